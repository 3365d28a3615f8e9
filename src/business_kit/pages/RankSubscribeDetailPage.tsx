/*
 * Hosts the ranking web page in a web view and answers the commands its pages send as navigations.
 * Each request goes through decide, which turns the address into a command: only "load" lets the
 * web view go on, the other kinds are stopped and, where there is something to do, handled by the
 * app. The controller, the share values and the latest period and module sit in refs, because
 * callbacks read them outside rendering. The module is fetched after the page opens, and a loaded
 * one replaces the one passed in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { storageManager } from '../../basic/storage/StorageManager';
import { AppLocalStorageKey } from '../../core/constant/AppLocalStorageKey';
import { pageStack } from '../../core/global/PageStack';
import { User } from '../../core/model/User';
import { QXModule } from '../../core/model/QXModule';
import { userModel } from '../../core/view_model/UserModel';
import { ProgressWebView } from '../../core/widgets/ProgressWebView';
import { isJsonMap } from '../../json/JsonMap';
import { unawaited } from '../../platform/unawaited';
import type { WebViewController } from '../../platform/web_view/EmbeddedWebView';
import type { NavigationDecision, NavigationRequest } from '../../platform/web_view/WebViewHost';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator, useRoute, useWillPop } from '../../router/routeContext';
import { routeSettings, type RouteSettings } from '../../router/RouteSettings';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { openSubscribeDetail } from '../column/openSubscribeDetail';
import { oneLine } from '../base/moduleStyle';
import { rankPageCommand } from '../rank/rankPageCommands';
import { appShareDefaults, rankPageUrl, rankShareValue } from '../rank/rankShare';
import { mayReceiveReaderData } from '../../core/widgets/webViewBridgeForms';
import type { RankSubscribeDetailParams } from '../../core/route/appRoutes';
import { RecommendRankSubscribeDetailModel } from '../rank/RecommendRankSubscribeDetailModel';
import { shareRank } from '../rank/shareRank';
import { logUtil } from '../../platform/log/LogUtil';
import { Palette } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const PAGE = new BasePage('RankSubscribeDetailPage');
/** The title of the web page that shows the ranking's rules. */
export const RULES_TITLE = '打榜规则';
/** The name of this page's entry in the page stack. */
export const RANK_PAGE_STACK_NAME = 'recommendranksubscribe';

/** The signed-in reader of the local store, or null. */
function storedReader(): User | null {
  // A stored value that is not a JSON map counts as no reader instead of being parsed.
  const item = storageManager.localStorage.getItem(AppLocalStorageKey.user);
  return isJsonMap(item) ? User.fromJson(item) : null;
}

/** Whether a page title names the rules page, whatever quotes and blanks surround it. */
export function isRulesTitle(title: string): boolean {
  // The quotes go first, since trim would stop at them: a title of quote, blank, 打榜规则, blank,
  // quote loses its quotes, then its blanks, and matches.
  return title.replaceAll('"', '').trim() === RULES_TITLE;
}

/**
 * The full ranking of a ranking module: the ranking web page under the app's bar with back, a
 * search box that searches the ranking and share. The page's own schemes switch period and
 * category, share, sign in and open accounts.
 */
export default function RankSubscribeDetailPage({
  title,
  id,
  period: firstPeriod,
  module,
}: RankSubscribeDetailParams): ReactNode {
  useBasePageState(PAGE);
  const theme = useTheme();
  const navigator = useNavigator();
  const scope = useRoute();
  // A module passed in wins over the id. The result names the ranking everywhere on this page: in
  // the model, the stack entry, the web address, the share link and the search.
  const moduleId = module ? module.module : id;
  // The route gives only the starting period; after that the web page's period command changes it.
  const [period, setPeriod] = useState(firstPeriod);
  // Set by the web page's changeCategory command and passed to the search page as its subType. The
  // web view's address is built without it, so a change here does not alter that address.
  const [category, setCategory] = useState(0);
  const [detailModule, setDetailModule] = useState<QXModule | null>(module ?? null);
  const [showingRules, setShowingRules] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  // The share text and picture in use; a module's own replace them for this and later shares.
  const share = useRef(appShareDefaults());
  const web = useRef<WebViewController | null>(null);
  // Kept in state so that one model serves all renders; it stays with the moduleId of the first
  // one.
  const [model] = useState(() => new RecommendRankSubscribeDetailModel(userModel, moduleId));
  const [setting] = useState<RouteSettings>(() =>
    routeSettings(RANK_PAGE_STACK_NAME, { id: moduleId }),
  );
  // The latest values for the web view's callbacks, which outlive a render.
  const latest = useRef({ period, detailModule });
  // Written on each render, so a share command sent by the web page uses the values last rendered
  // and not those of the render that made the callback.
  latest.current = { period, detailModule };

  // The same settings object is pushed on mount and popped on unmount. It is held in state because
  // a new object on each render would run this effect again and pop and push the entry each time.
  useEffect(() => {
    pageStack.pushStack(setting);
    return () => pageStack.popStack(setting);
  }, [setting]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the page has closed, or after
    // the title has changed, no longer touches the state.
    let alive = true;
    model.fetchModule().then(
      (loaded) => {
        // When nothing was loaded, the module passed in, or null, stays in use.
        if (!alive || !loaded) return;
        // The record carries no name: the ranking keeps the one it was opened with.
        if (!loaded.moduleName) loaded.moduleName = title;
        setDetailModule(loaded);
      },
      (error: unknown) => logUtil.warn('The ranking module could not be loaded', error),
    );
    return () => {
      alive = false;
    };
  }, [model, title]);

  // Returning true lets the route close. While the web page has a step to go back to, that step is
  // taken instead and the route stays.
  useWillPop(() => {
    const controller = web.current;
    if (!canGoBack || !controller) return true;
    controller.goBack();
    // Dropped at once and read anew from the controller when the next page load finishes; a second
    // back before that closes the route. The rules title goes too, which brings back the search
    // box and the share button.
    setCanGoBack(false);
    setShowingRules(false);
    return false;
  });

  // Runs from the bar's share button and from the web page's share command. The second comes
  // through a web view callback, which is why the module and the period are read from the ref.
  const runShare = () => {
    const own = latest.current.detailModule;
    share.current = {
      text: rankShareValue(own?.rankShareContent, share.current.text),
      picture: rankShareValue(own?.rankSharePic, share.current.picture),
    };
    shareRank(navigator, {
      title,
      text: share.current.text,
      picture: share.current.picture,
      url: rankPageUrl(1, title, latest.current.period, moduleId),
    });
  };

  // Only the page that asked (by its origin) hears the reader, also after a login in between.
  const sendLogin = (origin: string, userId: number) => {
    // Read when the message is sent, not when the login was asked for, since a sign-in may lie
    // between the two.
    const controller = web.current;
    if (!controller) return;
    // The id goes as an argument of the page's function, never as script text.
    controller.callFunctionOf(origin, 'loginSuccess', [String(userId)]).catch((error: unknown) => {
      logUtil.warn('The ranking page did not take the sign-in', error);
    });
  };

  const runLogin = (origin: string) => {
    // A reader returned here is sent to the page at once; one who has to sign in first is sent
    // from the callback, and a failed sign-in sends nothing.
    const user = userModel.getCurrentUser(navigator, {
      autoLogin: true,
      loginCallBack: (success) => {
        if (!success) return;
        // The reader in the local store comes first; the user model's is the fallback when the
        // store holds none.
        const reader = storedReader() ?? userModel.user;
        if (reader) sendLogin(origin, reader.id);
      },
    });
    if (user) sendLogin(origin, user.id);
  };

  // Called with the web view's navigation requests. Command addresses are carried out here and
  // then prevented, so the web view does not try to open them as pages.
  const decide = (request: NavigationRequest): NavigationDecision => {
    const command = rankPageCommand(request.url);
    switch (command.kind) {
      case 'share':
        runShare();
        return 'prevent';
      case 'login':
        // Only the ranking's own pages and the trusted ones learn who the reader is.
        if (request.sourceOrigin !== null && mayReceiveReaderData(request.sourceOrigin)) {
          runLogin(request.sourceOrigin);
        }
        // A request with no origin, or with one that may not receive reader data, starts no login,
        // and its navigation is stopped all the same.
        return 'prevent';
      case 'period':
        setPeriod(command.period);
        // The new state shows only after the next render. Setting the ref here lets a share
        // command that arrives before it already carry the new period.
        latest.current = { ...latest.current, period: command.period };
        return 'prevent';
      case 'jumpSubscribe':
        openSubscribeDetail(navigator, command.columnId);
        return 'prevent';
      case 'changeCategory':
        setCategory(command.category);
        return 'prevent';
      case 'load':
        return 'navigate';
      case 'ignore':
        return 'prevent';
    }
  };

  // The way back is read before the title is awaited, so back inside the web page still works when
  // reading the title fails.
  const pageFinished = async () => {
    const controller = web.current;
    if (!controller) return;
    setCanGoBack(controller.canGoBack());
    try {
      if (isRulesTitle(await controller.callFunction('document.title'))) setShowingRules(true);
    } catch (error) {
      logUtil.warn('The ranking page title could not be read', error);
    }
  };

  const openSearch = () => {
    // When no module was passed in and none has loaded yet, the search page gets one made of the
    // id and the title alone, without share texts of its own.
    const searched = detailModule ?? new QXModule({ module: moduleId, moduleName: title });
    unawaited(
      openRoute(navigator, appRoutes.rankSubscribeSearchResult, {
        module: searched,
        period,
        subType: category,
      }),
    );
  };

  const back = () => {
    // Without a route around the page there is nothing to pop, and the button does nothing.
    if (scope) void scope.navigator.maybePop();
  };

  return (
    <div
      data-testid="rank-subscribe-detail"
      data-period={period}
      data-category={category}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.background.css(theme),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid="rank-detail-bar"
        style={{
          height: 50,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: AppColor.background.css(theme),
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{ border: 0, background: 'none', padding: 0, margin: '0 10px 0 15px' }}
        >
          <QVIcon icon={QVIcons.back} size={16} color={Palette.black} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          {showingRules ? (
            <div
              data-testid="rank-rules-title"
              style={{ ...oneLine(17, AppColor.text1.css(theme)), textAlign: 'center' }}
            >
              {RULES_TITLE}
            </div>
          ) : (
            <button
              type="button"
              data-testid="rank-search-box"
              onClick={openSearch}
              style={{
                boxSizing: 'border-box',
                width: '100%',
                height: 34,
                paddingLeft: 10,
                background: Palette.searchField,
                border: `1px solid ${Palette.searchField}`,
                borderRadius: 6,
                display: 'flex',
                alignItems: 'center',
                textAlign: 'left',
              }}
            >
              <QVIcon icon={QVIcons.search} size={15} color={Palette.lightGrey} />
              <span style={{ width: 5, flex: 'none' }} />
              <span style={oneLine(15, AppColor.hint.css(theme))}>{`搜索${title}`}</span>
            </button>
          )}
        </div>
        {showingRules ? (
          <span style={{ width: 40, flex: 'none' }} />
        ) : (
          <button
            type="button"
            aria-label="分享"
            data-testid="rank-share"
            onClick={runShare}
            style={{ border: 0, background: 'none', padding: '10px 15px 10px 5px', flex: 'none' }}
          >
            <QVIcon icon={QVIcons.more} size={16} color={Palette.black} />
          </button>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressWebView
          url={rankPageUrl(0, title, period, moduleId)}
          showLoading={false}
          injectBodyFont={false}
          injectTitleFont={false}
          onWebViewCreated={(controller) => {
            // Kept for the calls into the web page. Until it is set, sendLogin and pageFinished
            // give up quietly and a back closes the route.
            web.current = controller;
          }}
          navigationDelegate={decide}
          onPageFinished={() => unawaited(pageFinished())}
        />
      </div>
    </div>
  );
}
