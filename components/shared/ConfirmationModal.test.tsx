/*
 * Exercises the confirmation dialog with the real theme and modal providers on fake timers. A test
 * opens a dialog through the useModal hook, presses what is drawn and then advances the clock,
 * because a button's action waits for the closing animation. The checks cover the look chosen from
 * title, style and theme, the order of action and hiding, and the ways to close without an action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { ModalProvider, useModal, type ModalButton } from '@/context/ModalContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { debugLogger } from '@/utils/debugLogger';
import { ConfirmationModal } from './ConfirmationModal';

// The real icon loads its font after mounting; the name is all that matters here.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // The factory is hoisted above the imports, so it has to require what it uses. Drawing the
  // icon's name as text is what lets shownIcon read it.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return function IconName({ name }: { name: string }) {
    return createElement(Text, { testID: 'dialog-icon' }, name);
  };
});

/**
 * The dialog reads both contexts, so it sits inside both providers, next to the component that
 * runs the hook.
 */
const withDialogView = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <ModalProvider>
      {children}
      <ConfirmationModal />
    </ModalProvider>
  </ThemeProvider>
);

/** Renders the dialog view and hands back the dialog accessor. */
function renderDialog() {
  // Returns the live result object; reading current later gives the state of the latest render.
  return renderHook(() => useModal(), { wrapper: withDialogView }).result;
}

const shownIcon = () => screen.getByTestId('dialog-icon').props.children;
const button = (name: string) => screen.getByRole('button', { name });

// Clearing the storage keeps a theme saved by one test out of the next. It is awaited while the
// timers are still real.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmationModal', () => {
  test('draws nothing until a dialog is shown, then its title, message and buttons in order', () => {
    const dialog = renderDialog();
    expect(screen.queryByText('Eliminar nota')).toBeNull();

    act(() =>
      dialog.current.showModal('Eliminar nota', '¿Seguro que quieres eliminarla?', [
        { text: 'Cancelar', onPress: () => {}, style: 'cancel' },
        { text: 'Eliminar', onPress: () => {}, style: 'destructive' },
      ]),
    );
    expect(screen.getByText('Eliminar nota')).toBeOnTheScreen();
    expect(screen.getByText('¿Seguro que quieres eliminarla?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((node) => within(node).getByText(/./).props.children)).toEqual([
      'Cancelar',
      'Eliminar',
    ]);
  });

  // Titles are compared in lower case, hence 'ERROR'. The last row contains both words and gets
  // the alert icon, because "error" is looked for first.
  test.each([
    ['Eliminar nota', 'information-circle-outline'],
    ['Error al guardar', 'alert-circle-outline'],
    ['ERROR', 'alert-circle-outline'],
    ['¡Éxito!', 'checkmark-circle-outline'],
    ['Success', 'checkmark-circle-outline'],
    ['Éxito parcial con error', 'alert-circle-outline'],
  ])('title %j shows the icon %s', (title, icon) => {
    const dialog = renderDialog();
    act(() => dialog.current.showModal(title, '', []));
    expect(shownIcon()).toBe(icon);
  });

  // A missing and an unknown style both fall through to the default look. The border #475569
  // belongs to the dark palette, so these rows also expect the dark scheme when no theme is
  // stored.
  test.each<[string, ModalButton['style'] | 'unknown', object]>([
    ['destructive', 'destructive', { backgroundColor: '#EF4444' }],
    ['cancel', 'cancel', { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: '#475569' }],
    ['default', 'default', { backgroundColor: '#3B82F6' }],
    ['missing', undefined, { backgroundColor: '#3B82F6' }],
    ['unknown', 'unknown', { backgroundColor: '#3B82F6' }],
  ])('a %s style button is drawn as expected', (_label, style, look) => {
    const dialog = renderDialog();
    act(() =>
      dialog.current.showModal('Aviso', '', [{ text: 'Vale', onPress: () => {}, style } as ModalButton]),
    );
    expect(button('Vale')).toHaveStyle({ minHeight: 52, ...look });
  });

  test('the light theme gives the light dialog palette', async () => {
    // Stored before rendering, so that the provider finds it; the empty async act below lets that
    // read finish before the dialog opens.
    await AsyncStorage.setItem('appTheme', 'light');
    const dialog = renderDialog();
    await act(async () => {});
    act(() => dialog.current.showModal('Aviso', 'Texto', [{ text: 'Vale', onPress: () => {}, style: 'cancel' }]));
    expect(screen.getByText('Aviso')).toHaveStyle({ color: '#1E293B' });
    expect(button('Vale')).toHaveStyle({ borderColor: '#E2E8F0' });
  });

  test('a press runs the action after the closing animations, once, and only then hides', () => {
    const dialog = renderDialog();
    const visibleWhenActionRan: boolean[] = [];
    // Reads the dialog state when the action runs, which records whether the dialog was still
    // visible at that moment.
    const onPress = () => {
      visibleWhenActionRan.push(dialog.current.modalState.isVisible);
    };
    act(() => dialog.current.showModal('Eliminar nota', '', [{ text: 'Eliminar', onPress, style: 'destructive' }]));
    // Gives the opening animation a second of fake time before the presses.
    act(() => jest.advanceTimersByTime(1000));

    fireEvent.press(button('Eliminar'));
    // The second press meets the closing guard. The list is still empty afterwards because the
    // first action waits for the animation to end.
    fireEvent.press(button('Eliminar'));
    expect(visibleWhenActionRan).toEqual([]);

    act(() => jest.runOnlyPendingTimers());
    // The single entry proves that one action ran, and its true that hiding came afterwards.
    expect(visibleWhenActionRan).toEqual([true]);
    expect(dialog.current.modalState.isVisible).toBe(false);
    expect(screen.queryByText('Eliminar nota')).toBeNull();
  });

  test('an action that fails, at once or later, is logged and still closes the dialog', async () => {
    const logError = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    const dialog = renderDialog();
    // One action throws at once and the other returns a promise that rejects, so both routes to
    // the log are covered.
    const failing: ModalButton[] = [
      { text: 'Falla ya', onPress: () => { throw new Error('boom'); } },
      { text: 'Falla luego', onPress: () => Promise.reject(new Error('later')) },
    ];
    // Each pass opens the dialog anew, which releases the guard against repeated presses. 200 ms
    // is longer than the 150 ms fade, so the action has run by the time of the check.
    for (const name of ['Falla ya', 'Falla luego']) {
      act(() => dialog.current.showModal('Aviso', '', failing));
      fireEvent.press(button(name));
      act(() => jest.advanceTimersByTime(200));
      expect(dialog.current.modalState.isVisible).toBe(false);
    }
    // A rejection is handled after the press has returned; the count is taken once that pending
    // promise work is done.
    await act(async () => {});
    expect(logError).toHaveBeenCalledTimes(2);
    logError.mockRestore();
  });

  test('the back action hides the dialog without running any button action', () => {
    const onPress = jest.fn();
    const dialog = renderDialog();
    act(() => dialog.current.showModal('Aviso', '', [{ text: 'Vale', onPress }]));
    // The Modal raises requestClose for the hardware back button. The 500 ms that follow would
    // expose an action that was merely delayed.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    act(() => jest.advanceTimersByTime(500));
    expect(dialog.current.modalState.isVisible).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an empty button list gives a dialog without buttons that a caller can still close', async () => {
    const dialog = renderDialog();
    act(() => dialog.current.showModal('Aviso', 'Sin botones', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => dialog.current.hideModal());
    await waitFor(() => expect(screen.queryByText('Sin botones')).toBeNull());
  });
});
