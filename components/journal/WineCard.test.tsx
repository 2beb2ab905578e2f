/*
 * Checks the journal card from the outside: what it prints for bare and full notes, which colour a
 * wine type gets, and which handler each button calls. Each test mounts the card through
 * renderCard, which supplies the theme provider and returns the mock handlers for the assertions.
 * Buttons are found by their accessibility labels, so changing one of those Spanish labels in the
 * card breaks the tests. With the icons mocked to nothing, the favourite state can be seen here
 * only through its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/constants/Colors';
import { ThemeProvider } from '@/context/ThemeContext';
import { journalNote } from '@/services/journal/journalFixtures';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { WineCard, type WineCardProps } from './WineCard';

// The real icon loads its font after mounting, which only adds noise here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

// The theme starts dark.
const ACCENT = colors.dark.accent;

/**
 * The props are spread after the mocks, so a test can replace a handler or take it away: {
 * onDelete: undefined } really removes it from the card. The returned object still holds the
 * original mocks.
 */
function renderCard(wine: TastingNote, props: Partial<WineCardProps> = {}) {
  const handlers = { onPress: jest.fn(), onDelete: jest.fn(), onToggleFavorite: jest.fn() };
  render(
    <ThemeProvider>
      <WineCard wine={wine} isDeleting={false} {...handlers} {...props} />
    </ThemeProvider>,
  );
  return handlers;
}

/**
 * The card passes its text styles as arrays, so they are flattened first; where two entries set a
 * colour, the later one wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The casts let through null, undefined and '' where the note's type forbids them, to cover
// records with gaps.
test('a bare note: its placeholders, 0 out of 100, no vintage mark, no chips, no date', () => {
  renderCard(
    journalNote('bare', {
      wine_name: '',
      winery: '',
      vintage: null as unknown as number,
      rating: undefined as unknown as number,
      wine_type: '' as 'red',
      tasting_date: '',
    }),
  );
  expect(screen.getByText('Sin nombre')).toBeTruthy();
  expect(screen.getByText('Sin bodega')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('/100')).toBeTruthy();
  expect(screen.getByText('Sin fecha')).toBeTruthy();
  // The bullet is printed only in front of a vintage, so its absence shows that no vintage was
  // drawn.
  expect(screen.queryByText(/•/)).toBeNull();
});

// The note has six descriptors and the card shows four, taken in the order sight, nose, mouth: two
// visual ones, then the first two aromas. Roble and Seco are the ones left over.
test('name, winery and vintage, the first four descriptors, quoted notes and the Spanish date', () => {
  renderCard(
    journalNote('full', {
      wine_name: 'Viña Tondonia',
      winery: 'López de Heredia',
      vintage: 2010,
      rating: 93,
      region: 'Rioja Alta',
      visual_notes: 'Rubí, Brillante',
      aroma_notes: 'Frutos rojos, Vainilla, Roble',
      taste_notes: 'Seco',
      personal_notes: 'Para guardar',
      tasting_date: '2025-03-01T10:00:00.000Z',
    }),
  );
  expect(screen.getByText('López de Heredia • 2010')).toBeTruthy();
  expect(screen.getByText('93')).toBeTruthy();
  expect(screen.getByText('Rioja Alta')).toBeTruthy();
  for (const chip of ['Rubí', 'Brillante', 'Frutos rojos', 'Vainilla']) expect(screen.getByText(chip)).toBeTruthy();
  expect(screen.queryByText('Roble')).toBeNull();
  expect(screen.queryByText('Seco')).toBeNull();
  expect(screen.getByText('"Para guardar"')).toBeTruthy();
  expect(screen.getByText('1 Mar 2025')).toBeTruthy();
});

// The last row is free text, not one of the plain type names, and must still be coloured as a red.
// Looking the tag up by its capitals checks the upper-casing as well.
test.each([
  ['red', 'RED', '#DC2626'],
  ['white', 'WHITE', '#16A34A'],
  ['sparkling', 'SPARKLING', ACCENT],
  ['dessert', 'DESSERT', ACCENT],
  ['Vino TINTO joven', 'VINO TINTO JOVEN', '#DC2626'],
])('wine type %s shows the tag %s in %s', (wineType, tag, colour) => {
  renderCard(journalNote('typed', { wine_type: wineType as 'red' }));
  expect(colourOf(tag)).toBe(colour);
});

test('the favourite button asks for the opposite flag and never opens the note; the card opens it', () => {
  const handlers = renderCard(journalNote('fav', { is_favorite: true }));
  fireEvent.press(screen.getByLabelText('Quitar de favoritos'));
  // The card hands over the flag it wants, not the one it has: a favourite note asks for false.
  expect(handlers.onToggleFavorite).toHaveBeenCalledWith('fav', false);
  expect(handlers.onPress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Editar cata'));
  fireEvent.press(screen.getByText('Vino fav'));
  // Two calls, because the pencil and the card itself share the one onPress handler.
  expect(handlers.onPress).toHaveBeenCalledTimes(2);
});

test('delete mode shows only the delete button, and only when a delete action is given', () => {
  const handlers = renderCard(journalNote('gone'), { isDeleting: true });
  expect(screen.queryByLabelText('Editar cata')).toBeNull();
  expect(screen.queryByLabelText('Marcar como favorito')).toBeNull();
  expect(screen.queryByLabelText('Experiencia multisensorial')).toBeNull();
  fireEvent.press(screen.getByLabelText('Eliminar cata'));
  expect(handlers.onDelete).toHaveBeenCalledTimes(1);

  // The first card is taken down so that the second one is rendered alone.
  screen.unmount();
  renderCard(journalNote('kept'), { isDeleting: true, onDelete: undefined });
  expect(screen.queryByLabelText('Eliminar cata')).toBeNull();
});

// The sheet's title and the button's label differ only in the capital M. Text matching is
// case-sensitive, so the two are not confused.
test('the multisensory button opens the note’s sheet without opening the note; its close button hides it', () => {
  const handlers = renderCard(journalNote('senses', { wine_name: 'Pazo de Señoráns' }));
  expect(screen.queryByText('Experiencia Multisensorial')).toBeNull();

  fireEvent.press(screen.getByLabelText('Experiencia multisensorial'));
  expect(screen.getByText('Experiencia Multisensorial')).toBeTruthy();
  expect(handlers.onPress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.queryByText('Experiencia Multisensorial')).toBeNull();
  expect(handlers.onPress).not.toHaveBeenCalled();
});
