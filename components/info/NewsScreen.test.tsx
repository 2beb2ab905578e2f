/*
 * Checks the news screen against the real news data and palettes, with the router, icons and alert
 * mocked and the platform's link calls spied on. Cards are found by title through their link role,
 * so the tests follow the data when titles change. Each test starts with empty storage and a
 * platform that agrees to open everything; the failure cases override one answer for one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { colors } from '@/constants/Colors';
import { ThemeProvider } from '@/context/ThemeContext';
import { NEWS_ITEMS } from '@/data/info/newsItems';
import { showSystemAlert } from '@/utils/systemAlert';
import { getCategoryColor, getCategoryLabel } from './newsCategories';
import { NewsScreen } from './NewsScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

async function renderNews() {
  render(
    <ThemeProvider>
      <NewsScreen />
    </ThemeProvider>,
  );
  // Lets pending promises settle, among them the stored colour scheme that the palette test relies
  // on.
  await act(async () => {});
}

async function tapCard(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: NEWS_ITEMS[index].title }));
  });
}

/**
 * Declared out here because the failure table further down refers to the spies. Its rows are built
 * before any spy exists, so they hold functions that read these variables only when a test runs.
 */
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts the real Linking functions back; beforeEach installs fresh spies for the next test.
afterEach(() => jest.restoreAllMocks());

test('the cards show in data order, each with its category badge', async () => {
  await renderNews();
  const cards = screen.getAllByRole('link');
  expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(NEWS_ITEMS.map((item) => item.title));
  // Written out by hand in data order, so adding or reordering news items means updating this
  // list. Index 3, "Premios", is also the badge the palette test looks for.
  const badges = ['Prensa', 'Eventos', 'Prensa', 'Premios', 'Experiencias'];
  cards.forEach((card, index) => expect(within(card).getByText(badges[index])).toBeTruthy());
});

// The last two rows cover the fallback. "toString" is there because every plain object inherits a
// member of that name, so a bare lookup in an object table would find a function instead of
// nothing.
test.each([
  ['prensa', 'Prensa', 'accent'],
  ['eventos', 'Eventos', 'success'],
  ['premios', 'Premios', 'warning'],
  ['experiencias', 'Experiencias', 'error'],
  ['entrevistas', 'Noticia', 'accent'],
  ['toString', 'Noticia', 'accent'],
] as const)('category "%s" reads "%s" in the palette\'s %s', (category, label, colour) => {
  expect(getCategoryLabel(category)).toBe(label);
  expect(getCategoryColor(category, colors.light)).toBe(colors.light[colour]);
});

test.each(['light', 'dark'] as const)('in the %s scheme the "Premios" badge takes that palette\'s warning', async (scheme) => {
  // Must be stored before rendering, since the scheme is picked up when the provider starts.
  await AsyncStorage.setItem('appTheme', scheme);
  await renderNews();
  expect(screen.getByText('Premios')).toHaveStyle({ color: colors[scheme].warning });
});

test('a card opens its address once the platform says it can', async () => {
  await renderNews();
  await tapCard(3);
  expect(canOpen).toHaveBeenCalledWith(NEWS_ITEMS[3].url);
  expect(openURL).toHaveBeenCalledWith(NEWS_ITEMS[3].url);
  expect(showSystemAlert).not.toHaveBeenCalled();
});

test.each([
  ['cannot open the address', () => canOpen.mockResolvedValueOnce(false), 'No se puede abrir este enlace'],
  ['fails to open it', () => openURL.mockRejectedValueOnce(new Error('sin navegador')), 'No se pudo abrir la noticia'],
])('when the platform %s, an alert says so', async (_case, fail, message) => {
  // Queues a one-time answer over the default from beforeEach. In the first case canOpenURL says
  // no; in the second it agrees and openURL itself rejects, which leads to a different message.
  fail();
  await renderNews();
  await tapCard(0);
  expect(showSystemAlert).toHaveBeenCalledWith('Error', message);
});

test('the back chevron always leads to the profile tab', async () => {
  await renderNews();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile');
});
