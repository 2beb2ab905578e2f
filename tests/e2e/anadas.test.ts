// The vintage chart in headless Chromium: the screen a signed-in user opens from
// the "Añadas" tab, its default country and region, a year search, the filter
// chips and the sort cycle, and the enriched cards of "Francia".
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { bottomTab, newConfirmedUser, signInThroughLoginScreen, waitForPath } from './support/appActions';
import { NARROW_WINDOW } from './support/browserCheck';
import { describeInBrowser } from './support/browserSuite';
import type { RunningWebApp } from './support/webApp';

const MENDOZA = 'Mendoza / Malbec, Cabernet Sauvignon y blends';
/**
 * Built from the region's name, so the heading and the value expected in the region picker can't
 * drift apart.
 */
const MENDOZA_HEADING = `Añadas de ${MENDOZA}, Argentina`;
const POMEROL = 'Burdeos / Pomerol, St.-Emilion';
const NO_MATCH = 'No se encontraron añadas con los filtros aplicados';

/**
 * Makes a fresh confirmed user for the check calling it, so filters or choices kept for one
 * account can't reach another. It returns once the title is up, which doesn't yet prove that the
 * cards are drawn.
 */
async function openChart(page: Page, app: RunningWebApp): Promise<void> {
  await signInThroughLoginScreen(page, app, await newConfirmedUser(app));
  await bottomTab(page, 'Añadas').click();
  await waitForPath(page, '/anadas');
  await page.getByText('Guía de Añadas', { exact: true }).waitFor();
}

async function visible(page: Page, text: string): Promise<void> {
  // Without first(), a text found twice would make waitFor throw instead of waiting.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** A button of an icon and a label (its accessible name also holds the icon's glyph). */
const iconButton = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });

/**
 * Both pickers are used as native selects: inputValue reads the chosen option and selectOption
 * changes it.
 */
const picker = (page: Page, label: 'País' | 'Región') => page.getByRole('combobox', { name: label, exact: true });

/** The chart cards' years, top to bottom. */
async function cardYears(page: Page, prefix = 'Vintage '): Promise<string[]> {
  // The anchored pattern keeps "Enriched Vintage 2020" out of a search for plain "Vintage " cards.
  // The prefix goes into the pattern unescaped, so it must hold no special characters. evaluateAll
  // doesn't wait, so callers first wait for a text that shows the list has settled.
  const labels = await page
    .getByRole('button', { name: new RegExp(`^${prefix}\\d{4}$`) })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice(prefix.length));
}

/** Points of the shown cards' scores, top to bottom: a range counts its midpoint, "NYR" 0. */
async function cardScores(page: Page): Promise<number[]> {
  const scores = await page.getByTestId('vintage-score').allInnerTexts();
  return scores.map((score) => {
    // "95-97" gives low 95 and high 97, so 96; "93" has no second part and stays 93; "NYR" turns
    // into NaN and counts 0, which puts it last when the highest score comes first.
    const [low, high] = score.split('-').map(Number);
    return Number.isFinite(low) ? (high === undefined ? low : (low + high) / 2) : 0;
  });
}

describeInBrowser('the vintage chart in a browser', {}, (suite) => {
  suite.check('the tab opens on Argentina and its one region, with its heading and total', NARROW_WINDOW, async (page) => {
    await openChart(page, suite.app);
    assert.equal(await picker(page, 'País').inputValue(), 'Argentina');
    assert.equal(await picker(page, 'Región').inputValue(), MENDOZA);
    await visible(page, MENDOZA_HEADING);
    assert.equal(await page.getByTestId('resumen-Total').innerText(), '24');
    const years = await cardYears(page);
    // One card a year from 2002 to 2025, both included, makes 24. A new vintage in the data
    // changes the total, the first year and the "de 24" texts in the checks below.
    assert.equal(years.length, 24, 'one card per vintage');
    assert.equal(years[0], '2025', 'newest first');
    assert.equal(years[23], '2002');
  });

  suite.check('a year search narrows the list, and "Limpiar Filtros" undoes a search with no result', NARROW_WINDOW, async (page) => {
    await openChart(page, suite.app);
    const search = page.getByPlaceholder('Buscar por año...', { exact: true });
    // A part of a year is enough to match: "201" keeps 2010 to 2019, ten of the 24.
    await search.fill('201');
    await visible(page, '10 de 24 añadas');
    assert.deepEqual(await cardYears(page), ['2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011', '2010']);

    await search.fill('1850');
    await visible(page, NO_MATCH);
    assert.equal(await page.getByTestId('resumen-Total').innerText(), '24', 'the summary keeps the whole region');
    await page.getByRole('button', { name: 'Limpiar Filtros', exact: true }).click();
    await visible(page, MENDOZA_HEADING);
    assert.equal(await search.inputValue(), '');
    assert.equal((await cardYears(page)).length, 24);
    // The button is there only while something is filtered, so its absence confirms that the reset
    // is complete.
    assert.equal(await page.getByRole('button', { name: 'Limpiar Filtros' }).count(), 0);
  });

  suite.check('the filter chips count and filter; the sort button cycles through four orders', NARROW_WINDOW, async (page) => {
    await openChart(page, suite.app);
    await iconButton(page, 'Filtros').click();
    await visible(page, 'Todas (24)');
    const excellentChip = page.getByRole('button', { name: /^Excelentes \(\d+\)$/ });
    // Takes the number out of the chip's own label, so "Excelentes (7)" gives 7 and the check
    // doesn't fix how many there are. A label without a number gives NaN, which fails the length
    // comparison below.
    const excellent = Number(/\((\d+)\)/.exec(await excellentChip.innerText())?.[1]);
    await excellentChip.click();
    // No match shows the empty message and 1 to 23 matches show the partial count. With all 24 the
    // list isn't narrowed, so there is no text to wait for.
    if (excellent === 0) await visible(page, NO_MATCH);
    else if (excellent < 24) await visible(page, `${excellent} de 24 añadas`);
    assert.equal((await cardYears(page)).length, excellent);
    assert.ok((await cardScores(page)).every((points) => points >= 95), 'only excellent scores are left');
    await page.getByRole('button', { name: 'Limpiar Filtros', exact: true }).click();
    await visible(page, MENDOZA_HEADING);

    const years = await cardYears(page);
    // The button's label names the order in force, not the one a click brings, so finding it by
    // label also checks the step before. The cycle is year down, year up, score down, score up and
    // round again.
    await iconButton(page, 'Año ↓').click();
    assert.deepEqual(await cardYears(page), [...years].reverse(), 'oldest first');
    await iconButton(page, 'Año ↑').click();
    const descending = await cardScores(page);
    // Sorting a copy matters: sort() works in place and would otherwise compare the array with
    // itself. Comparing scores instead of years lets vintages with equal scores stand in either
    // order.
    assert.deepEqual(descending, [...descending].sort((a, b) => b - a), 'highest score first');
    await iconButton(page, 'Puntuación ↓').click();
    const ascending = await cardScores(page);
    assert.deepEqual(ascending, [...ascending].sort((a, b) => a - b), 'lowest score first');
    await iconButton(page, 'Puntuación ↑').click();
    assert.deepEqual(await cardYears(page), years, 'back to the newest first');
  });

  suite.check('Francia offers its enriched cards for its first region', NARROW_WINDOW, async (page) => {
    await openChart(page, suite.app);
    await picker(page, 'País').selectOption('Francia');
    // Only the country was chosen, so this heading shows that the region moved by itself to the
    // new country's first one.
    await visible(page, `Añadas de ${POMEROL}, Francia`);
    assert.equal(await picker(page, 'Región').inputValue(), POMEROL);
    assert.equal((await cardYears(page)).length, 8);

    await iconButton(page, 'Wine Spectator').click();
    // The button swaps the chart cards for enriched ones, whose labels carry another prefix;
    // cardYears must be given it to find them and to cut the year out correctly.
    assert.deepEqual(await cardYears(page, 'Enriched Vintage '), ['2022', '2020', '2018']);
    await page.getByRole('button', { name: 'Enriched Vintage 2020', exact: true }).click();
    await visible(page, 'Condiciones Climáticas');
    // The pattern fixes just the opening sentence, because more text follows it in the same
    // element.
    await page.getByText(/^Temporada cálida con precipitación baja\. /).waitFor();
    await visible(page, 'Temp: warm');
    await visible(page, '92.3');

    await picker(page, 'Región').selectOption('Champaña');
    // The new heading has to be up before the counts below, which look once and could still see
    // the former region.
    await visible(page, 'Añadas de Champaña, Francia');
    assert.equal(await iconButton(page, 'Wine Spectator').count(), 0, 'Champaña has no enriched records');
    assert.ok((await cardYears(page)).length > 0, 'its chart cards show');
  });
});
