// The statistics page: four figures of the user's tasting notes on the backend
// and two of the academy's progress, read from its context (zero without one).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRouter } from 'expo-router';
import { useContext, useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/constants/Colors';
import { AcademiaContext } from '@/context/AcademiaContext';
import { useTheme } from '@/context/ThemeContext';
import { calculateProfileStats, type ProfileStats } from '@/services/journal/profileStats';
import { supabase } from '@/services/supabase';
import { StatCard, type StatTone } from './StatCard';

export interface AcademiaStats {
  completedChapters: number;
  completedLevels: number;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The title doubles as the React key in the card list, so two cards of one section can't share a
 * title.
 */
interface CardSpec {
  icon: IconName;
  title: string;
  value: string | number;
  subtitle: string;
  tone: StatTone;
}

// Taken once, the first time the page is drawn; later size changes keep it.
let firstWindowWidth: number | null = null;
/**
 * The 48 is the page's 16 of padding on each side plus the 16 gap between two cards. A window of
 * 390 gives (390 - 48) / 2 = 171, and 171 + 16 + 171 fills the 358 left inside the padding.
 * Changing either style without this number breaks the two-column rows.
 */
function statCardWidth(): number {
  if (firstWindowWidth === null) firstWindowWidth = Dimensions.get('window').width;
  return (firstWindowWidth - 48) / 2;
}

/**
 * Figures pass through unformatted, and StatCard turns them into text; rounding therefore has to
 * be done before they get here.
 */
function tastingCards(stats: ProfileStats): CardSpec[] {
  return [
    { icon: 'wine', title: 'Total de Catas', value: stats.totalTastingNotes, subtitle: 'Vinos catados', tone: 'accent' },
    { icon: 'star', title: 'Rating Promedio', value: stats.averageRating, subtitle: 'Puntuación media', tone: 'warning' },
    { icon: 'location', title: 'Región Favorita', value: stats.mostCommonRegion, subtitle: 'Más catada', tone: 'success' },
    { icon: 'trending-up', title: 'Tipo Preferido', value: stats.mostCommonWineType, subtitle: 'Más frecuente', tone: 'error' },
  ];
}

function academyCards(stats: AcademiaStats): CardSpec[] {
  return [
    { icon: 'book', title: 'Capítulos Completados', value: stats.completedChapters, subtitle: 'Conocimiento adquirido', tone: 'success' },
    { icon: 'trophy', title: 'Niveles Completados', value: stats.completedLevels, subtitle: 'Logros desbloqueados', tone: 'accent' },
  ];
}

/**
 * Holds the two groups of figures apart, so either section can show its cards while the other
 * shows its empty state. One load fills both in order, tasting first, and the loading flag hides
 * both until it ends.
 */
export function StatsScreen() {
  const academia = useContext(AcademiaContext);
  const { currentColorScheme } = useTheme();
  const theme = colors[currentColorScheme];
  const router = useRouter();
  const navigation = useNavigation();
  // Null means no tasting figures are held, and that is what selects the empty state.
  const [stats, setStats] = useState<ProfileStats | null>(null);
  // Starts true so that the first frame shows the spinner and not the two empty states.
  const [loading, setLoading] = useState(true);
  // Null until a load gets as far as the academy step. Counts of zero are an object, not null, so
  // they show as cards reading 0.
  const [academiaStats, setAcademiaStats] = useState<AcademiaStats | null>(null);
  const width = statCardWidth();

  // The page draws its own header with a back button, so the navigator's one is switched off.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Again on every value the academy publishes.
  useEffect(() => {
    // Belongs to this run of the effect alone. When the academy value changes or the page goes
    // away, the cleanup turns it false, and a slower earlier load can no longer overwrite the
    // state of a later one.
    let mounted = true;
    // A separate async function, because an effect has to return its cleanup and an async one
    // would return a promise.
    const load = async () => {
      // A repeated load also hides the cards already on screen until it finishes.
      setLoading(true);
      try {
        const { data } = await supabase.auth.getUser();
        const userId = data?.user?.id;
        // With nobody signed in the notes are not queried and stats is left as it was, which on a
        // first load is null. The academy step below still runs, as it needs no user.
        if (userId) {
          const figures = await calculateProfileStats(userId);
          // The flag is checked after the wait, since the page may have gone or a newer run begun
          // in the meantime.
          if (mounted) setStats(figures);
        }
        if (mounted) {
          // The sizes come from the context value this run started with. The optional chain covers
          // a page without a provider, where both counts become 0. This step follows the awaits,
          // so a failed user lookup or note query skips it.
          setAcademiaStats({
            completedChapters: academia?.completedChapters.size ?? 0,
            completedLevels: academia?.completedLevels.size ?? 0,
          });
        }
      } catch (error) {
        // The failure goes to the log only; on screen, a section without figures shows its empty
        // state.
        console.error('Error loading stats:', error);
      } finally {
        // Runs after success and failure alike, so an error can't leave the spinner up. A run that
        // has been replaced leaves the flag alone, because the newer one is still loading.
        if (mounted) setLoading(false);
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [academia]);

  const sectionHeader = (icon: IconName, title: string) => (
    <View style={styles.sectionHeader}>
      <Ionicons name={icon} size={24} color={theme.accent} />
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: theme.text }]}>
        {title}
      </Text>
    </View>
  );
  // Width and theme are the same for all cards, so they are added here and not carried in each
  // spec.
  const cards = (specs: CardSpec[]) => (
    <View style={styles.cards}>
      {specs.map((spec) => (
        <StatCard key={spec.title} {...spec} width={width} theme={theme} />
      ))}
    </View>
  );
  const emptyState = (icon: IconName, title: string, line: string) => (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color={theme.textSecondary} />
      <Text style={[styles.emptyTitle, { color: theme.text }]}>{title}</Text>
      <Text style={[styles.emptyLine, { color: theme.textSecondary }]}>{line}</Text>
    </View>
  );

  // The header stays outside the loading switch, so the way back to the profile works while
  // figures are still being fetched.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={[styles.header, { borderBottomColor: theme.border }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver al perfil" hitSlop={8} onPress={() => router.push('/profile')}>
          <Ionicons name="chevron-back" size={26} color={theme.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          Estadísticas
        </Text>
        <Ionicons name="bar-chart" size={24} color={theme.accent} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={theme.accent} />
            <Text style={[styles.emptyLine, { color: theme.textSecondary }]}>Cargando estadísticas...</Text>
          </View>
        ) : (
          <>
            {sectionHeader('wine', 'Estadísticas de Cata')}
            {stats
              ? cards(tastingCards(stats))
              : emptyState('wine', 'No hay estadísticas de cata disponibles', 'Comienza a catar vinos para ver tus estadísticas')}
            {sectionHeader('book', 'Progreso en la Academia')}
            {academiaStats
              ? cards(academyCards(academiaStats))
              : emptyState('book', 'No hay estadísticas de la academia disponibles', 'Explora la academia para comenzar tu aprendizaje')}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding of content and the gap of cards are both counted in statCardWidth and have to change
 * together with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 22 },
  content: { padding: 16, paddingBottom: 32 },
  loading: { alignItems: 'center', paddingVertical: 64, gap: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginBottom: 12 },
  sectionTitle: { fontFamily: 'Inter-SemiBold', fontSize: 18 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 16 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8, marginBottom: 16 },
  emptyTitle: { fontFamily: 'Inter-SemiBold', fontSize: 16, textAlign: 'center' },
  emptyLine: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center' },
});
