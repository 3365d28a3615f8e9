import { accountArticlePage, searchModules, subscribeModuleView } from '../subscribe/mediaAccounts';
import { bodyFields, envelope, failure, json, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';
import { feedArticle, feedFileId } from '../feed/feedArticles';
import {
  childColumns,
  columnRecord,
  feedColumn,
  hotWords,
  mediaAccounts,
  moduleHead,
  modulesOf,
  moduleView,
} from '../feed/feedColumns';
import { baseInfluence } from '../feed/rankModules';
import { tabColumns } from '../feed/tabColumns';
import { TOPIC_ACTIVITY_COLUMN, topicActivityArticles } from '../feed/topicActivityColumn';

type Json = Record<string, unknown>;

const PAGE_SIZE = 20;
/** The home tab's column, whose children are the home channels. */
const HOME_COLUMN = 1;
/** Ranking categories from this one on have no accounts yet. */
const EMPTY_CATEGORIES = 100;

/** Articles a test put on top of a column's first page, by column id. */
const added = new Map<number, number>();
/** Votes cast for media accounts, by account id. */
const votes = new Map<number, number>();
/** A column a test put in front of the home channels, or null. */
let leadChannel: number | null = null;
/** Columns a reader's run lists after the home channels (none in test mode). */
const readerChannels: number[] = [];
/** Columns a test listed after the home channels, until the next reset. */
const testChannels: number[] = [];
/** Column names a test changed, by column id. */
const renamed = new Map<number, string>();

export function reset(): void {
  added.clear();
  votes.clear();
  leadChannel = null;
  renamed.clear();
  testChannels.length = 0;
}

/**
 * Lists a column outside the home tree after the home channels, as a reader's run of the
 * service does so that its page is reached from the channel bar; a test reset keeps it.
 */
export function listAfterHomeChannels(columnId: number): void {
  if (!readerChannels.includes(columnId)) readerChannels.push(columnId);
}

/** Puts `count` new articles on top of a column's first page (tests). */
export function addNewArticles(columnId: number, count: number): void {
  added.set(columnId, (added.get(columnId) ?? 0) + count);
}

/** A query parameter written as a plain decimal integer; null otherwise. */
function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The colours of the head pictures, in order: red, blue, green, then amber and purple. */
const HEAD_PICTURE_COLOURS: readonly string[] = ['e53935', '1e88e5', '43a047', 'ffb300', '8e24aa'];

/** A column's articles, newest first; the head articles carry pictures of one colour each. */
function columnArticles(origin: string, columnId: number): Json[] {
  if (columnId === TOPIC_ACTIVITY_COLUMN.columnId) return topicActivityArticles(origin);
  const column = feedColumn(columnId);
  if (!column) return [];
  const total = column.articleCount + (added.get(columnId) ?? 0);
  return Array.from({ length: total }, (_, i) => {
    const article = feedArticle(origin, columnId, column.columnName, total - i, total);
    if (i < column.topCount) {
      const colour = HEAD_PICTURE_COLOURS[i % HEAD_PICTURE_COLOURS.length];
      article.picSmall = `${origin}/images/flat/${colour}.png?w=750&h=422`;
      article.picBig = article.picSmall;
    }
    return article;
  });
}

/**
 * The ranking of the media accounts for a period and a category, strongest first; the influence
 * moves with both and with the votes cast.
 */
function ranking(origin: string, period: number, subType: number): Json[] {
  if (subType >= EMPTY_CATEGORIES) return [];
  return mediaAccounts(origin)
    .map((account) => {
      const id = account.columnId as number;
      const influence = baseInfluence(id, period, subType) + (votes.get(id) ?? 0);
      return { ...account, influence };
    })
    .sort((a, b) => b.influence - a.influence);
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getColumns',
    handle: (request) => {
      const parent = intParam(request, 'parentColumnId');
      if (parent === 0) return envelope({ columns: tabColumns(request.origin) });
      const columns = parent === null ? [] : childColumns(parent);
      for (const column of columns) {
        const name = renamed.get(column.columnId as number);
        if (name !== undefined) column.columnName = name;
      }
      const lead = leadChannel === null ? undefined : feedColumn(leadChannel);
      // Fixed, so that it comes before the fixed channels that follow it.
      if (parent === HOME_COLUMN && lead) {
        columns.unshift({ ...columnRecord(lead), appFixed: 1 });
      }
      if (parent === HOME_COLUMN) {
        for (const id of [...readerChannels, ...testChannels]) {
          const column = feedColumn(id);
          if (column) columns.push(columnRecord(column));
        }
      }
      return envelope({ columns });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getColumn',
    handle: (request) => {
      const id = intParam(request, 'columnId');
      const fixed = fixture<{ columns: Json[] }>('column.json', request.origin).columns;
      // A bottom tab or an app-bar column is the record the tab list gives.
      const known = [...fixed, ...tabColumns(request.origin)].find(
        (column) => column.columnId === id,
      );
      if (known) return envelope(known);
      const column = id === null ? undefined : feedColumn(id);
      return column ? envelope(columnRecord(column)) : failure(1004, '栏目不存在');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      const columnId = intParam(request, 'columnId');
      const column = columnId === null ? undefined : feedColumn(columnId);
      const page = intParam(request, 'page') ?? 0;
      if (!column) {
        // A media account's own articles, on its page without sub-columns.
        const own =
          columnId === null ? undefined : accountArticlePage(request.origin, columnId, page);
        return own ? envelope({ list: own }) : failure(1004, '栏目不存在');
      }
      const articles = columnArticles(request.origin, column.columnId);
      const size = column.pageSize ?? PAGE_SIZE;
      if (page > 0) {
        const previous = articles[page * size - 1];
        const lastFileId = intParam(request, 'lastFileId');
        if (previous && previous.fileId !== lastFileId) {
          return failure(1, 'lastFileId 与上一页不符');
        }
      }
      const list = articles.slice(page * size, (page + 1) * size);
      const data: Json = { list };
      if (page === 0)
        data.modules = modulesOf(column).map((module) => moduleHead(module, request.origin));
      return envelope(data);
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'moduleView',
    handle: (request) => {
      const id = intParam(request, 'id');
      const page = intParam(request, 'page');
      const count = intParam(request, 'count');
      const paging = page !== null && count !== null && count > 0 ? { page, count } : null;
      const view =
        id === null
          ? undefined
          : (moduleView(request.origin, id, paging) ?? subscribeModuleView(request.origin, id));
      return view ? envelope(view) : failure(1004, '模块不存在');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'col/modules',
    handle: () => envelope({ tops: hotWords(), modules: searchModules() }),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'subscribeRank',
    handle: (request) => {
      const keyWord = request.query.get('keyWord') ?? '';
      const needCount = intParam(request, 'needCount') ?? 0;
      let list = ranking(
        request.origin,
        intParam(request, 'period') ?? 0,
        intParam(request, 'subType') ?? 0,
      );
      // A keyword finds accounts by name or description.
      if (keyWord) {
        list = list.filter((account) =>
          [account.columnName, account.description].some((text) => String(text).includes(keyWord)),
        );
      }
      return envelope(needCount > 0 ? list.slice(0, needCount) : list);
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'subscribeHit',
    handle: (request) => {
      const { columnID } = bodyFields(request);
      const known = mediaAccounts(request.origin).some((account) => account.columnId === columnID);
      if (known) votes.set(columnID as number, (votes.get(columnID as number) ?? 0) + 1);
      return envelope(known);
    },
  },
  {
    // Puts a column of the feed in front of the home channels, so that it opens first; a
    // "columnId" of null takes it away again.
    service: 'test',
    method: 'POST',
    path: 'feed/leadChannel',
    handle: (request) => {
      const { columnId } = bodyFields(request);
      if (columnId === null) {
        leadChannel = null;
        return json({ ok: true });
      }
      if (!Number.isInteger(columnId) || !feedColumn(columnId as number)) {
        return json({ error: 'needs the "columnId" of a feed column, or null' }, 400);
      }
      leadChannel = columnId as number;
      return json({ ok: true });
    },
  },
  {
    // Lists columns outside the home tree after the home channels, as a reader's run lists its
    // own, so that a flow reaches their pages from the channel bar.
    service: 'test',
    method: 'POST',
    path: 'feed/afterHomeChannels',
    handle: (request) => {
      const { columnIds } = bodyFields(request);
      const ids = Array.isArray(columnIds) ? columnIds : [];
      if (
        ids.length === 0 ||
        !ids.every((id) => Number.isInteger(id) && feedColumn(id as number))
      ) {
        return json({ error: 'needs "columnIds", a list of feed column ids' }, 400);
      }
      for (const id of ids as number[]) if (!testChannels.includes(id)) testChannels.push(id);
      return json({ ok: true });
    },
  },
  {
    service: 'test',
    method: 'POST',
    path: 'feed/renameColumn',
    handle: (request) => {
      const { columnId, columnName } = bodyFields(request);
      if (!Number.isInteger(columnId) || typeof columnName !== 'string') {
        return json({ error: 'needs an integer "columnId" and a "columnName"' }, 400);
      }
      renamed.set(columnId as number, columnName);
      return json({ ok: true });
    },
  },
  {
    service: 'test',
    method: 'POST',
    path: 'feed/newArticles',
    handle: (request) => {
      const { columnId, count } = bodyFields(request);
      if (!Number.isInteger(columnId) || !Number.isInteger(count) || (count as number) < 0) {
        return json({ error: 'needs an integer "columnId" and "count"' }, 400);
      }
      addNewArticles(columnId as number, count as number);
      const first = columnArticles(request.origin, columnId as number)[0];
      return json({ ok: true, firstFileId: first?.fileId ?? feedFileId(columnId as number, 0) });
    },
  },
];
