import type { TastingNote } from './tastingNoteRecord';
import { supabase } from './supabaseClient';
import { runServiceCall, type ServiceResult } from './serviceResult';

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
      supabase
        .from('tasting_notes')
        .select('*')
        .eq('user_id', userId)
        .eq('profile_id', profileId)
        .order('created_at', { ascending: false }),
    (data) => data as TastingNote[],
  );
}

// Older calls: they answer rows and let the backend's error escape.

export async function getTastingNotes(userId: string): Promise<TastingNote[]> {
  const { data, error } = await supabase
    .from('tasting_notes')
    .select('*')
    .eq('user_id', userId)
    .order('date_time', { ascending: false });
  if (error) throw error;
  return (data ?? []) as TastingNote[];
}

export async function addTastingNote(note: TastingNote): Promise<TastingNote> {
  const { data, error } = await supabase
    .from('tasting_notes')
    .insert({ ...note, date_time: new Date().toISOString() })
    .select()
    .single();
  if (error) throw error;
  return data as TastingNote;
}

export async function updateTastingNote(note: TastingNote): Promise<TastingNote> {
  const { data, error } = await supabase.from('tasting_notes').update(note).eq('id', note.id).select().single();
  if (error) throw error;
  return data as TastingNote;
}

export async function deleteTastingNote(noteId: string): Promise<void> {
  const { error } = await supabase.from('tasting_notes').delete().eq('id', noteId);
  if (error) throw error;
}
