// The storage step of the enhanced session recovery: installs the session of
// the enhanced monitor's token copy when the copy has not expired yet.
import { supabase } from '@/services/supabase';
import { parseStoredAuthTokens, readStoredAuthTokensText } from '@/services/storedAuthTokens';
import { safeWebStorage } from '@/utils/safeStorage';

// An older build kept the tokens under this key of the page storage.
const LEGACY_WEB_TOKENS_KEY = 'sb-auth-token';

async function readTokensText(): Promise<string | null> {
  const copy = await readStoredAuthTokensText();
  if (copy) return copy;
  if (typeof window === 'undefined') return null;
  return safeWebStorage.getItem(LEGACY_WEB_TOKENS_KEY);
}

// True once the client holds the copied session; every failure answers false.
export async function restoreStoredTokens(): Promise<boolean> {
  try {
    const text = await readTokensText();
    if (!text) return false;
    const tokens = parseStoredAuthTokens(text);
    if (!tokens?.access_token || !tokens.refresh_token || tokens.expires_at === undefined) return false;
    if (tokens.expires_at <= Math.floor(Date.now() / 1000)) return false;
    const { error } = await supabase.auth.setSession({
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
    });
    return !error;
  } catch {
    return false;
  }
}
