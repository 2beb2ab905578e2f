// The line under the journal's search box.
import { UI_STRINGS } from '@/constants/journalMessages';

export function journalStatusLine(listedCount: number, loading: boolean, searchText: string, narrowed: boolean): string {
  // The loading text gives way once something is typed: while loading with "rioja" in the box,
  // `listedCount` and `narrowed` decide the line instead.
  if (loading && searchText.trim() === '') return UI_STRINGS.LOADING;
  if (listedCount === 0) return narrowed ? UI_STRINGS.NO_SEARCH_RESULTS : UI_STRINGS.NO_NOTES_REGISTERED;
  return listedCount === 1 ? UI_STRINGS.NOTES_FOUND_SINGLE : UI_STRINGS.NOTES_FOUND_MULTIPLE(listedCount);
}
