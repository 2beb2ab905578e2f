/*
 * Draws a small spinner in the accent colour with an italic caption beside it; the text and
 * colours come in as props, so the row holds no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';

export function ThinkingRow({ text, palette }: { text: string; palette: ThemeColors }) {
  return (
    <View style={styles.row}>
      <ActivityIndicator size="small" color={palette.accent} />
      <Text style={[styles.text, { color: palette.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  text: { fontSize: 14, fontStyle: 'italic' },
});
