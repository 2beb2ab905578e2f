/*
 * Shows a large icon and a fixed prompt asking for a country and a region.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

/**
 * Holds no condition of its own: the caller decides when there is nothing to list. The icon has
 * its own label for screen readers.
 */
export function EmptyState({ theme }: { theme: ThemeColors }) {
  return (
    <View style={styles.container}>
      <MaterialIcons name="wine-bar" size={64} color={theme.textSecondary} accessibilityLabel="No hay añadas" />
      <Text style={[styles.message, { color: theme.textSecondary }]}>
        Selecciona un país y una región para ver las añadas disponibles
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  message: { marginTop: 12, fontFamily: 'Inter-Regular', fontSize: 15, textAlign: 'center' },
});
