/*
 * Draws the profile tab from four context hooks and one statistics hook, which hold nearly all of
 * its state. Their values and setters go into a single actions object on each render,
 * buildProfileMenu turns that into entries, and each entry is handed to a ProfileMenuRow. A tap or
 * a switch thus calls back into the router or a context setter wired up here. The statistics hook
 * also decides whether the screen or a spinner is drawn.
 */
import { useRouter, type Href } from 'expo-router';
import { memo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useChatHistory } from '@/context/ChatHistoryContext';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useTheme } from '@/context/ThemeContext';
import { useNotificationPreferences } from '@/context/WhistleContext';
import { showSystemAlert } from '@/utils/systemAlert';
import { ProfileFooter } from './ProfileFooter';
import { ProfileHeader } from './ProfileHeader';
import { buildProfileMenu, type ProfileMenuItem } from './profileMenu';
import { ProfileMenuRow } from './ProfileMenuRow';
import { profileDisplayName } from './profileDisplayName';
import { ProfileStatsCard } from './ProfileStatsCard';
import { useProfileStats } from './useProfileStats';

function ProfileScreenContent() {
  const { user, profile, signOut } = useEnhancedAuth();
  const { theme, currentColorScheme, setThemePreference } = useTheme();
  const { whistleEnabled, setWhistleEnabled } = useNotificationPreferences();
  const { showChatHistory, setShowChatHistory } = useChatHistory();
  const router = useRouter();
  // Governs nothing yet: it lives with the screen and starts off each time.
  const [notifications, setNotifications] = useState(false);
  const { stats, loading } = useProfileStats(user);
  const signedIn = user !== null;

  // Runs inside handleLogout's catch, so it needs its own try: a navigation that throws again is
  // logged here, where otherwise it would reject a promise that the callers discard.
  const leaveForLogin = () => {
    try {
      router.replace('/login');
    } catch (error) {
      console.error('Logout error:', error);
    }
  };

  // Waits for the sign-out before leaving, and uses replace so that going back does not return to
  // the profile. If either step throws, the alert is shown and leaveForLogin still goes to the
  // login route.
  const handleLogout = async () => {
    try {
      await signOut();
      router.replace('/login');
    } catch (error) {
      console.error('Logout error:', error);
      showSystemAlert('Error al cerrar sesión', 'Hubo un problema al cerrar sesión. Inténtalo de nuevo.');
      leaveForLogin();
    }
  };

  const menu = buildProfileMenu({
    signedIn,
    // The menu passes routes as plain strings, so the cast turns off the typed-route check: a
    // misspelt path there still compiles.
    open: (route) => router.push(route as Href),
    logout: () => void handleLogout(),
    notifications,
    setNotifications,
    whistleEnabled,
    setWhistleEnabled: (value) => void setWhistleEnabled(value),
    darkMode: currentColorScheme === 'dark',
    // The switch displays the scheme in force but writes an explicit preference: on gives 'dark',
    // off gives 'light'.
    setDarkMode: (dark) => void setThemePreference(dark ? 'dark' : 'light'),
    showChatHistory,
    setShowChatHistory: (value) => void setShowChatHistory(value),
  });

  // Entries are not filtered here; `show` travels to the row inside the item. The index in the key
  // keeps two entries with the same title apart.
  const renderMenuItem = (item: ProfileMenuItem, index: number) => (
    <ProfileMenuRow key={`${index}-${item.title}`} item={item} theme={theme} />
  );

  // Must stay below every hook call, since hooks have to run in the same order on each render. The
  // flag starts true and goes up again for each load with a user, so a reload also swaps the whole
  // screen for the spinner.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.background }]}>
        <ActivityIndicator testID="perfil-cargando" size="large" color={theme.accent} />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ProfileHeader
          name={profileDisplayName(user, profile)}
          signedIn={signedIn}
          onRegister={() => router.push('/register')}
          onLogout={() => void handleLogout()}
          theme={theme}
        />
        {signedIn && stats && <ProfileStatsCard stats={stats} theme={theme} />}
        <View style={styles.menu}>{menu.map(renderMenuItem)}</View>
        <ProfileFooter theme={theme} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The Perfil tab; memoised, so a redraw of the tab container alone leaves it be. */
export const ProfileScreen = memo(ProfileScreenContent);

export default ProfileScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    marginTop: 8,
  },
});
