// Keeps the factories of the app's realtime channels under a key each and
// rebuilds the channels when the connection comes back. It holds factories,
// not channels: a channel exists only once the registry next runs its factory.
import { debugLogger } from '@/utils/debugLogger';
import { wait } from '@/utils/wait';
import type { BackendAccess } from './backendAccess';

// A channel that never reports a status would hold a reconnection, and with
// it the foreground transition, forever.
export const CHANNEL_STATUS_TIMEOUT_MS = 10000;
/**
 * Ten tries with 500 ms after each give the backend about 5 seconds, plus the time its own calls
 * take.
 */
const READY_TRIES = 10;
const READY_PAUSE_MS = 500;
const SOCKET_SETTLE_MS = 500;
const RECENT_RETRY_MS = 1000;
const RECENT_RETRY_PAUSE_MS = 500;
/**
 * Only affects the status count and a warning; a channel at or past this number is still tried at
 * each reconnection.
 */
const FAILED_AFTER_RETRIES = 3;

// Builds and answers a channel (anything with `subscribe`), or answers nothing.
export type RealtimeFactory = () => unknown;

/**
 * retryCount holds the failures since the last success, and lastRetry the time the last attempt
 * ended, in milliseconds; 0 means not tried yet.
 */
export interface RealtimeFactoryEntry {
  factory: RealtimeFactory;
  retryCount: number;
  lastRetry: number;
}

/**
 * connected and failed need not add up to total: an entry with one or two failures is in neither.
 * connected also includes factories that have not run yet.
 */
export interface SubscriptionStatus {
  total: number;
  connected: number;
  failed: number;
}

type SubscribableChannel = { subscribe(callback: (status: string) => void): unknown };

function isSubscribable(channel: unknown): channel is SubscribableChannel {
  return !!channel && typeof (channel as { subscribe?: unknown }).subscribe === 'function';
}

export type RealtimeBackend = Pick<BackendAccess, 'getSession' | 'connectRealtime' | 'isRealtimeSocketConnected'>;

export class RealtimeSubscriptionManager {
  private readonly factories = new Map<string, RealtimeFactoryEntry>();
  private isReconnecting = false;
  private reconnectAttempts = 0;
  private readonly maxReconnectAttempts = 3;
  private readonly reconnectDelay = 1000;

  constructor(private readonly backend: RealtimeBackend) {}

  register(key: string, factory: RealtimeFactory): void {
    // Registering a key again replaces the whole entry, so the old failure count goes with the old
    // factory.
    this.factories.set(key, { factory, retryCount: 0, lastRetry: 0 });
    debugLogger.info(`📡 Realtime factory registrada: ${key}`);
  }

  unregister(key: string): void {
    this.factories.delete(key);
    debugLogger.info(`📡 Realtime factory eliminada: ${key}`);
  }

  /**
   * A failing step is logged and not rethrown. The promise covers this one attempt; a retry
   * scheduled below runs after it has settled.
   */
  async reconnect(): Promise<void> {
    if (this.isReconnecting) {
      debugLogger.warn('⚠️ Reconexión ya en progreso, ignorando...');
      return;
    }
    this.isReconnecting = true;
    debugLogger.sync('📡 Iniciando reconexión de Realtime...');
    try {
      // The order matters: channels are rebuilt only once the backend has answered and the socket
      // has had time to settle.
      await this.waitForSupabaseReady();
      await this.reconnectWebSocket();
      await this.resubscribeAllChannels();
      // Reached even when single channels failed, since their errors are caught per channel. Only
      // readiness and socket failures use up attempts.
      this.reconnectAttempts = 0;
      debugLogger.success('✅ Reconexión de Realtime completada');
    } catch (error) {
      this.reconnectAttempts += 1;
      debugLogger.error(`❌ Error en reconexión (intento ${this.reconnectAttempts}):`, error);
      // At the limit no timer is set and the count is kept, so each later failure also ends here
      // until a success or forceReconnect resets it.
      if (this.reconnectAttempts >= this.maxReconnectAttempts) {
        debugLogger.error('❌ Máximo de intentos de reconexión alcanzado');
      } else {
        // The delay doubles: 1000 ms after the first failure and 2000 ms after the second; the
        // third reaches the limit.
        const delay = this.reconnectDelay * 2 ** (this.reconnectAttempts - 1);
        debugLogger.sync(`🔄 Reintentando reconexión en ${delay}ms...`);
        setTimeout(() => void this.reconnect(), delay);
      }
    } finally {
      // Cleared on failure as well, before the retry timer can fire; otherwise the retry would be
      // turned away as already in progress.
      this.isReconnecting = false;
    }
  }

  async forceReconnect(): Promise<void> {
    this.reconnectAttempts = 0;
    await this.reconnect();
  }

  async resubscribeToTable(tableName: string): Promise<void> {
    debugLogger.info(`📡 Re-suscribiendo tabla: ${tableName}`);
    const table = tableName.toLowerCase();
    // A key matches when it contains the table name anywhere, ignoring case, so one table can
    // select several factories.
    const selected = [...this.factories.entries()].filter(([key]) => key.toLowerCase().includes(table));
    if (selected.length === 0) {
      debugLogger.warn(`⚠️ No se encontraron factories para la tabla: ${tableName}`);
      return;
    }
    debugLogger.info(`📡 Encontradas ${selected.length} factories para ${tableName}`);
    for (const [key, entry] of selected) {
      // Caught for each channel, so one failure is counted on its own entry and the remaining ones
      // still get their turn.
      try {
        await this.resubscribeChannel(key, entry);
        entry.retryCount = 0;
        entry.lastRetry = Date.now();
        debugLogger.success(`✅ Re-suscripción exitosa: ${key}`);
      } catch (error) {
        entry.retryCount += 1;
        entry.lastRetry = Date.now();
        debugLogger.error(`❌ Error re-suscribiendo ${key}:`, error);
      }
    }
  }

  getSubscriptionStatus(): SubscriptionStatus {
    const entries = [...this.factories.values()];
    return {
      total: entries.length,
      connected: entries.filter((entry) => entry.retryCount === 0).length,
      failed: entries.filter((entry) => entry.retryCount >= FAILED_AFTER_RETRIES).length,
    };
  }

  private async waitForSupabaseReady(): Promise<void> {
    for (let attempt = 1; attempt <= READY_TRIES; attempt += 1) {
      try {
        // Only an exact true ends the wait here; false or undefined falls through to the session
        // check.
        if (this.backend.isRealtimeSocketConnected() === true) {
          debugLogger.sync('📡 Supabase Realtime ya está conectado');
          return;
        }
        // Any answer without an error will do, with or without a session.
        const { error } = await this.backend.getSession();
        if (!error) {
          debugLogger.sync('📡 Supabase está listo');
          return;
        }
      } catch (error) {
        debugLogger.warn(`⚠️ Esperando Supabase (intento ${attempt}):`, error);
      }
      // Reached after a throw and after an answer that carries an error, though only the throw is
      // logged.
      await wait(READY_PAUSE_MS);
    }
    throw new Error('Supabase no está listo después de esperar');
  }

  private async reconnectWebSocket(): Promise<void> {
    try {
      if (this.backend.connectRealtime) {
        await this.backend.connectRealtime();
        debugLogger.sync('📡 WebSocket de Realtime reconectado');
      }
      await wait(SOCKET_SETTLE_MS);
    } catch (error) {
      debugLogger.warn('⚠️ No se pudo reconectar WebSocket (posible modo offline)', error);
      // Rethrown so that reconnect counts the attempt and schedules the next one instead of
      // rebuilding channels without a socket.
      throw error;
    }
  }

  private async resubscribeAllChannels(): Promise<void> {
    // Works on a snapshot, so factories registered or removed during the awaits below do not
    // change this round.
    const entries = [...this.factories.entries()];
    debugLogger.sync(`📡 Re-suscribiendo ${entries.length} canales...`);
    for (const [key, entry] of entries) {
      // A channel tried 700 ms ago waits 500 ms more; one never tried has a lastRetry of 0 and
      // goes ahead at once.
      if (entry.lastRetry && Date.now() - entry.lastRetry < RECENT_RETRY_MS) await wait(RECENT_RETRY_PAUSE_MS);
      try {
        await this.resubscribeChannel(key, entry);
        entry.retryCount = 0;
        entry.lastRetry = Date.now();
      } catch (error) {
        entry.retryCount += 1;
        entry.lastRetry = Date.now();
        debugLogger.error(`❌ Error re-suscribiendo canal ${key} (intento ${entry.retryCount}):`, error);
        if (entry.retryCount >= FAILED_AFTER_RETRIES) {
          debugLogger.warn(`⚠️ Canal ${key} marcado como fallido después de ${entry.retryCount} intentos`);
        }
      }
    }
  }

  // Settles once: with the first decisive status, a throw, or the status time-out.
  private resubscribeChannel(key: string, entry: RealtimeFactoryEntry): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (error?: unknown) => {
        if (settled) return;
        settled = true;
        // Without this the time-out would stay pending for up to 10 seconds after the channel had
        // answered.
        if (timer !== undefined) clearTimeout(timer);
        if (error === undefined) resolve();
        else reject(error);
      };
      try {
        const channel = entry.factory();
        // With nothing to subscribe to there is no status to wait for, so running the factory
        // without a throw counts as success.
        if (!isSubscribable(channel)) {
          debugLogger.info(`📡 Fábrica ejecutada para: ${key}`);
          settle();
          return;
        }
        // Set before subscribing because a channel may call back during subscribe itself; settle
        // then finds the timer and clears it.
        timer = setTimeout(
          () => settle(new Error(`Sin estado del canal tras ${CHANNEL_STATUS_TIMEOUT_MS}ms: ${key}`)),
          CHANNEL_STATUS_TIMEOUT_MS,
        );
        channel.subscribe((status) => {
          if (settled) return;
          // Other statuses, such as "CLOSED", are passed over and the wait goes on until a
          // decisive one or the time-out.
          if (status === 'SUBSCRIBED') {
            debugLogger.success(`📡 Canal re-suscrito exitosamente: ${key}`);
            settle();
          } else if (status === 'CHANNEL_ERROR') {
            settle(new Error(`Error en canal: ${key}`));
          } else if (status === 'TIMED_OUT') {
            settle(new Error(`Timeout en canal: ${key}`));
          }
        });
      } catch (error) {
        // settle takes undefined as success, so a factory that throws undefined or null gets a
        // real error in its place.
        settle(error ?? new Error(`Error en canal: ${key}`));
      }
    });
  }
}
