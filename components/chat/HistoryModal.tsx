/*
 * Shows chat sessions in a slide-up dialog without fetching or storing them: the caller supplies
 * the list, the loading and failure flags, and the handlers. The body is one of three views,
 * tested in the order loading, empty, list, and a failed refresh adds a warning above the last
 * two. Pressing a row reports a session id, and the dialog stays open until the caller sets
 * isVisible to false.
 */
import X from 'lucide-react-native/icons/x';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import type { ChatSession } from '@/services/supabase';

interface HistoryModalProps {
  isVisible: boolean;
  /**
   * Called by the X button and by the system's own close request, such as the Android back button.
   */
  onClose: () => void;
  chatHistory: readonly ChatSession[];
  /**
   * Receives the id alone, so the caller has to find the session in its own list.
   */
  onLoadSession: (sessionId: string) => void;
  isLoading: boolean;
  /** The last fetch failed: the list shown is the copy kept on the device. */
  refreshFailed?: boolean;
}

/**
 * Formats the start in the device's locale and time zone. A value that does not parse gives an
 * empty string, where toLocaleString would print "Invalid Date".
 */
function startedAt(session: ChatSession): string {
  const date = new Date(session.started_at);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
}

export function HistoryModal({ isVisible, onClose, chatHistory, onLoadSession, isLoading, refreshFailed = false }: HistoryModalProps) {
  const { currentColorScheme } = useTheme();
  const palette = colors[currentColorScheme];

  let body;
  // Loading is tested before the length, so a list that is empty only because its fetch is still
  // running is not announced as having no history.
  if (isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={palette.accent} />
        <Text style={[styles.note, { color: palette.textSecondary }]}>Cargando historial...</Text>
      </View>
    );
  } else if (chatHistory.length === 0) {
    body = <Text style={[styles.note, { color: palette.textSecondary }]}>No hay historial de conversaciones.</Text>;
  } else {
    // Rows keep the order of chatHistory; nothing is sorted here. The title uses || so that an
    // empty session_name also falls back to "Sesión" plus the start time, which ?? would not do.
    body = (
      <FlatList
        data={chatHistory}
        keyExtractor={(session) => session.id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={[styles.row, { borderBottomColor: palette.border }]}
            onPress={() => onLoadSession(item.id)}
          >
            <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
              {item.session_name || `Sesión ${startedAt(item)}`}
            </Text>
            <Text style={[styles.date, { color: palette.textSecondary }]}>{startedAt(item)}</Text>
          </Pressable>
        )}
      />
    );
  }

  // The warning waits for loading to end, so a failure left over from an earlier attempt does not
  // stand beside the spinner of a new one.
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.panel, { backgroundColor: palette.background, borderColor: palette.border }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: palette.text }]}>Historial de Conversaciones</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose}>
              <X size={24} color={palette.text} />
            </Pressable>
          </View>
          {refreshFailed && !isLoading ? (
            <Text style={[styles.warning, { color: palette.warning }]}>
              No se pudo actualizar el historial. Se muestra la última copia guardada.
            </Text>
          ) : null}
          {body}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', maxWidth: 600, maxHeight: '80%', borderWidth: 1, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  centred: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  note: { fontSize: 15, textAlign: 'center', paddingVertical: 16 },
  warning: { fontSize: 13, marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 12 },
});
