/*
 * Checks filtering, searching, sorting and the sort cycle against one small fixed list. Results
 * are compared as years in order, so an expected array fixes both which entries remain and where
 * they stand.
 */
import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { getFilterCount, nextSort, shownVintages, type VintageFilterKey, type VintageSortKey } from './vintageListing';

/**
 * Comments stays empty because neither the filters nor the sorts read it.
 */
const entry = (Year: string, Score: string, Drinkability: string): VintageEntry => ({ Year, Score, Drinkability, Comments: '' });

// Newest first, as the chart gives them.
const VINTAGES: VintageEntry[] = [
  entry('2022', 'NYR', 'NYR'),
  entry('2021', '95-98', 'NVR'),
  entry('2020', '94', 'Beber o guardar'),
  entry('2019', '92-94', 'Beber'),
  entry('2015', '97', 'Guardar'),
  entry('2010', '93', 'Pasado su peak'),
  entry('2009', 'NYR', 'NYR (Sin lanzar)'),
  entry('1999', '88', 'Beber ahora'),
];

const years = (list: VintageEntry[]) => list.map((vintage) => vintage.Year);

describe('the shown vintages', () => {
  // Ranges are classed like single scores: '95-98' is excellent and '92-94' good, while 'NYR'
  // falls into average beside 88. Drinkability filters can overlap: 'Beber o guardar' counts for
  // both 'drink-now' and 'cellar'.
  test.each<[VintageFilterKey, string[]]>([
    ['all', ['2022', '2021', '2020', '2019', '2015', '2010', '2009', '1999']],
    ['excellent', ['2021', '2015']],
    ['good', ['2020', '2019', '2010']],
    ['average', ['2022', '2009', '1999']],
    ['nvr', ['2021']],
    ['drink-now', ['2020', '2019', '1999']],
    ['cellar', ['2020', '2015']],
  ])('the filter %j keeps %j, and its chip counts the same', (filter, kept) => {
    // An empty search matches every year, so the filter alone decides here.
    expect(years(shownVintages(VINTAGES, '', filter, 'year-desc'))).toEqual(kept);
    expect(getFilterCount(VINTAGES, filter)).toBe(kept.length);
  });

  // The search matches anywhere in the year, so '19' finds 2019 as well as 1999. It is not
  // trimmed, so ' 2019' finds nothing.
  test.each([
    ['19', ['2019', '1999']],
    ['201', ['2019', '2015', '2010']],
    ['2', ['2022', '2021', '2020', '2019', '2015', '2010', '2009']],
    [' 2019', []],
    ['1800', []],
  ])('the search %j keeps %j', (search, kept) => {
    expect(years(shownVintages(VINTAGES, search, 'all', 'year-desc'))).toEqual(kept);
  });

  test('search and filter both apply', () => {
    expect(years(shownVintages(VINTAGES, '20', 'good', 'year-desc'))).toEqual(['2020', '2019', '2010']);
    // 2019 and 1999 match '19', but neither is excellent, so the result is empty.
    expect(years(shownVintages(VINTAGES, '19', 'excellent', 'year-desc'))).toEqual([]);
  });

  // Ascending score order is not the descending one reversed: 2022 stays ahead of 2009, and 2019
  // ahead of 2010, in both directions.
  test.each<[VintageSortKey, string[]]>([
    ['year-desc', ['2022', '2021', '2020', '2019', '2015', '2010', '2009', '1999']],
    ['year-asc', ['1999', '2009', '2010', '2015', '2019', '2020', '2021', '2022']],
    // Equal values (two "NYR", 93 and "92-94") keep the newest first.
    ['score-desc', ['2015', '2021', '2020', '2019', '2010', '1999', '2022', '2009']],
    ['score-asc', ['2022', '2009', '1999', '2019', '2010', '2020', '2021', '2015']],
  ])('the sort %j', (sort, order) => {
    expect(years(shownVintages(VINTAGES, '', 'all', sort))).toEqual(order);
  });

  test('the sort applies to a list in any order and leaves it unchanged', () => {
    // These positions give 2010, 2022, 1999, 2020, an order that matches none of the sorts.
    const shuffled = [VINTAGES[5], VINTAGES[0], VINTAGES[7], VINTAGES[2]];
    expect(years(shownVintages(shuffled, '', 'all', 'year-desc'))).toEqual(['2022', '2020', '2010', '1999']);
    // Would fail if the sort worked in place on the caller's array.
    expect(years(shuffled)).toEqual(['2010', '2022', '1999', '2020']);
  });

  test('the sort button runs through the four keys and back', () => {
    const seen: VintageSortKey[] = ['year-desc'];
    // Each result is fed into the next call, so the fourth press must arrive back at the starting
    // key.
    for (let press = 0; press < 4; press += 1) seen.push(nextSort(seen[seen.length - 1]));
    expect(seen).toEqual(['year-desc', 'year-asc', 'score-desc', 'score-asc', 'year-desc']);
  });
});
