// The header, search box and letter chips both glossaries share.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

export type GlossaryPalette = Pick<ThemeColors, 'background' | 'surface' | 'text' | 'textSecondary' | 'border' | 'accent'>;

const SELECTED_LABEL = '#FFFFFF';

interface GlossaryHeaderProps {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle: string;
  palette: GlossaryPalette;
  onClose: () => void;
}

export function GlossaryHeader({ icon, title, subtitle, palette, onClose }: GlossaryHeaderProps) {
  return (
    <View style={[styles.header, { backgroundColor: palette.surface, borderBottomColor: palette.border }]}>
      <Ionicons name={icon} size={28} color={palette.accent} />
      <View style={styles.headerTexts}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={12}>
        <Text style={[styles.closeMark, { color: palette.text }]}>×</Text>
      </Pressable>
    </View>
  );
}

interface SearchBoxProps {
  placeholder: string;
  value: string;
  palette: GlossaryPalette;
  onChange: (text: string) => void;
}

export function GlossarySearchBox({ placeholder, value, palette, onChange }: SearchBoxProps) {
  return (
    <View style={[styles.searchBox, { backgroundColor: palette.surface }]}>
      <Ionicons name="search" size={18} color={palette.textSecondary} />
      <TextInput
        style={[styles.searchField, { color: palette.text }]}
        placeholder={placeholder}
        placeholderTextColor={palette.textSecondary}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
      />
    </View>
  );
}

interface LetterChipsProps {
  letters: string[];
  selected: string | null;
  palette: GlossaryPalette;
  onSelect: (letter: string | null) => void;
}

export function LetterChips({ letters, selected, palette, onSelect }: LetterChipsProps) {
  const chips: { label: string; letter: string | null }[] = [
    { label: 'Todas', letter: null },
    ...letters.map((letter) => ({ label: letter, letter })),
  ];
  return (
    <View style={styles.chips}>
      {chips.map(({ label, letter }) => {
        const isSelected = selected === letter;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(letter)}
            style={[
              styles.chip,
              { borderColor: palette.accent, backgroundColor: isSelected ? palette.accent : palette.surface },
            ]}
          >
            <Text style={[styles.chipLabel, { color: isSelected ? SELECTED_LABEL : palette.accent }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function GlossaryEmpty({ text, palette }: { text: string; palette: GlossaryPalette }) {
  return <Text style={[styles.empty, { color: palette.textSecondary }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  headerTexts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 24,
  },
  subtitle: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 14,
  },
  closeMark: {
    fontSize: 30,
    lineHeight: 32,
    paddingHorizontal: 4,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 12,
  },
  searchField: {
    flex: 1,
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    paddingVertical: 10,
    marginLeft: 8,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipLabel: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 12,
  },
  empty: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    padding: 24,
  },
});
