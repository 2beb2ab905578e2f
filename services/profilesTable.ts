/*
 * Reads and writes a `profiles` row for the signed-in user. Both functions first ask for the user
 * id, run one query, and go through `runServiceCall`, so an error answer or a throw comes back as
 * a failed result.
 */
import { supabase } from './supabaseClient';
import { runServiceCall, type ServiceResult } from './serviceResult';
import { requireSignedInUserId } from './signedInUser';

export interface UserProfile {
  id: string;
  username: string | null;
  email: string | null;
  country: string | null;
  city: string | null;
  updated_at: string;
}

const NOT_SIGNED_IN = 'Usuario no autenticado';
const UNKNOWN_ERROR = 'Error desconocido';

const asProfile = (data: unknown) => data as UserProfile;

export function upsertUserProfile(fields: Partial<UserProfile>): Promise<ServiceResult<UserProfile>> {
  return runServiceCall(
    { backendError: 'Error al guardar el perfil:', unknownError: UNKNOWN_ERROR },
    async () => {
      // Asked for inside the callback, so a throw here also becomes a failed result.
      const userId = await requireSignedInUserId(NOT_SIGNED_IN);
      // A field left undefined must not blank out the id or the time.
      const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
      // Given fields are spread last: a given `updated_at` replaces the current time, and a null,
      // unlike undefined, is written.
      const row = { id: userId, updated_at: new Date().toISOString(), ...given };
      return supabase.from('profiles').upsert(row).select().single();
    },
    asProfile,
  );
}

export function getUserProfile(): Promise<ServiceResult<UserProfile>> {
  return runServiceCall(
    { backendError: 'Error al obtener el perfil:', unknownError: UNKNOWN_ERROR },
    async () => {
      const userId = await requireSignedInUserId(NOT_SIGNED_IN);
      // `single()` answers an error when no row matches, so a missing profile is a failure.
      return supabase.from('profiles').select('*').eq('id', userId).single();
    },
    asProfile,
  );
}
