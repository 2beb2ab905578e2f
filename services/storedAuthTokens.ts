// The enhanced connection monitor's copy of the session tokens. It lives in
// the store that holds the backend client's own session: the secure store on
// the phone, the page's local storage in a browser build. The storage
// operations never throw.
import { supabaseSessionStorage } from '@/services/supabaseSessionStorage';
import { SafeAsyncStorage, safeSessionStorage } from '@/utils/safeStorage';

export const STORED_AUTH_TOKENS_KEY = 'supabase.auth.token';

export interface StoredAuthTokens {
  access_token: string;
  refresh_token: string;
  // Seconds since the epoch.
  expires_at: number;
}

export async function readStoredAuthTokensText(): Promise<string | null> {
  const text = await supabaseSessionStorage.getItem(STORED_AUTH_TOKENS_KEY);
  return text ? text : null;
}

export async function writeStoredAuthTokens(tokens: StoredAuthTokens): Promise<void> {
  const { access_token, refresh_token, expires_at } = tokens;
  await supabaseSessionStorage.setItem(
    STORED_AUTH_TOKENS_KEY,
    JSON.stringify({ access_token, refresh_token, expires_at }),
  );
}

// Sign-out: the copy goes from every place a build of the app may have kept it,
// the plain key-value store and the page's session storage included.
export async function clearStoredAuthTokens(): Promise<void> {
  safeSessionStorage.removeItem(STORED_AUTH_TOKENS_KEY);
  await Promise.all([
    supabaseSessionStorage.removeItem(STORED_AUTH_TOKENS_KEY),
    SafeAsyncStorage.removeItem(STORED_AUTH_TOKENS_KEY),
  ]);
}

// The copy's fields, each taken from the top level before `currentSession`;
// null when the JSON holds no record. Text that is no JSON fails as in JSON.parse.
export function parseStoredAuthTokens(text: string): Partial<StoredAuthTokens> | null {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const nested =
    record.currentSession && typeof record.currentSession === 'object'
      ? (record.currentSession as Record<string, unknown>)
      : {};
  const pick = (field: keyof StoredAuthTokens) => record[field] ?? nested[field];
  const access = pick('access_token');
  const refresh = pick('refresh_token');
  const expires = pick('expires_at');
  return {
    access_token: typeof access === 'string' ? access : undefined,
    refresh_token: typeof refresh === 'string' ? refresh : undefined,
    expires_at: typeof expires === 'number' ? expires : undefined,
  };
}
