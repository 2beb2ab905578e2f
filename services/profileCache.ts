// The device copy of the signed-in user's `profiles` row: the load that keeps
// it in step with the backend, and the push of a change made while offline.
// Nothing here creates a row; the login and profile set-up screens do.
import { databaseService } from '@/services/databaseService';
import { supabase, type UserProfile } from '@/services/supabase';
import { isRetryableBackendFailure, logBackendFailure, withHttpStatus } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';

type PendingPush =
  | { kind: 'none' }
  | { kind: 'synced'; row: UserProfile }
  // Offline, or no row to take it yet: the change waits on the device.
  | { kind: 'waiting'; copy: UserProfile }
  | { kind: 'refused' };

async function readDeviceCopy(userId: string): Promise<UserProfile | null> {
  try {
    return await databaseService.getProfile(userId);
  } catch (error) {
    console.warn('Error leyendo perfil local:', error);
    return null;
  }
}

// Sends the whole unsynced copy, if there is one, as an update of the row.
async function pushPendingCopy(userId: string): Promise<PendingPush> {
  const copy = await databaseService.getUnsyncedProfile(userId);
  if (!copy) return { kind: 'none' };
  debugLogger.sync('🔄 Sincronizando perfil pendiente con Supabase...');
  const { data, error, status } = await supabase.from('profiles').update(copy).eq('id', userId).select().maybeSingle();
  if (error) {
    const failure = withHttpStatus(error, status);
    logBackendFailure('❌ Error sincronizando perfil pendiente:', failure);
    return isRetryableBackendFailure(failure) ? { kind: 'waiting', copy } : { kind: 'refused' };
  }
  // An update that matched no row wrote nothing.
  if (!data) {
    console.warn('⚠️ El perfil pendiente aún no tiene fila en Supabase');
    return { kind: 'waiting', copy };
  }
  const row = data as UserProfile;
  await databaseService.saveProfile(row, true);
  debugLogger.success('✅ Perfil sincronizado exitosamente');
  return { kind: 'synced', row };
}

// The backend's row, or the device copy when the backend can't give one, or
// null. An unsynced copy is pushed first and kept while it can't be sent; a
// copy the backend refused gives way to the row. Never rejects.
export async function loadUserProfile(userId: string): Promise<UserProfile | null> {
  const copy = await readDeviceCopy(userId);
  try {
    const pending = await pushPendingCopy(userId);
    if (pending.kind === 'waiting') return pending.copy;
    const { data, error } = await supabase.from('profiles').select('*').eq('id', userId).single();
    if (error || !data) {
      logBackendFailure('❌ Error cargando perfil remoto:', error);
      return pending.kind === 'synced' ? pending.row : copy;
    }
    const row = data as UserProfile;
    await databaseService.saveProfile(row, true);
    return row;
  } catch (error) {
    console.error('❌ Error cargando perfil:', error);
    try {
      return await databaseService.getProfile(userId);
    } catch {
      return null;
    }
  }
}

// The sync task "profile_updates": a refused or unsent change stays unsynced
// and the next run tries again. Never rejects.
export async function syncPendingProfile(userId: string): Promise<void> {
  try {
    await pushPendingCopy(userId);
  } catch (error) {
    console.error('❌ Error en syncPendingProfileUpdates:', error);
  }
}
