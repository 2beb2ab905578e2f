// The journal's load: the device list, brought into line with the backend when
// a user is signed in. The backend rows are merged into the device list by the
// store, so other accounts' notes, failed uploads and offline edits stay; when
// one of this user's device notes is missing from the backend or newer than its
// row, the notes are uploaded first and the rows read again.
import { getTastingNotesFromSupabase } from '@/services/supabase';
import { noteTime, type TastingNote } from '@/services/tastingNoteRecord';
import { getTastingNotesLocal, mergeBackendNotesLocal, syncAllNotesWithSupabase } from '@/services/tastingNotesStore';
import { logBackendFailure } from '@/utils/backendFailure';
import { isStrictlyLater } from '@/utils/recordTime';

const LOG = 'fetchTastingNotes: ';

/** This user's device notes that the backend lacks or holds in an older version. */
export function notesToUpload(deviceNotes: readonly TastingNote[], userId: string, rows: readonly TastingNote[]): TastingNote[] {
  const rowsById = new Map(rows.map((row) => [row.id, row]));
  return deviceNotes.filter((note) => {
    if (note.user_id !== userId) return false;
    const row = rowsById.get(note.id);
    return !row || isStrictlyLater(noteTime(note), noteTime(row));
  });
}

async function readDeviceNotes(): Promise<TastingNote[]> {
  const notes: unknown = await getTastingNotesLocal();
  if (Array.isArray(notes)) return notes as TastingNote[];
  console.warn(`${LOG}fetchedNotes is not an array, setting to empty array`);
  return [];
}

async function readRows(userId: string): Promise<TastingNote[] | null> {
  const rows = await getTastingNotesFromSupabase(userId, userId);
  if (rows.success) return rows.data ?? [];
  logBackendFailure(`${LOG}Supabase fetch error:`, rows.error);
  return null;
}

// The device list brought into line with the backend, or null to show the device list as it is.
async function reconcileWithBackend(userId: string, deviceNotes: TastingNote[]): Promise<TastingNote[] | null> {
  let rows = await readRows(userId);
  if (!rows) return null;
  const pending = notesToUpload(deviceNotes, userId, rows);
  if (pending.length > 0) {
    console.log(`${LOG}${pending.length} local notes not in Supabase. Attempting sync.`);
    try {
      await syncAllNotesWithSupabase(userId);
    } catch (error) {
      console.warn(`${LOG}Error during automatic sync:`, error);
    }
    rows = await readRows(userId);
    if (!rows) return null;
  }
  return mergeBackendNotesLocal(userId, rows);
}

const usersNotes = (notes: readonly TastingNote[], userId: string) => notes.filter((note) => note.user_id === userId);

/**
 * The user's notes to show, in device-list order; none without a user. Never
 * fails for the backend. The device copy is handed to `showDeviceNotes` before
 * the backend is asked, since an unreachable backend answers only after the
 * client's retries.
 */
export async function loadJournalNotes(
  userId: string | null,
  showDeviceNotes?: (notes: TastingNote[]) => void,
): Promise<TastingNote[]> {
  console.log(`${LOG}Starting fetch process.`, userId);
  const deviceNotes = await readDeviceNotes();
  if (!userId) return [];
  showDeviceNotes?.(usersNotes(deviceNotes, userId));
  let shown = deviceNotes;
  try {
    shown = (await reconcileWithBackend(userId, deviceNotes)) ?? deviceNotes;
  } catch (error) {
    logBackendFailure(`${LOG}Uncaught error during Supabase fetch:`, error);
  }
  return usersNotes(shown, userId);
}
