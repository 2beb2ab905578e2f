/*
 * Turns an app music path into the public address of its object in the storage bucket.
 * getAudioUrl() checks the type and leaves the rest to resolveStorageUrl(), which composes the
 * address from the key without any request.
 */
import { config } from '@/constants/config';
import { musicStorageKey } from '@/utils/musicStorageKey';

export { storageName } from '@/utils/musicStorageKey';

const MUSIC_BUCKET = 'music';

export function resolveStorageUrl(path: string): string {
  const key = musicStorageKey(path);
  // A null key marks a path outside the music folder, which goes back as it came, full addresses
  // included.
  if (key === null) return path;
  // encodeURI leaves "/" alone, so the folders in the key remain path segments.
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
