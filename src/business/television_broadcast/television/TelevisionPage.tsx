/*
 * Draws a television column: a feed whose top holds the channel cards, player and channel strip,
 * and whose rows are the recommendation modules. `TelevisionModel` holds the channels and
 * selection, `TvPlayback` decides which address plays and when, and both live outside React state,
 * so `TvPlayback` is handed `rebuild` to ask for a redraw. A channel change comes in through the
 * card swiper or the strip, is mirrored to the other, and ends in `playback.switchVideo`. The
 * player itself is mounted only inside the selected card, once its programmes and an address are
 * there and the page is visible.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../platform/useLatest';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { TabController } from '../../../basic/visibility/TabController';
import { usePageVisibility } from '../../../basic/visibility/usePageVisibility';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { firstCardGate } from '../../../core/global/FirstCardGate';
import { userModel } from '../../../core/view_model/UserModel';
import { CircularProgress } from '../../../core/widgets/CircularProgress';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { screenWakeLock } from '../../../platform/wake_lock/ScreenWakeLock';
import { QvPlayerType } from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import { QvVideoPlayerView } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import { QVButtonModel } from '../../../qv_ui/atom/QVButton';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVSwiperController } from '../../../qv_ui/atom/ImageCarousel';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { TvModule, type TvModuleModel } from '../../../qv_ui/module/tv_moudule/TvModule';
import { AppColor } from '../../../utils/design/AppColor';
import { Palette } from '../../../utils/design/FixedColors';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useNavigator } from '../../../router/routeContext';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import { NewsConfig } from '../../../business_kit/column/NewsConfig';
import { RecommendTopItem } from '../../../business_kit/recommend/RecommendTopItem';
import { RecommentList } from '../../../business_kit/recommend/RecommentList';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { showProgramDialog } from '../program/ProgramDialog';
import { TelevisionConfig } from './TelevisionConfig';
import { TelevisionModel } from './TelevisionModel';
import { TvPlayback } from './TvPlayback';

const TELEVISION_PAGE = new BasePage('TelevisionPage');
const TV_MENU_IMAGE = 'assets/images/tv_menu.png';
/** The player's accent: red. */
const PLAYER_RED = 0xfff44336;

export interface TelevisionPageProps {
  readonly column: ColumnModel;
  /** The column is a child column inside another column page. */
  readonly isThridColumn?: boolean;
}

/**
 * The page of a TV column: the channel cards with the selected channel's player, its menu bar
 * and channel strip, then the column's recommendation modules. The selected channel plays live,
 * moves on to each programme as it starts, and replays a programme picked in the schedule.
 */
export default function TelevisionPage({ column, isThridColumn = false }: TelevisionPageProps) {
  const page = useBasePageState(TELEVISION_PAGE);
  const pageConfig = page.getPageConfig();
  // Kept between draws and parsed again only when the page configuration or the nesting flag
  // changes.
  const config = useMemo(
    () => TelevisionConfig.fromJson(pageConfig, isThridColumn),
    [pageConfig, isThridColumn],
  );
  const newsConfig = useMemo(() => NewsConfig.fromJson(pageConfig), [pageConfig]);
  const theme = useTheme();
  const navigator = useNavigator();
  // The initialiser runs only on the first draw, so the model, with its channels and selection,
  // survives redraws. The column id is read at that moment only.
  const [model] = useState(() => new TelevisionModel(userModel, column.columnId));
  const [swiper] = useState(() => new QVSwiperController());
  // `TvPlayback` changes plain fields that React does not watch. Counting up gives a new state
  // value each time, which forces the redraw that picks those changes up.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [playback] = useState(() => new TvPlayback(model, rebuild));
  // Playback is told when the page comes and goes, while the returned flags are read again by
  // `card`, which takes the player out of the tree when the page is not visible.
  const visibility = usePageVisibility({
    appear: () => playback.appear(),
    disappear: () => playback.disappear(),
  });
  // A mutable holder that lasts as long as the page and can change during a draw without causing
  // another. `lastTab` is the index the strip and swiper last agreed on, which stops them from
  // echoing each other's moves.
  const strip = useRef<{ tabs: TabController | null; lastTab: number; stop: () => void }>({
    tabs: null,
    lastTab: 0,
    // Does nothing until a controller exists, so `tabsFor` and the cleanup can call it without a
    // check.
    stop: () => {},
  }).current;
  // −1 means that no card has been ready for the player yet. The first ready card sets its index
  // here, and from then on the player is built directly, for other channels too.
  const [firstPlayer, setFirstPlayer] = useState(-1);
  const moduleBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Runs when the page opens: the screen is kept on and the floating audio player is paused and
    // closed, so its sound does not mix with the channel's.
    screenWakeLock.enable();
    overlayAudioPlayer.pause();
    overlayAudioPlayer.closeAudioPlayer();
    return () => {
      // The listener is removed before its controller is disposed, and the reference is cleared so
      // that `tabsFor` cannot hand out a disposed one.
      strip.stop();
      strip.tabs?.dispose();
      strip.tabs = null;
      playback.dispose();
    };
  }, [playback, strip]);
  // Pushes and pops both go to the same handler, which decides by route name: opening the
  // programme schedule leaves the player running, while opening another page pauses it.
  useBusListener(AppEvent.kRoutePushed, (change) => playback.pauseForRoute(change));
  useBusListener(AppEvent.kRoutePoped, (change) => playback.pauseForRoute(change));

  /** The strip's controller, made again when the number of channels changes. */
  const tabsFor = (count: number): TabController => {
    // The same count keeps the same controller, and with it the current tab and listener. Since
    // this runs on every draw, a new controller each time would also make `TimerStart` rearm the
    // timer each time.
    if (strip.tabs && strip.tabs.length === count) return strip.tabs;
    strip.stop();
    strip.tabs?.dispose();
    // The start index is held inside the new range. With three channels and selection 2 it is
    // min(2, 2) = 2; with one channel it would be min(2, 0) = 0.
    const tabs = new TabController(count, Math.min(model.selectIndex, Math.max(count - 1, 0)));
    strip.lastTab = tabs.index;
    // A tap on the strip arrives here and moves the swiper. An index equal to `lastTab` came from
    // the swiper itself or was already handled, so it is dropped instead of being sent back.
    strip.stop = tabs.addListener(() => {
      if (tabs.index === strip.lastTab) return;
      strip.lastTab = tabs.index;
      swiper.move(tabs.index);
    });
    strip.tabs = tabs;
    return tabs;
  };

  const showProgram = () => {
    // Brings the player back to the top of the feed before the schedule opens. The scroller is
    // looked up from the module's own element, so only the feed that contains it moves.
    moduleBox.current?.closest('[data-feed-scroller]')?.scrollTo({ top: 0 });
    unawaited(
      showProgramDialog(navigator, {
        channelId: model.selectChannel?.id ?? 0,
        config: config.program,
        replayProgram: model.replayProgram,
        // A picked programme is only handed to `playback`, which turns it into a replay and asks
        // for a new player.
        onProgramSelected: (program) => playback.pick(program),
      }),
    );
  };

  const videoView = (index: number): ReactNode => {
    if (firstPlayer === -1) return <FirstBuild index={index} onBuilt={setFirstPlayer} />;
    // The address, key and gesture mode are taken together from one call, so they describe the
    // same player. When a replay begins the key changes, and React then discards the old player
    // and mounts a new one instead of updating it.
    const build = playback.buildPlayer();
    return (
      <div
        key={build.key}
        data-testid="tv-player"
        data-player-type={build.replay ? 'listVideo' : 'tv'}
        style={{ position: 'absolute', inset: 0 }}
      >
        {/* A tap reaches the player where it falls (its play button plays, elsewhere it shows or
            hides its controls); drags go on to the channel swiper unless a replay shows its
            controls, when the player takes every gesture. */}
        <QvVideoPlayerView
          url={build.url}
          playerType={build.replay ? QvPlayerType.listVideo : QvPlayerType.tv}
          primaryColor={PLAYER_RED}
          lockLand
          isWifi
          allowUse4gPlay
          exitFullScreenOnEnd
          showReplayOnEnd
          gestureRecognizers={build.eager ? 'eager' : 'horizontalDrag'}
          onPlayerCreated={(controller) => playback.onPlayerCreated(controller)}
          playerCallback={(type) => playback.onPlayerEvent(type)}
        />
      </div>
    );
  };

  const card = (index: number): ReactNode => {
    // Refreshed before the branches below, which test it. The call takes no index: the address
    // concerns the selected channel, whichever card is being drawn.
    playback.address = playback.cardAddress();
    const channel = model.selectChannel;
    let content: ReactNode;
    // The order of the cases matters. Cards other than the selected one get a still icon, so at
    // most one card holds a player. Only for the selected card do the programmes, the address and
    // the visibility decide what is shown.
    if (index !== model.selectIndex) {
      content = <QVIcon icon={QVIcons.placeholder} size={34} color={AppColor.sub.css(theme)} />;
    } else if (
      channel?.programs != null &&
      playback.address !== '' &&
      visibility.visible &&
      !visibility.leave
    ) {
      // Reached only with fetched programmes, an address and a visible page. An empty programme
      // list counts as fetched; only null or a missing one means still waiting.
      content = videoView(index);
    } else if (!model.isLoaded || channel?.programs == null || playback.address !== '') {
      // Besides real loading, this covers a card that has an address while the page is hidden or
      // being left. The player is then unmounted and the spinner takes its place until the page is
      // back.
      content = <Loading />;
    } else {
      // What remains is a finished load with programmes fetched but no address to play, so waiting
      // longer would change nothing.
      content = (
        <span style={{ color: AppColor.sub.css(theme), fontSize: 15 }}>
          {S.current.programContentEmpty}
        </span>
      );
    }
    return (
      <div
        data-testid="tv-card"
        data-card={index}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: 4,
          overflow: 'hidden',
          background: AppColor.text1.css(theme),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
    );
  };

  const tvModule = (): ReactNode => {
    const channels = model.channels;
    // Returning here keeps `tabsFor` from being called with a count of zero and leaves the
    // recommendation modules to fill the page.
    if (channels.length === 0) return <div data-tv-module="none" />;
    const selected = model.selectChannel;
    const menuBar = {
      titles: {
        title: new QVTagTextModel(null, selected?.channel ?? ''),
        subTitle: model.currentProgram()?.name ?? ' ',
      },
      programme: new QVButtonModel(S.current.program, null, ImageHelper.assetImage(TV_MENU_IMAGE)),
    };
    const icons = model.channelModel;
    // Both layouts receive the same count, menu bar and icons, so they cannot disagree about the
    // channels whichever one the configuration picks.
    const tvModel: TvModuleModel = {
      stack: { card: { count: channels.length, menuBar }, channels: icons },
      column: { count: channels.length, menuBar, channels: icons },
    };
    // May replace the controller during this draw. `TimerStart` receives the same object, so a
    // changed channel count also arms the programme timer again.
    const tabs = tabsFor(channels.length);
    return (
      <>
        <TimerStart tabs={tabs} start={() => playback.startTimer()} />
        <TvModule
          model={tvModel}
          config={channels.length === 1 ? config.singleChannel : config.tvModule}
          placeholder={PlaceholderWidget.small}
          tabController={tabs}
          swiperController={swiper}
          onProgrammeTap={showProgram}
          onIndexChanged={(index) => {
            // Must be set before `animateTo`: the strip's listener then finds its index equal to
            // `lastTab` and returns. In the opposite order it would send the swiper a move for a
            // change the swiper had just reported.
            strip.lastTab = index;
            strip.tabs?.animateTo(index);
            // Started without waiting, so quick swipes can overlap; the model's selection number
            // lets only the latest one finish.
            unawaited(playback.switchVideo(index));
          }}
          itemBuilder={card}
        />
      </>
    );
  };

  return (
    <div
      data-testid="television-page"
      style={{ height: '100%', background: AppColor.background.css(theme) }}
    >
      <ProviderWidget
        model={model}
        onModelInit={(tv) => unawaited(tv.initData())}
        builder={(tv) => {
          // While the model is busy the placeholder replaces the whole feed, the channel module
          // included.
          if (tv.busy) return <ZkViewStatePlaceholder model={tv} />;
          const blocks = tv.pageList;
          return (
            <FeedList
              count={blocks.length}
              itemKey={(i) => `${blocks[i]?.module?.module ?? 0}-${i}`}
              renderItem={(i) => {
                // Read by index and checked, because a block may lack a module; such a row draws
                // nothing.
                const module = blocks[i]?.module;
                if (!module) return null;
                return (
                  <div style={{ background: AppColor.background.css(theme) }}>
                    {i > 0 && <GroupDivider height={6} />}
                    <RecommendTopItem module={module} column={column} />
                    <RecommentList module={module} column={column} newsConfig={newsConfig} />
                  </div>
                );
              }}
              top={
                <div ref={moduleBox}>
                  <FirstScreenBuilt />
                  {tvModule()}
                </div>
              }
              controller={tv.pullController}
              onRefresh={() => refreshList(tv, kColumnRefresh)}
              onLoadMore={tv.list.length > 0 ? () => tv.loadMore() : null}
              refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
            />
          );
        }}
      />
    </div>
  );
}

/** Arms the programme timer when the channel strip is first drawn, and again for a new strip. */
function TimerStart({ tabs, start }: { tabs: TabController; start: () => void }) {
  // `start` is a new function on every draw. Reading it through a ref keeps it out of the reason
  // for running the effect, which therefore runs for a new strip and not for every redraw.
  const latest = useLatest(start);
  useEffect(() => latest.current(), [tabs, latest]);
  return null;
}

/**
 * The TV module is this page's first screen: once it is drawn, the work held until the first
 * article card (carousels moving among it) need not wait for a card this page may never show.
 */
function FirstScreenBuilt() {
  // The empty dependency list opens the gate once per mount, after this part of the page has been
  // committed.
  useEffect(() => firstCardGate.pass(), []);
  return null;
}

/**
 * The first time the selected card could hold the player it stays empty; the next drawing
 * builds the player, which this asks for at once.
 */
function FirstBuild({ index, onBuilt }: { index: number; onBuilt: (index: number) => void }) {
  useEffect(() => onBuilt(index), [index, onBuilt]);
  return <div data-testid="tv-player-pending" />;
}

function Loading() {
  return (
    <div data-testid="tv-loading" style={{ width: 30, height: 30 }}>
      <CircularProgress size={30} strokeWidth={1} color={Palette.white} />
    </div>
  );
}
