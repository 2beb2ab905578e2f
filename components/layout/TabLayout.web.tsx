import { StyleSheet, View } from 'react-native';
import { ThemedTabs } from './ThemedTabs';

// In a browser the page itself handles touch; the gesture library's root view
// (and the animation library it brings along) would only weigh on the start.
export function TabLayout() {
  return (
    <View style={styles.root}>
      <ThemedTabs />
    </View>
  );
}

export default TabLayout;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
