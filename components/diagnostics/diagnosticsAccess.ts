import { config } from '@/constants/config';

// The screen spends the gateway keys and shows configuration, so a store
// build opens it only when the build sets EXPO_PUBLIC_ENABLE_DIAGNOSTICS.
export function isDiagnosticsEnabled(): boolean {
  return __DEV__ || config.enableDiagnostics;
}
