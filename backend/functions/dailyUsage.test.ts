/*
 * Tests the daily chat-ai count against the real table and SQL function of one shared test
 * backend. Each test signs up its own users, so counts do not carry over between them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { RunningBackend } from '../server';
import { signUpConfirmed, startTestBackend } from '../testing/testBackend';
import { takeDailyRequest } from './dailyUsage';

let backend: RunningBackend;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.stop());

const usageRows = (userId: string) =>
  backend.database.exclusive((pg) =>
    pg.query<{ day: Date; requests: number }>('select day, requests from private.chat_ai_usage where user_id = $1', [userId]),
  );

test('each user has the limit to themselves, and a new UTC day starts over with one row per user', async () => {
  const [first, second] = [await signUpConfirmed(backend), await signUpConfirmed(backend)];
  const takes = async (userId: string, count: number) => {
    const answers: boolean[] = [];
    // Each take is awaited before the next, so the answers come in order: with a limit of 2, three
    // takes give true, true, false.
    for (let take = 0; take < count; take += 1) answers.push(await takeDailyRequest(backend.database, userId, 2));
    return answers;
  };
  assert.deepEqual(await takes(first.user.id, 3), [true, true, false]);
  // The first user is already at the limit here, so this true shows the counts are separate.
  assert.deepEqual(await takes(second.user.id, 1), [true]);

  // As if the first user's requests had been made yesterday.
  await backend.database.exclusive((pg) => pg.query('update private.chat_ai_usage set day = day - 1 where user_id = $1', [first.user.id]));
  assert.deepEqual(await takes(first.user.id, 1), [true]);
  const rows = (await usageRows(first.user.id)).rows;
  // A single row with a count of 1 shows that the new day reused the old row and restarted its
  // count.
  assert.equal(rows.length, 1);
  assert.equal(rows[0].requests, 1);
});

test('no client role may read the count or take one', async () => {
  const user = await signUpConfirmed(backend);
  const statements = ['select * from private.chat_ai_usage', `select public.take_chat_ai_request('${user.user.id}', 100)`];
  for (const role of ['anon', 'authenticated']) {
    for (const statement of statements) {
      // Each pair gets its own transaction, because a refused statement aborts the one it runs in.
      await assert.rejects(
        backend.database.transaction(async (tx) => {
          // The transaction starts as the owner; the local role lasts only until it ends, so the
          // next one starts as the owner again.
          await tx.query(`set local role ${role}`);
          await tx.query(statement);
        }),
        /permission denied/,
        `${role}: ${statement}`,
      );
    }
  }
});
