import { liveCardFields } from './liveEvents';
import { webOrigins } from '../webPages';
import { headline } from './headlines';
import { SPECIAL_LINK_IDS } from './specialColumns';

type Json = Record<string, unknown>;

/** Picture sizes of the fixtures: 16:9, 4:3, 3:2 and portrait. */
const RATIOS: ReadonlyArray<readonly [number, number]> = [
  [750, 422],
  [640, 480],
  [750, 500],
  [480, 640],
];

/**
 * The article kinds a feed mixes, by the picture fields the cards choose their layout from: news
 * with one picture, three pictures and big-picture mode, picture groups, videos, links, specials,
 * live events, activities, audio and questions.
 */
const KINDS: ReadonlyArray<{ type: number; pictures: 0 | 1 | 3; bigPic?: 1; prefix: string }> = [
  { type: 0, pictures: 1, prefix: '' },
  { type: 0, pictures: 3, prefix: '' },
  { type: 1, pictures: 3, prefix: '图集：' },
  { type: 0, pictures: 1, bigPic: 1, prefix: '' },
  { type: 2, pictures: 1, prefix: '视频：' },
  { type: 0, pictures: 0, prefix: '' },
  { type: 4, pictures: 1, prefix: '' },
  { type: 3, pictures: 1, prefix: '专题：' },
  { type: 6, pictures: 1, prefix: '直播：' },
  { type: 7, pictures: 1, prefix: '活动：' },
  { type: 15, pictures: 1, prefix: '音频：' },
  { type: 101, pictures: 1, prefix: '问政：' },
];

/** The audio column's mix: audio programmes, with a video and a news article every fourth. */
export const AUDIO_COLUMN = 40;
function audioColumnKind(serial: number): (typeof KINDS)[number] {
  if (serial % 8 === 0) return KINDS[4];
  return serial % 4 === 0 ? KINDS[0] : KINDS[10];
}

/** A fixed clock for publish times, so that every reply is byte-stable. */
const NEWEST = Date.UTC(2024, 4, 21, 2, 0, 0);

/** Minutes between two neighbouring articles of a column: a page of 20 spans about two days. */
const SPACING_MINUTES = 97;

/** The publish time, Beijing time, of the article `age` places below the column's newest. */
function publishTime(age: number): string {
  const at = new Date(NEWEST - age * SPACING_MINUTES * 60 * 1000 + 8 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`
  );
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * An activity's dates around today (the service's day, so a reply stays the same all day):
 * running, starting in a few days, or over, by turns.
 */
function activityDates(serial: number): Json {
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  const [from, to] = [
    [-3, 7],
    [2, 12],
    [-20, -5],
  ][serial % 3];
  return { startDate: today + from * DAY_MS, endDate: today + to * DAY_MS };
}

/**
 * A link article's page: a story on the customer's own web origin, and every other one (link
 * articles are every twelfth) a partner's copy on an outside site, which the web view asks the
 * reader about before showing.
 */
function linkPage(serial: number): string {
  if (serial % 24 === 18) return `${webOrigins.untrusted}/site/story.html?id=${serial}`;
  return `${webOrigins.web}/site/story.html?id=${serial}`;
}

function picture(origin: string, name: string, serial: number): string {
  const [w, h] = RATIOS[serial % RATIOS.length];
  return `${origin}/images/${name}.png?w=${w}&h=${h}`;
}

/** The fileId of the article numbered `serial` (from 1, oldest first) of a column. */
export function feedFileId(columnId: number, serial: number): number {
  return columnId * 10000 + serial;
}

/**
 * Article number `serial` of a column whose newest article is number `newest`, always the same
 * for the same arguments.
 */
export function feedArticle(
  origin: string,
  columnId: number,
  columnName: string,
  serial: number,
  newest = serial,
): Json {
  const fileId = feedFileId(columnId, serial);
  const kind = columnId === AUDIO_COLUMN ? audioColumnKind(serial) : KINDS[serial % KINDS.length];
  const title = kind.prefix + headline(serial);
  const article: Json = {
    fileId,
    columnID: columnId,
    colName: columnName,
    title,
    listTitle: '',
    articleType: kind.type,
    attAbstract: `${title}，记者现场带来详细报道。`,
    publishtime: publishTime(newest - serial),
    countClick: (serial * 37) % 5000,
    countPraise: (serial * 11) % 300,
    countDiscuss: (serial * 3) % 80,
    source: '本地日报',
    bigPic: kind.bigPic ?? 0,
    picSmall: '',
    picMiddle: '',
    picBig: '',
  };
  if (kind.pictures > 0) {
    article.picSmall = picture(origin, `feed-${fileId}-1`, serial);
    article.picBig = picture(origin, `feed-${fileId}-big`, serial);
  }
  if (kind.pictures === 3) {
    article.picMiddle = picture(origin, `feed-${fileId}-2`, serial + 1);
    article.images = [1, 2, 3].map((n) => picture(origin, `feed-${fileId}-${n}`, serial + n));
    article.picCount = 3;
  }
  if (kind.type === 2) article.duration = 60 + (serial % 240);
  if (kind.type === 4) article.linkUrl = linkPage(serial);
  // Every sample live by turns, with its kind and status on the card.
  if (kind.type === 6)
    Object.assign(article, liveCardFields(Math.floor(serial / KINDS.length), serial));
  if (kind.type === 7) article.info = activityDates(serial);
  // Every special topic by turns: the specials are every twelfth article.
  if (kind.type === 3) {
    article.linkID = SPECIAL_LINK_IDS[Math.floor(serial / KINDS.length) % SPECIAL_LINK_IDS.length];
  }
  if (kind.type === 15) article.duration = 30 + (serial % 120);
  return article;
}
