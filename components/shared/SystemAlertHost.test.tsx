/*
 * Drives the alert host through the browser version of showSystemAlert, so each test covers the
 * path from raising an alert, through the shared queue, to the drawn dialog and the button's
 * action. The queue lives outside React: alerts can be raised before the host mounts, and they
 * outlast its unmounting. Raising one while the host is mounted re-renders it, hence the act
 * calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { debugLogger } from '@/utils/debugLogger';
import { showSystemAlert } from '@/utils/systemAlert.web';
import { dismissSystemAlert, getPendingSystemAlerts } from '@/utils/systemAlertQueue';
import { SystemAlertHost } from './SystemAlertHost';

/**
 * The theme provider is required because the host takes its card, text and button colours from
 * useTheme.
 */
function renderHost() {
  return render(
    <ThemeProvider>
      <SystemAlertHost />
    </ThemeProvider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Labels in drawing order. The pattern needs at least one character, so a button with an empty
 * label makes this throw instead of listing a blank. The backdrop has no button role and is
 * therefore left out.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((node) => within(node).getByText(/./).props.children);
/**
 * Stands in for Escape or the back button by calling the Modal's onRequestClose.
 */
const requestClose = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));

afterEach(() => {
  // Some tests end with an alert still showing, such as the button style ones; without this it
  // would be first in line in the next test and hide the alert raised there.
  getPendingSystemAlerts().forEach((alert) => dismissSystemAlert(alert.id));
});

describe('system alerts in the browser', () => {
  test('draws the title, message and buttons; a press closes the dialog and runs the action', () => {
    const onSignOut = jest.fn();
    renderHost();
    act(() =>
      showSystemAlert('Cerrar sesión', '¿Quieres salir?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Salir', style: 'destructive', onPress: onSignOut },
      ]),
    );
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
    expect(screen.getByText('¿Quieres salir?')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Cancelar', 'Salir']);

    fireEvent.press(button('Salir'));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });

  test('without buttons it offers one "Aceptar" that closes it', () => {
    renderHost();
    act(() => showSystemAlert('Error', 'No se pudo guardar'));
    // The host draws just the buttons an alert carries, so this label has to be supplied when the
    // alert is raised without any.
    expect(buttonLabels()).toEqual(['Aceptar']);
    fireEvent.press(button('Aceptar'));
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The expected fills and border are the dark palette's button and border values, except the
  // destructive red, which is the same in both schemes. A missing style must look the same as
  // 'default'.
  test.each<[string, 'default' | 'cancel' | 'destructive' | undefined, object]>([
    ['default', 'default', { backgroundColor: '#B91C1C' }],
    ['missing', undefined, { backgroundColor: '#B91C1C' }],
    ['cancel', 'cancel', { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: '#374151' }],
    ['destructive', 'destructive', { backgroundColor: '#EF4444' }],
  ])('a %s style button has its own look', (_label, style, look) => {
    renderHost();
    act(() => showSystemAlert('Aviso', undefined, [{ text: 'Vale', style }]));
    expect(button('Vale')).toHaveStyle(look);
  });

  test('alerts show one at a time in the order raised, also those raised before the host mounted', () => {
    // Needs no act, as no host is mounted yet to re-render.
    showSystemAlert('Primero');
    renderHost();
    act(() => showSystemAlert('Segundo'));
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo')).toBeNull();

    // Both alerts carry the same default label, but only the first is drawn, so the lookup finds a
    // single button.
    fireEvent.press(button('Aceptar'));
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(button('Aceptar'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the close request answers like the cancel button, and is ignored without one', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    renderHost();
    act(() => showSystemAlert('¿Eliminar nota?', undefined, [{ text: 'Eliminar', style: 'destructive', onPress: onDelete }]));
    // The only button here is destructive, so the request must neither run it nor close the alert.
    requestClose();
    expect(screen.getByText('¿Eliminar nota?')).toBeOnTheScreen();
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(button('Eliminar'));

    act(() =>
      showSystemAlert('Descartar cambios', undefined, [
        { text: 'Seguir editando', style: 'cancel', onPress: onCancel },
        { text: 'Descartar', style: 'destructive', onPress: onDelete },
      ]),
    );
    requestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The one call comes from pressing "Eliminar" on the earlier alert; the close request added
    // none.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Descartar cambios')).toBeNull();
  });

  test('a tap outside closes only a cancelable alert, answering like its cancel button', () => {
    const onCancel = jest.fn();
    const onReset = jest.fn();
    renderHost();
    // Looks the backdrop up at each tap, because the first alert's dialog is gone by the time the
    // second one is tapped.
    const tapOutside = () => fireEvent.press(screen.getByTestId('system-alert-backdrop'));

    act(() => showSystemAlert('Aviso', undefined, [{ text: 'Entendido' }]));
    tapOutside();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    fireEvent.press(button('Entendido'));

    act(() =>
      showSystemAlert(
        'Restablecer Configuración',
        undefined,
        [
          { text: 'Cancelar', style: 'cancel', onPress: onCancel },
          { text: 'Restablecer', onPress: onReset },
        ],
        { cancelable: true },
      ),
    );
    // A press on the title climbs through its ancestors looking for a handler. The backdrop is a
    // sibling of the card, not a parent, so none is found and the alert stays.
    fireEvent.press(screen.getByText('Restablecer Configuración'));
    expect(screen.getByText('Restablecer Configuración')).toBeOnTheScreen();
    tapOutside();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onReset).not.toHaveBeenCalled();
    expect(screen.queryByText('Restablecer Configuración')).toBeNull();
  });

  test('a failing action is logged and the next alert still shows', async () => {
    const logError = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    renderHost();
    act(() => {
      // One action throws at once and the next returns a promise that rejects later; both ways of
      // failing must reach the log.
      showSystemAlert('Falla ya', undefined, [{ text: 'Uno', onPress: () => { throw new Error('boom'); } }]);
      showSystemAlert('Falla luego', undefined, [{ text: 'Dos', onPress: () => Promise.reject(new Error('later')) }]);
      showSystemAlert('Sigue');
    });
    fireEvent.press(button('Uno'));
    fireEvent.press(button('Dos'));
    // Gives the rejected promise time to be handled; without this wait the second log entry could
    // still be missing when counted.
    await act(async () => {});
    expect(screen.getByText('Sigue')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledTimes(2);
    logError.mockRestore();
  });
});
