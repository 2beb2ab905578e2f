/*
 * Runs ConnectionManager against in-memory fakes on Jest's fake clock. `setup` builds one monitor
 * and keeps the current session and the subscribed callbacks in closure variables, so a test can
 * change what the backend says or emit an app-state, network or visibility notice. A test usually
 * lets `started` finish the initial check and drop its notices, alters a fake, advances the clock
 * and reads the state, the notices or the logged lines. Fake timers must be on before `setup`,
 * because the constructor starts intervals and reads the time. Several expectations match the
 * monitor's Spanish log text, so rewording it there breaks them.
 */
import { debugLogger } from '@/utils/debugLogger';
import type { BackendError, BackendSession } from './backendAccess';
import { ConnectionManager, type BasicConnectionState } from './basicConnectionMonitor';
import type { ReachabilityReport } from './networkReachability';
import type { KeyedStorage } from './webSessionTokens';

/**
 * The expiry is in whole seconds since the epoch, rounded down; a negative ms gives an expired
 * session and null one without an expiry.
 */
function sessionExpiringInMs(ms: number | null): BackendSession {
  return {
    access_token: 'access',
    refresh_token: 'refresh',
    expires_at: ms === null ? undefined : Math.floor((Date.now() + ms) / 1000),
    user: { id: 'user-1' },
  };
}

/**
 * Imitates the index-based look-up of the browser's Storage; an unknown index or key yields null.
 */
function keyedStorage(entries: Record<string, string>): KeyedStorage {
  const keys = Object.keys(entries);
  return { length: keys.length, key: (index) => keys[index] ?? null, getItem: (key) => entries[key] ?? null };
}

function setup(
  options: {
    /**
     * Left out means a session with an hour to go; null means signed out, which is why the default
     * below tests for undefined and not for a falsy value.
     */
    session?: BackendSession | null;
    tokenCopy?: string | null;
    webLocal?: KeyedStorage | null;
    withVisibility?: boolean;
  } = {},
) {
  // Read by the getSession and refreshSession fakes at each call, so setSession changes what the
  // running monitor sees next.
  let session: BackendSession | null = options.session === undefined ? sessionExpiringInMs(3600_000) : options.session;
  // Filled when the monitor subscribes and emptied by its unsubscribe functions, which lets
  // hasListeners show whether destroy let go of them.
  let appStateListener: ((state: string) => void) | null = null;
  let networkListener: ((report: ReachabilityReport) => void) | null = null;
  let visibilityHandler: ((state: string) => void) | null = null;
  const report = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected, type: 'wifi' });

  const backend = {
    getSession: jest.fn(async () => ({ data: { session }, error: null as BackendError | null })),
    probeProfiles: jest.fn(async () => ({ error: null as BackendError | null })),
    connectRealtime: jest.fn(),
  };
  const network = {
    subscribe: (listener: (r: ReachabilityReport) => void) => {
      networkListener = listener;
      return () => {
        networkListener = null;
      };
    },
    fetch: jest.fn(async () => report(true)),
  };
  // Answers with the same session as getSession and no error; with a null session that is a
  // refresh that succeeds without giving a session.
  const refreshSession = jest.fn(async () => ({ data: { session }, error: null as unknown }));
  const tokenCopy = { read: jest.fn(async () => options.tokenCopy ?? null), remove: jest.fn(async () => {}) };
  const monitor = new ConnectionManager({
    backend,
    refreshSession,
    appState: {
      addAppStateListener: (listener) => {
        appStateListener = listener;
        return () => {
          appStateListener = null;
        };
      },
    },
    network,
    tokenCopy,
    webStorages: () => ({ local: options.webLocal ?? null, session: null }),
    visibility: options.withVisibility
      ? {
          subscribe: (handler) => {
            visibilityHandler = handler;
            return () => {
              visibilityHandler = null;
            };
          },
        }
      : null,
  });
  const notices: BasicConnectionState[] = [];
  // Registered after the constructor has begun the initial check; any notice of that check lands
  // here until `started` empties the list.
  monitor.addListener((state) => notices.push(state));

  return {
    monitor,
    backend,
    network,
    refreshSession,
    tokenCopy,
    notices,
    setSession: (next: BackendSession | null) => {
      session = next;
    },
    // Changes only the answer to a direct network query, without a notice: the monitor's isOnline
    // stays true and pings go on, while a reconnection attempt finds no network.
    goOffline: () => network.fetch.mockResolvedValue(report(false)),
    emitAppState: (state: string) => appStateListener?.(state),
    emitNetwork: (isConnected: boolean) => networkListener?.(report(isConnected)),
    emitVisibility: (state: string) => visibilityHandler?.(state),
    hasListeners: () => appStateListener !== null && networkListener !== null,
  };
}

describe('ConnectionManager (first generation)', () => {
  let logs: Record<'sync' | 'warn' | 'error' | 'success' | 'info', jest.SpyInstance>;

  beforeEach(() => {
    jest.useFakeTimers();
    logs = {
      sync: jest.spyOn(debugLogger, 'sync').mockImplementation(() => {}),
      warn: jest.spyOn(debugLogger, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(debugLogger, 'error').mockImplementation(() => {}),
      success: jest.spyOn(debugLogger, 'success').mockImplementation(() => {}),
      info: jest.spyOn(debugLogger, 'info').mockImplementation(() => {}),
    };
  });

  afterEach(() => {
    // A monitor that is not destroyed still has its ping and heartbeat intervals; they are dropped
    // while the fake clock is in place, before real timers return.
    jest.clearAllTimers();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Advancing by 0 ms runs the pending promise steps of the initial check without reaching a ping.
  // The list is emptied in place, because the monitor's listener holds that same array.
  const started = async (harness: ReturnType<typeof setup>) => {
    await jest.advanceTimersByTimeAsync(0);
    harness.notices.length = 0;
    return harness;
  };

  // Derives the period from the number of probes in 120000 ms: 4 probes give 30000, 2 give 60000
  // and 12 give 10000. No probe at all gives Infinity, which fails the comparison.
  const pingPeriod = async (harness: ReturnType<typeof setup>) => {
    harness.backend.probeProfiles.mockClear();
    await jest.advanceTimersByTimeAsync(120000);
    return 120000 / harness.backend.probeProfiles.mock.calls.length;
  };

  // Reads the delays back from the monitor's log line, whose second number is the rounded delay; a
  // changed wording there would leave this list empty.
  const scheduled = () =>
    logs.sync.mock.calls
      .map(([line]) => /Programando reconexión (\d+)\/10 en (\d+)ms/.exec(String(line)))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => Number(match[2]));

  it('starts reachable after a successful initial check, with its listeners in place', async () => {
    const harness = await started(setup());
    expect(harness.monitor.getState()).toMatchObject({ isOnline: true, isSupabaseConnected: true });
    expect(harness.hasListeners()).toBe(true);
  });

  it('counts a probe answered with "PGRST116" as success', async () => {
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { code: 'PGRST116', message: 'no rows' } });
    await jest.advanceTimersByTimeAsync(30000 * 3);
    expect(harness.monitor.getState()).toMatchObject({ consecutiveFailures: 0, isSupabaseConnected: true });
  });

  it('stays reachable over two failed pings and marks the third, notifying once and scheduling 1000-2000 ms', async () => {
    // Fixes the jitter at 0.999 * 1000 = 999 ms, so the first delay is 1000 + 999 = 1999.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'Network request failed' } });

    await jest.advanceTimersByTimeAsync(60000);
    expect(harness.monitor.getState().isSupabaseConnected).toBe(true);
    expect(harness.notices).toHaveLength(0);

    // The third failure comes at 90 s; the scheduled attempt is due at 91.999 s and has not run
    // yet.
    await jest.advanceTimersByTimeAsync(30000);
    expect(harness.notices.map((state) => state.isSupabaseConnected)).toEqual([false]);
    expect(scheduled()).toEqual([1999]);
    expect(logs.error).not.toHaveBeenCalled();
  });

  it.each([
    { random: 0, jitter: 0 },
    { random: 0.5, jitter: 500 },
    { random: 0.999, jitter: 999 },
  ])('backs off 1, 2, 4 … 60 s plus $jitter ms of jitter over ten attempts and then stops', async ({ random, jitter }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
    // With the network reported away, an attempt is postponed by scheduling the next one, so the
    // whole series runs without a refresh.
    harness.goOffline();

    await jest.advanceTimersByTimeAsync(90000);
    // The ten delays add up to 303 s plus at most 9.99 s of jitter, so 400 s outlasts the series
    // and would show an eleventh entry.
    await jest.advanceTimersByTimeAsync(400000);

    expect(scheduled()).toEqual(
      [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000].map((delay) => delay + jitter),
    );
    expect(harness.monitor.getState().reconnectAttempts).toBe(10);
  });

  it('gives up after the tenth failed attempt online', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
    harness.refreshSession.mockResolvedValue({ data: { session: null }, error: null });

    await jest.advanceTimersByTimeAsync(90000 + 400000);

    expect(logs.error).toHaveBeenCalledWith('Reconexión falló después de todos los intentos');
    expect(scheduled()).toHaveLength(10);
  });

  it('resets the counters and verifies on forceReconnection, without merging calls', async () => {
    const harness = await started(setup());
    harness.backend.getSession.mockClear();
    const [first, second] = await Promise.all([
      harness.monitor.forceReconnection(),
      harness.monitor.forceReconnection(),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(harness.backend.getSession).toHaveBeenCalledTimes(2);
  });

  it('answers false from forceReconnection when the backend does not answer, and notifies the change', async () => {
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
    await expect(harness.monitor.forceReconnection()).resolves.toBe(false);
    expect(harness.notices.at(-1)).toMatchObject({ isSupabaseConnected: false });
  });

  it('marks reachable without a session and asks the realtime socket to connect', async () => {
    const harness = await started(setup({ session: null }));
    // Takes the state down first, because a verification asks the realtime socket to connect only
    // on a change from unreachable to reachable.
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
    await harness.monitor.forceReconnection();
    harness.backend.probeProfiles.mockResolvedValue({ error: null });
    harness.backend.connectRealtime.mockClear();

    await expect(harness.monitor.forceReconnection()).resolves.toBe(true);

    expect(harness.backend.connectRealtime).toHaveBeenCalledTimes(1);
    expect(logs.warn).toHaveBeenCalledWith('No hay sesión activa, pero la conexión con Supabase es posible.');
  });

  it('cancels a pending reconnection on resetReconnectionAttempts', async () => {
    const harness = await started(setup());
    harness.backend.probeProfiles.mockResolvedValue({ error: { message: 'down' } });
    await jest.advanceTimersByTimeAsync(90000);
    harness.monitor.resetReconnectionAttempts();
    harness.refreshSession.mockClear();
    // Long enough for the cancelled timer to have fired, and short of the next ping, which would
    // raise the failure count again.
    await jest.advanceTimersByTimeAsync(2000);
    expect(harness.refreshSession).not.toHaveBeenCalled();
    expect(harness.monitor.getState()).toMatchObject({ reconnectAttempts: 0, consecutiveFailures: 0 });
  });

  describe('ping period', () => {
    it('pings every 30 s, every 60 s in the background and 30 s again after a return', async () => {
      const harness = await started(setup());
      expect(await pingPeriod(harness)).toBe(30000);
      harness.emitAppState('background');
      expect(await pingPeriod(harness)).toBe(60000);
      harness.emitAppState('active');
      // The absence of 120000 ms leads through a session check that ends with a ping; the wait
      // lets both finish, and the foreground timer start, before probes are counted.
      await jest.advanceTimersByTimeAsync(0);
      expect(await pingPeriod(harness)).toBe(30000);
    });

    it('raises a period below 10 s to 10 s, until the next "active" notice', async () => {
      const harness = await started(setup());
      harness.monitor.setPingInterval(5000);
      expect(await pingPeriod(harness)).toBe(10000);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
      expect(await pingPeriod(harness)).toBe(30000);
    });

    it('slows down while the page is hidden and pings at once when it shows again', async () => {
      const harness = await started(setup({ withVisibility: true }));
      harness.emitVisibility('hidden');
      expect(await pingPeriod(harness)).toBe(60000);
      // Drops the probes of the 120 s measured above, so the one left is the immediate ping and
      // not a timer tick.
      harness.backend.probeProfiles.mockClear();
      harness.emitVisibility('visible');
      await jest.advanceTimersByTimeAsync(0);
      expect(harness.backend.probeProfiles).toHaveBeenCalledTimes(1);
    });
  });

  describe('return from the background', () => {
    // Both limits are strict: exactly 300000 ms still counts as moderate and exactly 60000 ms as
    // short.
    it.each([
      { away: 300001, road: 'Background prolongado - forzando reconexión completa' },
      { away: 300000, road: 'Background moderado - verificando sesión y reconectando si es necesario' },
      { away: 60000, road: 'Background corto - verificando conexión con ping rápido' },
    ])('after $away ms takes the road "$road"', async ({ away, road }) => {
      const harness = await started(setup());
      harness.emitAppState('background');
      // Moves the clock without running timers, so no ping or heartbeat falls into the absence.
      jest.setSystemTime(Date.now() + away);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
      expect(logs.sync).toHaveBeenCalledWith(road);
    });

    it('only restarts the foreground ping on an "active" that follows no "background"', async () => {
      const harness = await started(setup());
      harness.emitAppState('inactive');
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
      expect(logs.sync).toHaveBeenCalledWith('App activa - estuvo en background: false, duración: 0ms');
      expect(harness.refreshSession).not.toHaveBeenCalled();
    });
  });

  describe('heartbeat', () => {
    // The limit is strict at the tick: exactly 300000 ms left is kept, anything below is
    // refreshed, and a missing expiry counts as 0, long past.
    it.each([
      { name: 'exactly 300000 ms left', left: 300000, refreshes: false },
      { name: '299999 ms left', left: 299999, refreshes: true },
      { name: 'no expiry time', left: null, refreshes: true },
    ])('with $name refreshes: $refreshes', async ({ left, refreshes }) => {
      const harness = await started(setup());
      jest.setSystemTime(1_700_000_000_000);
      // A whole number of seconds, so the expiry rounds to the exact remaining time.
      harness.setSession(sessionExpiringInMs(left === null ? null : left + 240000));
      harness.refreshSession.mockClear();

      // The first heartbeat comes 240000 ms after construction, which is why that span was added:
      // 300000 + 240000 = 540000 ms at the start leaves 300000 at the tick.
      await jest.advanceTimersByTimeAsync(240000);

      expect(harness.refreshSession).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    });
  });

  describe('network', () => {
    it('marks the backend unreachable on a loss and verifies it again on the return', async () => {
      const harness = await started(setup());
      harness.emitNetwork(false);
      expect(harness.monitor.getState()).toMatchObject({ isOnline: false, isSupabaseConnected: false });
      // One notice comes from the change of reachability and one from the network listener itself,
      // which notifies after each report.
      expect(harness.notices).toHaveLength(2);

      harness.emitNetwork(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(harness.monitor.getState()).toMatchObject({ isOnline: true, isSupabaseConnected: true });
    });

    it('skips pings while offline', async () => {
      const harness = await started(setup());
      harness.emitNetwork(false);
      harness.backend.probeProfiles.mockClear();
      await jest.advanceTimersByTimeAsync(60000);
      expect(harness.backend.probeProfiles).not.toHaveBeenCalled();
    });
  });

  describe('stored token look-up', () => {
    // 120000 ms lies between the two limits, so the monitor asks getSession; with no session it
    // goes on to the stored tokens. The 0 ms advance flushes that chain of promises.
    const returnAfterModerateAbsence = async (harness: ReturnType<typeof setup>) => {
      harness.emitAppState('background');
      jest.setSystemTime(Date.now() + 120000);
      harness.emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
    };

    it('removes an expired token copy from the client store', async () => {
      const harness = await started(setup({ session: null, tokenCopy: JSON.stringify(sessionExpiringInMs(-60000)) }));
      await returnAfterModerateAbsence(harness);
      expect(harness.tokenCopy.remove).toHaveBeenCalledTimes(1);
      expect(logs.warn).toHaveBeenCalledWith('Token local expirado');
    });

    it('leaves an expired session key found in web storage in place', async () => {
      const webLocal = keyedStorage({
        unrelated: 'x',
        'sb-project-auth-token': JSON.stringify(sessionExpiringInMs(-60000)),
      });
      const harness = await started(setup({ session: null, webLocal }));
      await returnAfterModerateAbsence(harness);
      expect(logs.warn).toHaveBeenCalledWith('Token local expirado');
      expect(harness.tokenCopy.remove).not.toHaveBeenCalled();
    });

    it('forces a reconnection for a valid token copy without handing its tokens to the client', async () => {
      const harness = await started(setup({ session: null, tokenCopy: JSON.stringify(sessionExpiringInMs(600000)) }));
      await returnAfterModerateAbsence(harness);
      expect(logs.sync).toHaveBeenCalledWith('Token local válido - forzando reconexión');
      // Ten minutes left make the copy valid. It triggers a refresh, and the backend fake has no
      // setSession that tokens could be handed to.
      expect(harness.refreshSession).toHaveBeenCalled();
    });

    it('warns about a copy that is no JSON', async () => {
      const harness = await started(setup({ session: null, tokenCopy: '{broken' }));
      await returnAfterModerateAbsence(harness);
      expect(logs.warn).toHaveBeenCalledWith('Error parseando token local:', expect.any(SyntaxError));
    });
  });

  describe('listeners', () => {
    it('calls a listener added twice once, and keeps notifying after one throws', async () => {
      const harness = await started(setup());
      const listener = jest.fn();
      harness.monitor.addListener(() => {
        throw new Error('listener failed');
      });
      // Added after the throwing listener, so a loop that stopped at the error would not reach it.
      harness.monitor.addListener(listener);
      harness.monitor.addListener(listener);

      // The monitor is already online, so this report causes no verification, just the one notice
      // that follows each report.
      harness.emitNetwork(true);

      expect(listener).toHaveBeenCalledTimes(1);
      expect(logs.error).toHaveBeenCalledWith('Error en listener de conexión:', expect.any(Error));
    });

    it('empties its listeners and stops its timers on destroy', async () => {
      const harness = await started(setup());
      harness.monitor.destroy();
      harness.backend.probeProfiles.mockClear();
      // Spans ten ping periods, so a ping timer left running would show.
      await jest.advanceTimersByTimeAsync(300000);
      expect(harness.backend.probeProfiles).not.toHaveBeenCalled();
      expect(harness.hasListeners()).toBe(false);
    });
  });
});
