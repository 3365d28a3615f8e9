/*
 * Shows the comments of one article in a bottom sheet over the short-video pager. The exported
 * object pushes a route whose builder draws the sheet and hands it a `close` that removes that
 * same route. The sheet owns one comment model for its lifetime: the provider binds it and starts
 * its loading, the rows read from it, and the event bus forwards comment reports to it. The
 * comment bar keeps its own state and tells the caller of a like through `onPraised`. Height and
 * drag distance are computed here, since the same shown height also decides when a drag closes the
 * sheet.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../core/constant/CommentType';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { CommentItemType } from '../../../business_kit/comment/CommentItemType';
import { CommentThreadRow } from '../../../business_kit/comment/CommentThreadRow';
import { CommentModel } from '../../../business_kit/comment/CommentModel';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh } from '../../../business_kit/feed/refreshTime';
import { DetailCommentBar } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import type { VideoCardDetailConfig } from './VideoCardDetailConfig';

/**
 * Opaque, and painted on the inner column, which is as tall as the sheet is shown, so it covers
 * the translucent background of the outer box.
 */
const SHEET_COLOR = '#020002';
/** The sheet's background: black at alpha 204 of 255. */
const SHEET_BACKGROUND = 'rgba(0, 0, 0, 0.8)';
/** A drag down by more than this part of the sheet closes it. */
const DISMISS_FRACTION = 0.25;

/** The height the sheet's content asks, and what it is shown at: at most 9/16 of the screen. */
export function commentSheetHeights(
  screenHeight: number,
  statusBarHeight: number,
): { content: number; shown: number } {
  // The two heights part on ordinary screens: 800 high with a status bar of 24 asks 800 - 24 - 100
  // = 676, but 9/16 of 800 is 450, so 450 is shown. The content height wins only on very low
  // screens: 200 high without a status bar asks 100, below the cap of 112.5.
  const content = screenHeight - statusBarHeight - 100;
  return { content, shown: Math.min(content, (screenHeight * 9) / 16) };
}

/** The bar's state: no tip, the hint "写评论...", disabled where the article closed comments. */
function injectCommentBarModel(article: Article): StateCommentBarModel {
  // The audit type decides whether a closed discussion disables the input. With type 2 the input
  // stays enabled here, because the video page already hides its comment menu for a closed article
  // in that case. With another type, or without a discussion config, `discussClosed === 1`
  // disables it.
  const model = StateCommentBarModel.getDefault();
  const conf = appConfig.app.discussConf;
  model.inputModel = {
    tipTag: new QVTagModel(),
    inputHint: { text: S.current.writeComment },
    disabled: (conf == null || conf.auditType !== 2) && article.discussClosed === 1,
  };
  // Both values equal the sheet's colour at full alpha, so the divider does not stand out from it.
  model.dividerColor = new AppColor(0xff020002, 0xff020002);
  return model;
}

interface SheetProps {
  readonly article: Article;
  readonly config: VideoCardDetailConfig;
  /**
   * Called when the bar reports a like; the count itself is raised by the caller, not by the
   * sheet.
   */
  readonly onPraised: () => void;
  readonly close: () => void;
}

/** The sheet's comments with their replies, or the dark placeholder without any. */
function CommentRows({ model }: { model: CommentModel }) {
  const comments = model.comments;
  // An empty list is the whole test here: still loading, failed and without comments all lead to
  // the placeholder, which gets the model to tell them apart. Its retry runs `initData` again, the
  // same call that the sheet makes when the model is first bound.
  if (comments.length === 0) {
    return (
      <ZkViewStatePlaceholder model={model} isDark onTapRetry={() => unawaited(model.initData())} />
    );
  }
  // The key is the comment's id and not its index, so it stays with the comment when a refresh
  // puts new ones before it. Pulling, refreshing and loading more all go to the one model that
  // also supplies the rows.
  return (
    <FeedList
      count={comments.length}
      itemKey={(index) => comments[index].id}
      renderItem={(index) => {
        const comment = comments[index];
        return (
          <CommentThreadRow
            model={model}
            comment={comment}
            itemType={CommentItemType.videoCardDetail}
            testId="sheet-comment-row"
            background="transparent"
          />
        );
      }}
      controller={model.pullController}
      onRefresh={() => model.refresh()}
      onLoadMore={() => model.loadMore()}
      refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
    />
  );
}

/**
 * The dark comment sheet over a short video: "全部评论" with its close button, the comments with
 * their replies, and the comment bar. A downward drag of the top closes it.
 */
function VideoCardDetailCommentSheet({ article, config, onPraised, close }: SheetProps) {
  const theme = useTheme();
  const screen = useScreen();
  // The initialisers run once per mounted sheet. A redraw, such as each step of a drag, therefore
  // keeps the loaded comments and the bar's state instead of building them anew.
  const [model] = useState(() => new CommentModel(article, CommentType.article));
  const [barModel] = useState(() => injectCommentBarModel(article));
  const [barConfig] = useState(() => CommentBarConfig.fromJson(config.commentBar));
  const [drag, setDrag] = useState(0);
  // The drag in progress, or null between drags. It is a ref because a change of it needs no
  // redraw and the next pointer event must read it at once. The pointer id ties the moves to the
  // finger that pressed last; events of another finger are ignored.
  const dragStart = useRef<{ pointer: number; y: number } | null>(null);

  useEffect(() => {
    // Kept in a constant because `off` must get the same function as `on`. Without the cleanup a
    // closed sheet's model would go on receiving reports.
    const onReported = (id: number) => model.reportComment(id);
    bus.on(AppEvent.allCommentReport, onReported);
    return () => bus.off(AppEvent.allCommentReport, onReported);
  }, [model]);

  const heights = commentSheetHeights(
    ScreenUtil.getScreenH(screen),
    ScreenUtil.getStatusBarH(screen),
  );

  // The close button stops its own pointerdown, so a press on it never gets here and starts no
  // drag.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    dragStart.current = { pointer: event.pointerId, y: event.clientY };
    // Captures the pointer so that moves and the release still arrive after the finger has left
    // the low header; otherwise a drag could stay unfinished.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    // Without a drag the left side is undefined and matches no pointer. The offset stops at 0, so
    // an upward drag leaves the sheet in its place.
    if (start?.pointer === event.pointerId) setDrag(Math.max(0, event.clientY - start.y));
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (start?.pointer !== event.pointerId) return;
    // Cleared before the outcome is decided, so a later event of the same pointer finds no drag
    // and cannot close the sheet a second time.
    dragStart.current = null;
    // With 450 shown the limit is 112.5: a drag of 113 closes, one of 112 slides back to 0. A
    // cancelled pointer takes the same path as a released one.
    if (event.clientY - start.y > heights.shown * DISMISS_FRACTION) close();
    else setDrag(0);
  };

  // `touchAction: 'none'` on the header keeps the browser from taking the drag for a scroll, which
  // would cancel the pointer. `minHeight: 0` lets the comments shrink inside the column, so that a
  // long list cannot push the bar out of the sheet.
  return (
    <div
      data-testid="comment-sheet"
      style={{
        height: heights.shown,
        overflow: 'hidden',
        background: SHEET_BACKGROUND,
        transform: drag > 0 ? `translate3d(0, ${drag}px, 0)` : undefined,
      }}
    >
      <div
        style={{
          height: heights.content,
          maxHeight: heights.shown,
          background: SHEET_COLOR,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{ padding: '0 15px', flex: 'none', touchAction: 'none' }}
        >
          <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, textAlign: 'center', ...AppTextStyle.bodyText2.css(theme) }}>
              {S.current.allComments}
            </span>
            <button
              type="button"
              aria-label="关闭"
              onClick={close}
              onPointerDown={(event) => event.stopPropagation()}
              style={{ border: 0, background: 'none', padding: '4px 8px', cursor: 'pointer' }}
            >
              <QVIcon icon={QVIcons.close} size={12} color={AppColor.text2.css(theme)} />
            </button>
          </div>
          <div style={{ height: 1, background: AppColor.text2.css(theme) }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ProviderWidget
            model={model}
            onModelInit={(bound) => unawaited(bound.initData())}
            builder={(bound) => <CommentRows model={bound} />}
          />
        </div>
        <div style={{ flex: 'none', paddingBottom: ScreenUtil.getBottomBarH(screen) }}>
          <DetailCommentBar
            articleId={article.fileId}
            article={article}
            config={barConfig}
            stateModel={barModel}
            shareParams={ArticleExt.shareParams(article)}
            commentType={CommentType.article}
            contentType={EventContentType.article}
            onLiked={onPraised}
            onEvent={(type) => {
              // Sent before the type is examined, so the tap that closes the sheet is counted too.
              statisticManager.event(
                new OperationStatisticType('tapCommentBar', { type, article }),
              );
              if (type === CommentBarEventType.comments) close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

export const VideoCardDetailCommentPage = {
  /**
   * Raises the comment sheet of `article` over the pager; it closes by its button, the bar's
   * comments button, a tap above it, a downward drag or the back action. `onPraised` hears a like
   * made in its bar. Settles when the sheet has closed.
   */
  showCommentPage(
    navigator: NavigatorState,
    article: Article,
    config: VideoCardDetailConfig,
    onPraised: () => void,
  ): Promise<unknown> {
    const route: BottomSheetRoute = new BottomSheetRoute({
      builder: () => (
        <VideoCardDetailCommentSheet
          article={article}
          config={config}
          onPraised={onPraised}
          close={() => {
            // Removes this very route rather than whatever is on top, so the right one goes even
            // if another was pushed over the sheet.
            navigator.removeRoute(route);
          }}
        />
      ),
    });
    return navigator.push(route);
  },
};
