// The enhanced auth context against the local backend through the app's own
// client. Each "start" of the app is a fresh module registry, so the client,
// the context and the device facilities are built anew as a restart builds
// them; the stored session survives only where the device keeps it.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, createTestClient, randomTestEmail } from '@/tests/jest/backendTestUtils';
import type { ReactNode } from 'react';

// The connection monitor is fixed at online and connected, and both of its recovery requests
// answer false, so the state seen in these cases comes from the auth client and not from the
// monitor.
jest.mock('@/services/enhancedConnectionManager', () => ({
  enhancedConnectionManager: {
    getState: () => ({ isOnline: true, isSupabaseConnected: true }),
    setSessionValid: () => {},
    requestSessionRefresh: async () => false,
    forceReconnection: async () => false,
  },
}));
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), sync: jest.fn(), auth: jest.fn() },
}));

// The cases wait for real answers from the backend, which can take longer than Jest's default
// limit.
jest.setTimeout(30_000);

/**
 * These are types only and vanish on compilation, so they load no module outside the isolated
 * registries.
 */
type Rtl = typeof import('@testing-library/react-native/pure');
type Context = typeof import('./EnhancedAuthContext');
type Backend = typeof import('@/services/supabase');
type SecureStoreFake = { __dump(): Record<string, string>; setItemAsync(key: string, value: string): Promise<void> };

interface StartedApp {
  rtl: Rtl;
  context: Context;
  backend: Backend;
  secureStore: SecureStoreFake;
}

// One start of the app: on the phone the device's secure store carries over.
async function startApp(options: { web?: boolean; secureItems?: Record<string, string> } = {}): Promise<StartedApp> {
  // isolateModules runs its callback synchronously, so app is assigned before the first use below.
  let app!: StartedApp;
  jest.isolateModules(() => {
    if (options.web) {
      // Set before the context and the client are required, because a module may read the platform
      // while it loads. It changes the react-native copy of this registry.
      require('react-native').Platform.OS = 'web';
      // doMock is not hoisted, unlike jest.mock, so it can depend on the option. It has to come
      // before the requires that load the session storage.
      jest.doMock('@/services/supabaseSessionStorage', () => jest.requireActual('@/services/supabaseSessionStorage.web'));
    } else {
      // A doMock registration outlives isolateModules; without this, a phone start after a web
      // start would get the browser storage.
      jest.dontMock('@/services/supabaseSessionStorage');
    }
    // The testing library comes from the same registry as the context, so both use one React
    // instance; hooks fail when the renderer and the component hold different copies. Its pure
    // entry does no automatic cleanup, which is why afterEach calls it.
    app = {
      rtl: require('@testing-library/react-native/pure'),
      context: require('./EnhancedAuthContext'),
      backend: require('@/services/supabase'),
      secureStore: require('expo-secure-store'),
    };

  });
  // The carried-over items go in after the modules are built, since the store belongs to this
  // registry, and before any provider renders.
  for (const [key, value] of Object.entries(options.secureItems ?? {})) await app.secureStore.setItemAsync(key, value);
  // Stops the client's periodic refresh, so no timer renews tokens in the middle of a case or
  // keeps running after it.
  await app.backend.supabase.auth.stopAutoRefresh();
  return app;
}

/**
 * Takes both the renderer and the context from the given app; mixing two starts would mix two
 * React instances.
 */
function renderAuth(app: StartedApp) {
  const { EnhancedAuthProvider, useEnhancedAuth } = app.context;
  const wrapper = ({ children }: { children: ReactNode }) => <EnhancedAuthProvider>{children}</EnhancedAuthProvider>;
  return app.rtl.renderHook(() => useEnhancedAuth(), { wrapper });
}

// Something the web build keeps in the page: the same object for every start.
class PageStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A Map keeps insertion order, so an index stays stable between changes; one out of range
    // gives null, as in the browser's Storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Web storage holds text only, so other values are converted in the same way.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/**
 * Inserts the profile row through the account's own client, so the row exists before the app signs
 * in and the profile load has something to find.
 */
async function confirmedUserWithRow(username: string) {
  const account = await createConfirmedUser();
  const { error } = await account.client.from('profiles').insert({ id: account.user.id, username, email: account.email });
  // The client hands back a failed insert as a value; throwing stops the case here instead of at a
  // later wait for the profile.
  if (error) throw error;
  return account;
}

/**
 * Asks the server through a separate client, so the answer does not depend on what the app's
 * client still holds. A refused token comes back as an error value, which becomes false.
 */
async function refreshTokenStillWorks(refreshToken: string): Promise<boolean> {
  const { error } = await createTestClient().auth.refreshSession({ refresh_token: refreshToken });
  return !error;
}

/**
 * Apps started in the current case, kept so that afterEach can take down each one, even when the
 * case fails halfway.
 */
const started: StartedApp[] = [];

beforeEach(() => {
  backendTraffic.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // splice(0) hands over the apps and empties the list in one step, so the next case starts with
  // none. Unmounting comes before the sign-out, so no mounted provider reacts to it.
  for (const app of started.splice(0)) {
    app.rtl.cleanup();
    await app.backend.supabase.auth.signOut({ scope: 'local' });
  }
  jest.restoreAllMocks();
});

async function start(options?: Parameters<typeof startApp>[0]): Promise<StartedApp> {
  const app = await startApp(options);
  started.push(app);
  return app;
}

describe('on the phone', () => {
  test('a confirmed user signs in: the user arrives with the event, the profile with the row', async () => {
    const ana = await confirmedUserWithRow('ana');
    const app = await start();
    const { result } = renderAuth(app);
    await app.rtl.waitFor(() => expect(result.current.loading).toBe(false));

    // Starts with a non-null error, so the null expected below can only come from signIn's answer.
    let answer: { error: unknown } = { error: 'none' };
    await app.rtl.act(async () => {
      answer = await result.current.signIn(ana.email, ana.password);
    });

    expect(answer.error).toBeNull();
    // The profile is loaded separately from the sign-in, so it may still be missing when signIn
    // resolves.
    await app.rtl.waitFor(() => expect(result.current.profile?.username).toBe('ana'));
    expect(result.current.user?.id).toBe(ana.user.id);
    expect(result.current.session?.refresh_token).toBeTruthy();
  });

  test('an unconfirmed e-mail is refused and signs nobody in', async () => {
    const app = await start();
    const { result } = renderAuth(app);
    await app.rtl.waitFor(() => expect(result.current.loading).toBe(false));
    const email = randomTestEmail('sin-confirmar');

    let signUp: { error: unknown } = { error: 'none' };
    // Starts without an error, the reverse of signUp above, so the message checked below must come
    // from the backend.
    let signIn: { error: { message: string } | null } = { error: null };
    await app.rtl.act(async () => {
      signUp = await result.current.signUp(email, 'cata-segura-2024');
      signIn = (await result.current.signIn(email, 'cata-segura-2024')) as typeof signIn;
    });

    expect(signUp.error).toBeNull();
    expect(signIn.error?.message).toBe('Email not confirmed');
    expect(result.current.user).toBeNull();
  });

  test('the session outlasts a remount and a restart', async () => {
    const ana = await confirmedUserWithRow('ana');
    const app = await start();
    const first = renderAuth(app);
    await app.rtl.waitFor(() => expect(first.result.current.loading).toBe(false));
    await app.rtl.act(async () => {
      await first.result.current.signIn(ana.email, ana.password);
    });
    await app.rtl.waitFor(() => expect(first.result.current.user?.id).toBe(ana.user.id));
    // Only the provider goes; the modules and the client stay, so the next render tests a remount
    // and not a restart.
    first.unmount();

    const remounted = renderAuth(app);
    await app.rtl.waitFor(() => expect(remounted.result.current.user?.id).toBe(ana.user.id));
    expect(remounted.result.current.loading).toBe(false);
    remounted.unmount();

    // The new registry has a secure store of its own, so the first app's entries are copied into
    // it. Whatever that app held only in memory is lost, as in a restart.
    const restarted = await start({ secureItems: app.secureStore.__dump() });
    const afterRestart = renderAuth(restarted);
    await restarted.rtl.waitFor(() => expect(afterRestart.result.current.profile?.username).toBe('ana'));
    expect(afterRestart.result.current.user?.id).toBe(ana.user.id);
  });

  test('sign-out clears the state and the stored session, and ends it on the server', async () => {
    const ana = await confirmedUserWithRow('ana');
    const app = await start();
    const { result } = renderAuth(app);
    await app.rtl.waitFor(() => expect(result.current.loading).toBe(false));
    await app.rtl.act(async () => {
      await result.current.signIn(ana.email, ana.password);
    });
    await app.rtl.waitFor(() => expect(result.current.session).not.toBeNull());
    // Read before the sign-out, which sets the session to null.
    const refreshToken = result.current.session?.refresh_token as string;
    // Plants a second token copy under another key. The empty key list expected below therefore
    // needs this entry removed as well as the client's own.
    await app.secureStore.setItemAsync('supabase.auth.token', '{"access_token":"copia"}');

    await app.rtl.act(async () => {
      await result.current.signOut();
    });

    expect(result.current).toMatchObject({ user: null, session: null, profile: null, loading: false });
    expect(Object.keys(app.secureStore.__dump())).toEqual([]);
    expect(await refreshTokenStillWorks(refreshToken)).toBe(false);
  });

  test('two users in a row on one device: the second sees only their own profile', async () => {
    const ana = await confirmedUserWithRow('ana');
    const bruno = await confirmedUserWithRow('bruno');
    const app = await start();
    // Collects a pair on each render. result.current shows only the latest one, so a single render
    // with Bruno's id and Ana's name would otherwise go unnoticed.
    const seen: { userId?: string; username?: string | null }[] = [];
    const { EnhancedAuthProvider, useEnhancedAuth } = app.context;
    const wrapper = ({ children }: { children: ReactNode }) => <EnhancedAuthProvider>{children}</EnhancedAuthProvider>;
    const { result } = app.rtl.renderHook(
      () => {
        const value = useEnhancedAuth();
        seen.push({ userId: value.user?.id, username: value.profile?.username });
        return value;
      },
      { wrapper },
    );
    await app.rtl.waitFor(() => expect(result.current.loading).toBe(false));

    await app.rtl.act(async () => {
      await result.current.signIn(ana.email, ana.password);
    });
    await app.rtl.waitFor(() => expect(result.current.profile?.username).toBe('ana'));
    await app.rtl.act(async () => {
      await result.current.signOut();
    });
    await app.rtl.act(async () => {
      await result.current.signIn(bruno.email, bruno.password);
    });
    await app.rtl.waitFor(() => expect(result.current.profile?.username).toBe('bruno'));

    expect(seen.some((value) => value.userId === bruno.user.id && value.username === 'ana')).toBe(false);
  });
});

describe('in a browser', () => {
  let page: PageStorage;

  beforeEach(() => {
    page = new PageStorage();
    // Installed before start loads the modules. Both starts of a case find this same object, which
    // is what makes the second one a reload.
    (window as unknown as { localStorage?: PageStorage }).localStorage = page;
  });

  afterEach(() => {
    delete (window as unknown as { localStorage?: PageStorage }).localStorage;
  });

  test('a reload shows the signed-in user from the page storage; sign-out ends the session on the server too', async () => {
    const ana = await confirmedUserWithRow('ana');
    const app = await start({ web: true });
    const first = renderAuth(app);
    await app.rtl.waitFor(() => expect(first.result.current.loading).toBe(false));
    await app.rtl.act(async () => {
      await first.result.current.signIn(ana.email, ana.password);
    });
    await app.rtl.waitFor(() => expect(first.result.current.profile?.username).toBe('ana'));
    // The stored text holds the user as well as the tokens, which lets the reloaded page show
    // somebody without asking the backend.
    expect(page.getItem(app.backend.authStorageKey)).toContain(ana.user.id);
    first.unmount();

    const reloaded = await start({ web: true });
    const afterReload = renderAuth(reloaded);
    // Taken from the page storage on mount, before any backend answer.
    await reloaded.rtl.act(async () => {});
    expect(afterReload.result.current.user?.id).toBe(ana.user.id);
    expect(afterReload.result.current.loading).toBe(false);
    await reloaded.rtl.waitFor(() => expect(afterReload.result.current.profile?.username).toBe('ana'));

    // Taken from the reloaded app, so the server check below concerns the session that was
    // restored and then signed out.
    const refreshToken = afterReload.result.current.session?.refresh_token as string;
    await reloaded.rtl.act(async () => {
      await afterReload.result.current.signOut();
    });
    expect(afterReload.result.current.user).toBeNull();
    expect(page.getItem(reloaded.backend.authStorageKey)).toBeNull();
    expect(await refreshTokenStillWorks(refreshToken)).toBe(false);
  });
});
