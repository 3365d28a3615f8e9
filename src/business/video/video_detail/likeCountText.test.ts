/*
 * Pins the like count's text: a liked count above 999 reads "999+", while an unliked 1200 stays
 * "1200".
 */
import { describe, expect, it } from 'vitest';
import { likeCountText } from './VideoDetailContent';

describe('likeCountText', () => {
  it.each<[number, boolean, string]>([
    [1200, true, '999+'],
    [1200, false, '1200'],
    [999, true, '999'],
    [1000, true, '999+'],
  ])('%i likes, liked %s, read %j', (count, liked, text) => {
    expect(likeCountText(count, liked)).toBe(text);
  });
});
