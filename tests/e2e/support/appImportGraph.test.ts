/*
 * Checks how import statements are read from source text and resolved to files of an app. The
 * first test hands one snippet straight to the parser; the others share a small app tree, written
 * to a temporary folder before they run and removed afterwards. They only read that tree, and each
 * test that needs a graph builds its own, so no cached imports pass between them.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { AppImportGraph, appSourceFiles, sourceImports } from './appImportGraph';

test('imports that leave code in a bundle are static, import() is dynamic, type-only ones are left out', () => {
  const found = sourceImports(
    'screen.tsx',
    `
    import React from 'react';
    import type { Theme } from '@/constants/theme';
    import { type A, type B } from './types';
    import { type C, value } from './mixed';
    import './sideEffect';
    export { thing } from './thing';
    export type { Shape } from './shape';
    export * from './everything';
    const data = require('./data.json');
    export function load() {
      return import('@/components/journal/JournalScreen');
    }
    const label = 'import("not/a/module")';
    `,
  );
  // './types' is gone because all its names are marked as types, while './mixed' stays for the
  // sake of `value`. The import written inside the label is only text, not a call, so it is not
  // found.
  assert.deepEqual(found.static, ['react', './mixed', './sideEffect', './thing', './everything', './data.json']);
  assert.deepEqual(found.dynamic, ['@/components/journal/JournalScreen']);
});

describe('the app import graph', () => {
  let root: string;
  const write = async (file: string, text = '') => {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  };
  const at = (file: string) => path.join(root, file);

  before(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'import-graph-'));
    await write('index.ts', "import 'expo-router/entry';\nimport '@/app/_layout';");
    await write('app/_layout.tsx', "import { Shell } from '@/components/layout/Shell';\nimport { theme } from '../constants/theme';");
    // Shares its base name with the web file below, so a result naming this one would mean the
    // extensions were tried in the wrong order.
    await write('components/layout/Shell.tsx', "import { theme } from '@/constants/theme';\nconst load = () => import('../journal/JournalScreen');");
    // The browser build takes the web file; the native one pulls something else in.
    await write('components/layout/Shell.web.tsx', "import { theme } from '@/constants/theme';\nconst load = () => import('../journal/JournalScreen');");
    await write('components/layout/Gestures.tsx', "import 'react-native-gesture-handler';");
    await write('components/journal/JournalScreen.tsx', "import { notes } from '@/data/notes';\nimport { theme } from '@/constants/theme';");
    await write('components/journal/JournalScreen.test.tsx', "import { JournalScreen } from './JournalScreen';");
    await write('constants/theme.ts', 'export const theme = {};');
    // '@/data/notes' names a folder, so it resolves only through the index file inside it.
    await write('data/notes/index.ts', 'export const notes = [];');
  });
  after(() => rm(root, { recursive: true, force: true }));

  test('module names resolve to the app files the web build takes, packages to nothing', () => {
    const graph = new AppImportGraph(root);
    assert.deepEqual(graph.importsOf(at('app/_layout.tsx')).static, [at('components/layout/Shell.web.tsx'), at('constants/theme.ts')]);
    assert.deepEqual(graph.importsOf(at('components/layout/Shell.web.tsx')).dynamic, [at('components/journal/JournalScreen.tsx')]);
    assert.deepEqual(graph.importsOf(at('components/journal/JournalScreen.tsx')).static, [at('data/notes/index.ts'), at('constants/theme.ts')]);
    // Its one import is a package, which resolves to null and is dropped.
    assert.deepEqual(graph.importsOf(at('components/layout/Gestures.tsx')).static, []);
  });

  test('a static closure follows static imports only and stops at barriers', () => {
    const graph = new AppImportGraph(root);
    const eager = graph.staticClosure([at('index.ts')]);
    // The journal screen is absent because the shell reaches it through import() alone. Both sides
    // are sorted, since the order of the set follows the traversal.
    assert.deepEqual([...eager].sort(), [at('app/_layout.tsx'), at('components/layout/Shell.web.tsx'), at('constants/theme.ts'), at('index.ts')].sort());
    // The screen imports the theme directly, yet as a barrier it is neither listed nor followed.
    const lazy = graph.staticClosure([at('components/journal/JournalScreen.tsx')], new Set([at('constants/theme.ts')]));
    assert.deepEqual([...lazy].sort(), [at('components/journal/JournalScreen.tsx'), at('data/notes/index.ts')]);
  });

  test('the app source files leave tests out', () => {
    // Paths are made relative so that the temporary folder's random name plays no part.
    const files = appSourceFiles(root).map((file) => path.relative(root, file));
    assert.ok(files.includes('index.ts') && files.includes(path.join('components', 'journal', 'JournalScreen.tsx')));
    assert.ok(!files.some((file) => file.endsWith('.test.tsx')));
  });
});
