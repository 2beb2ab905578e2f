// The journal's own connection monitor, one per host: it checks that the
// signed-in user's notes can be read, grades the backend's latency, reconnects
// with a bounded back-off under a watchdog, pings every 30 s in the
// foreground, follows the app to and from the background, hands the registry a
// realtime channel on the user's notes, and keeps its state on the device so a
// later mount can take it up again.
import type { ConnectionState } from '@/services/lifecycle/enhancedConnectionTypes';
import type { RealtimeFactory } from '@/services/realtimeChannelRegistry';
import { debugLogger } from '@/utils/debugLogger';
import { withTimeLimit } from '@/utils/withTimeout';
import type { BitacoraBackend } from './bitacoraBackend';
import type { NoteChange } from './bitacoraChannel';

export type ConnectionQuality = 'good' | 'poor' | 'none';

/**
 * Times are epoch milliseconds, with 0 for "not yet"; backgroundDuration is a length in
 * milliseconds. The quality is graded apart from isConnected, so the two can differ: a check may
 * pass while the latency query took 4000 ms and was graded 'none'.
 */
export interface JournalConnectionState {
  isConnected: boolean;
  isConnecting: boolean;
  lastConnectionTime: number;
  disconnectTime: number;
  reconnectAttempts: number;
  lastError: string | null;
  backgroundDuration: number;
  isInBackground: boolean;
  connectionQuality: ConnectionQuality;
  pendingOperations: number;
}

/**
 * Both switches count as true when left out. The callbacks are read from the latest options at the
 * moment they are due, while enableRealtime is read only during initialize, so changing it has no
 * effect until the next set-up.
 */
export interface BitacoraConnectionOptions {
  enabled?: boolean;
  onConnectionChange?: (state: JournalConnectionState) => void;
  onDataRefresh?: () => void;
  enableRealtime?: boolean;
}

export interface BitacoraMonitorDeps {
  backend: BitacoraBackend;
  appStateService: { addAppStateListener(listener: (state: string) => void): () => void };
  connectionMonitor: { addListener(listener: (state: ConnectionState) => void): () => void };
  realtimeRegistry: { register(key: string, factory: RealtimeFactory): void };
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<boolean> };
  sendWindowEvent(name: string, detail: unknown): void;
}

export const BITACORA_CONNECTION_STATE_KEY = 'bitacora_connection_state';
export const BITACORA_REALTIME_KEY = 'bitacora_tasting_notes';

export const QUERY_TIMEOUT_MS = 8000;
const GOOD_LATENCY_MS = 1000;
const POOR_LATENCY_MS = 3000;
export const RECONNECT_WATCHDOG_MS = 10000;
export const MAX_RECONNECT_ATTEMPTS = 5;
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];
export const FOREGROUND_PING_MS = 30000;
export const BACKGROUND_PING_MS = 60000;
export const QUICK_CHECK_MS = 3000;
export const SAVED_STATE_TTL_MS = 3600000;

export const MAX_ATTEMPTS_ERROR = 'Máximo de intentos de reconexión alcanzado';
export const WATCHDOG_ERROR = 'Timeout de reconexión (10 segundos)';

export function initialConnectionState(): JournalConnectionState {
  return {
    isConnected: false,
    isConnecting: false,
    lastConnectionTime: 0,
    disconnectTime: 0,
    reconnectAttempts: 0,
    lastError: null,
    backgroundDuration: 0,
    isInBackground: false,
    connectionQuality: 'none',
    pendingOperations: 0,
  };
}

// A time limit of ours, told apart from whatever else a query may throw.
class TimeLimitReached extends Error {}

/**
 * The error is of this module's own class, so checkConnection can log a slow backend as a warning
 * and anything else thrown as an error.
 */
function limited<T>(operation: PromiseLike<T>, ms: number, message: string): Promise<T> {
  return withTimeLimit(operation, ms, () => new TimeLimitReached(message));
}

/**
 * Both bounds are exclusive: 999 ms is 'good', 1000 and 2999 ms are 'poor', 3000 ms is 'none'. A
 * very slow answer thus gets the same grade as a failed one.
 */
function gradeLatency(ms: number): ConnectionQuality {
  if (ms < GOOD_LATENCY_MS) return 'good';
  if (ms < POOR_LATENCY_MS) return 'poor';
  return 'none';
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'Error de conexión');

interface CheckMark {
  cancelled: boolean;
}

export class BitacoraConnectionMonitor {
  /**
   * Replaced by a new object at each change and not altered in place, so a host that compares
   * references sees the change, and an earlier getState result stays as it was.
   */
  private state = initialConnectionState();
  private options: BitacoraConnectionOptions = {};
  private userId: string | null = null;
  private backgroundEnteredAt = 0;
  /**
   * Set before the first await of a reconnection and held through the back-off wait; meanwhile
   * further calls to handleReconnection return at once. Whatever ends the sequence must clear it,
   * or no reconnection could start again.
   */
  private reconnecting = false;
  /**
   * The authority for the number of pending operations. state.pendingOperations is a copy, which a
   * restored record may set to another number until the next add, remove or clean-up.
   */
  private readonly pending = new Set<string>();
  private checkInFlight: CheckMark | null = null;
  private pingTimer: ReturnType<typeof setInterval> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private watchdogTimer: ReturnType<typeof setTimeout> | null = null;
  private removeAppStateListener: (() => void) | null = null;
  private removeConnectionListener: (() => void) | null = null;
  // Each set-up has its number; a teardown moves it on, which stops a set-up still waiting.
  private generation = 0;
  // Moved on by every clean-up: an attempt still waiting for the backend then ends
  // there, instead of scheduling retries nobody asked for any more.
  private cleanups = 0;
  private saveQueued = false;

  constructor(
    private readonly deps: BitacoraMonitorDeps,
    private lastAppState: string,
    private readonly onStateChange: (state: JournalConnectionState) => void,
  ) {}

  /** The host's latest render: its options and the signed-in user. */
  configure(options: BitacoraConnectionOptions, userId: string | null): void {
    // Only stores the values; nothing starts or stops here. For the listeners and the realtime
    // channel to follow a change of user or of `enabled`, the host has to run teardown and then
    // initialize.
    this.options = options;
    this.userId = userId;
  }

  getState(): JournalConnectionState {
    return this.state;
  }

  private get enabled(): boolean {
    return this.options.enabled ?? true;
  }

  private update(patch: Partial<JournalConnectionState>): void {
    // The new state is in place before the callbacks run, so a host that calls getState from one
    // of them reads the new values. Both run synchronously, and a throw from either reaches the
    // caller of update.
    this.state = { ...this.state, ...patch };
    this.onStateChange(this.state);
    this.options.onConnectionChange?.(this.state);
    if (this.enabled && this.userId) this.queueSave();
  }

  // A burst of updates in one turn is saved once, with the record it ends on.
  private queueSave(): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    void Promise.resolve().then(() => {
      // Lowered before the save starts, so an update made while the write is under way queues a
      // save of its own instead of being skipped.
      this.saveQueued = false;
      return this.saveConnectionState();
    });
  }

  /**
   * Adding an id twice counts once: 'a', 'a', 'b' gives 2. The state is published in either case.
   */
  addPendingOperation(id: string): void {
    this.pending.add(id);
    this.update({ pendingOperations: this.pending.size });
  }

  removePendingOperation(id: string): void {
    this.pending.delete(id);
    this.update({ pendingOperations: this.pending.size });
  }

  /**
   * True only if the user's own note query came back without an error within 8 s. It changes no
   * connection state itself: the callers decide what a false leads to. Without a user it answers
   * false and sends no query.
   */
  async checkConnection(): Promise<boolean> {
    const userId = this.userId;
    if (!userId) return false;
    // The newest check wins. The older one is not aborted, its query runs on, but it answers false
    // whatever the backend says. That is why pingTick and handleReconnection compare `cleanups`
    // before they read a false as a lost connection.
    if (this.checkInFlight) this.checkInFlight.cancelled = true;
    const check: CheckMark = { cancelled: false };
    this.checkInFlight = check;
    const startedAt = Date.now();
    try {
      const { error } = await limited(this.deps.backend.readOwnNote(userId), QUERY_TIMEOUT_MS, 'Timeout de verificación de conexión');
      if (check.cancelled) {
        debugLogger.warn('⚠️ Verificación de conexión cancelada');
        return false;
      }
      if (error) {
        debugLogger.warn('⚠️ Verificación de conexión fallida:', error.message);
        return false;
      }
      debugLogger.info(`✅ Conexión verificada en ${Date.now() - startedAt}ms`);
      return true;
    } catch (error) {
      if (error instanceof TimeLimitReached) debugLogger.warn('⏱️ Timeout al verificar conexión');
      else debugLogger.error('❌ Error verificando conexión:', error);
      return false;
    } finally {
      // A newer check may have put its own mark here meanwhile; clearing that one would leave the
      // newer check beyond the reach of a clean-up.
      if (this.checkInFlight === check) this.checkInFlight = null;
    }
  }

  /**
   * Times a single query and stores nothing; the caller publishes the grade. It leaves
   * checkInFlight alone, so it does not cancel a running check. An error answer, a throw and the 8
   * s limit all give 'none'.
   */
  async measureConnectionQuality(): Promise<ConnectionQuality> {
    const startedAt = Date.now();
    try {
      const { error } = await limited(this.deps.backend.readAnyNote(), QUERY_TIMEOUT_MS, 'Timeout de consulta');
      return error ? 'none' : gradeLatency(Date.now() - startedAt);
    } catch (error) {
      debugLogger.warn('⚠️ Timeout o error al medir calidad de conexión:', error);
      return 'none';
    }
  }

  // A lost connection is the network's doing, not a fault: it is warned of, not logged as an error.
  private handleDisconnection(reason: string | null): void {
    debugLogger.warn('📱 Manejando desconexión:', reason);
    if (reason) {
      debugLogger.warn('❌ Desconexión de bitácora:', {
        reason,
        time: new Date().toISOString(),
        userId: this.userId,
        backgroundDuration: this.state.backgroundDuration,
      });
    }
    this.update({ isConnected: false, disconnectTime: Date.now(), lastError: reason, connectionQuality: 'none' });
  }

  /**
   * One call is one attempt. It resolves once that attempt has succeeded, failed for good or
   * booked its retry, so awaiting it does not wait for the whole sequence. `silent` leaves
   * isConnecting and the watchdog out of it, and is passed on to each retry.
   */
  async handleReconnection(silent = false): Promise<void> {
    if (this.reconnecting || !this.userId || !this.enabled) return;
    this.stopWatchdog();
    this.reconnecting = true;
    const attempt = this.state.reconnectAttempts + 1;
    debugLogger.info(`🔄 Intentando reconexión #${attempt}/${MAX_RECONNECT_ATTEMPTS}`);
    debugLogger.info('🔄 Bitácora reconexión:', {
      attempt,
      userId: this.userId,
      lastError: this.state.lastError,
      backgroundDuration: this.state.backgroundDuration,
    });
    if (silent) {
      this.update({ reconnectAttempts: attempt });
    } else {
      this.update({ isConnecting: true, reconnectAttempts: attempt });
      this.startWatchdog();
    }

    const cleanups = this.cleanups;
    try {
      const quality = await this.measureConnectionQuality();
      const connected = await this.checkConnection();
      // A clean-up during the two awaits has already reset `reconnecting`, and a newer sequence
      // may have set it since, so this attempt leaves without touching it.
      if (cleanups !== this.cleanups) return;
      if (connected) {
        debugLogger.success(`✅ Reconexión exitosa (calidad: ${quality})`);
        this.stopWatchdog();
        const connectionTime = Date.now();
        this.update({
          isConnected: true,
          isConnecting: false,
          lastConnectionTime: connectionTime,
          reconnectAttempts: 0,
          lastError: null,
          connectionQuality: quality,
        });
        this.options.onDataRefresh?.();
        debugLogger.info('✅ Bitácora reconectada:', { connectionTime, quality, attempt });
        this.reconnecting = false;
      } else if (attempt < MAX_RECONNECT_ATTEMPTS) {
        // Failed attempts 1 to 4 wait 1000, 2000, 5000 and 10000 ms: after attempt 3 the index is
        // 2. Math.min keeps the index inside the table should the maximum be raised past its
        // length.
        const delay = RETRY_DELAYS_MS[Math.min(attempt - 1, RETRY_DELAYS_MS.length - 1)];
        debugLogger.info(`⏱️ Reintentando en ${delay}ms (calidad: ${quality})`);
        // The flag stays set through the wait, so nothing else starts meanwhile.
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          this.reconnecting = false;
          void this.handleReconnection(silent);
        }, delay);
      } else {
        debugLogger.warn(`❌ ${MAX_ATTEMPTS_ERROR}`);
        this.stopWatchdog();
        debugLogger.warn('❌ Bitácora falló reconexión:', {
          maxAttempts: MAX_RECONNECT_ATTEMPTS,
          lastError: this.state.lastError,
          quality,
        });
        this.update({ isConnecting: false, lastError: MAX_ATTEMPTS_ERROR, connectionQuality: 'none' });
        this.reconnecting = false;
      }
    } catch (error) {
      // Both awaited calls turn their own failures into values, so what arrives here is mainly a
      // throw from a host callback, such as onDataRefresh after a successful check.
      if (cleanups !== this.cleanups) return;
      this.stopWatchdog();
      debugLogger.error('❌ Error durante reconexión:', error);
      this.update({ isConnecting: false, lastError: errorText(error), connectionQuality: 'none' });
      this.reconnecting = false;
    }
  }

  /**
   * Runs from the start of an attempt and on through the wait for its retry, until the next
   * attempt, an outcome or a clean-up stops it. On firing it releases `reconnecting`, so that a
   * ping or a return to the foreground can start afresh; the queries under way are not aborted.
   */
  private startWatchdog(): void {
    this.watchdogTimer = setTimeout(() => {
      this.watchdogTimer = null;
      debugLogger.warn('⏱️ Timeout de reconexión alcanzado (10s)');
      if (!this.reconnecting) return;
      this.update({ isConnecting: false, lastError: WATCHDOG_ERROR, connectionQuality: 'none' });
      this.reconnecting = false;
    }, RECONNECT_WATCHDOG_MS);
  }

  private stopWatchdog(): void {
    if (this.watchdogTimer) clearTimeout(this.watchdogTimer);
    this.watchdogTimer = null;
  }

  private startPing(period: number): void {
    // Stopping the earlier interval first keeps it to one ping at a time, so a new period replaces
    // the old one.
    this.stopPing();
    this.pingTimer = setInterval(() => void this.pingTick(), period);
  }

  private stopPing(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    this.pingTimer = null;
  }

  /**
   * A failed check records the loss and starts a visible reconnection, unless one is already
   * running and will settle the matter itself. A passed check renews only the grade.
   */
  private async pingTick(): Promise<void> {
    if (this.state.isInBackground || !this.userId || !this.enabled) return;
    const cleanups = this.cleanups;
    try {
      const connected = await this.checkConnection();
      // A clean-up cancels the check in flight, which then answers false. Without this line that
      // would pass for a lost connection and start a reconnection after the teardown.
      if (cleanups !== this.cleanups) return;
      if (connected) {
        this.update({ connectionQuality: await this.measureConnectionQuality() });
      } else if (!this.reconnecting) {
        debugLogger.warn('⚠️ Ping falló, iniciando reconexión');
        this.handleDisconnection('Ping fallido');
        await this.handleReconnection(false);
      }
    } catch (error) {
      debugLogger.error('❌ Error durante ping automático:', error);
    }
  }

  private handleAppStateChange(next: string): void {
    const previous = this.lastAppState;
    this.lastAppState = next;
    debugLogger.appState(`📱 Bitácora Hook: ${previous} → ${next}`);
    if (next === 'background') {
      this.backgroundEnteredAt = Date.now();
      this.update({ isInBackground: true, backgroundDuration: 0 });
      this.startPing(BACKGROUND_PING_MS);
      debugLogger.info('📱 Bitácora: Optimizando para background');
      void this.saveConnectionState();
    } else if (next === 'active' && previous === 'background') {
      void this.handleReturn();
    }
  }

  /**
   * Puts 3 s around a check that has 8 s of its own, so a return to the app is not held up for
   * long. The check already turns its failures into false; the catch is for the shorter limit.
   */
  private async quickCheck(): Promise<boolean> {
    try {
      return await limited(this.checkConnection(), QUICK_CHECK_MS, 'quick check');
    } catch {
      debugLogger.warn('⏱️ Timeout en verificación rápida de conexión');
      return false;
    }
  }

  /**
   * The cut at 3000 ms changes no grade: gradeLatency would call an answer that late 'none' as
   * well.
   */
  private async quickGrade(): Promise<ConnectionQuality> {
    try {
      return await limited(this.measureConnectionQuality(), QUICK_CHECK_MS, 'quick grade');
    } catch {
      debugLogger.warn('⏱️ Timeout al medir calidad de conexión');
      return 'none';
    }
  }

  private async handleReturn(): Promise<void> {
    const duration = Date.now() - this.backgroundEnteredAt;
    // The background mark has to be lowered for the pings to work again, as pingTick returns at
    // once while it is set. An absence of 90 s gives a backgroundDuration of 90000.
    this.update({ isInBackground: false, backgroundDuration: duration });
    debugLogger.info(`📱 Bitácora: Volviendo de background (${Math.round(duration / 1000)}s)`);
    this.startPing(FOREGROUND_PING_MS);
    try {
      if (!this.state.isConnected) {
        debugLogger.info('🔄 Bitácora: Verificando conexión al volver al foreground');
        await this.handleReconnection(false);
      } else if (await this.quickCheck()) {
        this.update({ connectionQuality: await this.quickGrade() });
      } else {
        debugLogger.warn('⚠️ Verificación rápida fallida, reconexión silenciosa');
        // Not awaited, so the window event below can go out before the outcome is known; meanwhile
        // the state goes on showing a connection.
        void this.handleReconnection(true);
      }
    } catch (error) {
      debugLogger.error('❌ Error durante verificación al volver de background:', error);
      this.handleDisconnection('Error durante verificación de conexión');
    }
    this.deps.sendWindowEvent('bitacoraForeground', { backgroundDuration: this.state.backgroundDuration });
  }

  /**
   * Both branches also look at the monitor's own state, so a repeated report of a situation
   * already recorded does nothing. A connected backend with an invalid session matches neither
   * branch.
   */
  private handleEnhancedState(enhanced: ConnectionState): void {
    if (enhanced.isSupabaseConnected && enhanced.sessionValid && !this.state.isConnected) {
      debugLogger.info('✅ Bitácora: Conexión restablecida por EnhancedConnectionManager');
      this.options.onDataRefresh?.();
      // A teardown during the measurement moves the number on, and the result is then dropped
      // instead of being published to a host that has gone.
      const generation = this.generation;
      void this.measureConnectionQuality().then((quality) => {
        if (generation !== this.generation) return;
        this.update({ isConnected: true, lastConnectionTime: Date.now(), reconnectAttempts: 0, lastError: null, connectionQuality: quality });
      });
    } else if (!enhanced.isSupabaseConnected && this.state.isConnected) {
      debugLogger.warn('⚠️ Bitácora: Conexión perdida detectada por EnhancedConnectionManager');
      this.handleDisconnection('Conexión perdida');
    }
  }

  private handleNoteChange(change: NoteChange): void {
    debugLogger.info('📡 Bitácora: Cambio detectado en tiempo real', change);
    debugLogger.info('📡 Bitácora cambio realtime:', {
      eventType: change.eventType,
      table: change.table,
      time: new Date().toISOString(),
      isConnected: this.state.isConnected,
    });
    // The change itself is only logged; the host is asked to fetch again, not to merge the row.
    this.options.onDataRefresh?.();
  }

  async saveConnectionState(): Promise<void> {
    // The timestamp is what loadConnectionState measures the age from. The count comes from the
    // set and not from the state's copy: a restored count of 3 with an empty set is saved as 0.
    const saved = { ...this.state, timestamp: Date.now(), pendingOperations: this.pending.size };
    const stored = await this.deps.storage.setItem(BITACORA_CONNECTION_STATE_KEY, JSON.stringify(saved));
    if (!stored) {
      debugLogger.error('❌ Error guardando estado de conexión:', BITACORA_CONNECTION_STATE_KEY);
      return;
    }
    debugLogger.info('💾 Estado de conexión guardado:', {
      isConnected: saved.isConnected,
      quality: saved.connectionQuality,
      pendingOperations: saved.pendingOperations,
    });
  }

  async loadConnectionState(): Promise<void> {
    const text = await this.deps.storage.getItem(BITACORA_CONNECTION_STATE_KEY);
    if (text === null) return;
    try {
      const saved = JSON.parse(text) as Partial<JournalConnectionState> & { timestamp?: unknown };
      // JSON.parse answers null for the text "null" without throwing, hence the first test. A
      // record refused here is logged by the catch below, and the state stays as it was.
      if (!saved || typeof saved !== 'object' || typeof saved.timestamp !== 'number') throw new Error('Estado guardado no válido');
      const age = Date.now() - saved.timestamp;
      if (age < SAVED_STATE_TTL_MS) {
        // Only the history is taken up again. Whether the device was connected then says nothing
        // about now, so isConnected is left for the check in initialize, and the attempts start at
        // 0 to give the new mount its full five.
        this.update({
          lastConnectionTime: typeof saved.lastConnectionTime === 'number' ? saved.lastConnectionTime : 0,
          disconnectTime: typeof saved.disconnectTime === 'number' ? saved.disconnectTime : 0,
          pendingOperations: typeof saved.pendingOperations === 'number' ? saved.pendingOperations : 0,
          reconnectAttempts: 0,
        });
      }
      debugLogger.info('📂 Estado de conexión cargado:', {
        age: `${Math.round(age / 1000)}s`,
        isConnected: saved.isConnected,
        quality: saved.connectionQuality,
      });
    } catch (error) {
      debugLogger.error('❌ Error cargando estado de conexión:', error);
    }
  }

  /**
   * Ends the timers, the check and any reconnection under way, but leaves the listeners: teardown
   * removes those, and initialize calls this before adding its own.
   */
  cleanupAllOperations(): void {
    debugLogger.info('🧹 Limpiando todas las operaciones pendientes');
    this.cleanups++;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.stopPing();
    this.stopWatchdog();
    if (this.checkInFlight) this.checkInFlight.cancelled = true;
    this.reconnecting = false;
    this.pending.clear();
    // A reconnection stopped here no longer connects: nothing would ever clear the mark.
    this.update({ pendingOperations: 0, isConnecting: false });
    debugLogger.info('✅ Limpieza de operaciones completada');
  }

  /** Set-up: runs on mount and whenever `enabled` or the user changes, after the teardown. */
  async initialize(): Promise<void> {
    // Taken before the test for a disabled monitor, so even a set-up that goes no further outdates
    // an earlier one still waiting.
    const generation = ++this.generation;
    const stillCurrent = () => generation === this.generation;
    const userId = this.userId;
    if (!this.enabled || !userId) {
      debugLogger.info('⏸️ Bitácora connection disabled (enabled:', this.enabled, 'userId:', userId, ')');
      return;
    }
    debugLogger.info('🔄 Inicializando useBitacoraConnection');
    this.cleanupAllOperations();
    await this.loadConnectionState();
    // The listeners are added after this test with no await in between. A teardown therefore
    // either comes first, and none are added, or finds them in their fields and removes them.
    if (!stillCurrent()) return;

    this.removeAppStateListener = this.deps.appStateService.addAppStateListener((state) => this.handleAppStateChange(state));
    this.removeConnectionListener = this.deps.connectionMonitor.addListener((state) => this.handleEnhancedState(state));
    if (this.options.enableRealtime ?? true) {
      this.deps.realtimeRegistry.register(
        BITACORA_REALTIME_KEY,
        this.deps.backend.noteChannelFactory(userId, (change) => this.handleNoteChange(change)),
      );
    }

    try {
      const connected = await this.checkConnection();
      const quality = await this.measureConnectionQuality();
      if (!stillCurrent()) return;
      this.update({ isConnected: connected, lastConnectionTime: connected ? Date.now() : 0, connectionQuality: quality });
      if (!connected) {
        debugLogger.warn('⚠️ Conexión inicial fallida, intentando reconectar');
        await this.handleReconnection(false);
      }
    } catch (error) {
      debugLogger.error('❌ Error durante inicialización:', error);
      this.update({ isConnected: false, isConnecting: false, lastError: 'Error durante inicialización', connectionQuality: 'none' });
    }
    // A teardown may have come during the reconnection above; an interval started after it would
    // have nobody left to stop it.
    if (!stillCurrent()) return;

    this.startPing(FOREGROUND_PING_MS);
    debugLogger.info('✅ useBitacoraConnection inicializado', {
      isConnected: this.state.isConnected,
      quality: this.state.connectionQuality,
      userId: `${userId.slice(0, 8)}...`,
    });
  }

  /** At unmount, or before a new set-up. */
  teardown(): void {
    this.generation++;
    debugLogger.info('🧹 Limpiando useBitacoraConnection');
    this.cleanupAllOperations();
    this.removeAppStateListener?.();
    this.removeConnectionListener?.();
    this.removeAppStateListener = null;
    this.removeConnectionListener = null;
    // Writes the state as the clean-up left it, with no pending operations and not connecting. It
    // is not awaited, so teardown stays synchronous for an unmount.
    void this.saveConnectionState();
  }
}
