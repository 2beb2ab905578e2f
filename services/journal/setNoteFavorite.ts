// The journal's favourite switch. The backend takes the flag first (the store's
// rule, which also writes the device copy); when the backend cannot be reached
// the flag is kept on the device copy with a new time, so the next upload
// carries it instead of the change being lost offline.
import { toggleTastingNoteFavorite } from '@/services/tastingNoteFavorite';
import { setFavoriteLocal } from '@/services/tastingNotesStore';
import { isRetryableBackendFailure } from '@/utils/backendFailure';

export type FavoriteOutcome = { saved: true } | { saved: false; error: unknown };

export async function setNoteFavorite(noteId: string, userId: string, isFavorite: boolean): Promise<FavoriteOutcome> {
  const result = await toggleTastingNoteFavorite(noteId, userId, isFavorite);
  if (result.success) return { saved: true };
  if (!isRetryableBackendFailure(result.error)) return { saved: false, error: result.error };
  try {
    await setFavoriteLocal(noteId, userId, isFavorite, new Date().toISOString());
    console.log(`Favorito de la nota ${noteId} guardado solo localmente`);
    return { saved: true };
  } catch (storageError) {
    return { saved: false, error: storageError };
  }
}
