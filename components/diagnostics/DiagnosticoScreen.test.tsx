/*
 * Runs the diagnostics screen with its real state and action hooks, while the gateway, image
 * picker, alerts, configuration and signed-in user are mocked. Tests press buttons by their
 * accessible names, then read the log lines on screen, the alerts and the copy in AsyncStorage.
 * Fake timers hold back the delayed save, so a test decides whether a second passes before it
 * looks at storage. The user lives in a module variable that the mocked auth hook reads on each
 * render; beforeEach resets it together with storage, keys and the shared fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { config } from '@/constants/config';
import { ThemeProvider } from '@/context/ThemeContext';
import { callOpenRouter, getImageBase64, type GatewayReply } from '@/services/openRouterService';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { showSystemAlert } from '@/utils/systemAlert';
import { MAX_LOG_LINES, type DiagnosticoState } from './diagnosticoState';
import { DiagnosticoScreen } from './DiagnosticoScreen';

/**
 * Both keys share their first characters, so each is masked to the same "sk-o...".
 */
const KEY_1 = `sk-or-v1-${'a1'.repeat(32)}`;
const KEY_2 = `sk-or-v1-${'b2'.repeat(32)}`;
const ANON_KEY = 'eyJhbGciOiJIUzI1NiJ9.cGF5bG9hZA.firma-del-servidor';

// Jest lifts this call above the imports and constants, so the factory can only use literals;
// beforeEach fills in the keys before each test.
jest.mock('@/constants/config', () => ({
  config: {
    openRouterKeys: ['', '', ''],
    supabaseUrl: 'http://127.0.0.1:54321',
    supabaseAnonKey: '',
    enableDiagnostics: false,
  },
}));
jest.mock('@/services/openRouterService', () => ({ callOpenRouter: jest.fn(), getImageBase64: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), appState: jest.fn() },
}));

// The factory requires the same module that the test imports by path, so the screen and the test
// work on one shared fake and its change and reset calls reach the running code.
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/services/enhancedConnectionManager', () => require('@/tests/jest/fakeEnhancedConnectionManager'));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outer variable. The hook
 * reads it when called, not when the mock is built, so assigning a new user takes effect on the
 * next render.
 */
let mockUser: { id: string } | null = null;
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => ({ user: mockUser }) }));

/**
 * The double cast lets tests assign these two fields whatever config's declared type allows. They
 * change the same object the screen reads, so no new import is needed.
 */
const mutableConfig = config as unknown as { openRouterKeys: string[]; supabaseAnonKey: string };
const picker = jest.mocked(ImagePicker);
const gateway = jest.mocked(callOpenRouter);
const toBase64 = jest.mocked(getImageBase64);
const alert = jest.mocked(showSystemAlert);

/**
 * A function rather than a constant, because React skips a rerender when it is handed the
 * identical element; a fresh tree makes the screen read mockUser again.
 */
const screenTree = () => (
  <ThemeProvider>
    <DiagnosticoScreen />
  </ThemeProvider>
);

/**
 * The empty async act lets effects and already resolved promises, such as the read of the stored
 * state, settle before the test goes on.
 */
async function renderScreen() {
  const view = render(screenTree());
  await act(async () => {});
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act waits for the promise callbacks that the handler sets off, so a test can check the
 * log right after pressing.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}
/**
 * Takes the lines by their bullet and cuts off its two characters, giving the text as it was
 * logged; an empty log gives an empty array.
 */
const logLines = () =>
  screen
    .queryAllByText(/^• /)
    .map((line) => String(line.props.children).slice(2));
/**
 * A missing entry is parsed from the string 'null' and comes back as null instead of throwing.
 */
const storedState = async (owner = 'anon'): Promise<DiagnosticoState> =>
  JSON.parse((await AsyncStorage.getItem(`diagnosticoState_${owner}`)) ?? 'null');

/**
 * The cast to never lets this partial shape pass as the picker's full response type.
 */
function permission(status: 'granted' | 'denied') {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never;
}

/**
 * A null uri stands for a cancelled pick, which carries no assets.
 */
function pickResult(uri: string | null) {
  return (uri === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri }] }) as never;
}

/**
 * Order matters: the conversion button is disabled until a picked image is in the state, so the
 * pick has to finish first. Each mocked answer is queued just before the press that uses it.
 */
async function pickAndConvert(uri: string, base64: string, mime = 'image/png') {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(pickResult(uri));
  await press('Seleccionar Imagen');
  toBase64.mockResolvedValueOnce({ base64, mime });
  await press('Probar Base64');
}

beforeEach(async () => {
  // Must come before the render, so that the save timer the screen starts is a fake one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  appStateService.reset();
  enhancedConnectionManager.reset();
  // The accessor's progress lines go to the plain console, which the app silences.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUser = null;
  // Two keys set and one slot empty, so the check shows masked and undefined entries in the same
  // line.
  mutableConfig.openRouterKeys = [KEY_1, KEY_2, ''];
  mutableConfig.supabaseAnonKey = ANON_KEY;
});

afterEach(() => {
  jest.useRealTimers();
  // Gives console.log back after the spy set up in beforeEach.
  jest.restoreAllMocks();
});

describe('DiagnosticoScreen', () => {
  test('a first visit has an empty log and the two steps that need an earlier one disabled', async () => {
    await renderScreen();
    expect(screen.getByText('Sin logs aún.')).toBeTruthy();
    expect(button('Probar Base64')).toBeDisabled();
    expect(button('Probar Imagen')).toBeDisabled();
    for (const name of ['Verificar Variables', 'Verificar Cámara/Galería', 'Seleccionar Imagen', 'Probar Texto']) {
      expect(button(name)).toBeEnabled();
    }
    expect(screen.getByText('Ruta: /diagnostico — Plataforma: ios')).toBeTruthy();
  });

  // Directly after the press nothing is stored yet; once 1000 ms have passed, the stored log
  // equals the one on screen. The connection registry entry carries the same owner as the storage
  // key.
  test.each([
    [null, 'anon'],
    [{ id: 'user-ana' }, 'user-ana'],
  ])('the state of user %p is kept under its own key, a second after the change', async (user, owner) => {
    mockUser = user;
    await renderScreen();
    expect([...enhancedConnectionManager.registry.keys()]).toEqual([`diagnostico-screen-${owner}`]);
    await press('Verificar Variables');
    expect(await AsyncStorage.getItem(`diagnosticoState_${owner}`)).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect((await storedState(owner)).logs).toEqual(logLines());
  });

  test('the configuration check shows the keys masked to their first four characters', async () => {
    await renderScreen();
    await press('Verificar Variables');

    expect(logLines()).toEqual([
      '🔎 Verificando variables de entorno...',
      '🔐 OpenRouter API Keys: sk-o... | sk-o... | NO DEFINIDA',
      '🗄️ Supabase URL: OK',
      '🗝️ Supabase ANON KEY: eyJh...',
    ]);
    expect(alert).toHaveBeenCalledWith('Diagnóstico', 'Variables de entorno verificadas. Revisa los logs.');

    // Neither on screen nor in the stored copy does any key appear beyond its head.
    const shown = JSON.stringify(screen.toJSON());
    const stored = (await AsyncStorage.getItem('diagnosticoState_anon')) ?? '';
    // Five characters are one more than the mask shows: "sk-or" against "sk-o", and "eyJhb"
    // against "eyJh". A mask that let a single extra character through would fail here.
    for (const secret of [KEY_1.slice(0, 5), KEY_2.slice(0, 5), ANON_KEY.slice(0, 5)]) {
      expect(shown).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });

  test('an unset anonymous key reads "NO DEFINIDA"', async () => {
    mutableConfig.supabaseAnonKey = '';
    await renderScreen();
    await press('Verificar Variables');
    expect(logLines()).toContain('🗝️ Supabase ANON KEY: NO DEFINIDA');
  });

  // Both permissions are needed for the success message; one refusal is enough for the warning,
  // whichever side it comes from. Each status is logged as received.
  test.each([
    ['granted', 'granted', 'Permisos concedidos correctamente.'],
    ['granted', 'denied', 'Faltan permisos. Autoriza cámara/galería en el sistema.'],
    ['denied', 'granted', 'Faltan permisos. Autoriza cámara/galería en el sistema.'],
  ] as const)('camera %s and library %s', async (camera, library, message) => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(camera));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(library));
    await renderScreen();
    await press('Verificar Cámara/Galería');

    expect(logLines()).toEqual([
      '📸 Verificando permisos de cámara y galería...',
      `📷 Cámara: ${camera}`,
      `🖼️ Galería: ${library}`,
    ]);
    expect(alert).toHaveBeenCalledWith('Permisos', message);
  });

  // The rejection must also clear the busy flag, otherwise the button would stay disabled after
  // one failure.
  test('a failed permission request is logged and the button comes back', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValueOnce(new Error('sin módulo nativo'));
    await renderScreen();
    await press('Verificar Cámara/Galería');
    expect(logLines()).toContain('❌ Error verificando permisos: sin módulo nativo');
    expect(button('Verificar Cámara/Galería')).toBeEnabled();
  });

  test('a cancelled pick writes its line and changes nothing else', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickResult(null));
    await renderScreen();
    await press('Seleccionar Imagen');

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.8,
    });
    // Picking goes straight to the library without asking for the permission first; only the
    // permissions check requests it.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(logLines()).toEqual(['🖼️ Seleccionar imagen de la galería...', 'ℹ️ Selección cancelada o sin imagen.']);
    expect(button('Probar Base64')).toBeDisabled();
    expect(screen.queryByLabelText('Imagen seleccionada')).toBeNull();
  });

  test('a picked image is previewed, converted and shown by its head', async () => {
    // 11 characters repeated 20 times give 220, well past the 80 shown, so the cut is really
    // exercised while the log reports the full length.
    const base64 = 'iVBORw0KGgo'.repeat(20);
    await renderScreen();
    await pickAndConvert('file:///cache/etiqueta.png', base64);

    expect(screen.getByLabelText('Imagen seleccionada').props.source).toEqual({ uri: 'file:///cache/etiqueta.png' });
    expect(toBase64).toHaveBeenCalledWith('file:///cache/etiqueta.png');
    expect(screen.getByText(`MIME: image/png | Base64: ${base64.slice(0, 80)}...`)).toBeTruthy();
    expect(logLines()).toEqual([
      '🖼️ Seleccionar imagen de la galería...',
      '✅ Imagen seleccionada: file:///cache/etiqueta.png',
      '🔄 Convirtiendo imagen a base64...',
      `✅ Conversión OK. MIME: image/png; Longitud: ${base64.length}`,
    ]);
    expect(button('Probar Imagen')).toBeEnabled();
  });

  // A failed conversion stores nothing, so the image request remains locked.
  test('a failed conversion is logged and alerted', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickResult('file:///cache/x.jpg'));
    await renderScreen();
    await press('Seleccionar Imagen');
    toBase64.mockRejectedValueOnce(new Error('Base64 vacío al leer archivo nativo'));
    await press('Probar Base64');

    expect(logLines()).toContain('❌ Error en conversión base64: Base64 vacío al leer archivo nativo');
    expect(alert).toHaveBeenCalledWith('Error Base64', 'Base64 vacío al leer archivo nativo');
    expect(button('Probar Imagen')).toBeDisabled();
  });

  test('the text test sends its fixed request, keeps its button busy for the whole call and shows the answer', async () => {
    // The promise's executor runs at once and puts the resolver in answer, which lets the test
    // hold the call open and finish it later. The empty function only satisfies the type until
    // then.
    let answer: (reply: GatewayReply) => void = () => {};
    gateway.mockReturnValueOnce(new Promise<GatewayReply>((resolve) => (answer = resolve)));
    await renderScreen();
    await press('Probar Texto');

    expect(button('Probar Texto')).toBeDisabled();
    expect(button('Verificar Variables')).toBeEnabled();
    // The second press lands on a disabled button and must not send another request, hence the
    // count of one.
    await press('Probar Texto');
    expect(gateway).toHaveBeenCalledTimes(1);
    expect(gateway).toHaveBeenCalledWith({
      body: {
        model: 'openai/gpt-4o-mini',
        messages: [
          { role: 'system', content: 'Eres un sommelier experto.' },
          { role: 'user', content: '¿Cuál es un buen maridaje para un Malbec?' },
        ],
        temperature: 0.7,
      },
    });

    await act(async () => answer({ choices: [{ message: { content: 'Un asado a la parrilla.' } }] }));
    expect(screen.getByText('Un asado a la parrilla.')).toBeTruthy();
    expect(button('Probar Texto')).toBeEnabled();
    expect(logLines()).toEqual(['🌐 Probando OpenRouter (texto)...', '✅ OpenRouter texto: respuesta recibida.']);
  });

  // Empty content counts as no answer, so the serialized reply is shown instead, cut at 300
  // characters; the 400-character note makes it long enough to be cut.
  test('a reply without an answer shows the head of the raw reply', async () => {
    const reply = { id: 'gen-1', choices: [{ message: { content: '' } }], note: 'x'.repeat(400) };
    gateway.mockResolvedValueOnce(reply);
    await renderScreen();
    await press('Probar Texto');
    expect(screen.getByText(JSON.stringify(reply).slice(0, 300))).toBeTruthy();
  });

  // Something thrown that is not an Error is logged as its own text, but the alert falls back to a
  // generic message. With an Error, both carry its message.
  test.each([
    [
      new Error('Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.'),
      'Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.',
      'Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.',
    ],
    ['sin red', 'sin red', 'Error desconocido'],
  ])('a failed text request (%p) is logged and alerted', async (thrown, logged, alerted) => {
    gateway.mockRejectedValueOnce(thrown);
    await renderScreen();
    await press('Probar Texto');
    expect(logLines()).toContain(`❌ Error OpenRouter (texto): ${logged}`);
    expect(alert).toHaveBeenCalledWith('Error OpenRouter (texto)', alerted);
    expect(button('Probar Texto')).toBeEnabled();
  });

  // The second pick replaces the preview but leaves the earlier conversion in place, so the data
  // URL still carries the first image's type and content.
  test('the image test sends the stored conversion, even after a newer pick', async () => {
    gateway.mockResolvedValueOnce({ choices: [{ message: { content: 'Malbec Reserva 2019' } }] });
    await renderScreen();
    await pickAndConvert('file:///cache/primera.png', 'UFJJTUVSQQ==');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickResult('file:///cache/segunda.jpg'));
    await press('Seleccionar Imagen');
    await press('Probar Imagen');

    expect(gateway).toHaveBeenCalledWith({
      body: {
        model: 'openai/gpt-4o-mini',
        messages: [
          {
            role: 'user',
            content: [
              { type: 'text', text: 'Describe la etiqueta del vino y extrae nombre, bodega, DO y añada.' },
              { type: 'image_url', image_url: { url: 'data:image/png;base64,UFJJTUVSQQ==' } },
            ],
          },
        ],
        temperature: 0.6,
      },
    });
    expect(screen.getByText('Malbec Reserva 2019')).toBeTruthy();
    expect(logLines().slice(-2)).toEqual(['🧠 Probando OpenRouter (imagen)...', '✅ OpenRouter imagen: respuesta recibida.']);
  });

  // No timer is advanced before the unmount, so the latest changes have not waited out the save
  // delay and must still be there on reopening. Restoring is asynchronous, hence the waitFor.
  test('reopening the screen shows the earlier log, results and image of the same user', async () => {
    mockUser = { id: 'user-ana' };
    gateway.mockResolvedValueOnce({ choices: [{ message: { content: 'Cordero al horno.' } }] });
    const first = await renderScreen();
    await press('Verificar Variables');
    await pickAndConvert('file:///cache/etiqueta.png', 'QUJD');
    await press('Probar Texto');
    const before = logLines();
    first.unmount();

    await renderScreen();
    await waitFor(() => expect(logLines()).toEqual(before));
    expect(logLines()).toContain('🔐 OpenRouter API Keys: sk-o... | sk-o... | NO DEFINIDA');
    expect(screen.getByText('Cordero al horno.')).toBeTruthy();
    expect(screen.getByText('MIME: image/png | Base64: QUJD...')).toBeTruthy();
    expect(button('Probar Imagen')).toBeEnabled();
  });

  // The clock is not moved here: the change to background alone has to write the four lines of the
  // configuration check.
  test('leaving the foreground stores the state at once', async () => {
    await renderScreen();
    await press('Verificar Variables');
    await act(async () => appStateService.change('background'));
    expect((await storedState()).logs).toHaveLength(4);
  });

  // Switching users must store the first one's log without waiting for the delay. The new user has
  // changed nothing, so even after a second there is no entry under that key.
  test('another user signing in gets a state of its own, and the first one is kept', async () => {
    const view = await renderScreen();
    await press('Verificar Variables');

    mockUser = { id: 'user-ana' };
    view.rerender(screenTree());
    await act(async () => {});
    expect(screen.getByText('Sin logs aún.')).toBeTruthy();
    expect((await storedState('anon')).logs).toHaveLength(4);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await AsyncStorage.getItem('diagnosticoState_user-ana')).toBeNull();
  });

  test('the stored log keeps only its newest lines', async () => {
    const old = Array.from({ length: MAX_LOG_LINES }, (_, index) => `línea ${index}`);
    await AsyncStorage.setItem(
      'diagnosticoState_anon',
      JSON.stringify({ logs: old, selectedImage: null, base64Info: null, textResult: '', imageResult: '' }),
    );
    await renderScreen();
    // The old log has to be loaded before the check adds to it, so wait for all its lines first.
    await waitFor(() => expect(logLines()).toHaveLength(MAX_LOG_LINES));
    await press('Verificar Variables');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    // The check adds four lines to a full log, so the four oldest, 0 to 3, drop off the front and
    // "línea 4" becomes the first.
    const logs = (await storedState()).logs;
    expect(logs).toHaveLength(MAX_LOG_LINES);
    expect(logs[0]).toBe('línea 4');
    expect(logs[logs.length - 1]).toBe('🗝️ Supabase ANON KEY: eyJh...');
  });
});
