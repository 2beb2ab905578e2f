/*
 * Drives the install dialog with hand-made beforeinstallprompt events sent through a fake window
 * event target. The fake is installed before each test and restored afterwards, so listeners do
 * not carry over. Each offer has its own prompt mock, which shows which of several offers was
 * used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { PWAInstallPrompt } from './PWAInstallPrompt';

const TEXT = '¡Para una mejor experiencia, instala esta aplicación en tu dispositivo!';

function installOffer(outcome: 'accepted' | 'dismissed' = 'dismissed') {
  // Cancelable, or preventDefault would leave defaultPrevented false and the first test could not
  // tell that the platform prompt was kept back.
  const event = new Event('beforeinstallprompt', { cancelable: true });
  return Object.assign(event, {
    prompt: jest.fn(async () => {}),
    userChoice: Promise.resolve({ outcome }),
  });
}

describe('PWAInstallPrompt', () => {
  let windowEvents: ReturnType<typeof installWindowEvents>;

  beforeEach(() => {
    windowEvents = installWindowEvents();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    windowEvents.restore();
    jest.restoreAllMocks();
  });

  function offerInstall(offer = installOffer()) {
    // The listener sets state during the dispatch, so act flushes the redraw before the caller
    // looks at the screen.
    act(() => {
      window.dispatchEvent(offer);
    });
    return offer;
  }

  it('draws nothing until an install offer arrives, then shows the dialog and keeps the platform prompt back', () => {
    render(<PWAInstallPrompt />);
    expect(screen.queryByText(TEXT)).toBeNull();
    const offer = offerInstall();
    expect(offer.defaultPrevented).toBe(true);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByText('Instalar Aplicación')).toBeTruthy();
  });

  it('hides on the close cross and keeps the offer for a later showing', () => {
    render(<PWAInstallPrompt />);
    const offer = offerInstall();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(offer.prompt).not.toHaveBeenCalled();
  });

  it('opens the platform prompt with the latest offer, then drops it and hides; a new offer shows again', async () => {
    render(<PWAInstallPrompt />);
    const first = offerInstall();
    const second = offerInstall();
    // The async act lets the awaits on prompt and userChoice and the finally block finish; they
    // outlast the press itself.
    await act(async () => fireEvent.press(screen.getByText('Instalar Aplicación')));
    expect(first.prompt).not.toHaveBeenCalled();
    expect(second.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TEXT)).toBeNull();

    offerInstall(installOffer('accepted'));
    expect(screen.getByText(TEXT)).toBeTruthy();
  });

  it('hides even when the platform refuses to show its prompt', async () => {
    render(<PWAInstallPrompt />);
    const offer = installOffer();
    // The rejection skips userChoice and goes through catch to finally, which hides the dialog all
    // the same.
    offer.prompt.mockRejectedValueOnce(new Error('ya mostrado'));
    offerInstall(offer);
    await act(async () => fireEvent.press(screen.getByText('Instalar Aplicación')));
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('offers nothing when the page already runs as an installed app', () => {
    const win = window as unknown as { matchMedia?: unknown };
    const previous = win.matchMedia;
    // Matches only the query the component asks, so the effect returns before it adds a listener.
    win.matchMedia = (query: string) => ({ matches: query === '(display-mode: standalone)' });
    render(<PWAInstallPrompt />);
    offerInstall();
    expect(screen.queryByText(TEXT)).toBeNull();
    win.matchMedia = previous;
  });

  it('stops listening at unmount', () => {
    const { unmount } = render(<PWAInstallPrompt />);
    unmount();
    const offer = offerInstall();
    // With the listener gone nothing calls preventDefault on the event.
    expect(offer.defaultPrevented).toBe(false);
  });
});
