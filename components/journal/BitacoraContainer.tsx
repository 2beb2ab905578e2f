// The journal screen under the journal's own connection monitor: while the
// monitor reconnects with no usable connection, a reconnecting placeholder
// stands in its place, and the screen mounts afresh when the placeholder goes.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useTheme } from '@/context/ThemeContext';
import { useBitacoraConnection } from '@/hooks/journal/useBitacoraConnection';
import { BitacoraScreen } from './BitacoraScreen';

// The accent at half opacity, as a hex colour's two extra digits.
const HALF = '80';

export function BitacoraContainer() {
  const { currentColorScheme } = useTheme();
  const { session } = useEnhancedAuth();
  const { connectionState, cleanupAllOperations } = useBitacoraConnection({ enabled: Boolean(session?.user?.id) });
  const palette = colors[currentColorScheme];

  useEffect(() => () => cleanupAllOperations(), [cleanupAllOperations]);

  if (!(connectionState.isConnecting && connectionState.connectionQuality === 'none')) return <BitacoraScreen />;

  return (
    <View style={[styles.placeholder, { backgroundColor: palette.background }]}>
      <ActivityIndicator size="large" color={palette.accent} />
      <Text style={[styles.title, { color: palette.accent }]}>{connectionState.lastError || 'Reconectando con bitácora...'}</Text>
      <Text style={[styles.subtitle, { color: palette.accent + HALF }]}>Esto puede tomar hasta 30 segundos</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 18, textAlign: 'center' },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center' },
});
