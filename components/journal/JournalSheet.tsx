// A sheet of the journal screen: it rises from the bottom over a dimmed
// backdrop and closes with "Cerrar" or the system's back action.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { JournalPalette } from './journalPalettes';

/**
 * The caller owns visible; the sheet has no state of its own.
 */
interface JournalSheetProps {
  visible: boolean;
  title: string;
  /**
   * Must lead to visible becoming false, because the sheet does not hide itself. Both the button
   * and the system's back action end up here.
   */
  onClose: () => void;
  palette: JournalPalette;
  /**
   * Placed in the scrolling body, where the gap of 16 separates direct children; content wrapped
   * in a single View gets no gap inside it.
   */
  children: ReactNode;
}

/**
 * The title and the close button sit outside the ScrollView, so they stay in view while long
 * content scrolls between them.
 */
export function JournalSheet({ visible, title, onClose, palette, children }: JournalSheetProps) {
  // transparent is what lets the screen show through the dimmed backdrop. A press on the backdrop
  // does nothing, as it is a plain View.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.background, borderColor: palette.border }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            {title}
          </Text>
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.close, { backgroundColor: palette.button }]}
          >
            <Text style={[styles.closeText, { color: palette.buttonText }]}>Cerrar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end pushes the sheet to the bottom edge. It is as tall as its content up to 80% of the
 * backdrop, so at most 640 on a height of 800; beyond that the body scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    padding: 20,
  },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 22, marginBottom: 12 },
  body: { paddingBottom: 12, gap: 16 },
  close: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  closeText: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
});
