/*
 * Checks how the pager's config is read from JSON and how the height of the comment sheet is
 * capped. Both are plain functions of their input, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { commentSheetHeights } from './VideoCardDetailCommentPage';
import { VideoCardDetailConfig } from './VideoCardDetailConfig';

describe('VideoCardDetailConfig', () => {
  it('takes the comment bar map, and nothing without a map under "components"', () => {
    // Null as a whole falls back to the built-in map, whereas a map lacking a usable bar gives
    // null, as the cases below show.
    expect(VideoCardDetailConfig.fromJson(null).commentBar).toMatchObject({ color: '#020002' });
    expect(VideoCardDetailConfig.fromJson({ components: { commentBar: { height: 40 } } })).toEqual({
      commentBar: { height: 40 },
    });
    expect(VideoCardDetailConfig.fromJson({}).commentBar).toBeNull();
    expect(VideoCardDetailConfig.fromJson({ components: 'x' }).commentBar).toBeNull();
    expect(
      VideoCardDetailConfig.fromJson({ components: { commentBar: [] } }).commentBar,
    ).toBeNull();
  });
});

describe('commentSheetHeights', () => {
  it('asks the screen less the status bar and 100, shown at most 9/16 of the screen', () => {
    // 800 - 24 - 100 = 676, and 800 * 9 / 16 = 450.
    expect(commentSheetHeights(800, 24)).toEqual({ content: 676, shown: 450 });
    expect(commentSheetHeights(844, 0).shown).toBeCloseTo(474.75, 2);
    expect(commentSheetHeights(300, 0)).toEqual({ content: 200, shown: 168.75 });
  });
});
