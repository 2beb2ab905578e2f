/*
 * Runs `DatabaseService` against a real SQLite engine and checks its table setup, profile cache,
 * tasting notes and import of older key-value notes. Tests call the service and then look at the
 * same database through `rawDatabase`, or plant rows there that the service itself would not
 * write. Each test starts with empty databases, empty AsyncStorage and a silenced `console.error`,
 * whose spy also shows which failures were logged. Most service calls are made without
 * `initialize`, since an operation opens the database itself when needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SQLite from 'expo-sqlite';
import type { UserProfile } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { DATABASE_NAME, DatabaseService } from './databaseService';

// The test adapter of expo-sqlite runs the SQL on a real SQLite engine.
const sqliteAdapter = SQLite as unknown as typeof SQLite & { __resetDatabases(): void };

/**
 * Opens the database by the service's own name, so both see the same tables.
 */
function rawDatabase() {
  return SQLite.openDatabaseSync(DATABASE_NAME);
}

/**
 * Gives one array per column, in table order: name, type, not-null flag, default and primary-key
 * position. SQLite reports a default as SQL text, so a default of 1 appears as the string '1'.
 */
function columns(table: string) {
  return rawDatabase()
    .getAllSync<{ name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>(
      `PRAGMA table_info(${table})`,
    )
    .map(({ name, type, notnull, dflt_value, pk }) => [name, type, notnull, dflt_value, pk]);
}

/**
 * A complete profile; a test passes just the fields it wants to differ.
 */
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: 'user-1',
  username: 'ana',
  email: 'ana@example.com',
  country: 'España',
  city: 'Logroño',
  updated_at: '2025-01-01T00:00:00.000Z',
  ...fields,
});

/**
 * The cast is needed because only a few fields are filled in. The name follows the id: `note('a')`
 * is "Vino a".
 */
const note = (id: string, fields: Partial<TastingNote> = {}): TastingNote =>
  ({ id, user_id: 'user-1', profile_id: 'user-1', wine_name: `Vino ${id}`, ...fields }) as TastingNote;

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  sqliteAdapter.__resetDatabases();
  // The marks of finished imports live here and not in SQLite, so resetting the databases alone
  // would let one test's import affect the next.
  await AsyncStorage.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
  jest.restoreAllMocks();
});

describe('initialisation', () => {
  test('a fresh install creates the three tables column by column', async () => {
    const service = new DatabaseService();
    await service.initialize();

    expect(service.initialized).toBe(true);
    expect(service.isWeb).toBe(false);
    // The `id` shows 0 for not-null because SQLite does not imply NOT NULL for a TEXT primary key.
    // A note row defaults to synced, whereas a profile row below defaults to unsynced.
    expect(columns('tasting_notes')).toEqual([
      ['id', 'TEXT', 0, null, 1],
      ['user_id', 'TEXT', 1, null, 0],
      ['wine_name', 'TEXT', 0, null, 0],
      ['data', 'TEXT', 1, null, 0],
      ['synced', 'INTEGER', 0, '1', 0],
      ['updated_at', 'INTEGER', 0, null, 0],
      ['deleted', 'INTEGER', 0, '0', 0],
    ]);
    expect(columns('profiles')).toEqual([
      ['id', 'TEXT', 0, null, 1],
      ['data', 'TEXT', 1, null, 0],
      ['synced', 'INTEGER', 0, '0', 0],
      ['updated_at', 'INTEGER', 0, null, 0],
    ]);
    expect(columns('sync_queue').map(([name]) => name)).toEqual([
      'id',
      'action',
      'table_name',
      'data_id',
      'payload',
      'created_at',
    ]);
    // The two column additions failed quietly: there was no table to alter.
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('an older profiles table gains its missing columns, existing rows unsynced', async () => {
    // Planted before the service first opens the file, so its own table creation finds `profiles`
    // already there without `synced` and `updated_at`.
    rawDatabase().execSync(`CREATE TABLE profiles (id TEXT PRIMARY KEY, data TEXT NOT NULL)`);
    rawDatabase().runSync('INSERT INTO profiles (id, data) VALUES (?, ?)', ['user-1', JSON.stringify(profile())]);

    const service = new DatabaseService();

    // No `initialize` call: this read triggers the upgrade. The old row is found because the added
    // `synced` column starts at 0.
    expect(await service.getUnsyncedProfile('user-1')).toEqual(profile());
    expect(columns('profiles').map(([name]) => name)).toEqual(['id', 'data', 'synced', 'updated_at']);
  });

  test('concurrent first operations share one opening of the file', async () => {
    // A spy without a replacement still calls the real function, so the database does open.
    const open = jest.spyOn(SQLite, 'openDatabaseAsync');
    const service = new DatabaseService();

    // All three start before any opening has finished, so a check for an already open database
    // would not be enough; they have to share the pending one.
    await Promise.all([service.getProfile('user-1'), service.getTastingNotes('user-1'), service.initialize()]);

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('cantavinora.db');
  });

  test('after a failed start reads answer their failure values, writes fail, and the next operation retries', async () => {
    // `Once` limits the failure to the first opening, so the retry below reaches the real
    // function.
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValueOnce(new Error('disk I/O error'));
    const service = new DatabaseService();
    // Does not reject when the opening fails; the failure shows in `initialized` and the log.
    await service.initialize();

    expect(service.initialized).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error initializing SQLite', expect.any(Error));

    // The next operation opens the file and works.
    await service.saveProfile(profile());
    expect(service.initialized).toBe(true);
    expect(await service.getProfile('user-1')).toEqual(profile());
  });

  test('while the file cannot be opened every operation still answers after logging', async () => {
    // Without `Once`, every retry fails as well.
    jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValue(new Error('disk I/O error'));
    const service = new DatabaseService();

    // Reads hide the failure behind the value they also give when nothing is stored, so a caller
    // cannot tell the two apart by the result.
    expect(await service.getProfile('user-1')).toBeNull();
    expect(await service.getTastingNotes('user-1')).toEqual([]);
    expect(await service.getUnsyncedNotes('user-1')).toEqual([]);
    // Saves reject instead, so the caller learns that the data was not stored.
    await expect(service.saveProfile(profile())).rejects.toThrow();
    await expect(service.saveTastingNote(note('a'), 'user-1')).rejects.toThrow();
    // Marking as synced resolves even though nothing was written.
    await expect(service.markNoteAsSynced('a')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error getting profile', expect.any(Error));
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error saving note', expect.any(Error));
  });
});

describe('profile cache', () => {
  test('an unsynced save is reported until it is marked synced', async () => {
    const service = new DatabaseService();
    expect(await service.getProfile('user-1')).toBeNull();

    // Without a second argument the profile is saved as unsynced.
    await service.saveProfile(profile());
    expect(await service.getUnsyncedProfile('user-1')).toEqual(profile());

    await service.markProfileAsSynced('user-1');
    expect(await service.getUnsyncedProfile('user-1')).toBeNull();
    // Marking changes the flag alone; the profile stays readable.
    expect(await service.getProfile('user-1')).toEqual(profile());
  });

  test('saving the same profile twice keeps one row with the later data, flag and time', async () => {
    // A fixed clock makes the stored times exact: 1000 for the first save and 2000 for the second.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const service = new DatabaseService();
    await service.saveProfile(profile(), false);
    now.mockReturnValue(2000);
    await service.saveProfile(profile({ city: 'Haro' }), true);

    // One row with flag 1 and time 2000: the second save replaced the first instead of adding to
    // it.
    expect(rawDatabase().getAllSync('SELECT id, synced, updated_at FROM profiles')).toEqual([
      { id: 'user-1', synced: 1, updated_at: 2000 },
    ]);
    expect(await service.getProfile('user-1')).toEqual(profile({ city: 'Haro' }));
  });

  test('a stored profile whose text is not JSON reads as none', async () => {
    const service = new DatabaseService();
    await service.initialize();
    // Written directly because the service stores only serialised profiles. `synced` is 0 so that
    // the unsynced read meets the broken text too.
    rawDatabase().runSync('INSERT INTO profiles (id, data, synced) VALUES (?, ?, 0)', ['user-1', '{broken']);

    expect(await service.getProfile('user-1')).toBeNull();
    expect(await service.getUnsyncedProfile('user-1')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error getting profile', expect.any(SyntaxError));
  });
});

describe('tasting notes', () => {
  test('values reach SQL as bound parameters, never as SQL text', async () => {
    const service = new DatabaseService();
    // The id, the wine name and the user id below each contain quotes that would end a string
    // literal if they were pasted into the statement.
    const hostile = note("x'); DROP TABLE tasting_notes; --", { wine_name: "Château d'Yquem'; DELETE FROM profiles; --" });
    await service.saveProfile(profile());

    await service.saveTastingNote(hostile, "user-1' OR '1'='1");

    // The odd user id matches only as a literal value: it finds its own note, and 'user-1' finds
    // none.
    expect(await service.getTastingNotes("user-1' OR '1'='1")).toEqual([hostile]);
    expect(await service.getTastingNotes('user-1')).toEqual([]);
    expect(await service.getProfile('user-1')).toEqual(profile());
  });

  test('notes are listed newest write first; a note without a name stores the empty text', async () => {
    const now = jest.spyOn(Date, 'now');
    const service = new DatabaseService();
    now.mockReturnValue(1000);
    await service.saveTastingNote(note('old'), 'user-1');
    now.mockReturnValue(2000);
    // The third argument stores the note as already synced. The missing name becomes '' in its
    // column.
    await service.saveTastingNote(note('new', { wine_name: undefined }), 'user-1', true);
    // Has the same time as 'new' but another user, so it must not show up in the list for
    // 'user-1'.
    await service.saveTastingNote(note('other'), 'user-2');

    expect((await service.getTastingNotes('user-1')).map((stored) => stored.id)).toEqual(['new', 'old']);
    expect(rawDatabase().getAllSync('SELECT id, wine_name, synced FROM tasting_notes ORDER BY id')).toEqual([
      { id: 'new', wine_name: '', synced: 1 },
      { id: 'old', wine_name: 'Vino old', synced: 0 },
      { id: 'other', wine_name: 'Vino other', synced: 0 },
    ]);
  });

  test('a deleted note is hidden from the list but still waits for the backend, marked deleted', async () => {
    const service = new DatabaseService();
    // Saved as synced, so neither note is waiting yet and whatever is reported later comes from
    // the deletion.
    await service.saveTastingNotesBulk([note('a'), note('b')], 'user-1', true);

    await service.deleteTastingNote('a', 'user-1');

    expect((await service.getTastingNotes('user-1')).map((stored) => stored.id)).toEqual(['b']);
    // The row keeps its data with a deleted flag, so the backend can still be told which note
    // went. 'b' was not touched and stays out.
    expect(await service.getUnsyncedNotes('user-1')).toEqual([{ note: note('a'), deleted: true }]);

    await service.markNoteAsSynced('a');
    expect(await service.getUnsyncedNotes('user-1')).toEqual([]);
  });

  test('a bulk save shares one time; an empty one opens no transaction; a failing one writes nothing', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const service = new DatabaseService();
    await service.initialize();
    // Spied on after `initialize`, because `db` has to be open before there is a method to watch.
    const transaction = jest.spyOn(service.db as SQLite.SQLiteDatabase, 'withTransactionAsync');

    await service.saveTastingNotesBulk([], 'user-1');
    expect(transaction).not.toHaveBeenCalled();

    await service.saveTastingNotesBulk([note('a'), note('b')], 'user-1');
    expect(rawDatabase().getAllSync('SELECT DISTINCT updated_at FROM tasting_notes')).toEqual([{ updated_at: 5000 }]);

    // A record whose JSON form is nothing breaks the NOT NULL of `data` halfway through.
    const unstorable = { id: 'c', toJSON: () => undefined } as unknown as TastingNote;
    // 'd' is valid and comes first, so its absence from the rows below shows that the transaction
    // was rolled back, not merely stopped at the bad record.
    await expect(service.saveTastingNotesBulk([note('d'), unstorable], 'user-1')).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error saving notes bulk', expect.any(Error));
    expect(rawDatabase().getAllSync('SELECT id FROM tasting_notes ORDER BY id')).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  test('the first read imports the old key-value notes once, as synced, and leaves the old key', async () => {
    const legacy = [note('a'), note('b')];
    await AsyncStorage.setItem('tasting_notes_user-1', JSON.stringify(legacy));
    const service = new DatabaseService();

    // Compared without regard to order, since this test does not control the write times that the
    // list is sorted by.
    expect(await service.getTastingNotes('user-1')).toEqual(expect.arrayContaining(legacy));
    expect(await AsyncStorage.getItem('migrated_to_sqlite_user-1')).toBe('true');
    // Imported notes carry the synced flag, so they are not reported as waiting for the backend.
    expect(rawDatabase().getAllSync('SELECT DISTINCT synced FROM tasting_notes')).toEqual([{ synced: 1 }]);

    // A later change of the old key is not imported again.
    await AsyncStorage.setItem('tasting_notes_user-1', JSON.stringify([note('c')]));
    // Neither 'c' nor a loss of 'a' and 'b': once the mark is set, the old key is no longer
    // consulted.
    expect((await service.getTastingNotes('user-1')).map((stored) => stored.id).sort()).toEqual(['a', 'b']);
    expect(await AsyncStorage.getItem('tasting_notes_user-1')).not.toBeNull();
  });

  test('a user without old notes is still marked imported', async () => {
    const service = new DatabaseService();
    expect(await service.getTastingNotes('user-2')).toEqual([]);
    // The mark records that the import was done, not that it found something.
    expect(await AsyncStorage.getItem('migrated_to_sqlite_user-2')).toBe('true');
  });

  test('an unreadable old list is logged, not marked imported, and tried again on the next read', async () => {
    // JSON cut off in the middle, so parsing throws.
    await AsyncStorage.setItem('tasting_notes_user-1', '[{"id":');
    const service = new DatabaseService();

    expect(await service.getTastingNotes('user-1')).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Migration failed', expect.any(SyntaxError));
    // Leaving the mark unset is what lets the read below try again once the list is readable.
    expect(await AsyncStorage.getItem('migrated_to_sqlite_user-1')).toBeNull();

    await AsyncStorage.setItem('tasting_notes_user-1', JSON.stringify([note('a')]));
    expect(await service.getTastingNotes('user-1')).toEqual([note('a')]);
  });

  test('a stored note that is not JSON makes the whole read answer an empty list', async () => {
    const service = new DatabaseService();
    await service.saveTastingNote(note('a'), 'user-1');
    // `deleted` is left to its default of 0, so the broken row belongs to the list and is parsed
    // with the others.
    rawDatabase().runSync('INSERT INTO tasting_notes (id, user_id, data) VALUES (?, ?, ?)', ['b', 'user-1', 'nope']);

    // The intact note 'a' is lost from this answer too: one unparsable row fails the whole read.
    expect(await service.getTastingNotes('user-1')).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('DatabaseService: Error getting notes', expect.any(SyntaxError));
  });
});
