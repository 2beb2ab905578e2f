/*
 * Draws a title and a text centred in a rounded box, with colours taken from the theme the caller
 * passes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface InfoFooterBoxProps {
  title: string;
  text: string;
  /**
   * Only the colours used here are required, so a full theme fits as well.
   */
  theme: Pick<ThemeColors, 'surface' | 'text' | 'textSecondary'>;
}

/** The centred box that closes an information screen. */
export function InfoFooterBox({ title, text, theme }: InfoFooterBoxProps) {
  return (
    <View style={[styles.box, { backgroundColor: theme.surface }]}>
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>{text}</Text>
    </View>
  );
}

/**
 * The box centres its children, but wrapped lines need textAlign of their own.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
