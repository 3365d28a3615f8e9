/*
 * Checks how the replies of one main comment are paged, marked, hidden and deleted, with no page
 * rendered. Each test queues server answers in `replies`, and the stubbed `http.get` takes one per
 * request, so the queue must follow the order of the load calls. `queries` keeps what was asked,
 * while the outcome is read from the model's own list and its pull controller. App state is reset
 * before each test, because hidden ids live in the shared `userRecordManager` and would otherwise
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ParentComment } from '../../core/model/Comment';
import { http } from '../../core/network/http';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { CommentItemDetailModel } from './CommentItemDetailModel';
import { ARTICLE_ID, commentJson } from './commentTesting.testing';
import { aComment, anArticle } from '../../core/model/records.testing';

const MAIN = 5011;

const replyJson = (id: number, info?: Record<string, unknown>) =>
  commentJson(id, 9, { parentID: MAIN, ...(info ? { info } : {}) });

let queries: unknown[];
let replies: unknown[];

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 5 });
  queries = [];
  replies = [];
  vi.spyOn(http, 'get').mockImplementation((path, options) => {
    queries.push([path, { ...options?.query }]);
    return Promise.resolve(replies.shift());
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const model = () =>
  new CommentItemDetailModel(anArticle({ fileId: ARTICLE_ID }), aComment({ id: MAIN }));

const page = (count: number, from = 6000) => ({
  list: Array.from({ length: count }, (_, n) => replyJson(from + n)),
});

describe('CommentItemDetailModel', () => {
  // Paging goes on only when 20 replies are left after hiding. In the third row the server sends
  // 6000 to 6019, 6003 is dropped, and the 19 left count as a short page.
  it.each<[string, number, number | null, string]>([
    ['20 replies keep paging', 20, null, 'idle'],
    ['19 end it', 19, null, 'noMore'],
    ['20 with one hidden end it', 20, 6003, 'noMore'],
  ])('%s', async (_name, count, hidden, footer) => {
    if (hidden !== null) userRecordManager.addReportComment(ARTICLE_ID, hidden);
    const thread = model();
    replies = [page(count), page(3, 7000)];
    await thread.initData();
    expect(thread.pullController.footerStatus).toBe(footer);
    // Called directly, `loadMore` asks for page 1 even when the footer says `noMore`.
    await thread.loadMore();
    expect(queries).toEqual([
      ['discussReply', { id: MAIN, page: 0, siteId: 5 }],
      ['discussReply', { id: MAIN, page: 1, siteId: 5 }],
    ]);
    // Page 1 is appended to page 0: 20 + 3 = 23 in the first row, and 19 + 3 = 22 in the other
    // two.
    expect(thread.replies).toHaveLength(count - (hidden === null ? 0 : 1) + 3);
  });

  it('marks a reply that answers another reply, not one to the main comment or without facts', async () => {
    const thread = model();
    replies = [
      {
        list: [
          replyJson(1, { parentId: 0 }),
          replyJson(2, { parentId: MAIN }),
          replyJson(3, { parentId: 1, parentUser: '甲' }),
          replyJson(4),
        ],
      },
    ];
    await thread.initData();
    expect(thread.replies.map((reply) => reply.isReplyToReply)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(thread.replies[2].info).toBeInstanceOf(ParentComment);
  });

  it('drops a hidden reply; a deleted one is announced 500 ms later, an unknown one not', async () => {
    const thread = model();
    replies = [page(3)];
    await thread.initData();
    vi.useFakeTimers();
    const heard = vi.fn();
    bus.on(AppEvent.kDeleteComment, heard);
    thread.reportComment(6000);
    // Hiding 6000 has already moved 6001 to index 0, so this deletes 6001 and leaves 6002. The
    // record is taken from the list itself because the model removes it by identity.
    thread.deleteSubComment(thread.replies[0]);
    thread.deleteSubComment(aComment({ id: 999 }));
    vi.advanceTimersByTime(500);
    bus.off(AppEvent.kDeleteComment, heard);
    expect([thread.replies.map((reply) => reply.id), heard.mock.calls.length]).toEqual([[6002], 1]);
  });
});
