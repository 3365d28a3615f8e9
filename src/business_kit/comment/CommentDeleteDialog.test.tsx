// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { ZkEventType } from '../../core/global/ZkEventType';
import { http } from '../../core/network/http';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { CommentDeleteDialog } from './CommentDeleteDialog';
import { aComment } from '../../core/model/records.testing';

let posts: Array<{ path: string; body: unknown }>;
/**
 * Looked up at the moment of each post, so a test can swap the reply after the mock is installed,
 * even between two clicks.
 */
let answer: () => Promise<unknown>;
/**
 * Toasts, statistics and, where a test spies on it, the closing share one log, so that their
 * relative order can be compared.
 */
let steps: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  posts = [];
  steps = [];
  answer = () => Promise.resolve({ result: 'true' });
  vi.spyOn(http, 'post').mockImplementation((path: string, body?: unknown) => {
    posts.push({ path, body });
    return answer();
  });
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void steps.push(`toast ${text}`));
  vi.spyOn(statisticManager, 'event').mockImplementation(
    (event) =>
      void steps.push(
        event instanceof OperationStatisticType &&
          event.params.ZkEventType === ZkEventType.deleteComment
          ? `${event.name} deleteComment`
          : event.name,
      ),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const comment = aComment({ id: 200013 });

function open(): { navigator: NavigatorState; result: Promise<boolean | undefined> } {
  const navigator = new NavigatorState();
  // The alert needs a page beneath it; this is why an open alert means two routes.
  void navigator.push(new NoAnimRouteBuilder(<p>页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The callback returns nothing, so `act` stays synchronous; handed the dialog's promise it would
  // wait for an alert that no one has closed yet.
  act(() => void (result = CommentDeleteDialog.showDialog(navigator, comment)));
  return { navigator, result };
}

const confirm = () => screen.getAllByText('确定').at(-1)!;

describe('CommentDeleteDialog', () => {
  it('cancel sends nothing and gives false', async () => {
    const { result } = open();
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBe(false);
    expect(posts).toEqual([]);
  });

  it('a confirmed deletion: one post, the statistic, the toast, then true', async () => {
    const { navigator, result } = open();
    // The spy sits on the instance, so the real method is called through the prototype; calling
    // `navigator.pop` here would enter the spy again without end.
    const pop = vi.spyOn(navigator, 'pop').mockImplementation((value) => {
      steps.push(`close ${String(value)}`);
      return NavigatorState.prototype.pop.call(navigator, value);
    });
    fireEvent.click(confirm());
    // Both clicks happen before the reply's promise can be handled, so this one meets a request
    // still running and must add no post.
    fireEvent.click(confirm());
    await expect(result).resolves.toBe(true);
    expect(posts).toEqual([{ path: 'delCommemtDiscuss', body: [200013] }]);
    // Closing comes last, after the statistic and the toast, since the awaiting caller resumes
    // once the route is popped.
    expect(steps).toEqual(['ZkEventType deleteComment', 'toast 删除成功！', 'close true']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a dropped connection keeps the alert open and usable', async () => {
    answer = () => Promise.reject(new HttpClientError('connection', 'Network Error'));
    const { navigator, result } = open();
    fireEvent.click(confirm());
    // The rejection skips the statistic, the success toast and the closing, so the network message
    // is the single step logged.
    await waitFor(() => expect(steps).toEqual(['toast 网络连接异常,请检查网络设置']));
    expect(navigator.routes).toHaveLength(2);
    answer = () => Promise.resolve({ result: true });
    // The failed attempt never reached `close`, so the alert is not settled and this click sends a
    // new request.
    fireEvent.click(confirm());
    await expect(result).resolves.toBe(true);
  });

  it.each<[unknown, boolean]>([
    [{ result: 'true' }, true],
    [{ result: true }, true],
    [{ result: 'TRUE' }, false],
    [{ result: 1 }, false],
    [{ result: null }, false],
    [{}, false],
    [{ status: 1, message: '失败' }, false],
    [null, false],
  ])('a reply of %j counts as deleted: %s', async (reply, deleted) => {
    // The request is called directly, without the alert. Just the boolean true and the exact
    // lowercase text count; a 1, a missing result or a null reply gives false instead of throwing.
    answer = () => Promise.resolve(reply);
    expect(await CommentDeleteDialog.deleteComment(comment)).toBe(deleted);
    // The statistic and the toast belong to the alert's confirm step, so even a successful
    // deletion logs nothing here.
    expect(steps).toEqual([]);
  });
});
