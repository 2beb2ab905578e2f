/*
 * Drives the share screen by tapping its tiles and checking what reaches the clipboard, the share
 * sheet, the link opener, the alert and the router. Clipboard, alert, router and icons are mocked
 * for the whole suite, while Share and console are spied on only where needed. Expected addresses
 * and messages come from the same helper functions the screen uses, so these tests prove the
 * wiring and not the wording of the links. Tests about the copied notice run on a fake clock.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { downloadPageUrl, shareMessage, socialShareLink } from '@/utils/profile/outgoingLinks';
import { showSystemAlert, type SystemAlertButton } from '@/utils/systemAlert';
import { advance } from '@/tests/jest/advanceInAct';
import { ShareScreen } from './ShareScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Answers true by default, as a successful copy does; the failure cases replace that for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const copy = jest.mocked(Clipboard.setStringAsync);

function renderShare() {
  return render(
    <ThemeProvider>
      <ShareScreen />
    </ThemeProvider>,
  );
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Unpacks the latest alert. An alert raised without buttons yields an empty list, and no alert at
 * all yields an empty title, so a missing alert fails on its title instead of crashing here.
 */
function lastAlert(): { title: string; message?: string; buttons: SystemAlertButton[] } {
  const [title, message, buttons = []] = jest.mocked(showSystemAlert).mock.calls.at(-1) ?? [''];
  return { title, message, buttons };
}

const notice = () => screen.queryByText('¡Enlace copiado!');

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Returns to the real clock after each test, because only some of them ask for the fake one and
  // the setting would otherwise carry over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('copying the link', () => {
  test('puts the download page alone on the clipboard and confirms it for 2000 ms', async () => {
    // Switched on before the tap, so that the notice's timeout is scheduled on the fake clock.
    jest.useFakeTimers();
    renderShare();
    await tap('Copiar Enlace');

    expect(copy).toHaveBeenCalledWith(downloadPageUrl());
    expect(notice()).toBeTruthy();
    // Tests both sides of the limit: still visible at 1999 ms, gone one millisecond later at 2000.
    await advance(1999);
    expect(notice()).toBeTruthy();
    await advance(1);
    expect(notice()).toBeNull();
  });

  test('a second copy 1500 ms later does not lengthen the first notice', async () => {
    jest.useFakeTimers();
    renderShare();
    await tap('Copiar Enlace');
    await advance(1500);
    await tap('Copiar Enlace');
    // 1500 + 500 reaches 2000 ms after the first copy but only 500 ms after the second. A timer
    // restarted by the second tap would keep the notice up until 3500.
    await advance(500);
    expect(notice()).toBeNull();
  });

  // The clipboard can refuse by answering false or by rejecting; the user has to see the same
  // alert for both.
  test.each([
    ['answers no', () => copy.mockResolvedValueOnce(false)],
    ['fails', () => copy.mockRejectedValueOnce(new Error('sin permiso'))],
  ])('when the clipboard %s, an alert says so and no notice shows', async (_case, failClipboard) => {
    failClipboard();
    renderShare();
    await tap('Copiar Enlace');
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo copiar el enlace');
    expect(notice()).toBeNull();
  });
});

describe('sharing', () => {
  test('the share sheet gets the message, the address and the title; a failure is only logged', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    renderShare();
    await tap('Compartir App');
    expect(share).toHaveBeenCalledWith({ message: shareMessage(), url: downloadPageUrl(), title: 'Comparte CantaVinora' });

    // The second half reuses the rendered screen: the first share succeeded, this one rejects. The
    // error must reach the log unchanged, and the user must get no alert.
    const failure = new Error('Share is not supported in this browser');
    share.mockRejectedValueOnce(failure);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await tap('Compartir App');
    expect(console.error).toHaveBeenCalledWith('Error sharing:', failure);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['Facebook', 'facebook'],
    ['Twitter', 'twitter'],
    ['Email', 'email'],
  ] as const)('"%s" opens its link at once, and says so when no app can open it', async (title, target) => {
    renderShare();
    await tap(title);
    expect(openURL).toHaveBeenCalledWith(socialShareLink(target));
    expect(showSystemAlert).not.toHaveBeenCalled();

    // Rejects only the next call. The first tap has already shown that a successful opening raises
    // no alert, so the one checked below belongs to this failure.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await tap(title);
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo abrir la aplicación');
  });

  test('"Instagram" opens nothing; its alert copies the link or just closes', async () => {
    jest.useFakeTimers();
    renderShare();
    await tap('Instagram');
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Instagram', 'Abre Instagram y comparte manualmente el enlace en tu historia o publicación.']);
    // Compares text and style together, which pins the order of the buttons too. Here "Cancelar"
    // has no cancel style, unlike the one in the invitation alert.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Copiar enlace', undefined],
      ['Cancelar', undefined],
    ]);
    expect(openURL).not.toHaveBeenCalled();

    expect(buttons[1].onPress).toBeUndefined();
    // The callback starts the copy without returning its promise, so it is the surrounding async
    // act that lets the copy finish and the notice appear.
    await act(async () => {
      await buttons[0].onPress?.();
    });
    expect(copy).toHaveBeenCalledWith(downloadPageUrl());
    expect(notice()).toBeTruthy();
  });
});

describe('quick actions', () => {
  test('"Invitar Amigos" offers sharing, copying and cancelling, in that order', async () => {
    // A dismissed sheet is a normal result and not an error, so the call still counts as one
    // share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderShare();
    await tap('Invitar Amigos');
    const { title, buttons } = lastAlert();
    expect(title).toBe('Invitar Amigos');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Compartir enlace', undefined],
      ['Copiar enlace', undefined],
      ['Cancelar', 'cancel'],
    ]);
    await act(async () => {
      await buttons[0].onPress?.();
    });
    expect(share).toHaveBeenCalledTimes(1);
  });

  test('"Calificar App" thanks the user and opens no store page', async () => {
    renderShare();
    await tap('Calificar App');
    // Compares the whole alert, so an extra button or a changed text would fail here.
    expect(lastAlert()).toEqual({
      title: 'Calificar App',
      message: '¡Gracias por tu apoyo! Esto te llevaría a la tienda de aplicaciones.',
      buttons: [{ text: 'OK' }],
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'goes back'],
    [false, 'opens the profile tab'],
  ])('with history to go back %p, the back chevron %s', async (canGoBack) => {
    // Set for each row because clearAllMocks forgets calls but keeps a return value set by an
    // earlier row.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderShare();
    await tap('Volver');
    if (canGoBack) expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith('/profile');
  });
});
