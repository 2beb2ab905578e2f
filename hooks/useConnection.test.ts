/*
 * Checks how the connection hook turns the monitor's notices and screen focus into state,
 * callbacks and re-checks. The monitor and the focus source are fakes shared with the hook, so a
 * test mounts the hook, sends a notice or a focus event, and looks at the result or at the calls
 * the fake monitor received. Re-checks wait on a timer, which is why the clock is faked. Both
 * fakes are module-level objects and are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { connectionManager } from '@/tests/jest/fakeConnectionManager';
import { screenFocus } from '@/tests/jest/fakeScreenFocus';
import { debugLogger } from '@/utils/debugLogger';
import { useConnection } from './useConnection';

jest.mock('@/services/connectionManager', () => require('@/tests/jest/fakeConnectionManager'));
jest.mock('expo-router', () => require('@/tests/jest/fakeScreenFocus'));

describe('useConnection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    connectionManager.reset();
    screenFocus.reset();
    jest.spyOn(debugLogger, 'sync').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('holds each notice and needs the network as well for isFullyConnected', () => {
    const { result } = renderHook(() => useConnection());
    expect(result.current.isFullyConnected).toBe(true);
    act(() => connectionManager.notify({ isOnline: false, consecutiveFailures: 2, lastSuccessfulPing: 42 }));
    expect(result.current).toMatchObject({
      isOnline: false,
      isSupabaseConnected: true,
      isFullyConnected: false,
      consecutiveFailures: 2,
      lastSuccessfulPing: 42,
    });
    expect(result.current.connectionState.isOnline).toBe(false);
  });

  // Two notices yet one call each: the first turns only the network flag off, the second only the
  // reachable flag. A notice that leaves a flag as it was does not repeat its callback.
  it('calls its callbacks at once and only when their flag changes', () => {
    const onConnectionChange = jest.fn();
    const onNetworkChange = jest.fn();
    renderHook(() => useConnection({ onConnectionChange, onNetworkChange }));
    // A network loss comes as two notices.
    act(() => connectionManager.notify({ isOnline: false }));
    act(() => connectionManager.notify({ isSupabaseConnected: false }));
    expect(onNetworkChange).toHaveBeenCalledTimes(1);
    expect(onNetworkChange).toHaveBeenCalledWith(false);
    expect(onConnectionChange).toHaveBeenCalledTimes(1);
    expect(onConnectionChange).toHaveBeenCalledWith(false);
  });

  // A re-check needs three things together: online, unreachable and failures already counted,
  // where three are enough and none is not. Each of the last three rows breaks one of them.
  it.each([
    ['online, unreachable, three failures', true, { isOnline: true, isSupabaseConnected: false, consecutiveFailures: 3 }],
    ['online, unreachable, no failure yet', false, { isOnline: true, isSupabaseConnected: false, consecutiveFailures: 0 }],
    ['offline', false, { isOnline: false, isSupabaseConnected: false, consecutiveFailures: 3 }],
    ['reachable', false, { isOnline: true, isSupabaseConnected: true, consecutiveFailures: 1 }],
  ])('a notice showing %s: re-check after 2000 ms is %s', (_label, rechecks, change) => {
    renderHook(() => useConnection());
    // Forgets calls made while mounting, so the counts below belong to the notice alone.
    connectionManager.forceReconnection.mockClear();
    act(() => connectionManager.notify(change));
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(connectionManager.forceReconnection).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(connectionManager.forceReconnection).toHaveBeenCalledTimes(rechecks ? 1 : 0);
  });

  it('drops the pending re-check on unmount, or when it is switched off', () => {
    const { unmount, rerender } = renderHook((enableAutoReconnect: boolean) => useConnection({ enableAutoReconnect }), {
      initialProps: true,
    });
    connectionManager.forceReconnection.mockClear();
    act(() => connectionManager.notify({ isSupabaseConnected: false, consecutiveFailures: 3 }));
    rerender(false);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // Switched on again and unmounted at once: a re-check set by this render must not survive
    // either.
    rerender(true);
    unmount();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(connectionManager.forceReconnection).not.toHaveBeenCalled();
  });

  // Mounting counts as a focus while the monitor is reachable, hence the one socket wake-up. After
  // the second focus that count is still one, so a focus that re-checks does not wake the socket
  // as well.
  it('on focus re-checks when the monitor shows online and unreachable, else wakes the realtime socket', () => {
    renderHook(() => useConnection());
    expect(connectionManager.connectRealtime).toHaveBeenCalledTimes(1);
    expect(connectionManager.forceReconnection).not.toHaveBeenCalled();

    // Read from the monitor itself, not from the held copy.
    connectionManager.set({ isSupabaseConnected: false });
    screenFocus.blur();
    screenFocus.focus();
    expect(connectionManager.forceReconnection).toHaveBeenCalledTimes(1);
    expect(connectionManager.connectRealtime).toHaveBeenCalledTimes(1);
  });

  it('passes forced reconnections and ping periods on to the monitor', async () => {
    const { result } = renderHook(() => useConnection());
    // Answers false once, to show that the hook returns the monitor's result and does not turn a
    // failed attempt into an error.
    connectionManager.forceReconnection.mockResolvedValueOnce(false);
    await expect(result.current.forceReconnection()).resolves.toBe(false);
    result.current.setPingInterval(20000);
    expect(connectionManager.setPingInterval).toHaveBeenCalledWith(20000);
  });
});
