/*
 * Fills the shared card frame with the details of an enriched vintage: weather, wine traits and
 * quality figures, one section each. The record's groups are read through optional access and a
 * common fallback, so a gap shows as "N/A" instead of breaking the card. Whether it is open, and
 * what a press does, is left to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { EnrichedVintage } from '@/data/anadas/enrichedVintageTypes';
import { getWeatherDescription } from '@/data/anadas/weatherDescription';
import { VintageCardFrame } from './VintageCardFrame';

interface EnrichedVintageCardProps {
  vintage: EnrichedVintage;
  expanded: boolean;
  onPress: () => void;
  theme: ThemeColors;
}

// A missing, empty or zero value shows as "N/A".
function shown(value: string | number | null | undefined): string {
  // The truthiness test does the work: 92.3 gives "92.3", while 0, "" and undefined give "N/A". A
  // real count of 0 can therefore not be told from a missing one.
  return value ? String(value) : 'N/A';
}

/**
 * Gives the three blocks the same title style and spacing.
 */
function Section({ title, theme, children }: { title: string; theme: ThemeColors; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.text }]}>{title}</Text>
      {children}
    </View>
  );
}

export function EnrichedVintageCard({ vintage, expanded, onPress, theme }: EnrichedVintageCardProps) {
  // Any of these groups may be undefined at run time, so the reads below use "?.". Plain access
  // would throw for a record without weather, which the tests render.
  const weather = vintage.weather_conditions;
  const wine = vintage.wine_characteristics;
  const metrics = vintage.quality_metrics;
  // One style array shared by all the text lines, built here because its colour depends on the
  // theme.
  const line = [styles.line, { color: theme.textSecondary }];
  // The labels double as React keys further down, so they must stay distinct.
  const figures = [
    { label: 'Vinos Clásicos', value: metrics?.classic_wines },
    { label: 'Destacados', value: metrics?.outstanding_wines },
    { label: 'Promedio', value: metrics?.average_score },
  ];
  // The accessibility label starts with "Enriched", which sets these cards apart from the plain
  // "Vintage" ones. The weather group is handed over whole, and when it is missing the description
  // is a fixed sentence, with "N/A" in the two values below it.
  return (
    <VintageCardFrame
      accessibilityLabel={`Enriched Vintage ${vintage.year}`}
      year={String(vintage.year)}
      score={vintage.score}
      drinkability={vintage.drinkability}
      badge="WS"
      expanded={expanded}
      onPress={onPress}
      theme={theme}
    >
      <Section title="Condiciones Climáticas" theme={theme}>
        <Text style={line}>{getWeatherDescription(weather)}</Text>
        <View style={styles.pair}>
          <Text style={line}>{`Temp: ${shown(weather?.temperature)}`}</Text>
          <Text style={line}>{`Lluvia: ${shown(weather?.rainfall)}`}</Text>
        </View>
      </Section>
      <Section title="Características del Vino" theme={theme}>
        <Text style={line}>{`Taninos: ${shown(wine?.tannins)}`}</Text>
        <Text style={line}>{`Acidez: ${shown(wine?.acidity)}`}</Text>
        <Text style={line}>{`Potencial: ${shown(wine?.aging_potential)}`}</Text>
      </Section>
      <Section title="Métricas de Calidad" theme={theme}>
        <View style={styles.figures}>
          {figures.map((figure) => (
            <View key={figure.label} style={styles.figure}>
              <Text style={[styles.figureLabel, { color: theme.textSecondary }]}>{figure.label}</Text>
              <Text style={[styles.figureValue, { color: theme.accent }]}>{shown(figure.value)}</Text>
            </View>
          ))}
        </View>
      </Section>
    </VintageCardFrame>
  );
}

/**
 * Each figure takes an equal share of the row, so the three columns stay even whatever their
 * length.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10 },
  sectionTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14, marginBottom: 4 },
  line: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 19 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontFamily: 'Inter-Regular', fontSize: 12 },
  figureValue: { fontFamily: 'Inter-Bold', fontSize: 18, marginTop: 2 },
});
