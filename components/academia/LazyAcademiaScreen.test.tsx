import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import type { CourseContent } from '@/data/academia/courseTypes';
import { LazyAcademiaScreen } from './LazyAcademiaScreen';

// The screen's and the catalogue's chunks, which jest loads by require.
jest.mock('./AcademiaScreen', () => {
  // jest.mock is hoisted above the imports, so the factory has to require Text itself.
  const { Text } = require('react-native');
  return {
    AcademiaScreen: ({ content }: { content: CourseContent }) => (
      <Text>{`${content.title}: ${content.levels.map((level) => level.title).join(', ')}`}</Text>
    ),
  };
});
jest.mock('@/data/academiaContent', () => require('@/tests/jest/academiaCatalogue'));

test('waits for the screen and the catalogue, then shows the screen with the catalogue', async () => {
  render(
    <ThemeProvider>
      <LazyAcademiaScreen />
    </ThemeProvider>,
  );
  // Read right after render, before the import promises can settle.
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(await screen.findByText('Cantavinora Academia: Básico, Intermedio, Avanzado')).toBeTruthy();
});
