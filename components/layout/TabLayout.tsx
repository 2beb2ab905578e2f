/*
 * Hosts the tabs in GestureRoot, passing a flex style so that they can fill the available space.
 */
import { StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { ThemedTabs } from './ThemedTabs';

export function TabLayout() {
  return (
    <GestureRoot style={styles.root}>
      <ThemedTabs />
    </GestureRoot>
  );
}

export default TabLayout;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
