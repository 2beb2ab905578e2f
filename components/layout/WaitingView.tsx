/*
 * Draws a centred spinner with a status line, worded by the connection manager's state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';

/** What the tab layout shows while the enhanced auth context is loading. */
export function WaitingView({ palette }: { palette: ThemeColors }) {
  // Read during render without a subscription here, so the wording is as fresh as the last render.
  const { consecutiveFailures, isRecovering } = enhancedConnectionManager.getState();
  // Either sign is enough: one failure with isRecovering false, or no failures with it true, both
  // give 'Reconectando...' and the detail line.
  const reconnecting = consecutiveFailures > 0 || isRecovering;
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ActivityIndicator size="large" color={palette.accent} />
      <Text style={[styles.status, { color: palette.text }]}>{reconnecting ? 'Reconectando...' : 'Cargando...'}</Text>
      {reconnecting && (
        <Text style={[styles.detail, { color: palette.textSecondary }]}>Restaurando conexiones perdidas</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    marginTop: 16,
    fontSize: 16,
  },
  detail: {
    marginTop: 8,
    fontSize: 14,
  },
});
