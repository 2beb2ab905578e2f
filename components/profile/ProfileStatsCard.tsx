/*
 * Lays out statistics that were computed elsewhere: three figures side by side and the favourite
 * region in a box below them. The card holds no state and does no arithmetic; it turns numbers
 * into text and passes each to Figure with its caption and colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { ProfileStats } from '@/utils/profile/profileStats';

interface ProfileStatsCardProps {
  /**
   * Never null here: the profile screen leaves the card out until there are statistics for the
   * current user.
   */
  stats: ProfileStats;
  theme: ThemeColors;
}

/**
 * Grouping value and caption as one accessible element makes a screen reader announce them
 * together and caption first: a value of 12 under "Catas" is read as "Catas: 12". Without an icon
 * nothing is drawn in its place, so that figure is shorter than its neighbours.
 */
function Figure({ icon, value, label, theme }: { icon?: ReactNode; value: string; label: string; theme: ThemeColors }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.figure}>
      {icon}
      <Text numberOfLines={1} style={[styles.value, { color: theme.text }]}>
        {value}
      </Text>
      <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
    </View>
  );
}

/**
 * String() is needed because Figure takes text only; a count of 0 therefore shows as "0", and the
 * average appears with whatever decimals it arrives with. The region is not a Figure because its
 * caption stands above the value and it has its own border.
 */
export function ProfileStatsCard({ stats, theme }: ProfileStatsCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: theme.surface }]}>
      <Text style={[styles.title, { color: theme.text }]}>Estadísticas de Cata</Text>
      <View style={styles.figures}>
        <Figure
          icon={<MaterialCommunityIcons name="glass-wine" size={24} color={theme.accent} />}
          value={String(stats.totalTastingNotes)}
          label="Catas"
          theme={theme}
        />
        <Figure
          icon={<MaterialCommunityIcons name="chart-bar" size={24} color={theme.success} />}
          value={String(stats.averageRating)}
          label="Promedio"
          theme={theme}
        />
        <Figure value={stats.mostCommonWineType} label="Tipo favorito" theme={theme} />
      </View>
      <View
        accessible
        accessibilityLabel={`Región favorita: ${stats.mostCommonRegion}`}
        style={[styles.region, { backgroundColor: theme.background, borderColor: theme.border }]}
      >
        <Text style={[styles.label, { color: theme.textSecondary }]}>Región favorita</Text>
        <Text numberOfLines={1} style={[styles.regionName, { color: theme.accent }]}>
          {stats.mostCommonRegion}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each figure takes an equal share of the row through flex: 1, so a long wine type is cut to one
 * line and does not push the others aside. Aligning to flex-end keeps the captions level although
 * one figure has no icon.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 12,
    padding: 16,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 18,
    marginBottom: 12,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  figure: {
    flex: 1,
    alignItems: 'center',
  },
  value: {
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 4,
  },
  label: {
    fontSize: 13,
    marginTop: 2,
  },
  region: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  regionName: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 18,
    marginTop: 4,
  },
});
