/*
 * Drives ThemeProvider over the mocked AsyncStorage and checks the preference together with the
 * palette chosen from it. The cases cover the start-up read, a choice and its write, failures of
 * either, and the reset events. One case holds the read back by hand to let a choice overtake it;
 * the other cases with a provider let the read settle first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { colors } from '@/constants/Colors';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { debugLogger } from '@/utils/debugLogger';
import { ThemeProvider, useTheme } from './ThemeContext';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

async function renderTheme() {
  const hook = renderHook(() => useTheme(), { wrapper });
  // Let the one start-up read settle.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('appTheme'));
  // A requested read is not yet an answered one; this empty act lets its callback set the state.
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls after the storage is emptied, so renderTheme waits for this test's
  // own read and the check for no writes starts from zero.
  jest.clearAllMocks();
  // Storage failures are logged by the storage wrapper; keep the output quiet.
  jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  test('first start with nothing stored: dark, and "appTheme" stays unwritten', async () => {
    const { result } = await renderTheme();
    expect(result.current.themePreference).toBe('dark');
    // toBe compares identity: the palette must be the very object from colors, not a copy.
    expect(result.current.theme).toBe(colors.dark);
    // Falling back to dark is not a choice, so it must not be written as one.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appTheme')).toBeNull();
  });

  // Only the exact lower-case names count. 'Light' differs in case and 'system' is no known
  // scheme, so both leave the default in place.
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['Light', 'dark'],
    ['system', 'dark'],
    ['', 'dark'],
  ])('stored %j gives %s', async (stored, expected) => {
    await AsyncStorage.setItem('appTheme', stored);
    const { result } = await renderTheme();
    expect(result.current.themePreference).toBe(expected);
    expect(result.current.currentColorScheme).toBe(expected);
    expect(result.current.theme).toBe(colors[expected as 'light' | 'dark']);
  });

  test('a failed read keeps dark', async () => {
    // Rejects one call only, which is the read made at mount.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store broken'));
    const { result } = await renderTheme();
    expect(result.current.themePreference).toBe('dark');
  });

  test('setThemePreference stores "appTheme" and switches the palette', async () => {
    const { result } = await renderTheme();
    await act(() => result.current.setThemePreference('light'));
    expect(await AsyncStorage.getItem('appTheme')).toBe('light');
    expect(result.current).toMatchObject({ themePreference: 'light', currentColorScheme: 'light' });
    expect(result.current.theme).toBe(colors.light);
  });

  test('a choice made while writes fail takes effect now and is gone after a restart', async () => {
    await AsyncStorage.setItem('appTheme', 'dark');
    const first = await renderTheme();
    // Set up after the 'dark' write above, which goes through the same mock and would otherwise
    // use up the single failure.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await act(() => first.result.current.setThemePreference('light'));
    expect(first.result.current.themePreference).toBe('light');
    first.unmount();

    // Storage still holds 'dark' since the write of 'light' failed, and a new provider knows
    // nothing else.
    const restarted = await renderTheme();
    expect(restarted.result.current.themePreference).toBe('dark');
  });

  test('a choice made before the stored value arrives is not overwritten by it', async () => {
    await AsyncStorage.setItem('appTheme', 'light');
    let finishRead: (value: string | null) => void = () => {};
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    // Dark is already the default, so this choice changes nothing visible. What it must do is mark
    // that a choice was made.
    await act(() => result.current.setThemePreference('dark'));
    // The stored 'light' arrives late. Without that mark it would switch the theme, and the
    // expectation below would see 'light'.
    await act(async () => finishRead('light'));
    expect(result.current.themePreference).toBe('dark');
  });

  test.each(['appCompleteReset', 'clearAllComponentState'])(
    '%s returns to dark without touching the stored value',
    async (eventName) => {
      // Must be in place before rendering, since the provider subscribes on mount.
      const events = installWindowEvents();
      try {
        const { result } = await renderTheme();
        await act(() => result.current.setThemePreference('light'));
        act(() => events.dispatch(eventName));
        expect(result.current.themePreference).toBe('dark');
        // The reset touches the running value only, so the next start would give 'light' again.
        expect(await AsyncStorage.getItem('appTheme')).toBe('light');
      } finally {
        events.restore();
      }
    },
  );

  test('useTheme outside the provider fails', () => {
    // Hides React's report of the rendering error that this case provokes.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
  });
});
