/*
 * Opens the diagnostics route in a test router and checks which of two stub screens appears for
 * each mix of the development flag and the setting. Both flags live in shared mutable objects, so
 * a case sets them before it renders and the afterEach hook puts them back.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { config } from '@/constants/config';
import { ThemeProvider } from '@/context/ThemeContext';
import DiagnosticoRoute from '@/app/diagnostico';

jest.mock('@/constants/config', () => ({ config: { enableDiagnostics: false } }));
// Stands in for the screen's own chunk.
const mockLoadScreen = jest.fn(async () => function DiagnosticoScreen() {
  const { Text: MockText } = require('react-native');
  return <MockText>Diagnóstico de Imágenes</MockText>;
});
// The inner arrow reads mockLoadScreen only when called; Jest lifts this mock above the const, so
// a direct reference could run too early.
jest.mock('./loadDiagnosticoScreen', () => ({ loadDiagnosticoScreen: () => mockLoadScreen() }));
jest.mock('@/components/layout/NotFoundScreen', () => ({
  NotFoundScreen: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>Pantalla no encontrada</MockText>;
  },
}));

const settings = config as { enableDiagnostics: boolean };
const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Saved before a case overwrites the global, so the value can be restored.
 */
const devBuild = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = devBuild;
  settings.enableDiagnostics = false;
});

// The app's root layout holds the theme the screen's waiting view reads.
function ThemedLayout() {
  return (
    <ThemeProvider>
      <Slot />
    </ThemeProvider>
  );
}

function openDiagnostics() {
  renderRouter(
    { _layout: ThemedLayout, index: () => <Text>Chat</Text>, diagnostico: DiagnosticoRoute },
    { initialUrl: '/diagnostico' },
  );
}

// First, so the screen's chunk has never been loaded by the open cases.
test('a release build without the setting shows the not-found screen instead', async () => {
  // The setting is already false here, so both flags are off.
  globals.__DEV__ = false;
  openDiagnostics();
  expect(await screen.findByText('Pantalla no encontrada')).toBeTruthy();
  expect(screen.queryByText('Diagnóstico de Imágenes')).toBeNull();
  expect(mockLoadScreen).not.toHaveBeenCalled();
});

// With the closed case above, these rows cover all four combinations: one flag alone is enough.
test.each([
  [true, false],
  [false, true],
  [true, true],
])('a build with development %p and the setting %p opens the screen', async (dev, enabled) => {
  globals.__DEV__ = dev;
  settings.enableDiagnostics = enabled;
  openDiagnostics();
  expect(await screen.findByText('Diagnóstico de Imágenes')).toBeTruthy();
  expect(screen.queryByText('Pantalla no encontrada')).toBeNull();
});
