// The registry of named sync tasks. A full sync runs every task at once and
// then tells the screens, through a device event, that fresh data may be there.
import { DeviceEventEmitter } from 'react-native';
import { logBackendFailure } from '@/utils/backendFailure';
import { debugLogger } from '@/utils/debugLogger';
import { withTimeout } from '@/utils/withTimeout';

// Sent after every full sync that ran; the journal and favourites screens reload on it.
export const SUPABASE_DATA_REFRESHED_EVENT = 'supabaseDataRefreshed';

// Its result is ignored; its failure is logged under its name and goes no further.
export type SyncTask = () => Promise<unknown>;

// A task that never settles (a request stalled on a dead connection) would keep
// the busy flag up and skip every later full sync: past this it counts as failed.
export const SYNC_TASK_TIMEOUT_MS = 120_000;

export class SyncService {
  private static instance: SyncService | null = null;

  // A Map keeps the place of first registration when a name is registered again.
  private readonly syncTasks = new Map<string, SyncTask>();
  private isSyncing = false;

  static getInstance(): SyncService {
    if (!SyncService.instance) SyncService.instance = new SyncService();
    return SyncService.instance;
  }

  registerSyncTask(name: string, task: SyncTask): void {
    this.syncTasks.set(name, task);
    debugLogger.info(`🔄 Tarea de sincronización registrada: ${name}`);
  }

  unregisterSyncTask(name: string): void {
    this.syncTasks.delete(name);
    debugLogger.info(`🔄 Tarea de sincronización eliminada: ${name}`);
  }

  // Never fails. A call made while a full sync runs ends at once and sends no event.
  async performFullSync(): Promise<void> {
    if (this.isSyncing) {
      debugLogger.info('⏳ Sincronización ya en curso, omitiendo...');
      return;
    }
    this.isSyncing = true;
    try {
      const tasks = [...this.syncTasks];
      debugLogger.info(`🚀 Iniciando sincronización de ${tasks.length} tareas registradas...`);
      await Promise.all(tasks.map(([name, task]) => runTask(name, task)));
    } finally {
      this.isSyncing = false;
    }
    debugLogger.success('✨ Sincronización completa finalizada');
    try {
      DeviceEventEmitter.emit(SUPABASE_DATA_REFRESHED_EVENT);
    } catch (error) {
      debugLogger.error(`Error notificando ${SUPABASE_DATA_REFRESHED_EVENT}:`, error);
    }
  }
}

async function runTask(name: string, task: SyncTask): Promise<void> {
  try {
    debugLogger.info(`  - Ejecutando tarea: ${name}`);
    await withTimeout(task(), SYNC_TASK_TIMEOUT_MS, `sync task ${name}`);
    debugLogger.success(`  ✅ Tarea completada: ${name}`);
  } catch (error) {
    // Network trouble is expected on the way back from the background; keep it out of the error log.
    logBackendFailure(`  ❌ Error en tarea ${name}:`, error, debugLogger);
  }
}

export const syncService = SyncService.getInstance();
