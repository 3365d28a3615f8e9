import { readFile } from 'node:fs/promises';
import { envelope, handOn, intParam, type Route } from '../route';
import { deletionOf, threadSize } from '../sampleComments';
import { comment, routes as videoColumnRoutes } from './_videoColumns';
import { routes as affairsRoutes } from './affairs';
import { routes as commentThreadRoutes } from './commentThreads';
import { routes as feedRoutes } from './feed';
import { rangedReply } from './videos';

// The short-video column 31 (a card grid, tvStyle 2): 30 videos on the portrait and landscape
// clips with their comments. This file name sorts before the other video routes, so it answers
// first and hands every other request on to the routes that would have answered it.
const LATER_ROUTES: readonly Route[] = [
  ...videoColumnRoutes,
  ...affairsRoutes,
  ...commentThreadRoutes,
  ...feedRoutes,
];

type Json = Record<string, unknown>;

export const SHORT_VIDEO_COLUMN = 31;
const VIDEO_COUNT = 30;
const PAGE_SIZE = 20;
/** The one video whose address is missing, for the player's error view. */
const MISSING_SERIAL = 5;
/** The one original video ("原创"). */
const ORIGINAL_SERIAL = 1;
/** The reader of the sample member service, whose comments may be deleted. */
const SAMPLE_READER = 52001;
const HOME_COLUMN = 1;

const LONG_TEXT =
  '清晨的江面上雾气慢慢散开，渔船一艘接着一艘出港，岸边晨练的人们也多了起来。镜头跟着第一缕阳光，' +
  '从码头走到老街，记录下这座城市醒来的样子，每一个平凡的早晨都值得被看见。';

let listedForReaders = false;

/** Lists the short-video column after the home channels, as a reader's run does. */
export function listShortVideoChannel(): void {
  listedForReaders = true;
}

const fileIdOf = (serial: number) => SHORT_VIDEO_COLUMN * 10000 + serial;

function serialOf(id: number | null): number | null {
  if (id === null || Math.floor(id / 10000) !== SHORT_VIDEO_COLUMN) return null;
  const serial = id % 10000;
  return serial >= 1 && serial <= VIDEO_COUNT ? serial : null;
}

/**
 * Short video `serial` (1 = newest): odd ones on the 8 s portrait clip, even ones on the 4 s
 * landscape clip. Every third has a long description, every fourth closes its comments.
 */
function shortVideo(origin: string, serial: number): Json {
  const fileId = fileIdOf(serial);
  const portrait = serial % 2 === 1;
  return {
    fileId,
    columnID: SHORT_VIDEO_COLUMN,
    colName: '视频',
    title: `短视频${serial}：城市的早晨`,
    articleType: 2,
    copyRight: serial === ORIGINAL_SERIAL ? 1 : 0,
    publishtime: `2024-05-${String(1 + (serial % 28)).padStart(2, '0')} 08:30:00`,
    countPraise: serial === 2 ? 12 : serial,
    countDiscuss: threadSize(comments(fileId, serial)),
    discussClosed: serial % 4 === 0 ? 1 : 0,
    tag: serial % 2 === 0 ? '热点;城市' : '',
    content: serial % 3 === 0 ? LONG_TEXT : '江边的清晨。',
    duration: portrait ? 8 : 4,
    videoUrl:
      serial === MISSING_SERIAL
        ? `${origin}/media/missing/short-${serial}.mp4`
        : `${origin}/media/${portrait ? 'portrait' : 'clip'}.mp4`,
    picSmall: `${origin}/images/video-${fileId}.png?w=${portrait ? '360&h=640' : '640&h=360'}`,
    picMiddle: '',
    picBig: '',
    source: '本地日报',
  };
}

/** Ids of comments deleted so far. */
const deleted = new Set<number>();

export function reset(): void {
  deleted.clear();
}

/**
 * A short video's comments: the first has a reply of the sample reader's, the second is the
 * reader's own; videos whose serial ends in 0 have none.
 */
function comments(articleId: number, serial: number): Json[] {
  if (serial % 10 === 0) return [];
  const base = articleId * 10;
  const reply = comment(articleId, base + 2, {
    userID: SAMPLE_READER,
    userName: '样例读者',
    parentID: base + 1,
    info: { parentId: base + 1, parentUser: '读者1' },
  });
  const all = [
    comment(articleId, base + 1, {
      countDiscuss: 1,
      topDiscuss: { list: [reply], totalCount: 1, hasMore: false },
    }),
    comment(articleId, base + 3, { userID: SAMPLE_READER, userName: '样例读者' }),
    comment(articleId, base + 4),
  ];
  return all
    .filter((item) => !deleted.has(item.id as number))
    .map((item) => {
      const top = item.topDiscuss as { list: Json[] } | undefined;
      if (!top) return item;
      const replies = top.list.filter((r) => !deleted.has(r.id as number));
      return { ...item, topDiscuss: { ...top, list: replies, totalCount: replies.length } };
    });
}

const COLUMN_RECORD: Json = {
  columnId: SHORT_VIDEO_COLUMN,
  columnName: '短视频',
  columnStyle: 203,
  columnType: 0,
  tvStyle: 2,
  topCount: 0,
  appFixed: 0,
  appShow: 1,
  isSelected: 0,
  // "isIncomPad" 0: the channel bar shows the column's name, not a picture it has none of.
  isIncomPad: 0,
};

/** The comment routes of the short videos; any other article goes on to the video routes. */
function commentRoute(path: 'discussView' | 'allDiscuss' | 'discussHot'): Route {
  return {
    service: 'content',
    method: 'GET',
    path,
    handle: (request) => {
      const id = intParam(request, 'id') ?? intParam(request, 'articleId');
      const serial = serialOf(id);
      if (serial === null || id === null) return handOn(LATER_ROUTES, path, request);
      const page = intParam(request, 'page') ?? 0;
      const list = comments(id, serial);
      if (path === 'discussHot') return envelope({ list: list.slice(0, 3) });
      return envelope({ list: page === 0 ? list : [], hasMore: false });
    },
  };
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getColumns',
    handle: async (request) => {
      const reply = await handOn(LATER_ROUTES, 'getColumns', request);
      if (!listedForReaders || intParam(request, 'parentColumnId') !== HOME_COLUMN) return reply;
      const parsed = JSON.parse(String(reply.body)) as { data?: { columns?: Json[] } };
      parsed.data?.columns?.push(COLUMN_RECORD);
      return { ...reply, body: JSON.stringify(parsed) };
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      if (intParam(request, 'columnId') !== SHORT_VIDEO_COLUMN)
        return handOn(LATER_ROUTES, 'getArticles', request);
      const page = intParam(request, 'page') ?? 0;
      const videos = Array.from({ length: VIDEO_COUNT }, (_, i) =>
        shortVideo(request.origin, i + 1),
      );
      return envelope({ list: videos.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticleContent',
    handle: (request) => {
      const serial = serialOf(intParam(request, 'articleId'));
      if (serial === null) return handOn(LATER_ROUTES, 'getArticleContent', request);
      // The fetched record counts fewer likes than the list did for video 2 (the list's count
      // stays on screen).
      const video = shortVideo(request.origin, serial);
      return envelope(serial === 2 ? { ...video, countPraise: 10 } : video);
    },
  },
  {
    // The replies of a short video's comment: the first comment's one reply.
    service: 'content',
    method: 'GET',
    path: 'discussReply',
    handle: (request) => {
      const id = intParam(request, 'id');
      const articleId = id === null ? null : Math.floor(id / 10);
      const serial = serialOf(articleId);
      if (id === null || articleId === null || serial === null) {
        return handOn(LATER_ROUTES, 'discussReply', request);
      }
      const main = comments(articleId, serial).find((item) => item.id === id);
      const top = main?.topDiscuss as { list: Json[] } | undefined;
      const page = intParam(request, 'page') ?? 0;
      return envelope({ list: page === 0 ? (top?.list ?? []) : [] });
    },
  },
  commentRoute('discussHot'),
  commentRoute('discussView'),
  commentRoute('allDiscuss'),
  {
    service: 'content',
    method: 'POST',
    path: 'delCommemtDiscuss',
    handle: (request) => {
      // A short video's comments are numbered after it; any other goes on.
      const id = deletionOf(request);
      if (id === null || serialOf(Math.floor(id / 10)) === null) {
        return handOn(LATER_ROUTES, 'delCommemtDiscuss', request);
      }
      deleted.add(id as number);
      return envelope({ result: 'true' });
    },
  },
  {
    // Eight seconds of portrait test pattern with a tone, for the short-video pager.
    service: 'raw',
    method: 'GET',
    path: '/media/portrait.mp4',
    handle: async (request) =>
      rangedReply(
        request,
        await readFile(new URL('../media/portrait.mp4', import.meta.url)),
        'video/mp4',
      ),
  },
];
