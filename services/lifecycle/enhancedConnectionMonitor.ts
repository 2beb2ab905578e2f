// Supervises the link to the backend and the validity of the signed-in
// session: pings, a session heartbeat, back-off reconnection, recovery from
// the token copy, foreground and background transitions and the registry of
// component connections. Listeners get a copy of the state at every change.
import { APP_STATE_CONFIG } from '@/constants/appStateConfig';
import type { AppStateCoordinator } from '@/services/appStateTransitionCoordinator';
import type { StoredAuthTokens } from '@/services/storedAuthTokens';
import { parseStoredAuthTokens } from '@/services/storedAuthTokens';
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage } from '@/utils/errorMessage';
import { isTimeoutError, withTimeout } from '@/utils/withTimeout';
import { secondsUntilExpiry, type BackendAccess, type RefreshAnswer, type RefreshSession, type SessionAnswer } from './backendAccess';
import { isConnectionHealthy, maintainCriticalConnections, restoreRegisteredComponents } from './componentConnections';
import type {
  ComponentConnection,
  ComponentConnectionInput,
  ConnectionListener,
  ConnectionState,
  DatabaseConnectionInput,
} from './enhancedConnectionTypes';
import type { NetworkSource, ReachabilityReport } from './networkReachability';
import { progressLog } from './progressLog';

const PING_INTERVAL = APP_STATE_CONFIG.PING_INTERVAL_MS;
const HEARTBEAT_INTERVAL = APP_STATE_CONFIG.HEARTBEAT_INTERVAL_MS;
const MAX_CONSECUTIVE_FAILURES = 3;
const RECONNECT_DELAYS = [1000, 2000, 5000, 10000, 30000] as const;
const MAX_RECONNECT_ATTEMPTS = APP_STATE_CONFIG.MAX_RECONNECT_ATTEMPTS;
const SESSION_RECOVERY_COOLDOWN = APP_STATE_CONFIG.RECONNECT_COOLDOWN_MS;
const BACKGROUND_DEBOUNCE = APP_STATE_CONFIG.BACKGROUND_DEBOUNCE_MS;
const FOREGROUND_DEBOUNCE = APP_STATE_CONFIG.PLATFORM_CONFIG.native.FOREGROUND_DEBOUNCE_MS;
const SESSION_READ_TIMEOUT_MS = 20000;
const REFRESH_TIMEOUT_MS = 4000;
// Remaining token life, in seconds, below which each road asks for a refresh.
const STARTUP_REFRESH_WINDOW = 300;
const RETURN_REFRESH_WINDOW = 600;
const HEARTBEAT_REFRESH_WINDOW = 900;
// Lets the network settle before the session is checked after it returns.
const NETWORK_SETTLE_MS = 2000;
const FULL_RECONNECT_LOCK = 'full_reconnect';

const SESSION_READ_ABORTS = ['timeout', 'AbortError', 'aborted'];
const REFRESH_ABORTS = ['AbortError', 'aborted', 'ERR_ABORTED', 'timeout'];
const PING_ABORTS = ['AbortError', 'aborted', 'ERR_ABORTED'];
const CONNECTION_ERRORS = ['ERR_CONNECTION_CLOSED', 'Failed to fetch'];

function mentions(message: string, markers: readonly string[]): boolean {
  return markers.some((marker) => message.includes(marker));
}

// Calls an operation the client may lack, ignoring a throw or a rejection.
function callIgnoringFailure(operation: (() => unknown) | undefined): void {
  try {
    const result = operation?.();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => {});
    }
  } catch {
    // The client's own refresh and socket calls may fail silently.
  }
}

export interface EnhancedConnectionDeps {
  backend: BackendAccess;
  refreshSession: RefreshSession;
  appState: { getCurrentState(): string; addAppStateListener(listener: (state: string) => void): () => void };
  coordinator: Pick<
    AppStateCoordinator,
    'getState' | 'acquireLock' | 'releaseLock' | 'processTransition' | 'waitForPendingTransitions'
  >;
  realtimeRegistry: { reconnect(): Promise<void>; resubscribeToTable(tableName: string): Promise<void> };
  network: Pick<NetworkSource, 'subscribe'>;
  tokenCopy: { read(): Promise<string | null>; write(tokens: StoredAuthTokens): Promise<void> };
}

type Timer = ReturnType<typeof setTimeout>;

export class EnhancedConnectionManager {
  private readonly state: ConnectionState;
  private readonly listeners = new Set<ConnectionListener>();
  private pingInterval: ReturnType<typeof setInterval> | null = null;
  private heartbeatInterval: ReturnType<typeof setInterval> | null = null;
  private reconnectTimeout: Timer | null = null;
  private appStateUnsubscribe: (() => void) | null = null;
  private networkUnsubscribe: (() => void) | null = null;
  private isPingInProgress = false;
  private currentRefreshPromise: Promise<boolean> | null = null;
  private currentReconnectPromise: Promise<boolean> | null = null;
  private lastObservedAppState: string;
  private initialized = false;
  // When the last session recovery began; governs the recovery cooldown.
  private lastForceReconnectionTime = 0;
  private lastForegroundTransition = 0;
  private lastBackgroundTransition = 0;

  constructor(private readonly deps: EnhancedConnectionDeps) {
    this.state = {
      isOnline: true,
      isSupabaseConnected: false,
      lastSuccessfulPing: 0,
      consecutiveFailures: 0,
      reconnectAttempts: 0,
      sessionValid: false,
      lastAppStateChange: Date.now(),
      backgroundDuration: 0,
      isRecovering: false,
      activeConnections: new Map(),
      connectionRegistry: new Map(),
    };
    this.lastObservedAppState = deps.appState.getCurrentState();
    void this.initialize();
  }

  // ---- Public interface -------------------------------------------------

  getState(): ConnectionState {
    return { ...this.state };
  }

  getConnectionState(): ConnectionState {
    return this.getState();
  }

  addListener(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setSessionValid(valid: boolean): void {
    this.state.sessionValid = valid;
    this.state.isSupabaseConnected = valid;
    this.notifyListeners();
  }

  // Single flight: every caller during a refresh shares its answer.
  requestSessionRefresh(): Promise<boolean> {
    if (!this.currentRefreshPromise) {
      this.currentRefreshPromise = this.refreshSession().finally(() => {
        this.currentRefreshPromise = null;
      });
    }
    return this.currentRefreshPromise;
  }

  // Single flight, coordinated through the lock "full_reconnect" and the
  // transition kind "connection_change"; answers the final connected flag.
  forceReconnection(): Promise<boolean> {
    if (this.currentReconnectPromise) return this.currentReconnectPromise;
    const coordinator = this.deps.coordinator;
    let pending: Promise<boolean>;
    if (coordinator.getState().isReconnecting) {
      pending = this.waitForRunningReconnection();
    } else if (coordinator.acquireLock(FULL_RECONNECT_LOCK)) {
      pending = (async () => {
        try {
          await coordinator.processTransition('connection_change', async () => {
            progressLog('🔄 Forzando reconexión con coordinación...');
            this.state.reconnectAttempts = 0;
            await this.forceFullReconnection();
          });
          return this.state.isSupabaseConnected;
        } finally {
          coordinator.releaseLock(FULL_RECONNECT_LOCK);
          this.currentReconnectPromise = null;
        }
      })();
    } else {
      progressLog('⏳ Lock de reconexión no disponible, esperando transición en curso');
      pending = this.waitForRunningReconnection();
    }
    this.currentReconnectPromise = pending;
    return pending;
  }

  async performRobustReconnection(): Promise<boolean> {
    try {
      if (this.state.isSupabaseConnected && this.state.sessionValid) return true;
      return await this.forceReconnection();
    } catch (error) {
      debugLogger.error('❌ Error en reconexión robusta:', error);
      return false;
    }
  }

  // A session read timed for its log line; it leaves the connected flag alone.
  async performQuickPing(): Promise<boolean> {
    try {
      const started = Date.now();
      const { error } = await this.deps.backend.getSession();
      const elapsed = Date.now() - started;
      if (error) {
        debugLogger.warn(`⚠️ Ping falló: ${errorMessage(error)}`);
        return false;
      }
      this.state.lastSuccessfulPing = Date.now();
      this.state.consecutiveFailures = 0;
      progressLog(`✅ Ping rápido exitoso (${elapsed}ms)`);
      return true;
    } catch (error) {
      debugLogger.warn('⚠️ Error en ping rápido:', error);
      return false;
    }
  }

  setPingInterval(ms: number): void {
    progressLog(`⏱️ Configurando intervalo de ping: ${ms}ms`);
    this.replacePingTimer(ms, false);
  }

  destroy(): void {
    if (this.pingInterval) clearInterval(this.pingInterval);
    if (this.heartbeatInterval) clearInterval(this.heartbeatInterval);
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout);
    this.pingInterval = null;
    this.heartbeatInterval = null;
    this.reconnectTimeout = null;
    this.appStateUnsubscribe?.();
    this.networkUnsubscribe?.();
    this.appStateUnsubscribe = null;
    this.networkUnsubscribe = null;
    this.lastForegroundTransition = 0;
    this.initialized = false;
  }

  // ---- Component connection registry -------------------------------------

  registerComponentConnection(record: ComponentConnectionInput): void {
    record.lastActive = Date.now();
    const entry = record as ComponentConnection;
    this.state.connectionRegistry.set(entry.componentId, entry);
    if (entry.subscription) this.state.activeConnections.set(entry.componentId, entry.subscription);
  }

  unregisterComponentConnection(componentId: string): void {
    const subscription = this.state.activeConnections.get(componentId);
    if (subscription && typeof subscription.unsubscribe === 'function') {
      try {
        subscription.unsubscribe();
      } catch (error) {
        debugLogger.warn(`⚠️ Error al desuscribir ${componentId}:`, error);
      }
    }
    this.state.activeConnections.delete(componentId);
    this.state.connectionRegistry.delete(componentId);
  }

  async registerDatabaseConnection(record: DatabaseConnectionInput): Promise<void> {
    const { componentId, tableName, query, subscription, onReconnect } = record;
    this.registerComponentConnection({ componentId, tableName, query, subscription, reconnectHandler: onReconnect });
    progressLog(`📝 Conexión registrada: ${componentId} (${this.state.connectionRegistry.size} en total)`);
  }

  getComponentConnection(componentId: string): ComponentConnection | undefined {
    return this.state.connectionRegistry.get(componentId);
  }

  isComponentConnectionActive(componentId: string): boolean {
    return this.state.activeConnections.has(componentId);
  }

  updateConnectionActivity(componentId: string): void {
    const entry = this.state.connectionRegistry.get(componentId);
    if (entry) entry.lastActive = Date.now();
  }

  getConnectionRegistrySize(): number {
    return this.state.connectionRegistry.size;
  }

  // ---- Start-up ----------------------------------------------------------

  private async initialize(): Promise<void> {
    if (this.initialized) {
      progressLog('ℹ️ Enhanced Connection Manager ya inicializado');
      return;
    }
    progressLog('🔄 Inicializando Enhanced Connection Manager...');
    await this.validateExistingSession();
    try {
      this.setupNetworkListener();
      this.setupAppStateListener();
      this.startPingInterval();
      this.startHeartbeat();
      this.initialized = true;
      progressLog('✅ Enhanced Connection Manager inicializado');
    } catch (error) {
      debugLogger.error('❌ Error inicializando Enhanced Connection Manager:', error);
    }
  }

  // ---- Session -----------------------------------------------------------

  private async validateExistingSession(): Promise<void> {
    try {
      let answer: SessionAnswer;
      try {
        answer = await withTimeout(this.deps.backend.getSession(), SESSION_READ_TIMEOUT_MS, 'initial-session');
      } catch (error) {
        if (mentions(errorMessage(error), SESSION_READ_ABORTS)) {
          debugLogger.warn('⚠️ Sesión inicial no disponible (timeout/abort), preservando conexión sin bloquear');
          this.state.sessionValid = false;
          this.notifyListeners();
          return;
        }
        answer = { data: { session: null }, error: { message: errorMessage(error) } };
      }
      if (answer.error) {
        debugLogger.warn('⚠️ Error obteniendo sesión:', answer.error);
        this.state.sessionValid = false;
        return;
      }
      const session = answer.data.session;
      if (!session) {
        progressLog('ℹ️ No hay sesión activa');
        this.state.sessionValid = false;
        this.notifyListeners();
        return;
      }
      if (secondsUntilExpiry(session) < STARTUP_REFRESH_WINDOW) {
        progressLog('🔄 Token próximo a expirar, refrescando...');
        await this.refreshSession();
        return;
      }
      progressLog('✅ Sesión válida encontrada');
      this.state.sessionValid = true;
      this.state.isSupabaseConnected = true;
      this.notifyListeners();
    } catch (error) {
      debugLogger.error('❌ Error validando sesión:', error);
      this.state.sessionValid = false;
    }
  }

  private async refreshSession(): Promise<boolean> {
    try {
      const current = await this.deps.backend.getSession();
      if (current.error || !current.data.session) {
        this.state.sessionValid = false;
        this.state.isSupabaseConnected = false;
        return false;
      }

      let answer: RefreshAnswer;
      try {
        answer = await withTimeout(this.deps.refreshSession(), REFRESH_TIMEOUT_MS, 'refresh');
      } catch (error) {
        if (mentions(errorMessage(error), REFRESH_ABORTS)) {
          debugLogger.warn('⚠️ Refresh abortado/timeout, ignorando sin marcar fallo');
          return this.state.sessionValid;
        }
        answer = { data: { session: null }, error };
      }

      if (answer.error) {
        progressLog('⚠️ El refresco de sesión respondió con error');
        this.state.sessionValid = false;
        this.state.isSupabaseConnected = false;
        return false;
      }
      const session = answer.data.session;
      if (!session) return false;

      this.state.sessionValid = true;
      this.state.isSupabaseConnected = true;
      this.notifyListeners();
      await this.deps.tokenCopy
        .write({
          access_token: session.access_token,
          refresh_token: session.refresh_token,
          expires_at: session.expires_at ?? 0,
        })
        .catch(() => {});
      return true;
    } catch (error) {
      progressLog('⚠️ Error refrescando sesión:', error);
      this.state.sessionValid = false;
      this.state.isSupabaseConnected = false;
      this.notifyListeners();
      return false;
    }
  }

  // Installs the session of the token copy, or falls back to a refresh.
  private async attemptSessionRecovery(): Promise<boolean> {
    if (this.state.isRecovering) {
      progressLog('⏳ Recuperación ya en progreso, saltando...');
      return false;
    }
    const startedAt = Date.now();
    if (startedAt - this.lastForceReconnectionTime < SESSION_RECOVERY_COOLDOWN) {
      progressLog('⏳ Cooldown activo, saltando recuperación de sesión...');
      return false;
    }
    if (this.state.reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      progressLog('ℹ️ Máximo de intentos de recuperación alcanzado, saltando...');
      return false;
    }
    this.state.isRecovering = true;
    progressLog(`🔄 Recuperando sesión (intento ${this.state.reconnectAttempts + 1}/${MAX_RECONNECT_ATTEMPTS})`);
    try {
      const text = await this.deps.tokenCopy.read();
      if (text) {
        const tokens = parseStoredAuthTokens(text);
        const nowSeconds = Math.floor(Date.now() / 1000);
        if (
          tokens?.access_token &&
          tokens.refresh_token &&
          tokens.expires_at !== undefined &&
          tokens.expires_at > nowSeconds
        ) {
          const { error } = await this.deps.backend.setSession({
            access_token: tokens.access_token,
            refresh_token: tokens.refresh_token,
          });
          if (!error) {
            this.state.sessionValid = true;
            this.state.isSupabaseConnected = true;
            this.state.reconnectAttempts = 0;
            this.notifyListeners();
            progressLog('✅ Sesión recuperada desde la copia de tokens');
            return true;
          }
        }
      }
      const { data } = await this.deps.backend.getSession();
      if (data.session && this.state.reconnectAttempts === 0) return await this.requestSessionRefresh();
      return false;
    } catch (error) {
      debugLogger.error('❌ Error en recuperación de sesión:', error);
      return false;
    } finally {
      this.state.isRecovering = false;
      this.lastForceReconnectionTime = startedAt;
    }
  }

  // On return to the foreground and after the network comes back.
  private async validateAndRefreshSession(): Promise<void> {
    try {
      const { data, error } = await this.deps.backend.getSession();
      if (error || !data.session) {
        progressLog('ℹ️ Sin sesión válida al validar, intentando recuperación');
        if (this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) await this.attemptSessionRecovery();
        return;
      }
      if (secondsUntilExpiry(data.session) < RETURN_REFRESH_WINDOW) await this.requestSessionRefresh();
      await this.pingSupabase();
    } catch (error) {
      debugLogger.error('❌ Error validando sesión:', error);
      if (this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) await this.attemptSessionRecovery();
    }
  }

  private startHeartbeat(): void {
    if (this.heartbeatInterval) clearInterval(this.heartbeatInterval);
    this.heartbeatInterval = setInterval(() => {
      if (this.state.isOnline && this.state.sessionValid) void this.heartbeatCheck();
    }, HEARTBEAT_INTERVAL);
  }

  private async heartbeatCheck(): Promise<void> {
    try {
      const { data, error } = await this.deps.backend.getSession();
      if (error || !data.session) {
        progressLog('💓 Heartbeat: Sesión inválida');
        this.state.sessionValid = false;
        return;
      }
      if (secondsUntilExpiry(data.session) < HEARTBEAT_REFRESH_WINDOW) {
        progressLog('💓 Heartbeat: token próximo a expirar, refrescando...');
        await this.refreshSession();
      }
    } catch (error) {
      debugLogger.error('❌ Error en heartbeat:', error);
    }
  }

  // ---- Ping and reconnection ---------------------------------------------

  private startPingInterval(withUpkeep = false): void {
    this.replacePingTimer(PING_INTERVAL, withUpkeep);
  }

  // A tick does not wait for the previous one; the in-flight mark makes an overlapping tick skip.
  private replacePingTimer(period: number, withUpkeep: boolean): void {
    if (this.pingInterval) clearInterval(this.pingInterval);
    this.pingInterval = setInterval(() => {
      if (!this.state.isOnline) return;
      void this.pingSupabase().then(() =>
        withUpkeep ? maintainCriticalConnections(this.state, () => this.deps.backend.isRealtimeSocketConnected()) : undefined,
      );
    }, period);
  }

  private async pingSupabase(retry = 0): Promise<boolean> {
    if (this.isPingInProgress && retry === 0) {
      progressLog('⏳ Ping ya en progreso, saltando nuevo intento');
      return this.state.isSupabaseConnected;
    }
    this.isPingInProgress = true;
    try {
      const { error } = await this.deps.backend.probeProfiles();
      if (!error) {
        this.handlePingSuccess();
        return true;
      }
      const message = errorMessage(error);
      if (mentions(message, PING_ABORTS)) {
        debugLogger.warn('⚠️ Ping abortado, ignorando sin marcar fallo');
        return this.state.isSupabaseConnected;
      }
      if (mentions(message, CONNECTION_ERRORS)) {
        debugLogger.warn(`⚠️ Ping Supabase falló con error de conexión: ${message}`);
        if (retry === 0) return await this.retryPing();
      } else {
        debugLogger.warn('⚠️ Ping Supabase falló:', message);
      }
      this.handlePingFailure();
      return false;
    } catch (error) {
      const message = errorMessage(error);
      if (mentions(message, PING_ABORTS)) {
        debugLogger.warn('⚠️ Ping abortado (excepción), ignorando sin marcar fallo');
        return this.state.isSupabaseConnected;
      }
      if (mentions(message, CONNECTION_ERRORS) || isTimeoutError(error)) {
        // A stalled ping is a network failure like a closed connection, but is not retried at once.
        debugLogger.warn(`⚠️ Excepción en ping Supabase (conexión): ${message}`);
        if (retry === 0 && !isTimeoutError(error)) return await this.retryPing();
      } else {
        debugLogger.error('❌ Error en ping Supabase:', error);
      }
      this.handlePingFailure();
      return false;
    } finally {
      // The retry runs under the first try's mark.
      if (retry === 0) this.isPingInProgress = false;
    }
  }

  private retryPing(): Promise<boolean> {
    this.isPingInProgress = false;
    progressLog('🔄 Reintentando ping inmediatamente...');
    return this.pingSupabase(1);
  }

  private handlePingSuccess(): void {
    this.state.lastSuccessfulPing = Date.now();
    this.state.consecutiveFailures = 0;
    this.state.isSupabaseConnected = true;
    if (this.state.reconnectAttempts > 0) {
      this.state.reconnectAttempts = 0;
      progressLog('✅ Conexión Supabase restaurada');
    }
    this.notifyListeners();
  }

  private handlePingFailure(): void {
    this.state.consecutiveFailures += 1;
    this.state.isSupabaseConnected = false;
    this.notifyListeners();
    if (this.state.consecutiveFailures >= MAX_CONSECUTIVE_FAILURES) {
      progressLog(`⚠️ ${this.state.consecutiveFailures} fallos consecutivos, programando reconexión...`);
      this.scheduleReconnectAttempt();
    }
  }

  private scheduleReconnectAttempt(): void {
    if (this.reconnectTimeout) clearTimeout(this.reconnectTimeout);
    const attempts = this.state.reconnectAttempts;
    const delay = RECONNECT_DELAYS[Math.min(attempts, RECONNECT_DELAYS.length - 1)];
    progressLog(`⏳ Programando reconexión en ${delay}ms (intento ${attempts + 1})`);
    this.reconnectTimeout = setTimeout(() => {
      this.reconnectTimeout = null;
      this.state.reconnectAttempts += 1;
      void this.attemptReconnection();
    }, delay);
  }

  private async attemptReconnection(): Promise<void> {
    progressLog(`🔄 Intento de reconexión #${this.state.reconnectAttempts}`);
    try {
      if (!this.state.isOnline) {
        progressLog('📱 Sin red, reprogramando reconexión');
        this.scheduleReconnectAttempt();
        return;
      }
      if ((await this.attemptSessionRecovery()) && (await this.pingSupabase())) {
        progressLog('✅ Reconexión exitosa');
        this.state.reconnectAttempts = 0;
        this.notifyListeners();
        return;
      }
      if (this.state.reconnectAttempts < MAX_RECONNECT_ATTEMPTS) {
        this.scheduleReconnectAttempt();
      } else {
        debugLogger.error(`❌ Máximo de intentos de reconexión alcanzado (${MAX_RECONNECT_ATTEMPTS})`);
        this.state.isRecovering = false;
        this.notifyListeners();
      }
    } catch (error) {
      debugLogger.error('❌ Error en intento de reconexión:', error);
      this.scheduleReconnectAttempt();
    }
  }

  // The wait roads of forceReconnection: a failure of the awaited transition
  // is the transition's own concern.
  private async waitForRunningReconnection(): Promise<boolean> {
    try {
      await this.deps.coordinator.waitForPendingTransitions();
    } catch {
      // Answer the flag as it stands.
    } finally {
      this.currentReconnectPromise = null;
    }
    return this.state.isSupabaseConnected;
  }

  private async forceFullReconnection(): Promise<void> {
    try {
      this.state.isSupabaseConnected = false;
      this.state.sessionValid = false;
      this.state.reconnectAttempts = 0;
      await this.validateExistingSession();
      await this.pingSupabase();
      await this.restoreComponentConnections();
      progressLog('✅ Reconexión completa exitosa');
    } catch (error) {
      debugLogger.error('❌ Error en reconexión completa:', error);
      this.scheduleReconnectAttempt();
    }
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.getState());
      } catch (error) {
        debugLogger.error('Error notificando listener:', error);
      }
    }
  }

  // ---- Foreground and background -----------------------------------------

  private setupAppStateListener(): void {
    this.appStateUnsubscribe?.();
    this.appStateUnsubscribe = this.deps.appState.addAppStateListener((next) => {
      void this.handleAppStateChange(next);
    });
  }

  private async handleAppStateChange(next: string): Promise<void> {
    try {
      const previous = this.lastObservedAppState;
      this.lastObservedAppState = next;
      const notedAt = Date.now();
      progressLog(`📱 App state cambió: ${previous} → ${next}`);
      if (previous === next) return;
      if (next === 'background' || next === 'inactive') {
        this.state.lastAppStateChange = notedAt;
        this.handleAppGoingToBackground();
        return;
      }
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        this.state.backgroundDuration = notedAt - this.state.lastAppStateChange;
        progressLog(`📱 Duración en background: ${this.state.backgroundDuration}ms`);
        await this.handleAppComingToForeground();
      }
    } catch (error) {
      debugLogger.error('❌ Error en handleAppStateChange:', error);
    }
  }

  // Keeps the connection alive: only the client's own token refresh stops.
  private handleAppGoingToBackground(): void {
    try {
      const now = Date.now();
      if (now - this.lastBackgroundTransition < BACKGROUND_DEBOUNCE) return;
      this.lastBackgroundTransition = now;
      callIgnoringFailure(this.deps.backend.stopAutoRefresh);
      for (const entry of this.state.connectionRegistry.values()) entry.lastActive = now;
      if (!this.pingInterval) this.startPingInterval(true);
      if (!this.heartbeatInterval) this.startHeartbeat();
    } catch (error) {
      debugLogger.error('❌ Error en handleAppGoingToBackground:', error);
    }
  }

  private async handleAppComingToForeground(): Promise<void> {
    if (Date.now() - this.lastForegroundTransition < FOREGROUND_DEBOUNCE) return;
    progressLog(
      `📱 App volviendo al foreground (estuvo ${Math.round(this.state.backgroundDuration / 1000)}s en background)`,
    );
    await this.executeForegroundTransition();
  }

  private async executeForegroundTransition(): Promise<void> {
    try {
      this.lastForegroundTransition = Date.now();
      callIgnoringFailure(this.deps.backend.startAutoRefresh);

      if (this.state.isSupabaseConnected && this.state.sessionValid) {
        if (!this.pingInterval) this.startPingInterval();
        await this.reconnectRealtimeLayer();
        const registry = this.state.connectionRegistry;
        if (registry.size > 0 && this.state.backgroundDuration > 0) {
          await this.restoreComponentConnections();
        } else if (this.hasUnhealthyHandledEntry()) {
          progressLog('🔄 Restauración forzada por conexiones no saludables');
          await this.restoreComponentConnections();
        }
        if (this.state.isOnline) {
          await maintainCriticalConnections(this.state, () => this.deps.backend.isRealtimeSocketConnected());
        }
        progressLog('✅ Transición a foreground completada (conexión mantenida)');
        return;
      }

      if (!this.state.sessionValid) await this.validateAndRefreshSession();
      if (!this.pingInterval) this.startPingInterval();
      await this.reconnectRealtimeLayer();
      await this.restoreComponentConnections();
      if (this.state.isOnline) await this.quickConnectionCheck();
      progressLog('✅ Transición a foreground completada (conexión restablecida)');
      this.notifyListeners();
    } catch (error) {
      debugLogger.error('❌ Error en executeForegroundTransition:', error);
    }
  }

  private hasUnhealthyHandledEntry(): boolean {
    const socketConnected = this.deps.backend.isRealtimeSocketConnected();
    return [...this.state.connectionRegistry.values()].some(
      (entry) => entry.reconnectHandler && !isConnectionHealthy(entry, socketConnected),
    );
  }

  private async quickConnectionCheck(): Promise<void> {
    try {
      await this.pingSupabase();
    } catch (error) {
      debugLogger.error('❌ Error en verificación rápida:', error);
      this.scheduleReconnectAttempt();
    }
  }

  private async reconnectRealtimeLayer(): Promise<void> {
    callIgnoringFailure(this.deps.backend.connectRealtime);
    try {
      await this.deps.realtimeRegistry.reconnect();
    } catch {
      // The registry logs its own failures.
    }
  }

  private async restoreComponentConnections(): Promise<void> {
    try {
      const { restored, failed } = await restoreRegisteredComponents(this.state, (table) =>
        this.deps.realtimeRegistry.resubscribeToTable(table),
      );
      if (failed >= 1 && failed > restored / 2) {
        progressLog('🔄 Muchas fallidas, intentando reconexión general...');
        await this.reconnectRealtimeLayer();
      }
      this.notifyListeners();
    } catch (error) {
      debugLogger.error('❌ Error restaurando conexiones:', error);
    }
  }

  // ---- Network -----------------------------------------------------------

  private setupNetworkListener(): void {
    this.networkUnsubscribe?.();
    this.networkUnsubscribe = this.deps.network.subscribe((report) => this.handleNetworkReport(report));
  }

  private handleNetworkReport(report: ReachabilityReport): void {
    const wasOnline = this.state.isOnline;
    const online = report.isConnected === true;
    this.state.isOnline = online;
    progressLog(`📱 Estado de red: ${online ? 'Conectado' : 'Desconectado'}`);
    if (!wasOnline && online) {
      progressLog('🔄 Red restaurada, verificando sesión...');
      this.notifyListeners();
      setTimeout(() => void this.validateAndRefreshSession(), NETWORK_SETTLE_MS);
    } else if (wasOnline && !online) {
      progressLog('📱 Red desconectada');
      this.state.isSupabaseConnected = false;
    }
  }
}
