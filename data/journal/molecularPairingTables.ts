// The aroma compounds behind common aroma words, and the foods that share
// those compounds. Compound names are compared exactly, Greek letters and
// hyphens included.

export type CompoundFamily = 'esteres' | 'aldehidos' | 'lactonas' | 'terpenos' | 'cetonas' | 'fenoles' | 'tioles' | 'pirazinas';
/**
 * Plain words without a built-in order: comparing them as strings would put 'alto' before 'bajo'
 * and 'bajo' before 'medio', so ranking by strength needs an explicit mapping.
 */
export type CompoundIntensity = 'alto' | 'medio' | 'bajo';
/**
 * Capitalised and accented, unlike the compound families above, so comparisons need the exact
 * spelling, for example 'Lácteos'.
 */
export type PairingFoodCategory = 'Postres' | 'Lácteos' | 'Pescados' | 'Vegetales' | 'Carnes' | 'Frutas';

/**
 * Describes a compound as one aroma word presents it, not the compound in general. Eugenol is
 * 'medio' under canela but 'alto' under clavo, and its description differs too, so entries for the
 * same compound cannot be merged without losing something.
 */
export interface MolecularDescriptor {
  /**
   * Doubles as the key into MOLECULAR_PAIRINGS: 'Limoneno' has foods there, while 'Hexanal' has
   * none. Renaming a compound on one side only cuts the link without any error.
   */
  compound: string;
  description: string;
  category: CompoundFamily;
  intensity: CompoundIntensity;
}

export interface MolecularPairing {
  food: string;
  /**
   * A list by type, but the helper below puts exactly one compound in it. A food reached through
   * two compounds would be two separate pairings unless the reader of the table merges them.
   */
  sharedCompounds: string[];
  reason: string;
  category: PairingFoodCategory;
  /** Out of 10. */
  compatibility: number;
}

/**
 * Compact form of MolecularDescriptor, read by position. Compound and description are both
 * strings, so swapping them still compiles; swapping family and intensity does not, because their
 * words differ.
 */
type DescriptorRow = [compound: string, description: string, category: CompoundFamily, intensity: CompoundIntensity];

/**
 * Takes exactly two rows, so an aroma word with one or three compounds is a compile error. For
 * manzana, the row starting 'Hexanal' becomes { compound: 'Hexanal', description: 'Frescura
 * verde', category: 'aldehidos', intensity: 'bajo' }, second in the list.
 */
const descriptors = (...rows: [DescriptorRow, DescriptorRow]): MolecularDescriptor[] =>
  rows.map(([compound, description, category, intensity]) => ({ compound, description, category, intensity }));

// Word order matters: a piece that only partly matches brings in words in this order.
export const MOLECULAR_DESCRIPTORS: Readonly<Record<string, readonly MolecularDescriptor[]>> = {
  manzana: descriptors(['Acetato de etilo', 'Aroma frutal dulce', 'esteres', 'medio'], ['Hexanal', 'Frescura verde', 'aldehidos', 'bajo']),
  pera: descriptors(['Acetato de isoamilo', 'Dulzura frutal', 'esteres', 'alto'], ['Etil butirato', 'Nota tropical', 'esteres', 'medio']),
  melocotón: descriptors(['γ-Decalactona', 'Dulzura cremosa', 'lactonas', 'alto'], ['Linalool', 'Floral delicado', 'terpenos', 'medio']),
  albaricoque: descriptors(['γ-Decalactona', 'Cremosidad frutal', 'lactonas', 'alto'], ['Benzaldehído', 'Almendra dulce', 'aldehidos', 'medio']),
  cítricos: descriptors(['Limoneno', 'Frescura cítrica', 'terpenos', 'alto'], ['Citral', 'Limón intenso', 'aldehidos', 'alto']),
  limón: descriptors(['Limoneno', 'Cítrico fresco', 'terpenos', 'alto'], ['Citral', 'Acidez cítrica', 'aldehidos', 'alto']),
  pomelo: descriptors(['Nootkatona', 'Amargo cítrico', 'cetonas', 'medio'], ['Limoneno', 'Frescura', 'terpenos', 'alto']),
  rosa: descriptors(['Geraniol', 'Floral dulce', 'terpenos', 'alto'], ['Citronelol', 'Rosa fresca', 'terpenos', 'medio']),
  violeta: descriptors(['α-Ionona', 'Floral violáceo', 'cetonas', 'alto'], ['β-Ionona', 'Violeta intensa', 'cetonas', 'alto']),
  jazmín: descriptors(['Indol', 'Floral intenso', 'fenoles', 'alto'], ['Benzil acetato', 'Dulzura floral', 'esteres', 'medio']),
  vainilla: descriptors(['Vainillina', 'Dulzura especiada', 'aldehidos', 'alto'], ['Etil vainillina', 'Vainilla intensa', 'aldehidos', 'medio']),
  canela: descriptors(['Cinamaldehído', 'Especiado cálido', 'aldehidos', 'alto'], ['Eugenol', 'Clavo dulce', 'fenoles', 'medio']),
  clavo: descriptors(['Eugenol', 'Especiado intenso', 'fenoles', 'alto'], ['Acetil eugenol', 'Dulzura especiada', 'esteres', 'medio']),
  pimienta: descriptors(['Rotundona', 'Pimienta negra', 'cetonas', 'alto'], ['β-Cariofileno', 'Especiado verde', 'terpenos', 'medio']),
  tierra: descriptors(['Geosmina', 'Tierra húmeda', 'terpenos', 'alto'], ['2-Metilisoborneol', 'Terroso húmedo', 'terpenos', 'medio']),
  mineral: descriptors(['Dimetil sulfuro', 'Mineralidad', 'tioles', 'bajo'], ['Metional', 'Patata cocida', 'tioles', 'bajo']),
  tostado: descriptors(['Furfural', 'Tostado dulce', 'aldehidos', 'medio'], ['5-Metilfurfural', 'Caramelo tostado', 'aldehidos', 'medio']),
  ahumado: descriptors(['Guaiacol', 'Humo dulce', 'fenoles', 'alto'], ['4-Metilguaiacol', 'Ahumado especiado', 'fenoles', 'medio']),
  pimiento: descriptors(
    ['2-Metoxi-3-isobutilpirazina', 'Pimiento verde', 'pirazinas', 'alto'],
    ['2-Metoxi-3-isopropilpirazina', 'Vegetal verde', 'pirazinas', 'medio'],
  ),
  hierba: descriptors(['Hexanol', 'Hierba cortada', 'aldehidos', 'medio'], ['Hexenal', 'Verde fresco', 'aldehidos', 'alto']),
};

/**
 * The compound is left out because it is the same for a whole group of foods. Food and reason are
 * both strings, so their order is not checked by the compiler.
 */
type PairingRow = [food: string, reason: string, category: PairingFoodCategory, compatibility: number];

/**
 * Stamps the given compound on each food: 'Limoneno' with the row 'Pescado con limón' yields
 * sharedCompounds ['Limoneno'] and compatibility 8. The compound has to repeat the key it is
 * stored under; a mismatch compiles, and the foods would then name a compound other than the one
 * that led to them. Rows keep the order written, which is not always by compatibility: under
 * Vainillina it runs 10, 8, 9, so a best-first list must be sorted by its reader.
 */
const pairings = (compound: string, ...rows: PairingRow[]): MolecularPairing[] =>
  rows.map(([food, reason, category, compatibility]) => ({ food, sharedCompounds: [compound], reason, category, compatibility }));

// Compounds without an entry lead to no food.
export const MOLECULAR_PAIRINGS: Readonly<Record<string, readonly MolecularPairing[]>> = {
  'Acetato de etilo': pairings(
    'Acetato de etilo',
    ['Manzanas asadas', 'Comparten el mismo éster frutal', 'Postres', 9],
    ['Queso de cabra joven', 'Complementa la acidez láctica', 'Lácteos', 7],
  ),
  Limoneno: pairings(
    'Limoneno',
    ['Cítricos confitados', 'Intensifica las notas cítricas', 'Postres', 10],
    ['Pescado con limón', 'Realza la frescura marina', 'Pescados', 8],
    ['Ensalada de rúcula', 'Complementa el amargor verde', 'Vegetales', 7],
  ),
  Vainillina: pairings(
    'Vainillina',
    ['Postres de vainilla', 'Armonía molecular perfecta', 'Postres', 10],
    ['Foie gras', 'Contrasta con la grasa', 'Carnes', 8],
    ['Chocolate blanco', 'Potencia la cremosidad', 'Postres', 9],
  ),
  Rotundona: pairings(
    'Rotundona',
    ['Carne de caza', 'Complementa los sabores intensos', 'Carnes', 9],
    ['Quesos azules', 'Equilibra la intensidad', 'Lácteos', 8],
    ['Chocolate negro', 'Armoniza con el amargor', 'Postres', 7],
  ),
  Geraniol: pairings(
    'Geraniol',
    ['Pétalos de rosa cristalizados', 'Misma familia aromática', 'Postres', 10],
    ['Lichi', 'Comparten notas florales', 'Frutas', 9],
    ['Cordero con hierbas', 'Complementa las hierbas aromáticas', 'Carnes', 7],
  ),
  'γ-Decalactona': pairings(
    'γ-Decalactona',
    ['Melocotón en almíbar', 'Intensifica la cremosidad frutal', 'Postres', 10],
    ['Crema pastelera', 'Potencia la textura cremosa', 'Postres', 9],
    ['Queso brie', 'Armoniza con la cremosidad', 'Lácteos', 8],
  ),
  Guaiacol: pairings(
    'Guaiacol',
    ['Carnes ahumadas', 'Refuerza las notas ahumadas', 'Carnes', 10],
    ['Queso ahumado', 'Complementa el ahumado', 'Lácteos', 9],
    ['Chocolate con whisky', 'Armoniza con notas tostadas', 'Postres', 8],
  ),
  '2-Metoxi-3-isobutilpirazina': pairings(
    '2-Metoxi-3-isobutilpirazina',
    ['Pimientos asados', 'Misma molécula aromática', 'Vegetales', 10],
    ['Espárragos verdes', 'Comparten notas vegetales', 'Vegetales', 8],
    ['Queso de cabra con hierbas', 'Equilibra lo vegetal con lo lácteo', 'Lácteos', 7],
  ),
};
