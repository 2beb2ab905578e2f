/*
 * Drives the connection monitor on Jest's fake clock, with the backend, channel registry, storage,
 * app state and enhanced monitor replaced by doubles. A test steers the two backend reads by
 * changing the shared objects `own` and `any`; `answer` reads them when a read starts, so a change
 * affects later reads and not one in flight. `createMonitor` builds a fresh monitor over the same
 * doubles, and `advance` and `settled` move the clock. The doubles outlive a test, so their state
 * has to be reset before the next one. Results are read from the monitor's state, the recorded
 * calls and the JSON left in `stored`.
 */
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { debugLogger } from '@/utils/debugLogger';
import type { ProbeAnswer } from '@/services/lifecycle/backendAccess';
import type { BitacoraBackend } from './bitacoraBackend';
import {
  BITACORA_CONNECTION_STATE_KEY,
  BITACORA_REALTIME_KEY,
  BitacoraConnectionMonitor,
  MAX_ATTEMPTS_ERROR,
  WATCHDOG_ERROR,
  type BitacoraConnectionOptions,
  type JournalConnectionState,
} from './bitacoraConnectionMonitor';

const USER = 'a1b2c3d4-0000-4000-8000-000000000001';

// How the backend answers the two reads: after a delay, with or without an
// error, or never.
interface ReadBehaviour {
  /**
   * Milliseconds on the fake clock; 0 answers without any timer.
   */
  latency: number;
  error: string | null;
  /**
   * Wins over the other two fields: the promise stays pending, so only a time-out inside the
   * monitor can end the wait.
   */
  hang: boolean;
}

/**
 * An error arrives as a resolved answer with an `error` field, not as a rejection. For example, `{
 * latency: 500, error: 'boom', hang: false }` resolves to `{ error: { message: 'boom' } }` after
 * 500 ms.
 */
function answer({ latency, error, hang }: ReadBehaviour): Promise<ProbeAnswer> {
  if (hang) return new Promise(() => {});
  const reply = { error: error ? { message: error } : null };
  // Skipping the timer lets `advance(0)` carry a healthy read through, and keeps the timer counts
  // asserted below free of timers made here.
  if (latency === 0) return Promise.resolve(reply);
  return new Promise((resolve) => setTimeout(() => resolve(reply), latency));
}

/**
 * The mocks below close over these two objects, so tests must change them in place; a copy with
 * other values would have no effect.
 */
const own: ReadBehaviour = { latency: 0, error: null, hang: false };
const any: ReadBehaviour = { latency: 0, error: null, hang: false };
/**
 * Serves as an identity only: the set-up test checks that this very function reaches the registry.
 */
const factory = jest.fn();
const backend = {
  readOwnNote: jest.fn((_userId: string) => answer(own)),
  readAnyNote: jest.fn(() => answer(any)),
  noteChannelFactory: jest.fn((_userId: string, _onChange: unknown) => factory),
} satisfies BitacoraBackend;
const registry = { register: jest.fn() };
const stored = new Map<string, string>();
/**
 * The body of `setItem` runs up to its end without waiting, so a saved value is in `stored` as
 * soon as the call is made. The background test relies on this when it reads the state straight
 * after the move.
 */
const storage = {
  getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    stored.set(key, value);
    return true;
  }),
};
const sendWindowEvent = jest.fn();

/** The backend goes down (an error answer) or comes back. */
function backendDown(down: boolean) {
  // Latency and hang keep their values, so a test can combine an outage with a slow or silent
  // read.
  own.error = down ? 'Failed to fetch' : null;
  any.error = down ? 'Failed to fetch' : null;
}

/**
 * The default user applies only when the argument is left out; an explicit null passes through and
 * stands for signed out. The monitor is configured but not initialized, so tests can call single
 * methods without the set-up's probe, listeners or ping.
 */
function createMonitor(options: BitacoraConnectionOptions = {}, userId: string | null = USER) {
  const onDataRefresh = jest.fn();
  const monitor = new BitacoraConnectionMonitor(
    { backend, appStateService, connectionMonitor: enhancedConnectionManager, realtimeRegistry: registry, storage, sendWindowEvent },
    'active',
    () => {},
  );
  // Options are spread last, so a test's own `onDataRefresh` would replace the mock returned here.
  monitor.configure({ onDataRefresh, ...options }, userId);
  return { monitor, onDataRefresh, state: () => monitor.getState() };
}

/**
 * The async variant also lets promise callbacks run between timers, which is why even `advance(0)`
 * moves a chain of immediate answers forward.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Settles a promise that waits on fake timers. */
async function settled<T>(promise: Promise<T>, ms = 0): Promise<T> {
  // The clock has to move before the await: nothing else advances it, so awaiting first would hang
  // on any promise that needs a timer.
  await advance(ms);
  return promise;
}

let logs: Record<'info' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  // A fixed start makes `Date.now()` move only with `advance`, so times and ages can be compared
  // exactly.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  Object.assign(own, { latency: 0, error: null, hang: false });
  Object.assign(any, { latency: 0, error: null, hang: false });
  jest.clearAllMocks();
  stored.clear();
  appStateService.reset();
  enhancedConnectionManager.reset();
  logs = {
    info: jest.spyOn(debugLogger, 'info').mockImplementation(() => {}),
    warn: jest.spyOn(debugLogger, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(debugLogger, 'error').mockImplementation(() => {}),
  };
  // These channels are only silenced; no test looks at their calls, so the spies are not kept.
  for (const channel of ['success', 'appState'] as const) jest.spyOn(debugLogger, channel).mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('grading and probing', () => {
  // The rows sit on both sides of the limits: below 1000 ms is good, 1000 to 2999 is poor, 3000
  // and more is none, even though that read did answer without an error.
  test.each<[string, string, Partial<ReadBehaviour>]>([
    ['999 ms', 'good', { latency: 999 }],
    ['1000 ms', 'poor', { latency: 1000 }],
    ['2999 ms', 'poor', { latency: 2999 }],
    ['3000 ms', 'none', { latency: 3000 }],
    ['an error answer', 'none', { error: 'boom' }],
    ['no answer within 8000 ms', 'none', { hang: true }],
  ])('%s grades "%s"', async (_case, grade, behaviour) => {
    // Only `any` changes, because the grade comes from the read of any note, while the probe uses
    // the user's own.
    Object.assign(any, behaviour);
    const { monitor } = createMonitor();
    await expect(settled(monitor.measureConnectionQuality(), 8000)).resolves.toBe(grade);
  });

  test('a probe reads the user’s own notes; an error, a time-out or no user answers false', async () => {
    const { monitor } = createMonitor();
    await expect(settled(monitor.checkConnection())).resolves.toBe(true);
    expect(backend.readOwnNote).toHaveBeenCalledWith(USER);

    own.error = 'permission denied';
    await expect(settled(monitor.checkConnection())).resolves.toBe(false);
    Object.assign(own, { error: null, hang: true });
    await expect(settled(monitor.checkConnection(), 8000)).resolves.toBe(false);
    expect(logs.warn).toHaveBeenCalledWith('⏱️ Timeout al verificar conexión');

    // Drops the calls of the first monitor, which shares this mock, so the last check sees only
    // the signed-out one.
    backend.readOwnNote.mockClear();
    const signedOut = createMonitor({}, null).monitor;
    await expect(signedOut.checkConnection()).resolves.toBe(false);
    expect(backend.readOwnNote).not.toHaveBeenCalled();
  });

  // The older read starts at 0 and would answer well at 500 ms; the newer starts at 100 and
  // answers at 600. The clock ends at 700, past both, so the older false comes from the
  // cancellation and not from its answer.
  test('only the newest probe can answer true: a newer one cancels the one in flight', async () => {
    own.latency = 500;
    const { monitor } = createMonitor();
    const older = monitor.checkConnection();
    await advance(100);
    const newer = monitor.checkConnection();
    await advance(600);
    await expect(older).resolves.toBe(false);
    await expect(newer).resolves.toBe(true);
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Verificación de conexión cancelada');
  });
});

describe('reconnection', () => {
  test('with the backend down, five attempts 1, 2, 5 and 10 s apart, then the back-off ends', async () => {
    backendDown(true);
    const probes: number[] = [];
    backend.readOwnNote.mockImplementation(() => {
      probes.push(Date.now());
      return answer(own);
    });
    const { monitor, state } = createMonitor();
    // Resolves after the first attempt, not after the whole series; the retries then run from
    // timers.
    await settled(monitor.handleReconnection());
    expect(state()).toMatchObject({ isConnecting: true, reconnectAttempts: 1 });

    await advance(30_000);
    // Dropping the first entry shifts the index, so `probes[index]` is the probe before `time`.
    // Probes at 0, 1, 3, 8 and 18 s give gaps of 1, 2, 5 and 10 s, well inside the 30 s advanced.
    expect(probes.slice(1).map((time, index) => time - probes[index])).toEqual([1000, 2000, 5000, 10000]);
    expect(state()).toMatchObject({
      reconnectAttempts: 5,
      isConnecting: false,
      lastError: MAX_ATTEMPTS_ERROR,
      connectionQuality: 'none',
    });

    // The next one is attempt 6, and ends at once.
    await settled(monitor.handleReconnection());
    // The counter still rises on the refused attempt, from 5 to 6, but neither a retry nor a
    // watchdog timer is left behind.
    expect(state()).toMatchObject({ reconnectAttempts: 6, isConnecting: false, lastError: MAX_ATTEMPTS_ERROR });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a success marks the monitor connected, clears the attempts and asks for fresh data', async () => {
    backendDown(true);
    const { monitor, state, onDataRefresh } = createMonitor();
    await settled(monitor.handleReconnection());
    backendDown(false);
    await advance(1000);
    expect(state()).toMatchObject({ isConnected: true, isConnecting: false, reconnectAttempts: 0, lastError: null, connectionQuality: 'good' });
    expect(onDataRefresh).toHaveBeenCalledTimes(1);
  });

  // The two reads run one after the other, 6 s each, so the attempt ends at 12 s while each read
  // stays under the 8 s time-out. The watchdog at 10 s clears the connecting mark without
  // cancelling the attempt; the last 2 s let it finish.
  test('an attempt slower than the watchdog gives up connecting at 10 s; its late success still connects', async () => {
    any.latency = 6000;
    own.latency = 6000;
    const { monitor, state } = createMonitor();
    const attempt = monitor.handleReconnection();
    await advance(9999);
    expect(state().isConnecting).toBe(true);
    await advance(1);
    expect(state()).toMatchObject({ isConnecting: false, lastError: WATCHDOG_ERROR, connectionQuality: 'none' });
    await settled(attempt, 2000);
    expect(state()).toMatchObject({ isConnected: true, lastError: null });
  });

  // The clock stays at 0 throughout, so the first retry, due at 1 s, is still waiting when the
  // second and third starts come. A count of 1 shows that neither was taken, silent or not.
  test('a second start is refused while one runs, also during its retry wait', async () => {
    backendDown(true);
    const { monitor, state } = createMonitor();
    await settled(monitor.handleReconnection());
    await settled(monitor.handleReconnection());
    await settled(monitor.handleReconnection(true));
    expect(state().reconnectAttempts).toBe(1);
  });

  test('a silent reconnection leaves the connecting mark alone and runs no watchdog', async () => {
    backendDown(true);
    const { monitor, state } = createMonitor();
    await settled(monitor.handleReconnection(true));
    expect(state()).toMatchObject({ isConnecting: false, reconnectAttempts: 1 });
    await advance(60_000);
    expect(state()).toMatchObject({ isConnecting: false, reconnectAttempts: 5, lastError: MAX_ATTEMPTS_ERROR });
    expect(logs.warn).not.toHaveBeenCalledWith('⏱️ Timeout de reconexión alcanzado (10s)');
  });

  // The clean-up comes at 100 ms and the failing read answers at 500. Going on to 1100 ms shows
  // that the late answer plans no retry: the count stays 1 and no timer remains.
  test('a clean-up stops the back-off, also an attempt still waiting for the backend, and ends the connecting mark', async () => {
    backendDown(true);
    own.latency = 500;
    const { monitor, state } = createMonitor();
    const attempt = monitor.handleReconnection();
    await advance(100);
    monitor.cleanupAllOperations();
    await settled(attempt, 1000);
    expect(state()).toMatchObject({ isConnecting: false, reconnectAttempts: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('set-up, ping and the app’s moves', () => {
  // Leaves the monitor running with its listeners and its 30 s ping, so later advances in a test
  // can trigger pings.
  async function setUp(options: BitacoraConnectionOptions = {}) {
    const made = createMonitor(options);
    await settled(made.monitor.initialize());
    return made;
  }

  test('the set-up probes, grades and registers the realtime factory under its key', async () => {
    const { state } = await setUp();
    expect(state()).toMatchObject({ isConnected: true, connectionQuality: 'good', lastConnectionTime: Date.now() });
    expect(backend.noteChannelFactory).toHaveBeenCalledWith(USER, expect.any(Function));
    expect(registry.register).toHaveBeenCalledWith(BITACORA_REALTIME_KEY, factory);
  });

  test('without realtime, no factory; signed out, only the line for a disabled monitor', async () => {
    await setUp({ enableRealtime: false });
    expect(registry.register).not.toHaveBeenCalled();

    backend.readOwnNote.mockClear();
    const signedOut = createMonitor({}, null);
    await settled(signedOut.monitor.initialize());
    expect(backend.readOwnNote).not.toHaveBeenCalled();
    // The one listener belongs to the first monitor, set up above and not torn down; the
    // signed-out one added none.
    expect(enhancedConnectionManager.listenerCount()).toBe(1);
    expect(logs.info).toHaveBeenLastCalledWith('⏸️ Bitácora connection disabled (enabled:', true, 'userId:', null, ')');
  });

  test('a failed start-up probe reconnects at once', async () => {
    backendDown(true);
    const { state } = await setUp();
    expect(state()).toMatchObject({ isConnected: false, isConnecting: true, reconnectAttempts: 1, lastError: null });
  });

  // The second ping falls at exactly 60 s, and the first reconnection attempt fails at the same
  // instant. Its retry is due 1 s later, hence one attempt and a connecting mark still set.
  test('a healthy ping costs two reads every 30 s; a failed one disconnects with "Ping fallido" and reconnects', async () => {
    const { state } = await setUp();
    backend.readOwnNote.mockClear();
    backend.readAnyNote.mockClear();
    await advance(30_000);
    expect([backend.readOwnNote.mock.calls.length, backend.readAnyNote.mock.calls.length]).toEqual([1, 1]);

    backendDown(true);
    await advance(30_000);
    expect(state()).toMatchObject({ isConnected: false, isConnecting: true, lastError: 'Ping fallido', reconnectAttempts: 1 });
  });

  test('in the background pings do nothing; back in front the first comes 30 s after the return', async () => {
    await setUp();
    appStateService.change('background');
    backend.readOwnNote.mockClear();
    await advance(120_000);
    expect(backend.readOwnNote).not.toHaveBeenCalled();

    appStateService.change('active');
    await advance(0);
    // The return itself probes at once, so that read is cleared before the 30 s to the next ping
    // are measured.
    backend.readOwnNote.mockClear();
    await advance(29_999);
    expect(backend.readOwnNote).not.toHaveBeenCalled();
    await advance(1);
    expect(backend.readOwnNote).toHaveBeenCalledTimes(1);
  });

  test('a stay in the background is timed, saved and announced on return', async () => {
    const { state } = await setUp();
    appStateService.change('background');
    expect(state()).toMatchObject({ isInBackground: true, backgroundDuration: 0 });
    expect(JSON.parse(stored.get(BITACORA_CONNECTION_STATE_KEY)!)).toMatchObject({ isInBackground: true });
    await advance(42_000);
    appStateService.change('active');
    await advance(0);
    expect(state()).toMatchObject({ isInBackground: false, backgroundDuration: 42_000, isConnected: true });
    expect(sendWindowEvent).toHaveBeenCalledWith('bitacoraForeground', { backgroundDuration: 42_000 });
  });

  test('"inactive" then "active" is no return', async () => {
    const { state } = await setUp();
    appStateService.change('inactive');
    appStateService.change('active');
    await advance(0);
    expect(sendWindowEvent).not.toHaveBeenCalled();
    expect(state().backgroundDuration).toBe(0);
  });

  // With `own` hanging, the quick probe ends by its 3 s limit. The silent attempts may then wait
  // up to 8 s each: five of them plus 18 s of pauses make 58 s, just within the 60 s advanced. The
  // connected flag survives even when the attempts run out.
  test('a return whose quick probe gets no answer in 3 s reconnects silently and stays connected', async () => {
    const { state } = await setUp();
    appStateService.change('background');
    await advance(5000);
    backendDown(true);
    own.hang = true;
    appStateService.change('active');
    await advance(3000);
    expect(logs.warn).toHaveBeenCalledWith('⏱️ Timeout en verificación rápida de conexión');
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Verificación rápida fallida, reconexión silenciosa');
    await advance(60_000);
    expect(state()).toMatchObject({ isConnected: true, isConnecting: false, lastError: MAX_ATTEMPTS_ERROR });
  });

  test('a return while disconnected reconnects at once', async () => {
    backendDown(true);
    const { state } = await setUp();
    // Lets the back-off run out first, so the return also has to get past a used-up attempt count.
    await advance(60_000);
    appStateService.change('background');
    backendDown(false);
    appStateService.change('active');
    await advance(0);
    expect(state()).toMatchObject({ isConnected: true, reconnectAttempts: 0 });
  });

  test('after a clean-up the ping stays stopped until the next move to the background', async () => {
    const { monitor } = await setUp();
    monitor.cleanupAllOperations();
    backend.readOwnNote.mockClear();
    await advance(90_000);
    expect(backend.readOwnNote).not.toHaveBeenCalled();
    appStateService.change('background');
    appStateService.change('active');
    await advance(30_000);
    expect(backend.readOwnNote).toHaveBeenCalled();
  });

  // The teardown falls at 100 ms, while the probe waits until 5 s. Advancing 10 s passes that
  // answer, showing that the set-up does not resume and add listeners or a ping afterwards.
  test('a teardown during the set-up stops it: no listeners, no timers', async () => {
    own.latency = 5000;
    const { monitor } = createMonitor();
    const setUpRun = monitor.initialize();
    await advance(100);
    monitor.teardown();
    await settled(setUpRun, 10_000);
    expect(enhancedConnectionManager.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the teardown removes both listeners and saves the state', async () => {
    const { monitor } = await setUp();
    // Empties the store so that the state found below can only come from the teardown's save.
    stored.clear();
    monitor.teardown();
    await advance(0);
    expect(enhancedConnectionManager.listenerCount()).toBe(0);
    expect(JSON.parse(stored.get(BITACORA_CONNECTION_STATE_KEY)!)).toMatchObject({ isConnected: true, pendingOperations: 0 });
  });
});

describe('notices of the enhanced monitor', () => {
  // Columns: the case, whether the monitor starts connected, the notice sent, the expected state
  // and the number of data refreshes.
  test.each<[string, boolean, Partial<{ isSupabaseConnected: boolean; sessionValid: boolean }>, Partial<JournalConnectionState>, number]>([
    ['connected with a valid session, while disconnected', false, { isSupabaseConnected: true, sessionValid: true }, { isConnected: true, lastError: null }, 1],
    ['connected without a valid session', false, { isSupabaseConnected: true, sessionValid: false }, { isConnected: false }, 0],
    ['lost, while disconnected', false, { isSupabaseConnected: false }, { isConnected: false, lastError: null }, 0],
    ['lost, while connected', true, { isSupabaseConnected: false }, { isConnected: false, lastError: 'Conexión perdida' }, 0],
  ])('%s', async (_case, connectedBefore, notice, expected, refreshes) => {
    if (!connectedBefore) backendDown(true);
    const { monitor, state, onDataRefresh } = createMonitor({ enabled: true });
    await settled(monitor.initialize());
    // Ends the reconnection begun by a failed start; otherwise it could still be running when the
    // notice arrives. The backend is then healthy again in all rows, so a state that stays
    // disconnected is not due to a failing read.
    monitor.cleanupAllOperations();
    backendDown(false);
    onDataRefresh.mockClear();
    enhancedConnectionManager.notify(notice);
    await advance(0);
    expect(state()).toMatchObject(expected);
    expect(onDataRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the saved state', () => {
  // The saved values differ from a fresh monitor's, so a restored field can be told from an
  // untouched one: the saved 4 attempts, for instance, must still read 0 after loading.
  const save = (ageMs: number) =>
    stored.set(
      BITACORA_CONNECTION_STATE_KEY,
      JSON.stringify({
        isConnected: true,
        connectionQuality: 'good',
        lastError: 'viejo',
        lastConnectionTime: 111,
        disconnectTime: 222,
        reconnectAttempts: 4,
        pendingOperations: 3,
        timestamp: Date.now() - ageMs,
      }),
    );

  test('59 minutes old, it restores the two times and the pending count, never the flag, grade or error', async () => {
    save(59 * 60_000);
    const { monitor, state } = createMonitor();
    await monitor.loadConnectionState();
    expect(state()).toMatchObject({
      lastConnectionTime: 111,
      disconnectTime: 222,
      pendingOperations: 3,
      reconnectAttempts: 0,
      isConnected: false,
      connectionQuality: 'none',
      lastError: null,
    });
    // The count is a number only: the next change counts the set again.
    monitor.addPendingOperation('op-1');
    expect(state().pendingOperations).toBe(1);
  });

  // The cases are functions because the table is built before `beforeEach` runs: saving there
  // would use the real clock and be wiped by `stored.clear()`. With the 59-minute test, the first
  // row places the age limit between 59 and 61 minutes.
  test.each<[string, () => void]>([
    ['61 minutes old', () => save(61 * 60_000)],
    ['unreadable', () => stored.set(BITACORA_CONNECTION_STATE_KEY, '{no es json')],
  ])('%s, it is ignored', async (_case, arrange) => {
    arrange();
    const { monitor, state } = createMonitor();
    await monitor.loadConnectionState();
    expect(state()).toMatchObject({ lastConnectionTime: 0, disconnectTime: 0, pendingOperations: 0 });
  });
});
