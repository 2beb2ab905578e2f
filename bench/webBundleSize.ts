// The initial web bundle: the scripts that index.html loads before the app can
// draw anything. Chunks loaded later (lazy routes and screens) are not part of
// it. Its source maps tell which modules it holds and how many bytes each adds.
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

function fileOfScript(buildDir: string, script: string): string {
  return path.join(buildDir, decodeURIComponent(script.split('?')[0]).replace(/^\/+/, ''));
}

/** The files of the initial scripts of a web export, in page order. */
export async function initialScriptFiles(buildDir: string): Promise<string[]> {
  const indexHtml = await readFile(path.join(buildDir, 'index.html'), 'utf8');
  return initialScriptPaths(indexHtml).map((script) => fileOfScript(buildDir, script));
}

export async function initialBundleSize(buildDir: string): Promise<BundleSize> {
  const indexHtml = await readFile(path.join(buildDir, 'index.html'), 'utf8');
  const files = initialScriptPaths(indexHtml);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(fileOfScript(buildDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64_VALUE.get(character);
    if (digit === undefined) throw new Error(`Not a source map digit: ${JSON.stringify(character)}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * How many bytes of the generated code each source stands for. Metro writes
 * each module from a new line, in the order of the map's sources, and leaves
 * some of them (JSON data among them) without any mapping: a line counts for
 * the sources it maps, its start for the first of them; an unmapped line that
 * opens a module ("__d(") counts for the source after the last one seen, and
 * any other unmapped line for the module it continues. Line breaks and the
 * prelude before the first module are left out.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: number, text: string) => {
    const name = map.sources[source] ?? '(unknown)';
    totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  let lastSeen = -1;
  let current: number | null = null;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    // Columns where the source changes, with the source from there on.
    const starts: { column: number; source: number }[] = [];
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length < 4) continue;
      sourceIndex += fields[1];
      if (starts.at(-1)?.source !== sourceIndex) starts.push({ column: starts.length ? column : 0, source: sourceIndex });
    }
    if (starts.length === 0) {
      if (line.startsWith('__d(')) current = lastSeen + 1;
      if (current !== null) add(current, line);
      lastSeen = Math.max(lastSeen, current ?? -1);
      return;
    }
    starts.forEach((start, index) => {
      add(start.source, line.slice(start.column, index + 1 < starts.length ? starts[index + 1].column : line.length));
      lastSeen = Math.max(lastSeen, start.source);
    });
    current = starts[starts.length - 1].source;
  });
  return totals;
}

/** The package a bundled source belongs to ("@scope/name" or "name"), or "(app)" for the app's own code. */
export function packageOfSource(source: string): string {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last < 0 || last + 1 >= parts.length) return '(app)';
  const name = parts[last + 1];
  return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
}

async function readSourceMap(file: string): Promise<SourceMap> {
  return JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
}

/** The sources a script's map names: paths from the project root, such as "/app/_layout.tsx". */
export async function scriptSources(file: string): Promise<string[]> {
  return (await readSourceMap(file)).sources;
}

export interface PackageShare {
  name: string;
  bytes: number;
}

/** The packages of the initial bundle by the raw bytes they add, largest first. Needs the export's source maps. */
export async function initialBundlePackages(buildDir: string): Promise<PackageShare[]> {
  const totals = new Map<string, number>();
  for (const file of await initialScriptFiles(buildDir)) {
    const code = await readFile(file, 'utf8');
    for (const [source, bytes] of bytesBySource(code, await readSourceMap(file))) {
      const name = packageOfSource(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
