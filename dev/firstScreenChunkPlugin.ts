import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { ChunkingContext } from 'rolldown';

/** The name of the chunk that holds the first screen's code. */
export const FIRST_SCREEN_CHUNK = 'firstScreen';
/** The name of the chunk that holds the page's own script, beside its entry. */
export const APP_CHUNK = 'app';

/**
 * The modules the start loads as soon as the app runs (`src/app/firstScreenCode.ts`): the tab
 * frame, the page factory and the news page of the first channel.
 */
export const FIRST_SCREEN_ENTRIES = [
  'src/business/tab_navigator/TabNavigatorPage.tsx',
  'src/business/business_manager/BusinessManager.tsx',
  'src/business/news/NewsPage.tsx',
];

/** What the chunk planner tells of one module. */
export interface ModuleLinks {
  readonly importedIds: readonly string[];
}

/** Every module `roots` load with them: the roots and their static imports, transitively. */
function staticClosure(
  roots: readonly string[],
  info: (id: string) => ModuleLinks | null,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    const links = info(id);
    if (!links) continue;
    seen.add(id);
    queue.push(...links.importedIds);
  }
  return seen;
}

const LIBRARY = /[\\/]node_modules[\\/]/;

/**
 * Which start chunk a module goes to: the first screen's for what the first-screen entries load
 * statically beyond the page's own script (what `appEntry` loads statically); the page's own for
 * the rest of that script. A library that both import is left to the automatic splitting: the
 * page's script may import a library module it never uses (a package's index re-exports it), and
 * placed there it would grow the first download by what only the first screen uses.
 */
export function startChunkPlan(
  appEntry: string,
  entries: readonly string[],
  info: (id: string) => ModuleLinks | null,
): (id: string) => string | null {
  const app = staticClosure([appEntry], info);
  const screen = staticClosure(entries, info);
  return (id) => {
    if (!app.has(id)) return screen.has(id) ? FIRST_SCREEN_CHUNK : null;
    return screen.has(id) && LIBRARY.test(id) ? null : APP_CHUNK;
  };
}

/**
 * Puts the first screen's code in one chunk. Left to the automatic splitting, the tab frame and
 * the news page come in about a hundred small chunks: the start fetches them all at once, and
 * every fetch and every evaluation is a piece of main-thread work before the first card. The
 * first screen loads them all anyway, so one chunk costs no page more than it loads today. The
 * page's own script is kept as one chunk beside it (split by what imports each module, it would
 * fall apart into the pieces it shares with the first screen's chunk).
 */
export function firstScreenChunkPlugin(): Plugin {
  let root = '';
  let chunkOf: ((id: string) => string | null) | null = null;
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      chunkOf = null;
    },
    outputOptions(options) {
      const appEntry = resolve(root, 'src/main.tsx');
      const entries = FIRST_SCREEN_ENTRIES.map((file) => resolve(root, file));
      const existing = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const name = (id: string, context: ChunkingContext) => {
        chunkOf ??= startChunkPlan(appEntry, entries, (moduleId) =>
          context.getModuleInfo(moduleId),
        );
        return chunkOf(id);
      };
      return {
        ...options,
        codeSplitting: {
          ...existing,
          groups: [
            ...(existing.groups ?? []),
            // Each module stays in the chunk named for it: the page's script takes nothing of
            // the first screen's with it.
            { debugName: 'start', includeDependenciesRecursively: false, name },
          ],
        },
      };
    },
  };
}
