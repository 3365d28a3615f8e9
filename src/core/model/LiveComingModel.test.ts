/*
 * Checks that an announced live survives reading and writing unchanged, and that its two derived
 * values, the video flag and the shown start time, hold at their edges.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../json/JsonMap';
import { LiveComingModel } from './LiveComingModel';

describe('LiveComingModel', () => {
  it('reads and writes every field of an announced live', () => {
    const json = {
      fileId: 302,
      title: '跨年晚会',
      startTime: '2024-05-01 19:30:00',
      type: 1,
      appBannerUrl: 'https://example.test/banner.png',
    };
    expect(LiveComingModel.fromJson(json).toJson()).toEqual(json);
    // An id sent as text is rejected, not converted to 302.
    expect(() => LiveComingModel.fromJson({ fileId: '302' })).toThrow(JsonTypeError);
  });

  // 0 and 4 sit just outside the video kinds 1 to 3, and a missing type counts as no video.
  it.each<[number | null, boolean]>([
    [1, true],
    [2, true],
    [3, true],
    [0, false],
    [4, false],
    [null, false],
  ])('counts type %j as a video live: %s', (type, video) => {
    expect(LiveComingModel.fromJson({ type }).isVideo).toBe(video);
  });

  // A start shorter than the cut passes through whole, and null gives empty text.
  it.each<[string | null, string]>([
    ['2024-05-01 19:30:00', '2024-05-01 19:30'],
    ['2024-05-01', '2024-05-01'],
    [null, ''],
  ])('shows the start %j as "%s"', (startTime, text) => {
    expect(LiveComingModel.fromJson({ startTime }).startTimeText).toBe(text);
  });
});
