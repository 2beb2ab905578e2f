import { lazy, Suspense } from 'react';
import { isDiagnosticsEnabled } from '@/components/diagnostics/diagnosticsAccess';
import { loadDiagnosticoScreen } from '@/components/diagnostics/loadDiagnosticoScreen';
import { NotFoundScreen } from '@/components/layout/NotFoundScreen';

const DiagnosticoScreen = lazy(loadDiagnosticoScreen);

export default function DiagnosticoRoute() {
  if (!isDiagnosticsEnabled()) return <NotFoundScreen />;
  return (
    <Suspense fallback={null}>
      <DiagnosticoScreen />
    </Suspense>
  );
}
