/*
 * Runs the helpers end to end against the shared backend: the app's config must carry its address,
 * a sign-up confirmed by the mailed code must give a client that can write its own profile row,
 * and other clients must not see that row. The users get random addresses, so the cases do not
 * collide in the one database.
 */
import { createConfirmedUser, createTestClient, readMailbox, testBackend } from './backendTestUtils';

describe('the local backend inside jest', () => {
  it('points the app settings at the backend of the global setup', () => {
    const { config } = require('@/constants/config');
    expect(config.supabaseUrl).toBe(testBackend().url);
    expect(config.supabaseAnonKey).toBe(testBackend().anonKey);
  });

  it('makes a confirmed user whose rows stay its own', async () => {
    const ana = await createConfirmedUser();
    expect(ana.user.email_confirmed_at).toBeTruthy();
    expect((await readMailbox(ana.email))[0].code).toMatch(/^\d{6}$/);

    const saved = await ana.client
      .from('profiles')
      .insert({ id: ana.user.id, username: 'ana', email: ana.email })
      .select('id, username')
      .single();
    expect(saved.error).toBeNull();
    expect(saved.data).toEqual({ id: ana.user.id, username: 'ana' });

    const bruno = await createConfirmedUser();
    const seen = await bruno.client.from('profiles').select('id');
    expect(seen.data).toEqual([]);

    // A reader without a session gets an empty list and no error: the row is hidden, not refused.
    const signedOut = await createTestClient().from('profiles').select('id').limit(1);
    expect(signedOut.error).toBeNull();
    expect(signedOut.data).toEqual([]);
  });

  it('signs a user in through a client that is passed in', async () => {
    const client = createTestClient();
    const { email, password } = await createConfirmedUser({ client });
    expect((await client.auth.getSession()).data.session?.user.email).toBe(email);
    // This client starts without a session, so only the password can sign it in.
    const other = createTestClient();
    const signedIn = await other.auth.signInWithPassword({ email, password });
    expect(signedIn.error).toBeNull();
  });
});
