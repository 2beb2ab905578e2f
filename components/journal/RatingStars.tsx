// A 0-100 rating on five stars: each star stands for 20 points, rounded.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

const STAR_COUNT = 5;
const POINTS_PER_STAR = 20;
const LIT_STAR = '#FFD700';

/**
 * Halves round up: 85 / 20 = 4.25 lights four stars, 90 / 20 = 4.5 lights five, and 9 / 20 = 0.45
 * lights none. The outer limits keep a rating outside 0-100 within the five stars drawn.
 */
export function litStars(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.round(rating / POINTS_PER_STAR)));
}

export function RatingStars({ rating, theme }: { rating: number; theme: ThemeColors }) {
  const lit = litStars(rating);
  // The spoken label gives the rounded star count, while the text beside the stars keeps the exact
  // rating.
  return (
    <View style={styles.row} accessibilityLabel={`${lit} de ${STAR_COUNT} estrellas`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Ionicons
          key={index}
          name={index < lit ? 'star' : 'star-outline'}
          size={14}
          color={index < lit ? LIT_STAR : theme.border}
        />
      ))}
      <Text style={[styles.text, { color: theme.accent }]}>{`${rating}/100`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { fontFamily: 'Inter-SemiBold', fontSize: 13, marginLeft: 6 },
});
