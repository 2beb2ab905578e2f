/*
 * Follows a lazily loaded screen through waiting, success, failure and retry. Most tests use a
 * loader whose promises they settle by hand, which lets them look at the spinner before the module
 * arrives and count how often it was asked for.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { debugLogger } from '@/utils/debugLogger';
import { lazyScreen } from './lazyScreen';

function JournalScreen() {
  return <Text>Bitácora cargada</Text>;
}

// A loader the test answers by hand, one attempt at a time.
function manualLoader() {
  // One entry per call of load, in order: attempts[0] is the first load, attempts[1] the retry.
  const attempts: { resolve(screen: typeof JournalScreen): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof JournalScreen>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

function show(Screen: () => React.JSX.Element) {
  return render(<Screen />, { wrapper: ThemeProvider });
}

test('shows a spinner until the module is there, then the screen; later visits load nothing again', async () => {
  const { load, attempts } = manualLoader();
  const Route = lazyScreen(load);

  const first = show(Route);
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  await act(async () => attempts[0].resolve(JournalScreen));
  expect(screen.getByText('Bitácora cargada')).toBeTruthy();
  // Unmounting makes the next show a fresh mount, whose first render finds the view already kept
  // by the loadable and skips the spinner.
  first.unmount();

  show(Route);
  expect(screen.getByText('Bitácora cargada')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

// Both routes ask for the view in their effects; the second gets the promise still pending from
// the first, so settling attempts[0] fills both.
test('screens shown at once share one load', async () => {
  const { load, attempts } = manualLoader();
  const Route = lazyScreen(load);
  render(
    <ThemeProvider>
      <Route />
      <Route />
    </ThemeProvider>,
  );
  await act(async () => attempts[0].resolve(JournalScreen));
  expect(screen.getAllByText('Bitácora cargada')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is logged and offers a retry, which loads the module anew', async () => {
  const logged = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
  const { load, attempts } = manualLoader();
  const Route = lazyScreen(load);

  show(Route);
  await act(async () => attempts[0].reject(new Error('Failed to fetch')));
  expect(screen.getByText('No se pudo cargar la pantalla. Comprueba tu conexión e inténtalo de nuevo.')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('loadableView: ❌ no se pudo cargar la vista:', 'Failed to fetch');

  // The rejection cleared the pending promise, so the retry calls the loader again instead of
  // receiving the old failure, and the spinner returns meanwhile.
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  await act(async () => attempts[1].resolve(JournalScreen));
  expect(screen.getByText('Bitácora cargada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  logged.mockRestore();
});

// The route is given no waiting text of its own, so 'Añadas' can only come from the component the
// import answered.
test('a route file can load its screen with import()', async () => {
  const Route = lazyScreen(() =>
    import('./ScreenLoadingView').then(({ ScreenLoadingView }) => function AnadasScreen() {
      return <ScreenLoadingView waitingText="Añadas" />;
    }),
  );
  show(Route);
  expect(await screen.findByText('Añadas')).toBeTruthy();
});
