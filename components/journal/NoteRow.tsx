// One list row: gives the card press and delete actions of its own note that
// keep their identity, so a new render of the list leaves unchanged cards alone.
import { memo, useCallback } from 'react';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { WineCard } from './WineCard';

interface NoteRowProps {
  note: TastingNote;
  deleteMode: boolean;
  onOpen: (note: TastingNote) => void;
  onDelete: (note: TastingNote) => void;
  onToggleFavorite: (noteId: string, isFavorite: boolean) => void;
}

function NoteRowView({ note, deleteMode, onOpen, onDelete, onToggleFavorite }: NoteRowProps) {
  const press = useCallback(() => {
    if (!deleteMode) onOpen(note);
  }, [deleteMode, onOpen, note]);
  const remove = useCallback(() => onDelete(note), [onDelete, note]);
  return (
    <WineCard
      wine={note}
      onPress={press}
      onDelete={deleteMode ? remove : undefined}
      onToggleFavorite={onToggleFavorite}
      isDeleting={deleteMode}
    />
  );
}

export const NoteRow = memo(NoteRowView);
