/*
 * Runs the auth endpoints on a started test backend, mostly through the Supabase client and in
 * places with plain fetch. One backend serves the whole 'auth' group, and its tests stay apart by
 * signing up random addresses. Codes are read from the backend's mailbox, and time is moved by
 * rewriting the use times of refresh tokens in the database instead of waiting. The two tests at
 * the end start backends of their own with a limit of three requests, so their refusals cannot
 * spill into the group.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { newClient, randomEmail, readMailbox, signUpConfirmed, startTestBackend } from '../testing/testBackend';

/** A six-digit code other than `code`; `shift` picks among them. */
function otherCode(code: string, shift = 0): string {
  // The remainder wraps at a million and the padding restores leading zeros: '999999' with shift 0
  // gives '000000', and '000041' gives '000042'. Shifts 0 to 4 give five different codes, none of
  // them the original.
  return String((Number(code) + 1 + shift) % 1_000_000).padStart(6, '0');
}

describe('auth', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  // Plain fetch keeps the client library's own session handling out of the way, so a test sees the
  // bare status and body and can send the same token as often as it likes.
  function refreshWith(refreshToken: string): Promise<Response> {
    return fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken }),
    });
  }

  /** Moves every use of a refresh token `seconds` into the past. */
  async function ageUsedRefreshTokens(seconds: number): Promise<void> {
    // Touches the used tokens of the whole database, not just those of the calling test, so a test
    // that relies on a fresh use must not run alongside it.
    await backend.database.transaction((tx) =>
      tx.query(`update auth.refresh_tokens set revoked_at = revoked_at - make_interval(secs => $1) where revoked`, [seconds]),
    );
  }

  test('sign-up mails a 6-digit code; verifying it confirms the user and signs in', async () => {
    const client = newClient(backend);
    const email = randomEmail();
    const signUp = await client.auth.signUp({ email, password: 'secret-pass', options: { data: { email } } });
    assert.equal(signUp.error, null);
    // No session comes with the sign-up answer: the address has to be confirmed first.
    assert.equal(signUp.data.session, null);
    assert.equal(signUp.data.user?.email, email);
    assert.equal(signUp.data.user?.email_confirmed_at, null);
    assert.deepEqual(signUp.data.user?.user_metadata, { email });

    const [message] = await readMailbox(backend, email);
    assert.match(message.code, /^\d{6}$/);

    // The password is right here, so the refusal is about the unconfirmed address and not about
    // the credentials.
    const refused = await client.auth.signInWithPassword({ email, password: 'secret-pass' });
    assert.equal(refused.error?.message, 'Email not confirmed');

    const verified = await client.auth.verifyOtp({ email, token: message.code, type: 'email' });
    assert.equal(verified.error, null);
    assert.ok(verified.data.session?.access_token);
    assert.ok(verified.data.user?.email_confirmed_at);

    // A code works once. The type differs from the first call on purpose of coverage: 'email' and
    // 'signup' take the same path on the server.
    const reused = await newClient(backend).auth.verifyOtp({ email, token: message.code, type: 'signup' });
    assert.equal(reused.error?.message, 'Token has expired or is invalid');
  });

  test('a wrong code is refused, and only the newest code of a repeated sign-up counts', async () => {
    const client = newClient(backend);
    const email = randomEmail();
    await client.auth.signUp({ email, password: 'first-pass', options: { data: { email } } });
    // Same address while still unconfirmed, but with another password and other metadata; neither
    // may replace what the first sign-up stored.
    const again = await newClient(backend).auth.signUp({ email, password: 'second-pass', options: { data: { name: 'Otro' } } });
    assert.deepEqual(again.data.user?.user_metadata, { email }, 'the repeated sign-up answers the account as it was');
    // The mailbox lists the newest message first, which the order of these two names relies on.
    const [newest, older] = await readMailbox(backend, email);
    assert.ok(older, 'both sign-ups sent a message');

    const wrong = await client.auth.verifyOtp({ email, token: otherCode(newest.code), type: 'email' });
    assert.equal(wrong.error?.status, 403);
    // Two random codes can turn out equal. The older one would then be the valid one, so the check
    // is skipped in that case.
    if (older.code !== newest.code) {
      const stale = await client.auth.verifyOtp({ email, token: older.code, type: 'email' });
      assert.equal(stale.error?.message, 'Token has expired or is invalid');
    }
    // At most two wrong codes have been sent by now, fewer than the five that void a code, so the
    // newest one still works.
    const verified = await client.auth.verifyOtp({ email, token: newest.code, type: 'signup' });
    assert.equal(verified.error, null);
    assert.deepEqual(verified.data.user?.user_metadata, { email });

    // Whoever signed up again with the address does not get into the account.
    const byOther = await newClient(backend).auth.signInWithPassword({ email, password: 'second-pass' });
    assert.equal(byOther.error?.message, 'Invalid login credentials');
    const byOwner = await newClient(backend).auth.signInWithPassword({ email, password: 'first-pass' });
    assert.equal(byOwner.error, null, 'the first password counts');
  });

  test('after five wrong codes the right one is void too, until a new one is asked for', async () => {
    const email = randomEmail();
    const bystander = randomEmail();
    await newClient(backend).auth.signUp({ email, password: 'secret-pass' });
    await newClient(backend).auth.signUp({ email: bystander, password: 'secret-pass' });
    const [{ code }] = await readMailbox(backend, email);
    const guesser = newClient(backend);
    // The attempt number serves as the shift, so a code of 123456 is met with 123457 up to 123461
    // and never guessed by accident.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const wrong = await guesser.auth.verifyOtp({ email, token: otherCode(code, attempt), type: 'email' });
      assert.equal(wrong.error?.status, 403);
    }
    // A new client sends the right code and is refused as well, so the count belongs to the
    // address on the server and not to the client that guessed.
    const voided = await newClient(backend).auth.verifyOtp({ email, token: code, type: 'email' });
    assert.equal(voided.error?.message, 'Token has expired or is invalid');

    // Another address's code is untouched; a new code for this one works.
    const [{ code: bystanderCode }] = await readMailbox(backend, bystander);
    assert.equal((await newClient(backend).auth.verifyOtp({ email: bystander, token: bystanderCode, type: 'email' })).error, null);
    // The address is still unconfirmed, so signing up again is allowed and brings a new code that
    // the earlier wrong guesses no longer count against.
    await newClient(backend).auth.signUp({ email, password: 'secret-pass' });
    const [{ code: fresh }] = await readMailbox(backend, email);
    assert.equal((await newClient(backend).auth.verifyOtp({ email, token: fresh, type: 'email' })).error, null);
  });

  test('signing up a confirmed address answers "User already registered"', async () => {
    const { email } = await signUpConfirmed(backend);
    const again = await newClient(backend).auth.signUp({ email, password: 'whatever-else' });
    assert.equal(again.error?.message, 'User already registered');
    assert.equal(again.error?.status, 422);
  });

  test('sign-up input errors', async () => {
    const client = newClient(backend);
    const badEmail = await client.auth.signUp({ email: 'not-an-email', password: 'secret-pass' });
    assert.equal(badEmail.error?.status, 400);
    // Five characters, one short of the minimum of six.
    const short = await client.auth.signUp({ email: randomEmail(), password: '12345' });
    assert.match(short.error?.message ?? '', /Password should be at least 6 characters/);
  });

  test('password sign-in: wrong password, unknown address, then success', async () => {
    const { email, password } = await signUpConfirmed(backend);
    const client = newClient(backend);
    // Both cases must get the same message and status, or the answer would tell whether an address
    // has an account.
    for (const attempt of [
      { email, password: 'wrong password' },
      { email: randomEmail(), password },
    ]) {
      const refused = await client.auth.signInWithPassword(attempt);
      assert.equal(refused.error?.message, 'Invalid login credentials');
      assert.equal(refused.error?.status, 400);
    }
    // The address is matched without regard to case, and the answer carries the stored spelling,
    // not the one typed.
    const signedIn = await client.auth.signInWithPassword({ email: email.toUpperCase(), password });
    assert.equal(signedIn.error, null);
    assert.equal(signedIn.data.user?.email, email);
    const user = await client.auth.getUser();
    assert.equal(user.data.user?.id, signedIn.data.user?.id);
  });

  test('refresh rotates the token; a used refresh token is refused and ends the session', async () => {
    const { client, session } = await signUpConfirmed(backend);
    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    // The client now holds the new token; `session` still holds the used one, which is replayed
    // below.
    assert.notEqual(refreshed.data.session?.refresh_token, session.refresh_token);

    // Eleven seconds puts the use just outside the 10 s in which a second use passes as a retry.
    // Without this step the replay would be answered with a session.
    await ageUsedRefreshTokens(11);
    const replay = await newClient(backend).auth.refreshSession({ refresh_token: session.refresh_token });
    assert.equal(replay.error?.message, 'Invalid Refresh Token: Already Used');
    // The copy was a sign of a leak: the newer token of that session is gone too.
    const newer = await newClient(backend).auth.refreshSession({ refresh_token: refreshed.data.session!.refresh_token });
    assert.equal(newer.error?.message, 'Invalid Refresh Token: Refresh Token Not Found');

    // A token that was never issued gets the same answer as one whose session has ended.
    const unknown = await newClient(backend).auth.refreshSession({ refresh_token: 'made-up' });
    assert.equal(unknown.error?.message, 'Invalid Refresh Token: Refresh Token Not Found');
  });

  test('two refreshes of one token at once both answer a session, and each new token works', async () => {
    const { session, user } = await signUpConfirmed(backend);
    // Sent side by side, as two tabs of one browser might do. Whichever comes second finds the
    // token already used and has to be taken as a retry, not as a replay that ends the session.
    const [first, second] = await Promise.all([refreshWith(session.refresh_token), refreshWith(session.refresh_token)]);
    assert.equal(first.status, 200);
    assert.equal(second.status, 200);
    const sessions = [await first.json(), await second.json()];
    for (const answer of sessions) {
      assert.equal(answer.user.id, user.id);
      const userAnswer = await newClient(backend).auth.getUser(answer.access_token);
      assert.equal(userAnswer.data.user?.id, user.id, 'the access token belongs to a standing session');
    }
    // Using the first new token must not void the second one, though both belong to the same
    // session.
    for (const answer of sessions) {
      const next = await refreshWith(answer.refresh_token);
      assert.equal(next.status, 200);
    }
  });

  test('a used refresh token sent again within 10 s is a retry; after that it ends the session', async () => {
    const { session } = await signUpConfirmed(backend);
    // This first use rotates the token; its answer is kept to check later what becomes of the
    // newer token.
    const rotated = await (await refreshWith(session.refresh_token)).json();
    const retry = await refreshWith(session.refresh_token);
    assert.equal(retry.status, 200, 'a retry after a lost answer');

    // The same request that was just answered with 200 is now too late: only the age of the use
    // has changed.
    await ageUsedRefreshTokens(11);
    const late = await refreshWith(session.refresh_token);
    assert.equal(late.status, 400);
    assert.equal((await late.json()).code, 'refresh_token_already_used');
    // The rotated token was never used itself. It is refused because the late replay took its
    // session away.
    const current = await refreshWith(rotated.refresh_token);
    assert.equal((await current.json()).code, 'refresh_token_not_found', 'the whole session ended');
  });

  test('an unknown address takes as long to refuse as a wrong password', async () => {
    const { email } = await signUpConfirmed(backend);
    const client = newClient(backend);
    const fastest = async (attempt: { email: string; password: string }) => {
      // The fastest of five rounds is kept, since a busy machine can only add time to a request,
      // not take it away.
      let best = Infinity;
      for (let round = 0; round < 5; round += 1) {
        const started = performance.now();
        await client.auth.signInWithPassword(attempt);
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    const wrongPassword = await fastest({ email, password: 'wrong password' });
    // The bound is loose on purpose of stability: if the known address takes 60 ms, the unknown
    // one has to take more than 20 ms.
    const unknownAddress = await fastest({ email: randomEmail(), password: 'wrong password' });
    // Both check a password hash, so neither answer tells whether the address has an account.
    assert.ok(unknownAddress > wrongPassword / 3, `unknown ${unknownAddress.toFixed(1)} ms, known ${wrongPassword.toFixed(1)} ms`);
  });

  test('setSession restores a session from its tokens', async () => {
    const { session, user } = await signUpConfirmed(backend);
    const client = newClient(backend);
    // The new client has only the two tokens; the user comes from the server's answer.
    const restored = await client.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token });
    assert.equal(restored.error, null);
    assert.equal(restored.data.user?.id, user.id);
  });

  test('local sign-out ends only that session; global ends every session', async () => {
    const { client: first, email, password } = await signUpConfirmed(backend);
    const second = newClient(backend);
    const third = newClient(backend);
    await second.auth.signInWithPassword({ email, password });
    await third.auth.signInWithPassword({ email, password });

    // The scope is named because the client signs out globally by default.
    assert.equal((await first.auth.signOut({ scope: 'local' })).error, null);
    assert.equal((await first.auth.getSession()).data.session, null);
    assert.ok((await second.auth.getUser()).data.user, 'other sessions stand');

    // The third client's tokens are taken before the global sign-out, to be tried again after it.
    const thirdSession = (await third.auth.getSession()).data.session!;
    // Called without a scope, so this ends the sessions of the user on the other clients too.
    assert.equal((await second.auth.signOut()).error, null);
    // This access token has not expired, yet it is refused, because the server also looks up the
    // session named in it.
    const afterGlobal = await newClient(backend).auth.getUser(thirdSession.access_token);
    assert.equal(afterGlobal.data.user, null);
    const refresh = await newClient(backend).auth.refreshSession({ refresh_token: thirdSession.refresh_token });
    assert.ok(refresh.error);
  });

  test('getUser refuses forged and anonymous tokens', async () => {
    const { session } = await signUpConfirmed(backend);
    // Header and claims stay as issued and only the signature is replaced, so the refusal must
    // come from checking the signature.
    const [header, payload] = session.access_token.split('.');
    const forged = `${header}.${payload}.${'A'.repeat(43)}`;
    // The second token is a valid project key but names no user, so it is no use as a bearer token
    // here.
    for (const token of [forged, backend.anonKey]) {
      const answer = await newClient(backend).auth.getUser(token);
      assert.equal(answer.data.user, null);
      assert.equal(answer.error?.status, 403);
    }
  });

  test('auth requests without a valid project key are refused', async () => {
    // One request has no key and one has a key that is no token. Both stop at 401 before the
    // credentials in the body are looked at.
    for (const headers of [{}, { apikey: 'nonsense' }] as Record<string, string>[]) {
      const response = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ email: 'a@b.co', password: 'x' }),
      });
      assert.equal(response.status, 401);
    }
  });
});

test('sign-ups and code checks share the token endpoint’s limit per address', async () => {
  // A backend of its own, so the low limit does not hit the other tests, which send from the same
  // address.
  const backend = await startTestBackend({ tokenRateLimit: 3 });
  try {
    const client = newClient(backend);
    const email = randomEmail();
    const statuses: (number | undefined)[] = [];
    for (let attempt = 0; attempt < 2; attempt += 1) {
      statuses.push((await client.auth.signUp({ email: randomEmail(), password: 'secret-pass' })).error?.status);
    }
    // Nobody signed up with this address, so the check fails with 403, but it still uses up the
    // third request.
    statuses.push((await client.auth.verifyOtp({ email, token: '000000', type: 'email' })).error?.status);
    statuses.push((await client.auth.signUp({ email, password: 'secret-pass' })).error?.status);
    // Two sign-ups pass, the code check is the third request, and the fourth is over the limit of
    // three. The counts only add up because both endpoints share one limiter.
    assert.deepEqual(statuses, [undefined, undefined, 403, 429]);
    assert.deepEqual(await readMailbox(backend, email), [], 'a refused sign-up mails nothing');
  } finally {
    // Stops the server even when an assertion throws; otherwise it would be left running after the
    // test.
    await backend.stop();
  }
});

test('the token endpoint answers 429 past its limit per address', async () => {
  const backend = await startTestBackend({ tokenRateLimit: 3 });
  try {
    const client = newClient(backend);
    const statuses: (number | undefined)[] = [];
    // One request more than the limit: three ordinary refusals with 400, then 429.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const answer = await client.auth.signInWithPassword({ email: 'nobody@example.com', password: 'whatever' });
      statuses.push(answer.error?.status);
    }
    assert.deepEqual(statuses, [400, 400, 400, 429]);
    // Another grant type, but the same count: the limit is checked before the grant type is looked
    // at.
    const refresh = await client.auth.refreshSession({ refresh_token: 'x' });
    assert.equal(refresh.error?.status, 429);
    assert.match(refresh.error?.message ?? '', /rate limit/);
  } finally {
    await backend.stop();
  }
});
