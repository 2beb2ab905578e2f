// Aroma words of a tasting note → aroma compounds → foods that share one of
// them. Everything here is synchronous, changes nothing and answers new lists.
import {
  MOLECULAR_DESCRIPTORS,
  MOLECULAR_PAIRINGS,
  type MolecularDescriptor,
  type MolecularPairing,
} from '@/data/journal/molecularPairingTables';

export type { MolecularDescriptor, MolecularPairing } from '@/data/journal/molecularPairingTables';

/**
 * The two molecular lists are optional because base cards are written without them; enrichment
 * adds them.
 */
export interface FoodPairing {
  category: string;
  items: string[];
  reason: string;
  molecularDescriptors?: MolecularDescriptor[];
  molecularPairings?: MolecularPairing[];
}

/**
 * Makes both lists mandatory, so readers of enriched cards can use them without a check; they may
 * still be empty.
 */
export type EnrichedFoodPairing = FoodPairing & Required<Pick<FoodPairing, 'molecularDescriptors' | 'molecularPairings'>>;

// Maps, so that a piece such as "constructor" never finds an inherited member.
const WORDS = new Map(Object.entries(MOLECULAR_DESCRIPTORS));
/**
 * Keyed by the exact compound name, case and accents included, so the names in the two tables must
 * agree or the compound leads to no food.
 */
const FOODS_BY_COMPOUND = new Map(Object.entries(MOLECULAR_PAIRINGS));

const DESCRIPTORS_PER_PAIRING = 3;
/**
 * Applies to base cards and to molecular groups alike.
 */
const PAIRINGS_PER_PAIRING = 2;
/**
 * Groups are counted after sorting, so those with the best-scoring foods survive.
 */
const ADDITIONAL_GROUPS = 2;
const ITEMS_PER_GROUP = 3;
const DESCRIPTORS_PER_GROUP = 2;

/**
 * Keeps the first item for each key and the order of the rest. Which duplicate survives thus
 * depends on the order of the input.
 */
function firstOfEach<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * An exact word wins outright, so "limón" does not also collect from longer words containing it.
 * Otherwise the match works in both directions: "pimienta negra" contains a word, and "pimien" is
 * contained in some. The piece must not be empty, since each word contains the empty string.
 */
function descriptorsOfPiece(piece: string): readonly MolecularDescriptor[] {
  const exact = WORDS.get(piece);
  if (exact) return exact;
  return [...WORDS].filter(([word]) => piece.includes(word) || word.includes(piece)).flatMap(([, records]) => records);
}

export class MolecularPairingService {
  static extractMolecularDescriptors(aromaText: string | null | undefined): MolecularDescriptor[] {
    if (!aromaText) return [];
    // Empty pieces are dropped here, as from "Cítricos,, "; left in, one of them would match the
    // whole table.
    const pieces = aromaText
      .toLowerCase()
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    const found = pieces.flatMap(descriptorsOfPiece);
    // Records are copied after the duplicates are gone, so callers can change their fields without
    // touching the table.
    return firstOfEach(found, (descriptor) => descriptor.compound).map((descriptor) => ({ ...descriptor }));
  }

  /**
   * Turns compounds into foods, best score first. A compound without a row adds nothing. A food
   * reached through several compounds keeps the row of the earliest descriptor, even if a later
   * row scores higher, because duplicates are removed before sorting.
   */
  static generateMolecularPairings(descriptors: readonly MolecularDescriptor[]): MolecularPairing[] {
    const rows = descriptors.flatMap((descriptor) => FOODS_BY_COMPOUND.get(descriptor.compound) ?? []);
    // Array sort is stable: equal scores keep their order.
    return firstOfEach(rows, (row) => row.food)
      .map((row) => ({ ...row, sharedCompounds: [...row.sharedCompounds] }))
      .sort((a, b) => b.compatibility - a.compatibility);
  }

  /**
   * Adds molecular data to each base card while keeping the cards' number and order. The
   * descriptors are the same for each card; only the pairings depend on its category and items.
   */
  static enhanceFoodPairings(basePairings: readonly FoodPairing[], aromaText: string | null | undefined): EnrichedFoodPairing[] {
    const descriptors = MolecularPairingService.extractMolecularDescriptors(aromaText);
    const pairings = MolecularPairingService.generateMolecularPairings(descriptors);
    return basePairings.map((base) => {
      const category = base.category.toLowerCase();
      const items = base.items.map((item) => item.toLowerCase());
      // The pairing's text must contain the card's text, not the reverse: item "foie" matches
      // "Foie gras", but item "foie gras y patés" would not.
      const matching = pairings.filter(
        (pairing) =>
          pairing.category.toLowerCase().includes(category) || items.some((item) => pairing.food.toLowerCase().includes(item)),
      );
      // The slices are new lists holding the same objects, so changing a descriptor on one card
      // changes it on the others too.
      return {
        ...base,
        items: [...base.items],
        molecularDescriptors: descriptors.slice(0, DESCRIPTORS_PER_PAIRING),
        molecularPairings: matching.slice(0, PAIRINGS_PER_PAIRING),
      };
    });
  }

  static generateAdditionalMolecularPairings(aromaText: string | null | undefined): EnrichedFoodPairing[] {
    const descriptors = MolecularPairingService.extractMolecularDescriptors(aromaText);
    const pairings = MolecularPairingService.generateMolecularPairings(descriptors);
    const groups = new Map<string, MolecularPairing[]>();
    // A Map keeps insertion order, so sorted pairings give groups ordered by their best food, each
    // sorted inside as well.
    pairings.forEach((pairing) => groups.set(pairing.category, [...(groups.get(pairing.category) ?? []), pairing]));

    return [...groups].slice(0, ADDITIONAL_GROUPS).map(([category, group]) => {
      // Gathers the compounds of the whole group, including foods cut from the shown items. The
      // reason text, by contrast, names just those of the top food, and `group[0]` exists because
      // a group is created with its first pairing.
      const shared = new Set(group.flatMap((pairing) => pairing.sharedCompounds));
      return {
        category: `Maridaje Molecular - ${category}`,
        items: group.slice(0, ITEMS_PER_GROUP).map((pairing) => pairing.food),
        reason: `Basado en compuestos aromáticos compartidos: ${group[0].sharedCompounds.join(', ')}`,
        molecularDescriptors: descriptors.filter((descriptor) => shared.has(descriptor.compound)).slice(0, DESCRIPTORS_PER_GROUP),
        molecularPairings: group.slice(0, PAIRINGS_PER_PAIRING),
      };
    });
  }
}
