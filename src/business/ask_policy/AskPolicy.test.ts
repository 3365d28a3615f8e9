/*
 * Checks the question record's JSON reading and the state text that list rows derive from it. The
 * same record gives two texts, because the public and group lists reveal an answered question and
 * leave the other states blank.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../json/JsonMap';
import { AskPolicy } from '../../core/model/AskPolicy';
import { stateTextOf } from './AskPolicyPage';

describe('AskPolicy', () => {
  it.each([
    // aStatus, own list, other lists
    [0, '待回复', ''],
    [1, '待回复', ''],
    [2, '待回复', ''],
    [3, '已回复', '已回复'],
    [4, '不通过', ''],
    [5, '', ''],
    [null, '', ''],
  ])('aStatus %s reads "%s" on the own list and "%s" elsewhere', (aStatus, mine, others) => {
    const question = AskPolicy.fromJson({ aStatus });
    expect(question.askState).toBe(mine);
    expect(stateTextOf(question, true)).toBe(mine);
    expect(stateTextOf(question, false)).toBe(others);
  });

  it('keeps a missing video list absent and a missing picture list empty, both ways', () => {
    const plain = AskPolicy.fromJson({ fileId: 7, title: '问' });
    // The defaults differ: pictures can be iterated at once, while videos need a null check first.
    expect([plain.pics, plain.videos]).toEqual([[], null]);
    expect(plain.toJson()).not.toHaveProperty('videos');
    const withVideo = AskPolicy.fromJson({ videos: [{ picUrl: 'c.png', url: 'v.mp4' }] });
    expect(withVideo.toJson().videos).toEqual([
      { duration: null, picUrl: 'c.png', url: 'v.mp4', urlApp: null, videoID: null },
    ]);
  });

  it.each([
    [{ fileId: '7' }],
    [{ title: 3 }],
    [{ pics: [1] }],
    [{ videos: ['v.mp4'] }],
    [{ newDiscuss: 1 }],
  ])('refuses a value of another type: %j', (json) => {
    // A wrong type throws instead of being converted, so the text "7" is no id.
    expect(() => AskPolicy.fromJson(json)).toThrow(JsonTypeError);
  });
});
