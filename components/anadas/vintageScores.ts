// Scores come as "94", as a range "92-94" or as "NYR" (not yet rated).
export type ScoreCategory = 'excellent' | 'good' | 'average';

const WHOLE_SCORE = /^\d+/;
const SCORE_RANGE = /^(\d+)-(\d+)$/;

/** The score's points (a range gives its midpoint), or null when the text carries none. */
export function parseScore(score: string): number | null {
  if (score.includes('-')) {
    const range = SCORE_RANGE.exec(score);
    return range ? (Number(range[1]) + Number(range[2])) / 2 : null;
  }
  const whole = WHOLE_SCORE.exec(score);
  return whole ? Number(whole[0]) : null;
}

/** Points for sorting and classes: a score without points counts 0. */
export function getScoreValue(score: string): number {
  return parseScore(score) ?? 0;
}

export function getScoreCategory(score: string): ScoreCategory {
  const value = getScoreValue(score);
  if (value >= 95) return 'excellent';
  if (value >= 90) return 'good';
  return 'average';
}

export const SCORE_CATEGORY_COLORS: Record<ScoreCategory, string> = {
  excellent: '#10B981',
  good: '#F59E0B',
  average: '#6B7280',
};

export function getScoreColor(score: string): string {
  return SCORE_CATEGORY_COLORS[getScoreCategory(score)];
}

// First match decides: "Beber o guardar" takes the cellar colour.
const DRINKABILITY_COLORS: readonly (readonly [string, string])[] = [
  ['nvr', '#8B5CF6'],
  ['guardar', '#3B82F6'],
  ['beber', '#10B981'],
];
const OTHER_DRINKABILITY_COLOR = '#6B7280';

export function getDrinkabilityColor(drinkability: string): string {
  const text = drinkability.toLowerCase();
  return DRINKABILITY_COLORS.find(([word]) => text.includes(word))?.[1] ?? OTHER_DRINKABILITY_COLOR;
}
