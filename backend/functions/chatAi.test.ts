import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

// A stand-in for an OpenAI-compatible chat-completions endpoint.
interface FakeUpstream {
  url: string;
  requests: { headers: IncomingMessage['headers']; body: any }[];
  status: number;
  server: Server;
}

const STREAM_LINES = [
  'data: {"choices":[{"delta":{"content":"Hola","role":"assistant"}}]}\n\n',
  ': keep-alive comment\n\n',
  'data: {"choices":[{"delta":{"content":" ¿qué tal?"}}]}\n\n',
  'data: [DONE]\n\n',
];

async function startFakeUpstream(): Promise<FakeUpstream> {
  const upstream: FakeUpstream = { url: '', requests: [], status: 200, server: undefined as unknown as Server };
  upstream.server = createServer(async (req, res) => {
    let text = '';
    for await (const chunk of req) text += chunk;
    const body = JSON.parse(text);
    upstream.requests.push({ headers: req.headers, body });
    if (upstream.status !== 200) {
      res.writeHead(upstream.status, { 'Content-Type': 'application/json' });
      return void res.end('{"error":{"message":"upstream trouble, key sk-secret-upstream"}}');
    }
    if (!body.stream) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return void res.end('{"choices":[{"message":{"content":"Entero"}}]}');
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (const line of STREAM_LINES) {
      res.write(line);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    res.end();
  });
  await new Promise<void>((resolve) => upstream.server.listen(0, '127.0.0.1', resolve));
  upstream.url = `http://127.0.0.1:${(upstream.server.address() as AddressInfo).port}/v1/chat/completions`;
  return upstream;
}

const REQUEST = {
  messages: [
    { role: 'system', content: 'Eres un sumiller.' },
    { role: 'user', content: '¿Qué vino con paella?' },
  ],
  temperature: 0.5,
  max_tokens: 2000,
  frequency_penalty: 0.3,
  presence_penalty: 0.2,
  stream: true,
};

function callChatAi(backend: RunningBackend, token: string | undefined, body: unknown = REQUEST): Promise<Response> {
  return fetch(`${backend.url}/functions/v1/chat-ai`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: backend.anonKey,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

// Above what the app sends, so the app's own requests pass unchanged.
const MAX_TOKENS = 3000;

describe('chat-ai', () => {
  let upstream: FakeUpstream;
  let backend: RunningBackend;
  let user: TestUser;

  before(async () => {
    upstream = await startFakeUpstream();
    backend = await startTestBackend({
      aiApiUrl: upstream.url,
      aiApiKey: 'sk-secret-upstream',
      aiModel: 'test-model',
      aiDailyLimit: 3,
      aiMaxTokens: MAX_TOKENS,
    });
    user = await signUpConfirmed(backend);
  });
  after(async () => {
    await backend.stop();
    await new Promise((resolve) => upstream.server.close(resolve));
  });

  test('streams the upstream data lines back unchanged, with the server’s model and key', async () => {
    const response = await callChatAi(backend, user.session.access_token);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /text\/event-stream/);
    assert.equal(await response.text(), STREAM_LINES.join(''));

    const [forwarded] = upstream.requests;
    assert.deepEqual(forwarded.body, { ...REQUEST, model: 'test-model' });
    assert.equal(forwarded.headers.authorization, 'Bearer sk-secret-upstream');
  });

  test('the client cannot choose the model or pass other members', async () => {
    upstream.requests.length = 0;
    const response = await callChatAi(backend, user.session.access_token, { ...REQUEST, stream: false, model: 'expensive', top_p: 1 });
    assert.deepEqual(await response.json(), { choices: [{ message: { content: 'Entero' } }] });
    assert.equal(upstream.requests[0].body.model, 'test-model');
    assert.equal('top_p' in upstream.requests[0].body, false);
  });

  test('max_tokens is capped at the server’s setting, which also stands in for a missing one', async () => {
    const asker = await signUpConfirmed(backend);
    const asked: unknown[] = [];
    for (const maxTokens of [50_000, 100, undefined]) {
      upstream.requests.length = 0;
      const response = await callChatAi(backend, asker.session.access_token, { ...REQUEST, stream: false, max_tokens: maxTokens });
      await response.text();
      asked.push(upstream.requests[0].body.max_tokens);
    }
    assert.deepEqual(asked, [MAX_TOKENS, 100, MAX_TOKENS]);
  });

  test('an upstream failure is a 502 that does not reveal the upstream answer', async () => {
    upstream.status = 500;
    try {
      const response = await callChatAi(backend, user.session.access_token);
      assert.equal(response.status, 502);
      const body = await response.text();
      assert.match(JSON.parse(body).error, /500/);
      assert.doesNotMatch(body, /sk-secret/);
    } finally {
      upstream.status = 200;
    }
  });

  test('past the daily limit the user gets 429', async () => {
    const other = await signUpConfirmed(backend);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const response = await callChatAi(backend, other.session.access_token);
      await response.text();
      statuses.push(response.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });

  const refused: [string, () => string | undefined, unknown, number][] = [
    ['no token', () => undefined, REQUEST, 401],
    ['the anonymous key as token', () => backend.anonKey, REQUEST, 401],
    ['a forged token', () => `${user.session.access_token.slice(0, -4)}AAAA`, REQUEST, 401],
    ['a body that is not JSON', () => user.session.access_token, 'not json', 400],
    ['no messages', () => user.session.access_token, { stream: true }, 400],
    ['a message without a role', () => user.session.access_token, { messages: [{ content: 'x' }] }, 400],
  ];
  for (const [name, token, body, status] of refused) {
    test(`a request with ${name} is refused with ${status}`, async () => {
      const response = await callChatAi(backend, token(), body);
      assert.equal(response.status, status);
      assert.equal(typeof (await response.json()).error, 'string');
    });
  }
});

test('without an upstream address chat-ai answers 503', async () => {
  const backend = await startTestBackend({ aiApiUrl: '' });
  try {
    const user = await signUpConfirmed(backend);
    const response = await callChatAi(backend, user.session.access_token);
    assert.equal(response.status, 503);
    assert.deepEqual(await response.json(), { error: 'El servicio de IA no está configurado' });
  } finally {
    await backend.stop();
  }
});
