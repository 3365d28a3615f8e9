/*
 * Shows one live event around a LiveDetailModel, which loads the main record and the timeline. A
 * placeholder stands in while the main record has no config; after that the status row, the player
 * or banner, the description and the body are drawn from the same model. The page owns the
 * `player` and `mounted` refs: TopView fills the first when a player is created, and the pause
 * handler and delayed player reports read them. The bottom bar lies outside the provider, so it is
 * present during loading too, and its likes reach the body through the shared bubbles.
 */
import { pressKey } from '../../../utils/design/pressKey';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { appConfig } from '../../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../../core/model/Article';
import { useDetailBasePageState } from '../../../core/widgets/DetailBasePage';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { unawaited } from '../../../platform/unawaited';
import {
  QvPlayerCallbackType,
  QvPlayerType,
} from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QvVideoPlayerView } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import { mobileDataGate } from '../../../core/widgets/NoWifiView';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../qv_ui/atom/QVImageConfig';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { isUrl } from '../../../utils/ext/StringExt';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import type { Main } from '../../../core/model/LiveDetail';
import { LiveDetailBody } from './LiveDetailBody';
import { LiveDetailBottomBar } from './LiveDetailBottomBar';
import { LiveDetailModel } from './LiveDetailModel';
import { useLikeBubbles } from './LikeBubbles';
import { LiveStateItem } from './LiveStateItem';
import { liveStatusOf } from './LiveStatus';

/**
 * Created once at module level, so each render passes the same page object to the hook.
 */
const PAGE = new BasePage('LiveDetailPage');
/** Width over height of the player's box. */
const PLAYER_RATIO = 1.78;
/** A description longer than this scrolls in a block of a fixed height. */
const SHORT_DESCRIPTION = 70;
const LONG_DESCRIPTION_HEIGHT = 130;
/** The live statuses that show the player and close the floating audio player on open. */
const PLAYING_STATUSES = new Set([1, 3]);

/** The address the player plays: the replay for status 3, else the live stream. */
function streamAddress(main: Main): string | null {
  // There is no fallback between the two addresses: a status 3 live with only a cdnUrl yields
  // null. A missing config also ends as null.
  return (main.status === 3 ? main.config?.recordUrl : main.config?.cdnUrl) ?? null;
}

/** A video live (any type but 0) with a web or RTMP address to play. */
function hasStream(main: Main): boolean {
  // The type and the address must both pass, so a live of type 0 has no stream even when it
  // carries a valid address.
  const address = streamAddress(main);
  return main.type !== 0 && address !== null && isUrl(address);
}

/** The player takes the banner's place: a video live with an address that has begun. */
export function isUsePlayer(main: Main): boolean {
  // Only status 0 is excluded. A status 2 live with a usable cdnUrl therefore still gets the
  // player, not the banner.
  return hasStream(main) && main.status !== 0;
}

/** The audience badge shows over a video live with an address when the server switches it on. */
export function showOnlinePeople(main: Main): boolean {
  // The status plays no part, so before the start the badge can lie over the banner. Absent live
  // settings count as switched off.
  return hasStream(main) && appConfig.app.live?.liveUserOpen === 1;
}

/** The start time as shown: its first 16 characters (date, hours and minutes). */
export function startTimeText(main: Main): string {
  // A 19-character date and time loses its last three characters, the seconds. Null gives an empty
  // string, and a shorter text is returned unchanged.
  return (main.startTime ?? '').slice(0, 16);
}

export interface LiveDetailPageProps {
  readonly article: Article;
}

/**
 * One live event: its status row, the player (or the banner) with the audience badge, the title
 * and description, the report timeline (with the chat room when the server allows it) and the
 * comment bar. The player pauses when another page comes over this one or a message opens one.
 */
export function LiveDetailPage({ article }: LiveDetailPageProps) {
  useDetailBasePageState(PAGE);
  // The model belongs to the article of the first render, so showing another live takes a new
  // mount. The event is loaded by linkID, while scoring uses the article's fileId; a missing
  // linkID becomes 0.
  const [model] = useState(() => new LiveDetailModel(article.linkID ?? 0));
  // A ref and not state: storing the controller causes no render, and callbacks made earlier still
  // find the current one.
  const player = useRef<QvVideoPlayerController | null>(null);
  // Lets work that finishes after an await notice that the page has gone.
  const mounted = useRef(true);
  const bubbles = useLikeBubbles();

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the component.
    mounted.current = true;
    const info = article.info;
    // Decided from the article's own info, since the main record has not been loaded at this
    // point. For example, live_type 1 with live_status 3 closes the audio player, while
    // live_status 2 or a missing live_type leaves it alone.
    if ((info?.live_type ?? 0) !== 0 && PLAYING_STATUSES.has(info?.live_status ?? 0)) {
      overlayAudioPlayer.closeAudioPlayer();
    }
    // The score and the enter record are not awaited, so neither holds up the page.
    unawaited(score.scoreSubmitEvent(article.fileId, ScoreType.read));
    unawaited(MediaStatisticsManager.enterArticleDetail(article));
    statisticsSensorsDataApi.articleView(article);
    // The cleanup closes over the same article as the calls above, so each enter and view is ended
    // for the article it began with, also when the article changes.
    return () => {
      mounted.current = false;
      unawaited(MediaStatisticsManager.exitArticleDetail(article));
      statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article]);

  // The empty dependency list is enough because the controller is read from the ref at call time.
  // It keeps the callback identical between renders for the bus listeners.
  const pauseVideo = useCallback(() => {
    // Held in a local so that both awaited steps act on the same player, even if the ref changes
    // meanwhile. With a banner, or before the player exists, there is nothing to pause.
    const controller = player.current;
    if (!controller) return;
    unawaited(async () => {
      await controller.pause();
      await controller.exitFullScreen();
    });
  }, []);
  useBusListener(AppEvent.kPauseVideo, pauseVideo);
  useBusListener(AppEvent.kRoutePushed, pauseVideo);

  // The choice between placeholder and content rests on main.config, not on the view state.
  // Because the model keeps its main record when a load fails, a failed refresh leaves the page
  // content standing, and a live with an empty timeline still shows its player and description.
  return (
    <div
      data-testid="live-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--color-scaffold, #fff)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProviderWidget
          model={model}
          onModelInit={(bound) => unawaited(bound.initData())}
          builder={(bound) =>
            bound.main.config === null ? (
              <ZkViewStatePlaceholder
                model={bound}
                onTapRetry={() => unawaited(bound.initData())}
              />
            ) : (
              <>
                <TopStates main={bound.main} />
                <TopView
                  main={bound.main}
                  article={article}
                  aspectRatio={bound.aspectRatio}
                  player={player}
                  mounted={mounted}
                />
                <LiveInfo main={bound.main} />
                <LiveDetailBody article={article} model={bound} bubbles={bubbles} />
              </>
            )
          }
        />
      </div>
      <LiveDetailBottomBar article={article} onLike={() => bubbles.showPraise()} />
    </div>
  );
}

export default LiveDetailPage;

/**
 * Parsed once for all renders. The radius of 12.5 is half of 25, which makes the icon round.
 */
const APP_ICON = QVImageConfig.fromJson({ width: 25, height: 25, cornerRadius: 12.5 });

/** The app's icon and name, and the live's status badge. */
function TopStates({ main }: { main: Main }) {
  const theme = useTheme();
  // Supplies both the wording and the colour of the badge; a status without a badgeColor leaves
  // the background unset.
  const status = liveStatusOf(main.status);
  return (
    <div
      data-testid="live-top-states"
      style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 15px', gap: 8 }}
    >
      <div style={{ width: 25, height: 25, flex: 'none' }}>
        <QVImage config={APP_ICON} image={ImageHelper.assetImage('assets/images/app_icon.png')} />
      </div>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleCss(ThemeHelper.subtitle1(theme)),
        }}
      >
        {appConfig.app.appName ?? ''}
      </span>
      <span
        data-testid="live-status"
        style={{
          fontSize: 12,
          whiteSpace: 'nowrap',
          padding: '2px 5px',
          borderRadius: 3,
          color: AppColor.background.css(theme),
          background: status.badgeColor?.css(theme),
        }}
      >
        {status.text}
      </span>
    </div>
  );
}

interface TopViewProps {
  readonly main: Main;
  readonly article: Article;
  /**
   * Applies to the banner only; the player's box has its own constant ratio.
   */
  readonly aspectRatio: number;
  /**
   * Written by TopView when a player is created and read by the page's pause handler, which is why
   * the page owns it.
   */
  readonly player: { current: QvVideoPlayerController | null };
  /**
   * Read-only here, since the page's effect is what switches it.
   */
  readonly mounted: { readonly current: boolean };
}

/** The player or the banner, with the audience badge over it. */
function TopView({ main, article, aspectRatio, player, mounted }: TopViewProps) {
  const theme = useTheme();
  // Follows the player's showControl and hideControl events, so the badge fades in and out with
  // the controls. It starts as true, and over a banner no player event changes it.
  const [controlsVisible, setControlsVisible] = useState(true);
  // The count is never read; raising it just forces a render, and mobileDataGate receives it for
  // that purpose.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The last badge text, for a player that is made after the text came.
  const badgeText = useRef<string | null>(null);
  const usePlayer = isUsePlayer(main);
  const fileId = main.fileId;

  // Depends only on the ref object, which stays the same, so the badge item receives one stable
  // callback across renders.
  const onText = useCallback(
    (text: string) => {
      // Stored before the controller is looked up, so a text that comes too early is not lost;
      // onPlayerCreated delivers it later.
      badgeText.current = text;
      const controller = player.current;
      if (controller) unawaited(controller.updateLiveStateText(text));
    },
    [player],
  );

  // Control and playing events first have their local effect, then each event, whatever its type,
  // goes on to be reported with the playback progress. An event that arrives before the controller
  // is stored is not reported.
  const onPlayerEvent = (type: QvPlayerCallbackType) => {
    if (type === QvPlayerCallbackType.showControl) setControlsVisible(true);
    if (type === QvPlayerCallbackType.hideControl) setControlsVisible(false);
    if (type === QvPlayerCallbackType.playing) overlayAudioPlayer.closeAudioPlayer();
    const controller = player.current;
    if (!controller) return;
    unawaited(async () => {
      const progress = await controller.getProgress();
      // Reading the progress takes time, and the reader may have left by then; without this check
      // a report would follow after the page's exit.
      if (!mounted.current) return;
      statisticManager.event(
        new OperationStatisticType('tapMediaPlay', {
          type,
          article,
          progress: String(progress),
        }),
      );
    });
  };

  // There are three outcomes: a visible badge when the audience display is on, an invisible item
  // when it is off and the status is not 2, and nothing otherwise. Without a fileId there is no
  // badge at all, since the item needs an id.
  let badge = null;
  if (fileId !== null) {
    if (showOnlinePeople(main)) {
      badge = (
        <div style={{ position: 'absolute', top: 15, left: 15, right: 15 }}>
          <LiveStateItem
            key={`shown-${fileId}`}
            id={fileId}
            color={AppColor.primary.css(theme)}
            visible={controlsVisible}
            onText={onText}
          />
        </div>
      );
    } else if (main.status !== 2) {
      // No onText is passed, so this item sends no text to the player. The 'hidden-' key differs
      // from 'shown-', so switching between the two mounts a new item instead of reusing the old
      // one.
      badge = (
        <LiveStateItem
          key={`hidden-${fileId}`}
          id={fileId}
          color={AppColor.primary.css(theme)}
          visible={false}
        />
      );
    }
  }

  // The player is keyed by fileId, so a refresh of the same live keeps the running player and
  // another id builds a new one. Only status 1 plays as a live stream; a replay under status 3
  // plays as an ordinary video. The badge comes last, which paints it over the player or the
  // banner.
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      {usePlayer ? (
        <div
          data-testid="live-player"
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: PLAYER_RATIO,
            background: '#000',
          }}
        >
          <QvVideoPlayerView
            key={String(fileId)}
            url={streamAddress(main)}
            playerType={main.status === 1 ? QvPlayerType.live : QvPlayerType.video}
            title={main.title ?? ''}
            primaryColor={AppColor.primary.lightValue}
            {...mobileDataGate(rebuild)}
            exitFullScreenOnEnd
            showReplayOnEnd
            onPlayerCreated={(controller) => {
              // The ref is filled first, so a badge text arriving from now on goes straight to
              // this controller.
              player.current = controller;
              // Catches up on a text that came before the player; otherwise the player would lack
              // it until the next onText call.
              if (badgeText.current !== null) {
                unawaited(controller.updateLiveStateText(badgeText.current));
              }
            }}
            playerCallback={onPlayerEvent}
          />
        </div>
      ) : (
        <div data-testid="live-banner" data-aspect-ratio={aspectRatio}>
          <QVImage
            config={QVImageConfig.fromJson({ aspectRatio })}
            imageUrl={main.config?.appBannerUrl ?? ''}
            placeholder={PlaceholderWidget.large}
          />
        </div>
      )}
      {badge}
    </div>
  );
}

/** The fold handle over the title, the description and, before the start, the start time. */
function LiveInfo({ main }: { main: Main }) {
  const theme = useTheme();
  // The text starts unfolded. Both toggles use the updater form, so they flip the latest value and
  // not the one seen at render time.
  const [expanded, setExpanded] = useState(true);
  // Null becomes an empty string, so the length test below is valid and the description block is
  // left out.
  const description = main.content ?? '';
  const caption = ThemeHelper.caption(theme);
  // Folding removes the text block from the tree and leaves only the handle. A description of 70
  // characters keeps its natural height, while one of 71 gets the 130-pixel block, which scrolls
  // together with the title and start time. The description itself is cut after 30 lines. The
  // start time appears for status 0 only.
  return (
    <div
      data-testid="live-info"
      style={{ flex: 'none', background: AppColor.background.css(theme) }}
    >
      <div
        data-testid="live-info-fold"
        role="button"
        tabIndex={0}
        aria-label="简介"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        onKeyDown={pressKey(() => setExpanded((open) => !open))}
        style={{ height: 20, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
      >
        {ImageHelper.assetGray(
          expanded ? 'assets/images/unfold_down.png' : 'assets/images/unfold_up.png',
          { width: 40, height: 29, fit: 'contain' },
        )}
      </div>
      {expanded && (
        <div
          data-testid="live-info-text"
          style={{
            height: description.length > SHORT_DESCRIPTION ? LONG_DESCRIPTION_HEIGHT : undefined,
            overflowY: 'auto',
            padding: '0 15px 10px',
            boxSizing: 'border-box',
          }}
        >
          {main.title != null && (
            <div style={{ fontSize: 18, lineHeight: 1.38, color: AppColor.text1.css(theme) }}>
              {main.title}
            </div>
          )}
          {description !== '' && (
            <div
              data-testid="live-description"
              style={{
                marginTop: 15,
                color: '#6C6C6C',
                fontSize: 15,
                lineHeight: 1.3,
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 30,
                overflow: 'hidden',
              }}
            >
              {description}
            </div>
          )}
          {main.status === 0 && (
            <div data-testid="live-start-time" style={{ marginTop: 15, ...textStyleCss(caption) }}>
              {`开始直播时间${startTimeText(main)}`}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
