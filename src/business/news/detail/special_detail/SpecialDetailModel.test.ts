/*
 * Runs `SpecialDetailModel` and `SpecialDetailMoreModel` against a stubbed `http.get` that logs
 * each path and query in `calls` and returns what `answer` gives. `service` installs the regular
 * answers, and a test then wraps or replaces `answer` to hold a request open or make it fail.
 * Since `answer` is not reset between tests, each one sets it before its model loads. The checks
 * compare the requests sent with the sections, view state and pull-to-refresh status the model
 * ends up with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { ViewState } from '../../../../basic/view_state/ViewState';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { score } from '../../../../core/global/Score';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import type { Article } from '../../../../core/model/Article';
import { http } from '../../../../core/network/http';
import { submitEvent } from '../../../../core/view_model/submitEvent';
import { SpecialDetailModel } from './SpecialDetailModel';
import { SpecialDetailMoreModel } from './SpecialDetailMoreModel';
import { aColumn, anArticle } from '../../../../core/model/records.testing';

// Without a factory the module is automocked, so `submitEvent` returns undefined until the setup
// below gives it a result.
vi.mock('../../../../core/view_model/submitEvent');

type Query = Record<string, unknown>;
let calls: Array<[string, Query]>;
/** Answers a request; a deferred answer keeps the request open until the test settles it. */
let answer: (path: string, query: Query) => unknown;

/**
 * Consecutive ids: `articles(21, 3)` gives 21, 22 and 23. The tests work out the expected
 * `lastFileId` from this.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ fileId: from + i, title: `文章${from + i}` }));

beforeEach(() => {
  resetAppState();
  appConfig.appId = 21;
  calls = [];
  vi.mocked(submitEvent).mockResolvedValue(true);
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);
  vi.spyOn(MediaStatisticsManager, 'exitArticleDetail').mockResolvedValue(true);
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    // A copy, so the log keeps the query as it was sent even if the caller later changes its
    // object.
    const query = { ...options?.query };
    // Logged before the answer is worked out, so requests that fail or stay open are in the list
    // too.
    calls.push([path, query]);
    return answer(path, query);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Empties the call record of the module mock as well, on which a test below expects exactly one
  // call.
  vi.clearAllMocks();
});

/**
 * Two ids to keep apart: 700 is the column the requests ask for, 88 the article under which points
 * and the read mark are recorded.
 */
const special = anArticle({ fileId: 88, title: '专题', linkID: 700 });

/** A special column with `subs` sub-columns; "getArticles" gives `pages[columnId][page]`. */
function service(subs: number, pages: Record<number, Query[][]>, listCount: number | null = 3) {
  answer = (path, query) => {
    if (path === 'getColumn') return { columnId: 700, columnName: '专题', listCount };
    if (path === 'getColumns') {
      return { columns: Array.from({ length: subs }, (_, i) => ({ columnId: 701 + i })) };
    }
    // A column or page that is not listed answers with an empty list, which the models take as the
    // end.
    return { list: pages[Number(query.columnId)]?.[Number(query.page)] ?? [] };
  };
}

const articleCalls = () => calls.filter(([path]) => path === 'getArticles').map(([, q]) => q);
const ids = (list: readonly Article[]) => list.map((a) => a.fileId);

describe('the special topic model', () => {
  // Page 0 starts from `lastFileId` 0. Page 1 then asks after 20 and page 2 after 40, the last ids
  // loaded so far.
  it('asks for the column, its sub-columns, then its own pages without sub-columns', async () => {
    service(0, { 700: [articles(1, 20), articles(21, 20), []] });
    const model = new SpecialDetailModel(special);
    await model.initData();
    expect(calls.slice(0, 3)).toEqual([
      ['getColumn', { columnId: 700 }],
      ['getColumns', { parentColumnId: 700, version: 0, columnType: -1 }],
      ['getArticles', { columnId: 700, lastFileId: 0, page: 0, adv: 1, appID: 21 }],
    ]);
    expect(model.headerKeys).toEqual(['HeaderGlobalKey_0']);
    expect(model.viewState).toBe(ViewState.idle);

    await model.loadMoreArticles();
    await model.loadMoreArticles();
    expect(
      articleCalls()
        .slice(1)
        .map((q) => [q.page, q.lastFileId]),
    ).toEqual([
      [1, 20],
      [2, 40],
    ]);
    // The empty third page does not move the counter: it stays at 1, the last page that brought
    // articles.
    expect(model.page).toBe(1);
    expect(model.refreshController.footerStatus).toBe('noMore');
    expect(ids(model.sectionArticles[0])).toHaveLength(40);
  });

  // `initData` resolves while the article requests are still open, so the sections have to be
  // awaited separately.
  it('asks every sub-column at once and shows the sections when all have answered', async () => {
    service(3, {});
    const open: Array<(list: Query[]) => void> = [];
    // The regular answers are held in a constant because the new function falls back on them;
    // calling `answer` there would call itself without end.
    const base = answer;
    answer = (path, query) =>
      path === 'getArticles'
        ? new Promise((done) => open.push((list) => done({ list })))
        : base(path, query);
    const model = new SpecialDetailModel(special);
    await model.initData();
    expect(articleCalls().map((q) => [q.columnId, q.page, q.lastFileId])).toEqual([
      [701, 0, 0],
      [702, 0, 0],
      [703, 0, 0],
    ]);
    expect(model.headerKeys).toEqual([
      'HeaderGlobalKey_0',
      'HeaderGlobalKey_1',
      'HeaderGlobalKey_2',
    ]);
    // Settled out of order, first, third, then second, to show that sections follow the order of
    // the sub-columns and not that of the answers.
    open[0](articles(1, 5));
    open[2](articles(20, 1));
    // Gives the two settled answers a turn to be handled, so the empty list below means the model
    // is waiting for the third.
    await Promise.resolve();
    expect(model.sectionArticles).toEqual([]);
    open[1]([]);
    await vi.waitFor(() =>
      expect(model.sectionArticles.map(ids)).toEqual([[1, 2, 3, 4, 5], [], [20]]),
    );
    expect(model.refreshController.headerStatus).toBe('completed');
  });

  // A first load fills three sections, then only 702 fails on the refresh. Its old articles 10 and
  // 11 must remain, and the refresh still counts as completed.
  it('keeps the sections and goes idle without an error when one sub-column fails', async () => {
    service(3, { 701: [articles(1, 2)], 702: [articles(10, 2)], 703: [articles(20, 2)] });
    const model = new SpecialDetailModel(special);
    await model.initData();
    await vi.waitFor(() => expect(model.sectionArticles).toHaveLength(3));
    const base = answer;
    answer = (path, query) => {
      if (path === 'getArticles' && query.columnId === 702) throw new Error('网络出错');
      return base(path, query);
    };
    await model.refresh();
    await vi.waitFor(() => expect(model.refreshController.headerStatus).toBe('completed'));
    expect(model.sectionArticles.map(ids)).toEqual([
      [1, 2],
      [10, 11],
      [20, 21],
    ]);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('fails a load whose column cannot be read, keeping the column it had', async () => {
    service(0, { 700: [articles(1, 3)] });
    const model = new SpecialDetailModel(special);
    await model.initData();
    // The request itself succeeds and the failure is in the body, so the model has to recognise it
    // from the answer. Unlike a failed sub-column, this puts the whole view in the error state.
    answer = () => ({ status: 1004, message: '栏目不存在' });
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.refreshController.headerStatus).toBe('failed');
    expect(model.specialColumn?.columnId).toBe(700);
  });

  // Loading the model is enough to trigger the reports; nothing else is called on it.
  it('reports the reading of the special without an article: tap, points, read, no entry', async () => {
    service(0, { 700: [articles(1, 3)] });
    await new SpecialDetailModel(special).initData();
    expect(vi.mocked(submitEvent)).toHaveBeenCalledTimes(1);
    expect(score.scoreSubmitEvent).toHaveBeenCalledWith(88, expect.anything());
    expect(userRecordManager.isRead(88)).toBe(true);
    expect(MediaStatisticsManager.enterArticleDetail).not.toHaveBeenCalled();
  });
});

describe("the special section's full list", () => {
  const column = aColumn({ columnId: 731 });

  // The last column is the page counter after the first pull-up. It stays 0 when that page was
  // empty, so the next request asks for page 1 again.
  it.each([
    ['20 results keep pull-up', 20, 'idle', 1],
    ['fewer end it', 7, 'noMore', 1],
    ['an empty page ends it and keeps the counter', 0, 'noMore', 0],
  ])('%s', async (_case, count, footer, pagesBefore) => {
    // Page 0 is left empty because the model is handed its first 20 articles and should never ask
    // for them.
    service(0, { 731: [[], articles(100, count), articles(200, 20)] });
    const model = new SpecialDetailMoreModel(
      articles(1, 20).map((fields) => anArticle(fields)),
      column,
    );
    // Creating the model sends nothing; the first request comes with the first pull-up.
    expect(calls).toEqual([]);
    await model.loadMore();
    expect(articleCalls()[0]).toMatchObject({ columnId: 731, page: 1, lastFileId: 20 });
    expect(model.pullController.footerStatus).toBe(footer);
    expect(model.articles).toHaveLength(20 + count);
    // The next pull-up asks the page after those loaded.
    await model.loadMore();
    // A `noMore` footer does not block a direct call: the request still goes out, for page 2 after
    // 20 or 7 results and for page 1 after none.
    expect(articleCalls()[1]?.page).toBe(pagesBefore + 1);
  });
});
