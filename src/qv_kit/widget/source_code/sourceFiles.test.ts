/*
 * Checks how a path resolves to module text: by exact path, by file name, or to null.
 */
import { describe, expect, it } from 'vitest';
import { loadSource } from './sourceFiles';

describe('loadSource', () => {
  it('reads a marked module by its path, else by its file name', async () => {
    const byPath = await loadSource('src/qv_kit/widget/source_code/SourceCodeKit.tsx');
    expect(byPath).toContain('export class SourceCodeKit');
    expect(await loadSource('elsewhere/SourceCodeKit.tsx')).toBe(byPath);
  });

  // "src/" leaves an empty file name, which would be contained in every path if it were searched
  // for.
  it.each(['src/nowhere/Missing.tsx', 'src/'])('gives null for %j', async (path) => {
    expect(await loadSource(path)).toBeNull();
  });
});
