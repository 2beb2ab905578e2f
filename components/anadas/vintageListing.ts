/*
 * Decides which vintages are listed and in what order, and supplies the labels and steps for the
 * chips and the sort button. Two tables hold the rules: a filter row pairs a key with a test, and
 * a sort row pairs a key with a number to compare and a direction. The remaining functions find a
 * row by its key, and shownVintages combines one row of each table with the year search.
 */
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { getScoreCategory, getScoreValue, type ScoreCategory } from './vintageScores';

/**
 * Score categories double as filter keys, so a new ScoreCategory value is accepted here by the
 * types but still needs its own row in VINTAGE_FILTERS.
 */
export type VintageFilterKey = 'all' | ScoreCategory | 'nvr' | 'drink-now' | 'cellar';
export type VintageSortKey = 'year-desc' | 'year-asc' | 'score-desc' | 'score-asc';

/**
 * The word must be given in lower case, because only the vintage's text is lowered before the
 * comparison.
 */
const drinkabilityHas = (word: string) => (vintage: VintageEntry) =>
  vintage.Drinkability.toLowerCase().includes(word);
const scoreClassIs = (category: ScoreCategory) => (vintage: VintageEntry) =>
  getScoreCategory(vintage.Score) === category;

interface VintageFilter {
  key: VintageFilterKey;
  label: string;
  passes: (vintage: VintageEntry) => boolean;
}

/** The chips, in the order they are shown; the shown list and the counts use the same tests. */
export const VINTAGE_FILTERS: readonly VintageFilter[] = [
  { key: 'all', label: 'Todas', passes: () => true },
  { key: 'excellent', label: 'Excelentes', passes: scoreClassIs('excellent') },
  { key: 'good', label: 'Buenas', passes: scoreClassIs('good') },
  { key: 'average', label: 'Promedio', passes: scoreClassIs('average') },
  { key: 'nvr', label: 'No Liberadas', passes: drinkabilityHas('nvr') },
  { key: 'drink-now', label: 'Beber Ahora', passes: drinkabilityHas('beber') },
  { key: 'cellar', label: 'Guardar', passes: drinkabilityHas('guardar') },
];

function filterFor(key: VintageFilterKey): VintageFilter {
  // A key without a row falls back to the first one, so 'all' has to stay first for that to mean
  // no filtering.
  return VINTAGE_FILTERS.find((filter) => filter.key === key) ?? VINTAGE_FILTERS[0];
}

export function getFilterCount(vintages: readonly VintageEntry[], key: VintageFilterKey): number {
  return vintages.filter(filterFor(key).passes).length;
}

interface VintageSort {
  key: VintageSortKey;
  label: string;
  descending: boolean;
  /**
   * Must return a real number, since the sort subtracts these values and NaN would leave the order
   * undefined.
   */
  value: (vintage: VintageEntry) => number;
}

/**
 * A year that does not parse gives NaN, which || turns into 0, so it sorts as older than any real
 * year.
 */
const yearOf = (vintage: VintageEntry) => parseInt(vintage.Year, 10) || 0;
const scoreOf = (vintage: VintageEntry) => getScoreValue(vintage.Score);

/** In the order the sort button moves through them. */
export const VINTAGE_SORTS: readonly VintageSort[] = [
  { key: 'year-desc', label: 'Año ↓', descending: true, value: yearOf },
  { key: 'year-asc', label: 'Año ↑', descending: false, value: yearOf },
  { key: 'score-desc', label: 'Puntuación ↓', descending: true, value: scoreOf },
  { key: 'score-asc', label: 'Puntuación ↑', descending: false, value: scoreOf },
];

function sortFor(key: VintageSortKey): VintageSort {
  // The fallback is the first row, 'year-desc'.
  return VINTAGE_SORTS.find((sort) => sort.key === key) ?? VINTAGE_SORTS[0];
}

export function sortLabel(key: VintageSortKey): string {
  return sortFor(key).label;
}

export function isDescendingSort(key: VintageSortKey): boolean {
  return sortFor(key).descending;
}

export function nextSort(key: VintageSortKey): VintageSortKey {
  const at = VINTAGE_SORTS.findIndex((sort) => sort.key === key);
  // From 'score-asc' at index 3, (3 + 1) % 4 is 0, back to 'year-desc'. A key that is not found
  // gives -1 and also lands on index 0.
  return VINTAGE_SORTS[(at + 1) % VINTAGE_SORTS.length].key;
}

/** Year search (a plain run of characters), then the filter, then a stable sort. */
export function shownVintages(
  vintages: readonly VintageEntry[],
  searchText: string,
  filter: VintageFilterKey,
  sort: VintageSortKey,
): VintageEntry[] {
  const { passes } = filterFor(filter);
  const { value, descending } = sortFor(sort);
  // An empty search text is contained in every year and so keeps them all. filter builds a new
  // array, which lets the sort below work in place without touching the caller's list.
  const kept = vintages.filter((vintage) => vintage.Year.includes(searchText) && passes(vintage));
  // Array sort is stable, so equal keys keep the loaded order.
  return kept.sort((a, b) => (descending ? value(b) - value(a) : value(a) - value(b)));
}
