// The tasting-note store: one device list under "tasting_notes" holds the notes
// of every account that used the device; each change is mirrored to the
// backend while a user is signed in, and `syncAllNotesWithSupabase` uploads
// what the backend lacks or holds in an older version.
//
// Every read-modify-write of the device list (and of the delete records) runs
// through one queue, so overlapping operations cannot undo each other; the
// backend writes of one note run through a queue of that note, so a delete
// waits for the note's upload in flight. A delete that could not reach the
// backend is kept as a pending delete of the note's owner and replayed by that
// user's next sync, under that user's session only; until then the id is left
// out of every merge and upload. The device also remembers the ids it deleted,
// so a late update of a deleted note does not bring it back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getTastingNotesFromSupabase, supabase, updateTastingNote } from '@/services/supabase';
import { RequestError } from '@/services/requestError';
import { noteTime, type TastingNote } from '@/services/tastingNoteRecord';
import { isRetryableBackendFailure, logBackendFailure, withHttpStatus } from '@/utils/backendFailure';
import { runQueued } from '@/utils/keyedQueue';
import { isStrictlyLater, recordTime } from '@/utils/recordTime';

const NOTES_KEY = 'tasting_notes';
const pendingDeletesKey = (userId: string) => `tasting_notes_pending_deletes_${userId}`;
// Ids this device deleted, newest last; the oldest are forgotten past the cap.
const DELETED_IDS_KEY = 'tasting_notes_deleted_ids';
const DELETED_IDS_KEPT = 1000;
const noteWritesKey = (noteId: string) => `tasting_note_writes:${noteId}`;
const LOG = 'localStorageService: ';
// Rows per upload request: large enough to keep a first sync to a few requests.
const UPLOAD_BATCH_SIZE = 500;

type Authentication = { isAuthenticated: true; userId: string } | { isAuthenticated: false; retryable: boolean };

const syncsInFlight = new Map<string, Promise<void>>();

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);
}

// A failing store throws here, so a change never writes over a list it could
// not read (every account's notes are in it); unreadable text counts as empty.
async function readStoredNotes(): Promise<TastingNote[]> {
  const text = await AsyncStorage.getItem(NOTES_KEY);
  if (!text) return [];
  try {
    const notes = JSON.parse(text) as unknown;
    return Array.isArray(notes) ? (notes as TastingNote[]) : [];
  } catch (error) {
    console.error('Error getting tasting notes:', error);
    return [];
  }
}

async function readDeviceList(): Promise<TastingNote[]> {
  try {
    return await readStoredNotes();
  } catch (error) {
    console.error('Error getting tasting notes:', error);
    return [];
  }
}

async function writeDeviceList(notes: TastingNote[]): Promise<void> {
  await AsyncStorage.setItem(NOTES_KEY, JSON.stringify(notes));
}

// Like the notes: a failing store throws, unreadable text counts as none.
async function readStoredIds(key: string): Promise<string[]> {
  const text = await AsyncStorage.getItem(key);
  try {
    const ids = text ? (JSON.parse(text) as unknown) : [];
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    console.error(`${LOG}Error leyendo el registro de eliminaciones ${key}:`, error);
    return [];
  }
}

function readStoredPendingDeletes(userId: string): Promise<string[]> {
  return readStoredIds(pendingDeletesKey(userId));
}

async function readPendingDeletes(userId: string): Promise<string[]> {
  try {
    return await readStoredPendingDeletes(userId);
  } catch (error) {
    console.error(`${LOG}Error leyendo las eliminaciones pendientes:`, error);
    return [];
  }
}

async function writePendingDeletes(userId: string, ids: string[]): Promise<void> {
  if (ids.length === 0) await AsyncStorage.removeItem(pendingDeletesKey(userId));
  else await AsyncStorage.setItem(pendingDeletesKey(userId), JSON.stringify(ids));
}

async function rememberDeleted(noteId: string): Promise<void> {
  const ids = (await readStoredIds(DELETED_IDS_KEY)).filter((id) => id !== noteId);
  ids.push(noteId);
  await AsyncStorage.setItem(DELETED_IDS_KEY, JSON.stringify(ids.slice(-DELETED_IDS_KEPT)));
}

// A note the list lacks because it was deleted here, as opposed to one that
// never reached this device.
async function wasDeletedHere(note: TastingNote): Promise<boolean> {
  if (note.user_id && (await readStoredPendingDeletes(note.user_id)).includes(note.id)) return true;
  return (await readStoredIds(DELETED_IDS_KEY)).includes(note.id);
}

// Runs a change of the stored notes behind every other change.
function changeStore<T>(change: () => Promise<T>): Promise<T> {
  return runQueued(NOTES_KEY, change);
}

// Changes the device list behind every other change, then mirrors the change
// to the backend. The backend write is queued at once, behind that note's
// earlier writes, so the note's writes keep the order of the calls; it runs
// once the device change has landed. A device change that fails is reported
// through `onDeviceFailure` and thrown, and the backend is left alone.
async function changeNote<T>(
  noteId: string,
  deviceChange: () => Promise<T>,
  backendWrite: (changed: T) => Promise<void>,
  onDeviceFailure: (error: unknown) => void,
): Promise<void> {
  const stored = changeStore(deviceChange);
  const mirrored = runQueued(noteWritesKey(noteId), async () => {
    let changed: T;
    try {
      changed = await stored;
    } catch {
      return;
    }
    await backendWrite(changed);
  });
  try {
    await stored;
  } catch (error) {
    onDeviceFailure(error);
    throw error;
  }
  await mirrored;
}

function changePendingDeletes(userId: string, change: (ids: Set<string>) => void): Promise<void> {
  return changeStore(async () => {
    const ids = new Set(await readStoredPendingDeletes(userId));
    change(ids);
    await writePendingDeletes(userId, [...ids]);
  });
}

async function checkAuthentication(): Promise<Authentication> {
  try {
    const { data, error } = await supabase.auth.getUser();
    if (!error && data?.user) return { isAuthenticated: true, userId: data.user.id };
    console.log('Usuario no autenticado:', error?.message);
    return { isAuthenticated: false, retryable: error ? isRetryableBackendFailure(error) : false };
  } catch (error) {
    console.log('Error verificando autenticación:', error);
    return { isAuthenticated: false, retryable: true };
  }
}

// Inserts, or on an id the backend already holds overwrites, so two uploads
// of the same device-only note never make two rows or a false error.
async function upsertNotes(notes: TastingNote[]): Promise<void> {
  const insertedAt = new Date().toISOString();
  const { error, status } = await supabase
    .from('tasting_notes')
    .upsert(
      notes.map((note) => ({ ...note, date_time: insertedAt })),
      { onConflict: 'id' },
    );
  if (error) throw withHttpStatus(error, status);
}

// The session on the device belongs to another account than the one that
// deleted: its delete would match no row and pass for done.
class OtherSessionError extends RequestError {
  constructor() {
    super('La sesión actual no es la de la cuenta que eliminó la nota', { retryable: true, name: 'OtherSessionError' });
  }
}

// Runs under the session of `userId` alone: the request carries the token that
// was checked, so a sign-in of another account meanwhile cannot take it over.
async function deleteOnBackend(noteId: string, userId: string): Promise<void> {
  const { data } = await supabase.auth.getSession();
  const session = data.session;
  if (!session || session.user.id !== userId) throw new OtherSessionError();
  const { error, status } = await supabase
    .from('tasting_notes')
    .delete()
    .eq('id', noteId)
    .eq('user_id', userId)
    .setHeader('Authorization', `Bearer ${session.access_token}`);
  if (error) throw withHttpStatus(error, status);
}

export function getTastingNotesLocal(): Promise<TastingNote[]> {
  return readDeviceList();
}

async function mirrorAdd(note: TastingNote): Promise<void> {
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated) {
      console.log('Usuario no autenticado, nota guardada solo localmente');
      return;
    }
    await upsertNotes([note]);
  } catch (error) {
    logBackendFailure('Error sincronizando nota con Supabase:', error);
  }
}

export async function addTastingNoteLocal(note: TastingNote): Promise<void> {
  return changeNote(
    note.id,
    async () => writeDeviceList([...(await readStoredNotes()), note]),
    () => mirrorAdd(note),
    (error) => console.error('Error adding tasting note:', error),
  );
}

async function mirrorUpdate(note: TastingNote): Promise<void> {
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated) {
      console.log('Usuario no autenticado, actualización guardada solo localmente');
      return;
    }
    await updateTastingNote(note);
  } catch (error) {
    logBackendFailure('Error sincronizando actualización con Supabase:', error);
  }
}

// Runs inside the store's queue; answers whether the change was kept.
async function storeUpdate(note: TastingNote): Promise<boolean> {
  const notes = await readStoredNotes();
  const index = notes.findIndex((kept) => kept.id === note.id);
  if (index !== -1) {
    notes[index] = note;
  } else if (await wasDeletedHere(note)) {
    // A late save of a deleted note (an open form, another device's edit).
    console.log(`${LOG}La nota ${note.id} fue eliminada; se descarta su actualización`);
    return false;
  } else {
    // Nothing else holds this change: keep it rather than drop it.
    console.log(`${LOG}La nota ${note.id} no estaba en el dispositivo; se guarda como nueva`);
    notes.push(note);
  }
  await writeDeviceList(notes);
  return true;
}

export async function updateTastingNoteLocal(note: TastingNote): Promise<void> {
  return changeNote(
    note.id,
    () => storeUpdate(note),
    async (kept) => {
      if (kept) await mirrorUpdate(note);
    },
    (error) => console.error('Error updating tasting note:', error),
  );
}

async function mirrorDelete(noteId: string, owner: string | undefined): Promise<void> {
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated) {
      console.log('Usuario no autenticado, eliminación realizada solo localmente');
      return;
    }
    const userId = auth.userId;
    if (owner !== userId) await changePendingDeletes(userId, (ids) => ids.add(noteId));
    try {
      await deleteOnBackend(noteId, userId);
    } catch (error) {
      if (!isRetryableBackendFailure(error)) await changePendingDeletes(userId, (ids) => ids.delete(noteId));
      throw error;
    }
    // A sync under way may still upload the note from its earlier read: its
    // closing replay deletes it again and clears the record.
    if (!syncsInFlight.has(userId)) await changePendingDeletes(userId, (ids) => ids.delete(noteId));
  } catch (error) {
    logBackendFailure('Error sincronizando eliminación con Supabase:', error);
  }
}

// Runs inside the store's queue; answers the note's owner.
async function storeDelete(noteId: string): Promise<string | undefined> {
  const notes = await readStoredNotes();
  const owner = notes.find((note) => note.id === noteId)?.user_id || undefined;
  // Recorded before the note leaves the list, so no stop in between can
  // lose the delete.
  if (owner) {
    const pending = new Set(await readStoredPendingDeletes(owner));
    pending.add(noteId);
    await writePendingDeletes(owner, [...pending]);
  }
  await rememberDeleted(noteId);
  await writeDeviceList(notes.filter((note) => note.id !== noteId));
  console.log(`${LOG}Successfully deleted local note with ID:`, noteId);
  return owner;
}

export async function deleteTastingNoteLocal(noteId: string): Promise<void> {
  console.log(`${LOG}Attempting to delete local note with ID:`, noteId);
  return changeNote(
    noteId,
    () => storeDelete(noteId),
    (owner) => mirrorDelete(noteId, owner),
    (error) => {
      console.error(`${LOG}Error deleting local note with ID:`, noteId, error);
      console.error('Error deleting tasting note:', error);
    },
  );
}

// Replays the user's pending deletes. One that cannot reach the backend stays
// for the next sync; one that the backend refuses is dropped. Once the session
// on the device is another account's, the rest wait for the user's own.
async function replayPendingDeletes(userId: string): Promise<void> {
  const ids = await readPendingDeletes(userId);
  if (ids.length === 0) return;
  const settled: string[] = [];
  for (const id of ids) {
    try {
      await deleteOnBackend(id, userId);
      settled.push(id);
    } catch (error) {
      logBackendFailure(`${LOG}Error al eliminar en Supabase la nota pendiente ${id}:`, error);
      if (error instanceof OtherSessionError) break;
      if (!isRetryableBackendFailure(error)) settled.push(id);
    }
  }
  await changePendingDeletes(userId, (pending) => settled.forEach((id) => pending.delete(id)));
}

function validateNoteForSync(note: TastingNote): { isValid: boolean; errors: string[] } {
  const errors: string[] = [];
  if (!note.id) errors.push('ID faltante');
  if (!note.user_id) errors.push('user_id faltante');
  if (typeof note.wine_name !== 'string' || note.wine_name.trim() === '') errors.push('wine_name faltante o vacío');
  if (!note.tasting_date) errors.push('tasting_date faltante');
  if (typeof note.rating === 'number' && (note.rating < 0 || note.rating > 100)) {
    errors.push('rating fuera de rango (0-100)');
  }
  return { isValid: errors.length === 0, errors };
}

const noteSummary = ({ id, user_id, profile_id, wine_name }: TastingNote) => ({ id, user_id, profile_id, wine_name });

interface UploadCount {
  uploaded: number;
  errors: number;
  retryableErrors: number;
}

// Uploads the notes the backend lacks in batches. A refused batch is sent
// again note by note, so only the notes at fault count as errors.
async function insertMissingNotes(notes: TastingNote[], count: UploadCount): Promise<void> {
  const created = (note: TastingNote) => {
    console.log(`Nota ${note.id} creada en Supabase`);
    count.uploaded += 1;
  };
  const failed = (note: TastingNote, error: unknown) => {
    logBackendFailure(`Error al crear nota ${note.id}:`, error);
    count.errors += 1;
    if (isRetryableBackendFailure(error)) count.retryableErrors += 1;
  };
  for (let start = 0; start < notes.length; start += UPLOAD_BATCH_SIZE) {
    const batch = notes.slice(start, start + UPLOAD_BATCH_SIZE);
    try {
      await upsertNotes(batch);
      batch.forEach(created);
    } catch (batchError) {
      if (batch.length === 1 || isRetryableBackendFailure(batchError)) {
        batch.forEach((note) => failed(note, batchError));
        continue;
      }
      for (const note of batch) {
        try {
          await upsertNotes([note]);
          created(note);
        } catch (error) {
          failed(note, error);
        }
      }
    }
  }
}

async function uploadUserNotes(userId: string): Promise<void> {
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated) {
      console.log('Usuario no autenticado, omitiendo sincronización');
      throw new RequestError('Usuario no autenticado', { retryable: auth.retryable });
    }
    if (auth.userId !== userId) {
      console.log('ID de usuario no coincide, omitiendo sincronización');
      throw new RequestError('ID de usuario no válido', { retryable: false });
    }

    const pendingDeletes = new Set(await readPendingDeletes(userId));
    const notes = (await readDeviceList()).filter((note) => note.user_id === userId && !pendingDeletes.has(note.id));
    if (notes.length === 0) {
      console.log('No hay notas locales para sincronizar');
      await replayPendingDeletes(userId);
      return;
    }
    console.log(`Sincronizando ${notes.length} notas locales con Supabase`);

    const rows = await getTastingNotesFromSupabase(userId, userId);
    if (!rows.success) {
      throw new RequestError(`Error al obtener notas de Supabase: ${errorMessage(rows.error)}`, {
        retryable: isRetryableBackendFailure(rows.error),
      });
    }
    const rowsById = new Map((rows.data ?? []).map((row) => [row.id, row]));

    const count: UploadCount = { uploaded: 0, errors: 0, retryableErrors: 0 };
    const missing: TastingNote[] = [];
    for (const note of notes) {
      try {
        const validation = validateNoteForSync(note);
        if (!validation.isValid) {
          console.error(`Nota ${note.id} no válida para sincronización. Errores:`, validation.errors);
          console.error(`Detalles de la nota problemática (ID: ${note.id}):`, {
            id: note.id,
            wine_name: note.wine_name,
            user_id: note.user_id,
            tasting_date: note.tasting_date,
            rating: note.rating,
          });
          count.errors += 1;
          continue;
        }
        const row = rowsById.get(note.id);
        if (!row) {
          console.log(`Attempting to add new note: ${note.id}`, noteSummary(note));
          missing.push(note);
          continue;
        }
        console.log(`Attempting to update existing note: ${note.id}`, noteSummary(note));
        if (!isStrictlyLater(noteTime(note), noteTime(row))) continue;
        console.log(
          `Note ${note.id} needs update. Local updated_at: ${note.updated_at}, Supabase updated_at: ${row.updated_at}`,
        );
        try {
          await updateTastingNote(note);
          console.log(`Nota ${note.id} actualizada en Supabase`);
          count.uploaded += 1;
        } catch (error) {
          logBackendFailure(`Error al actualizar nota ${note.id}:`, error);
          count.errors += 1;
          if (isRetryableBackendFailure(error)) count.retryableErrors += 1;
        }
      } catch (error) {
        console.error(`Error procesando nota ${note.id}:`, error);
        console.error('Detalles de la nota problemática:', {
          id: note.id,
          wine_name: note.wine_name,
          user_id: note.user_id,
          created_at: note.created_at,
        });
        count.errors += 1;
      }
    }

    // A note deleted while this sync ran is not uploaded again.
    const deletedMeanwhile = new Set(await readPendingDeletes(userId));
    await insertMissingNotes(
      missing.filter((note) => !deletedMeanwhile.has(note.id)),
      count,
    );
    await replayPendingDeletes(userId);

    console.log(`Sincronización completada: ${count.uploaded} exitosas, ${count.errors} errores`);
    if (count.errors > 0) {
      throw new RequestError(
        `Se produjeron ${count.errors} errores durante la sincronización de ${notes.length} notas. ${count.uploaded} notas se sincronizaron correctamente.`,
        { retryable: count.retryableErrors > 0 },
      );
    }
    console.log(`Todas las notas se sincronizaron exitosamente: ${count.uploaded} notas procesadas.`);
  } catch (error) {
    logBackendFailure('Error al sincronizar todas las notas:', error);
    throw error;
  }
}

// One upload per user at a time: a call made while one runs shares its result.
export function syncAllNotesWithSupabase(userId: string): Promise<void> {
  const running = syncsInFlight.get(userId);
  if (running) return running;
  const run = uploadUserNotes(userId).finally(() => syncsInFlight.delete(userId));
  syncsInFlight.set(userId, run);
  return run;
}

// The journal's load: the user's backend rows become the device copy of that
// user's notes. Other accounts' notes stay as they are, and so do this user's
// device copies that are newer than their row or that the backend lacks (an
// upload that failed); notes with a pending delete are left out. Answers the
// whole device list as written.
export function mergeBackendNotesLocal(userId: string, rows: TastingNote[]): Promise<TastingNote[]> {
  return changeStore(async () => {
    const notes = await readStoredNotes();
    const pendingDeletes = new Set(await readStoredPendingDeletes(userId));
    const deviceCopies = new Map(notes.filter((note) => note.user_id === userId).map((note) => [note.id, note]));

    const rowIds = new Set<string>();
    const fromBackend: TastingNote[] = [];
    for (const row of rows) {
      if (pendingDeletes.has(row.id) || rowIds.has(row.id)) continue;
      rowIds.add(row.id);
      const copy = deviceCopies.get(row.id);
      fromBackend.push(copy && isStrictlyLater(noteTime(copy), noteTime(row)) ? copy : row);
    }
    const deviceOnly = [...deviceCopies.values()].filter((note) => !rowIds.has(note.id) && !pendingDeletes.has(note.id));

    const merged = [...notes.filter((note) => note.user_id !== userId), ...fromBackend, ...deviceOnly];
    await writeDeviceList(merged);
    return merged;
  });
}

// The favourite toggle's device half: the flag and its time on the user's copy.
// A copy changed since the toggle began keeps its own, later time.
export function setFavoriteLocal(noteId: string, userId: string, isFavorite: boolean, updatedAt: string): Promise<void> {
  return changeStore(async () => {
    const notes = await readStoredNotes();
    let changed = false;
    const next = notes.map((note) => {
      if (note.id !== noteId || note.user_id !== userId) return note;
      changed = true;
      const later = isStrictlyLater(noteTime(note), recordTime(updatedAt));
      return { ...note, is_favorite: isFavorite, updated_at: later ? note.updated_at : updatedAt };
    });
    if (changed) await writeDeviceList(next);
  });
}
