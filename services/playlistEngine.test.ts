/*
 * Checks how a tasting note is turned into a playlist, from the choice of a rule row to the
 * fallbacks when no track fits it. The rule tests use a small catalogue with one track per row, so
 * the id that comes back names the row chosen. The fallback tests use tracks without music tags,
 * which makes the first pass come up empty. One last test runs on the shipped inventory, where the
 * draw is random and only size, distinctness and variation can be checked.
 */
import { MUSIC_INVENTORY, type MusicTrack } from '@/constants/musicInventory';
import { MusicRecommendationEngine, type PlaylistNote } from './playlistEngine';

/**
 * The defaults are values that no rule here asks for, so a track can match only through the tags a
 * test gives it.
 */
function track(id: string, tags: Partial<MusicTrack>): MusicTrack {
  return {
    id,
    title: id,
    artist: 'Unknown',
    filename: `${id}.mp3`,
    path: `sound/music/agudos/${id}.mp3`,
    category: 'agudos',
    tempo: 'desconocido',
    intensity: 'desconocido',
    mood: 'desconocido',
    wineCharacteristics: [],
    ...tags,
  };
}

// One track per rule row, tagged with that row's first wanted words (in the
// capitals a curator might use), so the playlist tells which row was chosen.
const ROW_TAGS: [string, string, string, string][] = [
  ['Suave', 'Lento', 'Baja', 'Relajado'],
  ['Alegre', 'Moderado', 'Media', 'Optimista'],
  ['Clásico', 'Moderado', 'Media', 'Refrescante'],
  ['Jazz', 'Rápido', 'Alta', 'Energético'],
  ['Blues', 'Lento', 'Media', 'Contemplativo'],
  ['Soul', 'Lento', 'Baja', 'Sensual'],
  ['Electrónica', 'Rápido', 'Alta', 'Estimulante'],
  ['Folk', 'Moderado', 'Media', 'Reflexivo'],
  ['World Music', 'Lento', 'Baja', 'Misterioso'],
  ['Tropical', 'Rápido', 'Alta', 'Festivo'],
  ['New Age', 'Lento', 'Baja', 'Sereno'],
  ['Jazz', 'Moderado', 'Media', 'Elegante'],
  ['Pop', 'Moderado', 'Media', 'Fresco'],
  ['Indie', 'Moderado', 'Media', 'Relajado'],
  ['Dance', 'Rápido', 'Alta', 'Celebratorio'],
  ['Ambiental', 'Moderado', 'Media', 'Neutro'],
];
/**
 * Ids count from 1, as do the row numbers in the table below: row-12 is the entry at index 11.
 */
const ROW_CATALOGUE = ROW_TAGS.map(([category, tempo, intensity, mood], index) =>
  track(`row-${index + 1}`, { category, tempo, intensity, mood }),
);

const ids = (note: PlaylistNote, catalogue: readonly MusicTrack[]) =>
  MusicRecommendationEngine.generatePlaylist(note, catalogue).tracks.map((entry) => entry.id);

describe('generatePlaylist rule table', () => {
  test.each<[string, PlaylistNote, number]>([
    ['Dulce and Cremoso', { taste_notes: 'Dulce, Cremoso', wine_type: 'red' }, 1],
    ['honey and fruit', { taste_notes: 'Miel, Frutal' }, 2],
    ['fresh and floral', { taste_notes: 'Fresco, Floral' }, 3],
    ['Cítricos sets acidity and fruitiness', { taste_notes: 'Cítricos' }, 4],
    ['tannic and salty', { taste_notes: 'Tánico, Salado' }, 5],
    ['buttery', { taste_notes: 'Mantequilla' }, 6],
    ['acidic', { taste_notes: 'Ácido' }, 7],
    ['bitter', { taste_notes: 'Amargo' }, 8],
    ['mushrooms', { taste_notes: 'Setas' }, 9],
    ['berries', { taste_notes: 'Baya' }, 10],
    ['violet', { taste_notes: 'Violeta' }, 11],
    ['type red without taste descriptors', { taste_notes: '', wine_type: 'red' }, 12],
    ['type text Tinto reserva', { wine_type: 'Tinto reserva' }, 12],
    ['type white', { wine_type: 'white' }, 13],
    ['sweetness alone falls through to the type', { taste_notes: 'Dulce', wine_type: 'white' }, 13],
    ['type text Rosado', { wine_type: 'Rosado' }, 14],
    ['type text Espumoso', { wine_type: 'Espumoso' }, 15],
    ['type sparkling', { wine_type: 'sparkling' }, 16],
    ['type dessert', { wine_type: 'dessert' }, 16],
    ['no taste text and no type', {}, 16],
    ['taste descriptors given as a list', { taste_notes: ['Dulce', ' Cremoso '] }, 1],
  ])('%s → row %i', (_case, note, row) => {
    // Comparing the whole list also shows that no other row's track slipped in, though many rows
    // share a tempo, intensity or category.
    expect(ids(note, ROW_CATALOGUE)).toEqual([`row-${row}`]);
  });

  test('descriptors in the visual or aroma text play no part', () => {
    // If these texts counted, sweet and creamy would lead to row 1; with an empty taste text only
    // the type red is left, which gives row 12.
    const note = { visual_notes: 'Dulce, Cremoso', aroma_notes: 'Ácido, Floral', taste_notes: '', wine_type: 'red' };
    expect(ids(note, ROW_CATALOGUE)).toEqual(['row-12']);
  });

  test('the first pass keeps every matching track, not just one', () => {
    // The twin shares category, tempo and intensity with row 3 and differs from it in mood alone.
    // Row 3 staying out shows that mood must match too.
    const twins = [...ROW_CATALOGUE, track('row-12-bis', { category: 'Clásico', tempo: 'Moderado', intensity: 'Media', mood: 'Profundo' })];
    expect(ids({ wine_type: 'red' }, twins).sort()).toEqual(['row-12', 'row-12-bis']);
  });
});

describe('generatePlaylist fallbacks', () => {
  const untagged = [track('a', {}), track('b', { wineCharacteristics: ['Final dulce'] }), track('c', {})];

  test('the second pass picks a track whose wine traits hold a flavour tag', () => {
    // Only b has a wine trait, 'Final dulce'. Falling through to the random draw would have
    // returned all three tracks.
    expect(ids({ taste_notes: 'Dulce' }, untagged)).toEqual(['b']);
  });

  test('without any match it draws at most five tracks at random', () => {
    // Three tracks are fewer than the limit of five, so all of them come back; sorting removes the
    // random order.
    expect(ids({ taste_notes: 'Ácido' }, untagged).sort()).toEqual(['a', 'b', 'c']);
  });

  test('the shipped catalogue gives five distinct tracks that vary between calls', () => {
    const note = { taste_notes: 'Dulce, Cremoso', wine_type: 'red' };
    // Without a second argument the engine draws from the shipped inventory.
    const first = MusicRecommendationEngine.generatePlaylist(note).tracks;
    expect(first).toHaveLength(5);
    expect(new Set(first.map((entry) => entry.id)).size).toBe(5);
    // toContain compares by identity, so the playlist must hold the inventory's own objects, not
    // copies.
    first.forEach((entry) => expect(MUSIC_INVENTORY).toContain(entry));

    const draws = new Set(
      Array.from({ length: 5 }, () => MusicRecommendationEngine.generatePlaylist(note).tracks.map((entry) => entry.id).join()),
    );
    // The ids are joined in playlist order, so a mere change of order counts as variation. One
    // differing draw out of five is enough.
    expect(draws.size).toBeGreaterThan(1);
  });
});
