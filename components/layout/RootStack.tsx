import { Stack } from 'expo-router';

// Declared in this order; the router adds the other routes of the map after them.
const DECLARED_SCREENS = ['login', 'register', '(tabs)', 'views/stats', 'news', 'share', 'language', 'help'];

export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {DECLARED_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}
