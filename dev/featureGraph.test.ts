/*
 * Tries the import graph on small made-up sources first, then runs it over the real folders, where
 * the last two tests hold the rules on which folders may import which.
 */
import { describe, expect, it } from 'vitest';
import {
  featureCycles,
  featureEdges,
  importsOf,
  mutualPairs,
  readSources,
  type SourceFile,
} from './featureGraph';

const file = (path: string, ...imports: string[]): SourceFile => ({ path, imports });

describe('the feature graph', () => {
  it('reads imports, re-exports, loads and mocks, and only relative ones', () => {
    const code = [
      "import { a } from '../a/A';",
      "import type { B } from '../b/B';",
      "export { c } from './c';",
      "const page = lazy(() => import('../d/D'));",
      "vi.mock('../e/E', () => ({}));",
      "import { useState } from 'react';",
      "import '../f/side';",
    ].join('\n');
    expect(importsOf(code)).toEqual(['../a/A', '../b/B', './c', '../d/D', '../e/E', '../f/side']);
  });

  it('finds a circle of three features, and none once it passes through a skipped one', () => {
    // Specifiers resolve from the importing file: ../../c/C in b/deep lands in feature c. The
    // business_kit path lies outside the features and ./own stays within c, so neither makes an
    // edge.
    const edges = featureEdges([
      file('src/business/a/A.ts', '../b/B'),
      file('src/business/b/deep/B.ts', '../../c/C', '../../../business_kit/feed/FeedList'),
      file('src/business/c/C.ts', '../a/A', './own'),
      file('src/business/d/D.ts', '../a/A'),
    ]);
    expect([...edges.keys()].sort()).toEqual(['a -> b', 'b -> c', 'c -> a', 'd -> a']);
    expect(featureCycles(edges.keys())).toEqual([['a', 'b', 'c']]);
    // Without c only a to b and d to a remain, which close no circle.
    expect(featureCycles(edges.keys(), ['c'])).toEqual([]);
    expect(mutualPairs(['a -> b', 'b -> a', 'b -> c'])).toEqual(['a <-> b']);
  });

  it('src/business/ has no circle among its features but through the page factory', () => {
    const edges = featureEdges(readSources('src/business'));
    expect(featureCycles(edges.keys(), ['business_manager'])).toEqual([]);
  });

  it('the kit below the features imports none of them', () => {
    // With src as the root, each folder right under it counts as a feature, so an import of any
    // real feature shows as an edge to business.
    const edges = featureEdges(readSources('src/business_kit'), 'src');
    expect([...edges.keys()].filter((edge) => edge.endsWith('-> business'))).toEqual([]);
  });
});
