import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

const SELECTED_LABEL = '#FFFFFF';

export interface SelectorButton {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** The row of level, specialisation and glossary buttons, wrapping and aligned right. */
export function LevelSelector({ buttons, palette }: { buttons: SelectorButton[]; palette: ThemeColors }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, selected, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          onPress={onPress}
          style={[
            styles.button,
            { borderColor: palette.accent, backgroundColor: selected ? palette.accent : palette.surface },
          ]}
        >
          <Text style={[styles.label, { color: selected ? SELECTED_LABEL : palette.accent }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 14,
  },
});
