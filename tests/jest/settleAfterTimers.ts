import type { RequestError } from '@/services/requestError';

// Runs every pending fake timer, then answers how the promise settled.
export async function settle<T>(promise: Promise<T>) {
  const outcome = promise.then(
    (value) => ({ value, error: undefined }),
    (error: RequestError) => ({ value: undefined, error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}
