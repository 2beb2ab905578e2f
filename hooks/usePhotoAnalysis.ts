// The "Analizar Imagen" dialog's path: a photo taken or picked goes straight
// to the AI gateway, and its reading is posted in the conversation.
import { useCallback } from 'react';

import { useChat } from '@/context/ChatContext';
import { requestImageAnalysis } from '@/services/imageAnalysis';
import { chooseFromLibrary, requestCameraPermission, requestMediaLibraryPermission, takePicture } from '@/services/imagePicking';
import { getImageBase64 } from '@/services/imageBase64';
import { logBackendFailure } from '@/utils/backendFailure';
import { showSystemAlert } from '@/utils/systemAlert';

export const EMPTY_ANALYSIS_TEXT = 'No se pudo analizar la imagen.';
export const ANALYSIS_FAILURE_TEXT = 'Lo siento, no pude analizar la imagen. Por favor, intenta nuevamente.';

/**
 * The hook holds no state of its own; the loading flag, the selected image and the dialog belong
 * to the screen, which passes these callbacks in.
 */
interface PhotoAnalysisOptions {
  setIsLoading: (loading: boolean) => void;
  clearSelectedImage: () => void;
  closeImageModal: () => void;
}

/**
 * Builds a record for either side of the conversation. The ids are text made from a number, and
 * the profile and session are left blank here.
 */
function chatRecord(id: number, text: string, isUser: boolean) {
  return {
    id: String(id),
    user_id: isUser ? 'user_placeholder' : 'ai_assistant',
    profile_id: '',
    session_id: '',
    text,
    is_user: isUser,
    timestamp: new Date().toISOString(),
  };
}

export function usePhotoAnalysis({ setIsLoading, clearSelectedImage, closeImageModal }: PhotoAnalysisOptions) {
  const { addMessage } = useChat();

  // Failures end in the conversation as a reply and not as an exception, so callers need no catch
  // for them.
  const analyzeImage = useCallback(
    async (imageUri: string) => {
      setIsLoading(true);
      try {
        // Awaited before the image is read, so the user's line stands in the conversation ahead of
        // the answer.
        await addMessage(chatRecord(Date.now(), 'Analizar imagen', true));
        const { base64 } = await getImageBase64(imageUri);
        const reading = await requestImageAnalysis(base64);
        // The added 1 keeps the two ids apart even within one millisecond: 1000 for the question,
        // 1001 for the reply. A null reading is posted as the fixed text and still counts as
        // success.
        await addMessage(chatRecord(Date.now() + 1, reading ?? EMPTY_ANALYSIS_TEXT, false));
        // Reached only once the reading is posted; after a failure the selected image stays.
        clearSelectedImage();
      } catch (error) {
        logBackendFailure('Error analyzing image:', error);
        // The store logs a record it cannot keep; nothing more can be done here.
        await addMessage(chatRecord(Date.now() + 1, ANALYSIS_FAILURE_TEXT, false)).catch(() => {});
      } finally {
        // Runs on success and failure alike, so the loading flag raised above cannot stay up.
        setIsLoading(false);
      }
    },
    [addMessage, clearSelectedImage, setIsLoading],
  );

  const handleImageFromCamera = useCallback(async () => {
    // Closed before permission is asked, so the dialog is gone whether the user refuses, cancels
    // or the camera fails.
    closeImageModal();
    if (!(await requestCameraPermission())) return;
    let imageUri: string | null;
    // Only the taking of the picture is covered. The analysis runs after this block and reports
    // its own failures, so they are not announced as a camera error.
    try {
      imageUri = await takePicture();
    } catch (error) {
      console.error('Error taking photo:', error);
      showSystemAlert('Error', 'No se pudo tomar la foto.');
      return;
    }
    if (imageUri) await analyzeImage(imageUri);
  }, [analyzeImage, closeImageModal]);

  const handleImageFromGallery = useCallback(async () => {
    closeImageModal();
    if (!(await requestMediaLibraryPermission())) return;
    let imageUri: string | null;
    try {
      imageUri = await chooseFromLibrary();
    } catch (error) {
      console.error('Error selecting image from gallery:', error);
      showSystemAlert('Error', 'No se pudo seleccionar la imagen de la galería.');
      return;
    }
    // A cancelled choice gives null and ends here without a message.
    if (imageUri) await analyzeImage(imageUri);
  }, [analyzeImage, closeImageModal]);

  return { analyzeImage, handleImageFromCamera, handleImageFromGallery };
}
