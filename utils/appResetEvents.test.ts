/*
 * Checks that a handler given to onAppReset runs for both reset events and no longer after
 * unsubscribing, with an empty object or a plain EventTarget taking the place of the global
 * window, which is put back after each test.
 */
import { onAppReset } from './appResetEvents';

describe('onAppReset', () => {
  const globals = globalThis as { window?: unknown };
  const originalWindow = globals.window;
  afterEach(() => {
    globals.window = originalWindow;
  });

  test('is a harmless no-op where the window has no event functions (the phone)', () => {
    globals.window = {};
    const handler = jest.fn();
    const unsubscribe = onAppReset(handler);
    expect(() => unsubscribe()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  test('runs the handler on both reset events until unsubscribed', () => {
    const target = new EventTarget();
    globals.window = target;
    const handler = jest.fn();
    const unsubscribe = onAppReset(handler);

    target.dispatchEvent(new Event('appCompleteReset'));
    target.dispatchEvent(new Event('clearAllComponentState'));
    // An unrelated event must leave the count at 2.
    target.dispatchEvent(new Event('somethingElse'));
    expect(handler).toHaveBeenCalledTimes(2);

    unsubscribe();
    target.dispatchEvent(new Event('appCompleteReset'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
