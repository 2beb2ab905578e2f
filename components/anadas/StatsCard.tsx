/*
 * Lays out four summary figures from an already computed stats object, in one row under a title.
 * The figures are first gathered as label, text and colour, and a single map then draws them, so
 * adding one means adding an entry to the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { SCORE_CATEGORY_COLORS } from './vintageScores';
import { formatAverageScore, type VintageStats } from './vintageStats';

export function StatsCard({ stats, theme }: { stats: VintageStats; theme: ThemeColors }) {
  // Each label is also the React key and the end of the testID, as in 'resumen-Total', so labels
  // must be unique and renaming one changes the id a test looks up. The two category counts use
  // the shared score colours; total and average use the accent.
  const figures = [
    { label: 'Total', value: String(stats.total), color: theme.accent },
    { label: 'Excelentes', value: String(stats.excellent), color: SCORE_CATEGORY_COLORS.excellent },
    { label: 'Buenas', value: String(stats.good), color: SCORE_CATEGORY_COLORS.good },
    { label: 'Promedio', value: formatAverageScore(stats.avgScore), color: theme.accent },
  ];
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.titleRow}>
        <MaterialIcons name="military-tech" size={22} color={theme.accent} />
        <Text style={[styles.title, { color: theme.text }]}>Resumen de Añadas</Text>
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.label} style={styles.figure}>
            <Text testID={`resumen-${figure.label}`} style={[styles.value, { color: figure.color }]}>
              {figure.value}
            </Text>
            <Text style={[styles.label, { color: theme.textSecondary }]}>{figure.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 on figure gives the columns equal widths however long their numbers are.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginLeft: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontFamily: 'Inter-Bold', fontSize: 22 },
  label: { fontFamily: 'Inter-Regular', fontSize: 12, marginTop: 2 },
});
