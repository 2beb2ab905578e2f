// The signed-in user's rows of `tasting_notes`, only the columns the profile's
// statistics read, every page of them.
import { readAllPages } from '@/services/readAllPages';
import { supabase } from '@/services/supabase';
import { TASTING_NOTES_PAGE_SIZE } from '@/services/tastingNotesTable';
import type { ProfileStatRow } from '@/utils/profile/profileStats';

const STAT_COLUMNS = 'rating, region, wine_type';

/** Rejects with the backend's error when a page cannot be read. */
export async function fetchProfileStatRows(
  userId: string,
  pageSize = TASTING_NOTES_PAGE_SIZE,
): Promise<ProfileStatRow[]> {
  const { data, error } = await readAllPages(
    (from, to) =>
      supabase
        .from('tasting_notes')
        .select(STAT_COLUMNS)
        .eq('user_id', userId)
        .order('id', { ascending: true })
        .range(from, to),
    pageSize,
  );
  if (error) throw error;
  return data as ProfileStatRow[];
}
