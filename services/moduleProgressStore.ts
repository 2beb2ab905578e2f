// The academy's chapter progress: one device list under "module_progress"
// holds every user's records, mirrored per user in the backend table
// `module_progress` (one row per user, level and chapter).
//
// Every read of the list, and every read-modify-write, runs through one queue.
// Stored text that does not decode is moved aside under a backup key and the
// list starts again empty, so chapter results and pulls fill it again; a store
// that fails to read is never written over. A pull keeps the user's device
// records that the backend lacks or holds in an older version, and pushes them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { supabase } from '@/services/supabase';
import { logBackendFailure, withHttpStatus } from '@/utils/backendFailure';
import { runQueued } from '@/utils/keyedQueue';
import { isStrictlyLater, recordTime } from '@/utils/recordTime';

/**
 * The device list holds at most one record per user, level and chapter, as long as all changes go
 * through `updateChapterProgress` and `loadProgressFromSupabase`.
 */
export interface ModuleProgress {
  user_id: string;
  level_title: string;
  chapter_title: string;
  is_completed: boolean;
  completion_time_seconds: number;
  // JSON text of the answers when written here; the decoded list when pulled.
  quiz_answers?: string | boolean[];
  /**
   * Present only while the latest write on this device marked the chapter completed, or when a
   * pulled row brings it.
   */
  completed_at?: string;
  /**
   * Decides between the device record and the backend row, so each write has to renew it.
   */
  updated_at?: string;
  created_at?: string;
  // Pulled records keep every column of their backend row.
  [column: string]: unknown;
}

/**
 * A level is listed as soon as one of its chapters is completed. Chapters without a time, or with
 * zero seconds, are missing from the map but not from the set.
 */
export interface UserProgressSummary {
  completedChapters: Set<string>;
  chapterCompletionTimes: Map<string, number>;
  completedLevels: Set<string>;
}

const PROGRESS_KEY = 'module_progress';
/**
 * Builds a new key from the current time at each call, so a later backup does not land on an
 * earlier one. Callers must hold on to the result.
 */
const backupKey = () => `${PROGRESS_KEY}_unreadable_${new Date().toISOString()}`;
/**
 * The upsert needs a unique constraint over exactly these columns in the backend table.
 */
const CONFLICT_KEY = 'user_id,level_title,chapter_title';
/**
 * The only columns a push writes. The device's `created_at` and `updated_at` stay out, as do the
 * further columns that pulled records carry along.
 */
const PUSHED_COLUMNS = [
  'user_id',
  'level_title',
  'chapter_title',
  'is_completed',
  'completion_time_seconds',
  'quiz_answers',
  'completed_at',
] as const;

/**
 * Means that the store itself failed, either in reading the list or in moving broken text aside.
 * The change that needed the list must then stop; `cause` holds the store's error.
 */
class UnreadableProgressError extends Error {
  readonly retryable = false;

  constructor(readonly cause: unknown) {
    super('La lista de progreso del dispositivo no se puede leer; no se sobrescribe');
    this.name = 'UnreadableProgressError';
  }
}

/**
 * The pair is encoded as JSON because joined titles could collide: "a,b" with "c" and "a" with
 * "b,c" would both give "a,b,c". The user is not part of it, so compare only records of one user
 * this way.
 */
const identity = (record: Pick<ModuleProgress, 'level_title' | 'chapter_title'>) =>
  JSON.stringify([record.level_title, record.chapter_title]);

const recordTimeOf = (record: Partial<ModuleProgress>) => recordTime(record.updated_at, record.created_at);

function decodeList(text: string): ModuleProgress[] {
  const records = JSON.parse(text) as unknown;
  // Valid JSON that is not a list, such as {}, is treated like broken text and moved aside. The
  // entries themselves are not checked.
  if (!Array.isArray(records)) throw new Error(`"${PROGRESS_KEY}" no contiene una lista`);
  return records as ModuleProgress[];
}

// Runs inside the queue. Only a failing store throws (as UnreadableProgressError).
async function readDeviceList(): Promise<ModuleProgress[]> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PROGRESS_KEY);
  } catch (error) {
    console.error('Error getting module progress:', error);
    // Returning an empty list here would let the next save overwrite records that are still in the
    // store.
    throw new UnreadableProgressError(error);
  }
  if (!text) return [];
  try {
    return decodeList(text);
  } catch (error) {
    return moveAside(text, error);
  }
}

// The text leaves the list's key only once its copy is stored, so it is
// logged once and never lost.
async function moveAside(text: string, decodeError: unknown): Promise<ModuleProgress[]> {
  const key = backupKey();
  try {
    await AsyncStorage.setItem(key, text);
    await AsyncStorage.removeItem(PROGRESS_KEY);
  } catch (error) {
    // If the copy fails, the text is still under the list's key and the next read tries again. The
    // decode error is logged here, while the store's error travels on as the cause.
    console.error('Error getting module progress:', decodeError);
    throw new UnreadableProgressError(error);
  }
  console.error(`Error getting module progress: el texto ilegible queda en "${key}" y la lista empieza vacía:`, decodeError);
  return [];
}

/**
 * For reading only: a failing store gives an empty list here, so never build a new list to save
 * from this result. Use `changeDeviceList` for that.
 */
function getModuleProgressLocal(): Promise<ModuleProgress[]> {
  return runQueued(PROGRESS_KEY, () => readDeviceList().catch(() => []));
}

async function saveModuleProgressLocal(records: ModuleProgress[]): Promise<void> {
  try {
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(records));
  } catch (error) {
    console.error('Error saving module progress:', error);
    // Passed on so that a write or pull fails when its records were not stored.
    throw error;
  }
}

// Reads the list, lets `change` build the new one and saves it, behind every
// other change. A store that fails to read fails the change.
function changeDeviceList<T>(change: (records: ModuleProgress[]) => { records: ModuleProgress[]; result: T }): Promise<T> {
  // Read, change and save form one queued step. `change` gets the list as it is at that moment and
  // must return the complete new one, including the records of other users. Requests to the
  // backend stay outside, so a slow one does not hold up the list.
  return runQueued(PROGRESS_KEY, async () => {
    const { records, result } = change(await readDeviceList());
    await saveModuleProgressLocal(records);
    return result;
  });
}

/**
 * Never rejects: a failed check, like a missing session, counts as not signed in. Callers decide
 * whether that is an error or a reason to do nothing.
 */
async function checkAuthentication(): Promise<{ isAuthenticated: boolean; userId?: string }> {
  try {
    const { data, error } = await supabase.auth.getUser();
    if (!error && data?.user) return { isAuthenticated: true, userId: data.user.id };
    console.log('Usuario no autenticado:', error?.message);
  } catch (error) {
    console.error('Error verificando autenticación:', error);
  }
  return { isAuthenticated: false };
}

async function syncChapterProgressToSupabase(record: ModuleProgress): Promise<void> {
  try {
    console.log('Attempting to sync chapter progress to Supabase with data:', JSON.stringify(record, null, 2));
    const row: Record<string, unknown> = {};
    for (const column of PUSHED_COLUMNS) {
      // Absent fields are left out instead of sent as null, so the upsert leaves those columns of
      // an existing row as they are.
      if (record[column] !== undefined) row[column] = record[column];
    }
    // The column holds the answers' JSON text; a pulled record holds the list.
    if (Array.isArray(row.quiz_answers)) row.quiz_answers = JSON.stringify(row.quiz_answers);
    const { data, error, status } = await supabase.from('module_progress').upsert(row, { onConflict: CONFLICT_KEY }).select();
    if (error) {
      const failure = withHttpStatus(error, status);
      logBackendFailure('Supabase upsert error:', failure);
      throw failure;
    }
    console.log('Successfully synced chapter progress to Supabase:', data);
  } catch (error) {
    logBackendFailure('Error syncing to Supabase:', error);
    // The callers need the failure: `pushRecords` counts it, and `updateChapterProgress` logs it
    // and goes on.
    throw error;
  }
}

// One row whose answers do not decode is read without them, not the whole read lost.
function decodeAnswers(row: ModuleProgress): ModuleProgress {
  const { quiz_answers: stored, ...record } = row;
  // Null and undefined both end as a record without the key, the same shape that a write without
  // answers has.
  if (stored === null || stored === undefined) return record as ModuleProgress;
  if (typeof stored !== 'string') return { ...record, quiz_answers: stored } as ModuleProgress;
  try {
    // The text "[true,false]" becomes a list of two booleans; cut-off text such as "[tru" throws
    // and falls to the catch.
    return { ...record, quiz_answers: JSON.parse(stored) } as ModuleProgress;
  } catch (error) {
    console.error(`Respuestas ilegibles en el progreso de "${row.chapter_title}"; se lee sin ellas:`, error);
    return record as ModuleProgress;
  }
}

async function getModuleProgressFromSupabase(userId: string): Promise<ModuleProgress[]> {
  try {
    const { data, error, status } = await supabase
      .from('module_progress')
      .select('*')
      .eq('user_id', userId)
      .order('created_at', { ascending: false });
    // The client reports a refused request in `error` and does not throw it. Unchecked, a failed
    // read would look like a backend without rows, and a full push would send everything.
    if (error) throw withHttpStatus(error, status);
    return ((data ?? []) as ModuleProgress[]).map(decodeAnswers);
  } catch (error) {
    logBackendFailure('Error getting progress from Supabase:', error);
    throw error;
  }
}

// Pushes one record after another; a failed push is logged and counted.
async function pushRecords(records: ModuleProgress[]): Promise<{ successes: number; errors: number }> {
  let successes = 0;
  let errors = 0;
  for (const record of records) {
    try {
      await syncChapterProgressToSupabase(record);
      successes += 1;
    } catch (error) {
      logBackendFailure(`Error sincronizando progreso ${record.chapter_title}:`, error);
      errors += 1;
    }
  }
  return { successes, errors };
}

/**
 * Pushes a record without a row, or one strictly newer than its row. A device record of January
 * 2025 beats a row of June 2024, while equal times push nothing, so a freshly pulled record stays
 * put.
 */
function needsPush(record: ModuleProgress, rowsByIdentity: Map<string, ModuleProgress>): boolean {
  const row = rowsByIdentity.get(identity(record));
  return !row || isStrictlyLater(recordTimeOf(record), recordTimeOf(row));
}

/**
 * Works in a fixed order: sign-in check, device write, push. A failure in the first two rejects
 * and nothing is pushed; a failed push is only logged. The result holds the fields of this write,
 * with `created_at` only for a new record.
 */
export async function updateChapterProgress(
  levelTitle: string,
  chapterTitle: string,
  isCompleted: boolean,
  completionTimeSeconds: number,
  quizAnswers?: boolean[],
): Promise<ModuleProgress> {
  let written: ModuleProgress;
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated || !auth.userId) throw new Error('Usuario no autenticado');
    const userId = auth.userId;
    written = await changeDeviceList((records) => {
      // Taken inside the queued step, once it is this write's turn, and used for all times of the
      // record.
      const now = new Date().toISOString();
      // Spreading `undefined` or `false` adds no key, so `quiz_answers` and `completed_at` are
      // truly absent when they do not apply. An empty answer list is still a list and is stored as
      // "[]".
      const fields: ModuleProgress = {
        user_id: userId,
        level_title: levelTitle,
        chapter_title: chapterTitle,
        is_completed: isCompleted,
        completion_time_seconds: completionTimeSeconds,
        ...(quizAnswers !== undefined && { quiz_answers: JSON.stringify(quizAnswers) }),
        ...(isCompleted && { completed_at: now }),
        updated_at: now,
      };
      const index = records.findIndex(
        (record) =>
          record.user_id === userId && record.level_title === levelTitle && record.chapter_title === chapterTitle,
      );
      if (index === -1) {
        const created = { ...fields, created_at: now };
        return { records: [...records, created], result: created };
      }
      // Every field built here replaces the old one, so a missing answer list
      // or completion time removes the old value.
      const { quiz_answers: _answers, completed_at: _completedAt, ...kept } = records[index];
      const next = [...records];
      // `fields` comes last so that the new values win. What survives from the old record is
      // `created_at` and any further columns from a pull.
      next[index] = { ...kept, ...fields };
      return { records: next, result: fields };
    });
  } catch (error) {
    console.error('Error updating chapter progress:', error);
    throw error;
  }

  console.log('Calling syncChapterProgressToSupabase with:', written);
  try {
    await syncChapterProgressToSupabase(written);
  } catch (error) {
    // The device record stands; the next full push sends it.
    logBackendFailure('Error sincronizando con Supabase:', error);
  }
  return written;
}

export async function syncAllProgressWithSupabase(): Promise<void> {
  console.log('Starting syncAllProgressWithSupabase...');
  let pending: ModuleProgress[];
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated || !auth.userId) {
      console.log('Usuario no autenticado, omitiendo sincronización');
      return;
    }
    const userId = auth.userId;
    // Only the signed-in user's records are compared and pushed. A device list that cannot be read
    // arrives as empty and ends the call just below.
    const local = (await getModuleProgressLocal()).filter((record) => record.user_id === userId);
    if (local.length === 0) {
      console.log('No hay progreso local para sincronizar');
      return;
    }
    const rows = await getModuleProgressFromSupabase(userId);
    // The identity lacks the user, which is fine here because the rows and the local records all
    // belong to the same one.
    const rowsByIdentity = new Map(rows.map((row) => [identity(row), row]));
    pending = local.filter((record) => needsPush(record, rowsByIdentity));
  } catch (error) {
    logBackendFailure('Error in syncAllProgressWithSupabase:', error);
    throw error;
  }
  // Outside the try block, as `pushRecords` counts failures instead of throwing them. The call can
  // therefore resolve although some records were not sent.
  const { successes, errors } = await pushRecords(pending);
  console.log(`Sincronización de progreso completada: ${successes} exitosas, ${errors} errores`);
}

export async function loadProgressFromSupabase(): Promise<void> {
  try {
    const auth = await checkAuthentication();
    if (!auth.isAuthenticated || !auth.userId) {
      console.log('Usuario no autenticado, omitiendo carga desde Supabase');
      return;
    }
    const userId = auth.userId;
    const rows = await getModuleProgressFromSupabase(userId);
    // Returning here matters: device records that were never pushed stay untouched, and it is left
    // to the full push to send them.
    if (rows.length === 0) {
      console.log('No hay progreso en Supabase para cargar');
      return;
    }

    // The rows were fetched before this step got its turn, so the device may have changed since.
    // Comparing with the list as read now keeps chapters written in the meantime.
    const kept = await changeDeviceList((records) => {
      const others = records.filter((record) => record.user_id !== userId);
      const deviceRecords = new Map(
        records.filter((record) => record.user_id === userId).map((record) => [identity(record), record]),
      );
      const rowIdentities = new Set<string>();
      const keptFromDevice: ModuleProgress[] = [];
      const merged = rows.map((row) => {
        rowIdentities.add(identity(row));
        const deviceRecord = deviceRecords.get(identity(row));
        // The device record wins only if it is strictly newer; on equal times the row replaces it.
        // A winner takes the row's place in the list and is noted for the push.
        if (deviceRecord && isStrictlyLater(recordTimeOf(deviceRecord), recordTimeOf(row))) {
          keptFromDevice.push(deviceRecord);
          return deviceRecord;
        }
        return row;
      });
      // Records without any row go to the end of the list and are pushed too.
      const deviceOnly = [...deviceRecords.values()].filter((record) => !rowIdentities.has(identity(record)));
      keptFromDevice.push(...deviceOnly);
      return { records: [...others, ...merged, ...deviceOnly], result: keptFromDevice };
    });
    console.log(`Cargado progreso desde Supabase: ${rows.length} elementos`);

    if (kept.length > 0) {
      // Sent only after the merged list is saved, so a failed push loses nothing on the device and
      // does not fail the pull.
      const { successes, errors } = await pushRecords(kept);
      console.log(`Progreso local conservado y enviado: ${successes} exitosas, ${errors} errores`);
    }
  } catch (error) {
    logBackendFailure('Error cargando progreso desde Supabase:', error);
    throw error;
  }
}

/**
 * Reads the device list only, for whichever user id it is given, without a sign-in check or a
 * request.
 */
export async function getUserProgress(userId: string): Promise<UserProgressSummary> {
  const summary: UserProgressSummary = {
    completedChapters: new Set(),
    chapterCompletionTimes: new Map(),
    completedLevels: new Set(),
  };
  try {
    const completed = (await getModuleProgressLocal()).filter(
      (record) => record.user_id === userId && record.is_completed === true,
    );
    for (const record of completed) {
      summary.completedChapters.add(record.chapter_title);
      summary.completedLevels.add(record.level_title);
      // Zero counts as no time: the chapter stays in the completed set but gets no entry in the
      // map.
      if (record.completion_time_seconds) {
        summary.chapterCompletionTimes.set(record.chapter_title, record.completion_time_seconds);
      }
    }
    return summary;
  } catch (error) {
    // An entry such as null passes the list check but breaks the filter above; the caller then
    // gets an empty summary instead of a rejection.
    console.error('Error getting user progress:', error);
    return { completedChapters: new Set(), chapterCompletionTimes: new Map(), completedLevels: new Set() };
  }
}
