// Writes a found location to the signed-in user's profile row.
import { logBackendFailure } from '@/utils/backendFailure';
import type { PlaceLocation } from './geoapifyLocation';
import { supabase } from './supabase';

/**
 * Sets `country`, and `city` only when one is known: an unknown city leaves the
 * stored one as it is. Failures are logged under `failureLog`; it never throws.
 */
export async function saveProfileLocation(userId: string, location: PlaceLocation, failureLog: string): Promise<void> {
  const fields = location.city ? { country: location.country, city: location.city } : { country: location.country };
  try {
    const { error } = await supabase.from('profiles').update(fields).eq('id', userId);
    if (error) logBackendFailure(failureLog, error);
  } catch (error) {
    logBackendFailure(failureLog, error);
  }
}
