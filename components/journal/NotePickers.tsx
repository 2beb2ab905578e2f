// The form's two choosers: a sliding dialog over the form with a list, the
// current value highlighted; "Cerrar" or the back action leaves it unchanged.
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COUNTRY_OPTIONS, YEAR_OPTIONS } from './noteFormOptions';
import type { FormPalette } from './journalPalettes';

/**
 * T is limited to strings and numbers because the list turns each option into both its key and its
 * text with String, and compares options with ===.
 */
interface PickerListModalProps<T extends string | number> {
  visible: boolean;
  title: string;
  /**
   * Options must differ once turned into strings, since that string is the row's key.
   */
  options: readonly T[];
  /**
   * With null or undefined no row is highlighted, and the same holds for a value that is not among
   * the options.
   */
  selected: T | null | undefined;
  /**
   * A press calls this and nothing else. The dialog does not call onClose afterwards, so a parent
   * that wants it to close on a choice has to do so in its handler.
   */
  onSelect: (value: T) => void;
  onClose: () => void;
  palette: FormPalette;
}

/**
 * Shared by both choosers below and not exported; they differ in title, options and the type of T.
 */
function PickerListModal<T extends string | number>({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  palette,
}: PickerListModalProps<T>) {
  // onRequestClose and "Cerrar" run the same handler without touching the selection. The list
  // opens at the top with 20 rows in its first render; it does not scroll to the selected one.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: palette.background, borderColor: palette.border }]}>
          <View style={[styles.header, { borderBottomColor: palette.border }]}>
            <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Text style={[styles.close, { color: palette.accent }]}>Cerrar</Text>
            </Pressable>
          </View>
          <FlatList
            data={options}
            keyExtractor={(option) => String(option)}
            initialNumToRender={20}
            renderItem={({ item }) => {
              // Reads selected from the enclosing render. renderItem is a new function each time,
              // which makes the FlatList redraw its rows when the selection changes; a memoised
              // version would need selected among its dependencies.
              const isSelected = item === selected;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelect(item)}
                  style={[styles.option, isSelected && { backgroundColor: palette.surfaceVariant }]}
                >
                  <Text style={[styles.optionText, { color: isSelected ? palette.accent : palette.text }, isSelected && styles.bold]}>
                    {String(item)}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The props a caller supplies. title and options are left out because each chooser fixes its own.
 */
interface ChooserProps<T> {
  visible: boolean;
  selected: T | null | undefined;
  onSelect: (value: T) => void;
  onClose: () => void;
  palette: FormPalette;
}

/**
 * The spread comes first, so the title and options written here win over anything of the same name
 * in props. T is inferred as number.
 */
export function YearPickerModal(props: ChooserProps<number>) {
  return <PickerListModal {...props} title="Seleccionar Año" options={YEAR_OPTIONS} />;
}

/**
 * Same arrangement with strings; a stored country that is spelled differently from its option
 * shows no highlight.
 */
export function CountryPickerModal(props: ChooserProps<string>) {
  return <PickerListModal {...props} title="Seleccionar País" options={COUNTRY_OPTIONS} />;
}

/**
 * overflow: 'hidden' clips the highlighted rows to the sheet's rounded corners. The sheet grows to
 * at most 70% of the height, 560 out of 800.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 1, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 18 },
  close: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontFamily: 'Inter-Regular', fontSize: 16 },
  bold: { fontFamily: 'Inter-Bold', fontWeight: '700' },
});
