import { getChatSessions, type ChatSession } from '@/services/supabase';

/** The user's sessions, newest first; null when the backend could not be read. */
export async function fetchChatHistory(signedIn: boolean): Promise<ChatSession[] | null> {
  if (!signedIn) return [];
  try {
    const result = await getChatSessions(false);
    // A failed read is not an empty history: the caller keeps what it has.
    if (!result.success) return null;
    return result.data ?? [];
  } catch (error) {
    console.error('Error loading chat sessions:', error);
    return null;
  }
}
