/*
 * Tests how `sessionRefresh` chooses between answering the current session and asking the auth
 * client for a new one. The client is two mock functions: `storedSession` sets what the session
 * read gives, `refreshAnswers` what a refresh gives, and call counts show whether a request went
 * out. The clock is faked because expiry, spacing and the rate-limit pause are measured from
 * `Date.now()`. The module is loaded anew before each test, since its in-flight promise and
 * last-attempt times live in module variables.
 */
import type { SessionRefreshAnswer } from './sessionRefresh';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other statements and lets its
 * factory use outside variables named this way. The factory runs when `beforeEach` requires the
 * module, after this constant is set.
 */
const mockAuth = { getSession: jest.fn(), refreshSession: jest.fn() };
jest.mock('./supabase', () => ({ supabase: { auth: mockAuth } }));

type Refresh = typeof import('./sessionRefresh');

/**
 * Must lie well over 300000 ms past the epoch: the module's last rate-limit time starts at 0, and
 * a clock near 0 would look like a running pause.
 */
const START = new Date('2025-05-01T12:00:00.000Z').getTime();
const nowSeconds = () => Math.floor(Date.now() / 1000);

const oldUser = { id: 'user-1' };
const newUser = { id: 'user-1', email: 'nuevo@example.com' };

/**
 * `seconds` counts from the faked clock at the time of the call, so build the session inside a
 * test; null leaves it without an expiry time.
 */
function sessionExpiringIn(seconds: number | null, user: object = oldUser) {
  return { access_token: 'old', refresh_token: 'r1', expires_at: seconds === null ? undefined : nowSeconds() + seconds, user };
}

function storedSession(session: object | null) {
  mockAuth.getSession.mockResolvedValue({ data: { session }, error: null });
}

function refreshAnswers(answer: object) {
  mockAuth.refreshSession.mockResolvedValue(answer);
}

/**
 * Its `expires_at` of 0 has no effect, because the module hands a new session on without checking
 * its expiry.
 */
const fresh = { access_token: 'new', refresh_token: 'r2', expires_at: 0, user: newUser };

let refresh: Refresh;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  mockAuth.getSession.mockReset();
  mockAuth.refreshSession.mockReset();
  refreshAnswers({ data: { session: fresh, user: newUser }, error: null });
  // Each test starts with the module's first-load state.
  jest.isolateModules(() => {
    refresh = require('./sessionRefresh');
  });
});

afterEach(() => jest.useRealTimers());

describe('single flight', () => {
  test('calls made while a refresh runs share its one request and its answer', async () => {
    storedSession(null);
    let finish: (answer: object) => void = () => {};
    // The promise executor runs at once, so `finish` is already the real resolver when the calls
    // below are made.
    mockAuth.refreshSession.mockReturnValue(new Promise((resolve) => (finish = resolve)));

    const first = refresh.refreshSessionSafe();
    const second = refresh.refreshSessionSafe();
    // Made before anything is awaited, so the first call's promise is still in flight; a forced
    // call joins it too instead of sending its own request.
    const forced = refresh.forceRefreshSession();
    finish({ data: { session: fresh, user: newUser }, error: null });
    const answers = await Promise.all([first, second, forced]);

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
    expect(mockAuth.getSession).toHaveBeenCalledTimes(1);
    // Identity, not equality: the callers receive the very same answer object.
    expect(answers[1]).toBe(answers[0]);
    expect(answers[2]).toBe(answers[0]);
    expect(answers[0]).toEqual({ data: { session: fresh, user: newUser }, error: null });
  });

  test('a failed session read rejects the call and the next call starts afresh', async () => {
    // The session read stands outside the module's try block, so its failure rejects the call,
    // while the in-flight promise is still cleared for the next one.
    mockAuth.getSession.mockRejectedValueOnce(new Error('storage broken'));

    await expect(refresh.refreshSessionSafe()).rejects.toThrow('storage broken');

    storedSession(sessionExpiringIn(3600));
    await expect(refresh.refreshSessionSafe()).resolves.toMatchObject({ data: { session: { access_token: 'old' } } });
  });

  test('an error answer from the session read counts as no session', async () => {
    // The error is ignored and the null session alone counts, which makes a refresh necessary.
    mockAuth.getSession.mockResolvedValue({ data: { session: null }, error: new Error('bad stored session') });

    const answer = await refresh.refreshSessionSafe();

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
    expect(answer.data.session).toBe(fresh);
  });
});

describe('when a refresh is asked for', () => {
  // The threshold is inclusive: with the default of 90 s, 91 <= 90 fails and 90 <= 90 holds. A
  // missing expiry is treated as unknown, not as expired, so only force refreshes that session.
  test.each([
    ['expires in 91 s', 91, false, false],
    ['expires in 90 s', 90, false, true],
    ['already expired', -10, false, true],
    ['has no expiry time', null, false, false],
    ['has no expiry time, forced', null, true, true],
    ['expires in an hour, forced', 3600, true, true],
  ])('a session that %s', async (_case, expiresIn, force, refreshes) => {
    const current = sessionExpiringIn(expiresIn);
    storedSession(current);

    const answer = await refresh.refreshSessionSafe(force);

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (!refreshes) expect(answer).toEqual({ data: { session: current, user: oldUser }, error: null });
  });

  test('the threshold can be widened', async () => {
    storedSession(sessionExpiringIn(200));
    // 200 s left is within 300 but outside the default 90, so the request proves that the argument
    // was used.
    await refresh.refreshSessionSafe(false, 300);
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
  });

  test('without a session an unforced call tries and answers the client\u2019s error', async () => {
    storedSession(null);
    const missing = { name: 'AuthSessionMissingError', message: 'Auth session missing!', status: 400 };
    refreshAnswers({ data: { session: null, user: null }, error: missing });

    const answer = await refresh.refreshSessionSafe();

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
    expect(answer).toEqual({ data: { session: null, user: null }, error: missing });
  });
});

describe('spacing between attempts', () => {
  test('unforced attempts wait 60000 ms, even after a failed one; forced ones do not', async () => {
    // With 30 s left the session needs a refresh throughout, so the spacing alone can hold an
    // unforced call back.
    const current = sessionExpiringIn(30);
    storedSession(current);
    refreshAnswers({ data: { session: null, user: null }, error: { message: 'Invalid Refresh Token', status: 400 } });

    await refresh.refreshSessionSafe();
    jest.advanceTimersByTime(10000);
    const spaced = await refresh.refreshSessionSafe();
    // A call held back answers the current session with a null error; the earlier failure is not
    // repeated.
    expect(spaced).toEqual({ data: { session: current, user: oldUser }, error: null });
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);

    await refresh.refreshSessionSafe(true);
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(2);

    // The forced attempt restarted the wait.
    jest.advanceTimersByTime(59999);
    // The forced attempt was at 10000 ms and this call is at 69999, so 59999 ms have passed and it
    // is held back. One more millisecond makes 60000, which is no longer below the spacing.
    await refresh.refreshSessionSafe();
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    await refresh.refreshSessionSafe();
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(3);
  });
});

describe('rate limits', () => {
  // The code is looked at when the status is null or undefined, and the message is compared in
  // lower case, even beside another status such as 400.
  test.each([
    ['status 429', { status: 429, message: 'x' }],
    ['code 429 without a status', { code: 429, message: 'x' }],
    ['a message naming 429', { status: undefined, message: 'HTTP 429 returned' }],
    ['"too many requests" in capitals', { message: 'TOO MANY REQUESTS' }],
    ['"rate limit" in mixed case', { status: 400, message: 'Request Rate Limit reached' }],
  ])('after an answer with %s nothing is sent for 300000 ms, forced or not', async (_case, error) => {
    const current = sessionExpiringIn(30);
    storedSession(current);
    refreshAnswers({ data: { session: null, user: null }, error });

    const limited = await refresh.refreshSessionSafe();
    // The call that met the limit passes the client's error on; calls during the pause answer a
    // null error.
    expect(limited.error).toBe(error);

    // The steps add up to 1000, 61000 and 299999 ms after the limit. The last is still inside the
    // pause; the extra millisecond below reaches 300000 and ends it.
    for (const elapsed of [1000, 60000, 238999]) {
      jest.advanceTimersByTime(elapsed);
      await expect(refresh.refreshSessionSafe(true)).resolves.toEqual({ data: { session: current, user: oldUser }, error: null });
    }
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    await refresh.refreshSessionSafe(true);
    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(2);
  });

  test('a thrown rate-limit failure pauses refreshing too', async () => {
    storedSession(sessionExpiringIn(30));
    // The message says nothing of a limit, so the status on the thrown error has to be what is
    // recognised.
    mockAuth.refreshSession.mockRejectedValueOnce(Object.assign(new Error('boom'), { status: 429 }));

    await refresh.refreshSessionSafe();
    // Past the 60000 ms spacing, and the next call is forced, so only the pause can stop it.
    jest.advanceTimersByTime(120000);
    await refresh.refreshSessionSafe(true);

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(1);
  });

  test('a status other than 429 is not overruled by a code of 429', async () => {
    storedSession(sessionExpiringIn(30));
    refreshAnswers({ data: { session: null, user: null }, error: { status: 400, code: 429, message: 'bad request' } });

    await refresh.refreshSessionSafe();
    // Forced to get round the spacing; a second request shows that no pause was started.
    await refresh.refreshSessionSafe(true);

    expect(mockAuth.refreshSession).toHaveBeenCalledTimes(2);
  });
});

describe('answers of a refresh', () => {
  const refusal = { message: 'Invalid Refresh Token: Already Used', status: 400 };
  const networkFailure = new TypeError('Network request failed');

  // [case, the client's answer (or a failure to throw), expected session and user, expected error]
  test.each([
    ['a new session with its user', { data: { session: fresh, user: newUser }, error: null }, 'new', newUser, null],
    [
      'a new session without a separate user takes the session\u2019s user',
      { data: { session: fresh, user: null }, error: null },
      'new',
      newUser,
      null,
    ],
    ['a refusal keeps the old session and its user', { data: { session: null, user: null }, error: refusal }, 'old', oldUser, refusal],
    [
      'an answer with a user but no session keeps the old session',
      { data: { session: null, user: newUser }, error: null },
      'old',
      newUser,
      null,
    ],
    ['a failed request keeps the old session, with the failure as error', networkFailure, 'old', oldUser, networkFailure],
  ])('%s', async (_case, clientAnswer, sessionKind, user, error) => {
    // Due for a refresh, so the client is asked in each case and the old session is there to fall
    // back on.
    const old = sessionExpiringIn(30);
    storedSession(old);
    if (clientAnswer instanceof Error) mockAuth.refreshSession.mockRejectedValue(clientAnswer);
    else refreshAnswers(clientAnswer);

    const answer: SessionRefreshAnswer = await refresh.refreshSessionSafe();

    expect(answer.data.session).toBe(sessionKind === 'new' ? fresh : old);
    // The user is taken from the answer first, then from the new session, then from the old one,
    // so it can be newer than the session beside it.
    expect(answer.data.user).toBe(user);
    expect(answer.error).toBe(error);
  });
});
