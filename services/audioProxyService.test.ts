/*
 * Pins down how music paths turn into public storage addresses. The first table covers the
 * renaming of a single path segment, the second the whole way through getAudioUrl(), where the
 * renamed key is also URL-encoded. The remaining cases cover input that is passed through or
 * rejected.
 */
import { config } from '@/constants/config';
import { AudioProxyService, storageName } from './audioProxyService';

const PUBLIC_MUSIC = `${config.supabaseUrl}/storage/v1/object/public/music/`;

describe('storageName', () => {
  // Accents are dropped and the base letter stays. Percent escapes are not decoded: the "%" itself
  // becomes "_", so "%20" ends as "_20".
  test.each([
    ['Mi canción.mp3', 'Mi cancion.mp3'],
    ['Mi%20canci%C3%B3n.mp3', 'Mi_20canci_C3_B3n.mp3'],
    ['Año – Dúo (en vivo).m4a', 'Ano _ Duo _en vivo_.m4a'],
    ["d'Albariño, [toma 2].m4a", 'd_Albarino_ _toma 2_.m4a'],
    // A character outside the BMP is two UTF-16 units, so two "_".
    ['Brindis 🍷.mp3', 'Brindis __.mp3'],
  ])('%s → %s', (segment, expected) => {
    expect(storageName(segment)).toBe(expected);
  });
});

describe('AudioProxyService.getAudioUrl', () => {
  // Spaces survive the renaming and become %20 in the address. Folder names are renamed too, with
  // their capitals kept: "Clásicos" gives "Clasicos".
  test.each([
    ['sound/music/graves/Mi canción.mp3', 'graves/Mi%20cancion.mp3'],
    ['sound/music/graves/Mi%20canci%C3%B3n.mp3', 'graves/Mi_20canci_C3_B3n.mp3'],
    ['sound/music/agudos/Año – Dúo (en vivo).m4a', 'agudos/Ano%20_%20Duo%20_en%20vivo_.m4a'],
    ['sound/music/Clásicos/Sinfonía.mp3', 'Clasicos/Sinfonia.mp3'],
  ])('%s becomes the public address of %s in the bucket', async (path, encodedKey) => {
    await expect(AudioProxyService.getAudioUrl(path)).resolves.toBe(PUBLIC_MUSIC + encodedKey);
  });

  // The prefix must match exactly: a leading slash or other capitals are enough for the path to
  // count as foreign.
  test.each(['/sound/music/graves/a.mp3', 'Sound/Music/graves/a.mp3', 'https://example.org/a.mp3', ''])(
    'returns %p unchanged',
    async (path) => {
      await expect(AudioProxyService.getAudioUrl(path)).resolves.toBe(path);
    },
  );

  test('rejects a path that is not text', async () => {
    // The method is async, so the TypeError arrives as a rejection and not as a synchronous throw.
    await expect(AudioProxyService.getAudioUrl(42 as unknown as string)).rejects.toThrow(TypeError);
  });
});

describe('AudioProxyService helpers', () => {
  test('every address counts as accessible and clearing an empty cache is harmless', async () => {
    await expect(AudioProxyService.isAudioAccessible('not even an address')).resolves.toBe(true);
    expect(() => AudioProxyService.clearCache()).not.toThrow();
  });
});
