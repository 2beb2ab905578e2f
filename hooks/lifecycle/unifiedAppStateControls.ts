// The work of one unified app-state accessor: its serialised transition
// handler (save before the background, restore and callbacks on return) and
// the operations it hands its caller. The accessor hands it the caller's
// latest options after every render.
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { sessionPersistenceService } from '@/services/sectionPersistenceService';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorage, SafeAsyncStorageJSON } from '@/utils/safeStorage';
import { dispatchWindowEvent } from '@/utils/windowEvents';
import { withTimeLimit } from '@/utils/withTimeout';

/**
 * Holds the save time as decimal text of milliseconds, written on the way to the background and
 * turned back into a number on return.
 */
const LAST_ACTIVE_KEY = 'last_active_timestamp';
const CONNECTION_SNAPSHOT_KEY = 'connection_state_before_background';
/**
 * The two limits apply one after the other while `processing` is set, so a stalled callback cannot
 * hold up later changes for good; together they allow up to 25 s.
 */
const FOREGROUND_CALLBACK_LIMIT_MS = 10000;
const AUTO_SYNC_LIMIT_MS = 15000;
// The route is put back once the screens of the return have settled.
const SECTION_RESTORE_DELAY_MS = 100;

/**
 * Omitted flags differ in meaning: `enableAutoSync` and `enableDataSync` count as off,
 * `enableSessionRecovery` as on. The path, user and section flag used in a transition come from
 * `RouteContext`, not from here.
 */
export interface UnifiedAppStateOptions {
  onForeground?: () => Promise<unknown> | void;
  onBackground?: () => Promise<unknown> | void;
  onConnectionChange?: (isConnected: boolean) => void;
  enableAutoSync?: boolean;
  syncCallback?: () => Promise<unknown>;
  enableSessionRecovery?: boolean;
  enableDataSync?: boolean;
  currentPath?: string;
  userId?: string | null;
  enableSectionPersistence?: boolean;
}

// What a transition handler takes from the render that built it.
export interface RouteContext {
  /**
   * These values stay fixed for a whole transition, while callbacks are read from the latest
   * options at the moment they are needed.
   */
  currentPath?: string;
  userId?: string | null;
  enableSectionPersistence: boolean;
  replaceRoute: (path: string) => void;
}

/**
 * State changes enter through `handleUnifiedStateChange`, which lets one through at a time and
 * passes it to the return or the background path. Both paths await storage or callbacks, so the
 * host may unmount or hand over new options midway; hence the repeated reads of `mounted` and
 * `options`.
 */
export class UnifiedAppStateControls {
  private lastSeenState = 'active';
  /**
   * True for the whole transition, its awaited storage work and callbacks included, not just for
   * the synchronous part.
   */
  private processing = false;
  private mounted = true;

  constructor(
    private options: UnifiedAppStateOptions,
    private readonly setAppState: (state: string) => void,
  ) {}

  update(options: UnifiedAppStateOptions): void {
    this.options = options;
  }

  get latestOptions(): UnifiedAppStateOptions {
    return this.options;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  // The state the initialisation read from the OS.
  startFrom(state: string): void {
    // Sets the starting point without running a transition: after a start from "background", the
    // next "active" counts as a return.
    this.lastSeenState = state;
    this.setAppState(state);
  }

  // One change at a time: a change that arrives meanwhile is dropped, never replayed.
  async handleUnifiedStateChange(next: string, route: RouteContext): Promise<void> {
    if (!this.mounted) {
      debugLogger.warn('⚠️ Intento de cambio de AppState en componente desmontado');
      return;
    }
    if (next === this.lastSeenState) return;
    // A dropped change leaves `lastSeenState` alone, so the next notice is compared with the last
    // state that was really handled.
    if (this.processing) {
      debugLogger.warn('⚠️ Ya se está procesando un cambio de estado, ignorando...');
      return;
    }
    this.processing = true;
    const previous = this.lastSeenState;
    try {
      debugLogger.appState(`🔄 Estado cambió de ${previous} a ${next}`);
      // Recorded before the work starts, so a transition that fails still counts as seen and a
      // repeat of the same state does not run it again.
      this.lastSeenState = next;
      this.setAppState(next);
      if (next === 'active' && previous !== 'active') await this.returnToForeground(route);
      else if (next === 'background' && previous === 'active') await this.moveToBackground(route);
    } catch (error) {
      // A rejecting `onBackground` ends here; the steps of the return catch their own failures.
      debugLogger.error('❌ Error durante transición:', error);
    } finally {
      // Without this reset after a failure too, every later change would be dropped.
      this.processing = false;
    }
  }

  /**
   * An arrow property keeps `this` when the caller takes the function off the object. Nothing is
   * caught, so a failing reconnection or sync rejects to the caller.
   */
  readonly forceReconnection = async (): Promise<boolean> => {
    debugLogger.sync('🔄 Forzando reconexión desde useUnifiedAppState');
    const reconnected = await enhancedConnectionManager.forceReconnection();
    const { syncCallback } = this.options;
    if (reconnected && syncCallback) {
      debugLogger.sync('📊 Ejecutando syncCallback después de reconexión forzada');
      await syncCallback();
    }
    return reconnected;
  };

  readonly setPingInterval = (ms: number): void => {
    debugLogger.sync(`⏱️ Configurando intervalo de ping: ${ms}ms`);
    enhancedConnectionManager.setPingInterval(ms);
  };

  readonly resetApplicationState = async (): Promise<void> => {
    try {
      debugLogger.auth('🔄 Reiniciando estado completo de la aplicación...');
      // The returned flag is not looked at: the reset goes on after a false result, and only a
      // throw ends it early.
      await enhancedConnectionManager.forceReconnection();
      const { enableSessionRecovery = true, enableDataSync = false, syncCallback } = this.options;
      if (enableSessionRecovery) {
        // The session only decides a log line; having none does not stop the reset.
        const { data, error } = await supabase.auth.getSession();
        if (!error && data.session) debugLogger.success('✅ Sesión válida encontrada durante reset');
      }
      if (enableDataSync && syncCallback) await syncCallback();
      // The events go out last, after the awaited sync, so listeners react to refreshed data. A
      // throw in an earlier step skips both.
      dispatchWindowEvent('appCompleteReset');
      dispatchWindowEvent('forceFullRerender');
      debugLogger.success('✅ Reset completo de aplicación finalizado');
    } catch (error) {
      debugLogger.error('❌ Error durante reset de aplicación:', error);
    }
  };

  /**
   * Restore, callback and sync run strictly in this order, and each handles its own errors, so a
   * failing `onForeground` does not cost the user the sync.
   */
  private async returnToForeground(route: RouteContext): Promise<void> {
    await this.restoreAppStateAfterBackground(route);

    const { onForeground } = this.options;
    if (onForeground && this.mounted) {
      try {
        // Starting from a resolved promise lets a callback that returns nothing, or throws at
        // once, be handled like an async one. Reaching the limit does not stop the callback, which
        // may still be running when the sync begins.
        await withTimeLimit(Promise.resolve().then(onForeground), FOREGROUND_CALLBACK_LIMIT_MS, 'onForeground timeout');
      } catch (error) {
        console.error('❌ Error en onForeground callback:', error);
      }
    }

    // Read afresh because the host may have rendered with other options during `onForeground`.
    const { enableAutoSync, syncCallback } = this.options;
    if (enableAutoSync && syncCallback && this.mounted) {
      debugLogger.sync('📊 Ejecutando auto-sync al volver al foreground');
      try {
        await withTimeLimit(Promise.resolve().then(syncCallback), AUTO_SYNC_LIMIT_MS, 'Auto-sync timeout');
      } catch (error) {
        console.error('❌ Error en auto-sync:', error);
        debugLogger.error('❌ Auto-sync falló al volver al foreground');
      }
    }
  }

  private async moveToBackground(route: RouteContext): Promise<void> {
    debugLogger.sync('🌙 Ejecutando lógica de background');
    // Saving comes before the caller's callback, so a callback that fails cannot prevent it.
    await saveAppStateBeforeBackground(route);
    const { onBackground } = this.options;
    if (onBackground && this.mounted) await onBackground();
  }

  // Every return restores; the time away is only logged.
  private async restoreAppStateAfterBackground(route: RouteContext): Promise<void> {
    try {
      debugLogger.appState('🔄 Restaurando estado después del background');
      // A null result becomes 0 and unreadable text becomes NaN; both fail the check below, so no
      // time is logged. An absence of 90,400 ms is logged as 90s.
      const lastActive = Number(await SafeAsyncStorage.getItem(LAST_ACTIVE_KEY));
      if (lastActive > 0) {
        debugLogger.info(`📱 Tiempo en background: ${Math.round((Date.now() - lastActive) / 1000)}s`);
      }
      await this.restoreSavedSection(route);
      debugLogger.success('✅ Estado restaurado correctamente');
    } catch (error) {
      debugLogger.error('❌ Error restaurando estado después del background:', error);
    }
  }

  private async restoreSavedSection(route: RouteContext): Promise<void> {
    if (!route.enableSectionPersistence || !this.mounted) return;
    try {
      if (!(await sessionPersistenceService.shouldRestoreSection(route.userId))) return;
      // The host may have unmounted during the await above.
      if (!this.mounted) return;
      const saved = await sessionPersistenceService.getSavedSection();
      const lastPath = saved?.lastPath;
      // Already on the saved path: replacing the route would be pointless navigation.
      if (!lastPath || lastPath === route.currentPath) return;
      debugLogger.info(`🚀 Restaurando sección guardada: ${lastPath}`);
      // Not awaited, so the timer runs alongside `onForeground`, and a slow callback may still be
      // busy when the route changes. The mount check is repeated when it fires, as the host can go
      // away within the 100 ms.
      setTimeout(() => {
        if (this.mounted) route.replaceRoute(lastPath);
      }, SECTION_RESTORE_DELAY_MS);
    } catch (error) {
      debugLogger.error('❌ Error restaurando sección:', error);
    }
  }
}

// The last active time, a connection snapshot and the current section.
async function saveAppStateBeforeBackground(route: RouteContext): Promise<void> {
  // The writes run in sequence, so a failure skips those after it; it is logged here and
  // `onBackground` still gets its turn.
  try {
    debugLogger.appState('💾 Guardando estado antes de ir al background');
    const savedAt = Date.now();
    await SafeAsyncStorage.setItem(LAST_ACTIVE_KEY, String(savedAt));
    await SafeAsyncStorageJSON.setObject(CONNECTION_SNAPSHOT_KEY, {
      timestamp: savedAt,
      savedAt: new Date(savedAt).toISOString(),
    });
    // Saved whether or not section persistence is on; only the restore depends on it.
    if (route.currentPath) await sessionPersistenceService.saveCurrentSection(route.currentPath, route.userId);
    debugLogger.success('✅ Estado guardado correctamente antes del background');
  } catch (error) {
    debugLogger.error('❌ Error guardando estado antes del background:', error);
  }
}
