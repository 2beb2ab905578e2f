// The app's entry. The router loads every route file before the root layout,
// and many services print or touch window events when their module loads, so
// the start-up preparations run here, ahead of all of them.
import '@/utils/applyGlobalPreparations';
import '@/components/layout/preloadAppFonts';
import '@/components/layout/openSignedOutVisitorAtLogin';
import 'expo-router/entry';
