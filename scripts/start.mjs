// `npm start`: installs dependencies when missing, starts the local backend,
// then the app's web dev server pointed at it. Extra arguments go to Expo.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

const children = [];
function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function startApp(backendUrl, anonKey) {
  const env = { ...process.env };
  if (!env.EXPO_PUBLIC_SUPABASE_URL) env.EXPO_PUBLIC_SUPABASE_URL = backendUrl;
  // The key follows the backend's secret, so a custom BACKEND_JWT_SECRET still matches.
  if (!env.EXPO_PUBLIC_SUPABASE_ANON_KEY) env.EXPO_PUBLIC_SUPABASE_ANON_KEY = anonKey;
  const args = process.argv.slice(2);
  const app = spawn('npx', ['expo', 'start', ...(args.length ? args : ['--web'])], { cwd: root, stdio: 'inherit', env });
  children.push(app);
  app.on('exit', (code) => stopAll(code ?? 0));
}

const backend = spawn('node', ['--import', 'tsx', 'backend/main.ts'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
children.push(backend);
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
backend.on('exit', (code) => {
  if (!started) {
    console.error(`The local backend stopped before it was ready (exit ${code}).`);
    stopAll(1);
  }
});
