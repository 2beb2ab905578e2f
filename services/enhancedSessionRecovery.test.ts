/*
 * Exercises the session recovery hook against a fake auth client, a fake app state and a mocked
 * connection monitor, with time driven by fake timers. By default nobody is signed in and both
 * monitor calls answer false, so a recovery run fails at every step unless a test arranges
 * otherwise. Runs are counted through `forceReconnection`, the last step of a failing run. Most
 * tests render the hook, let the validation on mount settle with `advance(0)`, and then trigger
 * runs or move the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { advance } from '@/tests/jest/advanceInAct';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { fakeAuth } from '@/tests/jest/fakeAuthClient';
import { useEnhancedSessionRecovery, type EnhancedRecoveryOptions } from './enhancedSessionRecovery';

// Jest moves these mocks above the imports, so the factories load the fakes with `require` instead
// of using imported names, which wouldn't be set yet.
jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/services/enhancedConnectionManager', () => ({
  enhancedConnectionManager: { requestSessionRefresh: jest.fn(), forceReconnection: jest.fn() },
}));

/**
 * Only a cast: the import already is the mock object, and this gives its methods their mock types.
 */
const monitor = enhancedConnectionManager as jest.Mocked<typeof enhancedConnectionManager>;
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

// The enhanced auth context's options.
const CONTEXT_OPTIONS: EnhancedRecoveryOptions = {
  maxRetries: 5,
  retryDelay: 3000,
  enableAutoRecovery: true,
  sessionValidationInterval: 300000,
};

/**
 * Session expiry is in whole seconds while `Date.now()` gives milliseconds. Under the fake timers
 * the clock moves only when a test advances it, so the exact boundaries below are stable.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

function renderRecovery(options: EnhancedRecoveryOptions = CONTEXT_OPTIONS) {
  return renderHook(() => useEnhancedSessionRecovery(options));
}

/**
 * Runs the operation inside `act`, so its state updates are applied before the test looks at
 * `result.current`, and hands back the operation's own answer.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let answer!: T;
  await act(async () => {
    answer = await operation();
  });
  return answer;
}

// Recovery runs started so far: each begins with its own session check.
const runsOf = () => monitor.forceReconnection.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeAuth.reset();
  appStateService.reset();
  secureStore.__reset();
  // Set again for each test because `clearAllMocks` clears recorded calls but keeps resolved
  // values, so a `true` from an earlier test would otherwise carry over.
  monitor.requestSessionRefresh.mockResolvedValue(false);
  monitor.forceReconnection.mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('validation', () => {
  test('signed out: invalid, disconnected, "No hay sesión activa"', async () => {
    const { result } = renderRecovery();
    await advance(0);
    expect(result.current).toMatchObject({
      isSessionValid: false,
      connectionState: 'disconnected',
      error: 'No hay sesión activa',
      recoveryAttempts: 0,
    });
  });

  // Pins both sides of the 60-second limit. A missing expiry counts as 0, which lies far in the
  // past. The refresh succeeds in all the cases, so the end state is the same and only the number
  // of refresh calls tells them apart.
  test.each([
    ['59 s left is refreshed', 59, 1],
    ['60 s left is valid as it is', 60, 0],
    ['no expiry time is refreshed', null, 1],
  ])('a session with %s', async (_case, secondsLeft, refreshes) => {
    const user = fakeAuth.addUser('ana@example.com', 'secreto-1');
    const session = fakeAuth.storeSessionFor(user);
    session.expires_at = secondsLeft === null ? (undefined as never) : nowSeconds() + secondsLeft;
    monitor.requestSessionRefresh.mockResolvedValue(true);
    const { result } = renderRecovery();
    await advance(0);
    expect(monitor.requestSessionRefresh).toHaveBeenCalledTimes(refreshes);
    expect(result.current).toMatchObject({ isSessionValid: true, connectionState: 'connected', error: null });
  });

  test('an error answer keeps its message', async () => {
    fakeAuth.getSessionError = { name: 'AuthApiError', message: 'Invalid Refresh Token', status: 400 };
    const { result } = renderRecovery();
    await advance(0);
    expect(result.current).toMatchObject({ connectionState: 'disconnected', error: 'Invalid Refresh Token' });
  });
});

describe('recovery runs', () => {
  test('runs that keep failing retry 3000 ms apart until 5 runs in all', async () => {
    const { result } = renderRecovery();
    await advance(0);
    await run(() => result.current.recoverSession());
    expect(runsOf()).toBe(1);
    for (let expected = 2; expected <= 5; expected += 1) {
      // Stopping 1 ms short proves that the retry waits the full 3000 ms, and the next step that
      // it comes exactly then.
      await advance(2999);
      expect(runsOf()).toBe(expected - 1);
      await advance(1);
      expect(runsOf()).toBe(expected);
    }
    // Time for ten more retries; the count staying at 5 shows that no timer was left after the
    // last run.
    await advance(30000);
    expect(runsOf()).toBe(5);
    expect(result.current).toMatchObject({
      recoveryAttempts: 5,
      connectionState: 'failed',
      isRecovering: false,
      error: 'No se pudo recuperar la sesión',
    });
  });

  test('at the limit a run is refused at once, a forced one still runs and is followed by 5 more', async () => {
    const { result } = renderRecovery();
    await advance(0);
    await run(() => result.current.recoverSession());
    await advance(30000);
    expect(runsOf()).toBe(5);

    // Refused before any step, which is why the run count below doesn't move.
    expect(await run(() => result.current.recoverSession())).toBe(false);
    expect(runsOf()).toBe(5);
    expect(result.current.error).toBe('Máximo de intentos alcanzado');

    await run(() => result.current.forceRecovery());
    await advance(30000);
    // 5 ordinary runs, 1 forced, then 5 more: the forced run sets the count to 0, so its failure
    // and those of the next four each schedule a retry. These need 15000 ms, well within the 30000
    // given.
    expect(runsOf()).toBe(11);
  });

  test('valid stored tokens bring the session back in step 2; tokens expiring this very second do not', async () => {
    const user = fakeAuth.addUser('ana@example.com', 'secreto-1');
    const { result } = renderRecovery();
    await advance(0);
    const copy = (expiresAt: number) =>
      SecureStore.setItemAsync(
        'supabase.auth.token',
        JSON.stringify({ currentSession: { access_token: 'a', refresh_token: 'r', expires_at: expiresAt } }),
      );

    await copy(nowSeconds());
    expect(await run(() => result.current.forceRecovery())).toBe(false);
    // The final false alone wouldn't show where the run failed; this shows that the expired tokens
    // never reached the client.
    expect(fakeAuth.calls).not.toContain('setSession');

    await copy(nowSeconds() + 600);
    expect(await run(() => result.current.forceRecovery())).toBe(true);
    expect(fakeAuth.session?.user.id).toBe(user.id);
    expect(result.current).toMatchObject({ connectionState: 'connected', isSessionValid: true, recoveryAttempts: 0 });
  });

  test('a monitor that reconnects while the session stays invalid: failed, the count kept, no retry', async () => {
    // The monitor reports success but nobody is signed in, so the validation that follows fails.
    // That path ends the run without scheduling a retry.
    monitor.forceReconnection.mockResolvedValue(true);
    const { result } = renderRecovery();
    await advance(0);
    expect(await run(() => result.current.recoverSession())).toBe(false);
    expect(result.current).toMatchObject({ connectionState: 'failed', recoveryAttempts: 1, isRecovering: false });
    await advance(30000);
    expect(runsOf()).toBe(1);
  });

  test('a second run while one is under way is refused', async () => {
    const { result } = renderRecovery();
    await advance(0);
    // Keeps the first run waiting in its session check, so it is still under way when the second
    // call comes.
    fakeAuth.holdSessionRead();
    // Starts as true so that the false expected below can only come from the refused call.
    let second = true;
    await act(async () => {
      void result.current.recoverSession();
      second = await result.current.recoverSession();
    });
    expect(second).toBe(false);
  });
});

describe('periodic validation', () => {
  test('signed out in the foreground, each failing validation starts a run until the limit refuses them', async () => {
    // A retry delay longer than the 300000 ms period keeps retry timers out of the count: each run
    // up to the fourth replaces the pending one, and the fourth's would fire at 2200000 ms, after
    // the 2100000 ms covered here.
    renderRecovery({ ...CONTEXT_OPTIONS, retryDelay: 1000000 });
    await advance(0);
    for (let period = 1; period <= 7; period += 1) await advance(300000);
    expect(runsOf()).toBe(5);
  });

  test('in the background nothing is validated', async () => {
    renderRecovery();
    await advance(0);
    appStateService.change('background');
    // Taken after the validation on mount, so only calls made in the background would raise the
    // count. The 900000 ms that follow span three periods.
    const reads = fakeAuth.calls.length;
    await advance(900000);
    expect(fakeAuth.calls.length).toBe(reads);
  });
});
