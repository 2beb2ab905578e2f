/*
 * Draws the options as a wrapping row of chips; a press gives a light haptic tap and hands the
 * option's text to the caller unchanged.
 */
import * as Haptics from 'expo-haptics';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_RED, CHIP_BORDER, CHIP_TEXT } from './bubblePalette';

interface OptionChipsProps {
  options: string[];
  onPress: (option: string) => void;
}

function tapFeedback(): void {
  // Some devices and browsers have no haptics; the tap must still go through.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
}

/**
 * The index in the key keeps equal options apart: two "Sí" chips become 0-Sí and 1-Sí. Chips stay
 * active after a press, so a second tap calls onPress again.
 */
export function OptionChips({ options, onPress }: OptionChipsProps) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <Pressable
          key={`${index}-${option}`}
          accessibilityRole="button"
          accessibilityLabel={option}
          style={styles.chip}
          onPress={() => {
            // Not awaited, so the choice goes through without waiting for the vibration.
            tapFeedback();
            onPress(option);
          }}
        >
          <Text style={styles.text}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    backgroundColor: BRAND_RED,
    borderColor: CHIP_BORDER,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: CHIP_TEXT, fontSize: 14 },
});
