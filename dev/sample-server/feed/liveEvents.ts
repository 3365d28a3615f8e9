// The sample live events: one of every status and kind the live page draws differently, the
// timeline of each and the chat room's comments. The feed's live cards link to them by turns.

type Json = Record<string, unknown>;

/** The live the flows open: live now, a video live, 25 reports and a full chat room. */
export const MAIN_LIVE = 301;

interface LiveEvent {
  /** The event's id (the card's `linkID`). */
  readonly id: number;
  /** The event's own id (`main.fileId`): the audience count and the player's key. */
  readonly fileId: number;
  readonly status: number;
  /** 0 picture-and-text, 1 video. */
  readonly type: number;
  readonly title: string;
  readonly cdnUrl: (origin: string) => string;
  readonly recordUrl: (origin: string) => string;
  readonly banner: readonly [number, number];
  readonly reports: number;
  readonly hot: number;
  readonly fresh: number;
  readonly discussClosed?: number;
  /** When it starts (or started), as its page and the announcements give it. */
  readonly startTime?: string;
}

/** The start of the lives that name no start of their own. */
const DEFAULT_START = '2026-12-28 19:30:00';

export function startTimeOf(live: LiveEvent): string {
  return live.startTime ?? DEFAULT_START;
}

const stream = (id: number) => (origin: string) => `${origin}/media/live/live-${id}.m3u8`;
const clip = (origin: string) => `${origin}/media/clip.mp4`;
const none = () => '';

export const LIVE_EVENTS: readonly LiveEvent[] = [
  {
    id: MAIN_LIVE,
    fileId: 3001,
    status: 1,
    type: 1,
    title: '江城马拉松全程直播',
    startTime: '2027-03-15 07:30:00',
    cdnUrl: stream(MAIN_LIVE),
    recordUrl: clip,
    banner: [1200, 400],
    reports: 25,
    hot: 3,
    fresh: 25,
  },
  {
    id: 302,
    fileId: 3002,
    status: 0,
    type: 1,
    title: '跨年晚会即将开始',
    startTime: '2026-12-31 20:00:00',
    cdnUrl: stream(302),
    recordUrl: none,
    banner: [1280, 720],
    reports: 3,
    hot: 3,
    fresh: 0,
  },
  {
    id: 303,
    fileId: 3003,
    status: 2,
    type: 1,
    title: '城市规划发布会',
    // Ended: its stream is gone.
    cdnUrl: none,
    recordUrl: none,
    banner: [1200, 400],
    reports: 5,
    hot: 0,
    fresh: 2,
  },
  {
    id: 304,
    fileId: 3004,
    status: 3,
    type: 1,
    title: '非遗技艺展示回看',
    cdnUrl: stream(304),
    recordUrl: clip,
    banner: [1200, 400],
    reports: 10,
    hot: 0,
    fresh: 2,
  },
  {
    id: 305,
    fileId: 3005,
    status: 4,
    type: 1,
    title: '防汛工作通报会',
    // Ended: its stream is gone.
    cdnUrl: none,
    recordUrl: clip,
    banner: [1200, 400],
    reports: 5,
    hot: 0,
    fresh: 0,
  },
  {
    id: 306,
    fileId: 3006,
    status: 1,
    type: 0,
    title: '图文直播：春运首日',
    startTime: '2027-01-10 08:30:00',
    cdnUrl: stream(306),
    recordUrl: clip,
    banner: [1200, 400],
    reports: 5,
    hot: 0,
    fresh: 2,
  },
  {
    id: 307,
    fileId: 3007,
    status: 1,
    type: 1,
    title: '航拍江景（推流直播）',
    cdnUrl: () => 'RTMP://live.example.invalid/live-307',
    recordUrl: none,
    banner: [1200, 400],
    reports: 5,
    hot: 0,
    fresh: 0,
  },
  {
    id: 308,
    fileId: 3008,
    status: 3,
    type: 1,
    title: '音乐节回看整理中',
    cdnUrl: stream(308),
    recordUrl: none,
    banner: [1200, 400],
    reports: 0,
    hot: 0,
    fresh: 0,
    discussClosed: 1,
  },
];

/** The live whose chat room holds 2,000 comments: the engagement benchmark opens it. */
export const BIG_CHAT_LIVE = 309;

/** Lives no feed card links to; they are opened by their id alone. */
const UNLISTED_LIVES: readonly LiveEvent[] = [
  {
    id: BIG_CHAT_LIVE,
    fileId: 3009,
    status: 1,
    type: 0,
    title: '万人互动：跨年倒计时',
    cdnUrl: none,
    recordUrl: none,
    banner: [1200, 400],
    reports: 25,
    hot: 3,
    fresh: 2000,
  },
];

const EVERY_LIVE = [...LIVE_EVENTS, ...UNLISTED_LIVES];

export function liveEvent(id: number | null): LiveEvent | undefined {
  return EVERY_LIVE.find((live) => live.id === id);
}

/**
 * The live that the feed's live card number `cardNumber` links to, and the card's live fields;
 * its audience goes by the article's `serial`.
 */
export function liveCardFields(cardNumber: number, serial: number): { linkID: number; info: Json } {
  const live = LIVE_EVENTS[cardNumber % LIVE_EVENTS.length];
  return {
    linkID: live.id,
    info: {
      allCount: 1200 + ((serial * 7919) % 48_000),
      live_type: live.type,
      live_status: live.status,
    },
  };
}

/** 70 characters: the description block is as high as its text. */
const DESCRIPTION =
  '本场直播全程跟随选手，从滨江公园起跑，沿江而下穿过老城区与新区，记者在起点、折返点和终点为你带来现场画面、选手采访与赛事数据，敬请关注直播。';
/** 71 characters: live 301's description block scrolls at its fixed height. */
const LONG_DESCRIPTION = `${DESCRIPTION}！`;

/** The event's main record as "liveView/" gives it. */
export function liveMain(origin: string, live: LiveEvent): Json {
  const [w, h] = live.banner;
  return {
    startTime: startTimeOf(live),
    type: live.type,
    fileId: live.fileId,
    title: live.title,
    publishtime: '2026-12-27 08:00:00',
    tag: '',
    user: '本地日报',
    url: '',
    userID: 100,
    userIcon: '',
    countDiscuss: live.hot + live.fresh,
    countPraise: 12,
    content: live.id === MAIN_LIVE ? LONG_DESCRIPTION : DESCRIPTION,
    sourceType: 1,
    discussClosed: live.discussClosed ?? 0,
    config: {
      cdnUrl: live.cdnUrl(origin),
      recordUrl: live.recordUrl(origin),
      appBanner: '',
      appBannerUrl: `${origin}/images/live-${live.id}-banner.png?w=${w}&h=${h}`,
    },
    status: live.status,
    initCount: 100,
  };
}

const SOURCES = ['嘉宾', '主持人', '网友'];
const PICTURE_COUNTS = [1, 2, 3, 4, 5, 6];

/**
 * Report `n` (1 = the oldest) of a live: the first six carry 1 to 6 pictures, the seventh a
 * video, the eighth a radio item, the tenth is pinned; the posters go round guest, host, reader.
 */
function report(origin: string, live: LiveEvent, n: number): Json {
  const fileId = live.id * 100 + n;
  const sourceType = n % 3;
  const minute = String(n % 60).padStart(2, '0');
  const entry: Json = {
    fileId,
    title: n % 5 === 0 ? `第${n}条：赛况速报` : '',
    publishtime: `2026-12-27 09:${minute}:00`,
    user: `${SOURCES[sourceType]}${n}`,
    content: `第${n}条报道：选手们已经通过了第${n}公里补给站，现场气氛热烈。`,
    sourceType,
    userID: 7000 + n,
    userIcon: '',
    attachments: [],
  };
  if (n === 10) entry.order = 1;
  const attachments: Json[] = [];
  if (n <= PICTURE_COUNTS.length) {
    for (let k = 1; k <= PICTURE_COUNTS[n - 1]; k++) {
      attachments.push({ type: 1, url: `${origin}/images/live-${fileId}-${k}.png?w=600&h=400` });
    }
  } else if (n === 7) {
    attachments.push({
      type: 2,
      url: `${origin}/media/clip.mp4`,
      videoPicPath: `${origin}/images/live-${fileId}-cover.png?w=640&h=360`,
    });
  } else if (n === 8) {
    attachments.push({ type: 3, url: `${origin}/audio/programme-3s.wav` });
  }
  entry.attachments = attachments;
  return entry;
}

/** A live's reports in the asked order: `asc` 0 newest first, 1 oldest first. */
export function liveReports(origin: string, live: LiveEvent, asc: number): Json[] {
  const all = Array.from({ length: live.reports }, (_, i) => report(origin, live, i + 1));
  return asc === 1 ? all : all.reverse();
}

/** The first comment id of a live's chat room; its comments count up from there. */
function commentBase(live: LiveEvent): number {
  return live.id * 10_000;
}

function liveComment(live: LiveEvent, id: number, fields: Json = {}): Json {
  return {
    id,
    userID: 60000 + (id % 100),
    userName: `观众${id % 100}`,
    userIcon: '',
    articleID: live.id,
    sourceType: 1,
    articleType: 6,
    parentID: 0,
    parentUserID: 0,
    countPraise: id % 10,
    countDiscuss: 0,
    content: `评论${id % 1000}：现场太精彩了！`,
    created: '2026-12-27 09:30:00',
    ...fields,
  };
}

/** The sample reader of the member service, whose comments may be deleted. */
const SAMPLE_READER = 52001;

/**
 * A live's chat room. Comment 2, the sample reader's own, is hot as well; comment 3 answers
 * comment 1 (its quoted parent) and carries a reply of the reader's.
 */
export function liveComments(live: LiveEvent): { hot: Json[]; fresh: Json[] } {
  const base = commentBase(live);
  const fresh = Array.from({ length: live.fresh }, (_, i) => {
    const id = base + i + 1;
    if (i === 1) return liveComment(live, id, { userID: SAMPLE_READER, userName: '样例读者' });
    if (i === 2) {
      return liveComment(live, id, {
        parentID: base + 1,
        parentUserID: 60001,
        parentUser: '观众1',
        parentContent: '评论1：现场太精彩了！',
        info: { parentId: base + 1, parentUser: '观众1', parentContent: '评论1：现场太精彩了！' },
        countDiscuss: 1,
        topDiscuss: {
          list: [
            liveComment(live, base + 900, {
              userID: SAMPLE_READER,
              userName: '样例读者',
              parentID: id,
              parentUserID: 60000 + (id % 100),
            }),
          ],
          totalCount: 1,
          hasMore: false,
        },
      });
    }
    return liveComment(live, id);
  });
  // The reader's own comment is hot as well, so a like or a deletion shows in both sections.
  const hot =
    live.fresh > 1
      ? [
          fresh[1],
          ...Array.from({ length: live.hot - 1 }, (_, i) => liveComment(live, base + 500 + i)),
        ]
      : Array.from({ length: live.hot }, (_, i) => liveComment(live, base + 500 + i));
  return { hot: hot.slice(0, live.hot), fresh };
}

/** Whether a comment id belongs to one of the lives' chat rooms. */
export function isLiveComment(id: number): boolean {
  return EVERY_LIVE.some((live) => Math.floor(id / 10_000) === live.id);
}
