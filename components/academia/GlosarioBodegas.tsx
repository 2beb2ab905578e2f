/*
 * Shows the winery glossary: cards with a description and key facts, filtered by search text and
 * initial letter. GlossaryFrame supplies the current search and letter to a render function, which
 * filters the static list and draws the matches or an empty message. The component itself only
 * picks the palette and passes the closing callback on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import type { Winery } from '@/data/academia/glossaryTypes';
import { WINERIES } from '@/data/academia/wineries';
import { GlossaryEmpty, GlossaryFrame, glossaryStyles, type GlossaryPalette } from './GlossaryParts';
import { initialLetters, matchingWineries } from './glossarySearch';

/**
 * Worked out once when the module loads, which is enough because the list is a constant.
 */
const LETTERS = initialLetters(WINERIES.map((winery) => winery.nombre));
// This glossary's names and values are a shade darker than the shared light palette's text.
const LIGHT_TEXT = '#111827';

/**
 * Pairs each label with its value in display order. Lists become one string, so ['Malbec',
 * 'Syrah'] reads "Malbec, Syrah", and an empty list leaves the value blank. The labels double as
 * React keys and must stay distinct.
 */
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

/**
 * Local styles come after the shared glossary ones in each array, so they win where both set the
 * same property.
 */
function WineryCard({ winery, palette }: { winery: Winery; palette: GlossaryPalette }) {
  return (
    <View style={[glossaryStyles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[glossaryStyles.name, styles.name, { color: palette.text }]}>{winery.nombre}</Text>
      <Text style={[glossaryStyles.description, styles.description, { color: palette.textSecondary }]}>
        {winery.descripcion}
      </Text>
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
  // The order of the spreads matters: the darker text must come last to replace the shared one. In
  // the dark scheme the condition gives false, and spreading false adds nothing.
  const palette: GlossaryPalette = {
    ...colors[currentColorScheme],
    ...(currentColorScheme === 'light' && { text: LIGHT_TEXT }),
  };
  return (
    <GlossaryFrame
      icon="business-outline"
      title="Glosario de Bodegas"
      subtitle="Bodegas destacadas del mundo del vino"
      searchPlaceholder="Buscar bodega..."
      letters={LETTERS}
      palette={palette}
      onClose={onClose}
    >
      {(search, letter) => {
        // Filters anew on each render, always from the full list, so clearing the search or the
        // letter brings the wineries back.
        const wineries = matchingWineries(WINERIES, search, letter);
        return (
          <ScrollView contentContainerStyle={glossaryStyles.list} showsVerticalScrollIndicator={false}>
            {wineries.length === 0 ? (
              <GlossaryEmpty text="No se encontraron bodegas que coincidan con tu búsqueda." palette={palette} />
            ) : (
              wineries.map((winery) => <WineryCard key={winery.nombre} winery={winery} palette={palette} />)
            )}
          </ScrollView>
        );
      }}
    </GlossaryFrame>
  );
}

/**
 * The minimum label width lines the values up in a column; a label wider than 120 pushes its own
 * value further right.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: 20,
  },
  description: {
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
