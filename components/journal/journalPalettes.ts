// The journal's own palettes, chosen by the theme's colour scheme. The note
// form takes the screen's palette as its theme, or uses its own without one.
import type { ColorSchemeName } from '@/constants/Colors';

export interface FormPalette {
  background: string;
  surface: string;
  surfaceVariant: string;
  text: string;
  textSecondary: string;
  border: string;
  accent: string;
  buttonText: string;
}

export interface JournalPalette extends FormPalette {
  button: string;
}

export const FORM_PALETTES: Record<ColorSchemeName, FormPalette> = {
  light: {
    background: '#FFFFFF',
    surface: '#F9FAFB',
    surfaceVariant: '#F3F4F6',
    text: '#1F2937',
    textSecondary: '#6B7280',
    border: '#E5E7EB',
    accent: '#8B0000',
    buttonText: '#FFFFFF',
  },
  dark: {
    background: '#111827',
    surface: '#1F2937',
    surfaceVariant: '#374151',
    text: '#F9FAFB',
    textSecondary: '#9CA3AF',
    border: '#4B5563',
    accent: '#B91C1C',
    buttonText: '#FFFFFF',
  },
};

// The screen's palette is the form's, with a button colour and, in the dark,
// a surface variant and a border of its own.
export const JOURNAL_PALETTES: Record<ColorSchemeName, JournalPalette> = {
  light: { ...FORM_PALETTES.light, button: FORM_PALETTES.light.accent },
  dark: { ...FORM_PALETTES.dark, surfaceVariant: '#2C2F36', border: '#374151', button: FORM_PALETTES.dark.accent },
};

/** While delete mode is on, its switch turns this colour. */
export const DELETE_MODE_COLOR = '#DC2626';
