/*
 * Lists a column's videos and plays the chosen one inside its row. The articles come from
 * `VideoListModel` through the provider's builder, while the id of the playing row lives apart in
 * an `InViewState` that the rows listen to, so starting or stopping a video redraws rows without a
 * page render. Taps on a row change that state, open another page or send a like. The end of a
 * scroll clears it once the playing row's element is gone. A ref keeps the latest player for
 * pausing and for statistics.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { usePageVisibility } from '../../basic/visibility/usePageVisibility';
import { appConfig } from '../../core/app_config/AppConfig';
import { EventType } from '../../core/constant/EventType';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { submitEvent } from '../../core/view_model/submitEvent';
import { allowMobileDataPlay, allowUse4gPlay, NoWifiView } from '../../core/widgets/NoWifiView';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import type { QvVideoPlayerController } from '../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QVButtonModel } from '../../qv_ui/atom/QVButton';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVActionsBarButtonType } from '../../qv_ui/molecule/QVActionsBar';
import type { VideoItemModel } from '../../qv_ui/module/video_item/VideoItemModel';
import { useNavigator } from '../../router/routeContext';
import { toDuration } from '../../utils/ext/IntExt';
import { toastUtil } from '../../utils/ToastUtil';
import { FeedList } from '../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import { overlayAudioPlayer } from '../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { VideoItem } from '../../business_kit/widgets/video_item/VideoItem';
import { InViewState } from './InViewState';
import { InheritedInViewWidget, InViewNotifierWidget } from './InViewScope';
import { VIDEO_LIST_DEFAULT_CONFIG, VideoListConfig } from './VideoListConfig';
import { VideoListModel } from './VideoListModel';
import { reportPlayerEvent } from './videoMediaStatistics';

/**
 * Names the built-in style as the page's default configuration; the component reads the result
 * back as `base.pageConfig`.
 */
const PAGE = new BasePage('VideoListPage', { defaultConfig: VIDEO_LIST_DEFAULT_CONFIG });
const VIDEO_PLAY_IMAGE = 'assets/images/video_play.png';

/** What a row shows of its article; the like state is read as the row is drawn. */
export function videoItemModel(article: Article): VideoItemModel {
  const liked = userRecordManager.isPraised(article.fileId);
  // A missing duration is formatted as 0, and a duration that comes out as "00:00" gets no time
  // tag.
  const duration = toDuration(article.duration ?? 0);
  // The comment button exists only when `discussClosed` is exactly 0; any other value, null
  // included, leaves it out.
  return {
    title: article.title,
    body: {
      imageUrl: article.faceImageUrl,
      videoUrl: article.videoUrl ?? '',
      play: new QVButtonModel(null, null, ImageHelper.assetImage(VIDEO_PLAY_IMAGE), false),
      time: duration === '00:00' ? null : new QVTagModel({ text: duration }),
    },
    actionsBar: {
      source: new QVTagModel({ text: article.tagFirst }),
      like: new QVButtonModel(null, liked ? QVIcons.liked : QVIcons.like, null, liked),
      comment: article.discussClosed !== 0 ? null : new QVButtonModel(null, QVIcons.comments),
      share: new QVButtonModel(null, QVIcons.more),
    },
  };
}

/**
 * A column of videos under pull-to-refresh, 20 a page. A tap on a cover plays that video in its
 * row, and only that one; the video stops when its row has left the list at the end of a
 * scroll, when it ends, or when its detail page is opened from the row. Leaving the page pauses.
 */
export function VideoListPage({ column }: { column: ColumnModel }) {
  const base = useBasePageState(PAGE);
  const navigator = useNavigator();
  // Built once per mount: a later render with another `column` would keep the first column's
  // model. The parent avoids this by keying the page on the column id.
  const [model] = useState(() => new VideoListModel(column));
  const [inView] = useState(() => new InViewState([]));
  // The count itself is never read; raising it only makes the page render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A ref lets callbacks reach the newest controller when they run, and storing one causes no
  // render.
  const player = useRef<QvVideoPlayerController | null>(null);
  const scrollArea = useRef<HTMLDivElement | null>(null);
  const config = VideoListConfig.fromJson(base.pageConfig);

  // The controller is copied first, because the ref may be emptied on unmount while the pause is
  // still awaited. Leaving full screen follows once the pause is done.
  usePageVisibility({
    disappear: () => {
      const controller = player.current;
      if (!controller) return;
      unawaited(async () => {
        await controller.pause();
        await controller.exitFullScreen();
      });
    },
  });
  // Drops the controller on unmount, so that a late callback finds null instead of an old player.
  useEffect(() => () => void (player.current = null), []);

  // Scroll ends do not bubble; the list's scroller is reached in the capture phase.
  const hasVideos = model.videos.length > 0;
  // While the placeholder shows, the scroller is not drawn and the ref is null, so there is
  // nothing to attach to. `hasVideos` is a dependency so that the effect runs again on the render
  // where it changes.
  useEffect(() => {
    const area = scrollArea.current;
    if (!area) return undefined;
    // Suppose row 7 plays. As long as its element is still in the document, even a little outside
    // the viewport, it plays on; once the list has removed it, the reset leaves no row playing.
    const onScrollEnd = () => {
      if (!inView.lastVideoIsInView) inView.reset();
    };
    area.addEventListener('scrollend', onScrollEnd, { capture: true });
    // Removal works only with the same function and the same capture flag as above.
    return () => area.removeEventListener('scrollend', onScrollEnd, { capture: true });
  }, [hasVideos, inView]);

  const openDetail = (article: Article) =>
    unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column }));

  const like = async (article: Article) => {
    // A refused like stops here: it is neither recorded nor announced, and the icon stays as it
    // was.
    if (!(await submitEvent(EventType.praise, article.fileId, EventContentType.article))) return;
    userRecordManager.addPraise(article.fileId);
    toastUtil.show(S.current.praiseSucceed);
    // The like record is read while rows are drawn and is not React state, so a render is needed
    // for the icon to change.
    rebuild();
  };

  const buildVideoItem = (article: Article, playing: boolean) => {
    // Read as the row is drawn, and used below to ignore a tap on an article that is already
    // liked.
    const liked = userRecordManager.isPraised(article.fileId);
    return (
      <VideoItem
        key={article.fileId}
        config={config.videoItem}
        model={videoItemModel(article)}
        isPlaying={playing}
        isWifi={appConfig.connectivityResult === 'wifi'}
        allowUse4gPlay={allowUse4gPlay}
        playerPlaceholderBuilder={() => (
          // The notice's button is not a tap on the row, which would open the video's page.
          <div onClick={(event) => event.stopPropagation()} style={{ height: '100%' }}>
            <NoWifiView
              onContinue={() => {
                // The permission comes before the update, because the redraw that follows reads
                // `allowUse4gPlay` again. `updateInViewId` notifies even if this row is already
                // the playing one, so the notice can give way to the player.
                allowMobileDataPlay();
                // The rows draw again through the in-view state; the list keeps its rows.
                inView.updateInViewId(article.fileId);
              }}
            />
          </div>
        )}
        onTapPlay={() => {
          // The audio player is closed first so that its sound does not run alongside the video.
          overlayAudioPlayer.closeAudioPlayer();
          inView.updateInViewId(article.fileId);
        }}
        onPlayEnd={() => inView.reset()}
        onTap={() => {
          // Playback in the row ends before the detail page is pushed, so the list has no playing
          // row when the user returns.
          inView.reset();
          openDetail(article);
        }}
        onPlayerCreated={(controller) => {
          // Each newly created player replaces the one before, so pausing and statistics refer to
          // the latest.
          player.current = controller;
        }}
        onTapAction={(type) => {
          if (type === QVActionsBarButtonType.like) {
            if (!liked) unawaited(like(article));
          } else if (type === QVActionsBarButtonType.comment) {
            openDetail(article);
          } else if (type === QVActionsBarButtonType.share) {
            unawaited(
              ShareToolDialog.showArticleShare(navigator, article, true, { isFromBottom: true }),
            );
          }
        }}
        playerCallback={(type) =>
          unawaited(reportPlayerEvent(type, article, article.videoUrl ?? '', player.current))
        }
      />
    );
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => unawaited(bound.initData())}
      builder={(bound) => {
        // No videos can mean still loading, an empty column or a failed page 0; the placeholder is
        // handed the model to tell them apart. A failed later page keeps the list, so it does not
        // lead here.
        if (bound.videos.length === 0) {
          return (
            <ZkViewStatePlaceholder model={bound} onTapRetry={() => unawaited(bound.initData())} />
          );
        }
        const videos = bound.videos;
        return (
          <InheritedInViewWidget state={inView}>
            <div ref={scrollArea} data-testid="video-list" style={{ height: '100%' }}>
              <FeedList
                count={videos.length}
                itemKey={(index) => videos[index].fileId}
                renderItem={(index) => {
                  // The article's `fileId` is the list key, the id the row registers under and the
                  // id a tap passes to `updateInViewId`. All three have to agree, or the tapped
                  // row would not be found as the playing one.
                  const article = videos[index];
                  return (
                    <InViewNotifierWidget
                      id={article.fileId}
                      builder={(playing) => buildVideoItem(article, playing)}
                    />
                  );
                }}
                controller={bound.pullController}
                onRefresh={() => refreshList(bound, kColumnRefresh)}
                onLoadMore={() => bound.loadMore()}
                refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
              />
            </div>
          </InheritedInViewWidget>
        );
      }}
    />
  );
}
