/*
 * Checks the built track list against fixed counts and against the rules its ids, titles and paths
 * follow, then resolves each path to an address to see that none coincide. The expected title and
 * path are computed separately from the inventory code, so a change to either rule must be made in
 * both places.
 */
import { resolveStorageUrl } from '@/services/audioProxyService';
import { MUSIC_INVENTORY } from './musicInventory';

describe('MUSIC_INVENTORY', () => {
  test('holds 35 tracks numbered in catalogue order', () => {
    expect(MUSIC_INVENTORY).toHaveLength(35);
    MUSIC_INVENTORY.forEach((track, index) => expect(track.id).toBe(`track-${index + 1}`));
  });

  test.each([
    ['agudos', 1, 29, 16, 13, 19],
    ['graves', 30, 35, 2, 4, 2],
  ])('%s: ids %i to %i, %i .m4a, %i .mp3, %i escaped paths', (category, firstId, lastId, m4a, mp3, escaped) => {
    // The filter keeps list order, so the id comparison also shows that each category is one
    // unbroken run.
    const tracks = MUSIC_INVENTORY.filter((track) => track.category === category);
    expect(tracks.map((track) => track.id)).toEqual(
      Array.from({ length: lastId - firstId + 1 }, (_, offset) => `track-${firstId + offset}`),
    );
    expect(tracks.filter((track) => track.filename.endsWith('.m4a'))).toHaveLength(m4a);
    expect(tracks.filter((track) => track.filename.endsWith('.mp3'))).toHaveLength(mp3);
    expect(tracks.filter((track) => track.path.includes('%'))).toHaveLength(escaped);
  });

  test('each entry derives its title and path from its file name', () => {
    for (const track of MUSIC_INVENTORY) {
      expect(track.path).toBe(`sound/music/${track.category}/${encodeURIComponent(track.filename)}`);
      expect(track.title).toBe(track.filename.replace(/\.(m4a|mp3)$/, '').replaceAll('_', ' '));
      expect(track).toMatchObject({
        artist: 'Unknown',
        tempo: 'desconocido',
        intensity: 'desconocido',
        mood: 'desconocido',
        wineCharacteristics: [],
      });
    }
  });

  test('no two tracks end up at the same object in the bucket', () => {
    // A Set drops repeats, so two tracks resolving to one address would make it smaller than the
    // list.
    const addresses = new Set(MUSIC_INVENTORY.map((track) => resolveStorageUrl(track.path)));
    expect(addresses.size).toBe(MUSIC_INVENTORY.length);
  });
});
