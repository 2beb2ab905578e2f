import { isRetryableBackendFailure } from './backendFailure';

describe('isRetryableBackendFailure', () => {
  test.each([
    ['a table call that never reached the server', { message: 'TypeError: fetch failed', code: '', details: '', hint: '' }],
    ['an auth call that never reached the server', { name: 'AuthRetryableFetchError', message: 'fetch failed', status: 0 }],
    ['a thrown transport error', new TypeError('Network request failed')],
    ['an overloaded server', { message: 'Service Unavailable', status: 503 }],
    ['a rate limit', { message: 'Too Many Requests', status: 429 }],
    ['a failure tagged as worth retrying', { message: 'Usuario no autenticado', retryable: true }],
  ])('%s is retried later', (_case, error) => {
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
    expect(isRetryableBackendFailure(error)).toBe(false);
  });
});
