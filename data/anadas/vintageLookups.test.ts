/*
 * Checks the three chart lookups against a fixture chart first and the shipped chart last. Most
 * tests pass the fixture explicitly, one swaps it in as the default chart, and the final one walks
 * the real data, splitting each region name and looking the parts up again. The tests share one
 * fixture object, so a lookup that handed out the chart's own lists would let one test disturb
 * another.
 */
import { FIXTURE_CHART } from '@/tests/jest/vintageChartFixture';
import { vintageChartData } from './vintageChart';
import { getCountries, getVintageRegionsByCountry, getVintagesByCountryAndRegion } from './vintageLookups';
import { splitRegionName } from './vintageRegionName';

describe('vintage chart lookups', () => {
  test('countries come once each, in the order of their first region', () => {
    expect(getCountries(FIXTURE_CHART)).toEqual(['Argentina', 'Francia', 'Estados Unidos', 'Portugal']);
  });

  // Only the first separator splits a name, so 'Alsacia • Riesling, …' stays one region part. A
  // different case, a trailing space or an unknown country gives an empty list rather than an
  // error.
  test.each([
    ['Francia', ['Burdeos / Pomerol, St.-Emilion', 'Alsacia • Riesling, Gewürztraminer y Pinot Gris']],
    ['Estados Unidos', ['California / Chardonnay', 'California / Chardonnay • Napa']],
    ['francia', []],
    ['Estados unidos', []],
    ['Francia ', []],
    ['', []],
    ['Italia', []],
  ])('the regions of %j', (country, regions) => {
    expect(getVintageRegionsByCountry(country, FIXTURE_CHART)).toEqual(regions);
  });

  // Country and region are joined and compared as a whole. 'Francia • Burdeos' with 'Pomerol,
  // St.-Emilion' becomes 'Francia • Burdeos • Pomerol, St.-Emilion', which is not the stored
  // 'Francia • Burdeos / Pomerol, St.-Emilion'. A mere beginning such as 'California' finds
  // nothing either.
  test.each([
    ['Estados Unidos', 'California / Chardonnay', ['2021']],
    ['Estados Unidos', 'California / Chardonnay • Napa', ['2022', '2021']],
    ['Estados Unidos', 'California', []],
    ['Francia', 'Alsacia • Riesling, Gewürztraminer y Pinot Gris', ['2020']],
    ['Francia', 'Alsacia', []],
    ['Francia', 'Burdeos / Pomerol, St.-Emilion', ['2022', '2020', '2018']],
    ['Francia • Burdeos', 'Pomerol, St.-Emilion', []],
    ['Argentina', 'mendoza / malbec', []],
    ['', '', []],
  ])('the vintages of %j and %j', (country, region, years) => {
    expect(getVintagesByCountryAndRegion(country, region, FIXTURE_CHART).map((entry) => entry.Year)).toEqual(years);
  });

  test('entries carry every field as text: scores as stored, a missing description as empty', () => {
    // The names follow the position of the fixture's vintages, so reordering them there breaks the
    // expectations below.
    const [whole, range, notRated] = getVintagesByCountryAndRegion('Argentina', 'Mendoza / Malbec', FIXTURE_CHART);
    expect(whole).toEqual({ Year: '2021', Score: '94', Drinkability: 'Beber o guardar', Comments: 'Tintos jugosos y frescos.' });
    expect(range).toMatchObject({ Score: '92-94', Drinkability: 'Beber' });
    expect(notRated).toEqual({ Year: '2019', Score: 'NYR', Drinkability: 'NYR', Comments: '' });
  });

  test('each call builds a fresh list and leaves the chart as it was', () => {
    const first = getVintagesByCountryAndRegion('Francia', 'Burdeos / Pomerol, St.-Emilion', FIXTURE_CHART);
    first.pop();
    first[0].Score = '0';
    getVintageRegionsByCountry('Francia', FIXTURE_CHART).pop();
    expect(getVintagesByCountryAndRegion('Francia', 'Burdeos / Pomerol, St.-Emilion', FIXTURE_CHART)).toHaveLength(3);
    expect(getVintageRegionsByCountry('Francia', FIXTURE_CHART)).toHaveLength(2);
    // Reads the chart itself: a stored score must survive the '0' written into a returned entry.
    expect(FIXTURE_CHART.espectador_de_vino.regiones[1].añadas[0].puntuacion).toBe('95-98');
  });

  test('without a chart given they read the shipped one', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require below; the lookups imported at
      // the top are already bound to the real chart.
      jest.doMock('./vintageChart', () => ({ vintageChartData: FIXTURE_CHART }));
      const lookups = require('./vintageLookups') as typeof import('./vintageLookups');
      expect(lookups.getCountries()).toEqual(['Argentina', 'Francia', 'Estados Unidos', 'Portugal']);
      expect(lookups.getVintageRegionsByCountry('Portugal')).toEqual(['Oporto Vintage']);
      expect(lookups.getVintagesByCountryAndRegion('Portugal', 'Oporto Vintage')).toHaveLength(1);
    });
  });

  test('every shipped region is found again from its country and region part', () => {
    const regions = vintageChartData.espectador_de_vino.regiones;
    const countries = getCountries();
    for (const region of regions) {
      const { country, region: part } = splitRegionName(region.nombre);
      expect(countries).toContain(country);
      expect(getVintageRegionsByCountry(country)).toContain(part);
      // The years are compared in chart order. Since the lookup takes the first region with a
      // matching name, a second one of the same name with other years would fail here.
      expect(getVintagesByCountryAndRegion(country, part).map((entry) => entry.Year)).toEqual(
        region.añadas.map((vintage) => String(vintage.año)),
      );
    }
  });
});
