import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

type FormInputProps = Omit<TextInputProps, 'style'> & {
  palette: ThemeColors;
  /** Draws the border in the error colour. */
  invalid?: boolean;
};

/** A text field of the account screens, drawn in the given palette. */
export function FormInput({ palette, invalid = false, placeholderTextColor, ...inputProps }: FormInputProps) {
  return (
    <TextInput
      autoCorrect={false}
      placeholderTextColor={placeholderTextColor ?? palette.placeholder}
      {...inputProps}
      style={[
        styles.input,
        { backgroundColor: palette.surface, color: palette.text, borderColor: invalid ? palette.error : palette.border },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 15,
    marginBottom: 12,
    fontSize: 16,
  },
});
