import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { LanuchAdv } from '../../core/app_config/LanuchAdv';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import SplashPage from './SplashPage';
import { SplashConfig } from './SplashConfig';
import type { SplashVideoProps } from './SplashVideo';

// The player has its own tests: here a stand-in that ends when told.
const pauses = vi.fn();
// Hands over its controller while rendering, so the page can pause it as soon as it is shown. A
// click on the button stands for the end of the video.
vi.mock('./SplashVideo', () => ({
  default: ({ url, onCreated, onEnd }: SplashVideoProps) => {
    onCreated({ pause: async () => void pauses() });
    return (
      <button type="button" data-testid="fake-video" data-url={url} onClick={onEnd}>
        end
      </button>
    );
  },
}));

const DAY = 86_400_000;

/**
 * Builds an ad whose window runs from a day ago to a day ahead and makes it the app's only one.
 * Entries in fields replace the top-level defaults, while info is merged separately, so passing an
 * empty pics list removes the default picture but keeps the link.
 */
function withSplash(fields: JsonMap, info: JsonMap = {}): LanuchAdv {
  const ad = LanuchAdv.fromJson({
    adOrder: 1,
    pageTime: 3,
    advID: 8001,
    showType: 0,
    startTime: Date.now() - DAY,
    endTime: Date.now() + DAY,
    title: '开屏',
    type: 0,
    frequency: 1,
    ...fields,
    info: {
      linkUrl: 'http://x.cn/ad',
      pics: [{ path: '/a.png', url: 'http://x.cn/a.png' }],
      article: { fileId: 0, title: '' },
      ...info,
    },
  });
  appConfig.app = new App({ id: 'app', splashAdvList: [ad] });
  return ad;
}

/**
 * Starts at the splash route. Any other route renders just its name, so the tests need no real tab
 * frame.
 */
function mount(): NavigatorState {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({
        builder: () =>
          settings.name === 'splash' ? <SplashPage /> : <p data-testid="tabs">{settings.name}</p>,
        settings,
        transition: 'fade',
      }),
  });
  render(<Navigator navigator={navigator} initialRoute="splash" bindHistory={false} />);
  return navigator;
}

const top = (navigator: NavigatorState) => navigator.currentRoute?.settings.name;
const skip = () => screen.queryByTestId('splash-skip');

/**
 * Advancing by 0 ms lets pending promises and the renders they cause finish inside act. Video
 * cases call it twice, since the player is imported only once the ad asks for it.
 */
async function loaded(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The fake clock has to be in place before a page is mounted, or its countdown would run on real
// time. The pauses mock lives as long as the module, so its count is cleared for the test that
// expects exactly one call.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
  appConfig.lanuchAdv = undefined;
  pauses.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the skip countdown', () => {
  it('counts "跳过 3", 2, 1 and leaves for the tabs 3 s after it appeared', async () => {
    withSplash({ pageTime: 3 });
    const navigator = mount();
    await loaded();
    const texts: (string | null)[] = [];
    // Reads the label before each step, so the texts belong to 0, 1000 and 2000 ms; the third step
    // reaches 3000 ms, when the page leaves.
    for (let second = 0; second < 3; second++) {
      texts.push(skip()?.textContent ?? null);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(texts).toEqual(['跳过 3', '跳过 2', '跳过 1']);
    expect(top(navigator)).toBe('tabNavigator');
    expect(appConfig.lanuchAdv).toBeUndefined();
  });

  it('a display time of 0 shows no button and leaves after 1 s', async () => {
    withSplash({ pageTime: 0 });
    const navigator = mount();
    await loaded();
    expect(skip()).toBeNull();
    // Stops 1 ms short of the second and then adds it, which pins the moment of leaving to exactly
    // 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(top(navigator)).toBe('splash');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(top(navigator)).toBe('tabNavigator');
  });

  it('a tap on the button leaves at once, without the ad', async () => {
    // Five seconds, so that the later wait of 6 s runs past the point where the countdown would
    // have ended.
    withSplash({ pageTime: 5 });
    const navigator = mount();
    await loaded();
    act(() => fireEvent.click(skip()!));
    expect(top(navigator)).toBe('tabNavigator');
    expect(appConfig.lanuchAdv).toBeUndefined();
    // The countdown of the page on its way out leaves nothing twice.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['tabNavigator']);
  });
});

describe('the ad', () => {
  it('a tap on the picture leaves the ad for the tab frame, which opens its link', async () => {
    const ad = withSplash({});
    const navigator = mount();
    await loaded();
    act(() => fireEvent.click(screen.getByTestId('splash-open')));
    expect(top(navigator)).toBe('tabNavigator');
    // Compares identity: the object put into the app config is the very one handed to the tab
    // frame.
    expect(appConfig.lanuchAdv).toBe(ad);
  });

  it('a video shows "跳过" alone, stays until its end and pauses when skipped', async () => {
    // A time of 0 would hide the button and leave after a second for a picture ad; for a video
    // neither happens, which the wait of 10 s confirms.
    withSplash(
      { type: 2, pageTime: 0 },
      { pics: [], videos: [{ uploadToken: '', url: 'http://x.cn/v.mp4' }] },
    );
    const navigator = mount();
    await loaded();
    await loaded();
    expect(skip()?.textContent).toBe('跳过');
    expect(screen.getByTestId('fake-video').dataset.url).toBe('http://x.cn/v.mp4');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(top(navigator)).toBe('splash');
    act(() => fireEvent.click(screen.getByTestId('fake-video')));
    expect(top(navigator)).toBe('tabNavigator');
    // The click also bubbles to the page's tap handler, but onEnd has already marked the page as
    // left, so the ad is not stored.
    expect(appConfig.lanuchAdv).toBeUndefined();
  });

  it('a skipped video is paused first', async () => {
    withSplash({ type: 2, pageTime: 0 }, { pics: [], videos: [{ uploadToken: '', url: 'v' }] });
    mount();
    await loaded();
    await loaded();
    act(() => fireEvent.click(skip()!));
    expect(pauses).toHaveBeenCalledOnce();
  });

  it.each([
    [1, true],
    [0, false],
    [3, false],
  ])('type %i shows "立即查看": %s', async (type, shown) => {
    withSplash({ type });
    mount();
    await loaded();
    expect(screen.queryByText('立即查看') !== null).toBe(shown);
  });

  it('"立即查看" leaves with the ad', async () => {
    const ad = withSplash({ type: 1 });
    const navigator = mount();
    await loaded();
    act(() => fireEvent.click(screen.getByText('立即查看')));
    expect(top(navigator)).toBe('tabNavigator');
    expect(appConfig.lanuchAdv).toBe(ad);
  });

  it('an unknown type says so over the screen, and the countdown still leaves', async () => {
    withSplash({ type: 5, pageTime: 1 });
    const navigator = mount();
    await loaded();
    expect(screen.getByText('开屏位类型不对')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(top(navigator)).toBe('tabNavigator');
  });

  it('without an ad in its window the launch picture stays', async () => {
    appConfig.app = new App({ id: 'app', splashAdvList: [] });
    const navigator = mount();
    // Without an ad no countdown starts, so even 10 s change nothing.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('splash-open')).toBeNull();
    expect(top(navigator)).toBe('splash');
  });
});

describe('the splash config', () => {
  // Padding text is read as top, right, bottom, left: '0,0,20,20' gives bottom 20 and left 20. A
  // missing section, components or open map takes the default top right corner, x 1 and y -1.
  // Unreadable values inside an open map behave differently: '1,2' has too few numbers and gives
  // zeros, and the unknown word 'middle' gives the centre.
  it.each([
    [null, { top: 15, right: 25, bottom: 0, left: 0 }, { x: 1, y: -1 }],
    [{ style: 2 }, { top: 15, right: 25, bottom: 0, left: 0 }, { x: 1, y: -1 }],
    [{ components: {} }, { top: 15, right: 25, bottom: 0, left: 0 }, { x: 1, y: -1 }],
    [
      { components: { open: { padding: '0,0,20,20', aligns: { skip: 'bottomLeft' } } } },
      { top: 0, right: 0, bottom: 20, left: 20 },
      { x: -1, y: 1 },
    ],
    [
      { components: { open: { padding: '1,2', aligns: { skip: 'middle' } } } },
      { top: 0, right: 0, bottom: 0, left: 0 },
      { x: 0, y: 0 },
    ],
  ])('%j places the button with %j at %j', (map, padding, skipAt) => {
    const config = SplashConfig.fromJson(map);
    expect(config.open.padding).toEqual(padding);
    expect(config.open.aligns.skip).toEqual(skipAt);
  });

  it('keeps the style and the ad map, and writes them as text', () => {
    // No open map is given, so the default button is what gets written. The style stays a number,
    // while open and ad become JSON strings inside the result.
    const config = SplashConfig.fromJson({ style: 3, components: { ad: { a: 1 } } });
    expect(SplashConfig.toJson(config)).toEqual({
      style: 3,
      open: JSON.stringify(config.open),
      ad: '{"a":1}',
    });
  });
});
