import { samplePicture } from '../png';
import type { Route } from '../route';

const MAX_SIDE = 2048;

function side(value: string | null, fallback: number): number {
  const number = value && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(Math.max(number, 1), MAX_SIDE);
}

export const routes: Route[] = [
  {
    service: 'raw',
    method: 'GET',
    path: '/images/:name',
    handle: (request) => {
      const name = request.params.name.replace(/\.png$/, '');
      return {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
        body: samplePicture(
          name,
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
