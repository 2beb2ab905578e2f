// The statistics page's tasting figures, from the user's rows on the backend.
import { getTastingNotesFromSupabase } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';

export interface ProfileStats {
  totalTastingNotes: number;
  averageRating: string;
  mostCommonRegion: string;
  mostCommonWineType: string;
}

const NONE = 'N/A';

// The value with the highest count; a tie goes to the tied value that appeared
// first latest, and "N/A" stays when no row has one.
function mostCommon(rows: readonly TastingNote[], field: 'region' | 'wine_type'): string {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const value: unknown = row[field];
    if (typeof value === 'string' && value !== '') counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  let best = NONE;
  let bestCount = 0;
  for (const [value, count] of counts) {
    if (count >= bestCount) {
      best = value;
      bestCount = count;
    }
  }
  return best;
}

/** Figures of a non-empty list of rows; a row without a rating counts in the divisor only. */
export function summariseTastingNotes(rows: readonly TastingNote[]): ProfileStats {
  const sum = rows.reduce((total, row) => total + (typeof row.rating === 'number' && Number.isFinite(row.rating) ? row.rating : 0), 0);
  // One division, then a half at the second decimal rounds up.
  const tenths = Math.round((sum * 10) / rows.length);
  return {
    totalTastingNotes: rows.length,
    averageRating: (tenths / 10).toFixed(1),
    mostCommonRegion: mostCommon(rows, 'region'),
    mostCommonWineType: mostCommon(rows, 'wine_type'),
  };
}

/** The user's figures, or null when the rows cannot be read or there are none. Never throws for the backend. */
export async function calculateProfileStats(userId: string): Promise<ProfileStats | null> {
  const rows = await getTastingNotesFromSupabase(userId, userId);
  if (!rows.success) {
    console.error('Error fetching tasting notes:', rows.error);
    return null;
  }
  const data = rows.data ?? [];
  return data.length === 0 ? null : summariseTastingNotes(data);
}
