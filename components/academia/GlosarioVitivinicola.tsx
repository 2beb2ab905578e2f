import { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import { GLOSSARY_TERMS } from '@/data/academia/glossaryTerms';
import type { GlossaryTerm } from '@/data/academia/glossaryTypes';
import { GlossaryEmpty, GlossaryHeader, GlossarySearchBox, LetterChips, type GlossaryPalette } from './GlossaryParts';
import { initialLetters, matchingTerms } from './glossarySearch';

const LETTERS = initialLetters(GLOSSARY_TERMS.map((term) => term.termino));

function TermCard({ term, palette }: { term: GlossaryTerm; palette: GlossaryPalette }) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.term, { color: palette.text }]}>{term.termino}</Text>
      <Text style={[styles.definition, { color: palette.textSecondary }]}>{term.definicion}</Text>
    </View>
  );
}

function GlosarioVitivinicolaView({ onClose }: { onClose: () => void }) {
  const { currentColorScheme } = useTheme();
  const palette = colors[currentColorScheme];
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  const terms = useMemo(() => matchingTerms(GLOSSARY_TERMS, search, letter), [search, letter]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <GlossaryHeader
        icon="book-outline"
        title="Glosario Vitivinícola"
        subtitle="Términos esenciales del mundo del vino"
        palette={palette}
        onClose={onClose}
      />
      <GlossarySearchBox placeholder="Buscar término..." value={search} palette={palette} onChange={setSearch} />
      <LetterChips letters={LETTERS} selected={letter} palette={palette} onSelect={setLetter} />
      <FlatList
        data={terms}
        keyExtractor={(term) => term.termino}
        renderItem={({ item }) => <TermCard term={item} palette={palette} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        removeClippedSubviews
        ListEmptyComponent={
          <GlossaryEmpty text="No se encontraron términos que coincidan con tu búsqueda." palette={palette} />
        }
      />
    </View>
  );
}

const GlosarioVitivinicola = memo(GlosarioVitivinicolaView);
GlosarioVitivinicola.displayName = 'GlosarioVitivinicola';

export default GlosarioVitivinicola;

const styles = StyleSheet.create({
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
  term: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 18,
    marginBottom: 6,
  },
  definition: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    lineHeight: 24,
  },
});
