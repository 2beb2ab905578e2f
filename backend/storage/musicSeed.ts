// The local "music" bucket starts with a generated tone for every catalogue
// track, so the multisensory player has something to play out of the box.
// A bucket folder that holds anything is left as it is.
import { randomUUID } from 'node:crypto';
import { mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { MUSIC_INVENTORY, type MusicTrack } from '../../constants/musicInventory';
import { musicStorageKey } from '../../utils/musicStorageKey';
import { mp4Audio } from './mp4Audio';
import { mp3Frames, mp3Tone, TONE_PITCH_STEP } from './mpegTone';

const MUSIC_BUCKET = 'music';
const TONE_SECONDS = 4;
// Each category climbs in pitch from its own start, one step a track: low
// tones for "graves", higher ones for "agudos".
const FIRST_TONE_HZ: Record<string, number> = { graves: 125, agudos: 625 };
const DEFAULT_FIRST_TONE_HZ = 440;

/** The file for a track's name, by its extension; undefined for a kind we cannot make. */
function toneFile(filename: string, frequency: number): Uint8Array | undefined {
  const extension = path.extname(filename).toLowerCase();
  if (extension !== '.mp3' && extension !== '.m4a') return undefined;
  const mp3 = mp3Tone({ frequency, seconds: TONE_SECONDS });
  return extension === '.mp3' ? mp3 : mp4Audio(mp3Frames(mp3));
}

function trackFrequencies(tracks: readonly MusicTrack[]): Map<MusicTrack, number> {
  const positions = new Map<string, number>();
  return new Map(
    tracks.map((track) => {
      const position = positions.get(track.category) ?? 0;
      positions.set(track.category, position + 1);
      return [track, (FIRST_TONE_HZ[track.category] ?? DEFAULT_FIRST_TONE_HZ) + position * TONE_PITCH_STEP];
    }),
  );
}

async function isEmptyFolder(folder: string): Promise<boolean> {
  try {
    return (await readdir(folder)).length === 0;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return true;
    throw error;
  }
}

/**
 * Fills an empty (or missing) bucket folder and answers how many files it
 * wrote. The files are made in a folder of their own and moved in at once, so
 * a backend starting beside this one never sees half a bucket.
 */
export async function seedMusicBucket(storageDir: string, tracks: readonly MusicTrack[] = MUSIC_INVENTORY): Promise<number> {
  const bucketDir = path.join(storageDir, MUSIC_BUCKET);
  if (!(await isEmptyFolder(bucketDir))) return 0;

  const staging = path.join(storageDir, `.${MUSIC_BUCKET}-seed-${randomUUID()}`);
  try {
    let written = 0;
    for (const [track, frequency] of trackFrequencies(tracks)) {
      const key = musicStorageKey(track.path);
      const bytes = toneFile(track.filename, frequency);
      if (key === null || bytes === undefined) continue;
      const file = path.join(staging, ...key.split('/'));
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, bytes);
      written++;
    }
    if (written === 0 || !(await isEmptyFolder(bucketDir))) return 0;
    try {
      // Replaces a missing or empty folder in one step.
      await rename(staging, bucketDir);
    } catch (error) {
      // Another backend moved its own seed in first.
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOTEMPTY' || code === 'EEXIST') return 0;
      throw error;
    }
    return written;
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
}
