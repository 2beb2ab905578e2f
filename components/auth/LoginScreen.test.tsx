/*
 * Drives the rendered login form against a fake backend and checks the alert, the next route and
 * the calls that reach the backend. Each test first sets the answer of `signInWithPassword`, and
 * where needed the profile rows, then fills in the form and waits for it to unlock. The mocks are
 * shared by all tests, so they are cleared before each one, and the log is searched for the
 * password after each one. The tests of slow answers run on a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ALERT_MESSAGES } from '@/constants/journalMessages';
import { ThemeProvider } from '@/context/ThemeContext';
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the factory has to load the fake itself. Both exports
// share one client: a sign-out made through `auth` is therefore visible on `fake.auth`.
jest.mock('@/services/supabase', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  Object.assign(client.auth, { signInWithPassword: jest.fn() });
  return { supabase: client, auth: client.auth };
});

jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), auth: jest.fn() },
}));
/**
 * The same mocked logger, typed as plain mocks so that the recorded calls can be read and cleared.
 */
const mockLog = debugLogger as unknown as Record<string, jest.Mock>;

/**
 * The "mock" prefix lets the lifted factory below refer to this constant. It is read only when the
 * screen calls `useAlert`, by which time it has its value.
 */
const mockShowAlert = jest.fn();
jest.mock('@/context/AlertContext', () => ({ useAlert: () => ({ alerts: [], showAlert: mockShowAlert }) }));

/**
 * One shared object, so that each render gets the same router and the tests can inspect its calls.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const fake = supabase as unknown as FakeSupabase;
/**
 * The very function the factory put on the client; answers set here are what the screen receives.
 */
const signInWithPassword = (fake.auth as unknown as { signInWithPassword: jest.Mock }).signInWithPassword;

const CONFIRMED = { id: 'abcdef-1234', email: 'ana@example.com', email_confirmed_at: '2025-01-01T00:00:00Z' };
/**
 * The token tells one session from another; the tests of late answers compare sessions by it.
 */
const sessionOf = (user: object, token = 'access-1') => ({ access_token: token, refresh_token: 'refresh', user });
const signedInAs = (user: object) => ({ data: { user, session: sessionOf(user) }, error: null });
const refused = (message: string, code?: string) => ({ data: { user: null, session: null }, error: { message, code } });

// `mockReset` also drops the answer set by the previous test, while `mockClear` only forgets
// calls. A test that sets no answer thus cannot inherit one.
beforeEach(() => {
  fake.reset();
  signInWithPassword.mockReset();
  mockShowAlert.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.push.mockClear();
  Object.values(mockLog).forEach((log) => log.mockClear());
});

afterEach(() => {
  // No log line may carry the password.
  const logged = JSON.stringify(Object.values(mockLog).flatMap((log) => log.mock.calls));
  // This is the password most tests type, so the check covers refusals, time-outs and thrown
  // failures as well as successful sign-ins.
  expect(logged).not.toContain('secreto123');
  // Removes the spies on `fake.from`; left in place, they would answer the profile calls of the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderLogin() {
  return render(
    <ThemeProvider>
      <LoginScreen />
    </ThemeProvider>,
  );
}

/**
 * Looks the button up anew on each call, so an assertion sees its present state and not that of an
 * earlier render.
 */
const loginButton = () => screen.getByRole('button', { name: 'Iniciar Sesión' });

/**
 * Each event is applied before the next one fires, so the press already sees both typed values.
 */
function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  fireEvent.press(loginButton());
}

/**
 * The press locks the form at once and the handler unlocks it as its last step, so an enabled
 * button means that the attempt is over.
 */
async function settled() {
  await waitFor(() => expect(loginButton()).toBeEnabled());
}

describe('LoginScreen', () => {
  // One empty field is enough to stop the attempt before any request.
  test.each([
    ['both fields empty', '', ''],
    ['no password', 'ana@example.com', ''],
    ['no e-mail', '', 'secreto123'],
  ])('%s: asks for every field and sends nothing', (_case, email, password) => {
    renderLogin();
    fillAndSubmit(email, password);
    expect(mockShowAlert).toHaveBeenCalledWith(ALERT_MESSAGES.ALL_FIELDS_REQUIRED, 'error');
    expect(signInWithPassword).not.toHaveBeenCalled();
  });

  // The check looks for an empty string only, and ' ' is not empty. Trimming would alter a
  // password that may really contain spaces.
  test('a password of one space counts as filled in and goes out untrimmed', async () => {
    signInWithPassword.mockResolvedValue(refused('Invalid login credentials'));
    renderLogin();
    fillAndSubmit('ana@example.com', ' ');
    await settled();
    expect(signInWithPassword).toHaveBeenCalledWith({ email: 'ana@example.com', password: ' ' });
  });

  // The match on "Invalid" is case-sensitive, so "invalid grant" gets the general login message.
  // The unconfirmed address is recognised by its code, not by its text.
  test.each([
    ['a refusal naming "Invalid"', refused('Invalid login credentials'), ALERT_MESSAGES.INVALID_CREDENTIALS],
    ['a refusal with "invalid" in lower case', refused('invalid grant'), ALERT_MESSAGES.LOGIN_ERROR],
    ['any other refusal', refused('Failed to fetch'), ALERT_MESSAGES.LOGIN_ERROR],
    ['the backend refusing an unconfirmed address', refused('Email not confirmed', 'email_not_confirmed'), ALERT_MESSAGES.EMAIL_NOT_VERIFIED],
    ['an answer without a user', { data: { user: null, session: null }, error: null }, ALERT_MESSAGES.USER_INFO_FETCH_ERROR],
  ])('%s shows its message, opens nothing and frees the form', async (_case, answer, message) => {
    signInWithPassword.mockResolvedValue(answer);
    renderLogin();
    fillAndSubmit('ana@example.com', 'secreto123');
    await settled();
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).toHaveBeenCalledWith(message, 'error');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Both fields keep their text, so the user can correct one and try again.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('secreto123');
  });

  // Here the backend does hand out a session, unlike in the refusal by code above, so the screen
  // has to end it itself.
  test('an unconfirmed e-mail is told to verify and its session is ended', async () => {
    signInWithPassword.mockResolvedValue(signedInAs({ ...CONFIRMED, email_confirmed_at: null }));
    renderLogin();
    fillAndSubmit('ana@example.com', 'secreto123');
    await settled();
    expect(mockShowAlert).toHaveBeenCalledWith(ALERT_MESSAGES.EMAIL_NOT_VERIFIED, 'error');
    expect(fake.auth.signOut).toHaveBeenCalledTimes(1);
    // No table call at all: the attempt stops before the profile step.
    expect(fake.calls).toEqual([]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a first sign-in without a profiles row creates one named after the e-mail and opens the tabs', async () => {
    signInWithPassword.mockResolvedValue(signedInAs({ ...CONFIRMED, email: 'ana.maria@example.com' }));
    renderLogin();
    fillAndSubmit('ana.maria@example.com', 'secreto123');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(fake.rows('profiles')).toEqual([
      expect.objectContaining({ id: CONFIRMED.id, username: 'ana.maria', email: 'ana.maria@example.com' }),
    ]);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  // An empty name and a null name are treated alike: both lead to the screen that asks for one.
  test.each([
    ['a named row', 'ana', '/(tabs)'],
    ['a row with an empty user name', '', '/onboarding/profile'],
    ['a row without a user name', null, '/onboarding/profile'],
  ])('%s is kept as it is and decides the next screen', async (_case, username, route) => {
    fake.seed('profiles', [{ id: CONFIRMED.id, username, email: CONFIRMED.email }]);
    signInWithPassword.mockResolvedValue(signedInAs(CONFIRMED));
    renderLogin();
    fillAndSubmit(CONFIRMED.email, 'secreto123');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(route));
    // A single read and no write shows that the existing row was left untouched.
    expect(fake.calls.map((call) => call.operation)).toEqual(['select']);
  });

  test('a failed profile read counts as no row: the row is created', async () => {
    // Only the next call on the table fails. That is the read, so the insert after it goes
    // through.
    fake.failNext('profiles', { message: 'read refused', code: '500', details: '', hint: '' });
    signInWithPassword.mockResolvedValue(signedInAs(CONFIRMED));
    renderLogin();
    fillAndSubmit(CONFIRMED.email, 'secreto123');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(fake.calls.map((call) => call.operation)).toEqual(['select', 'insert']);
    expect(fake.rows('profiles')[0]).toMatchObject({ username: 'ana' });
  });

  test('a profile row that cannot be created is reported and leads nowhere', async () => {
    signInWithPassword.mockResolvedValue(signedInAs(CONFIRMED));
    renderLogin();
    // The read finds nothing; the insert is the next call and is refused.
    const realFrom = fake.from.bind(fake);
    // Arming the failure up front would hit the read. One recorded call means that the read is
    // done, so the failure is set just before the insert. `realFrom` is taken before the spy,
    // which would otherwise call itself.
    jest.spyOn(fake, 'from').mockImplementation((table: string) => {
      if (fake.calls.length === 1) fake.failNext(table, { message: 'insert refused', code: '42501', details: '', hint: '' });
      return realFrom(table);
    });
    fillAndSubmit(CONFIRMED.email, 'secreto123');
    await settled();
    expect(mockShowAlert).toHaveBeenCalledWith(ALERT_MESSAGES.PROFILE_CREATION_ERROR, 'error');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The session stays open: the sign-in itself succeeded and only the profile step failed.
    expect(fake.auth.signOut).not.toHaveBeenCalled();
  });

  // Anything can be thrown, so a value that is not an Error must still give readable text.
  test.each([
    ['an error', new Error('socket closed'), 'socket closed'],
    ['a plain value', 'caído', 'caído'],
  ])('throwing %s shows it after the unexpected-error text', async (_case, thrown, shown) => {
    signInWithPassword.mockRejectedValue(thrown);
    renderLogin();
    fillAndSubmit('ana@example.com', 'secreto123');
    await settled();
    expect(mockShowAlert).toHaveBeenCalledWith(`${ALERT_MESSAGES.UNEXPECTED_LOGIN_ERROR}: ${shown}`, 'error');
  });

  describe('time limits', () => {
    test('a sign-in slower than 30000 ms ends with the time-out message', async () => {
      jest.useFakeTimers();
      // A promise that never settles leaves the time limit as the only way out.
      signInWithPassword.mockReturnValue(new Promise(() => {}));
      renderLogin();
      fillAndSubmit('ana@example.com', 'secreto123');
      // Stops 1 ms short of the limit to show that nothing is reported early; the next step of 1
      // ms reaches 30000. The async `act` also runs the promise callbacks that follow the timer.
      await act(async () => jest.advanceTimersByTime(29999));
      expect(mockShowAlert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockShowAlert).toHaveBeenCalledWith(
        'Error inesperado al iniciar sesión: Timeout: signInWithPassword',
        'error',
      );
      expect(loginButton()).toBeEnabled();
    });

    test.each([
      ['still the current session, it is ended on this device', 'access-late', 1],
      ['replaced by a later sign-in, it is left alone', 'access-newer', 0],
    ])('a session that arrives after the limit: when %s', async (_case, currentToken, signOuts) => {
      jest.useFakeTimers();
      let answerLate: (answer: unknown) => void = () => {};
      // The resolver is captured as soon as the promise is built, so the test can answer long
      // after the limit has passed.
      signInWithPassword.mockReturnValue(new Promise((resolve) => (answerLate = resolve)));
      // This is the session the client holds when the late answer comes in. Its token either
      // equals "access-late" or belongs to a newer sign-in, and that decides whether a sign-out
      // follows.
      fake.auth.getSession.mockResolvedValue({
        data: { session: sessionOf(CONFIRMED, currentToken) },
        error: null,
      } as never);
      renderLogin();
      fillAndSubmit('ana@example.com', 'secreto123');
      await act(async () => jest.advanceTimersByTime(30000));

      await act(async () => answerLate({ data: { user: CONFIRMED, session: sessionOf(CONFIRMED, 'access-late') }, error: null }));

      expect(fake.auth.signOut).toHaveBeenCalledTimes(signOuts);
      // The local scope ends this session only, so sign-ins on other devices stay valid.
      if (signOuts) expect(fake.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
      expect(mockRouter.replace).not.toHaveBeenCalled();
    });

    test('a profile read slower than 30000 ms ends with its own label', async () => {
      jest.useFakeTimers();
      signInWithPassword.mockResolvedValue(signedInAs(CONFIRMED));
      // Provides just the chain the profile read uses, with an end that never answers.
      jest.spyOn(fake, 'from').mockReturnValue({
        select: () => ({ eq: () => ({ maybeSingle: () => new Promise(() => {}) }) }),
      } as never);
      renderLogin();
      fillAndSubmit(CONFIRMED.email, 'secreto123');
      // Lets the sign-in answer through first, so that the profile read is already waiting when
      // the clock moves.
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(30000));
      expect(mockShowAlert).toHaveBeenCalledTimes(1);
      expect(mockShowAlert).toHaveBeenCalledWith('Error inesperado al iniciar sesión: Timeout: loadProfile', 'error');
    });
  });

  // Tries every way to act on the form during a pending sign-in: the button, the keyboard key and
  // both links.
  test('while a sign-in runs the form is locked: one request, read-only fields, inert links', async () => {
    let answer: (value: unknown) => void = () => {};
    signInWithPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLogin();
    fillAndSubmit('ana@example.com', 'secreto123');
    fireEvent.press(loginButton());
    fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
    fireEvent.press(screen.getByText('¿No tienes cuenta? Regístrate'));
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));

    expect(signInWithPassword).toHaveBeenCalledTimes(1);
    expect(loginButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Contraseña').props.editable).toBe(false);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // Answering inside `act` lets the handler finish and unlock the form before the last check.
    await act(async () => answer(refused('Invalid login credentials')));
    expect(loginButton()).toBeEnabled();
  });

  test('the links open registration and the password reset address', () => {
    renderLogin();
    fireEvent.press(screen.getByText('¿No tienes cuenta? Regístrate'));
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(mockRouter.push.mock.calls).toEqual([['/register'], ['/reset-password']]);
  });

  test('the keyboard submit key of the password field signs in', async () => {
    signInWithPassword.mockResolvedValue(refused('Invalid login credentials'));
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'secreto123');
    fireEvent(screen.getByPlaceholderText('Contraseña'), 'submitEditing');
    await settled();
    expect(signInWithPassword).toHaveBeenCalledTimes(1);
  });
});
