import { Pressable, StyleSheet, Text } from 'react-native';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  color: string;
};

/** A link line under an account form; inert while the form's request runs. */
export function TextLink({ label, onPress, disabled, color }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 16, alignItems: 'center' },
  label: { fontSize: 14 },
});
