// The rating control: the score out of 100, steps of 5 and a numeric input.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FormPalette } from './journalPalettes';
import { DEFAULT_RATING } from './noteFormOptions';

/**
 * The two button labels spell this amount out as "5 puntos", so a change here has to reach those
 * texts too.
 */
const STEP = 5;
const MIN = 0;
const MAX = 100;

/**
 * Both ends are included: 103 becomes 100, -2 becomes 0, and 0 and 100 stay as they are.
 */
const clamp = (value: number) => Math.min(MAX, Math.max(MIN, value));

/** The text's leading whole number (optional sign, then digits), limited to 0-100; none gives the default. */
export function ratingFromText(text: string): number {
  // The match is anchored at the start: "7a" reads 7 and "-7" reads -7, then limits to 0, while "
  // 7" and "" find no number and take the default.
  const match = /^[+-]?\d+/.exec(text);
  return match ? clamp(Number(match[0])) : DEFAULT_RATING;
}

interface RatingSliderProps {
  rating: number;
  onChange: (rating: number) => void;
  disabled: boolean;
  palette: FormPalette;
}

export function RatingSlider({ rating, onChange, disabled, palette }: RatingSliderProps) {
  // Callers pass the plain sum or difference, and the limit is applied on press: from 98 the plus
  // button asks for 103 and reports 100. At an end of the range a press still reports, with the
  // value unchanged.
  const stepButton = (label: string, text: string, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onChange(clamp(next))}
      style={[styles.step, { backgroundColor: palette.accent, opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={[styles.stepText, { color: palette.buttonText }]}>{text}</Text>
    </Pressable>
  );

  // No text is held here: the input shows the rating the parent passes back, so each keystroke
  // goes through ratingFromText first and clearing the field reports the default rating.
  return (
    <View style={styles.container}>
      <Text style={[styles.value, { color: palette.accent }]}>{`${rating}/100`}</Text>
      <View style={styles.row}>
        {stepButton('Restar 5 puntos', '-', rating - STEP)}
        <TextInput
          accessibilityLabel="Puntuación"
          keyboardType="numeric"
          editable={!disabled}
          value={String(rating)}
          onChangeText={(text) => onChange(ratingFromText(text))}
          style={[styles.input, { color: palette.text, borderColor: palette.border, backgroundColor: palette.surface }]}
        />
        {stepButton('Sumar 5 puntos', '+', rating + STEP)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 12 },
  value: { fontFamily: 'Inter-Bold', fontSize: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  step: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontFamily: 'Inter-Bold', fontSize: 22 },
  input: { width: 72, height: 44, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontFamily: 'Inter-Medium', fontSize: 18 },
});
