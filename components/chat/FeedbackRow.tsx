/*
 * Draws the like, dislike and regenerate buttons and keeps no state: the caller passes the status
 * in and handles each press. The thumbs change colour only when the caller sends a new
 * feedbackStatus.
 */
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_RED } from './bubblePalette';

/**
 * A single value instead of two flags, so both thumbs can never be highlighted at once; null
 * leaves both in idleColor.
 */
export type FeedbackStatus = 'liked' | 'disliked' | null;

interface FeedbackRowProps {
  feedbackStatus: FeedbackStatus;
  idleColor: string;
  onLike: () => void;
  onDislike: () => void;
  onRegenerate: () => void;
}

const ICON_SIZE = 16;

export function FeedbackRow({ feedbackStatus, idleColor, onLike, onDislike, onRegenerate }: FeedbackRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Me gusta" hitSlop={8} onPress={onLike}>
        <ThumbsUp size={ICON_SIZE} color={feedbackStatus === 'liked' ? BRAND_RED : idleColor} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="No me gusta" hitSlop={8} onPress={onDislike}>
        <ThumbsDown size={ICON_SIZE} color={feedbackStatus === 'disliked' ? BRAND_RED : idleColor} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Regenerar respuesta" hitSlop={8} onPress={onRegenerate}>
        <RotateCcw size={ICON_SIZE} color={idleColor} />
      </Pressable>
    </View>
  );
}

/**
 * The gap of 16 equals the two neighbouring hitSlops of 8, so the enlarged touch areas meet
 * without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
});
