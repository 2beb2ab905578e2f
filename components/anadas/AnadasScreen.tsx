/*
 * Puts the vintage screen together from two hooks and a column of presentational parts. The chart
 * hook supplies the countries, regions and vintages of the current choice, and the listing hook
 * takes those vintages and adds search, filter, sort and summary. The pickers change the first,
 * the search bar and filter block the second, and the results area reads both. A load error
 * replaces the whole screen.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import { AnadasHeader } from './AnadasHeader';
import { ErrorState } from './ErrorState';
import { PickerSelect } from './PickerSelect';
import { SearchBar } from './SearchBar';
import { StatsCard } from './StatsCard';
import { useVintageChart } from './useVintageChart';
import { useVintageListing } from './useVintageListing';
import { VintageFilterBlock } from './VintageFilterBlock';
import { VintageResults } from './VintageResults';

/**
 * The picker wants label and value pairs; a name serves as both, so names must be distinct within
 * a list.
 */
const asItems = (names: readonly string[]) => names.map((name) => ({ label: name, value: name }));

/** The vintage chart: a country and region of the built-in chart, searched, filtered and sorted. */
export function AnadasScreen() {
  const { theme } = useTheme();
  const chart = useVintageChart();
  const listing = useVintageListing(chart.vintages);

  // Stays below the hooks, since React needs the same hooks to run in each render, failed or not.
  if (chart.error) return <ErrorState theme={theme} />;

  // The search and filter block depends on the region's full list, not on the filtered one. A
  // search without matches therefore keeps its own box on screen to be corrected. The results area
  // is always mounted, so it can also show the prompt when there is nothing to list.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: theme.background }]}
    >
      <AnadasHeader theme={theme} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickerSelect
          label="País"
          value={chart.country}
          onValueChange={chart.selectCountry}
          items={asItems(chart.countries)}
          theme={theme}
        />
        {chart.regions.length > 0 ? (
          <PickerSelect
            label="Región"
            value={chart.region}
            onValueChange={chart.selectRegion}
            items={asItems(chart.regions)}
            theme={theme}
          />
        ) : null}
        {chart.vintages.length > 0 ? (
          <>
            <SearchBar value={listing.searchText} onChangeText={listing.setSearchText} theme={theme} />
            <StatsCard stats={listing.stats} theme={theme} />
            <VintageFilterBlock
              vintages={chart.vintages}
              listing={listing}
              enrichedAvailable={chart.enriched.length > 0}
              theme={theme}
            />
          </>
        ) : null}
        <VintageResults
          country={chart.country}
          region={chart.region}
          vintages={chart.vintages}
          enriched={chart.enriched}
          listing={listing}
          theme={theme}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
