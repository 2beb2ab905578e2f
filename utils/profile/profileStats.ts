// The profile's tasting statistics, worked out on the device from the user's
// rows: how many, the mean rating, and the region and wine type met most.

export interface ProfileStats {
  totalTastingNotes: number;
  averageRating: number;
  mostCommonRegion: string;
  mostCommonWineType: string;
}

/** The three columns of `tasting_notes` the statistics read. */
export interface ProfileStatRow {
  rating?: unknown;
  region?: unknown;
  wine_type?: unknown;
}

export const NO_REGION = 'Ninguna';
export const NO_WINE_TYPE = 'Ninguno';

// A numeric column may come back as text; an empty or missing rating is no rating.
function ratingOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Exact texts count apart; on a tie the text met first wins (a Map keeps first-insertion order).
function mostCommon(values: readonly unknown[], none: string): string {
  const counts = new Map<string, number>();
  for (const value of values) {
    if (typeof value === 'string' && value !== '') counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  let winner = none;
  let winnerCount = 0;
  for (const [text, count] of counts) {
    if (count > winnerCount) {
      winner = text;
      winnerCount = count;
    }
  }
  return winner;
}

// One decimal, a half rounding up; ten times the sum over the count keeps halves exact.
function averageOf(ratings: readonly number[]): number {
  if (ratings.length === 0) return 0;
  const sum = ratings.reduce((total, rating) => total + rating, 0);
  return Math.round((sum * 10) / ratings.length) / 10;
}

export function computeProfileStats(rows: readonly ProfileStatRow[]): ProfileStats {
  const ratings = rows.map((row) => ratingOf(row.rating)).filter((rating): rating is number => rating !== null);
  return {
    totalTastingNotes: rows.length,
    averageRating: averageOf(ratings),
    mostCommonRegion: mostCommon(
      rows.map((row) => row.region),
      NO_REGION,
    ),
    mostCommonWineType: mostCommon(
      rows.map((row) => row.wine_type),
      NO_WINE_TYPE,
    ),
  };
}
