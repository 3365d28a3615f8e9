/*
 * Drives an AudioListModel through its cached, refresh, paging and failure paths with `http.get`
 * replaced by a spy, so the client functions above it run for real. Stored values are seeded
 * before the model is built, because its constructor reads them. `serve` answers column requests
 * with a fixed record and takes article pages from a queue, so the pages must be listed in the
 * order they will be requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { http } from '../../core/network/http';
import { articlesCacheKey, kLastRefreshId } from '../../business_kit/column/NewsModel';
import { AudioListModel } from './AudioListModel';
import { aColumn } from '../../core/model/records.testing';

const COLUMN = aColumn({ columnId: 40, topCount: 3 });
const page = (ids: number[]) => ({ list: ids.map((fileId) => ({ fileId, articleType: 15 })) });
const ids = (list: { fileId: number }[]) => list.map((article) => article.fileId);
/**
 * With a head count of 3 these split into 10, 9, 8 above and 7 to 1 below; the last id, 1, becomes
 * the cursor of the next page.
 */
const TEN = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];

let get: MockInstance<typeof http.get>;

/** Answers the column record and then the given pages, in order. */
function serve(...pages: object[]) {
  const queue = [...pages];
  // A column request takes nothing from the queue, since each load asks for the column again
  // before its page.
  get.mockImplementation(async (path: string) =>
    path === 'getColumn' ? { columnId: 40, topCount: 3 } : queue.shift(),
  );
}

beforeEach(() => {
  resetAppState();
  get = vi.spyOn(http, 'get');
});
afterEach(() => vi.restoreAllMocks());

describe('AudioListModel', () => {
  it('shows the cached first page before any request', async () => {
    await storageManager.localStorage.setItem(articlesCacheKey(40), page([5, 4, 3, 2]));
    const model = new AudioListModel(COLUMN);
    // Four cached articles less the three head ones leave one.
    expect(ids(model.audios)).toEqual([2]);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the column, then page 0 of its articles, and shows them after the head ones', async () => {
    serve(page(TEN));
    const model = new AudioListModel(COLUMN);
    await model.refresh();
    expect(get.mock.calls.map((call) => call[0])).toEqual(['getColumn', 'getArticles']);
    expect(get.mock.calls[1][1]).toEqual({
      query: { columnId: 40, lastFileId: 0, page: 0, siteId: expect.anything(), userId: 0 },
    });
    expect(ids(model.topList)).toEqual([10, 9, 8]);
    expect(ids(model.audios)).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });

  // Id 7 has three articles before it in TEN; an id that is not on the page counts as 0, not as
  // ten new ones.
  it.each([
    ['found at index 3', 7, 3],
    ['not found', 99, 0],
  ])('counts the articles before the last first article (%s)', async (_name, last, count) => {
    await storageManager.sharedPreferences.setInt(kLastRefreshId, last);
    serve(page(TEN));
    const model = new AudioListModel(COLUMN);
    await model.refresh();
    expect(model.newCount).toBe(count);
    // The page's first id replaces the stored one whether or not the old one was found.
    expect(storageManager.sharedPreferences.getInt(kLastRefreshId)).toBe(10);
  });

  it('keeps loading more after a one-article page and stops at an empty one', async () => {
    serve(page(TEN), page([0]), { list: [] });
    const model = new AudioListModel(COLUMN);
    await model.refresh();
    await model.loadMore();
    // Each load makes two calls, column then articles, so index 3 is the second article request.
    expect(get.mock.calls[3][1]?.query).toMatchObject({ page: 1, lastFileId: 1 });
    expect(model.audios).toHaveLength(8);
    // The model's `pageSize` is 1, so a single article is still a full page and only an empty list
    // ends paging.
    expect(model.pullController.footerStatus).not.toBe('noMore');
    await model.loadMore();
    expect(model.pullController.footerStatus).toBe('noMore');
  });

  it.each([
    ['a refused page 0 shows as empty, with no message', ViewState.empty, false],
    ['a failed page 0 shows the error with retry', ViewState.error, true],
  ])('%s', async (_name, state, withError) => {
    get.mockImplementation(async (path: string) => {
      if (path === 'getColumn') return { columnId: 40, topCount: 3 };
      // A thrown error reaches the view state, while the refused answer below is read as an empty
      // page because the model asks for `refused: 'empty'`.
      if (withError) throw new HttpClientError('connection', 'offline');
      return { status: 1004, message: '栏目不存在' };
    });
    const model = new AudioListModel(COLUMN);
    await model.initData();
    expect([model.viewState, model.viewStateError !== null]).toEqual([state, withError]);
  });

  it('a head count above the page shows nothing below it', async () => {
    serve(page([3, 2]));
    const model = new AudioListModel(COLUMN);
    await model.refresh();
    expect(ids(model.topList)).toEqual([3, 2]);
    expect(model.audios).toEqual([]);
  });
});
