/*
 * Runs fetchWithRetry against a scripted fetch under fake timers, so waits of many seconds cost no
 * real time. scriptFetch puts a mock in global.fetch and notes the fake clock at each call; settle
 * then yields the outcome as a value or an error, which the expectations read together with the
 * recorded calls and gaps. Each test installs its own fetch before calling the function, because
 * the clean-up restores spies and timers but not a directly assigned global.
 */
import { settle } from '@/tests/jest/settleAfterTimers';
import { debugLogger } from '@/utils/debugLogger';
import { fetchWithRetry } from './fetchWithRetry';

/**
 * An object becomes a Response, an Error a rejected fetch as on a network failure, and 'hang' a
 * request that settles only when its signal aborts.
 */
type Reply = { status: number; statusText?: string; body?: string } | Error | 'hang';

/**
 * Hides the global URL class inside this module, so addresses are compared here as plain strings.
 */
const URL = 'https://api.test/thing';

/**
 * Stands for what fetch rejects with on an abort. Its text must not show up in the final message,
 * since the function puts its own time-out wording in its place.
 */
function abortError(): Error {
  return Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

// Answers each call with the next scripted reply; 'hang' waits for the abort.
function scriptFetch(...replies: Reply[]) {
  const startedAt: number[] = [];
  const mock = jest.fn((_url: string, init: RequestInit) => {
    // The fake timers also replace Date, so this clock moves only when timers are advanced and the
    // recorded times are exact.
    startedAt.push(Date.now());
    // The last reply repeats once the script runs out: with two replies, the third call reads
    // index min(2, 1) = 1. One scripted status therefore serves all attempts of a test.
    const reply = replies[Math.min(startedAt.length - 1, replies.length - 1)];
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if (reply instanceof Error) return Promise.reject(reply);
    // A new Response per call, because a body can be read only once.
    return Promise.resolve(new Response(reply.body ?? '', { status: reply.status, statusText: reply.statusText }));
  });
  global.fetch = mock as unknown as typeof fetch;
  // Time from one call's start to the next, so it includes how long the attempt itself took.
  // Starts at 0, 1000, 3000 and 7000 give 1000, 2000 and 4000.
  return { mock, gaps: () => startedAt.slice(1).map((at, i) => at - startedAt[i]) };
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const channel of ['info', 'warn', 'error'] as const) {
    jest.spyOn(debugLogger, channel).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchWithRetry', () => {
  it('resolves with the first successful response, body unread, passing the request through with a signal', async () => {
    const { mock } = scriptFetch({ status: 503, statusText: 'Service Unavailable' }, { status: 201, body: 'ok' });
    const init = { method: 'POST', headers: { 'X-A': '1' }, body: '{"a":1}' };

    const { value } = await settle(fetchWithRetry({ url: URL, options: init }));

    expect(mock).toHaveBeenCalledTimes(2);
    expect(mock.mock.calls[1][0]).toBe(URL);
    // A partial match, as the init handed to fetch also holds the signal that the function adds.
    expect(mock.mock.calls[1][1]).toMatchObject(init);
    expect(mock.mock.calls[1][1].signal).toBeInstanceOf(AbortSignal);
    // Must be checked before text(), which consumes the body.
    expect(value?.bodyUsed).toBe(false);
    await expect(value?.text()).resolves.toBe('ok');
  });

  it.each([
    [429, 'Too Many Requests', 'Rate limit: 429 Too Many Requests', true],
    [401, 'Unauthorized', 'Error del cliente: 401 Unauthorized', false],
    [404, 'Not Found', 'Error del cliente: 404 Not Found', false],
    [500, 'Internal Server Error', 'Error del servidor: 500 Internal Server Error', true],
    [302, 'Found', 'Error del servidor: 302 Found', true],
  ])('repeats a %i like any failure and reports it after the last attempt', async (status, statusText, text, retryable) => {
    const { mock, gaps } = scriptFetch({ status, statusText });

    const { error } = await settle(fetchWithRetry({ url: URL, options: {} }));

    expect(mock).toHaveBeenCalledTimes(4);
    // The default base of 1000 ms doubles per repeat: 1000 * 1, * 2, * 4. Even a status marked as
    // not retryable goes through all four attempts; the flag only reaches the final error.
    expect(gaps()).toEqual([1000, 2000, 4000]);
    expect(error?.message).toBe(`Falló después de 4 intentos. Último error: ${text}`);
    expect(error?.retryable).toBe(retryable);
  });

  it('caps the back-off at maxDelay', async () => {
    const { gaps } = scriptFetch(new TypeError('Network request failed'));

    const { error } = await settle(
      fetchWithRetry({ url: URL, options: {}, maxRetries: 4, baseDelay: 3000, maxDelay: 10000 }),
    );

    // Uncapped, the waits would be 3000, 6000, 12000 and 24000; the last two are cut to 10000.
    expect(gaps()).toEqual([3000, 6000, 10000, 10000]);
    expect(error?.message).toBe('Falló después de 5 intentos. Último error: Network request failed');
    expect(error?.retryable).toBe(true);
  });

  it('aborts an attempt whose response does not arrive in time and names the time-out', async () => {
    const { mock, gaps } = scriptFetch('hang', 'hang');

    const { error } = await settle(fetchWithRetry({ url: URL, options: {}, maxRetries: 1, timeout: 5000 }));

    expect(mock).toHaveBeenCalledTimes(2);
    // The first attempt uses up its 5000 ms, then the back-off adds 1000 before the second starts.
    expect(gaps()).toEqual([5000 + 1000]);
    expect(mock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(error?.message).toBe('Falló después de 2 intentos. Último error: timeout: sin respuesta después de 5000 ms');
    expect(debugLogger.warn).toHaveBeenCalledWith('Timeout detectado, esperando más tiempo antes del siguiente intento');
  });

  it('does not time out a response that arrived before the limit', async () => {
    const { mock } = scriptFetch({ status: 200, body: 'late body' });

    const { value } = await settle(fetchWithRetry({ url: URL, options: {}, timeout: 10 }));
    // Runs far past the 10 ms limit: a timer left over from the attempt would fire here and abort
    // the signal.
    await jest.advanceTimersByTimeAsync(1000);

    expect(mock.mock.calls[0][1].signal?.aborted).toBe(false);
    await expect(value?.text()).resolves.toBe('late body');
  });

  it('turns a thrown value that is no error into "Error desconocido"', async () => {
    // Set by hand because scriptFetch can only reject with an Error.
    global.fetch = jest.fn(() => Promise.reject('boom')) as unknown as typeof fetch;

    const { error } = await settle(fetchWithRetry({ url: URL, options: {}, maxRetries: 0 }));

    expect(error?.message).toBe('Falló después de 1 intentos. Último error: Error desconocido');
  });

  it('makes no attempt when maxRetries is below 0', async () => {
    const { mock } = scriptFetch({ status: 200 });

    // -1 + 1 gives 0 attempts, so the loop is skipped and the initial error supplies the message.
    const { error } = await settle(fetchWithRetry({ url: URL, options: {}, maxRetries: -1 }));

    expect(mock).not.toHaveBeenCalled();
    expect(error?.message).toBe('Falló después de 0 intentos. Último error: No se realizaron intentos');
  });
});
