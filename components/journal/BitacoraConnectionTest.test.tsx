/*
 * Drives the connection test page against a fake connection monitor and fake timers. Each test
 * sets the fake's state or replaces one of its methods, presses buttons by their visible label,
 * moves the clock by the script's exported durations, and then reads the record lines and the
 * fake's call counts. The fake and the signed-in session are shared by all tests, so both are put
 * back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/Colors';
import { ThemeProvider } from '@/context/ThemeContext';
import { advance } from '@/tests/jest/advanceInAct';
import { bitacoraConnection } from '@/tests/jest/fakeBitacoraConnection';
import { BitacoraConnectionTest, SIMULATED_BACKGROUND_MS } from './BitacoraConnectionTest';
import { DISCONNECT_PAUSE_MS, RECONNECT_LIMIT_MS } from './connectionTestScript';

/**
 * Changed in place between renders. The mocked hook reads it on every call, so a new session takes
 * effect at the next render. The "mock" prefix is what lets the hoisted jest.mock factory refer to
 * it.
 */
const mockAuth: { session: { user: { id: string } } | null } = { session: { user: { id: 'user-ana' } } };
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth }));
// The page gets its hook from the same module that exports `bitacoraConnection`, so a state set in
// a test is the state the page reads.
jest.mock('@/hooks/journal/useBitacoraConnection', () => require('@/tests/jest/fakeBitacoraConnection'));

const palette = colors.dark;

function renderPage() {
  render(
    <ThemeProvider>
      <BitacoraConnectionTest />
    </ThemeProvider>,
  );
}

const button = (label: string) => screen.getByRole('button', { name: label });
/** The result lines, without their time of day. */
const lines = () =>
  screen
    .queryAllByText(/^\[.*\] /)
    .map((line) => String(line.props.children).replace(/^\[[^\]]*\] /, ''));

// Fake timers have to be in place before the page renders, as the pauses and the time limit are
// only ever passed with `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  bitacoraConnection.reset();
  mockAuth.session = { user: { id: 'user-ana' } };
});
afterEach(() => jest.useRealTimers());

test('the monitor runs with the signed-in user; without one both test buttons are inert and clearing still works', () => {
  renderPage();
  expect(bitacoraConnection.options.at(-1)).toEqual({ enabled: true, userId: 'user-ana', debugMode: true });
  // Without this, two pages would be on screen and `button` would fail on finding two matches for
  // one label.
  screen.unmount();

  mockAuth.session = null;
  renderPage();
  expect(bitacoraConnection.options.at(-1)).toMatchObject({ enabled: false });
  // fireEvent.press does not call the handler of a disabled Pressable, so the zero call counts
  // below show that both buttons are really disabled.
  fireEvent.press(button('Iniciar pruebas'));
  fireEvent.press(button('Simular transición background'));
  expect(bitacoraConnection.checkConnection).not.toHaveBeenCalled();
  expect(bitacoraConnection.cleanupAllOperations).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(button('Simular transición background').props.style).opacity).toBe(0.5);
  fireEvent.press(button('Limpiar resultados'));
  // Exactly one call, from clearing alone: the transition pressed before it would have added a
  // second.
  expect(bitacoraConnection.cleanupAllOperations).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No hay resultados aún. Ejecuta las pruebas para ver los resultados.')).toBeTruthy();
  expect(screen.getByText('Último error: Ninguno')).toBeTruthy();
});

test('a full run on a healthy connection', async () => {
  bitacoraConnection.set({ isConnected: true, connectionQuality: 'good' });
  renderPage();
  // The async act lets the script's promises settle up to its first pause, which then waits on the
  // fake clock.
  await act(async () => fireEvent.press(button('Iniciar pruebas')));
  expect(screen.getByText('Ejecutando pruebas...')).toBeTruthy();
  expect(screen.getByText('Prueba actual: Simulación de desconexión')).toBeTruthy();
  // The monitor already reports connected, so the reconnection succeeds without using any of its
  // time limit.
  await advance(DISCONNECT_PAUSE_MS);

  expect(bitacoraConnection.checkConnection).toHaveBeenCalledTimes(1);
  expect(bitacoraConnection.handleReconnection).toHaveBeenCalledTimes(1);
  expect(bitacoraConnection.cleanupAllOperations).toHaveBeenCalledTimes(1);
  // Compares the whole record, so an extra, missing or reordered step fails here.
  expect(lines()).toEqual([
    '🧪 Iniciando pruebas de conexión...',
    '📡 Probando conexión inicial...',
    '✅ Conexión inicial exitosa',
    '🔄 Simulando desconexión...',
    '🔄 Intentando reconexión...',
    '✅ Reconexión exitosa dentro del tiempo límite',
    '🧪 Probando manejo de errores...',
    '🧹 Probando limpieza de recursos...',
    '✅ Limpieza completada',
    '📊 Estado final de conexión:',
    '   - Conectado: Sí',
    '   - Conectando: No',
    '   - Calidad: good',
    '   - Último error: Ninguno',
    '🎉 Pruebas completadas',
  ]);
  expect(screen.getByText('Iniciar pruebas')).toBeTruthy();
  expect(screen.queryByText(/^Prueba actual:/)).toBeNull();
  // The colour follows the mark in the line: ✅ gives success, while a line with neither ✅ nor ❌
  // keeps the plain text colour.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(new RegExp(text)).props.style).color;
  expect(colour('Conexión inicial exitosa')).toBe(palette.success);
  expect(colour('Probando conexión inicial')).toBe(palette.text);
});

test('a reconnection that never succeeds times out after 35 s, and the run goes on; the running page refuses a second run and a clear', async () => {
  // The call itself resolves, but the state stays at connecting and never becomes connected. Only
  // the script's own time limit can end the wait.
  bitacoraConnection.handleReconnection.mockImplementation(async () => {
    bitacoraConnection.set({ isConnecting: true, lastError: 'Ping fallido' });
  });
  renderPage();
  await act(async () => fireEvent.press(button('Iniciar pruebas')));
  expect(lines()).toContain('⚠️ Conexión inicial pendiente');

  // The start button is looked up by its running label, since the label changes with the state.
  fireEvent.press(button('Ejecutando pruebas...'));
  fireEvent.press(button('Limpiar resultados'));
  // The single check is the run's own first step. A second run would have made it two.
  expect(bitacoraConnection.checkConnection).toHaveBeenCalledTimes(1);
  expect(bitacoraConnection.cleanupAllOperations).not.toHaveBeenCalled();
  // The transition is not part of the run and still works.
  fireEvent.press(button('Simular transición background'));
  // This one cleanup comes from the transition; the run has not reached its cleanup step yet. The
  // transition also writes into the same record, which is why the checks below look for single
  // lines and not the whole list.
  expect(bitacoraConnection.cleanupAllOperations).toHaveBeenCalledTimes(1);

  // Stops one millisecond short of pause plus limit, so the next `advance(1)` pins the exact
  // moment of the timeout.
  await advance(DISCONNECT_PAUSE_MS + RECONNECT_LIMIT_MS - 1);
  expect(lines()).not.toContain('❌ Error en reconexión: Timeout de reconexión');
  await advance(1);
  expect(lines()).toContain('❌ Error en reconexión: Timeout de reconexión');
  expect(lines()).toContain('📋 Último error registrado: Ping fallido');
  expect(lines()).toContain('   - Conectando: Sí');
  expect(lines().at(-1)).toBe('🎉 Pruebas completadas');
  expect(StyleSheet.flatten(screen.getByText(/Error en reconexión/).props.style).color).toBe(palette.error);
  expect(screen.getByText('Conectando: Sí ⏳')).toBeTruthy();
});

test('a failing step ends the run with its message', async () => {
  bitacoraConnection.handleReconnection.mockRejectedValue(new Error('sin red'));
  renderPage();
  await act(async () => fireEvent.press(button('Iniciar pruebas')));
  await advance(DISCONNECT_PAUSE_MS);
  // Unlike the timeout, a rejected reconnection stops the script: its message is the last line and
  // the error-handling step is not reached. The start label below shows that the running state was
  // cleared too.
  expect(lines().at(-1)).toBe('❌ Error en pruebas: sin red');
  expect(lines()).not.toContain('🧪 Probando manejo de errores...');
  expect(screen.getByText('Iniciar pruebas')).toBeTruthy();
});

test('the simulated background transition cleans up, then 3 s later starts a connection check', async () => {
  renderPage();
  fireEvent.press(button('Simular transición background'));
  expect(lines()).toEqual(['📱 Simulando transición a segundo plano...']);
  expect(bitacoraConnection.cleanupAllOperations).toHaveBeenCalledTimes(1);
  await advance(SIMULATED_BACKGROUND_MS);
  // No run was started, so this check can only come from the return timer.
  expect(bitacoraConnection.checkConnection).toHaveBeenCalledTimes(1);
  expect(lines()).toEqual([
    '📱 Simulando transición a segundo plano...',
    '📱 Simulando retorno a primer plano...',
    '🔄 Reconexión iniciada después de volver a primer plano',
  ]);
});
