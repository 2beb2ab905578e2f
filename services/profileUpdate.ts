// A change of the signed-in user's profile: shown at once, stored on the
// device as waiting, then sent to the backend. Stored first, so a request that
// hangs, or an app closed before the answer, loses nothing. A change the
// backend could not be reached for stays waiting; a refusal is answered as an
// error and undone.
import type { Dispatch, SetStateAction } from 'react';
import { databaseService } from '@/services/databaseService';
import { supabase, type AuthUser, type UserProfile } from '@/services/supabase';
import { isRetryableBackendFailure, withHttpStatus } from '@/utils/backendFailure';

export interface ProfileUpdateResult {
  error: Error | null;
  data?: UserProfile;
  // Only when the backend could not be reached and the change waits on the device.
  isOffline?: true;
}

interface DeviceCopy {
  profile: UserProfile;
  synced: boolean;
}

// The last change stored for each user. Each change merges over the one before,
// so only the last one may settle the device copy: an earlier answer arriving
// later would file a row that lacks the later change as synced.
const latestStored = new Map<string, UserProfile>();

async function readDeviceCopy(userId: string): Promise<DeviceCopy | null> {
  const unsynced = await databaseService.getUnsyncedProfile(userId);
  if (unsynced) return { profile: unsynced, synced: false };
  const synced = await databaseService.getProfile(userId);
  return synced ? { profile: synced, synced: true } : null;
}

async function storeWaiting(change: UserProfile): Promise<void> {
  latestStored.set(change.id, change);
  await databaseService.saveProfile(change, false);
}

// Runs `settle` only while `change` is still the user's last stored change.
async function settleIfLatest(change: UserProfile, settle: () => Promise<void>): Promise<void> {
  if (latestStored.get(change.id) !== change) return;
  latestStored.delete(change.id);
  await settle();
}

export async function updateUserProfile(
  user: Pick<AuthUser, 'id' | 'email'> | null,
  current: UserProfile | null,
  fields: Partial<UserProfile>,
  show: Dispatch<SetStateAction<UserProfile | null>>,
): Promise<ProfileUpdateResult> {
  if (!user) return { error: new Error('No hay usuario autenticado') };
  // Before the profile has loaded, the change still belongs to this user's row.
  const base = current?.id === user.id ? current : { id: user.id, email: user.email ?? null };
  const merged = { ...base, ...fields, id: user.id } as UserProfile;
  show(merged);
  try {
    const before = await readDeviceCopy(user.id);
    await storeWaiting(merged);
    const answer = await supabase.from('profiles').update(fields).eq('id', user.id).select().maybeSingle();
    const { data, status } = answer;
    const error = withHttpStatus(answer.error, status);
    if (error) {
      if (isRetryableBackendFailure(error)) {
        console.warn('⚠️ Error actualizando perfil en Supabase (se guardó localmente):', error);
        return { error: null, data: merged, isOffline: true };
      }
      console.error('❌ Error actualizando perfil:', error);
      show((shown) => (shown === merged ? current : shown));
      // A refused change is never sent again: the device copy goes back to what it was.
      await settleIfLatest(merged, async () => {
        if (before) await databaseService.saveProfile(before.profile, before.synced);
      });
      return { error };
    }
    // An update that matched no row wrote nothing: the change keeps waiting.
    if (!data) return { error: null, data: merged };
    const row = data as UserProfile;
    await settleIfLatest(merged, () => databaseService.saveProfile(row, true));
    show((shown) => (shown === merged ? row : shown));
    return { error: null, data: row };
  } catch (error) {
    console.error('❌ Error actualizando perfil:', error);
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}
