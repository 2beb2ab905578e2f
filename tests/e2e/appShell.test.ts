// The app shell in headless Chromium against the local backend: where a
// signed-out and a signed-in visitor land, registration with the mailed code,
// sign-in, reload, the two tab layouts, the theme, the not-found screen and
// sign-out. Every check has its own browser context and its own user.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { randomEmail, readMailbox } from '../../backend/testing/testBackend';
import {
  bottomTab,
  MAIN_TABS,
  newConfirmedUser,
  screenBackground,
  SIDE_MENU_LABELS,
  signInThroughLoginScreen,
  signOutFromAnotherTab,
  waitForPath,
} from './support/appActions';
import { NARROW_WINDOW, WIDE_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';

/**
 * Written the way getComputedStyle reports a colour, since the checks compare the strings as they
 * are.
 */
const DARK_BACKGROUND = 'rgb(17, 24, 39)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

describeInBrowser('the app in a browser', {}, (suite) => {
  suite.check('a signed-out start lands on the login screen with its texts', NARROW_WINDOW, async (page) => {
    // The app's scripts run before this event: by then the page already stands at login.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => sessionStorage.setItem('path-at-start', location.pathname));
    });
    await page.goto(suite.app.appUrl + '/');
    await waitForPath(page, '/login');
    // waitForPath alone would also accept a late redirect. The path noted at DOMContentLoaded
    // shows that the visitor was at login from the start, with no other screen's address in
    // between.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('path-at-start')), '/login');
    await visible(page, 'Iniciar Sesión');
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    await page.getByPlaceholder('Contraseña', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Iniciar Sesión' }).waitFor();
    await visible(page, '¿No tienes cuenta? Regístrate');
    await visible(page, '¿Olvidaste tu contraseña?');
  });

  suite.check('registration takes the code from the mailbox and leaves a complete account', NARROW_WINDOW, async (page) => {
    // A new address for each run keeps the registration from meeting an existing account, and the
    // mailbox from holding another test's code.
    const email = randomEmail('registro');
    const password = 'clave-de-prueba-1';
    await page.goto(suite.app.appUrl + '/register');
    await visible(page, 'Registro');
    assert.equal(new URL(page.url()).pathname, '/register', 'a signed-out visitor stays on the registration screen');

    await page.getByPlaceholder('Email', { exact: true }).fill(email);
    await page.getByPlaceholder('Contraseña', { exact: true }).fill(password);
    await page.getByPlaceholder('Confirmar contraseña', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Registrarse' }).click();

    const codeField = page.getByPlaceholder('Código de Confirmación', { exact: true });
    // The mailbox is read once, without polling, so the code field must be on screen first: it
    // shows that the app has moved on to the code step.
    await codeField.waitFor();
    const [message] = await readMailbox(suite.app.backend, email);
    // An empty mailbox leaves message undefined; the optional chain turns that into this readable
    // failure instead of a TypeError.
    assert.ok(message?.code, `no code was mailed to ${email}`);
    await codeField.fill(message.code);
    await page.getByRole('button', { name: 'Verificar Código' }).click();

    await visible(page, '¡Registro exitoso! Ahora puedes iniciar sesión.');
    await waitForPath(page, '/');

    // The code step made the profiles row: the next page load finds it.
    const profileFailures: string[] = [];
    // Attached before the reload because console lines aren't replayed to a later listener. The
    // text searched for has to stay in step with the message the app logs.
    page.on('console', (line) => {
      if (line.text().includes('Error cargando perfil remoto')) profileFailures.push(line.text());
    });
    await page.reload();
    // Waiting for the tab gives the reloaded app time to start before the collected failures are
    // compared with an empty list.
    await bottomTab(page, 'Perfil').waitFor();
    assert.deepEqual(profileFailures, []);
  });

  suite.check('sign-in reaches the five tabs', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    // Waiting for each tab by name comes first, because the count below looks once and would fail
    // on a bar still being drawn. The two together rule out both a missing tab and an extra one.
    for (const title of MAIN_TABS) await bottomTab(page, title).waitFor();
    assert.equal(await page.getByRole('tab').count(), MAIN_TABS.length, 'the bar shows only the five main tabs');
  });

  suite.check('a reload keeps the session and the screen', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    // Leaves the start screen first, so that the reload has a screen to keep: landing on "/" again
    // would then show up as a failure.
    await bottomTab(page, 'Perfil').click();
    await waitForPath(page, '/profile');

    await page.reload();
    await bottomTab(page, 'Perfil').waitFor();
    await visible(page, 'Perfil');
    assert.equal(new URL(page.url()).pathname, '/profile');
  });

  suite.check('a wide window shows the side menu and a narrow one the bottom bar', WIDE_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);

    const menu = page.getByTestId('side-menu');
    await menu.waitFor();
    // boundingBox gives null for an element that isn't visible; the comparison then sees undefined
    // and fails instead of throwing.
    assert.equal((await menu.boundingBox())?.width, 60, 'the menu starts collapsed');
    // The links are found by accessible name while the menu is still collapsed, so the labels must
    // be there for assistive tools even when they aren't shown as text.
    for (const label of SIDE_MENU_LABELS) await page.getByRole('link', { name: label, exact: true }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0, 'no bottom bar beside the side menu');

    await page.getByRole('button', { name: 'Expandir menú' }).click();
    // This label becomes visible with the expansion, so waiting for it keeps the width from being
    // measured too early.
    await visible(page, 'Configuración');
    assert.equal((await menu.boundingBox())?.width, 200, 'the expanded menu');

    await page.getByRole('link', { name: 'Academia', exact: true }).click();
    await waitForPath(page, '/academia');

    // Resizes the open page without a reload: the layout has to switch live and stay on the
    // academy's path, which the last assertion checks.
    await page.setViewportSize(NARROW_WINDOW);
    await bottomTab(page, 'Academia').waitFor();
    // Counted after the bottom bar has appeared, since count() doesn't wait for the old layout to
    // leave.
    assert.equal(await menu.count(), 0, 'the side menu is gone on a narrow window');
    assert.equal(new URL(page.url()).pathname, '/academia');
  });

  // No screen offers the theme switch yet (the profile screen stands in with its title): the
  // preference goes where the switch stores it, and the palette is read from the login screen.
  suite.check('the theme preference survives a reload', NARROW_WINDOW, async (page) => {
    await page.goto(suite.app.appUrl + '/login');
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    // The check's own browser context starts with empty storage, so this reads the default
    // palette.
    assert.equal(await screenBackground(page), DARK_BACKGROUND, 'dark until a preference is stored');

    // Writing to storage from outside doesn't touch the running app, so the reload below is what
    // makes it read the preference.
    await page.evaluate(() => localStorage.setItem('appTheme', 'light'));
    await page.reload();
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    // Polls because the login field can appear before the stored palette is applied. The function
    // runs inside the page and can't see this module's constants, so the expected colour is passed
    // as an argument.
    await page.waitForFunction((expected) => {
      const probe = document.elementFromPoint(window.innerWidth / 2, 4);
      let element: Element | null = probe;
      // Climbs from the element near the top centre past transparent ones to the first that paints
      // a background. If none does, element ends as null, the result is false and the poll goes
      // on.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') element = element.parentElement;
      return element !== null && getComputedStyle(element).backgroundColor === expected;
    }, LIGHT_BACKGROUND);

    // Nothing is written before this second reload, so a light screen shows that starting the app
    // didn't overwrite the preference with its dark default.
    await page.reload();
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    assert.equal(await screenBackground(page), LIGHT_BACKGROUND, 'still light after another reload');
  });

  suite.check('an unknown address shows the not-found screen to a signed-in user', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    // goto loads the app anew, so the session has to be restored before the address is judged; a
    // visitor taken for signed-out would land at login, as the next check shows.
    await page.goto(suite.app.appUrl + '/reset-password');
    await visible(page, "This screen doesn't exist.");

    await page.getByText('Go to home screen!', { exact: true }).click();
    await waitForPath(page, '/');
    await bottomTab(page, 'Chat').waitFor();
  });

  suite.check('an unknown address sends a signed-out visitor to login', NARROW_WINDOW, async (page) => {
    await page.goto(suite.app.appUrl + '/no-such-page');
    // The same kind of address has another outcome without a session: login takes precedence over
    // the not-found screen.
    await waitForPath(page, '/login');
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
  });

  suite.check('sign-out returns to login', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, user);
    // Proves that the session was in use, so that the login screen at the end is the effect of
    // signing out.
    await bottomTab(page, 'Chat').waitFor();

    await signOutFromAnotherTab(page, suite.app);
    // The reload makes the app start from what is stored: ending at login shows that no session
    // was left there to restore.
    await page.reload();
    await page.getByPlaceholder('Email', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
  });
});
