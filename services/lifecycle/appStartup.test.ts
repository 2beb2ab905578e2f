/*
 * Checks the start and stop of the app's background services: the listeners for app state and
 * network, the initializer that runs the start-up steps, and the ping period handed to the
 * connection monitor. The first two groups use hand-made fakes whose `emit` plays the part of the
 * operating system. The last test joins the real initializer to a real monitor and measures its
 * period on Jest's fake clock. Timers and logger spies are set up anew for each test.
 */
import { debugLogger } from '@/utils/debugLogger';
import { AppInitializer } from './appStartup';
import { ConnectionManager } from './basicConnectionMonitor';
import type { ReachabilityReport } from './networkReachability';
import { AppEventListeners } from './osEventListeners';
import type { OsAppState } from './osAppState';

/**
 * Stands in for the system's app-state source with room for one listener. After `remove` the slot
 * is empty and `emit` does nothing, so a removed listener really goes quiet. `remove` is also
 * exposed on the object, so a test can count its calls.
 */
function fakeOsAppState() {
  let handler: ((state: string) => void) | null = null;
  const remove = jest.fn(() => {
    handler = null;
  });
  const os: OsAppState & { emit(state: string): void; remove: jest.Mock } = {
    currentState: 'active',
    addEventListener: (_type, listener) => {
      handler = listener;
      return { remove };
    },
    emit: (state) => handler?.(state),
    remove,
  };
  return os;
}

/**
 * The network counterpart: `subscribe` stores one listener and returns the shared `unsubscribe`
 * mock. Subscribing alone sends no report; a listener hears something only when a test calls
 * `emit`.
 */
function fakeNetwork() {
  let listener: ((report: ReachabilityReport) => void) | null = null;
  const unsubscribe = jest.fn(() => {
    listener = null;
  });
  return {
    subscribe: jest.fn((next: (report: ReachabilityReport) => void) => {
      listener = next;
      return unsubscribe;
    }),
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true, type: 'wifi' })),
    // Both flags accept null, which stands for a state that is not known yet.
    emit: (isConnected: boolean | null, isInternetReachable: boolean | null, type = 'wifi') =>
      listener?.({ isConnected, isInternetReachable, type }),
    unsubscribe,
  };
}

beforeEach(() => {
  // Fake timers must be in place before a test builds its objects, or their intervals would run on
  // the real clock.
  jest.useFakeTimers();
  // The logger channels are silenced, and as spies they also let tests check the warnings.
  for (const channel of ['info', 'success', 'warn', 'error', 'sync'] as const) {
    jest.spyOn(debugLogger, channel).mockImplementation(() => {});
  }
});

afterEach(() => {
  // Pending timers are cleared while the fake clock is still active; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AppEventListeners', () => {
  // Returns listeners that are already initialised, together with the fakes that drive and observe
  // them.
  function listening() {
    const os = fakeOsAppState();
    const network = fakeNetwork();
    const connection = { forceReconnection: jest.fn(async () => true) };
    const listeners = new AppEventListeners({ osAppState: os, network, connection });
    listeners.initialize();
    return { os, network, connection, listeners };
  }

  // The count is checked after the first two states and again after "active", which shows that the
  // single re-check came from "active".
  it('re-checks the backend on every "active" and only logs "inactive" and "background"', () => {
    const { os, connection } = listening();
    os.emit('inactive');
    os.emit('background');
    expect(connection.forceReconnection).not.toHaveBeenCalled();
    os.emit('active');
    expect(connection.forceReconnection).toHaveBeenCalledTimes(1);
  });

  // A connected report with unknown reachability (null) must not start a re-check. The two full
  // reports give two calls, so a change from wifi to cellular is not treated as a repeat. The
  // disconnected report is checked by its warning.
  it('re-checks on each connected and reachable report, never while reachability is unknown', () => {
    const { network, connection } = listening();
    network.emit(true, null);
    expect(connection.forceReconnection).not.toHaveBeenCalled();
    network.emit(true, true);
    network.emit(true, true, 'cellular');
    expect(connection.forceReconnection).toHaveBeenCalledTimes(2);
    network.emit(false, false);
    expect(debugLogger.warn).toHaveBeenCalledWith('Red desconectada');
  });

  it('subscribes once, and cleanup removes both subscriptions', () => {
    const { os, network, listeners } = listening();
    // The helper has already initialised once, so this is the second call: it must warn and leave
    // the subscription count at one.
    listeners.initialize();
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    expect(debugLogger.warn).toHaveBeenCalledWith('AppEventListeners ya está inicializado');

    listeners.cleanup();
    expect(os.remove).toHaveBeenCalledTimes(1);
    expect(network.unsubscribe).toHaveBeenCalledTimes(1);
    expect(listeners.isReady()).toBe(false);
  });

  // The error has to reach the caller, and readiness must stay false so that a failed start is not
  // taken for a finished one.
  it('throws the failure of a step and stays not ready', () => {
    const network = fakeNetwork();
    network.subscribe.mockImplementation(() => {
      throw new Error('no reachability');
    });
    const listeners = new AppEventListeners({
      osAppState: fakeOsAppState(),
      network,
      connection: { forceReconnection: jest.fn(async () => true) },
    });
    expect(() => listeners.initialize()).toThrow('no reachability');
    expect(listeners.isReady()).toBe(false);
  });
});

describe('AppInitializer', () => {
  // Dependencies are plain mocks, returned beside the initializer so that a test can count the
  // calls or make one fail.
  function initializer() {
    const deps = {
      eventListeners: { initialize: jest.fn(), cleanup: jest.fn() },
      connection: { setPingInterval: jest.fn(), destroy: jest.fn() },
      appState: { destroy: jest.fn() },
    };
    return { deps, initializer: new AppInitializer(deps) };
  }

  // The counts are read after both calls, so a total of one proves that the second call repeated
  // neither step.
  it('starts the listeners and sets the 45 s ping period once; a second call only warns', async () => {
    const { deps, initializer: app } = initializer();
    await app.initialize();
    await app.initialize();

    expect(deps.eventListeners.initialize).toHaveBeenCalledTimes(1);
    expect(deps.connection.setPingInterval).toHaveBeenCalledWith(45000);
    expect(deps.connection.setPingInterval).toHaveBeenCalledTimes(1);
    expect(debugLogger.warn).toHaveBeenCalledWith('AppInitializer: Ya está inicializado');
    expect(app.isInitialized()).toBe(true);
  });

  it('passes a failure on and runs the steps again at the next call', async () => {
    const { deps, initializer: app } = initializer();
    // Fails once and then falls back to the plain mock, so the same initializer can succeed on its
    // second call.
    deps.eventListeners.initialize.mockImplementationOnce(() => {
      throw new Error('listeners failed');
    });

    await expect(app.initialize()).rejects.toThrow('listeners failed');
    // The flag must stay false after the failure; if it were already set, the next call would only
    // warn and the steps would never be completed.
    expect(app.isInitialized()).toBe(false);
    await app.initialize();
    expect(app.isInitialized()).toBe(true);
  });

  // A cleanup before initialisation must leave the connection alone. The later one must reach all
  // three dependencies and clear the flag.
  it('cleans up only when initialised', async () => {
    const { deps, initializer: app } = initializer();
    await app.cleanup();
    expect(deps.connection.destroy).not.toHaveBeenCalled();

    await app.initialize();
    await app.cleanup();
    expect(deps.eventListeners.cleanup).toHaveBeenCalled();
    expect(deps.connection.destroy).toHaveBeenCalled();
    expect(deps.appState.destroy).toHaveBeenCalled();
    expect(app.isInitialized()).toBe(false);
  });

  // Uses the real monitor, with its outside dependencies faked, to show how the 45 s period set at
  // start-up gives way to the monitor's own periods when the app state changes.
  it('gives the monitor a 45 s period that an "active" after "inactive" alone ends', async () => {
    // Replaced by the monitor's listener when it subscribes, so the test can send app states
    // directly.
    let notify: (state: string) => void = () => {};
    // Each ping is counted through this probe, which always succeeds, so failures play no part in
    // the measured period.
    const probeProfiles = jest.fn(async () => ({ error: null }));
    const monitor = new ConnectionManager({
      backend: { getSession: async () => ({ data: { session: null }, error: null }), probeProfiles },
      refreshSession: async () => ({ data: { session: null }, error: null }),
      appState: {
        addAppStateListener: (listener) => {
          notify = listener;
          return () => {};
        },
      },
      network: fakeNetwork(),
      tokenCopy: { read: async () => null, remove: async () => {} },
      webStorages: () => ({ local: null, session: null }),
      visibility: null,
    });
    const app = new AppInitializer({
      eventListeners: { initialize: () => {}, cleanup: () => {} },
      connection: monitor,
      appState: { destroy: () => {} },
    });
    // Measures the period by counting probes over 180 s: four give 45000, six give 30000 and three
    // give 60000. Earlier probes are cleared first. Without any probe the result is Infinity, so a
    // stopped monitor fails the check too.
    const period = async () => {
      probeProfiles.mockClear();
      await jest.advanceTimersByTimeAsync(180000);
      return 180000 / probeProfiles.mock.calls.length;
    };

    // Advancing by zero lets work that is already due, including promise callbacks, finish before
    // the initializer sets its period.
    await jest.advanceTimersByTimeAsync(0);
    await app.initialize();
    expect(await period()).toBe(45000);
    // "inactive" alone must not change the period, so the second measurement still gives 45 s.
    notify('inactive');
    expect(await period()).toBe(45000);
    notify('active');
    // Lets the work started by "active" settle before the probes are counted.
    await jest.advanceTimersByTimeAsync(0);
    // Returning to "active" replaces the 45 s period with 30 s, and "background" then lengthens it
    // to 60 s.
    expect(await period()).toBe(30000);
    notify('background');
    expect(await period()).toBe(60000);
  });
});
