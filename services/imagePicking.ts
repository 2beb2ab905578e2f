// Photos from the device's camera and library, with their permissions. In a
// browser the picker opens a file chooser and both permissions are granted.
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/utils/systemAlert';

const OK_BUTTON = [{ text: 'OK' }];

// Images only, cropped to 4:3 and compressed for the request that carries them.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.8,
};

interface PermissionTexts {
  refusedTitle: string;
  refusedMessage: string;
  failureLog: string;
  failureMessage: string;
}

async function requestPermission(
  ask: () => Promise<ImagePicker.PermissionResponse>,
  texts: PermissionTexts,
): Promise<boolean> {
  try {
    const { status } = await ask();
    if (status === 'granted') return true;
    showSystemAlert(texts.refusedTitle, texts.refusedMessage, OK_BUTTON);
    return false;
  } catch (error) {
    console.error(texts.failureLog, error);
    showSystemAlert('Error', texts.failureMessage, OK_BUTTON);
    return false;
  }
}

/** True when the camera may be used; otherwise the user has been told why not. */
export function requestCameraPermission(): Promise<boolean> {
  return requestPermission(() => ImagePicker.requestCameraPermissionsAsync(), {
    refusedTitle: 'Permisos de Cámara',
    refusedMessage: 'Necesitamos acceso a la cámara para analizar etiquetas de vino.',
    failureLog: 'Error requesting camera permission:',
    failureMessage: 'No se pudo acceder a la cámara. Esta función puede no estar disponible en tu dispositivo.',
  });
}

/** True when the photo library may be used; otherwise the user has been told why not. */
export function requestMediaLibraryPermission(): Promise<boolean> {
  return requestPermission(() => ImagePicker.requestMediaLibraryPermissionsAsync(), {
    refusedTitle: 'Permisos de Galería',
    refusedMessage: 'Necesitamos acceso a la galería para seleccionar imágenes de etiquetas de vino.',
    failureLog: 'Error requesting media library permission:',
    failureMessage: 'No se pudo acceder a la galería. Esta función puede no estar disponible en tu dispositivo.',
  });
}

function pickedImageUri(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}

/** The address of a photo just taken, or null when the user cancelled. Rejects when the camera fails. */
export async function takePicture(): Promise<string | null> {
  return pickedImageUri(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
}

/** The address of a photo chosen from the library, or null when the user cancelled. Rejects when the library fails. */
export async function chooseFromLibrary(): Promise<string | null> {
  return pickedImageUri(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
}
