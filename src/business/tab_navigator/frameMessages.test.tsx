/*
 * Drives `frameMessages` with a mounted navigator and checks which pages end up above the home
 * page, in what order, and what is reported to statistics. Tests put a message or ad into the
 * shared `appConfig`, call a handler or emit on the bus, then read the route list through
 * `opened`. The first two groups call the handlers directly, so nothing waits; the last goes
 * through `listen` with fake timers, because its pages open after a delay. `appConfig`,
 * `pageStack` and `bus` outlive a test: the setup clears the pending messages and the stack, while
 * a test that subscribes has to unsubscribe itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import type { StatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { LanuchAdv } from '../../core/app_config/LanuchAdv';
import { pageStack } from '../../core/global/PageStack';
import { ZkNavigatorObserver } from '../../core/global/ZkNavigatorObserver';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { platform } from '../../platform/Platform';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, NoAnimRouteBuilder, PageRoute, type Route } from '../../router/Route';
import { frameMessages, MESSAGE_OPEN_DELAY_MS } from './frameMessages';
import { messagePages } from './messagePages';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

const DAY = 86_400_000;

/**
 * An ad whose period runs from a day ago to a day ahead, so it is current whenever the test runs.
 * `fields` is spread last and replaces whole keys: passing `info: { article: {} }` drops the
 * default `linkUrl` altogether instead of leaving it empty.
 */
function advert(fields: JsonMap): LanuchAdv {
  return LanuchAdv.fromJson({
    adOrder: 1,
    pageTime: 0,
    advID: 12,
    showType: 1,
    startTime: Date.now() - DAY,
    endTime: Date.now() + DAY,
    title: '弹窗',
    type: 0,
    frequency: 0,
    info: { linkUrl: '', content: '', pics: [], article: { fileId: 0, title: '' } },
    ...fields,
  });
}

/**
 * Replaces the whole app configuration, so ads of an earlier call are gone; without arguments both
 * lists are empty. A `showType` of 1 goes to the pop-ups, any other value to the launch ads.
 */
function withAds(...ads: LanuchAdv[]): void {
  appConfig.app = new App({
    id: 'app',
    dialogAdvList: ads.filter((ad) => ad.showType === 1),
    splashAdvList: ads.filter((ad) => ad.showType !== 1),
  });
}

let events: StatisticType[];

/**
 * Builds a page for whatever name is pushed, showing that name as text, so pushing by name works
 * without the app's route table.
 */
function mount(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'fade' }),
    observers: [new ZkNavigatorObserver()],
  });
  // Pushed before rendering so that the home page is `routes[0]`, the entry `opened` leaves out.
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/** Each route above the first: its name, the article id it carries, or its kind. */
function opened(navigator: NavigatorState): string[] {
  return navigator.routes.slice(1).map((route: Route) => {
    if (route instanceof DialogRoute) return 'dialog';
    const args = route.settings.arguments as
      { article?: { fileId: number }; id?: number } | undefined;
    const name = route.settings.name ?? 'page';
    if (args?.article) return `${name}:${args.article.fileId}`;
    // Compared with undefined, not tested for truth, so an id of 0 would still show in the result.
    if (args?.id !== undefined) return `${name}:${args.id}`;
    return name;
  });
}

beforeAll(async () => {
  // The alert's buttons are found by their Chinese labels, so the texts have to be loaded before a
  // test renders them.
  await S.load(new Locale('zh', 'CN'));
  installPageFactory();
});

beforeEach(() => {
  // jsdom has no asset files: the cards' pictures stay empty boxes.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
  // An article left here by an earlier test would count as the page on top, and a push for it
  // would open nothing.
  pageStack.stack.length = 0;
  // The push payloads below name their article in "theNewsID", which the Android reader uses; on
  // iOS `pushArticle` would look for "id" instead.
  platform.setOs('android');
  events = [];
  statisticManager.setAppCallBack((event) => events.push(event));
  appConfig.pushMessage = undefined;
  appConfig.magicLinkMessage = undefined;
  appConfig.lanuchAdv = undefined;
  withAds();
});

// Runs after a failed test too, so fake timers or a forced system do not leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  statisticManager.setAppCallBack(null);
  platform.setOs(undefined);
  vi.useRealTimers();
});

describe('pending messages', () => {
  it('open the article, then the deep link above it, then the pop-up ad above both', () => {
    const navigator = mount();
    withAds(advert({}));
    appConfig.pushMessage = { type: '0', theNewsID: '55' };
    appConfig.magicLinkMessage = { fileId: '12', articleType: '103' };
    // The upper-case ending matters: ".MP4" is not taken for a video, so the ad opens as a web
    // page and appears among the named routes.
    appConfig.lanuchAdv = advert({ showType: 0, info: { linkUrl: 'http://x/a.MP4', article: {} } });
    act(() => {
      frameMessages.handleMessage(navigator);
      frameMessages.showAdDialog(navigator);
    });
    expect(opened(navigator)).toEqual(['newsDetail:55', 'newsDetail:12', 'webView', 'dialog']);
    // Index 3 because the home page is 0 and the two articles are 1 and 2. `gotoSplashMessage`
    // passes no title; the null is filled in further down.
    expect(navigator.routes[3].settings.arguments).toEqual({
      url: 'http://x/a.MP4',
      showMore: false,
      title: null,
    });
    expect([appConfig.pushMessage, appConfig.magicLinkMessage, appConfig.lanuchAdv]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The push reports itself; the deep link is reported by the dispatcher.
    expect(events.map((event) => event.name)).toEqual(['pushArticleDetail', 'clickArticleDetail']);
  });

  it('a push for the article on top opens nothing and is still reported', () => {
    const navigator = mount();
    // `void` keeps the callback from returning the push's promise, so `act` stays synchronous.
    act(() => void navigator.pushNamed('newsDetail', { arguments: { article: { fileId: 55 } } }));
    appConfig.pushMessage = { type: '0', theNewsID: '55' };
    act(() => frameMessages.handleMessage(navigator));
    expect(opened(navigator)).toEqual(['newsDetail:55']);
    // The report stands outside the check for the article on top, so it is sent although no page
    // was pushed.
    expect(events.map((event) => event.name)).toEqual(['pushArticleDetail']);
  });

  it('a media-account link opens once while its page is on top', () => {
    const navigator = mount();
    const link = { fileId: 12, articleType: 201, colID: 7 };
    appConfig.magicLinkMessage = link;
    act(() => frameMessages.handleMessage(navigator));
    // Set again because the first call cleared it. The second call stops at the page stack:
    // `pushSubscribeDetail` passes the column id 7 along with the route, so the page is already
    // known as the one on top.
    appConfig.magicLinkMessage = link;
    act(() => frameMessages.handleMessage(navigator));
    expect(opened(navigator)).toEqual(['subscribeDetail:7']);
    expect(document.querySelectorAll('[data-route-name="subscribeDetail"]')).toHaveLength(1);
  });

  it('a ranking link opens the ranking page with its id; another type opens nothing', () => {
    const navigator = mount();
    const rank = vi.spyOn(messagePages, 'pushRankDetail').mockImplementation(() => {});
    appConfig.magicLinkMessage = { fileId: '', otherType: '2', otherId: '9' };
    act(() => frameMessages.handleMessage(navigator));
    // Type "2" gives no target, so the handler returns before it reaches any page.
    expect(rank).not.toHaveBeenCalled();
    appConfig.magicLinkMessage = { fileId: '', otherType: ' 1 ', otherId: 'abc', otherName: '榜' };
    act(() => frameMessages.handleMessage(navigator));
    // The type is trimmed before it is compared, so " 1 " counts as 1; the id "abc" is not a
    // number and becomes 0.
    expect(rank.mock.calls).toEqual([[navigator, '榜', 0]]);
    rank.mockRestore();
  });

  it.each([
    ['http://x/a.mp4', true],
    ['http://x/a.MP4', false],
  ])('the launch-ad link %s plays full screen: %s', (linkUrl, video) => {
    const navigator = mount();
    const full = vi.spyOn(messagePages, 'pushFullVideo').mockImplementation(() => {});
    // Becomes the last argument of `pushFullVideo`: true for "wifi", false for any other value.
    appConfig.connectivityResult = 'wifi';
    appConfig.lanuchAdv = advert({ showType: 0, info: { linkUrl, article: {} } });
    act(() => frameMessages.handleMessage(navigator));
    expect(full.mock.calls).toEqual(video ? [[navigator, linkUrl, true]] : []);
    expect(opened(navigator)).toEqual(video ? [] : ['webView']);
    full.mockRestore();
  });

  it('a launch ad without a link opens nothing', () => {
    const navigator = mount();
    // The link has to be missing, not empty: `gotoSplashMessage` stops on undefined alone.
    appConfig.lanuchAdv = advert({ showType: 0, info: { article: {} } });
    act(() => frameMessages.handleMessage(navigator));
    expect(opened(navigator)).toEqual([]);
    expect(appConfig.lanuchAdv).toBeUndefined();
  });
});

describe('pop-up ads', () => {
  it.each([
    [0, true, [true, false]],
    [2, false, [true, true]],
  ])('frequency %i writes %s and shows on the starts %j', (frequency, stored, shown) => {
    const seen: boolean[] = [];
    // Two starts of the app within one test, so the preference written by the first is still there
    // for the second. With frequency 0 the stored true stops the second showing; with frequency 2
    // the flag is not consulted and the ad shows again.
    for (let start = 0; start < 2; start++) {
      const navigator = mount();
      withAds(advert({ frequency }));
      act(() => frameMessages.showAdDialog(navigator));
      seen.push(opened(navigator).includes('dialog'));
      document.body.innerHTML = '';
    }
    expect(seen).toEqual(shown);
    expect(storageManager.sharedPreferences.getBool('advdialogshow12')).toBe(stored);
  });

  it('a launch ad is never shown as a pop-up', () => {
    const navigator = mount();
    // Bypasses `withAds`, which would sort this ad into the launch list. `showAdDialog` does not
    // look at `showType` itself, so the ad has to be held back by what it calls.
    appConfig.app = new App({ id: 'app', dialogAdvList: [advert({ showType: 0 })] });
    act(() => frameMessages.showAdDialog(navigator));
    expect(opened(navigator)).toEqual([]);
  });
});

describe('messages while the frame lives', () => {
  it('pause the videos, then open 800 ms later, leaving the pending message', async () => {
    // Has to come before the messages are emitted, or `listen` would start its 800 ms on the real
    // clock.
    vi.useFakeTimers();
    const navigator = mount();
    const stop = frameMessages.listen(navigator);
    const pauses: string[] = [];
    const onPause = (payload: string) => pauses.push(payload);
    bus.on(AppEvent.kPauseVideo, onPause);
    appConfig.pushMessage = { type: '0', theNewsID: '5' };
    bus.emit(AppEvent.KPushMessage);
    // The pause is sent synchronously with the message; only the opening waits. Nothing is open
    // after 799 ms, and the page is there after 1 ms more.
    expect(pauses).toEqual(['pauseVideo']);
    await act(() => vi.advanceTimersByTimeAsync(MESSAGE_OPEN_DELAY_MS - 1));
    expect(opened(navigator)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened(navigator)).toEqual(['newsDetail:5']);
    // Unlike `handleMessage`, the listeners leave the pending message in place.
    expect(appConfig.pushMessage).toEqual({ type: '0', theNewsID: '5' });

    // A deep link handled in the meantime by the first frame opens nothing.
    appConfig.magicLinkMessage = { fileId: '8' };
    bus.emit(AppEvent.kMagicLinkMessage);
    // The link is read when the timer fires, not when the event arrives, so clearing it during the
    // wait cancels the opening.
    appConfig.magicLinkMessage = undefined;
    await act(() => vi.advanceTimersByTimeAsync(MESSAGE_OPEN_DELAY_MS));
    expect(opened(navigator)).toEqual(['newsDetail:5']);

    // Takes the listeners off the shared bus and cancels timers still waiting.
    stop();
    bus.emit(AppEvent.KPushMessage);
    await act(() => vi.advanceTimersByTimeAsync(MESSAGE_OPEN_DELAY_MS));
    expect(opened(navigator)).toEqual(['newsDetail:5']);
    bus.off(AppEvent.kPauseVideo, onPause);
  });

  it('a local notification asks first; 确定 opens its article, 取消 nothing', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    const stop = frameMessages.listen(navigator);
    // The payload travels with the event, not through `appConfig`. Without a "getui_title" the
    // alert is headed by the app's name.
    bus.emit(AppEvent.KLocalPushMessage, { type: '0', theNewsID: '6', content: '正文' });
    await act(() => vi.advanceTimersByTimeAsync(MESSAGE_OPEN_DELAY_MS));
    const alert = screen.getByTestId('local-push-alert');
    expect(alert.textContent).toContain(S.current.appName);
    expect(alert.textContent).toContain('正文');
    // A tap beside the alert does not answer it; the reader has to choose a button.
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    expect(screen.getByTestId('local-push-alert')).toBeTruthy();
    // The async `act` lets the alert's promise settle, since the article is pushed in its `then`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(opened(navigator).at(-1)).toBe('newsDetail:6');

    bus.emit(AppEvent.KLocalPushMessage, { getui_title: '快讯', theNewsID: '7' });
    await act(() => vi.advanceTimersByTimeAsync(MESSAGE_OPEN_DELAY_MS));
    expect(screen.getByTestId('local-push-alert').textContent).toContain('快讯');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    // Leaves time for a late opening to show up before the routes are checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(opened(navigator).filter((name) => name.startsWith('newsDetail'))).toEqual([
      'newsDetail:6',
    ]);
    stop();
  });
});
