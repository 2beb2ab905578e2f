/*
 * Runs the start-up layout inside a test router and checks what is shown and which address it ends
 * on. Sign-in, app state and fonts come from small stores that the mocked hooks read. A test
 * resets the stores it needs, renders at an address, then changes a store inside `act` to play a
 * later event. The theme, splash, stack, redirect rule and app-state time limit are the real ones,
 * so the tests cover how these work together.
 */
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ThemeProvider } from '@/context/ThemeContext';
import { useUnifiedAppState } from '@/hooks/useUnifiedAppState';
import { debugLogger } from '@/utils/debugLogger';
import { InitialLayout } from './InitialLayout';
import { NotFoundScreen } from './NotFoundScreen';
import { APP_STATE_START_LIMIT_MS } from './useAppStateReady';

/**
 * Only the parts of the session that the layout reads.
 */
type AuthState = { user: { id: string } | null; loading: boolean; profile: { username: string } | null };

// A value the mocked hooks read on every render; `set` makes the layout draw again.
function mockStore<T extends object>(initial: T) {
  // Kept outside React, so a test can change it before the first render as well as after.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    // Tells no listener, so it belongs before rendering; a mounted layout would not draw again
    // because of it.
    reset(next: T) {
      value = next;
    },
    // Merges into a new object, and the changed identity is what makes useSyncExternalStore render
    // again. Fields not named keep their value: setting only `loading` leaves the user in place.
    set(change: Partial<T>) {
      value = { ...value, ...change };
      listeners.forEach((listener) => listener());
    },
    use(): T {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          // Unsubscribes on unmount, so one test's layout is not called by the next test's
          // changes.
          return () => listeners.delete(listener);
        },
        () => value,
      );
    },
  };
}

/**
 * The `mock` prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The stores are read when a hook runs,
 * by which time they exist.
 */
const mockAuth = mockStore<AuthState>({ user: null, loading: true, profile: null });
const mockAppState = mockStore({ isInitialized: true });
const mockFonts = mockStore({ settled: true });

jest.mock('@/context/EnhancedAuthContext', () => ({ useEnhancedAuth: () => mockAuth.use() }));
// Wrapped in jest.fn so that a test can check the arguments the layout passes.
jest.mock('@/hooks/useUnifiedAppState', () => ({ useUnifiedAppState: jest.fn(() => mockAppState.use()) }));
jest.mock('./useAppFonts', () => ({ useAppFonts: () => mockFonts.use().settled }));
jest.mock('./RootOverlays', () => {
  // Required inside the factory because the lifted call cannot use the file's imported Text.
  const { Text: OverlayText } = require('react-native');
  return { RootOverlays: () => <OverlayText>overlays</OverlayText> };
});

function RouteScreen({ name }: { name: string }) {
  return <Text>{`screen:${name}`}</Text>;
}

/**
 * An address outside this list, such as /reset-password, falls through to the not-found screen.
 */
const ROUTES = ['login', 'register', '(tabs)/index', '(tabs)/profile', 'views/stats', 'news', 'share', 'language', 'help', 'diagnostico', 'onboarding/profile'];

/**
 * Builds the route map in memory, with the real layout at the root and a text naming the route as
 * each listed screen.
 */
function renderApp(initialUrl: string) {
  const routes: Record<string, () => React.JSX.Element> = {
    _layout: () => (
      <ThemeProvider>
        <InitialLayout />
      </ThemeProvider>
    ),
  };
  for (const name of ROUTES) routes[name] = () => <RouteScreen name={name} />;
  // The real screen, since a test presses its link.
  routes['+not-found'] = NotFoundScreen;
  return renderRouter(routes, { initialUrl });
}

/**
 * An empty name gives a signed-in user whose profile counts as incomplete.
 */
const signedIn = (username = 'ana'): AuthState => ({ user: { id: 'user-1' }, loading: false, profile: { username } });
const signedOut: AuthState = { user: null, loading: false, profile: null };

let loggedInfo: jest.SpyInstance;

// The default is a signed-out visitor with everything loaded; a test that needs another start
// resets the store before it renders.
beforeEach(() => {
  loggedInfo = jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
  mockAuth.reset(signedOut);
  mockAppState.reset({ isInitialized: true });
  mockFonts.reset({ settled: true });
});

afterEach(() => {
  // Done here so that real timers return even when the test using fake ones fails.
  jest.useRealTimers();
  loggedInfo.mockRestore();
});

describe('start-up', () => {
  it('a cold start without a session shows the splash, then the stack, and goes to login', async () => {
    mockAuth.reset({ user: null, loading: true, profile: null });
    const view = renderApp('/');
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    expect(screen.getByText('CANTAVINORA®')).toBeTruthy();
    // The overlays come with the stack, so they must be absent during the splash.
    expect(screen.queryByText('overlays')).toBeNull();

    act(() => mockAuth.set({ loading: false }));
    expect(await screen.findByText('screen:login')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByText('overlays')).toBeTruthy();
    expect(screen.queryByTestId('app-splash')).toBeNull();
    // The profile is null here, so its completeness is logged as false.
    expect(loggedInfo).toHaveBeenCalledWith('InitialLayout: user', 'null', 'profileComplete', false);
  });

  it('waits for the fonts, but only as long as they take', async () => {
    mockFonts.reset({ settled: false });
    renderApp('/');
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    // Sign-in is already settled by the default state, so the fonts alone hold the splash.
    act(() => mockFonts.set({ settled: true }));
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  it('hands the app-state accessor the route and the user', async () => {
    mockAuth.reset(signedIn());
    renderApp('/profile');
    await screen.findByText('screen:(tabs)/profile');
    // The path is built from route segments, so it keeps the group name: (tabs)/profile, where the
    // address is /profile.
    expect(useUnifiedAppState).toHaveBeenLastCalledWith({
      currentPath: '(tabs)/profile',
      userId: 'user-1',
      enableSectionPersistence: true,
      enableSessionRecovery: true,
    });
  });
});

describe('redirect', () => {
  it.each(['/login', '/register'])('a signed-in user on %s goes to the tabs', async (address) => {
    mockAuth.reset(signedIn());
    const view = renderApp(address);
    expect(await screen.findByText('screen:(tabs)/index')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  // /reset-password matches no listed route, which shows that the redirect also applies on the
  // not-found screen.
  it.each(['/help', '/diagnostico', '/reset-password', '/profile'])('a signed-out visitor on %s goes to login', async (address) => {
    const view = renderApp(address);
    expect(await screen.findByText('screen:login')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
  });

  it('a signed-out visitor on register stays there', async () => {
    const view = renderApp('/register');
    expect(await screen.findByText('screen:register')).toBeTruthy();
    // Lets pending effects run first, so that a late redirect would be caught by the check below.
    await act(async () => {});
    expect(view.getPathname()).toBe('/register');
  });

  it('a signed-in user without a user name stays where the router put them', async () => {
    // The empty name makes the profile incomplete, and this alone must not move the user.
    mockAuth.reset(signedIn(''));
    const view = renderApp('/profile');
    expect(await screen.findByText('screen:(tabs)/profile')).toBeTruthy();
    await act(async () => {});
    expect(view.getPathname()).toBe('/profile');
  });

  it('a signed-in user on an unknown address sees the not-found screen with its way home', async () => {
    mockAuth.reset(signedIn());
    const view = renderApp('/reset-password');
    expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
    expect(view.getPathname()).toBe('/reset-password');
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(await screen.findByText('screen:(tabs)/index')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  it('a sign-in on the login screen moves on to the tabs', async () => {
    const view = renderApp('/login');
    await screen.findByText('screen:login');
    // The store is changed after login is on screen, so the redirect has to follow from the new
    // user and not from the first render.
    act(() => mockAuth.set(signedIn()));
    expect(await screen.findByText('screen:(tabs)/index')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  it('a sign-out passes through the splash and ends on login', async () => {
    mockAuth.reset(signedIn());
    const view = renderApp('/profile');
    await screen.findByText('screen:(tabs)/profile');
    // The user is still set at this point; loading alone must bring the splash back.
    act(() => mockAuth.set({ loading: true }));
    expect(screen.getByTestId('app-splash')).toBeTruthy();
    act(() => mockAuth.set(signedOut));
    expect(await screen.findByText('screen:login')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
  });

  it('waits for the app-state accessor, and redirects the moment it is initialised', async () => {
    mockAppState.reset({ isInitialized: false });
    const view = renderApp('/help');
    // An uninitialised app state delays the redirect but not the stack, so the requested screen is
    // already visible.
    expect(await screen.findByText('screen:help')).toBeTruthy();
    await act(async () => {});
    expect(view.getPathname()).toBe('/help');

    act(() => mockAppState.set({ isInitialized: true }));
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  it('goes on without the app-state accessor when its start never reports, and says so', async () => {
    // Installed before rendering, so that the time limit started by the layout runs on the fake
    // clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
    mockAppState.reset({ isInitialized: false });
    const view = renderApp('/help');
    // One millisecond short of the limit, nothing may have moved yet.
    act(() => jest.advanceTimersByTime(APP_STATE_START_LIMIT_MS - 1));
    expect(view.getPathname()).toBe('/help');

    // The last millisecond completes the limit, and the redirect must follow at once.
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/login');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no se inicializaron'));
    warn.mockRestore();
  });
});
