import { feedArticle } from '../feed/feedArticles';
import { headline } from '../feed/headlines';
import { columnRecord, feedColumn, mediaAccounts } from '../feed/feedColumns';
import { baseInfluence } from '../feed/rankModules';

type Json = Record<string, unknown>;

/** The "订阅" home channel: the subscription feed (style 215). */
export const SUBSCRIBE_CHANNEL = 20;

/** One media account of the subscription pages. */
interface Account {
  readonly columnId: number;
  readonly columnName: string;
  readonly description: string;
  /** Catalogue category. */
  readonly category: number;
  /** The account page's sub-columns: ids of feed columns, with the names the account gives them. */
  readonly subCols: readonly (readonly [number, string])[];
  readonly urlShorter?: string;
}

/**
 * The accounts: 5 to 8 (A0 to A3) are followed at the start and have articles; 5 has seven
 * sub-columns (among them a mini program and a page of its own), 6 two, 7 one and 8 none but a
 * short share link.
 */
const ACCOUNTS: readonly Account[] = [
  {
    columnId: 5,
    columnName: '城市新闻',
    description: '本市权威新闻发布',
    category: 301,
    subCols: [
      [15, '要闻速递'],
      [11, '民生热线'],
      [19, '小程序'],
      [17, '城市指南页'],
      [12, '专题'],
      [121, '民生'],
      [16, '体育'],
    ],
  },
  {
    columnId: 6,
    columnName: '交通广播',
    description: '路况、公交与出行服务',
    category: 301,
    subCols: [
      [15, '路况'],
      [11, '出行'],
    ],
  },
  {
    columnId: 7,
    columnName: '文旅之声',
    description: '城市文化与旅游资讯',
    category: 302,
    subCols: [[11, '文旅']],
  },
  {
    columnId: 8,
    columnName: '健康生活',
    description: '医生说健康',
    category: 302,
    subCols: [],
    urlShorter: 'https://s.example.cn/h8',
  },
  { columnId: 9, columnName: '教育在线', description: '招生与考试', category: 303, subCols: [] },
  { columnId: 10, columnName: '体育快报', description: '赛事与健身', category: 303, subCols: [] },
  { columnId: 11, columnName: '美食地图', description: '吃在本地', category: 304, subCols: [] },
  { columnId: 12, columnName: '科技前沿', description: '新技术新产品', category: 304, subCols: [] },
];

const CATEGORIES: readonly [number, string][] = [
  [301, '政务发布'],
  [302, '生活服务频道'],
  [303, '教育体育'],
  [304, '美食科技'],
];

const INITIAL_FOLLOWS = [5, 6, 7, 8];
/** Accounts the reader follows, in the order followed. */
const follows = new Set<number>(INITIAL_FOLLOWS);

export function resetFollows(): void {
  follows.clear();
  for (const id of INITIAL_FOLLOWS) follows.add(id);
}

/** Records a follow or an unfollow of "topicSub" / "topicSubCancel". */
export function recordFollow(id: unknown, followed: boolean): void {
  const columnId = Number(id);
  if (!ACCOUNTS.some((account) => account.columnId === columnId)) return;
  if (followed) follows.add(columnId);
  else follows.delete(columnId);
}

function accountOf(columnId: number): Account | undefined {
  return ACCOUNTS.find((account) => account.columnId === columnId);
}

function record(
  origin: string,
  account: Account,
  isSubscribe = follows.has(account.columnId),
): Json {
  return {
    columnId: account.columnId,
    columnName: account.columnName,
    columnStyle: 214,
    columnType: 0,
    phoneIcon: `${origin}/images/account-${account.columnId}.png?w=120&h=120`,
    // The logo the follow cards of the feed and the search page draw.
    padIcon: `${origin}/images/account-${account.columnId}.png?w=120&h=120`,
    topIcon: `${origin}/images/account-top-${account.columnId}.png?w=720&h=360`,
    description: account.description,
    rssCount: 1000 + account.columnId * 37,
    isSubscribe: isSubscribe ? 1 : 0,
  };
}

/** The latest articles of an account, newest first. */
function accountArticles(origin: string, account: Account, count: number): Json[] {
  return Array.from({ length: count }, (_, i) =>
    feedArticle(origin, account.columnId, account.columnName, count - i, count),
  );
}

/** A feed or catalogue row of an account: its record, its latest two articles and their time. */
function subscribeRow(origin: string, account: Account): Json {
  const list = accountArticles(origin, account, 2);
  return { column: record(origin, account), list, publishtime: list[0].publishtime };
}

/** The modules of the subscription feed: at positions -1, 1 and 2. */
const FEED_MODULES: readonly Json[] = [
  {
    module: 9102,
    moduleName: '媒体号影响力榜',
    type: 7,
    position: 1,
    rankType: 1,
    firstRssType: 6,
    period: 0,
  },
  { module: 9103, moduleName: '订阅号精选', type: 3, position: 2 },
  { module: 9101, moduleName: '推荐订阅', type: 0, position: -1 },
];

/** The content of the feed's modules and the search page's. */
export function subscribeModuleView(origin: string, moduleId: number): Json | undefined {
  const head = [...FEED_MODULES, ...SEARCH_MODULES].find((module) => module.module === moduleId);
  if (!head) return undefined;
  switch (head.type) {
    case 0:
      // Marks 5 and 8 followed, whatever the reader follows.
      return {
        ...head,
        columns: [5, 8, 9, 10].map((id) => record(origin, accountOf(id)!, id === 5 || id === 8)),
      };
    case 7:
      return {
        ...head,
        columns: ACCOUNTS.map((account) => ({
          ...record(origin, account),
          influence: baseInfluence(account.columnId, 0, 6),
        })).sort((a, b) => b.influence - a.influence),
      };
    default:
      return {
        ...head,
        articles: Array.from({ length: 3 }, (_, i) =>
          feedArticle(origin, moduleId, String(head.moduleName), 3 - i, 3),
        ),
      };
  }
}

/** "subscribeView": the followed accounts in the order followed, and the feed's modules. */
export function subscribeView(origin: string): Json {
  const list = [...follows].map((id) => subscribeRow(origin, accountOf(id)!));
  return { list, modules: FEED_MODULES };
}

/** "mySubscribe": the followed accounts. */
export function mySubscribe(origin: string): Json[] {
  return [...follows].map((id) => subscribeRow(origin, accountOf(id)!));
}

/**
 * "subscribeMore": the subscription channel's catalogue by category; any other column's (the
 * modules' and the points page's column 0) as one list.
 */
export function subscribeMore(origin: string, columnId: number): Json {
  if (columnId !== SUBSCRIBE_CHANNEL) {
    return { hasSubscribeCatCol: 0, columns: ACCOUNTS.map((account) => record(origin, account)) };
  }
  return {
    hasSubscribeCatCol: 1,
    columns: CATEGORIES.map(([id, name]) => ({
      columnId: id,
      columnName: name,
      subColumns: ACCOUNTS.filter((account) => account.category === id).map((account) =>
        record(origin, account),
      ),
    })),
  };
}

/** "subscribeSearch": the accounts whose name or description holds the key. */
export function subscribeSearch(origin: string, key: string): Json[] {
  return ACCOUNTS.filter(
    (account) => account.columnName.includes(key) || account.description.includes(key),
  ).map((account) => record(origin, account));
}

/** An account of the feed's own modules (801 on): its record, no sub-columns. */
function moduleAccount(origin: string, columnId: number): Json | undefined {
  return mediaAccounts(origin).find((account) => account.columnId === columnId);
}

/** "subscribeSubCols": an account's record with its sub-columns and share link. */
export function subscribeSubCols(origin: string, columnId: number): Json | undefined {
  const account = accountOf(columnId);
  if (!account) {
    const other = moduleAccount(origin, columnId);
    return other && { ...other, subCols: [] };
  }
  const subCols = account.subCols.map(([id, name]) => {
    const column = feedColumn(id);
    return column
      ? { ...columnRecord(column), columnName: name }
      : { columnId: id, columnName: name };
  });
  const json: Json = { ...record(origin, account), subCols };
  if (account.urlShorter) json.info = { urlShorter: account.urlShorter };
  return json;
}

/** One page of an account's own articles (its page without sub-columns). */
export function accountArticlePage(
  origin: string,
  columnId: number,
  page: number,
): Json[] | undefined {
  const name = accountOf(columnId)?.columnName ?? moduleAccount(origin, columnId)?.columnName;
  if (name === undefined) return undefined;
  const count = 6;
  return page === 0
    ? Array.from({ length: count }, (_, i) =>
        feedArticle(origin, columnId, String(name), count - i, count),
      )
    : [];
}

/** The search column's modules of "col/modules", out of position order. */
const SEARCH_MODULES: readonly Json[] = [
  {
    module: 9205,
    moduleName: '热搜',
    type: 5,
    topStyle: 1,
    position: 0,
    tops: [
      {
        top: '地铁',
        type: 1,
        groups: [],
        columns: [
          { column: 15, columnName: '要闻' },
          { column: 11, columnName: '本地' },
        ],
      },
      {
        top: '开学季',
        type: 0,
        groups: [
          { group: 1, groupName: '视频' },
          { group: 2, groupName: '音频' },
        ],
        columns: [],
      },
    ],
  },
  { module: 9203, moduleName: '搜索推荐订阅', type: 0, position: 3 },
  { module: 9201, moduleName: '搜索热文', type: 3, position: 0 },
  {
    module: 9207,
    moduleName: '媒体号榜',
    type: 7,
    position: 7,
    rankType: 1,
    firstRssType: 6,
    period: 0,
  },
];

export function searchModules(): readonly Json[] {
  return SEARCH_MODULES;
}

/** The article kinds of the groups a search tab asks for by "type": news, video, audio. */
const GROUP_KINDS = [0, 2, 15];
/** The news archive the search looks through: its stories, newest first. */
const ARCHIVE_SIZE = 540;

/** An archive story's kind: one in seven a video, one in seven audio, the others news. */
function archiveKind(serial: number): number {
  return serial % 7 === 3 ? 2 : serial % 7 === 6 ? 15 : 0;
}

/**
 * Whether a title matches a search key: it holds the key, or, for a key of several characters,
 * one of its two-character words (as "开学季" finds "新学期开学").
 */
function matches(title: string, key: string): boolean {
  if (title.includes(key)) return true;
  for (let i = 0; i + 2 <= key.length; i++) if (title.includes(key.slice(i, i + 2))) return true;
  return false;
}

/**
 * "searchAll": the archive's stories whose title matches the key (as typed; an empty key finds
 * none), newest first, in pages of "count" from "start"; a group (the "type") narrows them to
 * its kind.
 */
export function searchAll(
  origin: string,
  key: string,
  start: number,
  count: number,
  type: number | null,
): Json[] {
  if (key === '') return [];
  const kind = type === null ? null : (GROUP_KINDS[type % 3] ?? 0);
  const found: Json[] = [];
  for (let serial = ARCHIVE_SIZE; serial >= 1 && found.length < start + count; serial--) {
    const title = headline(serial);
    const articleType = archiveKind(serial);
    if (!matches(title, key) || (kind !== null && articleType !== kind)) continue;
    const article = feedArticle(origin, 99, '搜索', serial, ARCHIVE_SIZE);
    found.push({ ...article, title, attAbstract: `${title}，记者现场带来详细报道。`, articleType });
  }
  return found.slice(start, start + count);
}
