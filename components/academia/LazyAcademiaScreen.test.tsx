import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { LazyAcademiaScreen } from './LazyAcademiaScreen';

// Stands in for the screen's own chunk, which jest cannot load by import().
const mockImportScreen = jest.fn();
jest.mock('./loadAcademiaScreen', () => {
  const { loadableView } = require('./loadableView');
  return { academiaScreenView: loadableView(() => mockImportScreen()) };
});

test('waits for the screen, offers a retry when its code cannot load, and then shows it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  let failLoad!: (error: Error) => void;
  mockImportScreen.mockImplementationOnce(() => new Promise((_, reject) => (failLoad = reject)));
  mockImportScreen.mockImplementationOnce(async () => ({ default: () => <Text>Academia del Vino</Text> }));
  render(
    <ThemeProvider>
      <LazyAcademiaScreen />
    </ThemeProvider>,
  );
  expect(screen.queryByText('Academia del Vino')).toBeNull();

  await act(async () => failLoad(new Error('sin red')));
  expect(screen.getByText('No se pudo cargar la academia. Comprueba tu conexión.')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  });
  expect(screen.getByText('Academia del Vino')).toBeTruthy();
  expect(mockImportScreen).toHaveBeenCalledTimes(2);
});
