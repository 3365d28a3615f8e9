/*
 * Runs three paged list models of the reader against a stubbed `http.get`, so paths, queries,
 * paging and failure handling are checked with no network. A test sets the stub through `serve`,
 * drives a model with `initData`, `loadMore` or `refresh`, then reads its list, footer and view
 * state. The site in the expected queries comes from the app set before each test, and the spies
 * are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../basic/view_state/ViewState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { Article } from '../../core/model/Article';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { http } from '../../core/network/http';
import { MyActivityModel } from '../../business/activity/MyActivityModel';
import { MyTopicFocusModel } from '../../business/topic/MyTopicFocusModel';
import { MyTopicJoinModel } from '../../business/topic/MyTopicJoinModel';

/** Serves `total` entries 20 a page. */
function serve(total: number) {
  return vi.spyOn(http, 'get').mockImplementation(async (_path, options) => {
    // The page count starts at 0. With `total` 23, page 0 gives min(20, 23) = 20 rows, page 1
    // gives 23 - 20 = 3, and page 2 would give max(0, -17) = 0.
    const page = Number((options?.query as { page: number }).page);
    const count = Math.max(0, Math.min(20, total - page * 20));
    return { list: Array.from({ length: count }, (_, i) => ({ fileId: page * 20 + i })) };
  });
}

beforeEach(() => {
  appConfig.app = new App({ siteId: 7 });
});

afterEach(() => vi.restoreAllMocks());

describe('the reader’s own lists', () => {
  it.each([
    ['mySubject', () => new MyTopicJoinModel(), TopicCommentModel],
    ['mySubjectSubscribe', () => new MyTopicFocusModel(), Article],
    ['myActivityList', () => new MyActivityModel(), Article],
  ] as const)(
    '%s: page 0 for the reader and site, 20 keep paging, 3 end it',
    async (path, make, record) => {
      const get = serve(23);
      const model = make();
      // Must precede `initData`, because the model reads `userID` when it loads; otherwise the
      // query would carry the initial 0.
      model.userID = 1001;
      await model.initData();
      expect(model.pullController.footerStatus).not.toBe('noMore');
      await model.loadMore();
      expect(model.pullController.footerStatus).toBe('noMore');
      expect(model.list).toHaveLength(23);
      expect(model.list[0]).toBeInstanceOf(record);
      expect(get.mock.calls.map(([p, options]) => [p, options?.query])).toEqual([
        [path, { siteID: 7, userID: 1001, page: 0 }],
        [path, { siteID: 7, userID: 1001, page: 1 }],
      ]);
    },
  );

  it('an empty first page is the empty state; a refusal without "list" fails and keeps the rows', async () => {
    serve(0);
    const model = new MyActivityModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);

    serve(20);
    await model.initData();
    // The reply resolves rather than rejects, so the failure has to come from the absent `list`,
    // not from a transport error.
    vi.spyOn(http, 'get').mockResolvedValue({ status: 1001, message: '请先登录' });
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.list).toHaveLength(20);
    // Null tells a failed load apart from an empty page, and the 20 rows stay.
    expect(await model.loadMore()).toBeNull();
    expect(model.list).toHaveLength(20);
  });
});
