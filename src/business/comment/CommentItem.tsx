/*
 * Draws a comment with its replies and takes a like from the tap through the server to the local
 * record, the count, the event bus and the owner. The `Comment` objects are shared with the owner
 * and changed in place, so React sees no new value and a reducer forces the redraw. Whether
 * something is liked is read from `userRecordManager` at each render and not held in component
 * state. Replying opens a dialog through the navigator, while deleting and fetching more replies
 * are left to callbacks.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { CachedNetworkImage } from '../../basic/image/CachedNetworkImage';
import { unClearCacheManager } from '../../basic/image/ImageCacheManagers';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { appConfig } from '../../core/app_config/AppConfig';
import { DetailPageEventType } from '../../core/constant/DetailPageEventType';
import { EventType } from '../../core/constant/EventType';
import { formatImageTextTime } from '../../core/extension/ImageUrl';
import { score, ScoreType } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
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
import { useTheme } from '../../utils/design/ThemeProvider';
import { CommentDialog } from '../widgets/detail_comment_bar/CommentDialog';
import { CommentItemType } from './CommentItemType';

/**
 * Sizes the box, the picture and its substitutes alike; half of it, 14, as the corner radius makes
 * the box a circle.
 */
const AVATAR = 28;
const REPLY_COLOR = '#FF6701';

export interface CommentItemProps {
  /**
   * Supplies the file id a reply is sent under and the subject of the reply statistics; likes go
   * by the comment's own id.
   */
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
  /**
   * The two `commentDetail` kinds leave out the replies block; any other kind draws it when the
   * comment has a reply list.
   */
  readonly itemType: CommentItemType;
  /**
   * When false, a 10 pixel gap takes the place of the line and its margin, so the item keeps space
   * at the bottom.
   */
  readonly showDivider: boolean;
}

/** "回复@name: " before a reply that answers another reply. */
function replyPrefix(comment: Comment): string {
  // A reply whose parent's name is missing still gets the prefix, with nothing between the @ and
  // the colon.
  return comment.isReplyToReply ? `${S.current.reply}@${comment.info?.parentUser ?? ''}: ` : '';
}

/**
 * One comment of a list: the author with the like button, the text, the time with the reply and
 * (for the reader's own) delete actions, and its top replies, each with its own like and delete.
 * Likes are made here; deletions and the list around it are the owner's.
 */
export function CommentItem(props: CommentItemProps) {
  const { article, comment, itemType } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  // The count itself is never read. Raising it is what makes React render again after a `Comment`
  // was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const reader = userModel.getCurrentUser(navigator);
  // Signed out becomes null, and the delete conditions below test for that before comparing;
  // otherwise null would match a comment whose `userID` is null too.
  const readerId = reader?.uid ?? null;
  const color = (token: AppColor): string => token.css(theme);

  // Runs for the comment and for its replies alike. `liked` is the state from the render that drew
  // the button, and a liked target returns at once, so there is no taking a like back.
  const praise = async (target: Comment, liked: boolean) => {
    if (liked) return;
    // Everything below waits for the server's yes. On a refusal or a rejected request the count,
    // the record and the listeners stay as they were.
    if (!(await submitEvent(EventType.praise, target.id, EventContentType.comment))) return;
    statisticManager.event(
      new OperationStatisticType('tapDetailPage', {
        type: DetailPageEventType.commentLike,
        article: new Article(),
      }),
    );
    // The record and the count are both updated before the redraw, so the next render shows the
    // filled icon together with the new number, for example 5 after 4.
    userRecordManager.addCommentPraise(target.id);
    target.countPraise += 1;
    redraw();
    // Listeners and the owner get the id alone, after the count was raised. An owner holding the
    // same `Comment` object must not add one again, or the like would count twice.
    bus.emit(AppEvent.kCommentPraise, target.id);
    props.onPraise?.(target.id);
  };

  const reply = async () => {
    // With no user the reply ends here. Nothing resumes it after a login, so the reader has to tap
    // again.
    if (!userModel.getCurrentUser(navigator, { autoLogin: true })) return;
    await CommentDialog.showCommentDialog(
      navigator,
      article.fileId,
      () => {
        // These calls run only if the dialog invokes the callback, not merely because it closed.
        // The score is not awaited, so the two statistics calls do not wait for it.
        unawaited(score.scoreSubmitEvent(0, ScoreType.comment));
        statisticManager.event(
          new OperationStatisticType('tapDetailPage', {
            type: DetailPageEventType.commentReply,
            article,
          }),
        );
        statisticsSensorsDataApi.articleComment(article);
      },
      { commentId: comment.id, commentUserName: comment.userName },
    );
  };

  const likeButton = (target: Comment) => {
    // Read once per render and used for the icon, the test attribute and the guard in `praise`,
    // which therefore agree with each other.
    const liked = userRecordManager.isCommentPraised(target.id);
    return (
      <span
        role="button"
        data-testid="comment-like"
        data-liked={liked}
        onClick={(event) => {
          // Keeps the tap from also triggering a click handler on an element around the item.
          event.stopPropagation();
          unawaited(praise(target, liked));
        }}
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

  // Takes a finished CSS colour instead of a token, because the reply action uses a fixed hex
  // value while the others resolve theirs from the theme.
  const action = (text: string, css: string, onTap: () => void, testId?: string) => (
    <span
      role="button"
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ fontSize: 12, color: css, cursor: 'pointer' }}
    >
      {text}
    </span>
  );

  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };
  // Undefined when the comment came without top replies, which leaves the block out; an empty list
  // still passes the check below.
  const replies = comment.topDiscuss?.list;
  let repliesBlock: ReactNode = null;
  if (
    itemType !== CommentItemType.commentDetailMain &&
    itemType !== CommentItemType.commentDetailSub &&
    replies
  ) {
    // The link to further replies appears when the comment's total exceeds this setting: with 3
    // configured, a total of 5 shows it and a total of 3 does not. Without a configuration the
    // limit is 0, so a single reply is enough.
    const countReply = appConfig.app.discussConf?.countReply ?? 0;
    // Every reply but the last has a line beneath it; of three, those at index 0 and 1.
    repliesBlock = (
      <div
        data-testid="comment-replies"
        style={{ background: color(AppColor.canvas), padding: '6px 10px', marginTop: 8 }}
      >
        {replies.map((item, index) => (
          <div
            key={item.id}
            data-reply-id={item.id}
            style={{
              padding: '6px 0',
              borderBottom:
                index < replies.length - 1 ? `0.5px solid ${color(AppColor.divider)}` : undefined,
            }}
          >
            <div style={{ ...row, justifyContent: 'space-between' }}>
              <span
                style={{
                  fontSize: 13,
                  color: color(item.userID === -100 ? AppColor.primary : AppColor.text2),
                }}
              >
                {`${item.userName ?? ''}：`}
              </span>
              {likeButton(item)}
            </div>
            <div style={{ fontSize: 14, color: color(AppColor.text1), margin: '4px 0' }}>
              <span style={{ color: color(AppColor.primary) }}>{replyPrefix(item)}</span>
              {item.content ?? ''}
            </div>
            <div style={row}>
              <span style={{ fontSize: 12, color: color(AppColor.text4) }}>
                {formatImageTextTime(item.created)}
              </span>
              <span style={{ flex: 1 }} />
              {readerId !== null &&
                readerId === item.userID &&
                action(
                  S.current.delete,
                  color(AppColor.text4),
                  () => props.onDeleteReply?.(item),
                  'reply-delete',
                )}
            </div>
          </div>
        ))}
        {comment.countDiscuss > countReply &&
          action(`${S.current.moreReplies}>>`, color(AppColor.primary), () =>
            props.onMoreReplies?.(comment),
          )}
      </div>
    );
  }

  // The avatar box keeps its size through `flex: 'none'`, and the placeholder and error pictures
  // have the same measures, so a slow or failed load moves nothing. `minWidth: 0` lets the text
  // column shrink below its content's natural width; without it a long unbroken word could push
  // the row wider than the list.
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
          placeholder={() =>
            ImageHelper.assetGray('assets/images/comment_default_icon.png', {
              width: AVATAR,
              height: AVATAR,
            })
          }
          errorWidget={() =>
            ImageHelper.assetGray('assets/images/comment_default_icon.png', {
              width: AVATAR,
              height: AVATAR,
            })
          }
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...row, justifyContent: 'space-between' }}>
          <span data-testid="comment-user" style={{ fontSize: 13, color: color(AppColor.text2) }}>
            {comment.userName ?? ''}
          </span>
          {likeButton(comment)}
        </div>
        <div
          data-testid="comment-text"
          style={{ fontSize: 15, color: color(AppColor.text1), margin: '6px 0' }}
        >
          <span style={{ color: color(AppColor.primary) }}>{replyPrefix(comment)}</span>
          {comment.content ?? ''}
        </div>
        <div style={row}>
          <span data-testid="comment-time" style={{ fontSize: 12, color: color(AppColor.text4) }}>
            {formatImageTextTime(comment.created)}
          </span>
          {action(S.current.reply, REPLY_COLOR, () => unawaited(reply()))}
          <span style={{ flex: 1 }} />
          {readerId !== null &&
            readerId === comment.userID &&
            action(S.current.delete, color(AppColor.text4), props.onDelete, 'comment-delete')}
        </div>
        {repliesBlock}
        {props.showDivider ? (
          <div style={{ height: 0.5, background: color(AppColor.divider), marginTop: 12 }} />
        ) : (
          <div style={{ height: 10 }} />
        )}
      </div>
    </div>
  );
}
