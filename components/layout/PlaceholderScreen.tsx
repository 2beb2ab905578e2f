import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';

/** Stands in for a screen that is not built yet: its title on the theme's background. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 24,
  },
});
