// The on-device SQLite store: the signed-in user's profile cache (with a flag
// telling whether its latest change reached the backend) and tasting notes per
// user with sync and soft-delete flags. Every value reaches SQL as a bound
// parameter. The web build uses databaseService.web.ts instead, so the native
// SQLite module never enters the web bundle.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SQLite from 'expo-sqlite';
import type { UserProfile } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { runQueued } from '@/utils/keyedQueue';

/**
 * Also builds the queue key below, so the queue and the database file share one name.
 */
export const DATABASE_NAME = 'cantavinora.db';

/**
 * One row whose latest change has not reached the backend. For a deleted row the note is its last
 * saved content, because deletion leaves the data column alone.
 */
export interface UnsyncedNote {
  note: TastingNote;
  deleted: boolean;
}

/**
 * Runs at each initialisation: IF NOT EXISTS skips tables already present, which also means it
 * cannot add a column to an older table. The data column holds the whole object as JSON and is
 * what reads return; sync and delete state live only in their own columns.
 */
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS tasting_notes (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  wine_name TEXT,
  data TEXT NOT NULL,
  synced INTEGER DEFAULT 1,
  updated_at INTEGER,
  deleted INTEGER DEFAULT 0
);
CREATE TABLE IF NOT EXISTS profiles (
  id TEXT PRIMARY KEY,
  data TEXT NOT NULL,
  synced INTEGER DEFAULT 0,
  updated_at INTEGER
);
CREATE TABLE IF NOT EXISTS sync_queue (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  action TEXT NOT NULL,
  table_name TEXT NOT NULL,
  data_id TEXT NOT NULL,
  payload TEXT,
  created_at INTEGER
);
`;

// Older installs created `profiles` without these columns.
const PROFILE_COLUMN_ADDITIONS = [
  'ALTER TABLE profiles ADD COLUMN synced INTEGER DEFAULT 0',
  'ALTER TABLE profiles ADD COLUMN updated_at INTEGER',
];

/**
 * The literal 0 clears the deleted flag, so saving a note under a soft-deleted id makes it visible
 * again. REPLACE goes by id and rewrites the whole row.
 */
const SAVE_NOTE_SQL =
  'INSERT OR REPLACE INTO tasting_notes (id, user_id, wine_name, data, synced, updated_at, deleted) VALUES (?, ?, ?, ?, ?, ?, 0)';

/**
 * The same key pattern under which the web store keeps its live lists. Here the import only reads
 * it and leaves the old list in place.
 */
const legacyNotesKey = (userId: string) => `tasting_notes_${userId}`;
const migratedFlagKey = (userId: string) => `migrated_to_sqlite_${userId}`;

// Operations of the service run one at a time: expo-sqlite lets other queries
// on the connection slip into an open transaction, and a rollback would take
// their writes with it.
const QUEUE_KEY = `sqlite:${DATABASE_NAME}`;

function logFailure(message: string, error: unknown): void {
  console.error(`DatabaseService: ${message}`, error);
}

/**
 * The order must match the six placeholders of SAVE_NOTE_SQL. A missing wine name becomes an empty
 * string in its column, while the JSON keeps the note as it was given.
 */
function noteParams(note: TastingNote, userId: string, synced: boolean, updatedAt: number) {
  return [note.id, userId, note.wine_name ?? '', JSON.stringify(note), synced ? 1 : 0, updatedAt];
}

/**
 * Data methods go through run(), so they wait for initialisation and for one another. Reads log a
 * failure and answer null or an empty list; saves and deletes log it and rethrow, so the caller
 * knows that nothing was stored.
 */
export class DatabaseService {
  /**
   * Can be set while initialized is still false, when the file opened but the schema failed;
   * openDatabase therefore checks both.
   */
  db: SQLite.SQLiteDatabase | null = null;
  initialized = false;
  readonly isWeb = false;
  /**
   * The attempt in progress, shared by overlapping callers; null when none is running.
   */
  private initializing: Promise<void> | null = null;

  constructor() {
    // The promise can be dropped because openAndCreateTables catches its own errors.
    void this.initialize();
  }

  /**
   * Resolves even when opening failed, so success shows only in the initialized field. Since a
   * finished attempt is forgotten, the next operation after a failure tries again.
   */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (!this.initializing) {
      this.initializing = this.openAndCreateTables().finally(() => {
        this.initializing = null;
      });
    }
    return this.initializing;
  }

  private async openAndCreateTables(): Promise<void> {
    try {
      // Reuses the connection of an earlier attempt whose schema step failed.
      const db = this.db ?? (await SQLite.openDatabaseAsync(DATABASE_NAME));
      this.db = db;
      // Each statement has its own try, so an existing synced column does not keep updated_at from
      // being added. On a fresh install both fail and the schema then creates the table with both
      // columns.
      for (const statement of PROFILE_COLUMN_ADDITIONS) {
        try {
          await db.execAsync(statement);
        } catch {
          // No `profiles` table yet, or the column is already there.
        }
      }
      await db.execAsync(SCHEMA);
      this.initialized = true;
    } catch (error) {
      logFailure('Error initializing SQLite', error);
    }
  }

  private openDatabase(): SQLite.SQLiteDatabase {
    if (!this.db || !this.initialized) throw new Error('La base de datos local no está disponible');
    return this.db;
  }

  // Runs one operation after initialisation, behind every other operation.
  private run<T>(operation: (db: () => SQLite.SQLiteDatabase) => Promise<T>): Promise<T> {
    return runQueued(QUEUE_KEY, async () => {
      await this.initialize();
      // Passes a function rather than the database, so that an unavailable database throws inside
      // the operation's own try block and is handled there like a failed query.
      return operation(() => this.openDatabase());
    });
  }

  getProfile(userId: string): Promise<UserProfile | null> {
    return this.run(async (db) => {
      try {
        const row = await db().getFirstAsync<{ data: string }>('SELECT data FROM profiles WHERE id = ?', [userId]);
        return row ? (JSON.parse(row.data) as UserProfile) : null;
      } catch (error) {
        logFailure('Error getting profile', error);
        return null;
      }
    });
  }

  /**
   * Without the second argument a save counts as a local change, and getUnsyncedProfile returns it
   * until it is marked as synced.
   */
  saveProfile(profile: UserProfile, synced = false): Promise<void> {
    return this.run(async (db) => {
      try {
        await db().runAsync('INSERT OR REPLACE INTO profiles (id, data, synced, updated_at) VALUES (?, ?, ?, ?)', [
          profile.id,
          JSON.stringify(profile),
          synced ? 1 : 0,
          Date.now(),
        ]);
      } catch (error) {
        logFailure('Error saving profile', error);
        throw error;
      }
    });
  }

  /**
   * An id without a row updates nothing and is no error.
   */
  markProfileAsSynced(userId: string): Promise<void> {
    return this.run(async (db) => {
      try {
        await db().runAsync('UPDATE profiles SET synced = 1 WHERE id = ?', [userId]);
      } catch (error) {
        logFailure('Error marking profile as synced', error);
        throw error;
      }
    });
  }

  /**
   * Null can mean no row, an already synced row or a failed read.
   */
  getUnsyncedProfile(userId: string): Promise<UserProfile | null> {
    return this.run(async (db) => {
      try {
        const row = await db().getFirstAsync<{ data: string }>(
          'SELECT data FROM profiles WHERE id = ? AND synced = 0',
          [userId],
        );
        return row ? (JSON.parse(row.data) as UserProfile) : null;
      } catch (error) {
        logFailure('Error getting unsynced profile', error);
        return null;
      }
    });
  }

  getTastingNotes(userId: string): Promise<TastingNote[]> {
    return this.run(async (db) => {
      // Calls the import directly: going through migrateFromAsyncStorage would queue it behind
      // this very operation, which would then wait for itself.
      await this.importFromKeyValueStore(userId);
      try {
        // Newest local change first. Notes of one bulk save share a timestamp, so the query does
        // not fix their order among themselves.
        const rows = await db().getAllAsync<{ data: string }>(
          'SELECT data FROM tasting_notes WHERE user_id = ? AND deleted = 0 ORDER BY updated_at DESC',
          [userId],
        );
        return rows.map((row) => JSON.parse(row.data) as TastingNote);
      } catch (error) {
        logFailure('Error getting notes', error);
        return [];
      }
    });
  }

  saveTastingNote(note: TastingNote, userId: string, synced = false): Promise<void> {
    return this.run(async (db) => {
      try {
        await db().runAsync(SAVE_NOTE_SQL, noteParams(note, userId, synced, Date.now()));
      } catch (error) {
        logFailure('Error saving note', error);
        throw error;
      }
    });
  }

  saveTastingNotesBulk(notes: TastingNote[], userId: string, synced = false): Promise<void> {
    if (notes.length === 0) return Promise.resolve();
    return this.run(async (db) => {
      try {
        await this.saveNotesInTransaction(db(), notes, userId, synced);
      } catch (error) {
        logFailure('Error saving notes bulk', error);
        throw error;
      }
    });
  }

  // Soft delete: the row stays, marked deleted and waiting for the backend.
  deleteTastingNote(noteId: string, _userId: string): Promise<void> {
    return this.run(async (db) => {
      try {
        // Resetting synced is what makes getUnsyncedNotes report the deletion.
        await db().runAsync('UPDATE tasting_notes SET deleted = 1, synced = 0, updated_at = ? WHERE id = ?', [
          Date.now(),
          noteId,
        ]);
      } catch (error) {
        logFailure('Error deleting note', error);
        throw error;
      }
    });
  }

  /**
   * Does not filter on deleted, so pending deletions come out beside pending edits, told apart by
   * the flag.
   */
  getUnsyncedNotes(userId: string): Promise<UnsyncedNote[]> {
    return this.run(async (db) => {
      try {
        const rows = await db().getAllAsync<{ data: string; deleted: number }>(
          'SELECT data, deleted FROM tasting_notes WHERE user_id = ? AND synced = 0',
          [userId],
        );
        return rows.map((row) => ({ note: JSON.parse(row.data) as TastingNote, deleted: row.deleted === 1 }));
      } catch (error) {
        logFailure('Error getting unsynced notes', error);
        return [];
      }
    });
  }

  /**
   * Failure is only logged: the row keeps synced = 0 and is reported again by the next
   * getUnsyncedNotes.
   */
  markNoteAsSynced(noteId: string): Promise<void> {
    return this.run(async (db) => {
      try {
        await db().runAsync('UPDATE tasting_notes SET synced = 1 WHERE id = ?', [noteId]);
      } catch (error) {
        logFailure('Error marking note as synced', error);
      }
    });
  }

  migrateFromAsyncStorage(userId: string): Promise<void> {
    return this.run(() => this.importFromKeyValueStore(userId));
  }

  // The one-time import of the notes an older version kept in the key-value
  // store. The flag is stored only after a complete import, so a failed one
  // runs again on the next read.
  private async importFromKeyValueStore(userId: string): Promise<void> {
    try {
      if (await AsyncStorage.getItem(migratedFlagKey(userId))) return;
      const text = await AsyncStorage.getItem(legacyNotesKey(userId));
      if (text) {
        const notes = JSON.parse(text) as TastingNote[];
        // The cast checks nothing at run time. Throwing on other JSON, such as an object, leaves
        // the flag unset.
        if (!Array.isArray(notes)) throw new Error(`"${legacyNotesKey(userId)}" no contiene una lista de notas`);
        // Imported as already synced, so these notes are not reported as pending changes.
        if (notes.length > 0) await this.saveNotesInTransaction(this.openDatabase(), notes, userId, true);
      }
      // Also reached when there was no old list, which spares such users the lookup next time.
      await AsyncStorage.setItem(migratedFlagKey(userId), 'true');
    } catch (error) {
      // Not rethrown, so getTastingNotes still answers with what SQLite holds.
      logFailure('Migration failed', error);
    }
  }

  /**
   * All or nothing: one failing insert rolls the batch back and rejects. It does not queue itself,
   * so it must be called from within a queued operation.
   */
  private async saveNotesInTransaction(
    db: SQLite.SQLiteDatabase,
    notes: TastingNote[],
    userId: string,
    synced: boolean,
  ): Promise<void> {
    const updatedAt = Date.now();
    await db.withTransactionAsync(async () => {
      for (const note of notes) await db.runAsync(SAVE_NOTE_SQL, noteParams(note, userId, synced, updatedAt));
    });
  }
}

/**
 * Importing the module already starts opening the database, through the constructor.
 */
export const databaseService = new DatabaseService();
