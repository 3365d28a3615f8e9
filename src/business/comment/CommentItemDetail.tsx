import type { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { S } from '../../generated/S';
import { StandInPage } from '../business_manager/StandInPage';

export interface CommentItemDetailProps {
  readonly comment: Comment;
  readonly article: Article;
  /** Told the id of a comment or reply the reader liked here. */
  readonly onLiked?: (commentId: number) => void;
  /** Told that the reader deleted the comment itself. */
  readonly onMainDeleted?: () => void;
  /** Told each reply the reader deleted. */
  readonly onSubDeleted?: (reply: Comment) => void;
  /** A tap on the article reference closes this page and the one below it. */
  readonly closeTwice?: boolean;
}

/** One comment with its replies; a stand-in until the comment pages land. */
export function CommentItemDetail({
  comment,
  article,
  closeTwice = false,
}: CommentItemDetailProps) {
  return (
    <StandInPage
      target={{ page: 'CommentItemDetail', title: S.current.commentDetail }}
      inputs={{ article, extra: { commentId: comment.id, closeTwice } }}
      ownAppBar
    />
  );
}
