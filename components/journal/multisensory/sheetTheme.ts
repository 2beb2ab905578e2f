import type { ThemeColors } from '@/constants/Colors';

// The colours of the palette that the sheet draws with.
export type SheetTheme = Pick<ThemeColors, 'surface' | 'background' | 'border' | 'text' | 'textSecondary' | 'accent'>;

export const ON_ACCENT = '#FFFFFF';
// Two hex digits of opacity behind a colour.
export const FAINT = '1A';
