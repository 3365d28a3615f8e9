/*
 * Builds the page for one video and ties the player, the content below it and the comment bar
 * together around one model. The provider starts the load and redraws the upper part when the
 * model changes, while the bar is drawn from the handed article outside it. The player controller,
 * the bar's model and the ended flag live in refs, so callbacks can set them without a redraw. Bus
 * events lead to a comment refresh, a redraw or a repeated view report, and the delayed ones run
 * on timers that are cleared on unmount.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentType } from '../../../core/constant/CommentType';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { useDetailBasePageState } from '../../../core/widgets/DetailBasePage';
import { mobileDataGate } from '../../../core/widgets/NoWifiView';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { unawaited } from '../../../platform/unawaited';
import {
  QvPlayerCallbackType,
  QvPlayerType,
} from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QvVideoPlayerView } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { useNavigator, useRoute, useWillPop } from '../../../router/routeContext';
import { appComponents } from '../../../utils/design/AppComponents';
import { isGreyMode } from '../../../utils/design/GreyMode';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { S } from '../../../generated/S';
import { DetailCommentBar } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import type { DetailCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBarModel';
import { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { durationText, progressText, reportPlayerEvent } from '../videoMediaStatistics';
import { VIDEO_DETAIL_DEFAULT_CONFIG, VideoDetailConfig } from './VideoDetailConfig';
import { VideoDetailContent } from './VideoDetailContent';
import { VideoDetailModel } from './VideoDetailModel';

const PAGE = new BasePage('VideoDetailPage', { defaultConfig: VIDEO_DETAIL_DEFAULT_CONFIG });
const RED = 0xfff44336;
const GREY = 0xff9e9e9e;
/** Comments are asked for again this long after one was deleted elsewhere. */
export const REFRESH_AFTER_DELETE_MS = 500;
/** The page sends its view again this long after the page above it was closed. */
export const VIEW_AFTER_POP_MS = 1000;

/**
 * The address the player plays: the handed article's own, else the loaded record's (a link hands
 * over a record without one), else the first of the loaded record's first video group.
 */
export function videoAddress(own: Article, loaded: Article): string {
  // An empty string falls through like a missing one. If neither record has an address and the
  // first video group is empty or absent, the result is '' rather than an error.
  if (own.videoUrl) return own.videoUrl;
  if (loaded.videoUrl) return loaded.videoUrl;
  return loaded.videos?.[0]?.videoarray[0]?.videoUrl ?? '';
}

/** The bar's display state; the comment entry is greyed when the article takes no comments. */
function injectCommentBarModel(article: Article): StateCommentBarModel {
  const model = StateCommentBarModel.getDefault();
  const conf = appConfig.app.discussConf;
  // The entry is greyed only when discussClosed is 1 and auditType is not 2; a missing discussConf
  // counts as not 2. With discussClosed 1 and auditType 2 it stays open.
  model.inputModel = {
    tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: S.current.writeComment }),
    disabled: (conf == null || conf.auditType !== 2) && article.discussClosed === 1,
  };
  return model;
}

export interface VideoDetailPageProps {
  readonly article: Article;
  readonly column: ColumnModel;
}

/**
 * One video: the player across the top, its text, fields, like, favourite and share row, related
 * articles and comments under it, and the comment bar at the bottom. Leaving reports where the
 * video stopped unless it had played to its end.
 */
export function VideoDetailPage({ article, column }: VideoDetailPageProps) {
  const base = useDetailBasePageState(PAGE);
  const navigator = useNavigator();
  const route = useRoute()?.route ?? null;
  const screen = useScreen();
  // Made once per mount, so the model and its loaded lists survive redraws of the page.
  const [model] = useState(() => new VideoDetailModel(article));
  const [stateModel] = useState(() => injectCommentBarModel(article));
  const [barConfig] = useState(() => CommentBarConfig.fromJson(appComponents.commentBar));
  // Forces a redraw after changes React cannot see, such as a count raised in place on the
  // article.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Null until the bar hands over its model. The content gets a function that reads this ref, not
  // the value, because it can be drawn before the bar is ready.
  const barModel = useRef<DetailCommentBarModel | null>(null);
  const player = useRef<QvVideoPlayerController | null>(null);
  // Starts false, so leaving before the video has played at all still reports a stop.
  const mediaEnded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const config = VideoDetailConfig.fromJson(base.getPageConfig());

  // Runs an action after a delay. A timer leaves the set as it fires, so the set holds just the
  // pending ones for the unmount cleanup.
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    statisticsSensorsDataApi.articleView(article);
    overlayAudioPlayer.closeAudioPlayer();
    const pending = timers.current;
    // Pending timers go first, so no delayed refresh or repeated view starts after the page is
    // gone; then the view report opened above is closed.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article]);

  // Several deletions in a row start several timers and so several refreshes; the model's load
  // counter settles which one writes.
  useBusListener(AppEvent.kDeleteComment, () =>
    later(REFRESH_AFTER_DELETE_MS, () => unawaited(model.refreshHotNewComments())),
  );
  // This refresh goes out without a wait: the model filters reported comments on the device, so
  // the server's lists need not have changed.
  useBusListener(AppEvent.articleDetailCommentReport, () =>
    unawaited(model.refreshHotNewComments()),
  );
  useBusListener(AppEvent.articleShareCollectState, () => rebuild());
  // Only the video page that the pop brought back on top counts its view again.
  useBusListener(AppEvent.kRoutePoped, (change) => {
    if (change.previousRouteName !== 'videoDetail') return;
    later(VIEW_AFTER_POP_MS, () => {
      // Asked when the timer fires, not when the pop came, so nothing is sent if another page has
      // covered this one by then. With two video pages stacked, the route name matches for both,
      // and comparing route objects picks the top one. Without a route the check is skipped.
      if (route === null || navigator.currentRoute === route) {
        statisticsSensorsDataApi.articleView(article);
      }
    });
  });

  useWillPop(async () => {
    // Read before the pop goes on, while the page is still mounted. The ended flag is looked at
    // after this wait, so an end that arrives in the meantime counts.
    const progress = await progressText(player.current);
    if (!mediaEnded.current) {
      statisticsSensorsDataApi.mediaEnded(
        String(article.fileId),
        videoAddress(article, model.article),
        progress,
        durationText(article),
      );
    }
    // The hook never vetoes the pop; it holds it just long enough to send the report.
    return true;
  });

  const width = ScreenUtil.getScreenW(screen);
  // The shown record is the model's current article, yet the handed article's address still comes
  // first. The box is 16:9, so a width of 360 gives a height of 202.5.
  const videoArea = (shown: Article) => {
    const url = videoAddress(article, shown);
    return (
      <div
        data-testid="video-detail-player"
        style={{ position: 'relative', width, height: (width * 9) / 16, background: '#000' }}
      >
        <QvVideoPlayerView
          url={url}
          playerType={QvPlayerType.video}
          {...mobileDataGate(rebuild)}
          exitFullScreenOnEnd
          showReplayOnEnd
          primaryColor={isGreyMode() ? GREY : RED}
          onPlayerCreated={(controller) => {
            player.current = controller;
          }}
          playerCallback={(type) => {
            // A replay clears the flag: the end sets it to true, playing sets it back to false,
            // and leaving halfway through the second run reports a stop.
            if (type === QvPlayerCallbackType.playing) mediaEnded.current = false;
            if (type === QvPlayerCallbackType.playDidEnd) mediaEnded.current = true;
            // The controller is read when the event arrives, so it is null for an event that comes
            // before onPlayerCreated.
            unawaited(reportPlayerEvent(type, article, url, player.current));
          }}
        />
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <ZkBackButton color={0xffffffff} />
        </div>
      </div>
    );
  };

  return (
    <div
      data-testid="video-detail-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--color-scaffold, #fff)',
      }}
    >
      <ProviderWidget
        model={model}
        onModelInit={(bound) => unawaited(bound.initData())}
        builder={(bound) =>
          bound.busy ? (
            <ZkViewStatePlaceholder model={bound} onTapRetry={() => unawaited(bound.initData())} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
              {videoArea(bound.article)}
              <VideoDetailContent
                article={bound.article}
                pageArticle={article}
                column={column}
                hasMore={bound.hasMore}
                model={bound}
                barModel={() => barModel.current}
                config={config}
                textWidth={width - 30}
                rebuild={rebuild}
              />
            </div>
          )
        }
      />
      <DetailCommentBar
        articleId={article.fileId}
        article={article}
        config={barConfig}
        stateModel={stateModel}
        shareParams={ArticleExt.shareParams(article)}
        commentType={CommentType.article}
        contentType={EventContentType.article}
        onEvent={(type) =>
          statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }))
        }
        onLiked={() => {
          // Raises the count on the model's article, the record the content shows, which after a
          // load is another object than the handed one. A count of 7 becomes 8 in place, so the
          // redraw must be asked for.
          model.article.countPraise += 1;
          rebuild();
        }}
        onCollectChanged={() => model.syncCollected()}
        onModelReady={(bound) => {
          barModel.current = bound;
        }}
      />
    </div>
  );
}

export default VideoDetailPage;
