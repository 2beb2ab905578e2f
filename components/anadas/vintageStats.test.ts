/*
 * Checks the counts and the mean that summarise a list of vintages, then the text printed for that
 * mean.
 */
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { computeVintageStats, formatAverageScore } from './vintageStats';

/**
 * Only Score differs in a way the summary reads; the years merely fall from 2020.
 */
const scored = (...scores: string[]): VintageEntry[] =>
  scores.map((Score, index) => ({ Year: String(2020 - index), Score, Drinkability: 'Beber', Comments: '' }));

describe('the summary', () => {
  test('counts every vintage and its classes; the average leaves out vintages without points', () => {
    const stats = computeVintageStats(scored('97', '95-98', '94', '92-94', '88', 'NYR'));
    // "NYR" counts in the total of 6 but not in the divisor: 468.5 / 5 = 93.7. The 88 belongs to
    // neither counted class.
    expect(stats).toEqual({ total: 6, excellent: 2, good: 2, avgScore: (97 + 96.5 + 94 + 93 + 88) / 5 });
  });

  test.each([
    [['90', 'NYR'], '90.0'],
    [['NYR', 'NYR'], '—'],
    [[], '—'],
    [['92-94'], '93.0'],
    [['90', '95-98'], '93.3'],
    [['90', '90', '91'], '90.3'],
    [['90', '91'], '90.5'],
    // 90.05 and 90.25 are exact halves of a tenth: they round up.
    [[...Array(9).fill('90'), '90-91'], '90.1'],
    [['90', '90-91'], '90.3'],
  ])('the scores %j average %j', (scores, shown) => {
    expect(formatAverageScore(computeVintageStats(scored(...scores)).avgScore)).toBe(shown);
  });
});
