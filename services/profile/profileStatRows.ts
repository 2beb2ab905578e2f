// The signed-in user's rows of `tasting_notes`, only the columns the profile's
// statistics read. Hosted projects answer at most a page of rows a request, so
// a long journal is read page by page (ordered, so pages never overlap).
import { supabase } from '@/services/supabase';
import { TASTING_NOTES_PAGE_SIZE } from '@/services/tastingNotesTable';
import type { ProfileStatRow } from '@/utils/profile/profileStats';

const STAT_COLUMNS = 'rating, region, wine_type';

/** Rejects with the backend's error when a page cannot be read. */
export async function fetchProfileStatRows(
  userId: string,
  pageSize = TASTING_NOTES_PAGE_SIZE,
): Promise<ProfileStatRow[]> {
  const rows: ProfileStatRow[] = [];
  for (let from = 0; ; from += pageSize) {
    const { data, error } = await supabase
      .from('tasting_notes')
      .select(STAT_COLUMNS)
      .eq('user_id', userId)
      .order('id', { ascending: true })
      .range(from, from + pageSize - 1);
    if (error) throw error;
    const page = (data ?? []) as ProfileStatRow[];
    rows.push(...page);
    if (page.length < pageSize) return rows;
  }
}
