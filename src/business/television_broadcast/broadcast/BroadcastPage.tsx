/*
 * Draws a radio column's page and connects its three parts: the model that loads the data, the
 * playback object that drives the sound, and the card and feed that show both. The model and the
 * playback are created once per mount and live outside React's state, so the page redraws through
 * the model's provider and through the `rebuild` and `setOnRecord` callbacks given to the
 * playback. Taps, programme picks, visibility changes and route pops are all passed to the
 * playback. Rendering then reads the selected channel and the current programme back from the
 * model. Sound first starts from a small component that mounts only when the page is on screen and
 * has channels.
 */
import '../../../qv_ui/atom/controlGlyphs';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../platform/useLatest';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import type { ImageProvider } from '../../../basic/image/ImageProvider';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { usePageVisibility } from '../../../basic/visibility/usePageVisibility';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import { justAudioPlayerHelper } from '../../../core/audio/JustAudioPlayerHelper';
import { firstCardGate } from '../../../core/global/FirstCardGate';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkPlayAudioButton } from '../../../core/widgets/ZkPlayAudioButton';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVButtonModel } from '../../../qv_ui/atom/QVButton';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVSwiperController } from '../../../qv_ui/atom/ImageCarousel';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { RadioModule, type RadioModuleModel } from '../../../qv_ui/module/radio_module/RadioModule';
import {
  RadioCardConfig,
  RadioColumnModuleConfig,
  RadioModuleConfig,
  RadioStackModuleConfig,
} from '../../../qv_ui/module/radio_module/RadioModuleConfig';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useScreen } from '../../../utils/ScreenUtil';
import { useNavigator } from '../../../router/routeContext';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import { NewsConfig } from '../../../business_kit/column/NewsConfig';
import { RecommendTopItem } from '../../../business_kit/recommend/RecommendTopItem';
import { RecommentList } from '../../../business_kit/recommend/RecommentList';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { showProgramDialog } from '../program/ProgramDialog';
import { BroadcastConfig } from './BroadcastConfig';
import { BroadcastModel } from './BroadcastModel';
import { RadioNeedle } from './RadioNeedle';
import { RadioPlayback } from './RadioPlayback';

const BROADCAST_PAGE = new BasePage('BroadcastPage');
/** Leads the menu bar's line with the programme on air. */
const PLAYING_NOW = '正在播放：';
export const RADIO_MODULE_BG = 'assets/images/radio_module_bg.png';

/** A picture at a web address, as it is. */
function networkImage(url: string): ImageProvider {
  // The address is part of the id, so two covers with different addresses stay distinct. `resolve`
  // just hands the address on, without loading the picture itself.
  return { id: `network:${url}`, resolve: () => Promise.resolve({ src: url, scale: 1 }) };
}

/** The card's parts where the page wants them: covers across, the needle's pivot at the centre. */
function withCardPositions(config: RadioModuleConfig, screenWidth: number): RadioModuleConfig {
  // The needle's left edge follows the screen width, which a static style map cannot know: a width
  // of 390 puts it at 195.
  const positions = {
    radioSwiper: { left: 0, right: 0 },
    indicator: { top: 2, left: screenWidth / 2 },
  };
  // Both layouts get the same positions, so the result holds whichever of them `style` selects.
  // `copyWith` is applied at each level to keep the other settings of the card and the module.
  return RadioModuleConfig.copyWith(config, {
    stack: RadioStackModuleConfig.copyWith(config.stack, {
      radioCard: RadioCardConfig.copyWith(config.stack.radioCard, { positions }),
    }),
    column: RadioColumnModuleConfig.copyWith(config.column, {
      radioCard: RadioCardConfig.copyWith(config.column.radioCard, { positions }),
    }),
  });
}

export interface BroadcastPageProps {
  readonly column: ColumnModel;
}

/**
 * The page of a radio column: the radio card with the channels' covers, the needle and the menu
 * bar, then the column's recommendation modules. The selected channel plays on the app's audio
 * player, moves on to each programme as it starts, and replays a programme picked in the
 * schedule until it ends.
 */
export default function BroadcastPage({ column }: BroadcastPageProps) {
  const page = useBasePageState(BROADCAST_PAGE);
  const pageConfig = page.getPageConfig();
  // Both styles are read from the same page map and kept until that map changes, so the frequent
  // redraws asked for by the playback do not read it again.
  const config = useMemo(() => BroadcastConfig.fromJson(pageConfig), [pageConfig]);
  const newsConfig = useMemo(() => NewsConfig.fromJson(pageConfig), [pageConfig]);
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // The initializer runs on the first render alone, so the model and its loaded channels survive
  // redraws. A changed `column` prop does not replace it; another column needs a new mount of the
  // page.
  const [model] = useState(() => new BroadcastModel(userModel, column.columnId));
  const [swiper] = useState(() => new QVSwiperController());
  // The count is never read. Raising it forces a render, which is how the playback shows changes
  // that React cannot see, and the dispatch function stays the same for the whole life of the
  // page.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Says where the needle is drawn. The page only passes it to `RadioNeedle`; its setter belongs
  // to the playback, so the needle follows the sound and not the tap.
  const [onRecord, setOnRecord] = useState(true);
  // The playback works on the same model instance the page draws from, so a channel switch or a
  // picked replay shows up in the next render without being copied into page state.
  const [playback] = useState(
    () => new RadioPlayback(model, justAudioPlayerHelper, rebuild, setOnRecord),
  );
  const visibility = usePageVisibility({
    appear: () => unawaited(playback.appear()),
    disappear: () => playback.disappear(),
  });
  const top = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The overlay player is paused and closed before the radio's own playback starts, so that the
    // two do not compete. The cleanup disposes the playback, and since `playback` keeps its
    // identity, redraws do not trigger either step.
    overlayAudioPlayer.pause();
    overlayAudioPlayer.closeAudioPlayer();
    playback.start();
    return () => playback.dispose();
  }, [playback]);
  useBusListener(AppEvent.kRoutePoped, (change) => playback.routePoped(change));

  const showProgram = () => {
    // The scroller is an ancestor owned by the feed, so it is looked up from the card's element.
    // If the card is not mounted or no such ancestor exists, the scroll is skipped and the dialog
    // still opens.
    top.current?.closest('[data-feed-scroller]')?.scrollTo({ top: 0 });
    unawaited(
      showProgramDialog(navigator, {
        channelId: model.selectChannel?.id ?? 0,
        config: config.program,
        replayProgram: model.replayProgram,
        // The choice comes back through this callback, which is why the dialog's promise is not
        // awaited. The playback receives the pick, so the sound and the model's replay can change
        // together.
        onProgramSelected: (program) => playback.pick(program),
      }),
    );
  };

  const radioModule = (): ReactNode => {
    const channels = model.channelList;
    // Without channels there is no card to draw, but the modules below it are still listed. The
    // lines after this one can rely on at least one channel.
    if (channels.length === 0) return <div data-radio-card="none" />;
    const selected = model.selectChannel;
    // Worked out from the clock at render time, with a replayed programme taking precedence. The
    // line in the menu bar therefore moves on to the next programme only when something redraws
    // the page. With no programme, or one without a name, the subtitle is empty.
    const current = model.currentProgram();
    const menuBar = {
      titles: {
        title: new QVTagTextModel(null, selected?.channel ?? ''),
        subTitle: current && current.name ? `${PLAYING_NOW}${current.name}` : '',
      },
      programme: new QVButtonModel(S.current.program, QVIcons.program, null, false),
    };
    const background = selected?.iconTop
      ? networkImage(selected.iconTop)
      : ImageHelper.assetImage(RADIO_MODULE_BG);
    // One card model serves both layouts, because the style chosen below decides which of them is
    // shown.
    const card = { covers: model.channelModel, background };
    const radioModel: RadioModuleModel = {
      stack: { card, menuBar },
      column: { card, menuBar, background: ImageHelper.assetImage(RADIO_MODULE_BG) },
    };
    // The number of loaded channels selects the block, and the block's own `style` then selects
    // the layout. With the built-in styles, one channel gives the column and three give the stack,
    // but a page style may set either block to either layout.
    const chosen = channels.length === 1 ? config.singleChannel : config.radioModule;
    // A card of its own width is centred on the page; one without a width spans it.
    const cardWidth = (chosen.style === 0 ? chosen.stack.card : chosen.column.card)?.width;
    return (
      <div
        data-testid="radio-card"
        data-layout={chosen.style === 0 ? 'stack' : 'column'}
        style={{
          background: AppColor.background.css(theme),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: cardWidth ? undefined : '100%' }}>
          <RadioModule
            model={radioModel}
            config={withCardPositions(chosen, screen.width)}
            placeholder={PlaceholderWidget.small}
            indicator={<RadioNeedle onRecord={onRecord} onTap={() => playback.toggle()} />}
            playButton={<ZkPlayAudioButton onTap={() => playback.toggle()} />}
            swiperController={swiper}
            onIndexChanged={(index) => unawaited(playback.switchChannel(index))}
            onTap={(index) => {
              // The playback handles the tap first and its answer decides whether the covers move
              // to the tapped index. When it returns false the swiper stays where it is.
              if (playback.tap(index)) swiper.move(index, false);
            }}
            onProgrammeTap={showProgram}
          />
        </div>
      </div>
    );
  };

  return (
    <div
      data-testid="broadcast-page"
      style={{ height: '100%', background: AppColor.background.css(theme) }}
    >
      <ProviderWidget
        model={model}
        onModelInit={(radio) => unawaited(radio.initData())}
        builder={(radio) => {
          // The placeholder takes the place of the whole feed while the model is busy, so neither
          // of the two start components below can mount before the load has ended.
          if (radio.busy) return <ZkViewStatePlaceholder model={radio} />;
          const blocks = radio.itemList;
          // Both conditions are needed for the first sound. As `FirstPlay` is removed when this
          // turns false and mounted again when it turns true, `firstBuild` can be called more than
          // once during the life of the page.
          const shown = visibility.visible && !visibility.leave;
          return (
            <FeedList
              count={blocks.length}
              itemKey={(i) => `${blocks[i]?.module?.module ?? 0}-${i}`}
              renderItem={(i) => {
                // A row without a module draws nothing. The divider is left out for row 0, so the
                // first block follows the radio card directly.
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
                <div ref={top}>
                  <FirstScreenBuilt />
                  {shown && radio.channelList.length > 0 && (
                    <FirstPlay start={() => playback.firstBuild()} />
                  )}
                  {radioModule()}
                </div>
              }
              controller={radio.pullController}
              onRefresh={async () => {
                // The timer is started after the reload has finished, so it works from the new
                // channels and programmes. If the reload throws, the timer line is not reached.
                await refreshList(radio, kColumnRefresh);
                playback.startTimer();
              }}
              onLoadMore={radio.list.length > 0 ? () => radio.loadMore() : null}
              refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
            />
          );
        }}
      />
    </div>
  );
}

/** Starts the sound once the card with channels is drawn on screen (the playback plays once). */
function FirstPlay({ start }: { start: () => void }) {
  // The caller passes a new function on every render. Keeping it behind `latest` lets the effect
  // run once per mount; with `start` as its dependency it would run again after every redraw.
  const latest = useLatest(start);
  useEffect(() => latest.current(), [latest]);
  return null;
}

/** The radio card is this page's first screen: work held for the first article card may run. */
function FirstScreenBuilt() {
  // This component has no channel condition, so the gate is passed even for a column without
  // channels and the work waiting on it is not held back.
  useEffect(() => firstCardGate.pass(), []);
  return null;
}
