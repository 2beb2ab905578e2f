/*
 * Follows a question through the whole check: the keywords found in the text, the food group of
 * each, the discouraged pairs of groups, and the warning built from them. The first table tests
 * both ends of that path with real questions, and the later tests feed the pair check and the
 * grouping directly.
 */
import {
  checkFoodCompatibility,
  getFoodCategoriesFromText,
  getFoodCombinationWarning,
  normalizeCategory,
} from './foodCombinationCheck';

/**
 * Compared character for character with the built warning, so the trailing space here and in pair
 * counts.
 */
const OPENING = '⚠️ Alerta: Combinación de alimentos potencialmente mala. ';
const CLOSING = 'Te sugiero reformular tu receta.';
const pair = (item1: string, category1: string, item2: string, category2: string) =>
  `La combinación de ${item1} (${category1}) y ${item2} (${category2}) no es recomendada. `;

describe('questions and their warnings', () => {
  it.each<[string, string[], string]>([
    [
      'arroz con lentejas y aguacate',
      ['lentejas', 'arroz', 'aguacate'],
      `${OPENING}${pair('lentejas', 'Legumbres', 'arroz', 'Carbohidratos')}${CLOSING}`,
    ],
    [
      'Ensalada de frutas con aceite y pan',
      ['fruta', 'frutas', 'pan', 'aceite'],
      `${OPENING}${pair('fruta', 'Frutas', 'pan', 'Carbohidratos')}${pair('fruta', 'Frutas', 'aceite', 'Grasas')}${CLOSING}`,
    ],
    ['empanada con fruta', ['fruta', 'pan'], `${OPENING}${pair('fruta', 'Frutas', 'pan', 'Carbohidratos')}${CLOSING}`],
    [
      'ARROZ Y LENTEJAS',
      ['lentejas', 'arroz'],
      `${OPENING}${pair('lentejas', 'Legumbres', 'arroz', 'Carbohidratos')}${CLOSING}`,
    ],
    // The seven keywords without a stem test take the group of the keyword table.
    ['manzana con pan', ['manzana', 'pan'], `${OPENING}${pair('manzana', 'Frutas', 'pan', 'Carbohidratos')}${CLOSING}`],
    [
      'frutos secos y naranja',
      ['naranja', 'frutos secos'],
      `${OPENING}${pair('naranja', 'Frutas', 'frutos secos', 'Grasas')}${CLOSING}`,
    ],
    ['frutas', ['fruta', 'frutas'], ''],
    ['plátano con arroz', ['arroz'], ''],
    ['tomate, lechuga y aceite', ['lechuga', 'tomate', 'aceite'], ''],
    ['pasta con verduras y aceite', ['verdura', 'verduras', 'pasta', 'aceite'], ''],
    ['¿Qué vino va con el cordero?', [], ''],
    ['', [], ''],
  ])('%p', (question, keywords, warning) => {
    // Keywords come in table order, not question order: 'arroz con lentejas' gives lentejas first,
    // and the warning names it first too. Matching is by substring, which is why 'empanada' yields
    // 'pan'.
    expect(getFoodCategoriesFromText(question)).toEqual(keywords);
    // 'frutas' finds two keywords but only one group, so there is no pair to warn about. 'plátano
    // con arroz' finds one keyword and stops before the pair check.
    expect(getFoodCombinationWarning(question)).toBe(warning);
  });
});

it('reports each discouraged pair once, in the order of first appearance', () => {
  // Four groups make six pairs. Grasas with Legumbres and Grasas with Carbohidratos are allowed,
  // which leaves these four.
  expect(checkFoodCompatibility(['aceite', 'fruta', 'garbanzos', 'arroz'])).toEqual({
    isCompatible: false,
    badCombinations: [
      { item1: 'aceite', item2: 'fruta', category1: 'Grasas', category2: 'Frutas' },
      { item1: 'fruta', item2: 'garbanzos', category1: 'Frutas', category2: 'Legumbres' },
      { item1: 'fruta', item2: 'arroz', category1: 'Frutas', category2: 'Carbohidratos' },
      { item1: 'garbanzos', item2: 'arroz', category1: 'Legumbres', category2: 'Carbohidratos' },
    ],
  });
});

it.each<[string[]]>([[[]], [['queso', 'vino']], [['lentejas', 'garbanzos']]])(
  'finds %p compatible',
  (items) => {
    // Three ways to have no pair: no items, items without a group, and two items of the same
    // group, which is never paired with itself.
    expect(checkFoodCompatibility(items)).toEqual({ isCompatible: true, badCombinations: [] });
  },
);

it.each<[string, string | undefined]>([
  ['Fruta', 'Frutas'],
  ['vegetales', 'Verduras'],
  ['frijol', 'Legumbres'],
  ['panecillo', 'Carbohidratos'],
  ['fruto seco', 'Grasas'],
  ['tomate', 'Verduras'],
  ['queso', undefined],
])('groups %p as %p', (item, group) => {
  // 'panecillo' is grouped by the stem 'pan', while 'tomate' contains no stem and takes its group
  // from the keyword table. 'queso' is in neither.
  expect(normalizeCategory(item)).toBe(group);
});
