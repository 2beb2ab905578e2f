/*
 * Checks the path from aroma text to compounds, from compounds to foods, and from foods to the
 * cards and groups shown to the user. The cases run against the real data tables rather than a
 * mock, so the expected names, scores and orders depend on both the lookup code and the table
 * contents. Editing a table row can therefore break a case here without any change to the service.
 * Order is part of most expectations, because the service cuts its lists to a fixed length after
 * sorting them.
 */
import { MolecularPairingService, type FoodPairing } from './molecularPairingService';

/**
 * The static methods can be taken off the class because they call each other through the class
 * name and not through `this`. Rewriting them to use `this` would break these detached calls.
 */
const { extractMolecularDescriptors, generateMolecularPairings, enhanceFoodPairings, generateAdditionalMolecularPairings } =
  MolecularPairingService;

const compounds = (text: string) => extractMolecularDescriptors(text).map((descriptor) => descriptor.compound);
/**
 * Joins each food with its score, so one list comparison checks the names, the scores and the
 * descending order together.
 */
const foods = (text: string) =>
  generateMolecularPairings(extractMolecularDescriptors(text)).map((pairing) => `${pairing.food} (${pairing.compatibility})`);

describe('extractMolecularDescriptors', () => {
  // The cases cover the two kinds of lookup. "manzana" is an exact word, while "pimienta negra
  // recién molida" contains one and "pimien" is contained in two, so the latter returns the
  // compounds of both words. Accents are not folded, which is why "limon" finds nothing.
  test.each<[string, string | null | undefined, string[]]>([
    ['labels Manzana and Vainilla', 'Manzana, Vainilla', ['Acetato de etilo', 'Hexanal', 'Vainillina', 'Etil vainillina']],
    ['the label Cítricos', 'Cítricos', ['Limoneno', 'Citral']],
    ['a piece that contains a word', 'pimienta negra recién molida', ['Rotundona', 'β-Cariofileno']],
    ['a piece contained in two words', 'pimien', ['Rotundona', 'β-Cariofileno', '2-Metoxi-3-isobutilpirazina', '2-Metoxi-3-isopropilpirazina']],
    ['accents count', 'limon', []],
    ['a trailing comma and an empty piece', 'Cítricos,, ', ['Limoneno', 'Citral']],
    ['labels that match no word', 'Frutos rojos, Roble', []],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
    ['a word that names an inherited member', 'constructor, toString', []],
    // Limoneno comes first under cítricos, then again under limón and pomelo.
    ['a compound under several words keeps its first record', 'Cítricos, Limón, Pomelo', ['Limoneno', 'Citral', 'Nootkatona']],
  ])('%s', (_case, text, expected) => {
    expect(compounds(text as string)).toEqual(expected);
  });

  // Pomelo is written before Limón here, so the record kept for Limoneno is the one listed under
  // pomelo. Swapping the two words could change the description without changing the compound.
  test('a repeated compound keeps the description of its first word', () => {
    const [limoneno] = extractMolecularDescriptors('Pomelo, Limón').filter((descriptor) => descriptor.compound === 'Limoneno');
    expect(limoneno).toEqual({ compound: 'Limoneno', description: 'Frescura', category: 'terpenos', intensity: 'alto' });
  });

  test('a single letter brings in every word that holds it, in table order', () => {
    // "a" is no word of its own, so the lookup scans the whole table and collects from each word
    // containing the letter. The first four compounds show that table order is kept.
    const found = compounds('a');
    expect(found.slice(0, 4)).toEqual(['Acetato de etilo', 'Hexanal', 'Acetato de isoamilo', 'Etil butirato']);
    expect(found).toContain('Geraniol');
    expect(found).not.toContain('Nootkatona'); // pomelo has no "a"
    // The set drops repeats, so equal sizes prove that no compound is listed twice even when many
    // words contribute.
    expect(new Set(found).size).toBe(found.length);
  });
});

describe('generateMolecularPairings', () => {
  // Scores run from high to low. In the first case two foods score 9, and Manzanas asadas stays
  // ahead of Chocolate blanco because ties keep the order in which the foods were looked up.
  test.each<[string, string[]]>([
    ['Manzana, Vainilla', ['Postres de vainilla (10)', 'Manzanas asadas (9)', 'Chocolate blanco (9)', 'Foie gras (8)', 'Queso de cabra joven (7)']],
    ['Cítricos', ['Cítricos confitados (10)', 'Pescado con limón (8)', 'Ensalada de rúcula (7)']],
    ['Pera', []],
    ['Violeta', []],
    ['Mineral', []],
  ])('%s', (text, expected) => {
    expect(foods(text)).toEqual(expected);
  });

  test('a food reached through two compounds appears once, under the first', () => {
    const descriptors = extractMolecularDescriptors('Melocotón');
    // Passing the descriptors twice makes each food row turn up at least twice, yet three names
    // remain.
    const twice = generateMolecularPairings([...descriptors, ...descriptors]);
    expect(twice.map((pairing) => pairing.food)).toEqual(['Melocotón en almíbar', 'Crema pastelera', 'Queso brie']);
  });

  // Both the row and its nested compound list are changed. A shallow copy would pass the name
  // check but leak "otro" into the shared table, where the second call would find it.
  test('answers copies: changing one leaves the table alone', () => {
    const [first] = generateMolecularPairings(extractMolecularDescriptors('Vainilla'));
    first.sharedCompounds.push('otro');
    first.food = 'cambiado';
    expect(generateMolecularPairings(extractMolecularDescriptors('Vainilla'))[0]).toMatchObject({
      food: 'Postres de vainilla',
      sharedCompounds: ['Vainillina'],
    });
  });
});

describe('enhanceFoodPairings', () => {
  // One entry for each way of matching: "Postres" by category, "Frutos secos" by nothing, and
  // "Otros" only through its item "foie", which is part of "Foie gras" once case is ignored.
  const base: FoodPairing[] = [
    { category: 'Postres', items: ['Tarta'], reason: 'Dulce con dulce' },
    { category: 'Frutos secos', items: ['Almendras', 'Nueces'], reason: 'Universal' },
    { category: 'Otros', items: ['foie'], reason: 'Por el nombre' },
  ];

  test('every entry gets the first three descriptors and up to two matching pairings', () => {
    const [desserts, nuts, byItem] = enhanceFoodPairings(base, 'Manzana, Vainilla');
    // The text yields four compounds; Etil vainillina is fourth and falls outside the limit of
    // three.
    expect(desserts.molecularDescriptors.map((descriptor) => descriptor.compound)).toEqual(['Acetato de etilo', 'Hexanal', 'Vainillina']);
    // Chocolate blanco is a dessert too, but ranks third and is cut by the limit of two.
    expect(desserts.molecularPairings.map((pairing) => pairing.food)).toEqual(['Postres de vainilla', 'Manzanas asadas']);
    expect(nuts.molecularDescriptors).toHaveLength(3);
    expect(nuts.molecularPairings).toEqual([]);
    // An item contained in a food name is enough.
    expect(byItem.molecularPairings.map((pairing) => pairing.food)).toEqual(['Foie gras']);
    expect(desserts).toMatchObject(base[0]);
  });

  // The empty text stops before any lookup, while the second text is looked up piece by piece
  // without a match. Both must give empty lists and not missing fields.
  test.each(['', 'Frutos rojos, Roble'])('aroma text %p adds two empty lists to every entry', (text) => {
    expect(enhanceFoodPairings(base, text)).toEqual(base.map((entry) => ({ ...entry, molecularDescriptors: [], molecularPairings: [] })));
  });
});

describe('generateAdditionalMolecularPairings', () => {
  test('Manzana and Vainilla give the dessert and meat groups; the dairy group is dropped', () => {
    // The sorted foods score 10, 9, 9, 8 and 7. Groups appear in the order of their best food, so
    // desserts (10) come before meats (8), and the group of the 7 is beyond the limit of two. The
    // dessert group names three items but carries only two pairings, since those lists have
    // separate limits.
    expect(generateAdditionalMolecularPairings('Manzana, Vainilla')).toEqual([
      {
        category: 'Maridaje Molecular - Postres',
        items: ['Postres de vainilla', 'Manzanas asadas', 'Chocolate blanco'],
        reason: 'Basado en compuestos aromáticos compartidos: Vainillina',
        molecularDescriptors: [expect.objectContaining({ compound: 'Acetato de etilo' }), expect.objectContaining({ compound: 'Vainillina' })],
        molecularPairings: [expect.objectContaining({ food: 'Postres de vainilla' }), expect.objectContaining({ food: 'Manzanas asadas' })],
      },
      {
        category: 'Maridaje Molecular - Carnes',
        items: ['Foie gras'],
        reason: 'Basado en compuestos aromáticos compartidos: Vainillina',
        molecularDescriptors: [expect.objectContaining({ compound: 'Vainillina' })],
        molecularPairings: [expect.objectContaining({ food: 'Foie gras' })],
      },
    ]);
  });

  test.each<[string, string[]]>([
    ['Cítricos', ['Maridaje Molecular - Postres', 'Maridaje Molecular - Pescados']],
    ['Pera, Mineral', []],
    ['', []],
  ])('%p gives the groups %p', (text, categories) => {
    // An empty expected list means no group at all, rather than a group without items.
    expect(generateAdditionalMolecularPairings(text).map((group) => group.category)).toEqual(categories);
  });
});
