// The journal's title and its row of six round controls.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UI_STRINGS } from '@/constants/journalMessages';
import { DELETE_MODE_COLOR, type JournalPalette } from './journalPalettes';

/**
 * The header only reports presses; what each one does, and whether delete mode is on, is up to the
 * parent.
 */
interface JournalHeaderProps {
  /**
   * Affects nothing but the fill of the last control.
   */
  deleteMode: boolean;
  onOpenFilters: () => void;
  onOpenStatistics: () => void;
  onExport: () => void;
  onSync: () => void;
  onAdd: () => void;
  /**
   * Takes no value: the parent flips its own flag, and the new deleteMode comes back as a prop.
   */
  onToggleDeleteMode: () => void;
  palette: JournalPalette;
}

/**
 * Narrows icon names to those in the Ionicons glyph map, so a misspelt name fails the type check
 * instead of drawing a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The six controls share one helper, so a change of size, shape or accessibility is made in one
 * place.
 */
export function JournalHeader({
  deleteMode,
  onOpenFilters,
  onOpenStatistics,
  onExport,
  onSync,
  onAdd,
  onToggleDeleteMode,
  palette,
}: JournalHeaderProps) {
  // The controls show an icon without text, so the label is what a screen reader announces. fill
  // falls back to the palette's button colour, which five of the six calls rely on.
  const control = (label: string, icon: IconName, onPress: () => void, fill = palette.button) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, { backgroundColor: fill }]}
    >
      <Ionicons name={icon} size={20} color={palette.buttonText} />
    </Pressable>
  );

  // Only the last control passes a fill, so it stands out while deleteMode is true and returns to
  // the common colour afterwards.
  return (
    <View>
      <View style={styles.titleRow}>
        <Ionicons name="book-outline" size={28} color={palette.accent} />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
            Bitácora de Cata
          </Text>
          <Text style={[styles.subtitle, { color: palette.textSecondary }]}>Aquí puedes gestionar tus notas de cata.</Text>
        </View>
      </View>
      <View style={styles.controls}>
        {control('Filtros', 'options-outline', onOpenFilters)}
        {control('Estadísticas', 'stats-chart-outline', onOpenStatistics)}
        {control('Exportar', 'download-outline', onExport)}
        {control('Sincronizar notas', 'sync-outline', onSync)}
        {control(UI_STRINGS.ADD_TASTING_NOTE, 'add', onAdd)}
        {control('Eliminar Notas', 'trash-outline', onToggleDeleteMode, deleteMode ? DELETE_MODE_COLOR : palette.button)}
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes a circle. Six controls with five gaps of 8 take 280, the
 * width the row needs to fit without overflowing.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 24 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 14, marginTop: 2 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 14 },
  control: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
