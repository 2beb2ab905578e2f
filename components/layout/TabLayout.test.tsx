/*
 * Renders the tab layout inside an in-memory router and checks which of its four faces appears:
 * waiting view, nothing, bottom bar or side menu. Three inputs drive the choice, and each test
 * sets them before rendering: the mocked auth value, the mocked connection state and the window
 * width. Route screens are stubs that print their own route name, so a test can tell which screen
 * is showing apart from the menu around it.
 */
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { enhancedConnectionManager } from '@/services/enhancedConnectionManager';
import { SIDE_MENU_COLLAPSED_WIDTH, SIDE_MENU_EXPANDED_WIDTH } from './SideMenuLayout';
import { TabLayout } from './TabLayout';

// Jest lifts these calls above the imports, so the layout's own modules receive the fakes too.
jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: jest.fn() }));
jest.mock('@/services/enhancedConnectionManager', () => ({
  enhancedConnectionManager: { getState: jest.fn() },
}));

/**
 * Dimensions is global and tells its subscribers about a change, so a call made while the layout
 * is mounted has to run inside act.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const mockedAuth = useEnhancedAuth as jest.Mock;
const mockedConnectionState = enhancedConnectionManager.getState as jest.Mock;

/**
 * The "screen:" prefix keeps a screen's text from matching a tab title, since getByText compares
 * the whole string.
 */
function screenNamed(name: string) {
  return function RouteScreen() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

const TAB_ROUTE_FILES = [
  'index',
  'bitacora/index',
  'bitacora/bitacora',
  'bitacora/test',
  'bitacora/BitacoraContainer',
  'academia/index',
  'academia/academia',
  'anadas/index',
  'anadas/anadas',
  'profile',
  'settings',
  'history',
  'favorites',
];

/**
 * The group name in parentheses is not part of the address: '(tabs)/favorites' opens at
 * '/favorites'.
 */
function renderTabs(initialUrl = '/') {
  const routes: Record<string, () => React.JSX.Element> = { '(tabs)/_layout': TabLayout };
  for (const name of TAB_ROUTE_FILES) routes[`(tabs)/${name}`] = screenNamed(name);
  return renderRouter(routes, { initialUrl, wrapper: ThemeProvider });
}

const signedIn = { user: { id: 'user-1' }, loading: false };

// The width outlives a test, so it goes back to 390, below the 768 limit, and each test starts
// from the signed-in bottom bar.
beforeEach(() => {
  setWindowWidth(390);
  mockedAuth.mockReturnValue(signedIn);
  mockedConnectionState.mockReturnValue({ consecutiveFailures: 0, isRecovering: false });
});

describe('bottom tab bar', () => {
  it('shows exactly the five main tabs, Chat first', async () => {
    renderTabs();
    expect(await screen.findByText('screen:index')).toBeTruthy();
    // getByText throws on two matches as well as on none, so each title must appear exactly once.
    for (const title of ['Chat', 'Bitácora', 'Academia', 'Añadas', 'Perfil']) expect(screen.getByText(title)).toBeTruthy();
    for (const hidden of ['Configuración', 'Historial', 'Favoritos']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  it('moves between tabs and keeps hidden tabs reachable by address', async () => {
    const view = renderTabs('/favorites');
    expect(await screen.findByText('screen:favorites')).toBeTruthy();
    fireEvent.press(screen.getByText('Academia'));
    expect(await screen.findByText('screen:academia/index')).toBeTruthy();
    expect(view.getPathname()).toBe('/academia');
  });
});

describe('side menu on wide windows', () => {
  // The two widths sit on either side of the inclusive limit. 'Perfil' serves as the sign of the
  // bottom bar, because the side menu starts collapsed and then draws no labels.
  it.each([
    [768, true],
    [767, false],
  ])('a window %i wide shows the side menu: %s', async (width, sideMenu) => {
    setWindowWidth(width);
    renderTabs();
    await screen.findByText('screen:index');
    expect(screen.queryByTestId('side-menu') !== null).toBe(sideMenu);
    expect(screen.queryByText('Perfil') !== null).toBe(!sideMenu);
  });

  it('starts collapsed with seven icons and no labels; the toggle shows the labels and the back arrow', async () => {
    setWindowWidth(1024);
    renderTabs();
    await screen.findByText('screen:index');
    const menu = screen.getByTestId('side-menu');
    expect(menu).toHaveStyle({ width: SIDE_MENU_COLLAPSED_WIDTH });
    // Five entries from the top group plus two from the bottom one.
    expect(screen.getAllByRole('link')).toHaveLength(7);
    expect(screen.queryByText('Historial')).toBeNull();

    fireEvent.press(screen.getByLabelText('Expandir menú'));
    expect(menu).toHaveStyle({ width: SIDE_MENU_EXPANDED_WIDTH });
    for (const label of ['Chat', 'Bitácora', 'Academia', 'Añadas', 'Perfil', 'Historial', 'Configuración']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Contraer menú')).toBeTruthy();
  });

  // Covers both kinds of match: '/bitacora/bitacora' lights its entry by prefix, '/profile' by
  // equality. '/favorites' has no entry, so the list of active links must be empty. Comparing the
  // whole list also proves that no second entry is lit.
  it.each([
    ['/', 'Chat'],
    ['/bitacora/bitacora', 'Bitácora'],
    ['/academia', 'Academia'],
    ['/anadas/anadas', 'Añadas'],
    ['/profile', 'Perfil'],
    ['/history', 'Historial'],
    ['/settings', 'Configuración'],
    ['/favorites', null],
  ])('on %s the active item is %s', async (address, activeLabel) => {
    setWindowWidth(1024);
    renderTabs(address);
    await screen.findByTestId('side-menu');
    const active = screen.getAllByRole('link').filter((link) => link.props.accessibilityState?.selected);
    expect(active.map((link) => link.props.accessibilityLabel)).toEqual(activeLabel ? [activeLabel] : []);
  });

  it('switches layouts as soon as the window is resized', async () => {
    setWindowWidth(1024);
    renderTabs('/profile');
    await screen.findByTestId('side-menu');
    // 500 falls under the limit and 900 is back over it. The profile screen must survive the swap,
    // so changing layouts does not send the user back to the first tab.
    act(() => setWindowWidth(500));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.getByText('screen:profile')).toBeTruthy();
    act(() => setWindowWidth(900));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe('before the tabs', () => {
  it('draws nothing without a signed-in user', async () => {
    mockedAuth.mockReturnValue({ user: null, loading: false });
    renderTabs();
    // With nothing expected on screen there is no text to wait for; the empty act lets pending
    // work finish, so the absence checks run on the settled tree.
    await act(async () => {});
    expect(screen.queryByText('screen:index')).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
  });

  // The last column says whether the detail line appears. One failure or a running recovery is
  // enough for it, and the null user does not blank the screen because loading is tested first.
  it.each([
    [{ consecutiveFailures: 0, isRecovering: false }, 'Cargando...', false],
    [{ consecutiveFailures: 1, isRecovering: false }, 'Reconectando...', true],
    [{ consecutiveFailures: 0, isRecovering: true }, 'Reconectando...', true],
  ])('while auth loads with monitor state %j it reads %s', async (state, text, detail) => {
    mockedAuth.mockReturnValue({ user: null, loading: true });
    mockedConnectionState.mockReturnValue(state);
    renderTabs();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Restaurando conexiones perdidas') !== null).toBe(detail);
    expect(screen.queryByText('screen:index')).toBeNull();
  });
});
