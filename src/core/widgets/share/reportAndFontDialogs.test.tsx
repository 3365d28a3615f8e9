/*
 * Drives the report and font-size dialogs through a real `NavigatorState` and the rendered
 * `Navigator`, and checks what reaches the toasts, the network, the event bus and the preferences.
 * Toasts and posted queries are caught by spies in two arrays that are renewed before each test.
 * An open dialog is one more route above a plain page, so the length of `navigator.routes` tells
 * whether it has closed. Texts are looked up in Chinese, which is why the locale is loaded before
 * the first test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { storageManager } from '../../../basic/storage/StorageManager';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import { App } from '../../app_config/App';
import { appConfig } from '../../app_config/AppConfig';
import { ArticleType } from '../../constant/ArticleType';
import { http } from '../../network/http';
import { userModel } from '../../view_model/UserModel';
import { ChangeFontSizeDialog } from './ChangeFontSizeDialog';
import { ChangeFontSizeRadio } from './ChangeFontSizeRadio';
import { CommentReportDialog } from './CommentReportDialog';
import { CommentReportInputDialog } from './CommentReportInputDialog';
import { ReportType } from './ReportType';
import { aMember, anArticle } from '../../model/records.testing';

/**
 * What the spied `toastUtil.show` was given, in order; nothing is drawn on the page for it.
 */
let toasts: string[];
/**
 * One entry for each `http.post`, holding only the query.
 */
let reports: unknown[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The reset comes first, so that the site id and the member set after it are the ones the test
// runs with. Both turn up again in the expected report as siteId 5 and userID 9, the member's
// `uid` and not its `id` of 7.
beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 5 });
  userModel.user = aMember({ id: 7, uid: 9, nickname: '读者' });
  toasts = [];
  reports = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
  // Path and body are ignored, since the report's fields travel in the query. The answer carries
  // the text 'true', not a boolean, and the success toast in these tests follows from it.
  vi.spyOn(http, 'post').mockImplementation((_path, _body, options) => {
    reports.push(options?.query);
    return Promise.resolve({ result: 'true' });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts a plain page at the bottom of the stack before rendering. One route therefore means that no
 * dialog is open, two that one is.
 */
function mount() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>详情</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

// The layer on top; a closed one stays in the page while it leaves.
const top = () => within(document.querySelector<HTMLElement>('[data-route-layer]:not([inert])')!);

/**
 * The column id becomes part of the storage key and the file id its entry: 8 and 501 give '501'
 * under 'article_report_8'.
 */
const article = anArticle({
  fileId: 501,
  columnId: 8,
  title: '标题',
  articleType: ArticleType.news,
});

describe('the reason sheet', () => {
  it('row 0 sends nothing, stores the id under its column and tells the lists', () => {
    const navigator = mount();
    const reported: number[] = [];
    const listener = (id: number) => void reported.push(id);
    bus.on(AppEvent.articleListReport, listener);
    act(() => void CommentReportDialog.showDialog(navigator, article, 501));
    fireEvent.click(screen.getByText('不想看到此稿件'));
    // Taken off before the expectations, so that a failing one leaves no listener behind on the
    // shared bus.
    bus.off(AppEvent.articleListReport, listener);
    expect(reports).toEqual([]);
    expect(reported).toEqual([501]);
    expect(storageManager.sharedPreferences.getStringList('article_report_8')).toEqual(['501']);
    expect(toasts).toEqual(['该稿件不再对你展现!']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a reason row sends its own text and closes on success', async () => {
    const navigator = mount();
    act(() => void CommentReportDialog.showDialog(navigator, article, 501));
    fireEvent.click(screen.getByText('营销广告'));
    // The toast appears only after the posted promise has resolved, so the test has to wait for
    // it; the request and the route count are checked once it is there.
    await waitFor(() => expect(toasts).toEqual(['举报成功!']));
    expect(reports).toEqual([
      { userID: 9, userName: '读者', rootID: 501, reason: '营销广告', siteId: 5, sourceType: 1 },
    ]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('"完成" closes without reporting; the last row opens the free-text sheet', () => {
    const navigator = mount();
    act(() => void CommentReportDialog.showDialog(navigator, article, 501));
    fireEvent.click(screen.getByText('完成'));
    expect(navigator.routes).toHaveLength(1);
    act(() => void CommentReportDialog.showDialog(navigator, article, 501));
    // The sheet closed just before may still be in the page while it leaves, so a search of the
    // whole screen could find this row twice; `top()` looks only in the layer that is not inert.
    fireEvent.click(top().getByText('我有话要说'));
    expect(screen.getByTestId('comment-report-input-dialog')).toBeTruthy();
    expect(reports).toEqual([]);
  });
});

describe('the free-text sheet', () => {
  // Each row gives a name, the typed text, the expected toasts and the number of posts. The limit
  // is inclusive: 140 units are sent, 141 are refused without a request. Three spaces count as
  // content, because the text is not trimmed before the check for emptiness.
  it.each([
    ['empty', '', ['请输入内容'], 0],
    ['140 units', 'a'.repeat(140), ['举报成功!'], 1],
    ['141 units', 'a'.repeat(141), ['评论字数不能超过140个字符'], 0],
    ['spaces only, as typed', '   ', ['举报成功!'], 1],
  ])('%s', async (_name, text, said, sent) => {
    const navigator = mount();
    act(() => void CommentReportInputDialog.showDialog(navigator, 501, ReportType.articleReport));
    fireEvent.change(screen.getByPlaceholderText('请具体说明问题，我们将尽快处理'), {
      target: { value: text },
    });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(toasts).toEqual(said));
    expect(reports).toHaveLength(sent);
    // Shows that the typed text arrives unchanged as the reason, spaces included.
    if (sent) expect(reports[0]).toMatchObject({ reason: text });
  });
});

describe('the font-size dialogs', () => {
  it('both open on "中" without a stored size', () => {
    const navigator = mount();
    act(() => void ChangeFontSizeDialog.showChangeFontSizeDialog(navigator));
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('中');
    // Unmounts the first dialog; otherwise its checked radio would still be in the page when the
    // second one is searched.
    cleanup();
    const second = mount();
    act(() => void ChangeFontSizeRadio.showChangeFontSizeDialog(second));
    expect(screen.getByRole('radio', { name: '中' })).toHaveProperty('checked', true);
  });

  it('the panel applies every tap at once, the selected step too, and stays open', () => {
    const navigator = mount();
    const sizes: number[] = [];
    const listener = (size: number) => void sizes.push(size);
    bus.on(AppEvent.kChangeFontSize, listener);
    act(() => void ChangeFontSizeDialog.showChangeFontSizeDialog(navigator));
    fireEvent.click(screen.getByText('超大'));
    fireEvent.click(screen.getByText('超大'));
    fireEvent.click(screen.getByText('小'));
    bus.off(AppEvent.kChangeFontSize, listener);
    // Two taps on the same step give two events, hence 10 twice, and the preference read next
    // holds the last one, -5.
    expect(sizes).toEqual([10, 10, -5]);
    expect(storageManager.sharedPreferences.getInt('kFontSize')).toBe(-5);
    // Still the page and the panel: choosing a step does not close it, only the tap on the
    // backdrop does.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('font-size-backdrop'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('the radio dialog stores nothing on an outside tap, and the choice on "确定"', () => {
    const navigator = mount();
    const sizes: number[] = [];
    const listener = (size: number) => void sizes.push(size);
    bus.on(AppEvent.kChangeFontSize, listener);
    act(() => void ChangeFontSizeRadio.showChangeFontSizeDialog(navigator));
    fireEvent.click(screen.getByRole('radio', { name: '大' }));
    fireEvent.click(screen.getByTestId('change-font-size-radio'));
    expect(navigator.routes).toHaveLength(1);
    // Picking a radio changes the dialog's own state only. After the outside tap the preference is
    // still unset, and the single event expected at the end comes from the second opening.
    expect(storageManager.sharedPreferences.getInt('kFontSize')).toBeNull();
    act(() => void ChangeFontSizeRadio.showChangeFontSizeDialog(navigator));
    // Searched in the top layer, since the first dialog may still be leaving with the same labels.
    fireEvent.click(top().getByRole('radio', { name: '大' }));
    fireEvent.click(top().getByText('确定'));
    bus.off(AppEvent.kChangeFontSize, listener);
    expect(sizes).toEqual([5]);
    expect(storageManager.sharedPreferences.getInt('kFontSize')).toBe(5);
  });
});
