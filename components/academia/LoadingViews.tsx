/*
 * Offers two full-area views for content that loads: a spinner with an optional text, and a
 * failure message with buttons. Both are stateless and share the centred layout, so swapping one
 * for the other keeps the same placement.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

type Palette = Pick<ThemeColors, 'background' | 'text' | 'textSecondary' | 'accent'>;

/**
 * Without text only the spinner is drawn.
 */
export function LoadingView({ text, palette }: { text?: string; palette: Palette }) {
  return (
    <View style={[styles.centred, { backgroundColor: palette.background }]}>
      <ActivityIndicator size="large" color={palette.accent} />
      {text && <Text style={[styles.text, { color: palette.textSecondary }]}>{text}</Text>}
    </View>
  );
}

interface LoadFailureProps {
  message: string;
  /**
   * Drawn from left to right in array order. The label is the React key, so labels must differ; an
   * empty array leaves the message standing alone.
   */
  actions: { label: string; onPress: () => void }[];
  palette: Palette;
}

export function LoadFailure({ message, actions, palette }: LoadFailureProps) {
  return (
    <View style={[styles.centred, { backgroundColor: palette.background }]}>
      <Text style={[styles.text, { color: palette.text }]}>{message}</Text>
      <View style={styles.actions}>
        {actions.map(({ label, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.action, { borderColor: palette.accent }]}
          >
            <Text style={[styles.actionLabel, { color: palette.accent }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The centred style fills its parent through flex: 1, so the parent must have a height of its own
 * for the content to sit in the middle.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
  },
  actions: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 16,
  },
  action: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  actionLabel: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 15,
  },
});
