/*
 * Checks order, isolation and failure handling of the per-key queue by giving it tasks that pause
 * midway.
 */
import { runQueued } from './keyedQueue';

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('runQueued', () => {
  test('read-modify-write tasks on one key never undo each other', async () => {
    let stored = 0;
    const increment = () =>
      runQueued('counter', async () => {
        // The pause between read and write is where overlapping tasks would all read 0 and leave
        // 1; queued, they read 0, 1, 2 and 3.
        const read = stored;
        await tick();
        stored = read + 1;
      });

    await Promise.all([increment(), increment(), increment(), increment()]);

    expect(stored).toBe(4);
  });

  test('runs tasks of one key in the order they were queued, and a failure does not stop the queue', async () => {
    const order: string[] = [];
    const first = runQueued('k', async () => {
      await tick();
      order.push('first');
      throw new Error('refused');
    });
    const second = runQueued('k', async () => {
      order.push('second');
      return 'done';
    });

    await expect(first).rejects.toThrow('refused');
    await expect(second).resolves.toBe('done');
    expect(order).toEqual(['first', 'second']);
  });

  test('tasks of different keys do not wait for each other', async () => {
    let releaseSlow!: () => void;
    // This task stays unfinished until releaseSlow is called, so 'b' can only answer if it does
    // not wait for 'a'.
    const slow = runQueued('a', () => new Promise<void>((resolve) => (releaseSlow = resolve)));

    await expect(runQueued('b', async () => 'free')).resolves.toBe('free');

    releaseSlow();
    await slow;
  });
});
