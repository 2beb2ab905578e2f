/*
 * A pressable button for the diagnostics panel whose caller owns the busy and disabled flags;
 * either one blocks presses and dims it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

interface DiagnosticButtonProps {
  label: string;
  onPress: () => void;
  backgroundColor: string;
  labelColor?: string;
  busy?: boolean;
  disabled?: boolean;
}

/**
 * Default label colour, and the spinner's colour even when the caller passes another labelColor.
 */
const WHITE = '#FFFFFF';

/** While its action runs it is disabled and shows a spinner in place of its label. */
export function DiagnosticButton({
  label,
  onPress,
  backgroundColor,
  labelColor = WHITE,
  busy = false,
  disabled = false,
}: DiagnosticButtonProps) {
  // Both reasons block the press, but accessibilityState still reports busy separately. The
  // accessibility label stays set while the spinner replaces the text, so the button can be found
  // by name during a call.
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, inactive && styles.inactive]}
    >
      {busy ? <ActivityIndicator color={WHITE} /> : <Text style={[styles.label, { color: labelColor }]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inactive: {
    opacity: 0.5,
  },
  label: {
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
