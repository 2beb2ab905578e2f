/*
 * Draws a search field with an icon in front of it. The text is controlled: each edit is reported
 * through onChangeText, and the field shows whatever value the caller passes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  theme: ThemeColors;
}

/**
 * The numeric keyboardType only selects the on-screen keyboard. Pasted text or a hardware keyboard
 * can still supply letters or spaces, so onChangeText has to accept any string.
 */
export function SearchBar({ value, onChangeText, theme }: SearchBarProps) {
  return (
    <View style={[styles.bar, { borderColor: theme.border, backgroundColor: theme.surface }]}>
      <MaterialIcons name="search" size={20} color={theme.textSecondary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Buscar por año..."
        placeholderTextColor={theme.textSecondary}
        keyboardType="numeric"
        style={[styles.input, { color: theme.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  input: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 15, paddingVertical: 10, marginLeft: 8 },
});
