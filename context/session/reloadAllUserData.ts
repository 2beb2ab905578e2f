// The session context's full reload of the signed-in user's data: the journal
// notes, then the academy progress both ways, then the news for the screens
// that reload on it. The first failure ends the run; callers never see it.
import { loadProgressFromSupabase, syncAllProgressWithSupabase } from '@/services/moduleProgressStore';
import { syncAllNotesWithSupabase } from '@/services/tastingNotesStore';
import { logBackendFailure } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';
import { dispatchWindowEvent } from '@/utils/windowEvents';

export async function reloadAllUserData(userId: string): Promise<void> {
  debugLogger.sync('Iniciando recarga completa de datos...');
  try {
    await syncAllNotesWithSupabase(userId);
    await syncAllProgressWithSupabase();
    await loadProgressFromSupabase();
    dispatchWindowEvent('dataReloadComplete');
    dispatchWindowEvent('supabaseDataRefreshed');
    debugLogger.success('Recarga completa de datos finalizada');
  } catch (error) {
    logBackendFailure('Error durante recarga completa de datos:', error);
  }
}

// The same synchronisation on the 300 ms foreground path, without the news.
export async function syncUserDataAfterForeground(userId: string | null): Promise<void> {
  try {
    if (userId) await syncAllNotesWithSupabase(userId);
    await syncAllProgressWithSupabase();
    await loadProgressFromSupabase();
    debugLogger.success('[Auth] Sincronización completada tras volver al primer plano');
  } catch (error) {
    logBackendFailure('[Auth] Error sincronizando al volver al primer plano:', error);
  }
}
