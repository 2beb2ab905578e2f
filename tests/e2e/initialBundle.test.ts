// What loads with its screen stays out of the initial web bundle (the scripts
// index.html loads before the first screen): every module the app imports
// with import(), found in its source, and the large content below, together
// with whatever only they import. The router bundles every file under app/ at
// start, so a static import from any route drags a module in; only a real
// export tells, read through its source maps.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import { initialScriptFiles, scriptSources } from '../../bench/webBundleSize';
import { AppImportGraph, appSourceFiles, filesOf } from './support/appImportGraph';
import { bundleFiles, buildWebExport, REPOSITORY_ROOT } from './support/webBuild';

const BUILD_TIME_LIMIT_MS = 8 * 60_000;

// Content that only its own screens read, whether or not anything imports it yet.
const LARGE_CONTENT = [
  'data/academiaContent.ts',
  'data/academia/basico.ts',
  'data/academia/intermedio.ts',
  'data/academia/avanzado.ts',
  'data/academia/lessons',
  'data/academia/glossaryTerms.ts',
  'data/academia/wineries.ts',
  'data/anadas/vintageChart.ts',
];

/** A file's name as the source maps give it: its path from the project root, with a leading "/". */
function mapName(file: string): string {
  return '/' + path.relative(REPOSITORY_ROOT, file).split(path.sep).join('/');
}

describe('initial web bundle', () => {
  const graph = new AppImportGraph(REPOSITORY_ROOT);
  // Each source of the initial scripts, with the name of the script that holds it.
  let initial: Map<string, string>;
  let lateChunks: Set<string>[];

  before(
    async () => {
      const buildDir = await buildWebExport();
      const initialFiles = new Set(await initialScriptFiles(buildDir));
      initial = new Map();
      for (const file of initialFiles) for (const source of await scriptSources(file)) initial.set(source, path.basename(file));
      const late = (await bundleFiles(buildDir)).filter((file) => !initialFiles.has(file));
      lateChunks = await Promise.all(late.map(async (file) => new Set(await scriptSources(file))));
    },
    { timeout: BUILD_TIME_LIMIT_MS },
  );

  /** What the app imports with import(), from the files the export holds. */
  function dynamicTargets(): Map<string, string> {
    const targets = new Map<string, string>();
    for (const file of appSourceFiles(REPOSITORY_ROOT)) {
      if (!initial.has(mapName(file)) && !lateChunks.some((chunk) => chunk.has(mapName(file)))) continue;
      for (const target of graph.importsOf(file).dynamic) targets.set(target, `import() in ${mapName(file)}`);
    }
    return targets;
  }

  test('its source maps name the entry and the route files', () => {
    for (const file of ['/index.ts', '/app/_layout.tsx', '/app/+not-found.tsx', '/app/data/academiaContent.tsx']) {
      assert.ok(initial.has(file), `${file} is not among the initial bundle's sources`);
    }
  });

  test('the app loads some modules with import(), each in a chunk of its own', () => {
    const targets = dynamicTargets();
    assert.ok(targets.size > 0, 'no import() found in the app');
    const unchunked = [...targets.keys()].filter((target) => !lateChunks.some((chunk) => chunk.has(mapName(target))));
    assert.deepEqual(unchunked.map(mapName), [], 'modules imported with import() but in no chunk loaded later');
  });

  // What two lazily loaded modules share goes into a common chunk that loads at
  // start; small shared code may, a lazily loaded module itself never.
  test('holds no lazily loaded module, nor what only one of them imports', () => {
    const lazyRoots = dynamicTargets();
    for (const entry of LARGE_CONTENT) {
      for (const file of filesOf(path.join(REPOSITORY_ROOT, entry))) lazyRoots.set(file, 'large content');
    }
    const eagerRoots = appSourceFiles(REPOSITORY_ROOT).filter((file) => {
      const relative = path.relative(REPOSITORY_ROOT, file);
      return relative === 'index.ts' || relative.startsWith('app' + path.sep);
    });
    const eager = graph.staticClosure(eagerRoots, new Set(lazyRoots.keys()));

    const importers = new Map<string, string[]>();
    for (const root of lazyRoots.keys()) {
      for (const file of graph.staticClosure([root], eager)) importers.set(file, [...(importers.get(file) ?? []), root]);
    }
    const misplaced: string[] = [];
    for (const [file, roots] of importers) {
      const script = initial.get(mapName(file));
      if (!script) continue;
      const where = script.startsWith('__common') ? `${script}, the chunk of what lazily loaded chunks share` : script;
      if (lazyRoots.has(file)) misplaced.push(`${mapName(file)} (${lazyRoots.get(file)}; in ${where})`);
      else if (roots.length === 1) misplaced.push(`${mapName(file)} (imported only by ${mapName(roots[0])}; in ${where})`);
    }
    assert.deepEqual(misplaced.sort(), [], 'lazily loaded modules found in the initial bundle');
  });
});
