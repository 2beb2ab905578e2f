// What a sign-out removes from the device besides the client's own session.
import { authStorageKey, supabaseSessionStorage } from '@/services/supabase';
import { clearStoredAuthTokens, STORED_AUTH_TOKENS_KEY } from '@/services/storedAuthTokens';
import { SafeAsyncStorage, safeWebStorage } from '@/utils/safeStorage';

const SIGN_OUT_DEVICE_KEYS = [STORED_AUTH_TOKENS_KEY, 'sb-auth-token', authStorageKey, 'user_profile', 'app_state'];

const SIGN_OUT_WEB_KEYS = [
  STORED_AUTH_TOKENS_KEY,
  'sb-auth-token',
  authStorageKey,
  'sb-auth-token_timestamp',
  'supabase.auth.token_timestamp',
];

// Never throws; the device profile cache stays.
export async function removeSignedOutKeys(onWeb: boolean): Promise<void> {
  if (!(await SafeAsyncStorage.multiRemove(SIGN_OUT_DEVICE_KEYS))) {
    console.warn('⚠️ No se pudieron borrar las claves de sesión del dispositivo');
  }
  if (onWeb) SIGN_OUT_WEB_KEYS.forEach((key) => safeWebStorage.removeItem(key));
  // The client's own stored session: already gone after a sign-out that
  // answered, still there when the backend did not answer in time.
  await supabaseSessionStorage.removeItem(authStorageKey);
  // The enhanced monitor's token copy, wherever this build keeps it.
  await clearStoredAuthTokens();
}
