/*
 * Drives `ProgressWebView` through page events without a real web view. The mocked child stores
 * the props it was last rendered with, `events()` reads them back, and the tests call those
 * handlers as a page would. What the component did is then read from the overlay's `data-status`,
 * from the fake controller's recorded calls and from the font slots in `appConfig`. The last group
 * tests the address helpers directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, rootBundle } from '../../basic/image/AssetBundle';
import { platform } from '../../platform/Platform';
import type {
  EmbeddedWebViewProps,
  WebViewController,
} from '../../platform/web_view/EmbeddedWebView';
import { appConfig } from '../app_config/AppConfig';
import {
  adaptWebViewUrl,
  encodeFullUri,
  ProgressWebView,
  type ProgressController,
} from './ProgressWebView';

// The embedded web view is replaced by a stand-in that the tests drive with page events.
const frame = vi.hoisted(() => ({ props: undefined as unknown }));
// Vitest moves this call above the imports, so the holder it writes to has to come from
// `vi.hoisted` to exist by then.
vi.mock('../../platform/web_view/EmbeddedWebView', () => ({
  EmbeddedWebView: (props: unknown) => {
    frame.props = props;
    return null;
  },
}));
/**
 * Read again at each use, because a render replaces the handlers and an older set would close over
 * older props.
 */
const events = () => frame.props as EmbeddedWebViewProps;

/**
 * `callFunction` is a spy because font injection goes through it; the other members are inert and
 * only complete the type.
 */
function controller(): WebViewController & { callFunction: ReturnType<typeof vi.fn> } {
  return {
    currentUrl: null,
    pageOrigin: null,
    canGoBack: () => false,
    goBack: () => {},
    loadUrl: () => true,
    callFunction: vi.fn(async () => 'true'),
    callFunctionOf: async () => 'true',
  };
}

/**
 * Null means that no overlay is drawn at all, which is also how a finished page looks.
 */
const overlay = () => screen.queryByTestId('web-view-overlay')?.getAttribute('data-status') ?? null;

/**
 * The component handles this event in an async function whose promise is not handed back. The zero
 * timeout lets its pending awaits settle inside `act`, so the state change is rendered before the
 * test goes on.
 */
async function finishPage(url = 'https://x.example/') {
  await act(async () => {
    events().onPageFinished?.(url);
    await new Promise((done) => setTimeout(done, 0));
  });
}

// The font slots outlive a single test. A value left in one would be taken as cached, and the load
// counts below would be wrong.
beforeEach(() => {
  appConfig.primaryContent = undefined;
  appConfig.secondContent = undefined;
});

afterEach(() => {
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('the progress web view', () => {
  // The error does change the inner status, but the cover also needs `showLoading`, so nothing may
  // appear over the page.
  it('never covers the page without showLoading, even after an error', async () => {
    render(<ProgressWebView url="https://x.example/" onWebViewCreated={() => {}} />);
    expect(overlay()).toBeNull();
    act(() => events().onWebResourceError?.('https://x.example/a.png'));
    expect(overlay()).toBeNull();
  });

  it('covers while loading, shows the error with a retry that only changes the state', async () => {
    render(<ProgressWebView url="https://x.example/" onWebViewCreated={() => {}} showLoading />);
    expect(overlay()).toBe('loading');
    act(() => events().onWebResourceError?.('https://x.example/a.png'));
    expect(overlay()).toBe('error');
    // The retry button only sets the status back to "loading"; no address is loaded again. The
    // cover therefore stays until the next finished event, which `finishPage` sends.
    act(() => screen.getByText('点击刷新').click());
    expect(overlay()).toBe('loading');
    await finishPage();
    expect(overlay()).toBeNull();
  });

  it('with a progress controller stays busy until the caller ends it', async () => {
    let progress: ProgressController | undefined;
    const finished = vi.fn();
    render(
      <ProgressWebView
        url="https://x.example/"
        onWebViewCreated={() => {}}
        onProgressController={(given) => (progress = given)}
        onPageFinished={finished}
        showLoading
      />,
    );
    // Passing `onProgressController` turns off the automatic change to "finished". Both page
    // events still reach the caller's `onPageFinished`, yet the cover stays until `setLoadStatus`
    // is called.
    await finishPage();
    await finishPage();
    expect(finished).toHaveBeenCalledTimes(2);
    expect(overlay()).toBe('loading');
    act(() => progress!.setLoadStatus());
    expect(overlay()).toBeNull();
  });

  it('on iOS injects both fonts after each page, reading each asset once', async () => {
    platform.setOs('ios');
    // The bytes 1, 2, 3 are "AQID" in base64, the value expected in the `appConfig` slot below.
    const load = vi.spyOn(rootBundle, 'load').mockResolvedValue(new Uint8Array([1, 2, 3]));
    const web = controller();
    const finished = vi.fn();
    render(
      <ProgressWebView
        url="https://x.example/"
        onWebViewCreated={() => {}}
        onPageFinished={finished}
        injectTitleFont
        injectBodyFont
      />,
    );
    // The controller must arrive before the first finished event, since the fonts are skipped
    // while there is none.
    act(() => events().onWebViewCreated(web));
    await finishPage();
    await finishPage();
    // Two pages with two fonts make four injections but only two reads, because the second page
    // finds both slots filled.
    expect(load.mock.calls).toEqual([['assets/fonts/primary.ttf'], ['assets/fonts/secondary.ttf']]);
    expect(appConfig.primaryContent).toBe('AQID');
    // Keeps the family name and the last argument of each call. The title font comes before the
    // body font on each page, and only the body font passes a family for the whole body.
    expect(web.callFunction.mock.calls.map(([name, args]) => [name, args[0], args[3]])).toEqual([
      ['__zkInjectFont', 'QVTitleFont', ''],
      ['__zkInjectFont', 'QVBodyFont', 'QVBodyFont'],
      ['__zkInjectFont', 'QVTitleFont', ''],
      ['__zkInjectFont', 'QVBodyFont', 'QVBodyFont'],
    ]);
    expect(web.callFunction.mock.calls[0][1][2]).toBe(
      '.NewsDetail #title{font-family:QVTitleFont;!important;font-display: swap;}',
    );
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('skips a font that cannot be read and still ends the loading state', async () => {
    platform.setOs('ios');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The read fails before the slot is written, so the slot stays undefined and the page script
    // is never called. Only the title font is asked for, hence one load.
    const load = vi
      .spyOn(rootBundle, 'load')
      .mockRejectedValue(new AssetNotFoundError('assets/fonts/primary.ttf'));
    const web = controller();
    render(
      <ProgressWebView
        url="https://x.example/"
        onWebViewCreated={() => {}}
        injectTitleFont
        showLoading
      />,
    );
    act(() => events().onWebViewCreated(web));
    await finishPage();
    // The failed font is caught inside the injection step, so the finished event still runs to its
    // end and removes the cover.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(load).toHaveBeenCalledTimes(1);
    expect(web.callFunction).not.toHaveBeenCalled();
    expect(appConfig.primaryContent).toBeUndefined();
  });

  it('on Android injects nothing, and hands the adapted address to the web view', async () => {
    platform.setOs('android');
    const web = controller();
    render(
      <ProgressWebView
        url="https://x.example/新闻"
        onWebViewCreated={() => {}}
        injectTitleFont
        injectBodyFont
      />,
    );
    expect(events().initialUrl).toBe('https://x.example/新闻');
    // A controller is present and both fonts are asked for, so the platform check alone keeps the
    // script from being called.
    act(() => events().onWebViewCreated(web));
    await finishPage();
    expect(web.callFunction).not.toHaveBeenCalled();
  });
});

describe('the web view address', () => {
  it.each([
    ['https://x.example/新闻?q=a b', 'https://x.example/%E6%96%B0%E9%97%BB?q=a%20b'],
    ['https://x.example/%E6%96%B0?q=%26', 'https://x.example/%E6%96%B0?q=%26'],
    ['https://x.example/100%', 'https://x.example/100%25'],
    ['https://x.example/\uD800', null],
  ])('encodes %s without encoding its escapes twice', (url, expected) => {
    expect(encodeFullUri(url)).toBe(expected);
  });

  it('keeps the points mall login address, and on Android undoes only its own escapes', () => {
    const login = 'https://m.example/vesk/api/duiba/autologin?redirect=%2Fgoods';
    expect(adaptWebViewUrl(login, 'ios')).toBe(login);
    expect(adaptWebViewUrl(login, 'android')).toBe(login);
    // A reader named "x&user=999#" filled into "name": the value stays inside its parameter.
    const filled = 'https://x.example/p?user=7&name=x%26user%3D999%23&phone=138';
    // If "%26" and "%23" were decoded, "user" would hold both "7" and "999", and the "#" would cut
    // "phone" off the query.
    for (const os of ['ios', 'android'] as const) {
      const params = new URL(adaptWebViewUrl(filled, os)).searchParams;
      expect([params.getAll('user'), params.get('name'), params.get('phone')]).toEqual([
        ['7'],
        'x&user=999#',
        '138',
      ]);
    }
    expect(adaptWebViewUrl('https://x.example/新闻', 'ios')).toBe(
      'https://x.example/%E6%96%B0%E9%97%BB',
    );
    expect(adaptWebViewUrl('https://x.example/新闻', 'android')).toBe('https://x.example/新闻');
  });

  it('keeps an address that cannot be encoded', () => {
    expect(adaptWebViewUrl('https://x.example/\uD800', 'ios')).toBe('https://x.example/\uD800');
  });
});
