/*
 * Draws the head of the profile: an avatar, the name, a line of text and one button. It keeps no
 * state; signedIn alone selects the texts and the callback, and the parent supplies the name and
 * acts on the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface ProfileHeaderProps {
  name: string;
  /**
   * Chooses between onLogout and onRegister, so a press calls exactly one of them.
   */
  signedIn: boolean;
  onRegister: () => void;
  onLogout: () => void;
  theme: ThemeColors;
}

export function ProfileHeader({ name, signedIn, onRegister, onLogout, theme }: ProfileHeaderProps) {
  // Used both as the button's text and as its accessibility label, so the two cannot drift apart.
  // With signedIn false it is Registrarse, and the press calls onRegister.
  const label = signedIn ? 'Salir' : 'Registrarse';
  return (
    <View style={[styles.header, { backgroundColor: theme.surface }]}>
      <View style={[styles.avatar, { backgroundColor: theme.accent }]}>
        <MaterialCommunityIcons name="account" size={48} color={theme.text} />
      </View>
      <View style={styles.texts}>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.name, { color: theme.text }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: theme.textSecondary }]}>
          {signedIn ? 'Salir de la sección' : 'Inicia sesión para acceder'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={signedIn ? onLogout : onRegister}
          style={({ pressed }) => [styles.button, { borderColor: theme.accent, opacity: pressed ? 0.7 : 1 }]}
        >
          <Text style={[styles.buttonLabel, { color: theme.accent }]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. flex: 1 confines the
 * texts to the space left beside it, so a long name is cut at one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  name: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 20,
  },
  line: {
    fontSize: 14,
    marginTop: 2,
  },
  button: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 10,
  },
  buttonLabel: {
    fontSize: 14,
    fontWeight: '600',
  },
});
