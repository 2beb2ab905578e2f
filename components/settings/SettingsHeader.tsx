/*
 * Draws the top row of the settings screen over a gradient that fades from a pale accent into the
 * page background. It holds no state: the back press goes to onBack, and the title's flex pushes
 * the cog, which takes no presses, to the far edge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface SettingsHeaderProps {
  onBack: () => void;
  theme: ThemeColors;
}

/**
 * Alpha pair of an eight-digit hex colour: 0x33 is 51 of 255, or 20 % opaque. Appending it works
 * only while theme.accent has the form #RRGGBB.
 */
const PALE_ACCENT_ALPHA = '33';

export function SettingsHeader({ onBack, theme }: SettingsHeaderProps) {
  return (
    <LinearGradient colors={[theme.accent + PALE_ACCENT_ALPHA, theme.background]} style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} hitSlop={8}>
        <MaterialCommunityIcons name="chevron-left" size={28} color={theme.text} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        Configuración del Modelo
      </Text>
      <MaterialCommunityIcons name="cog" size={24} color={theme.accent} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: {
    flex: 1,
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
    marginHorizontal: 12,
  },
});
