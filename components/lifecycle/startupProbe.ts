// The lifecycle manager's start-up probe of the session and the backend. It
// only logs, and retries only calls that throw, never an answer that carries
// an error.
import { supabase } from '@/services/supabase';
import { logBackendFailure } from '@/utils/backendFailure';
import { errorMessage } from '@/utils/errorMessage';
import { wait } from '@/utils/wait';

const MAX_TRIES = 10;
const RETRY_PAUSE_MS = 2000;
// The first pause after a thrown failure: longer when the network is to blame.
const NETWORK_FAILURE_PAUSE_MS = 2000;
const OTHER_FAILURE_PAUSE_MS = 1000;

// Answers whether the probe came to an end while its host was still mounted;
// an unmount stops the loop at its next step.
export async function waitForAuthInitialization(isMounted: () => boolean): Promise<boolean> {
  for (let attempt = 1; attempt <= MAX_TRIES; attempt += 1) {
    try {
      const { data, error } = await supabase.auth.getSession();
      if (error) {
        logBackendFailure('❌ Error obteniendo sesión:', error);
        return isMounted();
      }
      // No session is normal while nobody is signed in.
      if (data.session) {
        const { error: pingError } = await supabase.from('profiles').select('id').limit(1);
        if (pingError) logBackendFailure('❌ Error en ping a base de datos:', pingError);
      }
      return isMounted();
    } catch (failure) {
      logBackendFailure('❌ Error en verificación:', failure);
      const message = errorMessage(failure).toLowerCase();
      const networkFailure = message.includes('timeout') || message.includes('network');
      await wait(networkFailure ? NETWORK_FAILURE_PAUSE_MS : OTHER_FAILURE_PAUSE_MS);
      if (!isMounted()) return false;
      if (attempt < MAX_TRIES) {
        await wait(RETRY_PAUSE_MS);
        if (!isMounted()) return false;
      }
    }
  }
  console.error('❌ LifecycleManager no pudo inicializarse después de múltiples intentos');
  return isMounted();
}
