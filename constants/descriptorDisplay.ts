// Reading a stored descriptor text back for display, and each category's
// colour and name. A stored text is labels, then free text, joined with ", ";
// there is no marker between them, so every piece between commas reads as one
// descriptor.
import { isDescriptorCategory, type DescriptorCategory } from './descriptors';

export interface DisplayDescriptor {
  label: string;
  category: DescriptorCategory;
}

const NOTE_SEPARATOR = ' | ';

function pieces(text: string | null | undefined): string[] {
  if (!text || text.trim() === '') return [];
  const [described] = text.split(NOTE_SEPARATOR);
  return described
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The pieces before the first " | ", each trimmed, as visual descriptors. */
export function parseDescriptors(text: string | null | undefined): DisplayDescriptor[] {
  return pieces(text).map((label) => ({ label, category: 'visual' }));
}

/** All visual pieces, then aroma, then taste, cut to `maxCount`. */
export function getDisplayDescriptors(
  visualText: string | null | undefined,
  aromaText: string | null | undefined,
  tasteText: string | null | undefined,
  maxCount = 3,
): DisplayDescriptor[] {
  const tagged = (text: string | null | undefined, category: DescriptorCategory) =>
    pieces(text).map((label) => ({ label, category }));
  return [...tagged(visualText, 'visual'), ...tagged(aromaText, 'aroma'), ...tagged(tasteText, 'taste')].slice(
    0,
    Math.max(0, maxCount),
  );
}

const CATEGORY_COLORS: Record<DescriptorCategory, { light: string; dark: string }> = {
  visual: { light: '#F59E0B', dark: '#FCD34D' },
  aroma: { light: '#8B5CF6', dark: '#A78BFA' },
  taste: { light: '#EF4444', dark: '#FB7185' },
};

const CATEGORY_NAMES: Record<DescriptorCategory, string> = {
  visual: 'Vista',
  aroma: 'Nariz',
  taste: 'Boca',
};

export function getCategoryColor(category: string, isDark = false): string | undefined {
  if (!isDescriptorCategory(category)) return undefined;
  return isDark ? CATEGORY_COLORS[category].dark : CATEGORY_COLORS[category].light;
}

export function getCategoryName(category: string): string | undefined {
  return isDescriptorCategory(category) ? CATEGORY_NAMES[category] : undefined;
}
