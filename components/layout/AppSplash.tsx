import { StyleSheet, Text, View } from 'react-native';
import { AnimatedLogo } from './AnimatedLogo';

/** Black start screen with the animated logo, shown while the stored session is read. */
export function AppSplash() {
  return (
    <View style={styles.container} testID="app-splash">
      <AnimatedLogo style={styles.logo} />
      <Text style={styles.name}>CANTAVINORA®</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  logo: {
    width: 100,
    height: 100,
  },
  name: {
    marginTop: 16,
    color: '#FFFFFF',
    fontSize: 18,
    letterSpacing: 2,
  },
});
