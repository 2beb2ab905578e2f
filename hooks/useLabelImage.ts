// The label-image path: a label photo is kept as the screen's selected image,
// and the next question becomes a reading of that label.
import { useCallback } from 'react';

import { chooseFromLibrary, requestCameraPermission, requestMediaLibraryPermission, takePicture } from '@/services/imagePicking';
import { showSystemAlert } from '@/utils/systemAlert';

const OK_BUTTON = [{ text: 'OK' }];

/**
 * The setter is a dependency of every callback here, so a caller that passes a new function on
 * each render also gets new actions each time.
 */
export function useLabelImage(setSelectedImage: (imageUri: string) => void) {
  const takePhoto = useCallback(async () => {
    if (!(await requestCameraPermission())) return;
    try {
      const imageUri = await takePicture();
      // A cancelled picture brings no URI, and the image selected before stays as it was.
      if (imageUri) setSelectedImage(imageUri);
    } catch (error) {
      console.error('Error taking photo:', error);
      showSystemAlert(
        'Error',
        'No se pudo tomar la foto. La cámara puede no estar disponible en este dispositivo o navegador.',
        OK_BUTTON,
      );
    }
  }, [setSelectedImage]);

  const pickImage = useCallback(async () => {
    if (!(await requestMediaLibraryPermission())) return;
    try {
      const imageUri = await chooseFromLibrary();
      if (imageUri) setSelectedImage(imageUri);
    } catch (error) {
      // Anything can be thrown in JavaScript: a bare string 'x' becomes an Error with the message
      // 'x', so the stack and message below can be read either way.
      const failure = error instanceof Error ? error : new Error(String(error));
      console.error('Error picking image:', failure.stack);
      showSystemAlert('Error', `No se pudo seleccionar la imagen: ${failure.message}`, OK_BUTTON);
    }
  }, [setSelectedImage]);

  const showImageOptions = useCallback(() => {
    try {
      // This try covers only the opening of the dialog. The buttons run later, after it has
      // returned, and failures of the picker are then handled inside takePhoto and pickImage.
      showSystemAlert('Analizar Etiqueta de Vino', 'Selecciona una opción para capturar la etiqueta:', [
        { text: 'Cámara', onPress: () => void takePhoto() },
        { text: 'Galería', onPress: () => void pickImage() },
        { text: 'Cancelar', style: 'cancel' },
      ]);
    } catch (error) {
      console.error('Error in showImageOptions:', error);
      showSystemAlert('Error', 'No se pudo mostrar las opciones de imagen.');
    }
  }, [pickImage, takePhoto]);

  return { showImageOptions, takePhoto, pickImage };
}
