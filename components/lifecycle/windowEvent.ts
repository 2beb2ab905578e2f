// Listens to one window event in a browser build. On the phone the window has
// no event functions (or only the empty ones the root layout installs), so the
// listener is never called and removing it is harmless.
type WindowEvents = { addEventListener?: unknown; removeEventListener?: unknown };

export function listenToWindowEvent<E extends Event = Event>(type: string, handler: (event: E) => void): () => void {
  const target = (globalThis as { window?: WindowEvents }).window;
  if (!target || typeof target.addEventListener !== 'function') return () => {};
  const events = target as Pick<Window, 'addEventListener' | 'removeEventListener'>;
  const listener = (event: Event) => handler(event as E);
  events.addEventListener(type, listener);
  return () => {
    if (typeof events.removeEventListener === 'function') events.removeEventListener(type, listener);
  };
}
