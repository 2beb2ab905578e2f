/*
 * Renders the help screen with the real help content and checks its questions, guides and contact
 * buttons. Alerts, the logger and the router are mocks and Linking.openURL is a spy, so no link
 * leaves the test. The question cases compare pairs of question and open state read from what is
 * on screen, which checks the category filter and the accordion together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '@/constants/config';
import { ThemeProvider } from '@/context/ThemeContext';
import { FAQ_ITEMS } from '@/data/info/helpContent';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';
import { HelpScreen } from './HelpScreen';

// Icons render nothing, so text queries meet only the screen's own words.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/utils/debugLogger', () => ({ debugLogger: { warn: jest.fn(), error: jest.fn(), info: jest.fn() } }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const questionsOf = (category: string) => FAQ_ITEMS.filter((item) => item.category === category);

function renderHelp() {
  render(
    <ThemeProvider>
      <HelpScreen />
    </ThemeProvider>,
  );
}

/**
 * The async act lets promises started by the press settle, such as a rejected openURL, before the
 * test goes on.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** For each question shown, in order, whether its answer shows. */
const shownQuestions = () =>
  FAQ_ITEMS.filter((item) => screen.queryByRole('button', { name: item.question })).map((item) => [
    item.question,
    screen.queryByText(item.answer) !== null,
  ]);

let openURL: jest.SpyInstance;

// The alert mock lives as long as the module, so its recorded calls must be wiped before each
// test; the spy is made anew because afterEach restores the real openURL.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('frequently asked questions', () => {
  test('open on "General" with its two questions closed', () => {
    renderHelp();
    expect(screen.getByRole('button', { name: 'General' }).props.accessibilityState).toMatchObject({ selected: true });
    const general = questionsOf('general');
    // The helper looks through every category, so this also proves that no question of another
    // category shows.
    expect(shownQuestions()).toEqual(general.map((item) => [item.question, false]));
  });

  test('a tap opens a question and closes the one open before; a second tap closes it', async () => {
    renderHelp();
    const [first, second] = questionsOf('general');
    await tap(first.question);
    expect(shownQuestions()).toEqual([
      [first.question, true],
      [second.question, false],
    ]);
    await tap(second.question);
    expect(shownQuestions()).toEqual([
      [first.question, false],
      [second.question, true],
    ]);
    await tap(second.question);
    expect(shownQuestions()).toEqual([
      [first.question, false],
      [second.question, false],
    ]);
  });

  test('the open position outlives a change of category', async () => {
    renderHelp();
    await tap(questionsOf('general')[1].question);

    await tap('Academia');
    // Position 1 is still stored, but this category has one question, at position 0, so nothing is
    // open.
    expect(shownQuestions()).toEqual([[questionsOf('academia')[0].question, false]]);
    await tap('General');
    expect(shownQuestions()[1]).toEqual([questionsOf('general')[1].question, true]);
    await tap('Cata');
    // The same position 1 now opens the second question here, although it was never tapped.
    expect(shownQuestions()).toEqual([
      [questionsOf('cata')[0].question, false],
      [questionsOf('cata')[1].question, true],
    ]);
  });
});

// One guide has seven steps and two have six, so the number 7 appears once and the number 1 three
// times. Numbers running on from guide to guide would show a single 1. The text match is exact, so
// "7 pasos" does not count as "7".
test('each guide counts and numbers its own steps', () => {
  renderHelp();
  expect(screen.getByText('7 pasos')).toBeTruthy();
  expect(screen.getAllByText('6 pasos')).toHaveLength(2);
  expect(screen.getAllByText('7')).toHaveLength(1);
  expect(screen.getAllByText('1')).toHaveLength(3);
});

describe('quick contact', () => {
  test('"Email" opens a mail to support with the subject in plain blanks', async () => {
    renderHelp();
    await tap('Email');
    expect(openURL).toHaveBeenCalledWith(`mailto:${config.supportEmail}?subject=Consulta desde la app`);
  });

  test('"Web" opens the help page of the product website', async () => {
    renderHelp();
    await tap('Web');
    expect(openURL).toHaveBeenCalledWith(`${config.websiteUrl}/ayuda`);
  });

  test('"Teléfono" asks first: "Cancelar" dials nothing, "Llamar" dials support once', async () => {
    renderHelp();
    await tap('Teléfono');
    // The empty default covers an alert called without buttons, as that argument is optional.
    const [title, message, buttons = []] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message]).toEqual(['Contacto telefónico', '¿Deseas llamar a soporte técnico?']);
    const [cancel, call] = buttons as SystemAlertButton[];
    expect([cancel.text, cancel.style, call.text]).toEqual(['Cancelar', 'cancel', 'Llamar']);
    expect(cancel.onPress).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();

    // The mocked alert presses nothing, so the test runs the button's handler itself.
    await act(async () => {
      await call.onPress?.();
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(`tel:${config.supportPhone}`);
  });

  test('a link no app can open leaves the screen as it was, without a message', async () => {
    // Rejects for one call only; the beforeEach spy otherwise resolves.
    openURL.mockRejectedValueOnce(new Error('No app'));
    renderHelp();
    await tap('Email');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByText('¿Necesitas más ayuda?')).toBeTruthy();
  });
});
