// The app's one initialiser. Both the session context and the unified
// app-state accessor call initialize(); the second call only warns.
import { appEventListeners } from './appEventListeners';
import { appStateService } from './appStateService';
import { connectionManager } from './connectionManager';
import { AppInitializer } from './lifecycle/appStartup';

export { AppInitializer, INITIAL_PING_INTERVAL_MS, type AppInitializerDeps } from './lifecycle/appStartup';

export const appInitializer = new AppInitializer({
  eventListeners: appEventListeners,
  connection: connectionManager,
  appState: appStateService,
});
