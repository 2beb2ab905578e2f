// Installs dependencies on a fresh clone, so `npm start` and `npm test` are
// the only commands a new machine needs.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';

/** Why `ensureInstalled` would install now ('missing' or 'stale'), or null. */
export function installNeed(root) {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker)) return 'missing';
  return statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000 ? 'stale' : null;
}

export function ensureInstalled(root) {
  const need = installNeed(root);
  if (!need) return;
  console.log(need === 'stale' ? 'package-lock.json changed: installing dependencies…' : 'Installing dependencies…');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
