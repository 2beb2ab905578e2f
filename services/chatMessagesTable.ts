/*
 * Stores chat messages in the `chat_messages` table and reads them back through the Supabase
 * client. The functions down to `deleteChatMessage` hand `runServiceCall` their log labels, a
 * callback that builds the query and, where rows come back, a mapper that gives them their type;
 * callers receive a `ServiceResult`. The last two functions await the query themselves and throw
 * its error, so their callers need a try/catch. No state is kept here between calls.
 */
import { supabase } from './supabaseClient';
import { runServiceCall, type ServiceResult } from './serviceResult';

export interface ChatMessageRecord {
  id: string;
  user_id: string;
  profile_id: string;
  session_id: string;
  text: string;
  is_user: boolean;
  timestamp: string;
  liked?: boolean | null;
  disliked?: boolean | null;
  metadata?: unknown;
  image_uri?: string | null;
}

// A message as the caller hands it over: the backend gives it its id.
export type NewChatMessage = Omit<ChatMessageRecord, 'id'> & { id?: string };

const UNKNOWN_ERROR = 'Unknown error';

/**
 * A cast only: nothing checks at run time that the row has these fields.
 */
const asMessage = (data: unknown) => data as ChatMessageRecord;

export function insertChatMessage(row: NewChatMessage): Promise<ServiceResult<ChatMessageRecord>> {
  return runServiceCall(
    {
      backendError: 'Error inserting chat message:',
      exception: 'Exception inserting chat message:',
      unknownError: UNKNOWN_ERROR,
    },
    () => supabase.from('chat_messages').insert([row]).select().single(),
    asMessage,
  );
}

/**
 * Messages come oldest first. A session with no messages gives an empty array, and so does null
 * data.
 */
export function getChatMessages(sessionId: string): Promise<ServiceResult<ChatMessageRecord[]>> {
  return runServiceCall(
    { backendError: 'Error getting chat messages:', unknownError: UNKNOWN_ERROR },
    () =>
      supabase
        .from('chat_messages')
        .select('*')
        .eq('session_id', sessionId)
        .order('timestamp', { ascending: true }),
    (data) => (data ?? []) as ChatMessageRecord[],
  );
}

/**
 * `.single()` turns an id that matches no row into an error instead of an empty success.
 */
export function updateChatMessageText(messageId: string, text: string): Promise<ServiceResult<ChatMessageRecord>> {
  return runServiceCall(
    { backendError: 'Error updating message text:', unknownError: UNKNOWN_ERROR },
    () => supabase.from('chat_messages').update({ text }).eq('id', messageId).select().single(),
    asMessage,
  );
}

/**
 * Both flags are written together, so the caller must pass the full pair: the one it did not mean
 * to change is overwritten too.
 */
export function updateChatMessageFeedback(
  messageId: string,
  liked: boolean,
  disliked: boolean,
): Promise<ServiceResult<ChatMessageRecord>> {
  return runServiceCall(
    { backendError: 'Error updating message feedback:', unknownError: UNKNOWN_ERROR },
    () => supabase.from('chat_messages').update({ liked, disliked }).eq('id', messageId).select().single(),
    asMessage,
  );
}

/**
 * No `.select()` here, so the result carries no row, and an id that matches nothing is not an
 * error.
 */
export function deleteChatMessage(messageId: string): Promise<ServiceResult> {
  return runServiceCall(
    { backendError: 'Error deleting chat message:', unknownError: UNKNOWN_ERROR },
    () => supabase.from('chat_messages').delete().eq('id', messageId),
  );
}

// Older calls: they answer rows and let the backend's error escape.

export async function getChatMessagesByUser(userId: string): Promise<ChatMessageRecord[]> {
  const { data, error } = await supabase
    .from('chat_messages')
    .select('*')
    .eq('user_id', userId)
    .order('timestamp', { ascending: true });
  // supabase-js reports a failed query in `error` rather than by rejecting, so without this line a
  // failure would look like an empty list.
  if (error) throw error;
  return (data ?? []) as ChatMessageRecord[];
}

/**
 * An array goes out as one insert, so a single rejected row keeps the others out as well.
 */
export async function addChatMessage(rows: NewChatMessage | NewChatMessage[]): Promise<void> {
  const { error } = await supabase.from('chat_messages').insert(rows);
  if (error) throw error;
}
