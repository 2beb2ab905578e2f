/*
 * Renders the favourites screen inside the journal harness against an in-memory backend and device
 * storage, and checks what the user sees together with what is left in both stores. Each test
 * seeds its data before rendering, then moves fake time forward so that pending loads can finish
 * before it looks. The mocks share mutable objects, the signed-in user and the latest app-state
 * handlers, which tests change or call directly. beforeEach puts the user, the stores and the
 * alert record back, so tests don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateOptions } from '@/hooks/useAppState';
import { onFavoriteChange, type FavoriteChange } from '@/services/journal/favoriteChanges';
import { journalNote } from '@/services/journal/journalFixtures';
import { supabase } from '@/services/supabase';
import { advance } from '@/tests/jest/advanceInAct';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';
import { FavoritesScreen } from './FavoritesScreen';
import { finishFullSync, JournalTestHarness } from './journalTestHarness';

jest.setTimeout(30_000);

// Jest hoists this call above the imports, so the fake has to be required inside the factory. One
// client is created and returned from each createClient call, which is why rows seeded through
// fake are the ones the screen reads.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
// Icons draw nothing here, so the tests find the heart by its accessibility label.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => require('@/tests/jest/fakeScreenFocus'));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * The mock prefix is required: Jest's hoisting rejects other outside variables in a factory. Tests
 * replace the user property and not the object, because useAuth hands out this same object each
 * time.
 */
const mockAuth: { user: { id: string } | null } = { user: { id: 'user-ana' } };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
/**
 * Keeps the options of the most recent useAppState call, so a test can fire the background and
 * foreground handlers as the system would.
 */
let mockAppState: AppStateOptions = {};
jest.mock('@/hooks/useAppState', () => ({
  useAppState: (options: AppStateOptions) => {
    mockAppState = options;
    return { appState: 'active' };
  },
}));

const fake = supabase as unknown as FakeSupabase;
const ANA = 'user-ana';
/**
 * The favourites copy is kept per user and is separate from the 'tasting_notes' entry, which holds
 * the journal's own device copy.
 */
const CACHE_KEY = `@favorites_user_${ANA}`;
const alert = jest.mocked(showSystemAlert);

/**
 * Gives null when nothing is stored, which keeps a missing copy distinct from a stored empty list.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null');
/**
 * Reads the wine names in display order from the heart labels: 'Quitar Uno de favoritos' gives
 * 'Uno'. The query variant returns an empty array when no card is shown, where a get query would
 * throw.
 */
const names = () => screen.queryAllByLabelText(/^Quitar .* de favoritos$/).map((button) => button.props.accessibilityLabel.replace(/^Quitar (.*) de favoritos$/, '$1'));

async function renderFavorites() {
  render(
    <JournalTestHarness>
      <FavoritesScreen />
    </JournalTestHarness>,
  );
  await advance(50);
}

/**
 * The given fields are spread last, so a test can override even the favourite flag.
 */
const favourite = (id: string, fields: Parameters<typeof journalNote>[1] = {}) => journalNote(id, { is_favorite: true, ...fields });

// Storage is cleared because a copy written by one test would otherwise appear in the next. The
// user is set again since the signed-out test leaves it null, and the alert calls are cleared
// because later checks read the last one.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake.reset();
  fake.signIn({ id: ANA });
  mockAuth.user = { id: ANA };
  alert.mockClear();
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('without a user nothing is asked and the empty state shows', async () => {
  mockAuth.user = null;
  await renderFavorites();
  expect(fake.calls).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByText('0 vinos favoritos')).toBeTruthy();
  expect(screen.getByText('No tienes favoritos aún')).toBeTruthy();
  expect(screen.getByText('Marca tus vinos favoritos desde la bitácora para verlos aquí')).toBeTruthy();
});

// The stale entry must vanish rather than be merged: the backend's answer replaces the copy, both
// on screen and in storage. The two other rows prove the filtering, one not being a favourite and
// the other belonging to another user.
test("the device copy shows first, then the user's favourites from the backend, newest tasting first, kept for next time", async () => {
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify([{ id: 'stale', wine_name: 'De la última visita' }]));
  fake.seed('tasting_notes', [
    favourite('older', { wine_name: 'Anterior', tasting_date: '2025-01-01T10:00:00.000Z' }),
    favourite('newer', { wine_name: 'Reciente', tasting_date: '2025-02-01T10:00:00.000Z' }),
    journalNote('plain', { wine_name: 'No favorita' }),
    favourite('beas', { user_id: 'user-bea', wine_name: 'De Bea' }),
  ]);
  // Rendered directly instead of through renderFavorites, because the loading text has to be
  // checked before any time passes.
  render(
    <JournalTestHarness>
      <FavoritesScreen />
    </JournalTestHarness>,
  );
  expect(screen.getByText('Cargando favoritos...')).toBeTruthy();
  await advance(50);

  expect(names()).toEqual(['Reciente', 'Anterior']);
  expect(screen.getByText('2 vinos favoritos')).toBeTruthy();
  expect((await cached()).map((item: { id: string }) => item.id)).toEqual(['newer', 'older']);
});

// Both rows expect the same alert; only the list differs. A null in the stored column means that
// no device copy is written at all.
test.each([
  ['with a device copy, the copy stays', [{ id: 'c1', wine_name: 'Guardada' }], ['Guardada']],
  ['without one, the list is empty', null, []],
])('a backend error: %s, and the user is told', async (_case, stored, shown) => {
  if (stored) await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(stored));
  fake.failNext('tasting_notes', backendError('Failed to fetch', ''));
  await renderFavorites();
  expect(names()).toEqual(shown);
  expect(alert).toHaveBeenCalledWith('Error', 'No se pudieron cargar los favoritos desde la nube');
});

// The truncated JSON makes parsing fail, and the load ends there with its own message, different
// from the one for a backend error.
test('an unreadable device copy is told and no query is made in that load', async () => {
  await AsyncStorage.setItem(CACHE_KEY, '[{"id":');
  await renderFavorites();
  expect(alert).toHaveBeenCalledWith('Error', 'No se pudieron cargar los favoritos');
  expect(fake.calls).toEqual([]);
});

// A rating of 85 divided by 20 is 4.25, shown as 4 stars. The ratings 0 and undefined draw
// nothing, so exactly one '/100' text is expected. The second wine has a country but an empty
// region, hence no 'España' on its own. No test row sets a date, so all three show the fixture's.
test('the rows: place, type and rating on five stars of twenty points each', async () => {
  fake.seed('tasting_notes', [
    favourite('a', { wine_name: 'Con región', region: 'Rioja', rating: 85, vintage: 2015, wine_type: 'white' }),
    { ...favourite('b', { wine_name: 'Con país', region: '', rating: 0 }), country: 'España' },
    { ...favourite('c', { wine_name: 'Con ambos', region: 'Toro', rating: undefined as unknown as number }), country: 'España' },
  ]);
  await renderFavorites();
  expect(screen.getByText('Rioja')).toBeTruthy();
  expect(screen.getByText('Toro, España')).toBeTruthy();
  expect(screen.queryByText('España')).toBeNull();
  expect(screen.getByText('2015')).toBeTruthy();
  expect(screen.getByText('white')).toBeTruthy();
  expect(screen.getAllByText(/\/100$/).map((text) => text.props.children)).toEqual(['85/100']);
  expect(screen.getByLabelText('4 de 5 estrellas')).toBeTruthy();
  expect(screen.getAllByText('Catado el 1/3/2025')).toHaveLength(3);
});

// The leading blank in ' rioja' matches only 'La Rioja', where a space stands before the word;
// without it, 'Riojanas' is found too, through the winery. Three blanks are treated as no search,
// as none of these fields contains them. The heading still says 3 with one card left, because it
// counts the favourites and not the matches.
test('search: blanks show all; the lower-cased text, not trimmed, is looked for in name, winery, region and country', async () => {
  fake.seed('tasting_notes', [
    favourite('a', { wine_name: 'Uno', region: 'La Rioja', tasting_date: '2025-03-03T10:00:00.000Z' }),
    favourite('b', { wine_name: 'Dos', region: 'Rioja', tasting_date: '2025-03-02T10:00:00.000Z' }),
    favourite('c', { wine_name: 'Tres', winery: 'Riojanas', tasting_date: '2025-03-01T10:00:00.000Z' }),
  ]);
  await renderFavorites();
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar en favoritos...'), text);
  search('   ');
  expect(names()).toEqual(['Uno', 'Dos', 'Tres']);
  search('RIOJA');
  expect(names()).toEqual(['Uno', 'Dos', 'Tres']);
  search(' rioja');
  expect(names()).toEqual(['Uno']);
  expect(screen.getByText('3 vinos favoritos')).toBeTruthy();
});

describe('removal', () => {
  // The system alert is a mock and shows nothing, so this helper takes the buttons from its last
  // call and presses 'Quitar' by hand. The handler is awaited inside act so that the state updates
  // it causes are applied before time moves on.
  const confirmRemoval = async (name: string) => {
    fireEvent.press(screen.getByLabelText(`Quitar ${name} de favoritos`));
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Quitar de Favoritos', `¿Estás seguro de que quieres quitar "${name}" de tus favoritos?`]);
    const remove = (buttons as SystemAlertButton[]).find((button) => button.text === 'Quitar')!;
    expect(remove.style).toBe('destructive');
    await act(async () => {
      await remove.onPress?.();
    });
    await advance(50);
  };

  // The note is seeded in the backend and in the journal's device copy, since the removal has to
  // reach both. The listener is dropped before the assertions, so a failing one can't leave it
  // registered for later tests.
  test('writes the flag to the backend row and the device copy, tells the journal, and empties the list at the last one', async () => {
    const note = favourite('only', { wine_name: 'Única' });
    fake.seed('tasting_notes', [note]);
    await AsyncStorage.setItem('tasting_notes', JSON.stringify([note]));
    const changes: FavoriteChange[] = [];
    const stopListening = onFavoriteChange((change) => changes.push(change));
    await renderFavorites();

    await confirmRemoval('Única');
    stopListening();

    expect(names()).toEqual([]);
    expect(screen.getByText('No tienes favoritos aún')).toBeTruthy();
    expect(await cached()).toEqual([]);
    expect(fake.rows('tasting_notes')[0].is_favorite).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('tasting_notes'))!)[0].is_favorite).toBe(false);
    expect(changes).toEqual([{ noteId: 'only', isFavorite: false, source: 'favorites' }]);
  });

  // The failure is armed after the first load, which would otherwise use it up. The last alert is
  // checked because the confirmation dialog went through the same mock just before.
  test('a refused removal keeps the card and tells the user', async () => {
    fake.seed('tasting_notes', [favourite('kept', { wine_name: 'Se queda' })]);
    await renderFavorites();
    fake.failNext('tasting_notes', backendError('permiso denegado', '42501'));
    await confirmRemoval('Se queda');
    expect(names()).toEqual(['Se queda']);
    expect(alert).toHaveBeenLastCalledWith('Error', 'No se pudo quitar de favoritos');
  });
});

// The first render finds no favourites, so the card that appears after the full sync can only come
// from a reload. With that card shown the list is no longer empty, and coming back to the
// foreground must leave it unchanged although the backend has been seeded again.
test('reloads after a full sync, and on return to the foreground only while the list is empty', async () => {
  await renderFavorites();
  fake.seed('tasting_notes', [favourite('late', { wine_name: 'Tardía' })]);
  await finishFullSync();
  expect(names()).toEqual(['Tardía']);

  fake.seed('tasting_notes', [favourite('later', { wine_name: 'Más tardía' })]);
  await act(async () => {
    mockAppState.onBackground?.();
    mockAppState.onForeground?.();
  });
  await advance(50);
  expect(names()).toEqual(['Tardía']);
});
