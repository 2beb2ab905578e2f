// The journal's favourite toggle. The backend row takes the flag and a new
// `updated_at`, and so does the device copy, so the next load cannot put the
// old flag back. When the device copy holds an edit that the backend lacks,
// the whole copy goes up with the flag: a flag-only write with a newer time
// would otherwise outrank that edit and later erase it.
import { supabase } from '@/services/supabase';
import { noteTime, type TastingNote } from '@/services/tastingNoteRecord';
import { getTastingNotesLocal, setFavoriteLocal } from '@/services/tastingNotesStore';
import { isStrictlyLater } from '@/utils/recordTime';

export type FavoriteToggleResult =
  | { success: true; data?: TastingNote; error?: undefined }
  | { success: false; data?: undefined; error: unknown };

export async function toggleTastingNoteFavorite(
  noteId: string,
  userId: string,
  isFavorite: boolean,
): Promise<FavoriteToggleResult> {
  try {
    const updatedAt = new Date().toISOString();
    const deviceCopy = (await getTastingNotesLocal()).find((note) => note.id === noteId && note.user_id === userId);

    let fields: Partial<TastingNote> = { is_favorite: isFavorite, updated_at: updatedAt };
    if (deviceCopy) {
      const current = await supabase
        .from('tasting_notes')
        .select('updated_at, tasting_date').eq('id', noteId).eq('user_id', userId).maybeSingle();
      if (current.error) {
        console.error('Error toggling favorite:', current.error);
        return { success: false, error: current.error };
      }
      if (current.data && isStrictlyLater(noteTime(deviceCopy), noteTime(current.data))) {
        fields = { ...deviceCopy, ...fields };
      }
    }

    const { data, error } = await supabase
      .from('tasting_notes')
      .update(fields)
      .eq('id', noteId)
      .eq('user_id', userId)
      .select();
    if (error) {
      console.error('Error toggling favorite:', error);
      return { success: false, error };
    }

    try {
      await setFavoriteLocal(noteId, userId, isFavorite, updatedAt);
    } catch (storageError) {
      // The backend holds the flag; the next load brings it to the device.
      console.warn('Error guardando el favorito en el dispositivo:', storageError);
    }
    const changed = (data ?? []) as TastingNote[];
    return { success: true, data: changed[0] };
  } catch (error) {
    console.error('Unexpected error toggling favorite:', error);
    return { success: false, error };
  }
}
