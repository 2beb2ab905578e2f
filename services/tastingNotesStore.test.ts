// Against the local backend of the jest global setup, through the app's own
// client; `backendTraffic` takes the network away or makes the backend refuse.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { supabase } from './supabase';
import type { TastingNote } from './tastingNoteRecord';
import { toggleTastingNoteFavorite } from './tastingNoteFavorite';
import {
  addTastingNoteLocal,
  deleteTastingNoteLocal,
  getTastingNotesLocal,
  mergeBackendNotesLocal,
  syncAllNotesWithSupabase,
  updateTastingNoteLocal,
} from './tastingNotesStore';

// These tests send real requests and create accounts, which can take longer than Jest's default of
// five seconds.
jest.setTimeout(30_000);

/**
 * A new account for each test, set in `beforeEach`. `note` reads it, so notes cannot be built
 * while the test tables are being declared.
 */
let ana: ConfirmedUser;
/**
 * A clock of the tests' own. Each call of `later` moves it one minute on, so the first gives 10:01
 * and the second 10:02, and a later call is strictly newer however fast the test runs. It is not
 * reset between tests.
 */
let clock = Date.parse('2025-03-01T10:00:00.000Z');
const later = () => new Date((clock += 60_000)).toISOString();
// Ids are unique in the whole table, which every suite of the run shares.
const run = Math.random().toString(36).slice(2, 8);
let serial = 0;

/**
 * Builds a complete, valid note whose three times are equal. The serial goes up with each call, so
 * two notes of the same name still get different ids. `fields` is spread last and can override
 * anything, including the owner.
 */
function note(name: string, fields: Partial<TastingNote> = {}): TastingNote {
  const time = later();
  serial += 1;
  return {
    id: `${name}~${run}${serial}`,
    user_id: ana.user.id,
    profile_id: ana.user.id,
    wine_name: `Vino ${name}`,
    winery: 'Bodega',
    vintage: 2019,
    region: 'Rioja',
    visual_notes: '',
    aroma_notes: '',
    taste_notes: '',
    rating: 90,
    personal_notes: '',
    location: 'España',
    image_url: '',
    tasting_date: time,
    is_favorite: false,
    wine_type: 'red',
    created_at: time,
    updated_at: time,
    ...fields,
  };
}

/**
 * Returns a changed copy and leaves `stored` as it was. `updated_at` stands after the spread, so
 * the copy is newer than everything built before it, whatever `fields` holds.
 */
const edited = (stored: TastingNote, fields: Partial<TastingNote>): TastingNote => ({
  ...stored,
  ...fields,
  updated_at: later(),
});

/**
 * Cuts an id back to its readable part: `short-lived~` followed by run and serial gives
 * `short-lived`. Names must therefore hold no `~`.
 */
const nameOf = (id: unknown) => String(id).split('~')[0];
/**
 * Sorted, so comparisons by name say nothing about order; a name held twice still shows twice.
 */
const names = (notes: { id?: unknown }[]) => notes.map((kept) => nameOf(kept.id)).sort();
/**
 * Reads the raw stored value without going through the store, so a test sees what was really
 * written; a missing key gives null.
 */
const deviceList = async () => JSON.parse((await AsyncStorage.getItem('tasting_notes')) ?? 'null');
/**
 * One list for each user, as raw text. Null means that the key is gone, which the tests take as no
 * delete waiting.
 */
const pendingDeletes = (userId: string) => AsyncStorage.getItem(`tasting_notes_pending_deletes_${userId}`);

// The signed-in user's rows, as the backend holds them.
async function backendRows(): Promise<TastingNote[]> {
  // The query has no user filter. What comes back depends on who is signed in on the shared
  // client, so tests with two accounts must sign in the right one first.
  const { data, error } = await supabase.from('tasting_notes').select('*').order('created_at');
  if (error) throw error;
  return data as TastingNote[];
}

/**
 * The backend may write the same number or moment differently from the device, such as `+00:00`
 * for `Z`. Both are brought to the device's form before comparing, and columns that only the row
 * has are ignored.
 */
const sameContent = (row: TastingNote, expected: TastingNote) =>
  expect({
    ...row,
    rating: Number(row.rating),
    tasting_date: new Date(row.tasting_date).toISOString(),
    created_at: new Date(row.created_at).toISOString(),
    updated_at: new Date(row.updated_at).toISOString(),
  }).toMatchObject(expected);

async function offline<T>(work: () => Promise<T>): Promise<T> {
  backendTraffic.offline = true;
  try {
    // The `await` matters: returning the bare promise would run the `finally` at once and bring
    // the network back while the work was still going on.
    return await work();
  } finally {
    backendTraffic.offline = false;
  }
}

async function signInAs(user: ConfirmedUser): Promise<void> {
  // Signs in on the app's own client, replacing whoever was signed in there.
  const { error } = await supabase.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
}

let logs: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

// Stops the client's renewal timer, so no background refresh runs beside the tests.
beforeAll(() => supabase.auth.stopAutoRefresh());

beforeEach(async () => {
  // Comes before the account is created, because a refusal or an offline switch left from an
  // earlier test would hit that request.
  backendTraffic.reset();
  await AsyncStorage.clear();
  logs = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  // Passing the app's client leaves Ana signed in on it, which the store calls below depend on.
  ana = await createConfirmedUser({ client: supabase });
  // Forgets the requests of the set-up, so a test can compare the whole record with its own
  // traffic.
  backendTraffic.rest.length = 0;
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

describe('device list', () => {
  // Null stands for no key at all, the second value is JSON cut off halfway, and the third is
  // valid JSON of the wrong shape. All of them were read without a storage error, which sets them
  // apart from the failed reads tested further down.
  test.each([
    ['missing', null],
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":"a"}'],
  ])('a %s value reads as an empty list, and the next add writes just the new note', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('tasting_notes', stored);
    expect(await getTastingNotesLocal()).toEqual([]);

    const fresh = note('a');
    await addTastingNoteLocal(fresh);
    expect(await deviceList()).toEqual([fresh]);
  });

  test('an add appends without testing the id; a failed device write reaches the caller and not the backend', async () => {
    const first = note('a');
    await addTastingNoteLocal(first);
    await addTastingNoteLocal(first);
    // The device keeps both copies, while the backend ends with one row because the two share an
    // id.
    expect(await deviceList()).toEqual([first, first]);
    expect(names(await backendRows())).toEqual(['a']);

    backendTraffic.rest.length = 0;
    // Fails only the next write. The empty request record below shows that the device write comes
    // first: a note that could not be kept locally is not uploaded either.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await expect(addTastingNoteLocal(note('b'))).rejects.toThrow('disco lleno');
    expect(logs.error).toHaveBeenCalledWith('Error adding tasting note:', expect.any(Error));
    expect(backendTraffic.rest).toEqual([]);
  });

  // Each of these reads the whole list, changes it and writes it back. If a failed read passed for
  // an empty list, the write would wipe out everything stored.
  test.each([
    ['an add', (kept: TastingNote) => addTastingNoteLocal(note('b', { user_id: kept.user_id }))],
    ['an update', (kept: TastingNote) => updateTastingNoteLocal(edited(kept, { rating: 10 }))],
    ['a delete', (kept: TastingNote) => deleteTastingNoteLocal(kept.id)],
    ['a load merge', () => mergeBackendNotesLocal(ana.user.id, [])],
  ])('%s that cannot read the device list fails and writes nothing over it', async (_case, change) => {
    // Another account's note is in the list as well, since that owner would lose data too.
    const beas = note('bea', { user_id: 'user-bea', profile_id: 'user-bea' });
    const anas = note('ana');
    const text = JSON.stringify([beas, anas]);
    await AsyncStorage.setItem('tasting_notes', text);
    // Only the next read fails, so the check below can read the real text again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));

    await expect(change(anas)).rejects.toThrow('CursorWindow');

    expect(await AsyncStorage.getItem('tasting_notes')).toBe(text);
    expect(backendTraffic.rest).toEqual([]);
  });

  test('overlapping saves, edits and a load never undo each other', async () => {
    const base = note('base');
    await addTastingNoteLocal(base);

    // The five changes start without waiting for each other, and each one rewrites the whole list.
    // Unless they take turns, a change based on an old reading would erase another's note. The
    // merge gets no backend rows and still must not drop notes found only on the device.
    await Promise.all([
      addTastingNoteLocal(note('a')),
      mergeBackendNotesLocal(ana.user.id, []),
      addTastingNoteLocal(note('b')),
      updateTastingNoteLocal(edited(base, { rating: 99 })),
      addTastingNoteLocal(note('c')),
    ]);

    const stored = await getTastingNotesLocal();
    expect(names(stored)).toEqual(['a', 'b', 'base', 'c']);
    expect(stored.find((kept) => nameOf(kept.id) === 'base')?.rating).toBe(99);
  });

  test('updating a note the device list lacks keeps the change instead of dropping it', async () => {
    // With nobody signed in, only the device list is in play.
    await supabase.auth.signOut({ scope: 'local' });
    const orphan = note('lost');
    await updateTastingNoteLocal(orphan);
    expect(await deviceList()).toEqual([orphan]);
  });
});

describe('offline first', () => {
  test('create, edit and delete offline, then reconnect: the backend ends equal to the device', async () => {
    const synced = note('synced');
    const doomed = note('doomed');
    await addTastingNoteLocal(synced);
    await addTastingNoteLocal(doomed);
    expect(names(await backendRows())).toEqual(['doomed', 'synced']);

    const created = note('created');
    // The same id with a later time: creation and edit both happen offline, and the backend must
    // end with one row holding the edited text.
    const createdThenEdited = edited(created, { personal_notes: 'mejor al día siguiente' });
    const syncedEdited = edited(synced, { rating: 95 });
    await offline(async () => {
      await addTastingNoteLocal(created);
      await updateTastingNoteLocal(createdThenEdited);
      await updateTastingNoteLocal(syncedEdited);
      // Created and deleted without ever reaching the backend, so it must leave no trace on either
      // side.
      const shortLived = note('short-lived');
      await addTastingNoteLocal(shortLived);
      await deleteTastingNoteLocal(shortLived.id);
      await deleteTastingNoteLocal(doomed.id);
      // Being offline gives the same message as being signed out, but marked as worth retrying;
      // the signed-out test further down expects `retryable: false`.
      await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toMatchObject({
        message: 'Usuario no autenticado',
        retryable: true,
      });
    });
    expect(logs.log).toHaveBeenCalledWith('Usuario no autenticado, nota guardada solo localmente');
    expect(logs.log).toHaveBeenCalledWith('Usuario no autenticado, eliminación realizada solo localmente');
    // Network trouble stays out of the stores' error log (the auth library logs its own).
    expect(logs.error.mock.calls.filter(([first]) => typeof first === 'string')).toEqual([]);

    // A load that reaches the backend before the upload must not bring the deleted note back.
    const shown = await mergeBackendNotesLocal(ana.user.id, await backendRows());
    // At this point the backend still holds `doomed`, and `synced` with rating 90. The merge hides
    // the first because its delete is waiting, keeps `created`, which has no row yet, and prefers
    // the device's newer 95.
    expect(names(shown)).toEqual(['created', 'synced']);
    expect(shown.find((kept) => kept.id === synced.id)?.rating).toBe(95);

    await syncAllNotesWithSupabase(ana.user.id);

    const rows = await backendRows();
    expect(names(rows)).toEqual(['created', 'synced']);
    sameContent(rows.find((row) => row.id === created.id) as TastingNote, createdThenEdited);
    sameContent(rows.find((row) => row.id === synced.id) as TastingNote, syncedEdited);
    // The delete went through, so its entry must be gone; otherwise every later sync would send it
    // again.
    expect(await pendingDeletes(ana.user.id)).toBeNull();

    // A second sync finds nothing to send.
    backendTraffic.rest.length = 0;
    await syncAllNotesWithSupabase(ana.user.id);
    // The single GET is the read used to compare times; with equal times no write follows.
    expect(backendTraffic.rest.map(({ method }) => method)).toEqual(['GET']);
  });

  test('an update of a note the backend lacks keeps the change, logs the refusal, and the next upload inserts it', async () => {
    const stored = note('a');
    // Added offline, so the backend has no row for the update below to change.
    await offline(() => addTastingNoteLocal(stored));
    const change = edited(stored, { rating: 70 });

    // The call resolves although the backend had nothing to update: the device holds the change,
    // and the next sync sees a missing row and inserts it.
    await expect(updateTastingNoteLocal(change)).resolves.toBeUndefined();

    expect(logs.error).toHaveBeenCalledWith('Error sincronizando actualización con Supabase:', expect.anything());
    expect(await deviceList()).toEqual([change]);
    await syncAllNotesWithSupabase(ana.user.id);
    sameContent((await backendRows())[0], change);
  });

  test('a delete the backend refuses is not retried', async () => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    // A 403 is a final answer. Keeping the delete would only have it refused again at each sync,
    // so nothing is left waiting, unlike after a 503.
    backendTraffic.refuseNext('DELETE', '/tasting_notes', 'permission denied', '42501', 403);

    await deleteTastingNoteLocal(stored.id);

    expect(logs.error).toHaveBeenCalledWith('Error sincronizando eliminación con Supabase:', expect.anything());
    expect(await pendingDeletes(ana.user.id)).toBeNull();
  });

  test('a sync replays pending deletes: a refused one is dropped, one that failed in transit waits for the next sync', async () => {
    const refused = note('refused');
    const unlucky = note('unlucky');
    await addTastingNoteLocal(refused);
    await addTastingNoteLocal(unlucky);
    await offline(async () => {
      await deleteTastingNoteLocal(refused.id);
      await deleteTastingNoteLocal(unlucky.id);
    });
    // The two answers are used up in order: the first DELETE replayed gets the 403, the second the
    // 503. This relies on the replay following the order in which the notes were deleted.
    backendTraffic.refuseNext('DELETE', '/tasting_notes', 'permission denied', '42501', 403);
    backendTraffic.refuseNext('DELETE', '/tasting_notes', 'upstream unavailable', '', 503);

    await syncAllNotesWithSupabase(ana.user.id);
    expect(JSON.parse((await pendingDeletes(ana.user.id)) as string)).toEqual([unlucky.id]);

    await syncAllNotesWithSupabase(ana.user.id);
    expect(await pendingDeletes(ana.user.id)).toBeNull();
    // The row whose delete was refused stays on the backend; only the retried one is gone.
    expect(names(await backendRows())).toEqual(['refused']);
  });

  test('a delete made while a sync uploads the same note still wins', async () => {
    const stored = note('a');
    await offline(() => addTastingNoteLocal(stored));

    // Stops the next POST on its way. `reached` resolves once the request is there, and `release`
    // lets it go on, so the delete falls exactly in the middle of the upload.
    const upload = backendTraffic.holdNext('POST', '/tasting_notes');
    const sync = syncAllNotesWithSupabase(ana.user.id);
    await upload.reached;
    // Awaited before the release, so this delete must settle without waiting for the held upload,
    // or the test would hang.
    await deleteTastingNoteLocal(stored.id);
    upload.release();
    await sync;

    // The released upload can still write the row after the device has dropped the note, so the
    // delete has to reach the backend after it.
    expect(await backendRows()).toEqual([]);
    expect(await getTastingNotesLocal()).toEqual([]);
    expect(await pendingDeletes(ana.user.id)).toBeNull();
  });
});

describe('deleted notes stay deleted', () => {
  test.each([
    ['after its backend delete went through', false],
    ['while its delete still waits for the backend', true],
  ])('a late update of a note deleted %s does nothing, and no sync brings the note back', async (_case, deletedOffline) => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    const remove = () => deleteTastingNoteLocal(stored.id);
    // Online, the row is gone at once; offline, the delete waits in the pending list. The late
    // update must do nothing in either state.
    await (deletedOffline ? offline(remove) : remove());
    backendTraffic.rest.length = 0;

    // The copy is newer than the one deleted, and the device list no longer has it. An update of
    // an unknown note is normally kept, so the store has to tell a deleted note from one it never
    // had.
    await updateTastingNoteLocal(edited(stored, { personal_notes: 'guardado desde un formulario abierto' }));

    expect(await deviceList()).toEqual([]);
    expect(backendTraffic.rest).toEqual([]);
    await syncAllNotesWithSupabase(ana.user.id);
    // The first sync may still replay the waiting delete; the second shows that nothing was left
    // behind to upload the note again.
    await syncAllNotesWithSupabase(ana.user.id);
    expect(await backendRows()).toEqual([]);
    expect(await getTastingNotesLocal()).toEqual([]);
  });

  // Both are server trouble, not a verdict on the delete. The first carries an error code like a
  // real refusal does, so a code alone must not count as one; the second has no JSON body at all.
  test.each([
    [
      'a 503 with a code of the REST server',
      () => backendTraffic.refuseNext('DELETE', '/tasting_notes', 'Could not query the database for the schema cache', 'PGRST002', 503),
    ],
    ["a proxy's HTML 502 page", () => backendTraffic.failNextWithPage('DELETE', '/tasting_notes', 502)],
  ])('a delete answered with %s is kept for the next sync, not taken as refused', async (_case, failNextDelete) => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    failNextDelete();

    await deleteTastingNoteLocal(stored.id);

    expect(JSON.parse((await pendingDeletes(ana.user.id)) as string)).toEqual([stored.id]);
    // Trouble that will be retried goes to `warn`; `error` is for refusals, as in the 403 test
    // above.
    expect(logs.warn).toHaveBeenCalledWith('Error sincronizando eliminación con Supabase:', expect.anything());
    expect(logs.error).not.toHaveBeenCalledWith('Error sincronizando eliminación con Supabase:', expect.anything());
    // The row still exists here, so without the pending entry this load would show the deleted
    // note again.
    expect(await mergeBackendNotesLocal(ana.user.id, await backendRows())).toEqual([]);
    await syncAllNotesWithSupabase(ana.user.id);
    expect(await backendRows()).toEqual([]);
    expect(await pendingDeletes(ana.user.id)).toBeNull();
  });

  test('a note deleted while its own add is still uploading leaves the device at once and the backend after the upload', async () => {
    const stored = note('a');
    const upload = backendTraffic.holdNext('POST', '/tasting_notes');
    const adding = addTastingNoteLocal(stored);
    await upload.reached;

    // Not awaited yet, because the backend part may have to wait until the upload is released.
    const deleting = deleteTastingNoteLocal(stored.id);
    // Polls while the upload is still held, which proves that the note leaves the device without
    // waiting for the network.
    await waitFor(async () => expect(await getTastingNotesLocal()).toEqual([]), { timeout: 2000 });
    upload.release();
    await Promise.all([adding, deleting]);

    expect(await backendRows()).toEqual([]);
    expect(await getTastingNotesLocal()).toEqual([]);
    expect(await pendingDeletes(ana.user.id)).toBeNull();
  });

  test('a pending delete replayed after another account signed in waits for its own user', async () => {
    const doomed = note('doomed');
    await addTastingNoteLocal(doomed);
    await offline(async () => {
      await deleteTastingNoteLocal(doomed.id);
      // Leaves a note on the device, so the sync has to read the rows; with no device notes it
      // skips that request, as a later test shows, and the hold below would never be reached.
      await addTastingNoteLocal(note('kept'));
    });
    // Made without the app's client, so Ana stays signed in until the sync is under way.
    const bea = await createConfirmedUser();

    // Ana's sync reads her rows; Bea signs in on the device before the replay.
    const rowsRead = backendTraffic.holdNext('GET', '/tasting_notes');
    const sync = syncAllNotesWithSupabase(ana.user.id);
    await rowsRead.reached;
    // The sync has already passed its sign-in check as Ana, but whatever it sends from here on
    // would carry Bea's session.
    await signInAs(bea);
    rowsRead.release();
    await expect(sync).rejects.toThrow('Se produjeron');

    // Bea's session cannot settle a delete of Ana's, so the entry must neither be sent off nor
    // dropped.
    expect(JSON.parse((await pendingDeletes(ana.user.id)) as string)).toEqual([doomed.id]);
    await signInAs(ana);
    // Nothing of Ana's changed during the broken sync: `doomed` is still there and `kept` was not
    // inserted.
    expect(names(await backendRows())).toEqual(['doomed']);
    await syncAllNotesWithSupabase(ana.user.id);
    expect(names(await backendRows())).toEqual(['kept']);
    expect(await pendingDeletes(ana.user.id)).toBeNull();
  });
});

describe('accounts sharing one device', () => {
  test('each user syncs and loads only their own notes, and the other account keeps its notes', async () => {
    const anas = note('ana');
    await offline(() => addTastingNoteLocal(anas));
    // Creating Bea with the app's client signs her in there in place of Ana.
    const bea = await createConfirmedUser({ client: supabase });
    const beas = note('bea', { user_id: bea.user.id, profile_id: bea.user.id });
    await offline(() => addTastingNoteLocal(beas));

    await syncAllNotesWithSupabase(bea.user.id);
    expect(names(await backendRows())).toEqual(['bea']);
    // The id asked for must belong to the signed-in user; otherwise one account would upload
    // another's notes.
    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toThrow('ID de usuario no válido');
    // The merge answers with the whole device list, so Ana's unsent note must still be in it
    // although Bea is loading.
    expect(await mergeBackendNotesLocal(bea.user.id, await backendRows())).toContainEqual(anas);

    await signInAs(ana);
    await syncAllNotesWithSupabase(ana.user.id);
    expect(names(await backendRows())).toEqual(['ana']);
    // Filtered by owner because the merge also returns Bea's note, which stays on the device.
    const anasView = (await mergeBackendNotesLocal(ana.user.id, await backendRows())).filter(
      (kept) => kept.user_id === ana.user.id,
    );
    expect(names(anasView)).toEqual(['ana']);
  });
});

describe('syncAllNotesWithSupabase', () => {
  test('concurrent syncs share one upload: one insert request, one success for both callers', async () => {
    await offline(async () => {
      await addTastingNoteLocal(note('a'));
      await addTastingNoteLocal(note('b'));
    });

    // Both calls start before either has sent anything, so the second must join the first one's
    // work.
    await Promise.all([syncAllNotesWithSupabase(ana.user.id), syncAllNotesWithSupabase(ana.user.id)]);

    expect(names(await backendRows())).toEqual(['a', 'b']);
    // The slice leaves out the read that `backendRows` has just added to the record.
    expect(backendTraffic.rest.slice(0, 2).map(({ method }) => method)).toEqual(['GET', 'POST']);
    // Asks the backend to merge a row whose id already exists, so an upload that is repeated does
    // not fail as a duplicate.
    expect(backendTraffic.rest[1].prefer).toContain('resolution=merge-duplicates');
  });

  test('an upload beside saves of the same notes ends without a duplicate or a sync error', async () => {
    const first = note('a');
    await offline(() => addTastingNoteLocal(first));

    // The sync may insert `a` while the update tries to change it, and `b` may go up by either
    // path. The order is left open on purpose; only the end state is checked.
    await Promise.all([
      syncAllNotesWithSupabase(ana.user.id),
      addTastingNoteLocal(note('b')),
      updateTastingNoteLocal(first),
    ]);
    // Picks up whatever the overlap left unsent before the rows are compared.
    await syncAllNotesWithSupabase(ana.user.id);

    expect(names(await backendRows())).toEqual(['a', 'b']);
    const storeErrors = logs.error.mock.calls.map(([first]) => String(first));
    // Looks only for failed inserts and failed whole syncs. An update that arrived before its row
    // existed may log its own error, which is allowed here.
    expect(storeErrors.filter((line) => /^Error al (crear nota|sincronizar todas)/.test(line))).toEqual([]);
  });

  test('five notes: one invalid, one refused, one new, two unchanged: fails with the counts', async () => {
    const changed = note('changed');
    for (const kept of [note('same'), note('same'), changed]) await addTastingNoteLocal(kept);
    await offline(async () => {
      // The backend's own check refuses this wine type.
      await updateTastingNoteLocal(edited(changed, { wine_type: 'rosado' as TastingNote['wine_type'] }));
      await addTastingNoteLocal(note('new'));
      // A name made of blanks counts as empty, so this note is stopped by the store's own check
      // and never sent.
      await addTastingNoteLocal(note('invalid', { wine_name: '  ' }));
    });

    // The count: `invalid` and `changed` make 2 errors, `new` is the 1 success, and the two `same`
    // notes are in the total of 5 but in neither count, since nothing was sent for them.
    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toMatchObject({
      message: 'Se produjeron 2 errores durante la sincronización de 5 notas. 1 notas se sincronizaron correctamente.',
      retryable: false,
    });
    expect(logs.error).toHaveBeenCalledWith(expect.stringMatching(/^Nota invalid~\w+ no válida para sincronización/), [
      'wine_name faltante o vacío',
    ]);
    expect(logs.error).toHaveBeenCalledWith(expect.stringMatching(/^Error al actualizar nota changed~/), expect.anything());
    // `changed` is still listed because only its update was refused; the row from the first upload
    // remains.
    expect(names(await backendRows())).toEqual(['changed', 'new', 'same', 'same']);
  });

  test('a refused upload of new notes is sent again note by note, so only the note at fault fails', async () => {
    await offline(async () => {
      await addTastingNoteLocal(note('a'));
      // This note passes the device's checks and is refused only by the backend, which is what
      // brings down the common upload of all three.
      await addTastingNoteLocal(note('rosado', { wine_type: 'rosado' as TastingNote['wine_type'] }));
      await addTastingNoteLocal(note('b'));
    });

    // Sent one by one, `a` and `b` succeed and `rosado` fails: 1 error and 2 successes out of 3.
    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toMatchObject({
      message: 'Se produjeron 1 errores durante la sincronización de 3 notas. 2 notas se sincronizaron correctamente.',
      retryable: false,
    });
    expect(names(await backendRows())).toEqual(['a', 'b']);
    expect(logs.error).toHaveBeenCalledWith(expect.stringMatching(/^Error al crear nota rosado~/), expect.anything());
  });

  test('a note failing several checks reports them all, in order', async () => {
    await offline(() => addTastingNoteLocal({ ...note('x'), id: '', tasting_date: '', rating: 140 }));

    // Three failed checks on one note still count as one error.
    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toThrow('Se produjeron 1 errores');
    // The double space in the message is the empty id.
    expect(logs.error).toHaveBeenCalledWith('Nota  no válida para sincronización. Errores:', [
      'ID faltante',
      'tasting_date faltante',
      'rating fuera de rango (0-100)',
    ]);
  });

  test.each([
    ['the same time on both sides', (stored: TastingNote) => ({ updated_at: stored.updated_at })],
    ['no update time and an unreadable tasting date', () => ({ updated_at: '', tasting_date: 'ayer por la tarde' })],
  ])('with %s nothing is sent and the sync succeeds', async (_case, deviceTimes) => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    // Written straight to storage, since saving through the store would upload the rating of 10 by
    // itself.
    await AsyncStorage.setItem('tasting_notes', JSON.stringify([{ ...stored, rating: 10, ...deviceTimes(stored) }]));

    await syncAllNotesWithSupabase(ana.user.id);
    expect(Number((await backendRows())[0].rating)).toBe(90);
  });

  test('without device notes it succeeds after the sign-in check, without reading the rows', async () => {
    await syncAllNotesWithSupabase(ana.user.id);
    expect(backendTraffic.rest).toEqual([]);
    expect(logs.log).toHaveBeenCalledWith('No hay notas locales para sincronizar');
  });

  test('an unreadable backend fails with its message', async () => {
    await offline(() => addTastingNoteLocal(note('a')));
    // The sync cannot tell new notes from changed ones without the rows, so a refused read ends
    // it, and the backend's message is passed on to the caller.
    backendTraffic.refuseNext('GET', '/tasting_notes', 'permission denied', '42501', 403);

    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toThrow(
      'Error al obtener notas de Supabase: permission denied',
    );
  });

  test('without a signed-in user it fails, tagged as not worth retrying', async () => {
    await supabase.auth.signOut({ scope: 'local' });
    // Retrying cannot bring a session back, hence `retryable: false`, while the same message
    // offline is marked true.
    await expect(syncAllNotesWithSupabase(ana.user.id)).rejects.toMatchObject({
      message: 'Usuario no autenticado',
      retryable: false,
    });
  });
});

describe('the journal load merge', () => {
  test('only the signed-in user notes are replaced, keeping newer and device-only copies', async () => {
    const beas = note('bea', { user_id: 'user-bea', profile_id: 'user-bea' });
    const older = note('older');
    const newerOnDevice = note('newer');
    const deviceOnly = note('device-only');
    // Later than the device copy, so the row wins and its rating of 50 is what the device should
    // end with.
    const rowOfOlder = { ...older, rating: 50, updated_at: later(), date_time: later() };
    // Keeps the old `updated_at` and gets only a later `date_time`, which must not make the row
    // count as newer.
    const rowOfNewer = { ...newerOnDevice, rating: 10, date_time: later() };
    const newerCopy = edited(newerOnDevice, { rating: 99 });
    const fromElsewhere = { ...note('from-other-phone'), date_time: later() };
    await AsyncStorage.setItem('tasting_notes', JSON.stringify([older, beas, newerCopy, deviceOnly]));

    const merged = await mergeBackendNotesLocal(ana.user.id, [fromElsewhere, rowOfNewer, rowOfOlder]);

    // The order matters here: other accounts' notes first, then the backend's rows in the order
    // they came, with the newer device copy standing in its row's place, and last the notes that
    // only the device has.
    expect(merged).toEqual([beas, fromElsewhere, newerCopy, rowOfOlder, deviceOnly]);
    expect(await deviceList()).toEqual(merged);
  });
});

describe('toggleTastingNoteFavorite', () => {
  test('sets the flag on the backend row and on the device copy, with one time', async () => {
    const stored = note('a');
    await addTastingNoteLocal(stored);

    const answer = await toggleTastingNoteFavorite(stored.id, ana.user.id, true);

    expect(answer).toMatchObject({ success: true, data: { id: stored.id, is_favorite: true } });
    const [copy] = await getTastingNotesLocal();
    const [row] = await backendRows();
    expect(copy.is_favorite).toBe(true);
    // Compared as moments, because the backend may write the same time in another form.
    expect(Date.parse(copy.updated_at)).toBe(Date.parse(row.updated_at));
  });

  test('never lets the flag outrank an edit made offline: the edit survives the next load', async () => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    await offline(() => updateTastingNoteLocal(edited(stored, { personal_notes: 'escrito sin conexión' })));

    // The device copy is strictly later than the row, so the toggle sends the whole copy with the
    // flag on top. Sending only the flag would leave the row without the offline text while giving
    // it the newer time.
    expect((await toggleTastingNoteFavorite(stored.id, ana.user.id, true)).success).toBe(true);
    await syncAllNotesWithSupabase(ana.user.id);
    const [shown] = await mergeBackendNotesLocal(ana.user.id, await backendRows());

    expect(shown).toMatchObject({ personal_notes: 'escrito sin conexión', is_favorite: true });
    expect((await backendRows())[0]).toMatchObject({ personal_notes: 'escrito sin conexión', is_favorite: true });
  });

  test('a note the backend does not hold answers success without a row, and the next upload carries the flag', async () => {
    const stored = note('a');
    await offline(() => addTastingNoteLocal(stored));

    // The lookup finds no row, so there is nothing to compare, and the update matches nothing. The
    // backend answers with an empty list and no error, which makes `data` undefined; the flag is
    // still set on the device.
    expect(await toggleTastingNoteFavorite(stored.id, ana.user.id, true)).toEqual({ success: true, data: undefined });
    await syncAllNotesWithSupabase(ana.user.id);
    expect((await backendRows())[0].is_favorite).toBe(true);
  });

  test('a backend refusal answers the failure and leaves the device copy as it was', async () => {
    const stored = note('a');
    await addTastingNoteLocal(stored);
    // The toggle reads the row's times first, and that GET passes; only the write is refused.
    backendTraffic.refuseNext('PATCH', '/tasting_notes');

    const answer = await toggleTastingNoteFavorite(stored.id, ana.user.id, true);

    expect(answer).toMatchObject({ success: false, error: { message: 'refused' } });
    expect(logs.error).toHaveBeenCalledWith('Error toggling favorite:', expect.anything());
    // The device copy is changed only after the backend has accepted the flag, so a refusal leaves
    // nothing to undo.
    expect(await getTastingNotesLocal()).toEqual([stored]);
  });
});
