// The tasting journal in headless Chromium against the local backend: the
// empty journal, the note form's validation and a new note's card, editing,
// deleting after the confirmation, a favourite seen on the favourites screen,
// the statistics page, search and filter, and a note made offline that survives a reload and
// reaches the backend with "Sincronizar notas".
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TestUser } from '../../backend/testing/testBackend';
import { bottomTab, newConfirmedUser, signInThroughLoginScreen, waitForPath } from './support/appActions';
import { NARROW_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';
import { eventually } from './support/eventually';
import type { RunningWebApp } from './support/webApp';

async function visible(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Exact names keep similar buttons apart: without them, "Eliminar" would also match "Eliminar
 * Notas" and "Eliminar cata". The locator is lazy and searches the page only when a caller clicks
 * it or waits for it.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Returns once the journal's title is visible. Checks that need existing notes seed them first, so
 * that they are on the backend when the screen opens.
 */
async function openJournal(page: Page, app: RunningWebApp, user: TestUser): Promise<void> {
  await signInThroughLoginScreen(page, app, user);
  await bottomTab(page, 'Bitácora').click();
  await waitForPath(page, '/bitacora');
  await visible(page, 'Bitácora de Cata');
}

/** A note of the user's, put on the backend as another device would. */
async function seedNote(user: TestUser, id: string, fields: Record<string, unknown>): Promise<void> {
  const now = new Date().toISOString();
  // `fields` is spread last and so overrides the defaults: the statistics check replaces the
  // rating of 88 with 85 and 90. A wine name has no default here, so each caller passes one.
  const { error } = await user.client.from('tasting_notes').insert({
    id,
    user_id: user.user.id,
    profile_id: user.user.id,
    winery: 'Bodega de prueba',
    vintage: 2018,
    rating: 88,
    tasting_date: now,
    created_at: now,
    updated_at: now,
    ...fields,
  });
  assert.ifError(error);
}

/**
 * Rows come back in no stated order, so callers either wait for a single note or search the list.
 * It runs in the test process, not in the page, and so still works while the browser is offline.
 */
async function storedNotes(user: TestUser) {
  const { data, error } = await user.client.from('tasting_notes').select('id, wine_name, winery, rating, visual_notes, is_favorite');
  assert.ifError(error);
  return data as { id: string; wine_name: string; winery: string; rating: number; visual_notes: string; is_favorite: boolean }[];
}

/**
 * Fills only the two fields the form insists on and leaves it open; the caller does the saving.
 */
async function fillNewNote(page: Page, name: string, winery: string): Promise<void> {
  await button(page, 'Agregar Cata').click();
  await visible(page, 'Nueva Cata');
  await page.getByPlaceholder('Nombre del vino*', { exact: true }).fill(name);
  await page.getByPlaceholder('Bodega*', { exact: true }).fill(winery);
}

describeInBrowser('the tasting journal in a browser', {}, (suite) => {
  suite.check('an empty journal says so and offers its first note', NARROW_WINDOW, async (page) => {
    // The new user has no notes, which is what brings up the empty state.
    await openJournal(page, suite.app, await newConfirmedUser(suite.app));
    await visible(page, 'No hay catas registradas');
    await visible(page, 'Tu bitácora está vacía');
    await visible(page, 'Comienza registrando tu primera cata de vinos');
    await button(page, 'Añadir Primera Nota').click();
    await visible(page, 'Nueva Cata');
  });

  suite.check('the form refuses a note without a name or a winery, then saves one with its card', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await openJournal(page, suite.app, user);
    await button(page, 'Agregar Cata').click();
    // Saving with both fields empty reports the name first. The winery's message is expected only
    // after the name is filled in, so this also pins the order of the validation.
    await button(page, 'Guardar Cata').click();
    await visible(page, 'Por favor ingresa el nombre del vino');
    await page.getByPlaceholder('Nombre del vino*', { exact: true }).fill('Ánima Negra');
    await button(page, 'Guardar Cata').click();
    await visible(page, 'Por favor ingresa la bodega del vino');

    await page.getByPlaceholder('Bodega*', { exact: true }).fill('4 Kilos');
    await page.getByText('Color', { exact: true }).click();
    await button(page, 'Rubí').click();
    await page.getByPlaceholder('Agrega otros descriptores visuales...', { exact: true }).fill('ribete violáceo');
    // One press adds five points, and the note is stored with 90, so the form starts from 85.
    await button(page, 'Sumar 5 puntos').click();
    await button(page, 'Guardar Cata').click();

    await visible(page, 'Cata guardada correctamente en el almacenamiento local');
    await button(page, 'Cata de Ánima Negra').waitFor();
    await visible(page, '1 cata encontrada');
    await visible(page, 'ribete violáceo');
    // The success message speaks of local storage only, so the backend is polled separately until
    // the note arrives there.
    const [stored] = await eventually('the note on the backend', () => storedNotes(user), (notes) => notes.length === 1);
    // Number() accepts the rating whether the client returns it as text or as a number. The visual
    // notes join the picked colour and the typed text with a comma, in that order.
    assert.deepEqual(
      { name: stored.wine_name, winery: stored.winery, rating: Number(stored.rating), visual: stored.visual_notes },
      { name: 'Ánima Negra', winery: '4 Kilos', rating: 90, visual: 'Rubí, ribete violáceo' },
    );
  });

  suite.check('a note is edited, then deleted after "Confirmar Eliminación"', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await seedNote(user, 'e2e-edit-1', { wine_name: 'Tondonia' });
    await openJournal(page, suite.app, user);

    await button(page, 'Cata de Tondonia').click();
    await visible(page, 'Editar Cata');
    await page.getByPlaceholder('Nombre del vino*', { exact: true }).fill('Tondonia Reserva');
    await button(page, 'Actualizar').click();
    await visible(page, 'Cata actualizada correctamente en el almacenamiento local');
    await button(page, 'Cata de Tondonia Reserva').waitFor();
    // `?.` lets the poll go on if a read returns no rows, instead of throwing on the first
    // element.
    await eventually('the edit on the backend', () => storedNotes(user), (notes) => notes[0]?.wine_name === 'Tondonia Reserva');

    // Deleting takes three steps with similar names: the journal's delete mode, the button on the
    // card, and the confirmation in the dialog.
    await button(page, 'Eliminar Notas').click();
    await button(page, 'Eliminar cata').click();
    await visible(page, 'Confirmar Eliminación');
    await visible(page, '¿Estás seguro de que quieres eliminar esta cata?');
    await button(page, 'Eliminar').click();
    await visible(page, 'Cata eliminada correctamente del almacenamiento local');
    await visible(page, 'Tu bitácora está vacía');
    // The message and the empty list reflect the local copy; this wait shows that the delete
    // reached the backend as well.
    await eventually('the delete on the backend', () => storedNotes(user), (notes) => notes.length === 0);
  });

  suite.check('a favourite marked in the journal shows on the favourites screen', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await seedNote(user, 'e2e-fav-1', { wine_name: 'Pazo de Señoráns', region: 'Rías Baixas' });
    // A second note that is not marked, so the favourites screen has something to leave out.
    await seedNote(user, 'e2e-fav-2', { wine_name: 'Otro vino' });
    await openJournal(page, suite.app, user);

    // The star is looked up inside the card, since both notes have a button of that name and an
    // unscoped click would be ambiguous.
    await page.getByRole('button', { name: 'Cata de Pazo de Señoráns' }).getByRole('button', { name: 'Marcar como favorito' }).click();
    await visible(page, 'Vino agregado a favoritos');
    // The favourites screen is opened by a full page load, so the flag is awaited on the backend
    // before leaving the journal.
    await eventually('the flag on the backend', () => storedNotes(user), (notes) => notes.some((note) => note.is_favorite));

    await page.goto(suite.app.appUrl + '/favorites');
    await visible(page, 'Mis Favoritos');
    await visible(page, '1 vino favorito');
    await visible(page, 'Pazo de Señoráns');
    await visible(page, 'Rías Baixas');
    // Checked after the favourite has appeared: on a list still loading, a count of zero would
    // prove nothing.
    assert.equal(await page.getByText('Otro vino', { exact: true }).count(), 0);
  });

  suite.check("the statistics page sums up the user's notes on the backend", NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await seedNote(user, 'e2e-stats-1', { wine_name: 'Uno', rating: 85, region: 'Priorat' });
    await seedNote(user, 'e2e-stats-2', { wine_name: 'Dos', rating: 90, region: 'Priorat' });
    await signInThroughLoginScreen(page, suite.app, user);
    await page.goto(suite.app.appUrl + '/views/stats');
    await visible(page, 'Estadísticas de Cata');
    await visible(page, 'Total de Catas');
    // The average of the two seeded ratings: (85 + 90) / 2 = 87.5.
    await visible(page, '87.5');
    await visible(page, 'Priorat');
    // Neither seeded note sets a wine type, so this value is one that the test does not supply.
    await visible(page, 'red');
    await visible(page, 'Capítulos Completados');
    await visible(page, 'Niveles Completados');
  });

  suite.check('search and type filter narrow the list to nothing and back', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await seedNote(user, 'e2e-list-1', { wine_name: 'Viña Tondonia', region: 'La Rioja Alta' });
    await seedNote(user, 'e2e-list-2', { wine_name: 'Pazo de Señoráns', region: 'Rías Baixas', wine_type: 'white' });
    await openJournal(page, suite.app, user);
    await visible(page, '2 catas encontradas');

    const search = page.getByPlaceholder('Buscar por nombre, bodega o región...', { exact: true });
    // No seeded name, winery or region contains this word, so the list must come up empty.
    await search.fill('burdeos');
    await visible(page, 'Intenta con otros términos de búsqueda');
    // Matches the region "La Rioja Alta" in lower case, so the search has to cover regions and
    // ignore case.
    await search.fill('rioja');
    await visible(page, '1 cata encontrada');
    await button(page, 'Cata de Viña Tondonia').waitFor();
    // The search is cleared before the filter is tried; otherwise "rioja" would go on hiding the
    // white wine.
    await search.fill('');
    await visible(page, '2 catas encontradas');

    await button(page, 'Filtros').click();
    await visible(page, 'Filtros y Ordenamiento');
    // Neither note is a dessert wine, so this type empties the list. Choosing "Blanco" afterwards
    // has to bring back the note seeded as white, and that one alone.
    await button(page, 'Postre').click();
    await button(page, 'Cerrar').click();
    await visible(page, 'Intenta con otros términos de búsqueda');
    await button(page, 'Filtros').click();
    await button(page, 'Blanco').click();
    await button(page, 'Cerrar').click();
    await visible(page, '1 cata encontrada');
    await button(page, 'Cata de Pazo de Señoráns').waitFor();
  });

  suite.check('a note made offline survives a reload and "Sincronizar notas" puts it on the backend', NARROW_WINDOW, async (page) => {
    const user = await newConfirmedUser(suite.app);
    await openJournal(page, suite.app, user);
    await visible(page, 'Tu bitácora está vacía');

    // Cuts off the whole browser context, so the note can only be saved locally.
    await page.context().setOffline(true);
    await fillNewNote(page, 'Hecha sin red', 'Bodega del Páramo');
    await button(page, 'Guardar Cata').click();
    await visible(page, 'Cata guardada correctamente en el almacenamiento local');
    await button(page, 'Cata de Hecha sin red').waitFor();

    // The page itself must load again; the backend stays out of reach until the sync.
    const backendRoutes = `${suite.app.backend.url}/**`;
    // The block is set up before the network returns. In the reverse order, the app could send the
    // note in between, and the empty backend asserted below would no longer hold.
    await page.route(backendRoutes, (route) => route.abort('internetdisconnected'));
    await page.context().setOffline(false);
    // The reload drops the page's memory, and the backend is blocked, so the card that follows can
    // only come from storage in the browser.
    await page.reload();
    await visible(page, 'Bitácora de Cata');
    await button(page, 'Cata de Hecha sin red').waitFor();
    assert.deepEqual(await storedNotes(user), [], 'nothing reached the backend yet');

    // Lifted before the click, or the sync's requests would be aborted like the earlier ones.
    await page.unroute(backendRoutes);
    await button(page, 'Sincronizar notas').click();
    await visible(page, 'Notas sincronizadas correctamente');
    // Waits for exactly one row, so a sync that stored the note twice would not pass.
    const notes = await eventually('the note on the backend', () => storedNotes(user), (rows) => rows.length === 1);
    assert.equal(notes[0].wine_name, 'Hecha sin red');
  });
});
