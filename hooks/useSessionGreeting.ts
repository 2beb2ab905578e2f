// Keeps the AI chat client's system prompt on the current role (or the
// food-combining prompt) and greets an empty session once, before the first send.
import { useEffect, useRef } from 'react';

import type { AiRole } from '@/constants/aiRoles';
import { FOOD_COMBINING_PROMPT } from '@/constants/chatPrompts';
import { useChat } from '@/context/ChatContext';
import { deepSeekService } from '@/services/deepSeekService';
import { WELCOME_MESSAGE_ID } from '@/utils/localChatMessages';

interface SessionGreetingInput {
  currentRole: AiRole;
  userName: string | null | undefined;
  reasoningMode: boolean;
  hasInteracted: boolean;
  /** The session whose stored messages have come back: greeting before would be wiped by them. */
  messagesLoadedFor: string | null;
  /** Called when a session is greeted: the suggested questions come back with it. */
  onGreeted: () => void;
}

export function systemPromptFor(role: AiRole, userName: string | null | undefined, reasoningMode: boolean): string {
  if (reasoningMode) return FOOD_COMBINING_PROMPT;
  // A function replacement keeps "$" in a user name literal.
  return userName ? role.prompt.replace('{{userName}}', () => userName) : role.prompt;
}

export function greetingText(role: AiRole, userName: string | null | undefined): string {
  return userName ? `¡Hola ${userName}! ${role.greeting}` : role.greeting;
}

export function useSessionGreeting({
  currentRole,
  userName,
  reasoningMode,
  hasInteracted,
  messagesLoadedFor,
  onGreeted,
}: SessionGreetingInput) {
  const { messages, currentSession, setMessages } = useChat();
  const greetedSessionIdRef = useRef<string | null>(null);
  const onGreetedRef = useRef(onGreeted);
  useEffect(() => {
    onGreetedRef.current = onGreeted;
  }, [onGreeted]);

  const messageCount = messages.length;
  const sessionId = currentSession?.id;

  useEffect(() => {
    deepSeekService.setSystemPrompt(systemPromptFor(currentRole, userName, reasoningMode));

    if (!sessionId || hasInteracted || sessionId === greetedSessionIdRef.current || messageCount > 0) return;
    if (messagesLoadedFor !== sessionId) return;
    greetedSessionIdRef.current = sessionId;
    setMessages([
      {
        id: WELCOME_MESSAGE_ID,
        user_id: 'system',
        profile_id: '',
        session_id: sessionId,
        text: greetingText(currentRole, userName),
        is_user: false,
        timestamp: new Date().toISOString(),
      },
    ]);
    onGreetedRef.current();
  }, [currentRole, userName, sessionId, currentSession, hasInteracted, reasoningMode, messageCount, messagesLoadedFor, setMessages]);
}
