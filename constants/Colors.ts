// The two fixed palettes every screen draws with. The palette type keeps both
// schemes complete: leaving a key out of either one fails the type check.
export type ColorSchemeName = 'light' | 'dark';

/**
 * All keys are required, so a new one needs a value in both palettes and a higher key count in the
 * test. The type takes any string; the six-digit upper-case form is checked by the test alone.
 */
export type ThemeColors = {
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  border: string;
  accent: string;
  /**
   * Has the same value as accent and button in each palette, and the test fails if one of the
   * three changes alone.
   */
  accentBackground: string;
  button: string;
  buttonText: string;
  error: string;
  warning: string;
  success: string;
  placeholder: string;
  inputBackground: string;
  buttonDisabled: string;
  /**
   * White in both schemes; it does not flip with the background.
   */
  textInverted: string;
  cardBackground: string;
};

/**
 * Indexed by scheme name. Surface, input and card backgrounds share one value within each palette,
 * so a change to one of them sets it apart from the other two.
 */
export const colors: Record<ColorSchemeName, ThemeColors> = {
  light: {
    background: '#FFFFFF',
    surface: '#F9FAFB',
    text: '#1F2937',
    textSecondary: '#6B7280',
    border: '#E5E7EB',
    accent: '#8B0000',
    accentBackground: '#8B0000',
    button: '#8B0000',
    buttonText: '#FFFFFF',
    error: '#EF4444',
    warning: '#F59E0B',
    success: '#10B981',
    placeholder: '#9CA3AF',
    inputBackground: '#F9FAFB',
    buttonDisabled: '#D1D5DB',
    textInverted: '#FFFFFF',
    cardBackground: '#F9FAFB',
  },
  dark: {
    background: '#111827',
    surface: '#1F2937',
    text: '#F9FAFB',
    textSecondary: '#9CA3AF',
    border: '#374151',
    accent: '#B91C1C',
    accentBackground: '#B91C1C',
    button: '#B91C1C',
    buttonText: '#FFFFFF',
    error: '#F87171',
    warning: '#FCD34D',
    success: '#34D399',
    placeholder: '#6B7280',
    inputBackground: '#1F2937',
    buttonDisabled: '#4B5563',
    textInverted: '#FFFFFF',
    cardBackground: '#1F2937',
  },
};
