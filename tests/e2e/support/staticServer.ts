// Serves a web export from one folder, as a static host would: files by path,
// and index.html for every other address so the app's router can answer it.
// Nothing outside the folder is ever served.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { listenOnLoopback } from '../../../backend/testing/loopbackServer';

export interface StaticServer {
  url: string;
  stop(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

type Resolved = { kind: 'file'; file: string; size: number } | { kind: 'app' } | { kind: 'missing' };

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** Maps a request path to a file under `root`, following symbolic links only while they stay inside it. */
export async function resolveRequestPath(root: string, requestPath: string): Promise<Resolved> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return { kind: 'missing' };
  }
  if (decoded.includes('\0')) return { kind: 'missing' };
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')));
  if (!isInside(root, candidate)) return { kind: 'missing' };
  try {
    const real = await realpath(candidate);
    if (!isInside(root, real)) return { kind: 'missing' };
    const info = await stat(real);
    if (info.isFile()) return { kind: 'file', file: real, size: info.size };
  } catch {
    // Not a file of the export: an address of the app, or a missing asset.
  }
  // An address with a file extension names an asset; anything else is a route of the app.
  return path.extname(decoded) ? { kind: 'missing' } : { kind: 'app' };
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

export async function startStaticServer(folder: string): Promise<StaticServer> {
  const root = await realpath(folder);
  const index = path.join(root, 'index.html');
  const indexInfo = await stat(index);

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return void res.end();
    }
    const requestPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const resolved = await resolveRequestPath(root, requestPath);
    if (resolved.kind === 'file') return sendFile(req, res, resolved.file, resolved.size);
    if (resolved.kind === 'app') return sendFile(req, res, index, indexInfo.size);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  const listening = await listenOnLoopback(server);
  return { url: listening.origin, stop: listening.stop };
}
