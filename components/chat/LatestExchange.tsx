/*
 * Draws the end of a conversation as chat bubbles, with streamed text standing in for the stored
 * text of the answer being written. LatestExchange matches the stream to a record by id, and
 * ExchangeMessage binds the shared handlers to that record's id. The memo only saves redraws while
 * the parent keeps passing the same handler and record objects.
 */
import { memo, useCallback } from 'react';

import type { StreamingMessage } from '@/hooks/useChatReplies';
import type { ChatMessageRecord } from '@/services/supabase';

import { ChatMessage, type FeedbackStatus } from './ChatMessage';

interface MessageActions {
  onLike: (messageId: string) => void;
  onDislike: (messageId: string) => void;
  onRegenerate: (messageId: string, previousText: string) => void;
  onSuggestionPress: (option: string) => void;
}

interface LatestExchangeProps extends MessageActions {
  messages: readonly ChatMessageRecord[];
  streamingMessage: StreamingMessage | null;
}

interface ExchangeMessageProps extends MessageActions {
  message: ChatMessageRecord;
  /**
   * Null means this record is not being streamed. An empty string means the stream has no text
   * yet: the bubble is then empty and not marked as streaming.
   */
  streamingText: string | null;
  previousText: string;
}

/**
 * If both flags are set, liked wins.
 */
function feedbackOf(message: ChatMessageRecord): FeedbackStatus {
  if (message.liked) return 'liked';
  if (message.disliked) return 'disliked';
  return null;
}

// Stable actions per message, so that a streamed chunk redraws only the answer it grows.
const ExchangeMessage = memo(function ExchangeMessage({
  message,
  streamingText,
  previousText,
  onLike,
  onDislike,
  onRegenerate,
  onSuggestionPress,
}: ExchangeMessageProps) {
  const { id } = message;
  const like = useCallback(() => onLike(id), [onLike, id]);
  const dislike = useCallback(() => onDislike(id), [onDislike, id]);
  const regenerate = useCallback(() => onRegenerate(id, previousText), [onRegenerate, id, previousText]);
  return (
    <ChatMessage
      message={(streamingText ?? message.text) ?? ''}
      isUser={message.is_user}
      timestamp={message.timestamp ?? ''}
      onLike={like}
      onDislike={dislike}
      onRegenerate={regenerate}
      feedbackStatus={feedbackOf(message)}
      onSuggestionPress={onSuggestionPress}
      isStreaming={streamingText !== null && streamingText !== ''}
    />
  );
});

// However long the conversation, only the last two records are drawn.
export function LatestExchange({ messages, streamingMessage, ...actions }: LatestExchangeProps) {
  // Given q1, a1, q2, a2 this keeps q2 and a2, and a2 gets q2's text as previousText. The first
  // record shown gets an empty string, even when earlier records exist.
  const shown = messages.slice(-2);
  return (
    <>
      {shown.map((message, index) => (
        <ExchangeMessage
          key={message.id}
          message={message}
          streamingText={streamingMessage?.id === message.id ? streamingMessage.text : null}
          previousText={index > 0 ? (shown[index - 1].text ?? '') : ''}
          {...actions}
        />
      ))}
    </>
  );
}
