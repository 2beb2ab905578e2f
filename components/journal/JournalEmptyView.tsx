// What the journal's list shows when no note is listed.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { UI_STRINGS } from '@/constants/journalMessages';
import type { JournalPalette } from './journalPalettes';

/**
 * Three flags select one of three views; the order in which they are tested matters, because more
 * than one can be true.
 */
interface JournalEmptyViewProps {
  loading: boolean;
  refreshing: boolean;
  /**
   * Decided by the caller: true swaps the invitation to add a note for the hint to try other
   * terms.
   */
  narrowed: boolean;
  onAddFirst: () => void;
  palette: JournalPalette;
}

/**
 * Holds no state and looks at no notes. It trusts the caller to show it when the list has no rows.
 */
export function JournalEmptyView({ loading, refreshing, narrowed, onAddFirst, palette }: JournalEmptyViewProps) {
  // Tested first, so a first load shows the spinner instead of claiming that there are no notes.
  // During a refresh this branch is skipped and one of the texts below stays visible.
  if (loading && !refreshing) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color={palette.accent} />
        <Text style={[styles.line, { color: palette.textSecondary }]}>{UI_STRINGS.LOADING_NOTES}</Text>
      </View>
    );
  }
  // Must come before the last return: with loading false and narrowed true, falling through would
  // offer to add a first note to a journal that may already have some.
  if (narrowed) {
    return (
      <View style={styles.container}>
        <Text style={[styles.title, { color: palette.text }]}>{UI_STRINGS.NO_SEARCH_RESULTS}</Text>
        <Text style={[styles.line, { color: palette.textSecondary }]}>{UI_STRINGS.TRY_OTHER_TERMS}</Text>
      </View>
    );
  }
  // Reached when nothing narrows the list and no first load is running. It is the one view with an
  // action, handed to onAddFirst.
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color: palette.text }]}>{UI_STRINGS.EMPTY_BITACORA}</Text>
      <Text style={[styles.line, { color: palette.textSecondary }]}>{UI_STRINGS.START_FIRST_NOTE}</Text>
      <Pressable accessibilityRole="button" onPress={onAddFirst} style={[styles.button, { backgroundColor: palette.button }]}>
        <Text style={[styles.buttonText, { color: palette.buttonText }]}>{UI_STRINGS.ADD_FIRST_NOTE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's marginTop adds to the container's gap, so it stands 18 below the line above it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 10 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 20, textAlign: 'center' },
  line: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center' },
  button: { marginTop: 8, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { fontFamily: 'Inter-SemiBold', fontSize: 15 },
});
