/*
 * Builds the page from a `HomeModel` that is made once per mount, and tells the rest of the app
 * which channel is shown through bus events, statistics, a stored id and the frame's address.
 * `ProviderWidget` starts the load with `initData` and calls `content` to draw what the model
 * holds. Moves come in from two sides: the pager reports to `pageChanged`, and the channel editor
 * ends in `onResult`, which sets the index and saves the new lists on the model. `oldCurrentIndex`
 * remembers the last reported page, so that a move can also name the channel it leaves.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CUR_SECOND_COLUMN_ID_KEY } from '../../core/constant/SharedPreferenceKey';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { storageManager } from '../../basic/storage/StorageManager';
import { usePageVisibility } from '../../basic/visibility/usePageVisibility';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { appConfig } from '../../core/app_config/AppConfig';
import { ScoreType } from '../../core/global/Score';
import { ZkEventType } from '../../core/global/ZkEventType';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { subscribeAppLifecycle } from '../../platform/device/AppLifecycle';
import { unawaited } from '../../platform/unawaited';
import { QVTabBarConfig } from '../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import { PageRoute } from '../../router/Route';
import { useNavigator, useWillPop } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { screenUtil, useScreen } from '../../utils/ScreenUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { appComponents } from '../../utils/design/AppComponents';
import { subscribeRankBackWork } from '../../business_kit/rank/SubscribeRankBackWork';
import { useUnit } from '../../business_kit/base/moduleStyle';
import { SwiperTopUtil } from '../../business_kit/top_bar/SwiperTopUtil';
import type { HomeTabPageProps } from '../../core/route/homeTab';
import { frameAddress } from '../../core/route/frameAddress';
import { BackgroundClipper } from '../../business_kit/base/BackgroundClipper';
import { mediaRouter } from '../../router/MediaRouter';
import { HomeBody, homeBodyKey } from './HomeBody';
import { HomeConfig } from './HomeConfig';
import { HomeModel, opensInstead } from './HomeModel';
import { channelBarStyleKey, homePageConfig } from './homeBarStyle';
import type { ColumnPageProps } from './ColumnPage';
import { ColumnPageConfig } from './ColumnPageConfig';
import { ColumnPageModel } from './columnEditing';
import { Palette, Translucent } from '../../utils/design/FixedColors';
import { VideoPlayerManager } from '../../plugins/qv_video_player_plugin/VideoPlayerManager';

/** A second back press within this time leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 3000;

const PAGE = new BasePage('HomePage', { defaultConfig: HomeConfig.defaultConfig });
/**
 * Height of the background's box, and of the picture in it unless the carousel template sets its
 * own: 200 for template 3, 226 for template 10. These numbers are scaled with `unit` when drawn.
 */
const BACKGROUND_HEIGHT = 244;

const ColumnPage = lazyPage<ColumnPageProps>(
  () => import('./ColumnPage'),
  () => null,
);

const subColumn = (name: string, column: ColumnModel) =>
  statisticManager.event(new OperationStatisticType(name, { zkColumn: column }));

// The media statistics and the audio players load with their first use, not with the page.
const mediaEvent = (type: ZkEventType) =>
  unawaited(
    import('../../core/global/MediaStatisticsManager').then(({ MediaStatisticsManager }) =>
      MediaStatisticsManager.event(type),
    ),
  );

/**
 * Loads both modules side by side. The plugin's `close` is not awaited, so the overlay player
 * closes without waiting for it. If either import fails, neither player is closed here.
 */
async function closeAudio(): Promise<void> {
  const [{ AudioplayPlugin }, { overlayAudioPlayer }] = await Promise.all([
    import('../../plugins/audioplay_plugin/AudioplayPlugin'),
    import('../../business_kit/widgets/read_player/OverlayAudioPlayer'),
  ]);
  unawaited(AudioplayPlugin.close());
  overlayAudioPlayer.closeAudioPlayer();
}

/** What the home page keeps between its builds. */
class HomeState {
  /**
   * The index last reported by `pageChanged`, kept apart from the model's index, which is already
   * the new one when the statistics are sent.
   */
  oldCurrentIndex = 0;
  /**
   * 0 stands for no press yet. The time since then is far above the window, so a first press asks
   * for a second.
   */
  lastBackPressTime = 0;
  scoreSent = false;
  constructor(readonly model: HomeModel) {}
}

/** Writes the id of the channel shown for the carousels that read it. */
function rememberChannel(column: ColumnModel | undefined): void {
  // An index without a column leaves the last stored id in place.
  if (!column) return;
  unawaited(
    storageManager.sharedPreferences.setString(CUR_SECOND_COLUMN_ID_KEY, String(column.columnId)),
  );
}

/**
 * The home tab's page: the home column's channels as a channel bar under the frame's top bar and
 * a pager below it, the channel editor behind the bar's more icon, and the second back press
 * that leaves the app.
 */
export function HomePage(props: HomeTabPageProps): ReactNode {
  const { column, tabIndex, homeIndex } = props;
  const base = useBasePageState(PAGE);
  const navigator = useNavigator();
  const unit = useUnit();
  const screen = useScreen();
  // The setter is dropped on purpose: the state is made on the first render and lives as long as
  // the mount. A later change of `column` or `startChannelId` in the props makes no new model, and
  // writing to the fields of `state` causes no render.
  const [state] = useState(
    () => new HomeState(new HomeModel(column.columnId, props.startChannelId)),
  );
  const model = state.model;

  // The address shows the channel shown: it follows every change of the channels and each move.
  const showChannel = useCallback(() => {
    const shown = model.selectColumn;
    // The channel the page opens on needs no place in the address. With channels 12, 7 and 30 and
    // a default index of 0, moving to index 2 shows 30, and going back to 0 clears it with null.
    const opensOn = model.selectIndex === model.defaultIndex;
    frameAddress.showChannel(model.columnId, shown && !opensOn ? shown.columnId : null);
  }, [model]);
  // The first call is needed because the listener hears later changes only. On unmount the
  // listener goes first and then the channel is cleared, so the address does not keep a channel of
  // a page that is gone.
  useEffect(() => {
    showChannel();
    model.addListener(showChannel);
    return () => {
      model.removeListener(showChannel);
      frameAddress.showChannel(model.columnId, null);
    };
  }, [model, showChannel]);

  // The flag sits on `state`, which survives a second run of the effect, as React's strict mode
  // makes in development. Without it the login score would be sent twice.
  useEffect(() => {
    if (state.scoreSent) return;
    state.scoreSent = true;
    statisticManager.event(
      new OperationStatisticType('scoreSubmit', { scoreType: ScoreType.login }),
    );
  }, [state]);

  // The function `subscribeAppLifecycle` returns is the effect's cleanup. The handler uses nothing
  // from the render, so it can stay subscribed from mount to unmount.
  useEffect(
    () =>
      subscribeAppLifecycle((lifecycle) => {
        // The event's payload is a code: 0 for resumed, 1 for paused, 2 for inactive. The media
        // statistics hear of the first two; a detached app sends no event and closes its audio
        // instead.
        if (lifecycle === 'resumed') {
          mediaEvent(ZkEventType.appResumed);
          bus.emit(AppEvent.appActive, [0]);
        } else if (lifecycle === 'paused') {
          mediaEvent(ZkEventType.appPaused);
          bus.emit(AppEvent.appActive, [1]);
        } else if (lifecycle === 'inactive') {
          bus.emit(AppEvent.appActive, [2]);
        } else if (lifecycle === 'detached') {
          unawaited(closeAudio());
        }
      }),
    [],
  );

  // Showing or hiding the whole page resumes or pauses the selected channel in the statistics. The
  // channel is read from the model when the call comes, so it is the current one. With no channels
  // nothing is sent.
  usePageVisibility({
    appear: () => {
      const shown = model.selectColumn;
      if (shown) subColumn('subColumnResumed', shown);
    },
    disappear: () => {
      const shown = model.selectColumn;
      if (shown) subColumn('subColumnPaused', shown);
    },
  });

  // The answer true lets the page go and false keeps it.
  useWillPop(async () => {
    // A back press while the native player fills the screen is the player's, not an exit try.
    // A player that cannot answer is not known to be full screen: the exit steps go on, so the
    // back key never stops working.
    if (await VideoPlayerManager.isFullState().catch(() => false)) return true;
    const now = Date.now();
    // Presses exactly 3000 ms apart still leave, because the difference has to exceed the window
    // to ask again. At 3001 ms the tip is shown once more, and that press opens a new window.
    if (now - state.lastBackPressTime > EXIT_PRESS_WINDOW_MS) {
      state.lastBackPressTime = now;
      toastUtil.show(S.current.exitAppTip);
      return false;
    }
    // Leaving: only now does the ranking refresher stop.
    subscribeRankBackWork.cancelTimer();
    return true;
  });

  // Carries the parsed page config from `content`, which fills it on each build with channels, to
  // `tapMore`, which reads it at the time of the tap.
  const homeConfig = useRef<HomeConfig>(HomeConfig.fromJson(HomeConfig.defaultConfig));

  // Called with the index the pager has moved to. Listeners are told before the model changes,
  // `kColumnChanged` ahead of `kChannelPause`.
  const pageChanged = (index: number) => {
    const shown = model.columns[index];
    if (shown) bus.emit(AppEvent.kColumnChanged, shown.columnId);
    // Sent even when the index has no column, so whatever plays in the channel being left can
    // stop.
    bus.emit(AppEvent.kChannelPause, null);
    rememberChannel(shown);
    model.updateSelectIndex(index);
    // Has to come after `updateSelectIndex`, because it takes the index from the model.
    showChannel();
    // A report of the same page is no move: its channel resumes, and nothing is changed or paused.
    if (index === state.oldCurrentIndex) {
      if (shown) subColumn('subColumnResumed', shown);
      return;
    }
    // The old index is looked up in the present list, which may have become shorter since, so
    // there can be no channel to pause. A move from index 0 to 2 with channels 12, 7 and 30 sends
    // changed 30, paused 12, resumed 30.
    const previous = model.columns[state.oldCurrentIndex];
    if (shown) subColumn('subColumnChanged', shown);
    if (previous) subColumn('subColumnPaused', previous);
    if (shown) subColumn('subColumnResumed', shown);
    state.oldCurrentIndex = index;
  };

  // The index the editor is opened with. A channel that opens something else, such as a mini
  // program, is not one the user can be on, so the model's `lastIndex` stands in for it.
  const currentIndex = () => {
    const selected = model.selectColumn;
    return selected && opensInstead(selected) ? model.lastIndex : model.selectIndex;
  };

  const tapMore = () => {
    // Runs when the editor hands over its result: the index to show, the user's own channels and
    // the remaining ones.
    const onResult: ColumnPageProps['onResult'] = (index, mine, others) => {
      // Takes the focus from whatever element still holds it before the result is applied.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // Has to precede the save below: listeners that read the stored ids on this event still find
      // the old ones.
      bus.emit(AppEvent.homeTabSelectClick, 1);
      model.updateSelectIndex(index);
      model.saveColumnsAndEditColumnIds(mine, others);
    };
    unawaited(
      navigator.push(
        new PageRoute({
          transition: 'fade',
          builder: () => (
            <ColumnPage
              config={ColumnPageConfig.fromJson(homeConfig.current.columnPage)}
              model={new ColumnPageModel(model.columns, model.editorOtherColumns, currentIndex())}
              onResult={onResult}
            />
          ),
        }),
      ),
    );
  };

  const content = (m: HomeModel): ReactNode => {
    const columns = m.columns;
    if (columns.length === 0) {
      // A column without channels shows its own page, but only once its channels are known to
      // be none: before the first load of a start without stored channels has ended, that page
      // would be built, send its own requests and be thrown away when the channels come.
      return (
        <Scaffold
          data-testid="tab-page"
          appBar={props.appBarBuilder({ view: null, preferredHeight: 0 }, screenUtil.appBarHeight)}
        >
          {!m.answered
            ? null
            : mediaRouter.pageOf(column.style.pageName, { column }, { isFirstIndex: true })}
        </Scaffold>
      );
    }
    // `pageChanged` stores the id on moves only. Storing it here as well covers the first channel
    // shown and a list that has changed under the same index.
    rememberChannel(columns[m.selectIndex]);
    const template = appComponents.scrollPictureTemplate;
    const backgroundHeight = template === 3 ? 200 : template === 10 ? 226 : BACKGROUND_HEIGHT;
    const changeTopBackground = SwiperTopUtil.changehomeTopbg();
    const isHomeTab = tabIndex === homeIndex;
    const captions = m.captions;
    // The page's raw config is adjusted to the top's look and the number of captions first and
    // parsed afterwards. The default config is used as long as the base state has none.
    const config = homePageConfig(base.pageConfig ?? HomeConfig.defaultConfig, {
      hasTopFrontImage: props.hasTopFrontImage,
      topStyle: appConfig.app.appUIConf?.topStyle,
      isHomeTab,
      items: captions.length,
    });
    const parsed = HomeConfig.fromJson(config);
    homeConfig.current = parsed;
    // Picks which of the bar styles in the parsed config applies. A style missing there becomes
    // `{}`, so the bar falls back on what `QVTabBarConfig` does with no settings.
    const barKey = channelBarStyleKey({
      items: captions.length,
      changeTopBackground,
      template,
      isHomeTab,
    });
    const tabBarConfig = QVTabBarConfig.fromJson(parsed[barKey] ?? {});
    // The layers are all positioned, so a later one paints over an earlier one, and the body has
    // to stay last. For template 10 the gradient starts at 100 and is 126 high, so it ends at 226,
    // just where that template's picture ends. The body's key comes from the channels: a different
    // set mounts a new body with its own pager.
    return (
      <div data-testid="tab-page" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {changeTopBackground && (
          <div
            data-testid="home-background"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: unit(BACKGROUND_HEIGHT),
            }}
          >
            <BackgroundClipper
              width={screen.width}
              height={unit(backgroundHeight)}
              curved={template !== 10}
              style={{ width: '100%', height: '100%' }}
            >
              {props.topBackground}
            </BackgroundClipper>
          </div>
        )}
        {template === 10 && (
          <div
            data-testid="home-gradient"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: unit(100),
              height: unit(126),
              background: `linear-gradient(to bottom, ${Translucent.white0}, ${Palette.white})`,
            }}
          />
        )}
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <HomeBody
            key={homeBodyKey(columns)}
            columns={columns}
            otherColumns={m.otherColumns}
            tabBarModels={captions}
            onTapMore={tapMore}
            onPageChanged={pageChanged}
            selectIndex={m.selectIndex}
            tabBarConfig={tabBarConfig}
            hasNewColumn={m.hasNewColumn}
            appBarBuilder={props.appBarBuilder}
            tabIndex={tabIndex}
            homeIndex={homeIndex}
            defaultIndex={m.defaultIndex}
          />
        </div>
      </div>
    );
  };

  // The load is not awaited. The page is drawn meanwhile with what the model has, and `answered`
  // tells `content` whether an empty list is final.
  return (
    <ProviderWidget model={model} onModelInit={(m) => unawaited(m.initData())} builder={content} />
  );
}
