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

// The REST server's own codes for a database it cannot reach right now
// (answered 503 or 504), as opposed to a request it refuses.
const UNAVAILABLE_CODES = new Set(['PGRST000', 'PGRST001', 'PGRST002', 'PGRST003']);

export function isRetryableBackendFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, status, message, retryable } = error as FailureShape;
  if (typeof retryable === 'boolean') return retryable;
  if (name === 'AuthRetryableFetchError') return true;
  if (typeof status === 'number' && status > 0) return status >= 500 || status === 408 || status === 429;
  // A table call that never reached the server answers an empty code.
  if (code === '') return true;
  if (typeof code === 'string') return UNAVAILABLE_CODES.has(code);
  return typeof message === 'string' && TRANSPORT_FAILURE.test(message);
}

/**
 * A table call's error with the HTTP status the client library reports beside
 * it, so a 503 or a proxy's error page is told apart from a refusal. A status
 * the error already carries, or a call that never got an answer (status 0),
 * leaves it as it is.
 */
export function withHttpStatus<E>(error: E, status: number | null | undefined): E {
  if (!error || typeof error !== 'object' || typeof status !== 'number' || status <= 0) return error;
  if (typeof (error as FailureShape).status === 'number') return error;
  return Object.assign(error, { status });
}

type FailureLog = Record<'warn' | 'error', (message: string, error: unknown) => void>;

export function logBackendFailure(message: string, error: unknown, log: FailureLog = console): void {
  if (isRetryableBackendFailure(error)) log.warn(message, error);
  else log.error(message, error);
}
