/*
 * Checks that the code and its source map shift together: addCompileHint changes the chunk in
 * place and returns only the map's text.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHint, COMPILE_HINT } from './compileHintPlugin';

describe('addCompileHint', () => {
  it('makes the hint the first line and moves the source map down by that line', () => {
    const chunk = {
      code: 'const __vite__mapDeps=0;\nexport{a};',
      map: { version: 3, mappings: 'AAAA;AACA' },
    };
    const mapText = addCompileHint(chunk);
    expect(chunk.code.split('\n')[0]).toBe(COMPILE_HINT.trim());
    expect(chunk.code.slice(COMPILE_HINT.length)).toBe('const __vite__mapDeps=0;\nexport{a};');
    // The code's first line is the second now, and has the first line's mappings.
    expect(JSON.parse(mapText!)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });

  it('gives no map text for a chunk without a map', () => {
    // A null map must not keep the hint from being added; the null result tells the plugin to
    // leave the map asset alone.
    const chunk = { code: 'x', map: null };
    expect(addCompileHint(chunk)).toBeNull();
    expect(chunk.code).toBe(`${COMPILE_HINT}x`);
  });
});
