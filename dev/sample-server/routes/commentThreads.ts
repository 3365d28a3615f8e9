import { envelope, failure, intParam, type Route, type SampleRequest } from '../route';
import { deletionOf } from '../sampleComments';
import { feedFileId } from '../feed/feedArticles';

// The comment threads of the sample articles (two test articles and one of the 推荐 feed): every main comment of an article page by page
// ("allDiscuss", by the last comment id of the page before), every reply of a comment
// ("discussReply", by page number alone), and the reader's deletions ("delCommemtDiscuss"),
// which hold until the test reset.

type Json = Record<string, unknown>;

const PAGE_SIZE = 20;
/** The account ids of the sample member service's reader and of another reader. */
const READER = 7;
const OTHER = 9;
/** The author id of the editors' replies. */
const EDITOR = -100;

/** The article of the small thread: C1 (the reader's, 25 replies) and C2 (another's). */
export const THREAD_ARTICLE = 501;
/** The article of a thread of 45 comments, three pages. */
export const LONG_THREAD_ARTICLE = 502;
/**
 * A news article of the 推荐 channel with a small thread: C3 (the reader's, with R3 by the reader
 * and R4) and C4 (another's).
 */
export const FEED_THREAD_ARTICLE = feedFileId(10, 37);

const C1 = 5011;
const C2 = 5012;
const R1 = 5101;
const R2 = 5102;

function userName(userID: number): string {
  if (userID === READER) return '样例读者';
  if (userID === EDITOR) return '编辑';
  return `读者${userID}`;
}

function comment(articleId: number, id: number, userID: number, fields: Json = {}): Json {
  return {
    id,
    userID,
    userName: userName(userID),
    userIcon: '',
    articleID: articleId,
    sourceType: 0,
    articleType: 0,
    parentID: 0,
    parentUserID: 0,
    countPraise: id % 7,
    countDiscuss: 0,
    content: `评论${id}：说得好。`,
    created: '2024-05-21 09:00:00',
    ...fields,
  };
}

/** A reply answering `parent` (the main comment or one of its replies). */
function reply(id: number, userID: number, parent: Json): Json {
  return comment(parent.articleID as number, id, userID, {
    parentID: parent.id,
    parentUserID: parent.userID,
    info: { parentId: parent.id, parentUser: parent.userName, parentContent: parent.content },
    content: `回复${id}`,
  });
}

const c1 = comment(THREAD_ARTICLE, C1, READER, { countDiscuss: 25 });
const c2 = comment(THREAD_ARTICLE, C2, OTHER, { countDiscuss: 1 });

/** C1's 25 replies: R1 (the reader's), R2 (answering R1), one by the editors. */
const C1_REPLIES: readonly Json[] = (() => {
  const r1 = reply(R1, READER, c1);
  const r2 = reply(R2, OTHER, r1);
  const rest = Array.from({ length: 23 }, (_, n) => reply(5103 + n, n === 0 ? EDITOR : 20 + n, c1));
  return [r1, r2, ...rest];
})();

const c3 = comment(FEED_THREAD_ARTICLE, 5021, READER, { countDiscuss: 2 });
const c4 = comment(FEED_THREAD_ARTICLE, 5022, OTHER);

const REPLIES: ReadonlyMap<number, readonly Json[]> = new Map([
  [C1, C1_REPLIES],
  [C2, [reply(5201, READER, c2)]],
  [c3.id as number, [reply(5111, READER, c3), reply(5112, OTHER, c3)]],
]);

const THREADS: ReadonlyMap<number, readonly Json[]> = new Map([
  [THREAD_ARTICLE, [c1, c2]],
  [FEED_THREAD_ARTICLE, [c3, c4]],
  [
    LONG_THREAD_ARTICLE,
    Array.from({ length: 45 }, (_, n) => comment(LONG_THREAD_ARTICLE, 5301 + n, 30 + n)),
  ],
]);

/** The top replies a main comment carries in a list: its first two. */
const TOP_REPLIES = 2;

/** Ids of comments deleted so far. */
const deleted = new Set<number>();

export function reset(): void {
  deleted.clear();
}

const shown = (list: readonly Json[]) => list.filter((item) => !deleted.has(item.id as number));

function withTopReplies(main: Json): Json {
  const replies = REPLIES.get(main.id as number);
  if (!replies) return main;
  const left = shown(replies);
  return { ...main, topDiscuss: { list: left.slice(0, TOP_REPLIES), totalCount: left.length } };
}

function allDiscuss(request: SampleRequest) {
  const id = intParam(request, 'id');
  const page = intParam(request, 'page');
  const cursor = intParam(request, 'lastFileId');
  if (id === null || page === null || page < 0 || cursor === null) {
    return failure(1003, '参数错误');
  }
  const thread = shown(THREADS.get(id) ?? []);
  // Each page starts after the comment the client names, as the platform pages by it.
  const start = page === 0 ? 0 : thread.findIndex((item) => item.id === cursor) + 1;
  if (page > 0 && start === 0) return failure(1, 'lastFileId 不在列表中');
  const list = thread.slice(start, start + PAGE_SIZE).map(withTopReplies);
  return envelope({ list, hasMore: start + PAGE_SIZE < thread.length });
}

function discussReply(request: SampleRequest) {
  const id = intParam(request, 'id');
  const page = intParam(request, 'page');
  if (id === null || page === null || page < 0) return failure(1003, '参数错误');
  const replies = shown(REPLIES.get(id) ?? []);
  return envelope({ list: replies.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
}

const known = (id: number) =>
  [...THREADS.values(), ...REPLIES.values()].some((list) => list.some((item) => item.id === id));

function deleteComment(request: SampleRequest) {
  const id = deletionOf(request);
  if (id === null) return failure(1003, '参数错误');
  if (!known(id) || deleted.has(id)) return envelope({ result: 'false' });
  deleted.add(id);
  return envelope({ result: 'true' });
}

export const routes: Route[] = [
  { service: 'content', method: 'GET', path: 'allDiscuss', handle: allDiscuss },
  { service: 'content', method: 'GET', path: 'discussReply', handle: discussReply },
  { service: 'content', method: 'POST', path: 'delCommemtDiscuss', handle: deleteComment },
];
