// Sends a window event in a browser build. On the phone the window has no
// event functions (or only the empty ones the root layout installs), so the
// call goes nowhere.
type WindowLike = { dispatchEvent?: unknown };

export function dispatchWindowEvent(name: string, detail?: unknown): void {
  const target = (globalThis as { window?: WindowLike }).window;
  if (!target || typeof target.dispatchEvent !== 'function') return;
  if (typeof CustomEvent !== 'function') return;
  (target.dispatchEvent as (event: Event) => boolean)(new CustomEvent(name, { detail }));
}
