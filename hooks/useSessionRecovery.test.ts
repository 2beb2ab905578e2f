/*
 * Drives session recovery by switching the monitor's two flags and moving a fake clock, then
 * counts what the hook did. An attempt shows in two places: it resets the monitor's reconnection
 * count, and it calls the session refresh when no stored session is found. The refresh fails
 * unless a test says otherwise, so a recovery succeeds only through a session placed in the fake
 * auth client. Flag changes on a rendered hook are wrapped in act, and the clock is advanced
 * afterwards to let the attempt run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { connectionManager } from '@/services/connectionManager';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { advance } from '@/tests/jest/advanceInAct';
import { fakeAuth } from '@/tests/jest/fakeAuthClient';
import { useSessionRecovery, type SessionRecoveryOptions } from './useSessionRecovery';

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/services/sessionRefresh', () => ({ refreshSessionSafe: jest.fn() }));
jest.mock('@/services/connectionManager', () => ({ connectionManager: { resetReconnectionAttempts: jest.fn() } }));
// The first-generation monitor's state as the test sets it.
jest.mock('@/hooks/useConnection', () => {
  // Required inside the factory because Jest lifts it above the imports, where outside variables
  // cannot be used.
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let state = { isOnline: true, isSupabaseConnected: true };
  return {
    useConnection: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state,
      ),
    setConnection: (next: { isOnline: boolean; isSupabaseConnected: boolean }) => {
      // Replaced before the listeners run, since each of them reads the snapshot again.
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * The setter exists only on the mock, so it is fetched from there and given its type by hand.
 */
const { setConnection } = jest.requireMock('@/hooks/useConnection') as {
  setConnection(next: { isOnline: boolean; isSupabaseConnected: boolean }): void;
};
const refresh = refreshSessionSafe as jest.MockedFunction<typeof refreshSessionSafe>;
const noSession = { data: { session: null, user: null } };

function renderRecovery(options?: SessionRecoveryOptions) {
  return renderHook(() => useSessionRecovery(options));
}

let warn: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeAuth.reset();
  // The flags live in the mocked module and outlast a test, so each test starts again from a
  // connected state.
  setConnection({ isOnline: true, isSupabaseConnected: true });
  // Failure is the default, which the retry tests build on.
  refresh.mockResolvedValue({ ...noSession, error: new Error('boom') });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('answers its record in order, with the defaults', () => {
  const { result } = renderRecovery();
  // Compares the key order as well as the names, so moving a field in the returned record breaks
  // this test.
  expect(Object.keys(result.current)).toEqual([
    'isRecovering',
    'lastRecoveryAttempt',
    'recoveryAttempts',
    'lastError',
    'canRetry',
    'forceRecovery',
    'resetRecoveryState',
    'maxRetries',
    'enableAutoRecovery',
  ]);
  expect(result.current).toMatchObject({ maxRetries: 5, enableAutoRecovery: true, recoveryAttempts: 0 });
});

// The stored session makes the refresh needless. Success puts the attempt count back to 0 but
// keeps the time of the attempt.
test('a lost backend with the network up starts an attempt at once; a stored session ends it without a refresh', async () => {
  const user = fakeAuth.addUser('ana@example.com', 'secreto-1');
  fakeAuth.storeSessionFor(user);
  const { result } = renderRecovery();
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  // Moves the clock by nothing and only lets work that is already due finish, which shows that the
  // first attempt has no delay.
  await advance(0);
  expect(connectionManager.resetReconnectionAttempts).toHaveBeenCalledTimes(1);
  expect(refresh).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ isRecovering: false, recoveryAttempts: 0, lastError: null });
  expect(result.current.lastRecoveryAttempt).toBeInstanceOf(Date);
});

test('with the network down no attempt starts, however long the backend stays away', async () => {
  renderRecovery();
  act(() => setConnection({ isOnline: false, isSupabaseConnected: false }));
  // Far longer than the retry waits seen in the other tests, so a delayed start would show up too.
  await advance(120000);
  expect(connectionManager.resetReconnectionAttempts).not.toHaveBeenCalled();
});

// The waits are the base doubled and then doubled again: 2000 x 2 = 4000 and 2000 x 4 = 8000. The
// attempts therefore fall at 0, 4000 and 12000 ms.
test('three attempts at most, base 2000: at the trigger, then 4000 and 8000 ms after the failures', async () => {
  const { result } = renderRecovery({ maxRetries: 3, retryDelay: 2000 });
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(0);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(result.current.lastError).toBe('Error al refrescar sesión: boom');

  // One millisecond short of the wait, then the last one, which pins the delay from both sides.
  await advance(3999);
  expect(refresh).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(refresh).toHaveBeenCalledTimes(2);
  await advance(7999);
  expect(refresh).toHaveBeenCalledTimes(2);
  await advance(1);
  expect(refresh).toHaveBeenCalledTimes(3);

  // After the third failure nothing more is scheduled, and the last error gives way to the message
  // about the limit.
  await advance(60000);
  expect(refresh).toHaveBeenCalledTimes(3);
  expect(result.current).toMatchObject({
    isRecovering: false,
    recoveryAttempts: 3,
    canRetry: false,
    lastError: 'Máximo número de reintentos alcanzado',
  });
});

// Quiet means that console.error is not called and the message is kept without the "Error al
// refrescar sesión" prefix. The retry comes after 4000 ms here too, with no retryDelay given.
test('a refresh that reports a missing session fails quietly, and the automatic retries still follow', async () => {
  refresh.mockResolvedValue({ ...noSession, error: new Error('Auth session missing!') });
  const { result } = renderRecovery({ maxRetries: 2 });
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(0);
  expect(result.current.lastError).toBe('Auth session missing!');
  expect(errorLog).not.toHaveBeenCalled();
  await advance(4000);
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('a forced recovery cancels a pending retry and counts from 1 again', async () => {
  const { result } = renderRecovery({ maxRetries: 5 });
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(0);
  // Runs the second attempt, which fails and leaves a third one waiting.
  await advance(4000);
  expect(result.current.recoveryAttempts).toBe(2);

  // Starts as true, so the false below can only have come from the call.
  let answer = true;
  await act(async () => {
    answer = await result.current.forceRecovery();
  });
  expect(answer).toBe(false);
  expect(result.current.recoveryAttempts).toBe(1);
  // Counted after the forced attempt. The unchanged number 60000 ms later shows both that the
  // waiting retry was dropped and that a failed forced recovery plans none of its own.
  const calls = refresh.mock.calls.length;
  await advance(60000);
  expect(refresh.mock.calls.length).toBe(calls);
});

test('a second request while an attempt runs answers false at once', async () => {
  // Keeps the first attempt waiting on its session read, so it is still in progress when the
  // second request arrives.
  fakeAuth.holdSessionRead();
  const { result } = renderRecovery({ enableAutoRecovery: false });
  let first: Promise<boolean> = Promise.resolve(false);
  let second = true;
  await act(async () => {
    first = result.current.forceRecovery();
    second = await result.current.forceRecovery();
  });
  expect(second).toBe(false);
  expect(warn).toHaveBeenCalledWith('useSessionRecovery: Ya hay una recuperación en progreso');
  // Never awaited: its session read is still held, so waiting for it would hang the test.
  void first;
});

// The option switches off only the automatic trigger. The session is stored after the quiet
// period, so the forced call has something to find.
test('without automatic recovery nothing starts by itself, and a forced recovery still works', async () => {
  const user = fakeAuth.addUser('ana@example.com', 'secreto-1');
  const { result } = renderRecovery({ enableAutoRecovery: false });
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(10000);
  expect(connectionManager.resetReconnectionAttempts).not.toHaveBeenCalled();

  fakeAuth.storeSessionFor(user);
  let answer = false;
  await act(async () => {
    answer = await result.current.forceRecovery();
  });
  expect(answer).toBe(true);
});

// The first attempt runs at 0 and the second loss comes at 2000, inside the 5000 ms, so it is
// passed over. Time alone does not make up for it: at 12000 there has still been one attempt.
test('a backend lost again within 5000 ms of the last attempt waits for the next change of the inputs', async () => {
  const user = fakeAuth.addUser('ana@example.com', 'secreto-1');
  fakeAuth.storeSessionFor(user);
  renderRecovery();
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(0);
  act(() => setConnection({ isOnline: true, isSupabaseConnected: true }));
  await advance(2000);
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(10000);
  expect(connectionManager.resetReconnectionAttempts).toHaveBeenCalledTimes(1);

  // Going offline starts nothing. Coming back with the backend still away is a fresh change of the
  // inputs, now well past the 5000 ms, so the second attempt starts at once.
  act(() => setConnection({ isOnline: false, isSupabaseConnected: false }));
  act(() => setConnection({ isOnline: true, isSupabaseConnected: false }));
  await advance(0);
  expect(connectionManager.resetReconnectionAttempts).toHaveBeenCalledTimes(2);
});
