// Gives the test window the event functions of a browser build (the phone's
// window has none), so suites can send the app-wide reset notifications.
type EventFunctions = Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;

export function installWindowEvents(): { dispatch: (type: string) => void; restore: () => void } {
  const target = new EventTarget();
  const win = window as unknown as Partial<EventFunctions>;
  const previous: Partial<EventFunctions> = {
    addEventListener: win.addEventListener,
    removeEventListener: win.removeEventListener,
    dispatchEvent: win.dispatchEvent,
  };
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
  win.dispatchEvent = target.dispatchEvent.bind(target);
  return {
    dispatch: (type) => {
      target.dispatchEvent(new Event(type));
    },
    restore: () => {
      Object.assign(win, previous);
    },
  };
}
