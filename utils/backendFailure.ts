// Tells a failure worth retrying later (the network, an overloaded server)
// from a refusal or a local fault, and keeps the former out of the error log.
interface FailureShape {
  name?: unknown;
  code?: unknown;
  status?: unknown;
  message?: unknown;
  retryable?: unknown;
}

const TRANSPORT_FAILURE =
  /network request failed|failed to fetch|fetch failed|load failed|networkerror|timed? ?out|ECONNREFUSED|ECONNRESET|ENOTFOUND/i;

export function isRetryableBackendFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, status, message, retryable } = error as FailureShape;
  if (typeof retryable === 'boolean') return retryable;
  if (name === 'AuthRetryableFetchError') return true;
  if (typeof status === 'number' && status > 0) return status >= 500 || status === 408 || status === 429;
  // A table call that never reached the server answers an empty code.
  if (code === '') return true;
  if (typeof code === 'string') return false;
  return typeof message === 'string' && TRANSPORT_FAILURE.test(message);
}

type FailureLog = Record<'warn' | 'error', (message: string, error: unknown) => void>;

export function logBackendFailure(message: string, error: unknown, log: FailureLog = console): void {
  if (isRetryableBackendFailure(error)) log.warn(message, error);
  else log.error(message, error);
}
