// The home tab: the conversation with the AI assistant in its current role.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AI_ROLES, findRoleByKey, type AiRole, type RoleFaq } from '@/constants/aiRoles';
import { colors } from '@/constants/Colors';
import { useAuth } from '@/context/AuthContext';
import { useChat } from '@/context/ChatContext';
import { useChatHistory } from '@/context/ChatHistoryContext';
import { useInactivity } from '@/context/InactivityContext';
import { useModelSettings } from '@/context/ModelSettingsContext';
import { useTheme } from '@/context/ThemeContext';
import { useAppState } from '@/hooks/useAppState';
import { useAutomaticLocation } from '@/hooks/useAutomaticLocation';
import { useChatReplies } from '@/hooks/useChatReplies';
import { useLabelImage } from '@/hooks/useLabelImage';
import { usePhotoAnalysis } from '@/hooks/usePhotoAnalysis';
import { useSessionGreeting } from '@/hooks/useSessionGreeting';
import { useSessionMessagesLoad } from '@/hooks/useSessionMessagesLoad';
import { THINKING_TEXTS, useThinkingIndex } from '@/hooks/useThinkingIndex';
import type { ChatTurn } from '@/services/deepSeekService';
import { updateChatSessionRole, type ChatSession } from '@/services/supabase';
import { loadStateFromStorage, restoredScreenState, saveStateToStorage } from '@/utils/chatScreenStateStorage';
import { getFoodCombinationWarning } from '@/utils/foodCombinationCheck';
import { localMessageId, WELCOME_MESSAGE_ID } from '@/utils/localChatMessages';
import { showSystemAlert } from '@/utils/systemAlert';

import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { ImagePickerModal } from './ImagePickerModal';
import { LatestExchange } from './LatestExchange';
import { RoleMenu } from './RoleMenu';
import { SuggestedQuestions } from './SuggestedQuestions';
import { ThinkingRow } from './ThinkingRow';

/**
 * The wait lets the list render the new message before the scroll measures where its end is.
 */
const SCROLL_AFTER_SEND_MS = 100;
// A suggested question with this text captures a label photo instead of being sent.
const LABEL_CAPTURE_QUESTION = 'Analizar etiqueta de vino con la cámara';
/**
 * Stands in as the visible message when a photo is sent with no words. The AI request still
 * receives the empty question, because the fallback applies only to the stored message.
 */
const LABEL_QUESTION_TEXT = 'Analizar etiqueta de vino';

/**
 * Owns the draft, role, selected photo and panel visibility, while hooks own replies, photo
 * analysis, location and greeting. Typed text, suggestions and follow-up options all go through
 * handleSendMessage, so its guards cover every route to a new question.
 */
export function ChatScreen() {
  const {
    messages,
    currentSession,
    addMessage,
    updateMessageFeedback,
    loadSessionMessages,
    updateCurrentSession,
  } = useChat();
  const { settings } = useModelSettings();
  const { showChatHistory } = useChatHistory();
  const { currentColorScheme } = useTheme();
  const { resetTimer } = useInactivity();
  const { user, userName } = useAuth();
  const palette = colors[currentColorScheme];

  const [inputText, setInputText] = useState('');
  // A session already current at mount brings its remembered role at once.
  const [currentRole, setCurrentRole] = useState<AiRole>(
    () => findRoleByKey(currentSession?.ai_role) ?? AI_ROLES.SOMMELIER,
  );
  // The setting is read only for the first value. Later the toggle belongs to this screen, and a
  // changed setting reaches it only through restoreScreenState.
  const [reasoningMode, setReasoningMode] = useState(() => settings.enableReasoning);
  const [showFaqs, setShowFaqs] = useState(true);
  const [hasInteracted, setHasInteracted] = useState(false);
  const [isRoleMenuVisible, setIsRoleMenuVisible] = useState(false);
  // A non-null value allows sending with no text and turns off the food-combination check for that
  // message.
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  const [isImageModalVisible, setIsImageModalVisible] = useState(false);

  const clearSelectedImage = useCallback(() => setSelectedImage(null), []);
  const closeImageModal = useCallback(() => setIsImageModalVisible(false), []);
  // isLoading drives what is drawn, while isLoadingRef is read inside the handlers, so a callback
  // created in an earlier render still sees the current value.
  const { isLoading, isLoadingRef, setIsLoading, streamingMessage, getAIResponse, handleRegenerate } =
    useChatReplies(clearSelectedImage);
  const { handleImageFromCamera, handleImageFromGallery } = usePhotoAnalysis({
    setIsLoading,
    clearSelectedImage,
    closeImageModal,
  });
  const { showImageOptions } = useLabelImage(setSelectedImage);
  useAutomaticLocation(user?.id, setCountry);
  // The argument is true only while a reply is awaited and no streamed text exists yet.
  const thinkingIndex = useThinkingIndex(isLoading && streamingMessage === null);

  const messagesLoadedFor = useSessionMessagesLoad();
  const showGreetedFaqs = useCallback(() => setShowFaqs(true), []);
  // hasInteracted turns true on the first send attempt. The greeting callback can show the
  // suggestions again after a send has hidden them.
  useSessionGreeting({ currentRole, userName, reasoningMode, hasInteracted, messagesLoadedFor, onGreeted: showGreetedFaqs });

  // A session that remembers its role brings it back; an unknown key leaves the role.
  const [roleSession, setRoleSession] = useState<ChatSession | null>(currentSession);
  // State is set during render so the old role is not painted for the new session. Sessions are
  // compared by reference, so a replaced object with the same id also passes here.
  if (roleSession !== currentSession) {
    // Must be recorded whenever the references differ, or the condition would stay true and React
    // would re-render without end.
    setRoleSession(currentSession);
    const sessionRole = findRoleByKey(currentSession?.ai_role);
    if (sessionRole) setCurrentRole(sessionRole);
  }

  // Lets chooseRole, which keeps the session from its own render across an await, find out which
  // session is current when the await ends.
  const latestSessionIdRef = useRef(currentSession?.id);
  useEffect(() => {
    latestSessionIdRef.current = currentSession?.id;
  }, [currentSession]);

  // Turns stored messages into chat turns without the local welcome text. For example, welcome,
  // user "Hola", assistant "Buenas" becomes two turns: user "Hola", assistant "Buenas". A reply
  // still streaming is not included, since only messages is read.
  const conversationHistory = useMemo<ChatTurn[]>(
    () =>
      messages
        .filter((message) => message.id !== WELCOME_MESSAGE_ID)
        .map((message) => ({ role: message.is_user ? 'user' : 'assistant', content: message.text })),
    [messages],
  );

  const scrollRef = useRef<ScrollView>(null);
  // A set rather than a single id, because a second send within 100 ms would leave two scrolls
  // pending.
  const scrollTimersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set object lives as long as the component, so the unmount cleanup also cancels
    // timers added after this effect ran.
    const timers = scrollTimersRef.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const scrollToEndSoon = useCallback(() => {
    const timer = setTimeout(() => {
      // Drops the finished timer so the set holds only pending ones.
      scrollTimersRef.current.delete(timer);
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SEND_MS);
    scrollTimersRef.current.add(timer);
  }, []);

  // A second tap while the first question is still being stored would send it twice.
  const sendingRef = useRef(false);
  // Stores the question first and asks the AI only once that has succeeded. With a photo and no
  // text, the stored message is the label text, while getAIResponse gets an empty question, an
  // empty prefix and the image.
  const handleSendMessage = useCallback(
    async (text?: string) => {
      // Passed text is used as it is; only the typed draft is trimmed. An empty string counts as
      // no text and falls back to the draft.
      const question = text ? text : inputText.trim();
      // Text or a photo is enough to send. A draft of only spaces trims to nothing and stops here
      // unless a photo is selected.
      if ((!question && !selectedImage) || isLoadingRef.current || sendingRef.current) return;
      // A ref changes at once, whereas state would still read false for a second tap before the
      // next render.
      sendingRef.current = true;
      if (!hasInteracted) {
        setHasInteracted(true);
        setShowFaqs(false);
      }
      // The AI chat client adds the question itself as the last turn.
      const historyBeforeQuestion = conversationHistory;
      try {
        await addMessage({
          id: localMessageId(),
          user_id: 'user_placeholder',
          profile_id: '',
          session_id: '',
          text: question || LABEL_QUESTION_TEXT,
          is_user: true,
          timestamp: new Date().toISOString(),
        });
      } catch (error) {
        console.error('Error sending message:', error);
        showSystemAlert('Error', 'No se pudo enviar el mensaje');
        // Leaves before the draft is cleared, so the user can send the same text again.
        return;
      } finally {
        // Runs on the failure return too; otherwise one failed store would block all later sends.
        sendingRef.current = false;
      }
      setInputText('');
      // A label reading is not a meal: the food-combination check is skipped.
      const prefix = selectedImage ? '' : getFoodCombinationWarning(question);
      // Not awaited, so the scroll is scheduled without waiting for the reply.
      void getAIResponse(question, prefix, historyBeforeQuestion, selectedImage);
      scrollToEndSoon();
    },
    [addMessage, conversationHistory, getAIResponse, hasInteracted, inputText, isLoadingRef, scrollToEndSoon, selectedImage],
  );

  const handleCtaSuggestion = useCallback(
    (option: string) => {
      // Checked here as well as in handleSendMessage, so a tap ignored during loading does not
      // reset the inactivity timer.
      if (isLoadingRef.current) return;
      resetTimer();
      void handleSendMessage(option);
    },
    [handleSendMessage, isLoadingRef, resetTimer],
  );

  const handleSuggestedQuestion = useCallback(
    (faq: RoleFaq) => {
      if (isLoadingRef.current) return;
      resetTimer();
      // Matched by exact text, so the constant must stay identical to the question in the role's
      // list. This branch sends nothing and leaves the suggestions visible.
      if (faq.text === LABEL_CAPTURE_QUESTION) {
        showImageOptions();
        return;
      }
      void handleSendMessage(faq.text);
      // handleSendMessage hides the suggestions only on the first interaction. This covers later
      // ones, after a greeting or a restore has shown them again.
      setShowFaqs(false);
    },
    [handleSendMessage, isLoadingRef, resetTimer, showImageOptions],
  );

  const handleRegenerateAnswer = useCallback(
    (messageId: string, previousText: string) => handleRegenerate(messageId, previousText, conversationHistory),
    [conversationHistory, handleRegenerate],
  );
  const handleLike = useCallback(
    (messageId: string) => void updateMessageFeedback(messageId, true, false),
    [updateMessageFeedback],
  );
  const handleDislike = useCallback(
    (messageId: string) => void updateMessageFeedback(messageId, false, true),
    [updateMessageFeedback],
  );

  // The role changes on screen before it is stored. If storing fails, the choice stays and the
  // error is only logged.
  const chooseRole = useCallback(
    async (role: AiRole) => {
      setCurrentRole(role);
      resetTimer();
      setIsRoleMenuVisible(false);
      const sessionId = currentSession?.id;
      // With no session there is nothing to update, so the role lives only in this screen's state.
      if (!sessionId) return;
      try {
        await updateChatSessionRole(sessionId, role.key);
        // Another conversation may have been opened meanwhile: the role is this one's.
        if (latestSessionIdRef.current === sessionId) updateCurrentSession({ ai_role: role.key });
      } catch (error) {
        console.error('Error updating session role:', error);
      }
    },
    [currentSession, resetTimer, updateCurrentSession],
  );

  // Each saved field must be in the dependency list, or the callback would store a value from an
  // older render.
  const saveScreenState = useCallback(
    () => saveStateToStorage({ inputText, currentRole, reasoningMode, selectedImage, country, showFaqs }),
    [inputText, currentRole, reasoningMode, selectedImage, country, showFaqs],
  );
  const restoreScreenState = useCallback(async () => {
    const stored = await loadStateFromStorage();
    // With nothing stored, the current state is left untouched; otherwise all six saved fields are
    // replaced together.
    if (!stored) return;
    const restored = restoredScreenState(stored, settings.enableReasoning);
    setInputText(restored.inputText);
    setCurrentRole(restored.currentRole);
    setReasoningMode(restored.reasoningMode);
    setSelectedImage(restored.selectedImage);
    setCountry(restored.country);
    setShowFaqs(restored.showFaqs);
  }, [settings.enableReasoning]);
  const reloadSessionMessages = useCallback(async () => {
    // Does nothing until a session with an id exists.
    if (currentSession?.id) await loadSessionMessages(currentSession.id);
  }, [currentSession, loadSessionMessages]);
  useAppState({
    onForeground: restoreScreenState,
    onBackground: saveScreenState,
    syncCallback: reloadSessionMessages,
    enableAutoSync: true,
  });

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ChatHeader palette={palette} roleName={currentRole.name} onOpenRoleMenu={() => setIsRoleMenuVisible(true)} />
        <ScrollView
          ref={scrollRef}
          style={styles.messages}
          contentContainerStyle={styles.messagesContent}
          showsVerticalScrollIndicator
          persistentScrollbar
          onTouchStart={resetTimer}
          onScrollBeginDrag={resetTimer}
        >
          {showChatHistory ? (
            <LatestExchange
              messages={messages}
              streamingMessage={streamingMessage}
              onLike={handleLike}
              onDislike={handleDislike}
              onRegenerate={handleRegenerateAnswer}
              onSuggestionPress={handleCtaSuggestion}
            />
          ) : null}
          {isLoading ? <ThinkingRow text={THINKING_TEXTS[thinkingIndex]} palette={palette} /> : null}
          {showFaqs && currentRole.faqs.length > 0 ? (
            <SuggestedQuestions faqs={currentRole.faqs} palette={palette} onPress={handleSuggestedQuestion} />
          ) : null}
        </ScrollView>
        <ChatInputBar
          palette={palette}
          inputText={inputText}
          isLoading={isLoading}
          reasoningMode={reasoningMode}
          selectedImage={selectedImage}
          onChangeText={(text) => {
            setInputText(text);
            resetTimer();
          }}
          onFocus={resetTimer}
          onToggleReasoning={() => {
            // The updater form flips the latest value, even if two taps land before a render.
            setReasoningMode((mode) => !mode);
            resetTimer();
          }}
          onOpenImageModal={() => {
            setIsImageModalVisible(true);
            resetTimer();
          }}
          onRemoveImage={clearSelectedImage}
          onSend={() => {
            // Called without an argument, so the typed draft is what gets sent.
            void handleSendMessage();
            resetTimer();
          }}
        />
      </KeyboardAvoidingView>
      <RoleMenu
        visible={isRoleMenuVisible}
        currentRole={currentRole}
        palette={palette}
        onChoose={(role) => void chooseRole(role)}
        onClose={() => setIsRoleMenuVisible(false)}
      />
      <ImagePickerModal
        visible={isImageModalVisible}
        palette={palette}
        onTakePhoto={() => void handleImageFromCamera()}
        onPickFromGallery={() => void handleImageFromGallery()}
        onClose={closeImageModal}
      />
    </SafeAreaView>
  );
}

/**
 * The flexible message list takes the height left over by the header and the input bar, which
 * keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  messages: { flex: 1 },
  messagesContent: { padding: 16, paddingBottom: 24 },
});
