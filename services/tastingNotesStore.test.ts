import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeBackend } from '@/tests/jest/fakeStoresBackend';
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

jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeStoresBackend').supabaseModule);

const ANA = 'user-ana';
const BEA = 'user-bea';

let clock = Date.parse('2025-03-01T10:00:00.000Z');
const later = () => new Date((clock += 60_000)).toISOString();

function note(id: string, fields: Partial<TastingNote> = {}): TastingNote {
  const time = later();
  return {
    id,
    user_id: ANA,
    profile_id: ANA,
    wine_name: `Vino ${id}`,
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

const edited = (stored: TastingNote, fields: Partial<TastingNote>): TastingNote => ({
  ...stored,
  ...fields,
  updated_at: later(),
});

const deviceList = async () => JSON.parse((await AsyncStorage.getItem('tasting_notes')) ?? 'null');
const backendRows = () => fakeBackend.rows('tasting_notes');
const backendIds = () => backendRows().map((row) => row.id).sort();
const withoutStamp = ({ date_time: _dateTime, ...row }: Record<string, unknown>) => row;

let logs: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(async () => {
  fakeBackend.reset();
  await AsyncStorage.clear();
  logs = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});

afterEach(() => jest.restoreAllMocks());

describe('device list', () => {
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

  test('an add appends without testing the id, and a failed device write reaches the caller untouched by the backend', async () => {
    fakeBackend.signedInUserId = ANA;
    const first = note('a');
    await addTastingNoteLocal(first);
    await addTastingNoteLocal(first);
    expect(await deviceList()).toEqual([first, first]);

    const requestsBefore = fakeBackend.requests.length;
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await expect(addTastingNoteLocal(note('b'))).rejects.toThrow('disco lleno');
    expect(logs.error).toHaveBeenCalledWith('Error adding tasting note:', expect.any(Error));
    expect(fakeBackend.requests).toHaveLength(requestsBefore);
  });

  test('overlapping saves, edits and a load never undo each other', async () => {
    fakeBackend.signedInUserId = ANA;
    const base = note('base');
    await addTastingNoteLocal(base);

    await Promise.all([
      addTastingNoteLocal(note('a')),
      mergeBackendNotesLocal(ANA, []),
      addTastingNoteLocal(note('b')),
      updateTastingNoteLocal(edited(base, { rating: 99 })),
      addTastingNoteLocal(note('c')),
    ]);

    const stored = (await getTastingNotesLocal()) as TastingNote[];
    expect(stored.map((kept) => kept.id).sort()).toEqual(['a', 'b', 'base', 'c']);
    expect(stored.find((kept) => kept.id === 'base')?.rating).toBe(99);
  });

  test('updating a note the device list lacks keeps the change instead of dropping it', async () => {
    const orphan = note('lost');
    await updateTastingNoteLocal(orphan);
    expect(await deviceList()).toEqual([orphan]);
  });
});

describe('offline first', () => {
  test('create, edit and delete offline, then reconnect: the backend ends equal to the device', async () => {
    fakeBackend.signedInUserId = ANA;
    const synced = note('synced');
    const doomed = note('doomed');
    await addTastingNoteLocal(synced);
    await addTastingNoteLocal(doomed);
    expect(backendIds()).toEqual(['doomed', 'synced']);

    fakeBackend.offline = true;
    const created = note('created');
    await addTastingNoteLocal(created);
    const createdThenEdited = edited(created, { personal_notes: 'mejor al día siguiente' });
    await updateTastingNoteLocal(createdThenEdited);
    const syncedEdited = edited(synced, { rating: 95 });
    await updateTastingNoteLocal(syncedEdited);
    const shortLived = note('short-lived');
    await addTastingNoteLocal(shortLived);
    await deleteTastingNoteLocal('short-lived');
    await deleteTastingNoteLocal('doomed');
    expect(logs.log).toHaveBeenCalledWith('Usuario no autenticado, nota guardada solo localmente');
    expect(logs.log).toHaveBeenCalledWith('Usuario no autenticado, eliminación realizada solo localmente');
    // Network trouble stays out of the error log.
    expect(logs.error).not.toHaveBeenCalled();
    await expect(syncAllNotesWithSupabase(ANA)).rejects.toThrow('Usuario no autenticado');

    // Before the upload, a load that reaches the backend must not bring the deleted note back.
    fakeBackend.offline = false;
    const shown = await mergeBackendNotesLocal(ANA, backendRows() as TastingNote[]);
    expect(shown.map((kept) => kept.id).sort()).toEqual(['created', 'synced']);
    expect(shown.find((kept) => kept.id === 'synced')?.rating).toBe(95);

    await syncAllNotesWithSupabase(ANA);

    expect(backendRows().map(withoutStamp).sort((a, b) => String(a.id).localeCompare(String(b.id)))).toEqual([
      createdThenEdited,
      syncedEdited,
    ]);
    expect(await AsyncStorage.getItem(`tasting_notes_pending_deletes_${ANA}`)).toBeNull();

    // A second sync finds nothing to do.
    const requestsBefore = fakeBackend.requests.length;
    await syncAllNotesWithSupabase(ANA);
    expect(fakeBackend.requests.slice(requestsBefore)).toEqual([{ table: 'tasting_notes', operation: 'select' }]);
  });

  test('a delete the backend refuses is not retried', async () => {
    fakeBackend.signedInUserId = ANA;
    await addTastingNoteLocal(note('a'));
    fakeBackend.refuseNext('tasting_notes', 'delete');

    await deleteTastingNoteLocal('a');

    expect(logs.error).toHaveBeenCalledWith('Error sincronizando eliminación con Supabase:', expect.anything());
    expect(await AsyncStorage.getItem(`tasting_notes_pending_deletes_${ANA}`)).toBeNull();
  });

  test('a delete made while a sync uploads the same note still wins', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('a'));
    fakeBackend.offline = false;

    let releaseUpload!: () => void;
    fakeBackend.beforeAnswer = (_table, operation) =>
      operation === 'upsert' ? new Promise((resolve) => (releaseUpload = resolve)) : Promise.resolve();
    const sync = syncAllNotesWithSupabase(ANA);
    while (!releaseUpload) await new Promise((resolve) => setImmediate(resolve));

    fakeBackend.beforeAnswer = null;
    await deleteTastingNoteLocal('a');
    releaseUpload();
    await sync;

    expect(backendIds()).toEqual([]);
    expect(await getTastingNotesLocal()).toEqual([]);
    expect(await AsyncStorage.getItem(`tasting_notes_pending_deletes_${ANA}`)).toBeNull();
  });
});

describe('accounts sharing one device', () => {
  test('each user syncs and loads only their own notes, and the other account keeps its notes', async () => {
    fakeBackend.offline = true;
    const anas = note('ana-1');
    const beas = note('bea-1', { user_id: BEA, profile_id: BEA });
    await addTastingNoteLocal(anas);
    await addTastingNoteLocal(beas);
    fakeBackend.offline = false;

    fakeBackend.signedInUserId = BEA;
    await syncAllNotesWithSupabase(BEA);
    expect(backendRows().map((row) => row.user_id)).toEqual([BEA]);
    await expect(syncAllNotesWithSupabase(ANA)).rejects.toThrow('ID de usuario no válido');

    const afterBeasLoad = await mergeBackendNotesLocal(BEA, []);
    expect(afterBeasLoad).toContainEqual(anas);

    fakeBackend.signedInUserId = ANA;
    await syncAllNotesWithSupabase(ANA);
    fakeBackend.signedInUserId = BEA;
    const beasRows = (await fakeBackend.client.from('tasting_notes').select('*')).data as TastingNote[];
    expect(beasRows.map((row) => row.id)).toEqual(['bea-1']);
  });
});

describe('syncAllNotesWithSupabase', () => {
  test('concurrent syncs share one upload: one insert per note, one success for both callers', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('a'));
    await addTastingNoteLocal(note('b'));
    fakeBackend.offline = false;
    fakeBackend.requests.length = 0;

    await Promise.all([syncAllNotesWithSupabase(ANA), syncAllNotesWithSupabase(ANA)]);

    expect(backendIds()).toEqual(['a', 'b']);
    expect(fakeBackend.requests).toEqual([
      { table: 'tasting_notes', operation: 'select' },
      { table: 'tasting_notes', operation: 'upsert' },
    ]);
  });

  test('an upload beside a note that its own save already sent ends without a duplicate or an error', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('a'));
    fakeBackend.offline = false;

    await Promise.all([syncAllNotesWithSupabase(ANA), addTastingNoteLocal(note('b')), updateTastingNoteLocal(note('a'))]);
    await syncAllNotesWithSupabase(ANA);

    expect(backendIds()).toEqual(['a', 'b']);
    expect(logs.error).not.toHaveBeenCalled();
  });

  test('five notes: one invalid, one refused, one new, two unchanged: fails with the counts', async () => {
    fakeBackend.signedInUserId = ANA;
    const unchanged = [note('same-1'), note('same-2')];
    const changed = note('changed');
    for (const kept of [...unchanged, changed]) await addTastingNoteLocal(kept);
    fakeBackend.offline = true;
    await updateTastingNoteLocal(edited(changed, { rating: 70 }));
    await addTastingNoteLocal(note('new'));
    await addTastingNoteLocal(note('invalid', { wine_name: '  ' }));
    fakeBackend.offline = false;
    fakeBackend.refuseNext('tasting_notes', 'update');

    await expect(syncAllNotesWithSupabase(ANA)).rejects.toThrow(
      'Se produjeron 2 errores durante la sincronización de 5 notas. 1 notas se sincronizaron correctamente.',
    );
    expect(logs.error).toHaveBeenCalledWith('Nota invalid no válida para sincronización. Errores:', [
      'wine_name faltante o vacío',
    ]);
    expect(logs.error).toHaveBeenCalledWith('Error al actualizar nota changed:', expect.anything());
    expect(backendIds()).toEqual(['changed', 'new', 'same-1', 'same-2']);
  });

  test('a note failing several checks reports them all, in order', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('', { tasting_date: '', rating: 140 }));
    fakeBackend.offline = false;

    await expect(syncAllNotesWithSupabase(ANA)).rejects.toThrow('Se produjeron 1 errores');
    expect(logs.error).toHaveBeenCalledWith('Nota  no válida para sincronización. Errores:', [
      'ID faltante',
      'tasting_date faltante',
      'rating fuera de rango (0-100)',
    ]);
  });

  test.each([
    ['the same time on both sides', (row: TastingNote) => ({ updated_at: row.updated_at })],
    ['no update time and an unreadable tasting date', () => ({ updated_at: '', tasting_date: 'ayer por la tarde' })],
  ])('with %s nothing is sent and the sync succeeds', async (_case, deviceTimes) => {
    fakeBackend.signedInUserId = ANA;
    const stored = note('a');
    await addTastingNoteLocal(stored);
    await AsyncStorage.setItem('tasting_notes', JSON.stringify([{ ...stored, rating: 10, ...deviceTimes(stored) }]));

    await syncAllNotesWithSupabase(ANA);
    expect(backendRows()[0].rating).toBe(90);
  });

  test('without device notes it succeeds after the sign-in check, without reading the rows', async () => {
    fakeBackend.signedInUserId = ANA;
    await syncAllNotesWithSupabase(ANA);
    expect(fakeBackend.requests).toEqual([]);
    expect(logs.log).toHaveBeenCalledWith('No hay notas locales para sincronizar');
  });

  test('an unreadable backend fails with its message', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('a'));
    fakeBackend.offline = false;
    fakeBackend.refuseNext('tasting_notes', 'select', 'permission denied');

    await expect(syncAllNotesWithSupabase(ANA)).rejects.toThrow('Error al obtener notas de Supabase: permission denied');
  });

  test('without a signed-in user it fails, tagged as not worth retrying', async () => {
    await expect(syncAllNotesWithSupabase(ANA)).rejects.toMatchObject({
      message: 'Usuario no autenticado',
      retryable: false,
    });
  });
});

describe('the journal load merge', () => {
  test('only the signed-in user notes are replaced, keeping newer and device-only copies', async () => {
    const beas = note('bea-1', { user_id: BEA, profile_id: BEA });
    const older = note('older');
    const newerOnDevice = note('newer');
    const deviceOnly = note('device-only');
    const rowOfOlder = { ...older, rating: 50, updated_at: later(), date_time: later() };
    const rowOfNewer = { ...newerOnDevice, rating: 10, date_time: later() };
    const newerCopy = edited(newerOnDevice, { rating: 99 });
    const fromElsewhere = { ...note('from-other-phone'), date_time: later() };
    await AsyncStorage.setItem('tasting_notes', JSON.stringify([older, beas, newerCopy, deviceOnly]));

    const merged = await mergeBackendNotesLocal(ANA, [fromElsewhere, rowOfNewer, rowOfOlder]);

    expect(merged).toEqual([beas, fromElsewhere, newerCopy, rowOfOlder, deviceOnly]);
    expect(await deviceList()).toEqual(merged);
  });
});

describe('toggleTastingNoteFavorite', () => {
  test('sets the flag on the backend row and on the device copy, with one time', async () => {
    fakeBackend.signedInUserId = ANA;
    await addTastingNoteLocal(note('a'));

    const answer = await toggleTastingNoteFavorite('a', ANA, true);

    expect(answer).toMatchObject({ success: true, data: { id: 'a', is_favorite: true } });
    const [copy] = await getTastingNotesLocal();
    expect(copy).toMatchObject({ is_favorite: true, updated_at: backendRows()[0].updated_at });
  });

  test('never lets the flag outrank an edit made offline: the edit survives the next load', async () => {
    fakeBackend.signedInUserId = ANA;
    const stored = note('a');
    await addTastingNoteLocal(stored);
    fakeBackend.offline = true;
    await updateTastingNoteLocal(edited(stored, { personal_notes: 'escrito sin conexión' }));
    fakeBackend.offline = false;

    expect((await toggleTastingNoteFavorite('a', ANA, true)).success).toBe(true);
    await syncAllNotesWithSupabase(ANA);
    const [shown] = await mergeBackendNotesLocal(ANA, backendRows() as TastingNote[]);

    expect(shown).toMatchObject({ personal_notes: 'escrito sin conexión', is_favorite: true });
    expect(backendRows()[0]).toMatchObject({ personal_notes: 'escrito sin conexión', is_favorite: true });
  });

  test('a note the backend does not hold answers success without a row, and the next upload carries the flag', async () => {
    fakeBackend.signedInUserId = ANA;
    fakeBackend.offline = true;
    await addTastingNoteLocal(note('a'));
    fakeBackend.offline = false;

    expect(await toggleTastingNoteFavorite('a', ANA, true)).toEqual({ success: true, data: undefined });
    await syncAllNotesWithSupabase(ANA);
    expect(backendRows()[0].is_favorite).toBe(true);
  });

  test('a backend refusal answers the failure and leaves the device copy as it was', async () => {
    fakeBackend.signedInUserId = ANA;
    const stored = note('a');
    await addTastingNoteLocal(stored);
    fakeBackend.refuseNext('tasting_notes', 'update');

    const answer = await toggleTastingNoteFavorite('a', ANA, true);

    expect(answer).toMatchObject({ success: false, error: { message: 'refused' } });
    expect(logs.error).toHaveBeenCalledWith('Error toggling favorite:', expect.anything());
    expect(await getTastingNotesLocal()).toEqual([stored]);
  });
});
