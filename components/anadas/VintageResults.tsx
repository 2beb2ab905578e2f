/*
 * Chooses between a no-match notice, the empty state and a heading with a list of cards. The shown
 * list and the open position come from the listing; a pressed card reports its position back, so
 * at most one card is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { EnrichedVintage } from '@/data/anadas/enrichedVintageTypes';
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { EmptyState } from './EmptyState';
import { EnrichedVintageCard } from './EnrichedVintageCard';
import type { VintageListing } from './useVintageListing';
import { VintageCard } from './VintageCard';

interface VintageResultsProps {
  country: string;
  region: string;
  vintages: readonly VintageEntry[];
  enriched: readonly EnrichedVintage[];
  listing: VintageListing;
  theme: ThemeColors;
}

export function VintageResults({ country, region, vintages, enriched, listing, theme }: VintageResultsProps) {
  const { shown, expandedIndex, toggleExpanded } = listing;

  // Nothing shown although vintages are loaded means the search or filter removed them all. This
  // test has to precede the plain empty check, which would otherwise catch the case too.
  if (shown.length === 0 && vintages.length > 0) {
    return (
      <View style={styles.noMatch}>
        <MaterialIcons name="search" size={64} color={theme.textSecondary} />
        <Text style={[styles.noMatchText, { color: theme.textSecondary }]}>
          No se encontraron añadas con los filtros aplicados
        </Text>
      </View>
    );
  }
  // Only an empty vintages list gets this far.
  if (shown.length === 0) return <EmptyState theme={theme} />;

  // The open card is matched by position, not by year, so after a new sort the same slot stays
  // open with perhaps another year in it. The year is the React key and must be unique in the
  // list.
  const renderVintageCard = (vintage: VintageEntry, index: number) => (
    <VintageCard
      key={vintage.Year}
      vintage={vintage}
      expanded={expandedIndex === index}
      onPress={() => toggleExpanded(index)}
      theme={theme}
    />
  );
  // Uses the same expandedIndex as the chart cards: with index 2 open, switching views opens index
  // 2 of the other list.
  const renderEnrichedVintageCard = (vintage: EnrichedVintage, index: number) => (
    <EnrichedVintageCard
      key={vintage.year}
      vintage={vintage}
      expanded={expandedIndex === index}
      onPress={() => toggleExpanded(index)}
      theme={theme}
    />
  );

  // Equal lengths count as not narrowed: 8 of 8 gives the region title, 3 of 8 gives '3 de 8
  // añadas'.
  const heading =
    shown.length === vintages.length
      ? `Añadas de ${region}, ${country}`
      : `${shown.length} de ${vintages.length} añadas`;
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.text }]}>
        {heading}
      </Text>
      {listing.enrichedView && enriched.length > 0 ? enriched.map(renderEnrichedVintageCard) : shown.map(renderVintageCard)}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginBottom: 12 },
  noMatch: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  noMatchText: { marginTop: 12, fontFamily: 'Inter-Regular', fontSize: 15, textAlign: 'center' },
});
