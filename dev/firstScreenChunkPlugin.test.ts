import { describe, expect, it } from 'vitest';
import { APP_CHUNK, FIRST_SCREEN_CHUNK, startChunkPlan } from './firstScreenChunkPlugin';

// main → shared, lib/index; lib/index re-exports lib/a and lib/b; the first screen's entries
// (frame, news) → shared, own, lib/a; a page loaded later → later. A module the graph does not
// know (a virtual one) is skipped.
const GRAPH: Record<string, string[]> = {
  '/src/main.tsx': ['/src/shared.ts', '/node_modules/lib/index.js'],
  '/node_modules/lib/index.js': ['/node_modules/lib/a.js', '/node_modules/lib/b.js'],
  '/node_modules/lib/a.js': [],
  '/node_modules/lib/b.js': [],
  '/src/shared.ts': [],
  '/src/frame.tsx': ['/src/shared.ts', '/src/own.ts', '/node_modules/lib/a.js', '\0virtual'],
  '/src/news.tsx': ['/src/own.ts'],
  '/src/own.ts': [],
  '/src/later.tsx': ['/src/own.ts'],
};

describe('startChunkPlan', () => {
  const chunkOf = startChunkPlan('/src/main.tsx', ['/src/frame.tsx', '/src/news.tsx'], (id) =>
    id in GRAPH ? { importedIds: GRAPH[id] } : null,
  );

  it.each([
    ['/src/main.tsx', APP_CHUNK],
    ['/src/shared.ts', APP_CHUNK],
    ['/node_modules/lib/index.js', APP_CHUNK],
    ['/node_modules/lib/b.js', APP_CHUNK],
    // Imported by both: the page's script may never use it, so the first download keeps out.
    ['/node_modules/lib/a.js', null],
    ['/src/frame.tsx', FIRST_SCREEN_CHUNK],
    ['/src/news.tsx', FIRST_SCREEN_CHUNK],
    ['/src/own.ts', FIRST_SCREEN_CHUNK],
    ['/src/later.tsx', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
