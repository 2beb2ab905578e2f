// `npm run bench:stores`: 2,000 notes of one user among 5,000 on the device,
// against the local backend. Prints the time of one save, of loading the
// user's notes (from the device list, and the journal's load with the merge),
// and of a first and a repeated full sync with the backend requests each made.
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { signUpConfirmed, startTestBackend } from '../backend/testing/testBackend';
import type { TastingNote } from '../services/tastingNoteRecord';
import { installDeviceModules, memoryKeyValueStore } from './storesDeviceModules';

/**
 * This total includes the user's own notes, so 5,000 - 2,000 = 3,000 are left for other users, and
 * it must not fall below USER_NOTES.
 */
const DEVICE_NOTES = 5_000;
const USER_NOTES = 2_000;

/**
 * The fields follow from the index, only the id is random. Index 1999 gives vintage 2000 + 7 =
 * 2007, region 3 (Rías Baixas), rating 80 + 4 = 84, no favourite, and a time 1,999 minutes after
 * the start of 2024, so no two indexes share a time.
 */
function makeNote(userId: string, index: number): TastingNote {
  const time = new Date(Date.UTC(2024, 0, 1) + index * 60_000).toISOString();
  return {
    id: randomUUID().replace(/-/g, ''),
    user_id: userId,
    profile_id: userId,
    wine_name: `Vino de prueba ${index}`,
    winery: 'Bodega de prueba',
    vintage: 2000 + (index % 24),
    region: ['Rioja', 'Ribera del Duero', 'Priorat', 'Rías Baixas'][index % 4],
    visual_notes: 'Rojo rubí, Brillante',
    aroma_notes: 'Frutos rojos, Vainilla, Especiado',
    taste_notes: 'Taninos suaves, Final largo',
    rating: 80 + (index % 21),
    personal_notes: 'Nota de prueba para medir el almacén.',
    location: 'España',
    image_url: '',
    tasting_date: time,
    is_favorite: index % 7 === 0,
    wine_type: 'red',
    created_at: time,
    updated_at: time,
  };
}

/**
 * The clock starts before run is called, so its synchronous part counts too. A rejection passes
 * through without a time.
 */
async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const result = await run();
  return [result, performance.now() - start];
}

async function main(): Promise<void> {
  // Static imports would run before this call, so the stores come in through import() below and
  // the note record only as a type.
  installDeviceModules();
  Object.assign(globalThis, { WebSocket });
  const backend = await startTestBackend();
  try {
    process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
    const account = await signUpConfirmed(backend);
    const userId = account.user.id;

    // The stores read the backend address when first loaded, so they load now.
    const { supabase } = await import('../services/supabase');
    const store = await import('../services/tastingNotesStore');
    const { error } = await supabase.auth.setSession({
      access_token: account.session.access_token,
      refresh_token: account.session.refresh_token,
    });
    // setSession returns its error instead of throwing it, and without a session the figures would
    // not be those of a signed-in user.
    if (error) throw error;

    const userNotes = Array.from({ length: USER_NOTES }, (_, index) => makeNote(userId, index));
    // Each of these notes gets a random user of its own, with indexes 2000 to 4999 following the
    // user's 0 to 1999.
    const otherNotes = Array.from({ length: DEVICE_NOTES - USER_NOTES }, (_, index) =>
      makeNote(randomUUID(), USER_NOTES + index),
    );
    // Written straight to the key-value store, not through a save, so the first sync is what
    // uploads the user's notes.
    await memoryKeyValueStore.setItem('tasting_notes', JSON.stringify([...otherNotes, ...userNotes]));

    let requests = 0;
    const fetchToBackend = globalThis.fetch;
    // Counts a call when it starts, so failed requests count as well; WebSocket traffic does not
    // pass here.
    globalThis.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).startsWith(backend.url)) requests += 1;
      return fetchToBackend(input, init);
    };
    // All runs share one counter, which is reset here, so they must follow one another and never
    // overlap.
    const countRequests = async <T>(run: () => Promise<T>): Promise<[T, number, number]> => {
      requests = 0;
      const [result, ms] = await timed(run);
      return [result, ms, requests];
    };

    // The stores log every note they upload; those lines are not the measure.
    const log = console.log;
    console.log = () => {};
    // The order matters: the first sync finds the notes new, the second finds nothing changed, and
    // the save comes after both so its extra note enters neither.
    const [, firstSyncMs, firstSyncRequests] = await countRequests(() => store.syncAllNotesWithSupabase(userId));
    const [, againSyncMs, againSyncRequests] = await countRequests(() => store.syncAllNotesWithSupabase(userId));
    const [, saveMs, saveRequests] = await countRequests(() => store.addTastingNoteLocal(makeNote(userId, DEVICE_NOTES)));
    const [mine, deviceLoadMs] = await timed(async () =>
      (await store.getTastingNotesLocal()).filter((note) => note.user_id === userId),
    );
    const [merged, journalLoadMs, journalLoadRequests] = await countRequests(async () => {
      const { getTastingNotesFromSupabase } = await import('../services/supabase');
      const rows = await getTastingNotesFromSupabase(userId, userId);
      if (!rows.success) throw rows.error;
      return store.mergeBackendNotesLocal(userId, rows.data);
    });
    console.log = log;

    const line = (label: string, ms: number, extra = '') => console.log(`${label.padEnd(44)} ${ms.toFixed(1).padStart(9)} ms${extra}`);
    console.log(`Device: ${DEVICE_NOTES} notes, ${USER_NOTES} of the signed-in user (${mine.length} after the save).`);
    line('save one note (device + backend mirror)', saveMs, `   ${saveRequests} requests`);
    line("load the user's notes from the device list", deviceLoadMs);
    line("journal load: backend rows + merge", journalLoadMs, `   ${journalLoadRequests} requests, ${merged.length} notes kept`);
    line('first full sync (all notes new)', firstSyncMs, `   ${firstSyncRequests} backend requests`);
    line('repeated full sync (nothing changed)', againSyncMs, `   ${againSyncRequests} backend requests`);
    globalThis.fetch = fetchToBackend;
    await supabase.auth.signOut({ scope: 'local' });
    supabase.removeAllChannels();
  } finally {
    await backend.stop();
  }
}

// The backend has stopped by now, since main awaits that in its finally block; the explicit exit
// ends the process even if a timer or socket is still open.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
