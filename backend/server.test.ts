import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningBackend } from './server';
import { startTestBackend } from './testing/testBackend';

describe('HTTP surface', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('a browser preflight from another local port is allowed with the client’s headers', async () => {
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
    assert.deepEqual(await (await fetch(`${backend.url}/dev/v1/mailbox?email=nobody@example.com`)).json(), []);
    for (const path of ['/', '/rest/v1/', '/rest/v1/a/b', '/functions/v1/other', '/nothing']) {
      const response = await fetch(`${backend.url}${path}`, { headers: { apikey: backend.anonKey } });
      assert.equal(response.status, 404, path);
    }
  });
});
