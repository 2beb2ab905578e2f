/*
 * Answers public object requests by checking the path in stages and then streaming the file or the
 * part asked for. Method, bucket name and decoded segments are checked before the file system is
 * touched; only then are links resolved and the file examined. The order matters, since each stage
 * relies on the one before, and the headers depend on the size read last.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { headerValue, sendJson } from '../http/httpIo';
import { parseByteRange } from './byteRange';

// Buckets whose objects anyone may read; each is a folder of the storage folder.
const PUBLIC_BUCKETS = new Set(['music']);

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.flac': 'audio/flac',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

function sendStorageError(res: ServerResponse, status: number, error: string, message: string): void {
  sendJson(res, status, { statusCode: String(status), error, message });
}

/** The object's segments decoded, or undefined when one of them could leave its folder. */
function objectSegments(encodedPath: string): string[] | undefined {
  // Splitting comes before decoding, so an encoded slash stays inside its segment and is caught
  // below: `graves%2F..` decodes to `graves/..` and is rejected.
  const segments: string[] = [];
  for (const encoded of encodedPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(encoded);
    } catch {
      return undefined;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/**
 * `realpath` follows links and throws for a missing file, which therefore counts as not inside.
 */
async function insideFolder(folder: string, file: string): Promise<boolean> {
  try {
    const [realFolder, realFile] = await Promise.all([realpath(folder), realpath(file)]);
    // The separator keeps a sibling with the same prefix out: `/data/music-old/a.mp3` starts with
    // `/data/music` but not with `/data/music/`.
    return realFile.startsWith(realFolder + path.sep);
  } catch {
    return false;
  }
}

/** GET and HEAD /storage/v1/object/public/BUCKET/PATH, with byte ranges for seeking in audio. */
export async function servePublicObject(req: IncomingMessage, res: ServerResponse, storageDir: string, objectPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendStorageError(res, 405, 'method_not_allowed', 'Use GET or HEAD');
  const slash = objectPath.indexOf('/');
  const bucket = slash < 0 ? objectPath : objectPath.slice(0, slash);
  if (!PUBLIC_BUCKETS.has(bucket)) return sendStorageError(res, 404, 'not_found', 'Bucket not found');
  const segments = slash < 0 ? undefined : objectSegments(objectPath.slice(slash + 1));
  if (!segments) return sendStorageError(res, 400, 'invalid_key', 'Invalid object path');

  const bucketDir = path.join(storageDir, bucket);
  const file = path.join(bucketDir, ...segments);
  // Also catches a link inside the bucket that points outside it.
  if (!(await insideFolder(bucketDir, file))) return sendStorageError(res, 404, 'not_found', 'Object not found');
  const info = await stat(file);
  if (!info.isFile()) return sendStorageError(res, 404, 'not_found', 'Object not found');

  const headers = {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = parseByteRange(headerValue(req, 'range'), info.size);
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
    return void res.end();
  }
  // Both ends are inclusive, as `createReadStream` takes them. An empty file gives 0 and -1, hence
  // a length of 0.
  const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, info.size - 1];
  res.writeHead(range.kind === 'part' ? 206 : 200, {
    ...headers,
    'Content-Length': String(Math.max(0, end - start + 1)),
    ...(range.kind === 'part' ? { 'Content-Range': `bytes ${start}-${end}/${info.size}` } : {}),
  });
  // HEAD gets the same headers as GET without a body. An empty file must stop here too, since its
  // end of -1 is no valid stream position.
  if (req.method === 'HEAD' || info.size === 0) return void res.end();
  const stream = createReadStream(file, { start, end });
  // The status has already been sent by now, so a failed read can only be shown by breaking the
  // connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
