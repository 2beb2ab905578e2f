import type { VintageEntry } from '@/data/anadas/vintageLookups';
import { getScoreCategory, parseScore } from './vintageScores';

export interface VintageStats {
  total: number;
  excellent: number;
  good: number;
  /** Mean of the vintages that carry points; null when none does (all "NYR"). */
  avgScore: number | null;
}

export function computeVintageStats(vintages: readonly VintageEntry[]): VintageStats {
  let excellent = 0;
  let good = 0;
  let pointsSum = 0;
  let scored = 0;
  for (const vintage of vintages) {
    const category = getScoreCategory(vintage.Score);
    if (category === 'excellent') excellent += 1;
    if (category === 'good') good += 1;
    const points = parseScore(vintage.Score);
    // An unrated vintage would pull the mean towards 0: leave it out.
    if (points !== null) {
      pointsSum += points;
      scored += 1;
    }
  }
  return { total: vintages.length, excellent, good, avgScore: scored > 0 ? pointsSum / scored : null };
}

/** One decimal, halves rounded up; "—" when there is no mean. */
export function formatAverageScore(avgScore: number | null): string {
  if (avgScore === null) return '—';
  // Clears binary noise first, so a mean of exactly x.x5 rounds up rather than down.
  const tenths = Math.round(Number((avgScore * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}
