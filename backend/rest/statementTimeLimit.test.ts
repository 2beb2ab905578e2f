import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { insertEmptyChatSessions, newClient, signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

// Limits far below the real ones (8 s signed in, 3 s signed out), so that a
// request the size of an attack runs past them in a test's time.
const SIGNED_IN_LIMIT_MS = 1000;
const SIGNED_OUT_LIMIT_MS = 1;
const TIMEOUT_ANSWER = { code: '57014', message: 'canceling statement due to statement timeout', details: null, hint: null };

describe('statement time limits', () => {
  let backend: RunningBackend;
  let writer: TestUser;
  let reader: TestUser;

  before(async () => {
    backend = await startTestBackend({ statementTimeoutMs: SIGNED_IN_LIMIT_MS, anonStatementTimeoutMs: SIGNED_OUT_LIMIT_MS });
    [writer, reader] = [await signUpConfirmed(backend), await signUpConfirmed(backend)];
    await reader.client.from('chat_sessions').insert({ session_name: 'Cata de riojas' });
  });
  after(() => backend.stop());

  test('a write of half a million empty rows is cut off as hosted projects cut it, and keeps nothing', async () => {
    const write = insertEmptyChatSessions(backend, writer, 500_000);
    // Another user's read sent meanwhile is answered in full.
    const read = reader.client
      .from('chat_sessions')
      .select('session_name')
      .then((answer) => answer);

    const answer = await write;
    assert.equal(answer.status, 500);
    assert.deepEqual(await answer.json(), TIMEOUT_ANSWER);
    assert.deepEqual((await read).data, [{ session_name: 'Cata de riojas' }]);
    const kept = await writer.client.from('chat_sessions').select('id', { count: 'exact', head: true });
    assert.equal(kept.count, 0);
  });

  test('a signed-out request has the shorter limit', async () => {
    // A public list long enough that reading it takes longer than the signed-out limit.
    await backend.database.transaction((tx) =>
      tx.query(`insert into public.wine_rankings (rank, wine_name) select n, 'Vino ' || n from generate_series(1, 20000) n`),
    );
    const signedOut = await newClient(backend).from('wine_rankings').select('rank');
    assert.equal(signedOut.status, 500);
    assert.equal(signedOut.error?.code, '57014');
    const signedIn = await writer.client.from('wine_rankings').select('rank');
    assert.equal(signedIn.error, null);
    assert.equal(signedIn.data?.length, 20000);
  });

  test('after a time-out the next statements run normally', async () => {
    const written = await writer.client.from('chat_sessions').insert({ session_name: 'Después' }).select('session_name');
    assert.deepEqual(written.data, [{ session_name: 'Después' }]);
  });
});
