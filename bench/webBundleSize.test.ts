import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { initialBundleSize, initialScriptPaths } from './webBundleSize';

test('only the local scripts of index.html count, in page order', () => {
  const html = `<html><head>
    <script src="https://cdn.example/x.js"></script>
    <script>inline()</script>
  </head><body>
    <script src="/_expo/static/js/web/entry-abc.js" defer></script>
    <script type="module" src='/_expo/static/js/web/second.js'></script>
  </body></html>`;
  assert.deepEqual(initialScriptPaths(html), ['/_expo/static/js/web/entry-abc.js', '/_expo/static/js/web/second.js']);
});

test('sizes add up raw and gzip over the initial scripts, leaving other chunks out', async () => {
  const build = await mkdtemp(path.join(tmpdir(), 'bundle-size-'));
  try {
    await mkdir(path.join(build, '_expo'), { recursive: true });
    const entry = 'x'.repeat(5000);
    await writeFile(path.join(build, '_expo', 'entry.js'), entry);
    await writeFile(path.join(build, '_expo', 'lazy-route.js'), 'y'.repeat(9000));
    await writeFile(path.join(build, 'index.html'), '<script src="/_expo/entry.js" defer></script>');

    const size = await initialBundleSize(build);
    assert.deepEqual(size.files, ['/_expo/entry.js']);
    assert.equal(size.raw, 5000);
    assert.equal(size.gzip, gzipSync(entry, { level: 9 }).length);
  } finally {
    await rm(build, { recursive: true, force: true });
  }
});
