// Listens to the OS app-state and reachability events directly and has the
// first-generation monitor re-check the backend whenever the app becomes
// active or the network reports itself connected and reachable.
import { debugLogger } from '@/utils/debugLogger';
import type { NetworkSource, ReachabilityReport } from './networkReachability';
import { readOsAppState, type OsAppState } from './osAppState';

/**
 * With a null osAppState the listeners still run on network reports alone. The connection needs to
 * offer no more than forceReconnection, so a test can pass a small fake.
 */
export interface AppEventListenersDeps {
  osAppState: OsAppState | null;
  network: Pick<NetworkSource, 'subscribe'>;
  connection: { forceReconnection(): Promise<boolean> };
}

export class AppEventListeners {
  private appStateSubscription: { remove(): void } | null = null;
  private networkUnsubscribe: (() => void) | null = null;
  private isInitialized = false;

  constructor(private readonly deps: AppEventListenersDeps) {}

  // Throws the failure of a step.
  initialize(): void {
    // A second call stops here; going on would register another pair of listeners and overwrite
    // the removers of the first.
    if (this.isInitialized) {
      debugLogger.warn('AppEventListeners ya está inicializado');
      return;
    }
    try {
      this.setupAppStateListener();
      this.setupNetworkListener();
      // Set only once both listeners are in place, so isReady stays false when either step throws.
      this.isInitialized = true;
      debugLogger.success('AppEventListeners inicializado correctamente');
    } catch (error) {
      debugLogger.error('Error inicializando AppEventListeners:', error);
      throw error;
    }
  }

  cleanup(): void {
    try {
      this.appStateSubscription?.remove();
      this.appStateSubscription = null;
      this.networkUnsubscribe?.();
      this.networkUnsubscribe = null;
      this.isInitialized = false;
      debugLogger.info('AppEventListeners limpiado correctamente');
    } catch (error) {
      debugLogger.error('Error limpiando AppEventListeners:', error);
    }
  }

  restart(): void {
    debugLogger.info('Reiniciando AppEventListeners...');
    // The cleanup has to come first, because it clears isInitialized; with the flag still set,
    // initialize would only warn and return.
    this.cleanup();
    this.initialize();
  }

  isReady(): boolean {
    return this.isInitialized;
  }

  /**
   * Asks the OS at each call instead of remembering the last event, and answers "active" when
   * there is no facility.
   */
  getCurrentAppState(): string {
    return readOsAppState(this.deps.osAppState);
  }

  isAppInForeground(): boolean {
    return this.getCurrentAppState() === 'active';
  }

  isAppInBackground(): boolean {
    return this.getCurrentAppState() === 'background';
  }

  private setupAppStateListener(): void {
    const os = this.deps.osAppState;
    // Without the facility nothing is subscribed here, and initialize goes on to the network
    // listener.
    if (!os) return;
    this.appStateSubscription = os.addEventListener('change', (state) => this.handleAppStateChange(state));
    debugLogger.info(`Estado inicial de app: ${readOsAppState(os)}`);
  }

  private handleAppStateChange(state: string): void {
    debugLogger.info(`Estado de app cambió a: ${state}`);
    // Only "active" starts a re-check, and its result is not awaited; the other states are just
    // logged.
    if (state === 'active') {
      debugLogger.sync('App se volvió activa - verificando conexiones');
      void this.deps.connection.forceReconnection();
    } else if (state === 'background') {
      debugLogger.info('App fue al background - pausando operaciones no críticas');
    } else if (state === 'inactive') {
      debugLogger.info('App se volvió inactiva');
    }
  }

  private setupNetworkListener(): void {
    // The source begins with the present report, so starting up while online already brings a
    // re-check, without any change of network.
    this.networkUnsubscribe = this.deps.network.subscribe((report) => this.handleNetworkReport(report));
  }

  // Every connected and reachable report re-checks, also one that only brings a new connection type.
  private handleNetworkReport(report: ReachabilityReport): void {
    debugLogger.info('Estado de red cambió:', {
      isConnected: report.isConnected,
      type: report.type,
      isInternetReachable: report.isInternetReachable,
    });
    // Both values must be exactly true. Connected with a reachability of null or false does
    // nothing beyond the log above, while a null isConnected takes the disconnected branch.
    if (report.isConnected === true && report.isInternetReachable === true) {
      debugLogger.success('Red reconectada - verificando servicios');
      void this.deps.connection.forceReconnection();
    } else if (!report.isConnected) {
      debugLogger.warn('Red desconectada');
    }
  }
}
