import { envelope, type Route, type SampleRequest } from '../route';

// The reader's favourites list: 45 entries of the kinds the app lists (0 article, 1 live
// event, 5 question, 6 activity) and one it does not (3), 20 a page; "favCancelAll" empties the
// reader's list until the next test reset.

const KINDS = [0, 1, 5, 6, 3] as const;
const TOTAL = 45;
const PAGE = 20;

const cleared = new Set<string>();

function entry(index: number) {
  const type = KINDS[index % KINDS.length];
  return {
    type,
    articleID: 9100 + index,
    title: `收藏的内容${index + 1}`,
    articleType: 0,
    column: '要闻',
    time: '2026-12-20 08:00:00',
    url: '',
    imgUrl: '',
    linkID: 0,
  };
}

function myFav(request: SampleRequest) {
  const user = request.query.get('userID') ?? '';
  const page = Number(request.query.get('page') ?? '0');
  if (user === '' || cleared.has(user) || !Number.isInteger(page) || page < 0) {
    return envelope({ list: [] });
  }
  const from = page * PAGE;
  const list = Array.from({ length: Math.max(0, Math.min(PAGE, TOTAL - from)) }, (_, i) =>
    entry(from + i),
  );
  return envelope({ list });
}

export function reset(): void {
  cleared.clear();
}

export const routes: Route[] = [
  { service: 'content', method: 'GET', path: 'myFav', handle: myFav },
  {
    service: 'content',
    method: 'GET',
    path: 'favCancelAll',
    handle: (request) => {
      cleared.add(request.query.get('userID') ?? '');
      return envelope({ result: 'true' });
    },
  },
];
