// The journal tab: the signed-in user's tasting notes as cards, with search,
// filter and sort, statistics, the note form, deletion, favourites and sync.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter, FlatList, Modal, RefreshControl, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UI_STRINGS } from '@/constants/journalMessages';
import { useAlert } from '@/context/AlertContext';
import { useAuth } from '@/context/AuthContext';
import { useTheme } from '@/context/ThemeContext';
import { useAutoSync } from '@/hooks/useAutoSync';
import { useJournalNotes } from '@/hooks/journal/useJournalNotes';
import { journalStatistics } from '@/services/journal/journalStatistics';
import { indexNotes, listNotes, type SortKey, type SortOrder, type TypeFilter } from '@/services/journal/listedNotes';
import { SUPABASE_DATA_REFRESHED_EVENT } from '@/services/syncService';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { FilterSheet } from './FilterSheet';
import { JournalEmptyView } from './JournalEmptyView';
import { JournalHeader } from './JournalHeader';
import { JOURNAL_PALETTES } from './journalPalettes';
import { journalStatusLine } from './journalStatus';
import { NoteRow } from './NoteRow';
import type { TastingNoteDraft } from './noteFormState';
import { StatisticsSheet } from './StatisticsSheet';
import { TastingNoteForm } from './TastingNoteForm';

// Rows are laid out as 200 long and never measured; 8 between them.
const ROW_LENGTH = 200;
const ROW_GAP = 8;
const getItemLayout = (_data: ArrayLike<TastingNote> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
/**
 * React matches rows to notes by this key when the list is filtered or re-sorted, so ids must be
 * unique among the notes.
 */
const keyExtractor = (note: TastingNote) => note.id;
const RowGap = () => <View style={{ height: ROW_GAP }} />;

/**
 * Notes flow one way: useJournalNotes supplies them, indexNotes and listNotes turn them into the
 * rows on show, and the rows call back into the same hook to delete or mark a favourite. Search,
 * filter and sort choices live here as state and change only what is listed, not the notes
 * themselves. The form, filter and statistics sheets sit beside the list, each opened by its own
 * flag.
 */
export function BitacoraScreen() {
  const { user } = useAuth();
  // A signed-out user and a user without an id both become null, so the strict comparison with
  // null below is enough to switch syncing off.
  const userId = user?.id ?? null;
  const { currentColorScheme } = useTheme();
  const { showAlert } = useAlert();
  const palette = JOURNAL_PALETTES[currentColorScheme];
  const journal = useJournalNotes(userId);
  const { notes, loading, refreshing, fetchTastingNotes, refresh, createNote, editNote, requestDelete, toggleFavorite, syncNotes } =
    journal;

  const [searchText, setSearchText] = useState('');
  // Null while formOpen is true means a new note; a note here means that note is being changed.
  // saveForm chooses between createNote and editNote by this value alone.
  const [editing, setEditing] = useState<TastingNote | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [deleteMode, setDeleteMode] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [statisticsOpen, setStatisticsOpen] = useState(false);
  const [sortKey, setSortKey] = useState<SortKey>('date');
  const [sortOrder, setSortOrder] = useState<SortOrder>('desc');
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('all');

  // Loads once on mount and again whenever fetchTastingNotes gets a new identity, so the hook must
  // keep that function stable between renders or this would reload repeatedly. The listener covers
  // data refreshed elsewhere in the app. Removing it in the cleanup keeps a replaced or unmounted
  // screen from reloading through an old closure.
  useEffect(() => {
    void fetchTastingNotes();
    const subscription = DeviceEventEmitter.addListener(SUPABASE_DATA_REFRESHED_EVENT, () => {
      console.log('supabaseDataRefreshed event received, reloading tasting notes');
      void fetchTastingNotes();
    });
    return () => subscription.remove();
  }, [fetchTastingNotes]);

  // Enabled only with a user id, because there is no account to sync for without one.
  useAutoSync({
    enabled: userId !== null,
    reconnectOnForeground: true,
    onSync: async () => {
      console.log('BitacoraScreen: Sincronizando datos de bitácora');
      await fetchTastingNotes();
    },
    // The order matters: syncNotes is awaited first so that the reload reads the state after the
    // sync. If syncNotes rejects, the reload is skipped and the rejection passes to the caller.
    onReconnect: async () => {
      console.log('BitacoraScreen: Reconectando con Supabase');
      await syncNotes();
      await fetchTastingNotes();
    },
  });
  useAutoSync({ onSync: fetchTastingNotes, onReconnect: fetchTastingNotes });

  // The index is rebuilt only when the notes change. Typing in the search box or changing the sort
  // reruns just listNotes on the existing index, which keeps the per-keystroke work smaller.
  const index = useMemo(() => indexNotes(notes), [notes]);
  const listed = useMemo(
    () => listNotes(index, { searchText, typeFilter, sortKey, sortOrder }),
    [index, searchText, typeFilter, sortKey, sortOrder],
  );
  // Built from all notes rather than from the listed ones, so a search or a type filter doesn't
  // alter the figures.
  const statistics = useMemo(() => journalStatistics(notes), [notes]);
  // Tells an empty journal from a search without matches, for both the status line and the empty
  // view. Blanks alone don't count: with three spaces typed and the type filter on 'all' this is
  // false, although listNotes still receives the three spaces.
  const narrowed = searchText.trim() !== '' || typeFilter !== 'all';
  const statusLine = useMemo(
    () => journalStatusLine(listed.length, loading, searchText, narrowed),
    [listed.length, loading, searchText, narrowed],
  );

  // Clears the note explicitly, so the form starts as a new note whatever was opened before.
  const openNewNote = useCallback(() => {
    setEditing(null);
    setFormOpen(true);
  }, []);
  const openNote = useCallback((note: TastingNote) => {
    setEditing(note);
    setFormOpen(true);
  }, []);
  // Also the form's cancel action and the modal's close request, so both leave the same state
  // behind: no form and no note being edited.
  const closeForm = useCallback(() => {
    setFormOpen(false);
    setEditing(null);
  }, []);
  // The form closes only on a truthy result. When editNote or createNote reports failure the form
  // stays mounted, and the user can try again without retyping. The editing dependency is
  // essential: with a stale closure, a changed note could be saved as a new one.
  const saveForm = useCallback(
    async (draft: TastingNoteDraft) => {
      const saved = editing ? await editNote(editing, draft) : await createNote(draft);
      if (saved) closeForm();
    },
    [editing, editNote, createNote, closeForm],
  );
  const exportNotes = useCallback(() => {
    showAlert(`Se han preparado ${listed.length} notas para exportar.`, 'success');
  }, [showAlert, listed.length]);

  // The row callbacks are passed as they are, without wrapping them in new functions per row, so
  // their identity survives a re-render. deleteMode is read from the closure and must stay among
  // the dependencies, or rows would keep drawing the previous mode.
  const renderItem = useCallback<ListRenderItem<TastingNote>>(
    ({ item }) => (
      <NoteRow note={item} deleteMode={deleteMode} onOpen={openNote} onDelete={requestDelete} onToggleFavorite={toggleFavorite} />
    ),
    [deleteMode, openNote, requestDelete, toggleFavorite],
  );

  // The list header is passed as an element, not as an inline component: a function created here
  // would be a new component type on every render, remounting the search input and dropping its
  // focus after each letter. With taps set to 'handled', a press on a card works while the
  // keyboard is open instead of only closing it. The form is mounted only while formOpen is true,
  // so each opening starts from fresh initialData rather than from the previous note's fields.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <FlatList
        data={listed}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        windowSize={10}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={palette.accent} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <JournalHeader
              deleteMode={deleteMode}
              onOpenFilters={() => setFiltersOpen(true)}
              onOpenStatistics={() => setStatisticsOpen(true)}
              onExport={exportNotes}
              onSync={() => void syncNotes()}
              onAdd={openNewNote}
              onToggleDeleteMode={() => setDeleteMode((current) => !current)}
              palette={palette}
            />
            <TextInput
              value={searchText}
              onChangeText={setSearchText}
              placeholder={UI_STRINGS.SEARCH_PLACEHOLDER}
              placeholderTextColor={palette.textSecondary}
              returnKeyType="search"
              clearButtonMode="never"
              style={[styles.search, { color: palette.text, borderColor: palette.border, backgroundColor: palette.surface }]}
            />
            <Text style={[styles.status, { color: palette.textSecondary }]}>{statusLine}</Text>
          </View>
        }
        ListEmptyComponent={
          <JournalEmptyView loading={loading} refreshing={refreshing} narrowed={narrowed} onAddFirst={openNewNote} palette={palette} />
        }
      />

      <Modal visible={formOpen} animationType="slide" presentationStyle="fullScreen" onRequestClose={closeForm}>
        {formOpen ? (
          <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
            <TastingNoteForm onSave={saveForm} onCancel={closeForm} theme={palette} initialData={editing ?? undefined} />
          </SafeAreaView>
        ) : null}
      </Modal>
      <FilterSheet
        visible={filtersOpen}
        typeFilter={typeFilter}
        sortKey={sortKey}
        sortOrder={sortOrder}
        onTypeFilterChange={setTypeFilter}
        onSortKeyChange={setSortKey}
        onSortOrderChange={setSortOrder}
        onClose={() => setFiltersOpen(false)}
        palette={palette}
      />
      <StatisticsSheet visible={statisticsOpen} statistics={statistics} onClose={() => setStatisticsOpen(false)} palette={palette} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 16, paddingBottom: 8 },
  search: {
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: 'Inter-Regular',
    fontSize: 15,
  },
  status: { fontFamily: 'Inter-Regular', fontSize: 13, marginTop: 8 },
});
