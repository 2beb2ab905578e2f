/*
 * Turns a tasting note into a shuffled list of tracks. The taste text is cut into lowercase items,
 * which are matched against a word table to give flavour flags and tags. The flags and the wine
 * type then select one row of music wishes, and the catalogue is filtered by that row. When
 * nothing fits, the filter loosens to the flavour tags, and after that to a random handful. The
 * tables are constants and no state is kept between calls.
 */
import { MUSIC_INVENTORY, type MusicTrack } from '@/constants/musicInventory';
import { shuffleArray } from '@/utils/shuffleArray';

export interface Playlist {
  tracks: MusicTrack[];
}

// Only the taste text and the wine type shape the playlist. Older records may
// hold the taste descriptors as a list, or neither field at all.
export type PlaylistNote = {
  taste_notes?: string | readonly string[] | null;
  wine_type?: string | null;
};

type Flavour = 'sweetness' | 'acidity' | 'bitterness' | 'umami' | 'creaminess' | 'fruitiness' | 'floral';

// Table order is also the order of the collected flavour tags.
const FLAVOURS: readonly { flag: Flavour; words: readonly string[]; tag: string }[] = [
  { flag: 'sweetness', words: ['dulce', 'miel', 'fruta madura'], tag: 'dulce' },
  { flag: 'acidity', words: ['ácido', 'cítrico', 'fresco'], tag: 'ácido' },
  { flag: 'bitterness', words: ['amargo', 'tánico', 'chocolate negro'], tag: 'amargo' },
  { flag: 'umami', words: ['umami', 'salado', 'setas'], tag: 'umami' },
  { flag: 'creaminess', words: ['cremoso', 'suave', 'mantequilla'], tag: 'cremoso' },
  { flag: 'fruitiness', words: ['frutal', 'baya', 'cítrico'], tag: 'frutal' },
  { flag: 'floral', words: ['floral', 'rosa', 'violeta'], tag: 'floral' },
];

/**
 * A track must match one word from each of the four lists, so a longer list widens the choice. The
 * words must be lowercase, because they are compared with lowercased track fields.
 */
interface MusicWish {
  categories: readonly string[];
  tempos: readonly string[];
  intensities: readonly string[];
  moods: readonly string[];
}

interface MusicRule extends MusicWish {
  applies: (flags: ReadonlySet<Flavour>, wineType: string) => boolean;
}

/**
 * Extra flags don't matter, which is why the rows for two flavours must stand above those for one:
 * with acidity and floral set, the acidity row matches too and would win if it came first.
 */
const hasAll =
  (...wanted: Flavour[]) =>
  (flags: ReadonlySet<Flavour>) =>
    wanted.every((flag) => flags.has(flag));
/**
 * One name found inside the wine type is enough. These rows stand below the flavour rows, so they
 * decide only when no flavour row did: 'miel' alone sets just sweetness, which has no row of its
 * own, and the wine type is looked at next.
 */
const typeNames =
  (...names: string[]) =>
  (_flags: ReadonlySet<Flavour>, wineType: string) =>
    names.some((name) => wineType.includes(name));

// First matching row wins; the last one always matches.
const MUSIC_RULES: readonly MusicRule[] = [
  { applies: hasAll('sweetness', 'creaminess'), categories: ['suave', 'melódico'], tempos: ['lento', 'moderado'], intensities: ['baja', 'media'], moods: ['relajado', 'elegante'] },
  { applies: hasAll('sweetness', 'fruitiness'), categories: ['alegre', 'pop'], tempos: ['moderado', 'rápido'], intensities: ['media', 'alta'], moods: ['optimista', 'divertido'] },
  { applies: hasAll('acidity', 'floral'), categories: ['clásico', 'instrumental'], tempos: ['moderado'], intensities: ['media'], moods: ['refrescante', 'sofisticado'] },
  { applies: hasAll('acidity', 'fruitiness'), categories: ['jazz', 'funk'], tempos: ['rápido'], intensities: ['alta'], moods: ['energético', 'vivaz'] },
  { applies: hasAll('bitterness', 'umami'), categories: ['blues', 'rock'], tempos: ['lento', 'moderado'], intensities: ['media', 'baja'], moods: ['contemplativo', 'profundo'] },
  { applies: hasAll('creaminess'), categories: ['soul', 'r&b'], tempos: ['lento'], intensities: ['baja'], moods: ['sensual', 'calmado'] },
  { applies: hasAll('acidity'), categories: ['electrónica', 'dance'], tempos: ['rápido'], intensities: ['alta'], moods: ['estimulante', 'claro'] },
  { applies: hasAll('bitterness'), categories: ['folk', 'acústico'], tempos: ['moderado'], intensities: ['media'], moods: ['reflexivo', 'terroso'] },
  { applies: hasAll('umami'), categories: ['world music', 'experimental'], tempos: ['lento'], intensities: ['baja'], moods: ['misterioso', 'complejo'] },
  { applies: hasAll('fruitiness'), categories: ['tropical', 'latina'], tempos: ['rápido'], intensities: ['alta'], moods: ['festivo', 'alegre'] },
  { applies: hasAll('floral'), categories: ['new age', 'ambiental'], tempos: ['lento'], intensities: ['baja'], moods: ['sereno', 'delicado'] },
  { applies: typeNames('tinto', 'red'), categories: ['clásico', 'jazz'], tempos: ['moderado'], intensities: ['media'], moods: ['elegante', 'profundo'] },
  { applies: typeNames('blanco', 'white'), categories: ['pop', 'acústico'], tempos: ['moderado', 'rápido'], intensities: ['media', 'alta'], moods: ['fresco', 'ligero'] },
  { applies: typeNames('rosado'), categories: ['indie', 'alternativo'], tempos: ['moderado'], intensities: ['media'], moods: ['relajado', 'casual'] },
  { applies: typeNames('espumoso'), categories: ['dance', 'electrónica'], tempos: ['rápido'], intensities: ['alta'], moods: ['celebratorio', 'energético'] },
  { applies: () => true, categories: ['ambiental', 'instrumental'], tempos: ['moderado'], intensities: ['media'], moods: ['neutro', 'versátil'] },
];

// A random pick when no track matches the note at all.
const FALLBACK_SIZE = 5;

/**
 * A string is cut at its commas, while the entries of a list are taken whole. ' Miel, Cítrico ,'
 * gives 'miel' and 'cítrico'; the blank piece after the last comma is dropped.
 */
function tasteItems(tasteNotes: PlaylistNote['taste_notes']): string[] {
  if (!tasteNotes) return [];
  const items = typeof tasteNotes === 'string' ? tasteNotes.split(',') : tasteNotes;
  return items.map((item) => String(item).trim().toLowerCase()).filter((item) => item !== '');
}

const containsAny = (text: string, words: readonly string[]) => words.some((word) => text.includes(word));

function fitsWish(track: MusicTrack, wish: MusicWish): boolean {
  return (
    containsAny(track.category.toLowerCase(), wish.categories) &&
    containsAny(track.tempo.toLowerCase(), wish.tempos) &&
    containsAny(track.intensity.toLowerCase(), wish.intensities) &&
    containsAny(track.mood.toLowerCase(), wish.moods)
  );
}

/**
 * Far looser than fitsWish: one tag inside one field is enough.
 */
function carriesFlavour(track: MusicTrack, tags: readonly string[]): boolean {
  const fields = [track.category, track.tempo, track.intensity, track.mood, ...track.wineCharacteristics];
  return fields.some((field) => containsAny(field.toLowerCase(), tags));
}

export class MusicRecommendationEngine {
  static generatePlaylist(note: PlaylistNote, catalogue: readonly MusicTrack[] = MUSIC_INVENTORY): Playlist {
    const items = tasteItems(note.taste_notes);
    const wineType = (note.wine_type ?? '').toLowerCase();

    // One item can set several flags. 'cítrico' is listed under both acidity and fruitiness, so
    // alone it selects the jazz and funk row. With 'miel' added, the row for sweetness and
    // fruitiness stands higher and wins.
    const flavours = FLAVOURS.filter(({ words }) => items.some((item) => containsAny(item, words)));
    const flags = new Set(flavours.map(({ flag }) => flag));
    const tags = flavours.map(({ tag }) => tag);
    const wish = MUSIC_RULES.find((rule) => rule.applies(flags, wineType)) ?? MUSIC_RULES[MUSIC_RULES.length - 1];

    let kept = catalogue.filter((track) => fitsWish(track, wish));
    // A note that set no flavour has no tags, so this pass keeps nothing and the random pick
    // follows.
    if (kept.length === 0) kept = catalogue.filter((track) => carriesFlavour(track, tags));
    // Shuffling before the cut is what makes the pick random; cutting first would offer the same
    // leading tracks each time. A catalogue of fewer than five tracks gives them all.
    if (kept.length === 0) kept = shuffleArray(catalogue).slice(0, FALLBACK_SIZE);

    // Filtered tracks are still in catalogue order here. Their number is not capped; the size
    // limit applies to the random pick alone.
    return { tracks: shuffleArray(kept) };
  }
}
