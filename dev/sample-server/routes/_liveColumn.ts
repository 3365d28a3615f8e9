import { bodyFields, envelope, failure, handOn, intParam, json, type Route } from '../route';
import { fixture } from '../fixtures';
import { LIVE_EVENTS, liveEvent, startTimeOf } from '../feed/liveEvents';
import { routes as shortVideoRoutes } from './_shortVideos';
import { routes as videoColumnRoutes } from './_videoColumns';
import { routes as feedRoutes } from './feed';

// The live column 32 (page style 225, two head lives), its articles and the announced lives.
// This file name sorts before every other route module, so it answers the column's requests
// first and hands every other one on to the module that would have answered it: the column
// lists and article pages to the short videos' routes (which hand theirs on in turn), a single
// column to the video columns' routes, and the lead channel to the feed's.
const LATER_ROUTES: readonly Route[] = [...shortVideoRoutes, ...videoColumnRoutes, ...feedRoutes];

type Json = Record<string, unknown>;

export const LIVE_COLUMN = 32;
const HOME_COLUMN = 1;
const TOP_COUNT = 2;
const PAGE_SIZE = 20;
/** Page 0: 20 articles, 9 of them lives (L1 to L9), so the app asks for page 1 at once. */
const FIRST_PAGE_LIVES: ReadonlySet<number> = new Set([1, 3, 4, 6, 9, 11, 14, 16, 19]);
/** Page 1: three lives (L10 to L12) and nothing else; later pages are empty. */
const SECOND_PAGE_LIVES = 3;
/** The audiences of L3 to L5, the first three cards: under, at and past ten thousand. */
const CARD_AUDIENCES: readonly number[] = [9999, 10000, 15999];
const PICTURE_COLOURS: readonly string[] = ['e53935', '1e88e5', '43a047', 'ffb300', '8e24aa'];

/**
 * Whether the column is listed among the home channels: first (tests), or last (a reader's run,
 * or a test that lists it after them until the reset).
 */
let lead = false;
let listedForReaders = false;
let listedForTest = false;

export function reset(): void {
  lead = false;
  listedForTest = false;
}

/** Lists the live column after the home channels, as a reader's run does. */
export function listLiveChannel(): void {
  listedForReaders = true;
}

/** The column as the content API sends it: the fixture's record with its two head lives. */
function columnRecord(origin: string): Json {
  const fixed = fixture<{ columns: Json[] }>('column.json', origin).columns;
  const record = fixed.find((column) => column.columnId === LIVE_COLUMN);
  if (!record) throw new Error(`column.json has no column ${LIVE_COLUMN}`);
  // "isIncomPad" 0: the channel bar shows the column's name, not a picture it has none of.
  return { ...record, topCount: TOP_COUNT, appFixed: 0, appShow: 1, isSelected: 0, isIncomPad: 0 };
}

/** The `n`-th live of the column (from 1), linking to the sample lives by turns. */
function liveArticle(origin: string, n: number): Json {
  const live = LIVE_EVENTS[(n - 1) % LIVE_EVENTS.length];
  const colour = PICTURE_COLOURS[n % PICTURE_COLOURS.length];
  return {
    fileId: 320_000 + n,
    articleType: 6,
    linkID: live.id,
    title: `直播${n}：${live.title}`,
    picSmall: `${origin}/images/flat/${colour}.png?w=750&h=422`,
    copyRight: n === 3 ? 1 : 0,
    publishTime: '2026-12-27 08:00:00',
    info: {
      live_status: live.status,
      live_type: live.type,
      allCount: CARD_AUDIENCES[n - 3] ?? 100 + n * 37,
    },
  };
}

function newsArticle(serial: number): Json {
  return {
    fileId: 321_000 + serial,
    articleType: 0,
    title: `直播栏目资讯${serial}`,
    picSmall: '',
    publishTime: '2026-12-27 08:00:00',
  };
}

function firstPage(origin: string): Json[] {
  let lives = 0;
  return Array.from({ length: PAGE_SIZE }, (_, i) =>
    FIRST_PAGE_LIVES.has(i) ? liveArticle(origin, ++lives) : newsArticle(i),
  );
}

function secondPage(origin: string): Json[] {
  const from = FIRST_PAGE_LIVES.size + 1;
  return Array.from({ length: SECOND_PAGE_LIVES }, (_, i) => liveArticle(origin, from + i));
}

/**
 * The announced lives, two video lives around a picture-and-text one (type 0), with the titles
 * and start times their own pages give.
 */
const COMING: readonly Json[] = [302, 306, 301].map((id) => {
  const live = liveEvent(id)!;
  return { fileId: live.id, title: live.title, startTime: startTimeOf(live), type: live.type };
});

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'liveComing',
    handle: (request) =>
      envelope({
        list: COMING.map((live) => ({
          ...live,
          appBannerUrl: `${request.origin}/images/flat/1e88e5.png?w=1200&h=400`,
        })),
      }),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      if (intParam(request, 'columnId') !== LIVE_COLUMN) {
        return handOn(LATER_ROUTES, 'getArticles', request);
      }
      const page = intParam(request, 'page') ?? 0;
      if (page === 0) return envelope({ list: firstPage(request.origin) });
      const previous = firstPage(request.origin).at(-1)?.fileId;
      if (page === 1 && intParam(request, 'lastFileId') !== previous) {
        return failure(1, 'lastFileId 与上一页不符');
      }
      return envelope({ list: page === 1 ? secondPage(request.origin) : [] });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getColumn',
    handle: (request) =>
      intParam(request, 'columnId') === LIVE_COLUMN
        ? envelope(columnRecord(request.origin))
        : handOn(LATER_ROUTES, 'getColumn', request),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getColumns',
    handle: async (request) => {
      const reply = await handOn(LATER_ROUTES, 'getColumns', request);
      const listed = lead || listedForReaders || listedForTest;
      if (!listed || intParam(request, 'parentColumnId') !== HOME_COLUMN) return reply;
      const parsed = JSON.parse(String(reply.body)) as { data?: { columns?: Json[] } };
      const columns = parsed.data?.columns;
      if (!columns) return reply;
      if (lead) columns.unshift({ ...columnRecord(request.origin), appFixed: 1 });
      else columns.push(columnRecord(request.origin));
      return { ...reply, body: JSON.stringify(parsed) };
    },
  },
  {
    // A list of columns with 32 lists the live column after the home channels (and after the
    // feed's columns of the list) until the reset; the feed lists the others.
    service: 'test',
    method: 'POST',
    path: 'feed/afterHomeChannels',
    handle: async (request) => {
      const { columnIds } = bodyFields(request);
      if (!Array.isArray(columnIds) || !columnIds.includes(LIVE_COLUMN)) {
        return handOn(LATER_ROUTES, 'feed/afterHomeChannels', request);
      }
      const others = columnIds.filter((id) => id !== LIVE_COLUMN);
      if (others.length > 0) {
        const reply = await handOn(LATER_ROUTES, 'feed/afterHomeChannels', {
          ...request,
          headers: { ...request.headers, 'content-type': 'application/json' },
          body: Buffer.from(JSON.stringify({ columnIds: others })),
        });
        if ((reply.status ?? 200) !== 200) return reply;
      }
      listedForTest = true;
      return json({ ok: true });
    },
  },
  {
    // {"columnId": 32} puts the live column first among the home channels, as the feed's
    // control does for its own columns; any other value goes to the feed and drops this lead.
    service: 'test',
    method: 'POST',
    path: 'feed/leadChannel',
    handle: (request) => {
      const { columnId } = bodyFields(request);
      lead = columnId === LIVE_COLUMN;
      if (!lead) return handOn(LATER_ROUTES, 'feed/leadChannel', request);
      // The feed's own lead channel gives way.
      const body = Buffer.from(JSON.stringify({ columnId: null }));
      return handOn(LATER_ROUTES, 'feed/leadChannel', {
        ...request,
        headers: { ...request.headers, 'content-type': 'application/json' },
        body,
      });
    },
  },
];
