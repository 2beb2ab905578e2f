/*
 * Renders the controls of a vintage list: a row of buttons, a row of filter chips that can be
 * folded away, and a button that clears the filters. State and actions both come from the listing
 * object, so a press calls one of its functions and the result returns through props. The vintages
 * themselves are used only for the chip counts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { FilterChip } from './FilterChip';
import { SortButton } from './SortButton';
import { ToolbarButton } from './ToolbarButton';
import type { VintageListing } from './useVintageListing';
import { getFilterCount, VINTAGE_FILTERS } from './vintageListing';

interface VintageFilterBlockProps {
  /**
   * Chip counts run over this whole list, so they do not move when the search text or the chosen
   * filter changes.
   */
  vintages: readonly VintageEntry[];
  /**
   * Must be built from the same vintages, or the counts on the chips would not match the list they
   * produce.
   */
  listing: VintageListing;
  /** Whether the region has enriched records to switch to. */
  enrichedAvailable: boolean;
  theme: ThemeColors;
}

export function VintageFilterBlock({ vintages, listing, enrichedAvailable, theme }: VintageFilterBlockProps) {
  // Without enriched records the toggle is not drawn, but that does not switch enrichedView off,
  // so VintageResults checks for records itself. Each chip sets its own key, which means one
  // filter applies at a time and pressing the active chip leaves it on. The clear button depends
  // on narrowed, which ignores the sort, although clearing also puts the sort back to 'year-desc'.
  return (
    <View style={styles.block}>
      <View style={styles.buttons}>
        <ToolbarButton
          label="Filtros"
          renderIcon={(color) => <MaterialIcons name="filter-list" size={18} color={color} />}
          onPress={listing.toggleChips}
          theme={theme}
        />
        {enrichedAvailable ? (
          <ToolbarButton
            label="Wine Spectator"
            renderIcon={(color) => <MaterialIcons name="star" size={18} color={color} />}
            onPress={listing.toggleEnrichedView}
            active={listing.enrichedView}
            theme={theme}
          />
        ) : null}
        <SortButton currentSort={listing.sort} onPress={listing.cycleSort} theme={theme} />
      </View>
      {listing.chipsShown ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {VINTAGE_FILTERS.map(({ key, label }) => (
            <FilterChip
              key={key}
              label={label}
              active={listing.filter === key}
              onPress={() => listing.setFilter(key)}
              count={getFilterCount(vintages, key)}
              theme={theme}
            />
          ))}
        </ScrollView>
      ) : null}
      {listing.narrowed ? (
        <Pressable accessibilityRole="button" onPress={listing.clearFilters} style={[styles.clear, { backgroundColor: theme.accent }]}>
          <Text style={styles.clearText}>Limpiar Filtros</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { marginTop: 12 },
  clear: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, marginTop: 12 },
  clearText: { color: '#FFFFFF', fontFamily: 'Inter-SemiBold', fontSize: 14 },
});
