/*
 * Checks how a note's descriptors and wine type lead to one lighting row and one or more food
 * cards. Notes go through the real profile step and the real tables, so the cases cover the word
 * matching as well as the choice of rows. The last group adds the molecular pairing service and
 * checks how its results are joined to the base cards.
 */
import { baseFoodSuggestions, foodSuggestions, lightingSuggestion, sensoryProfile, type SensoryNote } from './multisensorySuggestions';

/**
 * Builds the profile once and uses it for both suggestions, reducing each to its name so that a
 * case fits on one row.
 */
const suggest = (note: SensoryNote) => {
  const profile = sensoryProfile(note);
  return { lighting: lightingSuggestion(profile).type, foods: baseFoodSuggestions(profile).map((food) => food.category) };
};

describe('lighting and base food suggestions', () => {
  // Flags are pooled across the three texts: "Limón" in the visual notes and "Floral" in the aroma
  // notes together choose raw fish. With every flag set, lighting still gives a single row, while
  // foods add up to three cards. "Miel" completes no pair of flags, so the wine type decides.
  test.each<[string, SensoryNote, string, string[]]>([
    ['sweet and silky', { taste_notes: 'Dulce, Sedoso' }, 'Luz Cálida Envolvente', ['Foie gras y patés']],
    ['tropical fruit aroma, sweet taste', { aroma_notes: 'Frutas tropicales', taste_notes: 'Dulce' }, 'Luz Solar Filtrada', ['Carnes con frutas']],
    ['citrus and floral', { visual_notes: 'Limón', aroma_notes: 'Floral' }, 'Luz Cristalina Brillante', ['Pescados crudos']],
    ['dry and salty', { taste_notes: 'Seco, Salado' }, 'Luz Dramática Profunda', ['Carnes rojas']],
    ['red without descriptors', { wine_type: 'red' }, 'Luz Cálida Clásica', ['Quesos curados']],
    ['a type text Tinto', { wine_type: 'Tinto joven', taste_notes: '' }, 'Luz Cálida Clásica', ['Quesos curados']],
    ['white without descriptors', { wine_type: 'white' }, 'Luz Fresca Elegante', ['Mariscos']],
    ['sparkling without descriptors', { wine_type: 'sparkling' }, 'Luz Natural Equilibrada', ['Frutos secos']],
    ['no type and no descriptors', {}, 'Luz Natural Equilibrada', ['Frutos secos']],
    [
      'every flag at once',
      { taste_notes: 'Dulce, Cremoso, Ácido, Seco, Mineral', aroma_notes: 'Floral', wine_type: 'red' },
      'Luz Cálida Envolvente',
      ['Foie gras y patés', 'Pescados crudos', 'Carnes rojas'],
    ],
    ['sweetness alone falls through to the type', { taste_notes: 'Miel', wine_type: 'white' }, 'Luz Fresca Elegante', ['Mariscos']],
  ])('%s', (_case, note, lighting, foods) => {
    expect(suggest(note)).toEqual({ lighting, foods });
  });

  // The table above compares names only; this case checks the remaining fields of a row.
  test('the lighting row carries its colour, intensity and description', () => {
    expect(lightingSuggestion(sensoryProfile({ wine_type: 'white' }))).toEqual({
      type: 'Luz Fresca Elegante',
      color: 'Blanco plateado',
      intensity: '75%',
      description: 'Realza la elegancia de los vinos blancos.',
    });
  });
});

describe('foodSuggestions', () => {
  test('base cards get the aroma descriptors but no molecular pairings; the molecular groups follow', () => {
    const foods = foodSuggestions({ aroma_notes: 'Manzana, Vainilla', wine_type: 'red' });
    expect(foods.map((food) => food.category)).toEqual(['Quesos curados', 'Maridaje Molecular - Postres', 'Maridaje Molecular - Carnes']);
    // The card takes three of the four compounds found in the aroma text.
    expect(foods[0].molecularDescriptors.map((descriptor) => descriptor.compound)).toEqual(['Acetato de etilo', 'Hexanal', 'Vainillina']);
    // No pairing found for these aromas has a category containing "quesos curados" or a food
    // containing one of the card's items, so the list stays empty although descriptors are
    // present.
    expect(foods[0].molecularPairings).toEqual([]);
  });

  // Taste words still choose the card, but molecular data comes from the aroma text alone. The
  // lists must be present and empty, and no group may follow.
  test('a note without aroma text has only its base cards, without molecular sections', () => {
    expect(foodSuggestions({ taste_notes: 'Seco, Salado', aroma_notes: '' })).toEqual([
      expect.objectContaining({ category: 'Carnes rojas', molecularDescriptors: [], molecularPairings: [] }),
    ]);
  });
});
