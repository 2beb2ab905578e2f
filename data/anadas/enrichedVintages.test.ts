/*
 * Checks the lookup of enriched vintage records, the hand-written records themselves, and the
 * sentence that describes their weather. The lookup tests pin down exact-name matching and the
 * copied list; the record test walks the whole database for text lengths, counts and order. The
 * weather tests use invented conditions first and then a stored record, taken through the same
 * lookup.
 */
import { enrichedVintageDatabase, getEnrichedVintageData } from './enrichedVintages';
import type { WeatherConditions } from './enrichedVintageTypes';
import { getWeatherDescription } from './weatherDescription';

const POMEROL = 'Francia • Burdeos / Pomerol, St.-Emilion';
const NAPA = 'Estados Unidos • California / Cabernet • Napa';
const BURGUNDY_WHITE = 'Francia • Borgoña / Blanco (Chardonnay)';

describe('getEnrichedVintageData', () => {
  // The names that give nothing lack the country, lack the last part, differ in case, have no
  // records, or are property names every plain object inherits. %j prints the name as JSON, so the
  // empty one still shows as "".
  test.each([
    [POMEROL, [2022, 2020, 2018]],
    [NAPA, [2021, 2018]],
    [BURGUNDY_WHITE, [2022, 2020]],
    ['Burdeos / Pomerol, St.-Emilion', []],
    ['California / Cabernet • Napa', []],
    ['Estados Unidos • California / Cabernet', []],
    ['francia • burdeos / pomerol, st.-emilion', []],
    ['Francia • Champaña', []],
    ['constructor', []],
    ['__proto__', []],
    ['toString', []],
    ['', []],
  ])('%j', (name, years) => {
    expect(getEnrichedVintageData(name).map((record) => record.year)).toEqual(years);
  });

  test('a caller changing its list leaves the records as they were', () => {
    // Only the list is a copy; the record objects in it are shared with the database, and this
    // test does not cover changes to their fields.
    getEnrichedVintageData(POMEROL).pop();
    expect(getEnrichedVintageData(POMEROL)).toHaveLength(3);
  });

  // The texts are written by hand; these are the bounds the cards are laid out for.
  test('every record keeps its texts within their lengths and its counts within the wines tasted', () => {
    // Spreading counts code points, where text.length would count UTF-16 units and take some
    // symbols as two.
    const length = (text: string) => [...text].length;
    for (const records of Object.values(enrichedVintageDatabase)) {
      for (const { weather_conditions: weather, wine_characteristics: wine, quality_metrics: metrics } of records) {
        expect(length(weather.growing_season)).toBeGreaterThanOrEqual(63);
        expect(length(weather.growing_season)).toBeLessThanOrEqual(77);
        expect(length(weather.harvest_conditions)).toBeGreaterThanOrEqual(50);
        expect(length(weather.harvest_conditions)).toBeLessThanOrEqual(73);
        expect(length(wine.style)).toBeGreaterThanOrEqual(68);
        expect(length(wine.style)).toBeLessThanOrEqual(90);
        expect(length(wine.fruit_profile)).toBeGreaterThanOrEqual(52);
        expect(length(wine.fruit_profile)).toBeLessThanOrEqual(66);
        // More than one part after splitting proves the profile is a list parted by a comma and a
        // space.
        expect(wine.fruit_profile.split(', ').length).toBeGreaterThan(1);
        for (const sentence of [weather.growing_season, weather.harvest_conditions, wine.style]) {
          // One sentence exactly: a capital first, accented ones included, and a single full stop
          // at the very end. An abbreviation or a decimal point inside the text would fail.
          expect(sentence).toMatch(/^[A-ZÁÉÍÓÚÑ][^.]*\.$/);
        }
        // Strictly less, so at least one tasted wine scored below both bands: 45 + 78 = 123 of 150
        // for Pomerol 2022.
        expect(metrics.classic_wines + metrics.outstanding_wines).toBeLessThan(metrics.total_wines_tasted);
      }
      const years = records.map((record) => record.year);
      // sort works in place, so it runs on a copy; sorting years itself would compare the list
      // with itself and always pass.
      expect(years).toEqual([...years].sort((a, b) => b - a));
    }
  });
});

describe('getWeatherDescription', () => {
  // Four rows cover each temperature and each rainfall value once, not all 16 pairings. as const
  // keeps the literal types that WeatherConditions requires.
  test.each([
    ['cool', 'low', 'fresca', 'baja'],
    ['moderate', 'moderate', 'moderada', 'moderada'],
    ['warm', 'high', 'cálida', 'alta'],
    ['hot', 'excessive', 'calurosa', 'excesiva'],
  ] as const)('%s and %s read "%s" and "%s", then the growing season', (temperature, rainfall, hotWord, rainWord) => {
    const conditions: WeatherConditions = {
      temperature,
      rainfall,
      growing_season: 'Un verano de prueba.',
      harvest_conditions: 'Una vendimia de prueba.',
    };
    // The harvest text is given above but absent here, so the description must leave it out.
    expect(getWeatherDescription(conditions)).toBe(`Temporada ${hotWord} con precipitación ${rainWord}. Un verano de prueba.`);
  });

  test.each([undefined, null])('no weather record (%p) gives the fixed text', (conditions) => {
    expect(getWeatherDescription(conditions)).toBe('Información climática no disponible');
  });

  test('a stored record gives its own growing season after the two words', () => {
    // Skips the first record and takes the second, which is 2020 only while the list runs newest
    // first.
    const [, record2020] = getEnrichedVintageData(POMEROL);
    expect(getWeatherDescription(record2020.weather_conditions)).toBe(
      'Temporada cálida con precipitación baja. ' + record2020.weather_conditions.growing_season,
    );
  });
});
