import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';

interface ScreenLoadingViewProps {
  /** Under the spinner, for a screen with a waiting text of its own. */
  waitingText?: string;
  onRetry?: () => void;
}

/** What a screen that loads with its route shows meanwhile: a spinner, or the failure with a way to try again. */
export function ScreenLoadingView({ waitingText, onRetry }: ScreenLoadingViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]}>
      {onRetry ? (
        <>
          <Text style={[styles.message, { color: theme.text }]}>
            No se pudo cargar la pantalla. Comprueba tu conexión e inténtalo de nuevo.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.button, { backgroundColor: theme.button }]}
          >
            <Text style={[styles.buttonText, { color: theme.buttonText }]}>Reintentar</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator accessibilityLabel="Cargando" size="large" color={theme.accent} />
          {waitingText && <Text style={[styles.waitingText, { color: theme.textSecondary }]}>{waitingText}</Text>}
        </>
      )}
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
  message: {
    fontSize: 16,
    textAlign: 'center',
  },
  waitingText: {
    marginTop: 12,
    fontFamily: 'Inter-Regular',
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
  },
});
