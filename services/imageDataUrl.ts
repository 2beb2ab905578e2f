// Image bytes as base64 text with their MIME type, and the two ways of finding
// that type: the head of a data address, or a file address's extension.
export interface Base64Image {
  /** The bytes as base64, without any "data:" head. */
  base64: string;
  mime: string;
}

const DEFAULT_MIME = 'image/jpeg';
const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function inferMimeFromUri(uri: string): string {
  const path = uri.split('?')[0];
  const dot = path.lastIndexOf('.');
  if (dot < 0) return DEFAULT_MIME;
  return MIME_BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? DEFAULT_MIME;
}

export function isDataUrl(uri: string): boolean {
  return uri.startsWith('data:');
}

export function parseDataUrl(uri: string): Base64Image {
  const [head, payload = ''] = uri.split(',');
  const type = /^data:([^;,]*);base64$/.exec(head);
  const mime = type && type[1] ? type[1] : DEFAULT_MIME;
  if (!payload) throw new Error('Data URL sin contenido base64');
  return { base64: payload, mime };
}
