import { config } from '@/constants/config';

const CATALOGUE_PREFIX = 'sound/music/';
const MUSIC_BUCKET = 'music';

// One path segment as it is stored in the bucket: accents dropped, anything
// outside letters, digits, "_", ".", "-" and blanks turned into "_". Escapes
// are not decoded first: the bucket keeps their digits behind an "_".
export function storageName(segment: string): string {
  return segment
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_. -]/g, '_');
}

export function resolveStorageUrl(path: string): string {
  if (!path.startsWith(CATALOGUE_PREFIX)) return path;
  const key = path.slice(CATALOGUE_PREFIX.length).split('/').map(storageName).join('/');
  return `${config.supabaseUrl}/storage/v1/object/public/${MUSIC_BUCKET}/${encodeURI(key)}`;
}

export class AudioProxyService {
  private static cache = new Map<string, string>();

  static async getAudioUrl(path: string): Promise<string> {
    if (typeof path !== 'string') {
      throw new TypeError('AudioProxyService: la ruta del audio debe ser texto');
    }
    return resolveStorageUrl(path);
  }

  // Addresses are composed, never fetched: whether the object exists is only
  // found out by the player that loads it.
  static async isAudioAccessible(_url: string): Promise<boolean> {
    return true;
  }

  static clearCache(): void {
    const urlApi = (globalThis as { URL?: { revokeObjectURL?: (url: string) => void } }).URL;
    AudioProxyService.cache.forEach((url) => {
      if (url.startsWith('blob:') && typeof urlApi?.revokeObjectURL === 'function') {
        urlApi.revokeObjectURL(url);
      }
    });
    AudioProxyService.cache.clear();
  }
}
