// Base64 text and MIME type of an image, for requests that carry the image.
import { debugLogger } from '@/utils/debugLogger';
import { isDataUrl, parseDataUrl, type Base64Image } from './imageDataUrl';
import { readImageFileBase64 } from './imageFileBase64';

// A data address can run to megabytes: its head is enough for the log.
const LOGGED_URI_LENGTH = 100;

export async function getImageBase64(uri: string): Promise<Base64Image> {
  debugLogger.info('[imageBase64] uri:', uri.slice(0, LOGGED_URI_LENGTH));
  try {
    return isDataUrl(uri) ? parseDataUrl(uri) : await readImageFileBase64(uri);
  } catch (error) {
    debugLogger.error('getImageBase64 error:', error);
    throw error;
  }
}
