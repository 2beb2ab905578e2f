import { act } from '@testing-library/react-native';

// Moves the fake clock inside act, so the renders its timers cause are flushed.
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
