// The app's one set of direct OS event listeners; started by the app initialiser.
import { connectionManager } from './connectionManager';
import { netInfoSource } from './lifecycle/networkReachability';
import { loadOsAppState } from './lifecycle/osAppState';
import { AppEventListeners } from './lifecycle/osEventListeners';

export const appEventListeners = new AppEventListeners({
  osAppState: loadOsAppState(),
  network: netInfoSource,
  connection: connectionManager,
});
export default appEventListeners;
