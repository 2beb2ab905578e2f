/*
 * Sends HTTP requests and raw socket text to running backends and checks the answers at the edge:
 * CORS headers, unknown paths, start-up warnings, and connections that are reset or kept alive.
 * The tests of the HTTP suite share one backend, while those after it start and stop their own.
 * The reset and keep-alive tests judge by a plain read of wine_rankings, which has to be answered
 * after or during the disturbance.
 */
import assert from 'node:assert/strict';
import { Agent, get } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { startBackendProcess } from '../tests/jest/backendProcess';
import { startBackend, type RunningBackend } from './server';
import { DEVELOPMENT_JWT_SECRET } from './settings';
import { insertEmptyChatSessions, signUpConfirmed, startTestBackend, testSettings } from './testing/testBackend';

/**
 * Sends raw request text and resets the connection (ECONNRESET on the
 * backend's side) once the answer starts, or right after sending.
 */
function sendAndReset(backend: RunningBackend, text: string, when: 'on the answer' | 'at once'): Promise<void> {
  const { hostname, port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(text);
      if (when === 'at once') socket.resetAndDestroy();
    });
    socket.once('data', () => socket.resetAndDestroy());
    socket.once('close', () => resolve());
    // A failed connection emits 'error' before 'close', so the promise rejects and the later
    // resolve has no effect.
    socket.once('error', reject);
  });
}

/**
 * A complete WebSocket handshake, so that the path and query alone decide how the backend answers.
 */
function upgradeRequest(path: string): string {
  return [
    `GET ${path} HTTP/1.1`,
    'Host: 127.0.0.1',
    'Connection: Upgrade',
    'Upgrade: websocket',
    'Sec-WebSocket-Version: 13',
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    '',
    '',
  ].join('\r\n');
}

describe('HTTP surface', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('a browser preflight from another local port is allowed with the client’s headers', async () => {
    // A preflight carries no apikey, so route() answers it before any service could ask for one.
    const response = await fetch(`${backend.url}/rest/v1/tasting_notes`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'apikey, authorization, x-client-info, content-type, prefer, range, accept-profile',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    for (const header of ['apikey', 'authorization', 'x-client-info', 'content-type', 'prefer', 'range', 'accept-profile']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  test('answers carry the CORS headers and expose the row count', async () => {
    const response = await fetch(`${backend.url}/rest/v1/profiles?select=id`, {
      headers: { apikey: backend.anonKey, Origin: 'http://localhost:8081', Prefer: 'count=exact' },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-expose-headers') ?? '', /content-range/);
    assert.equal(response.headers.get('content-range'), '*/0');
  });

  test('the mailbox needs an address; unknown paths answer 404', async () => {
    assert.equal((await fetch(`${backend.url}/dev/v1/mailbox`)).status, 400);
    const mailbox = await fetch(`${backend.url}/dev/v1/mailbox?email=nobody@example.com`, { headers: { Origin: 'http://localhost:8081' } });
    assert.deepEqual(await mailbox.json(), []);
    assert.equal(mailbox.headers.get('access-control-allow-origin'), '*', 'a development page can read it, as every other route');
    // An empty table name and one with a slash are refused before the REST service is called; the
    // other paths match no route.
    for (const path of ['/', '/rest/v1/', '/rest/v1/a/b', '/functions/v1/other', '/nothing']) {
      const response = await fetch(`${backend.url}${path}`, { headers: { apikey: backend.anonKey } });
      assert.equal(response.status, 404, path);
    }
  });
});

test('connections reset by the client on every refusal path leave the backend serving', async () => {
  const backend = await startTestBackend();
  try {
    // In order: an upgrade on another path, upgrades with no key and with a forged one, text the
    // HTTP parser rejects, and an ordinary 404. They are refused at different points, so the
    // resets reach sockets in different states.
    const refusals = [
      upgradeRequest('/nowhere'),
      upgradeRequest('/realtime/v1/websocket?vsn=2.0.0'),
      upgradeRequest('/realtime/v1/websocket?apikey=forged&vsn=2.0.0'),
      'NOT HTTP AT ALL\r\n\r\n',
      'GET /nowhere HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    ];
    for (const text of refusals) {
      for (const when of ['on the answer', 'at once'] as const) await sendAndReset(backend, text, when);
    }
    // An unhandled socket error would stop the backend's process, so an ordinary answer shows that
    // it survived all ten resets.
    const answer = await fetch(`${backend.url}/rest/v1/wine_rankings?select=rank`, { headers: { apikey: backend.anonKey } });
    assert.equal(answer.status, 200);
  } finally {
    await backend.stop();
  }
});

test('a warning names the public development secret at start, and only that one', async () => {
  const started = async (jwtSecret: string) => {
    const warnings: string[] = [];
    // Collects warnings in place of the console. A failed music seeding would warn here too and
    // break the exact lists expected below.
    const backend = await startBackend(testSettings({ jwtSecret }), { print: () => undefined, warn: (line) => warnings.push(line) });
    await backend.stop();
    return warnings;
  };
  const [warning, ...more] = await started(DEVELOPMENT_JWT_SECRET);
  assert.match(warning, /public development secret.*BACKEND_JWT_SECRET/);
  assert.deepEqual(more, []);
  assert.deepEqual(await started('a secret of our own'), []);
});

test('a statement that holds the engine past Node’s idle time-out drops no kept-alive connection', { timeout: 60_000 }, async () => {
  // Its own process, so that only the backend's event loop is held, not this test's.
  const backend = await startBackendProcess({ BACKEND_STATEMENT_TIMEOUT_MS: '7000' });
  // One kept-alive socket at most, so the second read reuses the connection of the first while
  // that stays open.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const writer = await signUpConfirmed(backend);
    const read = () =>
      new Promise<number>((resolve, reject) => {
        const request = get(`${backend.url}/rest/v1/wine_rankings?select=rank`, { agent, headers: { apikey: backend.anonKey } }, (res) => {
          // The body must be drained, or 'end' never fires and the socket does not return to the
          // agent.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        request.on('error', reject);
      });
    assert.equal(await read(), 200);

    // Holds the engine for the whole 7 s limit while the read's connection idles.
    const write = insertEmptyChatSessions(backend, writer, 3_000_000);
    // Gives the write time to take hold of the engine. The read then waits about 6 s, longer than
    // Node's 5 s idle limit; the backend allows its longest statement limit plus 5000, so at least
    // 7000 + 5000 = 12000 ms.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await read(), 200, 'the read sent meanwhile on the kept-alive connection is answered');
    // The 500 is the statement time-out, which shows that the write did hold the engine up to its
    // limit.
    assert.equal((await write).status, 500);
  } finally {
    agent.destroy();
    await backend.stop();
  }
});
