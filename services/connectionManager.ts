// The app's one first-generation connection monitor, started when this module loads.
import { appStateService } from './appStateService';
import { ConnectionManager } from './lifecycle/basicConnectionMonitor';
import { netInfoSource } from './lifecycle/networkReachability';
import { loadPageVisibility } from './lifecycle/pageVisibility';
import { supabaseBackendAccess } from './lifecycle/supabaseBackendAccess';
import { pageStorage } from './lifecycle/webSessionTokens';
import { refreshSessionSafe } from './sessionRefresh';
import { clearStoredAuthTokens, readStoredAuthTokensText } from './storedAuthTokens';

export {
  ConnectionManager,
  type BasicConnectionDeps,
  type BasicConnectionListener,
  type BasicConnectionState,
} from './lifecycle/basicConnectionMonitor';

/**
 * A module is evaluated once, so every importer shares this object. The monitor's collaborators
 * are all handed over here.
 */
export const connectionManager = new ConnectionManager({
  backend: supabaseBackendAccess,
  // The arrow takes no parameters, so nothing the monitor might pass reaches `refreshSessionSafe`.
  refreshSession: () => refreshSessionSafe(),
  appState: appStateService,
  network: netInfoSource,
  tokenCopy: { read: readStoredAuthTokensText, remove: clearStoredAuthTokens },
  // A function, so the storages are looked up when the monitor asks for them; `visibility` below
  // is loaded at once.
  webStorages: () => ({ local: pageStorage('localStorage'), session: pageStorage('sessionStorage') }),
  visibility: loadPageVisibility(),
});
export default connectionManager;
