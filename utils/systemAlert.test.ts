/*
 * Replaces the platform's Alert.alert with a spy that draws nothing, then checks the arguments
 * showSystemAlert hands it.
 */
import { Alert } from 'react-native';
import { showSystemAlert } from './systemAlert';

test('on the phone the platform alert gets the title, message and buttons as given', () => {
  const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [
    { text: 'Cancelar', style: 'cancel' as const },
    { text: 'Salir', style: 'destructive' as const, onPress: jest.fn() },
  ];
  showSystemAlert('Cerrar sesión', '¿Seguro?', buttons);
  showSystemAlert('Error');
  // Without the cancelable option the platform call gets three arguments and no options object.
  expect(platformAlert.mock.calls).toEqual([
    ['Cerrar sesión', '¿Seguro?', buttons],
    ['Error', undefined, undefined],
  ]);
});

test('a cancelable alert on the phone dismisses from outside as its cancel button would', () => {
  const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onCancel = jest.fn();
  const buttons = [
    { text: 'Cancelar', style: 'cancel' as const, onPress: onCancel },
    { text: 'Restablecer', onPress: jest.fn() },
  ];
  showSystemAlert('Restablecer Configuración', '¿Seguro?', buttons, { cancelable: true });
  // The newest call is read, and its fourth argument, at index 3, is the options object.
  const options = platformAlert.mock.lastCall?.[3];
  expect(options?.cancelable).toBe(true);
  // The spy shows no alert to tap outside of, so the dismissal is triggered by hand.
  options?.onDismiss?.();
  expect(onCancel).toHaveBeenCalledTimes(1);
});
