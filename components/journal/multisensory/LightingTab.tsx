/*
 * Presents one lighting suggestion, worked out beforehand by the sheet, as a heading, a detail
 * card and a tip; it keeps no state, so leaving the tab loses nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LightingSuggestion } from '@/services/journal/multisensorySuggestions';
import { SheetCard, TabHeading, TipCard } from './SheetParts';
import type { SheetTheme } from './sheetTheme';

/**
 * The suggestion's fields are printed as text. Its `color` is a description such as "Rojo borgoña
 * con sombras cobrizas", not a value that a style could use.
 */
export function LightingTab({ lighting, theme }: { lighting: LightingSuggestion; theme: SheetTheme }) {
  return (
    <View style={styles.tab}>
      <TabHeading title="💡 Atmósfera de Iluminación" lead="Configuración de luz personalizada para tu experiencia de cata" theme={theme} />
      <SheetCard icon="bulb" title={lighting.type} theme={theme}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.textSecondary }]}>Color:</Text>
          <Text style={[styles.value, { color: theme.text }]}>{lighting.color}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.textSecondary }]}>Intensidad:</Text>
          <Text style={[styles.value, { color: theme.text }]}>{lighting.intensity}</Text>
        </View>
        <Text style={[styles.description, { color: theme.text }]}>{lighting.description}</Text>
      </SheetCard>
      <TipCard title="💡 Consejo" text="Ajusta gradualmente la iluminación para encontrar el equilibrio perfecto." theme={theme} />
    </View>
  );
}

/**
 * `value` may shrink and `row` may wrap, so a long colour description breaks within the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  row: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  label: { fontFamily: 'Inter-Medium', fontSize: 14 },
  value: { fontFamily: 'Inter-Regular', fontSize: 14, flexShrink: 1 },
  description: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
});
