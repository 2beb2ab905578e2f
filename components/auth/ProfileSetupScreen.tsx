/*
 * Asks a signed-in user for a user name, writes it to the `profiles` table and then opens the
 * tabs. The user from `useAuth` steers everything: without one, nothing is drawn and an effect
 * leads to the login screen. The save handler reports a rejected write and a thrown failure with
 * different messages, and leaves the typed name in place for another try.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { MESSAGES } from '@/constants/journalMessages';
import { useAlert } from '@/context/AlertContext';
import { useAuth } from '@/context/AuthContext';
import { useTheme } from '@/context/ThemeContext';
import { supabase } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage } from '@/utils/errorMessage';
import { FormInput } from './FormInput';
import { SubmitButton } from './SubmitButton';

export function ProfileSetupScreen() {
  const router = useRouter();
  const { user } = useAuth();
  const { currentColorScheme } = useTheme();
  const { showAlert } = useAlert();
  const palette = colors[currentColorScheme];
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);
  // Changes at once, whereas `busy` changes only with the next render; two quick presses would
  // both pass a check on `busy`.
  const running = useRef(false);

  // Navigation is a side effect, so it waits until after the render. It runs again when the user
  // changes, which covers a session that ends while the form is open.
  useEffect(() => {
    if (!user) router.replace('/login');
  }, [user, router]);

  const handleSaveProfile = async () => {
    if (running.current) return;
    // Rejects the empty string only; spaces count as a name and are stored as typed.
    if (!username) {
      showAlert(MESSAGES.ALL_FIELDS_REQUIRED, 'error');
      return;
    }
    // The form is drawn only with a user, so this check mainly lets the code below read `user.id`
    // without a null case.
    if (!user) {
      showAlert(MESSAGES.UNEXPECTED_LOGIN_ERROR, 'error');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // A conflict on `id` turns the insert into an update, so one call serves users with and
      // without a row. A missing e-mail is sent as null, because an undefined field would drop out
      // of the JSON.
      const { error } = await supabase
        .from('profiles')
        .upsert({ id: user.id, username, email: user.email ?? null }, { onConflict: 'id' });
      if (error) {
        debugLogger.error('ProfileSetupScreen: perfil no guardado:', error.message);
        showAlert(MESSAGES.PROFILE_CREATION_ERROR, 'error');
        return;
      }
      showAlert(MESSAGES.PROFILE_UPDATED_SUCCESS, 'success');
      // Reached only after a write without an error; replacing the route keeps this form out of
      // the back history.
      router.replace('/(tabs)');
    } catch (failure) {
      debugLogger.error('ProfileSetupScreen: error inesperado al guardar el perfil:', errorMessage(failure));
      showAlert(MESSAGES.UNEXPECTED_LOGIN_ERROR, 'error');
    } finally {
      // Also runs after the early return for a rejected write, so the form is usable again.
      running.current = false;
      setBusy(false);
    }
  };

  // Has to stay below the hooks: React needs the same hooks on every render, with or without a
  // user.
  if (!user) return null;

  return (
    <KeyboardAvoidingView behavior="height" style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={[styles.card, { backgroundColor: palette.cardBackground, borderColor: palette.border }]}>
        <Text style={[styles.title, { color: palette.text }]}>Completa tu Perfil</Text>
        <Text style={[styles.subtitle, { color: palette.textSecondary }]}>
          Necesitamos un nombre de usuario para continuar.
        </Text>
        <FormInput
          palette={palette}
          placeholder="Nombre de usuario"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          editable={!busy}
        />
        <SubmitButton label="Guardar Perfil" onPress={handleSaveProfile} busy={busy} backgroundColor={palette.accent} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, padding: 24, borderRadius: 12, borderWidth: 1 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 14, textAlign: 'center', marginBottom: 20 },
});
