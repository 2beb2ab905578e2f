/*
 * Runs the time limit on fake timers, so an 8000 ms limit passes without a real wait.
 */
import { isTimeoutError, withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rejects with "timeout:<label>" when the operation outlasts the limit', async () => {
    // This operation never settles, so the timer alone can end the race.
    const stalled = withTimeout(new Promise(() => {}), 8000, 'ping');
    jest.advanceTimersByTime(8000);
    await expect(stalled).rejects.toThrow('timeout:ping');
    // A settled promise can be awaited again, so the same rejection is checked for its recognised
    // prefix.
    await stalled.catch((error) => expect(isTimeoutError(error)).toBe(true));
  });

  it('passes the answer or the failure of a timely operation on and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('no')), 100)).rejects.toThrow('no');
    // Zero timers shows that both the success and the failure path cleared theirs.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('labels an unnamed operation "operation"', async () => {
    const stalled = withTimeout(new Promise(() => {}), 10);
    jest.advanceTimersByTime(10);
    await expect(stalled).rejects.toThrow('timeout:operation');
  });
});
