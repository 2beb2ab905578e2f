// The backend module: the one client and every table function. Import from
// here rather than from the files behind it.
export { supabase, auth, signOut, type AuthSession, type AuthUser } from './supabaseClient';
export { authStorageKey } from './authStorageKey';
export { supabaseSessionStorage } from './supabaseSessionStorage';
export type { ServiceResult, ServiceSuccess, ServiceFailure, ServiceError } from './serviceResult';
export {
  createChatSession,
  getChatSessions,
  getLastActiveChatSession,
  endChatSession,
  updateChatSessionRole,
  updateChatSessionStatus,
  type ChatSession,
} from './chatSessionsTable';
export {
  insertChatMessage,
  getChatMessages,
  updateChatMessageText,
  updateChatMessageFeedback,
  deleteChatMessage,
  getChatMessagesByUser,
  addChatMessage,
  type ChatMessageRecord,
  type NewChatMessage,
} from './chatMessagesTable';
export { saveMessageFeedback, getMessageFeedback, type MessageFeedback } from './messageFeedbackTable';
export { upsertUserProfile, getUserProfile, type UserProfile } from './profilesTable';
export {
  getTastingNotesFromSupabase,
  getTastingNotes,
  addTastingNote,
  updateTastingNote,
  deleteTastingNote,
} from './tastingNotesTable';
export { getWineRankings, type WineRanking } from './wineRankingsTable';
