import { json, type Route } from '../route';

/** Pages the sample stream has; later pages are empty. */
const PAGES = 3;
const TITLES = ['春耕时节农机忙', '城市更新让老街焕新', '科技小院助农增收', '夜经济点亮消费新场景'];

/**
 * The kinds and cover counts the items take in turn: plain items without a cover, with one and
 * with three, a video, a single-picture item, a live event and a kind the list draws no body for.
 */
const KINDS: ReadonlyArray<readonly [type: number, covers: number]> = [
  [0, 1],
  [0, 0],
  [1, 1],
  [0, 3],
  [3, 1],
  [4, 1],
  [5, 0],
];

/** One stream item in the newspaper SDK's form. */
function item(index: number, origin: string) {
  const publishedAt = 1_709_600_000 - index * 3600;
  const [type, covers] = KINDS[index % KINDS.length]!;
  return {
    trueId: `pd-${index}`,
    title: `${TITLES[index % TITLES.length]}（${index + 1}）`,
    type,
    covers: Array.from(
      { length: covers },
      (_, i) => `${origin}/images/people-daily-${index}-${i}.png?w=240&h=160`,
    ),
    compositeId: `c-${index}`,
    createdAt: publishedAt * 1000,
    publishedAt,
    mpName: '人民日报',
  };
}

export const routes: Route[] = [
  {
    // The outside newspaper's stream, a page at a time: {"data": [items]}.
    service: 'raw',
    method: 'GET',
    path: '/people-daily/stream',
    handle: (request) => {
      const page = Number(request.query.get('page') ?? '0');
      const limit = Number(request.query.get('limit') ?? '20');
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
        return json({ error: 'page and limit must be whole numbers' }, 400);
      }
      const count = page < PAGES ? Math.min(limit, 20) : 0;
      return json({
        data: Array.from({ length: count }, (_, i) => item(page * limit + i, request.origin)),
      });
    },
  },
];
