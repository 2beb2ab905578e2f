/*
 * Checks what the photo dialog does when the camera or the library itself fails, before there is
 * an image to analyse. The picker, the alert, the chat context and fetch are all replaced, so a
 * step towards an analysis would show up as a call on one of the mocks. The same test body runs
 * once for each source.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/utils/systemAlert';

import { usePhotoAnalysis } from './usePhotoAnalysis';

/**
 * The "mock" prefix is what lets Jest's lifted factory refer to a variable of this module; it is
 * read only when useChat is called, by which time it has its value.
 */
const mockAddMessage = jest.fn(async () => 'id');
jest.mock('@/context/ChatContext', () => ({ useChat: () => ({ addMessage: mockAddMessage }) }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The gateway must not be reached; the mock also lets the test prove that no request was made.
  global.fetch = jest.fn() as unknown as typeof fetch;
  (picker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true });
  (picker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the camera', 'handleImageFromCamera', () => picker.launchCameraAsync, 'Error taking photo:', 'No se pudo tomar la foto.'],
  [
    'the library',
    'handleImageFromGallery',
    () => picker.launchImageLibraryAsync,
    'Error selecting image from gallery:',
    'No se pudo seleccionar la imagen de la galería.',
  ],
] as const)('in the dialog, a failure of %s closes it, is shown with the default button and analyses nothing', async (_case, action, launch, log, message) => {
  const options = { setIsLoading: jest.fn(), clearSelectedImage: jest.fn(), closeImageModal: jest.fn() };
  const { result } = renderHook(() => usePhotoAnalysis(options));
  const failure = new Error('no disponible');
  (launch() as jest.Mock).mockRejectedValue(failure);

  await act(() => result.current[action]());

  expect(options.closeImageModal).toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith(log, failure);
  // The argument list has to match exactly, so this also shows that no button list is passed,
  // unlike in the label image path.
  expect(showSystemAlert).toHaveBeenCalledWith('Error', message);
  expect(mockAddMessage).not.toHaveBeenCalled();
  // Raising the loading flag is the first step of an analysis, so its absence shows that none was
  // begun.
  expect(options.setIsLoading).not.toHaveBeenCalled();
  expect(global.fetch).not.toHaveBeenCalled();
});
