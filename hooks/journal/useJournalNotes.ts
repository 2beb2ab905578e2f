// The journal's held notes and every change to them: load, create, edit,
// delete, favourite and the manual sync. Changes show at once and are put back
// when the store fails; each answers whether it was saved, so the form can stay
// open with what was typed when it was not.
import { useCallback, useEffect, useState } from 'react';
import { ALERT_MESSAGES } from '@/constants/journalMessages';
import { useAlert } from '@/context/AlertContext';
import { useModal } from '@/context/ModalContext';
import { useLatestRef } from '@/hooks/lifecycle/useLatestRef';
import { announceFavoriteChange, onFavoriteChange } from '@/services/journal/favoriteChanges';
import { loadJournalNotes } from '@/services/journal/loadJournalNotes';
import { setNoteFavorite } from '@/services/journal/setNoteFavorite';
import { withErrorMessage } from '@/services/journal/toastText';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { addTastingNoteLocal, deleteTastingNoteLocal, syncAllNotesWithSupabase, updateTastingNoteLocal } from '@/services/tastingNotesStore';
import { logBackendFailure } from '@/utils/backendFailure';
import { errorMessage } from '@/utils/errorMessage';
import { createTastingNoteId } from '@/utils/tastingNoteId';
import { validateTastingNote } from '@/utils/validateTastingNote';
import type { TastingNoteDraft } from '@/components/journal/noteFormState';

export interface JournalNotes {
  notes: TastingNote[];
  loading: boolean;
  refreshing: boolean;
  fetchTastingNotes: () => Promise<void>;
  refresh: () => Promise<void>;
  createNote: (draft: TastingNoteDraft) => Promise<boolean>;
  editNote: (editing: TastingNote, draft: TastingNoteDraft) => Promise<boolean>;
  /**
   * Only opens the confirmation; the deletion starts when the user accepts it.
   */
  requestDelete: (note: TastingNote) => void;
  toggleFavorite: (noteId: string, isFavorite: boolean) => Promise<void>;
  syncNotes: () => Promise<void>;
}

/**
 * Swaps the note with the same id and keeps its position. If no held note has that id, the
 * contents stay the same and nothing is added.
 */
const replaceNote = (notes: TastingNote[], note: TastingNote) => notes.map((held) => (held.id === note.id ? note : held));

export function useJournalNotes(userId: string | null): JournalNotes {
  const { showAlert } = useAlert();
  const { showModal } = useModal();
  const [notes, setNotes] = useState<TastingNote[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const heldNotes = useLatestRef(notes);
  // A load that ends after a change of user must not show the previous user's notes.
  const currentUser = useLatestRef(userId);

  // Holds the userId of the render that created it, which is what makes the check against the
  // current user possible. A change of user gives a new function.
  const fetchTastingNotes = useCallback(async () => {
    setLoading(true);
    try {
      // Also handed to the loader, so notes it passes on before its final answer go through the
      // same user check as the answer itself.
      const showIfCurrent = (shown: TastingNote[]) => {
        if (currentUser.current === userId) setNotes(shown);
      };
      showIfCurrent(await loadJournalNotes(userId, showIfCurrent));
    } catch (error) {
      console.error('fetchTastingNotes: General error during fetch:', error);
      showAlert(withErrorMessage(ALERT_MESSAGES.FETCH_ERROR, error), 'error');
    } finally {
      // Both flags are lowered here because refresh relies on this function to end its own; it
      // raises refreshing and never lowers it.
      setLoading(false);
      setRefreshing(false);
      console.log('fetchTastingNotes: Fetch process finished.');
    }
  }, [userId, showAlert, currentUser]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fetchTastingNotes();
  }, [fetchTastingNotes]);

  const createNote = useCallback(
    async (draft: TastingNoteDraft) => {
      if (!userId) {
        showAlert(ALERT_MESSAGES.AUTH_ERROR, 'error');
        return false;
      }
      // Checked before the note is shown, so a refused draft never appears in the list and needs
      // no undoing.
      const problem = validateTastingNote(draft);
      if (problem) {
        showAlert(problem, 'error');
        return false;
      }
      const now = new Date().toISOString();
      // Order matters in this spread: the fields after the draft win, so a draft cannot set the
      // profile or the timestamps. Both timestamps share one value, so a new note starts with
      // created_at equal to updated_at.
      const note = { id: createTastingNoteId(), user_id: userId, ...draft, profile_id: userId, created_at: now, updated_at: now } as TastingNote;
      setNotes((current) => [note, ...current]);
      console.log('Attempting to save new note:', note);
      try {
        await addTastingNoteLocal(note);
        showAlert(ALERT_MESSAGES.SAVE_SUCCESS, 'success');
        return true;
      } catch (error) {
        console.error('Error saving tasting note to Supabase:', error);
        // Removes just this note by id instead of restoring an old list, so other changes made
        // while the save was running are kept.
        setNotes((current) => current.filter((held) => held.id !== note.id));
        console.error('Error saving tasting note:', error);
        showAlert(withErrorMessage(ALERT_MESSAGES.SAVE_ERROR, error), 'error');
        return false;
      }
    },
    [userId, showAlert],
  );

  const editNote = useCallback(
    async (editing: TastingNote, draft: TastingNoteDraft) => {
      // A note saved without its owner would drop out of every list and every upload.
      if (!userId) {
        showAlert(ALERT_MESSAGES.AUTH_ERROR, 'error');
        return false;
      }
      // The draft overrides the existing note, and fields it lacks keep their old values. Owner
      // and update time come last, so neither source can replace them.
      const merged = { ...editing, ...draft, user_id: userId, profile_id: userId, updated_at: new Date().toISOString() } as TastingNote;
      // The merged note is checked, not the draft alone, because the whole record is what gets
      // stored.
      const problem = validateTastingNote(merged);
      if (problem) {
        showAlert(problem, 'error');
        return false;
      }
      // Taken before the edit is shown, since it is what a failed save puts back. The held copy is
      // preferred over the one the form was opened with: if the favourite flag changed meanwhile,
      // undoing the edit keeps the newer flag.
      const before = heldNotes.current.find((held) => held.id === merged.id) ?? editing;
      setNotes((current) => replaceNote(current, merged));
      try {
        await updateTastingNoteLocal(merged);
        showAlert(ALERT_MESSAGES.UPDATE_SUCCESS, 'success');
        return true;
      } catch (error) {
        setNotes((current) => replaceNote(current, before));
        console.error('Error updating tasting note:', error);
        showAlert(withErrorMessage(ALERT_MESSAGES.UPDATE_ERROR, error), 'error');
        return false;
      }
    },
    [userId, showAlert, heldNotes],
  );

  const deleteNote = useCallback(
    async (noteId: string) => {
      try {
        // Unlike creating and editing, a deletion reaches the store first and the list second, so
        // a failure leaves the note in place with nothing to undo.
        await deleteTastingNoteLocal(noteId);
        setNotes((current) => current.filter((held) => held.id !== noteId));
        showAlert(ALERT_MESSAGES.DELETE_SUCCESS, 'success');
      } catch (error) {
        console.error('Error deleting note:', error);
        showAlert(withErrorMessage(ALERT_MESSAGES.DELETE_ERROR, error), 'error');
      }
    },
    [showAlert],
  );

  const requestDelete = useCallback(
    (note: TastingNote) => {
      // A note that has already left the list opens no dialog, for instance on a second request
      // after it was deleted.
      if (!heldNotes.current.some((held) => held.id === note.id)) return;
      showModal(ALERT_MESSAGES.CONFIRM_DELETE_TITLE, ALERT_MESSAGES.CONFIRM_DELETE_MESSAGE, [
        { text: 'Cancelar', style: 'cancel', onPress: () => {} },
        { text: 'Eliminar', style: 'destructive', onPress: () => deleteNote(note.id) },
      ]);
    },
    [showModal, deleteNote, heldNotes],
  );

  // Changes only the flag on the held copy and leaves the other fields alone. It is shared by the
  // toggle, its undo and the listener for changes made elsewhere; an id that is not held changes
  // nothing.
  const setHeldFlag = useCallback((noteId: string, isFavorite: boolean) => {
    setNotes((current) => current.map((held) => (held.id === noteId ? { ...held, is_favorite: isFavorite } : held)));
  }, []);

  const toggleFavorite = useCallback(
    async (noteId: string, isFavorite: boolean) => {
      if (!userId) return;
      // Shown before the store answers, so the mark reacts at once; the failure branch below takes
      // it back.
      setHeldFlag(noteId, isFavorite);
      let failure: unknown = null;
      try {
        const outcome = await setNoteFavorite(noteId, userId, isFavorite);
        // null means success further down, so an unsaved outcome without an error needs a
        // substitute. For example, { saved: false, error: null } becomes a new Error and is not
        // taken for a saved change.
        if (!outcome.saved) failure = outcome.error ?? new Error('Error desconocido');
      } catch (error) {
        failure = error;
      }
      if (failure === null) {
        showAlert(isFavorite ? 'Vino agregado a favoritos' : 'Vino removido de favoritos', 'success');
        // Announced only after the save, so the favourites screen does not reload for a change
        // that was undone. The source keeps the listener below from applying it a second time.
        announceFavoriteChange({ noteId, isFavorite, source: 'journal' });
        return;
      }
      console.error('Error toggling favorite:', failure);
      // Puts back the opposite of what was asked: a failed true returns to false. This restores
      // the earlier flag as long as callers pass the opposite of the held one.
      setHeldFlag(noteId, !isFavorite);
      showAlert(`Error al actualizar favorito: ${errorMessage(failure) || 'Error desconocido'}`, 'error');
    },
    [userId, showAlert, setHeldFlag],
  );

  // The favourites screen unmarks notes too: the held copy follows, so an edit here never brings the flag back.
  useEffect(
    () =>
      onFavoriteChange((change) => {
        // Changes from this hook are skipped, as the held copy already has them. One from the
        // favourites screen, say isFavorite false for a held note, is copied here without another
        // write to the store.
        if (change.source !== 'journal') setHeldFlag(change.noteId, change.isFavorite);
      }),
    [setHeldFlag],
  );

  const syncNotes = useCallback(async () => {
    if (!userId) return;
    setLoading(true);
    try {
      // Works on the store and leaves the held notes alone; showing anything new takes a call to
      // fetchTastingNotes.
      await syncAllNotesWithSupabase(userId);
      showAlert(ALERT_MESSAGES.SYNC_SUCCESS, 'success');
    } catch (error) {
      logBackendFailure('Error sincronizando notas:', error);
      showAlert(withErrorMessage(ALERT_MESSAGES.SYNC_ERROR, error), 'error');
    } finally {
      setLoading(false);
    }
  }, [userId, showAlert]);

  return { notes, loading, refreshing, fetchTastingNotes, refresh, createNote, editNote, requestDelete, toggleFavorite, syncNotes };
}
