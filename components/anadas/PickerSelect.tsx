/*
 * Wraps the platform picker in a labelled, bordered field. The selection lives with the caller: a
 * choice goes out through onValueChange and counts as selected once it comes back as value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

export interface PickerItem {
  label: string;
  /**
   * Serves as both the React key and the reported choice, so it must be unique within one list.
   */
  value: string;
}

interface PickerSelectProps {
  label: string;
  value: string;
  onValueChange: (value: string) => void;
  items: readonly PickerItem[];
  theme: ThemeColors;
}

/**
 * String(chosen) holds the callback to its string contract whatever type the picker reports: a
 * number 2019 would reach the caller as '2019'.
 */
export function PickerSelect({ label, value, onValueChange, items, theme }: PickerSelectProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      <View style={[styles.box, { borderColor: theme.border, backgroundColor: theme.surface }]}>
        <Picker
          accessibilityLabel={label}
          selectedValue={value}
          onValueChange={(chosen) => onValueChange(String(chosen))}
          style={[styles.picker, { color: theme.text, backgroundColor: theme.surface }]}
          dropdownIconColor={theme.text}
        >
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} color={theme.text} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' on the box clips the picker's own background to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 14, marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  picker: { fontFamily: 'Inter-Regular', fontSize: 15, borderWidth: 0, minHeight: 44, paddingHorizontal: 8 },
});
