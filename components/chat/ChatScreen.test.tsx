/*
 * Drives the chat screen inside its app providers while the edges are replaced: the Supabase
 * client, fetch, pickers, location, haptics, alerts, sign-in and app lifecycle. Tests arrange rows
 * or replies, render, let time run through settle, use the visible controls and then check the
 * screen, the stored rows and the calls made. Timers are fake, so nothing delayed happens until a
 * test advances the clock. The fakes are shared by the whole module, and beforeEach puts them back
 * to their defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AI_ROLES } from '@/constants/aiRoles';
import { FOOD_COMBINING_PROMPT } from '@/constants/chatPrompts';
import { IMAGE_ANALYSIS_PROMPT, LABEL_ANALYSIS_PROMPT } from '@/constants/imageAnalysisPrompts';
import { ChatProvider, useChat } from '@/context/ChatContext';
import { ChatHistoryProvider } from '@/context/ChatHistoryContext';
import { InactivityProvider } from '@/context/InactivityContext';
import { ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { LABEL_REPLY_APOLOGY, REPLY_APOLOGY } from '@/hooks/useChatReplies';
import { ANALYSIS_FAILURE_TEXT, EMPTY_ANALYSIS_TEXT } from '@/hooks/usePhotoAnalysis';
import { deepSeekService, type ReplyChunk } from '@/services/deepSeekService';
import { supabase } from '@/services/supabase';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { CHAT_SCREEN_STATE_KEY } from '@/utils/chatScreenStateStorage';
import { getFoodCombinationWarning } from '@/utils/foodCombinationCheck';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';

import { ChatScreen } from './ChatScreen';

// Jest hoists this above the imports, so the fake is required inside the factory. The client is
// made once, outside createClient, so that each caller gets the same one and the tests see the
// rows the app writes.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Light: 'light' } }));
// Shows nothing but records title, text and buttons, so a test can check an alert and call one of
// its buttons.
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Bare mocks without results; beforeEach gives them granted permissions and one picked file each.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The automatic location runs only in a build that has a geocoding key.
jest.mock('@/constants/config', () => ({
  config: { ...jest.requireActual('@/constants/config').config, geoapifyKey: '0123456789abcdef0123456789abcdef' },
}));
// With the device position refused, the country in the automatic location test comes from the IP
// lookup.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getCurrentPositionAsync: jest.fn(),
}));
// The picked file's bytes, as the device file system reads them.
const PICKED_BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';
// The literal repeats PICKED_BASE64 because a hoisted factory can't use an outer constant whose
// name lacks the mock prefix. Change both together, or the photo test fails.
jest.mock('expo-file-system', () => ({
  File: jest.fn(() => ({ base64: async () => 'iVBORw0KGgoAAAANSUhEUg==' })),
}));

/**
 * useAuth hands out this very object. Set user or userName before rendering, since changing it
 * later does not make the screen render again.
 */
const mockAuth = { user: { id: 'user-ana' } as { id: string } | null, userName: null as string | null };
type LifecycleOptions = { onForeground?: () => Promise<void>; onBackground?: () => Promise<void>; syncCallback?: () => Promise<void> };
/**
 * Holds the callbacks last registered with useAppState. Tests call them directly in place of a
 * real move to the background or back.
 */
const mockLifecycle: { options: LifecycleOptions } = { options: {} };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/hooks/useAppState', () => ({
  useAppState: (options?: LifecycleOptions) => {
    // A call without options leaves the stored callbacks alone, so a component that just reads the
    // state can't wipe those of the screen.
    if (options) mockLifecycle.options = options;
    return { appState: 'active' };
  },
}));

/**
 * The shared client under its fake type, which adds the helpers for seeding, reading rows and
 * forcing failures.
 */
const fake = supabase as unknown as FakeSupabase;
const USER = { id: 'user-ana', email: 'ana@example.com' };
const SESSION_ID = '11111111-1111-4111-8111-111111111111';

/**
 * Joined, these make one answer with a bold run and three options. The block is a piece of its
 * own, so a test can look at the screen before and after it arrives.
 */
const ANSWER_PIECES = ['Un **Rioja** ', 'crianza.\n\n', '[opciones] Con cordero | Con queso | Otra idea [/opciones]'];

/**
 * One piece of a streamed reply in the service's shape, with the text under the first choice's
 * delta.
 */
function chunk(content: string): ReplyChunk {
  return { choices: [{ delta: { content, role: 'assistant' } }] };
}

/**
 * Yields the pieces in order and, if asked, breaks off. A failAfter of 1 yields piece 0 and throws
 * before piece 1; without it no index matches and the stream ends normally.
 */
async function* stream(pieces: string[], failAfter?: number): AsyncGenerator<ReplyChunk> {
  for (const [index, piece] of pieces.entries()) {
    if (index === failAfter) throw new Error('stream broken');
    yield chunk(piece);
  }
}

/**
 * Assigned in beforeEach, because afterEach restores the spied methods.
 */
let sendMessage: jest.SpyInstance;
let setSystemPrompt: jest.SpyInstance;

// Fake outside services: the AI gateway and the geocoder's IP lookup.
type Reply = { status: number; body: unknown };
/**
 * The replies are read when a request arrives, so a test may replace them until then.
 * gatewayBodies collects the parsed gateway requests in order.
 */
const services: { gateway: Reply; ipInfo: Reply; gatewayBodies: unknown[] } = {
  gateway: { status: 200, body: {} },
  ipInfo: { status: 200, body: {} },
  gatewayBodies: [],
};
/**
 * Chooses the reply by the URL's path alone, whatever the host or query. A path it doesn't know
 * rejects as a lost connection would, so an unexpected request can't succeed unnoticed.
 */
function fakeServices() {
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const { pathname } = new URL(url);
    if (pathname === '/api/v1/chat/completions') {
      // Recorded before the reply is chosen, so a request that gets a 401 counts as well.
      services.gatewayBodies.push(JSON.parse(String(init?.body)));
      // A response body can be read once, so each request gets a new Response.
      return new Response(JSON.stringify(services.gateway.body), { status: services.gateway.status });
    }
    if (pathname === '/v1/ipinfo') return new Response(JSON.stringify(services.ipInfo.body), { status: services.ipInfo.status });
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
}
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const GRANTED = { status: 'granted', granted: true };

/**
 * Puts an active session of the signed-in user into the store. The extra columns are spread last
 * and so override the defaults, as with a different ai_role. Call it before rendering if the
 * screen is to open in that session.
 */
function seedSession(extra: Record<string, unknown> = {}) {
  fake.seed('chat_sessions', [
    {
      id: SESSION_ID,
      user_id: USER.id,
      profile_id: USER.id,
      session_name: 'Conversación',
      is_active: true,
      ai_role: null,
      started_at: '2025-03-14T10:00:00.000Z',
      ended_at: null,
      ...extra,
    },
  ]);
}

/**
 * Adds a message to the seeded session. The minute places it in time: 2 gives 10:02, padded to two
 * digits to keep the timestamp valid.
 */
function seedMessage(id: string, text: string, isUser: boolean, minute: number) {
  fake.seed('chat_messages', [
    {
      id,
      user_id: USER.id,
      profile_id: USER.id,
      session_id: SESSION_ID,
      text,
      is_user: isUser,
      timestamp: `2025-03-14T10:${String(minute).padStart(2, '0')}:00.000Z`,
      liked: false,
      disliked: false,
    },
  ]);
}

const rows = (table: string) => fake.rows(table);
const messageRows = () => rows('chat_messages') as { id: string; text: string; is_user: boolean; liked: boolean; disliked: boolean }[];

// Mounts the screen only once the store holds a session, as when the tab is built again.
function OnceSessionKnown({ children }: { children: ReactNode }) {
  // Reads the chat context, so it must stay below ChatProvider.
  return useChat().currentSession ? children : null;
}

/**
 * By default the screen mounts at once and the session arrives later. With afterSession it mounts
 * when the session is already current, which tests the other order.
 */
function renderScreen({ afterSession = false } = {}) {
  const chat = afterSession ? (
    <OnceSessionKnown>
      <ChatScreen />
    </OnceSessionKnown>
  ) : (
    <ChatScreen />
  );
  // The metrics are given up front because SafeAreaProvider renders no children until it knows its
  // insets, and no native side measures them here.
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider>
        <ModelSettingsProvider>
          <ChatHistoryProvider>
            <ChatProvider>
              <InactivityProvider>{chat}</InactivityProvider>
            </ChatProvider>
          </ChatHistoryProvider>
        </ModelSettingsProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Lets every pending backend answer and every 10 ms chunk pause run. */
async function settle(ms = 200) {
  // The async variant also runs promise callbacks between timers, and act applies the state
  // updates they cause. The default 200 ms is enough for about twenty chunk pauses.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const input = () => screen.getByTestId('chat-input');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives null for a missing button, for checks of absence; button throws instead.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });

/**
 * Sends a question and waits out the whole exchange. A test that looks at the steps in between
 * must type and press by itself, as settle would run past them.
 */
async function ask(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(button('Enviar mensaje'));
  await settle();
}

beforeEach(async () => {
  // Must come before any rendering, or timers the screen starts would run on the real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake.reset();
  fake.signIn(USER);
  // Supplies columns that an insert from the app may leave out but the tests read back, such as
  // liked and disliked.
  fake.setDefaults('chat_sessions', () => ({ profile_id: USER.id, ai_role: null, started_at: new Date().toISOString(), ended_at: null }));
  fake.setDefaults('chat_messages', () => ({ liked: false, disliked: false }));
  mockAuth.user = { id: USER.id };
  mockAuth.userName = null;
  // Drops the callbacks of the previous test's screen, so they can't be called by mistake.
  mockLifecycle.options = {};
  (showSystemAlert as jest.Mock).mockClear();
  services.gateway = { status: 200, body: { choices: [{ message: { content: 'Un pescado a la sal: pide un Albariño.' } }] } };
  services.ipInfo = { status: 200, body: {} };
  services.gatewayBodies = [];
  fakeServices();
  // mockReset clears a refusal or failure set by an earlier test before the granted default goes
  // in.
  (picker.requestCameraPermissionsAsync as jest.Mock).mockReset().mockResolvedValue(GRANTED);
  (picker.requestMediaLibraryPermissionsAsync as jest.Mock).mockReset().mockResolvedValue(GRANTED);
  (picker.launchCameraAsync as jest.Mock).mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/plato.png' }] });
  (picker.launchImageLibraryAsync as jest.Mock).mockReset().mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/etiqueta.jpg' }] });
  // Builds a new stream for each call, because a generator that has run to its end yields nothing
  // more.
  sendMessage = jest.spyOn(deepSeekService, 'sendMessage').mockImplementation(async () => stream(ANSWER_PIECES));
  setSystemPrompt = jest.spyOn(deepSeekService, 'setSystemPrompt');
  // Keeps expected warnings out of the test output; the spy on console.error below is also read by
  // a failure test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('asking a question', () => {
  test('the question is stored, the answer streams into its placeholder and ends as chips', async () => {
    seedSession();
    seedMessage('22222222-2222-4222-8222-222222222222', '¿Qué es un crianza?', true, 1);
    seedMessage('33333333-3333-4333-8333-333333333333', 'Un vino con crianza en barrica.', false, 2);
    renderScreen();
    await settle();
    expect(screen.getByText('Un vino con crianza en barrica.')).toBeTruthy();

    // The surrounding blanks show the trimming: the service call and the stored row both have the
    // question without them.
    fireEvent.changeText(input(), '  ¿Y para cordero?  ');
    fireEvent.press(button('Enviar mensaje'));
    // Advancing by zero runs pending promises but no 10 ms pause, so just the first piece is on
    // screen. Each further 10 ms lets in one more.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The history is the conversation before the question; the client adds the question.
    expect(sendMessage).toHaveBeenCalledWith('¿Y para cordero?', [
      { role: 'user', content: '¿Qué es un crianza?' },
      { role: 'assistant', content: 'Un vino con crianza en barrica.' },
    ]);
    expect(input().props.value).toBe('');
    expect(screen.getByText('Rioja')).toBeTruthy();
    expect(screen.queryByText(/crianza\./)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText(/crianza\./)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The block shows raw until the answer is complete.
    expect(screen.getByText(/\[opciones\] Con cordero/)).toBeTruthy();
    expect(queryButton('Con queso')).toBeNull();

    await settle();
    expect(screen.queryByText(/\[opciones\]/)).toBeNull();
    expect(button('Con queso')).toBeTruthy();
    const seeded = ['22222222-2222-4222-8222-222222222222', '33333333-3333-4333-8333-333333333333'];
    // Taking out the two seeded rows leaves what this send has written: the question and one
    // complete answer, not a row for each piece.
    const stored = messageRows().filter((row) => !seeded.includes(row.id));
    expect(stored.map((row) => [row.is_user, row.text])).toEqual([
      [true, '¿Y para cordero?'],
      [false, ANSWER_PIECES.join('')],
    ]);
    // The question is also kept in a table of its own, apart from the conversation.
    expect(rows('user_questions')).toEqual([expect.objectContaining({ question_text: '¿Y para cordero?' })]);
  });

  test('a chip sends its text as the next question', async () => {
    renderScreen();
    await settle();
    await ask('¿Un tinto para cordero?');

    fireEvent.press(button('Con queso'));
    await settle();

    // The history carries the answer as stored, with the raw options block that the screen turned
    // into chips.
    expect(sendMessage).toHaveBeenLastCalledWith('Con queso', [
      { role: 'user', content: '¿Un tinto para cordero?' },
      { role: 'assistant', content: ANSWER_PIECES.join('') },
    ]);
    expect(messageRows().filter((row) => row.is_user).map((row) => row.text)).toEqual(['¿Un tinto para cordero?', 'Con queso']);
  });

  test('the first send hides the suggested questions; a suggested question is sent as asked', async () => {
    renderScreen();
    await settle();
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();

    // No session was seeded, so the screen opens in the SOMMELIER role and offers that role's
    // questions.
    fireEvent.press(button(AI_ROLES.SOMMELIER.faqs[0].text));
    await settle();

    expect(sendMessage).toHaveBeenCalledWith(AI_ROLES.SOMMELIER.faqs[0].text, []);
    expect(screen.queryByText('Preguntas Frecuentes')).toBeNull();
  });

  test('discouraged foods reach the model with the warning first, while the stored question stays as asked', async () => {
    renderScreen();
    await settle();
    const question = 'Arroz con lentejas, ¿qué vino?';

    await ask(question);

    expect(sendMessage).toHaveBeenCalledWith(`${getFoodCombinationWarning(question)}\n${question}`, expect.anything());
    // Makes sure the helper gives a warning for this question at all; the check above takes the
    // expected text from the same helper.
    expect(getFoodCombinationWarning(question)).toMatch(/^⚠️ Alerta/);
    expect(messageRows().find((row) => row.is_user)?.text).toBe(question);
  });

  test('blanks alone cannot be sent', async () => {
    renderScreen();
    await settle();

    fireEvent.changeText(input(), '   ');
    fireEvent.press(button('Enviar mensaje'));
    await settle();

    // Three blanks trim to nothing and no photo is selected, so the button stays disabled and the
    // press has no effect.
    expect(button('Enviar mensaje')).toBeDisabled();
    expect(sendMessage).not.toHaveBeenCalled();
    // Written out as a number, so changing the constant in the input bar fails here.
    expect(input().props.maxLength).toBe(2000);
  });
});

describe('failures', () => {
  test('a question the store cannot keep raises the alert, keeps the typed text and asks no one', async () => {
    renderScreen();
    await settle();
    // Queued after the screen has settled, so it hits the question's insert and not the reading of
    // messages on opening.
    fake.failNext('chat_messages', backendError('insert refused'));

    await ask('¿Se guardará?');

    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo enviar el mensaje');
    expect(input().props.value).toBe('¿Se guardará?');
    expect(sendMessage).not.toHaveBeenCalled();
    // The typed text is still the input's value, which a text query doesn't look at, so this
    // proves that no bubble was left behind.
    expect(screen.queryByText('¿Se guardará?', { exact: true })).toBeNull();
  });

  test('a reply that fails before it streams posts the apology and never the error', async () => {
    // The call itself rejects, so there is no stream and no piece of an answer to show.
    sendMessage.mockRejectedValueOnce(new Error('Has alcanzado tu límite diario de uso de IA. Intenta mañana.'));
    renderScreen();
    await settle();

    await ask('¿Hola?');

    expect(screen.getByText(REPLY_APOLOGY)).toBeTruthy();
    expect(screen.queryByText(/límite diario/)).toBeNull();
    expect(messageRows().map((row) => row.text)).toEqual(['¿Hola?', REPLY_APOLOGY]);
    // The real reason goes to the log, with the error's name and message as separate arguments.
    expect(console.error).toHaveBeenCalledWith('Error getting AI response:', 'Error', expect.stringMatching(/límite/), expect.any(String));
  });

  test('a reply that breaks off mid-stream leaves the apology in its placeholder, not an empty row', async () => {
    // The break comes after the piece with "Rioja", so the placeholder has already held text when
    // the apology replaces it.
    sendMessage.mockImplementationOnce(async () => stream(ANSWER_PIECES, 1));
    renderScreen();
    await settle();

    await ask('¿Hola?');

    expect(screen.getByText(REPLY_APOLOGY)).toBeTruthy();
    expect(screen.queryByText('Rioja')).toBeNull();
    // Two rows and not three: the apology takes the place of the partial answer instead of
    // following it.
    expect(messageRows().map((row) => row.text)).toEqual(['¿Hola?', REPLY_APOLOGY]);
  });
});

describe('answers', () => {
  test('regenerate drops the old answer here and in the backend and asks the question again', async () => {
    renderScreen();
    await settle();
    await ask('¿Un blanco fresco?');
    const firstAnswer = messageRows().find((row) => !row.is_user)!;
    // Queued after the first question was answered, so this reply goes to the regeneration.
    sendMessage.mockImplementationOnce(async () => stream(['Un Albariño.']));

    fireEvent.press(button('Regenerar respuesta'));
    await settle();

    // The history still includes the old answer and the question itself, as the conversation stood
    // before the press.
    expect(sendMessage).toHaveBeenLastCalledWith('¿Un blanco fresco?', [
      { role: 'user', content: '¿Un blanco fresco?' },
      { role: 'assistant', content: ANSWER_PIECES.join('') },
    ]);
    expect(screen.getByText('Un Albariño.')).toBeTruthy();
    // Comparing ids shows that the old row was deleted, not overwritten with the new text.
    expect(messageRows().map((row) => row.id)).not.toContain(firstAnswer.id);
    expect(messageRows().map((row) => row.text)).toEqual(['¿Un blanco fresco?', 'Un Albariño.']);
  });

  test('regenerate on the first message shown does nothing', async () => {
    seedSession();
    // Nothing comes before this answer, so there is no question to ask again.
    seedMessage('33333333-3333-4333-8333-333333333333', 'Una respuesta sola.', false, 2);
    renderScreen();
    await settle();

    fireEvent.press(button('Regenerar respuesta'));
    await settle();

    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Una respuesta sola.')).toBeTruthy();
  });

  test('like and dislike are stored on the answer row and shown', async () => {
    renderScreen();
    await settle();
    await ask('¿Un espumoso?');
    // A function, so each check looks the row up again after the press.
    const answerRow = () => messageRows().find((row) => !row.is_user)!;

    fireEvent.press(button('Me gusta'));
    await settle();
    expect(answerRow()).toMatchObject({ liked: true, disliked: false });

    fireEvent.press(button('No me gusta'));
    await settle();
    // The two marks exclude each other: disliking takes back the earlier like.
    expect(answerRow()).toMatchObject({ liked: false, disliked: true });
  });

  test('with the history preference off no bubble shows, while the thinking row still does', async () => {
    // Stored as text, and before rendering, so that the screen finds the preference when it opens.
    await AsyncStorage.setItem('showChatHistory', 'false');
    let finish: () => void = () => {};
    // Holds the reply back until finish is called, so the thinking row stays up while the clock
    // moves on.
    sendMessage.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(stream(['Hola.'])))));
    renderScreen();
    await settle();

    await ask('¿Me oyes?');

    expect(screen.queryByText('¿Me oyes?')).toBeNull();
    expect(screen.getByText('Pensando...')).toBeTruthy();
    // Together with the 200 ms inside ask this makes 7.2 seconds of waiting, by which time the
    // row's text has changed.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByText('Repensando...')).toBeTruthy();
    finish();
    await settle();
    expect(screen.queryByText('Hola.')).toBeNull();
  });
});

describe('roles, greeting and remembered state', () => {
  test('the role menu lists the other three roles; a choice is stored in the session and sets the prompt', async () => {
    renderScreen();
    await settle();

    fireEvent.press(button(/Cambiar de asistente/));
    expect(queryButton(AI_ROLES.SOMMELIER.name)).toBeNull();
    expect([AI_ROLES.CHEF, AI_ROLES.BARTENDER, AI_ROLES.CIGAR_CONNOISSEUR].every((role) => queryButton(role.name))).toBe(true);
    fireEvent.press(button(AI_ROLES.CHEF.name));
    await settle();

    // The session stores the role's key, "chef", not the display name that the header shows.
    expect(rows('chat_sessions')).toEqual([expect.objectContaining({ ai_role: 'chef' })]);
    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe('Cambiar de asistente: Fogaril');
    expect(setSystemPrompt).toHaveBeenLastCalledWith(AI_ROLES.CHEF.prompt);
    expect(button(AI_ROLES.CHEF.faqs[0].text)).toBeTruthy();
  });

  // A role name the app doesn't know and a missing one both fall back to the SOMMELIER role.
  test.each([
    ['chef', AI_ROLES.CHEF.name],
    ['pirata', AI_ROLES.SOMMELIER.name],
    [null, AI_ROLES.SOMMELIER.name],
  ])('a restored session with role %s shows %s', async (aiRole, name) => {
    seedSession({ ai_role: aiRole });
    renderScreen();
    await settle();

    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe(`Cambiar de asistente: ${name}`);
  });

  test('a screen built while a session with a role is already current takes that role', async () => {
    seedSession({ ai_role: 'cigar_connoisseur' });
    // The role is known before the screen mounts, so the screen must take it from the first render
    // and can't wait for the session to change.
    renderScreen({ afterSession: true });
    await settle();

    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe(`Cambiar de asistente: ${AI_ROLES.CIGAR_CONNOISSEUR.name}`);
    expect(setSystemPrompt).toHaveBeenLastCalledWith(AI_ROLES.CIGAR_CONNOISSEUR.prompt);
  });

  test('an empty session is greeted by name in its role, once its stored messages are known to be none', async () => {
    seedSession({ ai_role: 'bartender' });
    mockAuth.userName = 'Ana';
    renderScreen();
    await settle();

    // The user's name is put before the role's own greeting, which shows that the greeting follows
    // the stored role.
    expect(screen.getByText(`¡Hola Ana! ${AI_ROLES.BARTENDER.greeting}`)).toBeTruthy();
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
  });

  test('the food-combining toggle swaps the role prompt for the food-combining prompt and back', async () => {
    renderScreen();
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Combinación de alimentos' });

    fireEvent.press(toggle);
    expect(setSystemPrompt).toHaveBeenLastCalledWith(FOOD_COMBINING_PROMPT);
    fireEvent.press(toggle);
    expect(setSystemPrompt).toHaveBeenLastCalledWith(AI_ROLES.SOMMELIER.prompt);
  });

  test('the screen state is saved on the way to the background and put back on return', async () => {
    renderScreen();
    await settle();
    fireEvent.press(button(/Cambiar de asistente/));
    fireEvent.press(button(AI_ROLES.BARTENDER.name));
    fireEvent.changeText(input(), 'Un cóctel con');
    await settle();

    // Calls the handler the screen registered, and waits for it so the state is written before it
    // is read back.
    await act(async () => {
      await mockLifecycle.options.onBackground?.();
    });
    // Compares the whole saved object, so a field added or dropped fails here. The role is saved
    // as a full object, not as a key.
    expect(JSON.parse((await AsyncStorage.getItem(CHAT_SCREEN_STATE_KEY))!)).toEqual({
      inputText: 'Un cóctel con',
      currentRole: AI_ROLES.BARTENDER,
      reasoningMode: false,
      selectedImage: null,
      country: null,
      showFaqs: true,
    });

    // Leaves out the photo, the country and the suggestions' flag, so restoring must also cope
    // with missing fields; the suggestions still show afterwards.
    await AsyncStorage.setItem(
      CHAT_SCREEN_STATE_KEY,
      JSON.stringify({ inputText: 'Otra cosa', currentRole: AI_ROLES.CIGAR_CONNOISSEUR, reasoningMode: true }),
    );
    await act(async () => {
      await mockLifecycle.options.onForeground?.();
    });

    expect(input().props.value).toBe('Otra cosa');
    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe('Cambiar de asistente: Humaterra');
    // The restored food mode outranks the restored role's own prompt.
    expect(setSystemPrompt).toHaveBeenLastCalledWith(FOOD_COMBINING_PROMPT);
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
  });

  test('back in the foreground the messages of the current session are read again', async () => {
    seedSession();
    seedMessage('22222222-2222-4222-8222-222222222222', '¿Desde el móvil?', true, 1);
    renderScreen();
    await settle();
    // Added after the screen has read its messages, so it can appear just through the sync
    // callback.
    seedMessage('33333333-3333-4333-8333-333333333333', 'Respondido en el ordenador.', false, 2);

    await act(async () => {
      await mockLifecycle.options.syncCallback?.();
    });

    expect(screen.getByText('Respondido en el ordenador.')).toBeTruthy();
  });
});

describe('photo analysis', () => {
  // Goes through the dialog and waits until permission, picker and gateway have answered.
  async function analyse(option: 'Tomar Foto' | 'Seleccionar de Galería') {
    fireEvent.press(button('Analizar una imagen'));
    expect(screen.getByText('Analizar Imagen')).toBeTruthy();
    fireEvent.press(button(option));
    await settle();
  }

  test('a photo taken in the dialog goes to the gateway as JPEG, and its reading is posted in the conversation', async () => {
    renderScreen();
    await settle();

    await analyse('Tomar Foto');

    expect(screen.queryByText('Analizar Imagen')).toBeNull();
    const [request] = services.gatewayBodies as { messages: { content: { type: string; text?: string; image_url?: { url: string } }[] }[] }[];
    // A PNG file still travels under the JPEG type.
    expect(request.messages[0].content).toEqual([
      { type: 'text', text: IMAGE_ANALYSIS_PROMPT },
      { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${PICKED_BASE64}` } },
    ]);
    expect(messageRows().map((row) => [row.is_user, row.text])).toEqual([
      [true, 'Analizar imagen'],
      [false, 'Un pescado a la sal: pide un Albariño.'],
    ]);
    expect(screen.getByText('Un pescado a la sal: pide un Albariño.')).toBeTruthy();
    // The photo's reading comes from the gateway request, not from the streaming chat service.
    expect(sendMessage).not.toHaveBeenCalled();
    // An analysis is not a question: the suggestions stay.
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
  });

  // A 200 status is not enough: a body without choices counts as a failure, while an empty reply
  // has a text of its own.
  test.each([
    ['the gateway refuses the key', { status: 401, body: { error: { message: 'No auth credentials found' } } }, ANALYSIS_FAILURE_TEXT],
    ['the answer has no choices', { status: 200, body: { error: 'overloaded' } }, ANALYSIS_FAILURE_TEXT],
    ['the reply is empty', { status: 200, body: { choices: [{ message: { content: '' } }] } }, EMPTY_ANALYSIS_TEXT],
  ])('when %s the conversation says so, without an alert', async (_case, reply, text) => {
    services.gateway = reply;
    renderScreen();
    await settle();

    await analyse('Seleccionar de Galería');

    expect(messageRows().map((row) => row.text)).toEqual(['Analizar imagen', text]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    // An editable input shows that the loading state ended after the failure too.
    expect(input().props.editable).toBe(true);
  });

  // Each case names the option pressed, the change to the picker and the title of the expected
  // alert, with null for none. Cancelling is silent, whereas a refusal or a failing camera raises
  // an alert.
  test.each([
    ['cancelling the camera', 'Tomar Foto', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), null],
    [
      'refusing the camera',
      'Tomar Foto',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never),
      'Permisos de Cámara',
    ],
    ['cancelling the library', 'Seleccionar de Galería', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), null],
    [
      'refusing the library',
      'Seleccionar de Galería',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false } as never),
      'Permisos de Galería',
    ],
    ['a camera that fails', 'Tomar Foto', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')), 'Error'],
  ] as const)('%s adds no message', async (_case, option, arrange, alertTitle) => {
    // Runs inside the test, after beforeEach has set the granted defaults that it overrides.
    arrange();
    renderScreen();
    await settle();

    await analyse(option);

    expect(messageRows()).toEqual([]);
    expect(services.gatewayBodies).toEqual([]);
    // Permission alerts carry an OK button as third argument, the plain error alert has none; the
    // spread adds it just where it belongs.
    if (alertTitle) expect(showSystemAlert).toHaveBeenCalledWith(alertTitle, expect.any(String), ...(alertTitle === 'Error' ? [] : [[{ text: 'OK' }]]));
    else expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('the close button shuts the dialog without asking for anything', async () => {
    renderScreen();
    await settle();

    fireEvent.press(button('Analizar una imagen'));
    fireEvent.press(button('Cerrar'));

    expect(screen.queryByText('Analizar Imagen')).toBeNull();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('label image', () => {
  // The SOMMELIER role with a single question, the one that starts the label capture. It reaches
  // the screen through the saved state, which holds a whole role.
  const LABEL_ROLE = { ...AI_ROLES.SOMMELIER, faqs: [{ text: 'Analizar etiqueta de vino con la cámara', icon: 'Camera' }] };

  // Puts the screen into a given state by way of the saved one. Render first: until the screen has
  // registered its foreground handler, the optional call does nothing.
  async function restore(state: Record<string, unknown>) {
    await AsyncStorage.setItem(CHAT_SCREEN_STATE_KEY, JSON.stringify(state));
    await act(async () => {
      await mockLifecycle.options.onForeground?.();
    });
  }

  // Presses a button of the latest alert by calling the handler recorded by the mock. The result
  // is not awaited, so the caller has to settle afterwards.
  function chooseInAlert(text: string) {
    const [title, , buttons] = (showSystemAlert as jest.Mock).mock.calls.at(-1) as [string, string, SystemAlertButton[]];
    expect(title).toBe('Analizar Etiqueta de Vino');
    void buttons.find((choice) => choice.text === text)?.onPress?.();
  }

  test('the capture question offers camera and gallery; a picked label shows above the input and can be sent alone', async () => {
    renderScreen();
    await settle();
    await restore({ currentRole: LABEL_ROLE });

    fireEvent.press(button('Analizar etiqueta de vino con la cámara'));
    expect(showSystemAlert).toHaveBeenCalledWith('Analizar Etiqueta de Vino', 'Selecciona una opción para capturar la etiqueta:', [
      { text: 'Cámara', onPress: expect.any(Function) },
      { text: 'Galería', onPress: expect.any(Function) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
    // The capture question opens a choice and is not sent to the model like other suggested
    // questions.
    expect(sendMessage).not.toHaveBeenCalled();
    chooseInAlert('Galería');
    await settle();

    expect(screen.getByText('Etiqueta de vino lista para analizar')).toBeTruthy();
    expect(input().props.placeholder).toBe('Comentario adicional (opcional)...');
    expect(button('Enviar mensaje')).toBeEnabled();

    fireEvent.press(button('Enviar mensaje'));
    await settle();

    expect(sendMessage).toHaveBeenCalledWith(LABEL_ANALYSIS_PROMPT, []);
    // With no comment typed, the stored question is a fixed text, not the long prompt that the
    // model gets.
    expect(messageRows().map((row) => row.text)).toEqual(['Analizar etiqueta de vino', ANSWER_PIECES.join('')]);
    expect(screen.queryByText('Etiqueta de vino lista para analizar')).toBeNull();
    expect(input().props.placeholder).toBe('Pregúntame sobre vinos...');
    expect(services.gatewayBodies).toEqual([]);
  });

  test('a comment follows the label text, and foods in it are not checked', async () => {
    renderScreen();
    await settle();
    await restore({ selectedImage: 'file:///cache/etiqueta.jpg' });

    // These foods trigger the warning in a plain question, so the unchanged prompt below shows
    // that the check was skipped.
    await ask('Arroz con lentejas');

    expect(sendMessage).toHaveBeenCalledWith(`${LABEL_ANALYSIS_PROMPT}\nComentario adicional del usuario: Arroz con lentejas`, []);
    expect(messageRows().find((row) => row.is_user)?.text).toBe('Arroz con lentejas');
  });

  test('a label reply that fails apologises for the photo and drops it', async () => {
    sendMessage.mockRejectedValueOnce(new Error('Error del servicio de IA'));
    renderScreen();
    await settle();
    await restore({ selectedImage: 'file:///cache/etiqueta.jpg' });

    fireEvent.press(button('Enviar mensaje'));
    await settle();

    expect(screen.getByText(LABEL_REPLY_APOLOGY)).toBeTruthy();
    expect(screen.queryByText(REPLY_APOLOGY)).toBeNull();
    // The photo goes even though the reply failed, so the next question is an ordinary one again.
    expect(screen.queryByText('Etiqueta de vino lista para analizar')).toBeNull();
  });

  test('the remove button drops the selected label', async () => {
    renderScreen();
    await settle();
    await restore({ selectedImage: 'file:///cache/etiqueta.jpg' });

    fireEvent.press(button('Quitar imagen'));

    expect(screen.queryByText('Etiqueta de vino lista para analizar')).toBeNull();
    // Without the photo and with an empty input there is nothing left to send.
    expect(button('Enviar mensaje')).toBeDisabled();
  });
});

describe('automatic location', () => {
  test('a second after opening, the country found goes to the profile and into the remembered state', async () => {
    fake.seed('profiles', [{ id: USER.id, username: 'ana', country: null, city: null }]);
    services.ipInfo = { status: 200, body: { country: { name: 'Argentina' }, city: { name: 'Mendoza' } } };
    renderScreen();
    // Stops 100 ms short of the one-second delay, so the profile is still without a country; the
    // next 200 ms go past it, to 1100.
    await settle(900);
    expect(rows('profiles')[0]).toMatchObject({ country: null });

    await settle(200);

    expect(rows('profiles')[0]).toMatchObject({ country: 'Argentina', city: 'Mendoza' });
    await act(async () => {
      await mockLifecycle.options.onBackground?.();
    });
    // The country is read back through the saved state, the place where the test can see what the
    // screen remembers.
    expect(JSON.parse((await AsyncStorage.getItem(CHAT_SCREEN_STATE_KEY))!)).toMatchObject({ country: 'Argentina' });
  });
});
