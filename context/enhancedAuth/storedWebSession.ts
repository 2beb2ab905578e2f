// The backend client's own session as a browser build keeps it in the page's
// local storage, read directly so a reload shows the user before the client
// has answered.
import { authStorageKey, type AuthSession } from '@/services/supabase';
import { safeWebStorage } from '@/utils/safeStorage';

type StoredRecord = Record<string, unknown>;

// The stored JSON as it stands, or null when nothing is stored. Throws on text that is no JSON.
export function readStoredWebSessionRecord(): StoredRecord | null {
  const text = safeWebStorage.getItem(authStorageKey);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as StoredRecord) : null;
}

// The stored session (itself, or under `currentSession`) when it is whole.
export function completeStoredSession(record: StoredRecord | null): AuthSession | null {
  if (!record) return null;
  const nested = record.currentSession;
  const candidate = (nested && typeof nested === 'object' ? nested : record) as StoredRecord;
  const user = candidate.user as { id?: unknown } | undefined;
  const whole =
    typeof candidate.access_token === 'string' &&
    typeof candidate.refresh_token === 'string' &&
    !!user &&
    typeof user.id === 'string';
  return whole ? (candidate as unknown as AuthSession) : null;
}
