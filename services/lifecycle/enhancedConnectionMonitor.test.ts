/*
 * Drives EnhancedConnectionManager through start-up, pings, session recovery, forced reconnection
 * and app-state or network changes, on mocks and a fake clock. setup builds the manager and
 * captures the listeners it installs, and started lets the start-up settle; only then do emitted
 * events reach anyone. A test next moves the clock or emits events, and reads the state, the
 * collected notices and the mock calls. Some cases also read the Spanish progress lines through
 * the console spy, so changing their wording breaks those tests.
 */
import { AppStateCoordinator } from '@/services/appStateTransitionCoordinator';
import { debugLogger } from '@/utils/debugLogger';
import type { BackendError, BackendSession } from './backendAccess';
import { EnhancedConnectionManager } from './enhancedConnectionMonitor';
import type { ConnectionState } from './enhancedConnectionTypes';
import type { ReachabilityReport } from './networkReachability';

/**
 * Counts from the fake clock in whole seconds, the unit of expires_at. A negative argument gives a
 * session that has already expired: -10 puts the expiry ten seconds in the past.
 */
function sessionExpiringIn(seconds: number): BackendSession {
  return {
    access_token: 'access',
    refresh_token: 'refresh',
    expires_at: Math.floor(Date.now() / 1000) + seconds,
    user: { id: 'user-1' },
  };
}

/**
 * Builds a manager whose start-up begins with its construction, as no start call follows. Fake
 * timers must already be installed, or its timeouts and intervals would run on the real clock.
 */
function setup(
  options: { session?: BackendSession | null; tokenCopy?: string | null; stallFirstSessionRead?: boolean } = {},
) {
  // Leaving the option out gives an hour of session, while an explicit null means signed out. The
  // mocks read this variable at call time, so a later setSession changes what both getSession and
  // refreshSession answer.
  let session: BackendSession | null = options.session === undefined ? sessionExpiringIn(3600) : options.session;
  let appStateListener: ((state: string) => void) | null = null;
  let networkListener: ((report: ReachabilityReport) => void) | null = null;

  const backend = {
    getSession: jest.fn(async () => ({ data: { session }, error: null as BackendError | null })),
    setSession: jest.fn(async (_tokens: { access_token: string; refresh_token: string }) => ({ error: null as unknown })),
    probeProfiles: jest.fn(async () => ({ error: null as BackendError | null })),
    startAutoRefresh: jest.fn(),
    stopAutoRefresh: jest.fn(),
    connectRealtime: jest.fn(),
    isRealtimeSocketConnected: jest.fn((): boolean | undefined => undefined),
  };
  // Must be queued before the manager is built, since start-up makes the first read. The promise
  // never settles; later reads fall back to the normal answer.
  if (options.stallFirstSessionRead) backend.getSession.mockReturnValueOnce(new Promise(() => {}));
  const refreshSession = jest.fn(async () => ({ data: { session }, error: null as unknown }));
  const realtimeRegistry = {
    reconnect: jest.fn(async () => {}),
    resubscribeToTable: jest.fn(async (_table: string) => {}),
  };
  const tokenCopy = {
    read: jest.fn(async () => options.tokenCopy ?? null),
    write: jest.fn(async (_tokens: unknown) => {}),
  };
  // A real coordinator, not a mock, so the lock assertions see locks that are actually taken and
  // released.
  const coordinator = new AppStateCoordinator();
  const monitor = new EnhancedConnectionManager({
    backend,
    refreshSession,
    appState: {
      // Stays 'active' for the whole test; moves between states reach the manager only through
      // emitAppState.
      getCurrentState: () => 'active',
      addAppStateListener: (listener) => {
        appStateListener = listener;
        // Removal clears the captured listener, which is how hasListeners can tell that destroy
        // has let go of it.
        return () => {
          appStateListener = null;
        };
      },
    },
    coordinator,
    realtimeRegistry,
    network: {
      subscribe: (listener) => {
        networkListener = listener;
        return () => {
          networkListener = null;
        };
      },
    },
    tokenCopy,
  });
  // The listener is added in the same synchronous run as the construction, so it also catches
  // notices from the asynchronous part of start-up. Tests that count later notices empty this
  // array first.
  const notices: ConnectionState[] = [];
  monitor.addListener((state) => notices.push(state));

  return {
    monitor,
    backend,
    refreshSession,
    realtimeRegistry,
    tokenCopy,
    coordinator,
    notices,
    setSession: (next: BackendSession | null) => {
      session = next;
    },
    // An event emitted before the listener is installed is dropped silently, so tests await
    // started first.
    emitAppState: (state: string) => appStateListener?.(state),
    // Gives connection and reachability the same value; a report in which the two differ is not
    // covered here.
    emitNetwork: (isConnected: boolean | null) =>
      networkListener?.({ isConnected, isInternetReachable: isConnected, type: 'wifi' }),
    hasListeners: () => appStateListener !== null && networkListener !== null,
  };
}

/**
 * The ping probes a second time within the same tick when it meets this message, unlike the other
 * error messages used below.
 */
const failedFetch = { message: 'TypeError: Failed to fetch' };

describe('EnhancedConnectionManager', () => {
  let progress: jest.SpyInstance;
  let errorLog: jest.SpyInstance;

  // The fake clock goes in before any test calls setup. The spies keep the output quiet and also
  // record the lines that the assertions search.
  beforeEach(() => {
    jest.useFakeTimers();
    progress = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    errorLog = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
  });

  // Most tests leave their manager running, so its pending timers are dropped while the fake clock
  // is still installed.
  afterEach(() => {
    jest.clearAllTimers();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Advancing by 0 ms settles pending promises without moving the clock. Later times therefore
  // count from the construction: the first ping tick falls at 15000 ms, the second at 30000 ms.
  const started = async (harness: ReturnType<typeof setup>) => {
    await jest.advanceTimersByTimeAsync(0);
    return harness;
  };

  // Reads the reconnect delays back from the log, in the order they were scheduled. Lines that
  // don't match give undefined and are filtered out before the conversion; the digits are still
  // strings then, so even a "0" would be kept.
  const scheduledDelays = () =>
    progress.mock.calls
      .map(([line]) => /Programando reconexión en (\d+)ms/.exec(String(line))?.[1])
      .filter(Boolean)
      .map(Number);

  describe('start-up', () => {
    it('marks a valid session connected and starts pinging every 15 s', async () => {
      const harness = await started(setup());
      expect(harness.monitor.getState()).toMatchObject({ sessionValid: true, isSupabaseConnected: true });
      expect(harness.hasListeners()).toBe(true);

      // One probe after a full period also shows that start-up itself sends no ping.
      await jest.advanceTimersByTimeAsync(15000);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(1);
    });

    it('gives up a session read after 20 s, notifies, and still installs listeners and timers', async () => {
      const harness = setup({ stallFirstSessionRead: true });
      // One millisecond short of the limit: listeners are installed only once the session read has
      // settled or been given up.
      await jest.advanceTimersByTimeAsync(19999);
      expect(harness.hasListeners()).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(harness.monitor.getState().sessionValid).toBe(false);
      expect(harness.notices).toHaveLength(1);
      expect(harness.hasListeners()).toBe(true);
    });

    // The refresh mock returns the same session, so the copy carries its expires_at. The exact
    // match on three fields also shows that the user is left out of what is written.
    it('hands a session with 200 s left to the refresh and writes the token copy', async () => {
      const session = sessionExpiringIn(200);
      const harness = await started(setup({ session }));

      expect(harness.refreshSession).toHaveBeenCalledTimes(1);
      expect(harness.monitor.getState()).toMatchObject({ sessionValid: true, isSupabaseConnected: true });
      expect(harness.tokenCopy.write).toHaveBeenCalledWith({
        access_token: 'access',
        refresh_token: 'refresh',
        expires_at: session.expires_at,
      });
    });

    it('leaves a refresh that outlasts 4 s without marking a failure', async () => {
      const harness = setup({ session: sessionExpiringIn(200) });
      // Still in time although the manager already exists: the refresh needs the session, which
      // arrives through a promise, and nothing has been awaited yet.
      harness.refreshSession.mockReturnValueOnce(new Promise(() => {}));
      await jest.advanceTimersByTimeAsync(4000);
      expect(harness.monitor.getState().sessionValid).toBe(false);
      expect(harness.tokenCopy.write).not.toHaveBeenCalled();
      expect(harness.hasListeners()).toBe(true);
    });
  });

  describe('ping', () => {
    it('counts one failure for a tick that meets "Failed to fetch" twice', async () => {
      const harness = await started(setup());
      // Holds for every further call, so the second probe of the tick fails as well: two calls,
      // yet consecutiveFailures goes up to 1 and not 2.
      harness.backend.probeProfiles.mockResolvedValue({ error: failedFetch });

      await jest.advanceTimersByTimeAsync(15000);

      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(2);
      expect(harness.monitor.getState()).toMatchObject({ consecutiveFailures: 1, isSupabaseConnected: false });
    });

    // The flag was set at start-up and must stay true, because an aborted ping says nothing about
    // whether the backend can be reached.
    it('counts nothing for an aborted ping and leaves the flag as it was', async () => {
      const harness = await started(setup());
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'AbortError: aborted' } });

      await jest.advanceTimersByTimeAsync(15000);

      expect(harness.monitor.getState()).toMatchObject({ consecutiveFailures: 0, isSupabaseConnected: true });
    });

    it('counts a stalled ping as a failure, logged as a warning, and pings again at the next tick', async () => {
      const harness = await started(setup());
      // Rejects at once with the timeout's message instead of really stalling. It isn't probed
      // again in the same tick, and the next tick gets the normal answer, which brings the count
      // back to 0.
      harness.backend.probeProfiles.mockRejectedValueOnce(new Error('timeout:ping'));

      await jest.advanceTimersByTimeAsync(15000);
      expect(harness.monitor.getState().consecutiveFailures).toBe(1);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(1);
      expect(errorLog).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(15000);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(2);
      expect(harness.monitor.getState().consecutiveFailures).toBe(0);
    });

    it('reports unreachable at the first failure and schedules an attempt 1000 ms after the third', async () => {
      const harness = await started(setup());
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'permission denied' } });
      // Drops the start-up notices, so that the next check sees just the one sent by the first
      // failed ping.
      harness.notices.length = 0;

      await jest.advanceTimersByTimeAsync(15000);
      expect(harness.notices.map((state) => state.isSupabaseConnected)).toEqual([false]);

      // Adds the ticks at 30 and 45 s, the second and third failures. Only the third schedules an
      // attempt.
      await jest.advanceTimersByTimeAsync(30000);
      expect(scheduledDelays()).toEqual([1000]);
    });

    // The third failed ping comes at 45 s and the timers fire at 46, 48 and 53 s, before the next
    // ping tick at 60 s can interfere. The token copy is read once over the whole course, not once
    // per attempt.
    it('follows the course 1000, 2000, 5000 ms and then gives up with the backend down', async () => {
      const harness = await started(setup({ session: null }));
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });

      await jest.advanceTimersByTimeAsync(45000);
      await jest.advanceTimersByTimeAsync(1000 + 2000 + 5000);

      expect(scheduledDelays()).toEqual([1000, 2000, 5000]);
      expect(harness.monitor.getState().reconnectAttempts).toBe(3);
      expect(errorLog).toHaveBeenCalledWith('❌ Máximo de intentos de reconexión alcanzado (3)');
      expect(harness.tokenCopy.read).toHaveBeenCalledTimes(1);
    });

    // The timers fire at 46, 48, 53, 63, 93 and 123 s, and the last of these schedules the
    // seventh, due at 153 s. Being offline suspends the limit of three but not the growth of the
    // delay, which stops at 30 s.
    it('keeps rescheduling while offline with delays up to 30 s, and gives up once back online at count 3 or more', async () => {
      const harness = await started(setup({ session: null }));
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
      await jest.advanceTimersByTimeAsync(45000);
      harness.emitNetwork(false);

      await jest.advanceTimersByTimeAsync(1000 + 2000 + 5000 + 10000 + 30000 + 30000);
      expect(scheduledDelays()).toEqual([1000, 2000, 5000, 10000, 30000, 30000, 30000]);
      expect(errorLog).not.toHaveBeenCalledWith(expect.stringContaining('Máximo'));

      // Brings the clock to 152 s, one second before the pending timer. The network returns there,
      // so the timer finds the device online with a count above three, before the 2 s session
      // check that follows a return.
      await jest.advanceTimersByTimeAsync(29000);
      harness.emitNetwork(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(errorLog).toHaveBeenCalledWith('❌ Máximo de intentos de reconexión alcanzado (3)');
    });

    it('resets the attempts on a successful ping, while the pending timer still fires an attempt', async () => {
      const harness = await started(setup({ session: null }));
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
      await jest.advanceTimersByTimeAsync(45000 + 1000 + 2000);
      expect(harness.monitor.getState().reconnectAttempts).toBe(2);

      harness.backend.probeProfiles.mockResolvedValue({ error: null });
      harness.notices.length = 0;
      // Moves from 48 s to the ping tick at 60 s, whose success resets the count.
      await jest.advanceTimersByTimeAsync(15000 - 3000);
      expect(harness.monitor.getState().reconnectAttempts).toBe(0);
      expect(harness.notices.at(-1)).toMatchObject({ reconnectAttempts: 0, isSupabaseConnected: true });

      // The 5000 ms timer scheduled before the success fires with a count of 1.
      await jest.advanceTimersByTimeAsync(5000);
      expect(progress).toHaveBeenCalledWith('🔄 Intento de reconexión #1');
    });

    // The clock is still at its start when the period changes, so the ticks fall at 5, 10 and 15
    // s.
    it('pings at the period given to setPingInterval, without a lower bound', async () => {
      const harness = await started(setup());
      harness.monitor.setPingInterval(5000);
      await jest.advanceTimersByTimeAsync(15000);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(3);
    });
  });

  describe('session refresh and recovery', () => {
    it('shares one refresh among concurrent requests', async () => {
      const harness = await started(setup());
      // Forgets earlier calls but keeps the mock's answer, so the count below covers just the two
      // requests.
      harness.refreshSession.mockClear();
      const first = harness.monitor.requestSessionRefresh();
      const second = harness.monitor.requestSessionRefresh();
      // toBe asks for the very same promise, so the second caller joins the running refresh
      // instead of getting an equal result from another one.
      expect(second).toBe(first);
      await expect(first).resolves.toBe(true);
      expect(harness.refreshSession).toHaveBeenCalledTimes(1);
    });

    // Each pair encloses the limit of its path. The clock moves before the check: the heartbeat at
    // 30 s sees 820 or 920 s left, the network check after 2 s sees 548 or 648 s. A session with
    // 850 s left is thus refreshed by the heartbeat, though it would be long enough for a network
    // return.
    it.each([
      ['the heartbeat', 850, true],
      ['the heartbeat', 950, false],
      ['a network return', 550, true],
      ['a network return', 650, false],
    ])('%s with %i s of session left refreshes: %s', async (road, secondsLeft, refreshes) => {
      const harness = await started(setup());
      harness.refreshSession.mockClear();
      harness.setSession(sessionExpiringIn(secondsLeft));

      if (road === 'the heartbeat') {
        await jest.advanceTimersByTimeAsync(30000);
      } else {
        harness.emitNetwork(false);
        harness.emitNetwork(true);
        await jest.advanceTimersByTimeAsync(2000);
      }

      expect(harness.refreshSession).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    });

    it('has the heartbeat clear sessionValid when the session is gone, and then stay idle', async () => {
      const harness = await started(setup());
      harness.setSession(null);
      // Clears the start-up read, so the single read counted next is the heartbeat's. The later 60
      // s add none, because an invalid session keeps the heartbeat from asking again.
      harness.backend.getSession.mockClear();

      await jest.advanceTimersByTimeAsync(30000);
      expect(harness.backend.getSession).toHaveBeenCalledTimes(1);
      expect(harness.monitor.getState().sessionValid).toBe(false);

      await jest.advanceTimersByTimeAsync(60000);
      expect(harness.backend.getSession).toHaveBeenCalledTimes(1);
    });

    // Having no session is an ordinary answer here: the promise resolves to false instead of
    // rejecting, and the flags set at start-up are taken back.
    it('answers false and clears both flags when no session exists', async () => {
      const harness = await started(setup());
      harness.setSession(null);
      await expect(harness.monitor.requestSessionRefresh()).resolves.toBe(false);
      expect(harness.monitor.getState()).toMatchObject({ sessionValid: false, isSupabaseConnected: false });
    });

    it('installs a valid token copy after the network returns, and refuses a second recovery within 5 s', async () => {
      // The session is nested under currentSession here, while the expired copy in the next test
      // holds it at the top level.
      const copy = JSON.stringify({ currentSession: sessionExpiringIn(600) });
      // The backend goes on answering null even after setSession, so the second return again finds
      // no session and would read the copy if the 5 s pause allowed it.
      const harness = await started(setup({ session: null, tokenCopy: copy }));

      harness.emitNetwork(false);
      harness.emitNetwork(true);
      await jest.advanceTimersByTimeAsync(2000);
      expect(harness.backend.setSession).toHaveBeenCalledWith({ access_token: 'access', refresh_token: 'refresh' });
      expect(harness.monitor.getState()).toMatchObject({ sessionValid: true, isSupabaseConnected: true });

      // The session checks fall 2000 ms after each return, at 2 s and 4 s. That is less than 5 s
      // apart, so the copy is still read only once.
      harness.emitNetwork(false);
      harness.emitNetwork(true);
      await jest.advanceTimersByTimeAsync(2000);
      expect(harness.tokenCopy.read).toHaveBeenCalledTimes(1);
    });

    it('does not install an expired token copy and refreshes only with a session and no attempts', async () => {
      const copy = JSON.stringify(sessionExpiringIn(-10));
      const harness = await started(setup({ session: sessionExpiringIn(3600), tokenCopy: copy }));
      harness.refreshSession.mockClear();
      // Start-up has already made its read, so these two answers go to the check after the network
      // return: the first finds no session and leads to the token copy, the second finds one and
      // allows the refresh. Swapping them would change the path taken.
      harness.backend.getSession
        .mockResolvedValueOnce({ data: { session: null }, error: null })
        .mockResolvedValueOnce({ data: { session: sessionExpiringIn(3600) }, error: null });

      harness.emitNetwork(false);
      harness.emitNetwork(true);
      await jest.advanceTimersByTimeAsync(2000);

      expect(harness.backend.setSession).not.toHaveBeenCalled();
      expect(harness.refreshSession).toHaveBeenCalledTimes(1);
    });
  });

  describe('forced reconnection', () => {
    it('gives concurrent callers one promise and a caller within the debounce the current flag', async () => {
      const harness = await started(setup());
      const first = harness.monitor.forceReconnection();
      expect(harness.monitor.forceReconnection()).toBe(first);
      await expect(first).resolves.toBe(true);
      const pings = harness.backend.probeProfiles.mock.calls.length;

      // Falls within the debounce. The probe would now fail, so a true answer with an unchanged
      // probe count shows that the stored flag was returned without a new attempt.
      await jest.advanceTimersByTimeAsync(500);
      harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
      await expect(harness.monitor.forceReconnection()).resolves.toBe(true);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(pings);
      expect(harness.coordinator.hasActiveLocks()).toBe(false);
    });

    it('runs validation, ping and component restore, and releases the lock', async () => {
      const harness = await started(setup());
      const handler = jest.fn(async () => {});
      harness.monitor.registerComponentConnection({ componentId: 'history', reconnectHandler: handler });

      await expect(harness.monitor.forceReconnection()).resolves.toBe(true);

      expect(handler).toHaveBeenCalledTimes(1);
      expect(harness.monitor.getState().reconnectAttempts).toBe(0);
      expect(harness.coordinator.hasActiveLocks()).toBe(false);
    });

    it('waits for the running transition when the lock is held elsewhere', async () => {
      const harness = await started(setup());
      // The test neither releases this lock nor advances the clock, so the forced reconnection has
      // to resolve without either.
      harness.coordinator.acquireLock('full_reconnect');
      await expect(harness.monitor.forceReconnection()).resolves.toBe(true);
      expect(progress).toHaveBeenCalledWith('⏳ Lock de reconexión no disponible, esperando transición en curso');
    });
  });

  describe('foreground and background', () => {
    it('stops the client refresh on the way out and, holding the connection, reopens realtime and restores in order', async () => {
      const harness = await started(setup());
      const order: string[] = [];
      // void discards the number that push returns, leaving the handler without a result. The
      // handlers record their names so that the registration order can be compared.
      harness.monitor.registerComponentConnection({ componentId: 'a', reconnectHandler: async () => void order.push('a') });
      harness.monitor.registerComponentConnection({ componentId: 'b', reconnectHandler: async () => void order.push('b') });

      harness.emitAppState('background');
      expect(harness.backend.stopAutoRefresh).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(3000);
      // Cleared just before the return, so the one notice expected covers the whole transition,
      // restore included.
      harness.notices.length = 0;
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.backend.startAutoRefresh).toHaveBeenCalledTimes(1);
      expect(harness.realtimeRegistry.reconnect).toHaveBeenCalledTimes(1);
      expect(order).toEqual(['a', 'b']);
      expect(harness.notices).toHaveLength(1);
      expect(harness.monitor.getState().backgroundDuration).toBe(3000);
    });

    it('with the connection lost, validates first and notifies at the restore and at the end', async () => {
      const harness = await started(setup());
      // Marks the connection as lost in the manager alone. The backend mocks still answer well, so
      // the validation on return can succeed and the last notice reports connected.
      harness.monitor.setSessionValid(false);
      harness.monitor.registerComponentConnection({ componentId: 'a', reconnectHandler: async () => {} });
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(3000);
      // Only session reads made during the return may count, as start-up has already made one.
      harness.backend.getSession.mockClear();
      harness.notices.length = 0;

      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.backend.getSession).toHaveBeenCalled();
      // The ping's success, the restore and the end of the transition.
      expect(harness.notices.length).toBeGreaterThanOrEqual(3);
      expect(harness.notices.at(-1)).toMatchObject({ isSupabaseConnected: true });
    });

    // The returns come at 600 and 1800 ms, 1200 ms apart and so inside the 2500 ms. Steps of 600
    // ms also stay clear of the 500 ms within which moves are merged into one.
    it('ignores a return within 2500 ms of the previous foreground transition', async () => {
      const harness = await started(setup());
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(600);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(600);
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(600);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.realtimeRegistry.reconnect).toHaveBeenCalledTimes(1);
      expect(harness.backend.startAutoRefresh).toHaveBeenCalledTimes(1);
    });

    // The way out starts at 0 ms, 'background' follows at 200 ms and the return at 4200 ms. The
    // stay is 4000 ms and not 4200, and the client refresh is stopped once although two events
    // arrive.
    it('takes active → inactive → background within 500 ms as one move, measuring the stay from "background"', async () => {
      const harness = await started(setup());
      harness.emitAppState('inactive');
      await jest.advanceTimersByTimeAsync(200);
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(4000);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.backend.stopAutoRefresh).toHaveBeenCalledTimes(1);
      expect(harness.monitor.getState().backgroundDuration).toBe(4000);
    });

    // One failure in two entries reopens realtime, one in three doesn't. The return itself already
    // reconnects once, so the counts to expect are 2 and 1.
    it.each([
      { restored: 1, failed: 1, reopens: true },
      { restored: 2, failed: 1, reopens: false },
    ])('after $restored restored and $failed failed entries reopens realtime again: $reopens', async ({ restored, failed, reopens }) => {
      const harness = await started(setup());
      for (let index = 0; index < restored; index += 1) {
        harness.monitor.registerComponentConnection({ componentId: `ok-${index}`, reconnectHandler: async () => {} });
      }
      for (let index = 0; index < failed; index += 1) {
        harness.monitor.registerComponentConnection({
          componentId: `bad-${index}`,
          reconnectHandler: async () => {
            throw new Error('reload failed');
          },
        });
      }
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(3000);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.realtimeRegistry.reconnect).toHaveBeenCalledTimes(reopens ? 2 : 1);
    });

    it('resubscribes by table for an entry without a handler and skips one with only a query', async () => {
      const harness = await started(setup());
      // Without a handler the table name is enough to resubscribe, and the entry counts as
      // restored. The entry with only a query has nothing to run and makes up the one skipped in
      // the summary line.
      harness.monitor.registerComponentConnection({ componentId: 'notes', tableName: 'tasting_notes' });
      harness.monitor.registerComponentConnection({ componentId: 'query-only', query: { table: 'x' } });
      harness.emitAppState('background');
      await jest.advanceTimersByTimeAsync(3000);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);

      expect(harness.realtimeRegistry.resubscribeToTable).toHaveBeenCalledWith('tasting_notes');
      expect(progress).toHaveBeenCalledWith('📊 Resumen de restauración: 1 OK, 0 Fallidas, 1 Saltadas');
    });
  });

  describe('network', () => {
    it('marks a loss without notifying, and on return notifies at once and checks the session 2 s later', async () => {
      const harness = await started(setup());
      harness.notices.length = 0;
      // The loss takes effect in the state at once but stays silent, so a listener that needs it
      // straight away has to call getState.
      harness.emitNetwork(false);
      expect(harness.monitor.getState()).toMatchObject({ isOnline: false, isSupabaseConnected: false });
      expect(harness.notices).toHaveLength(0);

      harness.backend.getSession.mockClear();
      harness.emitNetwork(true);
      // Checked with no await in between, so the notice must be sent synchronously while the
      // network event is handled.
      expect(harness.notices).toHaveLength(1);
      // One millisecond short of the 2 s delay; the last millisecond starts the session check,
      // which sets the flag that the loss had cleared.
      await jest.advanceTimersByTimeAsync(1999);
      expect(harness.backend.getSession).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(harness.monitor.getState().isSupabaseConnected).toBe(true);
    });

    it('skips ping ticks while offline', async () => {
      const harness = await started(setup());
      harness.emitNetwork(false);
      // Covers two ping ticks, at 15 and 30 s, and neither may reach the backend.
      await jest.advanceTimersByTimeAsync(30000);
      expect(harness.backend.probeProfiles).not.toHaveBeenCalled();
    });
  });

  describe('listeners and registry', () => {
    it('gives each listener a copy and keeps notifying after one throws', async () => {
      const harness = await started(setup());
      const after = jest.fn();
      // Has to be added before the second listener, since the test is about those that come after
      // the one that throws.
      harness.monitor.addListener(() => {
        throw new Error('listener failed');
      });
      harness.monitor.addListener(after);

      // The flag is already true after start-up, so this also shows that setting the same value
      // still notifies.
      harness.monitor.setSessionValid(true);

      expect(after).toHaveBeenCalledTimes(1);
      const copy = after.mock.calls[0][0] as ConnectionState;
      copy.isOnline = false;
      expect(harness.monitor.getState().isOnline).toBe(true);
      expect(errorLog).toHaveBeenCalledWith('Error notificando listener:', expect.any(Error));
    });

    // The throw from unsubscribe is caught and logged, and the entry still leaves the registry.
    // The unknown id changes nothing, so the unsubscribe count stays at 1.
    it('unsubscribes on removal, warning on a throw, and ignores an unknown id', async () => {
      const harness = await started(setup());
      const unsubscribe = jest.fn(() => {
        throw new Error('already closed');
      });
      harness.monitor.registerComponentConnection({ componentId: 'chat', subscription: { unsubscribe } });
      expect(harness.monitor.isComponentConnectionActive('chat')).toBe(true);

      harness.monitor.unregisterComponentConnection('chat');
      harness.monitor.unregisterComponentConnection('never-registered');

      expect(unsubscribe).toHaveBeenCalledTimes(1);
      expect(harness.monitor.getConnectionRegistrySize()).toBe(0);
      expect(debugLogger.warn).toHaveBeenCalledWith('⚠️ Error al desuscribir chat:', expect.any(Error));
    });

    it('stops timers and listeners on destroy', async () => {
      const harness = await started(setup());
      harness.monitor.destroy();
      expect(harness.hasListeners()).toBe(false);
      // Long enough for four ping ticks, none of which may reach the backend once the manager is
      // destroyed.
      await jest.advanceTimersByTimeAsync(60000);
      expect(harness.backend.probeProfiles).not.toHaveBeenCalled();
    });
  });
});
