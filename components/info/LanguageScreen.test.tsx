/*
 * Exercises the language screen through what a user sees and what ends up in storage, with the
 * router, icons and system alert replaced by mocks. Each test seeds the stored code, renders
 * inside the theme provider, taps rows by their accessible name, then inspects storage, the alert
 * arguments or the router calls. Alert buttons are pressed by calling their callbacks, since the
 * mocked alert draws nothing. Storage and recorded calls are cleared before each test, so seeding
 * has to happen inside the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { deferred } from '@/tests/jest/deferred';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';
import { LanguageScreen } from './LanguageScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * The "mock" prefix lets Jest's hoisted factory below refer to this variable. The factory reads it
 * only when useRouter is called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const KEY = 'app_language';
const setItem = jest.mocked(AsyncStorage.setItem);

async function renderLanguage(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  // Forgets the seeding write above, so later call counts cover only writes made by the screen.
  setItem.mockClear();
  render(
    <ThemeProvider>
      <LanguageScreen />
    </ThemeProvider>,
  );
  // An empty async act lets the storage read started on mount settle and redraw before anything is
  // queried.
  await act(async () => {});
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const currentCard = () => screen.queryByTestId('idioma-actual');
/**
 * Takes the third argument of the latest alert; with no alert, or one without buttons, the result
 * is an empty list.
 */
const alertButtons = () => (jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('with nothing stored the screen reads Spanish and shows Español as current', async () => {
  await renderLanguage();
  expect(screen.getByRole('header', { name: 'Idioma' })).toBeTruthy();
  expect(screen.getByText('Idiomas disponibles')).toBeTruthy();
  expect(within(currentCard()!).getByText('Español')).toBeTruthy();
  expect(within(currentCard()!).getByText('Spanish')).toBeTruthy();
});

test('a stored "en" reads English, and choosing Spanish stores "es" and says so', async () => {
  await renderLanguage('en');
  expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
  // The card prints the native name and the plain name, which are the same word for English, hence
  // two matches.
  expect(within(currentCard()!).getAllByText('English')).toHaveLength(2);
  const english = screen.getByRole('button', { name: 'English' });
  expect(english.props.accessibilityState).toMatchObject({ disabled: true });
  // The Spanish row keeps its mark: one badge on the current card, one on that row.
  expect(within(screen.getByRole('button', { name: 'Español' })).getByTestId('idioma-marcado')).toBeTruthy();

  await tap('Español');

  expect(await AsyncStorage.getItem(KEY)).toBe('es');
  expect(screen.getByRole('header', { name: 'Idioma' })).toBeTruthy();
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Idioma Actualizado',
    'Idioma cambiado a Español. La aplicación se reiniciará para aplicar los cambios.',
    [expect.objectContaining({ text: 'OK' })],
  );
});

test.each([
  [true, 'back'],
  [false, 'replace'],
])('"OK" with history to go back %p closes the screen by %s', async (canGoBack, how) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  await renderLanguage();
  await tap('Español');
  alertButtons()[0].onPress?.();
  if (how === 'back') expect(mockRouter.back).toHaveBeenCalled();
  else expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
});

test('English and a second tap during a save do nothing', async () => {
  await renderLanguage();
  fireEvent.press(screen.getByRole('button', { name: 'English' }));
  expect(setItem).not.toHaveBeenCalled();

  // Holds the first write open, so the second tap lands while saving is still in progress.
  // Resolving it later must yield one alert, not two.
  const write = deferred();
  setItem.mockImplementationOnce(() => write.promise);
  await tap('Español');
  await tap('Español');
  expect(setItem).toHaveBeenCalledTimes(1);
  await act(async () => write.resolve());
  expect(showSystemAlert).toHaveBeenCalledTimes(1);
});

test.each([
  ['es', 'No se pudo cambiar el idioma'],
  ['en', 'Could not change language'],
])('a failed write while "%s" is current alerts "%s" and keeps the screen', async (stored, text) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderLanguage(stored);
  // Queued after rendering because the seeding inside renderLanguage uses the same setItem and
  // would otherwise consume the rejection.
  setItem.mockRejectedValueOnce(new Error('disco lleno'));
  await tap('Español');

  expect(showSystemAlert).toHaveBeenCalledWith('Error', text);
  expect(console.error).toHaveBeenCalledWith('Error saving language preference:', expect.any(Error));
  expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  expect(mockRouter.back).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

test('a stored code without texts of its own reads Spanish and shows no current language', async () => {
  // "fr" matches no listed option, so the card is absent while the texts fall back to Spanish.
  await renderLanguage('fr');
  expect(screen.getByRole('header', { name: 'Idioma' })).toBeTruthy();
  expect(currentCard()).toBeNull();
});
