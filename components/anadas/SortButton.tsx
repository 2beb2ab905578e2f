/*
 * Shows the current sort as a toolbar button, with label and icon looked up from the same key. A
 * press only calls onPress; moving to the next key is left to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ThemeColors } from '@/constants/Colors';
import { ToolbarButton } from './ToolbarButton';
import { isDescendingSort, sortLabel, type VintageSortKey } from './vintageListing';

interface SortButtonProps {
  currentSort: VintageSortKey;
  onPress: () => void;
  theme: ThemeColors;
}

export function SortButton({ currentSort, onPress, theme }: SortButtonProps) {
  // 'score-desc' gives the descending icon, 'year-asc' the ascending one.
  const icon = isDescendingSort(currentSort) ? 'sort-descending' : 'sort-ascending';
  return (
    <ToolbarButton
      label={sortLabel(currentSort)}
      renderIcon={(color) => <MaterialCommunityIcons name={icon} size={18} color={color} />}
      onPress={onPress}
      theme={theme}
    />
  );
}
