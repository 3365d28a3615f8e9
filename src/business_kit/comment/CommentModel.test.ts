/*
 * Exercises `CommentModel` in two groups: how pages are loaded, and how loaded rows react to
 * hiding, likes and deletions. Server answers wait in `replies` and are used up one per request by
 * the stubbed `http.get`, so they must be queued in the order of the `initData`, `loadMore` and
 * `refresh` calls. The paging tests compare the recorded `queries`, the cursor and the view state.
 * The row tests start from a loaded thread and count listener calls, and deletions are also
 * followed over the event bus on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ViewState } from '../../basic/view_state/ViewState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { CommentType } from '../../core/constant/CommentType';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { http } from '../../core/network/http';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { CommentModel } from './CommentModel';
import { ARTICLE_ID, commentJson } from './commentTesting.testing';
import { anArticle } from '../../core/model/records.testing';

/**
 * A comment that carries its top replies inline, with `totalCount` equal to the number given.
 */
const withReplies = (id: number, replies: Record<string, unknown>[]) =>
  commentJson(id, 9, { topDiscuss: { list: replies, totalCount: replies.length } });

/**
 * Consecutive ids, so `ids(21, 20)` is 21 to 40, a full second page.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

let replies: unknown[];
let queries: Record<string, unknown>[];

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 5 });
  replies = [];
  queries = [];
  vi.spyOn(http, 'get').mockImplementation((_path, options) => {
    // The query is copied, so each entry keeps the values it was sent with even if the object is
    // reused later.
    queries.push({ ...options?.query });
    const reply = replies.shift();
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const page = (list: number[], hasMore: unknown = true) => ({
  list: list.map((id) => commentJson(id)),
  hasMore,
});

function model(type = CommentType.article): CommentModel {
  return new CommentModel(anArticle({ fileId: ARTICLE_ID }), type);
}

describe('CommentModel paging', () => {
  it('sends the cursor the last page left, and 0 again on a refresh', async () => {
    const thread = model(CommentType.live);
    // Comment 20 is the last of the first page, so hiding it tells apart a cursor taken from the
    // server's page (20) and one taken from the rows shown (19).
    userRecordManager.addReportComment(ARTICLE_ID, 20);
    replies = [page(ids(1, 20)), page(ids(21, 20)), page([41], false), page(ids(1, 20))];
    await thread.initData();
    await thread.loadMore();
    await thread.loadMore();
    await thread.refresh();
    expect(queries).toEqual([
      { id: ARTICLE_ID, type: 0, page: 0, source: 1, siteId: 5, lastFileId: 0 },
      // The hidden comment 20 is still the cursor.
      { id: ARTICLE_ID, type: 0, page: 1, source: 1, siteId: 5, lastFileId: 20 },
      { id: ARTICLE_ID, type: 0, page: 2, source: 1, siteId: 5, lastFileId: 40 },
      { id: ARTICLE_ID, type: 0, page: 0, source: 1, siteId: 5, lastFileId: 0 },
    ]);
    // The refresh replaces the rows of all three earlier pages with the new first page, again
    // without comment 20.
    expect(thread.comments.map((c) => c.id)).toEqual(ids(1, 19));
  });

  // The cursor is the last id only while more is promised: 3 and 4 with `hasMore` true leave 4. An
  // empty list leaves 0 even though its `hasMore` is true.
  it.each<[string, unknown, number]>([
    ['"hasMore" true', page([3, 4]), 4],
    ['"hasMore" false', page([3, 4], false), 0],
    ['an empty list', page([], true), 0],
  ])('after %s the cursor is %s', async (_name, reply, cursor) => {
    const thread = model();
    replies = [reply];
    await thread.initData();
    expect(thread.lastFileId).toBe(cursor);
  });

  it('a full page that lost a hidden comment ends paging; a page all hidden is empty', async () => {
    userRecordManager.addReportComment(ARTICLE_ID, 5);
    const thread = model();
    // `hasMore` is true here, yet the footer ends at `noMore`, since only 19 of the 20 comments
    // are shown.
    replies = [page(ids(1, 20))];
    await thread.initData();
    expect([thread.comments.length, thread.pullController.footerStatus]).toEqual([19, 'noMore']);

    // A second model of the same article still leaves out comment 5, as the hidden ids belong to
    // the article and not to the model.
    const hidden = model();
    replies = [page([5])];
    await hidden.initData();
    expect(hidden.viewState).toBe(ViewState.empty);
  });

  it.each<[string, unknown]>([
    ['no boolean "hasMore"', { list: [], hasMore: 'true' }],
    ['no list', { hasMore: false }],
    ['a failed envelope', { status: 1, message: '失败' }],
  ])('%s is an error and keeps the rows shown', async (_name, reply) => {
    const thread = model();
    // The good first page gives the failing refresh something to lose: rows 1 and 2 must outlive
    // the error state.
    replies = [page([1, 2]), reply];
    await thread.initData();
    await thread.refresh();
    expect(thread.viewState).toBe(ViewState.error);
    expect(thread.comments.map((c) => c.id)).toEqual([1, 2]);
  });

  // What counts is `parentId` against the comment above: 0 and 10 both point at comment 10 itself,
  // 11 is another reply, and a reply without `info` is not marked.
  it('marks the top replies that answer another reply', async () => {
    const thread = model();
    replies = [
      {
        list: [
          withReplies(10, [
            commentJson(11, 9, { info: { parentId: 0 } }),
            commentJson(12, 9, { info: { parentId: 10 } }),
            commentJson(13, 9, { info: { parentId: 11, parentUser: '乙' } }),
            commentJson(14),
          ]),
        ],
        hasMore: false,
      },
    ];
    await thread.initData();
    const flags = thread.comments[0].topDiscuss!.list.map((reply) => reply.isReplyToReply);
    expect(flags).toEqual([false, false, true, false]);
  });
});

describe('CommentModel list steps', () => {
  async function loaded(): Promise<{ thread: CommentModel; notified: () => number }> {
    const thread = model();
    replies = [
      {
        list: [
          withReplies(1, [commentJson(11, 9, { countPraise: 2 }), commentJson(12)]),
          commentJson(2, 9, { countPraise: 5, countDiscuss: 3 }),
        ],
        hasMore: false,
      },
    ];
    await thread.initData();
    let count = 0;
    // Added after the first load, so the count covers only the steps a test takes. `notified` is a
    // function because a plain number would be fixed at 0 when returned.
    thread.addListener(() => count++);
    return { thread, notified: () => count };
  }

  const shape = (thread: CommentModel) =>
    thread.comments.map((c) => [c.id, c.countPraise, c.topDiscuss?.list.map((r) => r.id)]);

  it('hiding drops a comment, or only the top reply of that id', async () => {
    const { thread, notified } = await loaded();
    thread.reportComment(12);
    thread.reportComment(2);
    // Id 12 is a top reply, so comment 1 stays and keeps 11; id 2 is a comment and goes as a whole
    // row.
    expect(shape(thread)).toEqual([[1, 0, [11]]]);
    expect(notified()).toBe(2);
  });

  it('a like made elsewhere counts on the comment or the reply; any id notifies', async () => {
    const { thread, notified } = await loaded();
    thread.syncCommentPraise(11);
    thread.syncCommentPraise(2);
    thread.syncCommentPraise(99);
    // The like on 2 raises its count from 5 to 6. The one on reply 11 leaves comment 1 at 0, and
    // 99 matches no row but still notifies.
    expect(shape(thread)).toEqual([
      [1, 0, [11, 12]],
      [2, 6, undefined],
    ]);
    expect(notified()).toBe(3);
  });

  it('deletions change the rows at once and announce themselves 500 ms later', async () => {
    const { thread, notified } = await loaded();
    vi.useFakeTimers();
    const heard = vi.fn();
    bus.on(AppEvent.kDeleteComment, heard);
    // Both records are held before any change, so `second` can be passed again after its row has
    // gone.
    const [first, second] = thread.comments;
    thread.syncSubComment(first, first.topDiscuss!.list[0]);
    // Comment 2 is not a top reply of comment 1, so reply 12 stays in place.
    thread.syncSubComment(first, thread.comments[1]);
    thread.syncMainComment(second);
    // A record the rows no longer hold removes nothing, but is announced as well.
    thread.syncMainComment(second);
    expect(shape(thread)).toEqual([[1, 0, [12]]]);
    // Four calls make three notifications, while each of the four is announced.
    expect(notified()).toBe(3);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(4);
    bus.off(AppEvent.kDeleteComment, heard);
  });
});
