/*
 * Runs `NewsModel` against a sample server whose routes serve one column with articles and
 * modules, and checks the requests sent, the lists built and the caches written. The tests share a
 * mutable feed, the server's request log, its armed faults and the storage. The feed is rebuilt
 * before each test and the models made through `newsModel` are disposed after it. Modules arrive
 * after a load has resolved, so tests that look at them wait with `modulesPlaced` or poll the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type Route } from '../../../dev/sample-server/route';
import { routes as authRoutes } from '../../../dev/sample-server/routes/auth';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { startupRendering } from '../../basic/provider/startupRendering';
import { storageManager } from '../../basic/storage/StorageManager';
import { PullRefreshController } from '../../basic/view_state/RefreshController';
import { ViewState } from '../../basic/view_state/ViewState';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../../core/widgets/subscribe/SubscribeType';
import { articlesCacheKey, kCategoryIdList, modulesCacheKey, NewsModel } from './NewsModel';
import { aColumn } from '../../core/model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

type Json = Record<string, unknown>;

/** The one column of this file's service with articles; every other column is empty. */
const COLUMN_ID = 10;
/**
 * Ten articles at six a page give pages of 6, 4 and 0, which the paging test relies on.
 */
const PAGE_SIZE = 6;
const HOT_WORDS = ['暴雨', '高考', '地铁'].map((top) => ({ top }));

/** Module heads as the first page lists them, out of position order. */
const MODULES: readonly Json[] = [
  { module: 5, moduleName: '影响力榜', type: 7, position: 9, rankType: 1, firstRssType: 5 },
  { module: 1, moduleName: '热搜词', type: 5, position: -1, tops: HOT_WORDS },
  { module: 2, moduleName: '今日推荐', type: 3, position: 0 },
  { module: 4, moduleName: '推荐订阅', type: 0, position: 2 },
  { module: 3, moduleName: '专题推荐', type: 2, position: 0 },
];

/** What "moduleView" adds to a head: the subscription module names 801 and 804 followed. */
const MODULE_CONTENT: Readonly<Record<number, Json>> = {
  4: {
    columns: [
      { columnId: 801, isSubscribe: 1 },
      { columnId: 802, isSubscribe: 0 },
      { columnId: 803, isSubscribe: 0 },
      { columnId: 804, isSubscribe: 1 },
    ],
  },
  5: { columns: [{ columnId: 901 }] },
};

/** The column's article ids, newest first: 110 down to 101, with the ones a test adds on top. */
let articleIds: number[] = [];

function resetFeed(): void {
  articleIds = Array.from({ length: 10 }, (_, i) => 110 - i);
}

/**
 * Puts higher ids in front, keeping the newest first: with 110 on top and a count of 3, the feed
 * starts 113, 112, 111, 110.
 */
function addNewArticles(count: number): void {
  const newest = articleIds[0];
  articleIds.unshift(...Array.from({ length: count }, (_, i) => newest + count - i));
}

function columnOf(request: { query: URLSearchParams }): number {
  return Number(request.query.get('columnId'));
}

const feedRoutes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getColumn',
    // Answers for whatever column is asked, with a head count of 2, so a test can tell this answer
    // from a column it built with another `topCount`.
    handle: (request) => envelope({ columnId: columnOf(request), columnName: '推荐', topCount: 2 }),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'getArticles',
    handle: (request) => {
      const page = Number(request.query.get('page'));
      const ids = columnOf(request) === COLUMN_ID ? articleIds : [];
      // The page number alone selects the articles: page 0 holds 110 to 105, page 1 holds 104 to
      // 101, and page 2 is empty. The `lastFileId` a model sends is only logged.
      const list = ids
        .slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE)
        .map((fileId) => ({ fileId, title: `稿件${fileId}` }));
      const modules = columnOf(request) === COLUMN_ID ? MODULES : [];
      // Module heads come with the first page only; later pages carry articles alone.
      return envelope(page === 0 ? { list, modules } : { list });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'moduleView',
    handle: (request) => {
      const id = Number(request.query.get('id'));
      const head = MODULES.find((module) => module.module === id);
      // The content is laid over the head. A module without an entry in `MODULE_CONTENT` gets its
      // head back unchanged, as spreading undefined adds nothing.
      return envelope({ ...head, ...MODULE_CONTENT[id] });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'col/modules',
    handle: () => envelope({ tops: HOT_WORDS }),
  },
];

const sample = sampleServerForTests({ routes: [...authRoutes, ...feedRoutes] });

setUpSampleService(sample);

const models: NewsModel[] = [];

beforeEach(() => {
  userRecordManager.init();
  resetFeed();
});

afterEach(() => {
  // `splice(0)` hands over the models and empties the array in one step, so the next test starts
  // with none to dispose.
  for (const model of models.splice(0)) model.dispose();
});

/** The channel with two head articles, ten articles and five modules. */
function channel(fields: Partial<ColumnModel> = {}): ColumnModel {
  return aColumn({ columnId: COLUMN_ID, columnName: '推荐', topCount: 2, ...fields });
}

function newsModel(
  column = channel(),
  flags: { isFirst?: boolean; isSubscribe?: boolean } = {},
): NewsModel {
  // Tests should create models through here, since this is what registers them for disposal.
  const model = new NewsModel(userModel, column, flags);
  models.push(model);
  return model;
}

/** Resolves once the model's fresh modules have been placed after its last first-page load. */
async function modulesPlaced(model: NewsModel): Promise<void> {
  // Polling is needed because a load resolves before its modules are in; the delayed-module test
  // below sees an empty `modules` right after a refresh.
  await vi.waitFor(() => expect(model.modules.length).toBeGreaterThan(0));
}

const FEED_PATHS = new Set(['getColumn', 'getArticles', 'moduleView', 'col/modules']);

/** The feed requests in the order they reached the service (token requests left out). */
function paths(): string[] {
  return sample.log
    .list()
    .map((entry) => entry.path)
    .filter((path) => FEED_PATHS.has(path));
}

function footer(model: NewsModel): string {
  const controller = model.refreshController;
  return controller instanceof PullRefreshController ? controller.footerStatus : '';
}

/** The list body as text: article ids and module names in order. */
function bodyShape(model: NewsModel): string[] {
  // Modules sit in the same list as articles, and an entry whose `module` is null is a plain
  // article.
  return model.articleList.map((entry) => entry.module?.moduleName ?? String(entry.fileId));
}

describe('NewsModel loading', () => {
  it('asks for the column, then the page, then every module at once, and places them', async () => {
    const model = newsModel();
    await model.initData();
    await modulesPlaced(model);

    expect(paths().slice(0, 2)).toEqual(['getColumn', 'getArticles']);
    // Five heads lead to five `moduleView` requests, all after the page because the heads arrive
    // with it.
    expect(paths().slice(2)).toEqual(Array(MODULES.length).fill('moduleView'));
    expect(paths()).not.toContain('col/modules');
    const query = sample.log.list('getArticles')[0].query;
    expect(query).toMatchObject({
      columnId: '10',
      lastFileId: '0',
      page: '0',
      siteId: '1',
      userId: '0',
    });
    // The module request spells this parameter `userID`, unlike the `userId` of the page request.
    expect(sample.log.list('moduleView')[0].query.userID).toBe('0');

    expect(model.viewState).toBe(ViewState.idle);
    expect(model.column.topCount).toBe(2);
    // Of the six articles on the first page, the head count of 2 takes 110 and 109, leaving 108 to
    // 105 for the body.
    expect(model.tops.map((a) => a.fileId)).toEqual([110, 109]);
    expect(model.topModules.map((m) => m.moduleName)).toEqual(['热搜词']);
    // Over four body articles: both modules of position 0 first in server order, the one of 2
    // after two articles, the one of 9, beyond the end, in front of the last article.
    expect(bodyShape(model)).toEqual([
      '今日推荐',
      '专题推荐',
      '108',
      '107',
      '推荐订阅',
      '106',
      '影响力榜',
      '105',
    ]);
    // The modules are held sorted by position, with the two at 0 keeping the order the server
    // listed them in.
    expect(model.modules.map((m) => m.position)).toEqual([-1, 0, 0, 2, 9]);
    expect(model.modules[0].tops).toHaveLength(HOT_WORDS.length);
  });

  it('while the first screen is built, asks for the modules, hot words and cache only after it', async () => {
    startupRendering.begin();
    try {
      const model = newsModel(channel(), { isFirst: true });
      await model.initData();
      expect(model.tops).toHaveLength(2);
      // The load itself has finished, head articles included, yet neither module nor hot word
      // requests have gone out.
      expect(paths()).toEqual(['getColumn', 'getArticles']);
      expect(storageManager.localStorage.getItem(articlesCacheKey(COLUMN_ID))).toBeNull();

      // Ending the startup phase releases the held work: the module requests, the hot words and
      // the write of the page cache.
      startupRendering.end();
      await modulesPlaced(model);
      await vi.waitFor(() => expect(model.hotWords).toHaveLength(HOT_WORDS.length));
      expect(paths().filter((path) => path === 'moduleView')).toHaveLength(MODULES.length);
      expect(storageManager.localStorage.getItem(articlesCacheKey(COLUMN_ID))).not.toBeNull();
    } finally {
      // Repeats the call for the case where an expectation failed earlier; otherwise the startup
      // phase would stay open for the tests that follow.
      startupRendering.end();
    }
  });

  it('pages with the last id of the page before and ends only on an empty page', async () => {
    const model = newsModel();
    await model.initData();
    const first = model.lastFileId;
    expect(first).toBe(105);
    // A page shorter than the page size does not end the list.
    expect(await model.loadMore()).toHaveLength(4);
    expect(sample.log.list('getArticles')[1].query).toMatchObject({
      page: '1',
      lastFileId: String(first),
    });
    expect(footer(model)).not.toBe('noMore');
    expect(await model.loadMore()).toHaveLength(0);
    expect(footer(model)).toBe('noMore');
    // Ten articles less the two in the head. Modules are filtered out because they may or may not
    // have been placed by now.
    expect(model.articleList.filter((a) => a.module === null)).toHaveLength(8);
  });

  it('loads hot words only for the first home column', async () => {
    const model = newsModel(channel(), { isFirst: true });
    await model.initData();
    // The hot words are polled for, as the load is not relied on to have waited for them.
    await vi.waitFor(() => expect(model.hotWords).toHaveLength(HOT_WORDS.length));
    expect(sample.log.list('col/modules')[0].query).toMatchObject({ siteId: '1', colType: '1' });
  });

  it('does not ask for the column in the subscription variant', async () => {
    // The server would answer with a head count of 2, so the single head article below shows that
    // the column passed in was used as it is.
    const column = channel({ topCount: 1 });
    const model = newsModel(column, { isSubscribe: true });
    await model.initData();
    expect(paths()).not.toContain('getColumn');
    expect(model.column).toBe(column);
    expect(model.tops).toHaveLength(1);
  });

  it('puts a page no longer than the head count whole into the head, modules filling the body', async () => {
    const model = newsModel(channel({ topCount: 30 }), { isSubscribe: true });
    await model.initData();
    await modulesPlaced(model);
    expect(model.tops).toHaveLength(PAGE_SIZE);
    // All six articles went to the head, so the body holds modules only, in position order. The
    // module at -1 belongs to the head and is checked on the next line.
    expect(model.articleList.map((entry) => entry.module?.position)).toEqual([0, 0, 2, 9]);
    expect(model.topModules).toHaveLength(1);
  });

  it('remembers each ranking category once and replaces the followed columns', async () => {
    // Columns 1 and 2 are followed beforehand so that the test can tell replacing from adding:
    // column 1 must no longer be followed at the end.
    new GlobalSubscribeStateModel().replaceAll([1, 2], SubscribeType.column);
    const model = newsModel();
    await model.initData();
    await modulesPlaced(model);
    await model.refresh();
    // Ten requests mean that both loads have asked for their five modules, which gives the
    // category a second chance to be stored twice.
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(2 * MODULES.length));
    await modulesPlaced(model);
    expect(storageManager.sharedPreferences.getStringList(kCategoryIdList)).toEqual(['5']);
    // The subscription module lists 801 to 804, of which 801 and 804 are followed.
    const state = new GlobalSubscribeStateModel();
    expect([801, 804, 802, 1].map((id) => state.subscribed(id))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(storageManager.sharedPreferences.getStringList('kSubscribe')).toEqual(['801', '804']);
  });
});

describe('NewsModel counts and reports', () => {
  it('counts the articles above the first article of the load before', async () => {
    const model = newsModel();
    await model.initData();
    // A first load has no earlier first article to compare with, so nothing counts as new.
    expect(model.newCount).toBe(0);
    addNewArticles(3);
    await model.refresh();
    expect(model.newCount).toBe(3);
    // The newest id, 110 + 3 = 113, is stored as the mark that the next refresh counts from.
    expect(storageManager.sharedPreferences.getInt('kLastRefreshId')).toBe(113);
    await model.refresh();
    expect(model.newCount).toBe(0);
    // The article first before is no longer on the first page.
    addNewArticles(PAGE_SIZE);
    // Ids 119 to 114 now fill the page and push 113 to the second one, so the count falls to 0
    // instead of showing 6.
    await model.refresh();
    expect(model.newCount).toBe(0);
  });

  it('removes reported body articles and leaves the head articles alone', async () => {
    const model = newsModel();
    await model.initData();
    const head = model.tops[0].fileId;
    const body = model.articleList.find((a) => a.module === null)!;
    // The same article is added a second time so that the report has to remove both entries, hence
    // the `before - 2` below. Nothing is awaited from here on, so modules still loading cannot
    // change the list length in between.
    model.articleList.push(body);
    const before = model.articleList.length;
    model.reportArticle(head);
    expect(model.articleList).toHaveLength(before);
    expect(model.tops[0].fileId).toBe(head);
    model.reportArticle(body.fileId);
    expect(model.articleList).toHaveLength(before - 2);
    expect(model.articleList.some((a) => a.fileId === body.fileId)).toBe(false);
  });
});

describe('NewsModel cache and failures', () => {
  it('shows the cached page at construction and the cached modules before fresh ones', async () => {
    const first = newsModel();
    await first.initData();
    await modulesPlaced(first);
    // Clears the first model's requests, so that the empty log below speaks for the second model's
    // constructor alone.
    sample.log.reset();

    const second = newsModel();
    expect(paths()).toEqual([]);
    // The six cached articles are split by the head count just as fresh ones are: two in the head,
    // four in the body. The cached modules are not placed yet.
    expect(second.tops).toHaveLength(2);
    expect(second.articleList).toHaveLength(4);
    expect(second.articleList.every((a) => a.module === null)).toBe(true);

    // Holds all five module answers back for 300 ms, which leaves a window to look at the list
    // before fresh modules exist.
    sample.faults.arm('moduleView', { kind: 'delay', ms: 300 }, MODULES.length);
    await second.refresh();
    // `modules` holds fresh modules only, so it is still empty while the cached ones already show
    // in the head and the body.
    expect(second.modules).toEqual([]);
    expect(second.topModules.map((m) => m.moduleName)).toEqual(['热搜词']);
    expect(bodyShape(second)[0]).toBe('今日推荐');
    // Lets the delayed answers arrive before the test ends and the model is disposed.
    await modulesPlaced(second);
  });

  it('keeps lists and both caches after a refused page', async () => {
    const first = newsModel();
    await first.initData();
    await modulesPlaced(first);
    const rows = first.articleList;
    const store = storageManager.localStorage;
    const cachedPage = store.getItem(articlesCacheKey(10));
    const cachedModules = store.getItem(modulesCacheKey(10));

    // Armed without a count, unlike the faults elsewhere; the load of the next model further down
    // is refused as well.
    sample.faults.arm('getArticles', { kind: 'status', status: 1, message: '服务器繁忙' });
    await first.refresh();
    expect(first.viewState).toBe(ViewState.error);
    // Checks identity, not just content: a refused page must leave the very same list in place.
    expect(first.articleList).toBe(rows);
    expect(store.getItem(articlesCacheKey(10))).toEqual(cachedPage);
    expect(store.getItem(modulesCacheKey(10))).toEqual(cachedModules);

    const next = newsModel();
    await next.initData();
    expect(next.viewState).toBe(ViewState.error);
    // These articles come from the cache read at construction. They stay visible although the view
    // state reports the error.
    expect(next.tops).toHaveLength(2);
    expect(next.articleList).toHaveLength(4);
  });

  it('takes a valid empty page as empty', async () => {
    const model = newsModel(aColumn({ columnId: 13 }));
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
    // An empty answer is still a valid one, so it is cached as an empty page and an empty module
    // list, where a refused request leaves the caches alone.
    expect(storageManager.localStorage.getItem(articlesCacheKey(13))).toEqual({
      list: [],
      modules: [],
    });
    expect(storageManager.localStorage.getItem(modulesCacheKey(13))).toEqual([]);
  });

  it('keeps the column held before when the column request is refused', async () => {
    const model = newsModel();
    sample.faults.arm('getColumn', { kind: 'status', status: 1 }, 1);
    await model.initData();
    // The refused column request does not end the load: the page is still fetched and split by the
    // head count of the column held before.
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.column.topCount).toBe(2);
    expect(model.tops).toHaveLength(2);
  });

  it('keeps the cached modules when a module request fails', async () => {
    const first = newsModel();
    await first.initData();
    await modulesPlaced(first);
    const cached = storageManager.localStorage.getItem(modulesCacheKey(10));

    const model = newsModel();
    // Only one of the five module requests fails, which is enough to keep the other four from
    // being placed.
    sample.faults.arm('moduleView', { kind: 'http', status: 500 }, 1);
    await model.refresh();
    // The log was not reset, so the ten requests are five from the first model and five from this
    // one.
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(2 * MODULES.length));
    // That nothing changes cannot be polled for, so a short pause gives a wrongly placed module
    // time to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(model.modules).toEqual([]);
    expect(bodyShape(model)[0]).toBe('今日推荐');
    expect(storageManager.localStorage.getItem(modulesCacheKey(10))).toEqual(cached);
  });

  it('drops the modules of a first-page load that a newer one replaced', async () => {
    const model = newsModel();
    // The five delayed answers are used up by the first load, so those of the refresh arrive
    // first.
    sample.faults.arm('moduleView', { kind: 'delay', ms: 400 }, MODULES.length);
    await model.initData();
    await model.refresh();
    await modulesPlaced(model);
    // The list and the version are noted once the refresh has placed its modules, to be compared
    // after the late answers are in.
    const placed = model.articleList;
    const version = model.changeVersion;
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(2 * MODULES.length));
    // Outlasts the 400 ms delay, so the answers of the replaced load have arrived by the time the
    // list is checked.
    await new Promise((done) => setTimeout(done, 500));
    expect(model.articleList).toBe(placed);
    // An unchanged version shows that the late answers did not even cause a notification of the
    // same content.
    expect(model.changeVersion).toBe(version);
  });
});
