// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { CommentReportDialog } from './CommentReportDialog';
import { aMember } from '../../core/model/records.testing';

/**
 * The two ids differ so that a swap would show: the comment's goes out in events and requests, the
 * article's only names the stored list.
 */
const COMMENT = 5012;
const ARTICLE = 501;
let toasts: string[];
let gets: unknown[];
/**
 * Called anew for each GET, so a test can change the service's reply while the sheet is open.
 */
let answer: () => Promise<unknown>;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  // Comes after the reset so the reset can't undo it; the 5 reappears as `siteId` in the expected
  // query.
  appConfig.app = new App({ siteId: 5 });
  toasts = [];
  gets = [];
  answer = () => Promise.resolve({ result: 'true' });
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(http, 'get').mockImplementation((path, options) => {
    gets.push({ path, query: options?.query });
    return answer();
  });
  // A report sent by POST would fail here and never reach the success toast.
  vi.spyOn(http, 'post').mockRejectedValue(new Error('a comment report is a GET'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts the sheet over a plain page. In the tests below, 2 routes therefore mean a sheet is open
 * and 1 means it has closed with the page still there.
 */
function open(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  act(() => void CommentReportDialog.showDialog(navigator, COMMENT, ARTICLE));
  return navigator;
}

// The layer on top; a closed one stays in the page while it leaves.
const top = () => within(document.querySelector<HTMLElement>('[data-route-layer]:not([inert])')!);

describe('the comment report sheet', () => {
  it('hides the comment here: one stored id, the three events each time, in order', () => {
    const heard: string[] = [];
    // The three listeners write into one array, so the order across the events is checked, not
    // just that each was sent. Each entry returns its own `off` for the clean-up.
    const listeners = [
      AppEvent.allCommentReport,
      AppEvent.articleDetailCommentReport,
      AppEvent.commentItemDetailReport,
    ].map((name) => {
      const listener = (id: number) => void heard.push(`${name}:${id}`);
      bus.on(name, listener);
      return () => bus.off(name, listener);
    });
    // The second round hides a comment that is already hidden: the toast and events repeat, but
    // the id must not be stored twice.
    for (let n = 0; n < 2; n++) {
      const navigator = open();
      fireEvent.click(top().getByText('不想看到此评论'));
      expect(navigator.routes).toHaveLength(1);
      // `top` takes the first matching layer in the document, so the first round's page has to go
      // before the next one opens.
      cleanup();
    }
    listeners.forEach((off) => off());
    const round = [
      `allCommentReport:${COMMENT}`,
      `articleDetailCommentReport:${COMMENT}`,
      `commentItemDetailReport:${COMMENT}`,
    ];
    expect(heard).toEqual([...round, ...round]);
    // The key ends in the article id, 501, and the ids are kept as strings.
    expect(storageManager.sharedPreferences.getStringList('comment_report_501')).toEqual([
      String(COMMENT),
    ]);
    expect(toasts).toEqual(['该评论不再对你展现!', '该评论不再对你展现!']);
    // Hiding is local to the device, so no request goes out.
    expect(gets).toEqual([]);
  });

  // A signed-out reader can report too, with user id 0 and an empty name.
  it.each([
    ['signed in', aMember({ id: 7, uid: 7, nickname: '读者七' }), 7, '读者七'],
    ['signed out', null, 0, ''],
  ])('a reason goes out as a GET with source type 0, %s', async (_name, user, uid, name) => {
    userModel.user = user;
    const navigator = open();
    fireEvent.click(top().getByText('恶意攻击谩骂'));
    await waitFor(() => expect(toasts).toEqual(['举报成功!']));
    // The reason is sent as the text shown on the sheet, not as a code.
    expect(gets).toEqual([
      {
        path: 'expose',
        query: {
          userID: uid,
          userName: name,
          rootID: COMMENT,
          reason: '恶意攻击谩骂',
          siteId: 5,
          sourceType: 0,
        },
      },
    ]);
    expect(navigator.routes).toHaveLength(1);
  });

  // The last column is the toasts expected. Both replies that did arrive stay silent; only the
  // lost connection tells the reader something.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a refusal', () => Promise.resolve({ result: 'false' }), []],
    ['a failed envelope', () => Promise.resolve({ status: 1, message: '失败' }), []],
    [
      'a dropped connection',
      () => Promise.reject(new HttpClientError('connection', 'Network Error')),
      ['网络连接异常,请检查网络设置'],
    ],
  ])('after %s the sheet stays open and usable', async (_name, reply, said) => {
    answer = reply;
    const navigator = open();
    fireEvent.click(top().getByText('淫秽色情'));
    await waitFor(() => expect(gets).toHaveLength(1));
    // The wait above ends once the request is recorded, before its reply is handled. This empty
    // `act` lets the pending promises run, so a late toast or close would be caught below.
    await act(async () => undefined);
    expect(toasts).toEqual(said);
    expect(navigator.routes).toHaveLength(2);
    // A second reason must go through on the same sheet, which shows that a failed report doesn't
    // leave it blocked.
    answer = () => Promise.resolve({ result: 'true' });
    fireEvent.click(top().getByText('违法信息'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('a second reason tap while the report runs sends nothing; the sheet closes once', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // The reply stays pending until the test calls `release`, which keeps the first report running
    // during the next taps.
    answer = () => new Promise((done) => (release = done));
    const navigator = open();
    // Counts the calls themselves: a second `pop` would be aimed at the page underneath.
    const pop = vi.spyOn(navigator, 'pop');
    fireEvent.click(top().getByText('营销广告'));
    fireEvent.click(top().getByText('营销广告'));
    // A different reason is ignored as well: the block covers the whole sheet, not just the button
    // tapped.
    fireEvent.click(top().getByText('违法信息'));
    await act(async () => release({ result: 'true' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect([gets.length, pop.mock.calls.length, toasts]).toEqual([1, 1, ['举报成功!']]);
  });

  it('"我有话要说" closes the reasons first; its text goes out as a comment report', async () => {
    const navigator = open();
    fireEvent.click(top().getByText('我有话要说'));
    // Still 2 routes: the text sheet takes the place of the reasons; stacked on top of them it
    // would make 3.
    expect(navigator.routes).toHaveLength(2);
    expect(top().queryByText('不想看到此评论')).toBeNull();
    const send = () => act(async () => void fireEvent.click(top().getByText('发送')));
    // A change event sets the whole value instead of adding to it, so the 140 characters below
    // replace the earlier 141.
    const type = (text: string) =>
      fireEvent.change(top().getByPlaceholderText('请具体说明问题，我们将尽快处理'), {
        target: { value: text },
      });
    // Sends the empty field first, then 141 characters; both are refused with a toast and no
    // request. The limit is inclusive, so 140 passes.
    await send();
    type('字'.repeat(141));
    await send();
    expect(toasts).toEqual(['请输入内容', '评论字数不能超过140个字符']);
    type('字'.repeat(140));
    // The button is looked up once so that both taps hit the same element, even if the first one
    // changes the top layer.
    const sent = top().getByText('发送');
    fireEvent.click(sent);
    fireEvent.click(sent);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Only the reason and source type are compared, but the array must hold exactly one entry, so
    // the second tap sent nothing.
    expect(gets).toEqual([
      {
        path: 'expose',
        query: expect.objectContaining({ reason: '字'.repeat(140), sourceType: 0 }),
      },
    ]);
  });
});
