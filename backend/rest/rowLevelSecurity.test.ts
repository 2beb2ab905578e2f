/*
 * Checks who may touch which rows by sending client requests to a running backend and comparing
 * error codes, statuses and returned rows. In the first suite the four tests of a table form a
 * chain: the insert test stores a row in `target`, the read and update tests aim at it, and the
 * delete test removes it, so they depend on that order. The second suite has its own backend and
 * people, and tries rows whose user is right but whose session or message belongs to someone else.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../server';
import { completeCourseLevel, newClient, signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

// Each table, each operation: the owner reaches its rows; another user and a
// signed-out client reach nothing, and nothing they try changes a row.

interface Person extends TestUser {
  sessionId: string;
  messageId: string;
}

interface TableCase {
  table: string;
  key: string;
  /** A new row of the person's; undefined where a person holds one row only. */
  freshRow(person: Person): Record<string, unknown> | undefined;
  /**
   * Must differ from what the row already holds: after the refused updates the row is compared
   * with `target`, and a change to equal values would pass unnoticed. For feedback, liked goes
   * from true to false.
   */
  change: Record<string, unknown>;
  /** The ownership column. */
  owner: string;
}

const cases: TableCase[] = [
  { table: 'profiles', key: 'id', owner: 'id', freshRow: () => undefined, change: { username: 'changed' } },
  {
    table: 'chat_sessions',
    key: 'id',
    owner: 'user_id',
    // The insert test calls this twice, so the random id keeps the forged row from clashing with
    // the one just inserted.
    freshRow: (p) => ({ id: randomUUID(), user_id: p.user.id, session_name: 'S' }),
    change: { session_name: 'changed' },
  },
  {
    table: 'chat_messages',
    key: 'id',
    owner: 'user_id',
    freshRow: (p) => ({ id: randomUUID(), user_id: p.user.id, profile_id: p.user.id, session_id: p.sessionId, text: 'Hola', is_user: true }),
    change: { text: 'changed' },
  },
  {
    table: 'user_questions',
    key: 'id',
    owner: 'user_id',
    freshRow: (p) => ({ id: randomUUID(), user_id: p.user.id, profile_id: p.user.id, chat_message_id: p.messageId, session_id: p.sessionId, question_text: '¿Qué vino?' }),
    change: { question_text: 'changed' },
  },
  {
    table: 'message_feedback',
    key: 'id',
    owner: 'user_id',
    freshRow: (p) => ({ id: randomUUID(), message_id: p.messageId, user_id: p.user.id, liked: true }),
    change: { liked: false },
  },
  {
    table: 'tasting_notes',
    key: 'id',
    owner: 'user_id',
    freshRow: (p) => ({ id: randomUUID(), user_id: p.user.id, profile_id: p.user.id, wine_name: 'Vino' }),
    change: { wine_name: 'changed' },
  },
  {
    table: 'module_progress',
    key: 'id',
    owner: 'user_id',
    // A new chapter title on each call, so the forged row does not repeat the owner's chapter.
    freshRow: (p) => ({ id: randomUUID(), user_id: p.user.id, level_title: 'Básico', chapter_title: randomUUID() }),
    change: { is_completed: true },
  },
  {
    table: 'course_graduates',
    key: 'id',
    owner: 'user_id',
    // One certificate per course, of a level the person has completed.
    freshRow: (p) => ({ user_id: p.user.id, full_name: 'Ana', course_name: 'Básico' }),
    change: { full_name: 'changed' },
  },
];

async function person(backend: RunningBackend): Promise<Person> {
  const user = await signUpConfirmed(backend);
  // The level must be the one named as course_name in the course_graduates case.
  await completeCourseLevel(user, 'Básico');
  await user.client.from('profiles').insert({ id: user.user.id, username: 'original', email: user.email });
  const session = await user.client.from('chat_sessions').insert({ user_id: user.user.id, session_name: 'base' }).select().single();
  const message = await user.client
    .from('chat_messages')
    .insert({ user_id: user.user.id, session_id: session.data.id, text: 'base', is_user: true })
    .select()
    .single();
  return { ...user, sessionId: session.data.id, messageId: message.data.id };
}

describe('row-level security', () => {
  let backend: RunningBackend;
  let owner: Person;
  let intruder: Person;
  let signedOut: SupabaseClient;

  before(async () => {
    backend = await startTestBackend();
    [owner, intruder] = [await person(backend), await person(backend)];
    signedOut = newClient(backend);
  });
  after(() => backend.stop());

  // The loop only registers the tests; they run later, in order. Each pass has its own `target`,
  // so tables do not share rows through it.
  for (const { table, key, owner: ownerColumn, freshRow, change } of cases) {
    // The owner's row that the other clients aim at.
    let target: Record<string, unknown>;
    // Reads `target` when called, not when defined, so it follows the row stored by the insert
    // test.
    const read = (client: SupabaseClient) => client.from(table).select('*').eq(key, target[key] as string);

    test(`${table}: the owner inserts its rows; another user and a signed-out client cannot insert them`, async () => {
      const ownRow = freshRow(owner);
      if (ownRow) {
        const inserted = await owner.client.from(table).insert(ownRow).select().single();
        assert.equal(inserted.error, null);
        target = inserted.data;
      } else {
        // A profile already exists from person(), so it is fetched instead of inserted.
        target = (await owner.client.from(table).select('*').eq(ownerColumn, owner.user.id).single()).data;
      }
      assert.ok(target, 'the owner has a row');

      // Names the owner as its owner but is sent by others. For profiles it reuses an id that is
      // taken; PostgreSQL checks the insert policy before the unique index, so 42501 is still the
      // expected code, not a duplicate-key error.
      const forged = freshRow(owner) ?? { id: owner.user.id, username: 'forged' };
      const byIntruder = await intruder.client.from(table).insert(forged);
      assert.equal(byIntruder.error?.code, '42501');
      assert.equal(byIntruder.status, 403);
      const bySignedOut = await signedOut.from(table).insert(forged);
      assert.equal(bySignedOut.error?.code, '42501');
      // The same refusal is 401 without a user and 403 with one, as PostgREST answers it.
      assert.equal(bySignedOut.status, 401);
    });

    test(`${table}: only the owner reads its row`, async () => {
      assert.equal((await read(owner.client)).data?.length, 1);
      // Policies filter reads instead of refusing them, so a hidden row gives an empty list and no
      // error.
      assert.deepEqual((await read(intruder.client)).data, []);
      assert.deepEqual((await read(signedOut)).data, []);
      // No filter here, so a leak of rows other than `target`, such as the owner's base session,
      // shows too. An empty list also passes.
      const everything = await intruder.client.from(table).select('*');
      const owners = (everything.data ?? []).map((row: Record<string, unknown>) => row[ownerColumn]);
      assert.ok(owners.every((id) => id === intruder.user.id));
    });

    test(`${table}: only the owner updates its row, and cannot give it away`, async () => {
      for (const client of [intruder.client, signedOut]) {
        // A hidden row matches no update, so the answer is an empty list rather than 42501.
        const attempt = await client.from(table).update(change).eq(key, target[key] as string).select();
        assert.deepEqual(attempt.data, []);
      }
      // An empty answer alone does not prove that nothing was written, so the owner compares the
      // whole row.
      const unchanged = (await read(owner.client)).data?.[0];
      assert.deepEqual(unchanged, target);

      // The owner may update the row, but the new owner value fails the policy's check on the
      // resulting row.
      const given = await owner.client.from(table).update({ [ownerColumn]: intruder.user.id }).eq(key, target[key] as string);
      assert.equal(given.error?.code, '42501');

      const updated = await owner.client.from(table).update(change).eq(key, target[key] as string).select();
      assert.equal(updated.data?.length, 1);
    });

    test(`${table}: only the owner deletes its row`, async () => {
      for (const client of [intruder.client, signedOut]) {
        const attempt = await client.from(table).delete().eq(key, target[key] as string).select();
        assert.deepEqual(attempt.data, []);
      }
      assert.equal((await read(owner.client)).data?.length, 1);
      const deleted = await owner.client.from(table).delete().eq(key, target[key] as string).select();
      assert.equal(deleted.data?.length, 1);
      assert.deepEqual((await read(owner.client)).data, []);
    });
  }
});

describe('rows point only into their writer’s own data', () => {
  let backend: RunningBackend;
  let owner: Person;
  let intruder: Person;

  before(async () => {
    backend = await startTestBackend();
    [owner, intruder] = [await person(backend), await person(backend)];
  });
  after(() => backend.stop());

  // Each row is the intruder's own (its user_id), aimed at the owner's session or message.
  const aimedAtOwner: [string, string, (aim: { sessionId: string; messageId: string }) => Record<string, unknown>][] = [
    ['chat_messages', 'a message in the owner’s session', (aim) => ({ session_id: aim.sessionId, text: 'intrusa', is_user: true })],
    ['message_feedback', 'feedback on the owner’s message', (aim) => ({ message_id: aim.messageId, liked: true })],
    ['user_questions', 'a question on the owner’s message', (aim) => ({ chat_message_id: aim.messageId, question_text: '¿Y?' })],
    ['user_questions', 'a question in the owner’s session', (aim) => ({ session_id: aim.sessionId, question_text: '¿Y?' })],
  ];

  for (const [table, name, row] of aimedAtOwner) {
    test(`${table}: ${name} is refused on insert and on update`, async () => {
      // The user_id is the intruder's own, so a check of ownership alone would accept the row; the
      // refusal has to come from the session or message it points at.
      const inserted = await intruder.client.from(table).insert({ user_id: intruder.user.id, ...row(owner) });
      assert.equal(inserted.error?.code, '42501');

      // The control: same fields, but the intruder's own ids. It rules out a refusal over the
      // row's shape, and leaves a row to move in the update below.
      const own = await intruder.client.from(table).insert({ user_id: intruder.user.id, ...row(intruder) }).select().single();
      assert.equal(own.error, null, 'the same row aimed at the intruder’s own data is taken');
      const moved = await intruder.client.from(table).update(row(owner)).eq('id', own.data.id);
      assert.equal(moved.error?.code, '42501');
    });
  }

  test('no row of the intruder’s points at the owner’s session or message', async () => {
    // Asks the database directly, not through a client. Only chat_messages needs the user filter:
    // the owner's base message rightly sits in the owner's session, while the owner writes no
    // feedback or questions in this suite.
    const aimed = await backend.database.transaction((tx) =>
      tx.query(
        `select 'chat_messages' from public.chat_messages where session_id = $1 and user_id = $3
         union all select 'message_feedback' from public.message_feedback where message_id = $2
         union all select 'user_questions' from public.user_questions where (chat_message_id = $2 or session_id = $1)`,
        [owner.sessionId, owner.messageId, intruder.user.id],
      ),
    );
    assert.deepEqual(aimed.rows, []);
  });
});
