/*
 * Tests the public storage route over real HTTP against a small bucket built by hand, with a file
 * outside the bucket that must never be served. One backend and folder serve the whole suite; the
 * range and refusal cases are tables that each become a separate test. Requests go through a raw
 * helper instead of fetch, so odd paths arrive unchanged. The empty-file case calls the range
 * parser directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { startTestBackend } from '../testing/testBackend';
import { parseByteRange } from './byteRange';

/**
 * Each byte equals its own index, so a wrong slice shows in its content and not just in its
 * length.
 */
const AUDIO = Buffer.from(Array.from({ length: 100 }, (_, index) => index));

/** A raw GET, so paths reach the server exactly as written (fetch would tidy "..").*/
function get(url: string, rawPath: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Any HTTP status resolves, refusals included; a request error, such as a failed connection,
  // rejects.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('public storage objects', () => {
  let folder: string;
  let backend: RunningBackend;

  before(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'storage-'));
    mkdirSync(path.join(folder, 'music', 'graves'), { recursive: true });
    writeFileSync(path.join(folder, 'music', 'graves', 'Mi cancion.mp3'), AUDIO);
    writeFileSync(path.join(folder, 'secret.txt'), 'outside the bucket');
    // The link has an ordinary audio name inside the bucket, so only following it to its target
    // reveals that it leads outside.
    symlinkSync(path.join(folder, 'secret.txt'), path.join(folder, 'music', 'link.mp3'));
    // The files come first because a bucket that already holds something is not seeded with tones.
    backend = await startTestBackend({ storageDir: folder });
  });
  after(async () => {
    await backend.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  const objectPath = '/storage/v1/object/public/music/graves/Mi%20cancion.mp3';

  test('serves a whole file with its audio type', async () => {
    const answer = await get(backend.url, objectPath);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'audio/mpeg');
    assert.equal(answer.headers['accept-ranges'], 'bytes');
    assert.deepEqual(answer.body, AUDIO);
  });

  // The third column is a `subarray` pair whose end is exclusive, while the header's end is
  // inclusive: `bytes=10-19` is ten bytes, [10, 20]. An end past the file is cut to its last byte,
  // so `bytes=95-500` gives bytes 95 to 99.
  const ranges: [string, number, [number, number] | undefined][] = [
    ['bytes=10-19', 206, [10, 20]],
    ['bytes=90-', 206, [90, 100]],
    ['bytes=-5', 206, [95, 100]],
    ['bytes=95-500', 206, [95, 100]],
    ['bytes=100-', 416, undefined],
    ['bytes=20-10', 416, undefined],
    ['bytes=0-1,5-6', 200, [0, 100]],
    ['items=0-1', 200, [0, 100]],
  ];
  for (const [range, status, slice] of ranges) {
    test(`range ${range} answers ${status}`, async () => {
      const answer = await get(backend.url, objectPath, { Range: range });
      assert.equal(answer.status, status);
      if (slice) assert.deepEqual(answer.body, AUDIO.subarray(...slice));
      // Content-Range counts its end inclusively, hence the minus one: [90, 100] is announced as
      // `bytes 90-99/100`.
      if (status === 206) assert.equal(answer.headers['content-range'], `bytes ${slice![0]}-${slice![1] - 1}/100`);
      if (status === 416) assert.equal(answer.headers['content-range'], 'bytes */100');
    });
  }

  // A 400 means the path itself was rejected; a 404 means the path was well formed but led to no
  // object that may be served.
  const refused: [string, string, number][] = [
    ['a parent segment', '/storage/v1/object/public/music/../secret.txt', 400],
    ['an encoded parent segment', '/storage/v1/object/public/music/%2e%2e/secret.txt', 400],
    ['an encoded slash', '/storage/v1/object/public/music/graves%2F..%2F..%2Fsecret.txt', 400],
    ['a broken escape', '/storage/v1/object/public/music/%E0%A4%A', 400],
    ['a link leading outside', '/storage/v1/object/public/music/link.mp3', 404],
    ['a missing file', '/storage/v1/object/public/music/graves/none.mp3', 404],
    ['a folder', '/storage/v1/object/public/music/graves', 404],
    ['another bucket', '/storage/v1/object/public/private/secret.txt', 404],
  ];
  for (const [name, rawPath, status] of refused) {
    test(`${name} is refused with ${status}`, async () => {
      const answer = await get(backend.url, rawPath);
      assert.equal(answer.status, status);
      // Checked apart from the status, so an error answer that carried the file's text would fail
      // too.
      assert.doesNotMatch(answer.body.toString(), /outside the bucket/);
    });
  }
});

test('parseByteRange of an empty file', () => {
  // With size 0 even start 0 lies past the last byte, so no range can be met; without a header the
  // empty file is still a valid whole answer.
  assert.deepEqual(parseByteRange('bytes=0-', 0), { kind: 'unsatisfiable' });
  assert.deepEqual(parseByteRange(undefined, 0), { kind: 'whole' });
});
