import type { Route, SampleReply } from '../route';

/** The live window: the last three one-second segments of a stream that loops the HLS clip. */
const WINDOW = 3;
/** The clip's segments, played in a loop; each wrap restarts its timestamps. */
const CLIP_SEGMENTS = 4;
const SEGMENT_MS = 1000;

/**
 * The media playlist of the live stream at `now`: segment n is clip segment n mod 4, so a
 * discontinuity precedes every wrap. The discontinuity sequence counts the wraps before the
 * window's first segment, which itself carries no tag.
 */
export function livePlaylist(now: number): string {
  const last = Math.floor(now / SEGMENT_MS);
  const first = last - WINDOW + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:1',
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / CLIP_SEGMENTS)}`,
  ];
  for (let n = first; n <= last; n++) {
    if (n > first && n % CLIP_SEGMENTS === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push('#EXTINF:1.000000,', `/media/hls/clip${n % CLIP_SEGMENTS}.m2ts`);
  }
  return `${lines.join('\n')}\n`;
}

export const routes: Route[] = [
  {
    // One address per live stream ("tv-11.m3u8", "live-301.m3u8"): all play the same window.
    service: 'raw',
    method: 'GET',
    path: '/media/live/:name',
    handle: (request): SampleReply => {
      if (!request.params.name.endsWith('.m3u8'))
        return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such stream' };
      return {
        headers: { 'content-type': 'application/vnd.apple.mpegurl', 'cache-control': 'no-cache' },
        body: livePlaylist(Date.now()),
      };
    },
  },
];
