// The app's one enhanced connection monitor, started when this module loads.
import { appStateService } from './appStateService';
import { appStateCoordinator } from './appStateTransitionCoordinator';
import { EnhancedConnectionManager } from './lifecycle/enhancedConnectionMonitor';
import { netInfoSource } from './lifecycle/networkReachability';
import { supabaseBackendAccess } from './lifecycle/supabaseBackendAccess';
import { realtimeSubscriptionManager } from './realtimeChannelRegistry';
import { refreshSessionSafe } from './sessionRefresh';
import { readStoredAuthTokensText, writeStoredAuthTokens } from './storedAuthTokens';

export { EnhancedConnectionManager, type EnhancedConnectionDeps } from './lifecycle/enhancedConnectionMonitor';
export type {
  ComponentConnection,
  ComponentConnectionInput,
  ComponentSubscription,
  ConnectionListener,
  ConnectionState,
  DatabaseConnectionInput,
} from './lifecycle/enhancedConnectionTypes';

/**
 * Built at module scope, so importers share one instance and its state. What the monitor works
 * with is handed in here, so the class re-exported above can be constructed separately with
 * substitutes.
 */
export const enhancedConnectionManager = new EnhancedConnectionManager({
  backend: supabaseBackendAccess,
  // The wrapper calls the refresh without arguments, whatever the monitor passes, so the refresh
  // runs with its own defaults.
  refreshSession: () => refreshSessionSafe(),
  appState: appStateService,
  coordinator: appStateCoordinator,
  realtimeRegistry: realtimeSubscriptionManager,
  network: netInfoSource,
  tokenCopy: { read: readStoredAuthTokensText, write: writeStoredAuthTokens },
});
