import type { TastingNote } from './tastingNoteRecord';
import { supabase } from './supabaseClient';
import { readAllPages } from './readAllPages';
import { runServiceCall, type ServiceResult } from './serviceResult';
import { withHttpStatus } from '@/utils/backendFailure';

// Hosted projects answer at most 1000 rows a request: a user with more notes
// is read page by page, or the sync would take the rest for missing.
export const TASTING_NOTES_PAGE_SIZE = 1000;

export function getTastingNotesFromSupabase(
  userId: string,
  profileId: string,
): Promise<ServiceResult<TastingNote[]>> {
  return runServiceCall(
    {
      backendError: 'Error obteniendo notas de cata de Supabase:',
      exception: 'Excepción obteniendo notas de cata:',
      unknownError: 'Error desconocido',
    },
    () =>
      readAllPages(
        (from, to) =>
          supabase
            .from('tasting_notes')
            .select('*')
            .eq('user_id', userId)
            .eq('profile_id', profileId)
            .order('created_at', { ascending: false })
            // A second key keeps pages apart when notes share a creation time.
            .order('id', { ascending: true })
            .range(from, to),
        TASTING_NOTES_PAGE_SIZE,
      ),
    (data) => data as TastingNote[],
  );
}

// Older calls: they answer rows and let the backend's error escape.

export async function getTastingNotes(userId: string): Promise<TastingNote[]> {
  const { data, error, status } = await supabase
    .from('tasting_notes')
    .select('*')
    .eq('user_id', userId)
    .order('date_time', { ascending: false });
  if (error) throw withHttpStatus(error, status);
  return (data ?? []) as TastingNote[];
}

export async function addTastingNote(note: TastingNote): Promise<TastingNote> {
  const { data, error, status } = await supabase
    .from('tasting_notes')
    .insert({ ...note, date_time: new Date().toISOString() })
    .select()
    .single();
  if (error) throw withHttpStatus(error, status);
  return data as TastingNote;
}

export async function updateTastingNote(note: TastingNote): Promise<TastingNote> {
  const { data, error, status } = await supabase.from('tasting_notes').update(note).eq('id', note.id).select().single();
  if (error) throw withHttpStatus(error, status);
  return data as TastingNote;
}

export async function deleteTastingNote(noteId: string): Promise<void> {
  const { error, status } = await supabase.from('tasting_notes').delete().eq('id', noteId);
  if (error) throw withHttpStatus(error, status);
}
