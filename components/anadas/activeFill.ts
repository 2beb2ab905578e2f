import type { ThemeColors } from '@/constants/Colors';

/** Colours of a chip or button of the filter block: accent with white text while active. */
export function activeFill(active: boolean, theme: ThemeColors) {
  return active
    ? { backgroundColor: theme.accent, borderColor: theme.accent, color: '#FFFFFF' }
    : { backgroundColor: theme.surface, borderColor: theme.border, color: theme.text };
}
