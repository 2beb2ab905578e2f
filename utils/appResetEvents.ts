// The browser build broadcasts app-wide resets as window events; on the phone
// nothing is ever heard.
import { listenToWindowEvents } from './windowEvents';

export function onAppReset(handler: () => void): () => void {
  return listenToWindowEvents({ appCompleteReset: handler, clearAllComponentState: handler });
}
