/*
 * Registers a user with e-mail and password, then confirms the address with a mailed code, all in
 * one form. A single submit handler checks the fields and, depending on the step, sends either the
 * sign-up or the code; a sign-up that returns a user switches to the code step. An accepted code
 * that opens a session also completes the account, and the result of that decides the next route.
 * Missing fields and backend refusals appear as toasts, password problems as text under the field.
 * While a request runs, the inputs, the button and the link are disabled.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import SvgComponent from '@/components/shared/Logo';
import { colors } from '@/constants/Colors';
import { MESSAGES } from '@/constants/journalMessages';
import { useAlert } from '@/context/AlertContext';
import { useTheme } from '@/context/ThemeContext';
import { auth } from '@/services/supabase';
import { debugLogger } from '@/utils/debugLogger';
import { thrownErrorMessage } from '@/utils/errorMessage';
import { FormInput } from './FormInput';
import { completeSignedInAccount } from './loginSteps';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLink';

/**
 * Compared with the string's length, so 'abc4567' (7) is refused and 'abc45678' (8) passes. The
 * text below spells the number out, so the two must change together.
 */
const MIN_PASSWORD_LENGTH = 8;
const PASSWORD_TOO_SHORT = 'La contraseña debe tener al menos 8 caracteres';
const PASSWORDS_DIFFER = 'Las contraseñas no coinciden';
/**
 * Shown for a refusal by the backend, not by the local check; its figure does not follow
 * MIN_PASSWORD_LENGTH.
 */
const BACKEND_PASSWORD_REFUSED = 'La contraseña debe tener al menos 6 caracteres';
// Something before and after the "@", a dot after it, and no blank or second "@".
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Picks the toast by looking for a piece of the backend's message. The search is case-sensitive
 * and the first match wins, so 'weak password' gets the general text.
 */
function signUpErrorMessage(message: string): string {
  if (message.includes('Invalid email')) return MESSAGES.INVALID_EMAIL;
  if (message.includes('Password')) return BACKEND_PASSWORD_REFUSED;
  return MESSAGES.REGISTRATION_ERROR;
}

export function RegisterScreen() {
  const router = useRouter();
  const { currentColorScheme } = useTheme();
  const { showAlert } = useAlert();
  const palette = colors[currentColorScheme];
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [token, setToken] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [busy, setBusy] = useState(false);
  // Set once a sign-up returns a user and never set back; it decides which fields are required,
  // which request is sent and what the button says.
  const [codeStep, setCodeStep] = useState(false);
  // A second submit in the same frame must not send a second request.
  const running = useRef(false);

  const showError = (message: string) => showAlert(message, 'error');

  // Stops at the first broken rule and reports it. Earlier inline errors are cleared up front, so
  // a corrected field does not keep its old message when another rule fails.
  const validateForm = (): boolean => {
    setPasswordError('');
    setConfirmationError('');
    if (!email.trim() || !password.trim() || !confirmPassword.trim()) {
      showError(MESSAGES.ALL_FIELDS_REQUIRED);
      return false;
    }
    // The code is required only once its field is on screen; before that the first step could
    // never be submitted.
    if (codeStep && !token.trim()) {
      showError(MESSAGES.CODE_REQUIRED);
      return false;
    }
    if (!EMAIL_PATTERN.test(email)) {
      showError(MESSAGES.INVALID_EMAIL);
      return false;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      setPasswordError(PASSWORD_TOO_SHORT);
      return false;
    }
    if (password !== confirmPassword) {
      setConfirmationError(PASSWORDS_DIFFER);
      return false;
    }
    return true;
  };

  // Handles refusals that come back as an error value; anything thrown is left to handleRegister.
  const signUp = async () => {
    const { data, error } = await auth.signUp({ email, password, options: { data: { email } } });
    if (error) {
      debugLogger.error('RegisterScreen: registro rechazado:', error.message);
      if (error.message.includes('already registered')) {
        showError(MESSAGES.EMAIL_ALREADY_REGISTERED);
        router.replace('/login');
      } else {
        showError(signUpErrorMessage(error.message));
      }
      return;
    }
    // An answer may carry no error and still no user, and the code step would then have nothing to
    // confirm.
    if (!data.user) {
      showError(MESSAGES.USER_CREATION_ERROR);
      return;
    }
    showAlert(MESSAGES.VERIFICATION_EMAIL_SENT, 'info');
    setCodeStep(true);
  };

  // Sends the e-mail as it stands now, which may differ from the one used at sign-up, since the
  // field stays editable.
  const verifyCode = async () => {
    const { data, error } = await auth.verifyOtp({ email, token, type: 'email' });
    // A missing user is treated like a rejected code, which also guarantees that data.user is set
    // for the account step below.
    if (error || !data.user) {
      if (error) debugLogger.error('RegisterScreen: código rechazado:', error.message);
      showError(MESSAGES.INVALID_CODE);
      return;
    }
    // An accepted code signs the device in: the account is completed here as
    // a sign-in through the login screen would, or it would start without
    // its profiles row and never be asked for a user name. The success shows
    // once that is done.
    const next = data.session ? await completeSignedInAccount(data.user) : '/login';
    showAlert(MESSAGES.REGISTRATION_SUCCESS, 'success');
    // No route came back, so the profile could not be completed. The login screen is opened
    // instead of the tabs.
    if (!next) {
      showError(MESSAGES.PROFILE_CREATION_ERROR);
      router.replace('/login');
      return;
    }
    router.replace(next);
  };

  // Serves the button and the keyboard's submit in both steps. Validation comes before the lock,
  // so a form that fails its checks leaves nothing to release.
  const handleRegister = async () => {
    if (running.current || !validateForm()) return;
    // The ref changes at once, whereas busy only takes effect with the next render; the first
    // guards the request, the second drives the display.
    running.current = true;
    setBusy(true);
    try {
      await (codeStep ? verifyCode() : signUp());
    } catch (failure) {
      const message = thrownErrorMessage(failure);
      debugLogger.error(`RegisterScreen: error durante ${codeStep ? 'la verificación' : 'el registro'}:`, message);
      showError(`${MESSAGES.REGISTRATION_ERROR_PREFIX}: ${message}`);
    } finally {
      // Runs after success, early returns and thrown failures alike. Without it one failed request
      // would leave the form locked.
      running.current = false;
      setBusy(false);
    }
  };

  const secondaryText = palette.textSecondary;

  return (
    <KeyboardAvoidingView behavior="height" style={[styles.container, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <SvgComponent width={150} height={150} style={styles.logo} />
          <Text style={[styles.title, { color: palette.text }]}>Registro</Text>
          <FormInput
            palette={palette}
            placeholderTextColor={secondaryText}
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!busy}
          />
          <Text style={[styles.hint, { color: secondaryText }]}>{PASSWORD_TOO_SHORT}</Text>
          <FormInput
            palette={palette}
            placeholderTextColor={secondaryText}
            placeholder="Contraseña"
            value={password}
            onChangeText={(text) => {
              // Any edit removes the message and the red border; the new text is judged at the
              // next submit.
              setPassword(text);
              setPasswordError('');
            }}
            secureTextEntry
            invalid={passwordError !== ''}
            editable={!busy}
          />
          {passwordError ? (
            <Text testID="password-error" style={[styles.fieldError, { color: palette.error }]}>
              {passwordError}
            </Text>
          ) : null}
          <FormInput
            palette={palette}
            placeholderTextColor={secondaryText}
            placeholder="Confirmar contraseña"
            value={confirmPassword}
            onChangeText={(text) => {
              setConfirmPassword(text);
              setConfirmationError('');
            }}
            secureTextEntry
            invalid={confirmationError !== ''}
            editable={!busy}
            onSubmitEditing={handleRegister}
          />
          {confirmationError ? (
            <Text testID="confirmation-error" style={[styles.fieldError, { color: palette.error }]}>
              {confirmationError}
            </Text>
          ) : null}
          {codeStep ? (
            <FormInput
              palette={palette}
              placeholderTextColor={secondaryText}
              placeholder="Código de Confirmación"
              value={token}
              onChangeText={setToken}
              keyboardType="numeric"
              autoCapitalize="none"
              editable={!busy}
              onSubmitEditing={handleRegister}
            />
          ) : null}
          <SubmitButton
            label={codeStep ? 'Verificar Código' : 'Registrarse'}
            onPress={handleRegister}
            busy={busy}
            backgroundColor={palette.accent}
          />
          <TextLink
            label="¿Ya tienes cuenta? Inicia sesión"
            onPress={() => router.push('/login')}
            disabled={busy}
            color={palette.accent}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  logo: { alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  hint: { fontSize: 12, marginBottom: 6 },
  fieldError: { fontSize: 12, marginTop: -8, marginBottom: 12 },
});
