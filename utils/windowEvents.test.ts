/*
 * Swaps the global window for small fakes to check sending with and without a dispatchEvent
 * function.
 */
import { dispatchWindowEvent } from './windowEvents';

describe('dispatchWindowEvent', () => {
  // Kept so that each test's fake window can be undone afterwards.
  const original = (globalThis as { window?: unknown }).window;

  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('dispatches a custom event with its detail where the window has event functions', () => {
    const dispatchEvent = jest.fn(() => true);
    (globalThis as { window?: unknown }).window = { dispatchEvent };

    dispatchWindowEvent('appWillMinimize', { timestamp: 5 });

    // The mock is declared without parameters, so its recorded call needs a cast before the event
    // can be read.
    const event = (dispatchEvent.mock.calls[0] as unknown as [CustomEvent])[0];
    expect(event.type).toBe('appWillMinimize');
    expect(event.detail).toEqual({ timestamp: 5 });
  });

  it('does nothing where the window has no event functions', () => {
    (globalThis as { window?: unknown }).window = {};
    expect(() => dispatchWindowEvent('appWillMinimize')).not.toThrow();
  });
});
