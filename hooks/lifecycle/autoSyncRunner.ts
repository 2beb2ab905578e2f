// The work of one auto-sync mount: its sync and reconnect steps, the two
// delayed triggers, the forced operations and its reaction to the OS app
// state. The accessor hands it the host's latest options and user.
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage } from '@/utils/errorMessage';
import { checkBackendConnection } from './autoSyncConnectionCheck';
import { createTrailingDelay } from './trailingDelay';

const SYNC_TRIGGER_DELAY_MS = 1000;
const RECONNECT_TRIGGER_DELAY_MS = 1500;
/**
 * Smallest gap between the starts of two automatic syncs when the host gives no `debounceMs`.
 */
const DEFAULT_DEBOUNCE_MS = 1000;
// Away longer than this since the last sync started, a return always reconnects first.
const LONG_STAY_MS = 30000;

/**
 * `enabled` and `reconnectOnForeground` count as true when left out. The runner takes its focus
 * switch from `FocusSettings`, not from `syncOnFocus` here.
 */
export interface AutoSyncOptions {
  onSync: () => Promise<unknown>;
  /**
   * Runs after the connection check has passed and before the sync that follows it.
   */
  onReconnect?: () => Promise<unknown>;
  enabled?: boolean;
  syncOnFocus?: boolean;
  syncOnAppForeground?: boolean;
  debounceMs?: number;
  reconnectOnForeground?: boolean;
  // Some hosts pass these as well; none of them is read.
  syncOnForeground?: boolean;
  syncOnReconnect?: boolean;
  syncInterval?: number;
}

/**
 * Decides only whether a focus schedules a trigger; when the trigger fires, its step checks the
 * runner's own options and user again.
 */
export interface FocusSettings {
  syncOnFocus: boolean;
  hasUser: boolean;
  enabled: boolean;
  reconnectOnForeground: boolean;
}

// Marks a run; cancelling only suppresses its completion line.
interface RunToken {
  /**
   * Nothing is aborted by this flag: `onSync` continues and its errors are still logged.
   */
  cancelled: boolean;
}

/**
 * The cast and the optional chaining allow for thrown values that are null or not an Error. Aborts
 * are treated as a quiet end.
 */
function isAbortError(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/**
 * Going from active to inactive already counts as leaving. A following step from inactive to
 * background matches neither this nor `isReturning`, so it only updates the remembered state.
 */
function isLeaving(previous: string, next: string): boolean {
  return previous === 'active' && (next.includes('inactive') || next.includes('background'));
}

function isReturning(previous: string, next: string): boolean {
  return (previous.includes('inactive') || previous.includes('background')) && next === 'active';
}

/**
 * Focus and app state changes only schedule a trigger; the trigger later starts a sync or
 * reconnect step. Automatic steps give way while a run is busy, whereas forced ones take over by
 * putting their own token in place.
 */
export class AutoSyncRunner {
  private options: AutoSyncOptions;
  private hasUser = false;
  private busy = false;
  private runToken: RunToken | null = null;
  /**
   * Starting at 0 lets the first sync pass the debounce check and makes a return before any sync
   * count as a long stay.
   */
  private lastSyncStart = 0;
  /**
   * Set on leaving. It is cleared when a focus schedules a reconnect or when the check inside a
   * sync step passes; after a failed check it stays set, so the next sync checks again.
   */
  private wasInBackground = false;

  private readonly syncTrigger = createTrailingDelay(SYNC_TRIGGER_DELAY_MS, () => {
    debugLogger.sync('Debounced sync triggered');
    void this.runSyncStep();
  });

  private readonly reconnectTrigger = createTrailingDelay(RECONNECT_TRIGGER_DELAY_MS, () => {
    debugLogger.sync('Debounced reconnect triggered');
    void this.runReconnectStep();
  });

  /**
   * Until the first `update` there is no user, so every step and forced operation is skipped.
   */
  constructor(
    options: AutoSyncOptions,
    private lastAppState: string,
    private readonly onSyncingChange: (syncing: boolean) => void,
  ) {
    this.options = options;
  }

  // The host's latest render; triggers that fire later run with these.
  update(options: AutoSyncOptions, hasUser: boolean): void {
    this.options = options;
    this.hasUser = hasUser;
  }

  private get enabled(): boolean {
    return this.options.enabled ?? true;
  }

  private get reconnectOnForeground(): boolean {
    return this.options.reconnectOnForeground ?? true;
  }

  // Answers the clean-up that runs when the focus ends or before the handling runs again.
  handleFocus(settings: FocusSettings): () => void {
    if (settings.syncOnFocus && settings.hasUser && settings.enabled) {
      debugLogger.sync('Pantalla recibió foco - iniciando sincronización');
      if (this.wasInBackground && settings.reconnectOnForeground) {
        this.reconnectTrigger.call();
        // The reconnect step checks the connection itself; with the flag still set, the sync
        // inside it would check a second time.
        this.wasInBackground = false;
      } else {
        this.syncTrigger.call();
      }
    } else {
      debugLogger.sync('Focus sync disabled or no user');
    }
    // Drops triggers that are still waiting, including one set by an app state change; a run
    // already started is not touched.
    return () => this.cancelTriggers();
  }

  handleAppStateChange(next: string): void {
    const previous = this.lastAppState;
    debugLogger.appState('AppState changed from', previous, 'to', next);
    if (isLeaving(previous, next)) {
      this.wasInBackground = true;
      debugLogger.sync('App going to background');
      this.cancelTriggers();
      this.cancelRun();
    } else if (isReturning(previous, next)) {
      // Measured from the last sync start, not from the move to the background.
      const away = Date.now() - this.lastSyncStart;
      debugLogger.sync(`App returned to foreground after ${away}ms - initiating reconnect`);
      // This branch ignores `reconnectOnForeground`. With that option false, exactly 30000 ms
      // still leads to a plain sync and 30001 ms to a reconnect.
      if (away > LONG_STAY_MS) {
        debugLogger.sync('Larga estancia en background, iniciando reconexión prioritaria');
        this.reconnectTrigger.call();
      } else if (this.reconnectOnForeground) {
        this.reconnectTrigger.call();
      } else {
        this.syncTrigger.call();
      }
    }
    // Comes last because the comparisons above need the previous state, and runs for every change,
    // also those that trigger nothing.
    this.lastAppState = next;
  }

  cancelTriggers(): void {
    this.syncTrigger.cancel();
    this.reconnectTrigger.cancel();
  }

  // A run in progress goes on to its end, without its completion line.
  cancelRun(): void {
    if (this.runToken) this.runToken.cancelled = true;
  }

  /**
   * A run still in progress keeps its token, so `onSyncingChange(false)` can still arrive after
   * this.
   */
  dispose(): void {
    this.cancelTriggers();
    this.cancelRun();
  }

  /**
   * Skips the debounce, busy and connection checks of the automatic step. Failures are logged and
   * not passed on to the caller.
   */
  async forceSync(): Promise<void> {
    if (!this.enabled || !this.hasUser) {
      debugLogger.sync('Force sync skipped: disabled or no user');
      return;
    }
    this.cancelTriggers();
    // Must come before `beginRun`, which replaces the token: cancelling afterwards would mark the
    // new run instead of the old one.
    this.cancelRun();
    const token = this.beginRun();
    // Counts for the debounce too, so an automatic sync shortly after a forced one is skipped.
    this.lastSyncStart = Date.now();
    debugLogger.sync('Forzando sincronización...');
    try {
      await this.options.onSync();
      if (!token.cancelled) debugLogger.success('Sincronización forzada completada');
    } catch (error) {
      if (!isAbortError(error)) debugLogger.error('Error durante sincronización forzada:', error);
    } finally {
      this.endRun(token);
    }
  }

  async forceReconnect(): Promise<void> {
    if (!this.enabled || !this.hasUser) {
      debugLogger.sync('Force reconnect skipped: disabled or no user');
      return;
    }
    this.cancelTriggers();
    this.cancelRun();
    const token = this.beginRun();
    debugLogger.sync('Forzando reconexión con Supabase...');
    try {
      // Passing the token makes this run the owner. Without it the step would find the busy flag
      // just set above and skip itself.
      await this.runReconnectStep(token);
      if (!token.cancelled) debugLogger.success('Reconexión forzada completada');
    } catch (error) {
      if (!isAbortError(error)) debugLogger.error('Error durante reconexión forzada:', error);
    } finally {
      this.endRun(token);
    }
  }

  // With an owner the step runs inside that run, and leaves its flags and token to it.
  private async runSyncStep(owner?: RunToken): Promise<void> {
    if (!this.enabled || !this.hasUser || (this.busy && !owner)) {
      debugLogger.sync('Sync skipped: disabled, no user, or already syncing');
      return;
    }
    // Applies to a sync inside a reconnect as well. With the default of 1000, a start 400 ms ago
    // skips this one, while exactly 1000 ms lets it through. Returning before `beginRun` keeps the
    // host from seeing a short syncing state.
    if (Date.now() - this.lastSyncStart < (this.options.debounceMs ?? DEFAULT_DEBOUNCE_MS)) {
      debugLogger.sync('Sync skipped: debounce period active');
      return;
    }
    const token = owner ?? this.beginRun();
    // Recorded before anything is awaited, so a sync that fails also holds back the next one.
    this.lastSyncStart = Date.now();
    try {
      if (this.reconnectOnForeground && this.wasInBackground) {
        debugLogger.sync('Verificando conexión después de background...');
        if (!(await checkBackendConnection())) {
          debugLogger.error('No se pudo establecer conexión con Supabase');
          // The finally block still runs on this return and ends the run.
          return;
        }
        this.wasInBackground = false;
      }
      debugLogger.sync('Iniciando sincronización automática...');
      await this.options.onSync();
      if (!token.cancelled) debugLogger.success('Sincronización automática completada');
    } catch (error) {
      if (isAbortError(error)) return;
      debugLogger.error('Error en sincronización automática:', error);
      const message = errorMessage(error);
      if (message.includes('connection') || message.includes('network')) {
        debugLogger.sync('Error de conexión detectado, intentando reconectar...');
        // Does not repeat the sync; the check may refresh the session, which a later run can use.
        await checkBackendConnection();
      }
    } finally {
      if (!owner) this.endRun(token);
    }
  }

  private async runReconnectStep(owner?: RunToken): Promise<void> {
    if (!this.enabled || !this.hasUser) {
      debugLogger.sync('Reconnect skipped: disabled or no user');
      return;
    }
    if (this.busy && !owner) {
      debugLogger.sync('Reconnect skipped: already syncing');
      return;
    }
    const token = owner ?? this.beginRun();
    debugLogger.sync('Iniciando reconexión con Supabase...');
    try {
      if (await checkBackendConnection()) {
        // If this throws, the sync below is skipped and the error is logged here.
        if (this.options.onReconnect) await this.options.onReconnect();
        await this.runSyncStep(token);
        if (!token.cancelled) debugLogger.success('Reconexión completada correctamente');
      } else {
        debugLogger.error('No se pudo reconectar con Supabase');
      }
    } catch (error) {
      if (!isAbortError(error)) debugLogger.error('Error en reconexión:', error);
    } finally {
      if (!owner) this.endRun(token);
    }
  }

  /**
   * Sets flag and token together, as `endRun` clears them together, so `busy` is true exactly
   * while a token is held. When a forced run takes over, the host gets true again with no false in
   * between.
   */
  private beginRun(): RunToken {
    const token: RunToken = { cancelled: false };
    this.runToken = token;
    this.busy = true;
    this.onSyncingChange(true);
    return token;
  }

  // A run that a forced one took over leaves the newer run's flags and token alone.
  private endRun(token: RunToken): void {
    // If run A is replaced by forced run B, A's end stops here and the host hears false only when
    // B ends.
    if (this.runToken !== token) return;
    this.runToken = null;
    this.busy = false;
    this.onSyncingChange(false);
  }
}
