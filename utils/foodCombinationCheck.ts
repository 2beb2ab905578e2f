// A plain text check for discouraged food combinations in a chat question.
import {
  FOOD_PAIR_RULES,
  foodCategoryKeywords,
  type FoodGroup,
} from '@/constants/foodCombinationRules';

export { foodCategoryKeywords };

export interface BadCombination {
  item1: string;
  item2: string;
  category1: FoodGroup;
  category2: FoodGroup;
}

export interface FoodCompatibilityResult {
  isCompatible: boolean;
  badCombinations: BadCombination[];
}

const GROUP_TESTS: readonly [FoodGroup, readonly string[]][] = [
  ['Frutas', ['fruta']],
  ['Verduras', ['verdura', 'vegetal']],
  ['Legumbres', ['legumbre', 'frijol', 'lenteja', 'garbanzo']],
  ['Carbohidratos', ['carbohidrato', 'arroz', 'pasta', 'pan', 'patata']],
  ['Grasas', ['grasa', 'aceite', 'aguacate', 'fruto seco']],
];

// Keywords the text contains anywhere, in table order, each at most once.
export function getFoodCategoriesFromText(text: string): string[] {
  const lower = text.toLowerCase();
  return foodCategoryKeywords.filter(({ keyword }) => lower.includes(keyword)).map(({ keyword }) => keyword);
}

// The stem tests miss seven keywords of the table (manzana, tomate, frutos
// secos...); those take the group the table gives them, so that every word the
// finder reports counts in the pair check.
export function normalizeCategory(item: string): FoodGroup | undefined {
  const lower = item.toLowerCase();
  const tested = GROUP_TESTS.find(([, stems]) => stems.some((stem) => lower.includes(stem)));
  if (tested) return tested[0];
  return foodCategoryKeywords.find(({ keyword }) => keyword === lower)?.category;
}

function isPairAllowed(first: FoodGroup, second: FoodGroup): boolean {
  const rule = FOOD_PAIR_RULES.find(
    ({ category1, category2 }) =>
      (category1 === first && category2 === second) || (category1 === second && category2 === first),
  );
  return rule?.allowed ?? true;
}

export function checkFoodCompatibility(items: readonly string[]): FoodCompatibilityResult {
  const grouped = items
    .map((item) => ({ item, group: normalizeCategory(item) }))
    .filter((entry): entry is { item: string; group: FoodGroup } => entry.group !== undefined);
  const groups = [...new Set(grouped.map(({ group }) => group))];
  const firstItemOf = (group: FoodGroup) => grouped.find((entry) => entry.group === group)?.item ?? '';

  const badCombinations: BadCombination[] = [];
  groups.forEach((category1, index) => {
    for (const category2 of groups.slice(index + 1)) {
      if (!isPairAllowed(category1, category2)) {
        badCombinations.push({ item1: firstItemOf(category1), item2: firstItemOf(category2), category1, category2 });
      }
    }
  });
  return { isCompatible: badCombinations.length === 0, badCombinations };
}

// The warning put in front of a question sent to the AI model, or "" when the
// question names fewer than two food words or no discouraged pair.
export function getFoodCombinationWarning(question: string): string {
  const keywords = getFoodCategoriesFromText(question);
  if (keywords.length < 2) return '';
  const { isCompatible, badCombinations } = checkFoodCompatibility(keywords);
  if (isCompatible) return '';
  const pairs = badCombinations
    .map(
      ({ item1, category1, item2, category2 }) =>
        `La combinación de ${item1} (${category1}) y ${item2} (${category2}) no es recomendada. `,
    )
    .join('');
  return `\u26A0\uFE0F Alerta: Combinación de alimentos potencialmente mala. ${pairs}Te sugiero reformular tu receta.`;
}
