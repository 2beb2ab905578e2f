// One favourite wine: name and winery, the heart that takes it out of the
// favourites, its vintage, place and type, its rating and tasting date.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { FavoriteItem } from '@/services/journal/favorites';
import { RatingStars } from './RatingStars';
import { shortDate } from './tastingDates';

/**
 * Fixed rather than taken from the theme, so the heart has the same red in each colour scheme.
 */
const REMOVE_HEART = '#E53E3E';

/**
 * Unlike a truthiness test this accepts 0 and false; only null, undefined and the empty string
 * hide a line of the card.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

interface FavoriteCardProps {
  item: FavoriteItem;
  /**
   * Receives the whole item. The card changes nothing itself and stays on screen until the parent
   * stops passing the item.
   */
  onRemove: (item: FavoriteItem) => void;
  theme: ThemeColors;
}

function FavoriteCardView({ item, onRemove, theme }: FavoriteCardProps) {
  // A plain function called during render, not a component, so it adds no component of its own to
  // the tree. The icon type is taken from Ionicons, which makes a misspelt icon name a type error.
  const detail = (icon: ComponentProps<typeof Ionicons>['name'], text: string) => (
    <View style={styles.detail}>
      <Ionicons name={icon} size={16} color={theme.textSecondary} />
      <Text numberOfLines={1} style={[styles.detailText, { color: theme.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
  // Anything that is not a number, such as undefined or the string '85', counts as 0, and 0 draws
  // no stars. An unrated wine and one rated 0 therefore look the same.
  const rating = typeof item.rating === 'number' ? item.rating : 0;
  // An empty result from shortDate drops the date line altogether.
  const tasted = shortDate(item.tasting_date);

  // The country appears only behind a region: 'Toro' with 'España' gives 'Toro, España', 'Rioja'
  // alone stays 'Rioja', and a country without a region shows nothing.
  return (
    <View style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text numberOfLines={2} style={[styles.name, { color: theme.text }]}>
            {item.wine_name}
          </Text>
          {present(item.winery) ? (
            <Text numberOfLines={1} style={[styles.winery, { color: theme.textSecondary }]}>
              {item.winery}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${item.wine_name} de favoritos`}
          hitSlop={8}
          onPress={() => onRemove(item)}
        >
          <Ionicons name="heart" size={24} color={REMOVE_HEART} />
        </Pressable>
      </View>
      {present(item.vintage) ? detail('calendar-outline', String(item.vintage)) : null}
      {present(item.region) ? detail('location-outline', present(item.country) ? `${item.region}, ${item.country}` : item.region) : null}
      {present(item.wine_type) ? detail('wine-outline', item.wine_type) : null}
      {rating !== 0 ? <RatingStars rating={rating} theme={theme} /> : null}
      {tasted ? <Text style={[styles.date, { color: theme.textSecondary }]}>{`Catado el ${tasted}`}</Text> : null}
    </View>
  );
}

/**
 * Skips re-rendering while item, onRemove and theme keep their identity, so a list should pass one
 * stable onRemove to all its cards.
 */
export const FavoriteCard = memo(FavoriteCardView);

/**
 * The titles take the free width, which holds the heart at the right edge, and flexShrink lets a
 * long detail be cut to one line instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1 },
  name: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 17 },
  winery: { fontFamily: 'Inter-Regular', fontSize: 14, marginTop: 2 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { fontFamily: 'Inter-Regular', fontSize: 13, flexShrink: 1 },
  date: { fontFamily: 'Inter-Regular', fontSize: 12, marginTop: 2 },
});
