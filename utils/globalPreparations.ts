// Start-up fixes for the run time. The phone's window object has no event
// functions, yet many units add, remove and send window events (the app-wide
// reset notifications among them): give it empty ones so those calls go
// nowhere instead of throwing. And keep the console quiet: only warnings,
// errors and debugLogger output are meant to be seen.
type EventFunctionHolder = {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  dispatchEvent?: unknown;
};

type GlobalScope = {
  window?: EventFunctionHolder;
  Event?: unknown;
  CustomEvent?: unknown;
};

type QuietConsole = Pick<Console, 'log' | 'debug' | 'info'>;

const doNothing = () => {};

class EventFallback {
  readonly type: string;

  constructor(type: string) {
    this.type = type;
  }
}

class CustomEventFallback<Detail = unknown> extends EventFallback {
  readonly detail: Detail | undefined;

  constructor(type: string, init?: { detail?: Detail }) {
    super(type);
    this.detail = init?.detail;
  }
}

export function installWindowEventFallbacks(scope: GlobalScope): void {
  const target = scope.window;
  if (target) {
    if (typeof target.addEventListener !== 'function') target.addEventListener = doNothing;
    if (typeof target.removeEventListener !== 'function') target.removeEventListener = doNothing;
    if (typeof target.dispatchEvent !== 'function') target.dispatchEvent = () => true;
  }
  if (typeof scope.Event === 'undefined') scope.Event = EventFallback;
  if (typeof scope.CustomEvent === 'undefined') {
    const BaseEvent = scope.Event as typeof EventFallback;
    scope.CustomEvent =
      BaseEvent === EventFallback
        ? CustomEventFallback
        : class CustomEvent<Detail = unknown> extends BaseEvent {
            readonly detail: Detail | undefined;

            constructor(type: string, init?: { detail?: Detail }) {
              super(type);
              this.detail = init?.detail;
            }
          };
  }
}

export function silenceConsole(target: QuietConsole): void {
  target.log = doNothing;
  target.debug = doNothing;
  target.info = doNothing;
}
