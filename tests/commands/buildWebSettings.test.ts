// Two web exports in a row that share one Metro cache, as two `npm run
// build:web` runs on one checkout do: each must carry the backend address it
// was given, not the one of the build before. Minifying is left out: it costs
// most of an export's time and changes nothing about which address is inlined.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { bundleFiles, exportEnvironment, exportWebProject, REPOSITORY_ROOT } from '../e2e/support/webBuild';

const FIRST_ADDRESS = 'http://first-build-backend.invalid';
const SECOND_ADDRESS = 'http://second-build-backend.invalid';

// Only the settings under test reach the builds, none of the developer's.
function buildEnvironment(cacheDir: string, settings: Record<string, string>): NodeJS.ProcessEnv {
  return exportEnvironment({ CI: '1', TMPDIR: cacheDir, ...settings });
}

async function bundleText(outputDir: string): Promise<string> {
  const files = await bundleFiles(outputDir);
  return (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');
}

// The cache key Metro would use under these settings.
function cacheVersionUnder(settings: Record<string, string>): string {
  const probe = spawnSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: REPOSITORY_ROOT,
    env: buildEnvironment(tmpdir(), settings),
    encoding: 'utf8',
  });
  assert.equal(probe.status, 0, probe.stderr);
  return probe.stdout;
}

let workDir: string;

before(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'public-settings-build-'));
});

after(() => rm(workDir, { recursive: true, force: true }));

test('the cache key follows every public setting without holding any of them', () => {
  const key = 'clave-publica-que-no-debe-aparecer';
  const base = { EXPO_PUBLIC_SUPABASE_URL: FIRST_ADDRESS, EXPO_PUBLIC_SUPABASE_ANON_KEY: key };
  const version = cacheVersionUnder(base);

  assert.equal(cacheVersionUnder(base), version);
  assert.notEqual(cacheVersionUnder({ ...base, EXPO_PUBLIC_SUPABASE_URL: SECOND_ADDRESS }), version);
  assert.notEqual(cacheVersionUnder({ ...base, EXPO_PUBLIC_SUPPORT_EMAIL: 'otra@example.com' }), version);
  for (const value of [FIRST_ADDRESS, key, 'first-build-backend']) assert.ok(!version.includes(value), version);
});

test('two exports over one Metro cache each carry the backend address they were given', async () => {
  const cacheDir = path.join(workDir, 'tmp');
  const builds = [
    { address: FIRST_ADDRESS, other: SECOND_ADDRESS, outputDir: path.join(workDir, 'first') },
    { address: SECOND_ADDRESS, other: FIRST_ADDRESS, outputDir: path.join(workDir, 'second') },
  ];
  await mkdir(cacheDir);

  for (const build of builds) {
    const env = buildEnvironment(cacheDir, { EXPO_PUBLIC_SUPABASE_URL: build.address });
    await exportWebProject(REPOSITORY_ROOT, build.outputDir, env, ['--no-minify']);
  }

  for (const build of builds) {
    const text = await bundleText(build.outputDir);
    assert.ok(text.includes(build.address), `the export for ${build.address} does not carry it`);
    assert.ok(!text.includes(build.other), `the export for ${build.address} carries ${build.other}`);
  }
});
