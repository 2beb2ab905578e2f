// The frame both glossaries share: header band with a close mark, search box,
// letter chips, and the search text and letter that narrow the list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { HeaderBand } from './HeaderBand';
import { PillButton } from './PillButton';

/**
 * The theme colours the frame needs. The frame reads 'background', 'surface', 'text',
 * 'textSecondary' and 'accent' itself; 'border' is listed because HeaderBand, which receives the
 * same palette, requires it.
 */
export type GlossaryPalette = Pick<ThemeColors, 'background' | 'surface' | 'text' | 'textSecondary' | 'border' | 'accent'>;

interface GlossaryFrameProps {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle: string;
  searchPlaceholder: string;
  /**
   * Each letter serves as both the label and the React key of its chip, so the letters must be
   * distinct and none may read "Todas".
   */
  letters: string[];
  palette: GlossaryPalette;
  /**
   * Run by the × mark. The frame does not hide itself, so leaving the screen is up to the owner of
   * this callback.
   */
  onClose: () => void;
  /** The list for the search text as typed and the selected letter (null: "Todas"). */
  children: (search: string, letter: string | null) => ReactNode;
}

/**
 * Owns the search text and the chosen letter but filters nothing: each render passes both to the
 * children function, which returns the list to draw. Typing "roble" with the chip "A" selected
 * ends in children('roble', 'A').
 */
export function GlossaryFrame(props: GlossaryFrameProps) {
  const { icon, title, subtitle, searchPlaceholder, letters, palette, onClose, children } = props;
  // Kept exactly as typed, without trimming or case folding, because the same value feeds the
  // controlled input.
  const [search, setSearch] = useState('');
  // Pressing a chip assigns its letter and does not toggle it, so a second press on "A" leaves "A"
  // selected; the way back to null is the "Todas" chip.
  const [letter, setLetter] = useState<string | null>(null);
  // "Todas" carries null, so the one comparison chip.letter === letter marks it selected at the
  // start, just as it does for a real letter. With letters ['A', 'B'] the row reads Todas, A, B.
  const chips: { label: string; letter: string | null }[] = [
    { label: 'Todas', letter: null },
    ...letters.map((initial) => ({ label: initial, letter: initial })),
  ];

  return (
    <View style={[glossaryStyles.screen, { backgroundColor: palette.background }]}>
      <HeaderBand icon={<Ionicons name={icon} size={28} color={palette.accent} />} title={title} subtitle={subtitle} palette={palette}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={12}>
          <Text style={[styles.closeMark, { color: palette.text }]}>×</Text>
        </Pressable>
      </HeaderBand>
      <View style={[styles.searchBox, { backgroundColor: palette.surface }]}>
        <Ionicons name="search" size={18} color={palette.textSecondary} />
        <TextInput
          style={[styles.searchField, { color: palette.text }]}
          placeholder={searchPlaceholder}
          placeholderTextColor={palette.textSecondary}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <PillButton
            key={chip.label}
            label={chip.label}
            selected={chip.letter === letter}
            onPress={() => setLetter(chip.letter)}
            palette={palette}
            small
          />
        ))}
      </View>
      {children(search, letter)}
    </View>
  );
}

export function GlossaryEmpty({ text, palette }: { text: string; palette: GlossaryPalette }) {
  return <Text style={[styles.empty, { color: palette.textSecondary }]}>{text}</Text>;
}

/**
 * Shared with code outside the frame, which itself uses only the screen style. No colours appear
 * here since they depend on the palette at render time, and name sets no font size, so a caller
 * has to add its own.
 */
export const glossaryStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  name: {
    fontFamily: 'PlayfairDisplay-Bold',
    marginBottom: 6,
  },
  description: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    lineHeight: 24,
  },
});

const styles = StyleSheet.create({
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
  empty: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    padding: 24,
  },
});
