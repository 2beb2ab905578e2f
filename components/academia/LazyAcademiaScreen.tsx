import { useTheme } from '@/context/ThemeContext';
import { academiaScreenView } from './loadAcademiaScreen';
import { useLoadedView } from './loadableView';
import { LoadFailure, LoadingView } from './LoadingViews';

/** The academy screen, shown once its code and lessons have loaded. */
export function LazyAcademiaScreen() {
  const { theme } = useTheme();
  const { View: AcademiaScreen, failed, retry } = useLoadedView(academiaScreenView, true);
  if (AcademiaScreen) return <AcademiaScreen />;
  if (failed) {
    return (
      <LoadFailure
        message="No se pudo cargar la academia. Comprueba tu conexión."
        actions={[{ label: 'Reintentar', onPress: retry }]}
        palette={theme}
      />
    );
  }
  return <LoadingView palette={theme} />;
}
