/*
 * Mounts the settings screen inside the real theme and settings providers and compares three views
 * of one state: the values on the cards, the preset marked active and the record in AsyncStorage.
 * Icons, the system alert and the router are replaced by mocks. A test that needs a starting
 * record writes it before renderScreen, and the press and slide helpers wait inside act so that
 * state updates settle before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DEFAULT_MODEL_SETTINGS, MODEL_SETTINGS_KEY, ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';
import { SettingsScreen } from './SettingsScreen';

// The real icon loads its font after mounting; only its presence matters here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// The mocked alert never opens or answers by itself; a test picks a button out of the recorded
// call and runs its onPress.
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The object is read only when useRouter runs during a render, by which time it
 * has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * This order fixes the order of the strings in shownValues, and so of the expected arrays below.
 */
const FIELDS = ['temperature', 'maxLength', 'topP', 'frequencyPenalty', 'presencePenalty'] as const;

async function renderScreen() {
  render(
    <ThemeProvider>
      <ModelSettingsProvider>
        <SettingsScreen />
      </ModelSettingsProvider>
    </ThemeProvider>,
  );
  // Let the stored copy (if any) arrive.
  await act(async () => {});
}

const shownValues = () => FIELDS.map((field) => screen.getByTestId(`valor-${field}`).props.children);
/**
 * A card counts as active when the text "Activo" stands inside its button, whatever its colours
 * are.
 */
const activeCards = () =>
  screen.queryAllByRole('button').filter((button) => within(button).queryByText('Activo') !== null);
const activeNames = () => activeCards().map((card) => card.props.accessibilityLabel);
/**
 * A missing key is parsed as 'null', so an absent record comes back as null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(MODEL_SETTINGS_KEY)) ?? 'null');

/**
 * getByRole throws unless exactly one button has the name. The async act also waits for promise
 * work that the press starts.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Hands the number straight to the slider's handler, so a test can report values such as
 * 0.7000000000000001 that carry binary rounding.
 */
async function slide(title: string, value: number) {
  await act(async () => {
    fireEvent(screen.getByLabelText(title), 'valueChange', value);
  });
}

/**
 * Reads the third argument of the latest alert call, so an alert must have been requested earlier
 * in the same test.
 */
function lastAlertButtons(): SystemAlertButton[] {
  const calls = jest.mocked(showSystemAlert).mock.calls;
  return calls[calls.length - 1][2] ?? [];
}

// clearAllMocks empties the recorded calls but keeps the mock implementations. The checks that the
// router was not called rely on this empty start.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('SettingsScreen', () => {
  // The defaults share temperature 0.7 with "Elouente y Detallado", yet no card is active, because
  // a match needs every field of the preset to be equal.
  test('a fresh install shows the defaults and no active preset', async () => {
    await renderScreen();
    expect(shownValues()).toEqual(['0.70', '8000', '1.00', '0.0', '0.0']);
    expect(activeNames()).toEqual([]);
  });

  test('a preset becomes active, shows its values and is stored with the rest of the record', async () => {
    // The user name lies outside the presets; seeding it shows that applying one merges into the
    // record rather than replacing it.
    await AsyncStorage.setItem(MODEL_SETTINGS_KEY, JSON.stringify({ ...DEFAULT_MODEL_SETTINGS, userName: 'Ana' }));
    await renderScreen();

    await press('Rápido y Conciso');

    expect(activeNames()).toEqual(['Rápido y Conciso']);
    expect(shownValues()).toEqual(['0.30', '4000', '0.70', '0.1', '0.1']);
    expect(await stored()).toEqual({
      temperature: 0.3,
      topP: 0.7,
      maxLength: 4000,
      enableReasoning: false,
      frequencyPenalty: 0.1,
      presencePenalty: 0.1,
      userName: 'Ana',
      speakResponses: true,
    });
  });

  // The record is written without pressing a card, so the active mark has to come from comparing
  // the loaded values.
  test('a stored preset is shown active when the screen opens', async () => {
    await AsyncStorage.setItem(
      MODEL_SETTINGS_KEY,
      JSON.stringify({
        ...DEFAULT_MODEL_SETTINGS,
        temperature: 0.9,
        topP: 0.9,
        maxLength: 6000,
        enableReasoning: true,
        frequencyPenalty: 0.2,
        presencePenalty: 0.2,
      }),
    );
    await renderScreen();
    expect(activeNames()).toEqual(['Filosófico y Profundo']);
    expect(shownValues()).toEqual(['0.90', '6000', '0.90', '0.2', '0.2']);
  });

  test('a slider moved off the preset ends the match, and back onto it restores it', async () => {
    await renderScreen();
    await press('Elouente y Detallado');
    expect(activeNames()).toEqual(['Elouente y Detallado']);

    // One hundredth away from the preset's 0.7 is enough to end the match.
    await slide('Temperatura', 0.71);
    expect(activeNames()).toEqual([]);
    expect(screen.getByTestId('valor-temperature').props.children).toBe('0.71');
    expect((await stored()).temperature).toBe(0.71);

    // What the browser's slider reports for its 70th step.
    await slide('Temperatura', 0.7000000000000001);
    expect(activeNames()).toEqual(['Elouente y Detallado']);
    expect((await stored()).temperature).toBe(0.7);
  });

  // Each row gives title, field, reported number, stored number and shown text. For
  // -1.2500000000000002 the last two differ: the step 0.01 keeps two digits and stores -1.25,
  // while the card formats one decimal and shows -1.3. The length 4901 is 1 + 49 × 100, a position
  // the slider can reach.
  test.each([
    ['Longitud Máxima', 'maxLength', 4901, 4901, '4901'],
    ['Top P', 'topP', 0.46, 0.46, '0.46'],
    ['Penalización de Frecuencia', 'frequencyPenalty', -1.2500000000000002, -1.25, '-1.3'],
    ['Penalización de Presencia', 'presencePenalty', 1.5, 1.5, '1.5'],
  ])('the %s slider stores its one field at once', async (title, field, reported, kept, shown) => {
    await renderScreen();
    await slide(title, reported);
    expect(screen.getByTestId(`valor-${field}`).props.children).toBe(shown);
    // Spreading the defaults into the expected record also proves that the other fields stay
    // untouched.
    expect(await stored()).toEqual({ ...DEFAULT_MODEL_SETTINGS, [field]: kept });
  });

  // toBeCloseTo accepts a tiny offset from 0 but fails on undefined, so the last check notices a
  // value that never reaches the slider.
  test('the sliders keep to their ranges and stand at the current values', async () => {
    await renderScreen();
    const slider = (title: string) => screen.getByLabelText(title).props;
    expect(slider('Temperatura')).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 0.01, value: 0.7 });
    // Steps of 100 counted from 1; the default 8000 still stands where it is stored.
    expect(slider('Longitud Máxima')).toMatchObject({ minimumValue: 1, maximumValue: 8000, step: 100, value: 8000 });
    expect(slider('Top P')).toMatchObject({ minimumValue: 0, maximumValue: 1, step: 0.01 });
    expect(slider('Penalización de Frecuencia')).toMatchObject({ minimumValue: -2, maximumValue: 2, step: 0.01 });
    expect(slider('Penalización de Presencia')).toMatchObject({ minimumValue: -2, maximumValue: 2, step: 0.01 });
    // A value of 0 must reach the platform slider, or it stands at -2.
    expect(slider('Penalización de Frecuencia').value).toBeCloseTo(0);
  });

  // Under asNumber's rules 'mucho' becomes NaN and then 0, null becomes 0, and the text '0.5' is
  // read as the number 0.5.
  test('values that are not numbers in an old stored copy show as zero instead of breaking the screen', async () => {
    await AsyncStorage.setItem(
      MODEL_SETTINGS_KEY,
      JSON.stringify({ ...DEFAULT_MODEL_SETTINGS, temperature: 'mucho', topP: null, frequencyPenalty: '0.5' }),
    );
    await renderScreen();
    expect(shownValues()).toEqual(['0.00', '8000', '0.00', '0.5', '0.0']);
  });

  test('"Cancelar" in the reset alert changes nothing', async () => {
    await renderScreen();
    await press('Rápido y Conciso');
    await press('Restablecer');

    expect(showSystemAlert).toHaveBeenCalledWith(
      'Restablecer Configuración',
      '¿Estás seguro de que quieres restablecer la configuración a los valores predeterminados?',
      [expect.objectContaining({ text: 'Cancelar', style: 'cancel' }), expect.objectContaining({ text: 'Restablecer' })],
      // A tap outside dismisses it as "Cancelar" does.
      { cancelable: true },
    );
    // The cancel button carries no onPress, so the optional call does nothing and the preset's
    // 4000 stays stored.
    await act(async () => lastAlertButtons()[0].onPress?.());
    expect(activeNames()).toEqual(['Rápido y Conciso']);
    expect((await stored()).maxLength).toBe(4000);
  });

  // Button 1 is the confirming one. The null check tells a removed key from a record rewritten
  // with defaults, and the router check shows that a reset stays on this screen.
  test('"Restablecer" brings back the defaults and removes the stored copy', async () => {
    await renderScreen();
    await press('Rápido y Conciso');
    await press('Restablecer');
    await act(async () => lastAlertButtons()[1].onPress?.());

    expect(shownValues()).toEqual(['0.70', '8000', '1.00', '0.0', '0.0']);
    expect(activeNames()).toEqual([]);
    expect(await AsyncStorage.getItem(MODEL_SETTINGS_KEY)).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The slider has already stored 0.5 before the save; the press must keep that record and then
  // navigate.
  test('"Guardar Cambios" keeps the values, stores them and opens the profile tab', async () => {
    await renderScreen();
    await slide('Top P', 0.5);
    await press('Guardar Cambios');

    expect(shownValues()).toEqual(['0.70', '8000', '0.50', '0.0', '0.0']);
    expect(await stored()).toEqual({ ...DEFAULT_MODEL_SETTINGS, topP: 0.5 });
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/profile');
  });

  test('the back chevron opens the profile tab; the information buttons do nothing', async () => {
    await renderScreen();
    await press('Información: Temperatura');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Nothing has been changed yet, so this also shows that merely opening the screen writes no
    // record.
    expect(await AsyncStorage.getItem(MODEL_SETTINGS_KEY)).toBeNull();

    await press('Volver');
    expect(mockRouter.push).toHaveBeenCalledWith('/profile');
  });
});
