// The web export the browser checks and the web benchmark load. The export
// inlines the backend address at build time, while the local backend gets a
// free port on every run; so the build carries a placeholder address, and each
// run serves a copy of it with the placeholder replaced by the backend's real
// address. The build then stays the same from run to run, and so do Metro's
// cached modules, which it keys on the public settings. The services the
// browser calls itself (the AI gateway and the geocoder) get placeholder
// addresses too, which each check answers in its own browser context; nothing
// reaches the real services.
//
// Every test file runs in a process of its own: the test script gives them one
// run id, so the first file builds and the others reuse that build. Building
// and copying take turns under a lock, so concurrent runs never meet in the
// one build folder.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { withFolderLock } from './folderLock';

export const REPOSITORY_ROOT = path.resolve(__dirname, '..', '..', '..');
const CACHE_ROOT = path.join(REPOSITORY_ROOT, 'node_modules', '.cache', 'web-checks');
export const WEB_BUILD_DIR = path.join(CACHE_ROOT, 'web');
const BUILD_LOCK_DIR = path.join(CACHE_ROOT, 'lock');
// The run id of the test run whose files may reuse the build in WEB_BUILD_DIR.
const BUILD_RUN_FILE = path.join(CACHE_ROOT, 'web-run-id');
export const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'web');

// `.invalid` never resolves, so a missed replacement or an unanswered call fails loudly.
/** Stands for the backend address in the build. */
export const BACKEND_URL_PLACEHOLDER = 'http://backend-address.invalid';
/** The AI gateway's address in the build, answered by the checks in the browser. */
export const AI_GATEWAY_URL = 'http://ai-gateway.invalid';
/** The geocoder's address in the build, answered by the checks in the browser. */
export const GEOCODER_URL = 'http://geocoder.invalid';
// Keys of the same shapes as real ones, good for nothing but these checks.
export const AI_GATEWAY_IMAGE_KEY = `sk-or-v1-${'0e2e'.repeat(16)}`;
export const GEOCODER_KEY = '0e2e'.repeat(8);

const BUILD_TIME_LIMIT_MS = 6 * 60_000;
// Another run's build may be under way first.
const LOCK_WAIT_LIMIT_MS = BUILD_TIME_LIMIT_MS + 60_000;

// The build's public settings, all of them.
const BUILD_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_SUPABASE_URL: BACKEND_URL_PLACEHOLDER,
  EXPO_PUBLIC_OPENROUTER_URL: AI_GATEWAY_URL,
  EXPO_PUBLIC_OPENROUTER_IMAGE_KEY: AI_GATEWAY_IMAGE_KEY,
  EXPO_PUBLIC_GEOAPIFY_URL: GEOCODER_URL,
  EXPO_PUBLIC_GEOAPIFY_KEY: GEOCODER_KEY,
};

/**
 * This process's environment for an export, offline and without telemetry:
 * of the public settings only those in `settings` reach the build, none of the
 * developer's.
 */
export function exportEnvironment(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

async function builtForThisRun(runId: string | undefined): Promise<boolean> {
  if (!runId || !existsSync(WEB_BUILD_DIR)) return false;
  const builtFor = await readFile(BUILD_RUN_FILE, 'utf8').catch(() => '');
  return builtFor === runId;
}

/**
 * Answers WEB_BUILD_DIR holding the web export: the one already built in this
 * test run (`WEB_CHECKS_RUN_ID`), or a new one.
 */
export function buildWebExport(): Promise<string> {
  const runId = process.env.WEB_CHECKS_RUN_ID?.trim() || undefined;
  return withFolderLock(BUILD_LOCK_DIR, LOCK_WAIT_LIMIT_MS, async () => {
    if (await builtForThisRun(runId)) return WEB_BUILD_DIR;
    await rm(BUILD_RUN_FILE, { force: true });
    await exportInto(WEB_BUILD_DIR);
    if (runId) await writeFile(BUILD_RUN_FILE, runId);
    return WEB_BUILD_DIR;
  });
}

/**
 * Runs `expo export` for the web in `projectRoot` into `outputDir` and answers
 * its log. `env` is the whole environment of the export; `options` are added
 * to the command, by default source maps beside the bundles (they tell which
 * modules each bundle holds).
 */
export async function exportWebProject(
  projectRoot: string,
  outputDir: string,
  env: NodeJS.ProcessEnv,
  options = ['--source-maps'],
): Promise<string> {
  await rm(outputDir, { recursive: true, force: true });
  return new Promise<string>((resolve, reject) => {
    const child = spawn(
      path.join(REPOSITORY_ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', ...options, '--output-dir', outputDir],
      { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIME_LIMIT_MS);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(log);
      else reject(new Error(`The web export of ${projectRoot} failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
}

async function exportInto(buildDir: string): Promise<void> {
  const output = await exportWebProject(REPOSITORY_ROOT, buildDir, exportEnvironment(BUILD_SETTINGS));
  const bundles = await bundleFiles(buildDir);
  const texts = await Promise.all(bundles.map((file) => readFile(file, 'utf8')));
  for (const placeholder of [BACKEND_URL_PLACEHOLDER, AI_GATEWAY_URL, GEOCODER_URL]) {
    if (!texts.some((text) => text.includes(placeholder))) {
      throw new Error(`The web export does not carry the placeholder ${placeholder}.\n${output.slice(-2000)}`);
    }
  }
}

export async function bundleFiles(buildDir: string): Promise<string[]> {
  const folder = path.join(buildDir, BUNDLE_DIR);
  const names = await readdir(folder);
  return names.filter((name) => name.endsWith('.js')).map((name) => path.join(folder, name));
}

export interface ServedCopy {
  folder: string;
  remove(): Promise<void>;
}

/** A throw-away copy of the build whose bundles talk to `backendUrl`. */
export async function copyForBackend(buildDir: string, backendUrl: string): Promise<ServedCopy> {
  const folder = await mkdtemp(path.join(tmpdir(), 'web-checks-site-'));
  // The source maps are for the bundle checks; a browser never asks for them.
  await withFolderLock(BUILD_LOCK_DIR, LOCK_WAIT_LIMIT_MS, () =>
    cp(buildDir, folder, { recursive: true, filter: (source) => !source.endsWith('.map') }),
  );
  for (const file of await bundleFiles(folder)) {
    const text = await readFile(file, 'utf8');
    if (text.includes(BACKEND_URL_PLACEHOLDER)) await writeFile(file, text.split(BACKEND_URL_PLACEHOLDER).join(backendUrl));
  }
  return { folder, remove: () => rm(folder, { recursive: true, force: true }) };
}
