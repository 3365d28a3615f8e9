/*
 * Checks the live playlist's text at fixed times passed in as milliseconds, so the result never
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { livePlaylist } from './liveStream';

describe('live HLS window', () => {
  it('slides a window of three looping segments with a discontinuity at each wrap', () => {
    // The extra 400 ms is floored away: second 9 gives segments 7 to 9, which are clips 3, 0 and
    // 1.
    const at = (second: number) => livePlaylist(second * 1000 + 400).split('\n');
    expect(at(9)).toEqual([
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      '#EXT-X-TARGETDURATION:1',
      '#EXT-X-MEDIA-SEQUENCE:7',
      '#EXT-X-DISCONTINUITY-SEQUENCE:1',
      '#EXTINF:1.000000,',
      '/media/hls/clip3.m2ts',
      '#EXT-X-DISCONTINUITY',
      '#EXTINF:1.000000,',
      '/media/hls/clip0.m2ts',
      '#EXTINF:1.000000,',
      '/media/hls/clip1.m2ts',
      '',
    ]);
    // The wrap's segment first in the window: its tag is counted, not written.
    expect(at(10)).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:2');
    expect(at(10).filter((line) => line === '#EXT-X-DISCONTINUITY')).toEqual([]);
    // An end tag would tell players the stream is over.
    expect(at(9).some((line) => line.includes('ENDLIST'))).toBe(false);
  });
});
