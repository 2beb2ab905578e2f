/*
 * Checks that an empty music bucket gets one playable tone per catalogue track, first through a
 * running backend and then by calling the seeding function directly. The tests of the first suite
 * share one backend and one storage folder: one fetches the tracks over HTTP, the next compares
 * the files on disk. MP3 bytes are walked frame by frame; M4A bytes are walked box by box until
 * the same frame check can run on their media data. The second suite needs no server and works in
 * temporary folders made by each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { MUSIC_INVENTORY } from '../../constants/musicInventory';
import { musicStorageKey } from '../../utils/musicStorageKey';
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing/testBackend';
import { seedMusicBucket } from './musicSeed';
import { FRAME_BYTES } from './mpegTone';

const temporaryFolder = () => mkdtempSync(path.join(tmpdir(), 'music-seed-'));

/**
 * Folders are left out and paths come back relative with the platform's separator, so expected
 * values must be built with `path.sep` or `path.join`. The order is whatever the file system
 * gives; callers that compare whole lists sort first.
 */
function listFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

/** Every 96 bytes an MPEG-1 Layer III frame header: 32 kbit/s, 48 kHz, mono. */
function assertMp3Frames(bytes: Buffer): void {
  // Without the length check an empty body would pass, because the loop below would never run.
  assert.ok(bytes.length > 0 && bytes.length % FRAME_BYTES === 0, `length ${bytes.length}`);
  for (let offset = 0; offset < bytes.length; offset += FRAME_BYTES) {
    assert.deepEqual([...bytes.subarray(offset, offset + 4)], [0xff, 0xfb, 0x14, 0xc0], `frame at ${offset}`);
  }
}

/** The top-level boxes of an MP4 file by type, each checked to fit in the file. */
function topBoxes(bytes: Buffer): Map<string, { start: number; size: number }> {
  const boxes = new Map<string, { start: number; size: number }>();
  for (let offset = 0; offset < bytes.length; ) {
    const size = bytes.readUInt32BE(offset);
    // A box counts its own 8 header bytes in its size. A size of 0 would also keep the loop at the
    // same offset for ever.
    assert.ok(size >= 8 && offset + size <= bytes.length, `box at ${offset} of size ${size}`);
    boxes.set(bytes.toString('latin1', offset + 4, offset + 8), { start: offset, size });
    offset += size;
  }
  return boxes;
}

function assertM4a(bytes: Buffer): void {
  const boxes = topBoxes(bytes);
  // A Map keeps insertion order, so this checks the order of the boxes in the file as well as
  // their types.
  assert.deepEqual([...boxes.keys()], ['ftyp', 'moov', 'mdat']);
  assert.equal(bytes.toString('latin1', 8, 12), 'M4A ');
  const mdat = boxes.get('mdat')!;
  const frames = bytes.subarray(mdat.start + 8, mdat.start + mdat.size);
  assertMp3Frames(frames);
  // The sample sizes and the one chunk's offset must lead to exactly those frames.
  const stsz = bytes.indexOf('stsz', 0, 'latin1');
  // The index points at the box's type, so 4 bytes of type and 4 of version and flags come before
  // the shared sample size at +8; the sample count follows at +12.
  assert.equal(bytes.readUInt32BE(stsz + 8), FRAME_BYTES);
  assert.equal(bytes.readUInt32BE(stsz + 12) * FRAME_BYTES, frames.length);
  const stco = bytes.indexOf('stco', 0, 'latin1');
  // Here the entry count sits at +8, and the offset of the single chunk at +12. It counts from the
  // start of the file and points past the 8-byte mdat header.
  assert.equal(bytes.readUInt32BE(stco + 12), mdat.start + 8);
  assert.ok(bytes.indexOf('mp4a', 0, 'latin1') > 0, 'an MPEG audio sample entry');
}

describe('the seeded music bucket', () => {
  let folder: string;
  let backend: RunningBackend;

  before(async () => {
    folder = temporaryFolder();
    // The storage folder itself is missing here, so seeding has to create it as well as the
    // bucket.
    backend = await startTestBackend({ storageDir: path.join(folder, 'not-yet-made') });
  });
  after(async () => {
    await backend.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  test('a backend started without a bucket folder serves a tone at every catalogue address, typed by its name', async () => {
    for (const track of MUSIC_INVENTORY) {
      const key = musicStorageKey(track.path);
      assert.ok(key, track.path);
      // `encodeURI` escapes spaces and the like but keeps the slashes that separate the key's
      // folders.
      const response = await fetch(`${backend.url}/storage/v1/object/public/music/${encodeURI(key)}`);
      assert.equal(response.status, 200, key);
      const bytes = Buffer.from(await response.arrayBuffer());
      if (track.filename.endsWith('.mp3')) {
        assert.equal(response.headers.get('content-type'), 'audio/mpeg');
        assertMp3Frames(bytes);
      } else {
        assert.equal(response.headers.get('content-type'), 'audio/mp4');
        assertM4a(bytes);
      }
    }
  });

  test('the bucket holds one file per track and nothing else', () => {
    const files = listFiles(path.join(folder, 'not-yet-made', 'music')).sort();
    // Keys use forward slashes, while `listFiles` answers with the platform's separator.
    const keys = MUSIC_INVENTORY.map((track) => musicStorageKey(track.path)!.split('/').join(path.sep)).sort();
    assert.deepEqual(files, keys);
    assert.deepEqual(readdirSync(path.join(folder, 'not-yet-made')), ['music']);
  });
});

describe('seedMusicBucket', () => {
  test('an empty bucket folder is filled; one that holds a file is left as it is', async () => {
    const folder = temporaryFolder();
    try {
      mkdirSync(path.join(folder, 'music'));
      // The full count also shows that no track was skipped for its key or its extension.
      assert.equal(await seedMusicBucket(folder), MUSIC_INVENTORY.length);

      const own = temporaryFolder();
      mkdirSync(path.join(own, 'music', 'graves'), { recursive: true });
      writeFileSync(path.join(own, 'music', 'graves', 'mine.mp3'), 'my own file');
      assert.equal(await seedMusicBucket(own), 0);
      assert.deepEqual(listFiles(path.join(own, 'music')), [path.join('graves', 'mine.mp3')]);
      rmSync(own, { recursive: true, force: true });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('two backends starting together seed the folder once, and leave no staging folder behind', async () => {
    const folder = temporaryFolder();
    try {
      const written = await Promise.all([seedMusicBucket(folder), seedMusicBucket(folder)]);
      // Either call may win, so the order is not fixed. The default sort compares as text, which
      // still puts "0" ahead of any positive count.
      assert.deepEqual(written.sort(), [0, MUSIC_INVENTORY.length]);
      assert.equal(listFiles(path.join(folder, 'music')).length, MUSIC_INVENTORY.length);
      // `readdirSync` lists dot names too, so a leftover staging folder would show up here.
      assert.deepEqual(readdirSync(folder), ['music']);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
