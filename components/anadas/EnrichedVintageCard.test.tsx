/*
 * Renders the enriched card already expanded and checks the texts it builds from a record, first a
 * complete one with some zero figures, then one with gaps. Both tests go through the same render
 * helper, and the fixture's values differ enough for each line to be recognised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/constants/Colors';
import type { EnrichedVintage } from '@/data/anadas/enrichedVintageTypes';
import { EnrichedVintageCard } from './EnrichedVintageCard';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

/**
 * Two of the three displayed figures are 0 and the third is 12. The number of wines tasted and the
 * ranking are not shown on the card.
 */
const RECORD: EnrichedVintage = {
  year: 2019,
  score: '93-96',
  drinkability: 'Beber o guardar',
  weather_conditions: {
    temperature: 'moderate',
    rainfall: 'high',
    growing_season: 'Un verano de prueba.',
    harvest_conditions: 'Una vendimia de prueba.',
  },
  wine_characteristics: {
    style: 'Un estilo de prueba.',
    tannins: 'soft',
    acidity: 'crisp',
    fruit_profile: 'ciruela, cereza',
    aging_potential: 'short-term',
  },
  quality_metrics: { classic_wines: 0, outstanding_wines: 12, average_score: 0, total_wines_tasted: 40, region_ranking: 2 },
};

/**
 * expanded is fixed to true, so a press reports to the mock without closing the card.
 */
function renderCard(vintage: EnrichedVintage, onPress = jest.fn()) {
  render(<EnrichedVintageCard vintage={vintage} expanded onPress={onPress} theme={colors.dark} />);
  return onPress;
}

test('shows the record’s own words, and "N/A" for a figure of 0', () => {
  const onPress = renderCard(RECORD);
  expect(screen.getByText('Temporada moderada con precipitación alta. Un verano de prueba.')).toBeTruthy();
  for (const line of ['Temp: moderate', 'Lluvia: high', 'Taninos: soft', 'Acidez: crisp', 'Potencial: short-term']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText('12')).toBeTruthy();
  // The exact match counts just the figures: classic_wines and average_score, both 0.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Enriched Vintage 2019' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a record missing its weather and values shows the fixed sentence and "N/A"', () => {
  // The cast through unknown allows a record that the type forbids.
  const partial = {
    ...RECORD,
    weather_conditions: undefined,
    wine_characteristics: { ...RECORD.wine_characteristics, tannins: '' },
  } as unknown as EnrichedVintage;
  renderCard(partial);
  expect(screen.getByText('Información climática no disponible')).toBeTruthy();
  // Gaps are handled value by value: the empty tannins become "N/A" while the acidity beside them
  // is kept.
  for (const line of ['Temp: N/A', 'Lluvia: N/A', 'Taninos: N/A', 'Acidez: crisp']) expect(screen.getByText(line)).toBeTruthy();
});
