/*
 * Draws one message of the conversation as a bubble with an avatar and a time; answers also get
 * feedback buttons and, where they offer replies, chips. The text first passes through
 * parseOptions, which splits it into a body for the bubble and the options for the chips. User
 * messages, streaming answers and answers without a chip callback skip that step and show their
 * text whole. The component holds no state, and presses go straight to the parent's callbacks.
 */
import User from 'lucide-react-native/icons/user';
import Wine from 'lucide-react-native/icons/wine';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { BRAND_RED, BUBBLE_PALETTES } from './bubblePalette';
import { FeedbackRow, type FeedbackStatus } from './FeedbackRow';
import { OptionChips } from './OptionChips';
import { parseOptions } from './parseOptions';
import { StyledMessageText } from './StyledMessageText';

export { parseOptions, type ParsedOptions } from './parseOptions';
export type { FeedbackStatus } from './FeedbackRow';

export interface ChatMessageProps {
  message: string;
  isUser: boolean;
  timestamp: string;
  onLike?: () => void;
  onDislike?: () => void;
  onRegenerate?: () => void;
  feedbackStatus?: FeedbackStatus;
  /**
   * Leaving this out turns the chips off, and the options block then stays visible in the text.
   */
  onSuggestionPress?: (option: string) => void;
  isStreaming?: boolean;
}

/**
 * One shared function, so a missing callback has the same identity on each render.
 */
const doNothing = () => {};

/**
 * Gives the local time, such as "12:05" for that local time in a 24-hour locale. An empty or
 * unreadable timestamp gives an empty string rather than "Invalid Date".
 */
function formatTime(timestamp: string): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

function ChatMessageView({
  message,
  isUser,
  timestamp,
  onLike = doNothing,
  onDislike = doNothing,
  onRegenerate = doNothing,
  feedbackStatus = null,
  onSuggestionPress,
  isStreaming = false,
}: ChatMessageProps) {
  const { currentColorScheme } = useTheme();
  const palette = BUBBLE_PALETTES[currentColorScheme];

  // A half-streamed block is not a list of replies yet: show it raw until the end.
  const { body, options } = useMemo(
    () =>
      isUser || !onSuggestionPress || isStreaming ? { body: message, options: [] } : parseOptions(message),
    [message, isUser, onSuggestionPress, isStreaming],
  );
  // Chosen by author, since the two bubbles have different backgrounds in each colour scheme.
  const textColor = isUser ? palette.userText : palette.assistantText;

  return (
    <View style={[styles.row, isUser ? styles.userRow : styles.assistantRow]}>
      <View style={[styles.avatar, { backgroundColor: palette.avatarBackground }]}>
        {isUser ? <User size={18} color={palette.idle} /> : <Wine size={18} color={BRAND_RED} />}
      </View>
      <View style={styles.column}>
        <View
          style={[
            styles.bubble,
            isUser
              ? [styles.userBubble, { backgroundColor: palette.userBubble }]
              : [styles.assistantBubble, { backgroundColor: palette.assistantBubble }],
          ]}
        >
          <StyledMessageText text={body} color={textColor} />
        </View>
        {options.length > 0 && onSuggestionPress ? (
          <OptionChips options={options} onPress={onSuggestionPress} />
        ) : null}
        {isUser ? null : (
          <FeedbackRow
            feedbackStatus={feedbackStatus}
            idleColor={palette.idle}
            onLike={onLike}
            onDislike={onDislike}
            onRegenerate={onRegenerate}
          />
        )}
        <Text style={[styles.time, { color: palette.idle }, isUser ? styles.timeUser : styles.timeAssistant]}>
          {formatTime(timestamp)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Skips rendering while the props stay shallowly equal, which spares the older bubbles while a new
 * answer streams. It works just as far as the parent passes callbacks with a stable identity.
 */
export const ChatMessage = memo(ChatMessageView);
// The wrapped function is called ChatMessageView; this sets the name that developer tools show.
ChatMessage.displayName = 'ChatMessage';

/**
 * A user row is reversed, so the avatar lies on the right without a second layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '80%', marginVertical: 6, gap: 8 },
  userRow: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  assistantRow: { alignSelf: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { alignSelf: 'flex-end' },
  assistantBubble: { alignSelf: 'flex-start' },
  time: { fontSize: 12, opacity: 0.7, marginTop: 4 },
  timeUser: { textAlign: 'right' },
  timeAssistant: { textAlign: 'left' },
});
