/*
 * Shows the diagnostics screen where diagnostics are enabled, else the not-found screen.
 */
import { isDiagnosticsEnabled } from '@/components/diagnostics/diagnosticsAccess';
import { loadDiagnosticoScreen } from '@/components/diagnostics/loadDiagnosticoScreen';
import { lazyScreen } from '@/components/layout/lazyScreen';
import { NotFoundScreen } from '@/components/layout/NotFoundScreen';

/**
 * Made once at module level; made during render, it would be a new component type each time and
 * remount.
 */
const DiagnosticoScreen = lazyScreen(loadDiagnosticoScreen);

export default function DiagnosticoRoute() {
  if (!isDiagnosticsEnabled()) return <NotFoundScreen />;
  return <DiagnosticoScreen />;
}
