/*
 * Starts one backend with a small body limit, sends it bad queries, tokens, bodies and sign-ups,
 * and compares the status and error code of each answer. Tables of cases are turned into one test
 * per entry, and most requests go through a shared helper that adds valid credentials unless the
 * case replaces them. The tests share one user and one database and run in the order written. The
 * row `kept` is the reference: later tests check that refused writes left it alone, so a test that
 * adds or removes rows affects those after it.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { signToken } from './auth/jwt';
import type { RunningBackend } from './server';
import { DEVELOPMENT_JWT_SECRET } from './settings';
import { newClient, signUpConfirmed, startTestBackend, type TestUser } from './testing/testBackend';

// Bad requests get a 4xx with a clear message, never a 500, and the backend
// keeps serving; a failed write leaves the database as it was.

describe('hostile and malformed requests', () => {
  let backend: RunningBackend;
  let user: TestUser;

  before(async () => {
    // 4096 bytes is small enough that short strings can pass the limit; the chunked test also
    // expects this number in the error message.
    backend = await startTestBackend({ maxBodyBytes: 4096 });
    user = await signUpConfirmed(backend);
    // The reference row. Its name `Guardado` shows whether a later write replaced it, and its
    // rating stays null until an update gets through.
    await user.client.from('tasting_notes').insert({ id: 'kept', user_id: user.user.id, wine_name: 'Guardado' });
  });
  after(() => backend.stop());

  // `init.headers` is spread last, so a case can replace any default header, as the text/plain
  // case does with Content-Type. It has to be a plain object, because a `Headers` instance spreads
  // to nothing. The default token is read at each call, when `before` has already set `user`.
  function rest(path: string, init: RequestInit = {}, token = user.session.access_token): Promise<Response> {
    return fetch(`${backend.url}/rest/v1/${path}`, {
      ...init,
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
    });
  }

  // In whole seconds, as the `exp` claim counts time. It is taken once while the tests are being
  // registered, so `now + 60` leaves a minute for the token cases to run.
  const now = Math.floor(Date.now() / 1000);
  const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  /** The token with its signature's last character spelled otherwise: the same bytes once decoded. */
  function respelled(token: string): string {
    // Flipping the lowest bit of the index stays within the alphabet: `A` (0) becomes `B` (1), and
    // `B` becomes `A`. A 32-byte signature takes 43 characters, 258 bits for 256 bits of data, so
    // the last two bits are spare and a lenient decoder drops the change.
    const last = BASE64URL.indexOf(token.at(-1)!);
    return `${token.slice(0, -1)}${BASE64URL[last ^ 1]}`;
  }
  // Each entry is a test name, the path after `/rest/v1/`, the status and the error code.
  // Five-character codes are PostgreSQL's SQLSTATE values; the PGRST ones follow PostgREST. The
  // last path ends in `%A`, an escape without its second hex digit, which `decodeURIComponent`
  // rejects by throwing.
  const badQueries: [string, string, number, string][] = [
    ['an unknown table', 'secrets?select=*', 404, 'PGRST205'],
    ['a table of another schema', 'auth.users?select=*', 404, 'PGRST205'],
    ['an unknown column in select', 'tasting_notes?select=id,password', 400, '42703'],
    ['a subquery in select', 'tasting_notes?select=id,(select%201)', 400, 'PGRST100'],
    ['an unknown filter column', 'tasting_notes?wine_name;drop%20table%20profiles=eq.x', 400, '42703'],
    ['a filter without an operator', 'tasting_notes?id=kept', 400, 'PGRST100'],
    ['an unknown operator', 'tasting_notes?id=sql.1', 400, 'PGRST100'],
    ['an unclosed in list', 'tasting_notes?id=in.(a,"b', 400, 'PGRST100'],
    ['an in list without brackets', 'tasting_notes?id=in.a,b', 400, 'PGRST100'],
    ['an is of something else', 'tasting_notes?region=is.maybe', 400, 'PGRST100'],
    ['a value of the wrong type', 'tasting_notes?vintage=eq.abc', 400, '22P02'],
    ['a malformed uuid', 'tasting_notes?user_id=eq.1%20or%201=1', 400, '22P02'],
    ['a NUL byte in a value', 'tasting_notes?wine_name=eq.a%00b', 400, '22021'],
    ['a word no boolean takes', 'tasting_notes?is_favorite=eq.maybe', 400, '22P02'],
    ['an unknown order column', 'tasting_notes?order=secret.desc', 400, '42703'],
    ['an unknown order modifier', 'tasting_notes?order=id.sideways', 400, 'PGRST100'],
    ['a negative limit', 'tasting_notes?limit=-1', 400, 'PGRST100'],
    ['a text offset', 'tasting_notes?offset=abc', 400, 'PGRST100'],
    ['a logical filter', 'tasting_notes?or=(id.eq.a,id.eq.b)', 400, 'PGRST100'],
    ['a malformed table escape', 'tasting_%E0%A4%A', 400, 'PGRST100'],
  ];
  for (const [name, path, status, code] of badQueries) {
    test(`${name} is answered ${status} ${code}`, async () => {
      const response = await rest(path);
      assert.equal(response.status, status);
      const body = await response.json();
      assert.equal(body.code, code);
      assert.equal(typeof body.message, 'string');
    });
  }

  test('a quote in a filter value is only a value', async () => {
    // Pasted into SQL as text, this value would make the condition true for every row and return
    // `kept`. Encoding matters for the spaces and equals signs; `encodeURIComponent` leaves the
    // quotes as they are.
    const response = await rest(`tasting_notes?select=id&wine_name=eq.${encodeURIComponent("x' or '1'='1")}`);
    assert.deepEqual(await response.json(), []);
  });

  // The tokens are functions because this table is built before `before` has run, when `user` is
  // still undefined; each is called inside its test. The expired one carries the right secret and
  // differs from a good token only in `exp`, hence its separate code.
  const badTokens: [string, () => string, string][] = [
    ['a forged signature', () => `${user.session.access_token.slice(0, -6)}AAAAAA`, 'PGRST301'],
    ['another secret', () => signToken({ role: 'authenticated', sub: user.user.id, exp: now + 60 }, 'guess'), 'PGRST301'],
    ['an expired token', () => signToken({ role: 'authenticated', sub: user.user.id, exp: now - 1 }, DEVELOPMENT_JWT_SECRET), 'PGRST303'],
    ['a role no client may hold', () => signToken({ role: 'postgres', exp: now + 60 }, DEVELOPMENT_JWT_SECRET), 'PGRST301'],
    ['nonsense', () => 'not-a-token', 'PGRST301'],
    ['a signature in a non-canonical spelling', () => respelled(user.session.access_token), 'PGRST301'],
  ];
  for (const [name, token, code] of badTokens) {
    test(`a request with ${name} is refused 401 ${code}`, async () => {
      const response = await rest('tasting_notes?select=id', {}, token());
      assert.equal(response.status, 401);
      assert.equal((await response.json()).code, code);
    });
  }

  test('a request without a project key is refused 401', async () => {
    // Calls `fetch` directly, since `rest` would add the `apikey` header.
    const response = await fetch(`${backend.url}/rest/v1/tasting_notes`);
    assert.equal(response.status, 401);
  });

  test('a schema other than public is refused 406', async () => {
    const response = await rest('tasting_notes', { headers: { 'Accept-Profile': 'auth' } });
    assert.equal(response.status, 406);
  });

  // Past the nesting limit, within the body limit.
  const deeplyNested = `${'['.repeat(1000)}${']'.repeat(1000)}`;
  // The nested value is 1000 levels deep but only 2000 characters long, so it passes the 4096-byte
  // limit and meets the depth limit of 256 instead. The oversized body declares its length, so
  // `readBody` refuses it before reading.
  const badBodies: [string, RequestInit, number, string][] = [
    ['a body that is not JSON', { method: 'POST', body: '{"id": ' }, 400, 'PGRST102'],
    ['a list of non-objects', { method: 'POST', body: '[1, 2]' }, 400, 'PGRST102'],
    ['an unknown column', { method: 'POST', body: '{"id": "x", "wine_name": "w", "evil": 1}' }, 400, 'PGRST204'],
    ['an update that is a list', { method: 'PATCH', body: '[]' }, 400, 'PGRST102'],
    ['a word for a boolean column', { method: 'POST', body: '{"id": "x", "wine_name": "w", "is_favorite": "maybe"}' }, 400, '22P02'],
    ['a value nested too deeply', { method: 'POST', body: `{"id": "x", "wine_name": "w", "personal_notes": ${deeplyNested}}` }, 400, 'PGRST102'],
    ['an update nested too deeply', { method: 'PATCH', body: `{"personal_notes": ${deeplyNested}}` }, 400, 'PGRST102'],
    ['another content type', { method: 'POST', body: 'id=x', headers: { 'Content-Type': 'text/plain' } }, 415, 'PGRST415'],
    ['an oversized body', { method: 'POST', body: JSON.stringify({ id: 'big', wine_name: 'x'.repeat(5000) }) }, 413, 'PGRST413'],
    ['a limit on a delete', { method: 'DELETE' }, 400, 'PGRST100'],
  ];
  for (const [name, init, status, code] of badBodies) {
    test(`${name} is answered ${status}`, async () => {
      // The delete has no body to get wrong; its fault is the `limit` in the query. The other
      // cases name `kept`, so an update that wrongly got through would hit the reference row.
      const path = init.method === 'DELETE' ? 'tasting_notes?limit=1' : 'tasting_notes?id=eq.kept';
      const response = await rest(path, init);
      assert.equal(response.status, status);
      assert.equal((await response.json()).code, code);
    });
  }

  test('an oversized body sent in chunks without a length is answered 413', async () => {
    const { status, body } = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(backend.url);
      // `fetch` would send a Content-Length for a string body. Writing in parts through
      // `node:http` sends none, so `readBody` has to count the bytes as they arrive.
      const req = request(
        {
          hostname,
          port,
          method: 'POST',
          path: '/rest/v1/tasting_notes',
          headers: { apikey: backend.anonKey, Authorization: `Bearer ${user.session.access_token}`, 'Content-Type': 'application/json' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      // A connection cut before the answer fails the test here: the client must receive the 413
      // itself.
      req.on('error', reject);
      // 10,000 bytes in all. The fifth part brings the count to 5000, past 4096; the rest is read
      // and dropped, and the refusal follows at the end of the body.
      for (let part = 0; part < 10; part += 1) req.write('x'.repeat(1000));
      req.end();
    });
    assert.equal(status, 413);
    assert.match(JSON.parse(body).message, /4096 bytes/);
  });

  test('an e-mail address longer than 254 characters is refused', async () => {
    // The address has 306 characters: 2 before the repeated letters, 300 of them and 4 after.
    const answer = await newClient(backend).auth.signUp({ email: `a@${'b'.repeat(300)}.com`, password: 'secret-pass' });
    assert.equal(answer.error?.status, 400);
  });

  test('a list insert with one bad row stores none of it', async () => {
    // The good row comes first, so it would stay behind if the rows were not written as one unit.
    // The second repeats the id `kept` and breaks the primary key, which PostgreSQL reports as
    // 23505.
    const rows = [
      { id: 'first', user_id: user.user.id, wine_name: 'Bien' },
      { id: 'kept', user_id: user.user.id, wine_name: 'Duplicado' },
    ];
    const answer = await user.client.from('tasting_notes').insert(rows);
    assert.equal(answer.error?.code, '23505');
    const stored = await user.client.from('tasting_notes').select('id, wine_name').order('id');
    assert.deepEqual(stored.data, [{ id: 'kept', wine_name: 'Guardado' }]);
  });

  test('a single-object update that matches several rows changes none', async () => {
    // The second row makes the update match two rows where `single()` allows one. The mismatch
    // shows only once the rows are matched, so the null ratings below prove that the update was
    // undone.
    await user.client.from('tasting_notes').insert({ id: 'second', user_id: user.user.id, wine_name: 'Otro' });
    const answer = await user.client.from('tasting_notes').update({ rating: 10 }).eq('user_id', user.user.id).select().single();
    assert.equal(answer.error?.code, 'PGRST116');
    const stored = await user.client.from('tasting_notes').select('rating').eq('user_id', user.user.id);
    assert.deepEqual(stored.data, [{ rating: null }, { rating: null }]);
  });

  test('auth endpoints answer bad bodies with 4xx', async () => {
    // One body serves three endpoints: `token` and `type` are there for `verify`. PostgreSQL text
    // cannot hold a NUL character, so this has to be refused before or by the database.
    const nul = JSON.stringify({ email: 'nul\u0000@example.com', password: 'secret-pass', token: '123456', type: 'email' });
    const attempts: [string, string][] = [
      ['signup', 'nonsense'],
      ['signup', '[]'],
      ['signup', '{"email": 5}'],
      ['signup', nul],
      ['signup', JSON.stringify({ email: 'data-nul@example.com', password: 'secret-pass', data: { name: 'a\u0000b' } })],
      ['signup', `{"email": "deep@example.com", "password": "secret-pass", "data": {"a": ${deeplyNested}}}`],
      ['token?grant_type=password', nul],
      ['verify', nul],
    ];
    for (const [endpoint, body] of attempts) {
      const response = await fetch(`${backend.url}/auth/v1/${endpoint}`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
        body,
      });
      // The message names the endpoint and the first 80 characters of the body, because all
      // attempts share one test.
      assert.equal(response.status >= 400 && response.status < 500, true, `${endpoint} ${body.slice(0, 80)} → ${response.status}`);
    }
    const unknownGrant = await fetch(`${backend.url}/auth/v1/token?grant_type=magic`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(unknownGrant.status, 400);
  });

  test('after all of that the backend still serves', async () => {
    // Also shows that the delete with a limit removed nothing.
    const answer = await user.client.from('tasting_notes').select('id').eq('id', 'kept');
    assert.deepEqual(answer.data, [{ id: 'kept' }]);
    const profiles = await user.client.from('profiles').select('id');
    assert.equal(profiles.error, null);
  });
});
