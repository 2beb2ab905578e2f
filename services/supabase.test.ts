/*
 * Drives the backend module's functions against a fake client, so that seeded rows, recorded calls
 * and forced failures are under the tests' control. Two contracts run through it: the newer
 * functions resolve to a success or failure result and log the error, while the older ones resolve
 * to bare values and let the error reject. A test usually seeds rows, calls a function through
 * `backend`, then checks the answer, the rows left behind or the log. The fake and the console spy
 * are shared and set up again before each test.
 */
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import * as backend from './supabase';
import { backendError } from '@/tests/jest/fakeSupabase';
import { deferred } from '@/tests/jest/deferred';
import { TASTING_NOTES_PAGE_SIZE } from './tastingNotesTable';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It builds
// one client and hands out that same object, which is why `backend.supabase` below is the fake
// that the tests steer.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});

const fake = backend.supabase as unknown as FakeSupabase;
const USER = { id: 'user-1', email: 'ana@example.com' };

let consoleError: jest.SpyInstance;

// Tests start signed in, so a test of the signed-out path has to undo that itself. The console spy
// both keeps expected errors out of the output and records them for the log checks.
beforeEach(() => {
  fake.reset();
  fake.signIn(USER);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  // Done here rather than at the end of each test, because a failed check would skip it there and
  // leave the next test on a frozen clock.
  jest.useRealTimers();
});

/**
 * Only the first argument of each log call, the text; the error object passed after it is left
 * out.
 */
function loggedTexts(): unknown[] {
  return consoleError.mock.calls.map((call) => call[0]);
}

describe('signed out', () => {
  // Each row pairs a function with its log text and the message its error must carry. The language
  // of the message belongs to the function: English for chat sessions, Spanish for profiles.
  test.each([
    ['createChatSession', () => backend.createChatSession('Tintos'), 'Error creating chat session:', 'User not authenticated'],
    ['getChatSessions', () => backend.getChatSessions(), 'Error getting chat sessions:', 'User not authenticated'],
    ['upsertUserProfile', () => backend.upsertUserProfile({ username: 'ana' }), 'Error al guardar el perfil:', 'Usuario no autenticado'],
    ['getUserProfile', () => backend.getUserProfile(), 'Error al obtener el perfil:', 'Usuario no autenticado'],
  ])('%s fails without touching any table', async (_name, call, logText, message) => {
    fake.signOutLocally();

    const result = await call();

    expect(result).toEqual({ success: false, error: expect.objectContaining({ message }) });
    expect(result.error).toBeInstanceOf(Error);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(logText, result.error);
    // An empty call list proves that the user check comes before the first query, not merely that
    // the result is a failure.
    expect(fake.calls).toEqual([]);
  });

  // The answer holds both a user and an error. The error decides, so a user object alone is not
  // enough to count as signed in.
  test('an auth error with a user still counts as signed out', async () => {
    fake.auth.getUser.mockResolvedValueOnce({
      data: { user: USER },
      error: { name: 'AuthApiError', message: 'invalid JWT', status: 401 },
    } as never);

    const result = await backend.getUserProfile();

    expect(result.success).toBe(false);
    expect(result.error?.message).toBe('Usuario no autenticado');
  });
});

describe('chat sessions', () => {
  test('a session without a name is called after the local date', async () => {
    // Built from local date parts, so the expected day is the same in every time zone. The name
    // uses only the date, which is why 18:30 here and midnight in the next line give the same
    // text.
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 18, 30) });
    const expectedName = `Conversación ${new Date(2025, 2, 14).toLocaleDateString()}`;

    const unnamed = await backend.createChatSession();
    // An empty name is treated like a missing one and gets the dated name, so no session is stored
    // with a blank title.
    const empty = await backend.createChatSession('');

    expect(unnamed.data).toMatchObject({ user_id: USER.id, session_name: expectedName, is_active: true });
    expect(empty.data?.session_name).toBe(expectedName);
    expect(typeof unnamed.data?.id).toBe('string');
  });

  test('a given name is stored unchanged', async () => {
    // The spaces at both ends are deliberate: they must survive, so trimming a name in the table
    // function would break this test.
    const result = await backend.createChatSession('  Maridaje del sábado ');

    expect(result.data?.session_name).toBe('  Maridaje del sábado ');
    expect(fake.rows('chat_sessions')).toHaveLength(1);
  });

  test('getChatSessions lists the user\u2019s sessions newest first, optionally only the active ones', async () => {
    // s3 is the newest row but belongs to another user, so it would come first if the user filter
    // were lost. s4 is seeded last yet is older than s2, so seeding order cannot pass for sorting.
    fake.seed('chat_sessions', [
      { id: 's1', user_id: USER.id, is_active: false, started_at: '2025-01-01T10:00:00.000Z' },
      { id: 's2', user_id: USER.id, is_active: true, started_at: '2025-01-03T10:00:00.000Z' },
      { id: 's3', user_id: 'someone-else', is_active: true, started_at: '2025-01-04T10:00:00.000Z' },
      { id: 's4', user_id: USER.id, is_active: true, started_at: '2025-01-02T10:00:00.000Z' },
    ]);

    const all = await backend.getChatSessions();
    const active = await backend.getChatSessions(true);

    expect(all.data?.map((session) => session.id)).toEqual(['s2', 's4', 's1']);
    expect(active.data?.map((session) => session.id)).toEqual(['s2', 's4']);
  });

  test('getLastActiveChatSession answers the newest active session of that profile', async () => {
    // Both decoys, 'ended' and 'other-profile', are dated 9 January, later than 'new' on 5
    // January. Losing either the active filter or the profile filter would therefore answer the
    // wrong id.
    fake.seed('chat_sessions', [
      { id: 'old', user_id: USER.id, profile_id: USER.id, is_active: true, started_at: '2025-01-01T00:00:00.000Z' },
      { id: 'new', user_id: USER.id, profile_id: USER.id, is_active: true, started_at: '2025-01-05T00:00:00.000Z' },
      { id: 'ended', user_id: USER.id, profile_id: USER.id, is_active: false, started_at: '2025-01-09T00:00:00.000Z' },
      { id: 'other-profile', user_id: USER.id, profile_id: 'p2', is_active: true, started_at: '2025-01-09T00:00:00.000Z' },
    ]);

    const result = await backend.getLastActiveChatSession(USER.id, USER.id);

    expect(result).toEqual({ success: true, data: expect.objectContaining({ id: 'new' }) });
  });

  test('endChatSession closes the row and stamps the end time', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00.000Z') });
    fake.seed('chat_sessions', [{ id: 's1', user_id: USER.id, is_active: true, ended_at: null }]);

    const result = await backend.endChatSession('s1');

    expect(result.data).toMatchObject({ id: 's1', is_active: false, ended_at: '2025-06-01T12:00:00.000Z' });
  });

  // These two updates do not ask for the changed row, so an id that matches nothing is still a
  // success. A caller cannot use the answer to learn whether the session exists.
  test.each([
    ['updateChatSessionRole', (id: string) => backend.updateChatSessionRole(id, 'chef'), { ai_role: 'chef' }],
    ['updateChatSessionStatus', (id: string) => backend.updateChatSessionStatus(id, false), { is_active: false }],
  ])('%s reads nothing back, whether or not a row matched', async (_name, call, change) => {
    fake.seed('chat_sessions', [{ id: 's1', user_id: USER.id, is_active: true, ai_role: null }]);

    const matched = await call('s1');
    const unmatched = await call('missing');

    expect(matched).toEqual({ success: true });
    expect(unmatched).toEqual({ success: true });
    expect(fake.rows('chat_sessions')[0]).toMatchObject(change);
  });
});

// Two status writes are started without waiting for the first, whose answer is held back. If they
// ran independently, the second would land first and the late first one would leave the session
// active; queued, the row ends inactive as the last call asked.
test('status writes of one session reach the backend in the order they were made', async () => {
  fake.seed('chat_sessions', [{ id: 's1', user_id: USER.id, is_active: false, ai_role: null }]);
  // The first write is held on its way, as a slow connection would hold it.
  const held = deferred();
  const from = fake.from.bind(fake);
  // Only the first query is held; later ones go through the original method.
  jest.spyOn(fake, 'from').mockImplementationOnce((table: string) => {
    const query = from(table);
    const answer = query.then.bind(query);
    // Awaiting a query calls its `then`, so wrapping that method is enough to delay the write
    // until `held` is resolved.
    query.then = (onFulfilled, onRejected) => held.promise.then(() => answer(onFulfilled, onRejected));
    return query;
  });

  const marked = backend.updateChatSessionStatus('s1', true);
  const cleared = backend.updateChatSessionStatus('s1', false);
  // One timer turn lets all pending promise steps run, giving a second write that did not queue
  // the time to overtake the first. Releasing the first at once would hide such a fault.
  await new Promise((resolve) => setTimeout(resolve, 0));
  held.resolve();

  expect(await Promise.all([marked, cleared])).toEqual([{ success: true }, { success: true }]);
  expect(fake.rows('chat_sessions')[0]).toMatchObject({ is_active: false });
});

describe('empty answers', () => {
  // Screens can map over the data without a null check, even for a session id that does not exist.
  test.each([
    ['getChatSessions', () => backend.getChatSessions()],
    ['getChatMessages', () => backend.getChatMessages('no-such-session')],
  ])('%s answers an empty list, never null', async (_name, call) => {
    expect(await call()).toEqual({ success: true, data: [] });
  });

  // Having no active session is a normal state, not an error: `success` is true and only `data`
  // tells the caller that there is nothing to resume.
  test('getLastActiveChatSession without an active session answers null as a success', async () => {
    expect(await backend.getLastActiveChatSession(USER.id, USER.id)).toEqual({ success: true, data: null });
  });

  // These older functions resolve to the array itself, without the success and data wrapper used
  // by the newer ones.
  test.each([
    ['getTastingNotes', () => backend.getTastingNotes(USER.id)],
    ['getWineRankings', () => backend.getWineRankings()],
    ['getChatMessagesByUser', () => backend.getChatMessagesByUser(USER.id)],
  ])('older %s answers an empty list', async (_name, call) => {
    await expect(call()).resolves.toEqual([]);
  });
});

// PGRST116 is the code PostgREST gives when a query for a single row does not find exactly one.
// Here that makes an unknown id a failure, unlike the role and status updates, which ask for no
// row back.
describe('read-backs that expect exactly one row', () => {
  test.each([
    ['getUserProfile without a profile row', () => backend.getUserProfile(), 'Error al obtener el perfil:'],
    ['endChatSession of an unknown id', () => backend.endChatSession('missing'), 'Error ending chat session:'],
    ['updateChatMessageText of an unknown id', () => backend.updateChatMessageText('missing', 'hola'), 'Error updating message text:'],
    [
      'updateChatMessageFeedback of an unknown id',
      () => backend.updateChatMessageFeedback('missing', true, false),
      'Error updating message feedback:',
    ],
  ])('%s fails with the backend error', async (_name, call, logText) => {
    const result = await call();

    expect(result).toEqual({ success: false, error: expect.objectContaining({ code: 'PGRST116' }) });
    expect(consoleError).toHaveBeenCalledWith(logText, result.error);
  });

  // The same missing row reaches the caller as a rejection here, since the older note functions do
  // not turn errors into results.
  test('updateTastingNote of an unknown id rejects', async () => {
    const note = { id: 'missing', user_id: USER.id } as never;
    await expect(backend.updateTastingNote(note)).rejects.toMatchObject({ code: 'PGRST116' });
  });
});

describe('chat messages and feedback', () => {
  const message = {
    user_id: USER.id,
    profile_id: USER.id,
    session_id: 's1',
    text: '¿Qué vino va con el cordero?',
    is_user: true,
    timestamp: '2025-01-01T10:00:00.000Z',
  };

  test('an inserted message comes back with the backend id and is then listed by time', async () => {
    // The 11:00 message is stored before the 10:00 one is inserted, so the expected order can only
    // come from sorting by timestamp.
    fake.seed('chat_messages', [{ ...message, id: 'later', timestamp: '2025-01-01T11:00:00.000Z' }]);

    const stored = await backend.insertChatMessage(message);
    const listed = await backend.getChatMessages('s1');

    expect(stored.success).toBe(true);
    expect(stored.data).toMatchObject(message);
    expect(stored.data?.id).toEqual(expect.any(String));
    expect(listed.data?.map((row) => row.id)).toEqual([stored.data?.id, 'later']);
  });

  test('text and feedback updates answer the changed row', async () => {
    fake.seed('chat_messages', [{ ...message, id: 'm1' }]);

    expect((await backend.updateChatMessageText('m1', 'Nuevo texto')).data?.text).toBe('Nuevo texto');
    expect((await backend.updateChatMessageFeedback('m1', false, true)).data).toMatchObject({ liked: false, disliked: true });
  });

  // The message and the user together identify a feedback row. Three saves leave two rows: the
  // second overwrites the first, and the other user's save gets its own.
  test('saving feedback twice for the same message and user keeps one row', async () => {
    await backend.saveMessageFeedback('m1', true, false, USER.id);
    const second = await backend.saveMessageFeedback('m1', false, true, USER.id);
    await backend.saveMessageFeedback('m1', true, false, 'other-user');

    expect(second.data).toMatchObject({ message_id: 'm1', user_id: USER.id, liked: false, disliked: true });
    expect(fake.rows('message_feedback')).toHaveLength(2);
    expect((await backend.getMessageFeedback('m1')).data).toHaveLength(2);
  });
});

describe('profiles', () => {
  test('upsertUserProfile lays the given fields over the user id and the current time', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00.000Z') });

    // No time is given here, so `updated_at` comes from the frozen clock.
    const created = await backend.upsertUserProfile({ username: 'ana', country: 'España', city: undefined });
    // The given `updated_at` wins over the clock, because the caller's fields are laid on top of
    // the defaults. The country is not mentioned and keeps its value from the first call, so a
    // partial update does not wipe the other columns.
    const renamed = await backend.upsertUserProfile({ username: 'ana_v', updated_at: '2024-12-31T00:00:00.000Z' });

    expect(created.data).toMatchObject({ id: USER.id, username: 'ana', country: 'España', updated_at: '2025-03-01T09:00:00.000Z' });
    expect(renamed.data).toMatchObject({ id: USER.id, username: 'ana_v', country: 'España', updated_at: '2024-12-31T00:00:00.000Z' });
    expect(fake.rows('profiles')).toHaveLength(1);
    expect((await backend.getUserProfile()).data).toMatchObject({ username: 'ana_v' });
  });
});

describe('tasting notes', () => {
  test('getTastingNotesFromSupabase filters on user and profile, newest first', async () => {
    // n3 has the latest date but another profile, so it would lead the list if only the user were
    // filtered.
    fake.seed('tasting_notes', [
      { id: 'n1', user_id: USER.id, profile_id: USER.id, created_at: '2025-01-01T00:00:00.000Z' },
      { id: 'n2', user_id: USER.id, profile_id: USER.id, created_at: '2025-02-01T00:00:00.000Z' },
      { id: 'n3', user_id: USER.id, profile_id: 'other', created_at: '2025-03-01T00:00:00.000Z' },
    ]);

    const result = await backend.getTastingNotesFromSupabase(USER.id, USER.id);

    expect(result.data?.map((note) => note.id)).toEqual(['n2', 'n1']);
  });

  test('getTastingNotesFromSupabase reads past one answer\'s row limit, page by page, each note once', async () => {
    // Two full pages and one row more. With a page size of 100 this would be 201 notes, read as
    // 100, 100 and 1, which is why three queries are expected below.
    const count = TASTING_NOTES_PAGE_SIZE * 2 + 1;
    // All notes but one share this moment, so the page borders fall among equal dates. Sorting by
    // date alone leaves the order of ties open, and a note could then appear on two pages or on
    // none.
    const sameMoment = '2025-01-01T00:00:00.000Z';
    fake.seed(
      'tasting_notes',
      Array.from({ length: count }, (_, index) => ({
        id: `n${String(index).padStart(5, '0')}`,
        user_id: USER.id,
        profile_id: USER.id,
        created_at: index === count - 1 ? '2025-06-01T00:00:00.000Z' : sameMoment,
      })),
    );

    const result = await backend.getTastingNotesFromSupabase(USER.id, USER.id);

    const ids = result.data?.map((note) => note.id) ?? [];
    expect(ids).toHaveLength(count);
    // The length check alone would miss one note read twice in place of another that was skipped;
    // counting distinct ids catches that.
    expect(new Set(ids).size).toBe(count);
    // The last note seeded is the only one dated June, so newest first must hold across the pages
    // and not just within one.
    expect(ids[0]).toBe(`n${String(count - 1).padStart(5, '0')}`);
    expect(fake.calls.filter((call) => call.table === 'tasting_notes')).toHaveLength(3);
  });

  test('older note calls write through and let a backend error escape', async () => {
    jest.useFakeTimers({ now: new Date('2025-04-01T08:00:00.000Z') });
    // The note carries no `date_time`, so the value checked below has to be filled in from the
    // frozen clock when it is added.
    const note = { id: 'n1', user_id: USER.id, wine_name: 'Rioja' } as never;

    const added = await backend.addTastingNote(note);
    const updated = await backend.updateTastingNote({ ...(added as object), wine_name: 'Rioja Reserva' } as never);
    await backend.deleteTastingNote('n1');

    expect(added).toMatchObject({ id: 'n1', date_time: '2025-04-01T08:00:00.000Z' });
    expect(updated.wine_name).toBe('Rioja Reserva');
    expect(fake.rows('tasting_notes')).toEqual([]);

    const refusal = backendError('permission denied', '42501');
    fake.failNext('tasting_notes', refusal);
    // `toBe` asks for the very same error object, so wrapping it would fail, and the next check
    // shows that these older calls leave logging to the caller.
    await expect(backend.addTastingNote(note)).rejects.toBe(refusal);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('rankings come ordered by rank', async () => {
    // Compared as text, these ranks would come out as 10, 2, 9, which is also the seeding order;
    // only a numeric sort gives 2, 9, 10.
    fake.seed('wine_rankings', [{ rank: 10 }, { rank: 2 }, { rank: 9 }]);
    expect((await backend.getWineRankings()).map((row) => row.rank)).toEqual([2, 9, 10]);
  });
});

// Every newer function, with the table it uses and its log texts.
const newerFunctions: [string, () => Promise<backend.ServiceResult<unknown>>, string, string, string, string | null][] = [
  // name, call, table, backend-error text, exception text, stand-in message for a thrown non-error
  ['createChatSession', () => backend.createChatSession(), 'chat_sessions', 'Error creating chat session:', 'Error creating chat session:', 'Unknown error'],
  ['getChatSessions', () => backend.getChatSessions(), 'chat_sessions', 'Error getting chat sessions:', 'Error getting chat sessions:', 'Unknown error'],
  [
    'getLastActiveChatSession',
    () => backend.getLastActiveChatSession('u', 'u'),
    'chat_sessions',
    'Error getting last active chat session:',
    'Error getting last active chat session:',
    null,
  ],
  ['endChatSession', () => backend.endChatSession('s1'), 'chat_sessions', 'Error ending chat session:', 'Error ending chat session:', 'Unknown error'],
  ['updateChatSessionRole', () => backend.updateChatSessionRole('s1', 'chef'), 'chat_sessions', 'Error updating chat session role:', 'Error updating chat session role:', null],
  [
    'updateChatSessionStatus',
    () => backend.updateChatSessionStatus('s1', true),
    'chat_sessions',
    'Error updating chat session status:',
    'Error updating chat session status:',
    null,
  ],
  [
    'insertChatMessage',
    () => backend.insertChatMessage({ user_id: 'u', profile_id: 'u', session_id: 's1', text: 'hola', is_user: true, timestamp: 't' }),
    'chat_messages',
    'Error inserting chat message:',
    'Exception inserting chat message:',
    'Unknown error',
  ],
  ['getChatMessages', () => backend.getChatMessages('s1'), 'chat_messages', 'Error getting chat messages:', 'Error getting chat messages:', 'Unknown error'],
  ['updateChatMessageText', () => backend.updateChatMessageText('m1', 'x'), 'chat_messages', 'Error updating message text:', 'Error updating message text:', 'Unknown error'],
  [
    'updateChatMessageFeedback',
    () => backend.updateChatMessageFeedback('m1', true, false),
    'chat_messages',
    'Error updating message feedback:',
    'Error updating message feedback:',
    'Unknown error',
  ],
  [
    'saveMessageFeedback',
    () => backend.saveMessageFeedback('m1', true, false, 'u'),
    'message_feedback',
    'Error saving message feedback:',
    'Exception saving message feedback:',
    'Unknown error',
  ],
  ['getMessageFeedback', () => backend.getMessageFeedback('m1'), 'message_feedback', 'Error getting message feedback:', 'Error getting message feedback:', 'Unknown error'],
  ['upsertUserProfile', () => backend.upsertUserProfile({ username: 'ana' }), 'profiles', 'Error al guardar el perfil:', 'Error al guardar el perfil:', 'Error desconocido'],
  ['getUserProfile', () => backend.getUserProfile(), 'profiles', 'Error al obtener el perfil:', 'Error al obtener el perfil:', 'Error desconocido'],
  [
    'getTastingNotesFromSupabase',
    () => backend.getTastingNotesFromSupabase('u', 'u'),
    'tasting_notes',
    'Error obteniendo notas de cata de Supabase:',
    'Excepción obteniendo notas de cata:',
    'Error desconocido',
  ],
];

// The three tests below run over the same table, so a new function that follows the result
// contract is covered by adding one row to it. They differ in how the call goes wrong: the backend
// answers an error, the request throws an Error, or it throws something else.
describe('newer functions never throw', () => {
  test.each(newerFunctions)('%s answers a backend error as a failure', async (_name, call, table, backendText) => {
    const refusal = backendError('permission denied', '42501');
    // Only the table named in the row fails, so a function that queried a different table would
    // succeed and be caught here.
    fake.failNext(table, refusal);

    const result = await call();

    // The backend's error is passed on as it came, so callers can still read its code.
    expect(result).toEqual({ success: false, error: refusal });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(backendText, refusal);
  });

  // The log text for a thrown error can differ from the one for an answered error:
  // insertChatMessage logs 'Error inserting chat message:' for the latter and 'Exception inserting
  // chat message:' here.
  test.each(newerFunctions)('%s answers a failed request as a failure', async (_name, call, _table, _backendText, exceptionText) => {
    const networkFailure = new TypeError('Network request failed');
    fake.throwOnEveryCall(networkFailure);

    const result = await call();

    expect(result).toEqual({ success: false, error: networkFailure });
    // Comparing the whole list also proves that the failure is logged once and not again further
    // up.
    expect(loggedTexts()).toEqual([exceptionText]);
  });

  test.each(newerFunctions)('%s replaces a thrown non-error as its group does', async (_name, call, _table, _text, _exception, standIn) => {
    fake.throwOnEveryCall('socket closed');

    const result = await call();

    expect(result.success).toBe(false);
    if (standIn === null) {
      expect(result.error).toBe('socket closed');
    } else {
      expect(result.error).toBeInstanceOf(Error);
      expect(result.error?.message).toBe(standIn);
    }
  });

  // The lookup happens before the table query, so this shows that it too sits inside the
  // function's error handling and that a lost connection does not reject.
  test('a user lookup that throws is answered too', async () => {
    fake.auth.getUser.mockRejectedValueOnce(new Error('offline'));

    const result = await backend.createChatSession();

    expect(result).toEqual({ success: false, error: new Error('offline') });
    expect(loggedTexts()).toEqual(['Error creating chat session:']);
  });
});

// Unlike the table functions, signOut adds no wrapper of its own: a refusal arrives as a resolved
// `{ error }`, so a caller that only catches exceptions would miss it.
test('signOut answers the client\u2019s own answer, refusal included', async () => {
  const refusal = { name: 'AuthApiError', message: 'session_not_found', status: 403 };
  // Applies to one call only; the second signOut gets the fake's usual answer without an error.
  fake.auth.signOut.mockResolvedValueOnce({ error: refusal } as never);

  await expect(backend.signOut()).resolves.toEqual({ error: refusal });
  await expect(backend.signOut()).resolves.toEqual({ error: null });
  expect(backend.auth).toBe(backend.supabase.auth);
});
