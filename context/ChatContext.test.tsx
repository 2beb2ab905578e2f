/*
 * Drives the chat store through useChat and checks both the list it shows and the rows it leaves
 * in the backend. Each signed-in test creates its own user on the supabase client the store uses,
 * puts that user's id into mockAuth and waits for a current session, because the start-up restore
 * is asynchronous. Auth and app lifecycle are mutable mocks: a test changes them and renders again
 * to let the provider see the new value. Backend failures are staged by replacing supabase.from,
 * which has to be restored before rows are read back through the same client.
 */
import '@/tests/jest/backendTestUtils';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { randomUUID } from 'crypto';
import type { ReactNode } from 'react';

import { ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { deepSeekService } from '@/services/deepSeekService';
import { supabase, type ChatMessageRecord, type NewChatMessage } from '@/services/supabase';
import { deferred } from '@/tests/jest/deferred';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';

import { ChatProvider, MESSAGE_NOT_SAVED, useChat } from './ChatContext';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock". The factories return functions that read this object when
 * called, so a test can swap the user at any time.
 */
const mockAuth: { user: { id: string } | null } = { user: null };
/**
 * Starts as active, so the store's foreground effect already runs on mount.
 */
const mockLifecycle = { appState: 'active' };

jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/hooks/useAppState', () => ({ useAppState: () => mockLifecycle }));

/**
 * ChatProvider reads the model settings from context, so the settings provider has to be the outer
 * one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ModelSettingsProvider>
    <ChatProvider>{children}</ChatProvider>
  </ModelSettingsProvider>
);

/**
 * Builds a message as a screen would. The placeholder user, profile and session ids don't reach
 * the backend: addMessage fills those columns from the signed-in user and the current session. The
 * default id is the current time in milliseconds, a local id that is replaced once the row is
 * stored.
 */
function question(text: string, extra: Partial<NewChatMessage> = {}): NewChatMessage {
  return {
    id: String(Date.now()),
    user_id: 'user_placeholder',
    profile_id: '',
    session_id: '',
    text,
    is_user: true,
    timestamp: new Date().toISOString(),
    ...extra,
  };
}

/**
 * With is_user false the store saves the message but writes no user_questions row for it.
 */
const answer = (text: string) => question(text, { is_user: false, user_id: 'system' });

/**
 * Throws on a query error, so a failed read can't pass for an empty table in the tests that expect
 * no rows.
 */
async function rowsOf(table: string, column: string, value: string) {
  const { data, error } = await supabase.from(table).select('*').eq(column, value);
  if (error) throw error;
  return data as Record<string, unknown>[];
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The mocks are shared by all tests, so user and app state go back to their starting values. The
// console spies keep expected warnings out of the output and record them for the assertions.
beforeEach(() => {
  mockAuth.user = null;
  mockLifecycle.appState = 'active';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

// Ends the shared client's session and its refresh timer once the last test is done.
afterAll(async () => {
  await supabase.auth.signOut();
  supabase.auth.stopAutoRefresh();
});

/** Signs a new user into the app's own client and renders the store for them. */
async function signedInStoreWithRerender() {
  const ana = await createConfirmedUser({ client: supabase });
  // Set before rendering, so the store mounts with this user and its first restore already runs
  // for them.
  mockAuth.user = { id: ana.user.id };
  const rendered = renderHook(() => useChat(), { wrapper });
  // A new user has no session to restore, so the id appears once the store has created one.
  await waitFor(() => expect(rendered.result.current.currentSession?.id).toBeTruthy());
  return { ana, ...rendered };
}

/**
 * The same start for tests that don't need to render again with a different user or app state.
 */
async function signedInStore(): Promise<{ ana: ConfirmedUser; result: { current: ReturnType<typeof useChat> } }> {
  const { ana, result } = await signedInStoreWithRerender();
  return { ana, result };
}

test('useChat outside its provider fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rendered without the wrapper: the hook throws during render, and renderHook passes the error
  // on.
  expect(() => renderHook(() => useChat())).toThrow('useChat must be used within a ChatProvider');
});

test('without a signed-in user a message is shown under its local id and nothing is written', async () => {
  const { result } = renderHook(() => useChat(), { wrapper });
  let id = '';

  await act(async () => {
    id = await result.current.addMessage(question('¿Qué es un crianza?', { id: 'local-1' }));
  });

  expect(id).toBe('local-1');
  // The message stands alone: without a user the restore returns before it creates a session or a
  // welcome.
  expect(result.current.messages.map((message) => message.text)).toEqual(['¿Qué es un crianza?']);
  expect(result.current.currentSession).toBeNull();
  expect(warn).toHaveBeenCalledWith('User not logged in, message not saved to Supabase.');
});

/** Makes the given calls (counted from 1) on `chat_sessions` throw as a broken connection would. */
function breakSessionCalls(...failing: number[]) {
  // Bound before the spy is installed; the replacement would otherwise call itself for the tables
  // it lets through.
  const original = supabase.from.bind(supabase);
  let count = 0;
  return jest.spyOn(supabase, 'from').mockImplementation(((table: string) => {
    // The counter moves only for chat_sessions, because && skips ++count for other tables. With
    // breakSessionCalls(2) the first call, the last-active read, goes through and the second, the
    // creation, throws.
    if (table === 'chat_sessions' && failing.includes(++count)) throw new Error('Network request failed');
    return original(table);
  }) as typeof supabase.from);
}

// Holds the n-th `chat_sessions` status update until released.
function holdSessionStatusUpdate(n: number) {
  const original = supabase.from.bind(supabase);
  // Two signals: gate lets the held update go out, and answered reports that the backend has
  // replied to it.
  const gate = deferred();
  const answered = deferred();
  let count = 0;
  const spy = jest.spyOn(supabase, 'from').mockImplementation(((table: string) => {
    const builder = original(table);
    // Everything but the n-th chat_sessions call gets the real builder. Calls to other tables
    // don't advance the count.
    if (table !== 'chat_sessions' || ++count !== n) return builder;
    return {
      update: (fields: Record<string, unknown>) => ({
        eq: async (column: string, value: string) => {
          // The real update is not sent before the release, so until then the row keeps its
          // earlier status.
          await gate.promise;
          const answer = await builder.update(fields).eq(column, value);
          answered.resolve();
          return answer;
        },
      }),
    };
  }) as unknown as typeof supabase.from);
  return { release: () => gate.resolve(), answered: answered.promise, spy };
}

describe('signed in', () => {
  test('a question asked while the first session is still being marked active stays in the conversation', async () => {
    const ana = await createConfirmedUser({ client: supabase });
    mockAuth.user = { id: ana.user.id };
    // Calls: the last-active read, the creation, then marking it active.
    const held = holdSessionStatusUpdate(3);
    const { result } = renderHook(() => useChat(), { wrapper });
    // The store publishes a created session before it awaits the status update, so this wait ends
    // while the third call is still held.
    await waitFor(() => expect(result.current.currentSession?.id).toBeTruthy());

    let questionId = '';
    await act(async () => {
      // The question goes into the session already shown, although the restore that created it
      // hasn't finished.
      questionId = await result.current.addMessage(question('¿Un tinto para hoy?'));
    });
    await act(async () => {
      held.release();
      await held.answered;
      // Let the start-up restore run to its end.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    held.spy.mockRestore();

    // The welcome has id "1" and the question stands under its row id. If the restore wrote the
    // welcome again on finishing, the question would be gone from this list.
    expect(result.current.messages.map((message) => message.id)).toEqual(['1', questionId]);
  });


  test('a first start creates an active session and shows the welcome', async () => {
    const { ana, result } = await signedInStore();

    const [session] = await rowsOf('chat_sessions', 'user_id', ana.user.id);
    expect(session).toMatchObject({ id: result.current.currentSession?.id, is_active: true });
    // Comparing the whole list also proves that the welcome is shown exactly once.
    expect(result.current.messages).toEqual([
      expect.objectContaining({ id: '1', user_id: 'system', is_user: false, session_id: session.id }),
    ]);
    expect(result.current.messages[0].text).toMatch(/^¡Hola!/);
  });

  test('a restore that meets a backend error is tried again on the next return to the foreground', async () => {
    const ana = await createConfirmedUser({ client: supabase });
    mockAuth.user = { id: ana.user.id };
    // Call 1 is the read of the last active session, so the restore ends before it creates
    // anything.
    const broken = breakSessionCalls(1);
    const { result, rerender } = renderHook(() => useChat(), { wrapper });
    // Waiting for the log makes sure the failing call has happened before the real client is put
    // back.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error loading last active session:', expect.anything()));
    broken.mockRestore();
    expect(result.current.currentSession).toBeNull();

    // Two renders are needed: the store's effect depends on appState, and going from active to
    // active would not run it again.
    mockLifecycle.appState = 'background';
    rerender({});
    mockLifecycle.appState = 'active';
    rerender({});

    await waitFor(() => expect(result.current.currentSession?.id).toBeTruthy());
    expect(result.current.messages.map((message) => message.id)).toEqual(['1']);
  });

  test('when the first session cannot be created the welcome still shows, under the session id "unknown"', async () => {
    const ana = await createConfirmedUser({ client: supabase });
    mockAuth.user = { id: ana.user.id };
    // The last-active read succeeds and finds nothing; call 2, the creation, then fails.
    const broken = breakSessionCalls(2);
    const { result } = renderHook(() => useChat(), { wrapper });

    await waitFor(() => expect(result.current.messages).toEqual([expect.objectContaining({ id: '1', session_id: 'unknown' })]));
    expect(error).toHaveBeenCalledWith('Error creating chat session:', expect.anything());
    broken.mockRestore();
    expect(result.current.currentSession).toBeNull();
    // The real client is back by now, so the empty result shows that no session row was written.
    expect(await rowsOf('chat_sessions', 'user_id', ana.user.id)).toEqual([]);
  });

  test('a question is stored, logged as a user question and stands under its row id; an answer is not logged', async () => {
    const { result } = await signedInStore();
    const sessionId = result.current.currentSession!.id;
    let questionId = '';
    let answerId = '';

    await act(async () => {
      // The answer is added after the question has been stored, which fixes the order of the list
      // checked below.
      questionId = await result.current.addMessage(question('¿Un vino para paella?', { metadata: { from: 'chip' } }));
      answerId = await result.current.addMessage(answer('Un blanco del Mediterráneo.'));
    });

    const stored = await rowsOf('chat_messages', 'session_id', sessionId);
    // The query asks for no order, so the texts are sorted first. "U" sorts before "¿" by
    // character code, which puts the answer in front.
    expect(stored.map((row) => row.text).sort()).toEqual(['Un blanco del Mediterráneo.', '¿Un vino para paella?']);
    // Exactly one row for two messages: the question was logged and points at its stored message,
    // the answer was not.
    expect(await rowsOf('user_questions', 'session_id', sessionId)).toEqual([
      expect.objectContaining({ chat_message_id: questionId, question_text: '¿Un vino para paella?' }),
    ]);
    expect(result.current.messages.map((message) => message.id)).toEqual(['1', questionId, answerId]);
    expect(result.current.messages[1]).toMatchObject({ metadata: { from: 'chip' }, is_user: true });
    // The shown message takes its metadata from the caller and not from the stored row, so an
    // answer sent without any has undefined here.
    expect(result.current.messages[2].metadata).toBeUndefined();
  });

  test('a failed insert removes the message again and reports the failure to the caller', async () => {
    const { result } = await signedInStore();
    // Points the store at a session id that has no row, so the backend refuses the insert. The
    // change is local and leaves the real session row alone.
    act(() => result.current.updateCurrentSession({ id: randomUUID() }));

    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, which lets act finish normally and the test
      // inspect the error.
      failure = await result.current.addMessage(question('¿Se perderá?')).catch((caught: unknown) => caught);
    });

    expect(failure).toEqual(new Error(MESSAGE_NOT_SAVED));
    expect(result.current.messages.map((message) => message.text)).not.toContain('¿Se perderá?');
    expect(error).toHaveBeenCalledWith('Error saving message to Supabase:', expect.anything());
  });

  test('a message that has to start its own session stays shown after the welcome and is stored there', async () => {
    const { ana, result } = await signedInStore();
    const firstSession = result.current.currentSession!.id;
    // After this there is no current session, but the store still counts as restored, so it
    // doesn't create one by itself.
    await act(() => result.current.clearChat());
    expect(result.current.currentSession).toBeNull();

    let id = '';
    await act(async () => {
      id = await result.current.addMessage(question('¿Empezamos otra?'));
    });

    const newSession = result.current.currentSession!.id;
    expect(newSession).not.toBe(firstSession);
    // Six characters are enough to tell the two apart: "¡Hola!" is the welcome's beginning and
    // "¿Empez" the question's. The pairs also fix the order and show that the question is listed
    // once.
    expect(result.current.messages.map((message) => [message.id, message.text.slice(0, 6)])).toEqual([
      ['1', '¡Hola!'],
      [id, '¿Empez'],
    ]);
    expect(await rowsOf('chat_messages', 'session_id', newSession)).toEqual([expect.objectContaining({ id })]);
    const sessions = await rowsOf('chat_sessions', 'user_id', ana.user.id);
    expect(sessions.find((row) => row.id === firstSession)?.is_active).toBe(false);
  });

  test('text and feedback changes: local ids stay local, stored ids reach the backend', async () => {
    const { result } = await signedInStore();
    let storedId = '';
    await act(async () => {
      // Stored with an empty text, which the update below completes.
      storedId = await result.current.addMessage(answer(''));
    });

    await act(async () => {
      // Id "1" is the welcome, which has no row: its text and feedback change in the list, while
      // the same two calls for storedId must also change the row.
      await result.current.updateMessage('1', 'Bienvenida cambiada');
      await result.current.updateMessageFeedback('1', true, false);
      await result.current.updateMessage(storedId, 'Respuesta completa');
      await result.current.updateMessageFeedback(storedId, false, true);
    });

    expect(warn).toHaveBeenCalledWith('Attempted to update message with non-UUID ID: 1. Skipping Supabase update.');
    expect(result.current.messages[0]).toMatchObject({ text: 'Bienvenida cambiada', liked: true, disliked: false });
    // Read from the table, since the list alone would show the change even if the backend had not
    // received it.
    const [row] = await rowsOf('chat_messages', 'id', storedId);
    expect(row).toMatchObject({ text: 'Respuesta completa', liked: false, disliked: true });
    expect(result.current.messages[1]).toMatchObject({ text: 'Respuesta completa', liked: false, disliked: true });
  });

  test('a removed answer leaves the list and the backend', async () => {
    const { result } = await signedInStore();
    let storedId = '';
    await act(async () => {
      storedId = await result.current.addMessage(answer('Respuesta vieja'));
    });

    await act(() => result.current.removeMessage(storedId));

    expect(result.current.messages.map((message) => message.id)).toEqual(['1']);
    // Checked apart from the list because removeMessage takes the message off the list before it
    // asks the backend.
    expect(await rowsOf('chat_messages', 'id', storedId)).toEqual([]);
  });

  test('a load that fails leaves the conversation shown as it was', async () => {
    const { result } = await signedInStore();
    await act(async () => {
      await result.current.addMessage(question('¿Sigue aquí?'));
    });
    // Keeps the array itself, not a copy, for the identity check further down.
    const shown = result.current.messages;
    const original = supabase.from.bind(supabase);
    const broken = jest.spyOn(supabase, 'from').mockImplementation(((table: string) => {
      // Only message reads break; calls for other tables still reach the backend.
      if (table === 'chat_messages') throw new Error('Network request failed');
      return original(table);
    }) as typeof supabase.from);

    await act(() => result.current.loadSessionMessages(result.current.currentSession!.id));
    broken.mockRestore();

    // toBe compares identity: the failed load must not replace the list, not even with an equal
    // one.
    expect(result.current.messages).toBe(shown);
    expect(error).toHaveBeenCalledWith('Error loading session messages. Full response:', expect.objectContaining({ success: false }));
  });

  test('starting a session marks the old one inactive and the new one active', async () => {
    const { ana, result } = await signedInStore();
    const oldId = result.current.currentSession!.id;

    await act(async () => {
      await result.current.startNewSession('Tintos de invierno');
    });

    const sessions = await rowsOf('chat_sessions', 'user_id', ana.user.id);
    expect(sessions.find((row) => row.id === oldId)?.is_active).toBe(false);
    expect(sessions.find((row) => row.session_name === 'Tintos de invierno')?.is_active).toBe(true);
    // A single entry, the new session's welcome: starting a session replaces the list instead of
    // adding to it.
    expect(result.current.messages.map((message) => message.session_id)).toEqual([result.current.currentSession!.id]);
  });

  test('the last active session and its messages are restored on the next start', async () => {
    const { result, ana } = await signedInStore();
    const sessionId = result.current.currentSession!.id;
    await act(async () => {
      await result.current.addMessage(question('¿Qué es el tanino?'));
    });

    // A second, independent store for the same user stands in for an app restart; it has nothing
    // but the backend rows to start from.
    const { result: restarted } = renderHook(() => useChat(), { wrapper });

    // The welcome is missing because it lives in the list only and was not stored as a message.
    await waitFor(() => expect(restarted.current.messages.map((message) => message.text)).toEqual(['¿Qué es el tanino?']));
    expect(restarted.current.currentSession?.id).toBe(sessionId);
    // Still one row, so the second start reused the session and did not create another.
    expect(await rowsOf('chat_sessions', 'user_id', ana.user.id)).toHaveLength(1);
  });

  test('a past session opened from the history becomes current and takes the next messages', async () => {
    const { ana, result } = await signedInStore();
    // Captured while it is active. By the time it is reopened its row has been marked inactive, so
    // this record is older than the row.
    const past = result.current.currentSession!;
    await act(async () => {
      await result.current.addMessage(question('Pregunta de ayer'));
      await result.current.startNewSession();
    });
    const newer = result.current.currentSession!.id;

    let opened = false;
    await act(async () => {
      opened = await result.current.openSession(past);
    });
    await act(async () => {
      await result.current.addMessage(question('Seguimos con lo de ayer'));
    });

    expect(opened).toBe(true);
    expect(result.current.currentSession?.id).toBe(past.id);
    expect((await rowsOf('chat_messages', 'session_id', past.id)).map((row) => row.text).sort()).toEqual([
      'Pregunta de ayer',
      'Seguimos con lo de ayer',
    ]);
    // The follow-up question must not land in the session that was current before the reopening.
    expect(await rowsOf('chat_messages', 'session_id', newer)).toEqual([]);
    const sessions = await rowsOf('chat_sessions', 'user_id', ana.user.id);
    expect(sessions.find((row) => row.id === past.id)?.is_active).toBe(true);
    expect(sessions.find((row) => row.id === newer)?.is_active).toBe(false);
  });

  test('a change of user empties the store, restores the new user and never writes into the old session', async () => {
    const { result, rerender } = await signedInStoreWithRerender();
    await act(async () => {
      await result.current.addMessage(question('De Ana'));
    });
    const anaSession = result.current.currentSession!.id;

    // Signs Bruno in on the shared client, so requests from here on are made as him; the store
    // learns of the change with the next render.
    const bruno = await createConfirmedUser({ client: supabase });
    mockAuth.user = { id: bruno.user.id };
    rerender({});

    // Checked without waiting: the reset must be done as soon as the render with the new user has
    // finished, before Bruno's session arrives.
    expect(result.current.messages).toEqual([]);
    expect(result.current.currentSession).toBeNull();
    // Waits for Bruno's own session. A plain check for some id would also accept a session left
    // over from Ana.
    await waitFor(() => expect(result.current.currentSession?.user_id).toBe(bruno.user.id));
    await act(async () => {
      await result.current.addMessage(question('Soy Bruno'));
    });
    expect(result.current.currentSession?.id).not.toBe(anaSession);
    const brunoRows = await rowsOf('chat_messages', 'user_id', bruno.user.id);
    // One row, in the session now current: the message went to Bruno's session and nowhere else.
    expect(brunoRows.map((row) => row.session_id)).toEqual([result.current.currentSession!.id]);
    expect(result.current.messages.map((message: ChatMessageRecord) => message.text)).not.toContain('De Ana');
  });
});

test('the model settings reach the AI chat client when the store mounts', async () => {
  // The spy still calls the real method; it just records the arguments. No user is set, since the
  // settings are passed on whether or not someone is signed in.
  const setModelParameters = jest.spyOn(deepSeekService, 'setModelParameters');
  renderHook(() => useChat(), { wrapper });

  await waitFor(() =>
    expect(setModelParameters).toHaveBeenCalledWith({
      temperature: 0.7,
      topP: 1,
      maxLength: 8000,
      frequencyPenalty: 0,
      presencePenalty: 0,
    }),
  );
  setModelParameters.mockRestore();
});
