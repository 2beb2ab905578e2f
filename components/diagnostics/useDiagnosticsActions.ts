/*
 * Gives a diagnostics screen its actions: checks of configuration and permissions, image picking,
 * base64 conversion and two test calls to a model. Each action hands its body to one runner, which
 * refuses repeats, logs failures and resets the busy flag. Results go to the caller's store, and
 * the image steps form a chain: the picked URI is converted, and the conversion is what the image
 * call sends. Handlers read the state of the render that made them, so a step sees the result of
 * the one before only after a new render.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';
import { config } from '@/constants/config';
import { callOpenRouter, getImageBase64, type GatewayRequestBody } from '@/services/openRouterService';
import { showSystemAlert } from '@/utils/systemAlert';
import type { DiagnosticoState } from './diagnosticoState';
import { alertedFailure, loggedFailure } from './failureText';
import { maskKey } from './maskKey';
import { replyText } from './replyText';

/**
 * Picking an image has no flag: it passes null to the runner, so it is neither marked busy nor
 * refused when repeated.
 */
type DiagnosticAction = 'env' | 'perms' | 'b64' | 'textApi' | 'imageApi';
type BusyFlags = Record<DiagnosticAction, boolean>;

const IDLE: BusyFlags = { env: false, perms: false, b64: false, textApi: false, imageApi: false };
const TEST_MODEL = 'openai/gpt-4o-mini';

interface Failure {
  /** Start of the "❌" log line. */
  logPrefix: string;
  /** Title of the alert, for the steps that show one. */
  alertTitle?: string;
}

/**
 * Actions can overlap and write after a wait, so both writers must build on the current state
 * rather than on the state field passed here.
 */
interface DiagnosticoStore {
  state: DiagnosticoState;
  appendLog: (line: string) => void;
  patchState: (patch: Partial<DiagnosticoState>) => void;
}

export function useDiagnosticsActions({ state, appendLog, patchState }: DiagnosticoStore) {
  const [busy, setBusy] = useState<BusyFlags>(IDLE);
  // Read synchronously, so a second tap before the next render cannot start the same action twice.
  const running = useRef(new Set<DiagnosticAction>());

  // An error thrown by the body ends here as a log line, and as an alert when a title is given, so
  // the handlers need no catch of their own.
  const run = useCallback(
    async (flag: DiagnosticAction | null, failure: Failure, body: () => Promise<void>) => {
      if (flag) {
        // This return comes before the try, so a refused call never reaches the finally block and
        // cannot clear the flag of the action still running.
        if (running.current.has(flag)) return;
        running.current.add(flag);
        // Built from the current flags, so overlapping actions keep each other's: starting b64
        // while env is true leaves both true.
        setBusy((current) => ({ ...current, [flag]: true }));
      }
      try {
        await body();
      } catch (error) {
        // For an Error with an empty message this line ends after the colon, while the alert says
        // "Error desconocido".
        appendLog(`❌ ${failure.logPrefix}: ${loggedFailure(error)}`);
        if (failure.alertTitle) showSystemAlert(failure.alertTitle, alertedFailure(error));
      } finally {
        // Also reached when a body returns early, for example because no image is selected.
        if (flag) {
          running.current.delete(flag);
          setBusy((current) => ({ ...current, [flag]: false }));
        }
      }
    },
    [appendLog],
  );

  const verifyEnv = () =>
    run('env', { logPrefix: 'Error verificando entorno' }, async () => {
      appendLog('🔎 Verificando variables de entorno...');
      // Each key is masked before joining, so no full list of keys is ever built for the log.
      const keys = config.openRouterKeys.map(maskKey).join(' | ');
      appendLog(`🔐 OpenRouter API Keys: ${keys}`);
      appendLog(`🗄️ Supabase URL: ${config.supabaseUrl ? 'OK' : 'NO DEFINIDA'}`);
      appendLog(`🗝️ Supabase ANON KEY: ${maskKey(config.supabaseAnonKey)}`);
      showSystemAlert('Diagnóstico', 'Variables de entorno verificadas. Revisa los logs.');
    });

  const verifyPermissions = () =>
    run('perms', { logPrefix: 'Error verificando permisos' }, async () => {
      appendLog('📸 Verificando permisos de cámara y galería...');
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      // Asked only after the camera request has settled, so the two requests do not run at once.
      const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
      appendLog(`📷 Cámara: ${camera.status}`);
      appendLog(`🖼️ Galería: ${library.status}`);
      if (camera.status !== 'granted' || library.status !== 'granted') {
        showSystemAlert('Permisos', 'Faltan permisos. Autoriza cámara/galería en el sistema.');
      } else {
        showSystemAlert('Permisos', 'Permisos concedidos correctamente.');
      }
    });

  const pickImage = () =>
    run(null, { logPrefix: 'Error seleccionando imagen' }, async () => {
      appendLog('🖼️ Seleccionar imagen de la galería...');
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 0.8,
      });
      // A cancelled pick and a result without assets both end as undefined and share the branch
      // below, which logs a note and keeps the earlier selection.
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      if (!uri) {
        appendLog('ℹ️ Selección cancelada o sin imagen.');
        return;
      }
      // An earlier conversion stays until the next one.
      patchState({ selectedImage: uri });
      appendLog(`✅ Imagen seleccionada: ${uri}`);
    });

  const testBase64 = () =>
    run('b64', { logPrefix: 'Error en conversión base64', alertTitle: 'Error Base64' }, async () => {
      const image = state.selectedImage;
      if (!image) {
        showSystemAlert('Conversión Base64', 'Selecciona una imagen primero.');
        return;
      }
      appendLog('🔄 Convirtiendo imagen a base64...');
      // If this rejects, the patch below is skipped and an earlier conversion stays in the state.
      const converted = await getImageBase64(image);
      patchState({ base64Info: converted });
      appendLog(`✅ Conversión OK. MIME: ${converted.mime}; Longitud: ${converted.base64.length}`);
    });

  const testTextOpenRouter = () =>
    run('textApi', { logPrefix: 'Error OpenRouter (texto)', alertTitle: 'Error OpenRouter (texto)' }, async () => {
      appendLog('🌐 Probando OpenRouter (texto)...');
      const body: GatewayRequestBody = {
        model: TEST_MODEL,
        messages: [
          { role: 'system', content: 'Eres un sommelier experto.' },
          { role: 'user', content: '¿Cuál es un buen maridaje para un Malbec?' },
        ],
        temperature: 0.7,
      };
      const reply = await callOpenRouter({ body });
      // A reply without text still stores the head of its raw form, so the step counts as received
      // either way.
      patchState({ textResult: replyText(reply) });
      appendLog('✅ OpenRouter texto: respuesta recibida.');
    });

  const testImageOpenRouter = () =>
    run('imageApi', { logPrefix: 'Error OpenRouter (imagen)', alertTitle: 'Error OpenRouter (imagen)' }, async () => {
      // This is the last conversion, not the current selection: after a new pick it is still the
      // earlier image until testBase64 runs again.
      const converted = state.base64Info;
      if (!converted) {
        showSystemAlert('Análisis de Imagen', 'Convierte la imagen a base64 primero.');
        return;
      }
      appendLog('🧠 Probando OpenRouter (imagen)...');
      const body: GatewayRequestBody = {
        model: TEST_MODEL,
        messages: [
          {
            role: 'user',
            content: [
              { type: 'text', text: 'Describe la etiqueta del vino y extrae nombre, bodega, DO y añada.' },
              { type: 'image_url', image_url: { url: `data:${converted.mime};base64,${converted.base64}` } },
            ],
          },
        ],
        temperature: 0.6,
      };
      const reply = await callOpenRouter({ body });
      patchState({ imageResult: replyText(reply) });
      appendLog('✅ OpenRouter imagen: respuesta recibida.');
    });

  return { busy, verifyEnv, verifyPermissions, pickImage, testBase64, testTextOpenRouter, testImageOpenRouter };
}
