import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AuthService } from './auth/authService';
import { anonKeyFor } from './auth/jwt';
import { DevMailbox } from './auth/mailbox';
import { Database } from './database';
import { ChatAiFunction } from './functions/chatAi';
import { addCorsHeaders, answerPreflight } from './http/cors';
import { sendJson } from './http/httpIo';
import { applyMigrations } from './migrations';
import { ChangeFeed } from './realtime/changeFeed';
import { RealtimeServer } from './realtime/realtimeServer';
import { loadCatalogue } from './rest/catalogue';
import { RestService } from './rest/restService';
import { DEVELOPMENT_JWT_SECRET, type BackendSettings } from './settings';
import { seedMusicBucket } from './storage/musicSeed';
import { servePublicObject } from './storage/publicObjects';

const HOST = '127.0.0.1';
// Node's own idle time-out for kept-alive connections.
const KEEP_ALIVE_TIMEOUT_MS = 5000;

export interface RunningBackend {
  url: string;
  anonKey: string;
  /** The embedded database, for benchmarks and direct checks in tests. */
  database: Database;
  stop(): Promise<void>;
}

export interface BackendOptions {
  /** Where mailbox lines and start-up notes go; the console by default. */
  print?: (line: string) => void;
  /** Where start-up warnings go; the console's error stream by default. */
  warn?: (line: string) => void;
}

function splitUrl(rawUrl: string | undefined): { path: string; query: URLSearchParams } {
  const url = rawUrl ?? '/';
  const mark = url.indexOf('?');
  return mark < 0
    ? { path: url, query: new URLSearchParams() }
    : { path: url.slice(0, mark), query: new URLSearchParams(url.slice(mark + 1)) };
}

// A bucket that cannot be seeded (a read-only folder, say) only leaves the player without music.
async function seedMusic(storageDir: string, options: BackendOptions): Promise<void> {
  try {
    const written = await seedMusicBucket(storageDir);
    if (written > 0) (options.print ?? console.log)(`Music: the empty "music" bucket now holds ${written} generated tones`);
  } catch (error) {
    (options.warn ?? console.warn)(`Backend: warning: could not seed the "music" bucket: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Starts the local backend: database, migrations, then the HTTP and realtime endpoints. */
export async function startBackend(settings: BackendSettings, options: BackendOptions = {}): Promise<RunningBackend> {
  if (settings.jwtSecret === DEVELOPMENT_JWT_SECRET) {
    (options.warn ?? console.warn)(
      'Backend: warning: tokens are signed with the public development secret; set BACKEND_JWT_SECRET for anything shared.',
    );
  }
  const database = await Database.open(settings.dataDir);
  try {
    await applyMigrations(database, settings.migrationsDir);
  } catch (error) {
    await database.close();
    throw error;
  }
  await seedMusic(settings.storageDir, options);
  const catalogue = await loadCatalogue(database);
  const mailbox = new DevMailbox(options.print);
  const changeFeed = new ChangeFeed();
  const auth = new AuthService(database, settings, mailbox);
  const rest = new RestService(database, catalogue, changeFeed, settings);
  const realtime = new RealtimeServer(changeFeed, catalogue, settings);
  const chatAi = new ChatAiFunction(settings, database);

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    addCorsHeaders(res);
    if (req.method === 'OPTIONS') return answerPreflight(res);
    const { path, query } = splitUrl(req.url);
    if (path.startsWith('/auth/v1/')) return auth.handle(req, res, path.slice('/auth/v1'.length), query);
    if (path.startsWith('/rest/v1/')) {
      const table = path.slice('/rest/v1/'.length);
      if (table === '' || table.includes('/')) return sendJson(res, 404, { message: `No REST endpoint ${path}` });
      let decoded: string;
      try {
        decoded = decodeURIComponent(table);
      } catch {
        return sendJson(res, 400, { code: 'PGRST100', message: 'Malformed table name', details: null, hint: null });
      }
      return rest.handle(req, res, decoded, query);
    }
    if (path === '/functions/v1/chat-ai') return chatAi.handle(req, res);
    if (path.startsWith('/storage/v1/object/public/')) {
      return servePublicObject(req, res, settings.storageDir, path.slice('/storage/v1/object/public/'.length));
    }
    if (path === '/dev/v1/mailbox' && req.method === 'GET') {
      const email = query.get('email');
      if (!email) return sendJson(res, 400, { message: 'The email parameter is required' });
      return sendJson(res, 200, mailbox.messagesFor(email));
    }
    sendJson(res, 404, { message: `No endpoint ${req.method} ${path}` });
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('Backend: request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.destroy();
    });
  });
  // The embedded engine holds the event loop for as long as a statement may
  // run; meanwhile the next request on a kept-alive connection waits unread,
  // so the idle time-out must outlast the longest statement, or the backend
  // would drop that connection under the request (ECONNRESET for the client).
  server.keepAliveTimeout = Math.max(settings.statementTimeoutMs, settings.anonStatementTimeoutMs) + KEEP_ALIVE_TIMEOUT_MS;
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  server.on('upgrade', (req, socket, head) => {
    // An upgraded socket is no longer the HTTP server's: a reset by the client
    // would be an unhandled error and stop the process.
    socket.on('error', () => socket.destroy());
    const { path, query } = splitUrl(req.url);
    if (path !== '/realtime/v1/websocket') return void socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    realtime.handleUpgrade(req, socket, head, query);
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, HOST, () => resolve());
    });
  } catch (error) {
    await database.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;

  let stopped: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${port}`,
    anonKey: anonKeyFor(settings.jwtSecret),
    database,
    stop() {
      stopped ??= (async () => {
        realtime.close();
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
        await database.close();
      })();
      return stopped;
    },
  };
}
