// The on-device store in a web page: the same operations as the SQLite store,
// kept in the key-value store (the page's local storage), so the web bundle
// never loads the native SQLite module. A storage failure or unreadable stored
// text fails the operation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserProfile } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { runQueued } from '@/utils/keyedQueue';
// A type-only import: it leaves nothing of the native module in the bundle.
import type { UnsyncedNote } from './databaseService';

/**
 * The bookkeeping sits inside the stored object itself, so reads have to strip it before handing
 * the profile out.
 */
type StoredProfile = UserProfile & { _synced: boolean; _updated_at: number };

const notesKey = (userId: string) => `tasting_notes_${userId}`;
const profileKey = (userId: string) => `profile_${userId}`;

/**
 * A missing key gives null, broken text throws from JSON.parse, and the type is asserted without a
 * check.
 */
async function readJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text ? (JSON.parse(text) as T) : null;
}

async function readNotes(userId: string): Promise<TastingNote[]> {
  const notes = await readJson<TastingNote[]>(notesKey(userId));
  // Throwing here also stops changeNotes before it would overwrite a value that is not a list.
  if (notes !== null && !Array.isArray(notes)) throw new Error(`"${notesKey(userId)}" no contiene una lista de notas`);
  return notes ?? [];
}

// Read-modify-write of one user's list, behind any other change of that list.
function changeNotes(userId: string, change: (notes: TastingNote[]) => TastingNote[]): Promise<void> {
  const key = notesKey(userId);
  return runQueued(key, async () => {
    // The read belongs inside the queued function: taken earlier, it could miss a change still
    // waiting in the queue and overwrite it.
    const notes = change(await readNotes(userId));
    await AsyncStorage.setItem(key, JSON.stringify(notes));
  });
}

function withoutBookkeeping({ _synced, _updated_at, ...profile }: StoredProfile): UserProfile {
  return profile;
}

/**
 * Holds no data in memory: reads go straight to the key-value store, and only writes pass through
 * the queue, under the key they change.
 */
export class DatabaseService {
  db: null = null;
  initialized = false;
  readonly isWeb = true;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async getProfile(userId: string): Promise<UserProfile | null> {
    const stored = await readJson<StoredProfile>(profileKey(userId));
    return stored ? withoutBookkeeping(stored) : null;
  }

  saveProfile(profile: UserProfile, synced = false): Promise<void> {
    const key = profileKey(profile.id);
    return runQueued(key, async () => {
      // The bookkeeping comes after the spread, so fields of the same name on the incoming profile
      // cannot override it.
      const stored: StoredProfile = { ...profile, _synced: synced, _updated_at: Date.now() };
      await AsyncStorage.setItem(key, JSON.stringify(stored));
    });
  }

  markProfileAsSynced(userId: string): Promise<void> {
    const key = profileKey(userId);
    return runQueued(key, async () => {
      const stored = await readJson<StoredProfile>(key);
      // Keeps the time of the last save and changes the flag alone; without a stored profile
      // nothing is written.
      if (stored) await AsyncStorage.setItem(key, JSON.stringify({ ...stored, _synced: true }));
    });
  }

  async getUnsyncedProfile(userId: string): Promise<UserProfile | null> {
    const stored = await readJson<StoredProfile>(profileKey(userId));
    // Compares strictly with false, so a stored profile lacking the flag is not reported as
    // pending.
    return stored && stored._synced === false ? withoutBookkeeping(stored) : null;
  }

  getTastingNotes(userId: string): Promise<TastingNote[]> {
    return readNotes(userId);
  }

  /**
   * The synced argument is accepted to match the SQLite form and is not stored.
   */
  saveTastingNote(note: TastingNote, userId: string, _synced = false): Promise<void> {
    return changeNotes(userId, (notes) => {
      const index = notes.findIndex((stored) => stored.id === note.id);
      // Replacing keeps the position: with a, b stored, saving b again leaves it second, while
      // saving c appends it.
      return index === -1 ? [...notes, note] : notes.map((stored, at) => (at === index ? note : stored));
    });
  }

  saveTastingNotesBulk(notes: TastingNote[], userId: string, _synced = false): Promise<void> {
    if (notes.length === 0) return Promise.resolve();
    return changeNotes(userId, (stored) => {
      // The copy is updated as the loop goes, so a repeated id in the batch finds the entry its
      // predecessor just added, and the last one wins.
      const list = [...stored];
      for (const note of notes) {
        const index = list.findIndex((existing) => existing.id === note.id);
        if (index === -1) list.push(note);
        else list[index] = note;
      }
      return list;
    });
  }

  deleteTastingNote(noteId: string, userId: string): Promise<void> {
    // Removes the note outright, with no deleted mark. An unknown id leaves the list with the same
    // content.
    return changeNotes(userId, (notes) => notes.filter((note) => note.id !== noteId));
  }

  /**
   * No sync state is kept for notes here, so there is never one to report.
   */
  async getUnsyncedNotes(_userId: string): Promise<UnsyncedNote[]> {
    return [];
  }

  async markNoteAsSynced(_noteId: string): Promise<void> {}

  /**
   * Nothing to move: the notes already live in the key-value store.
   */
  async migrateFromAsyncStorage(_userId: string): Promise<void> {}
}

export const databaseService = new DatabaseService();
