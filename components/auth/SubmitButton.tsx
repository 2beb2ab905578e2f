/*
 * Draws the submit button of an account form and blocks presses while the owner's request runs. It
 * keeps no state: the caller owns the busy flag and must clear it again, or the button stays
 * disabled.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

type SubmitButtonProps = {
  label: string;
  onPress: () => void;
  busy: boolean;
  backgroundColor: string;
};

/** The account screens' main button: disabled and showing a spinner while its request runs. */
export function SubmitButton({ label, onPress, busy, backgroundColor }: SubmitButtonProps) {
  // The label doubles as the accessibility label, so the button keeps its name when the spinner
  // replaces the text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor }, busy && styles.busy]}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.label}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  busy: { opacity: 0.7 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
