// chat-ai's edge function entry, run under Deno against the local backend's
// auth and database (through a stand-in for the hosted project's API) and a
// fake chat model.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from '../../../backend/server';
import { callChatAi, CHAT_REQUEST, streamedBody } from '../../../backend/testing/chatAiCalls';
import { startFakeChatUpstream, STREAM_LINES, UPSTREAM_KEY, type FakeChatUpstream } from '../../../backend/testing/fakeChatUpstream';
import { signUpConfirmed, startTestBackend, type TestUser } from '../../../backend/testing/testBackend';
import { denoCheck, startEdgeFunction, type EdgeFunction } from '../_testing/edgeFunctionProcess';
import { startProjectStandIn, type ProjectStandIn } from '../_testing/projectStandIn';

const ENTRY = path.join(__dirname, 'index.ts');
const SERVICE_ROLE_KEY = 'service-role-key-of-the-tests';
/**
 * Small enough to use up in one test, but shared by the tests that call as `user`: the streaming
 * test and the upstream failure each count one request, so one is left of the three.
 */
const DAILY_LIMIT = 3;
// The function's own body limit.
const OVERSIZED = JSON.stringify({ ...CHAT_REQUEST, messages: [{ role: 'user', content: 'x'.repeat(1024 * 1024) }] });

// `deno run` does not check types by default, so a type error in the entry would show up only
// here. Deno's report becomes the failure message.
test('the entry passes Deno’s type check', () => {
  const check = denoCheck(ENTRY);
  assert.ok(check.ok, check.output);
});

describe('chat-ai under Deno', () => {
  // These are assigned in `before`, after the suite body has run. That is why `functionEnv` and
  // `call` are functions: they read the values when a test calls them.
  let backend: RunningBackend;
  let upstream: FakeChatUpstream;
  let project: ProjectStandIn;
  let edge: EdgeFunction;
  let user: TestUser;

  // Every setting the function reads; an empty one counts as unset.
  const functionEnv = (overrides: Record<string, string> = {}): Record<string, string> => ({
    SUPABASE_URL: project.url,
    SUPABASE_ANON_KEY: backend.anonKey,
    SUPABASE_SERVICE_ROLE_KEY: SERVICE_ROLE_KEY,
    AI_API_URL: upstream.url,
    AI_API_KEY: UPSTREAM_KEY,
    AI_MODEL: 'test-model',
    AI_DAILY_LIMIT: String(DAILY_LIMIT),
    AI_MAX_TOKENS: '',
    ...overrides,
  });
  // The default target is evaluated on each call, so it finds the running `edge`; a test that
  // needs other settings passes its own process.
  const call = (token: string | undefined, body?: unknown, target = edge) => callChatAi(target.url, backend.anonKey, token, body);

  before(async () => {
    backend = await startTestBackend();
    upstream = await startFakeChatUpstream();
    project = await startProjectStandIn(backend, SERVICE_ROLE_KEY);
    edge = await startEdgeFunction(ENTRY, functionEnv());
    user = await signUpConfirmed(backend);
  });
  // Stops the function before the servers it calls. The optional calls cover a `before` that
  // failed halfway and left later variables unset.
  after(async () => {
    await edge?.stop();
    await project?.stop();
    await upstream?.stop();
    await backend?.stop();
  });

  test('streams the data lines back unchanged; the model gets the known members only, with the server’s model, cap and key', async () => {
    // Empties the array in place, so the first entry read below is this test's own request.
    upstream.requests.length = 0;
    // The cap works out as min(50000, 2000) = 2000, because an empty AI_MAX_TOKENS leaves the
    // default. `top_p` and `tools` are not among the members upstreamRequest copies.
    const response = await call(user.session.access_token, {
      ...CHAT_REQUEST,
      max_tokens: 50_000,
      model: 'expensive',
      top_p: 1,
      tools: [{ type: 'function' }],
    });
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /text\/event-stream/);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.equal(await response.text(), STREAM_LINES.join(''));

    const [forwarded] = upstream.requests;
    // 2000, the default cap, is also what the app asks for.
    assert.deepEqual(forwarded.body, { ...CHAT_REQUEST, model: 'test-model' });
    assert.equal(forwarded.headers.authorization, `Bearer ${UPSTREAM_KEY}`);
  });

  test('answers the web app’s preflight', async () => {
    // Sent without a token, as browsers send a preflight. It has to be answered ahead of the
    // handler, which refuses any method but POST with 405.
    const response = await fetch(edge.url, { method: 'OPTIONS' });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // The pattern expects the three names in this order, so reordering the allowed headers fails
    // the test.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization.*apikey.*content-type/);
  });

  test('a token the project’s auth does not accept is refused with 401', async () => {
    // A second user is signed out here, because later tests still need the session of `user`.
    const signedOut = await signUpConfirmed(backend);
    await signedOut.client.auth.signOut();
    // Each row fails for its own reason: no bearer token at all, a key that belongs to no user, a
    // changed token ending, and a genuine token whose session has ended, which only asking the
    // auth service can reveal.
    const tokens: [string, string | undefined][] = [
      ['no token', undefined],
      ['the anonymous key', backend.anonKey],
      ['a forged token', `${user.session.access_token.slice(0, -4)}AAAA`],
      ['the token of a signed-out session', signedOut.session.access_token],
    ];
    for (const [name, token] of tokens) {
      const response = await call(token);
      assert.equal(response.status, 401, name);
      assert.deepEqual(await response.json(), { error: 'Se necesita una sesión válida' }, name);
    }
  });

  test('a hostile body is refused with a 4xx before the model is asked', async () => {
    // The rows follow the order of the checks: parsing, then the object test, then the shape of
    // each turn. The nested row is about 200,000 bytes, below the size limit, and gets 400 because
    // its only message is a list. The two oversized rows cover a body with a declared length and
    // one whose bytes must be counted as they arrive.
    const bodies: [string, unknown, number][] = [
      ['malformed JSON', '{"messages": [', 400],
      ['a list for a body', [CHAT_REQUEST], 400],
      ['a message with an unknown member', { messages: [{ role: 'user', content: 'x', tool_call_id: 'y' }] }, 400],
      ['a message whose content is not text', { messages: [{ role: 'user', content: { nested: ['x'] } }] }, 400],
      ['a role the chat does not have', { messages: [{ role: 'tool', content: 'x' }] }, 400],
      ['JSON nested far deeper than any request', `{"messages":${'['.repeat(100_000)}${']'.repeat(100_000)}}`, 400],
      ['a body over the size limit', OVERSIZED, 413],
      ['a streamed body over the size limit', streamedBody(OVERSIZED), 413],
    ];
    // Cleared so that the zero expected after the loop speaks for these bodies alone.
    upstream.requests.length = 0;
    for (const [name, body, status] of bodies) {
      const response = await call(user.session.access_token, body);
      assert.equal(response.status, status, name);
      assert.equal(typeof (await response.json()).error, 'string', name);
    }
    assert.equal(upstream.requests.length, 0);
  });

  test('past the daily limit the user gets 429, counted in the usage table', async () => {
    // A new user starts from a count of zero, whatever the other tests have used up.
    const asker = await signUpConfirmed(backend);
    const statuses: number[] = [];
    // Runs one time more than the limit: attempts 0 to 3 make four calls, one after another, so
    // the last is the one refused.
    for (let attempt = 0; attempt <= DAILY_LIMIT; attempt += 1) {
      const response = await call(asker.session.access_token);
      await response.text();
      statuses.push(response.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
    const usage = await backend.database.exclusive((pg) =>
      pg.query<{ requests: number }>('select requests from private.chat_ai_usage where user_id = $1', [asker.user.id]),
    );
    // The count stays at 3 after four calls: the refused one is not added.
    assert.deepEqual(usage.rows, [{ requests: DAILY_LIMIT }]);
  });

  test('an upstream failure is a 502 that names neither the upstream answer nor its key, in the answer or the log', async () => {
    // The fake model is shared by the whole suite, so its status is put back in `finally` even
    // when an assertion fails.
    upstream.status = 500;
    try {
      const response = await call(user.session.access_token);
      assert.equal(response.status, 502);
      assert.deepEqual(await response.json(), { error: 'El servicio de IA respondió con el estado 500' });
    } finally {
      upstream.status = 200;
    }
    // The output holds all that this process has printed on both streams since it started, so
    // earlier tests' log lines are searched too.
    assert.doesNotMatch(edge.output(), new RegExp(`${UPSTREAM_KEY}|upstream trouble`));
  });

  test('without an AI endpoint the function answers 503', async () => {
    // Settings are handed over when the process starts, so a different one needs a process of its
    // own.
    const unconfigured = await startEdgeFunction(ENTRY, functionEnv({ AI_API_URL: '' }));
    try {
      const response = await call(user.session.access_token, CHAT_REQUEST, unconfigured);
      assert.equal(response.status, 503);
      assert.deepEqual(await response.json(), { error: 'El servicio de IA no está configurado' });
    } finally {
      await unconfigured.stop();
    }
  });

  test('a request that cannot be counted is refused with 503 and never reaches the model', async () => {
    const uncounted = await startEdgeFunction(ENTRY, functionEnv({ SUPABASE_SERVICE_ROLE_KEY: 'not-the-service-key' }));
    upstream.requests.length = 0;
    try {
      const response = await call(user.session.access_token, CHAT_REQUEST, uncounted);
      assert.equal(response.status, 503);
      assert.deepEqual(await response.json(), { error: 'No se pudo comprobar el límite diario de IA' });
      assert.equal(upstream.requests.length, 0);
    } finally {
      await uncounted.stop();
    }
  });

  test('a missing or wrong setting stops the function with a message naming it', async () => {
    const wrong: [Record<string, string>, RegExp][] = [
      [{ SUPABASE_SERVICE_ROLE_KEY: '' }, /SUPABASE_SERVICE_ROLE_KEY must be set/],
      [{ AI_DAILY_LIMIT: 'many' }, /AI_DAILY_LIMIT must be a whole number/],
      [{ AI_API_URL: 'file:///etc/passwd' }, /AI_API_URL must be an http or https address/],
    ];
    for (const [overrides, message] of wrong) {
      // startEdgeFunction rejects when the process exits before it listens and puts the printed
      // output in the error, which is where the pattern finds the setting's name. A function that
      // did start would resolve and fail the assertion.
      await assert.rejects(startEdgeFunction(ENTRY, functionEnv(overrides)), message);
    }
  });
});
