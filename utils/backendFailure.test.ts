/*
 * Pins which failures are retried later and which count as refusals. The first suite passes error
 * records straight to isRetryableBackendFailure, the second sends them through withHttpStatus
 * first. That step matters because a positive status is judged before the code: '57P01' alone is a
 * refusal, yet with status 503 it is retried.
 */
import { isRetryableBackendFailure, withHttpStatus } from './backendFailure';

describe('isRetryableBackendFailure', () => {
  test.each([
    ['a table call that never reached the server', { message: 'TypeError: fetch failed', code: '', details: '', hint: '' }],
    ['an auth call that never reached the server', { name: 'AuthRetryableFetchError', message: 'fetch failed', status: 0 }],
    ['a thrown transport error', new TypeError('Network request failed')],
    ['an overloaded server', { message: 'Service Unavailable', status: 503 }],
    ['a rate limit', { message: 'Too Many Requests', status: 429 }],
    ['a request the server gave up waiting for', { message: 'Request Timeout', status: 408 }],
    ['a REST server that cannot reach its database', { code: 'PGRST002', message: 'Could not query the database for the schema cache. Retrying.' }],
    ['a failure tagged as worth retrying', { message: 'Usuario no autenticado', retryable: true }],
  ])('%s is retried later', (_case, error) => {
    // The rows reach true through different checks, whose order counts. The auth row has status 0
    // and is recognised by its name, before status or message is looked at.
    expect(isRetryableBackendFailure(error)).toBe(true);
  });

  test.each([
    ['an access rule', { message: 'new row violates row-level security policy', code: '42501' }],
    ['a missing row where one was required', { message: 'JSON object requested, multiple (or no) rows returned', code: 'PGRST116' }],
    ['a refused session', { name: 'AuthApiError', message: 'invalid JWT', status: 401 }],
    ['a failing device store', new Error('database or disk is full')],
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a failure tagged as final', { message: 'ID de usuario no válido', retryable: false }],
  ])('%s is a refusal', (_case, error) => {
    // The plain Error and the TypeError have neither code nor status, so only the message pattern
    // separates them from the transport error in the table above.
    expect(isRetryableBackendFailure(error)).toBe(false);
  });
});

describe('withHttpStatus', () => {
  // What the client library answers: the status beside the error, not in it.
  test.each([
    ['a 503 with a code of the REST server', { code: 'PGRST002', message: 'schema cache', details: null, hint: null }, 503],
    ['a 503 of a database that is shutting down', { code: '57P01', message: 'terminating connection', details: null, hint: null }, 503],
    ["a proxy's HTML 502 page", { message: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 502],
    ['a gateway time-out', { message: '' }, 504],
  ])('%s is retried later once the status travels with it', (_case, error, status) => {
    // Without the status, only the PGRST002 row would still be retried: '57P01' is not among the
    // unavailable codes, and neither the HTML page nor the empty message matches the transport
    // pattern.
    expect(isRetryableBackendFailure(withHttpStatus(error, status))).toBe(true);
  });

  test.each([
    ['a refused access rule', { code: '42501', message: 'permission denied' }, 403],
    ['a bad value', { code: '22P02', message: 'invalid input syntax' }, 400],
  ])('%s stays a refusal', (_case, error, status) => {
    expect(isRetryableBackendFailure(withHttpStatus(error, status))).toBe(false);
  });

  test('a call that got no answer (status 0) keeps its own classification, and no error stays none', () => {
    const lost = { code: '', message: 'TypeError: fetch failed' };
    // A status field of 0 written onto the error would make this comparison fail.
    expect(withHttpStatus(lost, 0)).toEqual(lost);
    // With no positive status, the empty code decides.
    expect(isRetryableBackendFailure(withHttpStatus(lost, 0))).toBe(true);
    expect(withHttpStatus(null, 503)).toBeNull();
  });
});
