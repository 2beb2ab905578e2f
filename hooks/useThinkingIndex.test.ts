/*
 * Drives the thinking-text hook on fake timers and checks the text or index it gives after exact
 * steps of time. One test follows a whole cycle of the texts, the other ends a wait and begins a
 * new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { THINKING_TEXTS, useThinkingIndex } from './useThinkingIndex';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the text changes 7 s into the wait and then every 4 s, cycling', () => {
  const { result } = renderHook(() => THINKING_TEXTS[useThinkingIndex(true)]);
  const seen: string[] = [result.current];
  // The readings fall at 6999, 7000, 11000 and 15000 ms; the last wraps from index 2 to 0.
  for (const step of [6999, 1, 4000, 4000]) {
    act(() => jest.advanceTimersByTime(step));
    seen.push(result.current);
  }

  expect(seen).toEqual(['Pensando...', 'Pensando...', 'Repensando...', 'Pensando más...', 'Pensando...']);
});

test('the end of the wait goes back to the first text and stops the timers', () => {
  const { result, rerender } = renderHook(({ active }: { active: boolean }) => useThinkingIndex(active), {
    initialProps: { active: true },
  });
  act(() => jest.advanceTimersByTime(7000));
  expect(result.current).toBe(1);

  rerender({ active: false });
  expect(result.current).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  // A new wait counts its 7 s from zero.
  rerender({ active: true });
  act(() => jest.advanceTimersByTime(6999));
  expect(result.current).toBe(0);
});
