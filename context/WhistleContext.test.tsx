/*
 * Tests the stored on/off preference and the rules that differ between memory and storage. A
 * failed write changes memory alone, and so does a reset event, so those cases check the running
 * value and then the log or the stored text. The provider talks to AsyncStorage directly and logs
 * to console.error, which is why the tests watch these two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { NotificationPreferencesProvider, useNotificationPreferences } from './WhistleContext';

/**
 * Repeated as a literal because the provider does not export its key. If the key changed there,
 * choices already stored would no longer be found, and these tests would fail.
 */
const KEY = 'whistle_notifications_enabled';
const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationPreferencesProvider>{children}</NotificationPreferencesProvider>
);

/**
 * Waits for the read to start, then for its answer to reach the state; a test that acted earlier
 * could have its change replaced by the stored value.
 */
async function renderPreferences() {
  const rendered = renderHook(() => useNotificationPreferences(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY));
  await act(async () => {});
  return rendered;
}

describe('NotificationPreferencesProvider', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Without this, a getItem call from the previous test would end the wait in renderPreferences
    // too early.
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  // A null row writes nothing and so covers the first start. Only the 'false' row departs from the
  // default and proves that storage is really read.
  test.each<[string | null, boolean]>([
    [null, true],
    ['false', false],
    ['true', true],
  ])('stored %p gives whistleEnabled %p at start-up', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = await renderPreferences();
    expect(result.current.whistleEnabled).toBe(expected);
  });

  test('an unreadable stored value is logged and the default kept', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // JSON.parse throws a SyntaxError on this text. The read itself succeeds, so the error checked
    // below comes from parsing.
    await AsyncStorage.setItem(KEY, 'not json');
    const { result } = await renderPreferences();
    expect(result.current.whistleEnabled).toBe(true);
    expect(error).toHaveBeenCalledWith('Error loading whistle preference:', expect.any(SyntaxError));
  });

  test('setWhistleEnabled stores the choice as JSON', async () => {
    const { result } = await renderPreferences();
    await act(() => result.current.setWhistleEnabled(false));
    expect(result.current.whistleEnabled).toBe(false);
    // The text 'false' is what the start-up read parses back into a boolean.
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
  });

  test('a failed write still switches the preference and does not reject', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await renderPreferences();
    // Armed after start-up and for one write only. act awaits the returned promise, so a rejection
    // from setWhistleEnabled would fail the test here.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.setWhistleEnabled(false));
    expect(result.current.whistleEnabled).toBe(false);
    expect(error).toHaveBeenCalledWith('Error saving whistle preference:', expect.any(Error));
  });

  test.each(['appCompleteReset', 'clearAllComponentState'])(
    '%s brings the running value back to true but leaves the stored one',
    async (eventName) => {
      const events = installWindowEvents();
      try {
        const { result } = await renderPreferences();
        // Turned off first, because the reset goes to true and would otherwise show no change.
        await act(() => result.current.setWhistleEnabled(false));
        act(() => events.dispatch(eventName));
        expect(result.current.whistleEnabled).toBe(true);
        // Storage still says off, so the preference would be off again after a restart.
        await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
      } finally {
        // Puts the window events back even after a failed expectation, so the second event name
        // starts from a clean state.
        events.restore();
      }
    },
  );

  test('useNotificationPreferences outside the provider fails', () => {
    // The error is expected, so React's report of it is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNotificationPreferences())).toThrow(
      'useNotificationPreferences must be used within a NotificationPreferencesProvider',
    );
  });
});
