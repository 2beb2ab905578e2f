// The browser build broadcasts app-wide resets as window events; on the phone
// the window object has no event functions, so subscribing must stay a no-op.
export const APP_RESET_EVENTS = ['appCompleteReset', 'clearAllComponentState'] as const;

type WindowEvents = {
  addEventListener?: unknown;
  removeEventListener?: unknown;
};

export function onAppReset(handler: () => void): () => void {
  const target = (globalThis as { window?: WindowEvents }).window;
  if (!target || typeof target.addEventListener !== 'function') {
    return () => {};
  }
  const eventTarget = target as Pick<Window, 'addEventListener' | 'removeEventListener'>;
  const listener = () => handler();
  APP_RESET_EVENTS.forEach((name) => eventTarget.addEventListener(name, listener));
  return () => {
    if (typeof eventTarget.removeEventListener !== 'function') return;
    APP_RESET_EVENTS.forEach((name) => eventTarget.removeEventListener(name, listener));
  };
}
