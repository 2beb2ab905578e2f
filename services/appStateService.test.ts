/*
 * Drives the app-state service through a fake operating system whose emit() plays a state change,
 * and checks what the service then reports, logs and passes to its listeners. Most tests follow
 * one path: build the fake, build the service over it, add listeners, emit states, then compare.
 * The low-power tests need no OS events, so they pass null and switch the flag directly. Time is
 * faked throughout, which makes the measured durations exact.
 */
import { AppStateService, appStateService } from './appStateService';
import type { OsAppState } from './lifecycle/osAppState';
import { debugLogger } from '@/utils/debugLogger';

/**
 * Keeps only the latest handler and counts subscriptions, so a test can both send states and
 * detect a second subscription. The initial value is unknown rather than a string so that tests
 * can pass something that is not a state.
 */
function fakeOsAppState(initial: unknown = 'active') {
  let handler: ((state: string) => void) | null = null;
  const facility: OsAppState & { emit(state: string): void; subscriptions: number } = {
    currentState: initial,
    subscriptions: 0,
    addEventListener: (_type, listener) => {
      facility.subscriptions += 1;
      handler = listener;
      // Removing does nothing, so a service that unsubscribed would still receive emitted states;
      // the subscription count is what the tests can rely on.
      return { remove: () => {} };
    },
    emit: (state) => handler?.(state),
  };
  return facility;
}

describe('AppStateService', () => {
  let appStateLog: jest.SpyInstance;
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    appStateLog = jest.spyOn(debugLogger, 'appState').mockImplementation(() => {});
    errorLog = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('starts from the OS state, or "active" when the OS gives none', () => {
    expect(new AppStateService(fakeOsAppState('background')).getCurrentState()).toBe('background');
    // A function in place of a state string counts as no state, just as a missing OS facility does
    // on the next line.
    expect(new AppStateService(fakeOsAppState(jest.fn())).getCurrentState()).toBe('active');
    expect(new AppStateService(null).getCurrentState()).toBe('active');
  });

  it('is exported as one instance following the OS', () => {
    expect(appStateService).toBeInstanceOf(AppStateService);
  });

  it('records a minimise on active → background and logs the time away on return', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const heard: string[] = [];
    service.addAppStateListener((state) => heard.push(state));

    os.emit('background');
    expect(service.wasAppMinimized()).toBe(true);
    // 12,400 ms away is logged in whole seconds, as 12s.
    jest.advanceTimersByTime(12_400);
    os.emit('active');

    expect(service.wasAppMinimized()).toBe(false);
    expect(appStateLog).toHaveBeenCalledWith('🔼 App maximizada después de 12s');
    expect(heard).toEqual(['background', 'active']);
  });

  // The minimise record follows direct steps only. In the first path "background" comes from
  // "inactive", so nothing is recorded; in the second the record is made at once, but "active"
  // comes from "inactive", so it is not cleared.
  it.each([
    { path: 'active → inactive → background → active', changes: ['inactive', 'background', 'active'], minimized: false },
    { path: 'active → background → inactive → active', changes: ['background', 'inactive', 'active'], minimized: true },
  ])('$path leaves wasAppMinimized $minimized and passes every change on', ({ changes, minimized }) => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const heard: string[] = [];
    service.addAppStateListener((state) => heard.push(state));

    changes.forEach((state) => os.emit(state));

    expect(service.wasAppMinimized()).toBe(minimized);
    expect(heard).toEqual(changes);
  });

  it('saves the minimise record in a browser build before the listeners hear "background"', () => {
    const stored = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    };
    const dispatchEvent = jest.fn(() => true);
    const win = globalThis as unknown as Record<string, unknown>;
    // The globals are put back in the finally block even when an assertion fails, so later tests
    // do not run as if in a browser.
    const saved = { localStorage: win.localStorage, dispatchEvent: win.dispatchEvent };
    Object.assign(win, { localStorage, dispatchEvent });
    try {
      const os = fakeOsAppState();
      const service = new AppStateService(os);
      let savedWhenHeard: string | undefined;
      service.addAppStateListener(() => {
        // Reads the store at the moment of the call: a value saved only after the listeners ran
        // would leave this undefined.
        savedWhenHeard = stored.get('app_was_minimized');
      });
      jest.setSystemTime(1_700_000_000_000);

      os.emit('background');

      // Storage holds the timestamp as text, while the event below carries the same instant as a
      // number.
      expect(stored.get('app_minimize_timestamp')).toBe('1700000000000');
      expect(savedWhenHeard).toBe('true');
      const event = (dispatchEvent.mock.calls[0] as unknown as [CustomEvent])[0];
      expect(event.type).toBe('appWillMinimize');
      expect(event.detail).toEqual({ timestamp: 1_700_000_000_000 });
    } finally {
      Object.assign(win, saved);
    }
  });

  it('lets a listener read the new state already', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    let seen = '';
    service.addAppStateListener(() => {
      // Asks the service rather than using the argument, which proves that the state is updated
      // before listeners are called.
      seen = service.getCurrentState();
    });
    os.emit('background');
    expect(seen).toBe('background');
  });

  it('calls a listener registered twice once, and never after its remover ran (twice)', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const listener = jest.fn();
    service.addAppStateListener(listener);
    // The same function is registered again, and this second remover alone is enough to take it
    // out: registrations are not counted.
    const remove = service.addAppStateListener(listener);

    os.emit('inactive');
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    remove();
    os.emit('active');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the listeners after one that throws, in order', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const order: string[] = [];
    service.addAppStateListener(() => order.push('first'));
    // The failing listener sits between two others, so the order check shows that its error
    // neither stops the round nor disturbs the sequence.
    service.addAppStateListener(() => {
      throw new Error('listener failed');
    });
    service.addAppStateListener(() => order.push('third'));

    os.emit('background');

    expect(order).toEqual(['first', 'third']);
    expect(errorLog).toHaveBeenCalledWith('Error en listener de estado de app:', expect.any(Error));
  });

  it('subscribes to the OS once, also when initialised again after destroy', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const listener = jest.fn();
    // Other tests receive events without calling initialize(), so the constructor has already
    // subscribed; this call and the one after destroy() must add nothing.
    service.initialize();
    service.destroy();
    service.initialize();
    service.addAppStateListener(listener);

    os.emit('background');

    expect(os.subscriptions).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops app-state listeners on destroy while still following the OS', () => {
    const os = fakeOsAppState();
    const service = new AppStateService(os);
    const listener = jest.fn();
    service.addAppStateListener(listener);
    // Destroying clears the listeners but not the OS subscription, so getCurrentState() stays
    // correct afterwards.
    service.destroy();
    os.emit('background');
    expect(listener).not.toHaveBeenCalled();
    expect(service.getCurrentState()).toBe('background');
  });

  describe('low-power flag', () => {
    it('records the duration on switch-off and tells listeners, which may throw unlogged', () => {
      const service = new AppStateService(null);
      const listener = jest.fn();
      // Added before the working listener, so the calls counted below prove that its error was
      // swallowed and the next one still ran.
      service.addLowPowerListener(() => {
        throw new Error('ignored');
      });
      service.addLowPowerListener(listener);

      service.enableLowPowerMode();
      service.incrementLowPowerSyncSuppressed();
      jest.advanceTimersByTime(4000);
      service.disableLowPowerMode();

      // Switching on passes no statistics; switching off passes the one suppressed sync and the
      // 4,000 ms that the flag was on.
      expect(listener).toHaveBeenNthCalledWith(1, true, undefined);
      expect(listener).toHaveBeenNthCalledWith(2, false, { syncsSuppressed: 1, backgroundDurationMs: 4000 });
      expect(errorLog).not.toHaveBeenCalled();
    });

    it('consumes the duration but keeps the suppressed count', () => {
      const service = new AppStateService(null);
      service.enableLowPowerMode();
      service.incrementLowPowerSyncSuppressed();
      jest.advanceTimersByTime(1000);
      service.disableLowPowerMode();

      expect(service.consumeLowPowerStats()).toEqual({ syncsSuppressed: 1, backgroundDurationMs: 1000 });
      // The first read resets the duration to 0 but leaves the count at 1, so a second read gives
      // a different result.
      expect(service.consumeLowPowerStats()).toEqual({ syncsSuppressed: 1, backgroundDurationMs: 0 });
    });

    it('does nothing when switched off while off, and counts nothing while off', () => {
      const service = new AppStateService(null);
      const listener = jest.fn();
      service.addLowPowerListener(listener);
      // The flag was never on, so this increment is dropped and the count below stays 0.
      service.incrementLowPowerSyncSuppressed();
      service.disableLowPowerMode();
      expect(listener).not.toHaveBeenCalled();
      expect(service.getLowPowerStats()).toEqual({ syncsSuppressed: 0, backgroundDurationMs: 0 });
    });
  });
});
