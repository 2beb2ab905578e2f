/*
 * Lays out a wrapping row of pill buttons from plain descriptions. Selection lives with the
 * caller, which passes fresh selected flags after a press.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { PillButton } from './PillButton';

export interface SelectorButton {
  /**
   * Also the React key, so two buttons in one row must not share a label.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** The row of level, specialisation and glossary buttons, wrapping and aligned right. */
export function LevelSelector({ buttons, palette }: { buttons: SelectorButton[]; palette: ThemeColors }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <PillButton key={button.label} {...button} palette={palette} />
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
});
