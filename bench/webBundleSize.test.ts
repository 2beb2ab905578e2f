/*
 * Checks how the initial web bundle is measured, from the scripts named in index.html to the bytes
 * each source and package adds. The size test writes a small export to a temporary folder, while
 * the others pass strings straight to the pure functions. The expected byte counts are taken from
 * the sample lines themselves, so those lines and their mappings have to change together.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { bytesBySource, decodeSegment, initialBundleSize, initialScriptPaths, packageOfSource } from './webBundleSize';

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
    // No script tag names this chunk, so its 9,000 bytes must stay out of both sums.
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

test('source map digits decode to signed numbers, several digits making one number', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  assert.deepEqual(decodeSegment('KEAA'), [5, 2, 0, 0]);
  // D is 3: the odd lowest bit means minus, the rest is 1. g (32) only carries on, and B adds 1 *
  // 32, so 32 / 2 = 16. h (33) leaves 1 and carries on, B makes it 33, odd, so -16.
  assert.deepEqual(decodeSegment('DgBhB'), [-1, 16, -16]);
  assert.throws(() => decodeSegment('A*'), /Not a source map digit/);
});

test('every byte of a module line counts for its module, mapped or not', () => {
  const lines = [
    'prelude();',
    '__d(function(){a()},0);',
    // JSON data: no mapping at all, yet the next module of the sources.
    '__d(function(e,t,r,n,m){m.exports={"glyph":1}},1);',
    // Mapped from column 5 only: the start counts too.
    '__d(function(){b()},2);',
    // An unmapped line that continues the module before it.
    'more(`text`)},3);',
    '__d(function(){c(),d()},4);',
  ];
  const code = lines.join('\n');
  // Line 0 unmapped; line 1 source 0; line 2 none; line 3 source 2 from column 5;
  // line 4 none; line 5 source 3, source 4 for the one byte at column 17, then 3 again.
  const mappings = ';AAAA;;KEAA;;ACAA,iBCAA,CDAA';
  const sources = ['/a.ts', '/node_modules/x/glyphs.json', '/b.ts', '/c.ts', '/node_modules/@s/d/d.js'];
  const bytes = bytesBySource(code, { sources, mappings });
  assert.equal(bytes.get('/a.ts'), lines[1].length);
  assert.equal(bytes.get('/node_modules/x/glyphs.json'), lines[2].length);
  assert.equal(bytes.get('/b.ts'), lines[3].length + lines[4].length);
  assert.equal(bytes.get('/c.ts'), lines[5].length - 1);
  assert.equal(bytes.get('/node_modules/@s/d/d.js'), 1);
  // The samples are plain ASCII, so string length equals bytes; the prelude and the five line
  // breaks belong to no source.
  assert.equal([...bytes.values()].reduce((sum, value) => sum + value, 0), code.length - lines[0].length - (lines.length - 1));
});

test('a source belongs to the package of its last node_modules folder, scoped or not', () => {
  const cases: [string, string][] = [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@supabase/auth-js/dist/module/GoTrueClient.js', '@supabase/auth-js'],
    ['/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/components/layout/TabLayout.tsx', '(app)'],
    ['\u0000polyfill:environment-variables', '(app)'],
  ];
  // The source is passed as the message, so a failure names the case.
  for (const [source, name] of cases) assert.equal(packageOfSource(source), name, source);
});
