import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import { loadAnadasScreen } from './loadAnadasScreen';
import { LoadingState } from './LoadingState';

const LazyAnadasScreen = lazy(loadAnadasScreen);

function ChartLoading() {
  const { theme } = useTheme();
  return (
    <View style={[styles.waiting, { backgroundColor: theme.background }]}>
      <LoadingState message="Cargando añadas..." theme={theme} />
    </View>
  );
}

/** The vintage chart screen, loaded with its chart on first use. */
export function AnadasIndex() {
  return (
    <Suspense fallback={<ChartLoading />}>
      <LazyAnadasScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
});
