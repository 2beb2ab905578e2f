/*
 * Draws the whole diagnostics page for one owner and leaves the work to two hooks.
 * useDiagnosticoState supplies the stored state, useDiagnosticsActions receives that same store
 * and returns the handlers and busy flags, and what the handlers write comes back through state to
 * be drawn. The steps build on each other: a picked image unlocks the base64 conversion, and a
 * stored conversion unlocks the image request.
 */
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import { DiagnosticButton } from './DiagnosticButton';
import { DiagnosticSection, sectionStyles } from './DiagnosticSection';
import { useDiagnosticoState } from './useDiagnosticoState';
import { useDiagnosticsActions } from './useDiagnosticsActions';

/**
 * The encoded image can be very long, so only its head is drawn. The dots are added even when the
 * text is shorter: "QUJD" shows as "QUJD...".
 */
const BASE64_PREVIEW_LENGTH = 80;

/** The checks and the log of one user (or "anon"). */
export function DiagnosticoPanel({ owner }: { owner: string }) {
  const { theme } = useTheme();
  // The owner selects which saved state is used, so two users never share a log or results on the
  // same device.
  const store = useDiagnosticoState(owner);
  const { state } = store;
  // The actions must get this very store, not a second call of the state hook, so that the lines
  // and results they write are the ones drawn below.
  const actions = useDiagnosticsActions(store);
  // One flag per action, so a slow request blocks its own button and leaves the others usable.
  // Picking an image has no flag.
  const { busy } = actions;
  // Fills the buttons that run a check. The pick button sits on the surface colour instead and
  // passes theme.text, because the default label is white in every theme.
  const accent = theme.accent;

  // The image request is gated on base64Info, not on selectedImage, because it sends the stored
  // conversion; after a newer pick the preview and the converted image can differ. Results are
  // compared with the empty string, their value before a first answer. Log lines use their index
  // as key because the same check can run twice and write identical lines, which would collide as
  // keys.
  return (
    <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        Diagnóstico de Imágenes
      </Text>
      <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
        Verifica entorno, permisos, conversión base64 y conexiones OpenRouter.
      </Text>

      <DiagnosticSection title="1. Entorno" titleColor={theme.text}>
        <View style={sectionStyles.row}>
          <DiagnosticButton label="Verificar Variables" onPress={actions.verifyEnv} backgroundColor={accent} busy={busy.env} />
        </View>
      </DiagnosticSection>

      <DiagnosticSection title="2. Permisos" titleColor={theme.text}>
        <View style={sectionStyles.row}>
          <DiagnosticButton
            label="Verificar Cámara/Galería"
            onPress={actions.verifyPermissions}
            backgroundColor={accent}
            busy={busy.perms}
          />
        </View>
      </DiagnosticSection>

      <DiagnosticSection title="3. Imagen" titleColor={theme.text}>
        <View style={sectionStyles.row}>
          <DiagnosticButton
            label="Seleccionar Imagen"
            onPress={actions.pickImage}
            backgroundColor={theme.surface}
            labelColor={theme.text}
          />
          <DiagnosticButton
            label="Probar Base64"
            onPress={actions.testBase64}
            backgroundColor={accent}
            busy={busy.b64}
            disabled={!state.selectedImage}
          />
        </View>
        {state.selectedImage && (
          <Image
            accessibilityLabel="Imagen seleccionada"
            source={{ uri: state.selectedImage }}
            style={styles.preview}
            resizeMode="contain"
          />
        )}
        {state.base64Info && (
          <Text style={[styles.detail, { color: theme.textSecondary }]}>
            {`MIME: ${state.base64Info.mime} | Base64: ${state.base64Info.base64.slice(0, BASE64_PREVIEW_LENGTH)}...`}
          </Text>
        )}
      </DiagnosticSection>

      <DiagnosticSection title="4. OpenRouter" titleColor={theme.text}>
        <View style={sectionStyles.row}>
          <DiagnosticButton
            label="Probar Texto"
            onPress={actions.testTextOpenRouter}
            backgroundColor={accent}
            busy={busy.textApi}
          />
          <DiagnosticButton
            label="Probar Imagen"
            onPress={actions.testImageOpenRouter}
            backgroundColor={accent}
            busy={busy.imageApi}
            disabled={!state.base64Info}
          />
        </View>
        {state.textResult !== '' && (
          <Text style={[styles.result, { color: theme.text, backgroundColor: theme.surface }]}>{state.textResult}</Text>
        )}
        {state.imageResult !== '' && (
          <Text style={[styles.result, { color: theme.text, backgroundColor: theme.surface }]}>{state.imageResult}</Text>
        )}
      </DiagnosticSection>

      <DiagnosticSection title="Logs" titleColor={theme.text}>
        <View style={[styles.logs, { backgroundColor: theme.surface }]}>
          {state.logs.length === 0 ? (
            <Text style={[styles.logLine, { color: theme.textSecondary }]}>Sin logs aún.</Text>
          ) : (
            state.logs.map((line, index) => (
              <Text key={index} style={[styles.logLine, { color: theme.text }]}>
                {`• ${line}`}
              </Text>
            ))
          )}
        </View>
      </DiagnosticSection>

      <Text style={[styles.footer, { color: theme.textSecondary }]}>
        {`Ruta: /diagnostico — Plataforma: ${Platform.OS}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 32,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 22,
    marginBottom: 6,
  },
  subtitle: {
    fontSize: 14,
    marginBottom: 20,
  },
  preview: {
    width: '100%',
    height: 200,
  },
  detail: {
    fontSize: 12,
  },
  result: {
    fontSize: 14,
    lineHeight: 20,
    borderRadius: 8,
    padding: 10,
  },
  logs: {
    borderRadius: 8,
    padding: 10,
    gap: 4,
  },
  logLine: {
    fontSize: 12,
    lineHeight: 17,
  },
  footer: {
    fontSize: 12,
    textAlign: 'center',
    marginTop: 8,
  },
});
