/*
 * Checks the totals, average and count rows that journalStatistics derives from small hand-made
 * notes, including ones whose type, region or rating is empty or missing.
 */
import { journalNote } from './journalFixtures';
import { journalStatistics } from './journalStatistics';

test('no notes: total 0, average 0, no rows', () => {
  expect(journalStatistics([])).toEqual({ total: 0, averageRating: 0, wineTypes: [], mainRegions: [] });
});

test('types in order of first appearance, with labels; the three largest regions, ties in order of appearance', () => {
  const notes = [
    journalNote('1', { region: 'North', wine_type: 'white', rating: 90 }),
    journalNote('2', { region: 'South', rating: 80 }),
    journalNote('3', { region: 'North', wine_type: 'rosé' as 'red' }),
    journalNote('4', { region: 'East', wine_type: '' as 'red', rating: undefined as unknown as number }),
    journalNote('5', { region: 'West', rating: 120 }),
    journalNote('6', { region: '', wine_type: 'dessert' }),
  ];
  const statistics = journalStatistics(notes);

  expect(statistics.total).toBe(6);
  // The rating window does not apply here: 120 counts, a missing rating counts 0.
  expect(statistics.averageRating.toFixed(1)).toBe(((90 + 80 + 85 + 0 + 120 + 85) / 6).toFixed(1));
  // Rows are grouped by the stored type, not by its label: 'rosé' and the empty type are separate
  // keys that share the label 'Otro', hence two rows of 1 and not one of 2.
  expect(statistics.wineTypes.map((row) => [row.label, row.count])).toEqual([
    ['Blanco', 1],
    ['Tinto', 2],
    ['Otro', 1],
    ['Otro', 1],
    ['Postre', 1],
  ]);
  // West and the note without a region also count 1 each, but they appear after East, so the cut
  // at three rows drops them.
  expect(statistics.mainRegions.map((row) => [row.label, row.count])).toEqual([
    ['North', 2],
    ['South', 1],
    ['East', 1],
  ]);
});

test('a missing region counts as "Sin región"', () => {
  const statistics = journalStatistics([journalNote('1', { region: '' }), journalNote('2', { region: undefined as unknown as string })]);
  expect(statistics.mainRegions).toEqual([{ key: 'Sin región', label: 'Sin región', count: 2 }]);
});
