/*
 * Runs indexNotes and listNotes together over five held notes and compares the ids that come back,
 * in order. Each row of the table overrides just the criteria it names in a newest-first listing
 * without search or type filter. The rows lean on the notes' gaps and odd values: no date, no
 * rating, no vintage, a rating of 120. Note e is in no expected list, as its rating exceeds the
 * default maximum of 100 and no row sets another.
 */
import type { TastingNote } from '@/services/tastingNoteRecord';
import { journalNote } from './journalFixtures';
import { indexNotes, listNotes, type ListCriteria } from './listedNotes';

// Held order: a, b, c, d, e.
const HELD: TastingNote[] = [
  journalNote('a', { wine_name: 'Viña Tondonia', winery: 'López de Heredia', region: 'La Rioja Alta', rating: 92, vintage: 2010, tasting_date: '2025-03-02T10:00:00Z' }),
  journalNote('b', { wine_name: 'Pazo de Señoráns', winery: 'Señoráns', region: 'Rías Baixas', wine_type: 'white', rating: 10, vintage: 2022, tasting_date: '2025-03-05T10:00:00Z' }),
  journalNote('c', { wine_name: 'Ábrego', winery: 'Bodega Rioja', region: 'Navarra', rating: undefined as unknown as number, vintage: undefined as unknown as number, tasting_date: '' }),
  journalNote('d', { wine_name: 'Gramona III Lustros', winery: 'Gramona', region: 'Penedès', wine_type: 'sparkling', rating: 92, vintage: 2015, tasting_date: '2025-03-01T10:00:00Z' }),
  journalNote('e', { wine_name: 'Aalto', winery: 'Aalto', region: 'Ribera', rating: 120, tasting_date: '2025-03-03T10:00:00Z' }),
];

const BY_DATE: ListCriteria = { searchText: '', typeFilter: 'all', sortKey: 'date', sortOrder: 'desc' };
const ids = (criteria: Partial<ListCriteria>) => listNotes(indexNotes(HELD), { ...BY_DATE, ...criteria }).map((note) => note.id);

// 'RIOJA' is lower-cased and found in a's region and c's winery; 'rioja ' with its blank is in 'la
// rioja alta' but not in 'bodega rioja', which ends there. By rating, a and d both hold 92 and
// keep their held order in either direction.
test.each<[string, Partial<ListCriteria>, string[]]>([
  ['by date, newest first; a rating above 100 is left out; an undated note last', {}, ['b', 'a', 'd', 'c']],
  ['by date, oldest first; the undated note still last', { sortOrder: 'asc' }, ['d', 'a', 'b', 'c']],
  ['search in name, winery or region, either case', { searchText: 'RIOJA' }, ['a', 'c']],
  ['search of blanks only filters nothing', { searchText: '   ' }, ['b', 'a', 'd', 'c']],
  ['a trailing blank matches only a word followed by one', { searchText: 'rioja ' }, ['a']],
  ['type filter keeps exactly that type', { typeFilter: 'white' }, ['b']],
  ['a type with no notes lists none', { typeFilter: 'dessert' }, []],
  ['rating, highest first; ties keep the held order; a missing rating counts 0', { sortKey: 'rating' }, ['a', 'd', 'b', 'c']],
  ['rating, lowest first; ties still in held order', { sortKey: 'rating', sortOrder: 'asc' }, ['c', 'b', 'a', 'd']],
  ['name by collation, accents beside their letter', { sortKey: 'name', sortOrder: 'asc' }, ['c', 'd', 'b', 'a']],
  ['vintage, newest first; a missing vintage counts 0', { sortKey: 'vintage' }, ['b', 'd', 'a', 'c']],
  ['search, filter and sort together', { searchText: 'a', typeFilter: 'red', sortKey: 'name', sortOrder: 'asc' }, ['c', 'a']],
])('%s', (_case, criteria, expected) => {
  expect(ids(criteria)).toEqual(expected);
});
