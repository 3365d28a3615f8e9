import { useRef, useState, type ReactNode } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { ZkAppBar, ZkBackButton } from '../../basic_widgets/ZkAppBar';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import {
  isFrameAddress,
  type NavigationDecision,
  type NavigationRequest,
} from '../../platform/web_view/WebViewHost';
import { openRoute } from '../../router/openRoute';
import { appRoutes, type WebViewParams } from '../route/appRoutes';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';
import type { NavigatorState } from '../../router/NavigatorState';
import { rootNavigator } from '../../router/rootNavigator';
import { useRoute, useWillPop } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { appConfig } from '../app_config/AppConfig';
import type { User } from '../model/User';
import { md5Hex } from '../network/md5Hex';
import { userModel } from '../view_model/UserModel';
import { adaptWebViewUrl, ProgressWebView } from './ProgressWebView';
import { runWebViewBridgeForm, sharePage } from './WebViewBridge';
import { webViewBridgeFormOf } from './webViewBridgeForms';
import { logUtil } from '../../platform/log/LogUtil';

const GREY = 0xff9e9e9e;

/** The "more" action of the in-app web page: (navigator, page title, page address). */
export type MoreTapHandler = (navigator: NavigatorState, title: string, url: string) => void;

/** The page title the web page reports. */
export class ZkWebViewModel extends ViewStateModel {
  webTitle = '';

  setWebTitle(title: string): void {
    this.webTitle = title;
    this.notifyListeners();
  }
}

/** The user-agent tag of an address: the app's tag for the customer's own web domain. */
export function userAgentTagFor(url: string, os = platform.os): string {
  const settings = appConfig.webView;
  if (!url.includes(settings.webDomain)) return '';
  return os === 'ios' ? settings.userAgentIos : settings.userAgentAndroid;
}

/** What the points mall's automatic login is signed with. */
export interface MallSigning {
  readonly now: number;
  /** A whole number from 1000 to 9999. */
  readonly nonce: number;
}

function randomNonce(): number {
  return 1000 + Math.floor(Math.random() * 9000);
}

/**
 * The address the page loads: the points mall's with the signed-in reader's automatic login, any
 * other as given. Without a mall secret (a web build never carries one) the mall opens as for a
 * signed-out reader. A mall address that already has a query continues it with "&".
 */
export function loadedUrlFor(
  url: string,
  user: User | null,
  signing: MallSigning = { now: Date.now(), nonce: randomNonce() },
): string {
  const secret = appConfig.tessaMallAppSecret;
  if (!url.includes(appConfig.webView.mallHost) || !user || user.id <= 0 || secret === '') {
    return url;
  }
  const { now, nonce } = signing;
  const sign = md5Hex(`${secret}${now}${nonce}`);
  const values: Array<[string, string]> = [
    ['timestamp', String(now)],
    ['nonce', String(nonce)],
    ['sign', sign],
    ['appkey', appConfig.tessaMallAppKey],
    ['uid', String(user.id)],
    ['credits', String(appConfig.score)],
    ['phone', user.phone ?? ''],
    ['appID', String(appConfig.appId ?? '')],
  ];
  const query = values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The page's own navigation rule, behind the address forms the app answers itself: only
 * addresses that begin with "http" load (case-sensitive, so "HTTP://" does not).
 */
export function zkNavigationDecision(request: NavigationRequest): NavigationDecision {
  return request.url.startsWith('http') ? 'navigate' : 'prevent';
}

/**
 * Whether an address gets the app's special treatment (its user agent and the reader's data): an
 * outside web-service page, a page of the picture host's "/data/", or an address asking for it
 * with "withUserAgent=true".
 */
export function judgeWithUserAgent(url: string): boolean {
  const { userAgentWebHost, userAgentImageHost } = appConfig.webView;
  let address = url;
  try {
    address = decodeURIComponent(url);
  } catch (error) {
    logUtil.error('judgeWithUserAgent: the address does not decode', error);
  }
  if (address.includes(`${userAgentWebHost}/`)) return true;
  if (
    address.startsWith(`http://${userAgentImageHost}//data/`) ||
    address.startsWith(`http://${userAgentImageHost}/data/`)
  ) {
    return true;
  }
  let parameter = '';
  try {
    parameter = new URL(address).searchParams.get('withUserAgent') ?? '';
  } catch (error) {
    logUtil.error('judgeWithUserAgent: the address does not parse', error);
  }
  return address.includes('withUserAgent=true') || parameter === 'true';
}

export interface ZkWebViewProps {
  /** The bar's title; without one the page's own title shows. */
  title?: string | null;
  url: string;
  onWebViewCreated?: (controller: WebViewController) => void;
  showMore?: boolean;
}

/**
 * The app's general in-app web page: an app bar with the page's title, back and an optional
 * "more" action over the embedded web view.
 */
export function ZkWebView({
  title,
  url,
  onWebViewCreated,
  showMore = false,
}: ZkWebViewProps): ReactNode {
  const [model] = useState(() => new ZkWebViewModel());
  const [loaded] = useState(() => ({
    url: loadedUrlFor(url, userModel.user),
    userAgent: userAgentTagFor(url),
  }));
  const controller = useRef<WebViewController | null>(null);
  const scope = useRoute();
  const navigator = scope?.navigator ?? rootNavigator;

  // The points mall walks back through its own pages before the page closes; every other page
  // closes at once, however far the reader went inside it.
  useWillPop(() => {
    const web = controller.current;
    if (loaded.url === url || !web || !web.canGoBack()) return true;
    web.goBack();
    return false;
  });

  const readTitle = async () => {
    const web = controller.current;
    if (!web) return;
    try {
      model.setWebTitle((await web.callFunction('document.title')).replaceAll('"', ''));
    } catch (error) {
      logUtil.warn('The web page title could not be read', error);
    }
  };

  return (
    <ProviderWidget
      model={model}
      builder={(current) => (
        <Scaffold
          data-testid="zk-web-view"
          appBar={
            <ZkAppBar
              title={title ?? current.webTitle}
              leading={<ZkBackButton color={GREY} />}
              showMore={showMore}
              onMoreTap={() => ZkWebView.defaultOnMoreTap(navigator, current.webTitle, url)}
            />
          }
        >
          <ProgressWebView
            url={loaded.url}
            userAgent={loaded.userAgent}
            navigationDelegate={(request) => {
              // The address forms the app answers itself are never loaded, "http" ones included.
              const form = webViewBridgeFormOf(request.url);
              if (form === 'http' || form === 'other') return zkNavigationDecision(request);
              unawaited(
                runWebViewBridgeForm(form, request.url, {
                  navigator,
                  controller: () => controller.current,
                  sourceOrigin: request.sourceOrigin,
                  shareLink: url,
                }),
              );
              return 'prevent';
            }}
            onPageFinished={() => unawaited(readTitle())}
            onWebViewCreated={(created) => {
              controller.current = created;
              onWebViewCreated?.(created);
            }}
            injectTitleFont={false}
            injectBodyFont={false}
            disableInputProxy
            showLoading={false}
            disableHybrid={false}
          />
        </Scaffold>
      )}
    />
  );
}

/**
 * Whether the in-app web page shows `url`: an address its own rule loads (a web address that is
 * none of the forms the app answers itself) and that the frame takes once adapted (no other
 * scheme, never the app's own origin).
 */
export function zkWebViewShows(url: string, appOrigin = location.origin): boolean {
  if (webViewBridgeFormOf(url) !== 'http') return false;
  return isFrameAddress(adaptWebViewUrl(url), appOrigin);
}

/**
 * Opens the in-app web page for an address from outside the page flow (a launch ad, a pop-up, a
 * message); an address it would not show is refused with a toast instead of an empty page.
 */
export function pushZkWebView(navigator: NavigatorState, params: WebViewParams): void {
  if (!zkWebViewShows(params.url)) {
    logUtil.warn('A web address the web view does not show was not opened', params.url);
    toastUtil.show(S.current.webPageUnavailable);
    return;
  }
  unawaited(openRoute(navigator, appRoutes.webView, params));
}

ZkWebView.judgeWithUserAgent = judgeWithUserAgent;
/** What the "more" action does: the share sheet of the page. */
ZkWebView.defaultOnMoreTap = sharePage as MoreTapHandler;
