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
  expect(platformAlert.mock.calls).toEqual([
    ['Cerrar sesión', '¿Seguro?', buttons],
    ['Error', undefined, undefined],
  ]);
});
