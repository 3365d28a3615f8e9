/*
 * Checks how the header padding is derived from a page map: a null map falls back to the built-in
 * header, a map lacking a header gives zero on each side, and a non-map header throws.
 */
import { describe, expect, it } from 'vitest';
import { StyleMapError } from '../../utils/ext/StyleMapError';
import { CommentConfig } from './CommentConfig';

describe('CommentConfig', () => {
  it.each<[string, unknown, number[]]>([
    ['no page map: the built-in header', null, [15, 15, 5, 15]],
    ['the template’s header', { header: { padding: '8,10,0,10' } }, [8, 10, 0, 10]],
    ['a page map without a header', {}, [0, 0, 0, 0]],
  ])('%s', (_name, map, [top, right, bottom, left]) => {
    expect(CommentConfig.fromJson(map).headerPadding).toEqual({ top, right, bottom, left });
  });

  it('refuses a header that is no map', () => {
    expect(() => CommentConfig.fromJson({ header: 'x' })).toThrow(StyleMapError);
  });
});
