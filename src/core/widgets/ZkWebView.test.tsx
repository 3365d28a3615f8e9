/*
 * Tests the in-app web page inside a navigator, the check on addresses from outside the page flow,
 * and the address rules behind both. The embedded web view is mocked by a component that only
 * stores its props, so the tests play the browser's part: they hand over a fake controller, report
 * a finished page, then read the title or pop the route. The controller has to come first, because
 * without it the page reads no title and lets every pop through. The setup signs in a member and
 * sets a mall secret, since the mall address would otherwise load unsigned.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import type {
  EmbeddedWebViewProps,
  WebViewController,
} from '../../platform/web_view/EmbeddedWebView';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import { appConfig } from '../app_config/AppConfig';
import { userModel } from '../view_model/UserModel';
import { createHash } from 'node:crypto';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../app_config/WebViewSettings';
import {
  judgeWithUserAgent,
  loadedUrlFor,
  pushZkWebView,
  userAgentTagFor,
  ZkWebView,
  zkNavigationDecision,
  zkWebViewShows,
} from './ZkWebView';
import { toastUtil } from '../../utils/ToastUtil';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { aMember } from '../model/records.testing';

// The embedded web view is replaced by a stand-in that the tests drive with page events.
const frame = vi.hoisted(() => ({ props: undefined as unknown }));
// Vitest hoists this call above the imports, which is why the factory can use only a holder that
// was itself created with vi.hoisted.
vi.mock('../../platform/web_view/EmbeddedWebView', () => ({
  EmbeddedWebView: (props: unknown) => {
    frame.props = props;
    return null;
  },
}));
/**
 * Read afresh on each use, because every render stores new props and older ones would hold the
 * callbacks of an earlier render.
 */
const events = () => frame.props as EmbeddedWebViewProps;

/**
 * canGoBack is a mock so that a test can change its answer midway. callFunction answers with the
 * title whatever it is asked, so the script it was given needs its own expectation. "satisfies"
 * checks the shape yet keeps the mock types.
 */
function webController(canGoBack: boolean, title = '') {
  return {
    currentUrl: null,
    pageOrigin: null,
    canGoBack: vi.fn(() => canGoBack),
    goBack: vi.fn(),
    loadUrl: () => true,
    callFunction: vi.fn(async () => title),
    callFunctionOf: async () => title,
  } satisfies WebViewController;
}

/**
 * The page under test lies on top of a home route, so a pop has somewhere to return to and one
 * remaining route means that the page has closed.
 */
function open(page: React.ReactNode): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  void navigator.push(new PageRoute({ builder: () => page }));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

beforeEach(() => {
  resetAppState();
  userModel.user = aMember({ id: 5, phone: '1' });
  appConfig.tessaMallAppSecret = 'secret';
});

afterEach(() => {
  appConfig.tessaMallAppSecret = '';
  userModel.reset();
  vi.restoreAllMocks();
});

describe('the in-app web page', () => {
  it('walks the points mall back through its pages, then closes', async () => {
    const navigator = open(<ZkWebView url="https://mall.localhost/index" />);
    // The loaded address now differs from the given one, and that difference is what makes the
    // page treat "back" as a step inside the mall.
    expect(events().initialUrl).toMatch(/^https:\/\/mall\.localhost\/index\?timestamp=\d+&nonce=/);
    const web = webController(true);
    act(() => events().onWebViewCreated(web));
    // The pop is turned down: the page's handler calls goBack on the controller and keeps the
    // route.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(web.goBack).toHaveBeenCalledTimes(1);
    // With no web history left the same handler lets the pop through, and only the home route
    // remains.
    web.canGoBack.mockReturnValue(false);
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes any other page at once, however far the reader went inside it', async () => {
    const navigator = open(<ZkWebView url="https://x.example/p" />);
    expect(events().initialUrl).toBe('https://x.example/p');
    // The controller could go back, but this address loads unchanged, so the handler allows the
    // pop before it ever asks.
    const web = webController(true);
    act(() => events().onWebViewCreated(web));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(web.goBack).not.toHaveBeenCalled();
  });

  it('shows the page title without double quotes, unless it was given a title', async () => {
    open(<ZkWebView url="https://x.example/p" />);
    const web = webController(false, '他说"你好"');
    act(() => events().onWebViewCreated(web));
    // The page starts reading the title without returning a promise; the async act lets that read
    // finish and the bar render again before the check.
    await act(async () => events().onPageFinished?.('https://x.example/p'));
    expect(web.callFunction).toHaveBeenCalledWith('document.title');
    expect(screen.getByText('他说你好')).toBeTruthy();
  });

  it('keeps a given title and offers "more" only when asked', async () => {
    open(<ZkWebView url="https://x.example/p" title="服务协议" />);
    // The web page reports a title of its own here, to show that the given one wins even when both
    // exist.
    act(() => events().onWebViewCreated(webController(false, '网页')));
    await act(async () => events().onPageFinished?.('https://x.example/p'));
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.queryByText('网页')).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});

describe('an address from outside the page flow', () => {
  // Stands for the app's own origin in place of location.origin, so the last row is an address of
  // the app itself and is turned down.
  const APP = 'http://127.0.0.1:8600';

  it.each([
    ['https://x.example/p?next=tel:10086', true],
    ['http://localhost:9000/新闻', true],
    ['', false],
    ['HTTP://x.example/', false],
    ['ftp://x.example/', false],
    ['javascript:alert(1)', false],
    ['https://x.example/?a=share:///%7B%7D', false],
    [`${APP}/index.html`, false],
  ])('%s is shown: %s', (url, shown) => {
    expect(zkWebViewShows(url, APP)).toBe(shown);
  });

  it('is refused with a toast before any page is pushed', async () => {
    // The toast text comes from the loaded translations, so the locale has to be set before the
    // Chinese wording can be compared.
    await S.load(new Locale('zh', 'CN'));
    const toast = vi.spyOn(toastUtil, 'show').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
    pushZkWebView(navigator, { url: 'javascript:alert(1)' });
    // The refusal returns before the route is opened, so the home route is still the only one.
    expect(navigator.routes).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('该链接无法在应用内打开');
  });
});

describe('the in-app web page rules', () => {
  const reader = aMember({ id: 42, phone: '13900000000' });
  const signing = { now: 1767000000123, nonce: 4321 };

  // Runs after the top-level setup, so "test-secret" replaces the secret set there. The spread
  // keeps the default user-agent hosts, which the last table relies on.
  beforeEach(() => {
    appConfig.webView = {
      ...DEFAULT_WEB_VIEW_SETTINGS,
      webDomain: 'news.example',
      mallHost: 'mall.news.example',
    };
    appConfig.tessaMallAppSecret = 'test-secret';
    appConfig.tessaMallAppKey = 'key-1';
    appConfig.appId = 12;
    appConfig.score = 350;
  });

  afterEach(() => {
    appConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
    appConfig.tessaMallAppSecret = '';
    appConfig.tessaMallAppKey = '';
    appConfig.score = 0;
  });

  it.each([
    ['https://x.example/p', 'navigate'],
    ['http://x.example/p', 'navigate'],
    ['HTTP://x', 'prevent'],
    ['ftp://x', 'prevent'],
    ['about:blank', 'prevent'],
    ['getdeviceid:///', 'prevent'],
  ])('decides %s: %s', (url, decision) => {
    expect(zkNavigationDecision({ url, isMainFrame: true, sourceOrigin: null })).toBe(decision);
  });

  it('signs the points mall for a signed-in reader with the eight values in order', () => {
    const url = loadedUrlFor('https://mall.news.example/index', reader, signing);
    const [base, query] = url.split('?');
    expect(base).toBe('https://mall.news.example/index');
    const sign = createHash('md5')
      .update(`test-secret${signing.now}${signing.nonce}`)
      .digest('hex');
    // Comparing the whole string fixes the order of the parameters as well as their values.
    expect(query).toBe(
      `timestamp=1767000000123&nonce=4321&sign=${sign}&appkey=key-1&uid=42&credits=350&phone=13900000000&appID=12`,
    );
  });

  it('continues a mall address that already has a query with "&"', () => {
    const url = loadedUrlFor('https://mall.news.example/index?from=app', reader, signing);
    expect(
      url.startsWith('https://mall.news.example/index?from=app&timestamp=1767000000123&'),
    ).toBe(true);
  });

  it.each([
    ['nobody is signed in', null, 'test-secret'],
    ['the build has no mall secret', reader, ''],
  ])('opens the mall unchanged when %s', (_case, user, secret) => {
    // Set after the setup has run, so the empty secret of the second row takes effect for this
    // call.
    appConfig.tessaMallAppSecret = secret;
    expect(loadedUrlFor('https://mall.news.example/index', user, signing)).toBe(
      'https://mall.news.example/index',
    );
  });

  it('leaves other addresses as given', () => {
    expect(loadedUrlFor('https://news.example/a', reader, signing)).toBe('https://news.example/a');
  });

  // The system is passed in, so the result does not depend on where the tests run; an address
  // without the customer domain gets an empty tag on either.
  it('tags pages on the customer domain by platform', () => {
    expect(userAgentTagFor('https://news.example/a', 'android')).toBe('morwick_android');
    expect(userAgentTagFor('https://news.example/a', 'ios')).toBe('morwick_ios');
    expect(userAgentTagFor('https://other.example/a', 'ios')).toBe('');
  });

  // The flag counts in plain or encoded form but only with the value "true". An address that
  // cannot be decoded is judged as it stands instead of throwing.
  it.each([
    ['https://h5.localhost/page', true],
    ['http://img.localhost//data/a.html', true],
    ['http://img.localhost/data/a.html', true],
    ['https://img.localhost/data/a.html', false],
    ['https://any.example/p?withUserAgent=true', true],
    ['https://any.example/p?x=1&withUserAgent%3Dtrue', true],
    ['https://any.example/p?withUserAgent=false', false],
    ['https://any.example/%E0%A4%A', false],
  ])('judges %s with the user agent: %s', (url, expected) => {
    expect(judgeWithUserAgent(url)).toBe(expected);
  });
});
