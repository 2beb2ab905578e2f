/*
 * Draws one pressable pill whose colours follow the selected flag. The pill keeps no selection of
 * its own: a press only calls onPress, and the look changes when the caller passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

/**
 * Label colour on the accent fill; an unselected label uses the accent colour itself.
 */
const SELECTED_LABEL = '#FFFFFF';

interface PillButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  palette: Pick<ThemeColors, 'accent' | 'surface'>;
  /** The glossaries' letter chips are smaller than the level buttons. */
  small?: boolean;
}

/** A rounded button with an accent border: filled with the accent colour while selected. */
export function PillButton({ label, selected, onPress, palette, small = false }: PillButtonProps) {
  // Later styles win, so smallPill must follow pill to replace its padding. When small is false
  // the entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.pill,
        small && styles.smallPill,
        { borderColor: palette.accent, backgroundColor: selected ? palette.accent : palette.surface },
      ]}
    >
      <Text style={[styles.label, small && styles.smallLabel, { color: selected ? SELECTED_LABEL : palette.accent }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far beyond half the height, so the ends stay round at both sizes.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  smallPill: {
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  label: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 14,
  },
  smallLabel: {
    fontSize: 12,
  },
});
