// One HTTP request with a time-out per attempt and exponential back-off
// between attempts. Every failed attempt is repeated, whatever its cause.
import { debugLogger } from '@/utils/debugLogger';
import { wait } from '@/utils/wait';
import { RequestError, isRetryable } from './requestError';

export interface FetchRetryOptions {
  url: string;
  options: RequestInit;
  /** Repeats after the first attempt. */
  maxRetries?: number;
  /**
   * Wait before the first repeat, in ms; it doubles with each further one.
   */
  baseDelay?: number;
  /**
   * Upper limit for a single wait, in ms.
   */
  maxDelay?: number;
  /** Time allowed per attempt until the response arrives, in ms. */
  timeout?: number;
}

export type FetchRetrySettings = Pick<FetchRetryOptions, 'maxRetries' | 'baseDelay' | 'maxDelay' | 'timeout'>;

/**
 * Turns a status outside 200 to 299 into an error. The retryable flag does not steer the loop
 * below; it travels with the error so that the final one can report it.
 */
function statusError(response: Response): RequestError {
  const { status } = response;
  // Without a status text the label would end in a blank: "503 " becomes "503".
  const label = `${status} ${response.statusText ?? ''}`.trimEnd();
  // Has to come before the 4xx range, which would otherwise mark 429 as not retryable.
  if (status === 429) {
    return new RequestError(`Rate limit: ${label}`, { retryable: true, status });
  }
  if (status >= 400 && status <= 499) {
    return new RequestError(`Error del cliente: ${label}`, { retryable: status === 408, status });
  }
  // Takes whatever is left, so a 302 is worded as a server error too.
  return new RequestError(`Error del servidor: ${label}`, { retryable: true, status });
}

// The HTTP clients word an abort in their own way ("Aborted", "This operation
// was aborted"); naming the time-out lets callers tell it from other failures.
function timeoutError(timeout: number): RequestError {
  return new RequestError(`timeout: sin respuesta después de ${timeout} ms`, {
    retryable: true,
    name: 'AbortError',
  });
}

async function attemptOnce(url: string, options: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController();
  // Set only by the timer, so the catch can tell this abort from other failures.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    // The signal comes after the spread, so it replaces one given in options.
    const response = await fetch(url, { ...options, signal: controller.signal });
    // The limit covers the wait for the response, not the reading of its body, which is left to
    // the caller.
    clearTimeout(timer);
    if (response.status < 200 || response.status > 299) {
      throw statusError(response);
    }
    return response;
  } catch (error) {
    // A status error thrown above also passes through here, unchanged because the timer did not
    // fire.
    throw timedOut ? timeoutError(timeout) : error;
  } finally {
    // Needed when fetch rejects early; clearing a second time has no effect.
    clearTimeout(timer);
  }
}

export async function fetchWithRetry({
  url,
  options,
  maxRetries = 3,
  baseDelay = 1000,
  maxDelay = 10000,
  timeout = 30000,
}: FetchRetryOptions): Promise<Response> {
  const attempts = Math.max(0, maxRetries + 1);
  // Reported as it stands when the loop makes no attempt.
  let lastError: Error = new Error('No se realizaron intentos');

  for (let attempt = 0; attempt < attempts; attempt++) {
    debugLogger.info(`Intento ${attempt + 1}/${attempts} para ${url}`);
    try {
      const response = await attemptOnce(url, options, timeout);
      debugLogger.info(`Llamada exitosa a ${url} en intento ${attempt + 1}`);
      return response;
    } catch (error) {
      lastError = error instanceof Error ? error : new Error('Error desconocido');
      debugLogger.warn(`Intento ${attempt + 1} falló:`, lastError.message);
      // Leaves before the wait, so the caller gets the last failure without another delay.
      if (attempt === attempts - 1) break;
      if (lastError.name === 'AbortError') {
        debugLogger.warn('Timeout detectado, esperando más tiempo antes del siguiente intento');
      }
      // With the defaults, attempts 0 to 2 wait 1000, 2000 and 4000 ms; from attempt 4 on, 16000
      // is cut to 10000.
      const delay = Math.min(baseDelay * 2 ** attempt, maxDelay);
      debugLogger.info(`Esperando ${delay}ms antes del siguiente intento...`);
      await wait(delay);
    }
  }

  throw new RequestError(`Falló después de ${attempts} intentos. Último error: ${lastError.message}`, {
    retryable: isRetryable(lastError),
    status: (lastError as RequestError).status,
  });
}
