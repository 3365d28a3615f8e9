import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../platform/useLatest';
import { PageController, PageView } from '../../basic/visibility/PageView';
import { PageViewObserver } from '../../basic/visibility/PageViewObserver';
import { TabController } from '../../basic/visibility/TabController';
import { appConfig } from '../../core/app_config/AppConfig';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import type { QVTabBarConfig } from '../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import type { QvTabBarModel } from '../../qv_ui/module/qv_tab_bar/QvTabBarModel';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useUnit } from '../../business_kit/base/moduleStyle';
import type { HomeAppBarBuilder } from '../../core/route/homeTab';
import { TOP_BAR_HEIGHT } from '../../business_kit/top_bar/TopPictures';
import { mediaRouter } from '../../router/MediaRouter';
import { HomeTabBar } from './HomeTabBar';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** How long after a mini program opens the pager goes back to the channel it came from. */
const MINI_PROGRAM_RETURN_MS = 2000;
/** How long after a channel's own page opens the pager goes back to the channel it came from. */
const LINK_PAGE_RETURN_MS = 1000;
const SETTLED = 1e-6;

/** An external-link channel, which may open a mini program or a page of its own instead. */
function isExternalLink(column: ColumnModel | undefined): column is ColumnModel {
  return column?.style.pageName === 'externalLink';
}

const miniProgramOf = (column: ColumnModel) => column.xcxParams ?? '';

/** Whether a channel's page lets the home background through: news with head articles. */
function showsHomeBackground(column: ColumnModel): boolean {
  return (column.columnStyle === 101 || column.columnStyle === 201) && column.topCount > 0;
}

/** The key of the body: the shown channels' ids joined, so another set starts a new body. */
export function homeBodyKey(columns: readonly ColumnModel[]): string {
  return columns.map((column) => column.columnId).join('');
}

export interface HomeBodyProps {
  readonly columns: readonly ColumnModel[];
  readonly otherColumns: readonly ColumnModel[];
  readonly tabBarModels: readonly QvTabBarModel[];
  readonly onTapMore: () => void;
  readonly onPageChanged: (index: number) => void;
  readonly selectIndex: number;
  readonly tabBarConfig: QVTabBarConfig;
  readonly hasNewColumn: boolean;
  readonly appBarBuilder: HomeAppBarBuilder;
  readonly tabIndex: number;
  readonly homeIndex: number;
  readonly defaultIndex: number;
}

/** The body's own state: its controllers and what the pager has been through. */
class BodyState {
  readonly tab: TabController;
  readonly pages: PageController;
  handledIndex: number;
  blockedColumnIds: number[] = [];
  isJumping = false;
  /** A channel's own page has opened and the pager is not back yet. */
  #ownPageOpen = false;
  readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly columns: readonly ColumnModel[],
    selectIndex: number,
  ) {
    this.tab = new TabController(columns.length, selectIndex);
    this.pages = new PageController(this.tab.index);
    this.handledIndex = this.tab.index;
  }

  /**
   * Runs `action` after `ms`, unless the body goes first; answers a cancel, which tells whether
   * the action was still to come.
   */
  later(ms: number, action: () => void): () => boolean {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      return this.timers.delete(timer);
    };
  }

  /** Puts the pager and the strip back on the last handled channel without animation. */
  jumpBack(): void {
    this.pages.jumpToPage(this.handledIndex);
  }

  /**
   * Opens a channel's mini program; the pager goes back meanwhile. Where nothing takes the
   * program (a browser, a phone without WeChat) the reader is told, and the pager goes back at
   * once rather than leave the empty channel on screen.
   */
  openMiniProgram(program: string): void {
    this.isJumping = true;
    const cancel = this.later(MINI_PROGRAM_RETURN_MS, () => this.jumpBack());
    unawaited(
      appletsUtils.openOrTell(program).then((opened) => {
        if (!opened && cancel()) this.jumpBack();
      }),
    );
  }

  /**
   * Opens a channel on a page of its own; the pager goes back meanwhile. The strip's tap and the
   * pager's settling may both ask for the page of one arrival: it opens once until the pager is
   * back.
   */
  openOwnPage(navigator: NavigatorState, column: ColumnModel): void {
    this.isJumping = true;
    if (this.#ownPageOpen) return;
    this.#ownPageOpen = true;
    unawaited(openRoute(navigator, appRoutes.columnPage, { column }));
    this.later(LINK_PAGE_RETURN_MS, () => {
      this.#ownPageOpen = false;
      this.jumpBack();
    });
  }

  /** Whether the channel shown asked to stop swiping. */
  locked(): boolean {
    const shown = this.columns[this.tab.index];
    return shown !== undefined && this.blockedColumnIds.includes(shown.columnId);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.tab.dispose();
  }
}

/**
 * The home page's channel bar over its pager, one factory page per channel. External-link
 * channels open their mini program or their own page and the pager goes back; a channel's page
 * may stop the swiping while it shows.
 */
export function HomeBody(props: HomeBodyProps): ReactNode {
  const { columns, selectIndex, tabBarModels } = props;
  const theme = useTheme();
  const unit = useUnit();
  const navigator = useNavigator();
  const [state] = useState(() => new BodyState(columns, selectIndex));
  const [scrollAble, setScrollAble] = useState(true);
  const latest = useLatest(props);

  // The strip follows the swipes; a tap on the strip moves the pager with it.
  useEffect(() => {
    const { tab, pages } = state;
    const stopFollowing = tab.followPages(pages);
    const relax = () => setScrollAble(!state.locked());

    const openInstead = (column: ColumnModel): boolean => {
      const program = miniProgramOf(column);
      if (program !== '') state.openMiniProgram(program);
      else if (column.linkStyle === 1) state.openOwnPage(navigator, column);
      else return false;
      return true;
    };

    const onMove = () => {
      if (tab.indexIsChanging) {
        // A tap: the pager shows the last step before the chosen page, not every page between.
        const from = tab.previousIndex;
        const to = tab.index;
        const span = to - from;
        const progress = span === 0 ? 1 : (tab.animationValue - from) / span;
        const position =
          Math.abs(span) > 1 ? to - Math.sign(span) * (1 - progress) : tab.animationValue;
        pages.jumpToPage(position);
      }
      const index = tab.index;
      if (Math.abs(tab.animationValue - index) > SETTLED || index === state.handledIndex) return;
      state.isJumping = false;
      relax();
      const column = state.columns[index];
      if (isExternalLink(column) && openInstead(column)) return;
      state.handledIndex = index;
      latest.current.onPageChanged(index);
    };
    const stopMoves = tab.addAnimationListener(onMove);

    const onLock = (payload: unknown) => {
      if (!Array.isArray(payload) || payload.length < 2) return;
      const [flag, id] = payload as [unknown, unknown];
      if (typeof id !== 'number') return;
      if (flag === 1) {
        state.blockedColumnIds.push(id);
      } else {
        const at = state.blockedColumnIds.indexOf(id);
        if (at >= 0) state.blockedColumnIds.splice(at, 1);
      }
      relax();
    };
    const onEditorReturn = () => {
      state.isJumping = false;
    };
    bus.on(AppEvent.tesSaYunTounch, onLock);
    bus.on(AppEvent.homeTabSelectClick, onEditorReturn);
    return () => {
      stopFollowing();
      stopMoves();
      bus.off(AppEvent.tesSaYunTounch, onLock);
      bus.off(AppEvent.homeTabSelectClick, onEditorReturn);
      state.dispose();
    };
  }, [state, navigator, latest]);

  // A new build of the home page with the same channels: the pager goes to the selected one.
  const shownProps = useRef(props);
  useEffect(() => {
    if (shownProps.current === props) return;
    shownProps.current = props;
    const { tab } = state;
    const target = props.selectIndex;
    const column = columns[target];
    const atDefault = tab.index === props.defaultIndex && target === props.defaultIndex;
    if (isExternalLink(column) && !atDefault) {
      const program = miniProgramOf(column);
      if (program === '' && column.linkStyle !== 1) {
        state.isJumping = false;
        if (tab.index !== target) tab.animateTo(target);
      } else if (program === '' && !state.isJumping) {
        state.later(0, () => state.openOwnPage(navigator, column));
      } else if (program !== '' && !state.isJumping) {
        state.openMiniProgram(program);
      }
      return;
    }
    state.isJumping = false;
    if (tab.index !== target) tab.animateTo(target);
  });

  const showBar = tabBarModels.length > 1;
  const bar = showBar ? (
    <HomeTabBar
      tabs={tabBarModels}
      config={props.tabBarConfig}
      controller={state.tab}
      onMore={props.onTapMore}
      showMore={columns.length + props.otherColumns.length > 3}
      hasNewColumn={props.hasNewColumn}
      tabIndex={props.tabIndex}
      homeIndex={props.homeIndex}
    />
  ) : null;
  const channelBar = { view: bar, preferredHeight: showBar ? props.tabBarConfig.height : 0 };
  // The channel bar alone on the home tab with the channel-bar-only top, else below the toolbar.
  const channelBarOnly =
    appConfig.app.appUIConf?.topStyle === 2 && props.tabIndex === props.homeIndex;
  const appBarHeight = channelBarOnly
    ? channelBar.preferredHeight
    : unit(TOP_BAR_HEIGHT) + channelBar.preferredHeight;
  const firstId = columns[0]?.columnId;

  return (
    <Scaffold
      data-testid="home-body"
      backgroundColor="transparent"
      appBar={props.appBarBuilder(channelBar, appBarHeight)}
    >
      <PageViewObserver page={state.tab.index}>
        <PageView data-testid="home-pager" controller={state.pages} scrollable={scrollAble}>
          {columns.map((column) => (
            <div
              key={column.columnId}
              data-channel-page={column.columnId}
              style={{ position: 'relative', width: '100%', height: '100%' }}
            >
              {!showsHomeBackground(column) && (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: AppColor.background.css(theme),
                  }}
                />
              )}
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                {mediaRouter.pageOf(
                  column.style.pageName,
                  { column },
                  { isFirstIndex: column.columnId === firstId },
                )}
              </div>
            </div>
          ))}
        </PageView>
      </PageViewObserver>
    </Scaffold>
  );
}
