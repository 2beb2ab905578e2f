// What a person does in the app, in the words the screens show.
import type { Page } from 'playwright-core';
import { signUpConfirmed, type TestUser } from '../../../backend/testing/testBackend';
import type { RunningWebApp } from './webApp';

export const MAIN_TABS = ['Chat', 'Bitácora', 'Academia', 'Añadas', 'Perfil'];
export const SIDE_MENU_LABELS = [...MAIN_TABS, 'Historial', 'Configuración'];

/** The router settles asynchronously: wait until the address is `pathname`. */
export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** A confirmed account made through the backend, with no profile row yet (the first sign-in makes it). */
export function newConfirmedUser(app: RunningWebApp): Promise<TestUser> {
  return signUpConfirmed(app.backend);
}

export async function signInThroughLoginScreen(page: Page, app: RunningWebApp, user: Pick<TestUser, 'email' | 'password'>) {
  await page.goto(app.appUrl + '/login');
  await page.getByPlaceholder('Email', { exact: true }).fill(user.email);
  await page.getByPlaceholder('Contraseña', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await waitForPath(page, '/');
}

/** A button of the tab bar on a narrow window (its accessible name also holds the icon's glyph). */
export function bottomTab(page: Page, title: string) {
  return page.getByRole('tab').filter({ has: page.getByText(title, { exact: true }) });
}

/** The page's background colour where the screen is drawn, as the browser computes it. */
export function screenBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(window.innerWidth / 2, 4);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

/** Signs in and waits until the chat's conversation stands: its welcome shows. */
export async function signInToChat(page: Page, app: RunningWebApp, user: Pick<TestUser, 'email' | 'password'>) {
  await signInThroughLoginScreen(page, app, user);
  await page.getByText('Soy tu sommelier de bolsillo', { exact: false }).waitFor();
}

export async function askInChat(page: Page, question: string): Promise<void> {
  await page.getByPlaceholder('Pregúntame sobre vinos...', { exact: true }).fill(question);
  await page.getByRole('button', { name: 'Enviar mensaje', exact: true }).click();
}

/**
 * Signs out the way another tab of the same browser does: the backend ends the session, the
 * stored session goes, and the auth client's tab channel carries "SIGNED_OUT" to the app, which
 * then returns to the login screen.
 */
export async function signOutFromAnotherTab(page: Page, app: RunningWebApp): Promise<void> {
  const storageKey = `sb-${new URL(app.backend.url).hostname.split('.')[0]}-auth-token`;
  const stored = await page.evaluate((key) => localStorage.getItem(key), storageKey);
  if (!stored) throw new Error(`no session is kept under ${storageKey}`);
  const { access_token: accessToken } = JSON.parse(stored) as { access_token: string };
  const logout = await fetch(`${app.backend.url}/auth/v1/logout`, {
    method: 'POST',
    headers: { apikey: app.backend.anonKey, Authorization: `Bearer ${accessToken}` },
  });
  if (!logout.ok) throw new Error(`the backend did not end the session (${logout.status})`);
  await page.evaluate((key) => {
    localStorage.removeItem(key);
    const channel = new BroadcastChannel(key);
    channel.postMessage({ event: 'SIGNED_OUT', session: null });
    channel.close();
  }, storageKey);
  await waitForPath(page, '/login');
}
