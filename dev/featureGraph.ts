import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/** The folder of the feature folders. */
export const FEATURES_ROOT = 'src/business';

/** One source file and the relative module paths it imports, mocks included. */
export interface SourceFile {
  readonly path: string;
  readonly imports: readonly string[];
}

const IMPORT =
  /(?:import|export)\s[^'";]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]|vi\.(?:mock|doMock|importActual)\(\s*['"]([^'"]+)['"]/gm;

/** The relative module paths `code` imports, exports from, loads or mocks. */
export function importsOf(code: string): string[] {
  return [...code.matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3] ?? match[4])
    .filter((specifier) => specifier.startsWith('.'));
}

/** Every TypeScript file under `root`, with its imports. */
export function readSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) {
        files.push({ path, imports: importsOf(readFileSync(path, 'utf8')) });
      }
    }
  };
  if (existsSync(root)) walk(root);
  return files;
}

/** The feature folder `path` lies in, or null outside the feature folders. */
export function featureOf(path: string, root = FEATURES_ROOT): string | null {
  const inside = relative(root, normalize(path));
  if (inside.startsWith('..')) return null;
  const parts = inside.split(sep);
  return parts.length > 1 ? parts[0] : null;
}

/** The feature-to-feature edges of `files`: "from -> to" with the imports behind each. */
export function featureEdges(
  files: readonly SourceFile[],
  root = FEATURES_ROOT,
): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const from = featureOf(file.path, root);
    if (from === null) continue;
    for (const specifier of file.imports) {
      const to = featureOf(join(dirname(file.path), specifier), root);
      if (to === null || to === from) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${file.path} : ${specifier}`]);
    }
  }
  return edges;
}

/**
 * The circles among the features of `edges` that do not pass through `skipped`: each strongly
 * connected group of two or more features, sorted.
 */
export function featureCycles(
  edges: Iterable<string>,
  skipped: readonly string[] = [],
): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    const [from, to] = edge.split(' -> ');
    if (skipped.includes(from) || skipped.includes(to)) continue;
    next.set(from, [...(next.get(from) ?? []), to]);
    if (!next.has(to)) next.set(to, []);
  }
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node) as number);
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) as number, low.get(to) as number));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node) as number, index.get(to) as number));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** The pairs of features that import each other, each as "a <-> b" with a before b. */
export function mutualPairs(edges: Iterable<string>): string[] {
  const all = new Set(edges);
  return [...all]
    .map((edge) => edge.split(' -> '))
    .filter(([from, to]) => from < to && all.has(`${to} -> ${from}`))
    .map(([from, to]) => `${from} <-> ${to}`);
}

if (process.argv[1]?.endsWith('featureGraph.ts')) {
  const edges = featureEdges(readSources(FEATURES_ROOT));
  const verbose = process.argv.includes('-v');
  for (const [edge, imports] of [...edges].sort(([a], [b]) => a.localeCompare(b))) {
    process.stdout.write(`${edge} ${imports.length}\n`);
    if (verbose) for (const line of imports) process.stdout.write(`   ${line}\n`);
  }
  process.stdout.write(`edges ${edges.size}, mutual pairs ${mutualPairs(edges.keys()).length}\n`);
  process.stdout.write(`cycles ${JSON.stringify(featureCycles(edges.keys()))}\n`);
}
