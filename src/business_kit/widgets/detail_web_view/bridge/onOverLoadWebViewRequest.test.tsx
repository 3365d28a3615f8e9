/*
 * Sends addresses through the article page's bridge and checks what the app does with each one. A
 * fake context records the calls back into the page, while spies and module doubles stand in for
 * dialogs, launchers, statistics and the network. Commands go through onOverLoadWebViewRequest by
 * way of send; the navigation group calls articleNavigation, which applies the navigation rules
 * first. Handlers often go on after the answer is returned, so tests with asynchronous effects
 * flush or wait before they look. App state, spies and call lists are shared by the tests and are
 * renewed around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { statisticManager } from '../../../../basic/statistics/StatisticManager';
import type { OperationStatisticType } from '../../../../basic/statistics/StatisticType';
import { ShareParams } from '../../../../basic/statistics/ShareParams';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { App } from '../../../../core/app_config/App';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { AppLocalStorageKey } from '../../../../core/constant/AppLocalStorageKey';
import { CommentType } from '../../../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { SharePlatform } from '../../../../core/global/OutsideSdks';
import { score } from '../../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { DetailHelper } from '../../../../core/helper/DetailHelper';
import { ArticleType } from '../../../../core/constant/ArticleType';
import type { Article } from '../../../../core/model/Article';
import { TopicCommentModel } from '../../../../core/model/TopicCommentModel';
import { TopicDetail } from '../../../../core/model/TopicDetail';
import { http } from '../../../../core/network/http';
import { userModel } from '../../../../core/view_model/UserModel';
import { MediaActionSheet } from '../../../../core/widgets/MediaActionSheet';
import { openMediaImagesBrowser } from '../../../../core/widgets/MediaImagesBrowser';
import { decodeQrFile } from '../../../../core/widgets/QVScanPage';
import { runConsentSequence } from '../../../../core/widgets/policyConsent';
import { Share } from '../../../../core/widgets/share/Share';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import type { SubscribeModel } from '../../../../core/widgets/subscribe/SubscribeModel';
import { pushZkWebView } from '../../../../core/widgets/ZkWebView';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { appErrorHandler } from '../../../../platform/appErrorHandler';
import { platform } from '../../../../platform/Platform';
import { urlLauncher } from '../../../../platform/url_launcher/UrlLauncher';
import { toastUtil } from '../../../../utils/ToastUtil';
import { NavigatorHelper } from '../../../../router/NavigatorHelper';
import { NavigatorState } from '../../../../router/NavigatorState';
import { CommentDeleteDialog } from '../../../comment/CommentDeleteDialog';
import { CommentReportDialog } from '../../../comment/CommentReportDialog';
import { openSubscribeDetail } from '../../../column/openSubscribeDetail';
import { CommentDialog, type CommentResult } from '../../../comment/CommentDialog';
import { openFullVideo } from '../../openFullVideo';
import { overlayAudioPlayer } from '../../read_player/OverlayAudioPlayer';
import { pushZkAppWebView } from '../../zk_app_webview/ZkAppWebView';
import type { BridgeContext } from './BridgeContext';
import { articleNavigation, onOverLoadWebViewRequest } from './onOverLoadWebViewRequest';
import { QR_ENTRY, QR_FAILED, RELATED_ARTICLES_KEY } from './pageActions';
import { aMember, anArticle } from '../../../../core/model/records.testing';
import { NoAnimRouteBuilder } from '../../../../router/Route';

// Vitest lifts these vi.mock calls above the imports, so the bridge modules already receive the
// doubles when they load. A factory therefore cannot use the constants declared further down.
vi.mock('../../../../core/widgets/MediaImagesBrowser', () => ({
  openMediaImagesBrowser: vi.fn(async () => undefined),
}));
vi.mock('../../../../core/widgets/QVScanPage', () => ({ decodeQrFile: vi.fn() }));
vi.mock('../../openFullVideo', () => ({ openFullVideo: vi.fn(async () => undefined) }));
vi.mock('../../../column/openSubscribeDetail', () => ({ openSubscribeDetail: vi.fn() }));
vi.mock('../../zk_app_webview/ZkAppWebView', () => ({ pushZkAppWebView: vi.fn() }));
// The module's other exports stay real; the one function that would open a page is replaced. The
// consent module below is treated the same way.
vi.mock('../../../../core/widgets/ZkWebView', async (original) => ({
  ...(await original<object>()),
  pushZkWebView: vi.fn(),
}));
vi.mock('../../../../core/widgets/policyConsent', async (original) => ({
  ...(await original<object>()),
  runConsentSequence: vi.fn(),
}));

const TEMPLATE = 'http://localhost:4000/templates/';
/**
 * Starts with TEMPLATE, so the navigation rules dispatch it, and equals the fake's webUrl, so the
 * file rules refuse it in the main frame instead of opening the page a second time.
 */
const PAGE_URL = `${TEMPLATE}?data=abc`;
/**
 * The third picture of ARTICLE, so a browser opened at its place starts at index 2.
 */
const U = 'http://img.test/3.jpg';
const READER = aMember({ id: 7, nickname: 'N', head: '<head>', phone: '<phone>' });

/**
 * Puts all the addresses into one group, in the nested form in which an article holds its
 * pictures.
 */
const pictures = (urls: string[]) => [{ imagearray: urls.map((imageUrl) => ({ imageUrl })) }];
/**
 * The two related articles share the id 102 and differ in title, so the title tells which of them
 * a lookup by id picked.
 */
const ARTICLE = anArticle({
  fileId: 501,
  title: '稿件',
  articleType: ArticleType.news,
  images: pictures(['http://img.test/1.jpg', 'http://img.test/2.jpg', U]),
  related: [
    anArticle({ fileId: 102, title: '旧', articleType: ArticleType.news }),
    anArticle({ fileId: 102, title: '相关', articleType: ArticleType.news }),
  ],
});
const COMMENT = {
  id: 31,
  userID: 4,
  userName: '张三',
  articleID: 501,
  sourceType: 0,
  parentID: 0,
  parentUserID: 0,
  countPraise: 0,
  countDiscuss: 0,
};
/**
 * Builds the data part of a command: JSON, then percent-encoded, so that quotes, slashes and
 * Chinese text survive inside an address.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/**
 * A context together with the lists its callbacks write to. callPage and callReaderPage are kept
 * apart because the bridge has a separate channel for calls that carry the reader's data or state.
 */
interface Fake {
  ctx: BridgeContext;
  calls: Array<[string, readonly string[]]>;
  readerCalls: Array<[string, readonly string[]]>;
  shown: boolean[];
  delays: number[];
  subscribeModel: {
    subscribe: ReturnType<typeof vi.fn>;
    topicSub: ReturnType<typeof vi.fn>;
    topicSubCancel: ReturnType<typeof vi.fn>;
  };
}

/**
 * Makes a context for a loaded page of the customer's own. The overrides are spread last and
 * replace whole fields: a test that passed its own callPage would leave the calls list empty.
 */
function fake(overrides: Partial<BridgeContext> = {}): Fake {
  const calls: Fake['calls'] = [];
  const readerCalls: Fake['readerCalls'] = [];
  const shown: boolean[] = [];
  const delays: number[] = [];
  const subscribeModel = {
    subscribe: vi.fn(async () => true),
    topicSub: vi.fn(async () => true),
    topicSubCancel: vi.fn(async () => true),
  };
  const ctx: BridgeContext = {
    navigator: new NavigatorState({
      // Any route name gets a route, so real pushes through the navigator succeed without the
      // app's route table.
      onGenerateRoute: (settings) => new NoAnimRouteBuilder(null, settings),
    }),
    pageArticle: ARTICLE,
    contentArticle: ARTICLE,
    shareParams: new ShareParams({ title: '稿件', url: PAGE_URL }),
    commentType: CommentType.article,
    isLink: false,
    webUrl: PAGE_URL,
    pageLoaded: true,
    readerPage: true,
    subscribeModel: subscribeModel as unknown as SubscribeModel,
    topicDetail: null,
    topicAnswer: null,
    readAloudText: '稿件正文',
    readAloudShown: false,
    // A call without arguments is recorded with an empty list, which is why the deletion test
    // expects 'refreshDiscuss' beside [].
    callPage: (name, args = []) => void calls.push([name, args]),
    callReaderPage: (name, args) => void readerCalls.push([name, args]),
    setReadAloudShown: (value) => void shown.push(value),
    // Runs the action at once and only notes the delay, so a test can check the 500 ms without
    // fake timers or waiting.
    later: (delay, action) => {
      delays.push(delay);
      action();
    },
    ...overrides,
  };
  return { ctx, calls, readerCalls, shown, delays, subscribeModel };
}

/** Sends one address the page navigates to; the answer must be a refusal. */
function send(page: Fake, url: string): void {
  // The true marks a main-frame request. The check sits in the helper, so each command sent this
  // way must also keep the web view from loading its address.
  expect(onOverLoadWebViewRequest(page.ctx, url, true)).toBe('prevent');
}

/** The pages opened, each as its route's name and the parameters it was opened with. */
const pushed = () =>
  vi.mocked(NavigatorHelper.pushQVRouteName).mock.calls.map(([, name, options]) => ({
    name,
    ...(options?.arguments as Record<string, unknown> | undefined),
  })) as ({ name: string } & Record<string, unknown>)[];
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved doubles
 * have finished by then. Work that takes further turns of the event loop needs vi.waitFor instead.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeAll(() => {
  appConfig.app = new App({ id: 'app', siteId: 3 });
});

beforeEach(() => {
  // The reset comes first, so that it cannot undo the user, the app and the spies set up below it.
  resetAppState();
  userModel.user = null;
  appConfig.app = new App({
    id: 'app',
    siteId: 3,
    appDescription: '应用简介',
    appIcon: 'http://img.test/icon.png',
  });
  // This spy has no replacement: the push really happens and is recorded as well, which is what
  // pushed() reads. The spies below, in contrast, cut the real effect off.
  vi.spyOn(NavigatorHelper, 'pushQVRouteName');
  vi.spyOn(statisticManager, 'event').mockImplementation(() => {});
  vi.spyOn(overlayAudioPlayer, 'closeAudioPlayer').mockImplementation(() => {});
  vi.spyOn(Share, 'toPlatform').mockResolvedValue(undefined);
  vi.spyOn(MediaStatisticsManager, 'tapShareCard').mockResolvedValue(true);
  // The default answer of the server for tests that post; others use the same spy to prove that no
  // request was sent.
  vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
});

afterEach(() => {
  // Restoring gives the spied methods back. Clearing empties the call lists of the module doubles,
  // which live as long as the file; without it calls[0] could belong to an earlier test.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The names of the types reported with 'tapDetailPage', in call order. Events of other names are
 * dropped, so an untyped command leaves no entry here.
 */
const tapStatistics = () =>
  vi
    .mocked(statisticManager.event)
    .mock.calls.map(([event]) => event as OperationStatisticType)
    .filter((event) => event.name === 'tapDetailPage')
    .map((event) => (event.params.type as { name: string }).name);

describe('page commands', () => {
  it('a page that is not the customer`s acts for no one; its plain navigation still runs', async () => {
    // A reader is signed in on purpose: the silence checked below must come from readerPage being
    // false, not from a missing login.
    userModel.user = READER;
    vi.spyOn(userModel, 'getCurrentUser');
    vi.spyOn(CommentDialog, 'showCommentDialog');
    const launched: string[] = [];
    // push returns the new length of the list, so the comparison notes the address and answers
    // true in one expression.
    urlLauncher.set({ canLaunch: async () => true, launch: async (url) => launched.push(url) > 0 });
    const page = fake({ readerPage: false, isLink: true });
    for (const url of [
      'subscribe:///add/88',
      'subscribe///cancle/88',
      'attention:///add',
      'attention:///cancel',
      'login:///',
      'share://wechat',
      `sharesubjectqa:///${encoded({ id: 1 })}`,
      'praiseclick:///',
      `commentpraiseclick:///${encoded(COMMENT)}`,
      `commentreply:///${encoded(COMMENT)}`,
      `reportcomment:///${encoded(COMMENT)}`,
      `deletemycomment:///${encoded(COMMENT)}`,
      'subtopiclike:///31',
      'weixin://wap/pay?prepay=1',
      'alipays://platformapi',
    ]) {
      send(page, url);
    }
    // Gives asynchronous handlers time to act; without it the checks that nothing happened could
    // pass merely because they came too early.
    await flush();
    expect(userModel.getCurrentUser).not.toHaveBeenCalled();
    expect(page.subscribeModel.subscribe).not.toHaveBeenCalled();
    expect(page.subscribeModel.topicSub).not.toHaveBeenCalled();
    expect(page.subscribeModel.topicSubCancel).not.toHaveBeenCalled();
    expect(Share.toPlatform).not.toHaveBeenCalled();
    expect(CommentDialog.showCommentDialog).not.toHaveBeenCalled();
    expect(http.post).not.toHaveBeenCalled();
    urlLauncher.reset();
    expect(launched).toEqual([]);
    expect(userRecordManager.isCommentPraised(31)).toBe(false);
    expect(page.readerCalls).toEqual([]);
    expect(tapStatistics()).toEqual([]);
    expect(pushed()).toEqual([]);

    // These two commands act for no reader and so still work. The single closeAudioPlayer call
    // also shows that none of the commands above touched the player.
    send(page, `gosubscribedetailpage:///${encoded({ columnId: 12 })}`);
    send(page, 'channel:///');
    expect(openSubscribeDetail).toHaveBeenCalledWith(page.ctx.navigator, 12);
    expect(overlayAudioPlayer.closeAudioPlayer).toHaveBeenCalledTimes(1);
  });

  it('shares to the platform the command names, matched in any case; Qzone goes to QQ', () => {
    const page = fake();
    send(page, 'share://QQ');
    send(page, 'share://qzone');
    send(page, 'share://wechatmoments');
    expect(vi.mocked(Share.toPlatform).mock.calls.map(([, platform]) => platform)).toEqual([
      SharePlatform.qq,
      SharePlatform.qq,
      SharePlatform.wechatTimeline,
    ]);
    // toBe asks for the very object of the context, not an equal copy.
    expect(vi.mocked(Share.toPlatform).mock.calls[0][2]).toBe(page.ctx.shareParams);
    // Both QQ commands share to the same platform but keep their own statistics types, so the two
    // lists differ in their second entry.
    expect(tapStatistics()).toEqual(['qq', 'qqZone', 'friends']);
  });

  it('reports "tapDetailPage" only for the typed commands', () => {
    const page = fake();
    send(page, 'praiseclick:///');
    send(page, 'channel:///');
    send(page, `commentpraiseclick:///${encoded(COMMENT)}`);
    expect(tapStatistics()).toEqual(['like', 'commentLike']);
  });

  it('"channel:///" only closes the floating player; an exact command with more text is none', () => {
    const page = fake();
    send(page, 'channel:///');
    expect(overlayAudioPlayer.closeAudioPlayer).toHaveBeenCalledTimes(1);
    expect(page.shown).toEqual([]);
    vi.spyOn(userModel, 'getCurrentUser');
    // "login:///?x" follows the file rules: a main-frame page of its own.
    onOverLoadWebViewRequest(page.ctx, 'login:///?x', true);
    expect(userModel.getCurrentUser).not.toHaveBeenCalled();
    // Traced through fileOutcome: the page is loaded, the address has none of the known endings,
    // it is a main-frame request and differs from webUrl, so the result is 'openApp'.
    expect(pushZkAppWebView).toHaveBeenCalledWith(page.ctx.navigator, {
      url: 'login:///?x',
      showMore: true,
    });
  });

  it('reading aloud closes the floating player and shows the bar; stop hides it', () => {
    const page = fake();
    send(page, 'audio://audio');
    expect(page.shown).toEqual([true]);
    send(fake({ readAloudText: '' }), 'audio://audio');
    send(fake({ readAloudShown: true }), 'audio://audio');
    // The player is one shared object, so this counts the calls of all three pages together,
    // whereas page.shown belongs to the first page alone.
    expect(overlayAudioPlayer.closeAudioPlayer).toHaveBeenCalledTimes(2);
    send(page, 'audio://stop');
    expect(page.shown).toEqual([true, false]);
  });

  it('subscribes after sign-in with the id after the last "/"; the cancel command toggles', () => {
    const page = fake();
    const current = vi.spyOn(userModel, 'getCurrentUser').mockReturnValue(null);
    send(page, 'subscribe:///add/98');
    expect(page.subscribeModel.subscribe).not.toHaveBeenCalled();
    current.mockReturnValue(READER);
    send(page, 'subscribe:///add/98');
    // Signed out again before the cancel command, which still reaches the model: it does not
    // depend on getCurrentUser returning a reader.
    current.mockReturnValue(null);
    send(page, 'subscribe///cancle/98');
    // Both commands make the same call with the same options, so the model has to work out the
    // direction itself. The id stays the text '98'.
    expect(page.subscribeModel.subscribe.mock.calls.map(([, options]) => options)).toEqual([
      { fromArticle: true, subscribeId: '98' },
      { fromArticle: true, subscribeId: '98' },
    ]);
  });

  it('signed in, "login:///" tells the page the reader, then "refreshLinkUrl"', () => {
    userModel.user = READER;
    const refreshed: string[] = [];
    const listener = (value: string) => void refreshed.push(value);
    bus.on(AppEvent.refreshLinkUrl, listener);
    const page = fake();
    send(page, 'login:///');
    // Removed before the checks, so a failing expectation cannot leave the listener on the shared
    // bus for later tests.
    bus.off(AppEvent.refreshLinkUrl, listener);
    // Arguments for the page are text: the reader's id 7 becomes '7', and the last one, '3', is
    // the siteId of the app set in beforeEach.
    expect(page.readerCalls).toEqual([['loginSuccess', ['7', 'N', '<head>', '<phone>', '3']]]);
    expect(refreshed).toEqual(['']);
  });

  it('signed out, "login:///" opens the login, then tells the page the stored reader', () => {
    let done: ((success: boolean) => void) | undefined;
    // Answers as if signed out and keeps the callback, so the test decides when the login ends.
    vi.spyOn(userModel, 'getCurrentUser').mockImplementation((_navigator, options) => {
      done = options?.loginCallBack;
      return null;
    });
    const page = fake();
    send(page, 'login:///');
    expect(page.readerCalls).toEqual([]);
    // Must be stored before the callback runs. userModel.user is still null here, so the '7' below
    // can only come from local storage.
    storageManager.localStorage.setItem(AppLocalStorageKey.user, READER.toJson());
    done?.(true);
    expect(page.readerCalls.map(([name, [id]]) => [name, id])).toEqual([['loginSuccess', '7']]);
  });

  it('"agreepolicy:///": an agreement reaches the page, two refusals do not', async () => {
    userRecordManager.agreePolicyState = false;
    // The answers are used up in the order of the calls: the first page gets the agreement, the
    // second the refusal. Swapping the two sends would swap the results.
    vi.mocked(runConsentSequence).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const agreed = fake();
    send(agreed, 'agreepolicy:///');
    const refused = fake();
    send(refused, 'agreepolicy:///');
    await flush();
    expect(agreed.calls).toEqual([['agreePolicySuccess', ['true']]]);
    expect(refused.calls).toEqual([]);
    // With the policy already agreed the dialogs are not run again, so the count stays at the two
    // earlier runs.
    userRecordManager.agreePolicyState = true;
    send(refused, 'agreepolicy:///');
    expect(runConsentSequence).toHaveBeenCalledTimes(2);
  });

  it('a related article is left from: "ArticleViewEnd", the page listed, the last match opened', () => {
    vi.spyOn(statisticsSensorsDataApi, 'articleViewEnd').mockImplementation(() => {});
    vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    send(fake(), 'relatedarticle:///102');
    expect(statisticsSensorsDataApi.articleViewEnd).toHaveBeenCalledWith(ARTICLE);
    // The id stored is that of the article being left, 501, not the 102 being opened, and it is
    // kept as text.
    expect(storageManager.sharedPreferences.getStringList(RELATED_ARTICLES_KEY)).toEqual(['501']);
    expect(vi.mocked(DetailHelper.pushDetail).mock.calls[0][1].title).toBe('相关');
    expect(tapStatistics()).toEqual(['relatedNews']);
  });

  // The columns are the name, the address, the code of the article's type, the expected pictures
  // and the start index. An empty picture list stands for the article's full list, filled in by
  // the check below.
  it.each<[string, string, number, string[], number]>([
    ['the tapped picture at its place', `image:///a///${U}`, 0, [], 2],
    ['an activity: the tapped picture alone', `image:///a///${U}`, 7, [U], 0],
    [
      'a picture not in the list: alone',
      'image:///a///http://img.test/9.jpg',
      0,
      ['http://img.test/9.jpg'],
      0,
    ],
    ['no tapped picture (three pieces): the list from 0', `image:///a///${U}///x`, 0, [], 0],
  ])('pictures: %s', (_, url, articleType, images, index) => {
    // Only contentArticle is replaced, so the type and the pictures must be read from there and
    // not from pageArticle.
    const article = anArticle({ ...ARTICLE, articleType: ArticleType.fromCode(articleType) });
    send(fake({ contentArticle: article }), url);
    const [, shownImages, start] = vi.mocked(openMediaImagesBrowser).mock.calls[0];
    expect(shownImages).toEqual(
      images.length > 0 ? images : ['http://img.test/1.jpg', 'http://img.test/2.jpg', U],
    );
    expect(start).toBe(index);
  });

  it('an answer video closes the floating player and plays on the video page', () => {
    const page = fake();
    send(page, 'qavideoplay:///http://v.test/V.mp4///http://v.test/C.jpg');
    expect(overlayAudioPlayer.closeAudioPlayer).toHaveBeenCalled();
    expect(pushed()).toEqual([{ name: 'videoPage', url: 'http://v.test/V.mp4' }]);
    // With a single address after the command nothing opens, so the count stays at one. When both
    // are given, the second does not appear among the route's parameters.
    send(page, 'qavideoplay:///http://v.test/V.mp4');
    expect(pushed()).toHaveLength(1);
  });

  it('opens the media account of the encoded column; bad data does nothing', () => {
    const page = fake();
    send(page, `gosubscribedetailpage:///${encoded({ columnId: 42 })}`);
    // The data ends in a broken percent sequence, on which decodeURIComponent throws; the bridge
    // must absorb that, or send would fail here.
    send(page, 'gosubscribedetailpage:///%E0%A4%A');
    expect(vi.mocked(openSubscribeDetail).mock.calls.map(([, id]) => id)).toEqual([42]);
  });

  it('a download opens its address on iOS only', () => {
    const page = fake();
    vi.spyOn(platform, 'isIOS', 'get').mockReturnValue(false);
    send(page, 'download:///http://d.test/app///x');
    expect(pushZkWebView).not.toHaveBeenCalled();
    // Replaces the answer of the getter spied on above. The same command now opens the piece
    // before the next '///', without the trailing 'x'.
    vi.spyOn(platform, 'isIOS', 'get').mockReturnValue(true);
    send(page, 'download:///http://d.test/app///x');
    expect(pushZkWebView).toHaveBeenCalledWith(page.ctx.navigator, {
      url: 'http://d.test/app',
      showMore: true,
    });
  });
});

describe('QR recognition', () => {
  const QR = 'imagerecognition:///http://img.test/qr.png';
  // The tap on the sheet's entry, kept for the test to make. It stays undefined while no sheet was
  // shown, which is how the tests tell that nothing was offered.
  let choose: (() => void) | undefined;
  beforeEach(() => {
    choose = undefined;
    // Stands in for the sheet without choosing anything. The titles are checked inside, so a sheet
    // with other entries fails at the moment it is opened.
    vi.spyOn(MediaActionSheet, 'showActionSheet').mockImplementation(
      async (_navigator, titles, onSelected) => {
        expect(titles).toEqual([QR_ENTRY]);
        choose = () => onSelected(0);
      },
    );
    vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  });

  // The columns are the name, the text decoded from the picture (null when it holds no code),
  // whether the sheet is offered, and the toast expected after the choice.
  it.each<[string, string | null, boolean, string | null]>([
    ['a web address opens in the in-app web page', 'https://qr.test/a', true, null],
    ['any other text fails', 'WIFI:S:home;;', true, QR_FAILED],
    ['no code offers nothing', null, false, null],
  ])('%s', async (_, text, offered, toast) => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('png', { status: 200 }));
    vi.mocked(decodeQrFile).mockResolvedValue(text);
    const page = fake();
    send(page, QR);
    // The download and the reading of its body may take several turns, so the test waits for the
    // scan itself; the flush after it lets the sheet appear.
    await vi.waitFor(() => expect(decodeQrFile).toHaveBeenCalled());
    await flush();
    expect(fetched.mock.calls[0][0]).toBe('http://img.test/qr.png');
    expect(choose !== undefined).toBe(offered);
    // Does nothing in the row without a sheet, so all rows can share the checks that follow.
    choose?.();
    if (text?.startsWith('https://')) {
      expect(pushZkWebView).toHaveBeenCalledWith(page.ctx.navigator, { url: text, showMore: true });
    } else {
      expect(pushZkWebView).not.toHaveBeenCalled();
    }
    if (toast) expect(toastUtil.show).toHaveBeenCalledWith(toast);
  });

  it('a picture that does not download is not scanned', async () => {
    // A 404 still resolves the fetch, so the bridge has to look at the response's status; a
    // rejected promise would not stop it here.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    send(fake(), QR);
    await flush();
    expect(decodeQrFile).not.toHaveBeenCalled();
    expect(choose).toBeUndefined();
  });
});

describe('navigation of the article page', () => {
  const request = (url: string, isMainFrame = true) => ({ url, isMainFrame, sourceOrigin: null });
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its app with one whose configuration names the
    // template address, which the navigation rules compare requests with.
    appConfig.app = App.fromJson({ app_templateConf: { shareTemplate: { url2: TEMPLATE } } });
  });

  it('an outside link opens the in-app web page after load, and loads in place before it', () => {
    const loaded = fake();
    expect(articleNavigation(loaded.ctx, request('https://other.test/a'))).toBe('prevent');
    expect(pushZkWebView).toHaveBeenCalledWith(loaded.ctx.navigator, {
      url: 'https://other.test/a',
      showMore: true,
    });
    // Before the load the outside link is dispatched, names no command, and the file rules then
    // answer 'navigate' because the page is not loaded.
    expect(
      articleNavigation(fake({ pageLoaded: false }).ctx, request('https://other.test/a')),
    ).toBe('navigate');
  });

  it('an App Store link goes to the system on iOS', () => {
    const launched: string[] = [];
    urlLauncher.set({
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
    vi.spyOn(platform, 'isIOS', 'get').mockReturnValue(true);
    const store = 'https://apps.apple.com/cn/app/id1';
    expect(articleNavigation(fake().ctx, request(store))).toBe('prevent');
    urlLauncher.reset();
    // Read without a flush, so the launch has to be called within articleNavigation itself and not
    // after an awaited canLaunch.
    expect(launched).toEqual([store]);
    expect(pushZkWebView).not.toHaveBeenCalled();
  });

  it('an archive opens in the launcher; one it cannot open is reported, not shown', async () => {
    const errors: unknown[] = [];
    // Collects what reaches the app's error handler. The launch fails after 'prevent' was
    // returned, so this is where the failure can be seen.
    appErrorHandler.set((error) => void errors.push(error));
    const launched: string[] = [];
    urlLauncher.set({
      // Refuses just the address that holds 'blocked'. Both archives get the same 'prevent'; they
      // differ only in what happens after the flush.
      canLaunch: async (url) => !url.includes('blocked'),
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    });
    const page = fake();
    expect(articleNavigation(page.ctx, request(`${TEMPLATE}files/pack.zip`))).toBe('prevent');
    expect(articleNavigation(page.ctx, request(`${TEMPLATE}blocked.zip`))).toBe('prevent');
    await flush();
    urlLauncher.reset();
    appErrorHandler.reset();
    expect(launched).toEqual([`${TEMPLATE}files/pack.zip`]);
    expect(errors.map(String)).toEqual([`Error: Could not launch ${TEMPLATE}blocked.zip`]);
  });

  it('template files: a sub-frame ".pdf" opens the in-app page, ".PDF" is refused, ".MP4" plays', () => {
    const page = fake();
    // The false makes these sub-frame requests. '.pdf' matches a document ending before the frame
    // matters; '.PDF' matches none, falls through to the frame check and is refused.
    expect(articleNavigation(page.ctx, request(`${TEMPLATE}a.pdf`, false))).toBe('prevent');
    expect(articleNavigation(page.ctx, request(`${TEMPLATE}a.PDF`, false))).toBe('prevent');
    expect(vi.mocked(pushZkAppWebView).mock.calls.map(([, props]) => props)).toEqual([
      { url: `${TEMPLATE}a.pdf`, showMore: true },
    ]);
    // Changed between two requests for the same video, which shows that the connection is read at
    // each request and not kept from the first.
    appConfig.connectivityResult = 'mobile';
    articleNavigation(page.ctx, request(`${TEMPLATE}x.MP4`));
    appConfig.connectivityResult = 'wifi';
    articleNavigation(page.ctx, request(`${TEMPLATE}x.MP4`));
    expect(vi.mocked(openFullVideo).mock.calls.map(([, options]) => options)).toEqual([
      { url: `${TEMPLATE}x.MP4`, isWifi: false },
      { url: `${TEMPLATE}x.MP4`, isWifi: true },
    ]);
    expect(articleNavigation(page.ctx, request(PAGE_URL))).toBe('prevent');
    // Still the one call for a.pdf: the refused '.PDF', the two videos and the page's own address
    // opened nothing here.
    expect(pushZkAppWebView).toHaveBeenCalledTimes(1);
  });
});

describe('comment commands', () => {
  it('all comments of a topic are those of its answer, 0 without one', () => {
    const topic = anArticle({ fileId: 501, articleType: ArticleType.topic });
    const answer = new TopicCommentModel();
    answer.fileId = 66;
    send(fake({ pageArticle: topic, topicAnswer: answer }), 'seeallcomments:///');
    send(fake({ pageArticle: topic }), 'seeallcomments:///');
    send(fake(), 'seeallcomments:///');
    // In the order sent: the answer's id 66, then 0 for the topic without an answer, then the page
    // article's own 501, because that page is no topic.
    expect(pushed().map((page) => (page.article as Article).fileId)).toEqual([66, 0, 501]);
  });

  it('a comment like is recorded also signed out, and sends no request', () => {
    send(fake(), `commentpraiseclick:///${encoded(COMMENT)}`);
    // The outer beforeEach left no user signed in, so the record cannot depend on a login.
    expect(userRecordManager.isCommentPraised(31)).toBe(true);
    expect(http.post).not.toHaveBeenCalled();
  });

  it('a reply opens the dialog for the comment; points and statistics only after posting', async () => {
    // The reply stops early when no reader is returned, so the dialog would not open without this.
    vi.spyOn(userModel, 'getCurrentUser').mockReturnValue(READER);
    let result: CommentResult | undefined;
    const dialog = vi
      .spyOn(CommentDialog, 'showCommentDialog')
      .mockImplementation(async (_navigator, _root, onResult) => {
        // Keeps the callback instead of calling it, so the test can report first a comment that
        // was not posted and then a posted one.
        result = onResult;
      });
    const points = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue(undefined);
    const tapComment = vi.spyOn(MediaStatisticsManager, 'tapComment').mockResolvedValue(true);
    vi.spyOn(statisticsSensorsDataApi, 'articleComment').mockImplementation(() => {});
    send(fake(), `commentreply:///${encoded(COMMENT)}`);
    await flush();
    expect(dialog.mock.calls[0].slice(1, 2)).toEqual([501]);
    expect(dialog.mock.calls[0][3]).toEqual({ commentId: 31, commentUserName: '张三' });
    // The text is there but posted is false, so the callback returns before it awards points or
    // reports anything.
    result?.('好', false);
    expect(points).not.toHaveBeenCalled();
    result?.('好', true);
    expect(points.mock.calls[0][0]).toBe(0);
    expect(points.mock.calls[0][1].code).toBe(7);
    expect(tapComment).toHaveBeenCalledWith(ARTICLE);
    expect(statisticsSensorsDataApi.articleComment).toHaveBeenCalledWith(ARTICLE);
  });

  it('a report opens the comment report sheet for the comment under the page article', () => {
    const sheet = vi.spyOn(CommentReportDialog, 'showDialog').mockResolvedValue(undefined);
    send(fake(), `reportcomment:///${encoded(COMMENT)}`);
    // The navigator is dropped from each call; what remains is the comment's id from the command
    // and the fileId of the page article, in that order.
    expect(sheet.mock.calls.map(([, commentId, articleId]) => [commentId, articleId])).toEqual([
      [31, 501],
    ]);
  });

  it('a confirmed deletion refreshes the page 500 ms later; a failed one does nothing', async () => {
    // Answers the first confirmation alone. The refusal is queued further down, so the order of
    // the two pages matters.
    const dialog = vi.spyOn(CommentDeleteDialog, 'showDialog').mockResolvedValueOnce(true);
    const deleted = fake();
    send(deleted, `deletemycomment:///${encoded(COMMENT)}`);
    await flush();
    expect(deleted.delays).toEqual([500]);
    expect(deleted.calls).toEqual([['refreshDiscuss', []]]);
    dialog.mockResolvedValueOnce(false);
    const failed = fake();
    send(failed, `deletemycomment:///${encoded(COMMENT)}`);
    // This data is not JSON, so commentOf gives null and the dialog is not asked, which the count
    // of two at the end confirms.
    send(failed, 'deletemycomment:///{broken');
    await flush();
    expect(failed.calls).toEqual([]);
    expect(dialog).toHaveBeenCalledTimes(2);
  });
});

describe('topic commands', () => {
  it('an answer of only an id opens empty on the article page, with the topic text', () => {
    const page = fake({ topicDetail: new TopicDetail('话题') });
    // Spied on this page's own navigator and not on NavigatorHelper, and stubbed, so the route is
    // not really pushed and its arguments can be read from the call.
    const pushNamed = vi.spyOn(page.ctx.navigator, 'pushNamed').mockResolvedValue(undefined);
    send(page, `topicsubdetail:///${encodeURIComponent('77')}`);
    const [name, options] = pushNamed.mock.calls[0];
    const { topicAnswer } = options?.arguments as { topicAnswer: TopicCommentModel };
    expect(name).toBe('newsDetail');
    // The command brought just the id, so the other fields are blank; the topic text comes from
    // the context's topicDetail. Further fields of the model are left open.
    expect(topicAnswer).toMatchObject({
      fileId: 77,
      content: '',
      imgUrl: [''],
      shareUrl: '',
      topic: '话题',
    });
  });

  it('answer pictures need exactly three pieces', () => {
    const list = encoded(['http://img.test/a.jpg', 'http://img.test/b.jpg']);
    send(fake(), `imagenew:///x///${list}///2`);
    // Without the third piece nothing opens, so the call list below holds one entry. In the first
    // command that piece, '2', is passed on as the number 2.
    send(fake(), `imagenew:///x///${list}`);
    expect(vi.mocked(openMediaImagesBrowser).mock.calls).toEqual([
      [expect.anything(), ['http://img.test/a.jpg', 'http://img.test/b.jpg'], 2],
    ]);
  });

  it('shares an answer of four pieces, not three; "null" takes the app icon', () => {
    const sheet = vi.spyOn(ShareToolDialog, 'showToolDialog').mockImplementation(() => {});
    send(fake(), `sharesubjectqa:///12///${encodeURIComponent('答案')}///null///http://l.test`);
    // Split at '///', this gives '12', an empty text, the picture and an empty link: four pieces.
    // The empty text is replaced by the app's description, while the empty link stays empty.
    send(fake(), 'sharesubjectqa:///12//////http://p.test/p.jpg///');
    // Three pieces: '12', 'x' and 'y'. No sheet opens for it, so two calls are expected from three
    // commands.
    send(fake(), 'sharesubjectqa:///12///x///y');
    expect(sheet.mock.calls.map(([, params, options]) => [params, options])).toEqual([
      [
        expect.objectContaining({
          id: 12,
          title: '稿件',
          content: '答案',
          imageUrl: 'http://img.test/icon.png',
          url: 'http://l.test',
        }),
        { enableCopy: true, isFromBottom: true },
      ],
      [
        expect.objectContaining({ content: '应用简介', imageUrl: 'http://p.test/p.jpg', url: '' }),
        { enableCopy: true, isFromBottom: true },
      ],
    ]);
  });

  it('an answer like is sent on iOS only, and announced for the page', async () => {
    const heard: string[] = [];
    const listener = (id: string) => void heard.push(id);
    bus.on(AppEvent.kTopicDetailCommentPraise, listener);
    vi.spyOn(platform, 'isIOS', 'get').mockReturnValue(false);
    send(fake(), 'subtopiclike:///9');
    // Needed before the negative check, so that a request started a little later would still be
    // noticed.
    await flush();
    expect(http.post).not.toHaveBeenCalled();
    vi.spyOn(platform, 'isIOS', 'get').mockReturnValue(true);
    send(fake(), 'subtopiclike:///9');
    // The announcement follows the answer to the request, so the test waits for it. The id is
    // announced as the text '9' but looked up in the records as a number.
    await vi.waitFor(() => expect(heard).toEqual(['9']));
    bus.off(AppEvent.kTopicDetailCommentPraise, listener);
    expect(userRecordManager.isTopicCommentPraised(9)).toBe(true);
  });

  it('following and unfollowing tell the page; signed out only the login and its reader', async () => {
    vi.spyOn(userModel, 'getCurrentUser').mockReturnValue(READER);
    const page = fake();
    send(page, 'attention:///add');
    send(page, 'attention:///cancel');
    await flush();
    // The topic is named by the fileId of the article, 501, because neither command carries an id
    // of its own.
    expect(page.subscribeModel.topicSub.mock.calls[0][1]).toEqual({ articleID: 501 });
    // '1' reports following and '0' unfollowing. Both doubles answer true, and the entries come in
    // the order of the commands.
    expect(page.readerCalls).toEqual([
      ['changeAttention', ['1']],
      ['changeAttention', ['0']],
    ]);
    let done: ((success: boolean) => void) | undefined;
    vi.spyOn(userModel, 'getCurrentUser').mockImplementation((_navigator, options) => {
      done = options?.loginCallBack;
      return null;
    });
    const signedOut = fake();
    send(signedOut, 'attention:///add');
    // Stored before the login reports success, because the bridge then tells the page the reader
    // it finds in storage.
    storageManager.localStorage.setItem(AppLocalStorageKey.user, READER.toJson());
    done?.(true);
    await flush();
    expect(signedOut.readerCalls.map(([name]) => name)).toEqual(['loginSuccess']);
    // A finished login does not resume the follow: the reader has to ask for it again.
    expect(signedOut.subscribeModel.topicSub).not.toHaveBeenCalled();
  });
});
