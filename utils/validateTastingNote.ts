// The journal's check before it saves a note: the first problem as the text
// the screen shows, or null when the note can be saved.
import { ALERT_MESSAGES } from '@/constants/journalMessages';
import type { TastingNote } from '@/services/tastingNoteRecord';

type CheckedFields = Partial<Record<keyof Pick<TastingNote, 'wine_name' | 'winery' | 'vintage' | 'rating'>, unknown>>;

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export function validateTastingNote(note: CheckedFields): string | null {
  if (isBlank(note.wine_name)) return ALERT_MESSAGES.WINE_NAME_REQUIRED;
  if (isBlank(note.winery)) return ALERT_MESSAGES.WINERY_REQUIRED;
  if (note.vintage === undefined || note.vintage === null) return ALERT_MESSAGES.VINTAGE_REQUIRED;
  // An absent or non-numeric rating is the form's default case and passes.
  if (typeof note.rating === 'number' && (note.rating < 0 || note.rating > 100)) {
    return ALERT_MESSAGES.RATING_OUT_OF_BOUNDS;
  }
  return null;
}
