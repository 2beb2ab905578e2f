// Asks the AI chat client for an answer and streams it into a placeholder
// message of the chat store.
import { useCallback, useRef, useState } from 'react';

import { LABEL_ANALYSIS_PROMPT } from '@/constants/imageAnalysisPrompts';
import { useChat } from '@/context/ChatContext';
import { useModelSettings } from '@/context/ModelSettingsContext';
import { deepSeekService, type ChatTurn, type ReplyChunk } from '@/services/deepSeekService';
import { localMessageId } from '@/utils/localChatMessages';
import { wait } from '@/utils/wait';

export const REPLY_APOLOGY =
  'Disculpa, he tenido un problema técnico. ¿Puedo ayudarte con recomendaciones de vino o maridajes?';
export const LABEL_REPLY_APOLOGY =
  'Disculpa, no pude analizar la imagen. ¿Puedes intentar con otra foto de la etiqueta?';

const HISTORY_TURNS_SENT = 20;
const CHUNK_PAUSE_MS = 10;

export interface StreamingMessage {
  id: string;
  text: string;
}

function assistantRecord(text: string) {
  return {
    id: localMessageId(),
    user_id: 'system',
    profile_id: '',
    session_id: '',
    text,
    is_user: false,
    timestamp: new Date().toISOString(),
  };
}

// The label photo itself is not sent: the model is asked to read the label,
// with the user's comment after it when there is one.
function labelAnalysisTurn(comment: string): string {
  return comment ? `${LABEL_ANALYSIS_PROMPT}\nComentario adicional del usuario: ${comment}` : LABEL_ANALYSIS_PROMPT;
}

function logReplyFailure(error: unknown): void {
  const { name, message, stack } = error instanceof Error ? error : new Error(String(error));
  console.error('Error getting AI response:', name, message, stack);
}

/** `clearSelectedImage` runs once a reply about a label image has been stored or has failed. */
export function useChatReplies(clearSelectedImage: () => void) {
  const { addMessage, updateMessage, removeMessage } = useChat();
  const { settings } = useModelSettings();
  const [isLoading, setIsLoadingState] = useState(false);
  const [streamingMessage, setStreamingMessage] = useState<StreamingMessage | null>(null);
  // Taps within one render must see a reply already under way.
  const isLoadingRef = useRef(false);

  const setIsLoading = useCallback((loading: boolean) => {
    isLoadingRef.current = loading;
    setIsLoadingState(loading);
  }, []);

  const typeMessage = useCallback(async (sequence: AsyncIterable<ReplyChunk>, placeholderId: string) => {
    let text = '';
    for await (const chunk of sequence) {
      text += chunk.choices?.[0]?.delta?.content ?? '';
      const shown = text;
      setStreamingMessage((current) => (current?.id === placeholderId ? { id: placeholderId, text: shown } : current));
      await wait(CHUNK_PAUSE_MS);
    }
    return text;
  }, []);

  /**
   * `history` is the conversation as it stood before `question`; the client adds the question itself.
   * With `imageUri` (a selected label photo) the question is the user's optional comment on it.
   */
  const getAIResponse = useCallback(
    async (question: string, prefix = '', history: readonly ChatTurn[] = [], imageUri: string | null = null) => {
      setIsLoading(true);
      let sequence: AsyncGenerator<ReplyChunk> | null = null;
      let placeholderId: string | null = null;
      try {
        const { temperature, topP, maxLength, frequencyPenalty, presencePenalty } = settings;
        deepSeekService.setModelParameters({ temperature, topP, maxLength, frequencyPenalty, presencePenalty });
        const userTurn = imageUri ? labelAnalysisTurn(question) : prefix ? `${prefix}\n${question}` : question;
        sequence = await deepSeekService.sendMessage(userTurn, history.slice(-HISTORY_TURNS_SENT));
        placeholderId = await addMessage(assistantRecord(''));
        setStreamingMessage({ id: placeholderId, text: '' });
        const fullText = await typeMessage(sequence, placeholderId);
        await updateMessage(placeholderId, fullText);
        setStreamingMessage(null);
        if (imageUri) clearSelectedImage();
      } catch (error) {
        logReplyFailure(error);
        const apology = imageUri ? LABEL_REPLY_APOLOGY : REPLY_APOLOGY;
        if (imageUri) clearSelectedImage();
        // A reply with nowhere to show must not keep the connection open.
        sequence?.return(undefined).catch(() => {});
        if (placeholderId) {
          // The placeholder is already in the list and the backend: it takes the
          // apology, so no empty answer is left behind to come back on reload.
          const failedId = placeholderId;
          setStreamingMessage((current) => (current?.id === failedId ? null : current));
          await updateMessage(failedId, apology);
        } else {
          addMessage(assistantRecord(apology)).catch(() => {});
        }
      } finally {
        setIsLoading(false);
      }
    },
    [addMessage, clearSelectedImage, setIsLoading, settings, typeMessage, updateMessage],
  );

  /** Asks again in place of an answer; `previousText` is the question shown before it. */
  const handleRegenerate = useCallback(
    (messageId: string, previousText: string, history: readonly ChatTurn[]) => {
      if (isLoadingRef.current || !previousText) return;
      setStreamingMessage(null);
      void removeMessage(messageId);
      void getAIResponse(previousText, '', history);
    },
    [getAIResponse, removeMessage],
  );

  return { isLoading, isLoadingRef, setIsLoading, streamingMessage, getAIResponse, handleRegenerate };
}
