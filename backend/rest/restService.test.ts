/*
 * Checks the REST endpoint end to end: a Supabase client sends requests to a running test backend,
 * and the tests compare the rows, counts, statuses and error codes that come back. Every group
 * starts a backend of its own, so stored rows do not cross from one group to another. Inside a
 * group that starts it in a before hook, the tests share that backend and its signed-up owner.
 * They run one after another and see what earlier tests left behind.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { completeCourseLevel, newClient, signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

/**
 * Builds a complete tasting_notes row owned by the given user. The id also goes into the name, so
 * 'n1' becomes 'Vino n1'.
 */
function note(user: TestUser, id: string, fields: Record<string, unknown> = {}) {
  // A list insert sets every listed column: keys missing from a row become null.
  const defaults = { winery: null, vintage: null, rating: null, region: null, wine_type: 'red', is_favorite: false };
  // The later spread wins: a key in fields replaces its default, and could replace the id or the
  // owner as well.
  return { id, user_id: user.user.id, profile_id: user.user.id, wine_name: `Vino ${id}`, ...defaults, ...fields };
}

// Rows n1 to n4 are shared state. The tests with exact totals and orderings stand before those
// that add i1 to i3 or change the ratings of n2 and n3, because those changes are not undone. A
// new test that depends on the seeded values belongs above them.
describe('REST queries through the Supabase client', () => {
  let backend: RunningBackend;
  let owner: TestUser;

  before(async () => {
    backend = await startTestBackend();
    owner = await signUpConfirmed(backend);
    // The rows are picked so that the filters can tell them apart: two share the vintage 2018, one
    // has no rating, one has no region, one winery starts in lower case and one contains a comma.
    const rows = [
      note(owner, 'n1', { winery: 'Alta', vintage: 2015, rating: 90, region: 'Rioja', wine_type: 'red' }),
      note(owner, 'n2', { winery: 'baja', vintage: 2018, rating: 85, region: null, wine_type: 'white' }),
      note(owner, 'n3', { winery: 'Costa, S.A.', vintage: 2020, rating: 70, region: 'Priorat', wine_type: 'red', is_favorite: true }),
      note(owner, 'n4', { winery: 'Delta', vintage: 2018, rating: null, region: 'Rioja', wine_type: 'sparkling' }),
    ];
    const { error } = await owner.client.from('tasting_notes').insert(rows);
    // A failed insert comes back as an error value rather than an exception, so without this check
    // the tests would run against an empty table.
    assert.equal(error, null);
  });
  after(() => backend.stop());

  // Null data turns into an empty list, so a failed query looks like one that matched nothing.
  // Check the error first wherever that difference matters.
  const ids = (rows: { id: string }[] | null) => (rows ?? []).map((row) => row.id);

  // Each entry holds a test name, the filter to apply and the ids expected in id order. A null
  // never satisfies a comparison: gt 85 finds n1 with 90, leaves out n2 with exactly 85, and also
  // leaves out n4, whose rating is null.
  const filters: [string, (query: any) => any, string[]][] = [
    ['eq', (q) => q.eq('vintage', 2018), ['n2', 'n4']],
    ['neq', (q) => q.neq('wine_type', 'red'), ['n2', 'n4']],
    ['gt', (q) => q.gt('rating', 85), ['n1']],
    ['gte', (q) => q.gte('rating', 85), ['n1', 'n2']],
    ['lt', (q) => q.lt('vintage', 2018), ['n1']],
    ['lte', (q) => q.lte('vintage', 2018), ['n1', 'n2', 'n4']],
    ['like', (q) => q.like('winery', '%lta'), ['n1', 'n4']],
    ['ilike', (q) => q.ilike('winery', 'B%'), ['n2']],
    ['is null', (q) => q.is('region', null), ['n2']],
    ['is true', (q) => q.is('is_favorite', true), ['n3']],
    ['in with a quoted comma', (q) => q.in('winery', ['Costa, S.A.', 'Alta']), ['n1', 'n3']],
    ['in of nothing', (q) => q.in('id', []), []],
    ['two filters on one column', (q) => q.gte('vintage', 2016).lte('vintage', 2019), ['n2', 'n4']],
  ];
  for (const [name, apply, expected] of filters) {
    test(`filter ${name}`, async () => {
      // The order is added after the filter so that the expected lists can be compared position by
      // position; without it Postgres promises no row order.
      const { data, error } = await apply(owner.client.from('tasting_notes').select('id')).order('id');
      assert.equal(error, null);
      assert.deepEqual(ids(data), expected);
    });
  }

  test('a column list answers only those columns', async () => {
    const { data } = await owner.client.from('tasting_notes').select('id, winery').eq('id', 'n1');
    // The strict comparison fails on extra keys too, so this also proves that the other columns
    // stay out.
    assert.deepEqual(data, [{ id: 'n1', winery: 'Alta' }]);
  });

  test('order with direction and nulls, limit and offset', async () => {
    const query = () => owner.client.from('tasting_notes').select('id');
    // With no nulls option Postgres puts nulls first in a descending order, so the unrated n4
    // leads. The next query asks for nulls last and moves it to the end.
    assert.deepEqual(ids((await query().order('rating', { ascending: false })).data), ['n4', 'n1', 'n2', 'n3']);
    assert.deepEqual(ids((await query().order('rating', { ascending: false, nullsFirst: false })).data), ['n1', 'n2', 'n3', 'n4']);
    // n2 and n4 tie on 2018, and the second term decides between them: descending by id puts n4
    // first.
    assert.deepEqual(ids((await query().order('vintage').order('id', { ascending: false })).data), ['n1', 'n4', 'n2', 'n3']);
    assert.deepEqual(ids((await query().order('id').limit(2)).data), ['n1', 'n2']);
    // The range bounds are zero-based and inclusive, so 1 to 2 skips n1 and takes two rows.
    assert.deepEqual(ids((await query().order('id').range(1, 2)).data), ['n2', 'n3']);
  });

  test('count=exact answers the whole count beside a page', async () => {
    // The limit cuts the page to one row while the count still covers the four notes that match,
    // because the total is taken without limit and offset.
    const { data, count } = await owner.client.from('tasting_notes').select('id', { count: 'exact' }).order('id').limit(1);
    assert.equal(count, 4);
    assert.deepEqual(ids(data), ['n1']);
    // A head request carries no body, so the count can reach the client only through the
    // Content-Range header.
    const head = await owner.client.from('tasting_notes').select('*', { count: 'exact', head: true }).eq('vintage', 2018);
    assert.equal(head.count, 2);
    assert.equal(head.data, null);
  });

  test('single answers one object, and PGRST116 for none or several', async () => {
    const one = await owner.client.from('tasting_notes').select('id, vintage').eq('id', 'n1').single();
    assert.deepEqual(one.data, { id: 'n1', vintage: 2015 });
    // No note has the vintage 1900 and two have 2018, so the loop covers both ways of not being
    // exactly one row.
    for (const vintage of [1900, 2018]) {
      const answer = await owner.client.from('tasting_notes').select('id').eq('vintage', vintage).single();
      assert.equal(answer.error?.code, 'PGRST116');
      assert.equal(answer.status, 406);
    }
  });

  test('maybeSingle answers the row, null for none, and an error for several', async () => {
    const one = await owner.client.from('tasting_notes').select('id').eq('id', 'n2').maybeSingle();
    assert.deepEqual(one.data, { id: 'n2' });
    const none = await owner.client.from('tasting_notes').select('id').eq('id', 'nope').maybeSingle();
    // Finding nothing is no error here, unlike with single above; several rows still are one.
    assert.deepEqual([none.data, none.error], [null, null]);
    const several = await owner.client.from('tasting_notes').select('id').eq('vintage', 2018).maybeSingle();
    assert.equal(several.error?.code, 'PGRST116');
  });

  test('insert reads back with defaults; return=minimal answers nothing', async () => {
    const inserted = await owner.client.from('tasting_notes').insert(note(owner, 'i1')).select().single();
    assert.equal(inserted.error, null);
    assert.equal(inserted.status, 201);
    assert.equal(inserted.data.is_favorite, false);
    assert.equal(inserted.data.wine_type, 'red');
    // The helper sends no date_time, so a value in this column shows that the database side filled
    // it in.
    assert.ok(inserted.data.date_time);

    const minimal = await owner.client.from('tasting_notes').insert([note(owner, 'i2'), note(owner, 'i3')]);
    // Without select() the client asks for no rows, so data is null while the status is still 201.
    // The query below proves that both rows were stored.
    assert.deepEqual([minimal.error, minimal.data, minimal.status], [null, null, 201]);
    const stored = await owner.client.from('tasting_notes').select('id').in('id', ['i2', 'i3']).order('id');
    assert.deepEqual(ids(stored.data), ['i2', 'i3']);
  });

  test('a list insert beyond the bound-value limit of one statement is stored whole', async () => {
    // Each row has twelve keys, ten from the helper and two added here, so 7000 rows need 84000
    // bound values against a limit of 65535. At 5461 rows per statement the insert takes two, of
    // 5461 and 1539 rows.
    const rows = Array.from({ length: 7000 }, (_, index) => note(owner, `bulk-${index}`, { personal_notes: 'x', location: 'y' }));
    const answer = await owner.client.from('tasting_notes').insert(rows).select('id');
    assert.equal(answer.error, null);
    // The rows read back must come from both statements joined into one list, not just from the
    // last one.
    assert.equal(answer.data?.length, 7000);
    const { count } = await owner.client.from('tasting_notes').select('*', { count: 'exact', head: true }).like('id', 'bulk-%');
    assert.equal(count, 7000);
    // Removes the bulk rows so that the tests below do not carry 7000 extra notes.
    await owner.client.from('tasting_notes').delete().like('id', 'bulk-%');
  });

  test('a JSON column stores every JSON value as given, on insert and on update', async () => {
    const session = await owner.client.from('chat_sessions').insert({ session_name: 'json' }).select('id').single();
    // The text '5' and the number 5 stand side by side on purpose: if a text were bound without
    // its JSON quotes, '5' would come back as a number and 'texto' would not parse at all.
    const values = ['texto', '5', 5, true, { tipo: 'vino', notas: ['a', 1] }, [1, 'b']];
    const inserted = await owner.client
      .from('chat_messages')
      .insert(values.map((metadata) => ({ session_id: session.data?.id, text: 't', metadata })))
      .select('metadata');
    assert.equal(inserted.error, null);
    assert.deepEqual(inserted.data?.map((row) => row.metadata), values);
    // The filter matches the whole session, so one text value replaces all six stored values,
    // whatever their JSON type was.
    const updated = await owner.client.from('chat_messages').update({ metadata: 'otro' }).eq('session_id', session.data?.id).select('metadata');
    assert.deepEqual(updated.data?.map((row) => row.metadata), values.map(() => 'otro'));
  });

  test('a duplicate key passes Postgres code 23505 through', async () => {
    // n1 has been stored since the setup, so this insert breaks the primary key. The database's
    // own code must reach the client, with 409 as the status.
    const answer = await owner.client.from('tasting_notes').insert(note(owner, 'n1'));
    assert.equal(answer.error?.code, '23505');
    assert.equal(answer.status, 409);
    assert.ok(answer.error?.message && 'details' in answer.error && 'hint' in answer.error);
  });

  test('update and delete with filters, with and without the rows read back', async () => {
    const updated = await owner.client.from('tasting_notes').update({ rating: 99, is_favorite: true }).eq('id', 'n2').select('id, rating, is_favorite');
    assert.deepEqual(updated.data, [{ id: 'n2', rating: 99, is_favorite: true }]);
    const minimal = await owner.client.from('tasting_notes').update({ rating: 98 }).eq('id', 'n2');
    // An update without rows read back answers 204, where an insert in the same case answers 201.
    assert.deepEqual([minimal.error, minimal.status], [null, 204]);
    // A filter that matches nothing is a success with an empty list. Asking for a single object
    // turns the same result into an error, as the next call shows.
    const none = await owner.client.from('tasting_notes').update({ rating: 1 }).eq('id', 'missing').select();
    assert.deepEqual(none.data, []);
    const noneSingle = await owner.client.from('tasting_notes').update({ rating: 1 }).eq('id', 'missing').select().single();
    assert.equal(noneSingle.error?.code, 'PGRST116');

    await owner.client.from('tasting_notes').insert([note(owner, 'd1'), note(owner, 'd2')]);
    // The count is asked for without the rows, so it has to come from the number of rows the
    // statement affected.
    const deleted = await owner.client.from('tasting_notes').delete({ count: 'exact' }).in('id', ['d1', 'd2']);
    assert.deepEqual([deleted.error, deleted.count], [null, 2]);
    const gone = await owner.client.from('tasting_notes').select('id').in('id', ['d1', 'd2']);
    assert.deepEqual(gone.data, []);
  });

  test('an update that keeps updated_at gets a new time; one that sets it keeps the given time', async () => {
    // The answer is compared as text, so this time is written in the very form the backend
    // returns, with milliseconds and a numeric offset.
    const given = '2020-01-02T03:04:05.678+00:00';
    const set = await owner.client.from('tasting_notes').update({ updated_at: given }).eq('id', 'n3').select('updated_at').single();
    assert.equal(set.data?.updated_at, given);
    // This update does not name updated_at, so the time must be set on the database side. The
    // value from 2020 stored just before makes sure that a fresh time is later.
    const bumped = await owner.client.from('tasting_notes').update({ rating: 71 }).eq('id', 'n3').select('updated_at').single();
    assert.ok(Date.parse(bumped.data?.updated_at) > Date.parse(given));
  });
});

describe('schema', () => {
  // The column lists the app's reads name, table by table.
  const reads: [string, string][] = [
    ['profiles', 'id, username, email, country, city, created_at, updated_at'],
    ['chat_sessions', 'id, user_id, profile_id, session_name, is_active, ai_role, started_at, ended_at'],
    ['chat_messages', 'id, user_id, profile_id, session_id, text, is_user, timestamp, liked, disliked, metadata, image_uri'],
    ['user_questions', 'id, user_id, profile_id, chat_message_id, session_id, question_text, created_at'],
    ['message_feedback', 'id, message_id, user_id, liked, disliked, created_at'],
    [
      'tasting_notes',
      'id, user_id, profile_id, wine_name, winery, vintage, region, visual_notes, aroma_notes, taste_notes, rating, ' +
        'personal_notes, location, country, image_url, tasting_date, is_favorite, wine_type, date_time, created_at, updated_at',
    ],
    ['wine_rankings', 'id, rank'],
    [
      'module_progress',
      'user_id, level_title, chapter_title, is_completed, completion_time_seconds, quiz_answers, completed_at, created_at, updated_at',
    ],
    ['course_graduates', 'id, full_name, age, country, course_name, user_id, completion_time_seconds, created_at'],
  ];

  // An unknown column in the list would make the request fail, so a null error is the whole proof;
  // whether the table holds rows does not matter. A column that the app starts to read belongs in
  // the list above.
  test('every column the app reads is served', async () => {
    const backend = await startTestBackend();
    try {
      const { client } = await signUpConfirmed(backend);
      for (const [table, columns] of reads) {
        const { error } = await client.from(table).select(columns).limit(1);
        // The message names the table, since one test walks through all of them and stops at the
        // first failure.
        assert.equal(error, null, `${table}: ${error?.message}`);
      }
    } finally {
      await backend.stop();
    }
  });
});

// The cases cover a named conflict target, the primary key as the fallback, rows that are kept
// rather than merged, and a target that cannot work.
describe('upsert conflict targets', () => {
  let backend: RunningBackend;
  let owner: TestUser;
  before(async () => {
    backend = await startTestBackend();
    owner = await signUpConfirmed(backend);
  });
  after(() => backend.stop());

  test('module_progress merges on user, level and chapter and renews updated_at', async () => {
    const row = { user_id: owner.user.id, level_title: 'Básico', chapter_title: 'Uno', is_completed: false, completion_time_seconds: 5 };
    const first = await owner.client.from('module_progress').upsert(row, { onConflict: 'user_id,level_title,chapter_title' }).select().single();
    assert.equal(first.error, null);
    const second = await owner.client
      .from('module_progress')
      .upsert({ ...row, is_completed: true, quiz_answers: '[true,false]' }, { onConflict: 'user_id,level_title,chapter_title' })
      .select()
      .single();
    assert.equal(second.error, null);
    // The same id shows that the stored row was updated rather than replaced. The merge sets just
    // the columns that were sent, so created_at keeps its first value, while updated_at moves on
    // although neither call sends it.
    assert.equal(second.data.id, first.data.id);
    assert.equal(second.data.is_completed, true);
    assert.equal(second.data.quiz_answers, '[true,false]');
    assert.equal(second.data.created_at, first.data.created_at);
    assert.ok(Date.parse(second.data.updated_at) > Date.parse(first.data.updated_at));
    const { count } = await owner.client.from('module_progress').select('*', { count: 'exact', head: true });
    assert.equal(count, 1);
  });

  test('message_feedback on message_id,user_id, and profiles on the primary key', async () => {
    const session = await owner.client.from('chat_sessions').insert({ user_id: owner.user.id, session_name: 'S' }).select().single();
    // The insert above names just the user, so this value was filled in by the database side.
    assert.equal(session.data.profile_id, owner.user.id, 'profile_id defaults to the user');
    const message = await owner.client
      .from('chat_messages')
      .insert([{ user_id: owner.user.id, profile_id: owner.user.id, session_id: session.data.id, text: 'Hola', is_user: true }])
      .select()
      .single();
    const feedback = { message_id: message.data.id, user_id: owner.user.id, liked: true, disliked: false };
    await owner.client.from('message_feedback').upsert(feedback, { onConflict: 'message_id,user_id' });
    const again = await owner.client
      .from('message_feedback')
      .upsert({ ...feedback, liked: false, disliked: true }, { onConflict: 'message_id,user_id' })
      .select();
    // Both upserts name the same message and user, so the second changes the first row instead of
    // adding one.
    assert.equal(again.data?.length, 1);
    assert.equal(again.data?.[0].disliked, true);

    // With no onConflict the target falls back to the table's primary key, here the id. The next
    // upsert names the id itself and sends no email, so the stored address must survive the merge.
    await owner.client.from('profiles').upsert({ id: owner.user.id, username: 'ana', email: owner.email });
    const profile = await owner.client.from('profiles').upsert({ id: owner.user.id, username: 'ana2' }, { onConflict: 'id' }).select().single();
    assert.deepEqual([profile.data.username, profile.data.email], ['ana2', owner.email]);
  });

  test('ignoreDuplicates keeps the stored row', async () => {
    await completeCourseLevel(owner, 'Básico');
    const row = { user_id: owner.user.id, full_name: 'Ana', course_name: 'Básico' };
    await owner.client.from('course_graduates').insert(row);
    const ignored = await owner.client
      .from('course_graduates')
      .upsert({ ...row, full_name: 'Otra' }, { onConflict: 'user_id,course_name', ignoreDuplicates: true })
      .select();
    // A skipped row is neither inserted nor updated, so there is nothing to read back and the list
    // is empty.
    assert.deepEqual(ignored.data, []);
    const stored = await owner.client.from('course_graduates').select('id, full_name').single();
    assert.equal(stored.data?.full_name, 'Ana');
    assert.equal(typeof stored.data?.id, 'number');
  });

  test('a conflict target without a unique key is an error', async () => {
    // The random id rules out a primary key clash. Postgres refuses the statement because no
    // unique key covers wine_name, which it needs to detect a conflict.
    const answer = await owner.client.from('tasting_notes').upsert(note(owner, randomUUID()), { onConflict: 'wine_name' });
    assert.equal(answer.error?.code, '42P10');
    assert.equal(answer.status, 400);
  });
});

describe('wine_rankings', () => {
  test('is readable signed out and writable by no client', async () => {
    const backend = await startTestBackend();
    try {
      // Seeded directly in the database, because the API lets no client write here. The ranks go
      // in as 2 and then 1, so the ordered read below has something to sort.
      await backend.database.transaction((tx) => tx.query(`insert into public.wine_rankings (rank, wine_name) values (2, 'B'), (1, 'A')`));
      const anonymous = await newClient(backend).from('wine_rankings').select('rank, wine_name').order('rank');
      assert.deepEqual(anonymous.data, [{ rank: 1, wine_name: 'A' }, { rank: 2, wine_name: 'B' }]);
      const user = await signUpConfirmed(backend);
      const insert = await user.client.from('wine_rankings').insert({ rank: 3, wine_name: 'C' });
      // A forbidden insert raises an error, but the update and delete below just find no row they
      // may touch. Both therefore succeed with an empty list.
      assert.equal(insert.error?.code, '42501');
      const update = await user.client.from('wine_rankings').update({ wine_name: 'Z' }).eq('rank', 1).select();
      assert.deepEqual(update.data, []);
      const remove = await user.client.from('wine_rankings').delete().eq('rank', 1).select();
      assert.deepEqual(remove.data, []);
    } finally {
      await backend.stop();
    }
  });
});
