/*
 * Runs AlertProvider under a fake clock and checks how long toasts live, how they share ids and
 * what a reset does to them. Each test reads the list through useAlert and moves time by hand, so
 * removals can be pinned to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { AlertProvider, useAlert } from './AlertContext';

const wrapper = ({ children }: { children: ReactNode }) => <AlertProvider>{children}</AlertProvider>;
const messagesOf = (alerts: { message: string }[]) => alerts.map((alert) => alert.message);

beforeEach(() => {
  // The clock stands still until a test advances it, so calls to showAlert without an advance
  // between them get the same id.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AlertProvider', () => {
  test('a toast gets the creation time as id, "info" by default, and lives exactly 3000 ms', () => {
    const { result } = renderHook(() => useAlert(), { wrapper });
    act(() => result.current.showAlert('Guardado'));
    expect(result.current.alerts).toEqual([{ id: String(Date.now()), message: 'Guardado', type: 'info' }]);

    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.alerts).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.alerts).toEqual([]);
  });

  test('toasts made in the same millisecond share their id and leave together', () => {
    const { result } = renderHook(() => useAlert(), { wrapper });
    act(() => {
      result.current.showAlert('uno');
      result.current.showAlert('dos', 'success');
    });
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.showAlert('tres'));
    expect(result.current.alerts[0].id).toBe(result.current.alerts[1].id);

    // 500 + 2500 ms completes the 3000 ms of the first two toasts, while the third has lived 2500
    // ms and stays.
    act(() => jest.advanceTimersByTime(2500));
    expect(messagesOf(result.current.alerts)).toEqual(['tres']);
  });

  test('a reset empties the list and later toasts outlive the stale removal timers', () => {
    const events = installWindowEvents();
    try {
      const { result } = renderHook(() => useAlert(), { wrapper });
      act(() => result.current.showAlert('antes'));
      act(() => events.dispatch('appCompleteReset'));
      expect(result.current.alerts).toEqual([]);

      act(() => jest.advanceTimersByTime(1000));
      act(() => result.current.showAlert('después'));
      // At 3000 ms the timer of the first toast fires, but its id matches nothing left. The second
      // toast, created at 1000 ms, is due at 4000 ms.
      act(() => jest.advanceTimersByTime(2000));
      expect(messagesOf(result.current.alerts)).toEqual(['después']);
    } finally {
      events.restore();
    }
  });

  test('useAlert outside the provider fails', () => {
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAlert())).toThrow('useAlert must be used within an AlertProvider');
  });
});
