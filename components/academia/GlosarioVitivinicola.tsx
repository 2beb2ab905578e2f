/*
 * Shows the glossary of wine terms as a searchable list of cards. GlossaryFrame holds the search
 * text and the chosen letter and passes them to TermList, which filters the static terms and
 * renders them through a virtualised list.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import { GLOSSARY_TERMS } from '@/data/academia/glossaryTerms';
import type { GlossaryTerm } from '@/data/academia/glossaryTypes';
import { GlossaryEmpty, GlossaryFrame, glossaryStyles, type GlossaryPalette } from './GlossaryParts';
import { initialLetters, matchingTerms } from './glossarySearch';

/**
 * Computed once at module load from the constant term list.
 */
const LETTERS = initialLetters(GLOSSARY_TERMS.map((term) => term.termino));

function TermCard({ term, palette }: { term: GlossaryTerm; palette: GlossaryPalette }) {
  return (
    <View style={[glossaryStyles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[glossaryStyles.name, styles.term, { color: palette.text }]}>{term.termino}</Text>
      <Text style={[glossaryStyles.description, { color: palette.textSecondary }]}>{term.definicion}</Text>
    </View>
  );
}

/**
 * A component of its own because the filter is memoised with a hook, which may not be called
 * inside the frame's render function. A null letter means that none is chosen.
 */
function TermList({ search, letter, palette }: { search: string; letter: string | null; palette: GlossaryPalette }) {
  // Recomputed only when the search or the letter changes, so a palette change does not filter
  // again. The term list is a module constant and needs no place in the dependencies.
  const terms = useMemo(() => matchingTerms(GLOSSARY_TERMS, search, letter), [search, letter]);
  // The terms themselves are the keys, so each must be unique. The batch and window settings limit
  // how many cards are mounted at a time.
  return (
    <FlatList
      data={terms}
      keyExtractor={(term) => term.termino}
      renderItem={({ item }) => <TermCard term={item} palette={palette} />}
      contentContainerStyle={glossaryStyles.list}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={10}
      removeClippedSubviews
      ListEmptyComponent={<GlossaryEmpty text="No se encontraron términos que coincidan con tu búsqueda." palette={palette} />}
    />
  );
}

function GlosarioVitivinicolaView({ onClose }: { onClose: () => void }) {
  const palette = colors[useTheme().currentColorScheme];
  return (
    <GlossaryFrame
      icon="book-outline"
      title="Glosario Vitivinícola"
      subtitle="Términos esenciales del mundo del vino"
      searchPlaceholder="Buscar término..."
      letters={LETTERS}
      palette={palette}
      onClose={onClose}
    >
      {(search, letter) => <TermList search={search} letter={letter} palette={palette} />}
    </GlossaryFrame>
  );
}

/**
 * Skips a re-render by the parent as long as onClose is the same function. A change of theme still
 * gets through, since it arrives by context.
 */
const GlosarioVitivinicola = memo(GlosarioVitivinicolaView);
// Names the memo wrapper itself in developer tools and warnings.
GlosarioVitivinicola.displayName = 'GlosarioVitivinicola';

export default GlosarioVitivinicola;

const styles = StyleSheet.create({
  term: {
    fontSize: 18,
  },
});
