/*
 * Drives the rendered share sheet: a test opens it over a home page, clicks tiles by their Chinese
 * labels and checks what the sheet's promise settles with, which toasts appear and what reaches
 * the share SDK and the server. The network and the toasts are replaced before each test and leave
 * their traces in lists shared by the whole suite. The helpers build a usual sheet and article,
 * which a test varies through options. Work that goes on after the sheet has closed is awaited
 * with waitFor.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import type { StatisticType } from '../../../basic/statistics/StatisticType';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { outsideSdks, SharePlatform } from '../../global/OutsideSdks';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import { App } from '../../app_config/App';
import { appConfig } from '../../app_config/AppConfig';
import { ShareItemType } from '../../constant/ShareItemType';
import { MediaStatisticsManager } from '../../global/MediaStatisticsManager';
import { userRecordManager } from '../../global/UserRecordManager';
import { ArticleType } from '../../constant/ArticleType';
import type { Article } from '../../model/Article';
import type { RecordInit } from '../../model/json/RecordInit';
import { http } from '../../network/http';
import { userModel } from '../../view_model/UserModel';
import { installFakeShareSdk } from './fakeShareSdk.testing';
import { ShareItems } from './ShareItem';
import { ShareToolDialog, type ShareToolDialogOptions } from './ShareToolDialog';
import { aMember, anArticle } from '../../model/records.testing';

/**
 * Refilled from empty before each test, so an exact comparison sees the traces of one test only.
 */
let toasts: string[];
let requests: { path: string; query: unknown }[];
let statistics: StatisticType[];

beforeAll(async () => {
  // The tests find tiles by their Chinese labels, so this locale has to be loaded before anything
  // renders.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Site 3 comes back as siteID in the favourite requests, and showOperationExpose is the server
  // switch without which the report tile is absent.
  appConfig.app = App.fromJson({
    id: '1',
    app_siteID: 3,
    app_icon: 'https://news.example/icon.png',
    app_globalConf: { showOperationExpose: 1 },
  });
  appConfig.dingShareEnable = false;
  resetAppState();
  // Share.toPlatform asks for consent instead of sharing while the policy is not agreed to.
  userRecordManager.agreePolicyState = true;
  requests = [];
  // The favourite server: nothing is collected yet, every change succeeds.
  const answer = (path: string, options: { query?: unknown } = {}) => {
    requests.push({ path, query: options.query });
    // Only hasFav answers false, so the favourite tile goes on to add the article even when the
    // sheet was opened with hasFav true.
    return Promise.resolve({ result: path === 'hasFav' ? false : 'true' });
  };
  vi.spyOn(http, 'get').mockImplementation(answer);
  // Only the path is passed on, so a POST is recorded with an undefined query whatever it carried.
  vi.spyOn(http, 'post').mockImplementation((path) => answer(path));
  toasts = [];
  statistics = [];
  // The tiles' pictures are the browser tests' business.
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  statisticManager.setAppCallBack((event) => statistics.push(event));
});

afterEach(() => {
  // Unmounting matters because the helpers search the whole document and would find a sheet left
  // over from the previous test.
  cleanup();
  vi.restoreAllMocks();
  // The SDK holder and the statistics callback are not spies, so restoreAllMocks does not undo
  // them; each is put back by its own call.
  outsideSdks.reset();
  statisticManager.setAppCallBack(null);
});

function mount() {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new NoAnimRouteBuilder(<p>{settings.name}</p>, settings),
  });
  // The home page lies under the sheet, so a closed sheet leaves exactly one route.
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Looks the sheet up afresh at each call and assumes that it is open; texts on the page below or
 * on other routes cannot match.
 */
const sheet = () =>
  within(document.querySelector<HTMLElement>('[data-testid="share-tool-dialog"]')!);
/**
 * Returns the type names in display order. A row that is not rendered gives an empty list too,
 * just like a row without tiles.
 */
const tiles = (row: 'share-platforms' | 'share-tools') =>
  Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${row}"] [data-share-item]`),
    (tile) => tile.dataset.shareItem,
  );

/**
 * The given fields are spread last and so win over the defaults.
 */
function article(fields: RecordInit<Article> = {}) {
  return anArticle({
    fileId: 501,
    columnId: 8,
    title: '标题',
    articleType: ArticleType.news,
    ...fields,
  });
}

/**
 * Takes the positional arguments url, showPlatforms and title out of the options and passes the
 * rest through. The id stays 501 and copying stays enabled, whatever the test gives.
 */
function open(
  options: ShareToolDialogOptions & { url?: string; showPlatforms?: boolean; title?: string } = {},
) {
  const navigator = mount();
  const {
    url = 'https://news.example/a/1',
    showPlatforms = true,
    title = '标题',
    ...rest
  } = options;
  let result: Promise<unknown> = Promise.resolve();
  // The sheet is pushed inside act, so it is already rendered when open returns and a test can
  // click at once.
  act(() => {
    result = ShareToolDialog.showShareToolDialog(
      navigator,
      501,
      title,
      '内容',
      '',
      url,
      showPlatforms,
      true,
      rest,
    );
  });
  return { navigator, result };
}

describe('the share sheet tiles', () => {
  // Each row gives a name, the options, the platform tiles and the tool tiles. A reportSourceId of
  // 0 still brings the report tile, since only its presence counts, while the question gets none
  // even with 1.
  it.each([
    ['platforms and copy', {}, ['poster', 'friends', 'wechat', 'weibo', 'qq', 'qqZone'], ['copy']],
    [
      'an article with every tool',
      { article: article(), enableChangeFontSize: true, reportSourceId: 0 },
      ['poster', 'friends', 'wechat', 'weibo', 'qq', 'qqZone'],
      ['copy', 'favorite', 'font', 'report'],
    ],
    [
      'an already collected question: no report tile',
      { article: article({ articleType: ArticleType.askGov }), hasFav: true, reportSourceId: 1 },
      ['poster', 'friends', 'wechat', 'weibo', 'qq', 'qqZone'],
      ['copy', 'cancleFavorite'],
    ],
    [
      'no poster',
      { enablePoster: false },
      ['friends', 'wechat', 'weibo', 'qq', 'qqZone'],
      ['copy'],
    ],
    [
      'from the bottom bar: platforms only',
      { isFromBottom: true },
      ['poster', 'friends', 'wechat', 'weibo', 'qq', 'qqZone'],
      [],
    ],
    [
      'no platforms from the bottom bar: only the cancel bar',
      { isFromBottom: true, showPlatforms: false },
      [],
      [],
    ],
  ] as const)('%s', (_name, options, platforms, tools) => {
    open(options);
    expect(tiles('share-platforms')).toEqual(platforms);
    expect(tiles('share-tools')).toEqual(tools);
    // The cancel bar has to be there in every case, even when both rows are empty.
    expect(sheet().getByText('取消')).toBeTruthy();
  });

  it('has the DingTalk tile only with its build setting', () => {
    // Set before opening, because the tiles are worked out when the sheet renders; beforeEach
    // switches it off again.
    appConfig.dingShareEnable = true;
    open();
    expect(tiles('share-platforms').at(-1)).toBe('ding');
  });

  it('shows no report tile without the server switch', () => {
    // This app has no app_globalConf; the favourite tile stays, so the switch governs the report
    // tile alone.
    appConfig.app = App.fromJson({ id: '1', app_siteID: 3 });
    open({ article: article(), reportSourceId: 0 });
    expect(tiles('share-tools')).toEqual(['copy', 'favorite']);
  });

  it('showToolDialog never offers the favourite, font-size or report tiles', () => {
    const navigator = mount();
    act(() =>
      ShareToolDialog.showToolDialog(navigator, { title: 'T', url: 'https://news.example/' }),
    );
    // No article is handed on by showToolDialog, which leaves copy as the only tool.
    expect(tiles('share-tools')).toEqual(['copy']);
    expect(tiles('share-platforms')).toContain('poster');
  });

  it('showArticleShare passes a report source, so a news article gets the report tile', () => {
    const navigator = mount();
    // The void keeps the promise from act, which would otherwise treat the callback as
    // asynchronous; that promise settles only when the sheet closes.
    act(() => void ShareToolDialog.showArticleShare(navigator, article(), true));
    // The report tile comes from the default reportSourceId of 0; there is no font tile because
    // enableChangeFontSize defaults to false.
    expect(tiles('share-tools')).toEqual(['copy', 'favorite', 'report']);
  });
});

describe('sharing from the sheet', () => {
  it('an empty URL toasts and hands nothing to the SDK', async () => {
    const { shares } = installFakeShareSdk();
    // A destructuring default replaces only undefined, so the empty string really reaches the
    // sheet.
    const { result, navigator } = open({ url: '' });
    fireEvent.click(sheet().getByText('微博'));
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toEqual(['参数异常，请稍候分享']);
    expect(shares).toEqual([]);
    // One route left means that the refused share closed the sheet as well.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a missing client app toasts and closes with no result', async () => {
    const { shares } = installFakeShareSdk({ installed: false });
    const { result } = open();
    fireEvent.click(sheet().getByText('QQ好友'));
    // A platform tile was tapped, yet the result is undefined: the tile is returned only when the
    // share goes ahead.
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toEqual(['请先安装对应应用']);
    expect(shares).toEqual([]);
  });

  it('Weibo gets the plain title, three spaces and the URL; success earns share points', async () => {
    const { shares } = installFakeShareSdk();
    const tapShareCard = vi.spyOn(MediaStatisticsManager, 'tapShareCard').mockResolvedValue(true);
    const subject = article();
    const { result } = open({ title: '<b>Title</b>', article: subject });
    fireEvent.click(sheet().getByText('微博'));
    await expect(result).resolves.toBe(ShareItems.weibo);
    // The handover to the SDK is not awaited by the share, so it may come after the sheet's
    // result.
    await waitFor(() => expect(shares).toHaveLength(1));
    expect(toasts).toEqual(['分享操作正在后台进行中...']);
    expect(shares[0].platform).toBe(SharePlatform.sina);
    // The Weibo text is title, two spaces, content, one space and URL. With empty content the
    // spaces add up to three, so the sheet's own content text must not get here; the bold tags are
    // stripped from the title.
    expect(shares[0].content.sina?.text).toBe('Title   https://news.example/a/1');
    await waitFor(() => expect(tapShareCard).toHaveBeenCalledWith(ShareItemType.weibo, subject));
    await waitFor(() => expect(requests.map((request) => request.path)).toEqual(['event']));
  });
});

describe('the tool tiles', () => {
  it('the poster tile closes with the poster item and opens the poster', async () => {
    const { result } = open();
    fireEvent.click(sheet().getByText('生成海报'));
    // Compares by identity, which works because ShareItems keeps one object per tile.
    await expect(result).resolves.toBe(ShareItems.poster);
    await waitFor(() =>
      expect(document.querySelector('[data-testid="share-card-dialog"]')).not.toBeNull(),
    );
  });

  it('copy toasts only after the clipboard took the link', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // This navigator is the browser's global, not the router's. The property must be configurable
    // so that the next test can define it again, since restoreAllMocks does not remove it.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { result } = open();
    fireEvent.click(sheet().getByText('复制链接'));
    await expect(result).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('https://news.example/a/1');
    await waitFor(() => expect(toasts).toEqual(['复制成功']));
  });

  it('a refused clipboard write is logged, with no toast', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    open();
    fireEvent.click(sheet().getByText('复制链接'));
    // Waiting for the log entry first gives the next check its meaning: before the rejection is
    // handled, the toast list would be empty anyway.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(toasts).toEqual([]);
  });

  it('favourite without a reader opens the login, toasts and keeps the sheet', () => {
    // The result is not awaited, because the sheet stays open under the login and its promise
    // remains pending.
    const { navigator } = open({ article: article() });
    fireEvent.click(sheet().getByText('收藏'));
    expect(toasts).toEqual(['请先登录']);
    // Routes without a name are listed by their presentation: the home page, the sheet, then the
    // login on top.
    expect(navigator.routes.map((route) => route.settings.name ?? route.presentation)).toEqual([
      'none',
      'bottomSheet',
      'login',
    ]);
  });

  it('the already-collected tile adds the favourite when the server says no, without tapCommentBar', async () => {
    // The two ids differ on purpose of the check below: the requests must carry uid 9, not id 7.
    userModel.user = aMember({ id: 7, uid: 9 });
    const collected: boolean[] = [];
    // Kept in a constant because bus.off needs the same function that bus.on received.
    const listener = (value: boolean) => void collected.push(value);
    bus.on(AppEvent.kArticleCollect, listener);
    // File 777 differs from the sheet's id 501, so the requests show that the favourite follows
    // the article.
    const { result } = open({ article: article({ fileId: 777 }), hasFav: true });
    // The already-collected tile bears this same label in Chinese; only its type and picture tell
    // it apart.
    fireEvent.click(sheet().getByText('收藏'));
    // Favourite tiles settle with the type, whereas platform and poster tiles settle with the
    // ShareItem.
    await expect(result).resolves.toBe(ShareItemType.cancleFavorite);
    await waitFor(() => expect(toasts).toEqual(['收藏成功']));
    bus.off(AppEvent.kArticleCollect, listener);
    expect(collected).toEqual([true]);
    // The order counts: the server is asked first, and its answer rather than the hasFav option
    // decides that the article is added.
    expect(requests).toEqual([
      { path: 'hasFav', query: { userID: 9, articleID: '777', siteID: 3, type: '0' } },
      {
        path: 'fav',
        query: { userID: '9', siteID: 3, articleID: '777', type: '0', imgUrl: '' },
      },
    ]);
    expect(statistics.map((event) => event.name)).not.toContain('tapCommentBar');
  });
});
