// The enhanced auth context over a stand-in of the backend client, with fake
// timers for its start-up limits, its watchdog and its foreground waits.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SQLite from 'expo-sqlite';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { DATABASE_NAME, databaseService } from '@/services/databaseService';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { authStorageKey, supabase } from '@/services/supabase';
import { advance } from '@/tests/jest/advanceInAct';
import { renderRecordedHook } from '@/tests/jest/renderRecordedHook';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { fakeAuth, fakeTables } from '@/tests/jest/fakeAuthClient';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { safeWebStorage } from '@/utils/safeStorage';
import { LOGIN_STEP_TIMEOUT_MS, signInWithinLimit } from '@/components/auth/loginSteps';
import { EnhancedAuthProvider, useEnhancedAuth } from './EnhancedAuthContext';

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/services/enhancedConnectionManager', () => ({
  enhancedConnectionManager: {
    getState: jest.fn(() => ({ isOnline: true, isSupabaseConnected: true })),
    setSessionValid: jest.fn(),
    requestSessionRefresh: jest.fn(async () => false),
    forceReconnection: jest.fn(async () => false),
  },
}));
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));

/**
 * The same object seen as mocks, so a case can change the monitor's answers.
 */
const monitor = enhancedConnectionManager as jest.Mocked<typeof enhancedConnectionManager>;
/**
 * The two extra members belong to the mocked module: one empties the store, the other lists what
 * it holds.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset(): void; __dump(): Record<string, string> };

let os: ReturnType<typeof installOsAppState>;

// The OS reports the app active again: both the direct listener and the service hear it.
function returnToForeground(): void {
  os.change('active');
  appStateService.change('active');
}

const profileRow = (id: string, username: string) => ({
  id,
  username,
  email: `${username}@example.com`,
  country: null,
  city: null,
  updated_at: '2026-01-01T00:00:00.000Z',
});

const wrapper = ({ children }: { children: ReactNode }) => <EnhancedAuthProvider>{children}</EnhancedAuthProvider>;

/**
 * Besides result it gives seen, the recorded values of the hook, which cases search for states
 * that appear only in passing.
 */
const renderAuth = () => renderRecordedHook(useEnhancedAuth, wrapper);

// Lets the zero-delay timers and promise chains started so far run (the fake
// clock fires a zero-delay timer only once it has moved on).
const settle = () => advance(1);

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Switched on before any provider renders, so the timers a provider starts belong to the clock
  // the cases move.
  jest.useFakeTimers();
  fakeAuth.reset();
  fakeTables.reset();
  secureStore.__reset();
  await AsyncStorage.clear();
  await databaseService.initialize();
  // Cached profiles would otherwise carry over and show up as another case's profile. The DELETE
  // needs its table, so initialize runs first.
  SQLite.openDatabaseSync(DATABASE_NAME).execSync('DELETE FROM profiles');
  appStateService.reset();
  os = installOsAppState();
  // clearAllMocks forgets calls but keeps set answers, so a case that put the monitor offline
  // would affect the next one without these three lines.
  monitor.getState.mockReturnValue({ isOnline: true, isSupabaseConnected: true } as never);
  monitor.forceReconnection.mockResolvedValue(false);
  monitor.requestSessionRefresh.mockResolvedValue(false);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accessor', () => {
  test('outside its provider it names the provider', () => {
    expect(() => renderHook(() => useEnhancedAuth())).toThrow(
      'useEnhancedAuth must be used within an EnhancedAuthProvider',
    );
  });

  test('answers its members in the stated order', async () => {
    const { result } = renderAuth();
    await settle();
    // Object.keys follows insertion order and toEqual compares arrays position by position, so a
    // member that is moved, added or missing fails here.
    expect(Object.keys(result.current)).toEqual([
      'user',
      'session',
      'profile',
      'loading',
      'isConnected',
      'isRecovering',
      'connectionState',
      'lastConnectionError',
      'isSyncing',
      'signIn',
      'signUp',
      'signOut',
      'refreshProfile',
      'updateProfile',
      'syncPendingProfileUpdates',
      'forceReconnection',
      'validateSession',
    ]);
    expect(result.current.isSyncing).toBe(false);
  });
});

describe('start-up', () => {
  test('without a stored session: no user, loading ends, and the first validation reports it', async () => {
    const { result } = renderAuth();
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.user).toBeNull();
    // The error does not hold up the start: loading has already ended when the message is there.
    expect(result.current.lastConnectionError).toBe('No hay sesión activa');
  });

  // The read is held, so the user can only come from the event. This keeps the two sources apart,
  // which normally arrive close together.
  test('a first event carrying the stored session signs the user in before loading ends', async () => {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeAuth.storeSessionFor(ana);
    fakeTables.seed('profiles', [profileRow(ana.id, 'ana')]);
    // The client's own read is still under way when its first event arrives.
    fakeAuth.holdSessionRead();

    const { result, seen } = renderAuth();
    await settle();

    expect(result.current.loading).toBe(false);
    expect(result.current.user?.id).toBe(ana.id);
    // Looks through the recorded values for one with loading over and no user, which would flash
    // the login screen at someone who is signed in.
    expect(seen.some((value) => !value.loading && !value.user)).toBe(false);
    await settle();
    expect(result.current.profile?.username).toBe('ana');
    expect(monitor.setSessionValid).toHaveBeenCalledWith(true);
  });

  test('on the phone, a session read that never answers ends loading at 15000 ms and forces a recovery 1000 ms later', async () => {
    // With the first event switched off and the read held, neither source answers and only the
    // time limit can end loading.
    fakeAuth.announceInitialSession = false;
    fakeAuth.holdSessionRead();

    const { result } = renderAuth();
    // Stops one millisecond short: 14999 must still be loading, and the next step reaches 15000.
    await advance(14999);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.user).toBeNull();
    // The recovery has its own delay, so at 15000 ms loading is over but nothing is recovering
    // yet.
    expect(result.current.isRecovering).toBe(false);

    await advance(1000);
    expect(result.current.isRecovering).toBe(true);
    expect(result.current.connectionState).toBe('recovering');
  });

  test('a profile query that hangs: the cached profile shows at once, loading ends at 10000 ms, a second load follows 1000 ms later', async () => {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeAuth.storeSessionFor(ana);
    fakeAuth.announceInitialSession = false;
    // Saved before the render, so the provider finds this copy on the device while the query is
    // pending.
    await databaseService.saveProfile(profileRow(ana.id, 'ana (guardada)'), true);
    // Copies just the chain from, select, eq, single, and ends it in a promise that never settles.
    // The calls to from then count the profile loads.
    const from = jest.spyOn(fakeTables, 'from').mockImplementation(
      () => ({ select: () => ({ eq: () => ({ single: () => new Promise(() => {}) }) }) }) as never,
    );

    const { result } = renderAuth();
    await settle();
    expect(result.current.user?.id).toBe(ana.id);
    expect(result.current.profile?.username).toBe('ana (guardada)');
    expect(result.current.loading).toBe(true);

    // settle has already moved the clock by 1, so this reaches 9999 ms and the next step 10000.
    await advance(9998);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
    // Counted after loading has ended, so the extra call below is the delayed second load and not
    // part of the first.
    const loadsSoFar = from.mock.calls.length;
    await advance(1000);
    expect(from.mock.calls.length).toBe(loadsSoFar + 1);
    // The second load hangs as well, and the cached profile must stay on screen meanwhile.
    expect(result.current.profile?.username).toBe('ana (guardada)');
  });

  test('the watchdog ends a loading that nothing else ends after 45000 ms', async () => {
    fakeAuth.addUser('ana@example.com', 'secreto-1');
    const { result } = renderAuth();
    await settle();
    // Held only after the start-up has settled, so the loading that follows belongs to the sign-in
    // and the start-up limits play no part.
    fakeAuth.holdSignIn();
    act(() => {
      // Not awaited, because the held sign-in does not resolve and the case would hang.
      void result.current.signIn('ana@example.com', 'secreto-1');
    });
    expect(result.current.loading).toBe(true);
    // The count starts at the sign-in, when loading turned true again: 44999 ms is still loading,
    // 45000 is not.
    await advance(44999);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith('⚠️ Carga inicial tardó demasiado, continuando sin bloquear');
  });
});

describe('start-up in a browser', () => {
  const phoneOs = Platform.OS;

  beforeEach(() => {
    // Changes the shared Platform object in place, so the modules imported above see it when they
    // read it at run time. The afterEach below puts the phone's value back for the later groups.
    Platform.OS = 'web';
  });

  afterEach(() => {
    Platform.OS = phoneOs;
    // The AsyncStorage and secure store resets in beforeEach are separate from this storage, so
    // the page's entry is removed here.
    safeWebStorage.removeItem(authStorageKey);
  });

  test('a session read that never answers ends loading at 30000 ms and hands the page\'s stored tokens to the client', async () => {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    // Tokens without a user: not enough to show anybody at once.
    safeWebStorage.setItem(authStorageKey, JSON.stringify({ access_token: 'access-kept', refresh_token: 'refresh-kept' }));
    // As in the phone case, neither the first event nor the read answers, which leaves the limit
    // as the only way out.
    fakeAuth.announceInitialSession = false;
    fakeAuth.holdSessionRead();

    const { result } = renderAuth();
    // The browser limit is twice the phone's 15000 ms, so at 29999 loading goes on.
    await advance(29999);
    expect(result.current.loading).toBe(true);
    // The stored tokens must not be handed over early, while the client's own read could still
    // answer.
    expect(fakeAuth.calls).not.toContain('setSession');
    await advance(1);
    expect(result.current.loading).toBe(false);
    expect(fakeAuth.calls).toContain('setSession');
    // The client announces the restored session, which brings the user.
    await settle();
    expect(result.current.user?.id).toBe(ana.id);
    expect(result.current.session?.access_token).toBe('access-kept');
  });

  test('stored text that is no JSON is passed over for the client\'s own answer', async () => {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeAuth.storeSessionFor(ana);
    // Without the first event, the user expected below has to come from the client's session read.
    fakeAuth.announceInitialSession = false;
    safeWebStorage.setItem(authStorageKey, '{roto');

    const { result } = renderAuth();
    await settle();
    // Parsing '{roto' throws a SyntaxError; it is reported as a warning and the start goes on.
    expect(warn).toHaveBeenCalledWith('⚠️ No se pudo leer sesión local:', expect.any(SyntaxError));
    expect(result.current.user?.id).toBe(ana.id);
    expect(result.current.loading).toBe(false);
  });
});

describe('auth events', () => {
  // Starts signed out and then signs in, so the user arrives through the sign-in and not from a
  // stored session. The returned seen also covers the renders before it.
  async function signedInAna() {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeTables.seed('profiles', [profileRow(ana.id, 'ana')]);
    const rendered = renderAuth();
    await settle();
    await act(async () => {
      await rendered.result.current.signIn('ana@example.com', 'secreto-1');
    });
    await settle();
    return { ana, ...rendered };
  }

  test('a sign-in sets user and session through the event and loads the profile', async () => {
    const { result, ana } = await signedInAna();
    expect(result.current.user?.id).toBe(ana.id);
    expect(result.current.session?.access_token).toBe(fakeAuth.session?.access_token);
    expect(result.current.profile?.username).toBe('ana');
    expect(result.current.loading).toBe(false);
  });

  // The two delays lie on either side of the time after a return during which a sign-out event is
  // disregarded. The last column is the username left afterwards, null meaning the user is gone.
  test.each([
    ['3 s after a return to the foreground is ignored', 3000, 'ana'],
    ['6 s after a return to the foreground clears the user', 6000, null],
  ])('"SIGNED_OUT" %s', async (_case, afterMs, expectedUsername) => {
    const { result } = await signedInAna();
    act(returnToForeground);
    await advance(afterMs);
    act(() => fakeAuth.emit('SIGNED_OUT', null));
    // A cleared profile gives undefined, which becomes null here so that both rows compare in the
    // same way.
    expect(result.current.profile?.username ?? null).toBe(expectedUsername);
    expect(result.current.user === null).toBe(expectedUsername === null);
  });

  test('"SIGNED_OUT" while the app is in the background is ignored for good', async () => {
    const { result } = await signedInAna();
    act(() => appStateService.change('background'));
    act(() => fakeAuth.emit('SIGNED_OUT', null));
    act(() => appStateService.change('active'));
    // The wait is longer than the 6000 ms after which such an event counts again, so a sign-out
    // that was merely postponed would show up by now.
    await advance(10000);
    expect(result.current.user).not.toBeNull();
  });

  test('a sign-in that answers after the login screen\'s 30000 ms limit ends signed out', async () => {
    fakeAuth.addUser('ana@example.com', 'secreto-1');
    const { result } = renderAuth();
    await settle();
    // Keeps the handle, so that the backend's answer can be let through after the limit has
    // passed.
    const signInHeld = fakeAuth.holdSignIn();

    let failure: unknown = null;
    // The catch is attached straight away; the rejection comes while the clock is being moved,
    // when nobody is awaiting the attempt yet.
    const attempt = signInWithinLimit('ana@example.com', 'secreto-1').catch((error: unknown) => {
      failure = error;
    });
    await advance(LOGIN_STEP_TIMEOUT_MS);
    await attempt;
    expect(String(failure)).toContain('Timeout: signInWithPassword');

    // Only now does the backend accept the sign-in, after the login screen has already given up on
    // it.
    signInHeld.release();
    await settle();
    await settle();
    expect(fakeAuth.session).toBeNull();
    expect(result.current.user).toBeNull();
    expect(result.current.session).toBeNull();
  });

  test('a second user never sees the first one\'s profile', async () => {
    const { result, seen } = await signedInAna();
    // Bruno gets an account but no profile row, so nothing of his own would overwrite a profile
    // left over from Ana.
    const bruno = fakeAuth.addUser('bruno@example.com', 'secreto-2');
    await act(async () => {
      await result.current.signOut();
    });
    await act(async () => {
      await result.current.signIn('bruno@example.com', 'secreto-2');
    });
    await settle();
    expect(result.current.user?.id).toBe(bruno.id);
    // Bruno has no row: his profile stays empty.
    expect(result.current.profile).toBeNull();
    // The final state alone would not show it if Ana's profile stayed for one render beside
    // Bruno's id.
    expect(seen.some((value) => value.user?.id === bruno.id && value.profile?.username === 'ana')).toBe(false);
  });
});

describe('return to the foreground', () => {
  test('with the monitor offline throughout, the session check runs about 6000 ms after the return', async () => {
    const { result } = renderAuth();
    await settle();
    // Goes offline after the start has settled, so only the return to the foreground meets an
    // unreachable monitor.
    monitor.getState.mockReturnValue({ isOnline: false, isSupabaseConnected: false } as never);
    // Counts the client's getSession calls, the visible trace of a session check. Comparing with
    // the count taken before leaves out the start-up's own reads.
    const validations = () => fakeAuth.calls.filter((call) => call === 'getSession').length;
    const before = validations();

    act(returnToForeground);
    // One millisecond short of the 6000 ms wait, so a check that ran early would fail the next
    // expectation.
    await advance(5999);
    expect(validations()).toBe(before);
    await advance(1);
    expect(validations()).toBeGreaterThan(before);
    // Signed out, the check fails and a recovery starts.
    await settle();
    expect(result.current.connectionState).not.toBe('disconnected');
  });

  test('with the backend reachable, the session check runs 1000 ms after the return', async () => {
    renderAuth();
    await settle();
    const validations = () => fakeAuth.calls.filter((call) => call === 'getSession').length;
    const before = validations();
    // The same return as in the case above, but with the monitor's default answer of online and
    // connected, so the check comes after 1000 ms instead of 6000.
    act(returnToForeground);
    await advance(999);
    expect(validations()).toBe(before);
    await advance(1);
    expect(validations()).toBeGreaterThan(before);
  });
});

describe('sign-out', () => {
  // Seeds Ana's row and signs her in, so each sign-out starts with a user, a session and a loaded
  // profile to clear.
  async function signedIn() {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeTables.seed('profiles', [profileRow(ana.id, 'ana')]);
    const rendered = renderAuth();
    await settle();
    await act(async () => {
      await rendered.result.current.signIn('ana@example.com', 'secreto-1');
    });
    await settle();
    return rendered;
  }

  // The key-value entries a sign-out has to remove; the client's own storage key is among them.
  const deviceKeys = ['supabase.auth.token', 'sb-auth-token', authStorageKey, 'user_profile', 'app_state'];

  test('clears user, session and profile, removes the stored keys and the token copy, and signs out of the backend', async () => {
    // Every key gets a value first, since a key that was never set would also read as null
    // afterwards.
    await AsyncStorage.multiSet(deviceKeys.map((key) => [key, 'x']));
    await SecureStore.setItemAsync('supabase.auth.token', '{"access_token":"a"}');
    const { result } = await signedIn();

    await act(async () => {
      await result.current.signOut();
    });

    expect(result.current.user).toBeNull();
    expect(result.current.session).toBeNull();
    expect(result.current.profile).toBeNull();
    expect(result.current.loading).toBe(false);
    // multiGet answers a missing key with a null value, so each pair must come back as [key,
    // null].
    expect(await AsyncStorage.multiGet(deviceKeys)).toEqual(deviceKeys.map((key) => [key, null]));
    expect(secureStore.__dump()['supabase.auth.token']).toBeUndefined();
    // The global scope ends the user's sessions on the server too, not just the one on this
    // device.
    expect(fakeAuth.calls).toContain('signOut:global');
    expect(fakeAuth.session).toBeNull();
    // The device's profile cache stays.
    expect((await databaseService.getProfile(result.current.user?.id ?? 'user-1'))?.username).toBe('ana');
  });

  test('an unreachable backend still ends the session on the device', async () => {
    const { result } = await signedIn();
    // Cut off only after the sign-in, which needs the backend to answer.
    fakeAuth.offline = true;
    await act(async () => {
      await result.current.signOut();
    });
    // The global attempt fails without a connection, and the local one then ends the session on
    // the device. arrayContaining allows the other calls made on the way and does not check their
    // order.
    expect(fakeAuth.calls).toEqual(expect.arrayContaining(['signOut:global', 'signOut:local']));
    expect(fakeAuth.session).toBeNull();
    expect(result.current.user).toBeNull();
  });

  test('a backend that never answers holds the sign-out no longer than its limit, and the stored session goes', async () => {
    const { result } = await signedIn();
    // Written after the sign-in, so the entry is surely there when the sign-out starts.
    await SecureStore.setItemAsync(authStorageKey, '{"access_token":"a"}');
    jest.spyOn(supabase.auth, 'signOut').mockImplementationOnce(() => new Promise(() => {}));
    let finished = false;
    act(() => {
      void result.current.signOut().then(() => {
        finished = true;
      });
    });

    // 9999 ms leaves the sign-out pending with loading on; one more reaches its limit of 10000.
    await advance(9999);
    expect(finished).toBe(false);
    expect(result.current.loading).toBe(true);
    await advance(1);

    expect(finished).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(result.current.user).toBeNull();
    // The backend never confirmed anything, so the entry has to go without waiting for its answer.
    expect(secureStore.__dump()[authStorageKey]).toBeUndefined();
  });

  test('a failing key-value store neither stops the state clearing nor the backend sign-out', async () => {
    const { result } = await signedIn();
    // Set after the sign-in, so only the sign-out meets the failing store.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('disco lleno'));
    await act(async () => {
      await result.current.signOut();
    });
    expect(result.current.user).toBeNull();
    expect(fakeAuth.session).toBeNull();
  });
});

describe('sign-in and sign-up', () => {
  // Both accounts exist in both rows. The first row gives 'otra' where the password is
  // 'secreto-1'; the second gives the right password for an account marked unconfirmed.
  test.each([
    ['a wrong password', 'ana@example.com', 'otra', 'Invalid login credentials'],
    ['an unconfirmed e-mail', 'nueva@example.com', 'secreto-3', 'Email not confirmed'],
  ])('%s answers the backend error and signs nobody in', async (_case, email, password, message) => {
    fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeAuth.addUser('nueva@example.com', 'secreto-3', { confirmed: false });
    const { result } = renderAuth();
    await settle();
    // Starts with a null error, so the message can only come from signIn's answer.
    let answer: { error: { message: string } | null } = { error: null };
    await act(async () => {
      answer = await result.current.signIn(email, password);
    });
    expect(answer.error?.message).toBe(message);
    expect(result.current.user).toBeNull();
    expect(result.current.loading).toBe(false);
  });

  test('a sign-up sends the e-mail and the password only', async () => {
    const { result } = renderAuth();
    await settle();
    let answer: { error: unknown } = { error: 'none' };
    await act(async () => {
      answer = await result.current.signUp('nuevo@example.com', 'secreto-4');
    });
    expect(answer.error).toBeNull();
    expect(fakeAuth.calls).toContain('signUp');
    // Registering alone leaves nobody signed in, even though it answers without an error.
    expect(result.current.user).toBeNull();
  });
});

describe('forced reconnection and session check', () => {
  test('a forced recovery that fails leaves the monitor alone and reports "No se pudo reconectar"', async () => {
    const { result } = renderAuth();
    await settle();
    // Starts true, so the false expected below must be the method's own answer.
    let answer = true;
    await act(async () => {
      answer = await result.current.forceReconnection();
    });
    expect(answer).toBe(false);
    // The start-up validation had already set "No hay sesión activa", so this text shows that the
    // forced recovery replaced it.
    expect(result.current.lastConnectionError).toBe('No se pudo reconectar');
    // Only the recovery's own fourth step asked the monitor.
    expect(monitor.forceReconnection).toHaveBeenCalledTimes(1);
  });

  test('a session check without a session answers false and reports "Sesión inválida"', async () => {
    const { result } = renderAuth();
    await settle();
    let answer = true;
    await act(async () => {
      answer = await result.current.validateSession();
    });
    expect(answer).toBe(false);
    // A check asked for by the caller reports differently from the one at start-up, which says "No
    // hay sesión activa" for the same missing session.
    expect(result.current.lastConnectionError).toBe('Sesión inválida');
  });
});

describe('profile changes', () => {
  test('two changes made offline in one go both wait on the device', async () => {
    const ana = fakeAuth.addUser('ana@example.com', 'secreto-1');
    fakeTables.seed('profiles', [profileRow(ana.id, 'ana')]);
    const { result } = renderAuth();
    await settle();
    await act(async () => {
      await result.current.signIn('ana@example.com', 'secreto-1');
    });
    await settle();
    expect(result.current.profile?.username).toBe('ana');

    const offline = { message: 'TypeError: Network request failed', code: '', details: '', hint: '' };
    // Every table request from here on gets the network error. It is set after the profile has
    // loaded, so the changes start from Ana's complete row.
    jest.spyOn(fakeTables, 'takeFailure').mockReturnValue(offline);
    await act(async () => {
      // Both calls start before either is awaited, so the second cannot count on a render in
      // between. If it built on the profile as last rendered, it would write the city and lose the
      // country.
      const changes = [result.current.updateProfile({ country: 'ES' }), result.current.updateProfile({ city: 'Rioja' })];
      await Promise.all(changes);
    });

    expect(result.current.profile).toMatchObject({ username: 'ana', country: 'ES', city: 'Rioja' });
    // The copy waiting on the device must hold both fields as well: if it kept just the last
    // change, the country would show on screen but be missing from a later sync.
    expect(await databaseService.getUnsyncedProfile(ana.id)).toMatchObject({ country: 'ES', city: 'Rioja' });
  });
});
