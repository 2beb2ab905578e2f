/*
 * Draws a pressable card with the year, score and drinkability in view and a details area below.
 * The score and drinkability texts are first turned into colours, which then tint the header and
 * the badge. The frame keeps no state: a press goes to onPress, and the card changes when the
 * parent passes a new expanded value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { getDrinkabilityColor, getScoreColor } from './vintageScores';

interface VintageCardFrameProps {
  accessibilityLabel: string;
  year: string;
  /**
   * Printed unchanged and also given to getScoreColor, so it may be a range or a code as well as a
   * plain number.
   */
  score: string;
  drinkability: string;
  /** Shown beside the year (the enriched cards' "WS"). */
  badge?: string;
  /**
   * Drives the chevron, the announced accessibility state and the presence of the children
   * together.
   */
  expanded: boolean;
  /**
   * The whole card is the press target, so a tap on plain text inside the open details calls this
   * too.
   */
  onPress: () => void;
  theme: ThemeColors;
  /** The details shown under the divider while expanded. */
  children: ReactNode;
}

/** What chart and enriched cards share: the header, the drinkability badge and the fold. */
export function VintageCardFrame({
  accessibilityLabel,
  year,
  score,
  drinkability,
  badge,
  expanded,
  onPress,
  theme,
  children,
}: VintageCardFrameProps) {
  // One lookup feeds the dot, the star and the score text, which keeps the three in the same
  // colour.
  const scoreColor = getScoreColor(score);
  // This has to be a six-digit hex colour, because the badge background appends '20' to it as
  // alpha: '#336699' would become '#33669920', an opacity of 32/255 or about 13%. A named colour
  // or an rgb() string would no longer be valid after that.
  const drinkabilityColor = getDrinkabilityColor(drinkability);
  // Folding unmounts the children instead of hiding them, so any state they hold is lost. An
  // omitted or empty badge draws no pill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      <View style={styles.header}>
        <View style={styles.yearGroup}>
          <MaterialIcons name="calendar-today" size={18} color={theme.textSecondary} />
          <Text style={[styles.year, { color: theme.text }]}>{year}</Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: theme.accent }]}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.scoreGroup}>
          <View style={[styles.dot, { backgroundColor: scoreColor }]} />
          <MaterialIcons name="star" size={16} color={scoreColor} />
          <Text testID="vintage-score" style={[styles.score, { color: scoreColor }]}>
            {score}
          </Text>
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={24}
            color={theme.textSecondary}
            accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          />
        </View>
      </View>
      <View style={[styles.drinkability, { backgroundColor: drinkabilityColor + '20' }]}>
        <Text style={[styles.drinkabilityText, { color: drinkabilityColor }]}>{drinkability}</Text>
      </View>
      {expanded ? <View style={[styles.details, { borderTopColor: theme.border }]}>{children}</View> : null}
    </Pressable>
  );
}

/**
 * alignSelf: 'flex-start' shrinks the drinkability badge to its text; without it the badge would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  yearGroup: { flexDirection: 'row', alignItems: 'center' },
  year: { fontFamily: 'Inter-Bold', fontSize: 18, marginLeft: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: '#FFFFFF', fontFamily: 'Inter-Bold', fontSize: 11 },
  scoreGroup: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  score: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginLeft: 4, marginRight: 6 },
  drinkability: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginTop: 10 },
  drinkabilityText: { fontFamily: 'Inter-Medium', fontSize: 13 },
  details: { borderTopWidth: 1, marginTop: 12, paddingTop: 4 },
});
