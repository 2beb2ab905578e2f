/*
 * Loads the client module afresh for each case and checks what it passes to `createClient` and
 * which session it finds at start. The client is built while its module loads, so mocks, stored
 * sessions and forced store failures have to be in place before `loadClient` runs. Each loaded
 * module is remembered so that the cleanup can stop its refresh timer.
 */
import '@/tests/jest/networkGlobals';
import * as SecureStore from 'expo-secure-store';
import { config } from '@/constants/config';

const secureStore = SecureStore as unknown as typeof SecureStore & {
  __setFailing(value: boolean): void;
  __reset(): void;
};

type ClientModule = typeof import('./supabaseClient');

// Loads the client module afresh, optionally with a given build configuration
// and with `createClient` watched so its options can be read.
function loadClient(expoConfig?: Record<string, unknown>) {
  let loaded: { module: ClientModule; createClient: jest.SpyInstance; storage: unknown } | undefined;
  // Inside the isolated registry the order matters: the configuration mock and the spy must exist
  // before the client module is required, or the one `createClient` call would go unseen.
  jest.isolateModules(() => {
    if (expoConfig) jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    const createClient = jest.spyOn(require('@supabase/supabase-js'), 'createClient');
    const module: ClientModule = require('./supabaseClient');
    // Required in the same registry as the client, because a copy loaded outside would be a
    // different object and fail the identity check on the storage option.
    loaded = { module, createClient, storage: require('./supabaseSessionStorage').supabaseSessionStorage };
  });
  // TypeScript does not follow the assignment made inside the callback, so the cast states that
  // the variable is filled by now.
  const result = loaded as NonNullable<typeof loaded>;
  loadedClients.push(result.module);
  return result;
}

const loadedClients: ClientModule[] = [];

let consoleError: jest.SpyInstance;

beforeEach(() => {
  secureStore.__reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Each fresh client runs its own refresh timer; stop it before the next test.
  await Promise.all(loadedClients.splice(0).map((client) => client.auth.stopAutoRefresh()));
  consoleError.mockRestore();
  // A configuration mock set by one test would otherwise still apply to a later `loadClient()`
  // that passes none.
  jest.dontMock('expo-constants');
});

test('the client is built once with the secure-store session, PKCE and the app headers', () => {
  const { module, createClient, storage } = loadClient({ version: '2.3.4' });

  expect(createClient).toHaveBeenCalledTimes(1);
  const [url, key, options] = createClient.mock.calls[0];
  expect([url, key]).toEqual([config.supabaseUrl, config.supabaseAnonKey]);
  expect(options.auth).toMatchObject({
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'pkce',
    storageKey: 'sb-127-auth-token',
  });
  expect(options.auth.storage).toBe(storage);
  expect(options.global.headers).toEqual({ 'Content-Type': 'application/json', 'X-Client-Info': 'cantavinora-app/2.3.4' });
  expect(module.auth).toBe(module.supabase.auth);
});

test.each([
  ['no version', {}],
  ['an empty version', { version: '' }],
])('X-Client-Info falls back to 1.0.0 with %s', (_case, expoConfig) => {
  const { createClient } = loadClient(expoConfig);
  expect(createClient.mock.calls[0][2].global.headers['X-Client-Info']).toBe('cantavinora-app/1.0.0');
});

test('a session kept in the secure store is picked up at start', async () => {
  const session = {
    access_token: 'access',
    refresh_token: 'refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: Math.floor(Date.now() / 1000) + 3600,
    user: { id: 'user-1', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '2025-01-01T00:00:00Z' },
  };
  // The session expires in an hour, so it can be used as it is and the test needs no refresh
  // request.
  await SecureStore.setItemAsync('sb-127-auth-token', JSON.stringify(session));

  const { module } = loadClient();
  const { data, error } = await module.auth.getSession();

  expect(error).toBeNull();
  expect(data.session?.user.id).toBe('user-1');
});

test('a secure store that fails at start leaves the app signed out without failing', async () => {
  secureStore.__setFailing(true);

  const { module } = loadClient();
  const { data, error } = await module.auth.getSession();

  expect(data.session).toBeNull();
  expect(error).toBeNull();
  // The store's failure is logged and read as no session, which is why `error` above is null and
  // the user simply appears signed out.
  expect(consoleError).toHaveBeenCalledWith('SecureStore getItem error:', expect.any(Error));
});
