/*
 * Drives the registration screen through its two steps, form and mailed code, and checks what the
 * user sees, where the router goes and what reaches the client. The Supabase client, the alert
 * hook, the router and the logger are replaced by mocks that live for the whole file, so each test
 * sets the client answers it needs before submitting. Input goes in through the placeholders, the
 * submit button starts the request, and assertions follow once the screen has settled. Tests of
 * the second step first walk through a successful sign-up, because the code field does not exist
 * before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { colors } from '@/constants/Colors';
import { MESSAGES } from '@/constants/journalMessages';
import { ThemeProvider } from '@/context/ThemeContext';
import { auth, supabase } from '@/services/supabase';
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import { debugLogger } from '@/utils/debugLogger';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with require. Both
// exports come from one client: the screen's auth calls and the rows written to profiles can then
// be inspected through the same object.
jest.mock('@/services/supabase', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  // These two start as bare mocks without an answer; table access still runs through the fake
  // client's own code.
  Object.assign(client.auth, { signUp: jest.fn(), verifyOtp: jest.fn() });
  return { supabase: client, auth: client.auth };
});
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), auth: jest.fn() },
}));

/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when useAlert runs during a render, by which time it has been initialised.
 */
const mockShowAlert = jest.fn();
jest.mock('@/context/AlertContext', () => ({ useAlert: () => ({ alerts: [], showAlert: mockShowAlert }) }));

/**
 * One router object is handed out on every render, so a call made after a re-render still lands on
 * the mocks the tests inspect.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const fake = supabase as unknown as FakeSupabase;
const signUp = auth.signUp as jest.Mock;
const verifyOtp = auth.verifyOtp as jest.Mock;
const mockLog = debugLogger as unknown as Record<string, jest.Mock>;

const EMAIL = 'ana@example.com';
const PASSWORD = 'secreto123';
const CODE = '482913';
const NEW_USER = { id: 'user-1', email: EMAIL };
const VERIFIED = { data: { user: NEW_USER, session: { access_token: 'access-1', user: NEW_USER } }, error: null };
const dark = colors.dark;

// Clearing wipes the recorded calls but keeps configured answers, so a test must not rely on
// signUp or verifyOtp being unset. The fake's rows and recorded calls start afresh through its own
// reset.
beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
});

afterEach(() => {
  // No log line may carry the password or the code.
  const logged = JSON.stringify(Object.values(mockLog).flatMap((log) => log.mock.calls));
  // Every level of the mocked logger is searched, and since this runs after each test, the failure
  // paths that log an error are covered without a check of their own.
  expect(logged).not.toContain(PASSWORD);
  expect(logged).not.toContain(CODE);
});

function renderRegister() {
  return render(
    <ThemeProvider>
      <RegisterScreen />
    </ThemeProvider>,
  );
}

/**
 * The label changes with the step, so the pattern accepts both. The name can still be found while
 * the spinner is showing, because the button carries its label as an accessibility label too.
 */
const submitButton = () => screen.getByRole('button', { name: /Registrarse|Verificar Código/ });

function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmar contraseña'), confirmation);
}

/**
 * The press marks the screen busy before it returns, so the button is enabled again only after the
 * request and its follow-up have finished. When a form check fails the button is never disabled
 * and the wait ends at once.
 */
async function submitAndSettle() {
  fireEvent.press(submitButton());
  await waitFor(() => expect(submitButton()).toBeEnabled());
}

/**
 * Leaves the screen on the code step with valid values in the other fields. A returned user is
 * what moves the screen on; the null session stands for an address still to be confirmed.
 */
async function reachCodeStep() {
  signUp.mockResolvedValue({ data: { user: NEW_USER, session: null }, error: null });
  renderRegister();
  fill(EMAIL, PASSWORD, PASSWORD);
  await submitAndSettle();
  // Drops the "e-mail sent" toast, so later assertions see only toasts raised by the code step.
  mockShowAlert.mockClear();
}

describe('RegisterScreen: form checks before anything is sent', () => {
  // The rows follow the order of the checks: blank fields are caught first, so an e-mail of two
  // spaces gives the "all fields" text and not the invalid e-mail one. The address with a leading
  // space is not blank after trimming, but the pattern allows no whitespace and refuses it.
  // 'ana@example.' fails because at least one character must follow the dot.
  test.each([
    ['all three fields blank', '', '', '', MESSAGES.ALL_FIELDS_REQUIRED],
    ['a confirmation of spaces only', EMAIL, PASSWORD, '   ', MESSAGES.ALL_FIELDS_REQUIRED],
    ['an e-mail of spaces only', '  ', PASSWORD, PASSWORD, MESSAGES.ALL_FIELDS_REQUIRED],
    ['an e-mail with a leading space', ` ${EMAIL}`, PASSWORD, PASSWORD, MESSAGES.INVALID_EMAIL],
    ['an e-mail without a dot after the "@"', 'ana@example', PASSWORD, PASSWORD, MESSAGES.INVALID_EMAIL],
    ['an e-mail with a second "@"', 'ana@b@example.com', PASSWORD, PASSWORD, MESSAGES.INVALID_EMAIL],
    ['an e-mail with nothing after the dot', 'ana@example.', PASSWORD, PASSWORD, MESSAGES.INVALID_EMAIL],
  ])('%s: toast only', (_case, email, password, confirmation, message) => {
    renderRegister();
    fill(email, password, confirmation);
    fireEvent.press(submitButton());
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).toHaveBeenCalledWith(message, 'error');
    expect(signUp).not.toHaveBeenCalled();
  });

  // Both fields hold the same 7 characters, so the length rule is the only one broken: 7 is below
  // the minimum of 8.
  test('a 7-character password: inline error with a red border, no toast, cleared by typing', () => {
    renderRegister();
    fill(EMAIL, 'abc4567', 'abc4567');
    fireEvent.press(submitButton());

    expect(screen.getByTestId('password-error')).toHaveTextContent('La contraseña debe tener al menos 8 caracteres');
    expect(screen.getByPlaceholderText('Contraseña')).toHaveStyle({ borderColor: dark.error });
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();

    // The error goes away because the field was edited; the form is not checked again until the
    // next submit.
    fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'abc45678');
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(screen.getByPlaceholderText('Contraseña')).toHaveStyle({ borderColor: dark.border });
  });

  // The comparison is exact and untrimmed: 'secreto123' has 10 characters and the confirmation 11,
  // so they differ although they look alike on screen.
  test('a confirmation that differs by a trailing space: inline error under it, cleared by typing', () => {
    renderRegister();
    fill(EMAIL, PASSWORD, `${PASSWORD} `);
    fireEvent.press(submitButton());

    expect(screen.getByTestId('confirmation-error')).toHaveTextContent('Las contraseñas no coinciden');
    expect(screen.getByPlaceholderText('Confirmar contraseña')).toHaveStyle({ borderColor: dark.error });
    // Checks stop at the first failure, so at most one inline error is visible at a time.
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Confirmar contraseña'), PASSWORD);
    expect(screen.queryByTestId('confirmation-error')).toBeNull();
  });
});

describe('RegisterScreen: sign-up', () => {
  test('a sign-up with a user sends the e-mail as user data and starts the code step', async () => {
    await reachCodeStep();
    expect(signUp).toHaveBeenCalledWith({ email: EMAIL, password: PASSWORD, options: { data: { email: EMAIL } } });
    expect(screen.getByPlaceholderText('Código de Confirmación')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verificar Código' })).toBeTruthy();
  });

  // Needs its own walk through the form, since reachCodeStep clears the toast calls this test
  // looks at.
  test('the verification toast is of type info', async () => {
    signUp.mockResolvedValue({ data: { user: NEW_USER, session: null }, error: null });
    renderRegister();
    fill(EMAIL, PASSWORD, PASSWORD);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.VERIFICATION_EMAIL_SENT, 'info');
  });

  // The screen recognises this case by the words "already registered" inside the error message, so
  // the rest of the text may vary.
  test('an address already registered goes to the login screen', async () => {
    signUp.mockResolvedValue({ data: { user: null, session: null }, error: { message: 'User already registered' } });
    renderRegister();
    fill(EMAIL, PASSWORD, PASSWORD);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.EMAIL_ALREADY_REGISTERED, 'error');
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  // Matching on the message is case-sensitive: 'weak password' has no capital "Password" and falls
  // through to the general registration error. The last row has neither error nor user, which the
  // screen treats as a failure of its own.
  test.each([
    ['naming "Invalid email"', { error: { message: 'Unable to validate: Invalid email format' } }, MESSAGES.INVALID_EMAIL],
    ['naming "Password"', { error: { message: 'Password should be at least 6 characters.' } }, 'La contraseña debe tener al menos 6 caracteres'],
    ['naming "password" in lower case', { error: { message: 'weak password' } }, MESSAGES.REGISTRATION_ERROR],
    ['of any other kind', { error: { message: 'Database error saving new user' } }, MESSAGES.REGISTRATION_ERROR],
    ['without a user', { error: null }, MESSAGES.USER_CREATION_ERROR],
  ])('an answer %s is shown and the first step stays', async (_case, answer, message) => {
    // The row's answer is spread last and supplies the error field; the user stays null in all
    // five cases.
    signUp.mockResolvedValue({ data: { user: null, session: null }, ...answer });
    renderRegister();
    fill(EMAIL, PASSWORD, PASSWORD);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).toHaveBeenCalledWith(message, 'error');
    expect(screen.queryByPlaceholderText('Código de Confirmación')).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(EMAIL);
  });

  // A rejected promise takes the catch path instead of the error field. An Error contributes its
  // message, while a thrown string such as 'caído' is replaced by "Error desconocido".
  test.each([
    ['an error', new Error('Network request failed'), 'Error durante el registro: Network request failed'],
    ['a plain value', 'caído', 'Error durante el registro: Error desconocido'],
  ])('throwing %s shows it after the registration error text', async (_case, thrown, shown) => {
    signUp.mockRejectedValue(thrown);
    renderRegister();
    fill(EMAIL, PASSWORD, PASSWORD);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith(shown, 'error');
  });

  test('while the sign-up runs: one request, read-only fields, an inert link', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise executor runs at once, so answer already holds the real resolve function before
    // the form is submitted. The request then stays open until the test settles it.
    signUp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRegister();
    fill(EMAIL, PASSWORD, PASSWORD);
    fireEvent.press(submitButton());
    // Return on the keyboard and the login link are the other ways to act during the request;
    // neither may have an effect.
    fireEvent(screen.getByPlaceholderText('Confirmar contraseña'), 'submitEditing');
    fireEvent.press(screen.getByText('¿Ya tienes cuenta? Inicia sesión'));

    expect(signUp).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // The async act lets the awaits and the cleanup in finally run before the next assertion. An
    // error answer keeps the screen on the first step, where the link must work again.
    await act(async () => answer({ data: { user: null, session: null }, error: { message: 'boom' } }));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(screen.getByText('¿Ya tienes cuenta? Inicia sesión'));
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
  });
});

describe('RegisterScreen: code step', () => {
  test('an empty code is asked for and nothing is sent', async () => {
    await reachCodeStep();
    // Two spaces count as empty because the check trims the code first.
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), '  ');
    fireEvent.press(submitButton());
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.CODE_REQUIRED, 'error');
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  test('a rejected code keeps the code step; the right code then completes the account and opens the tabs', async () => {
    await reachCodeStep();
    // Queued for one call only, so the second submit gets the answer set further down.
    verifyOtp.mockResolvedValueOnce({ data: { user: null, session: null }, error: { message: 'Token has expired or is invalid' } });
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), '000000');
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.INVALID_CODE, 'error');
    expect(screen.getByRole('button', { name: 'Verificar Código' })).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    verifyOtp.mockResolvedValueOnce(VERIFIED);
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    fireEvent(screen.getByPlaceholderText('Código de Confirmación'), 'submitEditing');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)'));
    expect(verifyOtp).toHaveBeenLastCalledWith({ email: EMAIL, token: CODE, type: 'email' });
    expect(mockShowAlert).toHaveBeenLastCalledWith(MESSAGES.REGISTRATION_SUCCESS, 'success');
    expect(fake.rows('profiles')).toEqual([expect.objectContaining({ id: NEW_USER.id, username: 'ana', email: EMAIL })]);
    // The later submits went to verifyOtp; the code step must not register the address again.
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a row without a user name', [{ id: NEW_USER.id, username: null, email: EMAIL }], '/onboarding/profile'],
    ['a row with a user name', [{ id: NEW_USER.id, username: 'ana_vinos', email: EMAIL }], '/(tabs)'],
  ])('an account that already has %s keeps it and goes where a sign-in would', async (_case, rows, route) => {
    // Seeded after the reset in beforeEach and before the code is accepted, so the account step
    // finds a row. A null user name leads to onboarding and 'ana_vinos' to the tabs, with the row
    // unchanged in both cases.
    fake.seed('profiles', rows);
    await reachCodeStep();
    verifyOtp.mockResolvedValue(VERIFIED);
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    await submitAndSettle();
    expect(mockRouter.replace).toHaveBeenCalledWith(route);
    expect(fake.rows('profiles')).toEqual(rows);
  });

  test('a profiles row that cannot be created is reported, and the login screen takes over', async () => {
    await reachCodeStep();
    verifyOtp.mockResolvedValue(VERIFIED);
    // Taken before the spy is installed, otherwise the replacement would end up calling itself;
    // bind keeps the fake as its receiver.
    const realFrom = fake.from.bind(fake);
    jest.spyOn(fake, 'from').mockImplementation((table: string) => {
      // The read finds nothing; the insert is the next call and is refused.
      if (fake.calls.length === 1) fake.failNext(table, { message: 'insert refused', code: '42501', details: '', hint: '' });
      return realFrom(table);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    await submitAndSettle();
    // The success toast comes first on this path, so the error is checked as the last call.
    expect(mockShowAlert).toHaveBeenLastCalledWith(MESSAGES.PROFILE_CREATION_ERROR, 'error');
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  test('an accepted code that signs nothing in leads to the login screen, which makes the row', async () => {
    await reachCodeStep();
    verifyOtp.mockResolvedValue({ data: { user: NEW_USER, session: null }, error: null });
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenLastCalledWith(MESSAGES.REGISTRATION_SUCCESS, 'success');
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    // Without a session the screen skips the account step entirely, so no table is touched.
    expect(fake.calls).toEqual([]);
  });

  test('an answer without a user counts as a rejected code', async () => {
    await reachCodeStep();
    verifyOtp.mockResolvedValue({ data: { user: null, session: null }, error: null });
    // Letters pass the local check, which asks only that the code is not blank; the refusal comes
    // from the answer, which has no user even though its error is null.
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), 'abc');
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith(MESSAGES.INVALID_CODE, 'error');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('the form is checked again and the code goes with the e-mail as it now stands', async () => {
    await reachCodeStep();
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    // All fields stay editable in the code step, and the full form check runs again before the
    // code is sent.
    fireEvent.changeText(screen.getByPlaceholderText('Confirmar contraseña'), 'otra-cosa');
    fireEvent.press(submitButton());
    expect(screen.getByTestId('confirmation-error')).toBeTruthy();
    expect(verifyOtp).not.toHaveBeenCalled();

    verifyOtp.mockResolvedValue(VERIFIED);
    fireEvent.changeText(screen.getByPlaceholderText('Confirmar contraseña'), PASSWORD);
    // The e-mail is read when the code is submitted, not remembered from the sign-up, so the new
    // address is the one sent.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana.bis@example.com');
    await submitAndSettle();
    expect(verifyOtp).toHaveBeenCalledWith({ email: 'ana.bis@example.com', token: CODE, type: 'email' });
  });

  test('a thrown failure while verifying is shown after the registration error text', async () => {
    await reachCodeStep();
    verifyOtp.mockRejectedValue(new Error('timeout'));
    fireEvent.changeText(screen.getByPlaceholderText('Código de Confirmación'), CODE);
    await submitAndSettle();
    expect(mockShowAlert).toHaveBeenCalledWith('Error durante el registro: timeout', 'error');
    // A failed attempt does not reset the step, so the user can submit again without registering
    // twice.
    expect(screen.getByPlaceholderText('Código de Confirmación')).toBeTruthy();
  });
});
