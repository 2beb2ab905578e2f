import { supabase } from './supabaseClient';

// Asks the auth server (not the stored session) who is signed in, so a revoked
// session is caught before any row is written under its id.
export async function requireSignedInUserId(failureMessage: string): Promise<string> {
  const { data, error } = await supabase.auth.getUser();
  if (error || !data?.user) throw new Error(failureMessage);
  return data.user.id;
}
