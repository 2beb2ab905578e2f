/*
 * Shows a spinner above a message chosen by the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

export function LoadingState({ message, theme }: { message: string; theme: ThemeColors }) {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={theme.accent} />
      <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
    </View>
  );
}

/**
 * The container has no flex, so its height comes from its content and padding and it can sit
 * inside a longer page.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  message: { marginTop: 12, fontFamily: 'Inter-Regular', fontSize: 15 },
});
