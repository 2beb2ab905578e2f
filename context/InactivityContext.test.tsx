/*
 * Checks the inactivity provider on a simulated clock, reading its flag through the hook and
 * counting pending timers to see whether one is armed. Setup puts fake timers and an active app
 * state in place before a test renders, and teardown undoes both, so no test inherits another's
 * clock. State-changing steps run inside act, so the flag is read after React has applied them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { InactivityProvider, useInactivity } from './InactivityContext';

const TIMEOUT = 300000;
const wrapper = ({ children }: { children: ReactNode }) => <InactivityProvider>{children}</InactivityProvider>;
const renderInactivity = () => renderHook(() => useInactivity(), { wrapper });

// The preset's AppState mock has no state of its own.
const appState = AppState as { currentState: unknown };
/**
 * Captured while the module loads, before the setup overwrites it, so teardown can put the
 * preset's own value back.
 */
const presetState = appState.currentState;

describe('InactivityProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    appState.currentState = 'active';
  });
  afterEach(() => {
    appState.currentState = presetState;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('turns inactive 300000 ms after mount without interaction', () => {
    const { result } = renderInactivity();
    // Stops at 299999 ms, one short of the deadline; the single millisecond that follows pins the
    // exact moment of the change.
    act(() => jest.advanceTimersByTime(TIMEOUT - 1));
    expect(result.current.isInactive).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isInactive).toBe(true);
  });

  test('resetTimer shortly before the deadline postpones it by a full period', () => {
    const { result } = renderInactivity();
    // The reset comes at 299000 ms, which moves the deadline to 599000. The next advance ends at
    // 598999, still active, and one more millisecond reaches it.
    act(() => jest.advanceTimersByTime(TIMEOUT - 1000));
    act(() => result.current.resetTimer());
    act(() => jest.advanceTimersByTime(TIMEOUT - 1));
    expect(result.current.isInactive).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isInactive).toBe(true);
  });

  test('resetTimer after the timer fired re-arms it without clearing the flag', () => {
    const { result } = renderInactivity();
    act(() => jest.advanceTimersByTime(TIMEOUT));
    act(() => result.current.resetTimer());
    expect(result.current.isInactive).toBe(true);
    // The first timer has already fired and left the count, so the one found here was armed by the
    // reset.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('repeated resets keep a single pending timer', () => {
    const { result } = renderInactivity();
    act(() => {
      result.current.resetTimer();
      result.current.resetTimer();
      result.current.resetTimer();
    });
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an app that mounted in the background never arms the timer', () => {
    appState.currentState = 'background';
    const { result } = renderInactivity();
    act(() => result.current.resetTimer());
    // Two full periods pass, so a timer armed either at mount or by the reset would have set the
    // flag by now.
    act(() => jest.advanceTimersByTime(TIMEOUT * 2));
    expect(result.current.isInactive).toBe(false);
  });

  test('unmounting cancels the pending timer', () => {
    const { unmount } = renderInactivity();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each(['appCompleteReset', 'clearAllComponentState'])('%s clears the flag and starts over', (eventName) => {
    // Installed before rendering, so the fake window events are already in place when the provider
    // mounts.
    const events = installWindowEvents();
    try {
      const { result } = renderInactivity();
      act(() => jest.advanceTimersByTime(TIMEOUT));
      act(() => events.dispatch(eventName));
      expect(result.current.isInactive).toBe(false);
      // A second full period shows that the event armed a new timer as well as lowering the flag.
      act(() => jest.advanceTimersByTime(TIMEOUT));
      expect(result.current.isInactive).toBe(true);
    } finally {
      events.restore();
    }
  });

  test('useInactivity outside the provider fails', () => {
    // React logs errors thrown during render; the spy keeps this expected one out of the test
    // output, and teardown restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useInactivity())).toThrow('useInactivity must be used within an InactivityProvider');
  });
});
