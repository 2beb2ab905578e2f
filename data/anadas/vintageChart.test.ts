/*
 * Checks the hand-compiled vintage chart against expected names, totals, orderings and extremes,
 * so that an accidental edit to the data shows up as a failing number or name. The chart is read
 * once at load time and flattened into one list in which every vintage also carries its region's
 * full name; the tests only read these shared values, so they can run in any sequence. Expected
 * region names are built separately from a country table and then compared with the chart. The
 * first groups cover structure (header, names, countries, years), the later ones the values
 * (scores, drinkability, descriptions), and the last a few regions with known features. Most
 * expectations are exact totals, so adding, removing or rescoring a single vintage usually means
 * updating several of them together.
 */
import { vintageChartData } from './vintageChart';
import type { ChartVintage, VintageRegion } from './vintageTypes';

/**
 * The spaces belong to the separator. The first one in a name ends the country; a second one may
 * follow inside the rest, as in "Francia • Alsacia • Riesling, Gewürztraminer y Pinot Gris".
 */
const SEP = ' • ';
const chart = vintageChartData.espectador_de_vino;
/**
 * Array order matters: the name test compares it position by position, and the single-vintage test
 * relies on it too.
 */
const regions = chart.regiones;

/**
 * Takes the text before the first separator, so "Francia • Burdeos / Left Bank • Médoc y
 * Pessac-Léognan" gives "Francia". A name without a separator would come back whole and then fail
 * the check against the country table.
 */
const countryOf = (r: VintageRegion) => r.nombre.split(SEP)[0];
/**
 * Cuts after the first separator only, which keeps a later one in the result: the Left Bank name
 * gives "Burdeos / Left Bank • Médoc y Pessac-Léognan". Taking the second piece of a split would
 * lose everything after "Left Bank".
 */
const partOf = (r: VintageRegion) => r.nombre.slice(r.nombre.indexOf(SEP) + SEP.length);
/**
 * Keeps the stored order, which the tests expect to be newest first; index 0 is therefore the
 * newest year and the last index the oldest.
 */
const years = (r: VintageRegion) => r.añadas.map((v) => v.año);
/**
 * A split yields one more piece than there are separators, hence the minus one: "Estados Unidos •
 * California / Cabernet • Napa" splits into three pieces and counts 2.
 */
const separators = (name: string) => name.split(SEP).length - 1;

/**
 * A vintage does not know its region, so the flattened list adds the full name. Failures and
 * per-region checks can then say where a vintage belongs.
 */
type Located = ChartVintage & { region: string };
/**
 * The spread makes a new object for each vintage and leaves the chart's own objects unchanged. A
 * missing description stays a missing key here, because spreading copies only keys that exist.
 */
const vintages: Located[] = regions.flatMap((r) => r.añadas.map((v) => ({ ...v, region: r.nombre })));

/**
 * Looks a region up by its complete name and returns the chart's own object, not a copy, which the
 * Argentina test needs for its identity comparison. Throwing on an unknown name makes a misspelt
 * or renamed region fail with that name, rather than with a property access on undefined.
 */
function region(nombre: string): VintageRegion {
  // Equality on the whole name is required because one name can begin another. A prefix search for
  // "Estados Unidos • California / Chardonnay" would stop at the Carneros entry, which stands
  // earlier in the chart than the statewide one.
  const found = regions.find((r) => r.nombre === nombre);
  if (!found) throw new Error(`no region ${nombre}`);
  return found;
}

/**
 * A score is a number, the text "NYR" or a range such as "92-95". Any other text would also count
 * as a range here, and would then be caught by the fixed list of allowed range texts.
 */
const isRange = (s: ChartVintage['puntuacion']) => typeof s === 'string' && s !== 'NYR';

/**
 * The expected region names, grouped by country with the country part removed. Both orders carry
 * meaning: the keys stand in the order in which countries first appear in the chart, and each list
 * follows the chart's order within that country. Inserting a part in the middle of Francia, Italia
 * or Portugal also shifts the index slices used to build the chart order.
 */
const PARTS: Record<string, string[]> = {
  Argentina: ['Mendoza / Malbec, Cabernet Sauvignon y blends'],
  Australia: ['Barossa Valley / Shiraz', 'McLaren Vale / Shiraz', 'Victoria / Shiraz', 'Barossa Valley & McLaren Vale'],
  Austria: ['Grüner Veltliner y Riesling / Wachau, Kremstal y Kamptal'],
  Chile: ['Tinto'],
  Francia: [
    'Burdeos / Pomerol, St.-Emilion',
    'Burdeos / Left Bank • Médoc y Pessac-Léognan',
    'Burdeos / Sauternes y Barsac',
    'Burdeos / Tintos Históricos (Pre-1995)',
    'Borgoña / Côte de Nuits',
    'Borgoña / Côte de Beaune Tintos',
    'Alsacia • Riesling, Gewürztraminer y Pinot Gris',
    'Valle del Loira (Cabernet Franc, Chenin Blanc, Sauvignon Blanc)',
    'Ródano Sur (Grenache, Syrah, Mourvèdre, Viognier, Roussanne, Marsanne)',
    'Borgoña / Tintos Históricos (Pre-2000)',
    'Borgoña / Blanco (Chardonnay)',
    'Champaña',
  ],
  Italia: [
    'Piamonte (Barolo, Barbaresco - Nebbiolo)',
    'Piamonte / Barolo',
    'Toscana (Brunello di Montalcino - Sangiovese)',
  ],
  Alemania: ['Riesling'],
  Portugal: ['Oporto Vintage', 'Valle del Duero (Tintos)'],
  'Estados Unidos': [
    'California / Cabernet • Napa',
    'California / Chardonnay • Carneros',
    'California / Chardonnay • Sonoma',
    'California / Chardonnay • Napa',
    'California / Chardonnay • Santa Barbara',
    'California / Chardonnay',
    'California / Merlot • Napa',
    'California / Merlot • Sonoma',
    'California / Merlot',
    'California / Pinot Noir • Sonoma',
    'California / Pinot Noir • Santa Barbara',
    'California / Pinot Noir • Santa Lucia Highlands',
    'California / Pinot Noir',
    'California / Rhône-Style Reds • Paso Robles',
    'California / Rhône-Style Reds • Santa Barbara',
    'California / Rhône-Style Reds • Sonoma',
    'California / Rhône-Style Reds',
    'California / Zinfandel • Napa',
    'California / Zinfandel • Sonoma',
    'California / Zinfandel',
    'Oregon',
    'Washington / Merlot',
    'Washington / Cabernet Sauvignon',
    'Washington / Syrah',
    'Washington',
    'Oregon / Pinot Noir • Dundee Hills',
    'Oregon / Pinot Noir • Eola-Amity Hills',
    'Oregon / Pinot Noir • Willamette Valley',
    'Oregon / Pinot Noir • Yamhill-Carlton',
    'Oregon / Pinot Noir • Chehalem Mountains',
    'Oregon / Pinot Noir • Ribbon Ridge',
    'Oregon / Pinot Noir • McMinnville',
    'Oregon / Pinot Noir • Van Duzer Corridor',
    'Oregon / Pinot Noir',
  ],
  'Nueva Zelanda': ['Pinot Noir'],
  Sudáfrica: ['Pinotage, Shiraz y Chenin Blanc'],
  España: ['Rioja (Tempranillo)', 'Ribera del Duero (Tempranillo)', 'Priorat (Garnacha y Cariñena)'],
};

// The countries do not stand together: France, Italy and Portugal are interleaved with the others.
const pick = (country: string, from = 0, to = PARTS[country].length) =>
  PARTS[country].slice(from, to).map((part) => `${country}${SEP}${part}`);
/**
 * Rebuilds the full sequence of names from slices whose end index is exclusive. Francia 0 to 9
 * runs from Pomerol to Ródano Sur; then comes the first Piamonte entry, and Francia resumes at
 * index 9 with the Pre-2000 reds. Italia is split into three single entries and Portugal into two.
 * The slices of each country must join without gap or overlap, or a name would be lost or
 * repeated.
 */
const CHART_ORDER = [
  ...pick('Argentina'),
  ...pick('Australia'),
  ...pick('Austria'),
  ...pick('Chile'),
  ...pick('Francia', 0, 9),
  ...pick('Italia', 0, 1),
  ...pick('Francia', 9),
  ...pick('Alemania'),
  ...pick('Italia', 1, 2),
  ...pick('Portugal', 0, 1),
  ...pick('Estados Unidos'),
  ...pick('Nueva Zelanda'),
  ...pick('Sudáfrica'),
  ...pick('Italia', 2),
  ...pick('Portugal', 1),
  ...pick('España'),
];

/**
 * Written out in full because the lookup compares complete names. The same text is expected as the
 * region of the only 100-point score and as one of the two regions with years before 1990.
 */
const BURDEOS_HISTORICOS = 'Francia • Burdeos / Tintos Históricos (Pre-1995)';
/**
 * Used for the pre-1990 check and for the three verdicts that occur once each in the whole chart.
 */
const BORGONA_HISTORICOS = 'Francia • Borgoña / Tintos Históricos (Pre-2000)';
/**
 * Regions whose vintages carry no description at all, with their number of vintages. The counts
 * add up to 8 + 2 + 5 + 4 = 19, which is the total of undescribed vintages expected below, so a
 * gap in any other region breaks the sum.
 */
const WITHOUT_COMMENTS: [string, number][] = [
  ['Francia • Burdeos / Pomerol, St.-Emilion', 8],
  ['Italia • Piamonte / Barolo', 2],
  ['Portugal • Oporto Vintage', 5],
  ['Estados Unidos • Oregon', 4],
];

// Pins the edition data and the introductory paragraph. The length is a count of UTF-16 units, so
// even a one-character correction to the paragraph requires a new number.
describe('chart header', () => {
  it('carries the edition, the update label and the reading paragraph', () => {
    expect(chart.año_edicion).toBe(2025);
    expect(chart.actualizado).toBe('enero 2025');
    expect(chart.descripcion).toHaveLength(523);
    // The paragraph has to explain this code, because two vintages use it as their drinkability
    // verdict.
    expect(chart.descripcion).toContain('NVR');
    expect(chart.descripcion).toMatch(/barrica/);
  });
});

// Names act as the keys of the chart, so their spelling, order and uniqueness are all fixed here.
describe('region names', () => {
  it('are the 64 names in chart order, each once', () => {
    // Checks the expected list itself first. A wrong slice that drops or repeats a name is then
    // reported as a wrong length before the chart is compared at all.
    expect(CHART_ORDER).toHaveLength(64);
    // Array equality is positional, so two regions that merely swap places fail as well.
    expect(regions.map((r) => r.nombre)).toEqual(CHART_ORDER);
    // Uniqueness matters because the lookup returns the first match; a second region with the same
    // name could never be reached through it.
    expect(new Set(regions.map((r) => r.nombre)).size).toBe(64);
  });

  // The two counts cover all regions, 25 + 39 = 64, so no name has zero separators or more than
  // two.
  it('hold the separator twice in 25 names and once in the other 39, never inside the country', () => {
    const counts = regions.map((r) => separators(r.nombre));
    expect(counts.filter((n) => n === 2)).toHaveLength(25);
    expect(counts.filter((n) => n === 1)).toHaveLength(39);
    for (const r of regions) {
      // Membership in the country table proves that the first separator really ends the country. A
      // separator placed inside a country name would leave a fragment that is not a key.
      expect(Object.keys(PARTS)).toContain(countryOf(r));
      // Rejects a name that ends right after its separator, or has only spaces there.
      expect(partOf(r).trim()).not.toBe('');
    }
  });

  // Records why names must be compared whole: the statewide Chardonnay region and its Napa
  // counterpart share their entire beginning. Code that matches by prefix would mix them up.
  it('let one full name be the beginning of another', () => {
    const names = regions.map((r) => r.nombre);
    expect(names).toContain('Estados Unidos • California / Chardonnay');
    expect(names).toContain('Estados Unidos • California / Chardonnay • Napa');
  });
});

// Groups regions by the country part of their name, since the chart stores no separate country
// field.
describe('countries', () => {
  it('first appear in the order of the country table', () => {
    // A Set keeps the position of the first insertion. Francia returns after the first Italian
    // region, but that does not move it, so the result has one entry per country in order of first
    // appearance. Object.keys gives the table's keys in the order written, as none of them looks
    // like an integer.
    const seen = [...new Set(regions.map(countryOf))];
    expect(seen).toEqual(Object.keys(PARTS));
  });

  // The columns are country, regions, vintages, oldest year and newest year. The rows are tied to
  // the overall totals: the regions add up to 64 and the vintages to 829. A vintage added to one
  // country therefore changes its row and the grand total alike.
  test.each([
    ['Argentina', 1, 24, 2002, 2025],
    ['Australia', 4, 54, 2008, 2023],
    ['Austria', 1, 10, 2014, 2023],
    ['Chile', 1, 15, 2005, 2023],
    ['Francia', 12, 173, 1961, 2023],
    ['Italia', 3, 34, 1997, 2023],
    ['Alemania', 1, 18, 2005, 2023],
    ['Portugal', 2, 20, 2005, 2023],
    ['Estados Unidos', 34, 401, 1997, 2023],
    ['Nueva Zelanda', 1, 15, 2007, 2024],
    ['Sudáfrica', 1, 11, 2015, 2025],
    ['España', 3, 54, 2000, 2023],
  ])('%s: %i regions, %i vintages, %i to %i', (country, regionCount, vintageCount, oldest, newest) => {
    // Compares the extracted country for equality and gathers regions that are not adjacent in the
    // chart, such as the three of Italia.
    const own = regions.filter((r) => countryOf(r) === country);
    const ownYears = own.flatMap(years);
    expect(own).toHaveLength(regionCount);
    // Checking the count before the extremes also covers the empty case, where Math.min would give
    // Infinity and Math.max -Infinity.
    expect(ownYears).toHaveLength(vintageCount);
    expect(Math.min(...ownYears)).toBe(oldest);
    expect(Math.max(...ownYears)).toBe(newest);
  });
});

// Covers the number of vintages, their order within a region and the span of years.
describe('years', () => {
  it('number 829 in all, 1 to 24 per region', () => {
    // The same 829 is reached by other splits in these tests: 766 + 53 + 10 by kind of score, 810
    // + 19 by presence of a description, and the sum of the twelve verdict counts.
    expect(vintages).toHaveLength(829);
    for (const r of regions) {
      // Both limits are reached: four Oregon regions have one vintage and Argentina has 24. An
      // empty region would break code that reads the first vintage as the newest.
      expect(r.añadas.length).toBeGreaterThanOrEqual(1);
      expect(r.añadas.length).toBeLessThanOrEqual(24);
    }
  });

  // Years may be skipped, so the rule is a falling order and not a consecutive one. In the Tuscan
  // region, for example, 2004 is followed by 1997, a step of 7.
  it('run strictly downwards within a region, with gaps of at most ten years', () => {
    for (const r of regions) {
      const ys = years(r);
      // The callback index counts from the shortened array, so y is the element at i + 1 of the
      // full list and ys[i] is the one before it. For 2011, 2009, 2005 the pairs are 2011/2009 and
      // 2009/2005. A region with one vintage gives an empty slice and passes without a comparison.
      ys.slice(1).forEach((y, i) => {
        const step = ys[i] - y;
        // A step of 0 is a duplicate year and a negative one a rising order; both are rejected by
        // the lower bound. The upper bound of ten catches a mistyped year that still falls. The
        // error is thrown by hand so that it names the region and both years.
        if (step < 1 || step > 10) throw new Error(`${r.nombre}: ${ys[i]} then ${y}`);
      });
    }
  });

  // Also guards against years stored as text, for which Number.isInteger returns false.
  it('are whole years from 1961 to 2025, and only the two historical regions go before 1990', () => {
    for (const v of vintages) {
      expect(Number.isInteger(v.año)).toBe(true);
      expect(v.año).toBeGreaterThanOrEqual(1961);
      expect(v.año).toBeLessThanOrEqual(2025);
    }
    // Collecting into a Set reduces the many early vintages to the distinct regions that hold
    // them. Both historical regions list 1990 as well, which is not below the limit.
    const before1990 = new Set(vintages.filter((v) => v.año < 1990).map((v) => v.region));
    // Sorting makes the result independent of chart order, in which the Burdeos region comes
    // first. After sorting, "Borgoña" precedes "Burdeos" because "o" comes before "u".
    expect([...before1990].sort()).toEqual([BORGONA_HISTORICOS, BURDEOS_HISTORICOS]);
  });
});

// A score has three forms, and each form gets its own rules below.
describe('scores', () => {
  // Kept in ascending text order because the comparison sorts the texts that were found. All
  // bounds have two digits, so text order and numeric order agree. A new range has to be inserted
  // at its sorted place.
  const RANGES = [
    '83-86', '86-87', '89-92', '89-93', '90-92', '90-93', '90-94',
    '91-93', '91-94', '92-94', '92-95', '93-96', '94-96', '95-98',
  ];

  // The three groups exclude one another and add up to 766 + 53 + 10 = 829, so every vintage falls
  // into exactly one of them.
  it('come as 766 whole numbers, 53 ranges and 10 "NYR"', () => {
    expect(vintages.filter((v) => typeof v.puntuacion === 'number')).toHaveLength(766);
    expect(vintages.filter((v) => isRange(v.puntuacion))).toHaveLength(53);
    expect(vintages.filter((v) => v.puntuacion === 'NYR')).toHaveLength(10);
  });

  it('as whole numbers lie from 82 to 100, with the only 100 on Burdeos 1961', () => {
    // The filter tests for any number; that the values are whole is checked inside the loop. A
    // score of 91.5 would thus be selected here and then fail.
    const whole = vintages.filter((v) => typeof v.puntuacion === 'number');
    for (const v of whole) {
      expect(Number.isInteger(v.puntuacion)).toBe(true);
      expect(v.puntuacion).toBeGreaterThanOrEqual(82);
      expect(v.puntuacion).toBeLessThanOrEqual(100);
    }
    // Maps each match to its region and year, so that a failure shows which vintage holds an
    // additional 100 instead of only a wrong count.
    expect(whole.filter((v) => v.puntuacion === 100).map((v) => [v.region, v.año])).toEqual([
      [BURDEOS_HISTORICOS, 1961],
    ]);
  });

  // The list is exact in both directions: an unlisted text fails, and so does a listed one that no
  // vintage uses any longer. Removing the last vintage with a given range means removing the range
  // from the list.
  it('as ranges use exactly the listed texts, lower number first', () => {
    // The Set is needed because several ranges recur; "89-92", for instance, appears in a number
    // of regions.
    const used = new Set(vintages.filter((v) => isRange(v.puntuacion)).map((v) => v.puntuacion as string));
    expect([...used].sort()).toEqual(RANGES);
    for (const text of used) {
      // "83-86" becomes 83 and 86. The check after it is strict, so a range with two equal bounds
      // is refused too. If a bound were not numeric it would become NaN, and the comparison would
      // fail.
      const [low, high] = text.split('-').map(Number);
      expect(low).toBeLessThan(high);
    }
  });

  // The first rule works in one direction only. Of the 37 vintages with the verdict "NYR", 10 have
  // no score and the other 27 have a range, so the verdict does not imply a missing score.
  it('"NYR" goes only with the drinkability "NYR"; a whole number never with an unreleased verdict', () => {
    for (const v of vintages.filter((x) => x.puntuacion === 'NYR')) expect(v.bebibilidad).toBe('NYR');
    for (const v of vintages.filter((x) => typeof x.puntuacion === 'number')) {
      // Leaves ranges as the only scores that can go with "NVR" and "NYR (Sin lanzar)". Ranges may
      // also have an ordinary verdict: Sauternes 2021 is "90-92" with "Beber o guardar".
      expect(['NYR', 'NVR', 'NYR (Sin lanzar)']).not.toContain(v.bebibilidad);
    }
  });
});

// Verdicts are plain texts, so a small variation in spelling would create a new category; the
// counts and the closed list prevent that.
describe('drinkability', () => {
  // Doubles as the list of allowed verdicts. The counts add up to 829, so changing one vintage's
  // verdict means lowering one number and raising another.
  const COUNTS: [string, number][] = [
    ['Beber o guardar', 408],
    ['Beber', 288],
    ['Guardar', 48],
    ['NYR', 37],
    ['Pasado su peak', 16],
    ['Beber ahora', 16],
    ['Beber con cuidado', 10],
    ['NVR', 2],
    ['NYR (Sin lanzar)', 1],
    ['Beber o vender', 1],
    ['Beber (cuidado)', 1],
    ['Beber (raro)', 1],
  ];

  // Each verdict becomes a test of its own. Equality is on the full text, so the 288 for "Beber"
  // do not include "Beber ahora", "Beber con cuidado" or "Beber o guardar".
  test.each(COUNTS)('"%s" is carried by %i vintages', (verdict, count) => {
    expect(vintages.filter((v) => v.bebibilidad === verdict)).toHaveLength(count);
  });

  // The counts alone would reveal a misspelt verdict only as a number that is one too low.
  // Comparing the leftovers with an empty array prints the offending vintage, with its region and
  // year.
  it('takes no value outside the twelve', () => {
    const allowed = COUNTS.map(([verdict]) => verdict);
    expect(vintages.filter((v) => !allowed.includes(v.bebibilidad))).toEqual([]);
  });
});

// A description is optional, but it is missing for whole regions only, not for single vintages
// here and there.
describe('descriptions', () => {
  // Computed while the tests are being registered, which works because the flattened list already
  // exists when the module reaches this point.
  const described = vintages.filter((v) => v.descripcion !== undefined);

  it('are present on 810 vintages and absent from every vintage of the four named regions', () => {
    expect(described).toHaveLength(810);
    const bare = vintages.filter((v) => v.descripcion === undefined);
    expect(bare).toHaveLength(19);
    for (const [nombre, count] of WITHOUT_COMMENTS) {
      const r = region(nombre);
      expect(r.añadas).toHaveLength(count);
      // Tests for the key itself, which is stricter than comparing with undefined: an entry
      // written as "descripcion: undefined" would pass the filter for bare vintages but fail here.
      expect(r.añadas.every((v) => !('descripcion' in v))).toBe(true);
    }
    // Completes the proof from the other side: no region outside the four contributes a bare
    // vintage. Comparing Sets ignores order and collapses the 19 vintages to their distinct region
    // names.
    expect(new Set(bare.map((v) => v.region))).toEqual(new Set(WITHOUT_COMMENTS.map(([nombre]) => nombre)));
  });

  // The lower limit is reached by "Añada fresca y ligera.", the 2011 statewide Zinfandel comment,
  // which is exactly 22 characters long and one sentence.
  it('run from 22 to 366 characters in one to four sentences, never blank', () => {
    for (const v of described) {
      // The list was filtered to vintages that have a description, so the cast only tells the type
      // checker what already holds.
      const text = v.descripcion as string;
      // Counts end marks that are followed by white space or the end of the text. The period in
      // "St.-Emilion" would therefore not count, as a hyphen follows it. Without any match the
      // result is null, which the fallback turns into a count of 0 and thus a failure.
      const sentences = (text.match(/[.!?](?=\s|$)/g) ?? []).length;
      // Comparing the text with its trimmed form rejects stray spaces at either end. The text must
      // also close with an end mark, so a comment cut off in the middle of a sentence is noticed.
      // All conditions share one error that quotes the text, and JSON.stringify makes hidden white
      // space such as a line break visible.
      if (text.length < 22 || text.length > 366 || text.trim() !== text || !/[.!?]$/.test(text) || sentences < 1 || sentences > 4) {
        throw new Error(`${v.region} ${v.año}: ${JSON.stringify(text)}`);
      }
    }
  });
});

// Checks single regions by name, as fixed points that the totals above could miss if two errors
// cancelled each other out.
describe('telling regions', () => {
  // The first and last elements are enough to fix the span, because the order test already
  // guarantees falling years in between.
  it('Burdeos historical reds run from 1990 down to 1961', () => {
    const ys = years(region(BURDEOS_HISTORICOS));
    expect(ys[0]).toBe(1990);
    expect(ys[ys.length - 1]).toBe(1961);
  });

  // The verdicts belong to 1996 (sell), 1991 (care) and 1985 (rare).
  it('Borgoña historical reds run from 1999 down to 1978 and hold the three one-off verdicts', () => {
    const r = region(BORGONA_HISTORICOS);
    expect(years(r)[0]).toBe(1999);
    expect(years(r)[r.añadas.length - 1]).toBe(1978);
    for (const verdict of ['Beber o vender', 'Beber (cuidado)', 'Beber (raro)']) {
      // Searches the whole chart, not just this region. A result equal to a one-element list
      // proves both that the verdict occurs once and that it occurs here.
      expect(vintages.filter((v) => v.bebibilidad === verdict).map((v) => v.region)).toEqual([BORGONA_HISTORICOS]);
    }
  });

  // The expected names follow chart order, in which Ribbon Ridge, with nine vintages, stands
  // between Chehalem Mountains and McMinnville. A second vintage added to any of the four must
  // also remove it from this list.
  it('only four Oregon regions hold a single vintage', () => {
    expect(regions.filter((r) => r.añadas.length === 1).map((r) => r.nombre)).toEqual([
      'Estados Unidos • Oregon / Pinot Noir • Yamhill-Carlton',
      'Estados Unidos • Oregon / Pinot Noir • Chehalem Mountains',
      'Estados Unidos • Oregon / Pinot Noir • McMinnville',
      'Estados Unidos • Oregon / Pinot Noir • Van Duzer Corridor',
    ]);
  });

  it('Argentina is the longest region: 24 consecutive vintages from 2025 down to 2002', () => {
    const r = region('Argentina • Mendoza / Malbec, Cabernet Sauvignon y blends');
    // Generates the expected years from the index: 0 gives 2025 and 23 gives 2002. A skipped year
    // would shift every later element and fail.
    expect(years(r)).toEqual(Array.from({ length: 24 }, (_, i) => 2025 - i));
    // The identity comparison excludes Argentina itself, which works because the lookup returns
    // the same object that the array holds. The strict limit means that no other region ties with
    // it.
    expect(regions.filter((other) => other !== r).every((other) => other.añadas.length < 24)).toBe(true);
  });

  it('Napa Cabernet has 16 vintages, the newest 2023 not yet rated', () => {
    const r = region('Estados Unidos • California / Cabernet • Napa');
    expect(r.añadas).toHaveLength(16);
    // Matches only the listed fields, since this vintage also has a description that is of no
    // interest here.
    expect(r.añadas[0]).toMatchObject({ año: 2023, puntuacion: 'NYR', bebibilidad: 'NYR' });
  });

  it('Pomerol and St.-Emilion open with 2022 as a barrel range not yet released', () => {
    const r = region('Francia • Burdeos / Pomerol, St.-Emilion');
    // Compares the whole object, in contrast to the partial match for Napa: this region carries no
    // descriptions, and adding one to the vintage would fail here.
    expect(r.añadas[0]).toEqual({ año: 2022, puntuacion: '95-98', bebibilidad: 'NVR' });
  });
});
