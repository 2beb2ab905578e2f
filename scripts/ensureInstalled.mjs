// Installs dependencies on a fresh clone, so `npm start` and `npm test` are
// the only commands a new machine needs.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import path from 'node:path';

export function ensureInstalled(root) {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = existsSync(marker) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000;
  if (existsSync(marker) && !stale) return;
  console.log(stale ? 'package-lock.json changed: installing dependencies…' : 'Installing dependencies…');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
