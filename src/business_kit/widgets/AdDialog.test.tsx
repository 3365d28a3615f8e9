/*
 * Renders the pop-up ad cards on a navigator and checks them through what the screen shows and
 * what lies on the route stack. `show` mounts a navigator with a home page and opens one ad on it;
 * `routeNames` then tells whether the card is still there or which page took its place. The cases
 * about display time switch to fake timers before the card opens, so that its timers are the fake
 * ones, and real timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { LanuchAdv } from '../../core/app_config/LanuchAdv';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute, NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { AdDialog, messageBoxHeight } from './AdDialog';

/**
 * A pop-up ad that gets the picture card unless `fields` say otherwise. `info` is merged apart
 * from `fields`, so a test names one entry of it and keeps the empty link and the untitled article
 * for the rest.
 */
function advert(fields: JsonMap, info: JsonMap = {}): LanuchAdv {
  return LanuchAdv.fromJson({
    adOrder: 1,
    pageTime: 0,
    advID: 12,
    showType: 1,
    title: '弹窗广告',
    type: 0,
    frequency: 0,
    ...fields,
    info: { linkUrl: '', content: '', pics: [], article: { fileId: 0, title: '' }, ...info },
  });
}

function mount(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({ builder: () => <p>{settings.name}</p>, settings, transition: 'fade' }),
  });
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * Opens the ad inside `act`, so the card is rendered by the time the caller queries the screen.
 */
function show(ad: LanuchAdv): NavigatorState {
  const navigator = mount();
  act(() => AdDialog.shpwAdvDoalog(navigator, ad));
  return navigator;
}

/**
 * The routes above the home page: an open card reads "dialog", a page its route name, so an empty
 * list means the card closed and nothing opened.
 */
const routeNames = (navigator: NavigatorState) =>
  navigator.routes
    .slice(1)
    .map((route) => (route instanceof DialogRoute ? 'dialog' : (route.settings.name ?? 'page')));

// The button labels come from `S.current`, so the strings are loaded before a card renders.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // jsdom has no asset files: the cards' pictures stay empty boxes.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the picture card', () => {
  // Each row gives the ad's `info`, the button's label and what the tap leads to: a route name,
  // "web" for the web view, "toast" for a message with no page, or null for closing alone.
  it.each([
    [
      'a link and an untitled article: the web page',
      { linkUrl: 'http://x.cn/a' },
      '点击前往',
      'web',
    ],
    [
      'a titled article: the article',
      { article: { fileId: 9, title: '稿件', articleType: 0 } },
      '点击前往',
      'newsDetail',
    ],
    [
      'a link and a titled article: the article too',
      { linkUrl: 'http://x.cn/a', article: { fileId: 9, title: '稿件', articleType: 0 } },
      '点击前往',
      'newsDetail',
    ],
    [
      'a link the web view does not show: a toast, no empty page',
      { linkUrl: 'javascript:alert(1)' },
      '点击前往',
      'toast',
    ],
    ['neither: only closes', {}, '我知道了', null],
  ])('%s', async (_, info, label, opens) => {
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    const navigator = show(advert({}, info));
    expect(screen.getByTestId('adv-dialog-title').textContent).toBe('弹窗广告');
    // The async `act` lets promises started by the tap settle before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    const names = routeNames(navigator);
    if (opens === 'toast') expect(toast).toHaveBeenCalledWith('该链接无法在应用内打开');
    if (opens === null || opens === 'toast') expect(names).toEqual([]);
    else if (opens === 'web') {
      // An advertisement's page opens without the share button, under the page's own title.
      expect(names).toEqual(['webView']);
      expect(navigator.currentRoute?.settings.arguments).toEqual({
        url: 'http://x.cn/a',
        showMore: false,
        title: null,
      });
    } else expect(names).toEqual([opens]);
  });

  it('counts " 3s", " 2s", " 1s" and closes 3 s after it opened', async () => {
    vi.useFakeTimers();
    const navigator = show(advert({ pageTime: 3 }));
    const texts: (string | null)[] = [];
    for (let second = 0; second < 3; second++) {
      // Read before each step, so the texts are those at 0, 1 and 2 seconds; the third step
      // reaches 3 seconds, where the card closes.
      texts.push(screen.getByTestId('adv-dialog-count-down').textContent);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(texts).toEqual([' 3s', ' 2s', ' 1s']);
    expect(routeNames(navigator)).toEqual([]);
  });

  it('without display time has no countdown and stays; back and a tap beside it leave it open', async () => {
    vi.useFakeTimers();
    const navigator = show(advert({ pageTime: 0 }));
    expect(screen.queryByTestId('adv-dialog-count-down')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    fireEvent.click(screen.getByTestId('adv-image-dialog'));
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(routeNames(navigator)).toEqual(['dialog']);
    await act(async () => fireEvent.click(screen.getByTestId('adv-dialog-close')));
    expect(routeNames(navigator)).toEqual([]);
  });
});

describe('the text card', () => {
  it('reads "我知道了", which only closes it, and shows its text', async () => {
    // This ad carries a link too, yet the text card's button ignores it.
    const navigator = show(advert({ type: 4 }, { content: '通知正文', linkUrl: 'http://x.cn' }));
    expect(screen.getByTestId('adv-dialog-content').textContent).toBe('通知正文');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    expect(routeNames(navigator)).toEqual([]);
  });

  // 66 is the first length above the limit of 65; at 65 the box still takes the height of its
  // text.
  it.each([
    [70, 54],
    [66, 54],
    [65, undefined],
  ])('a text of %i characters gets a box of height %s', (length, height) => {
    expect(messageBoxHeight('字'.repeat(length))).toBe(height);
  });
});

describe('showing', () => {
  it('records a show-once ad as shown, a repeating one as not, before it shows', () => {
    show(advert({ advID: 12, frequency: 0 }));
    show(advert({ advID: 13, frequency: 2 }));
    const prefs = storageManager.sharedPreferences;
    // What is stored is whether `frequency` is 0: ad 12 gives true, ad 13 false. `shpwAdvDoalog`
    // does not wait for the write, so the value has to be readable straight after the call.
    expect([prefs.getBool('advdialogshow12'), prefs.getBool('advdialogshow13')]).toEqual([
      true,
      false,
    ]);
  });

  it('shows nothing for a launch ad', () => {
    const navigator = show(advert({ showType: 0 }));
    expect(routeNames(navigator)).toEqual([]);
    // Null, not false: the call returns before it writes the preference.
    expect(storageManager.sharedPreferences.getBool('advdialogshow12')).toBeNull();
  });
});
