/*
 * Drives the whole vintage screen through its pickers, search box, chips, sort button and cards,
 * with a fixture in place of the built-in chart. Helpers near the top perform one user action or
 * read one part of the screen back, and the tests chain them. Most expectations rest on the first
 * region's six vintages, 2021, 2020, 2019, 2012, 2010 and 1999. The last group makes the data
 * lookups throw or return no list, and checks what replaces the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colors } from '@/constants/Colors';
import { ThemeProvider } from '@/context/ThemeContext';
import * as lookups from '@/data/anadas/vintageLookups';
import { AnadasScreen } from './AnadasScreen';

// The factory runs before this module's own imports are ready, because jest hoists the call, so
// the fixture is required inside it.
jest.mock('@/data/anadas/vintageChart', () => ({
  vintageChartData: require('@/tests/jest/vintageChartFixture').FIXTURE_CHART,
}));
// The real icons load their fonts after mounting; their name and label are what matter.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = require('react-native');
  // The label is passed on because the tests tell an open card from a closed one by the icon's
  // "Expand" or "Collapse".
  return function MockIcon({ name, accessibilityLabel }: { name: string; accessibilityLabel?: string }) {
    return <View testID={`icon-${name}`} accessibilityLabel={accessibilityLabel} />;
  };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

jest.setTimeout(20_000);

const MENDOZA_HEADING = 'Añadas de Mendoza / Malbec, Argentina';
const POMEROL = 'Burdeos / Pomerol, St.-Emilion';
const ALSACE = 'Alsacia • Riesling, Gewürztraminer y Pinot Gris';

/**
 * Renders under the real ThemeProvider. Spies on the lookups must be in place before this call if
 * they are to affect the first load.
 */
async function openScreen() {
  render(
    <ThemeProvider>
      <AnadasScreen />
    </ThemeProvider>,
  );
  // The stored theme preference, if any, arrives.
  await act(async () => {});
}

/**
 * Fires the native picker's change event with both the value and its index. The value must be
 * among the current items: for an unknown one findIndex gives -1, and the event would describe no
 * real choice.
 */
function choose(label: 'País' | 'Región', value: string) {
  const picker = screen.getByLabelText(label);
  const index = picker.props.items.findIndex((item: { value: string }) => item.value === value);
  fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

/**
 * Reads the options and the selection from the native props. If selectedIndex points at no item,
 * selected is undefined instead of an error.
 */
function pickerState(label: 'País' | 'Región') {
  const { items, selectedIndex } = screen.getByLabelText(label).props;
  return { values: items.map((item: { value: string }) => item.value), selected: items[selectedIndex]?.value };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Replaces the whole search text, as changeText does; successive calls do not add up.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar por año...'), text);
/**
 * Lists the years in display order by cutting the prefix off the button labels. "Enriched Vintage
 * 2020" does not start with "Vintage ", so the default prefix leaves enriched cards out, and
 * buttons without a label are dropped.
 */
const cardYears = (prefix = 'Vintage ') =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label?.startsWith(prefix) ?? false)
    .map((label) => label.slice(prefix.length));
/**
 * Returns the four figures in a fixed order: total, excellent, good and average. "Promedio" is the
 * average score here, whereas the filter chip of that name shows a count.
 */
const summary = () =>
  ['Total', 'Excelentes', 'Buenas', 'Promedio'].map((label) => screen.getByTestId(`resumen-${label}`).props.children);
/**
 * The query form returns an empty list when nothing is open, so a length of 0 can be asserted.
 */
const expandedCards = () => screen.queryAllByLabelText('Collapse');

describe('AnadasScreen', () => {
  test('opens on the first country and its first region, newest vintage first, with the summary', async () => {
    await openScreen();
    expect(screen.getByText('Guía de Añadas')).toBeTruthy();
    expect(pickerState('País')).toEqual({ values: ['Argentina', 'Francia', 'Estados Unidos', 'Portugal'], selected: 'Argentina' });
    expect(pickerState('Región')).toEqual({ values: ['Mendoza / Malbec'], selected: 'Mendoza / Malbec' });
    expect(screen.getByText(MENDOZA_HEADING)).toBeTruthy();
    // This order is the baseline that the search, filter and sort tests compare with.
    expect(cardYears()).toEqual(['2021', '2020', '2019', '2012', '2010', '1999']);
    // The "NYR" of 2019 stays out of the average: 94, 93, 96, 94 and 88.
    expect(summary()).toEqual(['6', '1', '3', '93.0']);
    // This region has no enriched records, so their button is absent, and with no search or filter
    // there is nothing to clear.
    expect(screen.queryByText('Wine Spectator')).toBeNull();
    expect(screen.queryByText('Limpiar Filtros')).toBeNull();
  });

  test('a card opens on a tap, shows its details, and closes on a second tap', async () => {
    await openScreen();
    const card = screen.getByRole('button', { name: 'Vintage 2021' });
    expect(within(card).getByLabelText('Expand')).toBeTruthy();
    fireEvent.press(card);
    expect(within(card).getByLabelText('Collapse')).toBeTruthy();
    expect(within(card).getByText('Puntuación: 94')).toBeTruthy();
    expect(within(card).getByText('Bebibilidad: Beber o guardar')).toBeTruthy();
    expect(within(card).getByText('Comentarios: Tintos jugosos y frescos.')).toBeTruthy();
    // The exact match skips the "Bebibilidad: Beber o guardar" row and finds the standalone text.
    // Its style is an array, so the colour is looked for among the entries.
    expect(within(card).getByText('Beber o guardar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#3B82F6' })]),
    );

    const unrated = screen.getByRole('button', { name: 'Vintage 2019' });
    fireEvent.press(unrated);
    // Opening 2019 has closed 2021: one card at a time is expanded.
    expect(expandedCards()).toHaveLength(1);
    expect(within(unrated).getByText('Puntuación: NYR')).toBeTruthy();
    // A vintage without comments leaves the row out instead of showing an empty one.
    expect(within(unrated).queryByText(/^Comentarios/)).toBeNull();

    fireEvent.press(unrated);
    expect(expandedCards()).toHaveLength(0);
  });

  test('a year search narrows the list; one that matches nothing keeps the summary and offers to clear', async () => {
    await openScreen();
    // The search matches part of a year: "201" is in 2019, 2012 and 2010, but not in 2021 or 2020.
    search('201');
    expect(cardYears()).toEqual(['2019', '2012', '2010']);
    expect(screen.getByText('3 de 6 añadas')).toBeTruthy();

    search('1850');
    expect(screen.getByText('No se encontraron añadas con los filtros aplicados')).toBeTruthy();
    // The figures describe the region, not the search result, so an empty result leaves them as
    // they were.
    expect(summary()).toEqual(['6', '1', '3', '93.0']);
    pressText('Filtros');
    expect(screen.getByText('Todas (6)')).toBeTruthy();

    pressText('Limpiar Filtros');
    expect(screen.getByPlaceholderText('Buscar por año...').props.value).toBe('');
    expect(screen.getByText(MENDOZA_HEADING)).toBeTruthy();
    expect(screen.queryByText('Limpiar Filtros')).toBeNull();
    // Clearing resets the search but leaves the chip panel open.
    expect(screen.getByText('Todas (6)')).toBeTruthy();
  });

  test('the chips count the whole region and filter the list', async () => {
    await openScreen();
    // The chips are hidden until "Filtros" is pressed.
    expect(screen.queryByText('Todas (6)')).toBeNull();
    pressText('Filtros');
    const chips = ['Todas (6)', 'Excelentes (1)', 'Buenas (3)', 'Promedio (2)', 'No Liberadas (0)', 'Beber Ahora (3)', 'Guardar (2)'];
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();

    pressText('Buenas (3)');
    expect(cardYears()).toEqual(['2021', '2020', '2010']);
    expect(screen.getByText('3 de 6 añadas')).toBeTruthy();
    // A second press on the active chip keeps the filter; it does not switch it off.
    pressText('Buenas (3)');
    expect(cardYears()).toEqual(['2021', '2020', '2010']);

    search('20');
    expect(screen.getByText('Buenas (3)')).toBeTruthy();
    pressText('Guardar (2)');
    // The new chip replaces the old one instead of combining with it: 2012 is back although
    // "Buenas" had left it out. The search "20" still applies, and both years contain it.
    expect(cardYears()).toEqual(['2021', '2012']);

    // Closing the panel hides the chips but keeps the chosen filter working.
    pressText('Filtros');
    expect(screen.queryByText('Todas (6)')).toBeNull();
    expect(cardYears()).toEqual(['2021', '2012']);
  });

  // The two texts follow different conditions. The heading changes to "n de m" when vintages are
  // missing from the list, while the clear button appears as soon as a filter is set, even one
  // that removes nothing.
  test('a filter that keeps every vintage still gives the region heading', async () => {
    await openScreen();
    choose('País', 'Estados Unidos');
    pressText('Filtros');
    pressText('Buenas (1)');
    expect(screen.getByText('Añadas de California / Chardonnay, Estados Unidos')).toBeTruthy();
    expect(screen.getByText('Limpiar Filtros')).toBeTruthy();
  });

  test('the sort button cycles through the four orders; clearing returns to the newest first', async () => {
    await openScreen();
    // The button is labelled with the order in force, and a press moves to the next: year down,
    // year up, score down, score up.
    pressText('Año ↓');
    expect(cardYears()).toEqual(['1999', '2010', '2012', '2019', '2020', '2021']);
    pressText('Año ↑');
    // With the scores 96, 94, 94, 93 and 88, the tied 2021 and 2010 keep the same relative order
    // in both directions. The unrated 2019 comes last going down and first going up.
    expect(cardYears()).toEqual(['2012', '2021', '2010', '2020', '1999', '2019']);
    pressText('Puntuación ↓');
    expect(cardYears()).toEqual(['2019', '1999', '2020', '2021', '2010', '2012']);
    // A sort alone does not narrow anything.
    expect(screen.queryByText('Limpiar Filtros')).toBeNull();

    search('20');
    pressText('Limpiar Filtros');
    // Clearing also resets the sort, although a sort alone does not bring up the clear button.
    expect(screen.getByText('Año ↓')).toBeTruthy();
    expect(cardYears()).toEqual(['2021', '2020', '2019', '2012', '2010', '1999']);
    pressText('Año ↓');
    expect(screen.getByText('Año ↑')).toBeTruthy();
  });

  // The open card is remembered by its place in the list, not by its year. 2019 is third from the
  // newest; after the reversal the third card is 2012, and that one is open.
  test('the expanded position stays when the order changes', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vintage 2019' }));
    pressText('Año ↓');
    expect(expandedCards()).toHaveLength(1);
    expect(within(screen.getByRole('button', { name: 'Vintage 2012' })).getByLabelText('Collapse')).toBeTruthy();
  });

  test('choosing a country loads its first region; the search stays', async () => {
    await openScreen();
    search('2021');
    choose('País', 'Francia');
    expect(pickerState('Región')).toEqual({ values: [POMEROL, ALSACE], selected: POMEROL });
    // The search "2021" outlives the change of country, and this region holds just 2022, 2020 and
    // 2018.
    expect(screen.getByText('No se encontraron añadas con los filtros aplicados')).toBeTruthy();
    expect(summary()).toEqual(['3', '1', '2', '95.0']);

    choose('Región', ALSACE);
    expect(screen.getByText('No se encontraron añadas con los filtros aplicados')).toBeTruthy();
    // Emptying the box is enough to bring the heading and the cards back, since no filter was set.
    search('');
    expect(screen.getByText(`Añadas de ${ALSACE}, Francia`)).toBeTruthy();
    expect(cardYears()).toEqual(['2020']);
  });

  test('a region with enriched records offers them; the view stays on across regions', async () => {
    await openScreen();
    choose('País', 'Francia');
    expect(screen.getByText(`Añadas de ${POMEROL}, Francia`)).toBeTruthy();
    press('Wine Spectator');
    // The accent background marks the view as switched on. Reading it from the dark palette relies
    // on the theme starting dark.
    expect(screen.getByRole('button', { name: 'Wine Spectator' })).toHaveStyle({ backgroundColor: colors.dark.accent });
    expect(cardYears('Enriched Vintage ')).toEqual(['2022', '2020', '2018']);
    expect(cardYears()).toEqual([]);

    // Search, filter and sort shape the heading, never the enriched list.
    search('20');
    pressText('Año ↓');
    pressText('Filtros');
    pressText('Guardar (2)');
    // The heading counts the plain list behind the enriched one: two of three vintages pass the
    // filter, while all three enriched cards stay, still newest first despite the reversed sort.
    expect(screen.getByText('2 de 3 añadas')).toBeTruthy();
    expect(cardYears('Enriched Vintage ')).toEqual(['2022', '2020', '2018']);
    search('1999');
    expect(screen.getByText('No se encontraron añadas con los filtros aplicados')).toBeTruthy();
    // An empty plain result is the exception: it hides the enriched cards too.
    expect(cardYears('Enriched Vintage ')).toEqual([]);
    // Without this, the search "1999" would leave the following regions empty as well.
    pressText('Limpiar Filtros');

    choose('Región', ALSACE);
    // A region without enriched records drops the button and falls back to plain cards, but the
    // choice is remembered and takes effect again on the return.
    expect(screen.queryByText('Wine Spectator')).toBeNull();
    expect(cardYears()).toEqual(['2020']);
    choose('Región', POMEROL);
    expect(cardYears('Enriched Vintage ')).toEqual(['2022', '2020', '2018']);

    press('Wine Spectator');
    expect(cardYears()).toEqual(['2022', '2020', '2018']);
  });

  test('an expanded enriched card shows its weather, its wines and its figures', async () => {
    await openScreen();
    choose('País', 'Francia');
    press('Wine Spectator');
    const card = screen.getByRole('button', { name: 'Enriched Vintage 2020' });
    expect(within(card).getByText('WS')).toBeTruthy();
    fireEvent.press(card);
    for (const title of ['Condiciones Climáticas', 'Características del Vino', 'Métricas de Calidad']) {
      expect(within(card).getByText(title)).toBeTruthy();
    }
    // The fixed sentence translates warm and low into Spanish and is followed by the record's own
    // text, hence the prefix match. The rows below it keep the raw values.
    expect(within(card).getByText(/^Temporada cálida con precipitación baja\. /)).toBeTruthy();
    for (const line of ['Temp: warm', 'Lluvia: low', 'Taninos: firm', 'Acidez: moderate', 'Potencial: long-term']) {
      expect(within(card).getByText(line)).toBeTruthy();
    }
    for (const figure of ['25', '85', '92.3']) expect(within(card).getByText(figure)).toBeTruthy();
  });
});

describe('AnadasScreen when a lookup fails', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error output while still recording the calls, so the logged message
    // can be checked.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Puts back the real lookups as well as console.error, so one failure does not leak into the
    // next test.
    jest.restoreAllMocks();
  });

  test.each([
    ['getCountries', 'Error loading countries:'],
    ['getVintageRegionsByCountry', 'Error loading regions:'],
    ['getVintagesByCountryAndRegion', 'Error loading vintages:'],
  ] as const)('%s throwing replaces the whole screen with the error view', async (lookup, logged) => {
    const failure = new Error('tabla ilegible');
    // Set before the screen opens, because all three lookups already run during the first load.
    jest.spyOn(lookups, lookup).mockImplementation(() => {
      throw failure;
    });
    await openScreen();
    expect(screen.getByText('Error cargando los datos de añadas')).toBeTruthy();
    expect(screen.queryByText('Guía de Añadas')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(logged, failure);
  });

  test('a later vintage load that fails shows the error view for good', async () => {
    await openScreen();
    const failure = new Error('tabla ilegible');
    // The first load has succeeded by now; the failure hits the load that the next choice starts.
    jest.spyOn(lookups, 'getVintagesByCountryAndRegion').mockImplementation(() => {
      throw failure;
    });
    choose('País', 'Portugal');
    expect(screen.getByText('Error cargando los datos de añadas')).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Error loading vintages:', failure);
  });

  test('answers that are not lists count as empty', async () => {
    // The cast gets a value past the type that the lookup's signature rules out.
    jest.spyOn(lookups, 'getCountries').mockReturnValue(undefined as unknown as string[]);
    await openScreen();
    expect(screen.getByText('Selecciona un país y una región para ver las añadas disponibles')).toBeTruthy();
    // The country picker stays, without options, whereas the region picker is left out when there
    // are no regions.
    expect(screen.getByLabelText('País').props.items).toEqual([]);
    expect(screen.queryByLabelText('Región')).toBeNull();
  });
});
