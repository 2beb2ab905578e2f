// Against a real local HTTP server, so that the headers on the wire and the
// HTTP client's own abort are the real ones.
import '@/tests/jest/networkGlobals';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { callOpenRouter } from './openRouterService';

/**
 * The port is known only once the server listens, so the config mock reads the address through a
 * getter at each use. The "mock" prefix is what lets a hoisted jest.mock factory refer to this
 * variable.
 */
const mockServer = { url: '' };

jest.mock('@/constants/config', () => ({
  config: {
    get openRouterUrl() {
      return mockServer.url;
    },
    openRouterKeys: [`sk-or-v1-${'1'.repeat(64)}`, `sk-or-v1-${'2'.repeat(64)}`, ''],
    siteUrl: 'https://app.test',
  },
}));

jest.mock('@/utils/debugLogger', () => ({
  debugLogger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

let server: Server;
let received: { request: IncomingMessage; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the /slow check, so requests that never get an answer are counted too.
      received.push({ request, body });
      if (request.url?.endsWith('/slow')) return; // never answers
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: 'Un asado.' } }] }));
    });
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockServer.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so connections still open would hold up
  // the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

const body = { model: 'openai/gpt-4o-mini', messages: [{ role: 'user' as const, content: 'Hola' }], temperature: 0.6 };

it('sends the gateway headers and the body as given', async () => {
  const reply = await callOpenRouter({ body });

  expect(reply.choices?.[0].message?.content).toBe('Un asado.');
  const [{ request, body: sent }] = received;
  expect(request.method).toBe('POST');
  expect(request.url).toBe('/api/v1/chat/completions');
  expect(request.headers).toMatchObject({
    'content-type': 'application/json',
    authorization: `Bearer sk-or-v1-${'1'.repeat(64)}`,
    'http-referer': 'https://app.test',
    'x-title': 'CantaVinora Pro',
  });
  expect(JSON.parse(sent)).toEqual(body);
});

it("gives the time-out message when the client's own abort ends each attempt", async () => {
  await expect(
    callOpenRouter({ endpoint: '/slow', body, retryOptions: { maxRetries: 1, baseDelay: 10, timeout: 100 } }),
  ).rejects.toThrow('La solicitud tardó demasiado tiempo. Por favor, inténtalo de nuevo.');
  // maxRetries counts the repeats after the first attempt, so 1 gives two requests, each cut off
  // after 100 ms.
  expect(received).toHaveLength(2);
});
