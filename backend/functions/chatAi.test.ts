/*
 * Calls chat-ai over HTTP on a test backend whose upstream is a local fake that records what it is
 * sent. One upstream, one backend and one confirmed user are shared by the suite, so the tests
 * depend on their order and on what earlier ones left behind. Tests that use up a daily limit sign
 * up a user of their own. The last test starts a second backend, configured without an upstream.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../server';
import { callChatAi as callFunction, CHAT_REQUEST as REQUEST, streamedBody } from '../testing/chatAiCalls';
import { startFakeChatUpstream, STREAM_LINES, UPSTREAM_KEY, type FakeChatUpstream } from '../testing/fakeChatUpstream';
import { signUpConfirmed, startTestBackend, type TestUser } from '../testing/testBackend';

/**
 * Leaving out the body sends the standard request; an undefined token makes a call without a user.
 */
function callChatAi(backend: RunningBackend, token: string | undefined, body: unknown = REQUEST): Promise<Response> {
  return callFunction(`${backend.url}/functions/v1/chat-ai`, backend.anonKey, token, body);
}

// Above what the app sends, so the app's own requests pass unchanged.
const MAX_TOKENS = 3000;
// Far above the app's requests, small enough to pass quickly.
const MAX_BODY_BYTES = 64 * 1024;
/**
 * The content alone is 65,536 one-byte characters, exactly the limit, so the JSON around it takes
 * the body over.
 */
const OVERSIZED = JSON.stringify({ ...REQUEST, messages: [{ role: 'user', content: 'x'.repeat(MAX_BODY_BYTES) }] });

describe('chat-ai', () => {
  let upstream: FakeChatUpstream;
  let backend: RunningBackend;
  let user: TestUser;

  before(async () => {
    // The upstream has to start first, because its address goes into the backend's settings.
    upstream = await startFakeChatUpstream();
    backend = await startTestBackend({
      aiApiUrl: upstream.url,
      aiApiKey: UPSTREAM_KEY,
      aiModel: 'test-model',
      aiDailyLimit: 3,
      aiMaxTokens: MAX_TOKENS,
      maxBodyBytes: MAX_BODY_BYTES,
    });
    // Three tests forward one request each for this user, which equals the daily limit of 3. A new
    // test that has to reach the upstream should sign up its own user, or it may get 429.
    user = await signUpConfirmed(backend);
  });
  after(async () => {
    await backend.stop();
    await upstream.stop();
  });

  test('streams the upstream data lines back unchanged, with the server’s model and key', async () => {
    const response = await callChatAi(backend, user.session.access_token);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /text\/event-stream/);
    assert.equal(await response.text(), STREAM_LINES.join(''));

    // Reads the first recorded request without clearing the list, so no earlier test may reach the
    // upstream.
    const [forwarded] = upstream.requests;
    assert.deepEqual(forwarded.body, { ...REQUEST, model: 'test-model' });
    assert.equal(forwarded.headers.authorization, `Bearer ${UPSTREAM_KEY}`);
  });

  test('the client cannot choose the model or pass other members', async () => {
    // Emptying the list makes index 0 the request this test sends.
    upstream.requests.length = 0;
    const response = await callChatAi(backend, user.session.access_token, { ...REQUEST, stream: false, model: 'expensive', top_p: 1 });
    assert.deepEqual(await response.json(), { choices: [{ message: { content: 'Entero' } }] });
    assert.equal(upstream.requests[0].body.model, 'test-model');
    assert.equal('top_p' in upstream.requests[0].body, false);
  });

  test('max_tokens is capped at the server’s setting, which also stands in for a missing one', async () => {
    // A new user, since the three requests below take the whole daily limit.
    const asker = await signUpConfirmed(backend);
    const asked: unknown[] = [];
    // With a cap of 3000, 50,000 comes down to 3000, 100 stays as asked, and undefined, a request
    // without the member, becomes 3000.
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
      // The error may name the upstream's status, but not repeat text from its answer.
      assert.match(JSON.parse(body).error, /500/);
      assert.doesNotMatch(body, /sk-secret/);
    } finally {
      // The fake is shared, so its status is put back even when an assertion fails; otherwise
      // later tests would meet the 500 too.
      upstream.status = 200;
    }
  });

  test('past the daily limit the user gets 429', async () => {
    const other = await signUpConfirmed(backend);
    const statuses: number[] = [];
    // One attempt more than the limit of 3, one after another, so the refusal has to be the
    // fourth.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const response = await callChatAi(backend, other.session.access_token);
      await response.text();
      statuses.push(response.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });

  // Tokens are functions because this table is built before the before hook has set the backend
  // and user; reading them here directly would fail.
  const refused: [string, () => string | undefined, unknown, number][] = [
    ['no token', () => undefined, REQUEST, 401],
    ['the anonymous key as token', () => backend.anonKey, REQUEST, 401],
    ['a forged token', () => `${user.session.access_token.slice(0, -4)}AAAA`, REQUEST, 401],
    ['a body that is not JSON', () => user.session.access_token, 'not json', 400],
    ['no messages', () => user.session.access_token, { stream: true }, 400],
    ['a message without a role', () => user.session.access_token, { messages: [{ content: 'x' }] }, 400],
    ['a message with a member besides role and content', () => user.session.access_token, { messages: [{ role: 'user', content: 'x', name: 'tool' }] }, 400],
    [
      'a message whose content is not text',
      () => user.session.access_token,
      { messages: [{ role: 'user', content: [{ type: 'image_url', image_url: { url: 'http://127.0.0.1/' } }] }] },
      400,
    ],
    ['a body over the size limit', () => user.session.access_token, OVERSIZED, 413],
    ['a streamed body over the size limit', () => user.session.access_token, streamedBody(OVERSIZED), 413],
  ];
  for (const [name, token, body, status] of refused) {
    test(`a request with ${name} is refused with ${status}`, async () => {
      // Comparing the count before and after shows that the request was refused without being
      // forwarded, whatever earlier tests recorded.
      const asked = upstream.requests.length;
      const response = await callChatAi(backend, token(), body);
      assert.equal(response.status, status);
      assert.equal(typeof (await response.json()).error, 'string');
      assert.equal(upstream.requests.length, asked);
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
