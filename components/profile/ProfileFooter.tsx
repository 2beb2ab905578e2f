/*
 * Draws the foot of the profile: a version line in the theme's secondary colour and a logo that
 * opens an outside page.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { debugLogger } from '@/utils/debugLogger';
import { responsibleDrinkingPageUrl } from '@/utils/profile/outgoingLinks';

/**
 * A static require lets the bundler include the image and hand back a source for it.
 */
const responsibleDrinkingLogo = require('@/assets/images/logo_es.png');

/**
 * The press handler does not wait for the link, so the catch keeps a refused one from becoming an
 * unhandled rejection; only the log tells of it.
 */
function openResponsibleDrinkingPage(): void {
  Linking.openURL(responsibleDrinkingPageUrl()).catch((error: unknown) =>
    debugLogger.warn('ProfileScreen: ⚠️ no se pudo abrir la página de consumo responsable', error),
  );
}

export function ProfileFooter({ theme }: { theme: ThemeColors }) {
  return (
    <View style={styles.footer}>
      <Text style={[styles.version, { color: theme.textSecondary }]}>Cantavinora v1.0.0</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Consumo responsable de vino"
        onPress={openResponsibleDrinkingPage}
      >
        <Image source={responsibleDrinkingLogo} style={styles.logo} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: 24,
    gap: 12,
  },
  version: {
    fontSize: 12,
  },
  logo: {
    width: 200,
    height: 100,
  },
});
