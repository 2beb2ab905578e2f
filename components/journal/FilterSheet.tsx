// The journal's filter and sort sheet; every choice applies at once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SortKey, SortOrder, TypeFilter } from '@/services/journal/listedNotes';
import { JournalSheet } from './JournalSheet';
import type { JournalPalette } from './journalPalettes';

/**
 * The array order is the order of the chips. The type rejects a value outside TypeFilter, but a
 * value added to TypeFilter later gets no chip until it is listed here.
 */
const TYPE_CHOICES: readonly { value: TypeFilter; label: string }[] = [
  { value: 'all', label: 'Todos' },
  { value: 'red', label: 'Tinto' },
  { value: 'white', label: 'Blanco' },
  { value: 'sparkling', label: 'Espumoso' },
  { value: 'dessert', label: 'Postre' },
];

/**
 * Labels serve as React keys in the sheet, so they must differ within this list.
 */
const SORT_CHOICES: readonly { value: SortKey; label: string }[] = [
  { value: 'date', label: 'Fecha' },
  { value: 'rating', label: 'Calificación' },
  { value: 'name', label: 'Nombre' },
  { value: 'vintage', label: 'Añada' },
];

/**
 * The sheet keeps no copy of the choices: the parent owns the three values, and a chip lights up
 * once the parent passes the new value back.
 */
interface FilterSheetProps {
  visible: boolean;
  typeFilter: TypeFilter;
  sortKey: SortKey;
  /**
   * Applies to whichever sort key is active; picking another key reports that key alone and leaves
   * the order as it was.
   */
  sortOrder: SortOrder;
  onTypeFilterChange: (value: TypeFilter) => void;
  onSortKeyChange: (value: SortKey) => void;
  onSortOrderChange: (value: SortOrder) => void;
  /**
   * Passed straight to JournalSheet; choosing a filter or a sort key does not call it, so the
   * sheet stays open for further choices.
   */
  onClose: () => void;
  palette: JournalPalette;
}

/**
 * Both rows of chips come from the same helper, and the frame, the title and the closing come from
 * JournalSheet.
 */
export function FilterSheet({
  visible,
  typeFilter,
  sortKey,
  sortOrder,
  onTypeFilterChange,
  onSortKeyChange,
  onSortOrderChange,
  onClose,
  palette,
}: FilterSheetProps) {
  // A plain function that returns an element, not a component, so it can read the palette directly
  // and needs no props of its own. The key belongs here because the results are used inside map.
  // The selected flag drives the colours and the accessibility state together, so the two cannot
  // disagree.
  const choice = (label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.choice,
        selected
          ? { backgroundColor: palette.accent, borderColor: palette.accent }
          : { backgroundColor: palette.surface, borderColor: palette.border },
      ]}
    >
      <Text style={[styles.choiceText, { color: selected ? palette.buttonText : palette.text }]}>{label}</Text>
    </Pressable>
  );
  // One flag decides the arrow, the text and the next value. With 'desc' the button shows
  // "Descendente" and a press reports 'asc'; with 'asc' it is the other way round.
  const descending = sortOrder === 'desc';

  // The two View blocks are separate children so that the sheet's body gap falls between them.
  // Each chip compares its own value with the single current one, so at most one chip per row is
  // selected.
  return (
    <JournalSheet visible={visible} title="Filtros y Ordenamiento" onClose={onClose} palette={palette}>
      <View>
        <Text style={[styles.heading, { color: palette.text }]}>Tipo de Vino</Text>
        <View style={styles.choices}>
          {TYPE_CHOICES.map(({ value, label }) => choice(label, typeFilter === value, () => onTypeFilterChange(value)))}
        </View>
      </View>
      <View>
        <Text style={[styles.heading, { color: palette.text }]}>Ordenar por</Text>
        <View style={styles.choices}>
          {SORT_CHOICES.map(({ value, label }) => choice(label, sortKey === value, () => onSortKeyChange(value)))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSortOrderChange(descending ? 'asc' : 'desc')}
          style={[styles.order, { borderColor: palette.border, backgroundColor: palette.surface }]}
        >
          <Ionicons name={descending ? 'arrow-down' : 'arrow-up'} size={16} color={palette.accent} />
          <Text style={[styles.choiceText, { color: palette.text }]}>{descending ? 'Descendente' : 'Ascendente'}</Text>
        </Pressable>
      </View>
    </JournalSheet>
  );
}

/**
 * alignSelf keeps the order button as wide as its content; without it the button would stretch
 * across the sheet. Wrapping lets chips that do not fit continue on the next line.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginBottom: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  choiceText: { fontFamily: 'Inter-Medium', fontSize: 14 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginTop: 12,
  },
});
