// The session context over a stand-in of the backend client; the lifecycle
// hooks and the stores' syncs are stand-ins the test drives.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { connectionManager } from '@/services/connectionManager';
import { loadProgressFromSupabase, syncAllProgressWithSupabase } from '@/services/moduleProgressStore';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { signOut } from '@/services/supabase';
import { syncAllNotesWithSupabase } from '@/services/tastingNotesStore';
import { advance } from '@/tests/jest/advanceInAct';
import { renderRecordedHook } from '@/tests/jest/renderRecordedHook';
import { fakeAuth, fakeTables } from '@/tests/jest/fakeAuthClient';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { AuthProvider, useAuth } from './AuthContext';

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/services/appInitializer', () => ({ appInitializer: { initialize: jest.fn(async () => {}) } }));
jest.mock('@/services/connectionManager', () => ({
  connectionManager: { forceReconnection: jest.fn(), resetReconnectionAttempts: jest.fn() },
}));
jest.mock('@/services/sessionRefresh', () => ({ refreshSessionSafe: jest.fn() }));
jest.mock('@/services/tastingNotesStore', () => ({ syncAllNotesWithSupabase: jest.fn() }));
jest.mock('@/services/moduleProgressStore', () => ({
  syncAllProgressWithSupabase: jest.fn(),
  loadProgressFromSupabase: jest.fn(),
}));
// The hook hands out one shared object that is also exported, so a test can change the flags in
// place; the provider reads the change when it next renders.
jest.mock('@/hooks/useConnection', () => {
  const connection = { isOnline: true, isSupabaseConnected: true };
  return { useConnection: () => connection, connection };
});
// The options of the latest render, whose `onForeground` the test calls as the hook would.
jest.mock('@/hooks/useAppState', () => {
  // Lives inside the factory because hoisted factories may not refer to ordinary variables of the
  // module; it is exported for the test to reach.
  const captured: { options: Record<string, (...args: unknown[]) => unknown> } = { options: {} };
  return {
    captured,
    useAppState: (options: Record<string, (...args: unknown[]) => unknown>) => {
      captured.options = options;
      return {};
    },
  };
});

/**
 * requireMock returns the same module object the provider gets, so captured.options is read at
 * call time and holds the callbacks of the latest render.
 */
const { captured } = jest.requireMock('@/hooks/useAppState') as {
  captured: { options: { onForeground(): Promise<void> } };
};
const { connection } = jest.requireMock('@/hooks/useConnection') as {
  connection: { isOnline: boolean; isSupabaseConnected: boolean };
};
const reconnect = connectionManager.forceReconnection as jest.Mock;
const refresh = refreshSessionSafe as jest.MockedFunction<typeof refreshSessionSafe>;
const syncNotes = syncAllNotesWithSupabase as jest.Mock;
const syncProgress = syncAllProgressWithSupabase as jest.Mock;
const loadProgress = loadProgressFromSupabase as jest.Mock;

let osChange: (state: string) => void;

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Besides the usual result, this returns the list of values seen in each render, for checks on
 * states that last only one render.
 */
const renderAuth = () => renderRecordedHook(useAuth, wrapper);

const settle = () => advance(1);

// A return to the foreground: path A on the OS event, path B as the hook calls it 300 ms later.
async function returnToForeground(): Promise<void> {
  // The first path is left to settle before the second starts, so the two do not overlap in these
  // tests.
  act(() => osChange('active'));
  await settle();
  await act(async () => {
    await captured.options.onForeground();
  });
  await settle();
}

/**
 * withRow = false creates an account with no profiles row at all, which differs from a row whose
 * username is null. The password matches the one signInThroughClient sends.
 */
function seedUser(email: string, username: string | null, withRow = true) {
  const user = fakeAuth.addUser(email, 'secreto-1');
  if (withRow) fakeTables.seed('profiles', [{ id: user.id, username, email }]);
  return user;
}

/**
 * Signs in on the client directly, as the context offers no sign-in of its own, so the provider
 * has to learn of the new session from the client.
 */
async function signInThroughClient(email: string) {
  await act(async () => {
    await fakeAuth.client.signInWithPassword({ email, password: 'secreto-1' });
  });
  await settle();
}

// Tests override some of these answers and flip the connection flags, so every default is set
// again here: online, backend reachable, syncs succeeding.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeAuth.reset();
  fakeTables.reset();
  connection.isOnline = true;
  connection.isSupabaseConnected = true;
  osChange = installOsAppState().change;
  reconnect.mockResolvedValue(true);
  // Reads fakeAuth.session at the moment of the call, so the answer follows sign-ins and
  // sign-outs: a session with no error, or no session with "Auth session missing!".
  refresh.mockImplementation(async () => ({
    data: { session: fakeAuth.session as never, user: (fakeAuth.session?.user ?? null) as never },
    error: fakeAuth.session ? null : (new Error('Auth session missing!') as never),
  }));
  syncNotes.mockResolvedValue(undefined);
  syncProgress.mockResolvedValue(undefined);
  loadProgress.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accessor', () => {
  test('outside its provider it names the provider', () => {
    // Rendered without the wrapper, so the context holds no provider value.
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });

  test('answers its members in order; signOut is the backend module\'s own', async () => {
    const { result } = renderAuth();
    await settle();
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // member fails the test as surely as removing one.
    expect(Object.keys(result.current)).toEqual([
      'user',
      'session',
      'loading',
      'userName',
      'profileUsername',
      'profileComplete',
      'signOut',
    ]);
    // Compared by identity: a wrapper function around signOut would fail even if it behaved the
    // same.
    expect(result.current.signOut).toBe(signOut);
  });
});

describe('session and user name', () => {
  test.each([
    ['a user name', 'ana', true],
    ['an empty user name', '', false],
  ])('a stored session with %s', async (_case, username, complete) => {
    const user = seedUser('ana@example.com', username);
    // Stored before rendering, so the provider finds the session at start-up without any sign-in.
    fakeAuth.storeSessionFor(user);
    const { result } = renderAuth();
    await settle();
    expect(result.current.user?.id).toBe(user.id);
    expect(result.current.session?.user.id).toBe(user.id);
    expect(result.current.loading).toBe(false);
    expect(result.current.userName).toBe(username);
    expect(result.current.profileUsername).toBe(username);
    expect(result.current.profileComplete).toBe(complete);
  });

  test('signed out at start-up: no user, loading over', async () => {
    const { result } = renderAuth();
    await settle();
    expect(result.current).toMatchObject({ user: null, session: null, loading: false, userName: null });
  });

  test('sign-out clears the user through the event, and the user name with it', async () => {
    seedUser('ana@example.com', 'ana');
    const { result } = renderAuth();
    await settle();
    await signInThroughClient('ana@example.com');
    expect(result.current.userName).toBe('ana');

    // signOut comes from the real backend module, which runs over the fake client, so the cleared
    // state has to arrive by way of the auth event.
    await act(async () => {
      await result.current.signOut();
    });
    expect(result.current).toMatchObject({ user: null, session: null, userName: null, profileComplete: false });
  });

  test('two users in a row: the second never sees the first one\'s name, and no row leaves it empty', async () => {
    seedUser('ana@example.com', 'ana');
    // Bruno has no row, so no read can replace a leftover name; only clearing it brings userName
    // to null.
    const bruno = seedUser('bruno@example.com', null, false);
    const { result, seen } = renderAuth();
    await settle();
    await signInThroughClient('ana@example.com');
    await act(async () => {
      await result.current.signOut();
    });
    await signInThroughClient('bruno@example.com');

    expect(result.current.user?.id).toBe(bruno.id);
    expect(result.current.userName).toBeNull();
    expect(result.current.profileComplete).toBe(false);
    // The final state alone could hide a brief mix-up, so every recorded render is searched for
    // Bruno's id next to Ana's name.
    expect(seen.some((value) => value.user?.id === bruno.id && value.userName === 'ana')).toBe(false);
  });

  test('a failed read of the name leaves it as it was', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    const { result } = renderAuth();
    await settle();
    // Armed only after the first load has settled, so the start-up read succeeds and there is a
    // name to keep when the later one fails.
    fakeTables.failNext('profiles', { message: 'TypeError: fetch failed', code: '', details: '', hint: '' });
    act(() => fakeAuth.emit('TOKEN_REFRESHED'));
    await settle();
    expect(result.current.userName).toBe('ana');
  });
});

describe('return to the foreground', () => {
  test('without a session: path A does nothing, path B recovers in vain and signs out locally', async () => {
    const { result } = renderAuth();
    await settle();
    await returnToForeground();

    // Path A calls forceReconnection when a session exists, so its absence here shows that the
    // path stopped early.
    expect(reconnect).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalled();
    // The default refresh answers "Auth session missing!" here, which ends in a local sign-out; a
    // network error is treated differently in the offline test below.
    expect(fakeAuth.calls).toContain('signOut:local');
    expect(result.current).toMatchObject({ user: null, session: null, userName: null, profileComplete: false, loading: false });
  });

  test('with a session and the backend reachable, path A confirms it and reloads everything, news included', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    const windowEvents = installWindowEvents();
    const heard: string[] = [];
    ['dataReloadComplete', 'supabaseDataRefreshed'].forEach((name) =>
      window.addEventListener(name, () => heard.push(name)),
    );
    try {
      renderAuth();
      await settle();
      act(() => osChange('active'));
      await settle();

      expect(reconnect).toHaveBeenCalledTimes(1);
      expect(syncNotes).toHaveBeenCalledWith(user.id);
      expect(syncProgress).toHaveBeenCalledTimes(1);
      expect(loadProgress).toHaveBeenCalledTimes(1);
      // Exact equality fixes both the order and the number of events: one of each, with
      // dataReloadComplete first.
      expect(heard).toEqual(['dataReloadComplete', 'supabaseDataRefreshed']);
    } finally {
      // Restored even when an expectation throws, so the fake window does not leak into the tests
      // that follow.
      windowEvents.restore();
    }
  });

  test('a journal sync that fails ends the reload: no academy sync, no news', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    // The rejection is set before rendering and holds for each call, whichever step of the reload
    // makes it.
    syncNotes.mockRejectedValue(new Error('Usuario no autenticado'));
    const windowEvents = installWindowEvents();
    const heard: string[] = [];
    window.addEventListener('supabaseDataRefreshed', () => heard.push('supabaseDataRefreshed'));
    try {
      renderAuth();
      await settle();
      act(() => osChange('active'));
      await settle();
      expect(syncProgress).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
    } finally {
      windowEvents.restore();
    }
  });

  test('an unreachable backend stops path A; path B still synchronises', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    // The answer stays false for the whole test, so path B synchronises without needing a
    // successful reconnection.
    reconnect.mockResolvedValue(false);
    renderAuth();
    await settle();
    act(() => osChange('active'));
    await settle();
    expect(syncNotes).not.toHaveBeenCalled();

    await act(async () => {
      await captured.options.onForeground();
    });
    expect(syncNotes).toHaveBeenCalledWith(user.id);
    // Counted over both paths: one call in total means path A stopped before loading progress.
    expect(loadProgress).toHaveBeenCalledTimes(1);
  });

  test('offline with an expired token, the session is kept for when the backend answers', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    const { result } = renderAuth();
    await settle();
    // The client cannot renew the expired token: it answers no session and a network error.
    fakeAuth.getSessionError = { name: 'AuthRetryableFetchError', message: 'fetch failed', status: 0 };
    // Refresh fails with the same retryable network error as the session read. Such a failure says
    // nothing about whether the session is still valid, so neither the user nor the name may be
    // dropped.
    refresh.mockResolvedValue({
      data: { session: null, user: null },
      error: Object.assign(new Error('fetch failed'), { name: 'AuthRetryableFetchError', status: 0 }),
    });

    await act(async () => {
      await captured.options.onForeground();
    });

    expect(fakeAuth.calls).not.toContain('signOut:local');
    expect(result.current.user?.id).toBe(user.id);
    expect(result.current.userName).toBe('ana');
  });

  test('a recovery in progress: the session check is skipped, the data steps still run', async () => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    const { result } = renderAuth();
    await settle();
    // The first-generation monitor loses the backend (seen on the next render); the recovery's session read hangs.
    fakeAuth.holdSessionRead();
    // Changing the shared flag causes no render by itself; the refresh below is what makes the
    // provider render again and notice the loss.
    connection.isSupabaseConnected = false;
    await act(async () => {
      await fakeAuth.client.refreshSession();
    });
    await settle();
    // Confirms that the recovery has started before the test goes on; otherwise the unchanged read
    // count below would prove nothing about skipping.
    expect(connectionManager.resetReconnectionAttempts).toHaveBeenCalledTimes(1);
    // Taken while the recovery's own read is already hanging, so any later increase could only
    // come from the foreground check.
    const readsBefore = fakeAuth.calls.filter((call) => call === 'getSession').length;

    await act(async () => {
      await captured.options.onForeground();
    });

    // An equal count means onForeground made no session read of its own, while the notes sync
    // below still ran for the user.
    expect(fakeAuth.calls.filter((call) => call === 'getSession').length).toBe(readsBefore);
    expect(syncNotes).toHaveBeenCalledWith(user.id);
    expect(result.current.user?.id).toBe(user.id);
  });

  // A session is stored, so path A would reconnect on "active"; the missing call is therefore due
  // to the state value and not to a missing user.
  test.each(['inactive', 'background'])('a change to "%s" starts neither path', async (state) => {
    const user = seedUser('ana@example.com', 'ana');
    fakeAuth.storeSessionFor(user);
    renderAuth();
    await settle();
    act(() => osChange(state));
    await settle();
    expect(reconnect).not.toHaveBeenCalled();
  });
});

describe('window events of a browser build', () => {
  test('"appCompleteReset" reads the session again and reloads the data and the name', async () => {
    const user = seedUser('ana@example.com', 'ana');
    const windowEvents = installWindowEvents();
    try {
      const { result } = renderAuth();
      await settle();
      // Stored after start-up has settled without a session, so the user and the name can only
      // appear through the read that the reset event triggers.
      fakeAuth.storeSessionFor(user);
      await act(async () => {
        windowEvents.dispatch('appCompleteReset');
      });
      await settle();
      expect(result.current.user?.id).toBe(user.id);
      expect(result.current.userName).toBe('ana');
      expect(syncNotes).toHaveBeenCalledWith(user.id);
    } finally {
      windowEvents.restore();
    }
  });
});
