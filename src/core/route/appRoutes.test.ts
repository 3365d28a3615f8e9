/*
 * Checks the route table both ways: reading the arguments of an in-memory opening, and carrying a
 * page through its web address and back. The address tests share one router, configured once with
 * the whole table. They turn parameters into a query, reopen that query through the router and
 * read the result with the route's own reader. Loads on the way go through `http.get`, which each
 * test spies on to choose the reply or to prove that no request was made.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mediaRouter, type MediaRouterConfig } from '../../router/MediaRouter';
import { MissingRouteValue } from '../../router/RouteDefinition';
import { routeSettings, type RouteArguments } from '../../router/RouteSettings';
import { http } from '../network/http';
import { ArticleType } from '../constant/ArticleType';
import { aColumn, anArticle } from '../model/records.testing';
import { appRoutes } from './appRoutes';
import { appConfig } from '../app_config/AppConfig';
import { App } from '../app_config/App';
import { storageManager } from '../../basic/storage/StorageManager';

/**
 * The kind and the linked record matter as much as the id: all three go into the address.
 */
const article = anArticle({
  fileId: 8,
  title: '春耕',
  articleType: ArticleType.special,
  linkID: 31,
});
const column = aColumn({ columnId: 12, columnName: '要闻' });

describe('the route table', () => {
  it('reads a record given as itself without copying it, and one given as its JSON map', () => {
    const inMemory = appRoutes.specialDetail.read({ article, column });
    expect(inMemory.article).toBe(article);
    expect(inMemory.column).toBe(column);
    // Only the article is passed here, as a map, so the column falls back to the blank one that
    // `columnOr(-1)` makes.
    const fromMaps = appRoutes.specialDetail.read({ article: article.toJson() });
    expect([fromMaps.article.fileId, fromMaps.article.title]).toEqual([8, '春耕']);
    expect(fromMaps.column.columnId).toBe(-1);
  });

  // The gaps differ: no article, no arguments at all, an id given as the text '7' where a whole
  // number is required, and no module map.
  it.each([
    ['newsDetail', { column }],
    ['news', null],
    ['personDetail', { id: '7' }],
    ['moreArticles', { column }],
  ] as const)('refuses %s opened with %j: its page needs a value it lacks', (name, args) => {
    expect(() => appRoutes[name].read(args)).toThrow(MissingRouteValue);
  });
});

describe('page addresses', () => {
  beforeAll(() => {
    // Each definition carries its own name, so the table's values are enough. The cast lets the
    // configuration hold nothing but routes.
    mediaRouter.configure({ routes: Object.values(appRoutes) } as unknown as MediaRouterConfig);
    appConfig.app = new App({ siteId: 1 });
    storageManager.initInMemory();
  });
  // Without this, a reply mocked in one test would still answer in the next, and the calls counted
  // there would include earlier ones.
  afterEach(() => vi.restoreAllMocks());

  it('gives an article page the ids its own load needs, and opens it again from them', async () => {
    vi.spyOn(http, 'get').mockRejectedValue(new Error('offline'));
    const address = mediaRouter.addressOf(routeSettings('specialDetail', { article, column }));
    // 3 is the code of `ArticleType.special`. The linked record is written because 31 is not zero,
    // while the column is left out.
    expect(address).toBe('?page=specialDetail&fileId=8&type=3&linkID=31');
    const settings = await mediaRouter.settingsOfAddress(new URLSearchParams(address ?? ''));
    expect(settings?.name).toBe('specialDetail');
    const reopened = appRoutes.specialDetail.read(settings?.arguments as Record<string, unknown>);
    expect([
      reopened.article.fileId,
      reopened.article.articleType,
      reopened.article.linkID,
    ]).toEqual([8, ArticleType.special, 31]);
  });

  const DAY = 86_400_000;
  it.each([
    [
      'the record loaded for it',
      {
        fileId: 900,
        articleType: 7,
        title: '志愿者招募',
        info: { startDate: DAY, endDate: 9 * DAY },
      },
      ['志愿者招募', 9 * DAY, 77],
    ],
    ['its ids, for a record of another article', { fileId: 901, title: '健步走' }, ['', 0, 77]],
    ['its ids, for a refused load', { status: 1004, message: '稿件不存在' }, ['', 0, 77]],
  ])('opens an activity’s address again on %s', async (_, reply, [title, end, linkID]) => {
    const get = vi.spyOn(http, 'get').mockResolvedValue(reply);
    const settings = await mediaRouter.settingsOfAddress(
      new URLSearchParams('page=newsDetail&fileId=900&type=7&linkID=77'),
    );
    expect(get).toHaveBeenCalledWith('getArticleContent', expect.anything());
    const { article: reopened } = appRoutes.newsDetail.read(settings?.arguments as RouteArguments);
    expect([reopened.fileId, reopened.articleType, reopened.title]).toEqual([
      900,
      ArticleType.activity,
      title,
    ]);
    expect([reopened.info?.endDate ?? 0, reopened.linkID]).toEqual([end, linkID]);
  });

  it('opens a question’s address on its ids, as its list opens it', async () => {
    const get = vi.spyOn(http, 'get');
    const settings = await mediaRouter.settingsOfAddress(
      new URLSearchParams('page=newsDetail&fileId=9045&type=101'),
    );
    const { article: reopened } = appRoutes.newsDetail.read(settings?.arguments as RouteArguments);
    expect([reopened.fileId, reopened.articleType]).toEqual([9045, ArticleType.askGov]);
    expect(get).not.toHaveBeenCalled();
  });

  it('gives a column page its column’s id, and opens it again on the record loaded for it', async () => {
    // The name and style are absent from the address, so finding them on the reopened page proves
    // the record was loaded. Its id must equal the 12 asked for, or nothing opens.
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValue({ columnId: 12, columnName: '要闻', columnStyle: 206 });
    const address = mediaRouter.addressOf(routeSettings('columnPage', { column }));
    expect(address).toBe('?page=columnPage&columnId=12');
    const settings = await mediaRouter.settingsOfAddress(new URLSearchParams(address ?? ''));
    expect(get).toHaveBeenCalledWith('getColumn', { query: { columnId: 12 } });
    expect(settings?.name).toBe('columnPage');
    const { column: loaded } = appRoutes.columnPage.read(settings?.arguments as RouteArguments);
    expect([loaded.columnName, loaded.style.pageName]).toEqual(['要闻', 'externalLink']);
  });

  it('gives a group’s questions their group’s id and the name that titles them', async () => {
    // The space and "&" in the name would break a query that was not encoded. `isMyAsk` is
    // dropped, as the route's reader returns only the id and the name.
    const params = { askPoliticsId: 5, name: '市交通局 & 公交', isMyAsk: false };
    const address = mediaRouter.addressOf(routeSettings('askPoliticsDetail', params));
    const settings = await mediaRouter.settingsOfAddress(new URLSearchParams(address ?? ''));
    expect(appRoutes.askPoliticsDetail.read(settings?.arguments as RouteArguments)).toEqual({
      askPoliticsId: 5,
      name: '市交通局 & 公交',
    });
  });

  it('gives a module’s more-articles page its id, its name and its column’s id', async () => {
    // The module travels as a JSON map whose `module` entry is its numeric id. Style and articles
    // are not written, so the reopened map has just the id and name.
    const module = { module: 907, moduleName: '今日推荐', style: 2, articles: [] };
    const address = mediaRouter.addressOf(routeSettings('moreArticles', { module, column }));
    expect(address).toBe(
      '?page=moreArticles&moduleId=907&name=%E4%BB%8A%E6%97%A5%E6%8E%A8%E8%8D%90&columnId=12',
    );
    const settings = await mediaRouter.settingsOfAddress(new URLSearchParams(address ?? ''));
    const reopened = appRoutes.moreArticles.read(settings?.arguments as RouteArguments);
    expect([reopened.module, reopened.column.columnId]).toEqual([
      { module: 907, moduleName: '今日推荐' },
      12,
    ]);
  });

  // All three end in null inside the address's reader: a record without id 12, one with id 13, and
  // a rejection caught there.
  it.each([
    ['the server no longer has the column', { status: 1004, message: '栏目不存在' }],
    ['the reply is another column', { columnId: 13, columnName: '别的' }],
    ['the request fails', new Error('offline')],
  ])('opens no column page when %s', async (_, reply) => {
    const get = vi.spyOn(http, 'get');
    // An `Error` in the table means a rejected request; anything else is the reply itself.
    if (reply instanceof Error) get.mockRejectedValue(reply);
    else get.mockResolvedValue(reply);
    const query = new URLSearchParams('page=columnPage&columnId=12');
    expect(await mediaRouter.settingsOfAddress(query)).toBeNull();
  });

  // `news` and `setting` define no address, and `newsDetail` lacks its article. The others have an
  // id that is not positive; a module without a numeric `module` entry counts as id 0.
  it.each([
    // A channel is drawn inside the home page, never opened on a page of its own.
    ['news', { column }],
    ['columnPage', { column: aColumn({ columnId: 0 }) }],
    ['setting', undefined],
    ['newsDetail', { column }],
    ['subscribeDetail', { columnId: 0 }],
    ['askPoliticsDetail', { askPoliticsId: 0, name: '全部' }],
    ['moreArticles', { module: { moduleName: '更多' } }],
  ])('gives %s with %j no address', (name, args) => {
    expect(mediaRouter.addressOf(routeSettings(name, args))).toBeNull();
  });

  // The ids "abc", "-3" and "1.5" fail the positive whole number pattern, and `personDetail` has
  // none. `news` has no address to read, "nothing" is not in the table, and the last query names
  // no page.
  it.each([
    'page=news&columnId=10',
    'page=newsDetail&fileId=abc',
    'page=newsDetail&fileId=-3',
    'page=personDetail',
    'page=columnPage&columnId=1.5',
    'page=nothing&id=1',
    'fileId=8',
  ])('opens no page from "?%s"', async (query) => {
    const get = vi.spyOn(http, 'get');
    expect(await mediaRouter.settingsOfAddress(new URLSearchParams(query))).toBeNull();
    // A bad id is turned down before the route's loader runs, so a malformed address costs no
    // request.
    expect(get).not.toHaveBeenCalled();
  });
});
