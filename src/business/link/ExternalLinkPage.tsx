import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { storedReader } from '../../core/helper/ArticleWebData';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { User } from '../../core/model/User';
import { ProgressWebView } from '../../core/widgets/ProgressWebView';
import { isTrustedPageOrigin } from '../../core/widgets/webViewBridgeForms';
import { userAgentTagFor, ZkWebView } from '../../core/widgets/ZkWebView';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { urlLauncher } from '../../platform/url_launcher/UrlLauncher';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import type { NavigationDecision, NavigationRequest } from '../../platform/web_view/WebViewHost';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator, useWillPop } from '../../router/routeContext';
import { usePageVisibility } from '../../basic/visibility/usePageVisibility';
import { AppColor } from '../../utils/design/AppColor';
import { permissionHelper } from '../../utils/PermissionHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { isPageAddress, linkCommand } from './externalLinkCommands';
import { LinkShares } from './LinkShares';
import { LinkUrlUtil } from '../../business_kit/helper/LinkUrlUtil';
import { logUtil } from '../../platform/log/LogUtil';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** How long after each load the page is told that it runs in the app. */
export const IN_APP_CALL_DELAY_MS = 2000;

export interface ExternalLinkPageProps {
  readonly column: ColumnModel;
  /** True: the plain in-app web page with its bar; false: this page's own web view and commands. */
  readonly showAppBar?: boolean;
}

/**
 * Hands the reader to the `loginSuccess` of the page of `origin`, the one that asked: id,
 * nickname, avatar, phone and site id. A page that has taken its place since gets nothing.
 */
function sendUserInfo(controller: WebViewController | null, origin: string, user: User): void {
  if (!controller) return;
  const args = [
    String(user.id),
    user.nickname ?? '',
    user.head ?? '',
    user.phone ?? '',
    String(appConfig.app.siteId ?? 0),
  ];
  controller.callFunctionOf(origin, 'loginSuccess', args).catch((error: unknown) => {
    logUtil.warn('The page took no login', error);
  });
}

/**
 * The login command of a page of `origin`: the stored reader at once, else after a login that
 * succeeds. Only a page of the customer's web domain or a trusted origin asks; any other is
 * refused before the login page opens.
 */
async function goToLogin(
  navigator: NavigatorState,
  controller: () => WebViewController | null,
  origin: string | null,
): Promise<void> {
  if (origin === null || !isTrustedPageOrigin(origin)) {
    logUtil.v(`login refused for a page of ${String(origin)}`);
    return;
  }
  const user = storedReader();
  if (user) {
    sendUserInfo(controller(), origin, user);
    return;
  }
  const result = await openRoute(navigator, appRoutes.login);
  if (result !== true) return;
  const signedIn = storedReader();
  if (signedIn) sendUserInfo(controller(), origin, signedIn);
}

/**
 * On Android, once the reader has agreed to the policy: the storage permission for the pages. A
 * permission granted only now reloads the page; one the app already had leaves it loading once.
 */
async function checkStoragePermission(reload: () => void): Promise<void> {
  if (!platform.isAndroid || !userRecordManager.isAgreePolicy) return;
  const had = await permissionHelper.checkPermissionsHasGranted('storage');
  const granted = await PermissionDialog.checkAndRequestPermission('storage', {
    title: S.current.tips,
    deniedTitle: S.current.permissionDeniedTitle,
    tips: S.current.storagePermissionTip,
    deniedTips: S.current.storagePermissionDeniedTip,
    cancel: S.current.cancel,
    sure: S.current.confirm,
  });
  appConfig.grantedStoragePermissionOnAndroid = granted;
  if (granted && !had) reload();
}

/**
 * The page of an external-link column: the column's web page with the reader's data in its
 * address, covered until its first load, answering the page's commands (home-pager swiping,
 * sharing, login, payments). With `showAppBar` the plain in-app web page instead.
 */
export default function ExternalLinkPage({
  column,
  showAppBar = false,
}: ExternalLinkPageProps): ReactNode {
  if (showAppBar) {
    return <ZkWebView title={column.columnName} url={column.linkUrl ?? ''} showMore />;
  }
  return <LinkWebPage column={column} />;
}

function LinkWebPage({ column }: { column: ColumnModel }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const link = column.linkUrl ?? '';
  const [shares] = useState(() => new LinkShares(column.columnName, link));
  const [shown, setShown] = useState(() => !(link !== '' && link.startsWith('http')));
  const [, setVersion] = useState(0);
  const controller = useRef<WebViewController | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const visibility = usePageVisibility();

  // A back press while the page is shown steps back through the pages the reader opened in it
  // (a service of a hall, a story of a list) before it reaches the page or tab below.
  useWillPop(() => {
    const web = controller.current;
    if (!visibility.visible || visibility.leave || !web?.canGoBack()) return true;
    web.goBack();
    return false;
  });

  useEffect(() => {
    const onRefresh = () => setVersion((version) => version + 1);
    bus.on(AppEvent.refreshLinkUrl, onRefresh);
    const pending = timers.current;
    const frame = requestAnimationFrame(() =>
      unawaited(
        checkStoragePermission(() => {
          const web = controller.current;
          if (web?.currentUrl) web.loadUrl(web.currentUrl);
        }),
      ),
    );
    return () => {
      bus.off(AppEvent.refreshLinkUrl, onRefresh);
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const customerDomain = link !== '' && link.includes(appConfig.webView.webDomain);
  const userAgent = customerDomain ? userAgentTagFor(link) : '';
  // Filled on every build, so a login announced by "refreshLinkUrl" loads the page with the
  // reader's data.
  const address = LinkUrlUtil.replaceParameters(link);

  const decide = (request: NavigationRequest): NavigationDecision => {
    const url = request.url;
    if (isPageAddress(url)) shares.pageAddress = url;
    const command = linkCommand(url);
    switch (command.kind) {
      case 'touch':
        bus.emit(AppEvent.tesSaYunTounch, [command.allow ? 0 : 1, column.columnId]);
        return 'prevent';
      case 'platformShare':
        shares.toPlatform(navigator, command.command);
        return 'prevent';
      case 'shareSheet':
        shares.showSheet(navigator, command.command);
        return 'prevent';
      case 'login':
        unawaited(goToLogin(navigator, () => controller.current, request.sourceOrigin));
        return 'prevent';
      case 'launch':
        unawaited(urlLauncher.get().launch(command.url));
        return 'prevent';
      case 'navigate':
        return 'navigate';
      case 'prevent':
        return 'prevent';
    }
  };

  const onPageFinished = () => {
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const web = controller.current;
      if (!web) return;
      web.callFunction('isTesSaYunFlutter').catch(() => {
        // A page that is not written for the app has no such function.
      });
    }, IN_APP_CALL_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div
      data-testid="external-link-page"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <ProgressWebView
        key={address}
        url={address}
        userAgent={userAgent}
        showLoading={false}
        navigationDelegate={decide}
        onWebViewCreated={(created) => {
          controller.current = created;
        }}
        onPageFinished={onPageFinished}
      />
      {!shown && (
        <div
          data-testid="external-link-cover"
          style={{ position: 'absolute', inset: 0, background: AppColor.background.css(theme) }}
        />
      )}
    </div>
  );
}
