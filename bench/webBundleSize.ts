// The initial web bundle: the scripts that index.html loads before the app can
// draw anything. Chunks loaded later (lazy routes) are not part of it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  raw: number;
  gzip: number;
}

/** The local script addresses of an index.html, in page order. */
export function initialScriptPaths(indexHtml: string): string[] {
  const found: string[] = [];
  for (const match of indexHtml.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    const source = match[1];
    if (!/^[a-z]+:\/\//i.test(source) && !source.startsWith('//')) found.push(source);
  }
  return found;
}

export async function initialBundleSize(buildDir: string): Promise<BundleSize> {
  const indexHtml = await readFile(path.join(buildDir, 'index.html'), 'utf8');
  const files = initialScriptPaths(indexHtml);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(path.join(buildDir, decodeURIComponent(file.split('?')[0]).replace(/^\/+/, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}
