/*
 * Shows the modal form in which someone who finished the course enters a name, age and country for
 * the certificate. Typed texts, the current error and a busy flag are local state. A submit first
 * validates the texts; on a problem it shows the message and keeps them, otherwise it hands them
 * to the owner, empties the fields and locks the button until the registration settles. Visibility
 * belongs to the owner, so the form never hides itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import { certificateFormError, type CertificateFormTexts } from './certificateForm';

const SUBMIT_RED = '#8B0000';
/**
 * Keyed by colour scheme name. The form has its own colours here, and only the error colour comes
 * from the shared theme colours.
 */
const FORM_PALETTES = {
  dark: { card: '#1F2937', text: '#F9FAFB', border: '#374151', placeholder: '#9CA3AF' },
  light: { card: '#FFFFFF', text: '#1F2937', border: '#E5E7EB', placeholder: '#6B7280' },
};
// The back action does not close the form: only "Cerrar" or a registration does.
const keepOpen = () => {};
/**
 * Serves as both the initial state and the reset value. Edits copy the form into a new object, so
 * this one stays unchanged.
 */
const EMPTY_FORM: CertificateFormTexts = { fullName: '', age: '', country: '' };
/**
 * Sets the order on screen. Each key names the form entry that its input reads and writes.
 */
const FIELDS: { key: keyof CertificateFormTexts; placeholder: string; keyboardType: KeyboardTypeOptions }[] = [
  { key: 'fullName', placeholder: 'Nombre Completo', keyboardType: 'default' },
  { key: 'age', placeholder: 'Edad', keyboardType: 'numeric' },
  { key: 'country', placeholder: 'País', keyboardType: 'default' },
];

interface CompletionModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the texts exactly as typed, with the age still a string that may be empty. If it
   * returns a promise, the button stays locked until that promise settles.
   */
  onSubmit: (fullName: string, age: string, country: string) => Promise<void> | void;
}

export function CompletionModal({ visible, onClose, onSubmit }: CompletionModalProps) {
  const { currentColorScheme } = useTheme();
  const palette = FORM_PALETTES[currentColorScheme];
  const errorColour = colors[currentColorScheme].error;
  // Kept while the screen lives, so texts typed before "Cerrar" are there again.
  const [form, setForm] = useState<CertificateFormTexts>(EMPTY_FORM);
  const [error, setError] = useState<string | null>(null);
  // True from a valid submit until the registration settles, whether it succeeds or fails.
  const [busy, setBusy] = useState(false);

  // Returns a change handler for one field. Any edit also removes the error, since the message
  // described the texts before the change.
  const edit = (field: keyof CertificateFormTexts) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setError(null);
  };

  const submit = () => {
    // Repeats the button's disabled state, so that a call during a running registration cannot
    // register twice.
    if (busy) return;
    const problem = certificateFormError(form);
    if (problem) {
      setError(problem);
      return;
    }
    // Set only after validation, because a refused form starts nothing that would release the
    // lock.
    setBusy(true);
    // Promise.resolve puts a plain return and a promise on the same path, so the steps below work
    // for both.
    const registration = Promise.resolve(onSubmit(form.fullName, form.age, form.country));
    // Runs without waiting for the result. The call above has already been given the old texts, so
    // emptying the form does not affect it.
    setForm(EMPTY_FORM);
    // The catch turns a rejection into a normal end, so that no unhandled rejection is left over,
    // and finally unlocks the button in either case.
    void registration.catch(() => undefined).finally(() => setBusy(false));
  };

  const fieldStyle = [styles.field, { color: palette.text, borderColor: palette.border }];

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.title, { color: palette.text }]}>¡Felicidades!</Text>
          <Text style={[styles.message, { color: palette.text }]}>
            Has completado el curso. Por favor, ingresa tus datos para registrar tu certificado.
          </Text>
          {FIELDS.map(({ key, placeholder, keyboardType }) => (
            <TextInput
              key={key}
              style={fieldStyle}
              placeholder={placeholder}
              placeholderTextColor={palette.placeholder}
              keyboardType={keyboardType}
              value={form[key]}
              onChangeText={edit(key)}
            />
          ))}
          {error && (
            <Text accessibilityRole="alert" style={[styles.error, { color: errorColour }]}>
              {error}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={submit}
            style={[styles.submit, { opacity: busy ? 0.6 : 1 }]}
          >
            <Text style={styles.submitLabel}>Registrar Certificado</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.close, { borderColor: palette.border }]}>
            <Text style={[styles.closeLabel, { color: palette.text }]}>Cerrar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    borderRadius: 12,
    padding: 20,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 12,
  },
  error: {
    fontSize: 14,
    marginBottom: 12,
  },
  submit: {
    backgroundColor: SUBMIT_RED,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 10,
  },
  submitLabel: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 16,
  },
  close: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeLabel: {
    fontSize: 16,
  },
});
