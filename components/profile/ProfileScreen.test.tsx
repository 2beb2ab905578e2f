/*
 * Renders the profile screen inside the real theme, chat-history and notification providers, and
 * replaces what lies around it: auth, router, statistics query, alerts and lifecycle hooks.
 * mockAuth works as a small store, so changing the user redraws the mounted screen. The two hook
 * mocks keep the options the screen passed, and tests call those callbacks to act as a sync, a
 * reconnect or an app-state change. Loads finish in promises, so renderProfile and signInAs end
 * with settle, which lets the results land before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ChatHistoryProvider } from '@/context/ChatHistoryContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { NotificationPreferencesProvider } from '@/context/WhistleContext';
import type { AppStateOptions } from '@/hooks/useAppState';
import type { AutoSyncOptions } from '@/hooks/useAutoSync';
import { fetchProfileStatRows } from '@/services/profile/profileStatRows';
import type { AuthUser, UserProfile } from '@/services/supabase';
import { deferred } from '@/tests/jest/deferred';
import type { ProfileStatRow } from '@/utils/profile/profileStats';
import { showSystemAlert } from '@/utils/systemAlert';
import { ProfileScreen } from './ProfileScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), success: jest.fn(), warn: jest.fn(), error: jest.fn(), sync: jest.fn(), auth: jest.fn() },
}));
// Each test decides through this mock whether the rows arrive, fail or wait.
jest.mock('@/services/profile/profileStatRows', () => ({ fetchProfileStatRows: jest.fn() }));
jest.mock('@/services/sessionRefresh', () => ({
  refreshSessionSafe: jest.fn(async () => ({ data: { session: null, user: null }, error: null })),
}));

/**
 * The same object on every render, so navigation from any of them gathers on one set of mocks.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The screen's view of the enhanced auth context (a change redraws its readers, as the context does),
// and the triggers it hands to the lifecycle hooks.
const mockAuth = {
  user: null as AuthUser | null,
  profile: null as UserProfile | null,
  signOut: jest.fn(async () => {}),
  version: 0,
  listeners: new Set<() => void>(),
  change(fields: Partial<{ user: AuthUser | null; profile: UserProfile | null }>) {
    // The version must rise with every change, because it is the snapshot that readers compare;
    // without that they would not redraw.
    Object.assign(this, fields, { version: this.version + 1 });
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/context/EnhancedAuthContext', () => {
  // Required inside the factory, because jest.mock is hoisted above the imports and its factory
  // may not refer to them.
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockAuth.listeners.add(listener);
    return () => mockAuth.listeners.delete(listener);
  };
  return {
    useEnhancedAuth: () => {
      // A plain number as snapshot compares equal until change() runs; a fresh object each time
      // would look changed on every check and redraw without end.
      useSyncExternalStore(subscribe, () => mockAuth.version);
      return { user: mockAuth.user, profile: mockAuth.profile, signOut: mockAuth.signOut };
    },
  };
});
/**
 * Overwritten on each render, so a test calls the screen's newest callbacks and not ones made for
 * an earlier user.
 */
const mockHooks = { autoSync: null as AutoSyncOptions | null, appState: null as AppStateOptions | null };
jest.mock('@/hooks/useAutoSync', () => ({
  useAutoSync: (options: AutoSyncOptions) => {
    mockHooks.autoSync = options;
    return { forceSync: jest.fn(), forceReconnect: jest.fn(), isSyncing: false };
  },
}));
jest.mock('@/hooks/useAppState', () => ({
  useAppState: (options: AppStateOptions) => {
    mockHooks.appState = options;
    return {};
  },
}));

jest.setTimeout(15_000);

const fetchRows = jest.mocked(fetchProfileStatRows);

function authUser(id: string, email: string, metadata: Record<string, unknown> = {}): AuthUser {
  return { id, email, user_metadata: metadata, app_metadata: {}, aud: 'authenticated', created_at: '' } as AuthUser;
}

const ana = authUser('ana-id', 'ana@example.com');
/**
 * Three tastings but two ratings: the average skips the null, (90 + 85) / 2 = 87.5. Red and Rioja
 * each occur twice and become the favourites.
 */
const notes: ProfileStatRow[] = [
  { rating: 90, region: 'Rioja', wine_type: 'red' },
  { rating: 85, region: 'Priorat', wine_type: 'red' },
  { rating: null, region: 'Rioja', wine_type: 'white' },
];

function screenTree(): ReactElement {
  return (
    <ThemeProvider>
      <ChatHistoryProvider>
        <NotificationPreferencesProvider>
          <ProfileScreen />
        </NotificationPreferencesProvider>
      </ChatHistoryProvider>
    </ThemeProvider>
  );
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked load and the state
 * it sets are done when this returns. It needs real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderProfile() {
  const view = render(screenTree());
  await settle();
  return view;
}

async function signInAs(user: AuthUser | null) {
  await act(async () => mockAuth.change({ user }));
  await settle();
}

/**
 * Lists the labels in screen order, starting with the header's button. Switch entries are absent,
 * because their rows carry no button role.
 */
const menuTitles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const switchNamed = (name: string) => screen.getByRole('switch', { name });

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Calls the switch's onValueChange with the wanted value; the shown value moves only if the state
 * behind it follows.
 */
async function flip(name: string, value: boolean) {
  await act(async () => {
    fireEvent(switchNamed(name), 'valueChange', value);
  });
}

beforeEach(async () => {
  // Several switches store their choice, and a later test must not start from it.
  await AsyncStorage.clear();
  // Clears recorded calls but not implementations, so signOut and fetchRows are set anew below,
  // even after a test that made every load fail.
  jest.clearAllMocks();
  mockAuth.change({ user: ana, profile: null });
  mockAuth.signOut = jest.fn(async () => {});
  fetchRows.mockResolvedValue(notes);
});

describe('ProfileScreen signed in', () => {
  test('shows the name, the statistics of the rows and every entry', async () => {
    // Adds a profile to the user set in beforeEach, as change() leaves alone the fields it is not
    // given.
    mockAuth.change({ profile: { id: ana.id, username: 'ana_v' } as UserProfile });
    await renderProfile();

    expect(fetchRows).toHaveBeenCalledWith('ana-id');
    expect(screen.getByRole('header', { name: 'ana_v' })).toBeTruthy();
    expect(screen.getByText('Salir de la sección')).toBeTruthy();
    for (const figure of ['Catas: 3', 'Promedio: 87.5', 'Tipo favorito: red', 'Región favorita: Rioja']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
    // Ten buttons: the header's, then the nine entries that act on a press.
    expect(menuTitles()).toEqual([
      'Salir',
      'Configuración',
      'Historial de chat',
      'Idioma',
      'Mis favoritos',
      'Estadísticas',
      'Noticias',
      'Compartir app',
      'Ayuda y soporte',
      'Cerrar sesión',
    ]);
    expect(screen.getAllByRole('switch')).toHaveLength(4);
  });

  test('a user without notes sees zeros and no favourites', async () => {
    // With no ratings the average must come out as 0, not as the NaN of 0 / 0.
    fetchRows.mockResolvedValue([]);
    await renderProfile();
    for (const figure of ['Catas: 0', 'Promedio: 0', 'Tipo favorito: Ninguno', 'Región favorita: Ninguna']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
  });

  // The order is username, full_name, name, then e-mail, and each row takes away the source that
  // won in the row before. An empty username counts as missing, so a check for null alone would
  // not do.
  test.each([
    ['the profile name first', { username: 'ana_v' }, { full_name: 'Ana Vidal', name: 'Ana' }, 'ana_v'],
    ['an empty profile name gives way to the full name', { username: '' }, { full_name: 'Ana Vidal', name: 'Ana' }, 'Ana Vidal'],
    ['then the name', null, { name: 'Ana' }, 'Ana'],
    ['then the e-mail', { username: '' }, {}, 'ana@example.com'],
  ])('header name: %s', async (_case, profile, metadata, shown) => {
    mockAuth.change({ user: authUser('ana-id', 'ana@example.com', metadata), profile: profile as UserProfile | null });
    await renderProfile();
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });

  // Entries navigate with push, which keeps the profile underneath for going back.
  test.each([
    ['Configuración', '/(tabs)/settings'],
    ['Historial de chat', '/(tabs)/history'],
    ['Idioma', '/language'],
    ['Mis favoritos', '/favorites'],
    ['Estadísticas', '/views/stats'],
    ['Noticias', '/news'],
    ['Compartir app', '/share'],
    ['Ayuda y soporte', '/help'],
  ])('"%s" opens %s', async (title, route) => {
    await renderProfile();
    await press(title);
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});

describe('ProfileScreen signed out', () => {
  test('a visitor sees "Invitado", the sign-up button, no card and nine entries', async () => {
    mockAuth.change({ user: null });
    await renderProfile();

    // Without a user id there is nothing to query, so the load must not even start.
    expect(fetchRows).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Invitado' })).toBeTruthy();
    expect(screen.getByText('Inicia sesión para acceder')).toBeTruthy();
    expect(screen.queryByText('Estadísticas de Cata')).toBeNull();
    // Nine entries: five that open a screen and the four switches.
    expect(menuTitles()).toEqual(['Registrarse', 'Configuración', 'Idioma', 'Noticias', 'Compartir app', 'Ayuda y soporte']);
    expect(screen.getAllByRole('switch')).toHaveLength(4);

    await press('Registrarse');
    expect(mockRouter.push).toHaveBeenCalledWith('/register');
  });
});

describe('statistics loads', () => {
  test('a failed first load alerts with its message and leaves the rest of the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects on every call, so no repeated load within the test can bring the card back.
    fetchRows.mockRejectedValue(new Error('permiso denegado'));
    await renderProfile();

    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'permiso denegado');
    expect(console.error).toHaveBeenCalledWith('Error loading profile stats:', expect.any(Error));
    // No figures were ever loaded, so there is no card to show, while the menu and the footer do
    // not depend on the query.
    expect(screen.queryByText('Estadísticas de Cata')).toBeNull();
    expect(screen.getByRole('button', { name: 'Configuración' })).toBeTruthy();
    expect(screen.getByText('Cantavinora v1.0.0')).toBeTruthy();
  });

  test('a failure without a message alerts with the screen\'s own text and keeps the earlier figures', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderProfile();
    // A bare string has no message to show, so the fallback text is used. Only this one call
    // fails; the first load has already delivered three tastings.
    fetchRows.mockRejectedValueOnce('sin detalle');
    await act(async () => {
      await mockHooks.autoSync?.onSync();
    });
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudieron cargar las estadísticas');
    expect(screen.getByLabelText('Catas: 3')).toBeTruthy();
  });

  test('a reload shows only the loading indicator until its rows arrive', async () => {
    await renderProfile();
    // Keeps the query pending until resolve(), which leaves time to look at the loading state.
    const rows = deferred();
    fetchRows.mockImplementationOnce(async () => {
      await rows.promise;
      return [...notes, { rating: 70, region: 'Toro', wine_type: 'red' }];
    });
    let sync: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored, not awaited: waiting here would block on rows that are released only further down.
      sync = mockHooks.autoSync!.onSync();
    });
    expect(screen.getByTestId('perfil-cargando')).toBeTruthy();
    // The footer stands for the rest of the screen, which gives way while loading.
    expect(screen.queryByText('Cantavinora v1.0.0')).toBeNull();

    await act(async () => {
      rows.resolve();
      await sync;
    });
    // The three earlier rows plus the one from Toro.
    expect(screen.getByLabelText('Catas: 4')).toBeTruthy();
  });

  test('another user signing in never sees the previous user\'s figures', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderProfile();
    expect(screen.getByLabelText('Catas: 3')).toBeTruthy();

    await signInAs(null);
    // Ben's load fails on purpose: with no new figures to overwrite them, any left from ana would
    // still be on screen.
    fetchRows.mockRejectedValue(new Error('sin conexión'));
    await signInAs(authUser('ben-id', 'ben@example.com'));

    expect(fetchRows).toHaveBeenLastCalledWith('ben-id');
    expect(screen.getByRole('header', { name: 'ben@example.com' })).toBeTruthy();
    expect(screen.queryByText('Estadísticas de Cata')).toBeNull();
  });

  test('a foreground return reloads only after more than 30000 ms since the last refresh', async () => {
    // The clock is pinned, so the first load leaves its stamp at 1,000,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await renderProfile();
    // Forgets the first load's call but keeps its rows, so the counts below start at zero.
    fetchRows.mockClear();

    // Exactly 30000 ms later, which is not yet more than the limit; one millisecond on, the reload
    // happens.
    now.mockReturnValue(1_030_000);
    await act(async () => mockHooks.appState?.onForeground?.());
    expect(fetchRows).not.toHaveBeenCalled();

    now.mockReturnValue(1_030_001);
    await act(async () => mockHooks.appState?.onForeground?.());
    expect(fetchRows).toHaveBeenCalledTimes(1);

    // An auto-sync load and a move to the background each set the stamp anew.
    now.mockReturnValue(1_100_000);
    await act(async () => {
      await mockHooks.autoSync?.onReconnect?.();
    });
    // This later stamp is the one that counts: 1,140,000 is exactly 30000 ms after it, so no third
    // load follows, though 40000 ms have passed since the reconnect.
    now.mockReturnValue(1_110_000);
    await act(async () => mockHooks.appState?.onBackground?.());
    now.mockReturnValue(1_140_000);
    await act(async () => mockHooks.appState?.onForeground?.());
    expect(fetchRows).toHaveBeenCalledTimes(2);
  });
});

describe('switches', () => {
  test('the theme switch is on in dark mode; off stores "light" and turns the whole screen light', async () => {
    await renderProfile();
    // Nothing is stored yet, so dark is the starting theme.
    expect(switchNamed('Modo Oscuro/Claro').props.value).toBe(true);

    await flip('Modo Oscuro/Claro', false);

    expect(await AsyncStorage.getItem('appTheme')).toBe('light');
    expect(switchNamed('Modo Oscuro/Claro').props.value).toBe(false);
    // The footer takes its colour from the theme, which shows that the change reached beyond the
    // switch.
    expect(screen.getByText('Cantavinora v1.0.0')).toHaveStyle({ color: '#6B7280' });
  });

  test.each([
    ['Alarma de Chiflido', 'whistle_notifications_enabled'],
    ['Mostrar Historial', 'showChatHistory'],
  ])('"%s" starts on and stores false when turned off', async (name, key) => {
    await renderProfile();
    expect(switchNamed(name).props.value).toBe(true);
    await flip(name, false);
    // AsyncStorage keeps strings, hence the text 'false' and not the boolean.
    expect(await AsyncStorage.getItem(key)).toBe('false');
    expect(switchNamed(name).props.value).toBe(false);
  });

  test('the history switch stays where it was when the choice cannot be stored', async () => {
    await renderProfile();
    // Fails the next write only. The switch must end up on, so that it does not show a choice that
    // was never kept.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
    await flip('Mostrar Historial', false);
    expect(switchNamed('Mostrar Historial').props.value).toBe(true);
  });

  test('"Notificaciones" moves within the screen alone and stores nothing', async () => {
    await renderProfile();
    expect(switchNamed('Notificaciones').props.value).toBe(false);
    await flip('Notificaciones', true);
    expect(switchNamed('Notificaciones').props.value).toBe(true);
    // The recorded calls were cleared before mounting, so a write made by the first render would
    // show up here too.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The header's button and the last menu entry must lead to the same sign-out. replace, unlike
  // push, leaves no profile to go back to.
  test.each(['Salir', 'Cerrar sesión'])('"%s" signs out, then replaces the route with the login', async (name) => {
    await renderProfile();
    await press(name);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('a failure is reported and still leaves for the login', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderProfile();
    // The first replace throws while signOut itself succeeds, so the failure starts at the
    // navigation. The second replace, made after the failure, works and gives the two calls
    // counted below.
    mockRouter.replace.mockImplementationOnce(() => {
      throw new Error('sin navegador');
    });
    await press('Salir');

    expect(console.error).toHaveBeenCalledWith('Logout error:', expect.any(Error));
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error al cerrar sesión',
      'Hubo un problema al cerrar sesión. Inténtalo de nuevo.',
    );
    expect(mockRouter.replace).toHaveBeenCalledTimes(2);
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/login');
  });
});
