// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Comment } from '../../core/model/Comment';
import { http } from '../../core/network/http';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';
import CommentItemDetail, { type CommentItemDetailProps } from './CommentItemDetail';
import {
  ARTICLE_ID,
  commentJson,
  mountPages,
  READER,
  signedInReader,
  topLayer,
} from './commentTesting.testing';
import { anArticle } from '../../core/model/records.testing';

const ARTICLE = anArticle({ fileId: ARTICLE_ID, title: '标题' });
/**
 * Replies belong to user 9 unless a test gives another author, which decides whether the row
 * offers a delete action.
 */
const replyJson = (id: number, userID = 9) => commentJson(id, userID, { content: `回复${id}` });

/** Replies by main comment id. */
const REPLIES: Record<number, number[]> = { 1: [11, 12], 2: [21, 22] };
let posts: unknown[];
let toasts: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  signedInReader();
  posts = [];
  toasts = [];
  // Answers by the main comment id in the query; an id without an entry gets an empty list. Reply
  // 11 alone belongs to READER, so on a page whose main comment is by user 9,
  // `getByTestId('comment-delete')` finds exactly one button.
  vi.spyOn(http, 'get').mockImplementation((_path, options) => {
    const ids = REPLIES[options?.query?.id as number] ?? [];
    return Promise.resolve({ list: ids.map((id) => replyJson(id, id === 11 ? READER : 9)) });
  });
  vi.spyOn(http, 'post').mockImplementation((path, body) => {
    posts.push([path, body]);
    return Promise.resolve({ result: 'true' });
  });
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const main = (id: number, userID = 9) => Comment.fromJson(replyJson(id, userID));

const page = (props: Partial<CommentItemDetailProps> & { comment: Comment }) => (
  <CommentItemDetail article={ARTICLE} {...props} />
);

const mount = mountPages;
const top = topLayer;
/**
 * Reads the ids in display order from the top layer only. The main comment is left out because it
 * does not sit inside a `reply-row`.
 */
const replyIds = () =>
  top()
    .queryAllByTestId('reply-row')
    .map((row) => Number(row.querySelector('[data-comment-id]')!.getAttribute('data-comment-id')));

describe('CommentItemDetail', () => {
  it('hiding the main comment closes its page; the page below still hears of hidden replies', async () => {
    const navigator = mount(page({ comment: main(1) }), page({ comment: main(2) }));
    await waitFor(() => expect(replyIds()).toEqual([21, 22]));
    // The page of comment 2 finds its own id in the event and pops. The page of comment 1 would
    // take 2 for a reply id, hold only 11 and 12, and keep its rows.
    act(() => bus.emit(AppEvent.commentItemDetailReport, 2));
    expect(navigator.routes).toHaveLength(2);
    await waitFor(() => expect(replyIds()).toEqual([11, 12]));
    act(() => bus.emit(AppEvent.commentItemDetailReport, 12));
    expect([navigator.routes.length, replyIds()]).toEqual([2, [11]]);
  });

  it('deleting a reply posts it, drops it, tells the opener and announces it 500 ms later', async () => {
    const onReplyDeleted = vi.fn();
    mount(page({ comment: main(1), onReplyDeleted }));
    await waitFor(() => expect(replyIds()).toEqual([11, 12]));
    // Faked after the replies have loaded but before the click, so the announcement is scheduled
    // on the fake clock. `shouldAdvanceTime` keeps that clock moving with real time, which
    // `findAllByText` and `waitFor` need to go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const heard = vi.fn();
    bus.on(AppEvent.kDeleteComment, heard);
    fireEvent.click(top().getByTestId('comment-delete'));
    fireEvent.click((await screen.findAllByText('确定')).at(-1)!);
    await waitFor(() => expect(replyIds()).toEqual([12]));
    expect([posts, toasts, onReplyDeleted.mock.calls[0][0].id]).toEqual([
      [['delCommemtDiscuss', [11]]],
      ['删除成功！'],
      11,
    ]);
    expect(heard).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(500));
    bus.off(AppEvent.kDeleteComment, heard);
    // The single announcement comes from the model's `deleteSubComment`; the page's own handler
    // adds only the `onReplyDeleted` call.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('deleting the main comment closes the page and tells the opener', async () => {
    const onMainDeleted = vi.fn();
    const navigator = mount(page({ comment: main(1, READER), onMainDeleted }));
    await waitFor(() => expect(replyIds()).toEqual([11, 12]));
    // The main line comes first; the reader's own reply has a delete action too.
    fireEvent.click(top().getAllByTestId('comment-delete')[0]);
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    // The page pops and calls `onMainDeleted` in one synchronous run, so once the route count is
    // down to 1 the callback has been made and needs no wait of its own.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect([posts, onMainDeleted.mock.calls.length]).toEqual([[['delCommemtDiscuss', [1]]], 1]);
  });

  it('without consent a reply deletion asks for it and deletes nothing', async () => {
    userRecordManager.agreePolicyState = false;
    mount(page({ comment: main(1) }));
    await waitFor(() => expect(replyIds()).toEqual([11, 12]));
    fireEvent.click(top().getByTestId('comment-delete'));
    // A reply deletion awaits consent before it opens the delete dialog, so while the agreement
    // dialog is unanswered there is neither a delete dialog nor a post.
    expect(await screen.findByTestId('agreement-dialog')).toBeTruthy();
    expect(screen.queryByTestId('comment-delete-dialog')).toBeNull();
    expect(posts).toEqual([]);
  });
});
