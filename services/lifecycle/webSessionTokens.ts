// Browser builds keep the backend client's session in page storage under
// "sb-<project>-auth-token"; the first-generation monitor looks there for a
// token when the client itself has no session.
export interface KeyedStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
}

const SESSION_KEY_PATTERN = /^sb-.*-auth-token$/;

// The page's local or session storage, or null where there is none (always on the phone).
export function pageStorage(name: 'localStorage' | 'sessionStorage'): KeyedStorage | null {
  try {
    const storage = (globalThis as Record<string, unknown>)[name] as Partial<KeyedStorage> | undefined;
    return storage && typeof storage.key === 'function' && typeof storage.getItem === 'function'
      ? (storage as KeyedStorage)
      : null;
  } catch {
    return null;
  }
}

// The first non-empty value under a session key, walking the keys by index. May throw.
export function findSessionToken(storage: KeyedStorage): string | null {
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (!key || !SESSION_KEY_PATTERN.test(key)) continue;
    const value = storage.getItem(key);
    if (value) return value;
  }
  return null;
}
