import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import type { ProgressWebViewProps } from '../../core/widgets/ProgressWebView';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import RankSubscribeDetailPage from './RankSubscribeDetailPage';
import { aMember } from '../../core/model/records.testing';

// The page's answers to its web page, with the web view replaced by a recorder of its settings.
let web: ProgressWebViewProps | null = null;
vi.mock('../../core/widgets/ProgressWebView', () => ({
  ProgressWebView: (props: ProgressWebViewProps) => {
    web = props;
    return null;
  },
}));

const TEMPLATE_ORIGIN = 'http://rank.test';

function fakeController(title = '排行榜') {
  const history = ['first'];
  const controller = {
    currentUrl: null,
    canGoBack: () => history.length > 1,
    goBack: vi.fn(() => void history.pop()),
    loadUrl: vi.fn(() => true),
    callFunction: vi.fn(async (name: string) => (name === 'document.title' ? title : 'ok')),
    // Answers to a page's request go to that page's origin only.
    callFunctionOf: vi.fn(
      async (_origin: string, _name: string, _args?: readonly string[]) => 'ok',
    ),
    visit: () => history.push('next'),
  };
  return controller as typeof controller & WebViewController;
}

function mount() {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  void navigator.push(new NoAnimRouteBuilder(<p>below</p>));
  void navigator.push(
    new NoAnimRouteBuilder(<RankSubscribeDetailPage title="影响力榜" id={57} period={0} />),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return { navigator, pushed };
}

const ask = (url: string, sourceOrigin: string | null = TEMPLATE_ORIGIN) =>
  web!.navigationDelegate!({ url, isMainFrame: true, sourceOrigin });

beforeEach(() => {
  resetAppState();
  appConfig.app = App.fromJson({
    siteId: 1,
    app_templateConf: { shareTemplate: { url2: `${TEMPLATE_ORIGIN}/templates/` } },
  });
  vi.spyOn(http, 'get').mockResolvedValue(null);
  web = null;
});

afterEach(() => {
  cleanup();
  userModel.clearUser();
  vi.restoreAllMocks();
});

describe('RankSubscribeDetailPage and its web page', () => {
  it('hands a signed-in reader to the template at once, to an outside page never', async () => {
    userModel.saveUser(aMember({ id: 77 }));
    mount();
    const controller = fakeController();
    act(() => web!.onWebViewCreated(controller));
    expect(ask('LOGIN:///')).toBe('prevent');
    expect(controller.callFunctionOf).toHaveBeenCalledWith(TEMPLATE_ORIGIN, 'loginSuccess', ['77']);
    controller.callFunctionOf.mockClear();
    expect(ask('login:///', 'http://127.0.0.1:9')).toBe('prevent');
    expect(ask('login:///', null)).toBe('prevent');
    expect(controller.callFunctionOf).not.toHaveBeenCalled();
  });

  it('signs a reader in first, and tells the page only after a successful sign-in', async () => {
    const { navigator, pushed } = mount();
    const controller = fakeController();
    act(() => web!.onWebViewCreated(controller));
    act(() => void ask('login:///'));
    await waitFor(() => expect(pushed.map((route) => route.name)).toEqual(['login']));
    await act(async () => {
      navigator.pop(false);
    });
    expect(controller.callFunctionOf).not.toHaveBeenCalled();

    act(() => void ask('login:///'));
    await waitFor(() => expect(pushed).toHaveLength(2));
    userModel.saveUser(aMember({ id: 78 }));
    await act(async () => {
      navigator.pop(true);
    });
    expect(controller.callFunctionOf).toHaveBeenCalledWith(TEMPLATE_ORIGIN, 'loginSuccess', ['78']);
  });

  it('shows the rules title, and back walks the web page before it closes the page', async () => {
    const { navigator } = mount();
    const controller = fakeController(' "打榜规则" ');
    act(() => web!.onWebViewCreated(controller));
    controller.visit();
    await act(async () => web!.onPageFinished!('http://rank.test/templates/rules.html'));
    await screen.findByTestId('rank-rules-title');
    expect(screen.queryByTestId('rank-share')).toBeNull();

    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rank-search-box')).toBeTruthy();
    expect(screen.getByTestId('rank-share')).toBeTruthy();

    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps numbers it cannot read as 0 and refuses what it does not know', () => {
    mount();
    expect(ask('period:///x')).toBe('prevent');
    expect(screen.getByTestId('rank-subscribe-detail').dataset.period).toBe('0');
    expect(ask('tel:123')).toBe('prevent');
    expect(ask('https://rank.test/x')).toBe('navigate');
  });
});
