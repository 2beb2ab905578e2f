// In the browser a picked image is a blob address (or any address the page
// may fetch): its bytes become base64 here, its type comes from the blob.
import { debugLogger } from '@/utils/debugLogger';
import { inferMimeFromUri, type Base64Image } from './imageDataUrl';

// Small slices keep String.fromCharCode within the engine's argument limit.
const SLICE_BYTES = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE_BYTES));
  }
  return btoa(binary);
}

export async function readImageFileBase64(uri: string): Promise<Base64Image> {
  debugLogger.info('[imageBase64][web] reading blob as base64');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`No se pudo leer la imagen: HTTP ${response.status}`);
  const blob = await response.blob();
  const base64 = bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  if (!base64) throw new Error('Base64 vacío al leer la imagen');
  return { base64, mime: blob.type.startsWith('image/') ? blob.type : inferMimeFromUri(uri) };
}
