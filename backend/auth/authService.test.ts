import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { newClient, randomEmail, readMailbox, signUpConfirmed, startTestBackend } from '../testing/testBackend';

describe('auth', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('sign-up mails a 6-digit code; verifying it confirms the user and signs in', async () => {
    const client = newClient(backend);
    const email = randomEmail();
    const signUp = await client.auth.signUp({ email, password: 'secret-pass', options: { data: { email } } });
    assert.equal(signUp.error, null);
    assert.equal(signUp.data.session, null);
    assert.equal(signUp.data.user?.email, email);
    assert.equal(signUp.data.user?.email_confirmed_at, null);
    assert.deepEqual(signUp.data.user?.user_metadata, { email });

    const [message] = await readMailbox(backend, email);
    assert.match(message.code, /^\d{6}$/);

    const refused = await client.auth.signInWithPassword({ email, password: 'secret-pass' });
    assert.equal(refused.error?.message, 'Email not confirmed');

    const verified = await client.auth.verifyOtp({ email, token: message.code, type: 'email' });
    assert.equal(verified.error, null);
    assert.ok(verified.data.session?.access_token);
    assert.ok(verified.data.user?.email_confirmed_at);

    const reused = await newClient(backend).auth.verifyOtp({ email, token: message.code, type: 'signup' });
    assert.equal(reused.error?.message, 'Token has expired or is invalid');
  });

  test('a wrong code is refused, and only the newest code of a repeated sign-up counts', async () => {
    const client = newClient(backend);
    const email = randomEmail();
    await client.auth.signUp({ email, password: 'first-pass' });
    await client.auth.signUp({ email, password: 'second-pass' });
    const [newest, older] = await readMailbox(backend, email);
    assert.ok(older, 'both sign-ups sent a message');

    const wrong = await client.auth.verifyOtp({ email, token: newest.code === '000000' ? '111111' : '000000', type: 'email' });
    assert.equal(wrong.error?.status, 403);
    if (older.code !== newest.code) {
      const stale = await client.auth.verifyOtp({ email, token: older.code, type: 'email' });
      assert.equal(stale.error?.message, 'Token has expired or is invalid');
    }
    const verified = await client.auth.verifyOtp({ email, token: newest.code, type: 'signup' });
    assert.equal(verified.error, null);

    const signIn = await newClient(backend).auth.signInWithPassword({ email, password: 'second-pass' });
    assert.equal(signIn.error, null, 'the latest password counts');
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
    const short = await client.auth.signUp({ email: randomEmail(), password: '12345' });
    assert.match(short.error?.message ?? '', /Password should be at least 6 characters/);
  });

  test('password sign-in: wrong password, unknown address, then success', async () => {
    const { email, password } = await signUpConfirmed(backend);
    const client = newClient(backend);
    for (const attempt of [
      { email, password: 'wrong password' },
      { email: randomEmail(), password },
    ]) {
      const refused = await client.auth.signInWithPassword(attempt);
      assert.equal(refused.error?.message, 'Invalid login credentials');
      assert.equal(refused.error?.status, 400);
    }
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
    assert.notEqual(refreshed.data.session?.refresh_token, session.refresh_token);

    const replay = await newClient(backend).auth.refreshSession({ refresh_token: session.refresh_token });
    assert.equal(replay.error?.message, 'Invalid Refresh Token: Already Used');
    // The copy was a sign of a leak: the newer token of that session is gone too.
    const newer = await newClient(backend).auth.refreshSession({ refresh_token: refreshed.data.session!.refresh_token });
    assert.equal(newer.error?.message, 'Invalid Refresh Token: Refresh Token Not Found');

    const unknown = await newClient(backend).auth.refreshSession({ refresh_token: 'made-up' });
    assert.equal(unknown.error?.message, 'Invalid Refresh Token: Refresh Token Not Found');
  });

  test('setSession restores a session from its tokens', async () => {
    const { session, user } = await signUpConfirmed(backend);
    const client = newClient(backend);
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

    assert.equal((await first.auth.signOut({ scope: 'local' })).error, null);
    assert.equal((await first.auth.getSession()).data.session, null);
    assert.ok((await second.auth.getUser()).data.user, 'other sessions stand');

    const thirdSession = (await third.auth.getSession()).data.session!;
    assert.equal((await second.auth.signOut()).error, null);
    const afterGlobal = await newClient(backend).auth.getUser(thirdSession.access_token);
    assert.equal(afterGlobal.data.user, null);
    const refresh = await newClient(backend).auth.refreshSession({ refresh_token: thirdSession.refresh_token });
    assert.ok(refresh.error);
  });

  test('getUser refuses forged and anonymous tokens', async () => {
    const { session } = await signUpConfirmed(backend);
    const [header, payload] = session.access_token.split('.');
    const forged = `${header}.${payload}.${'A'.repeat(43)}`;
    for (const token of [forged, backend.anonKey]) {
      const answer = await newClient(backend).auth.getUser(token);
      assert.equal(answer.data.user, null);
      assert.equal(answer.error?.status, 403);
    }
  });

  test('auth requests without a valid project key are refused', async () => {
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

test('the token endpoint answers 429 past its limit per address', async () => {
  const backend = await startTestBackend({ tokenRateLimit: 3 });
  try {
    const client = newClient(backend);
    const statuses: (number | undefined)[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const answer = await client.auth.signInWithPassword({ email: 'nobody@example.com', password: 'whatever' });
      statuses.push(answer.error?.status);
    }
    assert.deepEqual(statuses, [400, 400, 400, 429]);
    const refresh = await client.auth.refreshSession({ refresh_token: 'x' });
    assert.equal(refresh.error?.status, 429);
    assert.match(refresh.error?.message ?? '', /rate limit/);
  } finally {
    await backend.stop();
  }
});
