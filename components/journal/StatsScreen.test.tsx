/*
 * Renders the statistics page against an in-memory backend and checks what a user would read on
 * it. Each test seeds rows or changes the signed-in user on the shared fake, renders with or
 * without an academy value, and advances fake time so that the load can finish. The loading text
 * has to be checked before that advance, because the finished page replaces it. The hooks around
 * each test reset the fake and the timers, so no rows or session carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AcademiaContext, type AcademiaContextValue } from '@/context/AcademiaContext';
import { journalNote } from '@/services/journal/journalFixtures';
import { supabase } from '@/services/supabase';
import { advance } from '@/tests/jest/advanceInAct';
import type { FakeSupabase } from '@/tests/jest/fakeSupabase';
import { JournalTestHarness } from './journalTestHarness';
import { StatsScreen } from './StatsScreen';

jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads the fake with its own require. One
// client is made and handed out by every createClient call, which lets the tests seed the same
// object the page queries.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// Only the academy's context object is read here; its provider's neighbours stay unloaded.
jest.mock('@/context/AuthContext', () => ({}));
jest.mock('@/hooks/useAutoSync', () => ({}));
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to these two. They are read only
 * when a hook is called, by which time they are set. Returning the same navigation object each
 * time also keeps the page's header effect from running again on every render.
 */
const mockRouter = { push: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));

/**
 * The service module's client is the fake at run time; the cast only opens its test methods to the
 * type checker.
 */
const fake = supabase as unknown as FakeSupabase;
const ANA = 'user-ana';

// The screen reads the two sets only.
const academy = (chapters: string[], levels: string[]) =>
  ({ completedChapters: new Set(chapters), completedLevels: new Set(levels) }) as AcademiaContextValue;

/**
 * Without a value no provider is mounted at all, so the page meets the context's own default.
 */
function Providers({ children, value }: { children: ReactNode; value?: AcademiaContextValue }) {
  return (
    <JournalTestHarness>
      {value ? <AcademiaContext.Provider value={value}>{children}</AcademiaContext.Provider> : children}
    </JournalTestHarness>
  );
}

/**
 * The loading text is expected straight after the render, before any answer has come back; only
 * then does time move on.
 */
async function renderStats(value?: AcademiaContextValue) {
  render(
    <Providers value={value}>
      <StatsScreen />
    </Providers>,
  );
  expect(screen.getByText('Cargando estadísticas...')).toBeTruthy();
  await advance(50);
}

// Fake timers go in before the page is rendered, so that its waits fall under advance. The console
// spy keeps expected errors out of the output and lets the failure test inspect them.
beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  fake.signIn({ id: ANA });
  mockRouter.push.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("four tasting cards from the user's rows, two academy cards from the context's sets", async () => {
  // The missing rating counts as zero and its note still counts in the divisor: (85 + 90 + 0) / 3
  // = 58.33, shown as 58.3. Rioja and red each appear twice, which makes them the favourites.
  fake.seed('tasting_notes', [
    journalNote('a', { rating: 85, region: 'Rioja', wine_type: 'red' }),
    journalNote('b', { rating: 90, region: 'Priorat', wine_type: 'white' }),
    journalNote('c', { rating: undefined as unknown as number, region: 'Rioja', wine_type: 'red' }),
  ]);
  await renderStats(academy(['Uva', 'Suelo'], []));

  // getByText fails on more than one match, so the seeded data has to keep the figures apart: 3
  // notes, 58.3, 2 chapters and 0 levels.
  for (const text of ['Total de Catas', '3', 'Rating Promedio', '58.3', 'Región Favorita', 'Rioja', 'Tipo Preferido', 'red']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Capítulos Completados')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });

  fireEvent.press(screen.getByLabelText('Volver al perfil'));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile');
});

test('a user without notes, or nobody signed in, sees the tasting empty state beside the academy counts', async () => {
  await renderStats(academy(['Uva'], ['Básico']));
  expect(screen.getByText('No hay estadísticas de cata disponibles')).toBeTruthy();
  expect(screen.getByText('Comienza a catar vinos para ver tus estadísticas')).toBeTruthy();
  // One chapter and one level give two cards reading 1; getAllByText is needed because getByText
  // rejects duplicates.
  expect(screen.getAllByText('1')).toHaveLength(2);

  // The first page is taken down before the session ends, so the second render starts with no
  // figures held from the first.
  screen.unmount();
  fake.signOutLocally();
  await renderStats(academy([], []));
  expect(screen.getByText('No hay estadísticas de cata disponibles')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
});

test('without an academy provider the academy counts read zero', async () => {
  await renderStats();
  expect(screen.getByText('Niveles Completados')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
});

test('each new academy value loads the page again', async () => {
  const { rerender } = render(
    <Providers value={academy([], [])}>
      <StatsScreen />
    </Providers>,
  );
  await advance(50);
  expect(screen.getAllByText('0')).toHaveLength(2);

  // A new context object reaches the same mounted page, so its effect runs again and the loading
  // text returns before the new counts of 3 and 1 appear.
  rerender(
    <Providers value={academy(['Uva', 'Suelo', 'Clima'], ['Básico'])}>
      <StatsScreen />
    </Providers>,
  );
  expect(screen.getByText('Cargando estadísticas...')).toBeTruthy();
  await advance(50);
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
});

test('a failure before the academy counts leaves the academy empty state', async () => {
  // The rejection comes at the first step of the load, ahead of the line that sets the academy
  // counts, so the one chapter in the context is never shown.
  fake.auth.getUser.mockRejectedValueOnce(new Error('sin red'));
  await renderStats(academy(['Uva'], []));
  expect(screen.getByText('No hay estadísticas de la academia disponibles')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('Error loading stats:', expect.any(Error));
});
