/*
 * Checks the column model against a local sample server over real requests, comparing the requests
 * the server logged with the lists, counts and stored entries the model ends up with. The server
 * is started once for the whole run, while storage, user, armed faults, request log and feed
 * content are put back before every test, so caches and added articles do not leak between cases.
 * First-page loads resolve before their modules arrive, so most tests first await the load and
 * then wait separately for the modules. Models made through the helper are collected in one shared
 * array and disposed after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSampleServer, type SampleServer } from '../../../dev/sample-server/server';
import { addNewArticles, reset as resetFeed } from '../../../dev/sample-server/routes/feed';
import { storageManager } from '../../basic/storage/StorageManager';
import { PullRefreshController } from '../../basic/view_state/RefreshController';
import { ViewState } from '../../basic/view_state/ViewState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../../core/widgets/subscribe/SubscribeType';
import { articlesCacheKey, kCategoryIdList, modulesCacheKey, NewsModel } from './NewsModel';

let sample: SampleServer;
/**
 * Filled by newsModel and emptied after each test; a model built without that helper would not be
 * disposed.
 */
const models: NewsModel[] = [];

beforeAll(async () => {
  sample = await createSampleServer({ testMode: true });
  // Port 0 lets the system pick a free port, so the base URL is known only after listening and has
  // to be set before a model sends its first request.
  appConfig.baseUrl = await sample.listen(0);
  appConfig.app = new App({ siteId: 1 });
});

afterAll(async () => {
  await sample.close();
});

beforeEach(() => {
  storageManager.initInMemory();
  userRecordManager.init();
  userModel.reset();
  sample.faults.reset();
  sample.log.reset();
  resetFeed();
});

afterEach(() => {
  // splice(0) empties the array while handing back its former content, so each model is disposed
  // once and the next test starts with an empty list.
  for (const model of models.splice(0)) model.dispose();
});

/** The channel with three head articles, 45 articles and ten modules. */
function channel(fields: Partial<ColumnModel> = {}): ColumnModel {
  // The given fields are spread last and so win over the defaults: channel({ topCount: 30 }) keeps
  // column 10 but asks for 30 head articles.
  return new ColumnModel({ columnId: 10, columnName: '推荐', topCount: 3, ...fields });
}

function newsModel(
  column = channel(),
  flags: { isFirst?: boolean; isSubscribe?: boolean } = {},
): NewsModel {
  const model = new NewsModel(userModel, column, flags);
  models.push(model);
  return model;
}

/** Resolves once the model's fresh modules have been placed after its last first-page load. */
async function modulesPlaced(model: NewsModel): Promise<void> {
  // Polls, because neither initData nor refresh waits for the module requests. On a model that
  // already holds modules this returns at once, so a test that needs a second round also waits for
  // the request count.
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

/**
 * Gives the footer's status, or an empty string when the model's controller is of another kind, so
 * a check for 'noMore' then fails instead of throwing.
 */
function footer(model: NewsModel): string {
  const controller = model.refreshController;
  return controller instanceof PullRefreshController ? controller.footerStatus : '';
}

/**
 * Flattens the body to one word per row: a module's name, or 'article' for a plain article.
 * Positions of modules among articles can then be compared as simple lists.
 */
function bodyShape(model: NewsModel): string[] {
  return model.articleList.map((entry) => entry.module?.moduleName ?? 'article');
}

describe('NewsModel loading', () => {
  it('asks for the column, then the page, then every module at once, and places them', async () => {
    const model = newsModel();
    await model.initData();
    await modulesPlaced(model);

    // The order matters for the first two requests alone: the column reply comes before the page.
    // The remaining ten are one request per module, and col/modules is absent because this model
    // is not the first home column.
    expect(paths().slice(0, 2)).toEqual(['getColumn', 'getArticles']);
    expect(paths().slice(2).sort()).toEqual(Array(10).fill('moduleView'));
    expect(paths()).not.toContain('col/modules');
    const query = sample.log.list('getArticles')[0].query;
    // The user model was reset before the test, so the user goes out as 0. The article request
    // spells the parameter userId and the module request userID.
    expect(query).toMatchObject({
      columnId: '10',
      lastFileId: '0',
      page: '0',
      siteId: '1',
      userId: '0',
    });
    expect(sample.log.list('moduleView')[0].query.userID).toBe('0');

    expect(model.viewState).toBe(ViewState.idle);
    expect(model.column.topCount).toBe(3);
    // The first page holds 20 articles, newest first: the top three go to the head and 17 stay in
    // the body.
    expect(model.tops.map((a) => a.fileId)).toEqual([100045, 100044, 100043]);
    expect(model.topModules.map((m) => m.moduleName)).toEqual(['热搜词']);
    // Over 17 body articles: two modules at 0, three after two articles, four after nine.
    const shape = bodyShape(model);
    // Positions count articles, not rows. Two modules at 0 fill rows 0 and 1, two articles rows 2
    // and 3, the three modules at 2 rows 4 to 6, seven more articles rows 7 to 13, and the four
    // modules at 9 rows 14 to 17.
    expect(shape.slice(0, 4)).toEqual(['今日推荐', '专题推荐', 'article', 'article']);
    expect(shape.slice(4, 7)).toEqual(['推荐订阅', '热搜榜', '栏目导航']);
    expect(shape.slice(14, 19)).toEqual([
      '城市之声',
      '滚动新闻',
      '精彩视频',
      '影响力榜',
      'article',
    ]);
    expect(shape.filter((entry) => entry === 'article')).toHaveLength(17);
    // The module at -1 belongs above the list, which is why it appears in topModules and not in
    // the body shape.
    expect(model.modules.map((m) => m.position)).toEqual([-1, 0, 0, 2, 2, 2, 9, 9, 9, 9]);
    expect(model.modules[0].tops).toHaveLength(11);
  });

  it('pages with the last id of the page before and ends only on an empty page', async () => {
    const model = newsModel();
    await model.initData();
    const first = model.lastFileId;
    expect(await model.loadMore()).toHaveLength(20);
    expect(sample.log.list('getArticles')[1].query).toMatchObject({
      page: '1',
      lastFileId: String(first),
    });
    expect(await model.loadMore()).toHaveLength(5);
    // A short page of 5 does not end the list; it takes one more request, answered with nothing,
    // to set the footer to 'noMore'.
    expect(footer(model)).not.toBe('noMore');
    expect(await model.loadMore()).toHaveLength(0);
    expect(footer(model)).toBe('noMore');
    // 20 + 20 + 5 articles were loaded, and the three in the head are not part of the body: 45 - 3
    // = 42.
    expect(model.articleList.filter((a) => a.module === null)).toHaveLength(42);
  });

  it('loads hot words only for the first home column', async () => {
    const model = newsModel(channel(), { isFirst: true });
    await model.initData();
    // Hot words arrive on their own request, which initData does not wait for, hence the polling.
    await vi.waitFor(() => expect(model.hotWords).toHaveLength(11));
    expect(sample.log.list('col/modules')[0].query).toMatchObject({ siteId: '1', colType: '1' });
  });

  it('does not ask for the column in the subscription variant', async () => {
    const column = channel({ topCount: 1 });
    const model = newsModel(column, { isSubscribe: true });
    await model.initData();
    expect(paths()).not.toContain('getColumn');
    // Compared by identity: with no column request there is no reply to replace the object passed
    // in, and its topCount of 1 decides the head.
    expect(model.column).toBe(column);
    expect(model.tops).toHaveLength(1);
  });

  it('puts a page no longer than the head count whole into the head, modules filling the body', async () => {
    // The subscription variant skips the column request, so the head count stays at 30. That
    // exceeds the page of 20, and the body is left without articles.
    const model = newsModel(channel({ topCount: 30 }), { isSubscribe: true });
    await model.initData();
    await modulesPlaced(model);
    expect(model.tops).toHaveLength(20);
    // Modules at 2 and 9 still appear although no articles precede them; they follow one another
    // in order of position.
    expect(model.articleList.map((entry) => entry.module?.position)).toEqual([
      0, 0, 2, 2, 2, 9, 9, 9, 9,
    ]);
    expect(model.topModules).toHaveLength(1);
  });

  it('remembers each ranking category once and replaces the followed columns', async () => {
    new GlobalSubscribeStateModel().replaceAll([1, 2], SubscribeType.column);
    const model = newsModel();
    await model.initData();
    await modulesPlaced(model);
    await model.refresh();
    // Ten module requests per first-page load, so 20 means that those of the refresh have gone out
    // too.
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(20));
    await modulesPlaced(model);
    // The category was met in both loads and is still stored once.
    expect(storageManager.sharedPreferences.getStringList(kCategoryIdList)).toEqual(['5']);
    // The subscription module lists 801 to 805, of which 801 and 804 are followed.
    const state = new GlobalSubscribeStateModel();
    // Columns 1 and 2 were followed at the start. Column 1 is now unfollowed, which shows that the
    // set is replaced and not merged.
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
    expect(model.newCount).toBe(0);
    addNewArticles(10, 3);
    await model.refresh();
    // The load before began with 100045. Three added articles make 100048 the first, with 100045
    // in fourth place, so three are new.
    expect(model.newCount).toBe(3);
    expect(storageManager.sharedPreferences.getInt('kLastRefreshId')).toBe(100048);
    await model.refresh();
    expect(model.newCount).toBe(0);
    addNewArticles(10, 50);
    await model.refresh();
    // With 50 added, the former first article is no longer among the 20 of the page. No match
    // means a count of 0, not 20 or 50.
    expect(model.newCount).toBe(0);
  });

  it('removes reported body articles and leaves the head articles alone', async () => {
    const model = newsModel();
    await model.initData();
    const head = model.tops[0].fileId;
    const body = model.articleList.find((a) => a.module === null)!;
    // Puts the same article in twice, so that a removal stopping at the first match would fail.
    // The length is taken after this push, hence before - 2 below.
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
    sample.log.reset();

    const second = newsModel();
    // The constructor fills the lists from storage without a single request. Cached modules are
    // not placed in the body yet; that happens with the refresh.
    expect(paths()).toEqual([]);
    expect(second.tops).toHaveLength(3);
    expect(second.articleList).toHaveLength(17);
    expect(second.articleList.every((a) => a.module === null)).toBe(true);

    // Holds back all ten module replies, leaving time to look at the state between the page's
    // arrival and the fresh modules.
    sample.faults.arm('moduleView', { kind: 'delay', ms: 300 }, 10);
    await second.refresh();
    // This field holds fresh modules alone, so it stays empty while cached ones already stand in
    // topModules and the body.
    expect(second.modules).toEqual([]);
    expect(second.topModules.map((m) => m.moduleName)).toEqual(['热搜词']);
    expect(bodyShape(second)[0]).toBe('今日推荐');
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

    // The fault is armed without a count and still applies to the second model's load below, which
    // must end in error as well.
    sample.faults.arm('getArticles', { kind: 'status', status: 1, message: '服务器繁忙' });
    await first.refresh();
    expect(first.viewState).toBe(ViewState.error);
    // Identity, not equality: a refused page must leave the very same array in place.
    expect(first.articleList).toBe(rows);
    expect(store.getItem(articlesCacheKey(10))).toEqual(cachedPage);
    expect(store.getItem(modulesCacheKey(10))).toEqual(cachedModules);

    const next = newsModel();
    await next.initData();
    // Stored rows do not hide the failure: the state is error while 3 head and 17 body articles
    // are shown.
    expect(next.viewState).toBe(ViewState.error);
    expect(next.tops).toHaveLength(3);
    expect(next.articleList).toHaveLength(17);
  });

  it('takes a valid empty page as empty', async () => {
    const model = newsModel(new ColumnModel({ columnId: 13 }));
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
    // An empty page is a valid answer and is stored as such, unlike a refused one, which leaves
    // the stored entries as they were.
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
    // A refused column request does not stop the load; the page is still fetched and split by the
    // topCount of the column at hand.
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.column.topCount).toBe(3);
    expect(model.tops).toHaveLength(3);
  });

  it('keeps the cached modules when a module request fails', async () => {
    const first = newsModel();
    await first.initData();
    await modulesPlaced(first);
    const cached = storageManager.localStorage.getItem(modulesCacheKey(10));

    const model = newsModel();
    // One failure out of ten is enough to discard the whole fresh set: the modules field stays
    // empty, and the cached modules stay both on screen and in storage.
    sample.faults.arm('moduleView', { kind: 'http', status: 500 }, 1);
    await model.refresh();
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(20));
    // The count of 20 covers requests, not handled replies; the short pause lets the replies be
    // processed before checking that nothing changed.
    await new Promise((done) => setTimeout(done, 50));
    expect(model.modules).toEqual([]);
    expect(bodyShape(model)[0]).toBe('今日推荐');
    expect(storageManager.localStorage.getItem(modulesCacheKey(10))).toEqual(cached);
  });

  it('drops the modules of a first-page load that a newer one replaced', async () => {
    const model = newsModel();
    // The ten delayed replies are used up by initData, so the refresh gets its modules without
    // delay and places them first.
    sample.faults.arm('moduleView', { kind: 'delay', ms: 400 }, 10);
    await model.initData();
    await model.refresh();
    await modulesPlaced(model);
    const placed = model.articleList;
    const version = model.changeVersion;
    await vi.waitFor(() => expect(sample.log.list('moduleView')).toHaveLength(20));
    // Longer than the 400 ms delay, so the replies of the first load have come in by now. An
    // unchanged array and change version show that they were ignored without even notifying
    // listeners.
    await new Promise((done) => setTimeout(done, 500));
    expect(model.articleList).toBe(placed);
    expect(model.changeVersion).toBe(version);
  });
});
