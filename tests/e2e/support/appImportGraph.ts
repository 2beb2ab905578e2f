// The app's own import graph, read from its source as the web bundler sees it:
// `@/` and relative paths, web platform files first, type-only imports left
// out (they leave nothing in a bundle), packages not followed. Static imports
// (and `require`) put a module in the same bundle as its importer; `import()`
// gives it a chunk of its own, loaded when first asked for.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface SourceImports {
  static: string[];
  dynamic: string[];
}

// The folders of the app's code beside the entry file; tests and mocks are not part of it.
const SOURCE_FOLDERS = ['app', 'components', 'constants', 'context', 'data', 'hooks', 'services', 'utils'];
const CODE_FILE = /\.(?:tsx?|jsx?)$/;
const NOT_APP_CODE = /(?:\.test\.[tj]sx?|\.d\.ts)$|(?:^|\/)__(?:tests|mocks)__\//;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

function isTypeOnlyBindings(elements: readonly { isTypeOnly: boolean }[] | undefined): boolean {
  return elements !== undefined && elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** The module names a file imports, static and dynamic, in source order. */
export function sourceImports(fileName: string, text: string): SourceImports {
  const found: SourceImports = { static: [], dynamic: [] };
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && isTypeOnlyBindings(bindings.elements));
      if (!typeOnly) found.static.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typeOnly = node.isTypeOnly || (clause && ts.isNamedExports(clause) && isTypeOnlyBindings(clause.elements));
      if (!typeOnly) found.static.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const name = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.dynamic.push(name);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') found.static.push(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's file a module name stands for, or null for a package (or a name that leads nowhere). */
export function resolveAppModule(root: string, fromFile: string, name: string): string | null {
  let base: string;
  if (name.startsWith('@/')) base = path.join(root, name.slice(2));
  else if (name.startsWith('./') || name.startsWith('../')) base = path.resolve(path.dirname(fromFile), name);
  else return null;
  const candidates = [...EXTENSIONS.map((extension) => base + extension), ...EXTENSIONS.map((extension) => path.join(base, 'index' + extension))];
  if (path.extname(base)) candidates.unshift(base);
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? null;
}

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return [full];
  });
}

/** Every code file of the app under `root`: the entry file and the source folders, tests left out. */
export function appSourceFiles(root: string): string[] {
  const files = [path.join(root, 'index.ts'), ...SOURCE_FOLDERS.flatMap((folder) => filesUnder(path.join(root, folder)))];
  return files.filter((file) => existsSync(file) && CODE_FILE.test(file) && !NOT_APP_CODE.test(path.relative(root, file)));
}

/** Every file under `target` when it names a folder, else the file itself when it exists. */
export function filesOf(target: string): string[] {
  if (!existsSync(target)) return [];
  return statSync(target).isDirectory() ? filesUnder(target).filter((file) => CODE_FILE.test(file)) : [target];
}

export class AppImportGraph {
  private readonly cache = new Map<string, { static: string[]; dynamic: string[] }>();

  constructor(private readonly root: string) {}

  /** The app files one file imports, resolved; packages left out. */
  importsOf(file: string): { static: string[]; dynamic: string[] } {
    let imports = this.cache.get(file);
    if (!imports) {
      const names = CODE_FILE.test(file) ? sourceImports(file, readFileSync(file, 'utf8')) : { static: [], dynamic: [] };
      const resolve = (list: string[]) =>
        list.map((name) => resolveAppModule(this.root, file, name)).filter((found): found is string => found !== null);
      imports = { static: resolve(names.static), dynamic: resolve(names.dynamic) };
      this.cache.set(file, imports);
    }
    return imports;
  }

  /** The files in the same bundle as `roots`: the roots and all they import statically, never entering `barriers`. */
  staticClosure(roots: Iterable<string>, barriers: ReadonlySet<string> = new Set()): Set<string> {
    const reached = new Set<string>();
    const pending = [...roots].filter((root) => !barriers.has(root));
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (reached.has(file)) continue;
      reached.add(file);
      for (const next of this.importsOf(file).static) if (!reached.has(next) && !barriers.has(next)) pending.push(next);
    }
    return reached;
  }
}
