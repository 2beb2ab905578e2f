/*
 * Maps a news category to its label and its colour in the given palette. Both getters go through
 * the same lookup, so a category without an entry reads as "Noticia" in the accent colour in both.
 */
import type { ThemeColors } from '@/constants/Colors';

type CategoryColour = keyof Pick<ThemeColors, 'accent' | 'success' | 'warning' | 'error'>;

const CATEGORIES: Record<string, { label: string; colour: CategoryColour }> = {
  prensa: { label: 'Prensa', colour: 'accent' },
  eventos: { label: 'Eventos', colour: 'success' },
  premios: { label: 'Premios', colour: 'warning' },
  experiencias: { label: 'Experiencias', colour: 'error' },
};

const OTHER = { label: 'Noticia', colour: 'accent' as const };

/**
 * Own keys only: a plain index would find inherited members, so 'toString' would yield a function
 * instead of OTHER.
 */
const categoryOf = (category: string) => (Object.hasOwn(CATEGORIES, category) ? CATEGORIES[category] : OTHER);

export function getCategoryLabel(category: string): string {
  return categoryOf(category).label;
}

export function getCategoryColor(category: string, palette: ThemeColors): string {
  return palette[categoryOf(category).colour];
}
