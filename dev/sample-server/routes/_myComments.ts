import { envelope, type Route, type SampleRequest } from '../route';
import { deletionOf } from '../sampleComments';
import { routes as shortVideoRoutes } from './_shortVideos';

// The reader's own comments ("myDiscuss"): 25 of them, 20 a page, newest first. Replies to other
// readers, comments on a topic, a live event and a question, and one record without an "id".
// A comment deleted through "delCommemtDiscuss" leaves the list until the test reset. This
// module's file name sorts before the short videos' and video columns' modules, so it sees every
// deletion first and hands those of other comments on to the next of them.

const TOTAL = 25;
const PAGE = 20;
const FIRST_ID = 8801;

const deleted = new Set<number>();

export function reset(): void {
  deleted.clear();
}

const isOwn = (id: number) => id >= FIRST_ID && id < FIRST_ID + TOTAL;

function entry(index: number): Record<string, unknown> {
  const id = FIRST_ID + index;
  const base = {
    id,
    userID: 52001,
    userName: '样例读者',
    articleID: 10001 + (index % 5),
    linkID: '',
    sourceType: 0,
    content: `我的第${index + 1}条评论`,
    countDiscuss: 0,
    countPraise: index % 3,
    created: '2026-12-20 08:00:00',
    siteID: 1,
    topic: `评论过的文章${index + 1}`,
    channel: 2,
    info: { articleType: 0, articleUrl: '', parentAtts: [] },
  };
  switch (index) {
    case 1:
      return {
        ...base,
        sourceType: 4,
        topicID: 6601,
        topic: '身边的好故事',
        info: { articleType: 10 },
      };
    case 2:
      return {
        ...base,
        sourceType: 1,
        articleID: 7001,
        topic: '城市马拉松直播',
        info: { articleType: 6 },
      };
    case 3:
      return {
        ...base,
        sourceType: 5,
        articleID: 5501,
        topic: '小区停车难问题',
        info: { articleType: 101 },
      };
    case 4: {
      const withoutId: Record<string, unknown> = { ...base, content: '没有编号的评论' };
      delete withoutId.id;
      return withoutId;
    }
    default:
      if (index % 2 === 0) {
        return {
          ...base,
          parentID: 9900 + index,
          info: {
            ...base.info,
            parentUser: `读者${index}`,
            parentContent: `读者${index}的评论`,
          },
        };
      }
      return base;
  }
}

function myDiscuss(request: SampleRequest) {
  const user = request.query.get('userID') ?? '';
  const page = Number(request.query.get('page') ?? '0');
  if (user === '' || !Number.isInteger(page) || page < 0) return envelope({ list: [] });
  const kept = Array.from({ length: TOTAL }, (_, i) => entry(i)).filter(
    (comment) => typeof comment.id !== 'number' || !deleted.has(comment.id),
  );
  return envelope({ list: kept.slice(page * PAGE, page * PAGE + PAGE) });
}

// The next module in file-name order, which hands on what it does not answer in its turn.
const laterDeletion = shortVideoRoutes.find(
  (route) => route.method === 'POST' && route.path === 'delCommemtDiscuss',
);

function deleteComment(request: SampleRequest) {
  const id = deletionOf(request);
  if (id === null || !isOwn(id)) {
    if (!laterDeletion) throw new Error('no route answers "delCommemtDiscuss"');
    return laterDeletion.handle(request);
  }
  if (deleted.has(id)) return envelope({ result: 'false' });
  deleted.add(id);
  return envelope({ result: 'true' });
}

export const routes: Route[] = [
  { service: 'content', method: 'GET', path: 'myDiscuss', handle: myDiscuss },
  { service: 'content', method: 'POST', path: 'delCommemtDiscuss', handle: deleteComment },
];
