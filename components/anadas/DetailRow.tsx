/*
 * Shows one detail of a vintage as an icon followed by "label: value".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
export type DetailIconName = ComponentProps<typeof MaterialIcons>['name'];

interface DetailRowProps {
  icon: DetailIconName;
  label: string;
  value: string;
  theme: ThemeColors;
}

/**
 * The label is used twice, as the visible prefix and as the icon's accessibility label.
 */
export function DetailRow({ icon, label, value, theme }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={18} color={theme.textSecondary} accessibilityLabel={label} />
      <Text style={[styles.text, { color: theme.text }]}>{`${label}: ${value}`}</Text>
    </View>
  );
}

/**
 * flex: 1 makes long values wrap beside the icon, which stays at the first line through
 * flex-start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, marginLeft: 8 },
});
