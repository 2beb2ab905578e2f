// Window events of a browser build. On the phone the window has no event
// functions (or only the empty ones of the root layout), so this is a no-op.
type WindowEvents = Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;

export function listenToWindowEvents(handlers: Record<string, () => void>): () => void {
  const target = (globalThis as { window?: WindowEvents }).window;
  if (typeof target?.addEventListener !== 'function') return () => {};
  const entries = Object.entries(handlers).map(([name, handler]) => [name, () => handler()] as const);
  entries.forEach(([name, listener]) => target.addEventListener?.(name, listener));
  return () => {
    if (typeof target.removeEventListener !== 'function') return;
    entries.forEach(([name, listener]) => target.removeEventListener?.(name, listener));
  };
}
