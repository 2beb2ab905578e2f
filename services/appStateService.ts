// The app's one subscriber to the OS app-state events. It keeps the current
// state and a minimise record, and fans every change out to its listeners in
// order of registration, so every part of the app hears the same changes in
// the same order.
import { debugLogger } from '@/utils/debugLogger';
import { safeWebStorage } from '@/utils/safeStorage';
import { dispatchWindowEvent } from '@/utils/windowEvents';
import { loadOsAppState, readOsAppState, type OsAppState } from './lifecycle/osAppState';

export type AppStateListener = (state: string) => void;
export type AppRestartListener = () => void;

export interface LowPowerStats {
  syncsSuppressed: number;
  backgroundDurationMs: number;
}

/**
 * `stats` comes with the switch to off; the switch to on passes none, so a listener has to allow
 * for undefined.
 */
export type LowPowerListener = (on: boolean, stats?: LowPowerStats) => void;

const MINIMIZE_TIMESTAMP_KEY = 'app_minimize_timestamp';
const WAS_MINIMIZED_KEY = 'app_was_minimized';

/**
 * Nothing in the class switches low-power mode on by itself: callers do that through
 * enableLowPowerMode(). It ends through disableLowPowerMode(), called from outside or by
 * handleAppStateChange() when a minimised app becomes active again.
 */
export class AppStateService {
  private currentState: string;
  /**
   * A Set keeps insertion order and holds a function once. Registering the same function twice
   * therefore gives one call per change, and either of the returned removers takes it out.
   */
  private readonly appStateListeners = new Set<AppStateListener>();
  private readonly appRestartListeners = new Set<AppRestartListener>();
  private readonly lowPowerListeners = new Set<LowPowerListener>();
  private lowPowerMode = false;
  private lowPowerStart = 0;
  private lowPowerStats: LowPowerStats = { syncsSuppressed: 0, backgroundDurationMs: 0 };
  private isInitialized = false;
  private wasMinimized = false;
  private minimizeTimestamp = 0;
  // Kept across destroy(), so a later initialize() never subscribes twice.
  private osSubscription: { remove(): void } | null = null;

  constructor(private readonly osAppState: OsAppState | null) {
    this.currentState = readOsAppState(osAppState);
    this.initialize();
  }

  /**
   * Does nothing while already initialised. The constructor calls it, so a caller needs it again
   * only after destroy().
   */
  initialize(): void {
    if (this.isInitialized) return;
    debugLogger.info('Inicializando AppStateService...');
    if (this.osAppState && !this.osSubscription) {
      this.osSubscription = this.osAppState.addEventListener('change', (state) => this.handleAppStateChange(state));
    }
    this.isInitialized = true;
    debugLogger.success('AppStateService inicializado correctamente');
  }

  addAppStateListener(listener: AppStateListener): () => void {
    this.appStateListeners.add(listener);
    return () => {
      this.appStateListeners.delete(listener);
    };
  }

  addAppRestartListener(listener: AppRestartListener): () => void {
    this.appRestartListeners.add(listener);
    return () => {
      this.appRestartListeners.delete(listener);
    };
  }

  getCurrentState(): string {
    return this.currentState;
  }

  wasAppMinimized(): boolean {
    return this.wasMinimized;
  }

  /**
   * The write happens before the promise is returned, so it does not depend on the caller awaiting
   * it. It reuses the timestamp of the last recorded minimise and does not take a new one.
   */
  async saveAppStateBeforeMinimize(): Promise<void> {
    this.saveMinimizeRecord();
  }

  /**
   * A repeated call changes nothing, so the start time and the sync count belong to the first call
   * of the spell. The count is zeroed before the listeners are told.
   */
  enableLowPowerMode(): void {
    if (this.lowPowerMode) return;
    this.lowPowerMode = true;
    this.lowPowerStart = Date.now();
    this.lowPowerStats.syncsSuppressed = 0;
    this.notifyLowPower(true);
  }

  disableLowPowerMode(): void {
    if (!this.lowPowerMode) return;
    this.lowPowerMode = false;
    // Math.max keeps the duration at 0 if the system clock was set back during the spell. Example:
    // start 10000 and now 75000 give 65000; start 10000 and now 9000 give 0.
    this.lowPowerStats.backgroundDurationMs =
      this.lowPowerStart === 0 ? 0 : Math.max(0, Date.now() - this.lowPowerStart);
    this.notifyLowPower(false, this.getLowPowerStats());
  }

  isLowPowerMode(): boolean {
    return this.lowPowerMode;
  }

  addLowPowerListener(listener: LowPowerListener): () => void {
    this.lowPowerListeners.add(listener);
    return () => {
      this.lowPowerListeners.delete(listener);
    };
  }

  /**
   * Returns a copy, so callers cannot alter the running counters through it.
   */
  getLowPowerStats(): LowPowerStats {
    return { ...this.lowPowerStats };
  }

  /**
   * Hands the duration out once: a second call reports 0 until another low-power spell has ended.
   * The sync count is left to enableLowPowerMode() to reset.
   */
  consumeLowPowerStats(): LowPowerStats {
    const stats = this.getLowPowerStats();
    this.lowPowerStats.backgroundDurationMs = 0;
    return stats;
  }

  incrementLowPowerSyncSuppressed(): void {
    if (this.lowPowerMode) this.lowPowerStats.syncsSuppressed += 1;
  }

  /**
   * Drops the app-state listeners, so anyone who wants changes after a later initialize() must
   * register again.
   */
  destroy(): void {
    debugLogger.info('Destruyendo AppStateService...');
    this.appStateListeners.clear();
    this.isInitialized = false;
    debugLogger.success('AppStateService destruido');
  }

  // Runs to its end synchronously, so every listener has heard one change
  // before the next change is handled.
  private handleAppStateChange(next: string): void {
    const previous = this.currentState;
    debugLogger.appState(`Estado de app cambió de ${previous} a ${next} [${new Date().toISOString()}]`);
    this.currentState = next;

    if (next === 'background' && previous === 'active') {
      debugLogger.appState('🔽 App entrando en background - MANTENIENDO CONEXIONES ACTIVAS');
      this.wasMinimized = true;
      // Set before saveMinimizeRecord(), which reads this field for both the stored value and the
      // window event.
      this.minimizeTimestamp = Date.now();
      this.saveMinimizeRecord();
      debugLogger.appState('✅ Background: Conexiones mantenidas activas');
    }

    if (next === 'active' && previous === 'background' && this.wasMinimized) {
      // Rounded for the log alone: 12600 ms away reads as 13s.
      const seconds = Math.round((Date.now() - this.minimizeTimestamp) / 1000);
      debugLogger.appState(`🔼 App maximizada después de ${seconds}s`);
      this.wasMinimized = false;
      // Runs before the loop below, so low-power listeners hear the end of the mode before
      // app-state listeners hear 'active'.
      this.disableLowPowerMode();
    }

    // Iterates over a copy, so a listener may register or remove others during the round. One
    // added now first hears the next change; one removed now is still called for this one.
    for (const listener of [...this.appStateListeners]) {
      try {
        listener(next);
      } catch (error) {
        debugLogger.error('Error en listener de estado de app:', error);
      }
    }
  }

  private saveMinimizeRecord(): void {
    try {
      debugLogger.appState('💾 Guardando estado de aplicación antes de minimizar...');
      if (safeWebStorage.isAvailable()) {
        safeWebStorage.setItem(MINIMIZE_TIMESTAMP_KEY, String(this.minimizeTimestamp));
        safeWebStorage.setItem(WAS_MINIMIZED_KEY, 'true');
      }
      // Sent even when storage is unavailable. If a storage call throws, control goes to the catch
      // and the event is not sent.
      dispatchWindowEvent('appWillMinimize', { timestamp: this.minimizeTimestamp });
      debugLogger.success('✅ Estado guardado antes de minimizar');
    } catch (error) {
      debugLogger.error('❌ Error guardando estado antes de minimizar:', error);
    }
  }

  private notifyLowPower(on: boolean, stats?: LowPowerStats): void {
    for (const listener of [...this.lowPowerListeners]) {
      try {
        listener(on, stats);
      } catch {
        // Low-power listeners are fire-and-forget.
      }
    }
  }
}

const osAppState = loadOsAppState();
if (!osAppState) debugLogger.warn('AppState no disponible, usando polyfill para web');

/**
 * Created when the module is first loaded, which also makes the OS subscription. With a null
 * osAppState there is nothing to subscribe to, and the state stays as read at the start.
 */
export const appStateService = new AppStateService(osAppState);
export default appStateService;
