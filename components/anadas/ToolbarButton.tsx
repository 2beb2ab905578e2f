import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { activeFill } from './activeFill';

interface ToolbarButtonProps {
  label: string;
  /** Drawn in the colour the button gives it. */
  renderIcon: (color: string) => ReactNode;
  onPress: () => void;
  active?: boolean;
  theme: ThemeColors;
}

/** A button of the filter row: an icon and a label, in the accent colour while active. */
export function ToolbarButton({ label, renderIcon, onPress, active = false, theme }: ToolbarButtonProps) {
  const { color, ...fill } = activeFill(active, theme);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress} style={[styles.button, fill]}>
      {renderIcon(color)}
      <Text style={[styles.label, { color }]}>{label}</Text>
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
