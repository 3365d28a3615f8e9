import { AUDIO_COLUMN, feedArticle } from './feedArticles';
import { baseInfluence, rankModule } from './rankModules';
import { moduleVariants } from './moduleVariants';
import { webOrigins } from '../webPages';
import { SPECIAL_COLUMNS, SPECIAL_LINK_IDS } from './specialColumns';
import { TOPIC_ACTIVITY_COLUMN } from './topicActivityColumn';

type Json = Record<string, unknown>;

/** One column of the sample feed and where it sits in the column tree. */
export interface FeedColumn {
  readonly columnId: number;
  readonly columnName: string;
  readonly parentId: number;
  readonly columnStyle: number;
  readonly topCount: number;
  /** Articles the column holds before any test adds new ones. */
  readonly articleCount: number;
  readonly isSelected?: 1;
  /** Whether the column carries the sample modules. */
  readonly withModules?: true;
  /** Whether the column carries the module variants of the module views' checks. */
  readonly withModuleVariants?: true;
  /** 1: a fixed home channel; the others may be removed in the channel editor. */
  readonly appFixed?: 1;
  /** 0: a home channel offered in the channel editor only. */
  readonly appShow?: 0;
  /** Fields of an external-link channel: its address, page style and mini program. */
  readonly link?: Readonly<Record<string, unknown>>;
  /** Articles per page of "getArticles"; 20 when absent. */
  readonly pageSize?: number;
  /** 2: a TV or radio column that shows its channels' player page. */
  readonly tvStyle?: number;
  /** Of the sample modules, only those at these positions. */
  readonly modulePositions?: readonly number[];
  /** Fields of a special topic's column: head image (a path of the service), summary, rows. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** The channel a column of `tvStyle` 1 shows as its whole page, and its name. */
  readonly tvChannelID?: number;
  readonly tvChannel?: string;
}

/**
 * The feed's columns. Under the home column 1, the home channels: a fixed channel with head
 * articles and every module, two plain channels, a hidden one, three external-link channels (one
 * opening a page of its own, one shown in the pager, one opening a mini program) and a channel
 * with three children (the third selected).
 */
export const FEED_COLUMNS: readonly FeedColumn[] = [
  {
    columnId: 10,
    columnName: '推荐',
    parentId: 1,
    columnStyle: 101,
    topCount: 3,
    articleCount: 45,
    withModules: true,
    appFixed: 1,
  },
  {
    columnId: 15,
    columnName: '要闻',
    parentId: 1,
    columnStyle: 101,
    topCount: 0,
    articleCount: 72,
  },
  {
    columnId: 11,
    columnName: '本地',
    parentId: 1,
    columnStyle: 101,
    topCount: 0,
    articleCount: 64,
  },
  {
    columnId: 16,
    columnName: '体育',
    parentId: 1,
    columnStyle: 101,
    topCount: 0,
    articleCount: 45,
    appShow: 0,
  },
  {
    columnId: 17,
    columnName: '外链',
    parentId: 1,
    columnStyle: 206,
    topCount: 0,
    articleCount: 0,
    link: { linkUrl: '/site/guide.html', linkStyle: 1 },
  },
  {
    columnId: 18,
    columnName: '活动',
    parentId: 1,
    columnStyle: 206,
    topCount: 0,
    articleCount: 0,
    link: { linkUrl: '/site/activities.html', linkStyle: 0 },
  },
  {
    columnId: 19,
    columnName: '小程序',
    parentId: 1,
    columnStyle: 206,
    topCount: 0,
    articleCount: 0,
    link: { linkUrl: '', linkStyle: 0, xcxParams: 'gh_sample@pages/index/index' },
  },
  // An audio channel outside the home tree (a reader's run lists it after the home channels):
  // three head articles, then audio programmes mixed with videos and news.
  {
    columnId: AUDIO_COLUMN,
    columnName: '音频',
    parentId: 90,
    columnStyle: 204,
    topCount: 3,
    articleCount: 30,
    pageSize: 16,
  },
  {
    // The subscription feed, offered in the channel editor.
    columnId: 20,
    columnName: '订阅',
    parentId: 1,
    columnStyle: 215,
    topCount: 0,
    articleCount: 0,
    appShow: 0,
  },
  {
    columnId: 12,
    columnName: '专题',
    parentId: 1,
    columnStyle: 101,
    topCount: 1,
    articleCount: 48,
  },
  {
    columnId: 13,
    columnName: '快讯',
    parentId: 90,
    columnStyle: 101,
    topCount: 0,
    articleCount: 0,
  },
  {
    columnId: 121,
    columnName: '民生',
    parentId: 12,
    columnStyle: 101,
    topCount: 0,
    articleCount: 45,
  },
  {
    columnId: 122,
    columnName: '交通',
    parentId: 12,
    columnStyle: 101,
    topCount: 0,
    articleCount: 52,
  },
  {
    columnId: 123,
    columnName: '文旅',
    parentId: 12,
    columnStyle: 101,
    topCount: 0,
    articleCount: 57,
    isSelected: 1,
  },
  // TV columns (page style 228) outside the home tree, which "leadChannel" puts first: one with
  // three channels and modules, one with a single channel.
  {
    columnId: 228,
    columnName: '电视',
    parentId: 90,
    columnStyle: 228,
    topCount: 0,
    articleCount: 3,
    tvStyle: 2,
    withModules: true,
    modulePositions: [-1, 0, 2],
  },
  {
    columnId: 2282,
    columnName: '新闻频道',
    parentId: 90,
    columnStyle: 228,
    topCount: 0,
    articleCount: 0,
    tvStyle: 2,
  },
  // Radio columns (page style 229) outside the home tree: three channels over modules, and one
  // with a single channel.
  {
    columnId: 229,
    columnName: '广播',
    parentId: 90,
    columnStyle: 229,
    topCount: 0,
    articleCount: 3,
    tvStyle: 2,
    withModules: true,
    modulePositions: [-1, 0],
  },
  {
    columnId: 2292,
    columnName: '交通台',
    parentId: 90,
    columnStyle: 229,
    topCount: 0,
    articleCount: 0,
    tvStyle: 2,
  },
  // Channel lists outside the home tree: every TV channel over modules, every radio channel, and
  // a column that is the web page of channel 12.
  {
    columnId: 2283,
    columnName: '电视频道',
    parentId: 90,
    columnStyle: 228,
    topCount: 0,
    articleCount: 0,
    tvStyle: 0,
    withModules: true,
    modulePositions: [-1, 0, 2, 9],
  },
  {
    columnId: 2293,
    columnName: '广播频道',
    parentId: 90,
    columnStyle: 229,
    topCount: 0,
    articleCount: 0,
    tvStyle: 0,
  },
  {
    columnId: 2284,
    columnName: '频道页',
    parentId: 90,
    columnStyle: 228,
    topCount: 0,
    articleCount: 0,
    tvStyle: 1,
    tvChannelID: 12,
    tvChannel: '都市生活频道',
  },
  // A long column outside the home tree, for the list checks: paging and rows kept bounded.
  {
    columnId: 14,
    columnName: '长列表',
    parentId: 90,
    columnStyle: 201,
    topCount: 0,
    articleCount: 500,
  },
  // The module views in their variants: counts, styles, switches and mark types.
  {
    columnId: 24,
    columnName: '模块',
    parentId: 90,
    columnStyle: 201,
    topCount: 0,
    articleCount: 20,
    withModuleVariants: true,
  },
  // The questions to public bodies ("qaList" of the questions routes), outside the home tree.
  {
    columnId: 222,
    columnName: '问政',
    parentId: 90,
    columnStyle: 222,
    topCount: 0,
    articleCount: 0,
  },
  // The benchmark's channel: 2,000 articles in pages of 100.
  {
    columnId: 30,
    columnName: '两千篇',
    parentId: 90,
    columnStyle: 101,
    topCount: 0,
    articleCount: 2000,
    pageSize: 100,
  },
];

export function feedColumn(columnId: number): FeedColumn | undefined {
  return (
    FEED_COLUMNS.find((column) => column.columnId === columnId) ??
    SPECIAL_COLUMNS.find((column) => column.columnId === columnId) ??
    (columnId === TOPIC_ACTIVITY_COLUMN.columnId ? TOPIC_ACTIVITY_COLUMN : undefined)
  );
}

/** A column's record as the content API sends it; link addresses lead to the customer's site. */
export function columnRecord(column: FeedColumn): Json {
  const record: Json = {
    columnId: column.columnId,
    columnName: column.columnName,
    columnStyle: column.columnStyle,
    columnType: 0,
    topCount: column.topCount,
    appFixed: column.appFixed ?? 0,
    appShow: column.appShow ?? 1,
    isSelected: column.isSelected ?? 0,
    isIncomPad: 0,
    publishTimeConfig: 0,
    countClickConfig: 0,
  };
  if (column.tvStyle !== undefined) record.tvStyle = column.tvStyle;
  if (column.extra) Object.assign(record, column.extra);
  if (column.tvChannelID !== undefined) record.tvChannelID = column.tvChannelID;
  if (column.tvChannel !== undefined) record.tvChannel = column.tvChannel;
  if (column.link) {
    const linkUrl = String(column.link.linkUrl ?? '');
    // A link column shows a page of the customer's own web site.
    const address = linkUrl === '' ? '' : `${webOrigins.web}${linkUrl}`;
    Object.assign(record, column.link, { linkUrl: address });
  }
  return record;
}

export function childColumns(parentId: number): Json[] {
  return [...FEED_COLUMNS, ...SPECIAL_COLUMNS]
    .filter((column) => column.parentId === parentId)
    .map((column) => columnRecord(column));
}

const ACCOUNT_NAMES = [
  '城市之声',
  '交通广播',
  '文旅发布',
  '民生热线',
  '教育在线',
  '健康生活',
  '科技前沿',
  '体育快报',
];

/** The media accounts the subscription and ranking modules list. */
export function mediaAccounts(origin: string): Json[] {
  return ACCOUNT_NAMES.map((name, i) => {
    const columnId = 801 + i;
    return {
      columnId,
      columnName: name,
      columnStyle: 214,
      phoneIcon: `${origin}/images/account-${columnId}.png?w=120&h=120`,
      padIcon: `${origin}/images/account-${columnId}.png?w=120&h=120`,
      description: `${name}的官方账号`,
      isSubscribe: i % 3 === 0 ? 1 : 0,
      influence: 0,
      freeHitCount: i % 2 === 0 ? 2 : 0,
    };
  });
}

/** The hot words of the search bar and of the hot-word modules. */
export const HOT_WORDS: readonly string[] = [
  '地铁延长线',
  '开学季',
  '湿地公园',
  '夜市',
  '公交新线路',
  '加装电梯',
  '文化节',
  '图书馆开放时间',
  '候鸟',
  '城市绿道全线贯通啦',
  '滨江夜景灯光秀正式开启',
];

export function hotWords(): Json[] {
  return HOT_WORDS.map((top) => ({ top, type: 0, groups: [], columns: [] }));
}

/** A module of the sample channel: its head as "getArticles" lists it and its content. */
export interface FeedModule {
  readonly head: Json;
  content(origin: string): Json;
  /** The name of the module's icon picture, when it has one. */
  readonly icon?: string;
}

/** The module's entry of a column's list: its head, with its icon's address at `origin`. */
export function moduleHead(module: FeedModule, origin: string): Json {
  return module.icon === undefined
    ? module.head
    : { ...module.head, icon: `${origin}/images/${module.icon}.png?w=120&h=120` };
}

const ARTICLE_MODULE_SIZE = 25;

export function moduleArticles(origin: string, moduleId: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const article = feedArticle(origin, moduleId, '推荐模块', count - i, count);
    // A module's cards each show a picture: an article of the feed's picture-less kinds gets one.
    if (article.picSmall !== '') return article;
    const picture = `${origin}/images/module-${String(article.fileId)}.png?w=640&h=360`;
    return { ...article, picSmall: picture, picBig: picture };
  });
}

/**
 * The modules of a channel with modules: every type 0 to 7, at the positions -1, 0, 2 and 9,
 * with the mark types 0 to 3. Hot words travel in the module heads of the article page, which
 * the client keeps; "moduleView" fills in columns and articles.
 */
function channelModules(columnId: number): FeedModule[] {
  const id = (n: number) => columnId * 100 + n;
  const head = (n: number, fields: Json): Json => ({
    module: id(n),
    moduleName: String(fields.moduleName),
    markType: 0,
    markTag: '推荐',
    markIcon: '',
    hasMore: false,
    style: 0,
    topStyle: 0,
    showType: 0,
    ...fields,
  });
  return [
    {
      head: head(1, {
        type: 5,
        topStyle: 1,
        position: -1,
        moduleName: '热搜词',
        markType: 1,
        tops: hotWords(),
      }),
      content: () => ({ tops: hotWords() }),
    },
    {
      head: head(2, { type: 3, style: 2, position: 0, moduleName: '今日推荐', hasMore: true }),
      content: (origin) => ({ articles: moduleArticles(origin, id(2), 6) }),
    },
    {
      head: head(3, { type: 2, position: 0, moduleName: '专题推荐', markType: 3 }),
      content: (origin) => ({
        articles: moduleArticles(origin, id(3), 3).map((a, i) => ({
          ...a,
          articleType: 3,
          linkID: SPECIAL_LINK_IDS[i % SPECIAL_LINK_IDS.length],
        })),
        columns: [{ columnId: id(3), columnName: '专题推荐' }],
      }),
    },
    {
      head: head(4, { type: 0, position: 2, moduleName: '推荐订阅' }),
      content: (origin) => ({ columns: mediaAccounts(origin).slice(0, 5) }),
    },
    {
      head: head(5, {
        type: 5,
        topStyle: 2,
        position: 2,
        moduleName: '热搜榜',
        tops: hotWords(),
      }),
      content: () => ({ tops: hotWords() }),
    },
    {
      head: head(6, { type: 4, showType: 3, position: 2, moduleName: '栏目导航', markType: 2 }),
      content: (origin) => ({
        columns: FEED_COLUMNS.concat(FEED_COLUMNS)
          .slice(0, 7)
          .map((column) => ({
            ...columnRecord(column),
            phoneIcon: `${origin}/images/column-${column.columnId}.png?w=96&h=96`,
          })),
      }),
    },
    {
      head: head(7, { type: 1, position: 9, moduleName: '城市之声' }),
      content: (origin) => ({
        columns: mediaAccounts(origin).slice(0, 1),
        articles: moduleArticles(origin, id(7), 3),
      }),
    },
    {
      head: head(8, { type: 3, style: 1, position: 9, moduleName: '滚动新闻' }),
      icon: `rolling-${id(8)}`,
      content: (origin) => ({ articles: moduleArticles(origin, id(8), 4) }),
    },
    {
      head: head(9, { type: 6, position: 9, moduleName: '精彩视频' }),
      content: (origin) => ({
        // Videos on the sample clip, so the short-video pager they open plays them.
        articles: moduleArticles(origin, id(9), 5).map((a) => ({
          ...a,
          articleType: 2,
          videoUrl: `${origin}/media/clip.mp4`,
        })),
      }),
    },
    {
      head: head(10, {
        type: 7,
        position: 9,
        moduleName: '影响力榜',
        rankType: 1,
        firstRssType: 5,
      }),
      // The leading accounts of the default period (0), strongest first, with their influence.
      content: (origin) => ({
        columns: mediaAccounts(origin)
          .map((account) => ({
            ...account,
            influence: baseInfluence(account.columnId as number, 0, 5),
          }))
          .sort((a, b) => b.influence - a.influence)
          .slice(0, 3),
      }),
    },
  ];
}

export function modulesOf(column: FeedColumn): FeedModule[] {
  if (column.withModuleVariants) return moduleVariants(column.columnId);
  if (!column.withModules) return [];
  const modules = channelModules(column.columnId);
  const positions = column.modulePositions;
  return positions
    ? modules.filter((module) => positions.includes(Number(module.head.position)))
    : modules;
}

/** Article modules of no column, by id and article count: the more-articles page's checks. */
const LONG_ARTICLE_MODULES: ReadonlyMap<number, number> = new Map([
  [9045, 45],
  [9040, 40],
]);

/** A module's content by its id; articles of an article module come by "page" and "count". */
export function moduleView(
  origin: string,
  moduleId: number,
  paging: { page: number; count: number } | null,
): Json | undefined {
  const rank = rankModule(origin, moduleId);
  if (rank) return rank;
  const size = LONG_ARTICLE_MODULES.get(moduleId);
  if (size !== undefined) {
    const all = moduleArticles(origin, moduleId, size);
    const articles = paging
      ? all.slice(paging.page * paging.count, (paging.page + 1) * paging.count)
      : all.slice(0, ARTICLE_MODULE_SIZE);
    return { module: moduleId, moduleName: `全部${size}篇`, type: 3, articles };
  }
  for (const column of FEED_COLUMNS) {
    const found = modulesOf(column).find((module) => module.head.module === moduleId);
    if (!found) continue;
    const view: Json = { ...moduleHead(found, origin), ...found.content(origin) };
    if (found.head.type === 3) {
      const all = moduleArticles(origin, moduleId, ARTICLE_MODULE_SIZE);
      view.articles = paging
        ? all.slice(paging.page * paging.count, (paging.page + 1) * paging.count)
        : view.articles;
    }
    return view;
  }
  return undefined;
}
