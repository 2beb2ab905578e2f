import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { isDescendingSort, sortLabel, type VintageSortKey } from './vintageListing';

interface SortButtonProps {
  currentSort: VintageSortKey;
  onPress: () => void;
  theme: ThemeColors;
}

export function SortButton({ currentSort, onPress, theme }: SortButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      <MaterialCommunityIcons
        name={isDescendingSort(currentSort) ? 'sort-descending' : 'sort-ascending'}
        size={18}
        color={theme.text}
      />
      <Text style={[styles.label, { color: theme.text }]}>{sortLabel(currentSort)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontFamily: 'Inter-Medium', fontSize: 14, marginLeft: 6 },
});
