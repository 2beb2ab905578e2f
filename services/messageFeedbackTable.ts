/*
 * Stores and reads likes and dislikes of messages in the `message_feedback` table. Both functions
 * hand `runServiceCall` a query to run, the log texts and a cast for the data, and return its
 * result.
 */
import { supabase } from './supabaseClient';
import { runServiceCall, type ServiceResult } from './serviceResult';

export interface MessageFeedback {
  message_id: string;
  user_id: string;
  liked: boolean;
  disliked: boolean;
  created_at: string;
}

const UNKNOWN_ERROR = 'Unknown error';

export function saveMessageFeedback(
  messageId: string,
  liked: boolean,
  disliked: boolean,
  userId: string,
): Promise<ServiceResult<MessageFeedback>> {
  // One row per message and user: saving again overwrites both flags and `created_at`, which thus
  // holds the time of the last save.
  return runServiceCall(
    {
      backendError: 'Error saving message feedback:',
      exception: 'Exception saving message feedback:',
      unknownError: UNKNOWN_ERROR,
    },
    () =>
      supabase
        .from('message_feedback')
        .upsert(
          { message_id: messageId, user_id: userId, liked, disliked, created_at: new Date().toISOString() },
          { onConflict: 'message_id,user_id' },
        )
        .select()
        .single(),
    (data) => data as MessageFeedback,
  );
}

/**
 * Filters by message only, so rows of several users can come back.
 */
export function getMessageFeedback(messageId: string): Promise<ServiceResult<MessageFeedback[]>> {
  return runServiceCall(
    { backendError: 'Error getting message feedback:', unknownError: UNKNOWN_ERROR },
    () => supabase.from('message_feedback').select('*').eq('message_id', messageId),
    (data) => data as MessageFeedback[],
  );
}
