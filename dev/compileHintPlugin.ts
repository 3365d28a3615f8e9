import type { Plugin } from 'vite';
import { APP_CHUNK } from './firstScreenChunkPlugin.ts';

/**
 * V8's hint that every function of a script runs as it loads: the script's functions are
 * compiled with it, on a background thread while it downloads, instead of one by one on the
 * main thread the first time each runs. It has to be the script's first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks a start runs most of: the page's own script. The first screen's code is left to
 * compile as it runs: hinted too, it took a cold start no sooner to its first card, and a second
 * start (whose scripts come from the cache and are compiled again, with their code cache made
 * after) paid about 150 ms at 4× CPU for it in a task of its own.
 */
const START_CHUNKS: ReadonlySet<string> = new Set([APP_CHUNK]);

interface HintedChunk {
  code: string;
  /** The chunk's source map, when the build writes one. */
  map?: { mappings: string } | null;
}

/**
 * Puts the hint on the chunk's first line; its source map's lines move down by the one line
 * added (an empty first line of mappings). Gives the map's new text, or null without a map.
 */
export function addCompileHint(chunk: HintedChunk): string | null {
  chunk.code = COMPILE_HINT + chunk.code;
  if (!chunk.map) return null;
  chunk.map.mappings = `;${chunk.map.mappings}`;
  return JSON.stringify(chunk.map);
}

/**
 * Marks the start chunks for eager compilation. The first card at 4× CPU waited mostly on the
 * main thread, a good part of it compiling React's and the app's functions as they first ran.
 * Added once the bundle is otherwise complete (after the preload list Vite puts at a chunk's
 * top), so the hint stays the first line.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !START_CHUNKS.has(chunk.name)) continue;
          const map = addCompileHint(chunk);
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (map !== null && mapAsset?.type === 'asset') mapAsset.source = map;
        }
      },
    },
  };
}
