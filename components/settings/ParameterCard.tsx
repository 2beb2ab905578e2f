/*
 * Shows one model parameter as a card: title, current value, description and a slider with a
 * caption at each end. The card keeps no state of its own. A drag goes out through onChange, and
 * the text and the slider follow only when the parent passes the new value back in. Range, step,
 * wording and number format all come from the parameter description, so one component serves every
 * parameter it is given.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { ModelSettings } from '@/context/ModelSettingsContext';
import { asNumber, type ModelParameter } from './modelParameters';
import { RCSlider } from './RCSlider';

interface ParameterCardProps {
  parameter: ModelParameter;
  /**
   * Typed as whatever the settings hold for any parameter field, which is why it passes through
   * asNumber before it reaches the slider.
   */
  value: ModelSettings[ModelParameter['field']];
  /**
   * Receives the slider's number as it is, with no rounding or clamping in this card; the parent
   * has to store it under the right field.
   */
  onChange: (value: number) => void;
  theme: ThemeColors;
}

/**
 * The value takes two paths: format gets it unchanged for the text, while the slider gets
 * asNumber's result. RCSlider swaps a 0 for the smallest positive number, and because the text
 * does not read from the slider, that substitute never shows up in it.
 */
export function ParameterCard({ parameter, value, onChange, theme }: ParameterCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{parameter.title}</Text>
        <Text testID={`valor-${parameter.field}`} style={[styles.value, { color: theme.accent }]}>
          {parameter.format(value)}
        </Text>
        {/* Only a visual hint for now: tapping it does nothing. */}
        <Pressable accessibilityRole="button" accessibilityLabel={`Información: ${parameter.title}`} hitSlop={8}>
          <MaterialCommunityIcons name="information-outline" size={18} color={theme.textSecondary} />
        </Pressable>
      </View>
      <Text style={[styles.description, { color: theme.textSecondary }]}>{parameter.description}</Text>
      <RCSlider
        style={styles.slider}
        min={parameter.min}
        max={parameter.max}
        step={parameter.step}
        value={asNumber(value)}
        onChange={onChange}
        handleStyle={{ backgroundColor: theme.accent }}
        railStyle={{ backgroundColor: theme.border }}
        accessibilityLabel={parameter.title}
      />
      <View style={styles.labels}>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{parameter.minLabel}</Text>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{parameter.maxLabel}</Text>
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 takes the spare width, which pushes the value and the icon to the right
 * edge. The slider has an explicit width and height, so its size does not depend on the native
 * control.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '600',
  },
  value: {
    fontSize: 16,
    fontWeight: '700',
  },
  description: {
    fontSize: 13,
    lineHeight: 18,
    marginTop: 6,
  },
  slider: {
    width: '100%',
    height: 40,
    marginTop: 8,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    fontSize: 12,
  },
});
