// The user name of a `profiles` row, as the session context shows it.
import { supabase } from '@/services/supabase';

export type ProfileNameRead =
  | { kind: 'found'; username: string | null }
  // The user has no row (yet): nothing to show.
  | { kind: 'missing' }
  // The backend could not answer: keep what is shown.
  | { kind: 'failed' };

const NO_ROW_CODE = 'PGRST116';

export async function readProfileName(userId: string): Promise<ProfileNameRead> {
  try {
    const { data, error } = await supabase.from('profiles').select('username').eq('id', userId).single();
    if (error) return error.code === NO_ROW_CODE ? { kind: 'missing' } : { kind: 'failed' };
    const username = (data as { username?: string | null } | null)?.username ?? null;
    return { kind: 'found', username };
  } catch {
    return { kind: 'failed' };
  }
}
