// Reads an image file of the device as base64.
import { File } from 'expo-file-system';
import { debugLogger } from '@/utils/debugLogger';
import { inferMimeFromUri, type Base64Image } from './imageDataUrl';

export async function readImageFileBase64(uri: string): Promise<Base64Image> {
  debugLogger.info('[imageBase64][native] reading file as base64');
  const base64 = await new File(uri).base64();
  // An empty file reads as an empty string, which is treated as a failure.
  if (!base64) throw new Error('Base64 vacío al leer archivo nativo');
  // The type rests on the address alone; the bytes are not inspected.
  return { base64, mime: inferMimeFromUri(uri) };
}
