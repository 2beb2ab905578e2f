// The three tasting vocabularies (sight, nose, palate). A note stores the
// labels, never the ids; the ids only track which chips the form has chosen.
export type DescriptorCategory = 'visual' | 'aroma' | 'taste';

export interface Descriptor {
  id: string;
  label: string;
  category: DescriptorCategory;
  /** The group the selector shows the entry under; an entry without one goes to "general". */
  subcategory?: string;
}

type Entry = readonly [id: string, label: string];

function group(category: DescriptorCategory, subcategory: string, entries: readonly Entry[]): Descriptor[] {
  return entries.map(([id, label]) => ({ id, label, category, subcategory }));
}

const frozen = (descriptors: Descriptor[]): readonly Descriptor[] =>
  Object.freeze(descriptors.map((descriptor) => Object.freeze(descriptor)));

export const VISUAL_COLOR_DESCRIPTORS = frozen(
  group('visual', 'color', [
    ['ruby', 'Rubí'],
    ['garnet', 'Granate'],
    ['purple', 'Púrpura'],
    ['cherry', 'Cereza'],
    ['brick', 'Ladrillo'],
    ['amber', 'Ámbar'],
    ['golden', 'Dorado'],
    ['pale_yellow', 'Amarillo pálido'],
    ['straw', 'Pajizo'],
    ['greenish', 'Verdoso'],
  ]),
);

export const VISUAL_CLARITY_DESCRIPTORS = frozen([
  ...group('visual', 'Limpieza', [
    ['clear', 'Límpido'],
    ['brilliant', 'Brillante'],
    ['opaque', 'Opaco'],
  ]),
  ...group('visual', 'Transparencia', [
    ['transparent', 'Transparente'],
    ['hazy', 'Turbio'],
    ['cloudy', 'Velado'],
  ]),
]);

export const VISUAL_INTENSITY_DESCRIPTORS = frozen([
  ...group('visual', 'Viscosidad', [
    ['dense', 'Denso'],
    ['viscous', 'Viscoso'],
    ['legs', 'Lágrimas'],
    ['bubbles', 'Burbujas'],
  ]),
  ...group('visual', 'Intensidad', [
    ['light_intensity', 'Intensidad ligera'],
    ['medium_intensity', 'Intensidad media'],
    ['deep_intensity', 'Intensidad profunda'],
  ]),
]);

export const AROMA_FRUIT_DESCRIPTORS = frozen(
  group('aroma', 'Frutal', [
    ['red_fruits', 'Frutos rojos'],
    ['black_fruits', 'Frutos negros'],
    ['citrus', 'Cítricos'],
    ['tropical', 'Frutas tropicales'],
    ['stone_fruits', 'Frutas de hueso'],
    ['dried_fruits', 'Frutas secas'],
    ['apple', 'Manzana'],
    ['pear', 'Pera'],
  ]),
);

export const AROMA_FLORAL_DESCRIPTORS = frozen(
  group('aroma', 'Floral', [
    ['violet', 'Violeta'],
    ['rose', 'Rosa'],
    ['jasmine', 'Jazmín'],
    ['acacia', 'Acacia'],
    ['lavender', 'Lavanda'],
    ['orange_blossom', 'Azahar'],
  ]),
);

export const AROMA_SPICE_HERB_DESCRIPTORS = frozen(
  group('aroma', 'Especias', [
    ['pepper', 'Pimienta'],
    ['cinnamon', 'Canela'],
    ['clove', 'Clavo'],
    ['vanilla', 'Vainilla'],
    ['nutmeg', 'Nuez moscada'],
    ['mint', 'Menta'],
    ['thyme', 'Tomillo'],
    ['rosemary', 'Romero'],
    ['eucalyptus', 'Eucalipto'],
  ]),
);

export const AROMA_WOOD_TOAST_DESCRIPTORS = frozen([
  ...group('aroma', 'Madera', [
    ['oak', 'Roble'],
    ['cedar', 'Cedro'],
    ['smoke', 'Ahumado'],
  ]),
  ...group('aroma', 'Tostado', [
    ['toast', 'Tostado'],
    ['coffee', 'Café'],
    ['chocolate', 'Chocolate'],
    ['caramel', 'Caramelo'],
  ]),
]);

export const AROMA_MINERAL_DESCRIPTORS = frozen(
  group('aroma', 'Mineral', [
    ['mineral', 'Mineral'],
    ['wet_stone', 'Piedra húmeda'],
    ['chalk', 'Tiza'],
    ['slate', 'Pizarra'],
    ['earth', 'Tierra'],
  ]),
);

export const AROMA_OTHER_DESCRIPTORS = frozen(
  group('aroma', 'Otros', [
    ['honey', 'Miel'],
    ['butter', 'Mantequilla'],
    ['yeast', 'Levadura'],
    ['leather', 'Cuero'],
    ['tobacco', 'Tabaco'],
    ['mushroom', 'Setas'],
  ]),
);

export const TASTE_BASIC_DESCRIPTORS = frozen(
  group('taste', 'sabores_basicos', [
    ['sweet', 'Dulce'],
    ['dry', 'Seco'],
    ['acidic', 'Ácido'],
    ['bitter', 'Amargo'],
    ['salty', 'Salado'],
    ['umami', 'Umami'],
  ]),
);

export const TASTE_STRUCTURE_DESCRIPTORS = frozen(
  group('taste', 'estructura', [
    ['light_body', 'Cuerpo ligero'],
    ['medium_body', 'Cuerpo medio'],
    ['full_body', 'Cuerpo completo'],
    ['soft_tannins', 'Taninos suaves'],
    ['firm_tannins', 'Taninos firmes'],
    ['astringent', 'Astringente'],
    ['smooth', 'Suave'],
    ['rough', 'Áspero'],
    ['silky', 'Sedoso'],
  ]),
);

export const TASTE_INTENSITY_DESCRIPTORS = frozen(
  group('taste', 'intensidad', [
    ['intense', 'Intenso'],
    ['delicate', 'Delicado'],
    ['powerful', 'Potente'],
    ['elegant', 'Elegante'],
    ['complex', 'Complejo'],
    ['simple', 'Simple'],
  ]),
);

export const TASTE_FINISH_DESCRIPTORS = frozen(
  group('taste', 'final', [
    ['short_finish', 'Final corto'],
    ['medium_finish', 'Final medio'],
    ['long_finish', 'Final largo'],
    ['persistent', 'Persistente'],
    ['clean_finish', 'Final limpio'],
  ]),
);

export const TASTE_BALANCE_DESCRIPTORS = frozen(
  group('taste', 'equilibrio', [
    ['balanced', 'Equilibrado'],
    ['unbalanced', 'Desequilibrado'],
    ['harmonious', 'Armonioso'],
    ['integrated', 'Integrado'],
  ]),
);

export const TASTE_SENSATION_DESCRIPTORS = frozen(
  group('taste', 'sensaciones', [
    ['fresh', 'Fresco'],
    ['warm', 'Cálido'],
    ['alcoholic', 'Alcohólico'],
    ['crisp', 'Crujiente'],
    ['creamy', 'Cremoso'],
    ['effervescent', 'Efervescente'],
  ]),
);

export const TASTE_FLAVOR_DESCRIPTORS = frozen(
  group('taste', 'sabores', [
    ['fruity', 'Afrutado'],
    ['floral', 'Floral'],
    ['spicy', 'Especiado'],
    ['herbal', 'Herbáceo'],
    ['earthy', 'Terroso'],
    ['woody', 'Amadeirado'],
    ['toasty', 'Tostado'],
    ['nutty', 'Frutos secos'],
    ['vanilla_taste', 'Vainilla'],
  ]),
);

export const VISUAL_DESCRIPTORS: readonly Descriptor[] = Object.freeze([
  ...VISUAL_COLOR_DESCRIPTORS,
  ...VISUAL_CLARITY_DESCRIPTORS,
  ...VISUAL_INTENSITY_DESCRIPTORS,
]);

export const AROMA_DESCRIPTORS: readonly Descriptor[] = Object.freeze([
  ...AROMA_FRUIT_DESCRIPTORS,
  ...AROMA_FLORAL_DESCRIPTORS,
  ...AROMA_SPICE_HERB_DESCRIPTORS,
  ...AROMA_WOOD_TOAST_DESCRIPTORS,
  ...AROMA_MINERAL_DESCRIPTORS,
  ...AROMA_OTHER_DESCRIPTORS,
]);

export const TASTE_DESCRIPTORS: readonly Descriptor[] = Object.freeze([
  ...TASTE_BASIC_DESCRIPTORS,
  ...TASTE_STRUCTURE_DESCRIPTORS,
  ...TASTE_INTENSITY_DESCRIPTORS,
  ...TASTE_FINISH_DESCRIPTORS,
  ...TASTE_BALANCE_DESCRIPTORS,
  ...TASTE_SENSATION_DESCRIPTORS,
  ...TASTE_FLAVOR_DESCRIPTORS,
]);

export const ALL_DESCRIPTORS: readonly Descriptor[] = Object.freeze([
  ...VISUAL_DESCRIPTORS,
  ...AROMA_DESCRIPTORS,
  ...TASTE_DESCRIPTORS,
]);

const BY_CATEGORY: Record<DescriptorCategory, readonly Descriptor[]> = {
  visual: VISUAL_DESCRIPTORS,
  aroma: AROMA_DESCRIPTORS,
  taste: TASTE_DESCRIPTORS,
};

export function isDescriptorCategory(value: unknown): value is DescriptorCategory {
  return value === 'visual' || value === 'aroma' || value === 'taste';
}

/** The category's vocabulary; any other value gives a new empty list. */
export function getDescriptorsByCategory(category: string): readonly Descriptor[] {
  return isDescriptorCategory(category) ? BY_CATEGORY[category] : [];
}
