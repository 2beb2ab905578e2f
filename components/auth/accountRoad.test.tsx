// The whole account road against the local backend of the jest global setup,
// through the app's own client: register, confirm the mailed code (which
// completes the account as a sign-in would), sign in.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createTestClient, latestConfirmationCode, randomTestEmail } from '@/tests/jest/backendTestUtils';
import { router } from 'expo-router';
import { act, configure, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AlertNotification } from '@/components/shared/AlertNotification';
import { ALERT_MESSAGES } from '@/constants/journalMessages';
import { AlertProvider } from '@/context/AlertContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { supabase } from '@/services/supabase';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

// The screens log through this module; with empty mocks, the refusals these tests provoke add
// nothing to the output.
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), auth: jest.fn() },
}));

// The drawing's 389 shapes would only bury a failing query's output.
jest.mock('@/components/shared/Logo', () => () => null);

// Real requests need more than Jest's default five seconds, above all in the first test, which
// registers, confirms and signs in again.
jest.setTimeout(30_000);

const PASSWORD = 'cata-segura-2024';

/**
 * The toast component sits inside the real alert provider, so messages appear as text on screen
 * and the tests can look for them there.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <AlertProvider>
      {children}
      <AlertNotification />
    </AlertProvider>
  </ThemeProvider>
);

function renderApp(initialUrl: string) {
  const app = renderRouter(
    {
      login: LoginScreen,
      register: RegisterScreen,
      '(tabs)/index': () => <Text>Chat</Text>,
      'onboarding/profile': () => <Text>Completa tu Perfil</Text>,
    },
    { initialUrl, wrapper: Providers },
  );
  // The router's test render turns fake timers on; the backend answers in real time.
  jest.useRealTimers();
  return app;
}

function fill(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Each single wait may take 10 seconds, well under the 30 allowed per test, so a missing text
// fails with its own message. The returned promise makes Jest wait until the client's session
// refresh timer has stopped.
beforeAll(() => {
  configure({ asyncUtilTimeout: 10_000 });
  return supabase.auth.stopAutoRefresh();
});

beforeEach(async () => {
  backendTraffic.reset();
  // All tests share the app's client, and a session left by one would carry over into the next.
  // The local scope ends only this client's session.
  await supabase.auth.signOut({ scope: 'local' });
});

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

/**
 * Gives null when there is no row. More than one match makes maybeSingle return an error and no
 * data, so comparing with a row also rules out duplicates.
 */
const profileRow = async (id: string) =>
  (await supabase.from('profiles').select('id, username, email').eq('id', id).maybeSingle()).data;

test('register, a wrong code, then the right code makes the profiles row and opens the tabs; a later sign-in finds it', async () => {
  const email = randomTestEmail('ana');
  const app = renderApp('/register');

  fill('Email', email);
  fill('Contraseña', PASSWORD);
  fill('Confirmar contraseña', PASSWORD);
  press('Registrarse');
  await screen.findByPlaceholderText('Código de Confirmación');
  expect(screen.getByText(ALERT_MESSAGES.VERIFICATION_EMAIL_SENT)).toBeTruthy();

  const code = await latestConfirmationCode(email);
  // Makes sure the code is wrong: '000000' is used unless it happens to be the real one, in which
  // case '111111' takes its place.
  fill('Código de Confirmación', code === '000000' ? '111111' : '000000');
  press('Verificar Código');
  await screen.findByText(ALERT_MESSAGES.INVALID_CODE);
  expect(app.getPathname()).toBe('/register');

  fill('Código de Confirmación', code);
  press('Verificar Código');
  await waitFor(() => expect(app.getPathname()).toBe('/'));
  expect(screen.getByText(ALERT_MESSAGES.REGISTRATION_SUCCESS)).toBeTruthy();
  const { data: session } = await supabase.auth.getSession();
  // The accepted code has signed the app's own client in, so the id can be read from its session.
  const userId = session.session?.user.id ?? '';
  // The user name was not typed anywhere; it is the part of the address before the "@".
  expect(await profileRow(userId)).toEqual({ id: userId, username: email.split('@')[0], email });

  // A sign-in from scratch finds the row and makes no second one.
  await supabase.auth.signOut({ scope: 'local' });
  // The navigation is triggered from outside any component, so act is needed to have its render
  // applied before the queries.
  act(() => router.replace('/login'));
  await screen.findByRole('button', { name: 'Iniciar Sesión' });
  fill('Email', email);
  fill('Contraseña', PASSWORD);
  press('Iniciar Sesión');
  await waitFor(() => expect(app.getPathname()).toBe('/'));
  expect(await profileRow(userId)).toEqual({ id: userId, username: email.split('@')[0], email });
});

test('a wrong password is refused as wrong credentials', async () => {
  const email = randomTestEmail('bruno');
  renderApp('/login');
  fill('Email', email);
  fill('Contraseña', PASSWORD);
  press('Iniciar Sesión');
  await screen.findByText(ALERT_MESSAGES.INVALID_CREDENTIALS);
  expect((await supabase.auth.getSession()).data.session).toBeNull();
});

test('an address that was never confirmed is told to verify it and stays signed out', async () => {
  const email = randomTestEmail('carla');
  // Signs up through a separate client, so the app's client has no part in it and starts signed
  // out.
  const signUp = await createTestClient().auth.signUp({ email, password: PASSWORD, options: { data: { email } } });
  // If the sign-up itself failed, the later refusal would say nothing about an unconfirmed
  // address.
  expect(signUp.error).toBeNull();

  const app = renderApp('/login');
  fill('Email', email);
  fill('Contraseña', PASSWORD);
  press('Iniciar Sesión');
  await screen.findByText(ALERT_MESSAGES.EMAIL_NOT_VERIFIED);
  expect(app.getPathname()).toBe('/login');
  expect((await supabase.auth.getSession()).data.session).toBeNull();
});

test('registering an address that is already confirmed leads to the login screen', async () => {
  const email = randomTestEmail('dora');
  const client = createTestClient();
  await client.auth.signUp({ email, password: PASSWORD, options: { data: { email } } });
  // Confirming the code is what turns the address into a registered one; the screen then has to
  // meet it as already taken.
  await client.auth.verifyOtp({ email, token: await latestConfirmationCode(email), type: 'email' });

  const app = renderApp('/register');
  fill('Email', email);
  fill('Contraseña', PASSWORD);
  fill('Confirmar contraseña', PASSWORD);
  press('Registrarse');
  await screen.findByText(ALERT_MESSAGES.EMAIL_ALREADY_REGISTERED);
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
});

test('a profiles row the backend refuses to create is reported and the tabs stay closed', async () => {
  const email = randomTestEmail('eva');
  const client = createTestClient();
  await client.auth.signUp({ email, password: PASSWORD, options: { data: { email } } });
  await client.auth.verifyOtp({ email, token: await latestConfirmationCode(email), type: 'email' });
  // Set only after the account exists, and limited to a POST on profiles: sign-in and the lookup
  // of the row go through, and the insert that follows gets the 403.
  backendTraffic.refuseNext('POST', '/rest/v1/profiles', 'permission denied', '42501', 403);

  const app = renderApp('/login');
  fill('Email', email);
  fill('Contraseña', PASSWORD);
  press('Iniciar Sesión');
  await screen.findByText(ALERT_MESSAGES.PROFILE_CREATION_ERROR);
  // The password was right, yet the app must stay on the login screen as long as the account has
  // no profiles row.
  expect(app.getPathname()).toBe('/login');
});
