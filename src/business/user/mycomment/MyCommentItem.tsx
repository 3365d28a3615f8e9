/*
 * Renders one row of the reader's own comments and handles its delete button. The row draws
 * everything from the `MyComment` it is given, except the avatar, which comes from the signed-in
 * user. Deleting does not touch the list here: after the dialog confirms it, an event goes out on
 * the bus following a short delay, and whoever holds the list reacts to that.
 */
import { memo } from 'react';
import { CommentDeleteDialog } from '../../../business_kit/comment/CommentDeleteDialog';
import { formatImageTextTime } from '../../../core/extension/ImageUrl';
import { Comment } from '../../../core/model/Comment';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVDivider, QVDividerConfig } from '../../../qv_ui/atom/QVDivider';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../qv_ui/atom/QVImageConfig';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import type { MyComment } from '../../../core/model/MyComment';

/**
 * A radius of 18 is half of the 36px side, which makes the avatar a circle. The configs are built
 * once at module level and shared by all rows.
 */
const AVATAR = QVImageConfig.fromJson({ width: 36, height: 36, cornerRadius: 18 });
const AVATAR_PLACEHOLDER = 'assets/images/user_center_photo.png';
const LINE = QVDividerConfig.fromJson({});
/** How long after a deletion the list is asked for again, so the server shows it gone. */
export const RELOAD_DELAY_MS = 500;

/** Asks to delete the comment; once deleted, the list hears of it a moment later. */
async function deleteComment(navigator: NavigatorState, comment: MyComment): Promise<void> {
  // The dialog takes a `Comment`, not a `MyComment`, so one is made that carries just the id. An
  // answer other than `true`, such as a cancelled dialog, sends no event.
  const deleted = await CommentDeleteDialog.showDialog(navigator, new Comment({ id: comment.id }));
  if (deleted === true) {
    // The timer belongs to no component, so the event still goes out if the row or its page is
    // gone by then. It carries no id: a listener learns that something was deleted, not which
    // comment.
    setTimeout(() => bus.emit(AppEvent.kDeleteMyComment, null), RELOAD_DELAY_MS);
  }
}

function ArticleArea({ comment }: { comment: MyComment }) {
  const theme = useTheme();
  const parentUser = comment.info.parentUser ?? '';
  // The quoted parent text wraps and may break inside a word, so a long unbroken string cannot
  // widen the box. The topic below it stays on one line and is cut with an ellipsis.
  return (
    <div
      data-testid="my-comment-article"
      style={{
        background: AppColor.divider.css(theme),
        padding: 8,
        margin: '8px 0',
        fontSize: 14,
        color: AppColor.text2.css(theme),
      }}
    >
      {parentUser !== '' && (
        <div data-testid="my-comment-parent" style={{ marginBottom: 6, wordBreak: 'break-all' }}>
          <span style={{ color: AppColor.primary.css(theme) }}>{`@${parentUser}：`}</span>
          {comment.info.parentContent ?? ''}
        </div>
      )}
      <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {S.current.originalText(` ${comment.topic ?? ''}`)}
      </div>
    </div>
  );
}

/** One of the reader's comments: the reader's avatar, the text, what it was written on, the time. */
export const MyCommentItem = memo(function MyCommentItem({ comment }: { comment: MyComment }) {
  // `memo` compares the `comment` prop by reference, so a parent's render skips the row while the
  // object is the same. A changed comment has to arrive as a new object to be drawn.
  const theme = useTheme();
  const navigator = useNavigator();
  // Used both while the avatar loads and when it fails, and also sized 36 by 36, so the text
  // beside it does not shift when the picture arrives.
  const placeholder = (
    <ImageView provider={ImageHelper.assetImage(AVATAR_PLACEHOLDER)} width={36} height={36} />
  );
  // The avatar column never shrinks, while the text column has `minWidth: 0`. Without that, a flex
  // item will not go below its content's width, and the one-line topic would push the row wider
  // where it should be cut off.
  return (
    <div data-testid="my-comment-item">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '12px 15px 8px' }}>
        <div style={{ borderRadius: 18, overflow: 'hidden', flex: 'none' }}>
          <QVImage
            config={AVATAR}
            imageUrl={userModel.user?.head ?? null}
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: 14, color: AppColor.text4.css(theme) }}>
              {comment.userName ?? ''}
            </span>
            <button
              type="button"
              onClick={(event) => {
                // The row's own tap opens the content; this one only deletes.
                event.stopPropagation();
                // The click handler does not wait for the dialog; the rest of the deletion runs on
                // its own after the handler returns.
                unawaited(deleteComment(navigator, comment));
              }}
              style={{
                // Clear padding makes a finger's hit area; the negative margin keeps the row's
                // layout as the text alone has it.
                position: 'relative',
                padding: '13px 10px',
                margin: '-13px -10px',
                border: 0,
                background: 'transparent',
                fontSize: 13,
                color: AppColor.text4.css(theme),
              }}
            >
              {S.current.delete}
            </button>
          </div>
          <div style={{ fontSize: 15, color: AppColor.text1.css(theme), wordBreak: 'break-all' }}>
            {comment.content ?? ''}
          </div>
          <ArticleArea comment={comment} />
          <div style={{ fontSize: 12, color: AppColor.text4.css(theme) }}>
            {formatImageTextTime(comment.created ?? '')}
          </div>
        </div>
      </div>
      <QVDivider config={LINE} />
    </div>
  );
});
