// Pieces the tabs of the multisensory sheet are made of.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RCSlider } from '@/components/settings/RCSlider';
import { FAINT, type SheetTheme } from './sheetTheme';

/**
 * `lead` is optional: without it, or with an empty string, no second line is drawn and the gap
 * goes too.
 */
export function TabHeading({ title, lead, theme }: { title: string; lead?: string; theme: SheetTheme }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      {lead ? <Text style={[styles.lead, { color: theme.textSecondary }]}>{lead}</Text> : null}
    </View>
  );
}

/**
 * Coloured by the accent, where `SheetCard` uses the surface colour, so advice stands apart from
 * suggestions. The background joins `FAINT` to the accent as text, while the border and title use
 * the accent in full.
 */
export function TipCard({ title, text, theme }: { title: string; text: string; theme: SheetTheme }) {
  return (
    <View style={[styles.tip, { backgroundColor: theme.accent + FAINT, borderColor: theme.accent }]}>
      <Text style={[styles.tipTitle, { color: theme.accent }]}>{title}</Text>
      <Text style={[styles.tipText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

/** A card of one suggestion: an icon and a title, then its details. */
export function SheetCard({
  icon,
  title,
  theme,
  children,
}: {
  /**
   * Limited to the names in the Ionicons glyph map, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  theme: SheetTheme;
  /**
   * Placed straight into the card's column, so its `gap` spaces each child evenly.
   */
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.cardTitle}>
        <Ionicons name={icon} size={22} color={theme.accent} />
        <Text style={[styles.cardTitleText, { color: theme.text }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** A continuous slider from 0 to `max` in the sheet's colours. */
export function SheetSlider({
  label,
  max,
  value,
  onChange,
  theme,
  style,
}: {
  label: string;
  /**
   * Has to be above 0 for the handle to have room to move; the progress slider passes 1 until a
   * duration is known.
   */
  max: number;
  /**
   * Comes from the caller, which has to take in what `onChange` reports and pass it back here;
   * nothing is remembered in between.
   */
  value: number;
  onChange: (value: number) => void;
  theme: SheetTheme;
  /**
   * Applied after the slider's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The label is the slider's only name, as no text is drawn beside it here.
  return (
    <RCSlider
      style={[styles.slider, style]}
      min={0}
      max={max}
      step={0}
      value={value}
      onChange={onChange}
      handleStyle={{ backgroundColor: theme.accent }}
      railStyle={{ backgroundColor: theme.border }}
      accessibilityLabel={label}
    />
  );
}

/**
 * `slider` has `flex: 1` to fill the width left over in a row, between the two times or after the
 * volume icon. In a column parent the same setting would stretch its height instead.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitleText: { fontFamily: 'Inter-SemiBold', fontSize: 16, flexShrink: 1 },
  slider: { flex: 1, height: 32 },
  heading: { gap: 4 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 18 },
  lead: { fontFamily: 'Inter-Regular', fontSize: 13 },
  tip: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  tipTitle: { fontFamily: 'Inter-SemiBold', fontSize: 14 },
  tipText: { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 18 },
});
