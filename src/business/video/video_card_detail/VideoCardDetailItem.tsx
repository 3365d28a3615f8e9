import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { EventType } from '../../../core/constant/EventType';
import {
  createTimeOf,
  MediaStatisticsManager,
  mediaTypeOf,
} from '../../../core/global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { submitEvent } from '../../../core/view_model/submitEvent';
import { allowUse4gPlay } from '../../../core/widgets/NoWifiView';
import { ensurePolicyConsent } from '../../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVText, QVTextConfig } from '../../../qv_ui/atom/QVText';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVIconMenu, QVIconMenuConfig } from '../../../qv_ui/molecule/QVIconMenu';
import { QVTagText, QVTagTextConfig } from '../../../qv_ui/molecule/QVTagText';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { PlaybackController } from '../../../qv_ui/module/short_video_player/PlaybackController';
import { ShortVideoProgress } from '../../../qv_ui/module/short_video_player/ShortVideoProgress';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { textMeasurer } from '../../../utils/TextMeasurer';
import { durationText } from '../videoMediaStatistics';
import { cardDescription } from './cardDescription';
import { ShortVideoIcons } from './shortVideoIcons';
import { usePagerVisit } from './usePagerVisit';
import type { VideoCardDetailConfig } from './VideoCardDetailConfig';
import { VideoCardDetailCommentPage } from './VideoCardDetailCommentPage';
import { VideoCardDetailItemModel } from './VideoCardDetailItemModel';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

/** The start statistics follow the automatic start after this long. */
export const START_STATISTICS_MS = 1000;
const PLAY_IMAGE = 'assets/images/video_play.png';

const MENU_CONFIG = QVIconMenuConfig.fromJson({
  padding: '0,0,0,0',
  spacing: 8,
  imageSize: 32,
  textStyle: { color: '#ffffff', fontSize: 12 },
  iconColor: '#ffffff',
  selectIconColor: 'primary',
});

const TITLE_CONFIG = QVTagTextConfig.fromJson({
  items: 'tag,text',
  spacing: 5,
  alignment: 'middle',
  tag: {
    backgroundColor: 'primary',
    textStyle: { color: 'sub', fontSize: 10, height: 1.2, fontWeight: 'w400' },
    padding: '1,3,1,3',
    cornerRadius: 3,
    spacing: 4,
  },
  text: {
    textStyle: { color: 'sub', fontSize: 17, height: 1.2, fontWeight: 'w400' },
    maxLines: 2,
    overflow: 'ellipsis',
  },
});

const DESCRIPTION_CONFIG = QVTextConfig.fromJson({
  textStyle: { color: 'sub', fontSize: 15, height: 1.33, fontWeight: 'w400' },
  maxLines: 4,
  overflow: 'ellipsis',
});

const PROGRESS_TRACK = new AppColor(0xff87736a, 0xff87736a);
const PROGRESS_THUMB = { width: 8, height: 8, cornerRadius: 4 };
const PROGRESS_TEXT = QVTextConfig.fromJson(null);

/** Whole seconds of a position in milliseconds, as text. */
const seconds = (milliseconds: number) => String(Math.floor(milliseconds / 1000));

/** Seconds since the epoch of a publish time; "" when it is missing or no date. */
export function createTimeInSeconds(publishtime: string): string {
  const milliseconds = createTimeOf(publishtime);
  return milliseconds === '' ? '' : seconds(Number(milliseconds));
}

export interface VideoCardDetailItemProps {
  readonly article: Article;
  readonly column: ColumnModel;
  readonly config: VideoCardDetailConfig;
  readonly onFavResult: (hasFav: boolean) => void;
  readonly onArticleChanged: (article: Article) => void;
}

/**
 * One page of the short-video pager. Only the page on screen holds a video element: a page the
 * reader swiped away from ends its visit (its statistics are sent and its player released) and
 * draws its cover, and coming back starts a new visit from the beginning.
 */
export function VideoCardDetailItem(props: VideoCardDetailItemProps) {
  const { shown, visit } = usePagerVisit();
  if (!shown) return <Cover article={props.article} />;
  return <ShortVideoVisit key={visit} {...props} />;
}

function Cover({ article }: { article: Article }) {
  return (
    <div
      data-testid="short-video-cover"
      style={{ position: 'absolute', inset: 0, background: '#000' }}
    >
      {ImageHelper.loadNetImg(article.faceImageUrl, 'fitWidth', {
        placeHolder: DEFAULT_IMAGE,
        errorHolder: DEFAULT_IMAGE,
      })}
    </div>
  );
}

/** What the item draws from the player: a change of any of these draws the item again. */
interface PlayerShown {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly error: boolean;
}

function ShortVideoVisit({
  article,
  column,
  config,
  onFavResult,
  onArticleChanged,
}: VideoCardDetailItemProps) {
  const navigator = useNavigator();
  const screen = useScreen();
  const theme = useTheme();
  const [model] = useState(() => new VideoCardDetailItemModel(article));
  const video = useRef<HTMLVideoElement | null>(null);
  const [controller, setController] = useState<PlaybackController | null>(null);
  const [shown, setShown] = useState<PlayerShown>({
    initialized: false,
    playing: false,
    error: false,
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const url = article.videoUrl ?? '';
  const aid = String(article.fileId);

  const latest = useRef({ onArticleChanged });
  useLayoutEffect(() => {
    latest.current = { onArticleChanged };
  });

  useLayoutEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const player = new PlaybackController(element);
    const state = { isPlaying: false, ended: false, started: false, errorReported: false };
    let startTimer: ReturnType<typeof setTimeout> | undefined;

    const mediaPlay = () =>
      statisticsSensorsDataApi.mediaPlay({
        aid,
        url,
        title: article.title,
        coverImage: article.faceImageUrl,
        createTime: createTimeInSeconds(article.publishtime),
        duration: durationText(article),
        format: mediaTypeOf(url),
        progress: seconds(player.position),
      });

    const start = () => {
      state.started = true;
      if (appConfig.connectivityResult !== 'wifi' && !allowUse4gPlay) return;
      state.isPlaying = true;
      state.ended = false;
      element.play().catch(() => {
        // Refused without a touch: the first frame and the play icon wait for a tap.
        state.isPlaying = false;
      });
      startTimer = setTimeout(() => {
        startTimer = undefined;
        unawaited(MediaStatisticsManager.enterArticleDetail(article));
        statisticsSensorsDataApi.articleView(article);
        mediaPlay();
      }, START_STATISTICS_MS);
    };

    const onChange = () => {
      if (!state.started && player.isInitialized) start();
      const position = player.position;
      const inSeconds = Math.floor(position / 1000);
      const atEnd = player.duration > 0 && position >= player.duration;
      if (inSeconds > 0 && atEnd) {
        if (!state.ended) {
          state.ended = true;
          statisticsSensorsDataApi.mediaEnded(
            aid,
            url,
            durationText(article),
            durationText(article),
          );
        }
        element.play().catch(() => undefined);
        state.isPlaying = true;
      }
      if (inSeconds > 0 && player.isPlaying !== state.isPlaying) {
        if (!atEnd) {
          state.ended = false;
          if (player.isPlaying) mediaPlay();
          else statisticsSensorsDataApi.mediaPause(aid, url, seconds(position));
        }
        state.isPlaying = player.isPlaying;
      }
      const error = player.errorDescription !== null;
      // One report per error, however often the player changes while it lasts.
      if (error && !state.errorReported) {
        statisticsSensorsDataApi.mediaError(aid, url, seconds(position));
      }
      state.errorReported = error;
      const next = { initialized: player.isInitialized, playing: player.isPlaying, error };
      setShown((last) =>
        last.initialized === next.initialized &&
        last.playing === next.playing &&
        last.error === next.error
          ? last
          : next,
      );
    };
    player.addListener(onChange);
    setController(player);
    onChange();
    return () => {
      statisticsSensorsDataApi.mediaEnded(
        aid,
        url,
        seconds(player.position),
        durationText(article),
      );
      statisticsSensorsDataApi.articleViewEnd(article);
      // The start statistics belong to this visit only.
      if (startTimer !== undefined) clearTimeout(startTimer);
      player.removeListener(onChange);
      player.dispose();
      // Without its source the element lets its decoder go.
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [article, aid, url]);

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    if (controller?.isPlaying) element.pause();
    else element.play().catch(() => undefined);
  };

  const like = async () => {
    if (userRecordManager.isPraised(article.fileId)) return;
    if (!(await submitEvent(EventType.praise, article.fileId, EventContentType.article))) return;
    statisticManager.event(
      new OperationStatisticType('tapCommentBar', { type: CommentBarEventType.like, article }),
    );
    userRecordManager.addPraise(article.fileId);
    article.countPraise += 1;
    rebuild();
  };

  const share = async () => {
    if (!(await ensurePolicyConsent(navigator))) return;
    await ShareToolDialog.showArticleShare(navigator, article, true, {
      isFromBottom: true,
      reportSourceId: article.fileId,
    });
  };

  const openDetail = () => {
    video.current?.pause();
    unawaited(openRoute(navigator, appRoutes.videoDetail, { article, column }));
  };

  const width = ScreenUtil.getScreenW(screen);
  const height = ScreenUtil.getScreenH(screen);

  const titles = (): ReactNode => {
    const tagText = (article.tag ?? '').split(';')[0] ?? '';
    const tag = tagText === '' ? null : new QVTagModel({ text: tagText });
    const description =
      article.content === '' ? null : cardDescription(article.content, width, textMeasurer.get());
    return (
      <div
        data-testid="short-video-titles"
        onClick={(event) => {
          event.stopPropagation();
          openDetail();
        }}
        style={{ cursor: 'pointer' }}
      >
        <QVTagText model={new QVTagTextModel(tag, article.title)} config={TITLE_CONFIG} />
        {description && (
          <div style={{ position: 'relative', marginTop: 10 }}>
            <QVText text={description.text} config={DESCRIPTION_CONFIG} />
            {description.cut && (
              <span
                style={{
                  position: 'absolute',
                  right: 5,
                  bottom: 2,
                  padding: '1px 3px',
                  border: `0.5px solid ${AppColor.sub.css(theme)}`,
                  borderRadius: 3,
                  color: AppColor.sub.css(theme),
                  fontSize: 11,
                  lineHeight: 1.3,
                  fontWeight: 400,
                }}
              >
                {S.current.seeDetail}
              </span>
            )}
          </div>
        )}
      </div>
    );
  };

  const menus = (): ReactNode => {
    const conf = appConfig.app.discussConf;
    const commentHidden = conf?.auditType === 2 && article.discussClosed === 1;
    const count = (value: number, none: string) => (value < 1 ? none : String(value));
    return (
      <div
        data-testid="short-video-menus"
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 30 }}
      >
        <span data-menu="like">
          <QVIconMenu
            config={MENU_CONFIG}
            model={{
              icon: ShortVideoIcons.like,
              label: count(article.countPraise, S.current.praise),
              selected: userRecordManager.isPraised(article.fileId),
            }}
            onTap={() => unawaited(like())}
          />
        </span>
        {!commentHidden && (
          <span data-menu="comment">
            <QVIconMenu
              config={MENU_CONFIG}
              model={{
                icon: ShortVideoIcons.comment,
                label: count(article.countDiscuss, S.current.comment),
              }}
              onTap={() =>
                unawaited(
                  VideoCardDetailCommentPage.showCommentPage(navigator, article, config, () => {
                    article.countPraise += 1;
                    rebuild();
                  }),
                )
              }
            />
          </span>
        )}
        <span data-menu="share">
          <QVIconMenu
            config={MENU_CONFIG}
            model={{ icon: ShortVideoIcons.share, label: S.current.share }}
            onTap={() => unawaited(share())}
          />
        </span>
      </div>
    );
  };

  const videoView = () => {
    const size = controller?.size ?? { width: 0, height: 0 };
    const videoHeight = Math.min((width * (size.height || 1)) / (size.width || 1), height);
    return (
      <video
        ref={video}
        data-testid="short-video"
        src={url}
        playsInline
        preload="auto"
        style={{
          display: shown.error ? 'none' : 'block',
          position: 'absolute',
          left: 0,
          top: (height - videoHeight) / 2,
          width,
          height: videoHeight,
          objectFit: 'contain',
        }}
      />
    );
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => {
        unawaited(bound.initData());
        unawaited(
          bound.queryFavourite().then((hasFav) => {
            if (hasFav !== null) onFavResult(hasFav);
          }),
        );
      }}
      builder={(bound) => {
        article.countDiscuss = Math.max(article.countDiscuss, bound.article.countDiscuss);
        article.countPraise = Math.max(article.countPraise, bound.article.countPraise);
        return (
          <ArticleChanged article={article} onChanged={latest.current.onArticleChanged}>
            <div
              data-testid="short-video-item"
              onClick={togglePlay}
              style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
            >
              {videoView()}
              {!shown.initialized && !shown.error && <Cover article={article} />}
              {shown.error && (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: '#ececec',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <QVText
                    text={S.current.videoAlreadyDelete}
                    config={QVTextConfig.fromJson({ textStyle: 'subtitle2' })}
                  />
                </div>
              )}
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: ScreenUtil.getBottomBarH(screen),
                  height: 500,
                  pointerEvents: 'none',
                }}
              >
                <div style={{ position: 'absolute', right: 15, bottom: 15, pointerEvents: 'auto' }}>
                  {menus()}
                </div>
                <div
                  style={{
                    position: 'absolute',
                    left: 15,
                    right: 90,
                    bottom: 15,
                    pointerEvents: 'auto',
                  }}
                >
                  {titles()}
                </div>
                {controller && !shown.error && (
                  <div
                    data-testid="short-video-progress"
                    onClick={(event) => event.stopPropagation()}
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      pointerEvents: 'auto',
                    }}
                  >
                    <ShortVideoProgress
                      controller={controller}
                      config={{
                        slider: {
                          backgroundColor: PROGRESS_TRACK,
                          progressColor: AppColor.primary,
                          trackColor: PROGRESS_TRACK,
                          thumbStyle: PROGRESS_THUMB,
                          draggingThumbStyle: PROGRESS_THUMB,
                          trackHeight: 2,
                          draggingTrackHeight: 8,
                        },
                        positionText: PROGRESS_TEXT,
                        durationText: PROGRESS_TEXT,
                      }}
                    />
                  </div>
                )}
              </div>
              {shown.initialized && !shown.playing && !shown.error && (
                <div
                  data-testid="short-video-play"
                  style={{
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  {ImageHelper.assetGray(PLAY_IMAGE, { fit: 'fill', width: 45, height: 45 })}
                </div>
              )}
            </div>
          </ArticleChanged>
        );
      }}
    />
  );
}

/** Hands the item's article, with its counts as now drawn, to the pager after every drawing. */
function ArticleChanged({
  article,
  onChanged,
  children,
}: {
  article: Article;
  onChanged: (article: Article) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onChanged(article);
  });
  return <>{children}</>;
}
