// Against the local backend of the jest global setup: a note made with the
// network gone is kept on the device, listed again after a restart, and the
// manual sync puts it on the backend once the network is back.
import { backendTraffic } from '@/tests/jest/backendTraffic';
import { createConfirmedUser, type ConfirmedUser } from '@/tests/jest/backendTestUtils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { supabase } from '@/services/supabase';
import { BitacoraScreen } from './BitacoraScreen';
import { JournalTestHarness, shownToasts } from './journalTestHarness';

// The backend is real and the clock is too, so the waits take actual seconds.
jest.setTimeout(60_000);

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockAuth: { user: { id: string } | null } = { user: null };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
// Automatic sync is stubbed out, so it cannot upload the note before the test presses the button.
jest.mock('@/hooks/useAutoSync', () => ({
  useAutoSync: () => ({ forceSync: jest.fn(), forceReconnect: jest.fn(), isSyncing: false }),
}));

function renderJournal() {
  return render(
    <JournalTestHarness>
      <BitacoraScreen />
    </JournalTestHarness>,
  );
}

/**
 * Polls, since with real timers a toast appears at no fixed moment.
 */
const toastsShow = (text: string) => waitFor(() => expect(shownToasts()).toContain(text));

/**
 * Asks the backend directly, past the screen and the device copy. An error is thrown so that a
 * failed request cannot pass for an empty journal.
 */
async function backendNames(): Promise<string[]> {
  const { data, error } = await supabase.from('tasting_notes').select('wine_name');
  if (error) throw error;
  return (data as { wine_name: string }[]).map((row) => row.wine_name);
}

let ana: ConfirmedUser;

// Keeps the client's token refresh timer from running on beside the tests.
beforeAll(() => supabase.auth.stopAutoRefresh());

// Traffic is restored first because creating the account needs the backend. The account is new for
// each test and made on the app's own client, so the screen's requests run as this user.
beforeEach(async () => {
  backendTraffic.reset();
  await AsyncStorage.clear();
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
  ana = await createConfirmedUser({ client: supabase });
  mockAuth.user = { id: ana.user.id };
});

afterEach(() => {
  // Repeated here so that a test failing while offline does not leave the network cut for what
  // follows.
  backendTraffic.reset();
  jest.restoreAllMocks();
});

afterAll(() => supabase.auth.signOut({ scope: 'local' }));

test('create offline, restart, back online: "Sincronizar notas" puts the note on the backend', async () => {
  const first = renderJournal();
  // Waits for the first load to end before the network goes, so that the load itself is not what
  // fails.
  await screen.findByText('Tu bitácora está vacía');

  backendTraffic.offline = true;
  fireEvent.press(screen.getByLabelText('Agregar Cata'));
  fireEvent.changeText(await screen.findByPlaceholderText('Nombre del vino*'), 'Hecha sin red');
  fireEvent.changeText(screen.getByPlaceholderText('Bodega*'), 'Bodega del Páramo');
  fireEvent.press(screen.getByText('Guardar Cata'));
  await toastsShow('Cata guardada correctamente en el almacenamiento local');
  expect(screen.getByLabelText('Cata de Hecha sin red')).toBeTruthy();

  first.unmount();
  // Stands for a restart: the component state is gone, and what AsyncStorage holds remains.
  renderJournal();
  // Listed from the device while the backend is still being tried.
  expect(await screen.findByLabelText('Cata de Hecha sin red')).toBeTruthy();
  // The count line marks the end of the load, which first has to give up on the backend, hence the
  // longer limit.
  await screen.findByText('1 cata encontrada', {}, { timeout: 20_000 });

  backendTraffic.offline = false;
  // Still empty with the network back, so the upload below is the work of the manual sync.
  expect(await backendNames()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Sincronizar notas'));
  await toastsShow('Notas sincronizadas correctamente');
  expect(await backendNames()).toEqual(['Hecha sin red']);
});
