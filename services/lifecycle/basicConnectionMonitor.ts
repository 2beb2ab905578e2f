// The first-generation connection monitor: follows the device's network,
// probes the backend with a one-row query, marks it unreachable after three
// failed probes in a row and reconnects with exponential back-off and jitter,
// keeps the session fresh with a slow heartbeat and slows its pings in the
// background. Listeners get a copy of `BasicConnectionState`.
import { parseStoredAuthTokens } from '@/services/storedAuthTokens';
import { debugLogger } from '@/utils/debugLogger';
import type { BackendAccess, BackendError, RefreshSession } from './backendAccess';
import type { NetworkSource } from './networkReachability';
import type { VisibilitySource } from './pageVisibility';
import { findSessionToken, type KeyedStorage } from './webSessionTokens';

/**
 * Two separate facts: isOnline is what the device last reported about its network,
 * isSupabaseConnected whether the backend last counted as reachable. A lost network also sets the
 * second to false.
 */
export interface BasicConnectionState {
  isOnline: boolean;
  isSupabaseConnected: boolean;
  /**
   * Milliseconds since the epoch. Starts at construction time, and a verification without a
   * session leaves it as it was.
   */
  lastSuccessfulPing: number;
  /**
   * Raised by failed pings alone; it keeps growing past the limit until a success or a reset.
   */
  consecutiveFailures: number;
  /**
   * Counts attempts when they are scheduled, so it already includes one that is still waiting.
   */
  reconnectAttempts: number;
}

export type BasicConnectionListener = (state: BasicConnectionState) => void;

const PING_INTERVAL = 30000;
const BACKGROUND_PING_INTERVAL = 60000;
const HEARTBEAT_INTERVAL = 240000;
const MAX_CONSECUTIVE_FAILURES = 3;
const MAX_RECONNECT_ATTEMPTS = 10;
const RECONNECT_BASE_DELAY = 1000;
const RECONNECT_MAX_DELAY = 60000;
const RECONNECT_JITTER_MS = 1000;
const MIN_PING_INTERVAL = 10000;
/**
 * Has to stay longer than HEARTBEAT_INTERVAL: a token with 310000 ms left is passed over at one
 * tick and has 70000 left at the next, still in time for a refresh. With a window shorter than the
 * period it could expire between two ticks.
 */
const HEARTBEAT_REFRESH_WINDOW_MS = 300000;
const LONG_ABSENCE_MS = 300000;
const MODERATE_ABSENCE_MS = 60000;
// "No row where exactly one was asked for" still proves the backend answers.
const NO_ROW_CODE = 'PGRST116';

/**
 * A null error is a success, and so is the no-row code; an error with another code, or with none,
 * is a failure.
 */
function probeFailed(error: BackendError | null): boolean {
  return !!error && error.code !== NO_ROW_CODE;
}

export interface BasicConnectionDeps {
  backend: Pick<BackendAccess, 'getSession' | 'probeProfiles' | 'connectRealtime'>;
  refreshSession: RefreshSession;
  appState: { addAppStateListener(listener: (state: string) => void): () => void };
  network: NetworkSource;
  // The enhanced monitor's token copy, in the store of the client's session.
  tokenCopy: { read(): Promise<string | null>; remove(): Promise<void> };
  // The page's local and session storage, where they exist.
  webStorages: () => { local: KeyedStorage | null; session: KeyedStorage | null };
  visibility: VisibilitySource | null;
}

type Interval = ReturnType<typeof setInterval>;

export class ConnectionManager {
  private readonly state: BasicConnectionState;
  private readonly listeners = new Set<BasicConnectionListener>();
  private pingInterval: Interval | null = null;
  private heartbeatInterval: Interval | null = null;
  /**
   * Non-null exactly while an attempt is waiting. The code that schedules attempts relies on it to
   * keep a second one out.
   */
  private reconnectTimeout: ReturnType<typeof setTimeout> | null = null;
  private networkUnsubscribe: (() => void) | null = null;
  private appStateUnsubscribe: (() => void) | null = null;
  private visibilityUnsubscribe: (() => void) | null = null;
  /**
   * Set by a "background" notice and cleared by "active"; backgroundStartTime has a meaning only
   * while this is true.
   */
  private isAppInBackground = false;
  private backgroundStartTime = 0;
  private isInitialized = false;

  /**
   * The state must exist before initialize, whose listeners and checks write to it. It starts out
   * as reachable, so a successful first check is no change: it notifies nobody and does not ask
   * the realtime socket to connect. Everything up to the first wait runs inside the constructor,
   * so listeners and timers are set when it returns.
   */
  constructor(private readonly deps: BasicConnectionDeps) {
    this.state = {
      isOnline: true,
      isSupabaseConnected: true,
      lastSuccessfulPing: Date.now(),
      consecutiveFailures: 0,
      reconnectAttempts: 0,
    };
    void this.initialize();
  }

  // ---- Public interface -------------------------------------------------

  getState(): BasicConnectionState {
    return { ...this.state };
  }

  addListener(listener: BasicConnectionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Not merged: each call runs its own verification.
  forceReconnection(): Promise<boolean> {
    // Resolves to whether the backend answered. Unlike resetReconnectionAttempts it leaves a
    // waiting attempt in place. A failed verification here neither counts as a failed ping nor
    // schedules an attempt; that is left to later pings.
    debugLogger.sync('Forzando reconexión...');
    this.state.reconnectAttempts = 0;
    this.state.consecutiveFailures = 0;
    return this.verifySupabaseConnection();
  }

  // The period lasts until the next app-state notice or hidden page.
  setPingInterval(ms: number): void {
    // Raises short periods to the floor: 5000 becomes 10000, 45000 stays. The countdown restarts,
    // so the next ping comes one full period from now.
    const period = Math.max(MIN_PING_INTERVAL, ms);
    debugLogger.sync(`Actualizando intervalo de ping a ${period}ms`);
    this.replacePingTimer(period);
  }

  resetReconnectionAttempts(): void {
    debugLogger.sync('Reseteando intentos de reconexión desde sistema externo');
    this.state.reconnectAttempts = 0;
    this.state.consecutiveFailures = 0;
    this.cancelReconnectTimer();
  }

  connectRealtime(): void {
    this.ensureRealtimeConnected();
  }

  /**
   * Clearing a handle and setting it to null go together, so a second call finds nothing left to
   * stop. Listeners are dropped without a last notice.
   */
  destroy(): void {
    debugLogger.info('Destruyendo ConnectionManager...');
    if (this.pingInterval) clearInterval(this.pingInterval);
    if (this.heartbeatInterval) clearInterval(this.heartbeatInterval);
    this.pingInterval = null;
    this.heartbeatInterval = null;
    this.cancelReconnectTimer();
    this.networkUnsubscribe?.();
    this.appStateUnsubscribe?.();
    this.visibilityUnsubscribe?.();
    this.networkUnsubscribe = null;
    this.appStateUnsubscribe = null;
    this.visibilityUnsubscribe = null;
    this.listeners.clear();
    this.isInitialized = false;
    debugLogger.success('ConnectionManager destruido');
  }

  // ---- Start-up ----------------------------------------------------------

  private async initialize(): Promise<void> {
    if (this.isInitialized) return;
    debugLogger.info('Inicializando ConnectionManager...');
    try {
      // Listeners and timers come before the check, so a network or app-state notice that arrives
      // while it waits is not missed.
      this.setupNetworkListener();
      this.setupAppStateListener();
      this.startPing();
      this.startHeartbeat();
      await this.checkInitialConnection();
      this.isInitialized = true;
      debugLogger.success('ConnectionManager inicializado correctamente');
    } catch (error) {
      debugLogger.error('Error inicializando ConnectionManager:', error);
    }
  }

  private async checkInitialConnection(): Promise<void> {
    try {
      // If this query rejects, isOnline keeps its value while the backend is marked unreachable;
      // with isOnline still true the pings go on and can mark it reachable again.
      this.state.isOnline = await this.isNetworkConnected();
      if (this.state.isOnline) await this.verifySupabaseConnection();
      else this.updateSupabaseConnectionState(false);
    } catch (error) {
      debugLogger.error('Error verificando conexión inicial:', error);
      this.updateSupabaseConnectionState(false);
    }
  }

  private async isNetworkConnected(): Promise<boolean> {
    const report = await this.deps.network.fetch();
    // Anything but a literal true, such as an unknown state, counts as no network.
    return report.isConnected === true;
  }

  // ---- Listeners ---------------------------------------------------------

  private setupNetworkListener(): void {
    this.networkUnsubscribe = this.deps.network.subscribe((report) => {
      // Kept before the overwrite, since the branches act on the change: a report that repeats the
      // known state runs neither of them.
      const previous = this.state.isOnline;
      this.state.isOnline = report.isConnected === true;
      debugLogger.sync(`Estado de red cambió: ${previous} -> ${this.state.isOnline}`);
      if (!previous && this.state.isOnline) {
        debugLogger.sync('Red restaurada - verificando conexión con Supabase');
        void this.verifySupabaseConnection();
      } else if (previous && !this.state.isOnline) {
        debugLogger.warn('Red perdida');
        this.updateSupabaseConnectionState(false);
      }
      // Runs for each report, changed or not. A loss while the backend was reachable therefore
      // gives two notices, this one and that of updateSupabaseConnectionState.
      this.notifyListeners();
    });
  }

  private setupAppStateListener(): void {
    this.appStateUnsubscribe = this.deps.appState.addAppStateListener((state) => {
      // Other states, such as "inactive", are passed over and do not start an absence.
      if (state === 'active') void this.handleAppActive();
      else if (state === 'background') this.handleAppBackground();
    });
    this.setupVisibilityListener();
  }

  private setupVisibilityListener(): void {
    if (!this.deps.visibility) return;
    this.visibilityUnsubscribe = this.deps.visibility.subscribe((visibility) => {
      if (visibility === 'visible') {
        debugLogger.sync('Ventana visible - verificando conexión con ping');
        void this.performPing();
      } else if (visibility === 'hidden') {
        debugLogger.sync('Ventana oculta - reduciendo frecuencia de ping');
        this.startBackgroundPing();
      }
    });
  }

  private async handleAppActive(): Promise<void> {
    // Both values are read before the reset, and the reset comes before the first wait. A second
    // "active" during a slow recovery thus counts as no absence and does not start another
    // recovery.
    const wasAway = this.isAppInBackground;
    const away = wasAway ? Date.now() - this.backgroundStartTime : 0;
    this.isAppInBackground = false;
    this.backgroundStartTime = 0;
    debugLogger.sync(`App activa - estuvo en background: ${wasAway}, duración: ${away}ms`);
    if (wasAway) {
      debugLogger.sync(`App volvió del background después de ${away}ms`);
      // Strict limits: 300001 ms forces a refresh, 300000 checks the session first, 60000 just
      // pings.
      if (away > LONG_ABSENCE_MS) {
        debugLogger.sync('Background prolongado - forzando reconexión completa');
        await this.forceReconnect();
      } else if (away > MODERATE_ABSENCE_MS) {
        debugLogger.sync('Background moderado - verificando sesión y reconectando si es necesario');
        await this.verifyAndRecoverSession();
      } else {
        debugLogger.sync('Background corto - verificando conexión con ping rápido');
        void this.performPing();
      }
    }
    // Comes after the recovery and goes by the flag of that moment: if the app went back to the
    // background meanwhile, the period is 60000 again.
    this.startPing();
  }

  private handleAppBackground(): void {
    this.isAppInBackground = true;
    this.backgroundStartTime = Date.now();
    debugLogger.sync('App en background - reduciendo frecuencia de ping');
    this.startBackgroundPing();
  }

  private notifyListeners(): void {
    // Goes over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...this.listeners]) {
      try {
        listener(this.getState());
      } catch (error) {
        debugLogger.error('Error en listener de conexión:', error);
      }
    }
  }

  // ---- Timers ------------------------------------------------------------

  private startPing(): void {
    const period = this.isAppInBackground ? BACKGROUND_PING_INTERVAL : PING_INTERVAL;
    debugLogger.sync(`Iniciando ping cada ${period}ms (background: ${this.isAppInBackground})`);
    this.replacePingTimer(period);
  }

  private startBackgroundPing(): void {
    debugLogger.sync(`Iniciando ping en background cada ${BACKGROUND_PING_INTERVAL}ms`);
    this.replacePingTimer(BACKGROUND_PING_INTERVAL);
  }

  // There is never more than one ping timer; ticks do not wait for each other.
  private replacePingTimer(period: number): void {
    if (this.pingInterval) clearInterval(this.pingInterval);
    this.pingInterval = setInterval(() => void this.performPing(), period);
  }

  private startHeartbeat(): void {
    if (this.heartbeatInterval) clearInterval(this.heartbeatInterval);
    debugLogger.sync(`Iniciando heartbeat cada ${HEARTBEAT_INTERVAL}ms`);
    this.heartbeatInterval = setInterval(() => void this.performHeartbeat(), HEARTBEAT_INTERVAL);
  }

  private cancelReconnectTimer(): void {
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout);
    this.reconnectTimeout = null;
  }

  // ---- Ping and back-off -------------------------------------------------

  private async performPing(): Promise<void> {
    // Without a network the result says nothing about the backend, so a skipped ping does not add
    // to the failure count.
    if (!this.state.isOnline) {
      debugLogger.sync('Sin conexión de red - saltando ping');
      return;
    }
    const startedAt = Date.now();
    try {
      const { error } = await this.deps.backend.probeProfiles();
      if (probeFailed(error)) {
        // A failed ping is the network's trouble: a warning, not an error.
        debugLogger.warn('Error en ping:', error);
        this.handlePingFailure();
        return;
      }
    } catch (error) {
      debugLogger.warn('Error en ping:', error);
      this.handlePingFailure();
      return;
    }
    this.state.lastSuccessfulPing = Date.now();
    this.state.consecutiveFailures = 0;
    // An attempt already waiting is not cancelled. The attempt counter goes back to 0 only when an
    // outage ends, which makes the full ten available to the next one.
    if (!this.state.isSupabaseConnected) {
      debugLogger.success(`Conexión con Supabase restaurada (${Date.now() - startedAt}ms)`);
      this.updateSupabaseConnectionState(true);
      this.state.reconnectAttempts = 0;
    }
  }

  private handlePingFailure(): void {
    this.state.consecutiveFailures += 1;
    debugLogger.warn(`Ping falló (${this.state.consecutiveFailures}/${MAX_CONSECUTIVE_FAILURES})`);
    // From the third failure on, each further one passes this point: marking again changes
    // nothing, but an attempt is scheduled if none is waiting and fewer than ten were used.
    if (this.state.consecutiveFailures < MAX_CONSECUTIVE_FAILURES) return;
    this.updateSupabaseConnectionState(false);
    if (!this.reconnectTimeout && this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    // A ping can fail while an attempt is running, when no timer is set, and schedule the next
    // one; the attempt then arrives here at its end and must not add a second timer.
    if (this.reconnectTimeout) {
      debugLogger.warn('Ya hay una reconexión programada');
      return;
    }
    if (this.state.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      debugLogger.error(`Máximo de intentos de reconexión alcanzado (${MAX_RECONNECT_ATTEMPTS})`);
      this.updateSupabaseConnectionState(false);
      return;
    }
    this.state.reconnectAttempts += 1;
    const attempt = this.state.reconnectAttempts;
    // Attempt 1 waits 1000 ms, attempt 2 waits 2000, attempt 6 waits 32000; attempt 7 would give
    // 64000 and is held at 60000.
    const backoff = Math.min(RECONNECT_BASE_DELAY * 2 ** (attempt - 1), RECONNECT_MAX_DELAY);
    // Added after the cap, so the longest wait is just under 61000 ms.
    const delay = backoff + Math.random() * RECONNECT_JITTER_MS;
    debugLogger.sync(`Programando reconexión ${attempt}/${MAX_RECONNECT_ATTEMPTS} en ${Math.round(delay)}ms`);
    this.reconnectTimeout = setTimeout(() => {
      // Has to be cleared before the attempt runs, which may schedule its successor.
      this.reconnectTimeout = null;
      void this.attemptReconnection();
    }, delay);
  }

  private async attemptReconnection(): Promise<void> {
    debugLogger.sync(`Intentando reconexión (${this.state.reconnectAttempts}/${MAX_RECONNECT_ATTEMPTS})...`);
    try {
      // Asks the device directly. An offline attempt still uses one of the ten, so a long outage
      // ends the series.
      if (!(await this.isNetworkConnected())) {
        debugLogger.warn('Sin conexión de red - posponiendo reconexión');
        if (this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) this.scheduleReconnect();
        return;
      }
      const { data, error } = await this.deps.refreshSession();
      if (error) {
        debugLogger.warn('Error en intento de reconexión:', error);
      } else if (data.session) {
        debugLogger.success('Sesión refrescada exitosamente');
        // The refresh alone is not taken as success: the backend must also answer the probe. A
        // failed check, an error or a missing session falls through to the scheduling below.
        if (await this.verifySupabaseConnection()) {
          this.state.reconnectAttempts = 0;
          this.state.consecutiveFailures = 0;
          debugLogger.success('Reconexión completada exitosamente');
          return;
        }
      }
    } catch (error) {
      debugLogger.error('Error en intento de reconexión:', error);
    }
    // After the tenth attempt the series stops, but pings go on; the one that finds the backend
    // again sets the counter back to 0.
    if (this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) this.scheduleReconnect();
    else debugLogger.error('Reconexión falló después de todos los intentos');
  }

  private async verifySupabaseConnection(): Promise<boolean> {
    debugLogger.sync('Verificando conexión con Supabase...');
    try {
      const { data, error } = await this.deps.backend.getSession();
      if (error) throw error;
      const probe = await this.deps.backend.probeProfiles();
      if (probeFailed(probe.error)) throw probe.error;
      // Being signed out is no connection failure. The ping time and failure count stay as they
      // were on this road.
      if (!data.session) {
        debugLogger.warn('No hay sesión activa, pero la conexión con Supabase es posible.');
        this.updateSupabaseConnectionState(true);
        return true;
      }
      this.state.lastSuccessfulPing = Date.now();
      this.state.consecutiveFailures = 0;
      this.updateSupabaseConnectionState(true);
      return true;
    } catch (error) {
      debugLogger.warn('Error verificando conexión con Supabase:', error);
      this.updateSupabaseConnectionState(false);
      return false;
    }
  }

  // Notifies only on a real change; a change to reachable also reopens the realtime socket.
  private updateSupabaseConnectionState(connected: boolean): void {
    if (connected === this.state.isSupabaseConnected) return;
    this.state.isSupabaseConnected = connected;
    debugLogger.sync(`Estado de conexión Supabase: ${connected ? 'conectado' : 'desconectado'}`);
    if (connected) this.ensureRealtimeConnected();
    this.notifyListeners();
  }

  private ensureRealtimeConnected(): void {
    // Called below without its object, so an implementation must not depend on `this`. Clients
    // without realtime leave it undefined.
    const connect = this.deps.backend.connectRealtime;
    if (!connect) return;
    try {
      const result = connect();
      // The result type is unknown; a promise gets its own handler, because the try block does not
      // catch a later rejection.
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch((error: unknown) =>
          debugLogger.error('Error ensuring realtime connection:', error),
        );
      }
      debugLogger.sync('Realtime reconnection triggered');
    } catch (error) {
      debugLogger.error('Error ensuring realtime connection:', error);
    }
  }

  // ---- Session -----------------------------------------------------------

  private async performHeartbeat(): Promise<void> {
    // While the backend is unreachable, pings and the back-off are in charge, and the heartbeat
    // leaves the session alone.
    if (!this.state.isOnline || !this.state.isSupabaseConnected) {
      debugLogger.sync('Sin conexión - saltando heartbeat');
      return;
    }
    try {
      debugLogger.sync('Realizando heartbeat para mantener sesión activa');
      const { data, error } = await this.deps.backend.getSession();
      if (error) {
        debugLogger.warn('Error obteniendo sesión en heartbeat:', error);
        return;
      }
      if (!data.session) return;
      // A session without an expiry counts as expired.
      const remaining = (data.session.expires_at ?? 0) * 1000 - Date.now();
      // With exactly 300000 ms left nothing is refreshed; 299999 or less, including a time already
      // past, leads to a refresh.
      if (remaining < HEARTBEAT_REFRESH_WINDOW_MS) {
        debugLogger.sync('Token próximo a expirar, refrescando sesión...');
        const answer = await this.deps.refreshSession();
        if (answer.error) debugLogger.warn('Error refrescando sesión:', answer.error);
        else if (answer.data.session) debugLogger.success('Sesión refrescada exitosamente');
      } else {
        debugLogger.sync(`Sesión activa - expira en ${Math.round(remaining / 60000)} minutos`);
      }
    } catch (error) {
      debugLogger.error('Error en heartbeat:', error);
    }
  }

  // After a long stay away or an expired token.
  private async forceReconnect(): Promise<void> {
    debugLogger.sync('Iniciando reconexión forzada...');
    try {
      if (!(await this.isNetworkConnected())) {
        debugLogger.warn('Sin conexión de red - omitiendo reconexión forzada');
        return;
      }
      const { data, error } = await this.deps.refreshSession();
      if (error) {
        debugLogger.warn('Error refrescando sesión en reconexión forzada:', error);
        await this.verifyAndRecoverSession();
      } else if (data.session) {
        debugLogger.success('Reconexión forzada exitosa - sesión refrescada');
        this.updateSupabaseConnectionState(true);
        this.state.consecutiveFailures = 0;
        this.state.reconnectAttempts = 0;
      } else {
        debugLogger.warn('Reconexión forzada: no hay sesión después del refresh');
        this.updateSupabaseConnectionState(false);
      }
    } catch (error) {
      debugLogger.error('Error en reconexión forzada:', error);
    }
  }

  private async verifyAndRecoverSession(): Promise<void> {
    try {
      debugLogger.sync('Verificando y recuperando sesión...');
      // Three outcomes beside an error: no session leads to the stored tokens, a session still
      // running to a ping, an expired one to a refresh. A session without an expiry becomes 0 and
      // counts as expired.
      const { data, error } = await this.deps.backend.getSession();
      if (error) {
        debugLogger.warn('Error obteniendo sesión:', error);
        this.updateSupabaseConnectionState(false);
      } else if (!data.session) {
        debugLogger.warn('No hay sesión activa - verificando storage local');
        await this.recoverFromLocalStorage();
      } else if ((data.session.expires_at ?? 0) * 1000 > Date.now()) {
        debugLogger.sync('Sesión válida - verificando conexión con ping');
        await this.performPing();
      } else {
        debugLogger.warn('Token expirado - intentando refresh');
        await this.forceReconnect();
      }
    } catch (error) {
      debugLogger.error('Error en verificación de sesión:', error);
    }
  }

  // Looks for a stored token only to learn whether a reconnection is worth it;
  // the token itself is never handed to the client.
  private async recoverFromLocalStorage(): Promise<void> {
    try {
      debugLogger.sync('Intentando recuperar sesión desde localStorage...');
      let candidate: string | null = null;
      let fromTokenCopy = false;
      try {
        // The sources are tried in order: the token copy, then local storage, then session
        // storage. The first hit ends the search, and a later source is not consulted even if that
        // hit has expired.
        candidate = await this.deps.tokenCopy.read();
        fromTokenCopy = !!candidate;
      } catch {
        // An unreadable store counts as no copy.
      }
      const { local, session } = this.deps.webStorages();
      if (!candidate && local) {
        // Guarded on its own, so a failure in local storage still lets session storage be
        // searched.
        try {
          candidate = findSessionToken(local);
        } catch (error) {
          debugLogger.warn('Error inspeccionando localStorage para tokens sb-*:', error);
        }
      }
      if (!candidate && session) {
        try {
          candidate = findSessionToken(session);
        } catch (error) {
          debugLogger.warn('Error inspeccionando sessionStorage para tokens sb-*:', error);
        }
      }
      if (!candidate) {
        debugLogger.warn('No se encontraron tokens en el almacenamiento local');
        return;
      }

      debugLogger.sync('Token encontrado en almacenamiento local - intentando restaurar sesión');
      let expiresAt: number | undefined;
      try {
        // Broken text throws; a result without an expiry comes out as undefined and is handled
        // separately below.
        expiresAt = parseStoredAuthTokens(candidate)?.expires_at;
      } catch (error) {
        debugLogger.warn('Error parseando token local:', error);
        return;
      }
      if (expiresAt === undefined) {
        debugLogger.warn('Estructura de token local inesperada');
        return;
      }
      if (expiresAt * 1000 > Date.now()) {
        debugLogger.sync('Token local válido - forzando reconexión');
        await this.forceReconnect();
        return;
      }
      debugLogger.warn('Token local expirado');
      // Expired session keys found in page storage belong to the client and stay.
      if (fromTokenCopy) await this.deps.tokenCopy.remove().catch(() => {});
    } catch (error) {
      debugLogger.error('Error recuperando desde localStorage:', error);
    }
  }
}
