// `npm run bench:journal`: the journal with 2,000 notes of the signed-in user
// among 5,000 on the device. Prints the time from a change of the search text
// to the filtered, sorted list (the computation alone, in Node, and keystroke
// to painted list in headless Chromium), and the first render of the journal
// tab with its 2,000 notes in Chromium against the local backend.
import type { Page } from 'playwright-core';
import { signUpConfirmed, type TestUser } from '../backend/testing/testBackend';
import { indexNotes, listNotes, type ListCriteria } from '../services/journal/listedNotes';
import type { TastingNote } from '../services/tastingNoteRecord';
import { bottomTab, signInThroughLoginScreen } from '../tests/e2e/support/appActions';
import { NARROW_WINDOW } from '../tests/e2e/support/browserCheck';
import { findChromium, launchChromium } from '../tests/e2e/support/chromium';
import { startWebApp } from '../tests/e2e/support/webApp';
import { buildWebExport } from '../tests/e2e/support/webBuild';

/**
 * Generates notes from their index alone and times the journal's list with them in two settings.
 * The Node part calls the indexing and listing functions directly, with a made-up user id. The
 * browser part builds and starts the web app, signs a real user up, puts the notes in the backend
 * and in the page's localStorage, then times the first opening of the tab and a series of
 * searches. It is skipped when no Chromium is found, after the Node figures have been printed.
 */
const DEVICE_NOTES = 5_000;
const USER_NOTES = 2_000;
/**
 * With the 10 entries of KEYSTROKES this gives 2,000 samples for each sort order.
 */
const ROUNDS = 200;
const BROWSER_ROUNDS = 15;
const INSERT_BATCH = 500;
// What a person types into the search box, one keystroke at a time, and clears again.
const KEYSTROKES = ['r', 'ri', 'rio', 'rioj', 'rioja', 'rioj', 'rio', 'ri', 'r', ''];
const REGIONS = ['Rioja', 'Ribera del Duero', 'Priorat', 'Rías Baixas', 'Toro', 'Jumilla', 'Penedès', 'Bierzo'];
const TYPES = ['red', 'white', 'sparkling', 'dessert'] as const;
/**
 * Has to equal the placeholder in the app's search box, since the page script finds the input by
 * it.
 */
const SEARCH_PLACEHOLDER = 'Buscar por nombre, bodega o región...';

/**
 * Uses no randomness, so every run works on the same notes. Index 35 gives id bench00000z, vintage
 * 1991, region Rías Baixas, rating 74 and type dessert.
 */
function makeNote(userId: string, index: number): TastingNote {
  // One hour apart for each index, so no two notes of a list share a date: index 24 falls on 2
  // January 2023, 00:00 UTC.
  const time = new Date(Date.UTC(2023, 0, 1) + index * 3_600_000).toISOString();
  return {
    id: `bench${index.toString(36).padStart(6, '0')}`,
    user_id: userId,
    profile_id: userId,
    wine_name: `Vino ${['Reserva', 'Crianza', 'Joven', 'Gran Reserva'][index % 4]} ${index}`,
    winery: `Bodega ${index % 97}`,
    vintage: 1990 + (index % 34),
    region: REGIONS[index % REGIONS.length],
    visual_notes: 'Rubí, Brillante',
    aroma_notes: 'Frutos rojos, Vainilla',
    taste_notes: 'Taninos suaves, Final largo',
    rating: 70 + (index % 31),
    personal_notes: '',
    location: 'España',
    image_url: '',
    tasting_date: time,
    is_favorite: false,
    wine_type: TYPES[index % TYPES.length],
    created_at: time,
    updated_at: time,
  };
}

/**
 * Sorts a copy, leaving the caller's list as it was, and needs at least one time. For 60 samples
 * the median is index 30 and p95 index 57.
 */
function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${sorted.at(-1)!.toFixed(2)} ms`;
}

function line(label: string, figures: string): void {
  console.log(`${label.padEnd(58)} ${figures}`);
}

function measureComputation(userNotes: TastingNote[], deviceNotes: TastingNote[], userId: string): void {
  const start = performance.now();
  // Picking the user's notes and indexing them is timed once, apart from the searches, which all
  // reuse this index.
  const held = deviceNotes.filter((note) => note.user_id === userId);
  const index = indexNotes(held);
  const indexMs = performance.now() - start;

  const sorts: [string, Partial<ListCriteria>][] = [
    ['by date', { sortKey: 'date', sortOrder: 'desc' }],
    ['by name', { sortKey: 'name', sortOrder: 'asc' }],
    ['by rating', { sortKey: 'rating', sortOrder: 'desc' }],
  ];
  line(`held list of ${userNotes.length} picked from ${deviceNotes.length} and indexed (once per change)`, `${indexMs.toFixed(2)} ms`);
  for (const [label, sort] of sorts) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const searchText of KEYSTROKES) {
        // The spread comes last, so each sort replaces the default date order. Building the
        // criteria stays outside the timed span.
        const criteria: ListCriteria = { searchText, typeFilter: 'all', sortKey: 'date', sortOrder: 'desc', ...sort };
        const begin = performance.now();
        listNotes(index, criteria);
        times.push(performance.now() - begin);
      }
    }
    line(`search keystroke to filtered, sorted list, ${label}`, summary(times));
  }
}

async function seedBackend(user: TestUser, notes: TastingNote[]): Promise<void> {
  // 2,000 notes go out as 4 requests, one at a time; the first error stops the seeding.
  for (let start = 0; start < notes.length; start += INSERT_BATCH) {
    const { error } = await user.client.from('tasting_notes').insert(notes.slice(start, start + INSERT_BATCH));
    if (error) throw error;
  }
}

// The page scripts go in as text: the compiled form of a function would name
// helpers that exist only in Node.
const WAIT_FOR_FIRST_CARD = `new Promise((resolve) => {
  const start = performance.now();
  const check = () => {
    const card = document.querySelector('[aria-label^="Cata de "]');
    if (card && card.getClientRects().length > 0) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Calls the prototype's value setter because React tracks the input's own value property and would
 * ignore the event otherwise. The promise resolves only when the status text differs from the one
 * before, so consecutive searches must lead to different status lines. The extra animation frame
 * lets the changed list be painted before the time is taken.
 */
const typeIntoSearch = (text: string) => `new Promise((resolve) => {
  const input = document.querySelector('input[placeholder=${JSON.stringify(SEARCH_PLACEHOLDER)}]');
  const status = [...document.querySelectorAll('*')].find(
    (element) => element.children.length === 0 && /catas? encontradas?|No se encontraron resultados|Cargando/.test(element.textContent || ''),
  );
  const before = status.textContent;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const start = performance.now();
  setValue.call(input, ${JSON.stringify(text)});
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const check = () => {
    if (status.textContent !== before) requestAnimationFrame(() => resolve(performance.now() - start));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** From the tab press until the first card is on screen. */
async function firstRender(page: Page): Promise<number> {
  const tab = bottomTab(page, 'Bitácora');
  await tab.waitFor();
  // Deliberately not awaited yet: the card appears only after the click, so waiting here would
  // block for good. The clock starts in the page just before the click and therefore includes the
  // click itself.
  const waiting = page.evaluate<number>(WAIT_FOR_FIRST_CARD);
  await tab.click();
  return waiting;
}

/** A search change typed into the box, until the status line above the list has changed on screen. */
function browserKeystroke(page: Page, text: string): Promise<number> {
  return page.evaluate<number>(typeIntoSearch(text));
}

/**
 * Takes a function for the user's notes because the real user id is known only after the sign-up.
 */
async function measureBrowser(userNotesFor: (userId: string) => TastingNote[], otherNotes: TastingNote[]): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log("Chromium not found (install Debian's chromium or set CHROMIUM_PATH): browser figures skipped.");
    return;
  }
  console.log('Building the web export…');
  const app = await startWebApp(await buildWebExport());
  const browser = await launchChromium(executable);
  try {
    const user = await signUpConfirmed(app.backend);
    const userNotes = userNotesFor(user.user.id);
    await seedBackend(user, userNotes);
    const context = await browser.newContext({ viewport: NARROW_WINDOW, locale: 'es-ES' });
    const page = await context.newPage();
    // Must come before the storage is written, because localStorage belongs to the app's origin
    // and the new page has not opened it yet. Below, the inner JSON.stringify makes the stored
    // value and the outer one quotes it as a literal in the script.
    await signInThroughLoginScreen(page, app, user);
    // The device already holds what the backend holds, beside other accounts' notes.
    await page.evaluate(`localStorage.setItem('tasting_notes', ${JSON.stringify(JSON.stringify([...otherNotes, ...userNotes]))})`);

    line(`first render of the journal tab, ${USER_NOTES} notes`, `${(await firstRender(page)).toFixed(1)} ms`);
    // The list must have settled first, or a late change of the status line would be taken for the
    // answer to the first search.
    await page.getByText(`${USER_NOTES} catas encontradas`, { exact: true }).waitFor({ timeout: 60_000 });

    const times: number[] = [];
    for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
      // Awaited one by one, as each search compares with the status line the previous one left. No
      // generated note contains "burdeos", and the empty text brings the full list back for the
      // next round.
      for (const text of ['rioja', 'vino reserva 1', 'burdeos', '']) times.push(await browserKeystroke(page, text));
    }
    line('browser: search change to the list painted', summary(times));
  } finally {
    await browser.close();
    await app.stop();
  }
}

async function main(): Promise<void> {
  // Indexes start at USER_NOTES, so these 3,000 notes share no id with the user's own. They are
  // spread evenly over three other accounts.
  const otherNotes = Array.from({ length: DEVICE_NOTES - USER_NOTES }, (_, index) => makeNote(`other-${index % 3}`, USER_NOTES + index));
  const userNotesFor = (userId: string) => Array.from({ length: USER_NOTES }, (_, index) => makeNote(userId, index));
  const localUser = userNotesFor('user-bench');
  console.log(`Device: ${DEVICE_NOTES} notes, ${USER_NOTES} of the signed-in user.`);
  measureComputation(localUser, [...otherNotes, ...localUser], 'user-bench');
  await measureBrowser(userNotesFor, otherNotes);
}

// Exits explicitly on success as well, so a handle left open cannot keep the process alive.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
