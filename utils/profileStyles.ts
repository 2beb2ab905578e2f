import { StyleSheet } from 'react-native';

// A second style sheet of the profile screen, kept for its place in the route tree; no screen draws with it.
export const profileStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
