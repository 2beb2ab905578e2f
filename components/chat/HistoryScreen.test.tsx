/*
 * Runs HistoryScreen inside the real chat, theme and model providers, over a fake Supabase client
 * and mocked auth, router, alert and persistence. Tests seed the fake or AsyncStorage first, then
 * render, then call settle so that pending loads finish before anything is checked.
 * CurrentSessionProbe sits in the same ChatProvider as the screen and prints the current
 * conversation as text, which lets a test see what a press changed outside the dialog. The mocks
 * are shared by all tests, so beforeEach puts them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ChatProvider, useChat } from '@/context/ChatContext';
import { ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { supabase } from '@/services/supabase';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { showSystemAlert } from '@/utils/systemAlert';

import { HistoryScreen } from './HistoryScreen';

// The client is created once inside the factory, so each createClient call returns the same fake
// that the tests seed and inspect.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this object. The hooks return the
 * object itself, so a test changes the signed-in user by assigning mockAuth.user before it
 * renders.
 */
const mockAuth = { user: { id: 'user-ana' } as { id: string } | null, userName: null };
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth }));
jest.mock('expo-router', () => ({
  ...require('@/tests/jest/fakeScreenFocus'),
  useRouter: () => mockRouter,
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/hooks/useAppState', () => ({ useAppState: () => ({ appState: 'active' }) }));
jest.mock('@/hooks/usePersistentComponent', () => ({
  usePersistentComponent: (options: { storageKey: string; initialState: unknown }) => mockPersistence.useStoredState(options),
}));

/** The stored list as the persistence hook keeps it: read once at mount, then set by the screen. */
const mockPersistence = {
  // Nothing is written back to storage, and the other options of the real hook, such as
  // onForeground, are ignored. A stored value overwrites the state whenever it arrives, even over
  // a newer list, and that is the race the screen has to withstand.
  useStoredState({ storageKey, initialState }: { storageKey: string; initialState: unknown }) {
    const [state, setState] = useState(initialState);
    const [isLoading, setIsLoading] = useState(true);
    useEffect(() => {
      void AsyncStorage.getItem(storageKey).then((stored) => {
        if (stored) setState(JSON.parse(stored));
        setIsLoading(false);
      });
    }, [storageKey]);
    return { state, setState, isLoading };
  },
};

/**
 * The cast gives access to the fake's own helpers, such as seed and failNext, which the real
 * client type lacks.
 */
const fake = supabase as unknown as FakeSupabase;
const USER = { id: 'user-ana', email: 'ana@example.com' };
const OLD = '11111111-1111-4111-8111-111111111111';
const NEW = '22222222-2222-4222-8222-222222222222';

/**
 * Builds a full chat_sessions row owned by USER; sessions are inactive unless the last argument
 * says otherwise.
 */
function session(id: string, name: string, startedAt: string, isActive = false) {
  return { id, user_id: USER.id, profile_id: USER.id, session_name: name, is_active: isActive, ai_role: null, started_at: startedAt, ended_at: null };
}

/**
 * Prints the session id, a bar and the message texts joined by commas, for example OLD|Pregunta de
 * ayer, or "ninguna|" when no conversation is open.
 */
function CurrentSessionProbe() {
  const { currentSession, messages } = useChat();
  return <Text>{`${currentSession?.id ?? 'ninguna'}|${messages.map((message) => message.text).join(',')}`}</Text>;
}

function renderHistory() {
  return render(
    <ThemeProvider>
      <ModelSettingsProvider>
        <ChatProvider>
          <HistoryScreen />
          <CurrentSessionProbe />
        </ChatProvider>
      </ModelSettingsProvider>
    </ThemeProvider>,
  );
}

/**
 * Moves the fake clock on by 100 ms and lets promise callbacks run in between; act makes sure the
 * resulting state updates are rendered before the next check.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake.reset();
  fake.signIn(USER);
  // Needed because the signed-out test sets the user to null on this shared object.
  mockAuth.user = { id: USER.id };
  // Calls recorded by an earlier test would otherwise break the checks that count calls or expect
  // none.
  mockRouter.push.mockClear();
  mockRouter.back.mockClear();
  // Failed loads and failed opens are logged by the screen; silencing the console keeps those
  // expected errors out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('sessions show newest first, each under its name or its start time, over the start time', async () => {
  // The older session is seeded first, so the expected order cannot come from insertion order. Its
  // empty name forces the "Sesión" title.
  fake.seed('chat_sessions', [session(OLD, '', '2025-03-01T18:00:00.000Z'), session(NEW, 'Conversación 14/3/2025', '2025-03-14T10:00:00.000Z', true)]);
  renderHistory();
  await settle();

  const oldStart = new Date('2025-03-01T18:00:00.000Z').toLocaleString();
  // A string matches the whole text, so the title "Sesión" plus the time does not count and the
  // one match is the date line.
  expect(screen.getAllByText(oldStart)).toHaveLength(1);
  // The pattern picks out the row titles alone: the dialog's heading starts with "Historial" and
  // the date lines have no such prefix.
  const names = screen.getAllByText(/^(Conversación|Sesión)/).map((text) => text.props.children);
  expect(names).toEqual(['Conversación 14/3/2025', `Sesión ${oldStart}`]);
});

test('a user without sessions is told so', async () => {
  renderHistory();
  await settle();

  expect(screen.getByText('No hay historial de conversaciones.')).toBeTruthy();
});

test('a chosen session becomes the current one with its messages, and the chat tab opens', async () => {
  fake.seed('chat_sessions', [session(OLD, 'Ayer', '2025-03-01T18:00:00.000Z'), session(NEW, 'Hoy', '2025-03-14T10:00:00.000Z', true)]);
  fake.seed('chat_messages', [
    { id: '33333333-3333-4333-8333-333333333333', user_id: USER.id, profile_id: USER.id, session_id: OLD, text: 'Pregunta de ayer', is_user: true, timestamp: '2025-03-01T18:01:00.000Z', liked: false, disliked: false },
  ]);
  renderHistory();
  await settle();
  // Confirms that the active session is the current one before the press, so the later change is
  // due to the press. The bar is escaped because a bare one would add an empty alternative that
  // matches any text.
  expect(screen.getByText(new RegExp(`^${NEW}\\|`))).toBeTruthy();

  fireEvent.press(screen.getByText('Ayer'));
  await settle();

  expect(screen.getByText(`${OLD}|Pregunta de ayer`)).toBeTruthy();
  expect(mockRouter.push).toHaveBeenCalledWith('/');
  expect(screen.queryByText('Historial de Conversaciones')).toBeNull();
  // Opening moves the active flag as well: the chosen row gains it and the previous one loses it,
  // leaving exactly one active session.
  expect(fake.rows('chat_sessions').map((row) => [row.id, row.is_active])).toEqual([
    [OLD, true],
    [NEW, false],
  ]);
});

test('a session that cannot be opened leaves the dialog and the current conversation as they were', async () => {
  fake.seed('chat_sessions', [session(OLD, 'Ayer', '2025-03-01T18:00:00.000Z'), session(NEW, 'Hoy', '2025-03-14T10:00:00.000Z', true)]);
  renderHistory();
  await settle();

  // Set after the first settle, so the failure hits the message load started by the press and not
  // the one made while mounting.
  fake.failNext('chat_messages', backendError('Network request failed'));
  fireEvent.press(screen.getByText('Ayer'));
  await settle();

  expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo abrir la conversación. Inténtalo de nuevo.');
  expect(screen.getByText('Historial de Conversaciones')).toBeTruthy();
  // The current conversation must still be NEW, which shows that a failed open does not leave the
  // chat half switched.
  expect(screen.getByText(new RegExp(`^${NEW}\\|`))).toBeTruthy();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test('a failed refresh keeps the stored list and says it could not refresh', async () => {
  await AsyncStorage.setItem(`history_sessions_${USER.id}`, JSON.stringify([session(OLD, 'Guardada', '2025-03-01T18:00:00.000Z')]));
  // Every backend call throws, so the list on screen can only have come from the AsyncStorage
  // entry written above.
  fake.throwOnEveryCall(new TypeError('Network request failed'));
  renderHistory();
  await settle();

  expect(screen.getByText('Guardada')).toBeTruthy();
  expect(screen.getByText('No se pudo actualizar el historial. Se muestra la última copia guardada.')).toBeTruthy();
  // A failed fetch must not be read as an empty history.
  expect(screen.queryByText('No hay historial de conversaciones.')).toBeNull();
});

test('a fetched list is not replaced by a stored copy that arrives after it', async () => {
  fake.seed('chat_sessions', [session(NEW, 'Del servidor', '2025-03-14T10:00:00.000Z', true)]);
  // Storage and server hold different sessions under the same user, so the row left on screen
  // tells which source won. The screen holds the fetched list back until the stored copy has been
  // read, then sets it last.
  await AsyncStorage.setItem(`history_sessions_${USER.id}`, JSON.stringify([session(OLD, 'Vieja copia', '2025-03-01T18:00:00.000Z')]));
  renderHistory();
  await settle();

  expect(screen.getByText('Del servidor')).toBeTruthy();
  expect(screen.queryByText('Vieja copia')).toBeNull();
});

test('closing goes back one step', async () => {
  renderHistory();
  await settle();

  // No settle is needed after this press: the close handler has no asynchronous step, and
  // fireEvent flushes its state update.
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));

  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Historial de Conversaciones')).toBeNull();
});

test('a later visit to the still-mounted screen shows the dialog again', async () => {
  // Requires the same module that the expo-router mock spreads, so focus and blur reach the
  // mounted screen.
  const { screenFocus } = require('@/tests/jest/fakeScreenFocus');
  renderHistory();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(screen.queryByText('Historial de Conversaciones')).toBeNull();

  // Leaves and returns without unmounting, as a tab switch does. The initial isVisible value is
  // not applied again, so only the focus callback can reopen the dialog.
  act(() => {
    screenFocus.blur();
    screenFocus.focus();
  });

  expect(screen.getByText('Historial de Conversaciones')).toBeTruthy();
});

test('without a signed-in user the dialog does not spin forever', async () => {
  // With no user id the screen starts no fetch, so no answer will come to end the loading state;
  // the screen has to clear it by itself.
  mockAuth.user = null;
  renderHistory();
  await settle();

  expect(screen.queryByText('Cargando historial...')).toBeNull();
  expect(screen.getByText('No hay historial de conversaciones.')).toBeTruthy();
});
