import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const projectRoot = path.resolve(__dirname, '..');

// Both platform variants count: a native file on the start path costs the phone what a web file
// costs the browser.
const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

// The path aliases of tsconfig.json ("@/*" → "./src/*" as ['@/', './src/']).
const { paths = {} } = ts.readConfigFile(path.join(projectRoot, 'tsconfig.json'), ts.sys.readFile)
  .config.compilerOptions as { paths?: Record<string, string[]> };
const ALIASES = Object.entries(paths).map(
  ([alias, [target]]) => [alias.replace(/\*$/, ''), target.replace(/\*$/, '')] as const,
);

const aliasOf = (specifier: string) => ALIASES.find(([prefix]) => specifier.startsWith(prefix));

function resolveLocal(from: string, specifier: string): string[] {
  const alias = aliasOf(specifier);
  const base = alias
    ? path.join(projectRoot, alias[1], specifier.slice(alias[0].length))
    : path.resolve(path.dirname(from), specifier);
  const isFile = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();
  const direct = [base, ...suffixes.map((suffix) => base + suffix)].filter(isFile);
  if (direct.length > 0) return direct;
  return suffixes.map((suffix) => path.join(base, 'index' + suffix)).filter(isFile);
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  // The compiler drops an import whose every name is a type.
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

export interface Specifiers {
  /** Loaded as soon as the file runs: imports, re-exports, `require`. */
  static: string[];
  /** Loaded on demand: `import('…')`, where the web bundler starts a chunk. */
  dynamic: string[];
}

export function specifiersOf(file: string): Specifiers {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Specifiers = { static: [], dynamic: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !isTypeOnlyExport(node)) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const argument = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.dynamic.push(argument);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.static.push(argument);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** A package's name from a bare specifier: `@scope/pkg/deep` → `@scope/pkg`. */
function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const isOwnCode = (root: string, node: string) =>
  /\.[jt]sx?$/.test(node) && fs.existsSync(path.join(root, node));

/** Where each specifier of a file leads: files by their path from `root`, packages by name. */
function targetsOf(root: string, file: string, specifiers: string[]): string[] {
  const absolute = path.join(root, file);
  return specifiers.flatMap((specifier) =>
    specifier.startsWith('.') || aliasOf(specifier)
      ? resolveLocal(absolute, specifier).map((target) => path.relative(root, target))
      : [packageName(specifier)],
  );
}

export interface StaticGraph {
  /** Each reached node, mapped to the node that first led to it (null for the start). */
  reached: Map<string, string | null>;
  /** The files that the reached code loads through `import()`. */
  dynamic: Set<string>;
}

/**
 * Walks our own files from `start` by static imports. Packages are leaves, named by package;
 * files are named by their path from `root`.
 */
export function staticGraph(start: string, root = projectRoot): StaticGraph {
  const reached = new Map<string, string | null>([[start, null]]);
  const dynamic = new Set<string>();
  // A package loaded through `import()` is a chunk of its own, walked no further.
  const queue = isOwnCode(root, start) ? [start] : [];
  while (queue.length > 0) {
    const current = queue.shift() as string;
    const specifiers = specifiersOf(path.join(root, current));
    for (const target of targetsOf(root, current, specifiers.dynamic)) dynamic.add(target);
    for (const target of targetsOf(root, current, specifiers.static)) {
      if (reached.has(target)) continue;
      reached.set(target, current);
      if (isOwnCode(root, target)) queue.push(target);
    }
  }
  return { reached, dynamic };
}

/** The chain of imports from a graph's start to a reached node. */
export function importChain(graph: StaticGraph, node: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = node; at; at = graph.reached.get(at)) chain.unshift(at);
  return chain;
}

export interface StartupCode {
  entry: StaticGraph;
  /** Each `import()` target reached anywhere, with its own static graph. */
  chunks: Map<string, StaticGraph>;
  /** What the first screen loads, each node with why: its import chain, or the chunks sharing it. */
  loaded: Map<string, string>;
}

export interface StartupOptions {
  /**
   * Whether the bundler moves every module that two `import()` chunks share into one common chunk
   * that the page loads at start (Expo's web export does, unless scripts/splitSharedCode.cjs
   * keeps each chunk's shared code in the chunk). Then a module shared by two lazily loaded
   * areas is start-up code too.
   */
  sharedLoadsAtStart: boolean;
}

/** What the web build loads before the first screen: the entry's static graph, and see above. */
export function startupCode(
  entry: string,
  root = projectRoot,
  { sharedLoadsAtStart }: StartupOptions = { sharedLoadsAtStart: false },
): StartupCode {
  const entryGraph = staticGraph(entry, root);
  const chunks = new Map<string, StaticGraph>();
  const pending = [...entryGraph.dynamic];
  while (pending.length > 0) {
    const target = pending.shift() as string;
    if (chunks.has(target)) continue;
    const graph = staticGraph(target, root);
    chunks.set(target, graph);
    pending.push(...graph.dynamic);
  }

  const loaded = new Map<string, string>();
  for (const node of entryGraph.reached.keys()) {
    loaded.set(node, importChain(entryGraph, node).join(' → '));
  }
  if (!sharedLoadsAtStart) return { entry: entryGraph, chunks, loaded };
  const holders = new Map<string, string[]>();
  for (const [target, graph] of chunks) {
    for (const node of graph.reached.keys()) {
      if (entryGraph.reached.has(node)) continue;
      holders.set(node, [...(holders.get(node) ?? []), target]);
    }
  }
  for (const [node, shared] of holders) {
    if (shared.length > 1) loaded.set(node, `shared by the chunks of ${shared.join(', ')}`);
  }
  return { entry: entryGraph, chunks, loaded };
}
