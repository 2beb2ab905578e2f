// The journal's statistics sheet, over every held note (not only the listed ones).
import type { TastingNote } from '@/services/tastingNoteRecord';

/**
 * `key` is the value the notes were grouped by and is unique within its list; `label` is the text
 * for display and may repeat.
 */
export interface CountRow {
  key: string;
  label: string;
  count: number;
}

export interface JournalStatistics {
  total: number;
  averageRating: number;
  wineTypes: CountRow[];
  mainRegions: CountRow[];
}

const TYPE_LABELS: Record<string, string> = {
  red: 'Tinto',
  white: 'Blanco',
  sparkling: 'Espumoso',
  dessert: 'Postre',
};
const OTHER_TYPE = 'Otro';
const UNKNOWN_TYPE = 'unknown';
const NO_REGION = 'Sin región';
const MAIN_REGION_COUNT = 3;

// Counts in order of first appearance.
function countBy(notes: readonly TastingNote[], keyOf: (note: TastingNote) => string): Map<string, number> {
  // A Map iterates in the order its keys were first set, and raising a count later does not move
  // the key.
  const counts = new Map<string, number>();
  for (const note of notes) {
    const key = keyOf(note);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * A missing or non-finite rating adds 0 but its note still counts in the divisor: ratings of 90
 * and none average 45.
 */
const ratingOf = (note: TastingNote) => (typeof note.rating === 'number' && Number.isFinite(note.rating) ? note.rating : 0);

export function journalStatistics(notes: readonly TastingNote[]): JournalStatistics {
  const total = notes.length;
  // The test for an empty list avoids 0 / 0, which would give NaN.
  const averageRating = total === 0 ? 0 : notes.reduce((sum, note) => sum + ratingOf(note), 0) / total;

  // A type that is not in the label table keeps a row of its own under the general label, so
  // several rows may read the same.
  const wineTypes = [...countBy(notes, (note) => (filled(note.wine_type) ? note.wine_type : UNKNOWN_TYPE))].map(
    ([key, count]) => ({ key, label: TYPE_LABELS[key] ?? OTHER_TYPE, count }),
  );
  // A stable sort keeps ties in order of first appearance.
  const mainRegions = [...countBy(notes, (note) => (filled(note.region) ? note.region : NO_REGION))]
    .map(([key, count]) => ({ key, label: key, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, MAIN_REGION_COUNT);

  return { total, averageRating, wineTypes, mainRegions };
}
