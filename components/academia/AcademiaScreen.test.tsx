// The academy screen with the real academy context over a stand-in backend,
// and a small catalogue of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AcademiaProvider } from '@/context/AcademiaContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { useAutoSync } from '@/hooks/useAutoSync';
import { BASICO_TITLES as BASICO, courseContent, INTERMEDIO_TITLES as INTERMEDIO } from '@/tests/jest/academiaCatalogue';
import { fakeAuth, fakeTables } from '@/tests/jest/fakeAuthClient';
import { installOsAppState } from '@/tests/jest/fakeOsAppState';
import { AcademiaScreen } from './AcademiaScreen';

jest.setTimeout(30_000);

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using the imported names.
jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The hook does nothing here, so no test syncs by itself; the mock only records the options the
// screen passes, which the auto-sync test reads.
jest.mock('@/hooks/useAutoSync', () => ({ useAutoSync: jest.fn() }));
// This id has to match the user_id of the progress and certificate rows and the account added in
// beforeEach.
jest.mock('@/context/AuthContext', () => ({ useAuth: () => ({ user: { id: 'ana' } }) }));
// Icons are drawn as their name in brackets, so a test can look for the check of a completed
// chapter as the text "[check-circle]".
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return function MaterialIcons({ name }: { name: string }) {
    return <Text>{`[${name}]`}</Text>;
  };
});
jest.mock('@expo/vector-icons/Ionicons', () => Object.assign(() => null, { glyphMap: {} }));
// The QR code shows its value as text, so the encoded string can be compared directly.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = require('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr">{value}</Text>;
  };
});
// Stands in for each glossary's own chunk, which jest cannot load by import().
jest.mock('./loadGlossaries', () => {
  const { loadableView } = require('@/components/layout/loadableView');
  const { Text } = require('react-native');
  const glossary = { release: () => {} };
  // The promise runs its callback at once, so release is already the real resolve when the factory
  // returns. Both glossaries wait for this one promise: a single release loads both, and it cannot
  // be made pending again.
  const loaded = new Promise<void>((resolve) => (glossary.release = resolve));
  const view = (title: string) =>
    loadableView(() =>
      loaded.then(() => function Glossary() {
        return <Text>{title}</Text>;
      }),
    );
  return { glossary, glosarioVitivinicolaView: view('Glosario Vitivinícola'), glosarioBodegasView: view('Glosario de Bodegas') };
});

// The outline comes from the same catalogue as the content passed to the screen, so the chapter
// titles of both agree.
jest.mock('@/data/academia/courseOutline', () => require('@/tests/jest/academiaCatalogue'));

/**
 * This is the same object the mocked views wait on; release is read from it at the time of the
 * call.
 */
const { glossary } = jest.requireMock('./loadGlossaries') as { glossary: { release: () => void } };

/**
 * One stored progress row of a finished chapter. Zero seconds, the default, stands for a chapter
 * without a recorded time, and the card then shows no time line.
 */
function completed(level: string, chapterTitle: string, seconds = 0) {
  return { user_id: 'ana', level_title: level, chapter_title: chapterTitle, is_completed: true, completion_time_seconds: seconds };
}

/**
 * The progress is stored before rendering, so it is there when the provider first reads it. The
 * empty act afterwards lets pending promises settle and their state updates reach the screen
 * before the test looks at it.
 */
async function renderScreen(progress: ReturnType<typeof completed>[] = []) {
  await AsyncStorage.setItem('module_progress', JSON.stringify(progress));
  render(
    <ThemeProvider>
      <AcademiaProvider>
        <AcademiaScreen content={courseContent} />
      </AcademiaProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
}

/**
 * The async act also waits for promise work that the press starts, so the next expectation sees
 * its result.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
const button = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('radio', { name });
const chapterRow = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the child as it was passed, so the exact comparisons need the label to be one string, not
 * a number and a text side by side.
 */
const percentage = () => screen.getByText(/% completado$/).props.children;
/**
 * The style may be a list, so it is flattened first; parseFloat then turns a width such as "30%"
 * into 30.
 */
const barWidth = () => parseFloat(StyleSheet.flatten(screen.getByTestId('barra-progreso').props.style).width);
/**
 * getAllByRole throws when no radio is checked, so this serves only where an answer is expected; a
 * test for no answer uses queryAllByRole.
 */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);

// The fakes and the storage outlive a single test, so each test starts by emptying them; the
// account is added only after the reset.
beforeEach(async () => {
  fakeAuth.reset();
  fakeTables.reset();
  await AsyncStorage.clear();
  installOsAppState('active');
  fakeAuth.storeSessionFor(fakeAuth.addUser('ana@example.com', 'x', { id: 'ana' }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('progress', () => {
  test('"Básico" is selected at start with an empty bar', async () => {
    await renderScreen();
    expect(button('Básico').props.accessibilityState.selected).toBe(true);
    expect(percentage()).toBe('0% completado');
    expect(barWidth()).toBe(0);
  });

  test.each([
    ['three of ten', 'Básico', BASICO.slice(0, 3), '30% completado', 30],
    ['ten of ten', 'Básico', BASICO, '100% completado', 100],
    ['one of three: the text rounded, the bar at a third', 'Intermedio', INTERMEDIO.slice(0, 1), '33% completado', 100 / 3],
  ])('%s', async (_case, level, titles, text, width) => {
    await renderScreen(titles.map((title) => completed(level, title)));
    await press(button(level));
    expect(percentage()).toBe(text);
    expect(barWidth()).toBeCloseTo(width, 6);
    // One check icon per completed title, so chapters that are not done must show none.
    expect(screen.getAllByText('[check-circle]')).toHaveLength(titles.length);
  });

  test('a level without chapters shows "Próximamente"', async () => {
    await renderScreen();
    await press(button('Avanzado'));
    expect(screen.getByText('Próximamente')).toBeTruthy();
  });

  test('the completion time shows under a completed chapter that has one', async () => {
    // The first row has 95 seconds and the second the default 0, so both get the check but only
    // the first gets the time.
    await renderScreen([completed('Básico', BASICO[0], 95), completed('Básico', BASICO[1])]);
    expect(within(chapterRow(BASICO[0])).getByText('Completado en: 95s')).toBeTruthy();
    expect(within(chapterRow(BASICO[1])).getByText('[check-circle]')).toBeTruthy();
    expect(within(chapterRow(BASICO[1])).queryByText(/Completado en/)).toBeNull();
  });

  test('the specialisation shows no progress even when completed, but its card has the check', async () => {
    await renderScreen([completed('Especialización', 'PROXIMAMENTE')]);
    await press(button('Especialización'));
    expect(screen.getByText('Especializaciones')).toBeTruthy();
    expect(screen.getByText('Especialización avanzada para profesionales del vino')).toBeTruthy();
    // The only chapter here is completed, so a percentage worked out as on the other levels would
    // not be 0.
    expect(percentage()).toBe('0% completado');
    expect(within(chapterRow('PROXIMAMENTE')).getByText('[check-circle]')).toBeTruthy();
  });
});

describe('chapter cards', () => {
  test('only the title row opens and closes a card; a second card closes the first', async () => {
    await renderScreen();
    await press(chapterRow(BASICO[0]));
    expect(screen.getByText(`Lección de ${BASICO[0]}`)).toBeTruthy();
    expect(screen.getByText(`1. Primera de ${BASICO[0]}`)).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);

    await press(choice('Verdadero, pregunta 1'));
    // A press on a text goes up to the nearest ancestor that handles it, so a handler around the
    // whole card would close it here. chosen() then proves both that the card is open and that the
    // answer is unchanged.
    await press(screen.getByText(`Lección de ${BASICO[0]}`));
    await press(screen.getByText(`2. Segunda de ${BASICO[0]}`));
    expect(chosen()).toEqual(['Verdadero, pregunta 1']);

    await press(chapterRow(BASICO[1]));
    expect(screen.queryByText(`Lección de ${BASICO[0]}`)).toBeNull();
    expect(screen.getByText(`Lección de ${BASICO[1]}`)).toBeTruthy();

    await press(chapterRow(BASICO[1]));
    expect(screen.queryByText(`Lección de ${BASICO[1]}`)).toBeNull();
  });

  test('a chosen answer stays when tapped again and turns with the other button', async () => {
    await renderScreen();
    await press(chapterRow(BASICO[0]));
    await press(choice('Verdadero, pregunta 2'));
    // The second tap must not clear the choice, as it would with a checkbox.
    await press(choice('Verdadero, pregunta 2'));
    expect(chosen()).toEqual(['Verdadero, pregunta 2']);
    await press(choice('Falso, pregunta 2'));
    expect(chosen()).toEqual(['Falso, pregunta 2']);
  });

  // Leaving the level takes the card off the screen, so the open chapter and its answers have to
  // be kept outside the card itself.
  test('the open chapter and its answers survive a visit to another level', async () => {
    await renderScreen();
    await press(chapterRow(BASICO[2]));
    await press(choice('Falso, pregunta 1'));
    await press(button('Intermedio'));
    expect(screen.queryByText(`Lección de ${BASICO[2]}`)).toBeNull();
    await press(button('Básico'));
    expect(screen.getByText(`Lección de ${BASICO[2]}`)).toBeTruthy();
    expect(chosen()).toEqual(['Falso, pregunta 1']);
  });

  test('a missing answer keeps the card open with its answers', async () => {
    await renderScreen();
    await press(chapterRow(BASICO[0]));
    await press(choice('Verdadero, pregunta 1'));
    // Only question 1 of the two is answered, so this submission is incomplete and must neither
    // close the card nor clear the choice.
    await press(button('Enviar Cuestionario'));
    expect(screen.getByText(`Lección de ${BASICO[0]}`)).toBeTruthy();
    expect(chosen()).toEqual(['Verdadero, pregunta 1']);
  });

  test('a chapter whose content is one text shows it as one line', async () => {
    await renderScreen();
    await press(button('Intermedio'));
    await press(chapterRow(INTERMEDIO[2]));
    // A string query matches the whole text, so "Una" does not match "Una sola línea": these are
    // two separate elements.
    expect(screen.getByText('Una')).toBeTruthy();
    expect(screen.getByText('Una sola línea')).toBeTruthy();
  });
});

describe('certificate', () => {
  // The numeric id becomes the serial, padded with zeros to six digits: 42 gives "000042".
  const row = { id: 42, user_id: 'ana', full_name: 'Ana Pérez', age: 30, country: 'España', course_name: 'Intermedio', completion_time_seconds: 0 };

  test('no panel without a certificate', async () => {
    await renderScreen();
    expect(screen.queryByTestId('panel-certificado')).toBeNull();
  });

  test('the panel holds the QR text of name, course and serial, and the serial line', async () => {
    fakeTables.seed('course_graduates', [row]);
    await renderScreen();
    // A further round for the seeded certificate to arrive and be drawn.
    await act(async () => {});
    expect(screen.getByText('¡Felicidades, Ana Pérez!')).toBeTruthy();
    expect(screen.getByText('Has completado el Intermedio.')).toBeTruthy();
    const qr = screen.getByTestId('qr').props.children as string;
    // Compared as a string, so the order of the keys and the absence of spaces are fixed too, not
    // only the values.
    expect(qr).toBe('{"nombre":"Ana Pérez","curso":"Intermedio","serial":"000042"}');
    expect(Object.keys(JSON.parse(qr))).toEqual(['nombre', 'curso', 'serial']);
    expect(screen.getByText('Número de Serie: 000042')).toBeTruthy();
  });

  test('passing the last chapter of a level hides the panel and shows the form', async () => {
    fakeTables.seed('course_graduates', [{ ...row, course_name: 'Básico' }]);
    // Two of the three chapters are done beforehand, so the quiz below completes the level. The
    // seeded certificate is for another course, which leaves "Intermedio" still to be registered.
    await renderScreen(INTERMEDIO.slice(0, 2).map((title) => completed('Intermedio', title)));
    await act(async () => {});
    await press(button('Intermedio'));
    await press(chapterRow(INTERMEDIO[2]));
    // True for the first question and false for the second is the pair that passes this chapter.
    await press(choice('Verdadero, pregunta 1'));
    await press(choice('Falso, pregunta 2'));
    await press(button('Enviar Cuestionario'));

    expect(screen.queryByTestId('panel-certificado')).toBeNull();
    expect(screen.getByText('Has completado el curso. Por favor, ingresa tus datos para registrar tu certificado.')).toBeTruthy();
  });
});

test('the screen keeps the progress in step through the auto-sync, on focus and foreground', async () => {
  await renderScreen();
  // The last call belongs to the screen just rendered, whatever earlier tests recorded. Without a
  // call the keys are an empty list and the next line fails.
  const options = jest.mocked(useAutoSync).mock.calls.at(-1)?.[0];
  expect(Object.keys(options ?? {}).sort()).toEqual(['onReconnect', 'onSync']);
  // Both options must be the very same function, so a reconnection runs the same sync as the other
  // triggers.
  expect(options?.onSync).toBe(options?.onReconnect);
});

// This must be the first test in the file to release the glossaries: the shared promise stays
// resolved afterwards, and the loading text would no longer appear.
test('a glossary waits for its code the first time only; the back action closes it', async () => {
  await renderScreen();
  await press(button('Glosario'));
  expect(screen.getByText('Cargando glosario...')).toBeTruthy();
  await act(async () => glossary.release());
  expect(screen.getByText('Glosario Vitivinícola')).toBeTruthy();

  // The system back action reaches the modal around the glossary.
  await act(async () => {
    // The event climbs from the text to the nearest ancestor with an onRequestClose handler.
    fireEvent(screen.getByText('Glosario Vitivinícola'), 'requestClose');
  });
  expect(screen.queryByText('Glosario Vitivinícola')).toBeNull();

  await press(button('Glosario'));
  // The code has already arrived, so the second opening goes straight to the glossary.
  expect(screen.queryByText('Cargando glosario...')).toBeNull();
  expect(screen.getByText('Glosario Vitivinícola')).toBeTruthy();
});
