// A thin connection module over the one client: a reachability probe and a
// reconnect that goes through the safe refresh.
import { supabase } from './supabase';
import { refreshSessionSafe } from './sessionRefresh';

export { supabase };

export async function checkSupabaseConnection(): Promise<boolean> {
  try {
    const { error } = await supabase.from('profiles').select('id').limit(1);
    return !error;
  } catch {
    return false;
  }
}

export async function reconnectSupabase(): Promise<void> {
  try {
    const { error } = await refreshSessionSafe();
    if (error) console.error('Error reconectando Supabase:', error);
  } catch (error) {
    console.error('Error reconectando Supabase:', error);
  }
}
