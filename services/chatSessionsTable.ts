/*
 * Creates, lists and changes rows of `chat_sessions`, running each query inside `runServiceCall`
 * with its own log label. Creating and listing look up the signed-in user first and use that id,
 * while the last-active lookup uses the ids its caller passes and the updates go by session id
 * alone. Status changes also pass through a queue keyed by session, because their order matters.
 */
import { runQueued } from '@/utils/keyedQueue';
import { supabase } from './supabaseClient';
import { runServiceCall, type ServiceResult } from './serviceResult';
import { requireSignedInUserId } from './signedInUser';

export interface ChatSession {
  id: string;
  user_id: string;
  profile_id: string | null;
  session_name: string;
  is_active: boolean;
  ai_role: string | null;
  started_at: string;
  ended_at: string | null;
}

const NOT_SIGNED_IN = 'User not authenticated';
const UNKNOWN_ERROR = 'Unknown error';

const asSession = (data: unknown) => data as ChatSession;

export function createChatSession(name?: string): Promise<ServiceResult<ChatSession>> {
  return runServiceCall(
    { backendError: 'Error creating chat session:', unknownError: UNKNOWN_ERROR },
    async () => {
      // Looked up inside the callback, so a rejection for a missing user happens within
      // `runServiceCall`, as a failed query would.
      const userId = await requireSignedInUserId(NOT_SIGNED_IN);
      // `||` rather than `??`, so an empty name also gets the default: "Conversación " and today's
      // date in the device's own format.
      const sessionName = name || `Conversación ${new Date().toLocaleDateString()}`;
      return supabase
        .from('chat_sessions')
        .insert({ user_id: userId, session_name: sessionName, is_active: true })
        .select()
        .single();
    },
    asSession,
  );
}

export function getChatSessions(activeOnly = false): Promise<ServiceResult<ChatSession[]>> {
  return runServiceCall(
    { backendError: 'Error getting chat sessions:', unknownError: UNKNOWN_ERROR },
    async () => {
      const userId = await requireSignedInUserId(NOT_SIGNED_IN);
      let query = supabase.from('chat_sessions').select('*').eq('user_id', userId);
      // The query is sent only when it is awaited, so filters can still be added here.
      if (activeOnly) query = query.eq('is_active', true);
      return query.order('started_at', { ascending: false });
    },
    (data) => (data ?? []) as ChatSession[],
  );
}

/**
 * Several sessions may be active at once, and `maybeSingle` fails on more than one row, so
 * `limit(1)` after the newest-first order is needed. When none is active the data is null, which
 * is a success and not an error.
 */
export function getLastActiveChatSession(
  userId: string,
  profileId: string,
): Promise<ServiceResult<ChatSession | null>> {
  return runServiceCall(
    { backendError: 'Error getting last active chat session:', unknownError: null },
    () =>
      supabase
        .from('chat_sessions')
        .select('*')
        .eq('user_id', userId)
        .eq('profile_id', profileId)
        .eq('is_active', true)
        .order('started_at', { ascending: false })
        .limit(1)
        .maybeSingle(),
    (data) => (data ?? null) as ChatSession | null,
  );
}

/**
 * The flag and the end time go in one update, so a session cannot be left inactive with its end
 * time unwritten. The time comes from the device's clock, in UTC.
 */
export function endChatSession(sessionId: string): Promise<ServiceResult<ChatSession>> {
  return runServiceCall(
    { backendError: 'Error ending chat session:', unknownError: UNKNOWN_ERROR },
    () =>
      supabase
        .from('chat_sessions')
        .update({ is_active: false, ended_at: new Date().toISOString() })
        .eq('id', sessionId)
        .select()
        .single(),
    asSession,
  );
}

export function updateChatSessionRole(sessionId: string, roleKey: string): Promise<ServiceResult> {
  return runServiceCall(
    { backendError: 'Error updating chat session role:', unknownError: null },
    () => supabase.from('chat_sessions').update({ ai_role: roleKey }).eq('id', sessionId),
  );
}

// A session is marked active right after it is made and inactive when the
// chat is cleared; sent side by side, the later write could land first.
export function updateChatSessionStatus(sessionId: string, isActive: boolean): Promise<ServiceResult> {
  // The key contains the session id, so marking one session active and then inactive uses the same
  // key twice, while another session has a key of its own.
  return runQueued(`chat_session_status:${sessionId}`, () =>
    runServiceCall(
      { backendError: 'Error updating chat session status:', unknownError: null },
      () => supabase.from('chat_sessions').update({ is_active: isActive }).eq('id', sessionId),
    ),
  );
}
