// The favourites screen's list: the device copy at once, then the backend's
// answer; reloads after a full sync, on return with an empty list, and when the
// screen regains focus after the journal changed a favourite.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useAuth } from '@/context/AuthContext';
import { useAppState } from '@/hooks/useAppState';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';
import { onFavoriteChange, announceFavoriteChange } from '@/services/journal/favoriteChanges';
import { fetchFavoriteRows, readCachedFavorites, saveFavoritesLocal, type FavoriteItem } from '@/services/journal/favorites';
import { SUPABASE_DATA_REFRESHED_EVENT } from '@/services/syncService';
import { toggleTastingNoteFavorite } from '@/services/tastingNoteFavorite';
import { logBackendFailure } from '@/utils/backendFailure';
import { showSystemAlert } from '@/utils/systemAlert';

export interface Favorites {
  favorites: FavoriteItem[];
  loading: boolean;
  /**
   * True only for a reload asked for through refresh, while loading is raised by any load for a
   * signed-in user.
   */
  refreshing: boolean;
  isBackground: boolean;
  refresh: () => void;
  confirmRemoveFavorite: (item: FavoriteItem) => void;
}

export function useFavorites(): Favorites {
  const { user } = useAuth();
  const [favorites, setFavorites] = useState<FavoriteItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isBackground, setIsBackground] = useState(false);
  // Lets the app state handlers and the removal read the newest list without being rebuilt each
  // time it changes.
  const heldFavorites = useLatestRef(favorites);
  const currentUserId = useLatestRef(user?.id ?? null);
  // The journal changed a favourite while this screen was out of sight.
  const changedElsewhere = useRef(false);

  const loadFavorites = useCallback(async () => {
    const userId = user?.id;
    // loading starts as true, so it has to be lowered here too, or a signed-out screen would stay
    // in its loading state.
    if (!userId) {
      setLoading(false);
      setRefreshing(false);
      return;
    }
    // Compares the user this load began for with the user now. If A signs out and B signs in
    // during the request, A's rows are not shown to B.
    const stillCurrent = () => currentUserId.current === userId;
    setLoading(true);
    try {
      const cached = await readCachedFavorites(userId);
      if (cached && stillCurrent()) setFavorites(cached);
      const { data, error } = await fetchFavoriteRows(userId);
      // Only the display depends on the user still being current. The save uses the id captured at
      // the start, so late rows are still stored under the user they belong to.
      if (!error && data) {
        if (stillCurrent()) setFavorites(data);
        await saveFavoritesLocal(userId, data);
      } else {
        logBackendFailure('Error loading favorites from Supabase:', error);
        showSystemAlert('Error', 'No se pudieron cargar los favoritos desde la nube');
        // A failed fetch leaves the cached favourites on screen; the list is emptied only when
        // there was no cached copy.
        if (!cached && stillCurrent()) setFavorites([]);
      }
    } catch (error) {
      console.error('Error loading favorites:', error);
      showSystemAlert('Error', 'No se pudieron cargar los favoritos');
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, [user, currentUserId]);

  useEffect(() => {
    // The load sets its flags at once when nobody is signed in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFavorites();
    // loadFavorites changes with the user, so this effect both loads again and moves the listener
    // to the new load.
    const subscription = DeviceEventEmitter.addListener(SUPABASE_DATA_REFRESHED_EVENT, () => void loadFavorites());
    return () => subscription.remove();
  }, [loadFavorites]);

  useEffect(
    () =>
      onFavoriteChange((change) => {
        // This screen's own removals are skipped because its list has already been updated when
        // they are announced.
        if (change.source !== 'favorites') changedElsewhere.current = true;
      }),
    [],
  );
  useFocusEffect(
    useCallback(() => {
      // The first focus normally finds the flag down, which avoids repeating the load made on
      // mount.
      if (!changedElsewhere.current) return;
      // Lowered before the load starts, so a change that arrives while it runs raises the flag
      // again for the next focus.
      changedElsewhere.current = false;
      void loadFavorites();
    }, [loadFavorites]),
  );

  useAppState({
    onBackground: () => {
      setIsBackground(true);
      const userId = currentUserId.current;
      // An empty list is not written, so going to the background before the first load ends cannot
      // replace the stored copy with nothing.
      if (userId && heldFavorites.current.length > 0) void saveFavoritesLocal(userId, heldFavorites.current);
    },
    onForeground: () => {
      setIsBackground(false);
      // Reloads only when nothing is held; a list already on screen is kept as it is. Both values
      // come from refs, so they are current at the moment of return.
      if (currentUserId.current && heldFavorites.current.length === 0) void loadFavorites();
    },
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadFavorites();
  }, [loadFavorites]);

  // The store's favourite rule: the backend row and the device copy both take
  // the flag, and the journal is told, so an edit there never brings it back.
  const removeFavorite = useCallback(
    async (noteId: string) => {
      const userId = user?.id;
      if (!userId) return;
      // Shared by the two ways a removal can fail: a result without success, and a thrown error.
      const failed = (error: unknown) => {
        logBackendFailure('Error removing favorite:', error);
        showSystemAlert('Error', 'No se pudo quitar de favoritos');
      };
      try {
        const result = await toggleTastingNoteFavorite(noteId, userId, false);
        if (!result.success) {
          failed(result.error);
          return;
        }
        // Filtered after the await, from the ref, so a list that was reloaded meanwhile is the
        // starting point. It is computed outside the setter because the same array is also saved
        // to the device.
        const next = heldFavorites.current.filter((item) => item.id !== noteId);
        setFavorites(next);
        // Sent only once the store has accepted the change. The source tells this hook's own
        // listener to ignore it, while the journal's listener clears the flag on its held note.
        announceFavoriteChange({ noteId, isFavorite: false, source: 'favorites' });
        await saveFavoritesLocal(userId, next);
      } catch (error) {
        failed(error);
      }
    },
    [user, heldFavorites],
  );

  const confirmRemoveFavorite = useCallback(
    (item: FavoriteItem) => {
      showSystemAlert('Quitar de Favoritos', `¿Estás seguro de que quieres quitar "${item.wine_name}" de tus favoritos?`, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Quitar', style: 'destructive', onPress: () => void removeFavorite(item.id) },
      ]);
    },
    [removeFavorite],
  );

  return { favorites, loading, refreshing, isBackground, refresh, confirmRemoveFavorite };
}
