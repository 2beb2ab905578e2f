/*
 * Renders both glossaries with small fixed data and works them as a reader would, through the
 * letter chips, the search field and the close mark. Two helpers read the chips back from the
 * screen, so the tests compare visible labels rather than state. The data is chosen so that each
 * filter has both a hit and a miss.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import GlosarioBodegas from './GlosarioBodegas';
import GlosarioVitivinicola from './GlosarioVitivinicola';

// The icons draw nothing, so each button's only text is its own label or the × mark.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// "Áspero" comes last and starts with an accented letter, to show that "Á" is kept apart from "A".
jest.mock('@/data/academia/glossaryTerms', () => ({
  GLOSSARY_TERMS: [
    { termino: 'Acidez', definicion: 'Frescura que aportan los ácidos.' },
    { termino: 'Barrica', definicion: 'Recipiente de roble.' },
    { termino: 'Áspero', definicion: 'Taninos duros.' },
  ],
}));
// The first winery has no grapes but a featured wine, the second has grapes and no vinosDestacados
// field; each has "No especificado" in a different detail.
jest.mock('@/data/academia/wineries', () => ({
  WINERIES: [
    {
      nombre: 'Castillo Alto',
      descripcion: 'Bodega de altura.',
      anoFundacion: 'No especificado',
      enologo: 'Marta Gil',
      produccionAnual: '7.000 botellas',
      pais: 'España',
      regiones: ['Rioja', 'Navarra'],
      uvas: [],
      vinosDestacados: ['Gran Alto'],
    },
    {
      nombre: 'Mas Vell',
      descripcion: 'Masía junto al mar.',
      anoFundacion: '1901',
      enologo: 'Joan Puig',
      produccionAnual: 'No especificado',
      pais: 'España',
      regiones: ['Penedès'],
      uvas: ['Xarel·lo'],
    },
  ],
}));

/**
 * Reads the labels in screen order. The close button holds ×, which the pattern does not match, so
 * it yields undefined and is filtered out.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/^(Todas|[A-ZÁ])$/)?.props.children)
    .filter(Boolean);
/**
 * Only the pills report a selected state, so this returns the active chip's label.
 */
const selectedChips = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((button) => within(button).getByText(/.+/).props.children);

describe('wine-term glossary', () => {
  const onClose = jest.fn();
  // The list renders its cells in batches on timers: they run inside act before each test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before real timers return, and inside act because they update the
    // list.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const renderGlossary = () =>
    render(
      <ThemeProvider>
        <GlosarioVitivinicola onClose={onClose} />
      </ThemeProvider>,
    );

  test('shows every term in list order under "Todas" and the letters, "Á" last', () => {
    renderGlossary();
    expect(GlosarioVitivinicola.displayName).toBe('GlosarioVitivinicola');
    expect(chipLabels()).toEqual(['Todas', 'A', 'B', 'Á']);
    expect(selectedChips()).toEqual(['Todas']);
    expect(screen.getByText('Acidez')).toBeTruthy();
    expect(screen.getByText('Recipiente de roble.')).toBeTruthy();
  });

  test('a letter narrows the list and stays selected when pressed again or while searching', () => {
    renderGlossary();
    fireEvent.press(screen.getByText('A'));
    // The second press proves that a chip sets its letter and does not toggle it off.
    fireEvent.press(screen.getByText('A'));
    expect(selectedChips()).toEqual(['A']);
    expect(screen.queryByText('Áspero')).toBeNull();

    // "roble" occurs only in the definition of "Barrica", which the letter "A" excludes. The empty
    // result shows that both filters apply together.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar término...'), 'roble');
    expect(selectedChips()).toEqual(['A']);
    expect(screen.getByText('No se encontraron términos que coincidan con tu búsqueda.')).toBeTruthy();
    // The chips come from the full list of terms, so a search without results does not remove
    // them.
    expect(chipLabels()).toEqual(['Todas', 'A', 'B', 'Á']);

    // This clears the letter but not the search text, so "Barrica" is now found through its
    // definition.
    fireEvent.press(screen.getByText('Todas'));
    expect(screen.getByText('Barrica')).toBeTruthy();
  });

  test('the close mark calls onClose', () => {
    renderGlossary();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('winery glossary', () => {
  const renderGlossary = () =>
    render(
      <ThemeProvider>
        <GlosarioBodegas onClose={() => {}} />
      </ThemeProvider>,
    );

  test('a card shows the six details as stored, lists joined, featured wines never', () => {
    renderGlossary();
    // The label appears once per winery.
    expect(screen.getAllByText('Año de fundación:')).toHaveLength(2);
    // One is the first winery's founding year, the other the second's yearly production: the
    // stored wording is shown, not hidden.
    expect(screen.getAllByText('No especificado')).toHaveLength(2);
    expect(screen.getByText('Rioja, Navarra')).toBeTruthy();
    expect(screen.getByText('7.000 botellas')).toBeTruthy();
    // The first winery lists no grapes: its label stands with an empty value.
    expect(screen.getAllByText('Uvas:')).toHaveLength(2);
    expect(screen.getAllByText(/^$/)).toHaveLength(1);
    expect(screen.getByText('Xarel·lo')).toBeTruthy();
    expect(screen.queryByText(/Gran Alto/)).toBeNull();
  });

  test('search by a winemaker, and the empty result', () => {
    renderGlossary();
    // Lower-case "joan" has to find "Joan Puig", so the search covers the winemaker and ignores
    // case.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar bodega...'), 'joan');
    expect(screen.queryByText('Castillo Alto')).toBeNull();
    expect(screen.getByText('Mas Vell')).toBeTruthy();
    // "Gran Alto" is a featured wine, which the search leaves out. "Castillo Alto" shares just one
    // word with it, and that is not enough for a match.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar bodega...'), 'Gran Alto');
    expect(screen.getByText('No se encontraron bodegas que coincidan con tu búsqueda.')).toBeTruthy();
  });
});
