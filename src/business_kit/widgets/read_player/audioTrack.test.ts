/*
 * Pins down how the player steps through its list and how it encodes addresses. The two play-order
 * helpers meet at one value: `indexIn` answers the list's length for an article it lacks, and
 * `stepIndex` must take that out-of-range index and still land on a real entry.
 */
import { describe, expect, it } from 'vitest';
import { encodeAudioUrl, indexIn, stepIndex } from './audioTrack';
import { anArticle } from '../../../core/model/records.testing';

describe('the play order', () => {
  it.each([
    ['next from the last wraps to the first', 2, true, 0],
    ['previous from the first goes to the last', 0, false, 2],
    ['next from the middle', 1, true, 2],
    // An article the list does not hold sits at the list's length.
    ['next from outside the list goes to the first', 3, true, 0],
    ['previous from outside the list goes to the last', 3, false, 2],
  ])('%s', (_name, index, forward, next) => {
    // The length is 3 in each case, so 0 to 2 are entries and 3 stands for an absent article.
    expect(stepIndex(index, 3, forward)).toBe(next);
  });

  it('finds an article by id, or gives the length when the list lacks it', () => {
    const list = [1, 2, 3].map((fileId) => anArticle({ fileId }));
    expect(indexIn(list, anArticle({ fileId: 2 }))).toBe(1);
    expect(indexIn(list, anArticle({ fileId: 9 }))).toBe(3);
    // An empty list has length 0, so 0 here means "not found", not the first entry.
    expect(indexIn([], anArticle({ fileId: 9 }))).toBe(0);
  });
});

describe('encodeAudioUrl', () => {
  it.each([
    [
      'http://a.example/节目 1.mp3?x=1&y=%',
      'http://a.example/%E8%8A%82%E7%9B%AE%201.mp3?x=1&y=%25',
    ],
    ["http://a.example/!#$&'()*+,-./:;=?@_~", "http://a.example/!#$&'()*+,-./:;=?@_~"],
    ['http://a.example/\uD800.mp3', null],
  ])('%s', (url, encoded) => {
    expect(encodeAudioUrl(url)).toBe(encoded);
  });
});
