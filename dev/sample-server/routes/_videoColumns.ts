import { envelope, failure, handOn, intParam, type Route, type SampleRequest } from '../route';
import { feedArticle, feedFileId } from '../feed/feedArticles';
import { feedColumn } from '../feed/feedColumns';
import { routes as affairsRoutes } from './affairs';
import { deletionOf, threadSize, withoutDeleted } from '../sampleComments';
import { routes as commentRoutes } from './commentThreads';
import { routes as detailRoutes } from './detail';
import { routes as feedRoutes } from './feed';

// This module's file name sorts before every other route module, so its routes are matched
// first; a request that is not about the video columns goes on to the route that would have
// answered it without this module.
const LATER_ROUTES: readonly Route[] = [
  ...affairsRoutes,
  ...commentRoutes,
  ...detailRoutes,
  ...feedRoutes,
];

type Json = Record<string, unknown>;

/** The 视频 tab, a plain video list. */
const VIDEO_TAB = 2;
/** A column whose list record says card grid (tvStyle 2) but whose own record says list. */
const RESTYLED_COLUMN = 22;
const VIDEO_COUNT = 25;
const PAGE_SIZE = 20;
/** The account id of the sample member service's reader, whose comments may be deleted. */
const SAMPLE_READER = 7;

function isVideoColumn(id: number | null): id is number {
  return id === VIDEO_TAB || id === RESTYLED_COLUMN;
}

/**
 * Video number `serial` (1 = newest) of a video column, on the sample clip. Every seventh has no
 * length, every ninth closes its comments, and the first has a publish time that is no date.
 */
function columnVideo(origin: string, columnId: number, serial: number): Json {
  const fileId = feedFileId(columnId, serial);
  return {
    fileId,
    columnID: columnId,
    colName: '视频',
    title: `视频${serial}：江边的清晨`,
    listTitle: '',
    articleType: 2,
    publishtime:
      serial === 1 ? '刚刚' : `2024-05-${String(21 - (serial % 20)).padStart(2, '0')} 08:30:00`,
    countClick: 25,
    countPraise: serial === 2 ? 1200 : serial * 3,
    countDiscuss: threadSize(videoComments(fileId).all),
    discussClosed: serial % 9 === 0 ? 1 : 0,
    tag: serial % 2 === 0 ? '要闻;视频' : '',
    duration: serial % 7 === 0 ? 0 : 4,
    videoUrl: `${origin}/media/clip.mp4`,
    picSmall: `${origin}/images/video-${fileId}.png?w=640&h=360`,
    picMiddle: '',
    picBig: '',
    source: '本地日报',
    bigPic: 0,
  };
}

/** Which video a content id names: its column and serial, or null. */
function videoOf(id: number | null): { columnId: number; serial: number } | null {
  if (id === null) return null;
  const columnId = Math.floor(id / 10000);
  const serial = id % 10000;
  if (!isVideoColumn(columnId) || serial < 1 || serial > VIDEO_COUNT) return null;
  return { columnId, serial };
}

/** The full record of a video: text, fields, related videos; the second plays from `videos`. */
function videoDetail(origin: string, columnId: number, serial: number): Json {
  const video = columnVideo(origin, columnId, serial);
  const related = [serial + 1, serial + 2]
    .filter((n) => n <= VIDEO_COUNT)
    .map((n) => columnVideo(origin, columnId, n));
  const detail: Json = {
    ...video,
    leadTitle: '清晨时分',
    subtitle: '记者带来现场画面',
    author: '李明',
    source: '本地日报',
    sourceUrl: `${origin}/site/source.html`,
    reporter: '王芳',
    editor: '张伟',
    liability: '赵强',
    publishtime: '1716256800000',
    content: `<p>${'江边的清晨，雾气慢慢散开。'.repeat(3)}</p><script>void 0</script>`,
    extFields: [{ name: '拍摄地点', value: '江滨公园' }],
    related,
  };
  if (serial === 2) {
    detail.videoUrl = '';
    detail.videos = [{ videoarray: [{ videoUrl: `${origin}/media/clip.mp4` }] }];
  }
  return detail;
}

/** The full record of a feed video: the feed's own fields and the sample clip. */
function feedVideoDetail(origin: string, id: number): Json | null {
  const columnId = Math.floor(id / 10000);
  const column = feedColumn(columnId);
  if (!column) return null;
  const article = feedArticle(origin, columnId, column.columnName, id % 10000);
  if (article.fileId !== id || article.articleType !== 2) return null;
  return { ...article, videoUrl: `${origin}/media/clip.mp4`, content: `<p>${article.title}</p>` };
}

/** A comment of a sample video's thread, by a reader numbered after its id. */
export function comment(articleId: number, id: number, fields: Json = {}): Json {
  return {
    id,
    userID: 60000 + (id % 100),
    userName: `读者${id % 100}`,
    userIcon: '',
    articleID: articleId,
    sourceType: 0,
    articleType: 2,
    parentID: 0,
    parentUserID: 0,
    countPraise: id % 10,
    countDiscuss: 0,
    content: `评论${id}：画面很清楚。`,
    created: '2024-05-21 09:00:00',
    ...fields,
  };
}

/**
 * A video's comments: comment 1 (with a reply of the sample reader's) is hot and new, comment 3
 * is the reader's own, comment 4 is the one the report checks hide.
 */
function videoComments(articleId: number): { hot: Json[]; all: Json[] } {
  const base = articleId * 10;
  const reply = comment(articleId, base + 2, {
    userID: SAMPLE_READER,
    userName: '样例读者',
    parentID: base + 1,
    info: { parentId: base + 1, parentUser: '读者1' },
  });
  const first = comment(articleId, base + 1, {
    countDiscuss: 1,
    topDiscuss: { list: [reply], totalCount: 1, hasMore: false },
  });
  const own = comment(articleId, base + 3, { userID: SAMPLE_READER, userName: '样例读者' });
  const reported = comment(articleId, base + 4);
  return { hot: [first, reported], all: [first, own, reported] };
}

/** Ids of comments deleted so far. */
const deleted = new Set<number>();

export function reset(): void {
  deleted.clear();
}

function commentsOf(request: SampleRequest): { hot: Json[]; all: Json[] } | null {
  const id = intParam(request, 'id');
  if (id === null) return null;
  const { hot, all } = videoOf(id) ? videoComments(id) : { hot: [], all: [] };
  return { hot: withoutDeleted(hot, deleted), all: withoutDeleted(all, deleted) };
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getColumn',
    handle: (request) => {
      const id = intParam(request, 'columnId');
      if (!isVideoColumn(id)) return handOn(LATER_ROUTES, 'getColumn', request);
      return envelope({
        columnId: id,
        columnName: id === VIDEO_TAB ? '视频' : '短视频',
        columnStyle: 203,
        columnType: 0,
        tvStyle: 0,
        topCount: 0,
        appFixed: 1,
        appShow: 1,
        isSelected: 0,
        publishTimeConfig: 0,
        countClickConfig: 0,
      });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      const columnId = intParam(request, 'columnId');
      if (!isVideoColumn(columnId)) return handOn(LATER_ROUTES, 'getArticles', request);
      const page = intParam(request, 'page') ?? 0;
      const videos = Array.from({ length: VIDEO_COUNT }, (_, i) =>
        columnVideo(request.origin, columnId, i + 1),
      );
      if (page > 0) {
        const previous = videos[page * PAGE_SIZE - 1];
        if (previous && previous.fileId !== intParam(request, 'lastFileId')) {
          return failure(1, 'lastFileId 与上一页不符');
        }
      }
      return envelope({ list: videos.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticleContent',
    handle: (request) => {
      const id = intParam(request, 'articleId');
      const video = videoOf(id);
      if (video) return envelope(videoDetail(request.origin, video.columnId, video.serial));
      const feedVideo = id === null ? null : feedVideoDetail(request.origin, id);
      return feedVideo ? envelope(feedVideo) : handOn(LATER_ROUTES, 'getArticleContent', request);
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'discussHot',
    handle: (request) => {
      const comments = commentsOf(request);
      if (!comments) return failure(1003, '参数错误');
      const count = intParam(request, 'count') ?? 3;
      return envelope({ list: comments.hot.slice(0, count) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'discussView',
    handle: (request) => {
      const comments = commentsOf(request);
      if (!comments) return failure(1003, '参数错误');
      return envelope({ list: comments.all, hasMore: comments.all.length > 0 });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'allDiscuss',
    handle: (request) => {
      if (!videoOf(intParam(request, 'id'))) return handOn(LATER_ROUTES, 'allDiscuss', request);
      const comments = commentsOf(request);
      if (!comments) return failure(1003, '参数错误');
      const page = intParam(request, 'page') ?? 0;
      return envelope({ list: page === 0 ? comments.all : [], hasMore: false });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'delCommemtDiscuss',
    handle: (request) => {
      const id = deletionOf(request);
      if (id === null) return failure(1003, '参数错误');
      // A video's comments are numbered after it; every other deletion is another thread's.
      if (!videoOf(Math.floor(id / 10))) return handOn(LATER_ROUTES, 'delCommemtDiscuss', request);
      deleted.add(id);
      return envelope({ result: 'true' });
    },
  },
];
