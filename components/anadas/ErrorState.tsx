/*
 * Fills the space it is given with an icon and a fixed error text, both centred. It receives only
 * the theme, so the cause of a failure is not shown and there is nothing to press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

export function ErrorState({ theme }: { theme: ThemeColors }) {
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]}>
      <MaterialIcons name="error-outline" size={64} color={theme.accent} />
      <Text style={[styles.message, { color: theme.text }]}>Error cargando los datos de añadas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12, fontFamily: 'Inter-Medium', fontSize: 16, textAlign: 'center' },
});
