// The user's favourite wines: searchable, pulled down to reload, and each one
// taken out of the favourites after a confirmation.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenLoadingView } from '@/components/layout/ScreenLoadingView';
import { useTheme } from '@/context/ThemeContext';
import { useFavorites } from '@/hooks/journal/useFavorites';
import { searchFavorites, type FavoriteItem } from '@/services/journal/favorites';
import { FavoriteCard } from './FavoriteCard';

// Items are laid out as 180 long and never measured.
const ITEM_LENGTH = 180;
/**
 * Fixed lengths let the list find a row by multiplication instead of measurement: index 3 starts
 * at 540 and ends at 720. A card whose height differs from 180 would drift away from these
 * offsets, so card and constant have to change together.
 */
export const getFavoriteItemLayout = (_data: ArrayLike<FavoriteItem> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});
/**
 * The id ties a card to its favourite when a removal or a search shifts the indexes, so ids must
 * be distinct within the list.
 */
const keyExtractor = (item: FavoriteItem) => item.id;

// In the background the list renders less and stops scrolling.
const FOREGROUND_LIST = { initialNumToRender: 6, maxToRenderPerBatch: 4, windowSize: 8 };
/**
 * Each figure is half of its foreground counterpart. windowSize counts visible lengths, so about
 * four screens of cards stay mounted instead of eight.
 */
const BACKGROUND_LIST = { initialNumToRender: 3, maxToRenderPerBatch: 2, windowSize: 4 };

/**
 * The search text is the one piece of state held here. The favourites, their loading flags and the
 * actions on them come from useFavorites, so the screen filters and draws but leaves changes to
 * the hook.
 */
export function FavoritesScreen() {
  const { theme } = useTheme();
  const { favorites, loading, refreshing, isBackground, refresh, confirmRemoveFavorite } = useFavorites();
  const [searchText, setSearchText] = useState('');
  // Filtering runs again when the favourites or the text change, not on a render caused by a
  // refresh flag or the theme. The full list stays untouched in favorites for the count below.
  const shown = useMemo(() => searchFavorites(favorites, searchText), [favorites, searchText]);

  // Both captured values must stay in the dependencies: without theme, cards would keep the old
  // colours after a theme switch, and without confirmRemoveFavorite they would call an outdated
  // handler.
  const renderFavoriteItem = useCallback<ListRenderItem<FavoriteItem>>(
    ({ item }) => <FavoriteCard item={item} onRemove={confirmRemoveFavorite} theme={theme} />,
    [confirmRemoveFavorite, theme],
  );

  // Built ahead of the loading check because both returns below show it.
  const header = (
    <View style={styles.header}>
      <Ionicons name="heart" size={28} color={theme.accent} />
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        Mis Favoritos
      </Text>
    </View>
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It replaces the list altogether, so a pull to reload keeps the list on screen
  // only while loading stays false and refreshing carries the spinner.
  if (loading) {
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.background }]}>
        {header}
        <ScreenLoadingView waitingText="Cargando favoritos..." />
      </SafeAreaView>
    );
  }

  // Counts the favourites before the search: with 12 favourites and 3 matches the subtitle still
  // says 12. The search box depends on this count too, so it stays in place when a search matches
  // nothing and the text can be cleared. Only 1 takes the singular; 0 gives "0 vinos favoritos".
  const count = favorites.length;
  // Chosen anew on each render, so a change of isBackground reaches the list at once, together
  // with scrollEnabled.
  const list = isBackground ? BACKGROUND_LIST : FOREGROUND_LIST;
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.background }]}>
      {header}
      <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
        {`${count} ${count === 1 ? 'vino favorito' : 'vinos favoritos'}`}
      </Text>
      {count > 0 ? (
        <View style={[styles.search, { borderColor: theme.border, backgroundColor: theme.surface }]}>
          <Ionicons name="search" size={18} color={theme.textSecondary} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Buscar en favoritos..."
            placeholderTextColor={theme.textSecondary}
            style={[styles.searchInput, { color: theme.text }]}
          />
        </View>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderFavoriteItem}
        getItemLayout={getFavoriteItemLayout}
        {...list}
        updateCellsBatchingPeriod={100}
        removeClippedSubviews
        scrollEnabled={!isBackground}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.accent} colors={[theme.accent]} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="heart-outline" size={64} color={theme.textSecondary} />
            <Text style={[styles.emptyTitle, { color: theme.text }]}>No tienes favoritos aún</Text>
            <Text style={[styles.emptyText, { color: theme.textSecondary }]}>
              Marca tus vinos favoritos desde la bitácora para verlos aquí
            </Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow on content stretches a short list to the full height, which gives the empty view's
 * flex: 1 room to centre itself vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 24 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 14, paddingHorizontal: 16, marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontFamily: 'Inter-Regular', fontSize: 15 },
  content: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 48, paddingHorizontal: 24 },
  emptyTitle: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 20, textAlign: 'center' },
  emptyText: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center' },
});
