/*
 * Walks a directory tree depth first and returns the full paths of the matching files in sorted
 * order.
 */
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

// Lists files under `dir` whose name matches `pattern`, skipping dependencies.
export function findFiles(dir, pattern) {
  // A directory that does not exist counts as an empty one, so callers can name optional folders.
  if (!existsSync(dir)) return [];
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findFiles(full, pattern));
    else if (pattern.test(entry.name)) found.push(full);
  }
  return found.sort();
}
