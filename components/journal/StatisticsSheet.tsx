// The journal's statistics sheet, over every held note.
import { StyleSheet, Text, View } from 'react-native';
import type { CountRow, JournalStatistics } from '@/services/journal/journalStatistics';
import { JournalSheet } from './JournalSheet';
import type { JournalPalette } from './journalPalettes';

/**
 * The figures arrive already computed and the sheet keeps no state, so what it shows changes only
 * when the parent passes new statistics.
 */
interface StatisticsSheetProps {
  visible: boolean;
  statistics: JournalStatistics;
  onClose: () => void;
  palette: JournalPalette;
}

export function StatisticsSheet({ visible, statistics, onClose, palette }: StatisticsSheetProps) {
  // Takes finished text, which leaves the number format to each call. Every card has flex 1, so
  // those in a row share its width equally.
  const card = (value: string, label: string) => (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.value, { color: palette.accent }]}>{value}</Text>
      <Text style={[styles.label, { color: palette.textSecondary }]}>{label}</Text>
    </View>
  );
  // Entries are drawn in the order received; any sorting or cutting belongs to whoever builds the
  // statistics. Each entry.key must be unique within its list, since React tells the rows apart by
  // it. An empty list leaves the heading with nothing under it.
  const rows = (title: string, entries: CountRow[]) => (
    <View>
      <Text style={[styles.heading, { color: palette.text }]}>{title}</Text>
      {entries.map((entry) => (
        <View key={entry.key} style={[styles.row, { borderBottomColor: palette.border }]}>
          <Text style={[styles.rowLabel, { color: palette.text }]}>{entry.label}</Text>
          <Text style={[styles.rowCount, { color: palette.accent }]}>{String(entry.count)}</Text>
        </View>
      ))}
    </View>
  );

  // The average always shows one decimal, so 90 reads "90.0" and 87.66 reads "87.7", while the
  // total is printed as it is. Both lists use the same row layout and differ only in title and
  // entries.
  return (
    <JournalSheet visible={visible} title="Estadísticas" onClose={onClose} palette={palette}>
      <View style={styles.cards}>
        {card(String(statistics.total), 'Total de Notas')}
        {card(statistics.averageRating.toFixed(1), 'Calificación Promedio')}
      </View>
      {rows('Tipos de Vino', statistics.wineTypes)}
      {rows('Regiones Principales', statistics.mainRegions)}
    </JournalSheet>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 14, alignItems: 'center' },
  value: { fontFamily: 'Inter-Bold', fontSize: 26 },
  label: { fontFamily: 'Inter-Regular', fontSize: 13, marginTop: 4, textAlign: 'center' },
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  rowLabel: { fontFamily: 'Inter-Regular', fontSize: 15 },
  rowCount: { fontFamily: 'Inter-SemiBold', fontSize: 15 },
});
