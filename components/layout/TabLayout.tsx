import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ThemedTabs } from './ThemedTabs';

export function TabLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ThemedTabs />
    </GestureHandlerRootView>
  );
}

export default TabLayout;

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
