/*
 * Runs the label photo actions against a mocked image picker and a mocked alert, so no camera,
 * library or dialog is opened. Each test renders the hook with a mock setter, makes the picker
 * answer, cancel or fail, and then checks three outlets: the setter, the console and the alert.
 * Permissions are granted before every test, so the paths covered start at the launch of the
 * picker.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/utils/systemAlert';

import { useLabelImage } from './useLabelImage';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports, so this is already the mocked module; the cast only
 * gives it mock types.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const alert = showSystemAlert as jest.Mock;
const OK = [{ text: 'OK' }];

/**
 * The actions are taken once, from the first render. That is enough because they depend only on
 * the setter, which stays the same.
 */
function renderLabelImage() {
  const setSelectedImage = jest.fn();
  const { result } = renderHook(() => useLabelImage(setSelectedImage));
  return { setSelectedImage, actions: result.current };
}

beforeEach(() => {
  // Clears recorded calls only, not implementations, so the permission answers are set again below
  // for each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  (picker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true });
  (picker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true });
});
afterEach(() => jest.restoreAllMocks());

describe('label photo', () => {
  // The launcher is given as a function, so the mock is looked up when the test runs; "as const"
  // keeps the action names narrow enough to index the hook's result.
  test.each([
    ['takePhoto', () => picker.launchCameraAsync],
    ['pickImage', () => picker.launchImageLibraryAsync],
  ] as const)('%s keeps the image that came back, and nothing on a cancel', async (action, launch) => {
    const { setSelectedImage, actions } = renderLabelImage();
    // Answers are used up in order: the first call sees a cancel, the second an image.
    (launch() as jest.Mock)
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/etiqueta.jpg' }] });

    await act(() => actions[action]());
    // Checked between the two calls, so that a setter call caused by the cancel could not pass for
    // that of the second answer.
    expect(setSelectedImage).not.toHaveBeenCalled();
    await act(() => actions[action]());

    expect(setSelectedImage).toHaveBeenCalledWith('file:///cache/etiqueta.jpg');
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the camera',
      'takePhoto',
      () => picker.launchCameraAsync,
      'Error taking photo:',
      'No se pudo tomar la foto. La cámara puede no estar disponible en este dispositivo o navegador.',
    ],
    [
      'the library',
      'pickImage',
      () => picker.launchImageLibraryAsync,
      'Error picking image:',
      'No se pudo seleccionar la imagen: Disco lleno',
    ],
  ] as const)('a failure of %s is logged and shown with one OK button', async (_case, action, launch, log, message) => {
    // One error serves both rows: the library's alert repeats its message, "Disco lleno", while
    // the camera's alert has a fixed text.
    const { setSelectedImage, actions } = renderLabelImage();
    const failure = new Error('Disco lleno');
    (launch() as jest.Mock).mockRejectedValue(failure);

    await act(() => actions[action]());

    // The library path logs the stack text, the camera path the error object itself.
    expect(console.error).toHaveBeenCalledWith(log, action === 'pickImage' ? failure.stack : failure);
    expect(alert).toHaveBeenCalledWith('Error', message, OK);
    expect(setSelectedImage).not.toHaveBeenCalled();
  });

  test('options that cannot be shown are logged and answered by an alert of their own', () => {
    const { actions } = renderLabelImage();
    // Throws once only: the options dialog fails, and the alert raised from the catch block then
    // reaches the plain mock. Hence the check on the last call below.
    alert.mockImplementationOnce(() => {
      throw new Error('no alert');
    });

    actions.showImageOptions();

    expect(console.error).toHaveBeenCalledWith('Error in showImageOptions:', expect.any(Error));
    expect(alert).toHaveBeenLastCalledWith('Error', 'No se pudo mostrar las opciones de imagen.');
  });
});
