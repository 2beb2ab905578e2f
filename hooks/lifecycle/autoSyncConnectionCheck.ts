// The auto-sync accessor's check of the backend connection: a session that
// is about to expire is refreshed, then one row of `profiles` is read; a
// failed read gets one more refresh and a second read. Never throws.
import { PING_TIMEOUT_MS } from '@/services/lifecycle/supabaseBackendAccess';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { supabase } from '@/services/supabaseConnection';
import { logBackendFailure } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';
import { wait } from '@/utils/wait';
import { withTimeout } from '@/utils/withTimeout';

// A session this close to its expiry is renewed before the probe.
const EXPIRY_MARGIN_S = 60;
const PROBE_RETRY_PAUSE_MS = 500;

// Network trouble is expected here; keep it out of the error log.
function logFailure(message: string, error: unknown): void {
  logBackendFailure(message, error, debugLogger);
}

// A stalled read would hold the host's run for good: past the limit it counts as a failed read.
async function probeProfiles(): Promise<unknown> {
  try {
    const probe = supabase.from('profiles').select('id').limit(1).maybeSingle();
    const { error } = await withTimeout(probe, PING_TIMEOUT_MS, 'ping');
    return error;
  } catch (failure) {
    return failure;
  }
}

async function reconnectAfterFailedProbe(): Promise<boolean> {
  try {
    debugLogger.sync('Intentando reconectar con Supabase...');
    const refreshed = await refreshSessionSafe();
    if (refreshed.error) {
      logFailure('Error al refrescar sesión:', refreshed.error);
      return false;
    }
    if (!refreshed.data.session) {
      debugLogger.sync('No se pudo obtener nueva sesión después del refresh');
      return false;
    }
    await wait(PROBE_RETRY_PAUSE_MS);
    const error = await probeProfiles();
    if (error) {
      logFailure('No se pudo reconectar con Supabase después del refresh:', error);
      return false;
    }
    return true;
  } catch (failure) {
    logFailure('Error durante reconexión:', failure);
    return false;
  }
}

export async function checkBackendConnection(): Promise<boolean> {
  try {
    debugLogger.sync('Verificando conexión con Supabase...');
    const { data, error } = await supabase.auth.getSession();
    if (error) {
      logFailure('Error al verificar sesión de Supabase:', error);
      return false;
    }
    const session = data.session;
    if (!session) {
      debugLogger.sync('No hay sesión activa de Supabase');
      return false;
    }

    const nowSeconds = Math.floor(Date.now() / 1000);
    if (typeof session.expires_at === 'number' && nowSeconds >= session.expires_at - EXPIRY_MARGIN_S) {
      debugLogger.sync('Sesión de Supabase próxima a expirar, refrescando...');
      const refreshed = await refreshSessionSafe();
      if (refreshed.error) {
        logFailure('Error al refrescar sesión:', refreshed.error);
        return false;
      }
      if (!refreshed.data.session) {
        debugLogger.sync('No se pudo refrescar la sesión');
        return false;
      }
    }

    const probeError = await probeProfiles();
    if (probeError) {
      logFailure('Error de conexión con Supabase:', probeError);
      if (!(await reconnectAfterFailedProbe())) return false;
    }

    debugLogger.success('Conexión con Supabase verificada correctamente');
    return true;
  } catch (failure) {
    logFailure('Error inesperado al verificar Supabase:', failure);
    return false;
  }
}
