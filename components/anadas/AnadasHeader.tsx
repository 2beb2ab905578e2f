/*
 * Draws the fixed title bar of the vintage screen: a trophy icon beside a title and a subtitle,
 * coloured from the theme it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

/**
 * The title carries the header role so that screen readers announce it as a heading. The bar keeps
 * no state and takes the theme as a prop instead of reading the context.
 */
export function AnadasHeader({ theme }: { theme: ThemeColors }) {
  return (
    <View style={[styles.header, { borderBottomColor: theme.border }]}>
      <MaterialIcons name="emoji-events" size={32} color={theme.accent} />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          Guía de Añadas
        </Text>
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>Descubre las mejores añadas de vino</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  texts: { marginLeft: 12 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 24 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 14, marginTop: 2 },
});
