// The web export the browser checks and the web benchmark load. The export
// inlines the backend address at build time, while the local backend gets a
// free port on every run; so the build carries a placeholder address, and each
// run serves a copy of it with the placeholder replaced by the backend's real
// address. The build then stays the same from run to run, and its Metro cache
// (kept apart from the developer's, which may hold other inlined values) stays
// valid.
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const REPOSITORY_ROOT = path.resolve(__dirname, '..', '..', '..');
const CACHE_ROOT = path.join(REPOSITORY_ROOT, 'node_modules', '.cache', 'web-checks');
export const WEB_BUILD_DIR = path.join(CACHE_ROOT, 'web');
const METRO_TEMP_DIR = path.join(CACHE_ROOT, 'tmp');
export const BUNDLE_DIR = path.join('_expo', 'static', 'js', 'web');

/** Stands for the backend address in the build; `.invalid` never resolves, so a missed replacement fails loudly. */
export const BACKEND_URL_PLACEHOLDER = 'http://backend-address.invalid';

const BUILD_TIME_LIMIT_MS = 6 * 60_000;

function buildEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Only the values chosen here reach the build: no developer setting leaks in.
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  env.EXPO_OFFLINE = '1';
  env.EXPO_NO_TELEMETRY = '1';
  // Metro keeps its cache under the temporary folder.
  env.TMPDIR = METRO_TEMP_DIR;
  env.EXPO_PUBLIC_SUPABASE_URL = BACKEND_URL_PLACEHOLDER;
  return env;
}

/** Exports the web build into WEB_BUILD_DIR; answers that folder. */
export async function buildWebExport(): Promise<string> {
  const env = buildEnvironment();
  await rm(WEB_BUILD_DIR, { recursive: true, force: true });
  await mkdir(METRO_TEMP_DIR, { recursive: true });
  const output = await new Promise<string>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
      cwd: REPOSITORY_ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIME_LIMIT_MS);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(log);
      else reject(new Error(`The web export failed (exit ${code}):\n${log.slice(-4000)}`));
    });
  });
  const bundles = await bundleFiles(WEB_BUILD_DIR);
  const texts = await Promise.all(bundles.map((file) => readFile(file, 'utf8')));
  if (!texts.some((text) => text.includes(BACKEND_URL_PLACEHOLDER))) {
    throw new Error(`The web export does not carry the backend address placeholder.\n${output.slice(-2000)}`);
  }
  return WEB_BUILD_DIR;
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
  await cp(buildDir, folder, { recursive: true });
  for (const file of await bundleFiles(folder)) {
    const text = await readFile(file, 'utf8');
    if (text.includes(BACKEND_URL_PLACEHOLDER)) await writeFile(file, text.split(BACKEND_URL_PLACEHOLDER).join(backendUrl));
  }
  return { folder, remove: () => rm(folder, { recursive: true, force: true }) };
}
