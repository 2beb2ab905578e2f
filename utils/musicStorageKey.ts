// Where a catalogue track's file lies in the "music" bucket. Shared by the
// app's audio addresses and the local backend, which seeds the bucket.
const CATALOGUE_PREFIX = 'sound/music/';

// One path segment as it is stored in the bucket: accents dropped, anything
// outside letters, digits, "_", ".", "-" and blanks turned into "_". Escapes
// are not decoded first: the bucket keeps their digits behind an "_".
export function storageName(segment: string): string {
  return segment
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_. -]/g, '_');
}

/** The object key of a catalogue path ("sound/music/…"), or null for any other text. */
export function musicStorageKey(path: string): string | null {
  if (!path.startsWith(CATALOGUE_PREFIX)) return null;
  return path.slice(CATALOGUE_PREFIX.length).split('/').map(storageName).join('/');
}
