// `npm start`: installs dependencies when missing, starts the local backend,
// then the app's web dev server pointed at it. Extra arguments go to Expo in
// place of the default `--web`. However it ends (Ctrl-C, a signal to the npm
// process, either child stopping, a failure here), it stops every process it
// started, with their own children.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';
import { signalTreesNow, stopTrees } from './processTree.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);
const expoCli = createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

const PARENT_CHECK_MS = 500;
const children = [];
let stopping = false;

const runningPids = () =>
  children.filter((child) => child.exitCode === null && child.signalCode === null).map((child) => child.pid);

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  stopTrees(runningPids()).finally(() => process.exit(code));
}

// Stopping is the expected way out of a dev server: a signal ends quietly.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// npm runs this script through a shell that does not pass a SIGTERM on: the
// npm process ends, the shell ends, and this process only finds itself with
// another parent. Nor can anything pass on a SIGKILL.
const launcher = process.ppid;
setInterval(() => {
  if (process.ppid !== launcher) stopAll(0);
}, PARENT_CHECK_MS).unref();
// A failure in this script, or any other exit, must not leave them running.
process.on('exit', () => {
  if (!stopping) signalTreesNow(runningPids());
});

function start(command, args, options) {
  const child = spawn(command, args, { cwd: root, ...options });
  children.push(child);
  child.on('error', (error) => {
    console.error(`Could not start ${args.join(' ')}: ${error.message}`);
    stopAll(1);
  });
  return child;
}

function startApp(backendUrl, anonKey) {
  const env = { ...process.env };
  if (!env.EXPO_PUBLIC_SUPABASE_URL) env.EXPO_PUBLIC_SUPABASE_URL = backendUrl;
  // The key follows the backend's secret, so a custom BACKEND_JWT_SECRET still matches.
  if (!env.EXPO_PUBLIC_SUPABASE_ANON_KEY) env.EXPO_PUBLIC_SUPABASE_ANON_KEY = anonKey;
  const args = process.argv.slice(2);
  const app = start(process.execPath, [expoCli, 'start', ...(args.length ? args : ['--web'])], { stdio: 'inherit', env });
  app.on('exit', (code) => stopAll(code ?? 0));
}

const backend = start(process.execPath, ['--import', 'tsx', 'backend/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
let started = false;
let output = '';
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (started) return;
  output += chunk.toString();
  const ready = /Backend ready at (\S+)/.exec(output);
  const key = /Anonymous key: (\S+)/.exec(output);
  if (ready && key) {
    started = true;
    startApp(ready[1], key[1]);
  }
});
backend.on('exit', (code, signal) => {
  if (stopping) return;
  const how = signal ?? `exit ${code}`;
  console.error(
    started
      ? `The local backend stopped (${how}); stopping the app.`
      : `The local backend stopped before it was ready (${how}).`,
  );
  stopAll(code || 1);
});
