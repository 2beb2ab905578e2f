/*
 * Feeds small sets of rows to the profile statistics and checks the count, the rounded mean and
 * the most frequent texts. The two builders make rows with a single column, so the other columns
 * are missing and fall back to their empty answers.
 */
import { computeProfileStats, type ProfileStatRow } from './profileStats';

const rated = (...ratings: unknown[]): ProfileStatRow[] => ratings.map((rating) => ({ rating }));
const inRegions = (...regions: unknown[]): ProfileStatRow[] => regions.map((region) => ({ region }));

describe('computeProfileStats', () => {
  test('no rows: zero notes, zero average, no region and no type', () => {
    expect(computeProfileStats([])).toEqual({
      totalTastingNotes: 0,
      averageRating: 0,
      mostCommonRegion: 'Ninguna',
      mostCommonWineType: 'Ninguno',
    });
  });

  // The total counts rows and the mean counts usable ratings, so the two can differ: '80', '91'
  // and '' give 3 rows but 171 over 2, which is 85.5. For 87.25 the sum 349 times 10 over 4 is
  // 872.5, rounded to 873 and divided back to 87.3.
  test.each([
    ['a rating of 0 counts', rated(0, 90), 2, 45],
    ['a missing or null rating is skipped, the row still counts', rated(85, null, undefined), 3, 85],
    ['the mean 87.25 rounds up to one decimal', rated(87, 87, 87, 88), 4, 87.3],
    ['85 and 86', rated(85, 86), 2, 85.5],
    ['a whole mean stays whole', rated(90, 90), 2, 90],
    ['a numeric column answered as text', rated('80', '91', ''), 3, 85.5],
    ['no rating at all', rated(null, null), 2, 0],
  ])('average: %s', (_case, rows, total, average) => {
    const stats = computeProfileStats(rows);
    expect(stats.totalTastingNotes).toBe(total);
    expect(stats.averageRating).toBe(average);
  });

  // A later text must have a strictly higher count to win, so at 2 against 2 'Rioja' keeps its
  // place.
  test.each([
    ['a tie goes to the text met first', inRegions('Rioja', 'Priorat', 'Priorat', 'Rioja'), 'Rioja'],
    ['the most frequent wins wherever it starts', inRegions('Rioja', 'Priorat', 'Priorat'), 'Priorat'],
    ['letter case counts apart', inRegions('rioja', 'Rioja', 'Rioja', 'rioja', 'rioja'), 'rioja'],
    ['empty and missing regions are not counted', inRegions('', null, undefined, 'Toro', ''), 'Toro'],
    ['no region at all', inRegions('', null), 'Ninguna'],
  ])('region: %s', (_case, rows, region) => {
    expect(computeProfileStats(rows).mostCommonRegion).toBe(region);
  });

  test('the wine type follows the same rules and is shown as stored', () => {
    const rows: ProfileStatRow[] = [{ wine_type: 'white' }, { wine_type: 'red' }, { wine_type: 'red' }, { wine_type: 'white' }];
    expect(computeProfileStats(rows).mostCommonWineType).toBe('white');
    expect(computeProfileStats([{ wine_type: null }, { wine_type: '' }]).mostCommonWineType).toBe('Ninguno');
  });
});
