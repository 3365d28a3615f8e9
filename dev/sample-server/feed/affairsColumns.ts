import { webOrigins } from '../webPages';
import { feedArticle } from './feedArticles';

type Json = Record<string, unknown>;

/** The home column, under which the two public-affairs channels sit. */
export const AFFAIRS_HOME_PARENT = 1;

/** The leaders channel of the home page: categories shown, leaders as rows, three head articles. */
export const LEADERS_CHANNEL = 7001;
/** The service channel of the home page: three categories of services. */
export const SERVICE_CHANNEL = 7002;
/** The single-service column, also one of the services of the service channel. */
export const SINGLE_SERVICE_COLUMN = 7003;

/** The leader categories ("getCats" "LEADER"); the last has no "catID". */
export const LEADER_CATS: readonly Json[] = [
  { catID: 7101, catName: '市领导', catCode: 'LEADER', clickCount: 12 },
  { catID: 7102, catName: '区县领导', catCode: 'LEADER', clickCount: 3 },
  { catName: '其他', catCode: 'LEADER' },
];

/** The leaders' own column of news, and one with no news at all. */
const LEADER_NEWS_COLUMN = 7301;
const LEADER_QUIET_COLUMN = 7302;
/** Articles in the leader's column: a page of 20 and one of 5. */
const LEADER_NEWS_COUNT = 25;

/** A duty line of exactly `length` characters. */
function dutyOf(length: number): string {
  const text = '市委常委、常务副市长，市政府党组副书记，分管发展改革、财政、审计等工作';
  return text.slice(0, length);
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['建国', '海峰', '立新', '志强', '文静', '晓东', '国华', '春梅', '振宇', '明远'];

/**
 * Leader `id`: those of 7201 to 7225 are in the first category, 7226 to 7228 in the second.
 * 7201 has a résumé and a duty of 24 characters, 7202 a duty of 25 and no résumé, 7203 no own
 * column and no duty; the others alternate.
 */
export function leaderRecord(origin: string, id: number): Json | undefined {
  const n = id - 7200;
  if (n < 1 || n > 28) return undefined;
  const record: Json = {
    id,
    groupID: n <= 25 ? 7101 : 7102,
    siteID: 1,
    name: SURNAMES[n % SURNAMES.length] + GIVEN[(n * 3) % GIVEN.length],
    icon: `${origin}/images/leader-${id}.png?w=164&h=200`,
    column: '政情',
    description: `${SURNAMES[n % SURNAMES.length]}同志，1970年生，研究生学历，中共党员。`,
    duty: dutyOf(n === 1 ? 24 : n === 2 ? 25 : 12 + (n % 10)),
    columnID: n % 2 === 0 ? LEADER_QUIET_COLUMN : LEADER_NEWS_COLUMN,
  };
  if (n === 1) {
    record.details =
      '1988年参加工作，历任县团委书记、镇党委书记、县长、县委书记，市发展改革委主任。现任市委常委、常务副市长。';
  }
  if (n === 3) {
    delete record.columnID;
    record.duty = '';
  }
  return record;
}

/** The leaders of a group: 25 in the first category, 3 in the second, none elsewhere. */
export function leadersOf(origin: string, groupId: number | null): Json[] {
  const ids =
    groupId === 7101
      ? Array.from({ length: 25 }, (_, i) => 7201 + i)
      : groupId === 7102
        ? [7226, 7227, 7228]
        : [];
  return ids.map((id) => leaderRecord(origin, id)!);
}

/** The articles of a leader's column, newest first; column 0 and the quiet column have none. */
export function leaderArticles(origin: string, columnId: number): Json[] | undefined {
  if (columnId === 0 || columnId === LEADER_QUIET_COLUMN) return [];
  if (columnId !== LEADER_NEWS_COLUMN) return undefined;
  return Array.from({ length: LEADER_NEWS_COUNT }, (_, i) =>
    feedArticle(origin, columnId, '领导活动', LEADER_NEWS_COUNT - i, LEADER_NEWS_COUNT),
  );
}

function column(fields: Json): Json {
  return {
    columnType: 0,
    topCount: 0,
    appFixed: 0,
    appShow: 1,
    isSelected: 0,
    isIncomPad: 0,
    publishTimeConfig: 0,
    countClickConfig: 0,
    ...fields,
  };
}

/**
 * The leaders columns, each with the settings "getColumn" answers: the home channel (categories
 * shown, rows), and variants bound to the second group, without settings, and with none of the
 * head articles shown.
 */
export const LEADER_COLUMNS: readonly Json[] = [
  column({
    columnId: LEADERS_CHANNEL,
    columnName: '政情',
    columnStyle: 108,
    topCount: 3,
    tvStyle: 0,
    linkStyle: 0,
  }),
  column({
    columnId: 7004,
    columnName: '区县政情',
    columnStyle: 108,
    topCount: 2,
    tvStyle: 1,
    tvChannelID: 7102,
  }),
  column({ columnId: 7005, columnName: '领导之窗', columnStyle: 108, topCount: 0 }),
  column({ columnId: 7006, columnName: '政情要闻', columnStyle: 108, topCount: -1, tvStyle: 0 }),
];

/** The head articles of a leaders column, before the page cuts them to its "topCount". */
export function leaderHeadArticles(origin: string, columnId: number): Json[] {
  return Array.from({ length: 4 }, (_, i) => feedArticle(origin, columnId, '政情', 4 - i, 4));
}

/**
 * A service tile. One of no other style and no mini program is a link to the service's own page
 * on the customer's site.
 */
function service(origin: string, fields: Json): Json {
  const id = fields.columnId as number;
  const name = fields.columnName as string;
  const link =
    fields.columnStyle === undefined && fields.xcxParams === undefined
      ? {
          columnStyle: 206,
          xcxParams: '',
          linkUrl: `${webOrigins.web}/site/service.html?name=${encodeURIComponent(name)}`,
        }
      : { columnStyle: 201 };
  return column({
    ...link,
    phoneIcon: `${origin}/images/service-${id}.png?w=70&h=70`,
    topIcon: `${origin}/images/service-top-${id}.png?w=354&h=200`,
    ...fields,
  });
}

/**
 * The services of every service category: services on the customer's site, the outside
 * newspaper (341), the account catalogue (214), a search and a user-centre column, a mini
 * program, the single-service column and names of 6 and 7 characters.
 */
function servicesOf(origin: string, categoryId: number): Json[] | undefined {
  switch (categoryId) {
    case 7401:
      return [
        service(origin, { columnId: 7501, columnName: '社保查询' }),
        service(origin, { columnId: 7502, columnName: '人民日报', columnStyle: 341 }),
        service(origin, { columnId: 7503, columnName: '订阅号', columnStyle: 214 }),
        service(origin, { columnId: 7504, columnName: '公积金查询服务' }),
      ];
    case 7402:
      return [
        service(origin, { columnId: 7505, columnName: '搜索', columnStyle: 313 }),
        service(origin, { columnId: 7506, columnName: '我的', columnStyle: 218 }),
        service(origin, {
          columnId: 7507,
          columnName: '城市小程序',
          columnStyle: 206,
          xcxParams: '{"userName":"gh_sample","path":"pages/index"}',
        }),
        service(origin, { columnId: 7508, columnName: '交通出行' }),
        service(origin, {
          columnId: SINGLE_SERVICE_COLUMN,
          columnName: '便民服务大厅',
          columnStyle: 104,
          topCount: 2,
        }),
      ];
    case 7403:
      return [];
  }
  return undefined;
}

/** The single-service columns and their "topCount", which decides two or four to a row. */
export const SINGLE_SERVICE_COLUMNS: readonly Json[] = [
  column({
    columnId: SINGLE_SERVICE_COLUMN,
    columnName: '便民服务大厅',
    columnStyle: 104,
    topCount: 2,
  }),
  column({ columnId: 7007, columnName: '办事指南', columnStyle: 104, topCount: 3 }),
];

/** The tiles of a single-service column. */
function singleServicesOf(origin: string): Json[] {
  const names = ['水电缴费', '医保查询', '交通违章查询', '天气', '招聘', '房产交易'];
  return names.map((name, i) => service(origin, { columnId: 7601 + i, columnName: name }));
}

/** The service categories of the service channel: their ids and names. */
const SERVICE_CATEGORIES: ReadonlyMap<number, string> = new Map([
  [7401, '政务服务'],
  [7402, '生活服务'],
  [7403, '更多服务'],
]);

/**
 * The record "getColumn" answers for a public-affairs column, or undefined for another one: a
 * service is the record its category lists, so a page reloaded on it opens as it was tapped.
 */
export function affairsColumn(origin: string, columnId: number): Json | undefined {
  if (columnId === SERVICE_CHANNEL) return serviceChannel();
  const services = [
    ...[...SERVICE_CATEGORIES.keys()].flatMap((category) => servicesOf(origin, category) ?? []),
    ...singleServicesOf(origin),
  ];
  return [...services, ...LEADER_COLUMNS, ...SINGLE_SERVICE_COLUMNS].find(
    (c) => c.columnId === columnId,
  );
}

function serviceChannel(): Json {
  return column({ columnId: SERVICE_CHANNEL, columnName: '服务', columnStyle: 103 });
}

/** The two public-affairs channels as fixed home channels. */
export function affairsHomeChannels(): Json[] {
  return [LEADER_COLUMNS[0], serviceChannel()].map((c) => ({ ...c, appFixed: 1 }));
}

/** The children "getColumns" lists for a public-affairs parent, or undefined for another one. */
export function affairsChildren(origin: string, parentId: number): Json[] | undefined {
  if (parentId === SERVICE_CHANNEL) {
    return [...SERVICE_CATEGORIES].map(([columnId, columnName]) =>
      column({ columnId, columnName }),
    );
  }
  if (SINGLE_SERVICE_COLUMNS.some((c) => c.columnId === parentId)) return singleServicesOf(origin);
  return servicesOf(origin, parentId);
}
