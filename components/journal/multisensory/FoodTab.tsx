/*
 * Lays out the food pairings of the multisensory sheet: a heading, one card for each suggestion
 * and a tip. The sheet works the suggestions out and passes them in with the theme; nothing here
 * keeps state or changes them. `renderFoodTab` is a plain function that the sheet calls while it
 * renders, and it hands each suggestion to the `FoodCard` component.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { EnrichedFoodPairing } from '@/services/journal/molecularPairingService';
import { SheetCard, TabHeading, TipCard } from './SheetParts';
import { FAINT, ON_ACCENT, type SheetTheme } from './sheetTheme';

/**
 * The two molecular sections appear only when their lists have entries, so a plain suggestion
 * shrinks to its chips and reason. A chip's key joins the item and its index, which lets the same
 * food appear twice; descriptors are keyed by `compound` and pairings by `food` alone, so those
 * must not repeat within one card.
 */
function FoodCard({ food, theme }: { food: EnrichedFoodPairing; theme: SheetTheme }) {
  // The pairing boxes get their tint by joining `FAINT` to the accent as text, so the accent has
  // to be written in a notation that is still a colour with that suffix added.
  return (
    <SheetCard icon="restaurant" title={food.category} theme={theme}>
      <View style={styles.chips}>
        {food.items.map((item, index) => (
          <View key={`${item}-${index}`} style={[styles.chip, { backgroundColor: theme.accent }]}>
            <Text style={styles.chipText}>{item}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.reason, { color: theme.textSecondary }]}>{food.reason}</Text>

      {food.molecularDescriptors.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: theme.text }]}>🧬 Descriptores Moleculares</Text>
          {food.molecularDescriptors.map((descriptor) => (
            <View key={descriptor.compound} style={[styles.detail, { borderColor: theme.border }]}>
              <Text style={[styles.detailTitle, { color: theme.text }]}>{descriptor.compound}</Text>
              <Text style={[styles.detailText, { color: theme.textSecondary }]}>{descriptor.description}</Text>
              <Text style={[styles.detailTag, { color: theme.accent }]}>{descriptor.category.toUpperCase()}</Text>
              <Text style={[styles.detailText, { color: theme.textSecondary }]}>{`Intensidad: ${descriptor.intensity}`}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {food.molecularPairings.length > 0 ? (
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: theme.text }]}>⚗️ Maridajes Moleculares</Text>
          {food.molecularPairings.map((pairing) => (
            <View key={pairing.food} style={[styles.detail, { borderColor: theme.border, backgroundColor: theme.accent + FAINT }]}>
              <Text style={[styles.detailTitle, { color: theme.text }]}>{pairing.food}</Text>
              <Text style={[styles.detailTag, { color: theme.accent }]}>{`Compatibilidad: ${pairing.compatibility}/10`}</Text>
              <Text style={[styles.detailText, { color: theme.textSecondary }]}>{pairing.reason}</Text>
              <Text style={[styles.detailText, { color: theme.textSecondary }]}>
                {`Compuestos compartidos: ${pairing.sharedCompounds.join(', ')}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </SheetCard>
  );
}

/**
 * Shown under any list of foods, even when no card has a molecular section.
 */
const MOLECULAR_TIP =
  'Los maridajes moleculares se basan en compuestos aromáticos compartidos entre el vino y los alimentos, creando armonías sensoriales más profundas.';

/** The food tab's view: one card per suggestion, in list order, and the closing tip. */
export function renderFoodTab(foods: readonly EnrichedFoodPairing[], theme: SheetTheme) {
  // The sheet calls this only while the food tab is active, so a hook added here would run in some
  // of the sheet's renders and not in others, which React forbids. The index in each key keeps two
  // suggestions of the same category apart. An empty list still gives the heading and the tip.
  return (
    <View style={styles.tab}>
      <TabHeading
        title="🍽️ Maridajes Recomendados"
        lead="Acompañamientos basados en teorías de maridaje molecular y descriptores aromáticos"
        theme={theme}
      />
      {foods.map((food, index) => (
        <FoodCard key={`${food.category}-${index}`} food={food} theme={theme} />
      ))}
      <TipCard title="💡 Consejo Molecular" text={MOLECULAR_TIP} theme={theme} />
    </View>
  );
}

/**
 * Made once when the module loads, so only fixed values belong here; colours that depend on the
 * theme are added inline at each element.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: ON_ACCENT, fontFamily: 'Inter-Medium', fontSize: 12 },
  reason: { fontFamily: 'Inter-Regular', fontStyle: 'italic', fontSize: 13 },
  section: { gap: 6, marginTop: 4 },
  sectionTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  detail: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 2 },
  detailTitle: { fontFamily: 'Inter-SemiBold', fontSize: 13 },
  detailText: { fontFamily: 'Inter-Regular', fontSize: 12 },
  detailTag: { fontFamily: 'Inter-Medium', fontSize: 11 },
});
