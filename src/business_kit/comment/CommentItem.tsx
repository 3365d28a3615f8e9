import { useState, type CSSProperties, type ReactNode } from 'react';
import { CachedNetworkImage } from '../../basic/image/CachedNetworkImage';
import { unClearCacheManager } from '../../basic/image/ImageCacheManagers';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useNotifier } from '../../basic/provider/useNotifier';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { appConfig } from '../../core/app_config/AppConfig';
import { CommentType } from '../../core/constant/CommentType';
import { DetailPageEventType } from '../../core/constant/DetailPageEventType';
import { EventType } from '../../core/constant/EventType';
import { formatImageTextTime } from '../../core/extension/ImageUrl';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { submitEvent } from '../../core/view_model/submitEvent';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { hitAreaOverlayStyle } from '../../utils/design/hitArea';
import { useTheme } from '../../utils/design/ThemeProvider';
import { CommentDialog } from './CommentDialog';
import { CommentItemType } from './CommentItemType';
import { commentPosted } from './commentPosted';
import { CommentReportDialog } from './CommentReportDialog';

const AVATAR = 28;
const DEFAULT_ICON = 'assets/images/comment_default_icon.png';
const REPLY_COLOR = '#FF6701';
const REPORT_COLOR = '#23AD44';
/** The author id of the editors' own replies, whose name is drawn in the primary colour. */
const EDITOR_USER_ID = -100;

/**
 * The display model of one comment row: it holds no data, it redraws the row after a like and
 * keeps the likes whose request still runs, so that a second tap meanwhile sends nothing.
 */
export class CommentItemModel extends ViewStateModel {
  readonly #liking = new Set<number>();

  /** Redraws the row: the icon and count of a like. */
  syncLikeStatus(): void {
    this.notifyListeners();
  }

  /** Runs the like request of comment `id` unless one runs already. */
  async likeOnce(id: number, like: () => Promise<void>): Promise<void> {
    if (this.#liking.has(id)) return;
    this.#liking.add(id);
    try {
      await like();
    } finally {
      this.#liking.delete(id);
    }
  }
}

export interface CommentItemProps {
  readonly article: Article;
  /** Its like count is raised in place after a like. */
  readonly comment: Comment;
  /** The reader tapped "删除" on the comment; the owner confirms and deletes. */
  readonly onDelete: () => void;
  /** The reader tapped "删除" on one of its replies. */
  readonly onDeleteReply?: (reply: Comment) => void;
  /** A like of the comment or of a reply went through; with that one's id. */
  readonly onPraise?: (id: number) => void;
  /** The reader asked for the comment's further replies. */
  readonly onMoreReplies?: (comment: Comment) => void;
  readonly itemType: CommentItemType;
  /** The article line closes two pages: the replies page and the list it was opened from. */
  readonly popTwice?: boolean;
  readonly showDivider: boolean;
}

/** The colours that differ on the dark sheet of the short videos. */
interface RowColours {
  readonly name: AppColor;
  readonly block: AppColor;
  readonly blockDivider: AppColor;
  readonly divider: AppColor;
}

const LIGHT: RowColours = {
  name: AppColor.text2,
  block: AppColor.canvas,
  blockDivider: AppColor.divider,
  divider: AppColor.divider,
};
const DARK: RowColours = {
  name: AppColor.text4,
  block: AppColor.text2,
  blockDivider: AppColor.text3,
  divider: AppColor.text2,
};

/** "回复@name: " before a reply that answers another reply. */
function replyPrefix(comment: Comment): string {
  return comment.isReplyToReply ? `${S.current.reply}@${comment.info?.parentUser ?? ''}: ` : '';
}

/** Runs `onTap` without letting the tap reach the row, whose own tap opens the replies. */
function tapOnly(onTap: () => void) {
  return (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    onTap();
  };
}

/**
 * One comment with what a reader can do to it: the author with the like button, the text, the
 * time with the reply, report and (for the reader's own) delete actions, and below it the top
 * replies, each with its own like, report and delete, or in a live chat room a quote of the
 * comment it answers. On a replies page the main comment shows the article line. Likes, replies
 * and reports are made here; deletions and the list around the row are the owner's.
 */
export function CommentItem(props: CommentItemProps) {
  const { article, comment, itemType } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  const [model] = useState(() => new CommentItemModel());
  useNotifier(model);
  const reader = userModel.getCurrentUser(navigator);
  const readerId = reader?.id ?? null;
  const darkSheet = itemType === CommentItemType.videoCardDetail;
  const palette = darkSheet ? DARK : LIGHT;
  // The texts themselves: the theme's first text colour is drawn for a light page, so the dark
  // sheet writes them in white.
  const textColour = darkSheet ? Palette.white : AppColor.text1.css(theme);
  const live = itemType === CommentItemType.liveDeatil;
  const color = (token: AppColor): string => token.css(theme);
  const isOwn = (target: Comment) => readerId !== null && readerId === target.userID;

  const praise = (target: Comment, liked: boolean) =>
    model.likeOnce(target.id, async () => {
      if (liked) return;
      if (!(await submitEvent(EventType.praise, target.id, EventContentType.comment))) return;
      statisticManager.event(
        new OperationStatisticType('tapDetailPage', {
          type: DetailPageEventType.commentLike,
          article: new Article(),
        }),
      );
      userRecordManager.addCommentPraise(target.id);
      target.countPraise += 1;
      model.syncLikeStatus();
      bus.emit(AppEvent.kCommentPraise, target.id);
      props.onPraise?.(target.id);
    });

  const reply = async () => {
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    const onPosted = (_text: string, posted: boolean) => {
      if (posted) commentPosted(article);
    };
    const parent = { commentId: comment.id, commentUserName: comment.userName };
    await (live
      ? CommentDialog.showCommentDialog(navigator, article.linkID ?? 0, onPosted, {
          ...parent,
          commentType: CommentType.live,
        })
      : CommentDialog.showCommentDialog(navigator, article.fileId, onPosted, parent));
  };

  const report = (target: Comment) =>
    unawaited(CommentReportDialog.showDialog(navigator, target.id, article.fileId));

  const likeButton = (target: Comment) => {
    const liked = userRecordManager.isCommentPraised(target.id);
    return (
      <span
        role="button"
        data-testid="comment-like"
        data-liked={liked}
        onClick={tapOnly(() => unawaited(praise(target, liked)))}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 3, cursor: 'pointer' }}
      >
        <QVIcon
          icon={liked ? QVIcons.liked : QVIcons.like}
          size={14}
          color={color(liked ? AppColor.primary : AppColor.text4)}
        />
        <span style={{ fontSize: 12, color: color(AppColor.text4) }}>{target.countPraise}</span>
      </span>
    );
  };

  const action = (text: string, css: string, onTap: () => void, testId?: string) => (
    <span
      role="button"
      data-testid={testId}
      onClick={tapOnly(onTap)}
      style={{ position: 'relative', fontSize: 12, color: css, cursor: 'pointer' }}
    >
      <span aria-hidden="true" data-hit-area="" style={hitAreaOverlayStyle} />
      {text}
    </span>
  );

  const text = (target: Comment, fontSize: number, testId?: string) => (
    <div data-testid={testId} style={{ fontSize, color: textColour, margin: '4px 0' }}>
      <span style={{ color: color(AppColor.primary) }}>{replyPrefix(target)}</span>
      {target.content ?? ''}
    </div>
  );

  const time = (created: string) => (
    <span data-testid="comment-time" style={{ fontSize: 12, color: color(AppColor.text4) }}>
      {formatImageTextTime(created)}
    </span>
  );

  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };

  const replyLine = (item: Comment, last: boolean) => (
    <div
      key={item.id}
      data-reply-id={item.id}
      style={{
        padding: '6px 0',
        borderBottom: last ? undefined : `0.5px solid ${color(palette.blockDivider)}`,
      }}
    >
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span
          data-testid="reply-user"
          style={{
            fontSize: 13,
            color: color(item.userID === EDITOR_USER_ID ? AppColor.primary : palette.name),
          }}
        >
          {`${item.userName ?? ''}：`}
        </span>
        {likeButton(item)}
      </div>
      {text(item, 14)}
      <div style={row}>
        {time(item.created)}
        {action(S.current.tipOff, REPORT_COLOR, () => report(item), 'reply-report')}
        <span style={{ flex: 1 }} />
        {isOwn(item) &&
          action(
            S.current.delete,
            color(AppColor.text4),
            () => props.onDeleteReply?.(item),
            'reply-delete',
          )}
      </div>
    </div>
  );

  const shaded = (children: ReactNode, testId: string) => (
    <div
      data-testid={testId}
      style={{ background: color(palette.block), padding: '6px 10px', marginTop: 8 }}
    >
      {children}
    </div>
  );

  const repliesBlock = (): ReactNode => {
    const replies = comment.topDiscuss?.list;
    if (!replies) return null;
    const countReply = appConfig.app.discussConf?.countReply ?? 0;
    return shaded(
      <>
        {replies.map((item, index) => replyLine(item, index === replies.length - 1))}
        {comment.countDiscuss > countReply &&
          action(
            `${S.current.moreReplies}>>`,
            color(AppColor.primary),
            () => props.onMoreReplies?.(comment),
            'more-replies',
          )}
      </>,
      'comment-replies',
    );
  };

  const liveQuote = (): ReactNode => {
    const info = comment.info;
    if (!info || (info.parentContent ?? '') === '' || info.parentId === 0) return null;
    return shaded(
      <>
        <div
          style={{ fontSize: 13, color: color(palette.name) }}
        >{`${info.parentUser ?? ''}：`}</div>
        <div style={{ fontSize: 14, color: color(AppColor.text1), margin: '4px 0' }}>
          {info.parentContent}
        </div>
        <div style={row}>
          {time(info.parentTime ?? '')}
          {action(S.current.tipOff, REPORT_COLOR, () => report(comment), 'quote-report')}
        </div>
      </>,
      'comment-quote',
    );
  };

  const subComments = (): ReactNode => {
    if (live) return liveQuote();
    if (
      itemType === CommentItemType.commentDetailMain ||
      itemType === CommentItemType.commentDetailSub
    ) {
      return null;
    }
    return repliesBlock();
  };

  const articleArea =
    itemType === CommentItemType.commentDetailMain ? (
      <div
        role="button"
        data-testid="comment-article"
        onClick={tapOnly(() => (props.popTwice ? navigator.popTwice() : navigator.pop()))}
        style={{
          background: color(AppColor.divider),
          padding: '6px 8px',
          margin: '4px 0 8px',
          fontSize: 13,
          color: color(AppColor.text2),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {S.current.originalText(`  ${article.title}`)}
      </div>
    ) : null;

  const nameColor =
    itemType === CommentItemType.commentDetailSub && comment.userID === EDITOR_USER_ID
      ? AppColor.primary
      : palette.name;

  return (
    <div data-comment-id={comment.id} style={{ display: 'flex', gap: 10, padding: '12px 15px 0' }}>
      <div
        style={{
          width: AVATAR,
          height: AVATAR,
          borderRadius: AVATAR / 2,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <CachedNetworkImage
          imageUrl={comment.userIcon ?? ''}
          cacheManager={unClearCacheManager}
          width={AVATAR}
          height={AVATAR}
          placeholder={() => ImageHelper.assetGray(DEFAULT_ICON, { width: AVATAR, height: AVATAR })}
          errorWidget={() => ImageHelper.assetGray(DEFAULT_ICON, { width: AVATAR, height: AVATAR })}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <span style={{ ...row, gap: 6 }}>
            <span data-testid="comment-user" style={{ fontSize: 13, color: color(nameColor) }}>
              {comment.userName ?? ''}
            </span>
            {live && (comment.order ?? 0) > 0 && (
              <span
                data-testid="comment-top"
                style={{
                  fontSize: 10,
                  color: '#FFFFFF',
                  background: color(AppColor.primary),
                  borderRadius: 2,
                  padding: '1px 4px',
                }}
              >
                {S.current.top}
              </span>
            )}
          </span>
          {likeButton(comment)}
        </div>
        {text(comment, 15, 'comment-text')}
        {articleArea}
        <div style={row}>
          {time(comment.created)}
          {action(S.current.reply, REPLY_COLOR, () => unawaited(reply()), 'comment-reply')}
          {action(S.current.tipOff, REPORT_COLOR, () => report(comment), 'comment-report')}
          <span style={{ flex: 1 }} />
          {isOwn(comment) &&
            action(S.current.delete, color(AppColor.text4), props.onDelete, 'comment-delete')}
        </div>
        {subComments()}
        {props.showDivider ? (
          <div style={{ height: 0.5, background: color(palette.divider), marginTop: 12 }} />
        ) : (
          <div style={{ height: 10 }} />
        )}
      </div>
    </div>
  );
}
