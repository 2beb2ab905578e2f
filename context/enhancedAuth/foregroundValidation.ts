// On a return to the foreground: give the enhanced monitor a moment to reach
// the backend, then check the session and recover it when it is invalid.
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { wait } from '@/utils/wait';

const SETTLE_DELAY_MS = 1000;
const CONNECTION_CHECKS = 10;
const CHECK_SPACING_MS = 500;

function backendReachable(): boolean {
  const { isOnline, isSupabaseConnected } = enhancedConnectionManager.getState();
  return isOnline && isSupabaseConnected;
}

export async function validateAfterForeground(
  stillMounted: () => boolean,
  validateSession: () => Promise<boolean>,
  recoverSession: (force?: boolean) => Promise<boolean>,
): Promise<void> {
  await wait(SETTLE_DELAY_MS);
  // Goes on after the last check all the same, about 6 s after the return.
  for (let check = 0; check < CONNECTION_CHECKS && !backendReachable(); check += 1) {
    await wait(CHECK_SPACING_MS);
  }
  if (!stillMounted()) return;
  if (!(await validateSession())) await recoverSession(false);
}
