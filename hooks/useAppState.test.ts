/*
 * Drives the hook with fake timers and two fakes, one for app-state notices and one for connection
 * notices. A notice starts a 300 ms wait, and the tests move the clock to just before or onto its
 * end to see which callbacks run, how often and in what order. Both fakes are reset before each
 * test, so listeners and states do not carry over. Forced reconnection and the ping period are
 * called directly on the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { connectionManager } from '@/tests/jest/fakeConnectionManager';
import { debugLogger } from '@/utils/debugLogger';
import { useAppState, type AppStateOptions } from './useAppState';

jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/services/connectionManager', () => require('@/tests/jest/fakeConnectionManager'));

/**
 * `act` applies state updates that the timers cause. It is the synchronous form, so promise
 * reactions may still be pending afterwards.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useAppState', () => {
  beforeEach(() => {
    // Must come before the hook renders, or its delays would be set on the real clock and
    // `advance` would not reach them.
    jest.useFakeTimers();
    appStateService.reset();
    connectionManager.reset();
    jest.spyOn(debugLogger, 'sync').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('holds the state texts and the backend flag alone, and schedules nothing without options', () => {
    // Set before rendering, without a notice, to show that the first state is read from the
    // service.
    appStateService.current = 'background';
    const { result } = renderHook(() => useAppState());
    expect(result.current).toMatchObject({ appState: 'background', isInBackground: true, isInForeground: false });

    // "inactive" is neither foreground nor background for this hook, so both flags are false.
    act(() => appStateService.change('inactive'));
    expect(result.current).toMatchObject({ appState: 'inactive', isInBackground: false, isInForeground: false });
    act(() => appStateService.change('active'));
    expect(result.current.isInForeground).toBe(true);

    // The network flag plays no part in isConnected.
    act(() => connectionManager.notify({ isOnline: false, isSupabaseConnected: true }));
    expect(result.current.isConnected).toBe(true);
    act(() => connectionManager.notify({ isSupabaseConnected: false }));
    expect(result.current.isConnected).toBe(false);
    // Counted after two state changes and two connection notices: without callbacks none of them
    // starts a wait.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The notices come at 0 and 100 ms, and the second restarts the wait, moving its end from 300 to
  // 400. The clock stops at 399 with no call, then reaches 400. `enableAutoSync` is left out, so
  // the sync is on by default.
  it('runs onForeground once, 300 ms after the last of two "active" notices, then the sync', () => {
    const onForeground = jest.fn();
    const syncCallback = jest.fn(async () => {});
    renderHook(() => useAppState({ onForeground, syncCallback }));
    act(() => appStateService.change('active'));
    advance(100);
    act(() => appStateService.change('active'));
    advance(299);
    expect(onForeground).not.toHaveBeenCalled();
    advance(1);
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(syncCallback).toHaveBeenCalledTimes(1);
  });

  // The waits end at 300 and 400 ms. Each direction has its own delay: with a shared one, the
  // "active" notice would cancel the pending background call.
  it('runs onBackground and then onForeground, each 300 ms after its own notice', () => {
    const calls: string[] = [];
    renderHook(() =>
      useAppState({ onForeground: () => calls.push('foreground'), onBackground: () => calls.push('background') }),
    );
    act(() => appStateService.change('background'));
    advance(100);
    act(() => appStateService.change('active'));
    advance(200);
    expect(calls).toEqual(['background']);
    advance(100);
    expect(calls).toEqual(['background', 'foreground']);
  });

  // The new render at 50 ms neither restarts the wait nor keeps the old callback: at 300 ms the
  // second one runs.
  it('calls the newest callback of a host that redraws during the wait, exactly once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook((options: AppStateOptions) => useAppState(options), {
      initialProps: { onForeground: first },
    });
    act(() => appStateService.change('active'));
    advance(50);
    rerender({ onForeground: second });
    advance(250);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs no sync on a notice without onForeground, nor with auto-sync off', () => {
    const syncCallback = jest.fn(async () => {});
    const { rerender } = renderHook((options: AppStateOptions) => useAppState(options), {
      initialProps: { syncCallback } as AppStateOptions,
    });
    act(() => appStateService.change('active'));
    advance(300);
    // Second case on the same mount: the callback is now present but auto-sync is off. The single
    // assertion at the end covers both cases.
    rerender({ syncCallback, onForeground: () => {}, enableAutoSync: false });
    act(() => appStateService.change('active'));
    advance(300);
    expect(syncCallback).not.toHaveBeenCalled();
  });

  it('logs a failing sync and a throwing callback instead of letting them escape the timer', async () => {
    const failure = new Error('sin red');
    renderHook(() =>
      useAppState({
        // Throws synchronously, yet the sync is still expected to run and log its own failure, so
        // one error must not hide the other.
        onForeground: () => {
          throw new Error('pantalla rota');
        },
        syncCallback: () => Promise.reject(failure),
      }),
    );
    act(() => appStateService.change('active'));
    advance(300);
    // The rejected sync is reported in a promise reaction, which the synchronous `advance` does
    // not wait for; this empty async `act` lets it run.
    await act(async () => {});
    expect(debugLogger.error).toHaveBeenCalledWith('Error en callback onForeground:', expect.any(Error));
    expect(debugLogger.error).toHaveBeenCalledWith('Error en auto-sync:', failure);
  });

  // The second notice moves the end of the wait from 300 to 400 ms, so the false flag of the first
  // is never passed on.
  it('calls onConnectionChange 300 ms after the last notice of a burst, with that notice\'s flag', () => {
    const onConnectionChange = jest.fn();
    renderHook(() => useAppState({ onConnectionChange }));
    act(() => connectionManager.notify({ isSupabaseConnected: false }));
    advance(100);
    act(() => connectionManager.notify({ isSupabaseConnected: true }));
    advance(300);
    expect(onConnectionChange).toHaveBeenCalledTimes(1);
    expect(onConnectionChange).toHaveBeenCalledWith(true);

    // A notice that leaves the flag unchanged still counts.
    act(() => connectionManager.notify({ isOnline: false }));
    advance(300);
    expect(onConnectionChange).toHaveBeenCalledTimes(2);
  });

  it('cancels pending calls and removes its listeners on unmount', () => {
    const onBackground = jest.fn();
    const { unmount } = renderHook(() => useAppState({ onBackground }));
    act(() => appStateService.change('background'));
    unmount();
    // Well past the 300 ms wait, so a timer left behind by the unmount would have fired.
    advance(1000);
    expect(onBackground).not.toHaveBeenCalled();
    expect(connectionManager.listenerCount()).toBe(0);
  });

  it('runs the sync after a successful forced reconnection only', async () => {
    const syncCallback = jest.fn(async () => {});
    const { result } = renderHook(() => useAppState({ syncCallback }));
    await expect(result.current.forceReconnection()).resolves.toBe(true);
    expect(syncCallback).toHaveBeenCalledTimes(1);

    // Applies to the next call only; the fake otherwise resolves to true, as the first half shows.
    // The sync count staying at 1 proves that the failed attempt ran none.
    connectionManager.forceReconnection.mockResolvedValueOnce(false);
    await expect(result.current.forceReconnection()).resolves.toBe(false);
    expect(syncCallback).toHaveBeenCalledTimes(1);
  });

  it('passes a ping period on to the monitor', () => {
    const { result } = renderHook(() => useAppState());
    result.current.setPingInterval(5000);
    expect(connectionManager.setPingInterval).toHaveBeenCalledWith(5000);
  });
});
