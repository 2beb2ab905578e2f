/*
 * Checks which lifecycle callbacks run for a given series of app states, and what the hook
 * returns. A fake app-state service, reset before each test, stands in for the real one; `mount`
 * renders the hook and `change` plays a state notice. Each change sits in an awaited `act`, so the
 * hook's async listener has finished before the next change or assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { debugLogger } from '@/utils/debugLogger';
import { useAppLifecycle, type AppLifecycleOptions } from './useAppLifecycle';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. The
// hook and the test then share one instance.
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));

describe('useAppLifecycle', () => {
  beforeEach(() => {
    appStateService.reset();
    jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  function mount(options: AppLifecycleOptions) {
    return renderHook((props: AppLifecycleOptions) => useAppLifecycle(props), { initialProps: options });
  }

  // In the first row "inactive" already ends the stay in the foreground and gives the background
  // callback; "background" adds nothing, and "active" gives the return. In the third, the leading
  // "active" equals the starting state and is ignored.
  it.each([
    [['inactive', 'background', 'active'], ['background', 'foreground']],
    [['background', 'inactive', 'active'], ['background', 'foreground']],
    [['active', 'background', 'background'], ['background']],
    [['inactive', 'inactive'], ['background']],
  ])('from "active" through %j calls %j', async (states, expected) => {
    const calls: string[] = [];
    mount({ onForeground: async () => void calls.push('foreground'), onBackground: async () => void calls.push('background') });
    for (const state of states) await act(async () => appStateService.change(state));
    expect(calls).toEqual(expected);
  });

  it('calls onAppStart once at mount', () => {
    const onAppStart = jest.fn();
    const { rerender } = mount({ onAppStart });
    // The start effect depends only on a stable ref, so a new render does not run it again.
    rerender({ onAppStart });
    expect(onAppStart).toHaveBeenCalledTimes(1);
  });

  it('renews its listener with new callbacks and keeps the last seen state', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const { rerender } = mount({ onBackground: first });
    await act(async () => appStateService.change('background'));
    rerender({ onBackground: second });
    // Still away: no second background callback for the same stay.
    await act(async () => appStateService.change('inactive'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('logs a failing callback and handles later changes as usual', async () => {
    // The state is recorded before the callback runs, so the failed first stay still counts:
    // "active" is a normal return and the second "background" calls the callback again, making
    // two.
    const onBackground = jest.fn(async () => {
      throw new Error('disco lleno');
    });
    mount({ onBackground });
    await act(async () => appStateService.change('background'));
    expect(debugLogger.error).toHaveBeenCalledWith('❌ Error en onBackground:', expect.any(Error));
    await act(async () => appStateService.change('active'));
    await act(async () => appStateService.change('background'));
    expect(onBackground).toHaveBeenCalledTimes(2);
  });

  it('calls nothing after unmount', async () => {
    const onBackground = jest.fn();
    mount({ onBackground }).unmount();
    await act(async () => appStateService.change('background'));
    expect(onBackground).not.toHaveBeenCalled();
  });

  it('shows the state at its latest render', async () => {
    const { result, rerender } = mount({});
    expect(result.current).toEqual({ appState: 'active', isForeground: true, isBackground: false });
    await act(async () => appStateService.change('inactive'));
    // The hook reads the service while rendering and does not redraw on a change, so the new state
    // shows only after this render. "inactive" counts as background here.
    rerender({});
    expect(result.current).toEqual({ appState: 'inactive', isForeground: false, isBackground: true });
  });
});
