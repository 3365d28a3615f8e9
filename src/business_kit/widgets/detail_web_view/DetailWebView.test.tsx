/*
 * Checks what a detail web view tells its page and how it answers the page's requests. The web
 * view component is swapped for a recorder, and `open` renders the view, hands it a fake
 * controller and returns the arrays in which that controller notes its calls. A case typically
 * opens a page, plays the end of loading with `finish`, then emits bus events or asks the
 * navigation delegate, and compares what was recorded. Settings, the signed-in reader, the audio
 * player and the encryption key are shared by the whole app, so they are set again before each
 * case.
 */
import { act, render, screen } from '@testing-library/react';
import forge from 'node-forge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { storageManager } from '../../../basic/storage/StorageManager';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../../../core/app_config/WebViewSettings';
import { FontSize } from '../../../core/constant/FontSize';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { rsaHelper } from '../../../core/helper/RSAHelper';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import { Sex } from '../../../core/model/User';
import { SubscribeModel } from '../../../core/widgets/subscribe/SubscribeModel';
import { userModel } from '../../../core/view_model/UserModel';
import type { ProgressWebViewProps } from '../../../core/widgets/ProgressWebView';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { channelTransport } from '../../../platform/activeTransport';
import { logUtil } from '../../../platform/log/LogUtil';
import { RecordingChannelTransport } from '../../../platform/RecordingChannelTransport.testing';
import type { WebViewController } from '../../../platform/web_view/EmbeddedWebView';
import { overlayAudioPlayer } from '../read_player/OverlayAudioPlayer';
import { DetailWebView, type DetailWebViewProps } from './DetailWebView';
import { aMember, anArticle } from '../../../core/model/records.testing';
import { installPageFactory } from '../../../../dev/testing/installPageFactory';

// The web view is replaced by a recorder of what the view hands it.
const views: ProgressWebViewProps[] = [];
// Vitest lifts this call above the imports. That works with `views` because the factory touches it
// only when the component renders, long after the constant has been set.
vi.mock('../../../core/widgets/ProgressWebView', () => ({
  // Addresses pass through unchanged, so the cases can expect them exactly as they were handed in.
  adaptWebViewUrl: (url: string) => url,
  ProgressWebView: (props: ProgressWebViewProps) => {
    views.push(props);
    return <div data-testid="fake-web-view" />;
  },
}));

const PAGE = 'http://localhost:4000/templates/?data=abc';
const ARTICLE = anArticle({
  fileId: 1001,
  title: '稿件',
  articleType: ArticleType.news,
  linkID: 0,
});

/**
 * The arrays stay live while the page is open. Cases empty them with `length = 0` after loading,
 * which keeps the very array the controller writes to. `userCalls` holds the reader's data and
 * puts the origin it was addressed to in front of the function name.
 */
interface Page {
  calls: Array<[string, readonly string[]]>;
  userCalls: Array<[string, string, readonly string[]]>;
  loads: Array<[string, { replace?: boolean } | undefined]>;
  onPraised: ReturnType<typeof vi.fn>;
  props: () => ProgressWebViewProps;
  finish: () => void;
  unmount: () => void;
}

function open(overrides: Partial<DetailWebViewProps> = {}): Page {
  const calls: Page['calls'] = [];
  const userCalls: Page['userCalls'] = [];
  const loads: Page['loads'] = [];
  const controller: WebViewController = {
    currentUrl: PAGE,
    pageOrigin: 'http://localhost:4000',
    canGoBack: () => false,
    goBack: () => {},
    loadUrl: (url, options) => {
      loads.push([url, options]);
      return true;
    },
    // The call is noted before the promise is returned, so a case can compare `calls` right after
    // an `act` without waiting.
    callFunction: async (name, args = []) => {
      calls.push([name, args]);
      return 'ok';
    },
    callFunctionOf: async (origin, name, args = []) => {
      userCalls.push([origin, name, args]);
      return 'ok';
    },
  };
  const onPraised = vi.fn();
  // Remembers where this page's first render will land in the shared list, so that the controller
  // goes to this view and not to one opened earlier in the case.
  const first = views.length;
  const { unmount } = render(
    <DetailWebView
      url={PAGE}
      article={ARTICLE}
      isLink={false}
      onPraised={onPraised}
      onWebViewCreated={() => {}}
      onPageFinished={() => {}}
      {...overrides}
    />,
  );
  // Looked up at each call, because every render pushes new props with new callbacks. The list is
  // shared, so the last entry belongs to the view that rendered last.
  const props = () => views[views.length - 1];
  act(() => views[first].onWebViewCreated(controller));
  return {
    calls,
    userCalls,
    loads,
    onPraised,
    props,
    finish: () => act(() => props().onPageFinished?.(PAGE)),
    unmount,
  };
}

/**
 * Gives only the function names, for cases where the arguments do not matter.
 */
const names = (page: Page) => page.calls.map(([name]) => name);
/** Waits for the reader block (device id, encryption) to reach the page. */
const heard = (page: Page, count = 1) =>
  vi.waitFor(() => expect(page.userCalls).toHaveLength(count), { timeout: 10_000 });

let keys: forge.pki.rsa.KeyPair;

beforeAll(() => {
  // A link the page leaves for opens the in-app web page through its route.
  installPageFactory();
  // Generating a key pair is slow, so one serves the whole file. The view encrypts with the public
  // half and a case decrypts with the private half to see what was sent.
  keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  appConfig.init({
    baseUrl: 'http://127.0.0.1:8600',
    appId: '12',
    appName: 'zk',
    isShowSubmitMedia: true,
    tokenEnable: false,
    tts: {},
    geTui: { release: {}, test: {} },
    umeng: {},
    shareSDK: {},
    defaultSmallImageRatio: 2,
  });
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ id: 'app', siteId: 7 });
  appConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
  overlayAudioPlayer.reset();
  // Cases start signed out; those that need a reader set one before `finish`.
  userModel.user = null;
  // Installed anew each time, because one case takes the key away.
  rsaHelper.configureRsaPublicKey(forge.pki.publicKeyToPem(keys.publicKey));
  // Emptied in place, since the recorder holds on to this same array.
  views.length = 0;
});

afterEach(() => {
  // Some cases switch to fake timers. Going back here, not at the end of the case, also covers a
  // case that fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Called without a key, this removes the configured one.
  rsaHelper.configureRsaPublicKey();
});

describe('when the page has loaded', () => {
  it('tells it the stored text size and the reported comments, and then stays on it', async () => {
    userRecordManager.saveFontSize(FontSize.large);
    userRecordManager.addReportComment(1001, 31);
    userRecordManager.addReportComment(1001, 32);
    const page = open();
    expect(
      page
        .props()
        .navigationDelegate?.({ url: 'http://x/', isMainFrame: true, sourceOrigin: null }),
    ).toBe('navigate');
    // The end of loading is the turning point: the same main-frame request that was let through
    // before is now prevented, so the page stays where it is.
    page.finish();
    // The stored size is sent in full as the first change, and the reported comment ids 31 and 32
    // go as a JSON list of texts, not numbers.
    expect(page.calls).toEqual([
      ['changeFontSize', ['5']],
      ['hideDiscuss', ['["31","32"]']],
    ]);
    expect(
      page
        .props()
        .navigationDelegate?.({ url: 'http://x/', isMainFrame: true, sourceOrigin: null }),
    ).toBe('prevent');
    expect(names(page)).not.toContain('syncAudioState');
  });

  it('hands the signed-in reader to the page that was opened, its id encrypted', async () => {
    await storageManager.sharedPreferences.setDouble('kLongitude', 120.5);
    userModel.user = aMember({ id: 42, uid: 301, nickname: '读者', sex: Sex.male, token: 't' });
    const page = open();
    page.finish();
    // The reader block is put together asynchronously, so it is not there yet when `finish`
    // returns.
    await heard(page);
    const [origin, name, [text]] = page.userCalls[0];
    expect([origin, name]).toEqual(['http://localhost:4000', 'syncUserInfo']);
    const info = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(info)).toEqual([
      'id',
      'uid',
      'username',
      'nickname',
      'phone',
      'address',
      'birthday',
      'head',
      'isOpen',
      'score',
      'sex',
      'token',
      'longitude',
      'latitude',
      'location',
      'userOtherId',
    ]);
    // Only a longitude was stored, so the latitude falls back to 0 and the location to an empty
    // text.
    expect(info).toMatchObject({ id: '42', sex: '1', longitude: 120.5, latitude: 0, location: '' });
    // Undoes the wrapping step by step: the `##` marks, the URL encoding, the base64 and then the
    // RSA encryption. The result is the member's `id` 42, although the field is called `uid` and
    // the member's own `uid` is 301.
    const uid = /^##(.+)##$/.exec(String(info.uid))![1];
    const plain = keys.privateKey.decrypt(
      forge.util.decode64(decodeURIComponent(uid)),
      'RSAES-PKCS1-V1_5',
    );
    expect(plain).toBe('42');
  });

  it('signed out, the page hears only location, device and "##-1##"; signed in without a key, nothing', async () => {
    const signedOut = open();
    signedOut.finish();
    await heard(signedOut);
    const info = JSON.parse(signedOut.userCalls[0][2][0]) as Record<string, unknown>;
    expect(Object.keys(info)).toEqual(['longitude', 'latitude', 'location', 'userOtherId', 'uid']);
    expect(info.uid).toBe('##-1##');
    signedOut.unmount();

    // With the key gone the id cannot be encrypted. The view then logs the failure and sends
    // nothing at all, not even the plain fields.
    rsaHelper.configureRsaPublicKey();
    userModel.user = aMember({ id: 42, nickname: '读者' });
    const logged = vi.spyOn(logUtil, 'e');
    const withoutKey = open();
    withoutKey.finish();
    // Waiting for the log entry marks the moment the attempt has ended; before that, an empty
    // `userCalls` would prove nothing.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('syncUserInfo')),
    );
    expect(withoutKey.userCalls).toEqual([]);
  });

  it('a link hears the reader only on a trusted address, never for its query alone', async () => {
    const untrusted = open({
      url: 'http://127.0.0.1:5000/site/story.html?withUserAgent=true',
      isLink: true,
    });
    const trusted = open({ url: 'http://h5.localhost/p.html', isLink: true });
    untrusted.finish();
    trusted.finish();
    await heard(trusted);
    expect(trusted.userCalls.map(([, name]) => name)).toEqual(['syncUserInfo']);
    expect(untrusted.userCalls).toEqual([]);
  });
});

describe('events', () => {
  it('a text size goes as the change from the shown one; only the four steps are stored', () => {
    userRecordManager.saveFontSize(FontSize.large);
    const page = open();
    page.finish();
    // Drops the messages sent on loading, so that only those caused by the events are compared.
    page.calls.length = 0;
    act(() => bus.emit(AppEvent.kChangeFontSize, 10));
    expect(userRecordManager.fontSize).toBe(10);
    // The page gets differences: going from the large size, 5, to 10 sends "5", and from 10 to 7
    // sends "-3". As 7 is not one of the steps, the page follows it but the stored size stays 10.
    act(() => bus.emit(AppEvent.kChangeFontSize, 7));
    expect(page.calls).toEqual([
      ['changeFontSize', ['5']],
      ['changeFontSize', ['-3']],
    ]);
    expect(userRecordManager.fontSize).toBe(10);
  });

  it('passes likes, pushes, subscriptions and deletions on to the page', () => {
    // Switched on before the page opens, so that the delay after a deleted comment runs on the
    // fake clock.
    vi.useFakeTimers();
    const page = open();
    page.finish();
    page.calls.length = 0;
    act(() => {
      bus.emit(AppEvent.kRoutePushed, { previousRouteName: 'newsDetail', currentRouteName: 'x' });
      bus.emit(AppEvent.kCommentPraise, 9);
      bus.emit(AppEvent.kTopicDetailCommentPraise, 'a1');
      bus.emit(AppEvent.kSubscribeChanged, false);
      bus.emit(AppEvent.kDeleteComment);
    });
    // Ids keep their JSON type here: the number 9 goes as `[9]` and the text `a1` as `["a1"]`. The
    // deletion is missing from the list because its refresh comes later.
    expect(page.calls).toEqual([
      ['videoPause', []],
      ['commentPraiseStatus', ['[9]']],
      ['subTopicLikeList', ['["a1"]']],
      ['changeSub', ['1']],
    ]);
    // The refresh is due 500 ms after the deletion: nothing at 499, and the call is there one
    // millisecond later.
    act(() => vi.advanceTimersByTime(499));
    expect(names(page)).not.toContain('refreshDiscuss');
    act(() => vi.advanceTimersByTime(1));
    expect(names(page)).toContain('refreshDiscuss');
  });

  it('a like made elsewhere is reported, and shown by the page only once the article is liked', () => {
    const page = open();
    page.finish();
    page.calls.length = 0;
    act(() => bus.emit(AppEvent.kArticlePraise, null));
    expect(page.onPraised).toHaveBeenCalledTimes(1);
    expect(page.calls).toEqual([]);
    // The event carries no article, so the view looks the like up in the device's record.
    // `onPraised` is called either way, but the page hears `isPraised` only once 1001 is found
    // there.
    userRecordManager.addPraise(1001);
    act(() => bus.emit(AppEvent.kArticlePraise, null));
    expect(page.calls).toEqual([['isPraised', ['1001']]]);
  });

  // The page gets a single call out of three events, and the host's `onPraised` is not called
  // either.
  it('a link article ignores the comment events but still follows the text size', () => {
    const page = open({ isLink: true });
    page.finish();
    page.calls.length = 0;
    act(() => {
      bus.emit(AppEvent.kCommentPraise, 9);
      bus.emit(AppEvent.kArticlePraise, null);
      bus.emit(AppEvent.kChangeFontSize, 5);
    });
    expect(page.calls).toEqual([['changeFontSize', ['5']]]);
    expect(page.onPraised).not.toHaveBeenCalled();
  });

  it('a login loads the article address again in place of the shown page', () => {
    const page = open();
    page.finish();
    act(() => userModel.saveUser(aMember({ id: 8, username: '新读者' })));
    expect(page.loads).toHaveLength(1);
    const [url, options] = page.loads[0];
    expect(options).toEqual({ replace: true });
    // `atob` gives one character per byte, so the bytes are collected first and then decoded as
    // UTF-8. Parsing its result directly would garble the Chinese user name.
    const block = JSON.parse(
      new TextDecoder().decode(
        Uint8Array.from(atob(decodeURIComponent(url.split('?data=')[1])), (c) => c.charCodeAt(0)),
      ),
    ) as Record<string, unknown>;
    expect(block).toMatchObject({ articleId: 1001, userId: 8, userName: '新读者' });
  });

  it('closing the upper of two pages leaves the lower one its listeners', () => {
    const lower = open();
    lower.finish();
    const upper = open({ article: anArticle({ fileId: 1002, articleType: ArticleType.news }) });
    upper.finish();
    // Both pages listen on the same bus, so a closing page may take off only its own handlers.
    // Clearing an event as a whole would leave the lower page deaf.
    upper.unmount();
    lower.calls.length = 0;
    act(() => {
      bus.emit(AppEvent.kChangeFontSize, 5);
      bus.emit(AppEvent.kArticlePraise, null);
    });
    expect(names(lower)).toEqual(['changeFontSize']);
    expect(lower.onPraised).toHaveBeenCalledTimes(1);
  });
});

describe('the floating audio player', () => {
  // Puts the shared player into the state of showing and playing an article, with just enough of
  // an entry for it to be removed again. `null` stands for the page's own article.
  function play(article: Article | null) {
    overlayAudioPlayer.playerShown({
      article: article ?? ARTICLE,
      url: 'http://a/tone.wav',
      listener: null,
      overlay: null,
      entry: { remove: () => {} },
    });
    overlayAudioPlayer.playStateChanged(true);
  }

  it('a second after the page loaded, the page hears what plays, then every change', () => {
    vi.useFakeTimers();
    play(anArticle({ fileId: 2002, articleType: ArticleType.audio }));
    const page = open();
    page.finish();
    // The first report is due 1000 ms after loading, so at 999 the page has heard nothing about
    // the player.
    act(() => vi.advanceTimersByTime(999));
    expect(names(page)).not.toContain('syncAudioState');
    act(() => vi.advanceTimersByTime(1));
    // From here on a change is passed on at once, without the clock moving. `sourceId` names the
    // article being played, 2002, not the page's own 1001.
    act(() => overlayAudioPlayer.playStateChanged(false));
    const states = page.calls
      .filter(([name]) => name === 'syncAudioState')
      .map(([, [text]]) => text);
    expect(states).toEqual([
      '{"status":"playing","url":"http://a/tone.wav","index":"0","sourceId":"2002"}',
      '{"status":"paused","url":"http://a/tone.wav","index":"0","sourceId":"2002"}',
    ]);
    page.unmount();
    // The player outlives the page and has one listener slot; left filled, it would go on calling
    // a view that has been removed.
    expect(overlayAudioPlayer.onPlayerStateListener).toBeNull();
  });
});

describe("the page's commands", () => {
  const ask = (page: Page, url: string, sourceOrigin: string) =>
    act(() => void page.props().navigationDelegate?.({ url, isMainFrame: true, sourceOrigin }));

  beforeEach(() => {
    // Makes the origin of `PAGE` the configured template origin, on which the answers to the
    // commands below depend.
    appConfig.app = App.fromJson({
      app_siteID: 7,
      app_templateConf: { shareTemplate: { url2: 'http://localhost:4000/templates/' } },
    });
    // Platform channel calls go to a recorder, so a command does not need a real platform behind
    // it.
    channelTransport.set(new RecordingChannelTransport());
    vi.spyOn(ImageHelper, 'assetGray').mockImplementation(() => <span />);
  });

  afterEach(() => channelTransport.reset());

  it('hand the reader only to the template origin and trusted pages, not to another site', async () => {
    userModel.user = aMember({ id: 42, nickname: '读者' });
    // The subscription succeeds without a request, so the outcome depends only on who asked.
    vi.spyOn(SubscribeModel.prototype, 'topicSub').mockResolvedValue(true);
    const article = open();
    article.finish();
    ask(article, 'attention:///add', 'http://localhost:4000');
    ask(article, 'login:///', 'http://localhost:4000');
    // Both answers arrive asynchronously, and `attention`, though asked first, is recorded last.
    // `syncUserInfo` is filtered out because loading the page sends it too, at a moment of its
    // own.
    await vi.waitFor(() =>
      expect(article.userCalls.filter(([, name]) => name !== 'syncUserInfo')).toEqual([
        ['http://localhost:4000', 'loginSuccess', ['42', '读者', '', '', '7']],
        ['http://localhost:4000', 'changeAttention', ['1']],
      ]),
    );
    // The same reader and the same commands, but asked by a link page on an origin other than the
    // template's.
    const link = open({ url: 'http://127.0.0.1:5000/story.html', isLink: true });
    link.finish();
    ask(link, 'login:///', 'http://127.0.0.1:5000');
    ask(link, 'attention:///add', 'http://127.0.0.1:5000');
    await Promise.resolve();
    expect(link.userCalls.map(([, name]) => name)).not.toContain('loginSuccess');
    expect(link.userCalls.map(([, name]) => name)).not.toContain('changeAttention');
  });

  it('"audio://audio" shows the read-aloud bar; the end of reading removes it', () => {
    const page = open({ readAloudTitle: '标题', readAloudText: '标题正文' });
    page.finish();
    // The view draws this bar itself, outside the page, so it can be looked up in the rendered
    // document.
    ask(page, 'audio://audio', 'http://localhost:4000');
    expect(screen.getByTestId('article-read-player')).toBeTruthy();
    act(() => bus.emit(AppEvent.ttsComplete, null));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('article-read-player')).toBeNull();
  });
});
