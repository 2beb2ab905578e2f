/*
 * Shows a message and a link to the root address in the theme's colours, for an address that
 * matches no route.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';

export function NotFoundScreen() {
  const { theme } = useTheme();
  // Stack.Screen draws nothing here; it only hands the title to the surrounding stack, and
  // RootStack keeps the headers themselves hidden.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: theme.background }]}>
        <Text style={[styles.message, { color: theme.text }]}>This screen doesn&apos;t exist.</Text>
        <Link href="/" style={[styles.link, { color: theme.accent }]}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

export default NotFoundScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: {
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
  },
  link: {
    marginTop: 15,
    paddingVertical: 15,
    fontSize: 16,
  },
});
