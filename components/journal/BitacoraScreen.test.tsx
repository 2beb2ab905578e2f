/*
 * Runs the journal screen with its real note hooks against an in-memory backend, the device
 * storage mock and fake timers. A test seeds one or both sides, renders, acts through labels and
 * visible texts, and then compares up to four places: the cards, the toasts, the stored device
 * list and the backend rows. The two user sources, the mocked auth context and the fake client's
 * session, are set together before each test and have to name the same user unless a test is about
 * their difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { ConfirmationModal } from '@/components/shared/ConfirmationModal';
import { useJournalNotes } from '@/hooks/journal/useJournalNotes';
import type { AutoSyncOptions } from '@/hooks/useAutoSync';
import { announceFavoriteChange } from '@/services/journal/favoriteChanges';
import { journalNote } from '@/services/journal/journalFixtures';
import { supabase } from '@/services/supabase';
import type { TastingNote } from '@/services/tastingNoteRecord';
import { advance } from '@/tests/jest/advanceInAct';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { BitacoraScreen } from './BitacoraScreen';
import { finishFullSync, JournalTestHarness, shownToasts as toasts } from './journalTestHarness';

jest.setTimeout(30_000);

// One fake client is made per suite and returned by every createClient call, so the app's
// `supabase` and the test's `fake` are the same object. The class is required inside because the
// factory is hoisted above the imports.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
const mockAuth: { user: { id: string } | null } = { user: { id: 'user-ana' } };
jest.mock('@/context/AuthContext', () => ({ useAuth: () => mockAuth }));
// The accessor's own timing has its tests; here only what the screen hands it matters.
const mockAutoSyncOptions: AutoSyncOptions[] = [];
// Records the options of every call on every render. The latest ones are at the end, which the
// reconnect test relies on.
jest.mock('@/hooks/useAutoSync', () => ({
  useAutoSync: (options: AutoSyncOptions) => {
    mockAutoSyncOptions.push(options);
    return { forceSync: jest.fn(), forceReconnect: jest.fn(), isSyncing: false };
  },
}));

const fake = supabase as unknown as FakeSupabase;
const ANA = 'user-ana';

/**
 * The confirmation dialog is rendered beside the screen, as the delete question appears there. The
 * 50 ms let the first load finish, so tests start from a settled list.
 */
async function renderJournal() {
  render(
    <JournalTestHarness>
      <BitacoraScreen />
      <ConfirmationModal />
    </JournalTestHarness>,
  );
  await advance(50);
}

/**
 * Reads the raw stored list, including notes of other accounts that the screen does not show. A
 * missing key counts as an empty list.
 */
const deviceList = async (): Promise<TastingNote[]> => JSON.parse((await AsyncStorage.getItem('tasting_notes')) ?? '[]');
/**
 * Names in the order shown, taken from the cards' accessibility labels. Tests that do not care
 * about the order sort them.
 */
const cardNames = () => screen.queryAllByLabelText(/^Cata de /).map((card) => card.props.accessibilityLabel.replace('Cata de ', ''));
/**
 * Looks up by visible text unless `byLabel` is set, then gives the handler's storage and backend
 * work time to settle.
 */
const press = async (nameOrLabel: string, byLabel = false) => {
  fireEvent.press(byLabel ? screen.getByLabelText(nameOrLabel) : screen.getByText(nameOrLabel));
  await advance(50);
};
// The dialog runs a button's action once its closing animation has ended.
const answerDialog = async (button: string) => {
  fireEvent.press(screen.getByText(button));
  await advance(300);
};

// The sign-in has to follow `fake.reset()`, which would otherwise undo it. Recorded sync options
// are emptied in place because the mocked hook holds this same array.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake.reset();
  fake.signIn({ id: ANA });
  mockAuth.user = { id: ANA };
  mockAutoSyncOptions.length = 0;
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});

// Spies are restored here, so the silenced console does not carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('an empty journal says so and offers the first note', async () => {
  await renderJournal();
  // The count line and the empty state are separate texts, and both have to reflect the empty
  // journal.
  expect(screen.getByText('No hay catas registradas')).toBeTruthy();
  expect(screen.getByText('Tu bitácora está vacía')).toBeTruthy();
  expect(screen.getByText('Comienza registrando tu primera cata de vinos')).toBeTruthy();
  await press('Añadir Primera Nota');
  expect(screen.getByText('Nueva Cata')).toBeTruthy();
});

// One note for each case of the merge: another account's, one equal on both sides, one edited
// later on the device, and one the backend never received. The backend adds a fifth that the
// device lacks.
test("the load merges the backend into the device list: other accounts, failed uploads and offline edits stay, and the user's missing notes go up", async () => {
  const beas = journalNote('bea-1', { user_id: 'user-bea', profile_id: 'user-bea', wine_name: 'De Bea' });
  const onBoth = journalNote('both', { wine_name: 'En los dos' });
  const editedOffline = journalNote('edited', { wine_name: 'Editada sin red', updated_at: '2025-03-09T10:00:00.000Z' });
  const neverUploaded = journalNote('device-only', { wine_name: 'Solo aquí' });
  await AsyncStorage.setItem('tasting_notes', JSON.stringify([beas, onBoth, editedOffline, neverUploaded]));
  // The backend's copy of 'edited' is from 2 March and the device's from 9 March, so the later
  // device copy has to win and go up.
  fake.seed('tasting_notes', [onBoth, { ...editedOffline, wine_name: 'Antigua', updated_at: '2025-03-02T10:00:00.000Z' }, journalNote('elsewhere', { wine_name: 'De otro dispositivo' })]);

  await renderJournal();

  expect(cardNames().sort()).toEqual(['De otro dispositivo', 'Editada sin red', 'En los dos', 'Solo aquí']);
  const stored = await deviceList();
  // Bea's note is not listed for Ana but has to stay in storage unchanged; writing back just the
  // visible notes would delete it.
  expect(stored.find((note) => note.id === 'bea-1')).toEqual(beas);
  expect(stored.map((note) => note.id).sort()).toEqual(['bea-1', 'both', 'device-only', 'edited', 'elsewhere']);
  const rows = fake.rows('tasting_notes');
  expect(rows.find((row) => row.id === 'device-only')).toMatchObject({ wine_name: 'Solo aquí' });
  expect(rows.find((row) => row.id === 'edited')).toMatchObject({ wine_name: 'Editada sin red' });
  // The uploads made by a load are silent.
  expect(toasts()).toBe('');
});

test('a load that cannot reach the backend lists the device copy without a toast', async () => {
  await AsyncStorage.setItem('tasting_notes', JSON.stringify([journalNote('kept', { wine_name: 'Guardada' })]));
  // Only the next request on this table fails, with the text of a failed network request and no
  // error code.
  fake.failNext('tasting_notes', backendError('Failed to fetch', ''));
  await renderJournal();
  expect(cardNames()).toEqual(['Guardada']);
  expect(toasts()).toBe('');
});

test('create: the card shows first, the note is stored and mirrored, and the form closes', async () => {
  fake.seed('tasting_notes', [journalNote('old', { wine_name: 'Anterior' })]);
  await renderJournal();
  await press('Agregar Cata', true);
  fireEvent.changeText(screen.getByPlaceholderText('Nombre del vino*'), 'Ánima Negra');
  fireEvent.changeText(screen.getByPlaceholderText('Bodega*'), '4 Kilos');
  await press('Guardar Cata');

  expect(screen.queryByText('Nueva Cata')).toBeNull();
  // The new note stands before the older one.
  expect(cardNames()).toEqual(['Ánima Negra', 'Anterior']);
  expect(toasts()).toBe('success:Cata guardada correctamente en el almacenamiento local');
  const created = (await deviceList()).find((note) => note.wine_name === 'Ánima Negra');
  // Only the name and winery were typed, so the rating of 85 and the red type are the form's own
  // starting values.
  expect(created).toMatchObject({ user_id: ANA, profile_id: ANA, winery: '4 Kilos', rating: 85, wine_type: 'red' });
  // The id is made on the device: 1 to 26 digits or lower-case letters. The same id has to reach
  // the backend, or the next load would take the two copies for different notes.
  expect(created?.id).toMatch(/^[0-9a-z]{1,26}$/);
  expect(created?.created_at).toBe(created?.updated_at);
  expect(fake.rows('tasting_notes').some((row) => row.id === created?.id)).toBe(true);
});

test('a create the device refuses is taken back, and the form stays open with what was typed', async () => {
  await renderJournal();
  await press('Agregar Cata', true);
  fireEvent.changeText(screen.getByPlaceholderText('Nombre del vino*'), 'Ánima Negra');
  fireEvent.changeText(screen.getByPlaceholderText('Bodega*'), '4 Kilos');
  // Set just before saving, so that no earlier write of the load uses up the one rejection.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disco lleno'));
  await press('Guardar Cata');

  expect(toasts()).toBe('error:No se pudo guardar la cata: disco lleno');
  expect(screen.getByDisplayValue('Ánima Negra')).toBeTruthy();
  // Closing the form shows the list again, where the card added ahead of the write must be gone.
  await press('Cancelar');
  expect(cardNames()).toEqual([]);
});

test('edit: the form starts from the note; the change replaces it; a note without a vintage keeps the form open', async () => {
  const note = journalNote('n1', { wine_name: 'Tondonia', vintage: 2010, updated_at: '2025-03-01T10:00:00.000Z' });
  // The cast gets a missing vintage past the type, as a stored note may lack one.
  const undated = journalNote('n2', { wine_name: 'Sin añada', vintage: null as unknown as number });
  fake.seed('tasting_notes', [note, undated]);
  await renderJournal();

  await press('Cata de Tondonia', true);
  expect(screen.getByText('Editar Cata')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('Tondonia'), 'Tondonia Reserva');
  await press('Actualizar');
  expect(toasts()).toBe('success:Cata actualizada correctamente en el almacenamiento local');
  expect(cardNames()).toContain('Tondonia Reserva');
  const stored = (await deviceList()).find((each) => each.id === 'n1');
  expect(stored?.wine_name).toBe('Tondonia Reserva');
  // The edit has to carry a later time than the original, since the merge on load keeps the newer
  // copy.
  expect(Date.parse(stored!.updated_at)).toBeGreaterThan(Date.parse(note.updated_at));
  expect(fake.rows('tasting_notes').find((row) => row.id === 'n1')).toMatchObject({ wine_name: 'Tondonia Reserva' });

  await press('Cata de Sin añada', true);
  await press('Actualizar');
  // Checks for the text within the toasts, not for equality, because the success toast of the
  // first edit can still be showing.
  expect(toasts()).toContain('error:Por favor ingresa la añada del vino');
  expect(screen.getByText('Editar Cata')).toBeTruthy();
});

// Calls the hook directly with a null user, so the refusal is tested in the edit itself and not in
// a screen that might not offer it.
test('with nobody signed in an edit is refused, rather than stored without its owner', async () => {
  const { result } = renderHook(() => useJournalNotes(null), { wrapper: JournalTestHarness });
  const note = journalNote('n1');
  let saved: boolean | undefined;
  await act(async () => {
    saved = await result.current.editNote(note, { ...note, wine_name: 'Cambiada' });
  });
  expect(saved).toBe(false);
  expect(toasts()).toBe('error:Usuario no autenticado');
  // Null, not an empty list: the refused edit wrote nothing at all.
  expect(await AsyncStorage.getItem('tasting_notes')).toBeNull();
});

test('delete asks first: "Cancelar" keeps the note, "Eliminar" removes it and delete mode stays on', async () => {
  fake.seed('tasting_notes', [journalNote('a', { wine_name: 'Primera' }), journalNote('b', { wine_name: 'Segunda' })]);
  await renderJournal();
  await press('Eliminar Notas', true);
  // Delete mode takes the edit buttons off the cards.
  expect(screen.queryAllByLabelText('Editar cata')).toHaveLength(0);

  // Every card has a delete button in this mode, so the press is narrowed to one card.
  fireEvent.press(within(screen.getByLabelText('Cata de Primera')).getByLabelText('Eliminar cata'));
  await advance(50);
  expect(screen.getByText('Confirmar Eliminación')).toBeTruthy();
  expect(screen.getByText('¿Estás seguro de que quieres eliminar esta cata?')).toBeTruthy();
  await answerDialog('Cancelar');
  // Cancelling leaves the cards as they were; the same button is then pressed again for the
  // confirmed case.
  expect(cardNames().sort()).toEqual(['Primera', 'Segunda']);

  fireEvent.press(within(screen.getByLabelText('Cata de Primera')).getByLabelText('Eliminar cata'));
  await advance(50);
  await answerDialog('Eliminar');
  expect(cardNames()).toEqual(['Segunda']);
  expect(toasts()).toBe('success:Cata eliminada correctamente del almacenamiento local');
  expect((await deviceList()).map((note) => note.id)).toEqual(['b']);
  // The note has to go from both sides. A row left on the backend would come back with the next
  // load.
  expect(fake.rows('tasting_notes').map((row) => row.id)).toEqual(['b']);
  // Under the session of the signed-in user, with that session's token.
  expect(fake.calls.filter((call) => call.operation === 'delete')).toEqual([
    { table: 'tasting_notes', operation: 'delete', authorization: `Bearer access-${ANA}` },
  ]);
  // One button for the one card left, so delete mode outlasts the deletion.
  expect(screen.getAllByLabelText('Eliminar cata')).toHaveLength(1);
});

describe('favourite', () => {
  // Runs after the outer beforeEach, so the seed is not wiped by its reset.
  beforeEach(() => fake.seed('tasting_notes', [journalNote('fav', { wine_name: 'Querida' })]));

  test('a change the backend takes shows at once and is stored on both sides', async () => {
    await renderJournal();
    await press('Marcar como favorito', true);
    expect(screen.getByLabelText('Quitar de favoritos')).toBeTruthy();
    expect(toasts()).toBe('success:Vino agregado a favoritos');
    expect(fake.rows('tasting_notes')[0].is_favorite).toBe(true);
    expect((await deviceList())[0].is_favorite).toBe(true);
  });

  test('a change the backend refuses flips back with the error', async () => {
    await renderJournal();
    // Set after the render, or the load's own request would use up the failure. This one carries a
    // code and is a refusal by the backend, unlike the network failure further down, which keeps
    // the flag.
    fake.failNext('tasting_notes', backendError('permiso denegado', '42501'));
    await press('Marcar como favorito', true);
    expect(screen.getByLabelText('Marcar como favorito')).toBeTruthy();
    expect(toasts()).toBe('error:Error al actualizar favorito: permiso denegado');
    expect(fake.rows('tasting_notes')[0].is_favorite).toBe(false);
  });

  // The row is changed directly and then announced, as the other screen would do it. The edit
  // afterwards uploads the note as this screen holds it, so a missed announcement would write the
  // old true back.
  test('a favourite taken away on the favourites screen is not brought back by an edit here', async () => {
    fake.rows('tasting_notes')[0].is_favorite = true;
    await renderJournal();
    expect(screen.getByLabelText('Quitar de favoritos')).toBeTruthy();
    fake.rows('tasting_notes')[0].is_favorite = false;
    await act(async () => announceFavoriteChange({ noteId: 'fav', isFavorite: false, source: 'favorites' }));
    expect(screen.getByLabelText('Marcar como favorito')).toBeTruthy();

    await press('Cata de Querida', true);
    await press('Actualizar');
    expect(fake.rows('tasting_notes')[0]).toMatchObject({ id: 'fav', is_favorite: false });
  });

  test('without the network the flag stays on the device copy for the next upload', async () => {
    await renderJournal();
    // Taken before the change, to show that the offline flag also moves the note's time forward.
    const before = (await deviceList())[0].updated_at;
    fake.failNext('tasting_notes', backendError('Failed to fetch', ''));
    await press('Marcar como favorito', true);
    expect(screen.getByLabelText('Quitar de favoritos')).toBeTruthy();
    const copy = (await deviceList())[0];
    expect(copy.is_favorite).toBe(true);
    // The later time makes the device copy win over the backend's at the next merge, which is how
    // the flag gets uploaded. With the old time, the two copies would tie.
    expect(Date.parse(copy.updated_at)).toBeGreaterThan(Date.parse(before));
    expect(fake.rows('tasting_notes')[0].is_favorite).toBe(false);
  });
});

test('type filter and search narrow the list to nothing and back', async () => {
  fake.seed('tasting_notes', [
    journalNote('a', { wine_name: 'Viña Tondonia', region: 'La Rioja Alta' }),
    journalNote('b', { wine_name: 'Pazo Señoráns', region: 'Rías Baixas', wine_type: 'white' }),
  ]);
  await renderJournal();
  expect(screen.getByText('2 catas encontradas')).toBeTruthy();

  await press('Filtros', true);
  await press('Postre');
  // Twice, once in the count line and once in the empty state.
  expect(screen.getAllByText('No se encontraron resultados')).toHaveLength(2);
  expect(screen.getByText('Intenta con otros términos de búsqueda')).toBeTruthy();
  // The offer of a first note belongs to a journal without notes, not to a filter without matches.
  expect(screen.queryByText('Añadir Primera Nota')).toBeNull();
  await press('Todos');
  await press('Cerrar');
  expect(cardNames()).toHaveLength(2);

  // Matches the region "La Rioja Alta" whatever the case; the name "Viña Tondonia" does not
  // contain the word.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, bodega o región...'), 'rioja');
  await advance(10);
  expect(cardNames()).toEqual(['Viña Tondonia']);
  expect(screen.getByText('1 cata encontrada')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, bodega o región...'), 'burdeos');
  await advance(10);
  expect(cardNames()).toEqual([]);
  // An emptied search has to bring back both notes, which the export count below also depends on.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, bodega o región...'), '');
  await advance(10);
  expect(cardNames()).toHaveLength(2);

  await press('Exportar', true);
  expect(toasts()).toBe('success:Se han preparado 2 notas para exportar.');
  await press('Estadísticas', true);
  expect(screen.getByText('Total de Notas')).toBeTruthy();
  expect(screen.getByText('85.0')).toBeTruthy();
});

test('a finished full sync reloads the list; the reconnect action syncs, tells, and reloads', async () => {
  await renderJournal();
  // Added after the load, so the card can only appear through a reload.
  fake.seed('tasting_notes', [journalNote('late', { wine_name: 'Llegó después' })]);
  await finishFullSync();
  expect(cardNames()).toEqual(['Llegó después']);

  fake.seed('tasting_notes', [journalNote('later', { wine_name: 'Aún más tarde' })]);
  // The last render called the sync hook twice: first the journal's own sync with its reconnect
  // action, then the plain reload, which passes no `enabled`.
  const [journalSync, plainReload] = mockAutoSyncOptions.slice(-2);
  expect(journalSync).toMatchObject({ enabled: true, reconnectOnForeground: true });
  expect(plainReload.enabled).toBeUndefined();
  // Runs the handed-over action directly, as the mocked hook never calls it itself.
  await act(() => journalSync.onReconnect!());
  expect(toasts()).toBe('success:Notas sincronizadas correctamente');
  expect(cardNames().sort()).toEqual(['Aún más tarde', 'Llegó después']);
});

test('a failed manual sync tells why', async () => {
  await AsyncStorage.setItem('tasting_notes', JSON.stringify([journalNote('x')]));
  await renderJournal();
  // Ends only the client's session, after the load. The auth context still names Ana, so the
  // button works and the sync itself has to find that nobody is signed in.
  fake.signOutLocally();
  await press('Sincronizar notas', true);
  expect(toasts()).toBe('error:Error al sincronizar las notas: Usuario no autenticado');
});
