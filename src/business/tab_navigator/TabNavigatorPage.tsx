import { firstCardGate } from '../../core/global/FirstCardGate';
import { useEffect, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { storageManager } from '../../basic/storage/StorageManager';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { PageController, PageView } from '../../basic/visibility/PageView';
import { PageViewObserver } from '../../basic/visibility/PageViewObserver';
import { ViewStatePlaceholder } from '../../basic_widgets/view_state/ViewStatePlaceholder';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { appModel, TEMPLATE_PREFERENCE_KEY } from '../../core/view_model/AppModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { toastUtil } from '../../utils/ToastUtil';
import { FrameBottomBar } from './FrameBottomBar';
import { consentAndMessages, loginPoints, upgradeCheck } from './firstFrameSteps';
import { frameMessages } from './frameMessages';
import { afterTabShown, canShowTab, opensMiniProgram, tabPageChanged } from './tabActions';
import { TabAppBarConfig } from './TabAppBarConfig';
import { TabNavigatorConfig } from './TabNavigatorConfig';
import { TabNavigatorModel } from './TabNavigatorModel';
import { TabPage } from './TabPage';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';
import { frameAddress, type FramePlace } from '../../core/route/frameAddress';

const PAGE = new BasePage('TabNavigatorPage');

/** The frame's own state: kept across renders and across a development remount. */
class FrameState {
  readonly model = new TabNavigatorModel();
  /**
   * The tab and home channel the app's address named at start: the tab until the first load of
   * the tabs has ended, the channel for the home page of the tab shown until the reader moves.
   */
  #start: FramePlace = frameAddress.takeStart();
  currentIndex = this.#firstIndex();
  controller = new PageController(this.currentIndex);
  /** A "jumpToHome" reload runs: the loading view replaces the tabs until it ends. */
  reloading = false;
  firstFrameDone = false;
  mounted = false;
  /** The consent was given before the frame started: only then is an upgrade looked for. */
  readonly consentAtStart = userRecordManager.agreePolicyState;

  /** Counts the pager controllers: a new one starts a new pager. */
  generation = 0;

  /** The channel the address named, for the home page of `tabIndex`; 0 for none. */
  startChannelOf(tabIndex: number): number {
    return tabIndex === this.currentIndex ? (this.#start.channel ?? 0) : 0;
  }

  /** The reader has moved, or the tabs start again: the address's place is used no more. */
  endStart(): void {
    this.#start = { tab: null, channel: null };
  }

  /** The tab shown first: the address's while the tabs have it (and it shows in the frame). */
  #firstIndex(): number {
    const tabs = this.model.tabColumns;
    const named = tabs.findIndex((column) => column.columnId === this.#start.tab);
    return named >= 0 && !opensMiniProgram(tabs[named]) ? named : this.model.defaultIndex;
  }

  /**
   * Shows the first tab in the bar and the pager alike; after the first load of the tabs, the
   * address's tab is no longer looked for.
   */
  showFirstTab(): void {
    const index = this.#firstIndex();
    this.#start = { ...this.#start, tab: null };
    this.currentIndex = index;
    if (this.controller.initialPage === index && this.controller.page === index) return;
    this.controller = new PageController(index);
    this.generation++;
  }
}

/** "kRefreshTemplate": the stored template is loaded again; success is told once it applied. */
function refreshTemplate(navigator: NavigatorState): void {
  const id = storageManager.sharedPreferences.getString(TEMPLATE_PREFERENCE_KEY);
  if (!id) return;
  unawaited(
    appModel.updateConfig(navigator, id, { isRefresh: true }).then(() => {
      toastUtil.show(S.current.refreshCompleteText);
    }),
  );
}

/**
 * The app's main page: one page per bottom tab in a pager only the bottom bar moves, under the
 * tabs of the server (the stored ones at once, the fresh ones when they arrive). Its first frame
 * asks for the privacy consent and then opens what is pending; while it lives it answers grey
 * mode, a template refresh and the return to the home tab.
 */
export default function TabNavigatorPage(): ReactNode {
  const base = useBasePageState(PAGE);
  const navigator = useNavigator();
  const [frame] = useState(() => new FrameState());
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);
  const model = frame.model;

  useEffect(() => {
    frame.mounted = true;
    const onGreyMode = () => appModel.updateGreyModel();
    const onTemplate = () => refreshTemplate(navigator);
    const onJumpToHome = () => {
      frame.endStart();
      frame.reloading = true;
      frame.currentIndex = model.defaultIndex;
      rebuild();
      unawaited(
        model.initData().then(() => {
          frame.reloading = false;
          frame.showFirstTab();
          if (frame.mounted) rebuild();
        }),
      );
    };
    bus.on(AppEvent.kRefreshGreyMode, onGreyMode);
    bus.on(AppEvent.kRefreshTemplate, onTemplate);
    bus.on(AppEvent.jumpToHome, onJumpToHome);
    const stopMessages = frameMessages.listen(navigator);
    if (!frame.firstFrameDone) {
      frame.firstFrameDone = true;
      // The upgrade offer is no part of the first screen: it is asked for once the first card
      // is painted.
      if (frame.consentAtStart) {
        firstCardGate.afterFirstCard(() => upgradeCheck(navigator, () => frame.mounted));
      }
      // After the first frame: the consent step, then at once the login points.
      requestAnimationFrame(() => {
        unawaited(consentAndMessages(navigator, () => frame.mounted && rebuild()));
        unawaited(loginPoints(navigator));
      });
    }
    return () => {
      frame.mounted = false;
      bus.off(AppEvent.kRefreshGreyMode, onGreyMode);
      bus.off(AppEvent.kRefreshTemplate, onTemplate);
      bus.off(AppEvent.jumpToHome, onJumpToHome);
      stopMessages();
    };
  }, [frame, model, navigator]);

  // The address shows the tab shown: every change of it comes with a build of the frame.
  useEffect(() => {
    const shown = model.tabColumns[frame.currentIndex];
    frameAddress.showTab(shown?.columnId ?? null, frame.currentIndex === model.defaultIndex);
  });
  useEffect(() => () => frameAddress.showTab(null, true), []);

  const tabConfig = TabNavigatorConfig.fromJson(base.pageConfig);
  const appBarConfig = TabAppBarConfig.fromJson(tabConfig.appBar);

  const showTab = (column: ColumnModel) =>
    unawaited(openRoute(navigator, appRoutes.columnPage, { column }));

  const onTap = (index: number) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    frame.reloading = false;
    if (index === frame.currentIndex) return;
    frame.endStart();
    frame.currentIndex = index;
    frame.controller.jumpToPage(index);
    rebuild();
    afterTabShown(model.tabColumns[index], navigator, showTab);
  };

  const body = (m: TabNavigatorModel) => {
    const tabs = m.tabColumns;
    if ((frame.reloading && m.busy) || tabs.length === 0) {
      return (
        <div data-testid="tab-navigator-page" style={{ height: '100%' }}>
          <ViewStatePlaceholder model={m} onTapRetry={() => unawaited(m.initData())} />
        </div>
      );
    }
    return (
      <div
        key={appConfig.appId}
        data-testid="tab-navigator-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <PageViewObserver page={frame.currentIndex}>
            <PageView
              key={frame.generation}
              controller={frame.controller}
              scrollable={false}
              onPageChanged={(index) => tabs[index] && tabPageChanged(tabs[index])}
            >
              {tabs.map((column, tabIndex) => (
                <TabPage
                  key={column.columnId}
                  column={column}
                  tabIndex={tabIndex}
                  currentIndex={frame.currentIndex}
                  startChannelId={frame.startChannelOf(tabIndex)}
                  model={m}
                  appBarConfig={appBarConfig}
                />
              ))}
            </PageView>
          </PageViewObserver>
        </div>
        <FrameBottomBar
          key={`${appConfig.appId}-${frame.generation}`}
          model={m}
          config={tabConfig}
          currentIndex={frame.currentIndex}
          canShow={(index) => canShowTab(tabs[index])}
          onTap={onTap}
        />
      </div>
    );
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) =>
        unawaited(
          m.initData().then(() => {
            frame.showFirstTab();
            if (frame.mounted) rebuild();
          }),
        )
      }
      builder={body}
    />
  );
}
