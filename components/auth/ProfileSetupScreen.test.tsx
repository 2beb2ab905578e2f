/*
 * Checks the screen that asks a signed-in user for a name and stores it in the profile row. The
 * signed-in user is a plain variable that the mocked `useAuth` reads on each render, so a test
 * changes it and then renders. Saves run against a fake table, whose rows and calls show what was
 * written. `fake.reset` and the clearing of the mocks keep the tests independent of each other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MESSAGES } from '@/constants/journalMessages';
import { ThemeProvider } from '@/context/ThemeContext';
import { supabase } from '@/services/supabase';
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import { ProfileSetupScreen } from './ProfileSetupScreen';

// The factory runs ahead of the imports, so it loads the fake on its own.
jest.mock('@/services/supabase', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  return { supabase: new Fake() };
});
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), auth: jest.fn() },
}));

type SessionUser = { id: string; email?: string } | null;
/**
 * Changing this value does not render anything; the screen notices it on its next render.
 */
let mockUser: SessionUser = null;
jest.mock('@/context/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }));

const mockShowAlert = jest.fn();
jest.mock('@/context/AlertContext', () => ({ useAlert: () => ({ alerts: [], showAlert: mockShowAlert }) }));

const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const fake = supabase as unknown as FakeSupabase;
const ANA = { id: 'user-ana', email: 'ana@example.com' };

beforeEach(() => {
  fake.reset();
  // Forgets recorded calls but keeps the implementations, so the mocked hooks go on working.
  jest.clearAllMocks();
  mockUser = ANA;
});

afterEach(() => {
  // Takes the spy on `fake.from` away again, so that later saves reach the fake table.
  jest.restoreAllMocks();
});

/**
 * Builds a new element on each call. React may skip the update when `rerender` gets the very same
 * element, and the changed user would go unseen.
 */
const screenTree = () => (
  <ThemeProvider>
    <ProfileSetupScreen />
  </ThemeProvider>
);

const saveButton = () => screen.getByRole('button', { name: 'Guardar Perfil' });

/**
 * Returns once the button is enabled again, that is, after the save has ended in success or
 * failure.
 */
async function saveName(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nombre de usuario'), name);
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

describe('ProfileSetupScreen', () => {
  test('without a user it draws nothing and goes to the login screen at once', () => {
    mockUser = null;
    render(screenTree());
    // The form must not flash up before the redirect, so the whole tree is empty.
    expect(screen.toJSON()).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  test('losing the user later also goes to the login screen', () => {
    const view = render(screenTree());
    expect(screen.getByText('Completa tu Perfil')).toBeTruthy();
    expect(screen.getByText('Necesitamos un nombre de usuario para continuar.')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    mockUser = null;
    // The router object stays the same, so it is the changed user that makes the redirect effect
    // run again.
    view.rerender(screenTree());
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  test('an empty user name is asked for and nothing is sent', () => {
    render(screenTree());
    fireEvent.press(saveButton());
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.ALL_FIELDS_REQUIRED, 'error');
    // The check comes before any table call, so not even a read is recorded.
    expect(fake.calls).toEqual([]);
  });

  test('a missing row is created with the name exactly as typed, then the tabs open', async () => {
    render(screenTree());
    // Two spaces are not an empty string, so they pass the check and are stored untrimmed.
    await saveName('  ');
    expect(fake.rows('profiles')).toEqual([expect.objectContaining({ id: ANA.id, username: '  ', email: ANA.email })]);
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.PROFILE_UPDATED_SUCCESS, 'success');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  test('an existing row keeps its id and takes the new name and the current e-mail', async () => {
    // The `country` value is there to show that columns the screen does not send survive the save,
    // while the old e-mail is overwritten.
    fake.seed('profiles', [{ id: ANA.id, username: '', email: 'vieja@example.com', country: 'ES' }]);
    render(screenTree());
    await saveName('Ana Tintos');
    expect(fake.rows('profiles')).toEqual([
      { id: ANA.id, username: 'Ana Tintos', email: ANA.email, country: 'ES' },
    ]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  test('a rejected upsert is reported and the name stays in the field', async () => {
    // The backend reports this failure in its answer and does not throw, so it takes another path,
    // with another message, than the thrown error below.
    fake.failNext('profiles', { message: 'duplicate key value', code: '23505', details: '', hint: '' });
    render(screenTree());
    await saveName('ana');
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.PROFILE_CREATION_ERROR, 'error');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Nombre de usuario').props.value).toBe('ana');
  });

  test('a thrown failure is reported as the unexpected error and frees the form', async () => {
    fake.throwOnEveryCall(new Error('socket closed'));
    render(screenTree());
    await saveName('ana');
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.UNEXPECTED_LOGIN_ERROR, 'error');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('while saving: one request, a read-only field', async () => {
    let answer: (value: unknown) => void = () => {};
    // The stub's upsert stays pending until `answer` is called, which holds the screen in its
    // saving state.
    jest.spyOn(fake, 'from').mockReturnValue({
      upsert: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    } as never);
    render(screenTree());
    fireEvent.changeText(screen.getByPlaceholderText('Nombre de usuario'), 'ana');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());

    // Two presses led to one table access, so the second one was ignored.
    expect(fake.from).toHaveBeenCalledTimes(1);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Nombre de usuario').props.editable).toBe(false);

    // An answer without an error completes the save, and only then do the tabs open.
    await act(async () => answer({ data: null, error: null }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });
});
