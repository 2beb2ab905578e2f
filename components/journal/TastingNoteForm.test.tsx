/*
 * Drives the tasting note form as a user would, by typing, tapping chips and pressing buttons, and
 * reads the result from the draft handed to onSave or from the toast text. renderForm mounts the
 * form inside the test harness, and the small helpers after it find fields by placeholder, buttons
 * by text and chips by label. Initial data switches the form to editing, which changes its save
 * button from "Guardar Cata" to "Actualizar", so each test has to press the one that fits. The
 * image picker is replaced by bare mocks that every photo test has to script before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { JournalTestHarness, shownToasts as toasts } from './journalTestHarness';
import { CURRENT_YEAR } from './noteFormOptions';
import type { NoteFormInitialData, TastingNoteDraft } from './noteFormState';
import { ratingFromText } from './RatingSlider';
import { TastingNoteForm } from './TastingNoteForm';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// None of these has an answer of its own: a call returns undefined until a test gives it a
// permission or a pick.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * Passing no initial data gives the new-note form. The default onSave resolves at once; a test
 * that needs a failing save passes its own mock.
 */
function renderForm(initialData?: NoteFormInitialData, onSave: jest.Mock = jest.fn(async () => undefined)) {
  const onCancel = jest.fn();
  render(
    <JournalTestHarness>
      <TastingNoteForm onSave={onSave} onCancel={onCancel} initialData={initialData} />
    </JournalTestHarness>,
  );
  return { onSave, onCancel };
}

/**
 * Reads the latest save, so one test can save several times and check each draft in turn. It
 * throws when nothing has been saved yet.
 */
const saved = (onSave: jest.Mock): TastingNoteDraft => onSave.mock.calls.at(-1)[0];
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act waits for the promises a press starts, such as a save or a photo pick, so toasts
 * and new labels are in place when it returns.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};
/**
 * Needs no waiting, as a chip only changes the form's state.
 */
const pressChip = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a new note saved with a name and a winery carries the defaults', async () => {
  // Taken before the form is rendered, so the check holds whether the date is set when the form
  // opens or when it is saved.
  const before = Date.now();
  const { onSave } = renderForm();
  expect(screen.getByText('Nueva Cata')).toBeTruthy();
  type('Nombre del vino*', 'Ánima');
  type('Bodega*', 'Bodega Nueva');
  await press('Guardar Cata');

  const draft = saved(onSave);
  expect(draft).toMatchObject({
    wine_name: 'Ánima',
    winery: 'Bodega Nueva',
    rating: 85,
    vintage: CURRENT_YEAR,
    wine_type: 'red',
    is_favorite: false,
    region: '',
    visual_notes: '',
    aroma_notes: '',
    taste_notes: '',
    personal_notes: '',
    location: '',
    image_url: '',
  });
  expect(Date.parse(draft.tasting_date)).toBeGreaterThanOrEqual(before);
  expect(Date.parse(draft.tasting_date)).toBeLessThanOrEqual(Date.now());
});

// Each row types both fields, so the second one shows the order of the checks: with both empty,
// only the name's message appears. The first row shows that spaces don't count as a name.
test.each([
  ['a name of spaces only', '   ', 'Bodega', 'Por favor ingresa el nombre del vino'],
  ['both empty: the name first', '', '', 'Por favor ingresa el nombre del vino'],
  ['an empty winery', 'Ánima', '', 'Por favor ingresa la bodega del vino'],
])('%s is refused with its message and nothing is saved', async (_case, name, winery, message) => {
  const { onSave } = renderForm();
  type('Nombre del vino*', name);
  type('Bodega*', winery);
  await press('Guardar Cata');
  expect(toasts()).toBe(`error:${message}`);
  expect(onSave).not.toHaveBeenCalled();
});

test('a save that fails is told, and the form keeps what was typed', async () => {
  // The rejection stands in for storage that fails after the form's own checks have passed.
  const { onSave } = renderForm(undefined, jest.fn(async () => Promise.reject(new Error('disco lleno'))));
  type('Nombre del vino*', 'Ánima');
  type('Bodega*', 'Bodega Nueva');
  await press('Guardar Cata');
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(toasts()).toBe('error:No se pudo guardar la cata');
  // The typed name and the save button are both still there, so the user can try again without
  // retyping.
  expect(screen.getByDisplayValue('Ánima')).toBeTruthy();
  expect(screen.getByText('Guardar Cata')).toBeTruthy();
});

// The last two rows mark the difference between no number, which gives the default of 85, and a
// typed 0, which is kept.
test.each([
  ['150', 100],
  ['-7', 0],
  ['7a', 7],
  ['', 85],
  ['0', 0],
])('the rating input given %j reads %d', (text, rating) => {
  expect(ratingFromText(text)).toBe(rating);
});

// The steps stop at the ends: 98 + 5 = 103 shows 100, and 3 - 5 = -2 shows 0. The last row starts
// from 0 to prove that a stored zero is kept and not replaced by the default.
test.each([
  [98, 'Sumar 5 puntos', '100/100'],
  [3, 'Restar 5 puntos', '0/100'],
  [0, 'Sumar 5 puntos', '5/100'],
])('from %d, "%s" shows %s', (rating, button, shown) => {
  renderForm({ rating, wine_name: 'x', winery: 'y' });
  expect(screen.getByText(`${rating}/100`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(button));
  expect(screen.getByText(shown)).toBeTruthy();
});

test('chips in the order chosen, then the free text; a chip tapped again leaves; blanks store nothing', async () => {
  const { onSave } = renderForm();
  type('Nombre del vino*', 'Ánima');
  type('Bodega*', 'Bodega Nueva');
  // The group heading is pressed before its chips are looked up by label.
  fireEvent.press(screen.getByText('Color'));
  pressChip('Rubí');
  pressChip('Granate');
  type('Agrega otros descriptores visuales...', 'ribete violáceo');
  await press('Guardar Cata');
  expect(saved(onSave).visual_notes).toBe('Rubí, Granate, ribete violáceo');

  // The form keeps its state after a save, so the second tap takes Rubí out of the same selection
  // and leaves Granate with the free text.
  pressChip('Rubí');
  await press('Guardar Cata');
  expect(saved(onSave).visual_notes).toBe('Granate, ribete violáceo');

  // With no chip left and only spaces typed, the field must be empty, without a stray separator or
  // the spaces.
  pressChip('Granate');
  type('Agrega otros descriptores visuales...', '   ');
  await press('Guardar Cata');
  expect(saved(onSave).visual_notes).toBe('');
});

test('an edited note gives back its chips in vocabulary order and its free text, and keeps both on a toggle', async () => {
  // The stored text mixes two known chips, in an order unlike the vocabulary's, with a descriptor
  // that is no chip. That makes both the splitting and the reordering visible.
  const note = {
    id: 'n1',
    wine_name: 'Tondonia',
    winery: 'López de Heredia',
    vintage: 2010,
    visual_notes: 'Granate, Rubí, ribete teja',
    aroma_notes: 'Cuero',
    taste_notes: '',
    rating: 93,
  };
  const { onSave } = renderForm(note);
  expect(screen.getByText('Editar Cata')).toBeTruthy();
  // Only the part that matches no chip lands in the free text input.
  expect(screen.getByDisplayValue('ribete teja')).toBeTruthy();
  fireEvent.press(screen.getByText('Limpieza'));
  // Opaco is added after the restored chips and before the free text, so the saved string reads
  // Rubí, Granate, Opaco, ribete teja.
  pressChip('Opaco');
  await press('Actualizar');

  expect(saved(onSave)).toMatchObject({
    id: 'n1',
    visual_notes: 'Rubí, Granate, Opaco, ribete teja',
    // A sense nobody touched keeps its text as it was.
    aroma_notes: 'Cuero',
    rating: 93,
    vintage: 2010,
  });
});

test('the vintage and country choosers set their field; an edited vintage outside the list still shows', async () => {
  // A vintage of 1870 and the country Escocia come from the note itself, so the form has to show
  // them as they are stored.
  const { onSave } = renderForm({ wine_name: 'Viejo', winery: 'Bodega', vintage: 1870, location: 'Escocia' });
  expect(screen.getByText('1870')).toBeTruthy();
  expect(screen.getByText('Escocia')).toBeTruthy();

  // The button's label includes the current value, so it has to be looked up by the value shown
  // before the choice.
  fireEvent.press(screen.getByLabelText('Añada 1870'));
  expect(screen.getByText('Seleccionar Año')).toBeTruthy();
  // Counted from the current year, so the option doesn't drop out of the chooser as time passes.
  fireEvent.press(screen.getByText(String(CURRENT_YEAR - 3)));
  fireEvent.press(screen.getByLabelText('País Escocia'));
  fireEvent.press(screen.getByText('Chile'));
  await press('Actualizar');
  expect(saved(onSave)).toMatchObject({ vintage: CURRENT_YEAR - 3, location: 'Chile' });
});

describe('the label photo', () => {
  // jest.mocked changes only the types; these are the same mock functions the factory above
  // created.
  const permission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
  const library = jest.mocked(ImagePicker.launchImageLibraryAsync);

  test('a refused permission is told and changes nothing; a cancelled pick shows nothing', async () => {
    renderForm();
    permission.mockResolvedValueOnce({ status: 'denied' } as ImagePicker.MediaLibraryPermissionResponse);
    await press('Añadir Etiqueta');
    expect(toasts()).toBe('error:Necesitamos permiso para acceder a tu galería');
    expect(library).not.toHaveBeenCalled();

    // The second attempt is granted, so this time the library is reached and the cancel is what
    // ends the pick.
    permission.mockResolvedValueOnce({ status: 'granted' } as ImagePicker.MediaLibraryPermissionResponse);
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Añadir Etiqueta');
    expect(screen.getByText('Añadir Etiqueta')).toBeTruthy();
    // The text is still that of the earlier refusal, which shows that cancelling added no toast.
    expect(toasts()).toBe('error:Necesitamos permiso para acceder a tu galería');
  });

  test('a picked image becomes the label, asked for at 4:3 and 0.8; a failing library is told', async () => {
    const { onSave } = renderForm({ wine_name: 'Ánima', winery: 'Bodega' });
    // Set for every call and not just once, because this test picks twice and permission is asked
    // for each time.
    permission.mockResolvedValue({ status: 'granted' } as ImagePicker.MediaLibraryPermissionResponse);
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///etiqueta.jpg' } as ImagePicker.ImagePickerAsset] });
    await press('Añadir Etiqueta');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.8 }));
    expect(screen.getByText('Cambiar Etiqueta')).toBeTruthy();

    // The second pick fails after a label is already set. The save that follows shows that the
    // error left the first image in place.
    library.mockRejectedValueOnce(new Error('sin galería'));
    await press('Cambiar Etiqueta');
    expect(toasts()).toBe('error:No se pudo seleccionar la imagen');
    await press('Actualizar');
    expect(saved(onSave).image_url).toBe('file:///etiqueta.jpg');
  });
});
