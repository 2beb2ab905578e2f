/*
 * Tests row changes over WebSockets at two levels. The first group uses the Supabase client to
 * check which subscriber receives which change; the others speak the raw protocol to check refused
 * joins, limits and time-outs. Changes are caused by ordinary REST writes and arrive later on
 * another connection, so the tests poll until the expected ones are there. A subscription must be
 * confirmed before the write, or the change is missed. Each group has its own backend, whose rows
 * stay between its tests, so every inserted note has a new id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RealtimeChannel, RealtimePostgresChangesPayload, SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { RunningBackend } from '../server';
import { newClient, signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

type Change = RealtimePostgresChangesPayload<Record<string, unknown>>;

/**
 * Polls every 20 ms until `read` gives anything but `undefined`. Even `false` counts as a result,
 * which is why callers write `condition ? true : undefined`. The value is read before the deadline
 * is checked, so there is at least one attempt.
 */
async function waitFor<T>(read: () => T | undefined, what: string, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Subscribes and answers the changes received so far, kept up to date. */
async function listen(
  client: SupabaseClient,
  name: string,
  binding: { event: '*' | 'INSERT' | 'UPDATE' | 'DELETE'; filter?: string },
): Promise<{ channel: RealtimeChannel; changes: Change[] }> {
  // The callback keeps pushing to this same array after `listen` returns, so callers can watch its
  // length.
  const changes: Change[] = [];
  let status = '';
  const channel = client
    .channel(name)
    .on('postgres_changes', { schema: 'public', table: 'tasting_notes', ...binding }, (change: Change) => changes.push(change))
    .subscribe((next) => {
      status = next;
    });
  // Without this wait, a row written straight after `listen` could be committed before the backend
  // knows of the subscription.
  await waitFor(() => (status === 'SUBSCRIBED' ? true : undefined), `${name} to subscribe`);
  return { channel, changes };
}

const note = (user: TestUser, id: string) => ({ id, user_id: user.user.id, profile_id: user.user.id, wine_name: `Vino ${id}` });

/** A raw protocol socket to the backend, open; `query` replaces the project key and version. */
function openSocket(backend: RunningBackend, query = `apikey=${backend.anonKey}&vsn=2.0.0`): Promise<WebSocket> {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/realtime/v1/websocket?${query}`);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Sends a message and answers the next one received, parsed. */
function exchange(socket: WebSocket, message: unknown): Promise<any> {
  // The listener is set before sending, so a quick reply is not lost. It takes whatever message
  // comes next, so no other message may be on its way, and it has no time limit of its own.
  return new Promise((resolve) => {
    socket.once('message', (data) => resolve(JSON.parse(data.toString())));
    socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  });
}

describe('realtime row changes', () => {
  let backend: RunningBackend;
  let ana: TestUser;
  let bruno: TestUser;
  // Every client's socket is closed at the end, or its reconnect timers keep the process alive.
  const clients: SupabaseClient[] = [];
  const client = () => {
    const created = newClient(backend);
    clients.push(created);
    return created;
  };

  before(async () => {
    backend = await startTestBackend();
    ana = await signUpConfirmed(backend);
    bruno = await signUpConfirmed(backend);
    clients.push(ana.client, bruno.client);
  });
  after(async () => {
    // Clients are disconnected before the backend stops, so that they don't try to reconnect to
    // it.
    for (const each of clients) {
      await each.removeAllChannels();
      each.realtime.disconnect();
    }
    await backend.stop();
  });

  test('a subscriber receives its own inserts, updates and deletes, and never another user’s rows', async () => {
    const mine = await listen(ana.client, 'bitacora_changes', { event: '*', filter: `user_id=eq.${ana.user.id}` });
    // Bruno's subscription has no filter, so only the table's policies keep Ana's rows from him.
    const everyone = await listen(bruno.client, 'all_notes', { event: '*' });
    const insertsOnly = await listen(ana.client, 'inserts', { event: 'INSERT' });

    await ana.client.from('tasting_notes').insert(note(ana, 'a1'));
    await ana.client.from('tasting_notes').update({ rating: 90 }).eq('id', 'a1');
    await ana.client.from('tasting_notes').delete().eq('id', 'a1');
    await bruno.client.from('tasting_notes').insert(note(bruno, 'b1'));

    await waitFor(() => (mine.changes.length === 3 ? true : undefined), 'three changes');
    assert.deepEqual(mine.changes.map((change) => change.eventType), ['INSERT', 'UPDATE', 'DELETE']);
    const [inserted, updated, deleted] = mine.changes as any[];
    assert.equal(inserted.new.wine_name, 'Vino a1');
    assert.equal(inserted.table, 'tasting_notes');
    assert.equal(updated.new.rating, 90);
    // For an update, `messageFor` puts only the primary key in the old record; for a delete it
    // puts the whole row there.
    assert.deepEqual(updated.old, { id: 'a1' });
    assert.equal(deleted.old.id, 'a1');

    // Bruno's own insert comes after Ana's changes; by then they would have arrived.
    await waitFor(() => (everyone.changes.length > 0 ? true : undefined), 'Bruno’s own change');
    assert.deepEqual(everyone.changes.map((change: any) => change.new.id), ['b1']);
    assert.deepEqual(insertsOnly.changes.map((change: any) => change.new.id), ['a1']);
  });

  test('a filter on another user receives nothing of theirs; a signed-out subscriber receives nothing', async () => {
    // The filter matches Ana's row, so this change reaches the policy check. `canSee` looks for
    // the row under Bruno's claims and finds none.
    const spying = await listen(bruno.client, 'spy', { event: '*', filter: `user_id=eq.${ana.user.id}` });
    const anonymous = await listen(client(), 'anonymous', { event: '*' });
    const mine = await listen(ana.client, 'mine_again', { event: 'INSERT', filter: `user_id=eq.${ana.user.id}` });
    await ana.client.from('tasting_notes').insert(note(ana, 'a2'));
    await waitFor(() => (mine.changes.length === 1 ? true : undefined), 'Ana’s change');
    assert.deepEqual(spying.changes, []);
    assert.deepEqual(anonymous.changes, []);
  });

  test('a channel joined signed out starts receiving after an access-token update', async () => {
    const signedOut = client();
    const late = await listen(signedOut, 'late', { event: 'INSERT' });
    await signedOut.realtime.setAuth(ana.session.access_token);
    // `setAuth` gives no sign that the backend has taken the new token, hence the pause. `publish`
    // asks for the claims at every change, so the channel needn't be joined again, but a row
    // written too early would be judged by the old ones.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await ana.client.from('tasting_notes').insert(note(ana, 'a3'));
    await waitFor(() => (late.changes.length === 1 ? true : undefined), 'the change after the token update');
  });
});

describe('realtime protocol', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  const open = (query?: string) => openSocket(backend, query);

  test('a socket without a valid project key is refused', async () => {
    await assert.rejects(open('vsn=2.0.0'));
    await assert.rejects(open('apikey=forged&vsn=2.0.0'));
  });

  test('heartbeats are answered and garbage is ignored', async () => {
    const socket = await open();
    // Neither message may be answered. A reply to one of them would arrive first and be taken by
    // `exchange` as the heartbeat's, failing the comparison.
    socket.send('not json');
    socket.send(JSON.stringify({ nothing: true }));
    // A message is a list of join reference, message reference, topic, event and payload. The
    // reply repeats the first three, and its payload at index 4 holds the status.
    const reply = await exchange(socket, [null, '1', 'phoenix', 'heartbeat', {}]);
    assert.deepEqual(reply, [null, '1', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    socket.close();
  });

  const refusedJoins: [string, unknown][] = [
    ['an unknown table', { event: '*', schema: 'public', table: 'nope' }],
    ['another schema', { event: '*', schema: 'auth', table: 'users' }],
    ['an unknown event', { event: 'TRUNCATE', schema: 'public', table: 'tasting_notes' }],
    ['a filter that is not eq', { event: '*', schema: 'public', table: 'tasting_notes', filter: 'rating=gt.5' }],
    ['a filter on an unknown column', { event: '*', schema: 'public', table: 'tasting_notes', filter: 'nope=eq.5' }],
  ];
  for (const [name, binding] of refusedJoins) {
    test(`a join with ${name} is refused with a reason`, async () => {
      const socket = await open();
      const reply = await exchange(socket, ['1', '1', 'realtime:x', 'phx_join', { config: { postgres_changes: [binding] } }]);
      assert.equal(reply[4].status, 'error');
      assert.ok(reply[4].response.reason);
      socket.close();
    });
  }

  test('a join whose values cannot be shown as text is refused with the backend’s own reason', async () => {
    const socket = await open();
    // This survives JSON, but turning it into text throws a TypeError, because its own `toString`
    // is a number and not a function. A refusal that puts the value straight into its message
    // would fail in just that way.
    const unprintable = { toString: 1 };
    for (const binding of [
      { event: unprintable, schema: 'public', table: 'tasting_notes' },
      { event: '*', schema: unprintable, table: 'tasting_notes' },
      { event: '*', schema: 'public', table: unprintable },
      { event: '*', schema: 'public', table: 'tasting_notes', filter: unprintable },
    ]) {
      // The four joins share a socket, so a refusal must also leave the connection open.
      const reply = await exchange(socket, ['1', '1', 'realtime:x', 'phx_join', { config: { postgres_changes: [binding] } }]);
      assert.equal(reply[4].status, 'error');
      // The first pattern rules out the text of a JavaScript error as the reason; the second
      // expects the value to be described as an object.
      assert.match(reply[4].response.reason, /^(Invalid event|Only the public schema|Unknown table|Unsupported filter)/);
      assert.match(reply[4].response.reason, /object/);
    }
    socket.close();
  });

  test('a socket joins at most 100 channels; joining one again or after a leave still works', async () => {
    const socket = await open();
    // The topic doubles as the message reference, which keeps references distinct between topics.
    const join = (topic: string) => exchange(socket, ['1', topic, topic, 'phx_join', { config: {} }]);
    for (let index = 0; index < 100; index += 1) assert.equal((await join(`realtime:c${index}`))[4].status, 'ok');
    // Topics c0 to c99 fill the 100 places. Joining c7 again takes no new place, while leaving c0
    // frees one for the topic refused here.
    assert.deepEqual((await join('realtime:one-more'))[4], { status: 'error', response: { reason: 'Too many channels' } });
    assert.equal((await join('realtime:c7'))[4].status, 'ok', 'joining a joined topic again');
    // Waiting for the reply makes sure the place is free before the next join.
    await exchange(socket, ['1', 'leave', 'realtime:c0', 'phx_leave', {}]);
    assert.equal((await join('realtime:one-more'))[4].status, 'ok');
    socket.close();
  });

  test('a join with a forged access token is refused', async () => {
    const socket = await open();
    // The token has the three parts of a JWT, but they hold no valid content.
    const reply = await exchange(socket, ['1', '1', 'realtime:x', 'phx_join', { config: {}, access_token: 'a.b.c' }]);
    assert.deepEqual(reply[4], { status: 'error', response: { reason: 'Invalid JWT' } });
    socket.close();
  });
});

describe('realtime sockets that hold the backend', () => {
  // Both limits are set low so that they are reached quickly: 400 ms of silence, and 262,144 bytes
  // waiting to be sent.
  const IDLE_TIMEOUT_MS = 400;
  const MAX_BUFFERED_BYTES = 256 * 1024;
  let backend: RunningBackend;
  let writer: TestUser;

  before(async () => {
    backend = await startTestBackend({ realtimeIdleTimeoutMs: IDLE_TIMEOUT_MS, realtimeMaxBufferedBytes: MAX_BUFFERED_BYTES });
    writer = await signUpConfirmed(backend);
  });
  after(() => backend.stop());

  const open = () => openSocket(backend);

  // `close` fires once, so this must be called before the socket closes; called later, the promise
  // would never settle.
  const closed = (socket: WebSocket) => new Promise<void>((resolve) => socket.once('close', () => resolve()));

  // Bounded, so a socket that is never closed fails the test instead of holding the run.
  const WAIT = { timeout: 20_000 };

  test('a socket that sends no heartbeat is closed after the time-out; one that does stays open', WAIT, async () => {
    const silent = await open();
    const beating = await open();
    let beats = 0;
    // One beat every 100 ms, four in each time-out, so a single late timer doesn't close the
    // socket.
    const heartbeat = setInterval(() => beating.send(JSON.stringify([null, String(++beats), 'phoenix', 'heartbeat', {}])), IDLE_TIMEOUT_MS / 4);
    try {
      await closed(silent);
      // Another 800 ms, two full time-outs, so the beating socket has clearly outlived the limit
      // that closed the silent one.
      await new Promise((resolve) => setTimeout(resolve, IDLE_TIMEOUT_MS * 2));
      assert.equal(beating.readyState, WebSocket.OPEN);
    } finally {
      clearInterval(heartbeat);
      beating.terminate();
    }
  });

  test('a socket that stops reading is closed once its unsent changes pass the bound', WAIT, async () => {
    const socket = await open();
    let received = 0;
    // Also counts the reply to the join, which makes the final comparison slightly stricter.
    socket.on('message', () => (received += 1));
    const join = ['1', '1', 'realtime:notes', 'phx_join', {
      config: { postgres_changes: [{ event: 'INSERT', schema: 'public', table: 'tasting_notes' }] },
      access_token: writer.session.access_token,
    }];
    await exchange(socket, join);
    // Paused only after the join is answered. From here the client reads nothing, so changes first
    // fill the system's buffers and then the backend's own.
    socket.pause();

    // 24 MB of changes: more than the kernel's buffers hold besides the bound.
    const text = 'x'.repeat(200_000);
    const batches = 12;
    for (let batch = 0; batch < batches; batch += 1) {
      const rows = Array.from({ length: 10 }, (_, index) => ({ id: `big-${batch}-${index}`, user_id: writer.user.id, wine_name: text }));
      // Each insert must still succeed: a subscriber that doesn't read may not hold up or fail the
      // writer.
      assert.equal((await writer.client.from('tasting_notes').insert(rows)).error, null);
    }
    // The listener is attached before reading resumes, since what is still buffered has to be read
    // before the client notices the close.
    const closing = closed(socket);
    socket.resume();
    await closing;
    // 120 changes were written. Fewer must arrive, or the backend had buffered them all instead of
    // giving up on the socket.
    assert.ok(received < batches * 10, `${received} changes arrived before the close`);
    // The backend keeps serving its other clients.
    assert.equal((await writer.client.from('tasting_notes').select('id').limit(1)).error, null);
  });
});
