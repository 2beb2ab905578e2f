// Runs first, before the rest of the app loads: window event fallbacks and a quiet console.
import '@/utils/applyGlobalPreparations';

export { default } from '@/components/layout/RootLayout';
