import { useMemo, useState } from 'react';
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { nextSort, shownVintages, type VintageFilterKey, type VintageSortKey } from './vintageListing';
import { computeVintageStats } from './vintageStats';

/**
 * How the loaded vintages are shown: search, filter, sort, chip row, enriched view and the
 * expanded card. None of it resets when the country or region changes.
 */
export function useVintageListing(vintages: readonly VintageEntry[]) {
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<VintageFilterKey>('all');
  const [sort, setSort] = useState<VintageSortKey>('year-desc');
  const [chipsShown, setChipsShown] = useState(false);
  const [enrichedView, setEnrichedView] = useState(false);
  // A position in the shown list: it stays when the list under it changes.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);

  const shown = useMemo(() => shownVintages(vintages, searchText, filter, sort), [vintages, searchText, filter, sort]);
  const stats = useMemo(() => computeVintageStats(vintages), [vintages]);

  return {
    searchText,
    setSearchText,
    filter,
    setFilter,
    sort,
    cycleSort: () => setSort(nextSort(sort)),
    chipsShown,
    toggleChips: () => setChipsShown(!chipsShown),
    enrichedView,
    toggleEnrichedView: () => setEnrichedView(!enrichedView),
    expandedIndex,
    toggleExpanded: (index: number) => setExpandedIndex(expandedIndex === index ? null : index),
    shown,
    stats,
    narrowed: searchText !== '' || filter !== 'all',
    clearFilters: () => {
      setSearchText('');
      setFilter('all');
      setSort('year-desc');
    },
  };
}

export type VintageListing = ReturnType<typeof useVintageListing>;
