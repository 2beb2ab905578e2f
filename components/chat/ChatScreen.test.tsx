import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AI_ROLES } from '@/constants/aiRoles';
import { FOOD_COMBINING_PROMPT } from '@/constants/chatPrompts';
import { ChatProvider } from '@/context/ChatContext';
import { ChatHistoryProvider } from '@/context/ChatHistoryContext';
import { InactivityProvider } from '@/context/InactivityContext';
import { ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { REPLY_APOLOGY } from '@/hooks/useChatReplies';
import { deepSeekService, type ReplyChunk } from '@/services/deepSeekService';
import { supabase } from '@/services/supabase';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { CHAT_SCREEN_STATE_KEY } from '@/utils/chatScreenStateStorage';
import { getFoodCombinationWarning } from '@/utils/foodCombinationCheck';
import { showSystemAlert } from '@/utils/systemAlert';

import { ChatScreen } from './ChatScreen';

jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const mockAuth = { user: { id: 'user-ana' } as { id: string } | null, userName: null as string | null };
type LifecycleOptions = { onForeground?: () => Promise<void>; onBackground?: () => Promise<void>; syncCallback?: () => Promise<void> };
const mockLifecycle: { options: LifecycleOptions } = { options: {} };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/hooks/useAppState', () => ({
  useAppState: (options?: LifecycleOptions) => {
    if (options) mockLifecycle.options = options;
    return { appState: 'active' };
  },
}));

const fake = supabase as unknown as FakeSupabase;
const USER = { id: 'user-ana', email: 'ana@example.com' };
const SESSION_ID = '11111111-1111-4111-8111-111111111111';

const ANSWER_PIECES = ['Un **Rioja** ', 'crianza.\n\n', '[opciones] Con cordero | Con queso | Otra idea [/opciones]'];

function chunk(content: string): ReplyChunk {
  return { choices: [{ delta: { content, role: 'assistant' } }] };
}

async function* stream(pieces: string[], failAfter?: number): AsyncGenerator<ReplyChunk> {
  for (const [index, piece] of pieces.entries()) {
    if (index === failAfter) throw new Error('stream broken');
    yield chunk(piece);
  }
}

let sendMessage: jest.SpyInstance;
let setSystemPrompt: jest.SpyInstance;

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

function renderScreen() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider>
        <ModelSettingsProvider>
          <ChatHistoryProvider>
            <ChatProvider>
              <InactivityProvider>
                <ChatScreen />
              </InactivityProvider>
            </ChatProvider>
          </ChatHistoryProvider>
        </ModelSettingsProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Lets every pending backend answer and every 10 ms chunk pause run. */
async function settle(ms = 200) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const input = () => screen.getByTestId('chat-input');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });

async function ask(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(button('Enviar mensaje'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake.reset();
  fake.signIn(USER);
  fake.setDefaults('chat_sessions', () => ({ profile_id: USER.id, ai_role: null, started_at: new Date().toISOString(), ended_at: null }));
  fake.setDefaults('chat_messages', () => ({ liked: false, disliked: false }));
  mockAuth.user = { id: USER.id };
  mockAuth.userName = null;
  mockLifecycle.options = {};
  (showSystemAlert as jest.Mock).mockClear();
  sendMessage = jest.spyOn(deepSeekService, 'sendMessage').mockImplementation(async () => stream(ANSWER_PIECES));
  setSystemPrompt = jest.spyOn(deepSeekService, 'setSystemPrompt');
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

    fireEvent.changeText(input(), '  ¿Y para cordero?  ');
    fireEvent.press(button('Enviar mensaje'));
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
    const stored = messageRows().filter((row) => !seeded.includes(row.id));
    expect(stored.map((row) => [row.is_user, row.text])).toEqual([
      [true, '¿Y para cordero?'],
      [false, ANSWER_PIECES.join('')],
    ]);
    expect(rows('user_questions')).toEqual([expect.objectContaining({ question_text: '¿Y para cordero?' })]);
  });

  test('a chip sends its text as the next question', async () => {
    renderScreen();
    await settle();
    await ask('¿Un tinto para cordero?');

    fireEvent.press(button('Con queso'));
    await settle();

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
    expect(getFoodCombinationWarning(question)).toMatch(/^⚠️ Alerta/);
    expect(messageRows().find((row) => row.is_user)?.text).toBe(question);
  });

  test('blanks alone cannot be sent', async () => {
    renderScreen();
    await settle();

    fireEvent.changeText(input(), '   ');
    fireEvent.press(button('Enviar mensaje'));
    await settle();

    expect(button('Enviar mensaje')).toBeDisabled();
    expect(sendMessage).not.toHaveBeenCalled();
    expect(input().props.maxLength).toBe(2000);
  });
});

describe('failures', () => {
  test('a question the store cannot keep raises the alert, keeps the typed text and asks no one', async () => {
    renderScreen();
    await settle();
    fake.failNext('chat_messages', backendError('insert refused'));

    await ask('¿Se guardará?');

    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo enviar el mensaje');
    expect(input().props.value).toBe('¿Se guardará?');
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('¿Se guardará?', { exact: true })).toBeNull();
  });

  test('a reply that fails before it streams posts the apology and never the error', async () => {
    sendMessage.mockRejectedValueOnce(new Error('Has alcanzado tu límite diario de uso de IA. Intenta mañana.'));
    renderScreen();
    await settle();

    await ask('¿Hola?');

    expect(screen.getByText(REPLY_APOLOGY)).toBeTruthy();
    expect(screen.queryByText(/límite diario/)).toBeNull();
    expect(messageRows().map((row) => row.text)).toEqual(['¿Hola?', REPLY_APOLOGY]);
    expect(console.error).toHaveBeenCalledWith('Error getting AI response:', 'Error', expect.stringMatching(/límite/), expect.any(String));
  });

  test('a reply that breaks off mid-stream leaves the apology in its placeholder, not an empty row', async () => {
    sendMessage.mockImplementationOnce(async () => stream(ANSWER_PIECES, 1));
    renderScreen();
    await settle();

    await ask('¿Hola?');

    expect(screen.getByText(REPLY_APOLOGY)).toBeTruthy();
    expect(screen.queryByText('Rioja')).toBeNull();
    expect(messageRows().map((row) => row.text)).toEqual(['¿Hola?', REPLY_APOLOGY]);
  });
});

describe('answers', () => {
  test('regenerate drops the old answer here and in the backend and asks the question again', async () => {
    renderScreen();
    await settle();
    await ask('¿Un blanco fresco?');
    const firstAnswer = messageRows().find((row) => !row.is_user)!;
    sendMessage.mockImplementationOnce(async () => stream(['Un Albariño.']));

    fireEvent.press(button('Regenerar respuesta'));
    await settle();

    expect(sendMessage).toHaveBeenLastCalledWith('¿Un blanco fresco?', [
      { role: 'user', content: '¿Un blanco fresco?' },
      { role: 'assistant', content: ANSWER_PIECES.join('') },
    ]);
    expect(screen.getByText('Un Albariño.')).toBeTruthy();
    expect(messageRows().map((row) => row.id)).not.toContain(firstAnswer.id);
    expect(messageRows().map((row) => row.text)).toEqual(['¿Un blanco fresco?', 'Un Albariño.']);
  });

  test('regenerate on the first message shown does nothing', async () => {
    seedSession();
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
    const answerRow = () => messageRows().find((row) => !row.is_user)!;

    fireEvent.press(button('Me gusta'));
    await settle();
    expect(answerRow()).toMatchObject({ liked: true, disliked: false });

    fireEvent.press(button('No me gusta'));
    await settle();
    expect(answerRow()).toMatchObject({ liked: false, disliked: true });
  });

  test('with the history preference off no bubble shows, while the thinking row still does', async () => {
    await AsyncStorage.setItem('showChatHistory', 'false');
    let finish: () => void = () => {};
    sendMessage.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(stream(['Hola.'])))));
    renderScreen();
    await settle();

    await ask('¿Me oyes?');

    expect(screen.queryByText('¿Me oyes?')).toBeNull();
    expect(screen.getByText('Pensando...')).toBeTruthy();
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

    expect(rows('chat_sessions')).toEqual([expect.objectContaining({ ai_role: 'chef' })]);
    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe('Cambiar de asistente: Fogaril');
    expect(setSystemPrompt).toHaveBeenLastCalledWith(AI_ROLES.CHEF.prompt);
    expect(button(AI_ROLES.CHEF.faqs[0].text)).toBeTruthy();
  });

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

  test('an empty session is greeted by name in its role, once its stored messages are known to be none', async () => {
    seedSession({ ai_role: 'bartender' });
    mockAuth.userName = 'Ana';
    renderScreen();
    await settle();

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

    await act(async () => {
      await mockLifecycle.options.onBackground?.();
    });
    expect(JSON.parse((await AsyncStorage.getItem(CHAT_SCREEN_STATE_KEY))!)).toEqual({
      inputText: 'Un cóctel con',
      currentRole: AI_ROLES.BARTENDER,
      reasoningMode: false,
      showFaqs: true,
    });

    await AsyncStorage.setItem(
      CHAT_SCREEN_STATE_KEY,
      JSON.stringify({ inputText: 'Otra cosa', currentRole: AI_ROLES.CIGAR_CONNOISSEUR, reasoningMode: true }),
    );
    await act(async () => {
      await mockLifecycle.options.onForeground?.();
    });

    expect(input().props.value).toBe('Otra cosa');
    expect(button(/Cambiar de asistente/).props.accessibilityLabel).toBe('Cambiar de asistente: Humaterra');
    expect(setSystemPrompt).toHaveBeenLastCalledWith(FOOD_COMBINING_PROMPT);
    expect(screen.getByText('Preguntas Frecuentes')).toBeTruthy();
  });

  test('back in the foreground the messages of the current session are read again', async () => {
    seedSession();
    seedMessage('22222222-2222-4222-8222-222222222222', '¿Desde el móvil?', true, 1);
    renderScreen();
    await settle();
    seedMessage('33333333-3333-4333-8333-333333333333', 'Respondido en el ordenador.', false, 2);

    await act(async () => {
      await mockLifecycle.options.syncCallback?.();
    });

    expect(screen.getByText('Respondido en el ordenador.')).toBeTruthy();
  });
});
