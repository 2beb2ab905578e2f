import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  count: number;
  theme: ThemeColors;
}

export function FilterChip({ label, active, onPress, count, theme }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.chip,
        active
          ? { backgroundColor: theme.accent, borderColor: theme.accent }
          : { backgroundColor: theme.surface, borderColor: theme.border },
      ]}
    >
      <Text style={[styles.text, { color: active ? '#FFFFFF' : theme.text }]}>{`${label} (${count})`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  text: { fontFamily: 'Inter-Medium', fontSize: 13 },
});
