// The note form's side of a stored descriptor text: writing the chosen chips
// and the free text of one category, and reading an edited note's text back
// into chosen chips and free text.
import { getDescriptorsByCategory, type DescriptorCategory } from './descriptors';

const ITEM_SEPARATOR = ', ';

/** The chosen labels in the order chosen, then the free text; blank items dropped, none trimmed. */
export function composeDescriptorText(category: DescriptorCategory, chosenIds: readonly string[], freeText: string): string {
  const vocabulary = getDescriptorsByCategory(category);
  const labels = chosenIds.map((id) => vocabulary.find((descriptor) => descriptor.id === id)?.label ?? '');
  return [...labels, freeText].filter((item) => item.trim() !== '').join(ITEM_SEPARATOR);
}

/** Ids of every label that occurs anywhere in the stored text, in vocabulary order. */
export function restoreChosenIds(category: DescriptorCategory, storedText: string | null | undefined): string[] {
  if (!storedText) return [];
  return getDescriptorsByCategory(category)
    .filter((descriptor) => storedText.includes(descriptor.label))
    .map((descriptor) => descriptor.id);
}

/**
 * What the stored text holds besides the category's labels: the free text once
 * typed, so rebuilding the text from the chips does not lose it. The pieces are
 * kept as they were written.
 */
export function restoreFreeText(category: DescriptorCategory, storedText: string | null | undefined): string {
  if (!storedText) return '';
  const labels = new Set(getDescriptorsByCategory(category).map((descriptor) => descriptor.label));
  const kept: string[] = [];
  storedText.split(',').forEach((piece, index) => {
    if (labels.has(piece.trim())) return;
    // A piece that now leads the text drops the space of the ", " before it.
    const leadsAfterLabels = kept.length === 0 && index > 0;
    kept.push(leadsAfterLabels && piece.startsWith(' ') ? piece.slice(1) : piece);
  });
  return kept.join(',');
}
