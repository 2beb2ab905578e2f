// The conversation the chat screen shows and the backend session it belongs
// to. Every message is mirrored into `chat_messages`; the list is updated
// optimistically and follows the signed-in user.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useAuth } from '@/context/AuthContext';
import { useModelSettings } from '@/context/ModelSettingsContext';
import { useAppState } from '@/hooks/useAppState';
import { deepSeekService } from '@/services/deepSeekService';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import {
  createChatSession,
  deleteChatMessage,
  getChatMessages,
  getLastActiveChatSession,
  insertChatMessage,
  supabase,
  updateChatMessageFeedback,
  updateChatMessageText,
  updateChatSessionStatus,
  type ChatMessageRecord,
  type ChatSession,
  type NewChatMessage,
} from '@/services/supabase';
import { onAppReset } from '@/utils/appResetEvents';
import {
  isUUID,
  localMessageId,
  makeWelcomeMessage,
  UNKNOWN_SESSION_ID,
  WELCOME_MESSAGE_ID,
} from '@/utils/localChatMessages';

/**
 * The fixed text addMessage rejects with, exported so that callers can recognise it. The
 * underlying error travels along as the cause.
 */
export const MESSAGE_NOT_SAVED = 'No se pudo guardar el mensaje';

interface ChatContextValue {
  messages: ChatMessageRecord[];
  currentSession: ChatSession | null;
  /** Shows the message at once and stores it; answers the id it now stands under. Rejects when the insert fails. */
  addMessage: (message: NewChatMessage) => Promise<string>;
  /**
   * The list changes first and keeps the change even if the backend update fails, which is logged
   * and not thrown.
   */
  updateMessage: (messageId: string, text: string) => Promise<void>;
  updateMessageFeedback: (messageId: string, liked: boolean, disliked: boolean) => Promise<void>;
  /**
   * The plain state setter: it changes the list shown and writes nothing to the backend.
   */
  setMessages: Dispatch<SetStateAction<ChatMessageRecord[]>>;
  startNewSession: (sessionName?: string) => Promise<ChatSession | null>;
  /**
   * Replaces the list without making the session current, so new messages still go to the current
   * one; openSession does both.
   */
  loadSessionMessages: (sessionId: string) => Promise<void>;
  clearChat: () => Promise<void>;
  /**
   * Merges into the local record and leaves the backend row unchanged. Without a current session
   * it does nothing.
   */
  updateCurrentSession: (patch: Partial<ChatSession>) => void;
  /** Makes a past session the current one with its stored messages; answers whether it could. */
  openSession: (session: ChatSession) => Promise<boolean>;
  /** Drops a message from the list and, once stored, from the backend. */
  removeMessage: (messageId: string) => Promise<void>;
}

/**
 * Refers to a stored message by its row id, so the message has to be inserted before its question.
 */
interface UserQuestion {
  user_id: string;
  profile_id: string | null;
  chat_message_id: string;
  session_id: string;
  question_text: string;
}

type QuestionResult = { success: true; data: unknown } | { success: false; error: unknown };

/**
 * Returned and thrown errors both become a failed result. The message is already stored at this
 * point, so a failed log must not look like a failed save.
 */
async function insertUserQuestion(question: UserQuestion): Promise<QuestionResult> {
  try {
    const { data, error } = await supabase.from('user_questions').insert(question).select().single();
    if (error) return { success: false, error };
    return { success: true, data };
  } catch (error) {
    return { success: false, error };
  }
}

const ChatContext = createContext<ChatContextValue | undefined>(undefined);

/**
 * The list, the current session and the sessionLoaded flag form one conversation and are reset
 * together. Async steps read the refs and note the generation before they wait; if it has moved on
 * when the answer comes, the answer is not shown.
 */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const { settings } = useModelSettings();
  const { appState } = useAppState();

  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [currentSession, setCurrentSessionState] = useState<ChatSession | null>(null);
  const [sessionLoaded, setSessionLoadedState] = useState(false);

  // Async steps read the state as it is when they run, not as it was rendered.
  const userRef = useRef(user);
  // Layout effects run before any passive effect below or in the screens.
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);
  const currentSessionRef = useRef<ChatSession | null>(null);
  const sessionLoadedRef = useRef(false);
  // Bumped on every reset: work begun for an earlier user or conversation must
  // not write into the list of the one now shown.
  const generationRef = useRef(0);
  // The generation a restore is running for, or null. It keeps several triggers from restoring the
  // same conversation twice, yet lets a newer generation start while an older restore is still
  // waiting.
  const restoringGenerationRef = useRef<number | null>(null);

  // The ref changes at once, the state with the next render. A message added right after a session
  // was created finds it through the ref.
  const setCurrentSession = useCallback((session: ChatSession | null) => {
    currentSessionRef.current = session;
    setCurrentSessionState(session);
  }, []);

  // Restores check the ref; the state copy makes the restore effect run again when the flag
  // changes.
  const setSessionLoaded = useCallback((loaded: boolean) => {
    sessionLoadedRef.current = loaded;
    setSessionLoadedState(loaded);
  }, []);

  const resetConversation = useCallback(() => {
    // From here on, work that noted the old number counts as out of date. If it was 3 when a load
    // began and is 4 when the load answers, the rows are discarded.
    generationRef.current += 1;
    setMessages([]);
    setCurrentSession(null);
    setSessionLoaded(false);
  }, [setCurrentSession, setSessionLoaded]);

  const startNewSession = useCallback(
    async (sessionName?: string): Promise<ChatSession | null> => {
      const signedIn = userRef.current;
      if (!signedIn) {
        console.warn('User not logged in, cannot create session.');
        return null;
      }
      // Noted before the first await, so a reset during any of the calls below is detected.
      const generation = generationRef.current;
      const previous = currentSessionRef.current;
      if (previous?.id) await updateChatSessionStatus(previous.id, false);
      try {
        const result = await createChatSession(sessionName);
        if (!result.success || result.error) {
          console.error('Error creating chat session:', result.error);
          return null;
        }
        const created = result.data;
        if (!created) return null;
        // After a change of user the created session is still returned, but it must not replace
        // the conversation now shown.
        if (generation === generationRef.current) {
          setCurrentSession(created);
          setMessages([makeWelcomeMessage(signedIn.id, created.id)]);
        }
        // The session is published before this call, so a question asked while it is under way
        // already has a session to go into.
        if (created.id) await updateChatSessionStatus(created.id, true);
        return created;
      } catch (error) {
        console.error('Exception creating chat session:', error);
        return null;
      }
    },
    [setCurrentSession],
  );

  // Fills the list with a session's stored messages. A failure is logged and leaves the list as it
  // is, so a broken connection doesn't empty the screen.
  const loadSessionMessages = useCallback(async (sessionId: string) => {
    const generation = generationRef.current;
    try {
      const result = await getChatMessages(sessionId);
      if (!result.success) {
        console.error('Error loading session messages. Full response:', result);
        return;
      }
      // The list may belong to another user or conversation by now.
      if (generation !== generationRef.current) return;
      setMessages(result.data && result.data.length > 0 ? result.data : []);
    } catch (error) {
      console.error('Exception loading session messages:', error);
    }
  }, []);

  // Shows the message under a local id, makes sure there is a session, inserts the row and then
  // swaps the local entry for the stored one. Without a user or a session it resolves with the
  // local id and the message stays visible unsaved; a failed insert takes it off the list and
  // rejects.
  const addMessage = useCallback(
    async (message: NewChatMessage): Promise<string> => {
      // A caller's own id is kept, so the caller can find the entry in the list before the row id
      // is known.
      const localId = message.id ?? localMessageId();
      const local = { ...message, id: localId } as ChatMessageRecord;
      const generation = generationRef.current;
      const stillShown = () => generation === generationRef.current;
      setMessages((list) => [...list, local]);

      const signedIn = userRef.current;
      if (!signedIn) {
        console.warn('User not logged in, message not saved to Supabase.');
        return localId;
      }

      // Taken from the ref: the session may have been created after the render this callback comes
      // from.
      let session = currentSessionRef.current;
      if (!session) {
        console.warn('No active session found, starting a new one for message.');
        session = await startNewSession();
        if (!session) {
          console.error('Failed to create a new session.');
          return localId;
        }
        // The new session's welcome replaced the list: keep this message after it.
        if (stillShown()) {
          // Traced: the list was [question], startNewSession made it [welcome], and this makes it
          // [welcome, question]. The check for the id keeps the question from appearing twice.
          setMessages((list) => (list.some((item) => item.id === localId) ? list : [...list, local]));
        }
      }
      if (!session.id) {
        console.error('Failed to establish an active session. Cannot save message.');
        return localId;
      }

      try {
        // The local id is left out of the row; the id in the insert's answer takes its place
        // below.
        const row: NewChatMessage = {
          user_id: signedIn.id,
          profile_id: signedIn.id,
          session_id: session.id,
          text: message.text,
          is_user: message.is_user,
          timestamp: message.timestamp || new Date().toISOString(),
          // An absent flag would be written as null, not as the column's default.
          liked: message.liked ?? false,
          disliked: message.disliked ?? false,
        };
        // Metadata and image are set only when present, so the insert doesn't mention those
        // columns otherwise.
        if (message.metadata !== undefined && message.metadata !== null) row.metadata = message.metadata;
        if (message.image_uri) row.image_uri = message.image_uri;

        const result = await insertChatMessage(row);
        // Thrown into the catch below, so a failure that is returned and one that is thrown are
        // handled the same way.
        if (!result.success || result.error) throw result.error;
        const stored = result.data;

        // Answers are not logged. A failed log is reported on the console, and the message still
        // counts as saved.
        if (message.is_user) {
          const question = await insertUserQuestion({
            user_id: signedIn.id,
            profile_id: session.profile_id,
            chat_message_id: stored.id,
            session_id: session.id,
            question_text: message.text,
          });
          if (!question.success) console.error('Error saving user question:', question.error);
        }

        const storedId = stored.id || localId;
        if (stillShown()) {
          // The entry is replaced where it stands, so messages added meanwhile keep their order.
          // The caller's metadata takes precedence over the stored row's.
          setMessages((list) =>
            list.map((item) => (item.id === localId ? { ...stored, metadata: message.metadata, id: storedId } : item)),
          );
        }
        return storedId;
      } catch (error) {
        console.error('Error saving message to Supabase:', error);
        // Undoes the optimistic entry, unless a reset has already emptied the list.
        if (stillShown()) setMessages((list) => list.filter((item) => item.id !== localId));
        throw new Error(MESSAGE_NOT_SAVED, { cause: error });
      }
    },
    [startNewSession],
  );

  const updateMessage = useCallback(async (messageId: string, text: string) => {
    setMessages((list) => list.map((item) => (item.id === messageId ? { ...item, text } : item)));
    // Local ids, such as the welcome's "1", have no row to update. The change above still applies
    // to the list.
    if (!isUUID(messageId)) {
      console.warn(`Attempted to update message with non-UUID ID: ${messageId}. Skipping Supabase update.`);
      return;
    }
    // Without a signed-in user the change stays in the list only.
    if (!userRef.current) return;
    try {
      await updateChatMessageText(messageId, text);
    } catch (error) {
      console.error('Error updating message text in Supabase:', error);
    }
  }, []);

  const updateMessageFeedback = useCallback(async (messageId: string, liked: boolean, disliked: boolean) => {
    setMessages((list) => list.map((item) => (item.id === messageId ? { ...item, liked, disliked } : item)));
    // The welcome exists in the list only, so its feedback has no row to go to.
    if (!userRef.current || messageId === WELCOME_MESSAGE_ID) return;
    try {
      const result = await updateChatMessageFeedback(messageId, liked, disliked);
      if (result.error) console.error('Error updating message feedback in Supabase:', result.error);
    } catch (error) {
      console.error('Exception updating message feedback:', error);
    }
  }, []);

  const removeMessage = useCallback(async (messageId: string) => {
    // Removed at once; if the deletion below fails, the message is not put back.
    setMessages((list) => list.filter((item) => item.id !== messageId));
    if (!isUUID(messageId) || !userRef.current) return;
    try {
      await deleteChatMessage(messageId);
    } catch (error) {
      console.error('Error deleting message in Supabase:', error);
    }
  }, []);

  // Reads the messages before it changes anything, so a failed read leaves the current
  // conversation and its status as they were. The answer is true only once the reopened session is
  // shown.
  const openSession = useCallback(
    async (session: ChatSession): Promise<boolean> => {
      const generation = generationRef.current;
      try {
        const result = await getChatMessages(session.id);
        if (!result.success) {
          console.error('Error loading session messages. Full response:', result);
          return false;
        }
        if (generation !== generationRef.current) return false;
        // The reopened conversation takes the place of the current one, so a
        // restart restores it too.
        const previous = currentSessionRef.current;
        // Reopening the session that is already current skips this step; there is no other session
        // to retire.
        if (previous?.id && previous.id !== session.id) await updateChatSessionStatus(previous.id, false);
        // The listed record may be older than the row: mark it active whatever it says.
        await updateChatSessionStatus(session.id, true);
        // Checked again because the status updates above also wait, and the user may have changed
        // in that time.
        if (generation !== generationRef.current) return false;
        // Session and list are set with no await between them, so the new session isn't left
        // standing over the old messages.
        setCurrentSession({ ...session, is_active: true });
        setMessages(result.data ?? []);
        return true;
      } catch (error) {
        console.error('Exception loading session messages:', error);
        return false;
      }
    },
    [setCurrentSession],
  );

  // sessionLoaded stays true, so the restore effect that runs on the session change returns early.
  // The chat stays empty until the next message or startNewSession creates a session.
  const clearChat = useCallback(async () => {
    const current = currentSessionRef.current;
    if (current?.id) await updateChatSessionStatus(current.id, false);
    setMessages([]);
    setCurrentSession(null);
  }, [setCurrentSession]);

  const updateCurrentSession = useCallback(
    (patch: Partial<ChatSession>) => {
      const current = currentSessionRef.current;
      if (current) setCurrentSession({ ...current, ...patch });
    },
    [setCurrentSession],
  );

  // Brings back the user's last active session or creates a first one. Several effects call it
  // freely, because the guards let one run per generation through and none after it has succeeded.
  const restoreLastActiveSession = useCallback(async () => {
    const signedIn = userRef.current;
    const generation = generationRef.current;
    // On mount two effects below call this one after the other. The first marks the generation and
    // begins; the second finds the mark and returns.
    if (!signedIn || sessionLoadedRef.current || restoringGenerationRef.current === generation) return;
    restoringGenerationRef.current = generation;
    const stale = () => generation !== generationRef.current;
    try {
      const result = await getLastActiveChatSession(signedIn.id, signedIn.id);
      if (stale()) return;
      if (!result.success && result.error) {
        console.error('Error loading last active session:', result.error);
        // sessionLoaded stays false, so a later trigger, such as the next return to the
        // foreground, tries again.
        return;
      }
      const session = result.data;
      if (session) {
        // Messages first: the screen must never take the restored session for an empty one.
        if (session.id) await loadSessionMessages(session.id);
        // The load may have outlasted its user; without this check the old session would become
        // current for the new one.
        if (stale()) return;
        setCurrentSession(session);
      } else {
        const created = await startNewSession();
        if (stale()) return;
        // A created session already shows its welcome, and a question may have
        // followed it meanwhile: only a failed creation still needs one.
        if (!created) setMessages([makeWelcomeMessage(signedIn.id, UNKNOWN_SESSION_ID)]);
      }
      // Also set when the creation failed and just the welcome is shown. The next message then
      // starts a session through addMessage.
      if (!stale()) setSessionLoaded(true);
    } catch (error) {
      console.error('Exception loading last active session:', error);
    } finally {
      // Clears its own mark only. If a restore for generation 0 ends while one for generation 1 is
      // running, the ref holds 1 and must stay, or a third call could start a second restore.
      if (restoringGenerationRef.current === generation) restoringGenerationRef.current = null;
    }
  }, [loadSessionMessages, setCurrentSession, setSessionLoaded, startNewSession]);

  // A conversation always belongs to the user signed in now.
  const userId = user?.id ?? null;
  // Starts with the first user id, so mounting doesn't count as a change of user.
  const previousUserIdRef = useRef(userId);
  // Effects run in the order they are declared, so this reset comes before the restore effect
  // below. The restore then reads the new generation and a cleared sessionLoaded.
  useEffect(() => {
    if (previousUserIdRef.current === userId) return;
    previousUserIdRef.current = userId;
    resetConversation();
  }, [userId, resetConversation]);

  // More triggers than strictly needed; surplus runs end at the guards in
  // restoreLastActiveSession. A change of user or a cleared flag is what makes a run do real work.
  useEffect(() => {
    void restoreLastActiveSession();
  }, [userId, currentSession, sessionLoaded, restoreLastActiveSession]);

  // Runs on mount as well as on each return to active. The refresh isn't awaited and its errors
  // are ignored, so it can't hold up the restore.
  useEffect(() => {
    if (appState !== 'active') return;
    refreshSessionSafe().catch(() => {});
    void restoreLastActiveSession();
  }, [appState, restoreLastActiveSession]);

  useEffect(
    () =>
      onAppReset(() => {
        // The reset must come first: it clears sessionLoaded and moves the generation on, and
        // without that the restore would return at once.
        resetConversation();
        void restoreLastActiveSession();
      }),
    [resetConversation, restoreLastActiveSession],
  );

  const { temperature, topP, maxLength, frequencyPenalty, presencePenalty } = settings;
  // Depends on the five values and not on the settings object, so a new object with equal numbers
  // doesn't trigger another call.
  useEffect(() => {
    deepSeekService.setModelParameters({ temperature, topP, maxLength, frequencyPenalty, presencePenalty });
  }, [temperature, topP, maxLength, frequencyPenalty, presencePenalty]);

  // The functions keep their identity between renders, so in practice consumers render again when
  // the messages or the current session change.
  const value = useMemo<ChatContextValue>(
    () => ({
      messages,
      currentSession,
      addMessage,
      updateMessage,
      updateMessageFeedback,
      setMessages,
      startNewSession,
      loadSessionMessages,
      clearChat,
      updateCurrentSession,
      openSession,
      removeMessage,
    }),
    [
      messages,
      currentSession,
      addMessage,
      updateMessage,
      updateMessageFeedback,
      startNewSession,
      loadSessionMessages,
      clearChat,
      updateCurrentSession,
      openSession,
      removeMessage,
    ],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

/**
 * Throws outside the provider, which has undefined as its default, so callers needn't check the
 * result.
 */
export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat must be used within a ChatProvider');
  return value;
}
