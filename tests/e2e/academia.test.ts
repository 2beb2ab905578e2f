// The academy in headless Chromium against the local backend: a quiz failed
// and passed, progress kept through a reload and a change of account, a level
// completed through the backend with its certificate registered and shown,
// and both glossaries searched. The lessons and glossaries are the build's
// own; the checks read what they need of them from the same data files.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { courseContent } from '../../data/academiaContent';
import { GLOSSARY_TERMS } from '../../data/academia/glossaryTerms';
import { WINERIES } from '../../data/academia/wineries';
import type { TestUser } from '../../backend/testing/testBackend';
import { bottomTab, newConfirmedUser, signInThroughLoginScreen, signOutFromAnotherTab } from './support/appActions';
import { NARROW_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';
import { eventually } from './support/eventually';

/**
 * The `!` is erased at run time: content without a specialization throws while this module loads,
 * before a check is registered.
 */
const PLACEHOLDER = courseContent.specialization!.chapters[0];
/**
 * Its title has to agree in three places below: the inserted progress rows, the app's own view of
 * the level and the registered certificate.
 */
const BASICO = courseContent.levels[0];

async function openAcademy(page: Page): Promise<void> {
  await bottomTab(page, 'Academia').click();
  await page.getByText('Academia del Vino', { exact: true }).waitFor();
}

/**
 * The exact match keeps a short name such as "Bodegas" from also finding a button whose longer
 * name contains it.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Picks radios by accessible name, which joins the choice and a question number counted from 1:
 * [true, false] clicks "Verdadero, pregunta 1" and then "Falso, pregunta 2". It submits without
 * looking at the outcome, so the caller must handle the alert that follows.
 */
async function answer(page: Page, answers: boolean[]): Promise<void> {
  for (const [index, value] of answers.entries()) {
    await page.getByRole('radio', { name: `${value ? 'Verdadero' : 'Falso'}, pregunta ${index + 1}`, exact: true }).click();
  }
  await button(page, 'Enviar Cuestionario').click();
}

/** The system alert now shown: its title is checked, then it is accepted. */
async function acceptAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'Aceptar' }).click();
  // Waiting until the alert is gone keeps the next step from acting on a screen it still covers,
  // or from reading this alert as the next one.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Looks for the mark inside the chapter's own button, so another chapter's mark can't satisfy it.
 * The locator is returned without waiting: callers use waitFor to expect the mark and count to
 * expect its absence.
 */
function completedMark(page: Page, chapterTitle: string) {
  return button(page, chapterTitle).getByLabel('Completado');
}

/**
 * Reads through the user's own client and returns the titles of completed chapters from whatever
 * level. A query error fails the check at once instead of passing for an empty list.
 */
async function storedChapters(user: TestUser): Promise<string[]> {
  const { data, error } = await user.client.from('module_progress').select('chapter_title').eq('is_completed', true);
  assert.ifError(error);
  return (data as { chapter_title: string }[]).map((row) => row.chapter_title);
}

describeInBrowser('the academy in a browser', {}, (suite) => {
  suite.check('a quiz failed and passed; the pass survives a reload and a change of account', NARROW_WINDOW, async (page) => {
    const ana = await newConfirmedUser(suite.app);
    const bea = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, ana);
    await openAcademy(page);
    await button(page, 'Especialización').click();
    await button(page, PLACEHOLDER.title).click();
    await page.getByText('Muy pronto', { exact: true }).waitFor();

    const right = PLACEHOLDER.questions.map((question) => question.correct);
    // Inverting the right answers makes each one wrong whatever the data holds: [true, false] is
    // first sent as [false, true]. The second attempt then has to replace those choices in the
    // same quiz.
    await answer(page, right.map((value) => !value));
    await acceptAlert(page, 'Inténtalo de nuevo');
    await answer(page, right);
    await acceptAlert(page, '¡Felicidades!');
    await completedMark(page, PLACEHOLDER.title).waitFor();
    assert.equal(await button(page, 'Registrar Certificado').count(), 0, 'the placeholder earns no certificate');
    // The mark on the screen doesn't prove that the row is stored, so the backend is polled. This
    // also has to come before the reload, which could otherwise cut off a write still under way.
    await eventually('the pass in the backend', () => storedChapters(ana), (titles) => titles.includes(PLACEHOLDER.title));

    await page.reload();
    await openAcademy(page);
    await button(page, 'Especialización').click();
    // After the reload the page's memory is gone, so the mark must come from progress that was
    // kept.
    await completedMark(page, PLACEHOLDER.title).waitFor();

    await signOutFromAnotherTab(page, suite.app);
    await signInThroughLoginScreen(page, suite.app, bea);
    await openAcademy(page);
    await button(page, 'Especialización').click();
    // The chapter must be on screen before its mark is counted: count() doesn't wait, and zero on
    // a list not yet drawn would prove nothing.
    await button(page, PLACEHOLDER.title).waitFor();
    assert.equal(await completedMark(page, PLACEHOLDER.title).count(), 0, 'another account sees none of it');

    // Going back to the first account shows that the second one's session neither erased nor
    // replaced the earlier progress.
    await signOutFromAnotherTab(page, suite.app);
    await signInThroughLoginScreen(page, suite.app, ana);
    await openAcademy(page);
    await button(page, 'Especialización').click();
    await completedMark(page, PLACEHOLDER.title).waitFor();
  });

  suite.check('a level completed through the backend earns a certificate with its QR code', NARROW_WINDOW, async (page) => {
    const ana = await newConfirmedUser(suite.app);
    // The first chapter is held back from the insert so that the level is finished through the
    // screen, by passing its quiz.
    const [first, ...others] = BASICO.chapters;
    const { error } = await ana.client.from('module_progress').insert(
      others.map((chapter) => ({
        user_id: ana.user.id,
        level_title: BASICO.title,
        chapter_title: chapter.title,
        is_completed: true,
        completion_time_seconds: 60,
      })),
    );
    assert.ifError(error);

    await signInThroughLoginScreen(page, suite.app, ana);
    await openAcademy(page);
    // The percentage is a fixed text, so it depends on the size of the level: with ten chapters
    // and one left open, 9 of 10 are done. Adding or removing a chapter in the data calls for a
    // new number here.
    await page.getByText('90% completado', { exact: true }).waitFor();
    await button(page, first.title).click();
    await answer(page, first.questions.map((question) => question.correct));
    await acceptAlert(page, '¡Felicidades!');

    // The form is sent empty on purpose: the message about the name must appear, and the form must
    // still be usable afterwards.
    await button(page, 'Registrar Certificado').click();
    await page.getByText('Escribe tu nombre completo.', { exact: true }).waitFor();
    await page.getByPlaceholder('Nombre Completo', { exact: true }).fill('Ana Prueba');
    await page.getByPlaceholder('Edad', { exact: true }).fill('34');
    await page.getByPlaceholder('País', { exact: true }).fill('España');
    await button(page, 'Registrar Certificado').click();
    await acceptAlert(page, '¡Certificado Registrado!');

    const { data: rows, error: readError } = await ana.client.from('course_graduates').select('id, age, course_name');
    assert.ifError(readError);
    // Exactly one row is expected, so the refused empty form must have left none behind. The age
    // typed as the text "34" has to come back as the number 34.
    assert.deepEqual(
      (rows as { age: number; course_name: string }[]).map(({ age, course_name }) => ({ age, course_name })),
      [{ age: 34, course_name: BASICO.title }],
    );
    // Pads the row's id to six digits, so 42 becomes "000042"; a longer id is kept whole. Taking
    // element 0 relies on the comparison above having proved that the row exists.
    const serial = String((rows as { id: number }[])[0].id).padStart(6, '0');
    await page.getByText('¡Felicidades, Ana Prueba!', { exact: true }).waitFor();
    await page.getByText(`Número de Serie: ${serial}`, { exact: true }).waitFor();
    assert.ok(await page.getByLabel('Código QR del certificado').locator('svg').count(), 'the QR code is drawn');
    await page.getByText('100% completado', { exact: true }).waitFor();
  });

  suite.check('both glossaries open and search', NARROW_WINDOW, async (page) => {
    const ana = await newConfirmedUser(suite.app);
    await signInThroughLoginScreen(page, suite.app, ana);
    await openAcademy(page);

    const glossaries = [
      {
        button: 'Glosario',
        title: 'Glosario Vitivinícola',
        placeholder: 'Buscar término...',
        empty: 'No se encontraron términos que coincidan con tu búsqueda.',
        first: GLOSSARY_TERMS[0]?.termino,
      },
      {
        button: 'Bodegas',
        title: 'Glosario de Bodegas',
        placeholder: 'Buscar bodega...',
        empty: 'No se encontraron bodegas que coincidan con tu búsqueda.',
        first: WINERIES[0]?.nombre,
      },
    ];
    for (const glossary of glossaries) {
      await button(page, glossary.button).click();
      await page.getByText(glossary.title, { exact: true }).waitFor();
      const search = page.getByPlaceholder(glossary.placeholder, { exact: true });
      // The lists are written apart from this check: it searches whatever entry comes first.
      if (glossary.first) {
        // Searching in capitals for an entry that is displayed in its own spelling shows that the
        // search ignores case.
        await search.fill(glossary.first.toUpperCase());
        // The entry's text may stand in several places, and waitFor throws when its locator
        // matches more than one element, hence first().
        await page.getByText(glossary.first, { exact: true }).first().waitFor();
      }
      await search.fill('zzzz sin coincidencias');
      await page.getByText(glossary.empty, { exact: true }).waitFor();
      await button(page, 'Cerrar').click();
      // The next round clicks a button of the academy screen, so this glossary has to be gone
      // first.
      await page.getByText(glossary.title, { exact: true }).waitFor({ state: 'detached' });
    }
  });
});
