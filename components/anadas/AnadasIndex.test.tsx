/*
 * Holds the screen's loader open by hand to check both sides of the wait: the loading text first,
 * then the screen in its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { AnadasIndex } from './AnadasIndex';

// Stands in for the screen's own chunk, which jest cannot load by import().
let mockFinishLoading: () => void = () => {};
// Jest hoists this call above the imports, so the factory requires what it uses, and the outer
// variable needs its "mock" prefix to be allowed.
jest.mock('./loadAnadasScreen', () => ({
  loadAnadasScreen: () =>
    new Promise((resolve) => {
      const { Text } = require('react-native');
      mockFinishLoading = () => resolve(() => <Text>Guía de Añadas</Text>);
    }),
}));

test('waits with a loading view until the screen and its chart have loaded', async () => {
  render(
    <ThemeProvider>
      <AnadasIndex />
    </ThemeProvider>,
  );
  expect(await screen.findByText('Cargando añadas...')).toBeTruthy();
  // Resolving inside act lets React render the loaded component before the next query.
  await act(async () => mockFinishLoading());
  expect(await screen.findByText('Guía de Añadas')).toBeTruthy();
  expect(screen.queryByText('Cargando añadas...')).toBeNull();
});
