/*
 * Lists the news items as cards and opens a card's address outside the app when it is pressed. The
 * cards come straight from static data, in the order given there, and the screen keeps no state of
 * its own. One palette, chosen by the current colour scheme, colours the frame, the cards and the
 * category badges. Trouble opening a link ends in an alert and leaves the list as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import { NEWS_ITEMS, type NewsItem } from '@/data/info/newsItems';
import { showSystemAlert } from '@/utils/systemAlert';
import { InfoScreenFrame } from './InfoScreenFrame';
import { getCategoryColor, getCategoryLabel } from './newsCategories';

/**
 * Sits outside the component because it needs nothing but the address. Both platform calls run
 * inside the try, so a rejection from either becomes an alert, and the cards can fire it without
 * awaiting the result.
 */
async function handleOpenNews(url: string): Promise<void> {
  try {
    // A plain "no" is not an exception, so it gets its own message and returns before openURL is
    // tried.
    if (!(await Linking.canOpenURL(url))) {
      showSystemAlert('Error', 'No se puede abrir este enlace');
      return;
    }
    // The await matters: without it a rejection would escape this try and no alert would appear.
    await Linking.openURL(url);
  } catch {
    showSystemAlert('Error', 'No se pudo abrir la noticia');
  }
}

export function NewsScreen() {
  const { currentColorScheme } = useTheme();
  // The category lookup takes a whole palette, so the scheme's palette is picked here once and
  // shared by everything below.
  const palette = colors[currentColorScheme];
  const router = useRouter();

  // Builds one card, keyed by the item's id, so ids have to be unique within the data. The whole
  // card is a single link labelled with the title, so a press anywhere on it, including the small
  // icon in the corner, opens the address.
  const renderNewsCard = (item: NewsItem) => {
    // Used twice: at full strength for the badge text, and with '20' appended for the badge
    // background. That suffix is a hex alpha of 32/255, about 13%, so the category colours have to
    // be in #RRGGBB form; a named or rgb() colour would become invalid.
    const categoryColor = getCategoryColor(item.category, palette);
    return (
      <Pressable
        key={item.id}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        onPress={() => void handleOpenNews(item.url)}
        style={({ pressed }) => [styles.card, { backgroundColor: palette.surface, opacity: pressed ? 0.7 : 1 }]}
      >
        <View style={styles.cardTop}>
          <View style={[styles.badge, { backgroundColor: categoryColor + '20' }]}>
            <Text style={[styles.badgeText, { color: categoryColor }]}>{getCategoryLabel(item.category)}</Text>
          </View>
          <MaterialCommunityIcons name="open-in-new" size={18} color={palette.textSecondary} />
        </View>
        <Text style={[styles.cardTitle, { color: palette.text }]}>{item.title}</Text>
        <Text style={[styles.cardDescription, { color: palette.textSecondary }]}>{item.description}</Text>
        <View style={styles.cardBottom}>
          <View style={styles.meta}>
            <MaterialCommunityIcons name="earth" size={14} color={palette.textSecondary} />
            <Text numberOfLines={1} style={[styles.metaText, { color: palette.textSecondary }]}>
              {item.source}
            </Text>
          </View>
          <View style={[styles.meta, styles.dateMeta]}>
            <MaterialCommunityIcons name="calendar" size={14} color={palette.textSecondary} />
            <Text numberOfLines={1} style={[styles.metaText, { color: palette.textSecondary }]}>
              {item.date}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    // Back always leads to the profile tab, however the screen was reached.
    <InfoScreenFrame title="Noticias" icon="newspaper-variant-outline" onBack={() => router.push('/profile')} theme={palette}>
        <Text style={[styles.introTitle, { color: palette.text }]}>Cantavinora en los Medios</Text>
        <Text style={[styles.introText, { color: palette.textSecondary }]}>
          Descubre las últimas noticias y menciones de Cantavinora en medios de comunicación, eventos y reconocimientos.
        </Text>
        {NEWS_ITEMS.map(renderNewsCard)}
        <View style={[styles.footer, { backgroundColor: palette.surface }]}>
          <MaterialCommunityIcons name="newspaper-variant-outline" size={24} color={palette.accent} />
          <Text style={[styles.footerText, { color: palette.textSecondary }]}>
            Mantente informado sobre las últimas novedades y reconocimientos de Cantavinora
          </Text>
        </View>
    </InfoScreenFrame>
  );
}

export default NewsScreen;

/**
 * In the bottom line, source and date share the width. Both start from meta, which may shrink, and
 * the date adds dateMeta after it to switch shrinking off; the later entry in the style array
 * wins, so that order has to stay. The source text may shrink as well and is limited to one line,
 * so a long name is cut short instead of pushing the date out. In the footer the text takes the
 * width left beside the icon, which makes it wrap there.
 */
const styles = StyleSheet.create({
  introTitle: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 22,
    marginBottom: 8,
  },
  introText: {
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 20,
  },
  card: {
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  badge: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '600',
  },
  cardTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  cardDescription: {
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 12,
  },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 4,
  },
  // The date stays whole; a long source gives way.
  dateMeta: {
    flexShrink: 0,
  },
  metaText: {
    fontSize: 12,
    flexShrink: 1,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    marginTop: 8,
  },
  footerText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
  },
});
