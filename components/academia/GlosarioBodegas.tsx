import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import type { Winery } from '@/data/academia/glossaryTypes';
import { WINERIES } from '@/data/academia/wineries';
import { GlossaryEmpty, GlossaryHeader, GlossarySearchBox, LetterChips, type GlossaryPalette } from './GlossaryParts';
import { initialLetters, matchingWineries } from './glossarySearch';

const LETTERS = initialLetters(WINERIES.map((winery) => winery.nombre));
// This glossary's names and values are a shade darker than the shared light palette's text.
const LIGHT_TEXT = '#111827';

function detailRows(winery: Winery): [string, string][] {
  return [
    ['Año de fundación:', winery.anoFundacion],
    ['Enólogo:', winery.enologo],
    ['Producción anual:', winery.produccionAnual],
    ['País:', winery.pais],
    ['Regiones:', winery.regiones.join(', ')],
    ['Uvas:', winery.uvas.join(', ')],
  ];
}

function WineryCard({ winery, palette }: { winery: Winery; palette: GlossaryPalette }) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.name, { color: palette.text }]}>{winery.nombre}</Text>
      <Text style={[styles.description, { color: palette.textSecondary }]}>{winery.descripcion}</Text>
      {detailRows(winery).map(([label, value]) => (
        <View key={label} style={styles.detail}>
          <Text style={[styles.detailLabel, { color: palette.accent }]}>{label}</Text>
          <Text style={[styles.detailValue, { color: palette.text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export default function GlosarioBodegas({ onClose }: { onClose: () => void }) {
  const { currentColorScheme } = useTheme();
  const palette: GlossaryPalette = {
    ...colors[currentColorScheme],
    ...(currentColorScheme === 'light' && { text: LIGHT_TEXT }),
  };
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  const wineries = matchingWineries(WINERIES, search, letter);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <GlossaryHeader
        icon="business-outline"
        title="Glosario de Bodegas"
        subtitle="Bodegas destacadas del mundo del vino"
        palette={palette}
        onClose={onClose}
      />
      <GlossarySearchBox placeholder="Buscar bodega..." value={search} palette={palette} onChange={setSearch} />
      <LetterChips letters={LETTERS} selected={letter} palette={palette} onSelect={setLetter} />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {wineries.length === 0 ? (
          <GlossaryEmpty text="No se encontraron bodegas que coincidan con tu búsqueda." palette={palette} />
        ) : (
          wineries.map((winery) => <WineryCard key={winery.nombre} winery={winery} palette={palette} />)
        )}
      </ScrollView>
    </View>
  );
}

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
    marginBottom: 12,
  },
  name: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
    marginBottom: 6,
  },
  description: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 10,
  },
  detail: {
    flexDirection: 'row',
    marginTop: 4,
  },
  detailLabel: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 14,
    minWidth: 120,
    marginRight: 8,
  },
  detailValue: {
    flex: 1,
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 14,
  },
});
