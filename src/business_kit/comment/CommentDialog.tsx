import { useRef, useState, type ReactNode } from 'react';
import { appConfig } from '../../core/app_config/AppConfig';
import { CommentType } from '../../core/constant/CommentType';
import { postComment } from '../../core/network/commentsClient';
import { userModel } from '../../core/view_model/UserModel';
import { closeSheet } from '../../core/widgets/ActionSheetFrame';
import { KeyboardSheet, SheetSendButton } from '../../core/widgets/share/KeyboardSheet';
import { S } from '../../generated/S';
import { reportAppError } from '../../platform/appErrorHandler';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { BottomSheetRoute } from '../../router/Route';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import { isVisiblyEmpty } from '../../core/helper/visibleText';
import { commentDrafts } from './commentDrafts';
import { COMMENT_LIMIT, limitCharacters } from './commentText';

/** Told the trimmed text and whether the comment was taken, before the sheet closes. */
export type CommentResult = (text: string, posted: boolean) => void;

export interface CommentDialogProps {
  /** The content commented on: an article's fileId, a live article's linkID. */
  readonly rootId: number;
  /** The comment answered; 0 for a new comment. */
  readonly commentId: number;
  /** The author of the comment answered, for the hint. */
  readonly commentUserName?: string | null;
  readonly commentType: CommentType;
  readonly onResult: CommentResult;
}

const LINE_HEIGHT = 20;
const MAX_LINES = 10;

interface SheetProps extends CommentDialogProps {
  readonly navigator: NavigatorState;
  readonly onClose: () => void;
}

function CommentSheet({
  rootId,
  commentId,
  commentUserName,
  commentType,
  onResult,
  navigator,
  onClose,
}: SheetProps): ReactNode {
  const theme = useTheme();
  const s = S.current;
  const place = { commentType, rootId, commentId };
  const [text, setText] = useState(() => commentDrafts.get(place));
  // Kept across drawings: a post runs on while the reader edits, and a second tap must see it.
  const submitting = useRef(false);
  const hint = commentId < 1 ? '我来说两句...' : `回复${commentUserName ?? ''}`;

  const send = async () => {
    if (submitting.current) {
      toastUtil.show('正在提交请稍后');
      return;
    }
    const content = text.trim();
    if (isVisiblyEmpty(content)) {
      toastUtil.show('不能发表空评论!');
      return;
    }
    if (text.length > COMMENT_LIMIT) {
      toastUtil.show(s.inputContentLimit(COMMENT_LIMIT));
      return;
    }
    submitting.current = true;
    let posted: boolean;
    try {
      const user = userModel.getCurrentUser(navigator);
      posted = await postComment({
        rootId,
        commentId,
        content,
        sourceType: commentType.code,
        user,
      });
    } catch (error) {
      // No answer came: the sheet stays open with the text, for another try.
      submitting.current = false;
      toastUtil.show(s.commentFailed);
      reportAppError(error);
      return;
    }
    if (posted) {
      commentDrafts.drop(place);
      // Audit type 1 publishes at once; under every other setting the comment waits for review.
      const published = appConfig.app.discussConf?.auditType === 1;
      toastUtil.show(published ? s.commentSucceed : s.commentAudit);
    } else {
      // The sheet closes; its next opening for this content starts with the refused text.
      commentDrafts.keep(place, text);
      toastUtil.show(s.commentFailed);
    }
    onResult(content, posted);
    submitting.current = false;
    onClose();
  };

  const textStyle = AppTextStyle.bodyText1.css(theme);
  return (
    <KeyboardSheet>
      <div
        role="dialog"
        aria-label={hint}
        data-testid="comment-dialog"
        style={{
          boxSizing: 'border-box',
          padding: '10px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <div style={{ position: 'relative', background: AppColor.divider.css(theme) }}>
          <textarea
            autoFocus
            value={text}
            placeholder={hint}
            aria-label={hint}
            onChange={(event) => setText(limitCharacters(event.target.value, COMMENT_LIMIT))}
            style={{
              ...textStyle,
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              minHeight: LINE_HEIGHT * 3 + 16,
              maxHeight: LINE_HEIGHT * MAX_LINES + 16,
              fieldSizing: 'content',
              lineHeight: `${LINE_HEIGHT}px`,
              padding: '8px 8px 20px',
              border: 0,
              outline: 'none',
              resize: 'none',
              background: 'transparent',
            }}
          />
          <span
            data-testid="comment-counter"
            style={{
              position: 'absolute',
              right: 6,
              bottom: 4,
              fontSize: 11,
              color: AppColor.text3.css(theme),
              pointerEvents: 'none',
            }}
          >
            {`${text.length}/${COMMENT_LIMIT}`}
          </span>
        </div>
        <SheetSendButton onTap={() => unawaited(send())} />
      </div>
    </KeyboardSheet>
  );
}

/** The sheet in which the reader writes a comment or a reply and posts it; it rides above the keyboard. */
export const CommentDialog = {
  showCommentDialog(
    navigator: NavigatorState,
    rootId: number,
    onResult: CommentResult,
    {
      commentId = 0,
      commentType = CommentType.article,
      commentUserName = null,
    }: {
      commentId?: number;
      commentType?: CommentType;
      commentUserName?: string | null;
    } = {},
  ): Promise<unknown> {
    const route: BottomSheetRoute = new BottomSheetRoute({
      builder: () => (
        <CommentSheet
          rootId={rootId}
          commentId={commentId}
          commentUserName={commentUserName}
          commentType={commentType}
          onResult={onResult}
          navigator={navigator}
          onClose={() => closeSheet(navigator, route)}
        />
      ),
    });
    return navigator.push(route);
  },
};
