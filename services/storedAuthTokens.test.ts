/*
 * Runs the token copy's write, read, clear and parse functions, first against a secure-store
 * double and then against Map-backed page storage with the browser storage module swapped in. The
 * tests write through the module and look into the stores directly, so a token left in the wrong
 * place shows up. The double is shared and is reset before each test of the first group; the
 * browser test loads its own copy of the module and puts the page globals back itself.
 */
import * as SecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearStoredAuthTokens,
  parseStoredAuthTokens,
  readStoredAuthTokensText,
  STORED_AUTH_TOKENS_KEY,
  writeStoredAuthTokens,
} from './storedAuthTokens';

/**
 * The three extra members are controls of the Jest double, which the library's own types do not
 * list, hence the cast.
 */
const secureStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __setFailing(value: boolean): void;
  __dump(): Record<string, string>;
};

describe('stored auth tokens', () => {
  beforeEach(() => {
    secureStore.__reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  // The extra `user` field is there to be dropped: the writer picks three fields by name instead
  // of storing the object it is given.
  it('keeps only the three token fields in the secure store, never in the plain store', async () => {
    await writeStoredAuthTokens({
      access_token: 'a',
      refresh_token: 'r',
      expires_at: 100,
      user: { id: 'u' },
    } as never);

    expect(JSON.parse(secureStore.__dump()[STORED_AUTH_TOKENS_KEY])).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      expires_at: 100,
    });
    expect(await AsyncStorage.getItem(STORED_AUTH_TOKENS_KEY)).toBeNull();
    expect(await readStoredAuthTokensText()).toBe(secureStore.__dump()[STORED_AUTH_TOKENS_KEY]);
  });

  it('removes the copy from the secure store and the plain store on sign-out', async () => {
    await writeStoredAuthTokens({ access_token: 'a', refresh_token: 'r', expires_at: 1 });
    // Writing never fills the plain store, so an old copy is planted here; without it the last
    // check would pass even if nothing were removed.
    await AsyncStorage.setItem(STORED_AUTH_TOKENS_KEY, '{"access_token":"old"}');

    await clearStoredAuthTokens();

    expect(await readStoredAuthTokensText()).toBeNull();
    expect(await AsyncStorage.getItem(STORED_AUTH_TOKENS_KEY)).toBeNull();
  });

  it('answers no copy, without throwing, when the secure store fails', async () => {
    secureStore.__setFailing(true);
    await expect(writeStoredAuthTokens({ access_token: 'a', refresh_token: 'r', expires_at: 1 })).resolves.toBeUndefined();
    await expect(readStoredAuthTokensText()).resolves.toBeNull();
    await expect(clearStoredAuthTokens()).resolves.toBeUndefined();
  });

  // In the last row the access token comes from the top level, the refresh token falls through to
  // the nested record, and the expiry is in neither, so it ends up undefined.
  it.each([
    ['a flat record', { access_token: 'a', refresh_token: 'r', expires_at: 5 }, { access_token: 'a', refresh_token: 'r', expires_at: 5 }],
    [
      'fields under currentSession',
      { currentSession: { access_token: 'a', refresh_token: 'r', expires_at: 5 } },
      { access_token: 'a', refresh_token: 'r', expires_at: 5 },
    ],
    [
      'top-level fields before nested ones, field by field',
      { access_token: 'top', currentSession: { access_token: 'nested', refresh_token: 'r' } },
      { access_token: 'top', refresh_token: 'r', expires_at: undefined },
    ],
  ])('parses %s', (_name, stored, expected) => {
    expect(parseStoredAuthTokens(JSON.stringify(stored))).toEqual(expected);
  });

  // The text 'null' is valid JSON and stops at the record check, while broken text throws inside
  // JSON.parse, so callers have to catch it.
  it('answers null for JSON without a record and fails on text that is no JSON', () => {
    expect(parseStoredAuthTokens('null')).toBeNull();
    expect(() => parseStoredAuthTokens('{oops')).toThrow(SyntaxError);
  });
});

describe('stored auth tokens in a browser build', () => {
  it('live in the page storage beside the client session, and sign-out clears local and session storage', async () => {
    const local = new Map<string, string>();
    const session = new Map<string, string>();
    const storage = (items: Map<string, string>) => ({
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      // A getter, so the count follows later writes and removals; a plain property would stay at
      // zero.
      get length() {
        return items.size;
      },
      key: (index: number) => [...items.keys()][index] ?? null,
    });
    const win = globalThis as unknown as Record<string, unknown>;
    const saved = { localStorage: win.localStorage, sessionStorage: win.sessionStorage };
    Object.assign(win, { localStorage: storage(local), sessionStorage: storage(session) });
    try {
      let tokens!: typeof import('./storedAuthTokens');
      // The fresh registry and the mock must both be in place before the require, because the
      // module binds its session storage when it loads.
      jest.isolateModules(() => {
        jest.doMock('@/services/supabaseSessionStorage', () => require('@/services/supabaseSessionStorage.web'));
        tokens = require('./storedAuthTokens');
      });

      await tokens.writeStoredAuthTokens({ access_token: 'a', refresh_token: 'r', expires_at: 9 });
      expect(JSON.parse(local.get(STORED_AUTH_TOKENS_KEY) as string)).toMatchObject({ access_token: 'a' });

      session.set(STORED_AUTH_TOKENS_KEY, 'stale');
      await tokens.clearStoredAuthTokens();
      expect(local.has(STORED_AUTH_TOKENS_KEY)).toBe(false);
      expect(session.has(STORED_AUTH_TOKENS_KEY)).toBe(false);
    } finally {
      // In `finally`, so that a failed check cannot leave the fake storages on the global object
      // for later tests.
      Object.assign(win, saved);
    }
  });
});
