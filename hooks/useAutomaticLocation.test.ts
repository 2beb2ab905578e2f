/*
 * Checks when the hook starts a location run and who may still receive its result, with the
 * service mocked and the clock faked. Each test mounts with a user, changes the user through
 * `rerender`, and reads the arguments the mock was given. The fake timers make the 1000 ms delay
 * exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLocationAutomatically } from '@/services/automaticLocation';

import { useAutomaticLocation } from './useAutomaticLocation';

jest.mock('@/services/automaticLocation', () => ({ getLocationAutomatically: jest.fn(() => Promise.resolve()) }));

const runLocation = getLocationAutomatically as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  runLocation.mockClear();
});
afterEach(() => jest.useRealTimers());

function mount(userId: string | null, onCountry = jest.fn()) {
  return renderHook(({ id }: { id: string | null }) => useAutomaticLocation(id, onCountry), { initialProps: { id: userId } });
}

test('a run starts 1000 ms after mount, and again 1000 ms after each change of user', () => {
  const { rerender } = mount('user-ana');
  act(() => jest.advanceTimersByTime(999));
  expect(runLocation).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(runLocation).toHaveBeenCalledTimes(1);
  expect(runLocation).toHaveBeenLastCalledWith('user-ana', expect.any(Function));

  rerender({ id: 'user-bea' });
  act(() => jest.advanceTimersByTime(1000));
  expect(runLocation).toHaveBeenCalledTimes(2);
  expect(runLocation).toHaveBeenLastCalledWith('user-bea', expect.any(Function));
});

// Ana's run, due at 1000 ms, is dropped at 500 ms; Bea's then starts at 1500 ms. Going back to Ana
// starts another wait, which the unmount ends, so the count stays at one.
test('a pending run is dropped when the user changes again or the screen goes away', () => {
  const { rerender, unmount } = mount('user-ana');
  act(() => jest.advanceTimersByTime(500));
  rerender({ id: 'user-bea' });
  act(() => jest.advanceTimersByTime(1000));
  expect(runLocation.mock.calls.map(([id]) => id)).toEqual(['user-bea']);

  rerender({ id: 'user-ana' });
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(runLocation).toHaveBeenCalledTimes(1);
});

test('a country found after the user changed is not handed on', () => {
  const onCountry = jest.fn();
  const { rerender } = mount('user-ana', onCountry);
  act(() => jest.advanceTimersByTime(1000));
  // The mock reports no country itself, so the test takes the callback handed to it and can call
  // it late, after the user has changed.
  const tellAna = runLocation.mock.calls[0][1] as (country: string) => void;

  act(() => tellAna('España'));
  expect(onCountry).toHaveBeenCalledWith('España');
  rerender({ id: null });
  act(() => tellAna('Portugal'));
  expect(onCountry).toHaveBeenCalledTimes(1);
});
