/*
 * Drives the comment sheet from typing to the request and back, with the network, the toasts and
 * the error handler replaced. What happens is gathered in three lists, toasts, posts and results,
 * which are emptied before each test, while the function in answer decides how the server replies.
 * A test opens the sheet over a page, types, sends, and then reads the lists and the number of
 * routes left on the navigator.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { CommentType } from '../../core/constant/CommentType';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { appErrorHandler } from '../../platform/appErrorHandler';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { CommentDialog } from './CommentDialog';
import { aMember } from '../../core/model/records.testing';

let toasts: string[];
let posts: Record<string, unknown>[];
let results: [string, boolean][];
/** What the next "discuss" answers; a test may hold it back. */
let answer: () => Promise<unknown>;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 5 });
  // The id and uid differ so that the posted fields show which of the two goes out as userID: it
  // is the id, 7.
  userModel.user = aMember({ id: 7, uid: 9, nickname: '读者' });
  toasts = [];
  posts = [];
  results = [];
  answer = () => Promise.resolve({ result: 'true' });
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // Folds the path and the query into one record and ignores the body. The answer is looked up on
  // each call, so a test can change it while the sheet is open.
  vi.spyOn(http, 'post').mockImplementation((path, _body, options) => {
    posts.push({ path, ...options?.query });
    return answer();
  });
  // The sheet passes a failed post to reportAppError; this handler swallows it.
  appErrorHandler.set(() => {});
});

afterEach(() => {
  cleanup();
  appErrorHandler.reset();
  vi.restoreAllMocks();
});

/**
 * Returns the navigator so that tests can count routes: 2 while the sheet is open over its page, 1
 * once it has closed.
 */
function open(options: Parameters<typeof CommentDialog.showCommentDialog>[3] = {}) {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>详情</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  act(
    () =>
      void CommentDialog.showCommentDialog(
        navigator,
        501,
        (text, posted) => void results.push([text, posted]),
        options,
      ),
  );
  return navigator;
}

const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');
/**
 * Replaces the whole value of the field; nothing is appended to what was there.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const send = () => fireEvent.click(screen.getByText('发送'));

describe('checking the text', () => {
  const emoji = '😀';
  // The last column tells whether a request goes out. Trimming alone would leave characters such
  // as U+200B, so the visible-text check has to refuse them. The limit compares code units: 71
  // emoji make 142 and are refused, 70 make exactly 140 and pass.
  it.each([
    ['spaces and line breaks', ' \n  \n', '不能发表空评论!', false],
    [
      'zero-width and format characters',
      '\u200B\u2060\u200D\uFEFF\u00AD',
      '不能发表空评论!',
      false,
    ],
    ['ideographic spaces among blanks', '\u3000 \u3000\n', '不能发表空评论!', false],
    ['140 plain characters', 'a'.repeat(140), '您的评论已提交，请等待审核！', true],
    ['71 emoji: 142 code units', emoji.repeat(71), '评论字数不能超过140个字符', false],
    ['70 emoji: 140 code units', emoji.repeat(70), '您的评论已提交，请等待审核！', true],
  ])('%s', async (_name, text, toast, sent) => {
    const navigator = open();
    type(text);
    send();
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(posts).toHaveLength(sent ? 1 : 0);
    // A refused text keeps the sheet open, with the text.
    expect(navigator.routes).toHaveLength(sent ? 1 : 2);
    if (!sent) expect(field().value).toBe(text);
  });

  // The two limits count differently. The field cuts 150 letters to 140 but leaves 71 emoji whole,
  // while the counter shows their 142 code units, so a text can stand above the limit until
  // sending refuses it.
  it('cuts the input at 140 characters and counts code units', () => {
    open();
    type('b'.repeat(150));
    expect(field().value).toBe('b'.repeat(140));
    type('😀'.repeat(71));
    expect(screen.getByTestId('comment-counter').textContent).toBe('142/140');
  });
});

describe('posting', () => {
  // Both fives in the request have their own source: siteID comes from the app configuration,
  // sourceType from the code of the ask-answer comment type.
  it('sends the fields in their order, trimmed, and closes after telling the caller', async () => {
    const navigator = open({
      commentId: 88,
      commentUserName: '小林',
      commentType: CommentType.askAnswer,
    });
    expect(field().placeholder).toBe('回复小林');
    type('  说得好 \n');
    send();
    await waitFor(() => expect(results).toEqual([['说得好', true]]));
    // Entries, so that the order on the wire counts.
    expect(Object.entries(posts[0])).toEqual([
      ['path', 'discuss'],
      ['siteID', 5],
      ['rootID', 501],
      ['parentID', 88],
      ['content', '说得好'],
      ['channel', 2],
      ['userID', 7],
      ['userName', '读者'],
      ['sourceType', 5],
      ['longitude', 0],
      ['latitude', 0],
      ['location', ''],
      ['ipaddress', ''],
    ]);
    // No further wait is needed, as the sheet closes right after the caller is told, in the same
    // run.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['audit type 1', 1, '评论成功'],
    ['audit type 0', 0, '您的评论已提交，请等待审核！'],
    ['no audit type', undefined, '您的评论已提交，请等待审核！'],
  ])('a taken comment under %s toasts %s', async (_name, auditType, toast) => {
    appConfig.app = new App({ siteId: 5, discussConf: { countReply: 1, auditType } });
    open();
    expect(field().placeholder).toBe('我来说两句...');
    type('好');
    send();
    await waitFor(() => expect(toasts).toEqual([toast]));
  });

  // Both replies resolve, so they count as an answer that refuses the comment, unlike the rejected
  // post in the next test, which keeps the sheet open.
  it.each<[string, unknown]>([
    ['a result that is not "true"', { result: 'false' }],
    ['a refused envelope', { status: 1001, message: '请先登录' }],
  ])(
    '%s: "评论失败，请稍后重试", the caller hears false, the sheet closes',
    async (_name, reply) => {
      answer = () => Promise.resolve(reply);
      const navigator = open();
      type(' 好 ');
      send();
      // The caller hears the trimmed text, but the draft keeps the blanks as typed.
      await waitFor(() => expect(results).toEqual([['好', false]]));
      expect(toasts).toEqual(['评论失败，请稍后重试']);
      expect(navigator.routes).toHaveLength(1);
      // Unmounts the old tree before the next open; a second textbox on the page would make
      // field() throw.
      cleanup();

      // The next sheet for the article starts with the refused text; one for a reply does not.
      open({ commentId: 31, commentUserName: '张三' });
      // Drafts are kept per comment type, root and comment answered, so a reply to comment 31 does
      // not see the draft kept under comment 0.
      expect(field().value).toBe('');
      cleanup();
      open();
      expect(field().value).toBe(' 好 ');
      answer = () => Promise.resolve({ result: 'true' });
      send();
      await waitFor(() =>
        expect(results).toEqual([
          ['好', false],
          ['好', true],
        ]),
      );
      cleanup();
      // A posted comment leaves no draft.
      open();
      expect(field().value).toBe('');
    },
  );

  // A rejected post clears the submitting flag without telling the caller or closing the sheet.
  // The second send therefore goes through, and posts counts both attempts.
  it('a failed post keeps the sheet and its text and lets the reader send again', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const navigator = open();
    type('好');
    send();
    await waitFor(() => expect(toasts).toEqual(['评论失败，请稍后重试']));
    expect([results, navigator.routes.length, field().value]).toEqual([[], 2, '好']);
    answer = () => Promise.resolve({ result: 'true' });
    send();
    await waitFor(() => expect(results).toEqual([['好', true]]));
    expect(posts).toHaveLength(2);
  });

  it('a tap during a slow post, also after an edit, sends nothing more', async () => {
    // Does nothing until the stub builds its promise and puts the real resolver here.
    let release = () => {};
    answer = () =>
      new Promise((done) => {
        release = () => done({ result: 'true' });
      });
    open();
    type('好');
    send();
    send();
    // The edit redraws the sheet while the post runs. The submitting flag lives in a ref and
    // survives that, so the third tap is refused as well.
    type('好的');
    send();
    expect(toasts).toEqual(['正在提交请稍后', '正在提交请稍后']);
    act(() => release());
    // The result carries the text as it was at the first tap, not the later edit.
    await waitFor(() => expect(results).toEqual([['好', true]]));
    expect(posts).toHaveLength(1);
  });
});
