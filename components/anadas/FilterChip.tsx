/*
 * Draws one pill-shaped filter button whose text joins a label and a count. It holds no state: the
 * parent says whether it is active and reacts to the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { activeFill } from './activeFill';

interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  count: number;
  theme: ThemeColors;
}

export function FilterChip({ label, active, onPress, count, theme }: FilterChipProps) {
  // The text colour is split off because it belongs on the Text; the background and border colours
  // left in fill go on the Pressable.
  const { color, ...fill } = activeFill(active, theme);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress} style={[styles.chip, fill]}>
      <Text style={[styles.text, { color }]}>{`${label} (${count})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  text: { fontFamily: 'Inter-Medium', fontSize: 13 },
});
