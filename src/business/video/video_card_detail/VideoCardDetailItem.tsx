/*
 * Runs one page of the short-video pager, from playback to the reader's actions. While the page is
 * shown, a visit component keyed by the visit number holds the record model, the video element and
 * its playback; otherwise a cover is drawn. The playback reports what the player shows into state,
 * and the view draws that state and calls back for play, like, comment, share and detail. The
 * counts live on the shared `article` object, which is changed in place, so a like has to ask for
 * a redraw itself. After each drawing the article is handed back to the pager.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../platform/useLatest';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { EventType } from '../../../core/constant/EventType';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { submitEvent } from '../../../core/view_model/submitEvent';
import { ensurePolicyConsent } from '../../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { unawaited } from '../../../platform/unawaited';
import type { PlaybackController } from '../../../qv_ui/module/short_video_player/PlaybackController';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';
import { useNavigator } from '../../../router/routeContext';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import {
  NOTHING_SHOWN,
  sameShown,
  ShortVideoPlayback,
  type PlayerShown,
} from './ShortVideoPlayback';
import { usePagerVisit } from './usePagerVisit';
import type { VideoCardDetailConfig } from './VideoCardDetailConfig';
import { VideoCardDetailCommentPage } from './VideoCardDetailCommentPage';
import { VideoCardDetailItemModel } from './VideoCardDetailItemModel';
import { Cover, VideoCardDetailItemView } from './VideoCardDetailItemView';

export interface VideoCardDetailItemProps {
  readonly article: Article;
  readonly column: ColumnModel;
  readonly config: VideoCardDetailConfig;
  /**
   * Called only when the favourite question was answered; without a reader or after a failure it
   * stays silent.
   */
  readonly onFavResult: (hasFav: boolean) => void;
  readonly onArticleChanged: (article: Article) => void;
}

/**
 * One page of the short-video pager. Only the page on screen holds a video element: a page the
 * reader swiped away from ends its visit (its statistics are sent and its player released) and
 * draws its cover, and coming back starts a new visit from the beginning.
 */
export function VideoCardDetailItem(props: VideoCardDetailItemProps) {
  // A new visit number changes the key, so React discards the old component with its model and
  // player state and mounts a fresh one.
  const { shown, visit } = usePagerVisit();
  if (!shown) return <Cover article={props.article} />;
  return <ShortVideoVisit key={visit} {...props} />;
}

/**
 * One visit of the page on screen: the element's playback lives from its attachment to the end
 * of the visit; the menus like, comment and share; the titles open the video's detail page.
 */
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
  // Null during the first drawing, since the playback can only be built once the element exists;
  // the seek bar waits for it.
  const [controller, setController] = useState<PlaybackController | null>(null);
  const [shown, setShown] = useState<PlayerShown>(NOTHING_SHOWN);
  // Likes change `article` in place, which React cannot notice; counting up forces the redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const url = article.videoUrl ?? '';
  const aid = String(article.fileId);

  const latest = useLatest({ onArticleChanged });

  // The layout effect runs once the ref is filled and before the browser paints.
  useLayoutEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // Returning the previous object when nothing visible changed makes React skip the redraw,
    // however often the player reports.
    const playback = new ShortVideoPlayback(element, article, (next) =>
      setShown((last) => (sameShown(last, next) ? last : next)),
    );
    setController(playback.player);
    // Runs on leaving the page and also before a changed address or id gets its new playback, so
    // two playbacks never hold the element at once.
    return () => playback.release();
    // A new address or id on the same article is a new playback too.
  }, [article, aid, url]);

  // `play()` returns a promise that rejects when the browser refuses to start or a pause
  // interrupts it. The rejection is swallowed, as the icon follows the playback's reports and not
  // this call.
  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    if (controller?.isPlaying) element.pause();
    else element.play().catch(() => undefined);
  };

  // An article already praised is left alone. The statistics, the local record and the count
  // follow only after the submission succeeded, so a failed one leaves a count of 4 at 4, while a
  // successful one makes it 5.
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
    // Consent comes first; a reader who declines never sees the share dialog.
    if (!(await ensurePolicyConsent(navigator))) return;
    await ShareToolDialog.showArticleShare(navigator, article, true, {
      isFromBottom: true,
      reportSourceId: article.fileId,
    });
  };

  const openDetail = () => {
    // Paused before the navigation, so the sound does not run on while the detail page opens.
    video.current?.pause();
    unawaited(openRoute(navigator, appRoutes.videoDetail, { article, column }));
  };

  const openComments = () =>
    unawaited(
      VideoCardDetailCommentPage.showCommentPage(navigator, article, config, () => {
        // Only the count and the redraw are done here; unlike `like`, this path submits nothing,
        // as the like was made in the sheet's bar.
        article.countPraise += 1;
        rebuild();
      }),
    );

  // The record and the favourite are requested side by side, and neither waits for the other. A
  // null favourite means no answer and is not passed on as false.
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
        // Takes the larger count, so a redraw never lowers one: an item at 11 after a like stays
        // at 11 if the loaded record says 10, and rises to 15 if it says 15.
        article.countDiscuss = Math.max(article.countDiscuss, bound.article.countDiscuss);
        article.countPraise = Math.max(article.countPraise, bound.article.countPraise);
        // Without a discussion config the comment menu stays visible. It is hidden only for audit
        // type 2 with a closed discussion; under other types the sheet opens with its input
        // disabled.
        const conf = appConfig.app.discussConf;
        return (
          <ArticleChanged article={article} onChanged={latest.current.onArticleChanged}>
            <VideoCardDetailItemView
              article={article}
              theme={theme}
              width={ScreenUtil.getScreenW(screen)}
              height={ScreenUtil.getScreenH(screen)}
              bottomBarHeight={ScreenUtil.getBottomBarH(screen)}
              videoRef={video}
              controller={controller}
              shown={shown}
              praised={userRecordManager.isPraised(article.fileId)}
              commentHidden={conf?.auditType === 2 && article.discussClosed === 1}
              onTogglePlay={togglePlay}
              onOpenDetail={openDetail}
              onLike={() => unawaited(like())}
              onComment={openComments}
              onShare={() => unawaited(share())}
            />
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
  // Has no dependency list on purpose: the article stays the same object when its counts change,
  // so a dependency on it would miss them. A handler that redraws this item on each call would
  // loop without end.
  useEffect(() => {
    onChanged(article);
  });
  return <>{children}</>;
}
