/*
 * Tests asking for camera and library access and picking an image, with the image picker and the
 * system alert both mocked. The two permissions follow the same rules and differ only in their
 * texts, so one table drives a shared set of tests; the two ways of picking share another. Each
 * test scripts the picker's answer first, then checks the returned value and, for permissions, the
 * alert and the log.
 */
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/utils/systemAlert';

import {
  chooseFromLibrary,
  requestCameraPermission,
  requestMediaLibraryPermission,
  takePicture,
} from './imagePicking';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const alert = showSystemAlert as jest.Mock;

beforeEach(() => {
  // The picker and alert mocks live as long as the module, so calls from an earlier test would
  // spoil the check that no alert was shown.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * In each case, refused holds the alert's title and text for a denied permission, failed the text
 * when asking itself throws, and log the prefix written to the console.
 */
const cases = [
  {
    name: 'camera',
    request: requestCameraPermission,
    // Returns the mock itself without calling it, so a test can script its answer.
    ask: () => picker.requestCameraPermissionsAsync as jest.Mock,
    refused: ['Permisos de Cámara', 'Necesitamos acceso a la cámara para analizar etiquetas de vino.'],
    failed: 'No se pudo acceder a la cámara. Esta función puede no estar disponible en tu dispositivo.',
    log: 'Error requesting camera permission:',
  },
  {
    name: 'library',
    request: requestMediaLibraryPermission,
    ask: () => picker.requestMediaLibraryPermissionsAsync as jest.Mock,
    refused: ['Permisos de Galería', 'Necesitamos acceso a la galería para seleccionar imágenes de etiquetas de vino.'],
    failed: 'No se pudo acceder a la galería. Esta función puede no estar disponible en tu dispositivo.',
    log: 'Error requesting media library permission:',
  },
];

describe.each(cases)('the $name permission', ({ request, ask, refused, failed, log }) => {
  test('granted answers true without a word', async () => {
    ask().mockResolvedValue({ status: 'granted', granted: true });
    await expect(request()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // Undetermined counts as a refusal too. The status and granted fields agree in each scripted
  // answer, as they do in the granted case.
  test.each(['denied', 'undetermined'])('%s answers false and says why, with one OK button', async (status) => {
    ask().mockResolvedValue({ status, granted: false });
    await expect(request()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(refused[0], refused[1], [{ text: 'OK' }]);
  });

  // A rejected request must not reach the caller: it becomes false, under the title "Error"
  // instead of the refusal's title.
  test('a failure to ask is logged and answered false with its own alert', async () => {
    const error = new Error('unavailable');
    ask().mockRejectedValue(error);
    await expect(request()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(log, error);
    expect(alert).toHaveBeenCalledWith('Error', failed, [{ text: 'OK' }]);
  });
});

/**
 * Both ways of picking must send exactly these options.
 */
const PICKER_OPTIONS = { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.8 };

describe.each([
  ['taking a picture', takePicture, () => picker.launchCameraAsync as jest.Mock],
  ['choosing from the library', chooseFromLibrary, () => picker.launchImageLibraryAsync as jest.Mock],
])('%s', (_name, pick, launch) => {
  test('answers the first image, asked for as a 4:3 crop at quality 0.8', async () => {
    // Two images are returned to show that only the first one's address is used.
    launch().mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///cache/b.jpg' }] });
    await expect(pick()).resolves.toBe('file:///cache/a.jpg');
    expect(launch()).toHaveBeenCalledWith(PICKER_OPTIONS);
  });

  // A cancelled pick has null instead of a list, so the assets cannot be read without regard to
  // that; an empty list must not fail either.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['with no image', { canceled: false, assets: [] }],
  ])('answers null when %s', async (_case, result) => {
    launch().mockResolvedValue(result);
    await expect(pick()).resolves.toBeNull();
  });
});
