// One row of the journal: a summary of a tasting note and its actions. The
// card holds no note data; every change goes through the screen's handlers.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, type ThemeColors } from '@/constants/Colors';
import { getDisplayDescriptors } from '@/constants/descriptorDisplay';
import { useTheme } from '@/context/ThemeContext';
import { wineClassOf } from '@/services/journal/multisensorySuggestions';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { MultisensoryExperienceModal } from './multisensory/MultisensoryExperienceModal';
import { cardDate } from './tastingDates';

/**
 * The card only reports what the user wants. A change shows up when the screen passes a new note
 * back, so a handler that does nothing leaves the card as it was.
 */
export interface WineCardProps {
  wine: TastingNote;
  /**
   * Called by a tap on the card and by the pencil button alike.
   */
  onPress: () => void;
  /**
   * Without it, delete mode shows no button at all.
   */
  onDelete?: () => void;
  /**
   * Receives the wanted state, already reversed, so the handler must store it and not toggle
   * again.
   */
  onToggleFavorite?: (noteId: string, isFavorite: boolean) => void;
  /**
   * Means that delete mode is on, not that this note is being deleted. It swaps the three usual
   * buttons for the delete one; a tap on the card still calls onPress.
   */
  isDeleting: boolean;
}

/**
 * The limit for all three senses together, not for each of them.
 */
const CARD_CHIP_COUNT = 4;
const RED_TYPE = '#DC2626';
const WHITE_TYPE = '#16A34A';
const CHIP_TEXT = '#FFFFFF';
/**
 * Two hex digits of opacity, appended to a colour: '#DC2626' + '1A' gives '#DC26261A', where 1A is
 * 26 of 255, about 10%. This works only with colours written as # and six digits, so the palette's
 * accent and the two type colours above must keep that form.
 */
const TINT = '1A';
/**
 * 33 is 51 of 255, or 20%, so a favourite's button has a stronger background than the 10% of the
 * others.
 */
const FAVORITE_TINT = '33';

/**
 * Leaves the reading of the type to wineClassOf, so free text works too: 'Vino TINTO joven' is
 * classed as red and gets RED_TYPE. Anything that is neither red nor white, such as 'sparkling',
 * takes the palette's accent.
 */
export function wineTypeColor(wineType: unknown, palette: ThemeColors): string {
  const wineClass = wineClassOf(wineType);
  if (wineClass === 'red') return RED_TYPE;
  if (wineClass === 'white') return WHITE_TYPE;
  return palette.accent;
}

/**
 * Guards the optional parts of the card against null, undefined, '' and values of another type;
 * without it, toUpperCase on a wine type that is not a string would throw. A string of spaces
 * still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function WineCardView({ wine, onPress, onDelete, onToggleFavorite, isDeleting }: WineCardProps) {
  const { currentColorScheme } = useTheme();
  const palette = colors[currentColorScheme];
  const [experienceOpen, setExperienceOpen] = useState(false);
  // Kept stable so that the sheet gets the same onClose on every render of the card.
  const closeExperience = useCallback(() => setExperienceOpen(false), []);
  const typeColor = wineTypeColor(wine.wine_type, palette);
  // Sight comes first, then nose, then mouth, so a note rich in visual descriptors can fill all
  // four places before any taste is shown. The chips are keyed by category and index, which keeps
  // the keys distinct even when two labels are equal.
  const chips = getDisplayDescriptors(wine.visual_notes, wine.aroma_notes, wine.taste_notes, CARD_CHIP_COUNT);
  // Spelled out instead of a plain truth test, which would also drop a vintage of 0. Only null,
  // undefined and '' hide the year and its bullet.
  const hasVintage = wine.vintage !== null && wine.vintage !== undefined && String(wine.vintage) !== '';
  const date = cardDate(wine.tasting_date);
  // The || covers '' as well as a missing name. The result is used both for the title and for the
  // label read out by screen readers.
  const name = wine.wine_name || 'Sin nombre';

  // A plain function that returns an element, called inside the card's own Pressable. That nesting
  // is why each button has to stop its press, and hitSlop widens the 36-point circle by 6 points
  // on each side.
  const actionButton = (label: string, icon: keyof typeof Ionicons.glyphMap, color: string, onTap: () => void, extra: object = {}) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={(event) => {
        // Must keep the press from the card around the button; otherwise marking a favourite could
        // open the note too. The optional calls let the tap go on when there is no event, or one
        // without this method.
        event?.stopPropagation?.();
        onTap();
      }}
      style={[styles.action, extra]}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );

  // The sheet stands beside the card, not in it: a tap inside the sheet must
  // not reach the card's own press.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cata de ${name}`}
        onPress={onPress}
        style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        {filled(wine.image_url) ? <Image source={{ uri: wine.image_url }} style={styles.photo} resizeMode="cover" /> : null}
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
                {name}
              </Text>
              <Text numberOfLines={1} style={[styles.winery, { color: palette.textSecondary }]}>
                {`${wine.winery || 'Sin bodega'}${hasVintage ? ` • ${wine.vintage}` : ''}`}
              </Text>
            </View>
            <View style={styles.rating}>
              <View style={styles.ratingRow}>
                <Ionicons name="star" size={14} color={palette.accent} />
                <Text style={[styles.ratingValue, { color: palette.accent }]}>{String(wine.rating || 0)}</Text>
              </View>
              <Text style={[styles.ratingScale, { color: palette.textSecondary }]}>/100</Text>
            </View>
          </View>

          {filled(wine.wine_type) || filled(wine.region) ? (
            <View style={styles.info}>
              {filled(wine.wine_type) ? (
                <View style={[styles.typeTag, { borderColor: typeColor, backgroundColor: typeColor + TINT }]}>
                  <Text style={[styles.typeText, { color: typeColor }]}>{wine.wine_type.toUpperCase()}</Text>
                </View>
              ) : null}
              {filled(wine.region) ? (
                <View style={styles.region}>
                  <Ionicons name="location-outline" size={14} color={palette.textSecondary} />
                  <Text numberOfLines={1} style={[styles.regionText, { color: palette.textSecondary }]}>
                    {wine.region}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}

          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <View key={`${chip.category}-${index}`} style={[styles.chip, { backgroundColor: palette.accent }]}>
                  <Text numberOfLines={1} style={styles.chipText}>
                    {chip.label}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}

          {filled(wine.personal_notes) ? (
            <Text numberOfLines={2} style={[styles.notes, { color: palette.text }]}>{`"${wine.personal_notes}"`}</Text>
          ) : null}

          <View style={styles.footer}>
            <Ionicons name="calendar-outline" size={14} color={palette.textSecondary} />
            <Text style={[styles.date, { color: palette.textSecondary }]}>{date ?? 'Sin fecha'}</Text>
          </View>
        </View>

        <View style={styles.actions}>
          {isDeleting ? (
            onDelete ? (
              actionButton('Eliminar cata', 'trash-outline', palette.accent, onDelete, {
                borderWidth: 1,
                borderColor: palette.accent,
              })
            ) : null
          ) : (
            <>
              {actionButton(
                wine.is_favorite ? 'Quitar de favoritos' : 'Marcar como favorito',
                wine.is_favorite ? 'heart' : 'heart-outline',
                wine.is_favorite ? palette.accent : palette.textSecondary,
                () => onToggleFavorite?.(wine.id, !wine.is_favorite),
                { backgroundColor: palette.accent + (wine.is_favorite ? FAVORITE_TINT : TINT) },
              )}
              {actionButton('Editar cata', 'pencil', palette.accent, onPress)}
              {actionButton('Experiencia multisensorial', 'sparkles', palette.accent, () => setExperienceOpen(true))}
            </>
          )}
        </View>
      </Pressable>
      <MultisensoryExperienceModal visible={experienceOpen} onClose={closeExperience} wine={wine} theme={palette} />
    </>
  );
}

/**
 * A card is drawn again only when one of its props changes identity. A note changed in place would
 * therefore not show; the screen has to pass a new object, and stable handlers if the memo is to
 * save any work.
 */
export const WineCard = memo(WineCardView);
WineCard.displayName = 'WineCard';

/**
 * The card hides its overflow so that the photo, which reaches the edge, follows the rounded
 * corners. Chips are capped at 48% so two of the widest fit side by side: in a row 200 points
 * wide, 96 + 4 + 96 makes 196.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  photo: { width: 90, alignSelf: 'stretch' },
  content: { flex: 1, padding: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  name: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 17 },
  winery: { fontFamily: 'Inter-Regular', fontSize: 13, marginTop: 2 },
  rating: { alignItems: 'flex-end' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingValue: { fontFamily: 'Inter-Bold', fontSize: 16 },
  ratingScale: { fontFamily: 'Inter-Regular', fontSize: 11 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  typeTag: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  typeText: { fontFamily: 'Inter-SemiBold', fontSize: 11 },
  region: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  regionText: { fontFamily: 'Inter-Regular', fontSize: 12, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { minWidth: 60, maxWidth: '48%', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignItems: 'center' },
  chipText: { color: CHIP_TEXT, fontFamily: 'Inter-Medium', fontSize: 11 },
  notes: { fontFamily: 'Inter-Regular', fontStyle: 'italic', fontSize: 13 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontFamily: 'Inter-Regular', fontSize: 12 },
  actions: { justifyContent: 'center', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  action: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
