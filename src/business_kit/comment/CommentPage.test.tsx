// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { storageManager } from '../../basic/storage/StorageManager';
import { CommentType } from '../../core/constant/CommentType';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { score } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { http } from '../../core/network/http';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';
import { CommentDialog } from './CommentDialog';
import CommentPage from './CommentPage';
import {
  ARTICLE_ID,
  commentJson,
  mountPages,
  READER,
  signedInReader,
  topLayer,
} from './commentTesting.testing';
import { anArticle } from '../../core/model/records.testing';

/**
 * One article shared by the tests, so the id and record the page passes on can be compared with
 * it.
 */
const ARTICLE = anArticle({ fileId: ARTICLE_ID, title: '标题' });
/**
 * Comments start at 3 likes, so a single like has to read 4 in the tests below.
 */
const json = (id: number, userID: number) => commentJson(id, userID, { countPraise: 3 });

/**
 * A queue of thread replies: a GET other than 'discussReply' takes the next one. Once it is empty,
 * the reply is an empty last page, so a test that sets no threads shows the placeholder.
 */
let threads: unknown[];
/**
 * GET and POST paths go into one array in call order, so a test can also prove that no further
 * request went out.
 */
let requests: string[];

// The page reads its texts from `S.current`, and the tests look elements up by their Chinese
// wording, so the locale has to load before the first mount.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  signedInReader();
  requests = [];
  threads = [];
  vi.spyOn(http, 'get').mockImplementation((path) => {
    requests.push(path);
    if (path === 'discussReply') return Promise.resolve({ list: [] });
    return Promise.resolve(threads.shift() ?? { list: [], hasMore: false });
  });
  // The service answers with the string 'true', not a boolean; the deletion test relies on this
  // reply counting as success.
  vi.spyOn(http, 'post').mockImplementation((path) => {
    requests.push(path);
    return Promise.resolve({ result: 'true' });
  });
  vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const mount = () => mountPages(<CommentPage article={ARTICLE} commentType={CommentType.article} />);
const top = topLayer;
/**
 * The top layer is looked up again at each call, so after a push or pop this reads the page that
 * is then on top.
 */
const rows = () => top().queryAllByTestId('comment-row');

describe('CommentPage', () => {
  it('shows the placeholder without comments, and again once the last one is deleted', async () => {
    threads = [{ list: [json(1, READER)], hasMore: false }];
    mount();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(top().getByTestId('comment-delete'));
    // The wording can match more than one element, and the last match is the confirming button of
    // the dialog just opened.
    fireEvent.click(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(top().getByText('抱歉暂无评论可显示...')).toBeTruthy());
    // The placeholder comes from the model dropping its last row, not from a reload: a second
    // 'allDiscuss' would show here.
    expect(requests).toEqual(['allDiscuss', 'delCommemtDiscuss']);
  });

  it('drops a hidden comment at once; leaving removes only its own listener', async () => {
    threads = [{ list: [json(1, 9), json(2, 9)], hasMore: false }];
    const other = vi.fn();
    // A second listener on the same event stands in for another page. It must outlive the comment
    // page, which would fail if leaving cleared the whole event.
    bus.on(AppEvent.allCommentReport, other);
    const navigator = mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // `act` flushes the redraw, so the rows can be read on the next line without waiting.
    act(() => bus.emit(AppEvent.allCommentReport, 2));
    expect(
      rows().map((row) => row.querySelector('[data-comment-id]')!.getAttribute('data-comment-id')),
    ).toEqual(['1']);
    act(() => void navigator.pop());
    cleanup();
    // This goes out after the page is gone; only the foreign listener is left to hear it, hence
    // its calls [2] and then [1].
    bus.emit(AppEvent.allCommentReport, 1);
    bus.off(AppEvent.allCommentReport, other);
    expect(other.mock.calls).toEqual([[2], [1]]);
  });

  it('a like on the replies page shows in the list', async () => {
    threads = [{ list: [json(1, 9)], hasMore: false }];
    const navigator = mount();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(top().getByTestId('comment-detail-page')).toBeTruthy());
    const like = top().getAllByTestId('comment-like')[0];
    fireEvent.click(like);
    // The replies page counts on its own copy of the comment: 3 + 1 = 4.
    await waitFor(() => expect(like.textContent).toBe('4'));
    act(() => void navigator.pop());
    // The list holds a different record from the copy that was liked, so 4 here shows that
    // `onPraise` reached `syncCommentPraise`.
    await waitFor(() => expect(top().getAllByTestId('comment-like')[0].textContent).toBe('4'));
  });

  it('"写评论..." without consent asks first and opens nothing; the next tap opens the sheet', async () => {
    userRecordManager.agreePolicyState = false;
    // Agreeing would otherwise start the real SDKs.
    vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
    const sheet = vi.spyOn(CommentDialog, 'showCommentDialog').mockResolvedValue(undefined);
    mount();
    fireEvent.click(await top().findByTestId('write-comment'));
    fireEvent.click(await screen.findByText('同意'));
    await waitFor(() => expect(userRecordManager.isAgreePolicy).toBe(true));
    // Agreeing only stores the consent; the tap that raised the question ends there, and the
    // reader has to tap again.
    expect(sheet).not.toHaveBeenCalled();
    fireEvent.click(top().getByTestId('write-comment'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // Argument 1 is the article's file id and argument 3 the options; argument 2, the result
    // callback, is exercised in the last test.
    expect(sheet.mock.calls[0][1]).toBe(501);
    expect(sheet.mock.calls[0][3]).toEqual({ commentType: CommentType.article });
  });

  it('two refusals of the consent store false', async () => {
    userRecordManager.agreePolicyState = false;
    mount();
    fireEvent.click(await top().findByTestId('write-comment'));
    fireEvent.click(await screen.findByText('拒绝'));
    // The first refusal leads to a second question with its own button, and only refusing that one
    // closes the dialog for good.
    fireEvent.click(await screen.findByText('仅浏览'));
    await waitFor(() => expect(screen.queryByTestId('agreement-dialog')).toBeNull());
    expect(storageManager.sharedPreferences.getBool('isAgreePolicytateMsg')).toBe(false);
  });

  it('a posted comment earns the points and the statistics; the list stays as it was', async () => {
    threads = [{ list: [json(1, 9)], hasMore: false }];
    const points = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue(undefined);
    const events = vi.spyOn(statisticManager, 'event').mockImplementation(() => undefined);
    // This spy has no stub, so the real method still runs, unlike the two spies above it.
    const sensors = vi.spyOn(statisticsSensorsDataApi, 'articleComment');
    // The stubbed sheet reports a failed post and then a successful one, so one tap covers both
    // branches of the page's callback.
    vi.spyOn(CommentDialog, 'showCommentDialog').mockImplementation((_n, _id, onResult) => {
      onResult('不错', false);
      onResult('不错', true);
      return Promise.resolve(undefined);
    });
    mount();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(top().getByTestId('write-comment'));
    await waitFor(() => expect(sensors).toHaveBeenCalledWith(ARTICLE));
    // Two results came in but one points entry went out: the result with `false` earned nothing.
    expect(points.mock.calls.map(([id, type]) => [id, type.code])).toEqual([[0, 7]]);
    expect(events.mock.calls.map(([event]) => event.name)).toContain('tapDetailPage');
    // Still one row and one request: posting neither adds a row nor reloads the thread.
    expect([rows().length, requests]).toEqual([1, ['allDiscuss']]);
  });
});
