/*
 * Checks the glossary filters against two small hand-made lists in which each entry is there to
 * tell a searched field from an unsearched one, or a plain letter from an accented one. The terms
 * go through the letter list and the term filter, the wineries through the winery filter. Results
 * are reduced to names, so a case compares which entries survive and in which order.
 */
import type { GlossaryTerm, Winery } from '@/data/academia/glossaryTypes';
import { initialLetters, matchingTerms, matchingWineries } from './glossarySearch';

/**
 * "Áspero" and the lower-case "añejo" are the telling entries: the first must stay apart from "A",
 * the second must be filed under it. "crianza" stands in two definitions, once before a full stop
 * and once before a blank.
 */
const TERMS: GlossaryTerm[] = [
  { termino: 'Acidez', definicion: 'Frescura que aportan los ácidos del vino.' },
  { termino: 'Áspero', definicion: 'Vino de taninos duros y secantes.' },
  { termino: 'Barrica', definicion: 'Recipiente de roble para la crianza.' },
  { termino: 'Vendimia', definicion: 'Recogida de la uva madura.' },
  { termino: 'añejo', definicion: 'Vino de larga crianza en barrica.' },
];

/**
 * The given fields are spread last, so they replace the defaults. A winery that sets no enologo
 * keeps "No especificado", which one case searches for.
 */
const winery = (nombre: string, fields: Partial<Winery> = {}): Winery => ({
  nombre,
  descripcion: 'Bodega familiar.',
  anoFundacion: '1900',
  enologo: 'No especificado',
  produccionAnual: 'No especificado',
  pais: 'España',
  regiones: ['Rioja'],
  uvas: ['Tempranillo'],
  ...fields,
});
/**
 * "Italia" appears in a description, in a pais and in a vinosDestacados entry, and just the
 * description is searched. That is why "italia" finds Castillo Alto but neither Cantina Rossa nor
 * Mas Vell.
 */
const WINERIES: Winery[] = [
  winery('Castillo Alto', { descripcion: 'Fundada en 1890 cerca de Italia.', pais: 'Francia', enologo: 'Marta Gil' }),
  winery('Ábrego', { regiones: ['Bierzo', 'Valdeorras'], uvas: ['Mencía', 'Godello'] }),
  winery('Cantina Rossa', { pais: 'Italia', descripcion: 'Viñedos en Toscana.', anoFundacion: '1725', uvas: [] }),
  winery('Mas Vell', { vinosDestacados: ['Italia Reserva'], enologo: 'Joan Puig' }),
];

/**
 * Works for both lists: a term has termino, and a winery falls through to nombre.
 */
const names = (list: { termino?: string; nombre?: string }[]) => list.map((entry) => entry.termino ?? entry.nombre);

test('letters are the capitalised initials, by character code: accented capitals last', () => {
  // The initials arrive as A, Á, B, V, A. The Set drops the second A, and the plain sort puts Á
  // (code 193) after V (code 86).
  expect(initialLetters(TERMS.map((term) => term.termino))).toEqual(['A', 'B', 'V', 'Á']);
});

describe('wine terms', () => {
  // Each row gives the case name, the search text, the chosen letter (null for no letter) and the
  // expected names in list order.
  test.each<[string, string, string | null, (string | undefined)[]]>([
    ['everything with an empty search', '', null, ['Acidez', 'Áspero', 'Barrica', 'Vendimia', 'añejo']],
    ['case is ignored', 'ACIDEZ', null, ['Acidez']],
    ['accents are not', 'aspero', null, []],
    ['an accented capital matches its term', 'ÁSPERO', null, ['Áspero']],
    ['a match in the definition alone', 'roble', null, ['Barrica']],
    ['the search is not trimmed: a trailing blank must follow the word', 'crianza ', null, ['añejo']],
    ['"A" leaves out "Á"', '', 'A', ['Acidez', 'añejo']],
    ['"Á" holds its own', '', 'Á', ['Áspero']],
    ['letter and search combine', 'crianza', 'A', ['añejo']],
  ])('%s', (_case, search, letter, expected) => {
    expect(names(matchingTerms(TERMS, search, letter))).toEqual(expected);
  });
});

describe('wineries', () => {
  // All four wineries have "No especificado" as produccionAnual, yet the winemaker case returns
  // the two whose enologo holds it, which shows that production is not searched.
  test.each<[string, string, string | null, (string | undefined)[]]>([
    ['a country only through the searched fields', 'italia', null, ['Castillo Alto']],
    ['the winemaker', 'no especificado', null, ['Ábrego', 'Cantina Rossa']],
    ['a year only where a searched field holds it', '1725', null, []],
    ['a year in the description', '1890', null, ['Castillo Alto']],
    ['lists entry by entry, never joined', 'bierzo, valdeorras', null, []],
    ['one grape, accent and all', 'MENCÍA', null, ['Ábrego']],
    ['the grape without its accent', 'mencia', null, []],
    ['"C" and the search together', 'toscana', 'C', ['Cantina Rossa']],
    ['"A" leaves out "Á"', '', 'A', []],
  ])('%s', (_case, search, letter, expected) => {
    expect(names(matchingWineries(WINERIES, search, letter))).toEqual(expected);
  });
});
