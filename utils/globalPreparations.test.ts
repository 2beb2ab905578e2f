/*
 * Checks the start-up helpers on hand-made scope and console objects, so the real globals stay
 * untouched in the first two groups. The last group instead loads the real start-up module against
 * the real console, and therefore has to put the console back after its test.
 */
import { installWindowEventFallbacks, silenceConsole } from './globalPreparations';

describe('installWindowEventFallbacks', () => {
  it('gives a phone-style window empty event functions, and dispatch answers true', () => {
    const listener = jest.fn();
    const scope: Parameters<typeof installWindowEventFallbacks>[0] = { window: {} };
    installWindowEventFallbacks(scope);
    const win = scope.window as Pick<Window, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>;

    win.addEventListener('appCompleteReset', listener);
    expect(win.dispatchEvent(new (scope.CustomEvent as typeof CustomEvent)('appCompleteReset'))).toBe(true);
    win.removeEventListener('appCompleteReset', listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the event functions a browser window already has', () => {
    const target = new EventTarget();
    // bind makes a new function on every call, so this one reference is kept for the identity
    // check below.
    const addEventListener = target.addEventListener.bind(target);
    const scope = { window: { addEventListener, removeEventListener: jest.fn(), dispatchEvent: jest.fn() } };
    installWindowEventFallbacks(scope);
    expect(scope.window.addEventListener).toBe(addEventListener);
  });

  it('leaves a missing window alone', () => {
    const scope: Parameters<typeof installWindowEventFallbacks>[0] = {};
    installWindowEventFallbacks(scope);
    expect(scope.window).toBeUndefined();
  });

  it('defines Event and CustomEvent where the run time has neither', () => {
    const scope: Parameters<typeof installWindowEventFallbacks>[0] = {};
    installWindowEventFallbacks(scope);
    const EventType = scope.Event as typeof Event;
    const CustomEventType = scope.CustomEvent as typeof CustomEvent;

    expect(new EventType('dataReloadComplete').type).toBe('dataReloadComplete');
    const event = new CustomEventType('supabaseDataRefreshed', { detail: { notes: 3 } });
    // Holds because one call fills both gaps: scope.Event becomes the fallback class that the
    // fallback CustomEvent extends.
    expect(event).toBeInstanceOf(EventType);
    expect(event.type).toBe('supabaseDataRefreshed');
    expect(event.detail).toEqual({ notes: 3 });
    expect(new CustomEventType('x').detail).toBeUndefined();
  });

  it('builds CustomEvent over an Event the run time already has', () => {
    // With Event present and CustomEvent absent, the helper derives a new class from this very
    // Event instead of using its own pair.
    const scope: Parameters<typeof installWindowEventFallbacks>[0] = { Event };
    installWindowEventFallbacks(scope);
    const CustomEventType = scope.CustomEvent as typeof CustomEvent;
    const event = new CustomEventType('appWillMinimize', { detail: 'x' });

    expect(scope.Event).toBe(Event);
    expect(event).toBeInstanceOf(Event);
    expect(event.detail).toBe('x');
  });
});

describe('silenceConsole', () => {
  it('turns log, debug and info into no-ops and keeps warnings and errors', () => {
    const target = { log: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    // Taken before silencing, since target.log is a different function afterwards and could no
    // longer show whether the old one was called.
    const { log, warn, error } = target;
    silenceConsole(target);
    target.log('a');
    target.debug('b');
    target.info('c');
    expect(log).not.toHaveBeenCalled();
    expect(target.warn).toBe(warn);
    expect(target.error).toBe(error);
  });
});

describe('the start-up preparations', () => {
  const original = { log: console.log, debug: console.debug, info: console.info };

  afterEach(() => {
    Object.assign(console, original);
  });

  it('silence console.log while debugLogger keeps printing', () => {
    const printed = jest.fn();
    console.log = printed;
    // A fresh module registry makes both modules run their top-level code now, after console.log
    // was replaced, even if they had been loaded before.
    jest.isolateModules(() => {
      require('./applyGlobalPreparations');
      const { debugLogger } = require('./debugLogger');
      console.log('plain output');
      console.info('plain info');
      debugLogger.info('InitialLayout: user', 'null');
    });
    // The one call is debugLogger's line; 'plain output' must not arrive here.
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith('[info] InitialLayout: user', 'null');
  });
});
