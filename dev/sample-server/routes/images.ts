import { readFile } from 'node:fs/promises';
import QRCode from 'qrcode';
import { sampleGif } from '../gif';
import { flatPicture, samplePicture } from '../png';
import { sampleIcon } from '../sampleIcons';
import type { Route } from '../route';

const MEDIA = new URL('../media/', import.meta.url);

/** The text the sample QR picture holds. */
export const SAMPLE_QR_TEXT = 'https://example.com/qr-sample';

const cached = (type: string) => ({
  'content-type': type,
  'cache-control': 'public, max-age=3600',
});

const MAX_SIDE = 2048;

function side(value: string | null, fallback: number): number {
  const number = value && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(Math.max(number, 1), MAX_SIDE);
}

export const routes: Route[] = [
  {
    // An animated picture, for saving a GIF as it is.
    service: 'raw',
    method: 'GET',
    path: '/images/sample.gif',
    handle: () => ({ headers: cached('image/gif'), body: sampleGif(160, 90, 0xe32416, 0x0499f3) }),
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/images/sample.jpg',
    handle: async () => ({
      headers: cached('image/jpeg'),
      body: await readFile(new URL('sample.jpg', MEDIA)),
    }),
  },
  {
    // A picture holding a QR code, for the viewer's QR entry.
    service: 'raw',
    method: 'GET',
    path: '/images/qr.png',
    handle: async () => ({
      headers: cached('image/png'),
      body: await QRCode.toBuffer(SAMPLE_QR_TEXT, { type: 'png', width: 320, margin: 4 }),
    }),
  },
  {
    // A short video (one second of colour frames), for the attachment picker.
    service: 'raw',
    method: 'GET',
    path: '/media/short.webm',
    handle: async () => ({
      headers: cached('video/webm'),
      body: await readFile(new URL('short.webm', MEDIA)),
    }),
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/images/:name',
    handle: (request) => {
      // An icon, the logo and the head band are drawn; any other name is a photo's stand-in.
      const name = request.params.name.replace(/\.png$/, '');
      const width = side(request.query.get('w'), 320);
      const height = side(request.query.get('h'), 180);
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
        body: sampleIcon(name, width, height) ?? samplePicture(name, width, height),
      };
    },
  },
  {
    // A picture of one colour, "/images/flat/<rrggbb>.png": the head pictures, whose colours the
    // carousel with colour strips reads.
    service: 'raw',
    method: 'GET',
    path: '/images/flat/:name',
    handle: (request) => {
      const hex = /^([0-9a-f]{6})\.png$/i.exec(request.params.name)?.[1];
      if (!hex) {
        return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such colour' };
      }
      return {
        headers: cached('image/png'),
        body: flatPicture(
          Number.parseInt(hex, 16),
          side(request.query.get('w'), 320),
          side(request.query.get('h'), 180),
        ),
      };
    },
  },
  {
    // A picture that is not there, for the error views of picture views.
    service: 'raw',
    method: 'GET',
    path: '/images/missing/:name',
    handle: () => ({
      status: 404,
      headers: { 'content-type': 'text/plain' },
      body: 'No such picture',
    }),
  },
];
