import { lazy, Suspense } from 'react';
import { isDiagnosticsEnabled } from '@/components/diagnostics/diagnosticsAccess';
import { NotFoundScreen } from '@/components/layout/NotFoundScreen';

// Rarely opened: loaded on first visit, outside the app's first web bundle.
const DiagnosticoScreen = lazy(() =>
  import('@/components/diagnostics/DiagnosticoScreen').then((module) => ({ default: module.DiagnosticoScreen })),
);

export default function DiagnosticoRoute() {
  if (!isDiagnosticsEnabled()) return <NotFoundScreen />;
  return (
    <Suspense fallback={null}>
      <DiagnosticoScreen />
    </Suspense>
  );
}
