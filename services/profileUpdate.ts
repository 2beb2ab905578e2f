// A change of the signed-in user's profile: shown at once, sent to the
// backend, and kept on the device to be pushed later only when the backend
// could not be reached. A refusal is answered as an error and undone.
import type { Dispatch, SetStateAction } from 'react';
import { databaseService } from '@/services/databaseService';
import { supabase, type AuthUser, type UserProfile } from '@/services/supabase';
import { isRetryableBackendFailure } from '@/utils/backendFailure';

export interface ProfileUpdateResult {
  error: Error | null;
  data?: UserProfile;
  // Only when the backend could not be reached and the change waits on the device.
  isOffline?: true;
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
    const { data, error } = await supabase.from('profiles').update(fields).eq('id', user.id).select().maybeSingle();
    if (error) {
      if (isRetryableBackendFailure(error)) {
        console.warn('⚠️ Error actualizando perfil en Supabase (se guardó localmente):', error);
        await databaseService.saveProfile(merged, false);
        return { error: null, data: merged, isOffline: true };
      }
      console.error('❌ Error actualizando perfil:', error);
      show((shown) => (shown === merged ? current : shown));
      return { error };
    }
    if (!data) {
      await databaseService.saveProfile(merged, false);
      return { error: null, data: merged };
    }
    const row = data as UserProfile;
    await databaseService.saveProfile(row, true);
    show(row);
    return { error: null, data: row };
  } catch (error) {
    console.error('❌ Error actualizando perfil:', error);
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
}
