// For what the app writes to the backend without the page showing when: read
// again until the answer is the awaited one.
import assert from 'node:assert/strict';

const POLL_MS = 200;
const DEFAULT_LIMIT_MS = 10_000;

/** The first value of `read` that `accepted` takes; fails naming `what` after `limitMs`. */
export async function eventually<T>(
  what: string,
  read: () => Promise<T>,
  accepted: (value: T) => boolean,
  limitMs = DEFAULT_LIMIT_MS,
): Promise<T> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (accepted(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what} never came; last read: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
