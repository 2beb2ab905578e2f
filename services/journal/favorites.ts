// The favourites screen's data: the user's favourite rows on the backend, a
// per-user copy on the device shown before the backend answers, and the search.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { supabase } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';

export type FavoriteItem = Pick<
  TastingNote,
  'id' | 'wine_name' | 'winery' | 'vintage' | 'wine_type' | 'region' | 'rating' | 'tasting_date' | 'image_url'
> & { country?: string | null };

const FAVORITE_COLUMNS = 'id, wine_name, winery, vintage, wine_type, region, country, rating, tasting_date, image_url';

export const favoritesCacheKey = (userId: string) => `@favorites_user_${userId}`;

/** The cached list, or null when none is stored. Throws when the store fails or the value does not parse. */
export async function readCachedFavorites(userId: string): Promise<FavoriteItem[] | null> {
  const text = await AsyncStorage.getItem(favoritesCacheKey(userId));
  if (text === null) return null;
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) throw new Error('La copia de favoritos guardada no es una lista');
  return parsed as FavoriteItem[];
}

/** Never fails: a failed write only costs the next visit its quick first view. */
export async function saveFavoritesLocal(userId: string, items: readonly FavoriteItem[]): Promise<void> {
  try {
    await AsyncStorage.setItem(favoritesCacheKey(userId), JSON.stringify(items));
  } catch (error) {
    console.error('Error saving favorites to local storage:', error);
  }
}

/** The user's favourite rows, newest tasting first, as the backend answers them. */
export async function fetchFavoriteRows(userId: string) {
  const { data, error } = await supabase
    .from('tasting_notes')
    .select(FAVORITE_COLUMNS)
    .eq('user_id', userId)
    .eq('is_favorite', true)
    .order('tasting_date', { ascending: false });
  return { data: data as FavoriteItem[] | null, error };
}

const contains = (field: unknown, needle: string) => typeof field === 'string' && field.toLowerCase().includes(needle);

/** Items whose name, winery, region or country holds the search text (lower-cased, not trimmed). */
export function searchFavorites(items: readonly FavoriteItem[], searchText: string): readonly FavoriteItem[] {
  if (searchText.trim() === '') return items;
  const needle = searchText.toLowerCase();
  return items.filter(
    (item) =>
      contains(item.wine_name, needle) ||
      contains(item.winery, needle) ||
      contains(item.region, needle) ||
      contains(item.country, needle),
  );
}
