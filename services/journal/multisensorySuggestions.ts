// The lighting and food suggestions of a tasting note's multisensory sheet,
// worked out from its descriptors and wine type alone.
import {
  FOOD_SUGGESTIONS,
  LIGHTING_ROWS,
  SENSORY_FLAG_WORDS,
  type LightingSuggestion,
  type SensoryFlag,
  type WineClass,
} from '@/data/journal/multisensoryTables';
import { MolecularPairingService, type EnrichedFoodPairing, type FoodPairing } from './molecularPairingService';

export type { LightingSuggestion } from '@/data/journal/multisensoryTables';

/**
 * Each text is a comma-separated list of descriptors. Null, a missing field and an empty text all
 * leave the flags unset.
 */
export interface SensoryNote {
  visual_notes?: string | null;
  aroma_notes?: string | null;
  taste_notes?: string | null;
  wine_type?: string | null;
}

/**
 * What the suggestions need from a note, worked out once so that lighting and food can share it.
 */
export interface SensoryProfile {
  flags: ReadonlySet<SensoryFlag>;
  wineClass: WineClass;
}

/** Red or white by the type text, in Spanish or English ("Tinto joven" is red); anything else is other. */
export function wineClassOf(wineType: unknown): WineClass {
  // The value may be of any type; whatever is not a string counts as an empty text and ends as
  // "other".
  const type = typeof wineType === 'string' ? wineType.toLowerCase() : '';
  // Red is tested before white, so a text naming both is classed as red.
  if (type.includes('tinto') || type.includes('red')) return 'red';
  if (type.includes('blanco') || type.includes('white')) return 'white';
  return 'other';
}

/**
 * An empty text gives one empty item, which is harmless because it cannot contain a flag word.
 */
const descriptorItems = (text: string | null | undefined): string[] =>
  typeof text === 'string' ? text.split(',').map((item) => item.trim().toLowerCase()) : [];

export function sensoryProfile(note: SensoryNote): SensoryProfile {
  const items = [note.visual_notes, note.aroma_notes, note.taste_notes].flatMap(descriptorItems);
  // A flag is set when a single descriptor contains one of its words. The match goes one way only:
  // the descriptor may be longer than the word, but a fragment of the word is not enough.
  const flags = new Set(
    (Object.keys(SENSORY_FLAG_WORDS) as SensoryFlag[]).filter((flag) =>
      items.some((item) => SENSORY_FLAG_WORDS[flag].some((word) => item.includes(word))),
    ),
  );
  return { flags, wineClass: wineClassOf(note.wine_type) };
}

/**
 * True for an empty list of flags, which lets a lighting row depend on the wine class alone.
 */
const hasAll = (profile: SensoryProfile, flags: readonly SensoryFlag[]) => flags.every((flag) => profile.flags.has(flag));

/**
 * The first row that fits wins, so the table's order is its priority and specific rows must stand
 * before general ones. If none fits, the last row is used, so the table must not be empty. The
 * suggestion is copied to keep callers away from the table.
 */
export function lightingSuggestion(profile: SensoryProfile): LightingSuggestion {
  const row = LIGHTING_ROWS.find(
    ({ when }) => hasAll(profile, when.flags ?? []) && (when.wineClass === undefined || when.wineClass === profile.wineClass),
  );
  return { ...(row ?? LIGHTING_ROWS[LIGHTING_ROWS.length - 1]).suggestion };
}

/**
 * Collects one card for each pair of flags the profile has, at most three. Both sweet cards need
 * sweetness, and creaminess takes precedence over fruit, so they never appear together.
 */
export function baseFoodSuggestions(profile: SensoryProfile): FoodPairing[] {
  const chosen: FoodPairing[] = [];
  if (hasAll(profile, ['sweetness', 'creaminess'])) chosen.push(FOOD_SUGGESTIONS.foieGras);
  else if (hasAll(profile, ['sweetness', 'fruit'])) chosen.push(FOOD_SUGGESTIONS.meatWithFruit);
  if (hasAll(profile, ['acidity', 'floral'])) chosen.push(FOOD_SUGGESTIONS.rawFish);
  if (hasAll(profile, ['tannin', 'earthiness'])) chosen.push(FOOD_SUGGESTIONS.redMeat);
  // The wine class matters only when no pair was complete, so the answer always holds at least one
  // card.
  if (chosen.length === 0) {
    chosen.push(
      profile.wineClass === 'red' ? FOOD_SUGGESTIONS.curedCheese : profile.wineClass === 'white' ? FOOD_SUGGESTIONS.shellfish : FOOD_SUGGESTIONS.nuts,
    );
  }
  // The item lists are copied too, since a plain spread would still share them with the table.
  return chosen.map((suggestion) => ({ ...suggestion, items: [...suggestion.items] }));
}

/** The base suggestions enriched with molecular pairings, then the purely molecular groups. */
export function foodSuggestions(note: SensoryNote, profile: SensoryProfile = sensoryProfile(note)): EnrichedFoodPairing[] {
  // Flags come from all three texts, but compounds are looked up in the aroma text only.
  const aroma = typeof note.aroma_notes === 'string' ? note.aroma_notes : '';
  return [
    ...MolecularPairingService.enhanceFoodPairings(baseFoodSuggestions(profile), aroma),
    ...MolecularPairingService.generateAdditionalMolecularPairings(aroma),
  ];
}
