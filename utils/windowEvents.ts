// Window events of a browser build. On the phone the window has no event
// functions (or only the empty ones the root layout installs), so listening
// and sending go nowhere there.
type WindowEvents = { addEventListener?: unknown; removeEventListener?: unknown; dispatchEvent?: unknown };

const currentWindow = () => (globalThis as { window?: WindowEvents }).window;

export function listenToWindowEvent<E extends Event = Event>(type: string, handler: (event: E) => void): () => void {
  const target = currentWindow();
  if (!target || typeof target.addEventListener !== 'function') return () => {};
  const events = target as Pick<Window, 'addEventListener' | 'removeEventListener'>;
  const listener = (event: Event) => handler(event as E);
  events.addEventListener(type, listener);
  return () => {
    if (typeof events.removeEventListener === 'function') events.removeEventListener(type, listener);
  };
}

// One listener per event name; the function answered removes them all.
export function listenToWindowEvents(handlers: Record<string, () => void>): () => void {
  const removers = Object.entries(handlers).map(([name, handler]) => listenToWindowEvent(name, () => handler()));
  return () => removers.forEach((remove) => remove());
}

export function dispatchWindowEvent(name: string, detail?: unknown): void {
  const target = currentWindow();
  if (!target || typeof target.dispatchEvent !== 'function') return;
  if (typeof CustomEvent !== 'function') return;
  (target.dispatchEvent as (event: Event) => boolean)(new CustomEvent(name, { detail }));
}
