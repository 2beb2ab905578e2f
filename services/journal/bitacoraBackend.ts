// What the journal's connection monitor asks of the backend: two one-row
// reads of `tasting_notes` and the realtime channel on the user's notes, on
// the client it is given (the app's own one in use).
import type { SupabaseClient } from '@supabase/supabase-js';
import type { ProbeAnswer } from '@/services/lifecycle/backendAccess';
import type { RealtimeFactory } from '@/services/realtimeChannelRegistry';
import { createBitacoraChannelFactory, type NoteChange } from './bitacoraChannel';

export interface BitacoraBackend {
  /** One of the user's own notes, or none: reachability of exactly what the journal reads. */
  readOwnNote(userId: string): PromiseLike<ProbeAnswer>;
  /** Any one note the session may read, for the latency grade. */
  readAnyNote(): PromiseLike<ProbeAnswer>;
  noteChannelFactory(userId: string, onChange: (change: NoteChange) => void): RealtimeFactory;
}

export function createBitacoraBackend(client: SupabaseClient): BitacoraBackend {
  return {
    readOwnNote: (userId) => client.from('tasting_notes').select('id').eq('user_id', userId).limit(1).maybeSingle(),
    readAnyNote: () => client.from('tasting_notes').select('id').limit(1).maybeSingle(),
    noteChannelFactory: (userId, onChange) => createBitacoraChannelFactory(client, userId, onChange),
  };
}
