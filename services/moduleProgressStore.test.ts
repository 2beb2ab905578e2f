// Against the local backend of the jest global setup, through the app's own
// client; `backendTraffic` makes the backend refuse single requests.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getUserProgress,
  loadProgressFromSupabase,
  syncAllProgressWithSupabase,
  updateChapterProgress,
  type ModuleProgress,
} from './moduleProgressStore';
import { supabase } from './supabase';

// Every test creates a user and talks to a running backend, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(30_000);

/**
 * Both are set anew before each test. `record` reads `ANA` when it is called, so it has to be
 * called inside a test, not while the suites are being declared.
 */
let ana: ConfirmedUser;
let ANA: string;
// Never signed in here: its records only share the device list.
const BEA = '00000000-0000-4000-8000-00000000bea0';

/**
 * A missing key reads as an empty list, so tests can compare lists without a null case.
 */
const deviceList = async (): Promise<ModuleProgress[]> =>
  JSON.parse((await AsyncStorage.getItem('module_progress')) ?? '[]');
// The signed-in user's rows, as the backend holds them.
async function backendRows(): Promise<Record<string, unknown>[]> {
  // Oldest first, because one test compares the answers of two chapters by position.
  const { data, error } = await supabase.from('module_progress').select('*').order('created_at');
  if (error) throw error;
  return data;
}

/**
 * Inserts the rows with the times they carry, which the tests on older and newer versions depend
 * on. A refused insert ends the test here instead of showing up later as a wrong result.
 */
async function seedBackend(...rows: ModuleProgress[]): Promise<void> {
  const { error } = await supabase.from('module_progress').insert(rows);
  if (error) throw error;
}
/**
 * The user id is part of the text, so a record filed under the wrong user fails the comparison
 * too.
 */
const chapters = (records: ModuleProgress[] | Record<string, unknown>[]) =>
  records.map((record) => `${record.user_id}:${record.chapter_title}`);

/**
 * All three times default to January 2025. Tests make a backend row older or newer than the device
 * record by giving it an `updated_at` in 2024 or in June 2025.
 */
const record = (chapter: string, fields: Partial<ModuleProgress> = {}): ModuleProgress => ({
  user_id: ANA,
  level_title: 'Básico',
  chapter_title: chapter,
  is_completed: true,
  completion_time_seconds: 120,
  quiz_answers: '[true,true]',
  completed_at: '2025-01-01T10:00:00.000Z',
  updated_at: '2025-01-01T10:00:00.000Z',
  created_at: '2025-01-01T10:00:00.000Z',
  ...fields,
});

let logs: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

// Keeps the client's refresh timer from running beside the tests.
beforeAll(() => supabase.auth.stopAutoRefresh());

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

beforeEach(async () => {
  backendTraffic.reset();
  await AsyncStorage.clear();
  // Silences the console and keeps the calls, since several tests check the exact log lines.
  logs = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  ana = await createConfirmedUser({ client: supabase });
  ANA = ana.user.id;
  // Creating the user may have left requests in the record; emptying it here leaves only those of
  // the test itself.
  backendTraffic.rest.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('updateChapterProgress', () => {
  test('writing a chapter twice keeps one record: first creation time, the second write answers and completion only', async () => {
        const first = await updateChapterProgress('Básico', 'La vid', true, 90, [true, false]);
    expect(first).toMatchObject({ quiz_answers: '[true,false]', completed_at: expect.any(String), created_at: expect.any(String) });

    // The second write is not completed and has no answer list, so its record has neither
    // `completed_at` nor `quiz_answers`, and both old values must leave the device.
    const second = await updateChapterProgress('Básico', 'La vid', false, 30);

    // Rewriting an existing record returns just the fields of this write; the first creation time
    // is kept in the stored record.
    expect(second).not.toHaveProperty('created_at');
    const [stored] = await deviceList();
    expect(await deviceList()).toHaveLength(1);
    expect(stored).toEqual({ ...second, created_at: first.created_at });
    expect(stored).not.toHaveProperty('quiz_answers');
    expect(stored).not.toHaveProperty('completed_at');
    // The push leaves out fields the record lacks, and the upsert does not touch columns it is not
    // given. The row therefore keeps the answers of the first write while the device record has
    // none.
    expect(await backendRows()).toEqual([
      expect.objectContaining({ chapter_title: 'La vid', is_completed: false, completion_time_seconds: 30, quiz_answers: '[true,false]' }),
    ]);
  });

  test('an empty answer list is stored and sent as the text of an empty list; no list sends no answers', async () => {
        await updateChapterProgress('Básico', 'Uno', true, 10, []);
    await updateChapterProgress('Básico', 'Dos', true, 10);

    // An empty list is still a list and becomes the text "[]". An omitted list leaves the column
    // out of the push, so the new row holds null.
    expect((await backendRows()).map((row) => row.quiz_answers)).toEqual(['[]', null]);
  });

  test('without a signed-in user it fails and stores nothing', async () => {
    await supabase.auth.signOut({ scope: 'local' });
    // The sign-in check comes before the device write, which is why the key is still missing
    // afterwards.
    await expect(updateChapterProgress('Básico', 'Uno', true, 10)).rejects.toThrow('Usuario no autenticado');
    expect(await AsyncStorage.getItem('module_progress')).toBeNull();
  });

  test('a failed push leaves the record on the device, and the next full push sends it', async () => {
        // The upsert travels as a POST, so this refuses the push and leaves the device write
        // alone. The call must still resolve.
        backendTraffic.refuseNext('POST', '/module_progress');
    await updateChapterProgress('Básico', 'Uno', true, 10);
    expect(await backendRows()).toEqual([]);
    expect(logs.error).toHaveBeenCalledWith('Error sincronizando con Supabase:', expect.anything());

    // The backend has no row for the chapter, which is enough for the full push to send it.
    await syncAllProgressWithSupabase();
    expect(chapters(await backendRows())).toEqual([`${ANA}:Uno`]);
  });

  test('unreadable text is moved aside once, and chapter results and pulls fill the list again', async () => {
    await AsyncStorage.setItem('module_progress', '[{"user_id":');
    await seedBackend(record('Remoto'));

    // This first write moves the broken text aside and starts from an empty list. The two calls
    // after it find a readable list, so they make no further backup: the pull adds Remoto beside
    // Uno, and the last write adds Dos.
    await updateChapterProgress('Básico', 'Uno', true, 10);
    await loadProgressFromSupabase();
    await updateChapterProgress('Básico', 'Dos', true, 10);

    expect(chapters(await deviceList()).sort()).toEqual([`${ANA}:Dos`, `${ANA}:Remoto`, `${ANA}:Uno`]);
    expect(chapters(await backendRows()).sort()).toEqual([`${ANA}:Dos`, `${ANA}:Remoto`, `${ANA}:Uno`]);
    const backups = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('module_progress_unreadable_'));
    expect(backups).toHaveLength(1);
    expect(await AsyncStorage.getItem(backups[0])).toBe('[{"user_id":');
    const unreadableLogs = logs.error.mock.calls.filter(([line]) => String(line).startsWith('Error getting module progress'));
    // Comparing the whole list of calls proves that the message was logged once, and that it names
    // the key where the old text can be found.
    expect(unreadableLogs).toEqual([[expect.stringContaining(backups[0]), expect.any(SyntaxError)]]);
  });

  test('a store that fails to read is never written over', async () => {
    await AsyncStorage.setItem('module_progress', JSON.stringify([record('Guardado')]));
    // Only one read fails. The stored text itself is intact, so treating the failure as an empty
    // list would replace Guardado with Uno.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));

    await expect(updateChapterProgress('Básico', 'Uno', true, 10)).rejects.toThrow('no se puede leer');

    expect(chapters(await deviceList())).toEqual([`${ANA}:Guardado`]);
    // The push comes after the device write, so a failed write sends nothing.
    expect(await backendRows()).toEqual([]);
  });

  test('writes made at once (and a pull beside them) are all kept', async () => {
        await seedBackend(record('Remoto'));

    // Without the queue, two writers could read the same old list and the later save would drop
    // the other's chapter. The order in which the calls finish does not matter, as the pull also
    // keeps device records that its rows lack.
    await Promise.all([
      updateChapterProgress('Básico', 'Uno', true, 10),
      loadProgressFromSupabase(),
      updateChapterProgress('Básico', 'Dos', true, 10),
      updateChapterProgress('Intermedio', 'Tres', true, 10),
    ]);

    expect(chapters(await deviceList()).sort()).toEqual([`${ANA}:Dos`, `${ANA}:Remoto`, `${ANA}:Tres`, `${ANA}:Uno`]);
  });
});

describe('syncAllProgressWithSupabase', () => {
  test('pushes what the backend lacks or holds older, and leaves newer rows and other users alone', async () => {
        // The device records below date from January 2025. The June 2025 row is newer and keeps
        // its 999 seconds; the June 2024 row is older and gets the device's 120.
        const newerOnBackend = { ...record('Backend más nuevo'), completion_time_seconds: 999, updated_at: '2025-06-01T00:00:00.000Z' };
    const olderOnBackend = { ...record('Backend más viejo'), completion_time_seconds: 1, updated_at: '2024-06-01T00:00:00.000Z' };
    await seedBackend(newerOnBackend, olderOnBackend);
    await AsyncStorage.setItem(
      'module_progress',
      JSON.stringify([
        record('Backend más nuevo'),
        record('Backend más viejo'),
        record('Solo aquí'),
        record('De otra cuenta', { user_id: BEA }),
      ]),
    );

    await syncAllProgressWithSupabase();

    const byChapter = Object.fromEntries((await backendRows()).map((row) => [row.chapter_title, row]));
    expect(byChapter['Backend más nuevo'].completion_time_seconds).toBe(999);
    expect(byChapter['Backend más viejo'].completion_time_seconds).toBe(120);
    expect(byChapter['Solo aquí']).toMatchObject({ user_id: ANA, quiz_answers: '[true,true]' });
    expect(byChapter['De otra cuenta']).toBeUndefined();
    // Two pushes: the chapter with the older row and the one without a row. The newer row and the
    // other user's record are left out before the push, so they count neither as successes nor as
    // errors.
    expect(logs.log).toHaveBeenCalledWith('Sincronización de progreso completada: 2 exitosas, 0 errores');
  });

  test('a record whose push fails is counted and the others still go', async () => {
        await AsyncStorage.setItem('module_progress', JSON.stringify([record('Uno'), record('Dos')]));
    // Records go one after another in list order, so the single refusal hits Uno and Dos still
    // gets through.
    backendTraffic.refuseNext('POST', '/module_progress');

    await syncAllProgressWithSupabase();

    expect(chapters(await backendRows())).toEqual([`${ANA}:Dos`]);
    expect(logs.error).toHaveBeenCalledWith('Error sincronizando progreso Uno:', expect.anything());
    expect(logs.log).toHaveBeenCalledWith('Sincronización de progreso completada: 1 exitosas, 1 errores');
  });

  test('rejects only when the backend rows cannot be read; quietly nothing when signed out', async () => {
    // Signed in, but with an empty device list: the call returns before it asks for any rows.
    await expect(syncAllProgressWithSupabase()).resolves.toBeUndefined();

        await AsyncStorage.setItem('module_progress', JSON.stringify([record('Uno')]));
    backendTraffic.refuseNext('GET', '/module_progress');
    // Without the backend rows nothing can be compared, so the error reaches the caller instead of
    // being counted like a failed push.
    await expect(syncAllProgressWithSupabase()).rejects.toMatchObject({ message: 'refused' });

    await supabase.auth.signOut({ scope: 'local' });
    await expect(syncAllProgressWithSupabase()).resolves.toBeUndefined();
    await expect(loadProgressFromSupabase()).resolves.toBeUndefined();
  });

  test('a record that came from a pull is not pushed back', async () => {
        await updateChapterProgress('Básico', 'Uno', true, 10, [true]);
    await loadProgressFromSupabase();
    // Drops the requests of the write and the pull, so that only those of the full push are
    // compared.
    backendTraffic.rest.length = 0;

    await syncAllProgressWithSupabase();

    // The pulled record carries the times of its own row, and equal times do not count as newer.
    // Only the read of the rows remains, with no POST.
    expect(backendTraffic.rest.map(({ method }) => method)).toEqual(['GET']);
  });
});

describe('loadProgressFromSupabase', () => {
  test('replaces the user records with the rows, keeping and pushing device records the backend lacks or holds older', async () => {
        await seedBackend(
      { ...record('Igual'), quiz_answers: '[false]' },
      { ...record('Más viejo en el backend'), completion_time_seconds: 1, updated_at: '2024-01-01T00:00:00.000Z' },
    );
    // Newer than its 2024 row, so the pull must keep its 300 seconds and send them to the backend.
    const deviceNewer = record('Más viejo en el backend', { completion_time_seconds: 300 });
    const deviceOnly = record('Sin subir');
    const beas = record('Ajeno', { user_id: BEA });
    await AsyncStorage.setItem(
      'module_progress',
      JSON.stringify([record('Igual', { quiz_answers: '[true]' }), beas, deviceNewer, deviceOnly]),
    );

    await loadProgressFromSupabase();

    const stored = await deviceList();
    // Records of other users are put first and unchanged, ahead of the merged ones.
    expect(stored[0]).toEqual(beas);
    // Both versions have the same time, and on a tie the row wins. Its text "[false]" arrives on
    // the device as a decoded list.
    expect(stored.find((kept) => kept.chapter_title === 'Igual')?.quiz_answers).toEqual([false]);
    expect(stored).toContainEqual(deviceNewer);
    expect(stored).toContainEqual(deviceOnly);
    const pushed = Object.fromEntries((await backendRows()).map((row) => [row.chapter_title, row]));
    expect(pushed['Más viejo en el backend'].completion_time_seconds).toBe(300);
    expect(pushed['Sin subir']).toMatchObject({ user_id: ANA });
    expect(pushed.Ajeno).toBeUndefined();
  });

  test('with no backend rows the device list is left as it is', async () => {
        const text = JSON.stringify([record('Sin subir')]);
    await AsyncStorage.setItem('module_progress', text);

    await loadProgressFromSupabase();

    // The text is compared as a whole, because the pull returns before it reaches the device list
    // and saves nothing.
    expect(await AsyncStorage.getItem('module_progress')).toBe(text);
    expect(logs.log).toHaveBeenCalledWith('No hay progreso en Supabase para cargar');
  });

  test('one row whose answers do not decode is read without them; the rest of the read stands', async () => {
        // Three cases: text that is cut off, text that decodes, and null. The first is logged and
        // loses only its answers; null is dropped without a log.
        await seedBackend(
      { ...record('Roto'), quiz_answers: '[tru' },
      record('Sano'),
      { ...record('Nulo'), quiz_answers: null as never },
    );

    await loadProgressFromSupabase();

    const stored = Object.fromEntries((await deviceList()).map((kept) => [kept.chapter_title, kept]));
    expect(stored.Roto).not.toHaveProperty('quiz_answers');
    expect(stored.Nulo).not.toHaveProperty('quiz_answers');
    expect(stored.Sano.quiz_answers).toEqual([true, true]);
    expect(logs.error).toHaveBeenCalledWith(expect.stringContaining('"Roto"'), expect.any(SyntaxError));
  });

  test('a failed device write fails the pull', async () => {
        await seedBackend(record('Uno'));
    // The rejected write is the save of the merged list. It must fail the pull, or the caller
    // would take the rows as stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));

    await expect(loadProgressFromSupabase()).rejects.toThrow('disco lleno');
    expect(logs.error).toHaveBeenCalledWith('Error cargando progreso desde Supabase:', expect.any(Error));
  });
});

describe('getUserProgress', () => {
  test('summarises the user completed chapters; zero seconds count as completed without a time', async () => {
    await AsyncStorage.setItem(
      'module_progress',
      JSON.stringify([
        record('Uno', { completion_time_seconds: 0 }),
        record('Dos', { completion_time_seconds: 40 }),
        record('Tres', { is_completed: false }),
        record('Cuatro', { level_title: 'Avanzado', completion_time_seconds: 50 }),
        record('Ajeno', { user_id: BEA }),
      ]),
    );

    // Uno counts as completed but has no time, as its zero seconds are left out of the map. Tres
    // is not completed and Ajeno belongs to another user. Básico is listed although Tres is still
    // open, because one completed chapter is enough.
    expect(await getUserProgress(ANA)).toEqual({
      completedChapters: new Set(['Uno', 'Dos', 'Cuatro']),
      chapterCompletionTimes: new Map([
        ['Dos', 40],
        ['Cuatro', 50],
      ]),
      completedLevels: new Set(['Básico', 'Avanzado']),
    });
  });

  test('an unreadable list gives the empty summary', async () => {
    // This text cannot be decoded, so the read moves it aside and goes on with an empty list
    // instead of failing.
    await AsyncStorage.setItem('module_progress', 'no es JSON');
    expect(await getUserProgress(ANA)).toEqual({
      completedChapters: new Set(),
      chapterCompletionTimes: new Map(),
      completedLevels: new Set(),
    });
  });
});
