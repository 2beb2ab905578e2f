// One figure of the statistics page on a diagonal gradient of its tone.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

export type StatTone = 'accent' | 'warning' | 'success' | 'error';

/**
 * Two hex digits of alpha appended to a tone colour: CC is 204 of 255, or 80% opaque. The join
 * yields a valid colour only when the theme's tone is written as #RRGGBB.
 */
const FADED = 'CC';
const WHITE = '#FFFFFF';

interface StatCardProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  value: string | number;
  subtitle: string;
  tone: StatTone;
  width: number;
  theme: ThemeColors;
}

/**
 * Accepts a plain string, so 'accent' needs no case of its own: it falls to the default together
 * with any name not listed.
 */
export function toneColor(tone: string, theme: ThemeColors): string {
  switch (tone) {
    case 'warning':
      return theme.warning;
    case 'success':
      return theme.success;
    case 'error':
      return theme.error;
    default:
      return theme.accent;
  }
}

/**
 * The caller sets the width, because the card can't know how many share a row. The value is held
 * to one line and its font shrinks to fit, so a long region name doesn't make the card taller.
 */
export function StatCard({ icon, title, value, subtitle, tone, width, theme }: StatCardProps) {
  const colour = toneColor(tone, theme);
  // The gradient runs from the top left corner in full colour to the bottom right in the faded
  // one.
  return (
    <LinearGradient colors={[colour, colour + FADED]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, { width }]}>
      <View style={styles.chip}>
        <Ionicons name={icon} size={28} color={WHITE} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
        {String(value)}
      </Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    padding: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginBottom: 6,
  },
  value: { color: WHITE, fontFamily: 'Inter-Bold', fontWeight: '800', fontSize: 26 },
  title: { color: WHITE, fontFamily: 'Inter-SemiBold', fontSize: 14 },
  subtitle: { color: 'rgba(255, 255, 255, 0.85)', fontFamily: 'Inter-Regular', fontSize: 12 },
});
