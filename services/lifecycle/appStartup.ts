// The start-up step of the first-generation connection handling: starts the
// OS event listeners and sets the monitor's ping period for the first stretch.
// The app-state service and the monitor start themselves when they load.
import { debugLogger } from '@/utils/debugLogger';

// Lasts until the monitor's next app-state notice or hidden page.
export const INITIAL_PING_INTERVAL_MS = 45000;

export interface AppInitializerDeps {
  eventListeners: { initialize(): void; cleanup(): void };
  connection: { setPingInterval(ms: number): void; destroy(): void };
  appState: { destroy(): void };
}

export class AppInitializer {
  private initialized = false;

  constructor(private readonly deps: AppInitializerDeps) {}

  // Idempotent; rejects with the failure of a step, after which a later call tries again.
  async initialize(): Promise<void> {
    if (this.initialized) {
      debugLogger.warn('AppInitializer: Ya está inicializado');
      return;
    }
    debugLogger.info('AppInitializer: Iniciando servicios de aplicación...');
    debugLogger.info('AppInitializer: AppStateService ya inicializado');
    debugLogger.info('AppInitializer: ConnectionManager ya inicializado');
    try {
      this.deps.eventListeners.initialize();
      debugLogger.info('AppInitializer: AppEventListeners inicializado');
      this.deps.connection.setPingInterval(INITIAL_PING_INTERVAL_MS);
      this.initialized = true;
      debugLogger.info('AppInitializer: Todos los servicios inicializados correctamente');
    } catch (error) {
      debugLogger.error('AppInitializer: Error al inicializar servicios:', error);
      throw error;
    }
  }

  async cleanup(): Promise<void> {
    if (!this.initialized) return;
    try {
      debugLogger.info('AppInitializer: Limpiando servicios...');
      this.deps.eventListeners.cleanup();
      this.deps.connection.destroy();
      this.deps.appState.destroy();
      this.initialized = false;
      debugLogger.info('AppInitializer: Servicios limpiados correctamente');
    } catch (error) {
      debugLogger.error('AppInitializer: Error al limpiar servicios:', error);
    }
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  // Brings back only what initialize starts.
  async restart(): Promise<void> {
    debugLogger.info('AppInitializer: Reiniciando servicios...');
    await this.cleanup();
    await this.initialize();
  }
}
