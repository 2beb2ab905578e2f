/*
 * Shares the colour scheme in use and the matching palette. It starts dark and switches once if
 * storage holds a valid choice; after that setThemePreference changes it. An app reset returns to
 * dark in memory but leaves the stored choice, which applies again at the next start.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { colors, type ColorSchemeName, type ThemeColors } from '@/constants/Colors';
import { onAppReset } from '@/utils/appResetEvents';
import { SafeAsyncStorage } from '@/utils/safeStorage';

const THEME_STORAGE_KEY = 'appTheme';
const DEFAULT_PREFERENCE: ColorSchemeName = 'dark';

type ThemeContextValue = {
  themePreference: ColorSchemeName;
  setThemePreference: (preference: ColorSchemeName) => Promise<void>;
  currentColorScheme: ColorSchemeName;
  theme: ThemeColors;
};

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/**
 * Narrows what storage returns, which may be null or any text; a value that fails leaves the
 * default standing.
 */
function isColorSchemeName(value: unknown): value is ColorSchemeName {
  return value === 'light' || value === 'dark';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themePreference, setPreferenceState] = useState<ColorSchemeName>(DEFAULT_PREFERENCE);
  // A choice made before the stored value arrives must not be overwritten by it.
  const userHasChosen = useRef(false);

  useEffect(() => {
    let active = true;
    SafeAsyncStorage.getItem(THEME_STORAGE_KEY).then((stored) => {
      // The stored value counts only while the provider is mounted, no choice has been made in the
      // meantime and the text names a scheme.
      if (active && !userHasChosen.current && isColorSchemeName(stored)) setPreferenceState(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => onAppReset(() => setPreferenceState(DEFAULT_PREFERENCE)), []);

  const setThemePreference = useCallback(async (preference: ColorSchemeName) => {
    // Set before the await, because the start-up read may answer while the write is still running.
    userHasChosen.current = true;
    // A failed write still changes the theme for this run.
    await SafeAsyncStorage.setItem(THEME_STORAGE_KEY, preference);
    // Runs once the write has answered, so the palette does not change before that.
    setPreferenceState(preference);
  }, []);

  // currentColorScheme equals themePreference, as a preference is itself 'light' or 'dark' and
  // needs no resolving.
  const value = useMemo<ThemeContextValue>(
    () => ({
      themePreference,
      setThemePreference,
      currentColorScheme: themePreference,
      theme: colors[themePreference],
    }),
    [themePreference, setThemePreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
