/*
 * Signs a user in with e-mail and password and opens the screen that the account needs next. One
 * handler serves both the button and the keyboard: it checks the fields, signs in within a time
 * limit, requires a confirmed address, and lets `completeSignedInAccount` settle the profile and
 * name the route. Each step that fails shows one message and ends the attempt. A ref and a state
 * value lock the form together and are released together.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { ALERT_MESSAGES } from '@/constants/journalMessages';
import { colors } from '@/constants/Colors';
import { useAlert } from '@/context/AlertContext';
import { useTheme } from '@/context/ThemeContext';
import { auth } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { errorMessage } from '@/utils/errorMessage';
import { FormInput } from './FormInput';
import { completeSignedInAccount, signInWithinLimit } from './loginSteps';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLink';

const appIcon = require('@/assets/images/favicon.png');

type SignInError = { message: string; code?: string };

/**
 * The code is tested first because the text of that refusal, "Email not confirmed", would
 * otherwise end as the general login error.
 */
function signInErrorMessage(error: SignInError): string {
  // The backend refuses an unconfirmed address before any session exists.
  if (error.code === 'email_not_confirmed') return ALERT_MESSAGES.EMAIL_NOT_VERIFIED;
  return error.message.includes('Invalid') ? ALERT_MESSAGES.INVALID_CREDENTIALS : ALERT_MESSAGES.LOGIN_ERROR;
}

export function LoginScreen() {
  const router = useRouter();
  const { currentColorScheme } = useTheme();
  const { showAlert } = useAlert();
  const palette = colors[currentColorScheme];
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // A second submit in the same frame must not start a second sign-in.
  const running = useRef(false);

  const showError = (message: string) => showAlert(message, 'error');

  // Returns early at each failed step, while thrown failures, time-outs included, go to the catch
  // block.
  const handleLogin = async () => {
    if (running.current) return;
    // Only empty strings are turned away; a password of one space is sent as typed.
    if (!email || !password) {
      showError(ALERT_MESSAGES.ALL_FIELDS_REQUIRED);
      return;
    }
    // Set before the first await, so a second call made before the next render already finds it.
    running.current = true;
    setBusy(true);
    try {
      const { data, error } = await signInWithinLimit(email, password);
      if (error) {
        debugLogger.error('LoginScreen: inicio de sesión rechazado:', error.message);
        showError(signInErrorMessage(error));
        return;
      }
      const user = data.user;
      if (!user) {
        showError(ALERT_MESSAGES.USER_INFO_FETCH_ERROR);
        return;
      }
      // The sign-in worked, so a session exists even though the address is unconfirmed. It is
      // ended here, and the form stays locked until that is done.
      if (!user.email_confirmed_at) {
        showError(ALERT_MESSAGES.EMAIL_NOT_VERIFIED);
        await auth.signOut();
        return;
      }
      // Gives the next route, or nothing when the profile row could not be created.
      const next = await completeSignedInAccount(user);
      if (!next) {
        showError(ALERT_MESSAGES.PROFILE_CREATION_ERROR);
        return;
      }
      // Replacing the route keeps the login form out of the back history.
      router.replace(next);
    } catch (failure) {
      // Logs the message text alone; the typed password must not reach the log.
      debugLogger.error('LoginScreen: error inesperado al iniciar sesión:', errorMessage(failure));
      showError(`${ALERT_MESSAGES.UNEXPECTED_LOGIN_ERROR}: ${errorMessage(failure)}`);
    } finally {
      // Runs after the early returns inside the try block too. Without it a refused sign-in would
      // leave the form locked.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior="height" style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.content}>
        <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.title, { color: palette.text }]}>Iniciar Sesión</Text>
        <View role="form">
          <FormInput
            palette={palette}
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!busy}
          />
          <FormInput
            palette={palette}
            placeholder="Contraseña"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            editable={!busy}
            onSubmitEditing={handleLogin}
          />
        </View>
        <SubmitButton label="Iniciar Sesión" onPress={handleLogin} busy={busy} backgroundColor={palette.accent} />
        <TextLink
          label="¿No tienes cuenta? Regístrate"
          onPress={() => router.push('/register')}
          disabled={busy}
          color={palette.accent}
        />
        <TextLink
          label="¿Olvidaste tu contraseña?"
          onPress={() => router.push('/reset-password')}
          disabled={busy}
          color={palette.accent}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 20 },
  icon: { width: 100, height: 100, alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
});
