// The profile tab and its information screens in headless Chromium against the
// local backend: statistics of notes stored for the user, the theme switch
// across a reload, sign-out, each information screen's main action, and the
// screens the profile menu opens at a phone and at a desktop width. Links the
// app would open in another window are recorded in the page instead.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TestUser } from '../../backend/testing/testBackend';
import { bottomTab, newConfirmedUser, screenBackground, signInThroughLoginScreen, waitForPath } from './support/appActions';
import { NARROW_WINDOW, WIDE_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';
import { eventually } from './support/eventually';

// The profile's header band, where the page colour is probed, is drawn in the palette's surface colour.
const DARK_SURFACE = 'rgb(31, 41, 55)';
/**
 * Both colours are in the form getComputedStyle reports, because the checks compare them as exact
 * strings; a hex value would never match.
 */
const LIGHT_SURFACE = 'rgb(249, 250, 251)';
/**
 * Expected addresses are built as WEBSITE plus a path such as "/prensa", so it carries no trailing
 * slash.
 */
const WEBSITE = 'https://cantavinora.example';

/**
 * The first match is taken because Playwright refuses to wait on a locator that matches several
 * elements. Only that match counts: if it stays hidden, the wait times out even when a later one
 * shows.
 */
async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Matching by role keeps a menu button with the same words from passing: "Idioma" names both the
 * profile's entry and the title of the screen it opens.
 */
async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).first().waitFor();
}

/** Keeps every address handed to window.open, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on later document loads, not on the one
  // already open. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so the calling code gets a
      // value it could meet anyway.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it stands at the moment of the call, so callers poll it until a link
 * has arrived.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * The index in the id keeps the rows of one call apart and the user id keeps users apart. A second
 * call for the same user would start at 0 again and repeat ids.
 */
async function addNotes(user: TestUser, notes: { rating: number | null; region: string; wine_type: string }[]) {
  const rows = notes.map((fields, index) => ({
    id: `perfil-${user.user.id}-${index}`,
    user_id: user.user.id,
    profile_id: user.user.id,
    wine_name: `Vino ${index + 1}`,
    ...fields,
  }));
  const { error } = await user.client.from('tasting_notes').insert(rows);
  // The insert hands a failure back as a value. Without this line the check would go on with no
  // notes and fail only later, at the figures.
  assert.ifError(error);
}

/**
 * The address can change before the screen is drawn, so this also waits for a button of the
 * profile's menu. It clicks the tab bar, so it suits the narrow window only.
 */
async function openProfile(page: Page): Promise<void> {
  await bottomTab(page, 'Perfil').click();
  await waitForPath(page, '/profile');
  await page.getByRole('button', { name: 'Configuración', exact: true }).waitFor();
}

/**
 * Needs the profile screen to be showing. It waits for the address alone, so callers that care
 * about the content wait for a title afterwards.
 */
async function openFromProfileMenu(page: Page, title: string, path: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await waitForPath(page, path);
}

describeInBrowser('the profile in a browser', {}, (suite) => {
  suite.check('the statistics show the notes stored for the user', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    // The notes are stored before the sign-in, so they are already there when the app first loads
    // the user's data.
    await addNotes(user, [
      { rating: 90, region: 'Priorat', wine_type: 'red' },
      { rating: 85, region: 'Rioja', wine_type: 'white' },
      { rating: null, region: 'Rioja', wine_type: 'red' },
    ]);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);

    // The unrated note counts as a tasting but not in the average: (90 + 85) / 2 = 87.5, where a
    // null taken as 0 would give about 58.3. Red and Rioja each occur in two of the three notes.
    for (const figure of ['Catas: 3', 'Promedio: 87.5', 'Tipo favorito: red', 'Región favorita: Rioja']) {
      await page.getByLabel(figure, { exact: true }).waitFor();
    }
    await visible(page, user.email);
  });

  suite.check('the theme switch turns the app light, and a reload keeps it', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    // On means dark: the checked state goes with the dark surface, the unchecked one with the
    // light surface.
    const themeSwitch = page.getByRole('switch', { name: 'Modo Oscuro/Claro' });
    assert.equal(await themeSwitch.isChecked(), true, 'dark until the switch is turned off');
    assert.equal(await screenBackground(page), DARK_SURFACE);

    await themeSwitch.click();
    // The click can return before the app has redrawn, so the colour is polled instead of read
    // once.
    await eventually('the light palette', () => screenBackground(page), (colour) => colour === LIGHT_SURFACE);
    assert.equal(await page.evaluate(() => localStorage.getItem('appTheme')), 'light');

    await page.reload();
    // screenBackground reads at once without waiting, so the reloaded screen has to stand before
    // its colour is taken.
    await page.getByRole('button', { name: 'Configuración', exact: true }).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Modo Oscuro/Claro' }).isChecked(), false);
    assert.equal(await screenBackground(page), LIGHT_SURFACE);
  });

  suite.check('"Salir" lands on the login screen, and the session is gone after a reload', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);

    await page.getByRole('button', { name: 'Salir', exact: true }).click();
    await waitForPath(page, '/login');
    // The reload drops whatever the app held in memory, so a session still in storage would show
    // itself here by leaving the login screen.
    await page.reload();
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The key is matched by its ending because its beginning depends on the backend's host name.
    assert.deepEqual(
      keys.filter((key) => key.endsWith('-auth-token')),
      [],
      'no stored session is left',
    );
  });

  suite.check('from the profile tab at a phone width the model settings and the chat history open', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    await openFromProfileMenu(page, 'Configuración', '/settings');
    await heading(page, 'Configuración del Modelo');
    // Goes back through the tab bar, since the next menu entry can only be clicked on the profile
    // screen.
    await openProfile(page);
    await openFromProfileMenu(page, 'Historial de chat', '/history');
    await page.getByText('Historial de Conversaciones', { exact: true }).waitFor();
  });

  suite.check('at a desktop width the profile menu opens favourites and statistics', WIDE_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    // The wide window is navigated by a link, not a tab, so openProfile does not fit here. A
    // locator is looked up anew at each use, which lets the same one serve again after the
    // favourites screen.
    const profileLink = page.getByRole('link', { name: 'Perfil', exact: true });
    await profileLink.click();
    await waitForPath(page, '/profile');
    await openFromProfileMenu(page, 'Mis favoritos', '/favorites');
    await profileLink.click();
    await waitForPath(page, '/profile');
    await openFromProfileMenu(page, 'Estadísticas', '/views/stats');
  });

  suite.check('help: the heading, and "Email" writes to support', NARROW_WINDOW, async (page) => {
    // Has to come before the sign-in, whose page load is the one that installs the recorder.
    await recordOpenedLinks(page);
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    await openFromProfileMenu(page, 'Ayuda y soporte', '/help');
    await heading(page, 'Ayuda y Soporte');

    await page.getByRole('button', { name: 'Email', exact: true }).click();
    const [link] = await eventually('the mail link', () => openedLinks(page), (links) => links.length > 0);
    // Decoding turns %20 back into spaces. The pattern is anchored at both ends, so a further
    // parameter after the subject would fail.
    assert.match(decodeURIComponent(link), /^mailto:soporte@cantavinora\.example\?subject=Consulta desde la app$/);
  });

  suite.check('language: the heading, and choosing Spanish stores it and closes the screen', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    await openFromProfileMenu(page, 'Idioma', '/language');
    await heading(page, 'Idioma');

    await page.getByRole('button', { name: 'Español', exact: true }).click();
    await visible(page, 'Idioma Actualizado');
    // The choice is confirmed in a notice first; the return to the profile is awaited only after
    // its button is pressed.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForPath(page, '/profile');
    assert.equal(await page.evaluate(() => localStorage.getItem('app_language')), 'es');
  });

  suite.check('news: the heading, and a card opens its page; back leads to the profile', NARROW_WINDOW, async (page) => {
    await recordOpenedLinks(page);
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    await openFromProfileMenu(page, 'Noticias', '/news');
    await heading(page, 'Noticias');

    await page.getByRole('link', { name: 'Dossier de prensa de Cantavinora', exact: true }).click();
    const links = await eventually('the news page', () => openedLinks(page), (opened) => opened.length > 0);
    // Comparing the whole list also catches a card that opens the page twice by then.
    assert.deepEqual(links, [`${WEBSITE}/prensa`]);

    // The recorder took the link, so the app is still on the news screen with its back button.
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await waitForPath(page, '/profile');
  });

  suite.check('share: the heading, and "Copiar Enlace" copies the download page', NARROW_WINDOW, async (page) => {
    // Reading the clipboard from page code is refused without this permission, and the check reads
    // it back below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    await openProfile(page);
    await openFromProfileMenu(page, 'Compartir app', '/share');
    await heading(page, 'Compartir App');

    await page.getByRole('button', { name: 'Copiar Enlace', exact: true }).click();
    await visible(page, '¡Enlace copiado!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${WEBSITE}/download`);
    // Nothing is clicked here: the notice must leave the document by itself, not merely be hidden.
    await page.getByText('¡Enlace copiado!', { exact: true }).waitFor({ state: 'detached' });
  });
});
