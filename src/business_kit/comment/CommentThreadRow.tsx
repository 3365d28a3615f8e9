import type { ReactNode } from 'react';
import { Comment } from '../../core/model/Comment';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { CommentDeleteDialog } from './CommentDeleteDialog';
import { CommentItem } from './CommentItem';
import type { CommentItemType } from './CommentItemType';
import type { CommentModel } from './CommentModel';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** Opens a comment's replies page over a copy of it; what happens there reaches the list. */
export function openReplies(
  navigator: NavigatorState,
  model: CommentModel,
  comment: Comment,
): void {
  const copy = Comment.fromJson(comment.toJson());
  unawaited(
    openRoute(navigator, appRoutes.commentDetail, {
      comment: copy,
      article: model.article,
      onPraise: (id) => model.syncCommentPraise(id),
      onReplyDeleted: (reply) => model.syncSubComment(comment, reply),
      onMainDeleted: () => model.syncMainComment(comment),
      popTwice: true,
    }),
  );
}

/**
 * One comment of a thread list with its top replies: a tap, or "更多回复>>", opens its replies
 * page; a confirmed deletion of the comment or of a reply leaves the list.
 */
export function CommentThreadRow({
  model,
  comment,
  itemType,
  testId,
  background,
}: {
  model: CommentModel;
  comment: Comment;
  itemType: CommentItemType;
  testId: string;
  background?: string;
}): ReactNode {
  const navigator = useNavigator();
  const remove = async (target: Comment, removed: () => void) => {
    if (await CommentDeleteDialog.showDialog(navigator, target)) removed();
  };
  return (
    <div
      data-testid={testId}
      onClick={() => openReplies(navigator, model, comment)}
      style={background ? { background } : undefined}
    >
      <CommentItem
        article={model.article}
        comment={comment}
        itemType={itemType}
        popTwice
        showDivider
        onDelete={() => unawaited(remove(comment, () => model.syncMainComment(comment)))}
        onDeleteReply={(reply) =>
          unawaited(remove(reply, () => model.syncSubComment(comment, reply)))
        }
        onMoreReplies={() => openReplies(navigator, model, comment)}
      />
    </div>
  );
}
