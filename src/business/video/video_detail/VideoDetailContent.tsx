/*
 * Draws all that scrolls beneath the video and carries out the actions offered there. The text,
 * related articles and like count come from `article`, while sharing, comment routes and
 * statistics use `pageArticle`. Comments come from the page's model and the favourite state from
 * the comment bar's model. These models and the article are plain objects changed in place, so the
 * like and favourite actions call `rebuild` to have their result drawn. Both wait for the
 * service's answer before they change anything on the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { EventType } from '../../../core/constant/EventType';
import { ShareItemType } from '../../../core/constant/ShareItemType';
import { CommentType } from '../../../core/constant/CommentType';
import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';
import { score, ScoreType } from '../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { Article } from '../../../core/model/Article';
import { Comment } from '../../../core/model/Comment';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { submitEvent } from '../../../core/view_model/submitEvent';
import { userModel } from '../../../core/view_model/UserModel';
import { ArticleItem } from '../../../core/widgets/ArticleItem';
import { ensurePolicyConsent } from '../../../core/widgets/policyConsent';
import { Share } from '../../../core/widgets/share/Share';
import { platformOf } from '../../../core/widgets/share/shareSheetTiles';
import { ShareItem } from '../../../core/widgets/share/ShareItem';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { CommentDeleteDialog } from '../../../business_kit/comment/CommentDeleteDialog';
import { CommentItem } from '../../../business_kit/comment/CommentItem';
import { CommentItemType } from '../../../business_kit/comment/CommentItemType';
import { COLLECTED_ICON } from '../../../business_kit/widgets/detail_comment_bar/barGlyphs';
import { favouriteImage } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import type { DetailCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBarModel';
import { DetailContentType } from './DetailContentType';
import { detailTextConfig } from './detailTextConfigs';
import type { VideoDetailConfig } from './VideoDetailConfig';
import type { VideoDetailModel } from './VideoDetailModel';
import { VideoDetailMsgWidget } from './VideoDetailMsgWidget';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

/**
 * Pairs each picture with its share target; the order here is the order of the buttons from left
 * to right.
 */
const SHARES: readonly [string, ShareItemType][] = [
  ['assets/images/video_detail_share_weixin_you.png', ShareItemType.wechat],
  ['assets/images/video_detail_share_weixin_quan.png', ShareItemType.friends],
  ['assets/images/video_detail_share_weibo.png', ShareItemType.weibo],
  ['assets/images/video_detail_share_qq.png', ShareItemType.qq],
];

/** A like count as the liked button shows it: "999+" from 1000 on. */
export function likeCountText(count: number, liked: boolean): string {
  // Only the liked state is shortened: 1200 likes read "1200" before the reader's own like and
  // "999+" after it, while a liked 999 is still written out.
  return liked && count > 999 ? '999+' : String(count);
}

export interface VideoDetailContentProps {
  /** The model's article, the one loaded when there is one. */
  readonly article: Article;
  /** The article the page was opened with. */
  readonly pageArticle: Article;
  readonly column: ColumnModel;
  readonly hasMore: boolean;
  /**
   * Source of both comment lists, and the receiver of deletions and of likes that the other list
   * has to follow.
   */
  readonly model: VideoDetailModel;
  /**
   * A function and not a value, because the bar's model can still be null at render. It is asked
   * again at the tap, when a model may have appeared.
   */
  readonly barModel: () => DetailCommentBarModel | null;
  readonly config: VideoDetailConfig;
  /** The width of the text block's lines. */
  readonly textWidth: number;
  /**
   * Draws the page again after an article or a model was changed in place, which React cannot
   * notice by itself.
   */
  readonly rebuild: () => void;
}

/**
 * The scrolling column under the video: the text block, the custom fields, the like, favourite
 * and share row, the related articles, the hot and newest comments and the way to all comments.
 * Empty sections are left out.
 */
export function VideoDetailContent(props: VideoDetailContentProps) {
  const { article, pageArticle, column, model, config } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  const css = (token: AppColor) => token.css(theme);

  const groupTitle = (text: string) => (
    <>
      <div style={{ height: 5, background: css(AppColor.divider) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 0 0 15px' }}>
        <span style={{ width: 3, height: 17, background: css(AppColor.primary) }} />
        <span style={{ marginLeft: 5, ...AppTextStyle.subtitle2.css(theme) }}>{text}</span>
      </div>
    </>
  );

  // A missing list counts as empty. Whether there are any fields also goes into the configuration
  // of each text line below, not just into the rows drawn here.
  const fields = article.extFields ?? [];
  // A name may take half of the row at most and the value gets the rest. The value's minWidth of 0
  // lets the flex item shrink below its text, without which the ellipsis would not appear.
  const oneLine: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const textBlock = (
    <div data-testid="video-detail-text" style={{ padding: 15, textAlign: 'left' }}>
      {DetailContentType.values.map((type) => (
        <VideoDetailMsgWidget
          key={type.name}
          type={type}
          article={article}
          config={detailTextConfig(type, fields.length > 0)}
          width={props.textWidth}
        />
      ))}
      {fields.map((field, index) => (
        <div
          key={index}
          data-testid="ext-field"
          style={{
            display: 'flex',
            fontSize: 12,
            lineHeight: 1.3,
            color: css(AppColor.text3),
            paddingBottom: 5,
          }}
        >
          <span style={{ ...oneLine, flex: 'none', maxWidth: '50%' }}>{`${field.name}：`}</span>
          <span style={{ ...oneLine, flex: 1, minWidth: 0 }}>{field.value}</span>
        </div>
      ))}
      <PraiseCollectShare {...props} />
    </div>
  );

  // An article without related ones gives null here, so neither the heading nor its divider is
  // drawn.
  const related = article.related ?? [];
  const relatedSection =
    related.length === 0 ? null : (
      <section data-testid="related-articles">
        {groupTitle(S.current.relevantNews)}
        {related.map((item) => (
          <div key={item.fileId}>
            <ArticleItem
              article={item}
              imageTextConfig={config.imageText}
              bigImageConfig={config.bigImage}
              videoBigImageConfig={config.videoBigImage}
              threeImageConfig={config.threeImages}
              columnModel={column}
              showPublishTime={column.showPublishTimeStatus}
              showReadCount={column.showReadCountStatus}
              clickCallBack={() => statisticsSensorsDataApi.articleViewEnd(pageArticle)}
            />
            <div style={{ height: 0.5, margin: '0 15px', background: css(AppColor.divider) }} />
          </div>
        ))}
      </section>
    );

  const openComment = (comment: Comment) => {
    // The route receives a comment rebuilt from its JSON, not the object held in the model's list.
    const copy = Comment.fromJson(comment.toJson());
    unawaited(
      openRoute(navigator, appRoutes.commentDetail, {
        comment: copy,
        article: pageArticle,
        popTwice: true,
      }),
    );
  };

  // Builds both comment sections. `hot` picks the test id and the direction of the like sync: the
  // row that was tapped shows its own like, so the model is told to update the other list, where
  // the same comment may also stand. The divider is left out under the last row, so three comments
  // have two.
  const commentSection = (title: string, comments: readonly Comment[], hot: boolean): ReactNode =>
    comments.length === 0 ? null : (
      <section data-testid={hot ? 'hot-comments' : 'new-comments'}>
        {groupTitle(title)}
        {comments.map((comment, index) => (
          <div key={comment.id} onClick={() => openComment(comment)}>
            <CommentItem
              article={pageArticle}
              comment={comment}
              itemType={CommentItemType.commentAllPage}
              showDivider={index < comments.length - 1}
              onDelete={() =>
                unawaited(async () => {
                  // The list changes only after the dialog has resolved to a truthy value; any
                  // other outcome leaves the comment where it is.
                  if (await CommentDeleteDialog.showDialog(navigator, comment)) {
                    model.deleteMainComment(comment);
                  }
                })
              }
              onDeleteReply={(reply) =>
                unawaited(async () => {
                  // A reply is removed together with a mention of the comment it hangs under, so
                  // the model knows whose replies to change.
                  if (await CommentDeleteDialog.showDialog(navigator, reply)) {
                    model.deleteSubComment(comment, reply);
                  }
                })
              }
              onPraise={(id) =>
                hot ? model.syncNewCommentPraise(id) : model.syncHotCommentPraise(id)
              }
              onMoreReplies={openComment}
            />
          </div>
        ))}
      </section>
    );

  // As a flex child it needs minHeight 0 to become smaller than its content; otherwise it would
  // grow and not scroll. Containing the overscroll keeps a drag past the end from moving the page
  // around it.
  return (
    <div
      data-testid="video-detail-content"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {textBlock}
      {relatedSection}
      {commentSection(S.current.hotComments, model.hotComments, true)}
      {commentSection(S.current.newComments, model.newComments, false)}
      {props.hasMore && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
          <button
            type="button"
            onClick={() =>
              unawaited(
                openRoute(navigator, appRoutes.comments, {
                  article: pageArticle,
                  commentType: CommentType.article,
                }),
              )
            }
            style={{
              fontSize: 14,
              color: css(AppColor.text3),
              borderRadius: 20,
              border: `0.5px solid ${css(AppColor.border)}`,
              background: 'none',
              padding: '6px 20px',
            }}
          >
            {S.current.lookMoreComments}
          </button>
        </div>
      )}
    </div>
  );
}

/** The like, favourite and share row under the text block. */
function PraiseCollectShare({
  article,
  pageArticle,
  model,
  barModel,
  rebuild,
}: VideoDetailContentProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Looked up by file id at each render and not kept in state, so the button changes only when the
  // row is drawn again.
  const liked = userRecordManager.isPraised(article.fileId);
  // Until there is a bar model the star is shown as not collected.
  const collected = barModel()?.collected ?? false;
  const iconColor = (selected: boolean) =>
    (selected ? AppColor.primary : AppColor.text4).css(theme);

  const like = async () => {
    // A like cannot be taken back here: once the row is drawn as liked, further taps end without a
    // request.
    if (liked) return;
    // A refused or failed submission that yields false stops here, before the record, the event or
    // the count is touched.
    if (!(await submitEvent(EventType.praise, article.fileId, EventContentType.article))) return;
    // Recorded before the event and the rebuild, so that listeners and the next render already
    // find the article liked.
    userRecordManager.addPraise(article.fileId);
    bus.emit(AppEvent.kArticlePraise, null);
    // Changes the article object itself, so others holding the same object see the new count too,
    // for example 12 becoming 13.
    article.countPraise += 1;
    rebuild();
  };

  /**
   * Adds or releases the favourite. The page follows only a change the service confirmed (the
   * bar's model tells the reader otherwise), and only a confirmed favourite earns its points.
   */
  const collect = async () => {
    // Without a user the tap ends here and is not taken up again after a login; the reader has to
    // tap once more.
    const user = userModel.getCurrentUser(navigator, { autoLogin: true });
    if (!user) return;
    if (!(await ensurePolicyConsent(navigator))) return;
    // Fetched after the consent step, which may take a while, so the model used is the one in
    // place when the request is sent.
    const bar = barModel();
    if (!bar) return;
    // `as const` makes this a tuple of fixed length, which TypeScript needs in order to spread it
    // into separate parameters.
    const ids = [String(user.uid), String(article.fileId), '0'] as const;
    // Noted before the request, because a confirmed change flips bar.collected. Read afterwards, a
    // new favourite would look like a release and earn no points.
    const releasing = bar.collected;
    const changed = releasing
      ? await bar.favCancel(...ids)
      : await bar.fav(...ids, favouriteImage(article));
    // Nothing on the page has been altered so far, so leaving here needs no undoing: no points, no
    // event, and the star keeps its state.
    if (!changed) return;
    // Not awaited, so the star does not wait for the score request to finish.
    if (!releasing) unawaited(score.scoreSubmitEvent(article.fileId, ScoreType.collect));
    rebuild();
    // Sends the state after the change: true for a new favourite, false for a release. Listeners
    // such as the short-video pager take the value over as it is.
    bus.emit(AppEvent.kArticleCollect, bar.collected);
    model.syncCollected();
  };

  // Shared by all buttons of the row; the share buttons spread it and add a fixed size of 22 by
  // 22.
  const button: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 13,
    color: AppColor.text4.css(theme),
    cursor: 'pointer',
  };
  return (
    <div
      data-testid="praise-collect-share"
      style={{ display: 'flex', alignItems: 'center', gap: 16, paddingTop: 5 }}
    >
      <button
        type="button"
        data-testid="detail-like"
        data-selected={liked}
        style={button}
        onClick={() => unawaited(like())}
      >
        <QVIcon icon={liked ? QVIcons.liked : QVIcons.like} size={20} color={iconColor(liked)} />
        <span>{likeCountText(article.countPraise, liked)}</span>
      </button>
      <button
        type="button"
        data-testid="detail-collect"
        data-selected={collected}
        style={button}
        onClick={() => unawaited(collect())}
      >
        <QVIcon
          icon={collected ? COLLECTED_ICON : QVIcons.collect}
          size={20}
          color={iconColor(collected)}
        />
        <span>收藏</span>
      </button>
      <span style={{ flex: 1 }} />
      <span style={AppTextStyle.bodyText2.css(theme)}>{S.current.share}</span>
      {SHARES.map(([picture, type]) => (
        <button
          key={type.name}
          type="button"
          aria-label={new ShareItem(type).label}
          style={{ ...button, width: 22, height: 22 }}
          onClick={() =>
            unawaited(async () => {
              // Started without waiting, so the statistics do not delay the share, and the tap is
              // counted even when the type has no platform.
              unawaited(MediaStatisticsManager.tapShareCard(type, pageArticle));
              const platform = platformOf(type);
              // A type without a platform ends here with nothing opened. What is shared is the
              // article the page was opened with, not the loaded one.
              if (platform)
                await Share.toPlatform(navigator, platform, ArticleExt.shareParams(pageArticle));
            })
          }
        >
          {ImageHelper.assetGray(picture, { width: 22, height: 22, fit: 'contain' })}
        </button>
      ))}
    </div>
  );
}
