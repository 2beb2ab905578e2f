// Food words the chat recognises and which pairs of food groups it warns about.

export type FoodGroup = 'Frutas' | 'Verduras' | 'Legumbres' | 'Carbohidratos' | 'Grasas';

export interface FoodKeyword {
  keyword: string;
  category: FoodGroup;
}

export interface FoodPairRule {
  category1: FoodGroup;
  category2: FoodGroup;
  allowed: boolean;
}

// The order matters: it is the order of every keyword list found in a text,
// and so decides which word stands for a group in the warning.
export const foodCategoryKeywords: readonly FoodKeyword[] = [
  { keyword: 'fruta', category: 'Frutas' },
  { keyword: 'frutas', category: 'Frutas' },
  { keyword: 'verdura', category: 'Verduras' },
  { keyword: 'verduras', category: 'Verduras' },
  { keyword: 'legumbre', category: 'Legumbres' },
  { keyword: 'legumbres', category: 'Legumbres' },
  { keyword: 'carbohidrato', category: 'Carbohidratos' },
  { keyword: 'carbohidratos', category: 'Carbohidratos' },
  { keyword: 'grasa', category: 'Grasas' },
  { keyword: 'grasas', category: 'Grasas' },
  { keyword: 'manzana', category: 'Frutas' },
  { keyword: 'platano', category: 'Frutas' },
  { keyword: 'naranja', category: 'Frutas' },
  { keyword: 'espinacas', category: 'Verduras' },
  { keyword: 'lechuga', category: 'Verduras' },
  { keyword: 'tomate', category: 'Verduras' },
  { keyword: 'lentejas', category: 'Legumbres' },
  { keyword: 'frijoles', category: 'Legumbres' },
  { keyword: 'garbanzos', category: 'Legumbres' },
  { keyword: 'arroz', category: 'Carbohidratos' },
  { keyword: 'pasta', category: 'Carbohidratos' },
  { keyword: 'pan', category: 'Carbohidratos' },
  { keyword: 'patata', category: 'Carbohidratos' },
  { keyword: 'aceite', category: 'Grasas' },
  { keyword: 'aguacate', category: 'Grasas' },
  { keyword: 'frutos secos', category: 'Grasas' },
];

// A lookup takes the first row naming a pair in either order; a pair that no
// row names is allowed.
export const FOOD_PAIR_RULES: readonly FoodPairRule[] = [
  { category1: 'Frutas', category2: 'Verduras', allowed: true },
  { category1: 'Verduras', category2: 'Legumbres', allowed: true },
  { category1: 'Verduras', category2: 'Carbohidratos', allowed: true },
  { category1: 'Verduras', category2: 'Grasas', allowed: true },
  { category1: 'Grasas', category2: 'Legumbres', allowed: true },
  { category1: 'Grasas', category2: 'Carbohidratos', allowed: true },
  { category1: 'Frutas', category2: 'Legumbres', allowed: false },
  { category1: 'Frutas', category2: 'Carbohidratos', allowed: false },
  { category1: 'Frutas', category2: 'Grasas', allowed: false },
  { category1: 'Grasas', category2: 'Frutas', allowed: false },
  { category1: 'Legumbres', category2: 'Carbohidratos', allowed: false },
];
