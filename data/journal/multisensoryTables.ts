// What the multisensory sheet suggests beside the music: one lighting setting
// and the base food suggestions, chosen from the flavours a note names.
import type { FoodPairing } from '@/services/journal/molecularPairingService';

/**
 * The word table below is a Record over these names, so a new flag does not compile until it has a
 * word list there.
 */
export type SensoryFlag = 'sweetness' | 'acidity' | 'tannin' | 'earthiness' | 'creaminess' | 'fruit' | 'floral';

export interface LightingSuggestion {
  type: string;
  color: string;
  /**
   * Display text, either a range such as '40-60%' or one value such as '65%', so it cannot be read
   * as a single number.
   */
  intensity: string;
  description: string;
}

/** A flag is set when some descriptor item contains one of its words. */
export const SENSORY_FLAG_WORDS: Readonly<Record<SensoryFlag, readonly string[]>> = {
  sweetness: ['dulce', 'azúcar', 'miel'],
  acidity: ['ácido', 'cítrico', 'limón'],
  tannin: ['amargo', 'tanino', 'seco'],
  earthiness: ['terroso', 'mineral', 'salado'],
  creaminess: ['cremoso', 'mantecoso', 'sedoso'],
  fruit: ['fruta'],
  floral: ['floral'],
};

/**
 * No lighting row asks for 'other', so such a wine gets its light from a flag row or from the
 * final fallback.
 */
export type WineClass = 'red' | 'white' | 'other';

/**
 * Position decides between rows that both hold. With sweetness, creaminess and fruit all set, the
 * first two rows fit and 'Luz Cálida Envolvente' wins. The flag rows stand before the wine class
 * rows, so a red wine with just tannin and earthiness gets 'Luz Dramática Profunda', not the
 * classic red light.
 */
interface LightingRow {
  /**
   * Both parts are optional, and an empty object asks for nothing, which is what makes the last
   * row a fallback. A row added after it would never be reached, so new ones go before it.
   */
  when: { flags?: readonly SensoryFlag[]; wineClass?: WineClass };
  suggestion: LightingSuggestion;
}

// The first row whose condition holds; the last one always does.
export const LIGHTING_ROWS: readonly LightingRow[] = [
  {
    when: { flags: ['sweetness', 'creaminess'] },
    suggestion: {
      type: 'Luz Cálida Envolvente',
      color: 'Ámbar miel con toques dorados',
      intensity: '40-60%',
      description: 'La luz cálida potencia la percepción de dulzura y realza la textura sedosa.',
    },
  },
  {
    when: { flags: ['sweetness', 'fruit'] },
    suggestion: {
      type: 'Luz Solar Filtrada',
      color: 'Amarillo suave con matices naranjas',
      intensity: '60-70%',
      description: 'Simula la luz natural que realza las notas frutales y dulces.',
    },
  },
  {
    when: { flags: ['acidity', 'floral'] },
    suggestion: {
      type: 'Luz Cristalina Brillante',
      color: 'Blanco puro con sutiles toques violetas',
      intensity: '70-85%',
      description: 'La luz fría y brillante realza la acidez refrescante.',
    },
  },
  {
    when: { flags: ['tannin', 'earthiness'] },
    suggestion: {
      type: 'Luz Dramática Profunda',
      color: 'Rojo borgoña con sombras cobrizas',
      intensity: '30-50%',
      description: 'Complementa la complejidad tánica y terrosa.',
    },
  },
  {
    when: { wineClass: 'red' },
    suggestion: { type: 'Luz Cálida Clásica', color: 'Rojo rubí suave', intensity: '65%', description: 'Iluminación tradicional para vinos tintos.' },
  },
  {
    when: { wineClass: 'white' },
    suggestion: { type: 'Luz Fresca Elegante', color: 'Blanco plateado', intensity: '75%', description: 'Realza la elegancia de los vinos blancos.' },
  },
  {
    when: {},
    suggestion: {
      type: 'Luz Natural Equilibrada',
      color: 'Blanco neutro cálido',
      intensity: '70%',
      description: 'Iluminación versátil para cualquier vino.',
    },
  },
];

/**
 * Holds only the texts; the conditions for offering each group are not part of the table. Using
 * satisfies checks every entry against FoodPairing yet keeps the exact keys, so
 * FOOD_SUGGESTIONS.rawFish is known to exist and a misspelt key fails to compile, which a plain
 * Record<string, FoodPairing> annotation would let through. The entries are shared by whoever
 * imports them, so copy an items list before changing it.
 */
export const FOOD_SUGGESTIONS = {
  foieGras: {
    category: 'Foie gras y patés',
    items: ['Foie gras con reducción de oporto', 'Paté de pato'],
    reason: 'La textura cremosa armoniza con la untuosidad',
  },
  meatWithFruit: {
    category: 'Carnes con frutas',
    items: ['Pato confitado con cerezas', 'Cerdo con manzanas'],
    reason: 'Las notas frutales resuenan con la fruta',
  },
  rawFish: { category: 'Pescados crudos', items: ['Ceviche de lubina', 'Sashimi de atún'], reason: 'La acidez complementa los sabores frescos' },
  redMeat: { category: 'Carnes rojas', items: ['Cordero asado', 'Entrecot a la parrilla'], reason: 'Los taninos complementan las proteínas' },
  curedCheese: { category: 'Quesos curados', items: ['Manchego curado', 'Cabrales'], reason: 'Los taninos complementan la grasa y sal' },
  shellfish: { category: 'Mariscos', items: ['Ostras', 'Langostinos'], reason: 'La acidez realza los sabores marinos' },
  nuts: { category: 'Frutos secos', items: ['Almendras', 'Nueces'], reason: 'Maridaje universal para cualquier vino' },
} satisfies Record<string, FoodPairing>;
