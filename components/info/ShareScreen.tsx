/*
 * Offers several ways to pass on the app's download link: the system share sheet, the clipboard,
 * social links and two quick actions. Tiles and rows are drawn from small descriptions holding a
 * label, an icon, a colour and a callback, and the callbacks lead to a few shared handlers. The
 * copy handler serves the copy tile as well as the buttons inside two alerts, so each route gives
 * the same confirmation or error. The only changing state on the screen is the short notice shown
 * after a successful copy.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { Linking, Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import {
  downloadPageUrl,
  shareMessage,
  socialShareLink,
  type SocialShareTarget,
} from '@/utils/profile/outgoingLinks';
import { showSystemAlert } from '@/utils/systemAlert';
import type { InfoIconName } from './InfoScreenHeader';
import { goBackOr } from './goBackOr';
import { InfoFooterBox } from './InfoFooterBox';
import { InfoScreenFrame } from './InfoScreenFrame';
import { useTimedNotice } from './useTimedNotice';

const WHITE = '#FFFFFF';
const STAR_COLOUR = '#F59E0B';
const COPIED_NOTICE = '¡Enlace copiado!';
/**
 * In milliseconds, counted from the copy that brought the notice up. Another copy while it is
 * visible does not extend it.
 */
const NOTICE_MS = 2000;

/**
 * One tile of the sharing grid. The id serves as the React key, and the title doubles as the
 * accessibility label. The colour is also used with a two-digit alpha appended, so it has to be
 * written as #RRGGBB. The action returns nothing, so an asynchronous handler must deal with its
 * own errors.
 */
interface ShareOption {
  id: string;
  title: string;
  description: string;
  icon: InfoIconName;
  color: string;
  action: () => void;
}

/**
 * One figure in the app card. The label is also the React key, so two figures must not share one.
 * The value is ready-made text such as '10K+', printed without formatting, and the colour follows
 * the same #RRGGBB rule as the tiles.
 */
interface AppStat {
  label: string;
  value: string;
  icon: InfoIconName;
  color: string;
}

/**
 * Opens the system share sheet. The outcome is not inspected, so closing the sheet without sharing
 * counts as a normal end; a rejection is logged and the user sees no alert.
 */
async function handleNativeShare(): Promise<void> {
  try {
    // React Native uses url on iOS and title on Android, so both are given along with the message.
    await Share.share({ message: shareMessage(), url: downloadPageUrl(), title: 'Comparte CantaVinora' });
  } catch (error) {
    console.error('Error sharing:', error);
  }
}

function handleRateApp(): void {
  showSystemAlert('Calificar App', '¡Gracias por tu apoyo! Esto te llevaría a la tienda de aplicaciones.', [
    { text: 'OK' },
  ]);
}

export function ShareScreen() {
  const { theme } = useTheme();
  const router = useRouter();
  // The notice is an empty string while there is nothing to show, and the rendering below tests
  // for exactly that.
  const { notice, show: showNotice } = useTimedNotice(NOTICE_MS);

  // Copies the bare download address, without the share message. It catches the clipboard's
  // rejection itself, so callers may start it and move on.
  const handleCopyLink = async () => {
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(downloadPageUrl());
    } catch {
      copied = false;
    }
    // Joins two kinds of failure: the clipboard answering false, and the clipboard throwing. Both
    // leave copied false, so the confirmation appears only after a copy that was reported as done.
    if (!copied) {
      showSystemAlert('Error', 'No se pudo copiar el enlace');
      return;
    }
    showNotice(COPIED_NOTICE);
  };

  // Sends each social tile to its destination. The targets other than Instagram become a link that
  // is handed to the platform.
  const handleSocialShare = (target: SocialShareTarget) => {
    // Handled before any link is built: this target opens nothing and instead explains how to
    // share by hand, with a button that copies the address. The cancel button has no callback and
    // merely closes the alert.
    if (target === 'instagram') {
      showSystemAlert('Instagram', 'Abre Instagram y comparte manualmente el enlace en tu historia o publicación.', [
        { text: 'Copiar enlace', onPress: () => void handleCopyLink() },
        { text: 'Cancelar' },
      ]);
      return;
    }
    const link = socialShareLink(target);
    // A target without a link ends here quietly, which also assures the compiler that openURL
    // receives a real address.
    if (!link) return;
    // There is no canOpenURL check first; a missing app shows up as a rejection, and the catch
    // turns it into an alert. As the promise is not awaited, that catch is the only thing handling
    // its failure.
    Linking.openURL(link).catch(() => showSystemAlert('Error', 'No se pudo abrir la aplicación'));
  };

  // Adds no sharing logic of its own: the buttons reuse the share and copy handlers, so errors and
  // the copied notice behave as they do for the tiles.
  const handleInviteFriends = () => {
    showSystemAlert('Invitar Amigos', '¿Cómo te gustaría invitar a tus amigos?', [
      { text: 'Compartir enlace', onPress: () => void handleNativeShare() },
      { text: 'Copiar enlace', onPress: () => void handleCopyLink() },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // Rebuilt on each render because it closes over the theme and the handlers. The array order is
  // the order on screen, filled left to right in rows of two, so the six entries make three rows.
  const shareOptions: readonly ShareOption[] = [
    {
      id: 'native',
      title: 'Compartir App',
      description: 'Comparte con cualquier aplicación',
      icon: 'share-variant',
      color: theme.accent,
      // void marks the promise as deliberately not awaited; the handler catches its own failure,
      // so no rejection is left over.
      action: () => void handleNativeShare(),
    },
    {
      id: 'copy',
      title: 'Copiar Enlace',
      description: 'Copia el enlace de descarga',
      icon: 'content-copy',
      color: '#6B7280',
      action: () => void handleCopyLink(),
    },
    {
      id: 'facebook',
      title: 'Facebook',
      description: 'Comparte en tu muro',
      icon: 'facebook',
      color: '#1877F2',
      action: () => handleSocialShare('facebook'),
    },
    {
      id: 'twitter',
      title: 'Twitter',
      description: 'Comparte en un tweet',
      icon: 'twitter',
      color: '#1DA1F2',
      action: () => handleSocialShare('twitter'),
    },
    {
      id: 'instagram',
      title: 'Instagram',
      description: 'Comparte en tu historia',
      icon: 'instagram',
      color: '#E4405F',
      action: () => handleSocialShare('instagram'),
    },
    {
      id: 'email',
      title: 'Email',
      description: 'Envía por correo electrónico',
      icon: 'email-outline',
      color: '#EA4335',
      action: () => handleSocialShare('email'),
    },
  ];

  // Fixed texts, not live figures; changing a number means editing it here. The entries share one
  // row in equal parts, so each further one narrows the others.
  const appStats: readonly AppStat[] = [
    { label: 'Usuarios Activos', value: '10K+', icon: 'account-group', color: theme.accent },
    { label: 'Calificación', value: '4.8★', icon: 'star', color: STAR_COLOUR },
    { label: 'Descargas', value: '50K+', icon: 'download', color: '#10B981' },
    { label: 'Países', value: '25+', icon: 'earth', color: '#8B5CF6' },
  ];

  const sectionHeading = (icon: InfoIconName, title: string) => (
    <View style={styles.sectionHeading}>
      <MaterialCommunityIcons name={icon} size={20} color={theme.accent} />
      <Text style={[styles.sectionTitle, { color: theme.text }]}>{title}</Text>
    </View>
  );

  const renderAppInfo = () => (
    <View style={[styles.card, { backgroundColor: theme.surface }]}>
      <View style={styles.appRow}>
        <View style={[styles.appBadge, { backgroundColor: theme.accent }]}>
          <MaterialCommunityIcons name="heart" size={28} color={WHITE} />
        </View>
        <View style={styles.flexible}>
          <Text style={[styles.appName, { color: theme.text }]}>CantaVinora</Text>
          <Text style={[styles.secondary, { color: theme.textSecondary }]}>
            Tu compañero perfecto para el mundo del vino
          </Text>
        </View>
      </View>
      <Text style={[styles.secondary, styles.appText, { color: theme.textSecondary }]}>
        Descubre, registra y comparte tus experiencias vinícolas. Aprende sobre maridajes, regiones y técnicas de cata
        con nuestra academia integrada.
      </Text>
      <View style={styles.stats}>
        {appStats.map((stat) => (
          <View key={stat.label} style={[styles.stat, { backgroundColor: theme.background }]}>
            <View style={[styles.disc, { backgroundColor: stat.color + '20' }]}>
              <MaterialCommunityIcons name={stat.icon} size={20} color={stat.color} />
            </View>
            <Text style={[styles.statValue, { color: theme.text }]}>{stat.value}</Text>
            <Text style={[styles.statLabel, { color: theme.textSecondary }]}>{stat.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // Draws the tiles and, beneath them, the copied notice. It appears here whichever route started
  // the copy, including the buttons of an alert. The polite live region lets Android's screen
  // reader announce it without interrupting speech. With an empty notice the box is not rendered
  // at all, so it takes up no space.
  const renderShareOptions = () => (
    <View style={styles.section}>
      {sectionHeading('share-variant', 'Opciones de Compartir')}
      <View style={styles.grid}>
        {shareOptions.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            onPress={option.action}
            style={({ pressed }) => [styles.tile, { backgroundColor: theme.surface, opacity: pressed ? 0.7 : 1 }]}
          >
            <View style={[styles.disc, { backgroundColor: option.color + '20' }]}>
              <MaterialCommunityIcons name={option.icon} size={24} color={option.color} />
            </View>
            <Text style={[styles.tileTitle, { color: theme.text }]}>{option.title}</Text>
            <Text style={[styles.tileDescription, { color: theme.textSecondary }]}>{option.description}</Text>
          </Pressable>
        ))}
      </View>
      {notice !== '' && (
        <View accessibilityLiveRegion="polite" style={[styles.notice, { backgroundColor: theme.accent }]}>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      )}
    </View>
  );

  // Draws one full-width row. Unlike the tiles, whose disc is a faint tint behind a coloured icon,
  // the disc colour is used at full strength here with a white icon on top.
  const quickAction = (title: string, description: string, icon: InfoIconName, disc: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.action, { backgroundColor: theme.surface, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.disc, styles.actionDisc, { backgroundColor: disc }]}>
        <MaterialCommunityIcons name={icon} size={22} color={WHITE} />
      </View>
      <View style={styles.flexible}>
        <Text style={[styles.tileTitle, { color: theme.text }]}>{title}</Text>
        <Text style={[styles.tileDescription, { color: theme.textSecondary }]}>{description}</Text>
      </View>
    </Pressable>
  );

  // The back button returns through the history when there is one; otherwise the profile route
  // replaces this screen.
  return (
    <InfoScreenFrame title="Compartir App" icon="share-variant" onBack={() => goBackOr(router, '/profile')} theme={theme}>
        {renderAppInfo()}
        {renderShareOptions()}
        <View style={styles.section}>
          {sectionHeading('gift-outline', 'Acciones Rápidas')}
          {quickAction('Invitar Amigos', 'Comparte con tus contactos', 'account-group', theme.accent, handleInviteFriends)}
          {quickAction('Calificar App', 'Ayúdanos con tu reseña', 'star', STAR_COLOUR, handleRateApp)}
        </View>
        <InfoFooterBox
          title="¡Gracias por compartir!"
          text="Cada compartir nos ayuda a llegar a más amantes del vino y crear una comunidad más grande."
          theme={theme}
        />
    </InfoScreenFrame>
  );
}

export default ShareScreen;

/**
 * Two tiles of 48% fill 96% of a row, and space-between turns the remaining 4% into the gap: on a
 * grid 300 wide, two tiles of 144 leave 12 between them, and a third wraps. The disc has a bottom
 * margin of 6 for places where text stands below it; in the quick-action rows the text stands
 * beside it, so actionDisc resets that margin to 0 and has to come after disc in the style array.
 */
const styles = StyleSheet.create({
  flexible: {
    flex: 1,
  },
  card: {
    borderRadius: 12,
    padding: 16,
  },
  appRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  appBadge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: {
    fontSize: 24,
    fontWeight: 'bold',
  },
  secondary: {
    fontSize: 14,
    lineHeight: 20,
  },
  appText: {
    marginTop: 12,
  },
  stats: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
  },
  stat: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  statValue: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  statLabel: {
    fontSize: 11,
    textAlign: 'center',
  },
  section: {
    marginTop: 24,
  },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  sectionTitle: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  tile: {
    width: '48%',
    borderRadius: 12,
    padding: 14,
  },
  tileTitle: {
    fontSize: 15,
    fontWeight: '600',
  },
  tileDescription: {
    fontSize: 13,
    marginTop: 2,
  },
  notice: {
    borderRadius: 10,
    paddingVertical: 10,
    marginTop: 12,
    alignItems: 'center',
  },
  noticeText: {
    color: WHITE,
    fontWeight: '600',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  actionDisc: {
    marginBottom: 0,
  },
});
