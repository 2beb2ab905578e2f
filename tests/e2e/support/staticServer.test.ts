/*
 * Starts one static server on a small site in a temporary folder and checks its answers by path
 * and method. The tests only read, so they share that server and need no order. Each request goes
 * through `get`, which gathers the status, content type and whole body.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startStaticServer, type StaticServer } from './staticServer';

describe('static server for the web export', () => {
  let base: string;
  let server: StaticServer;

  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'static-server-'));
    // The site is a subfolder of `base`, which leaves room for `secret.txt` one level above the
    // served root.
    const site = path.join(base, 'site');
    await mkdir(path.join(site, '_expo'), { recursive: true });
    await writeFile(path.join(site, 'index.html'), '<html>app</html>');
    await writeFile(path.join(site, '_expo', 'entry.js'), 'console.log(1)');
    await writeFile(path.join(base, 'secret.txt'), 'secret');
    // Leads from inside the site back to its parent, so `/outside/secret.txt` looks like a path in
    // the folder until the link is resolved.
    await symlink(base, path.join(site, 'outside'));
    // Must come after the files are written: the server looks up `index.html` as it starts and
    // keeps its size for later answers.
    server = await startStaticServer(site);
  });

  after(async () => {
    await server.stop();
    await rm(base, { recursive: true, force: true });
  });

  // Raw requests: fetch would tidy the dot segments away before they reach the server.
  function get(address: string, method = 'GET'): Promise<{ status: number; type?: string; body: string }> {
    return new Promise((resolve, reject) => {
      // The `path` option replaces the path of the URL and is sent as given, dot segments
      // included.
      const request = http.request(server.url + '/', { method, path: address }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }));
      });
      request.on('error', reject);
      request.end();
    });
  }

  test('serves files of the folder with their type', async () => {
    const answer = await get('/_expo/entry.js');
    assert.equal(answer.status, 200);
    assert.equal(answer.type, 'text/javascript; charset=utf-8');
    assert.equal(answer.body, 'console.log(1)');
  });

  test('answers every route of the app with index.html', async () => {
    // None of these has a file extension, which is what marks them as routes; the query is cut off
    // before the lookup.
    for (const address of ['/', '/login', '/bitacora/bitacora', '/(tabs)/settings?x=1']) {
      const answer = await get(address);
      assert.equal(answer.status, 200, address);
      assert.equal(answer.body, '<html>app</html>', address);
    }
  });

  test('a missing asset is a 404, not the app page', async () => {
    assert.equal((await get('/_expo/missing.js')).status, 404);
  });

  test('never serves anything outside the folder', async () => {
    // Plain and encoded dot segments, an encoded slash and backslash, the link, and a null byte.
    // `/%2e%2e/secret.txt`, for instance, decodes to `/../secret.txt` and normalizes to
    // `/secret.txt` within the site, where no such file exists.
    for (const address of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/..%5csecret.txt', '/outside/secret.txt', '/_expo/%00.js']) {
      const answer = await get(address);
      assert.notEqual(answer.body, 'secret', address);
    }
  });

  test('takes only GET and HEAD', async () => {
    assert.equal((await get('/', 'POST')).status, 405);
    // HEAD takes the same path as GET but ends after the headers.
    const head = await get('/_expo/entry.js', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
  });
});
