import { readFile } from 'node:fs/promises';
import type { Route, SampleReply, SampleRequest } from '../route';

const MEDIA = new URL('../media/', import.meta.url);

/** The HLS stream's files: its playlist and its four one-second segments. */
const HLS_FILES: Readonly<Record<string, string>> = {
  'clip.m3u8': 'application/vnd.apple.mpegurl',
  'clip0.m2ts': 'video/mp2t',
  'clip1.m2ts': 'video/mp2t',
  'clip2.m2ts': 'video/mp2t',
  'clip3.m2ts': 'video/mp2t',
};

/**
 * The whole file, or the one byte range a "Range" header asks for (media elements seek by
 * ranges); a range outside the file is refused with 416.
 */
export function rangedReply(request: SampleRequest, body: Buffer, type: string): SampleReply {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return { headers, body };
  const size = body.length;
  const start = range[1] === '' ? Math.max(size - Number(range[2]), 0) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || start > end) {
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` }, body: '' };
  }
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    body: body.subarray(start, end + 1),
  };
}

export const routes: Route[] = [
  {
    // Four seconds of H.264 test pattern, for the video player.
    service: 'raw',
    method: 'GET',
    path: '/media/clip.mp4',
    handle: async (request) =>
      rangedReply(request, await readFile(new URL('clip.mp4', MEDIA)), 'video/mp4'),
  },
  {
    // The same length as an HLS stream: a playlist of four MPEG-TS segments.
    service: 'raw',
    method: 'GET',
    path: '/media/hls/:name',
    handle: async (request): Promise<SampleReply> => {
      const type = HLS_FILES[request.params.name];
      if (!type)
        return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such file' };
      return {
        headers: { 'content-type': type, 'cache-control': 'no-cache' },
        body: await readFile(new URL(`hls/${request.params.name}`, MEDIA)),
      };
    },
  },
  {
    // A video that is not there, for the player's retry overlay.
    service: 'raw',
    method: 'GET',
    path: '/media/missing/:name',
    handle: () => ({
      status: 404,
      headers: { 'content-type': 'text/plain' },
      body: 'No such video',
    }),
  },
];
