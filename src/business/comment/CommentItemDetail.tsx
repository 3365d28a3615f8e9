import type { Article } from '../../core/model/Article';
import type { Comment } from '../../core/model/Comment';
import { S } from '../../generated/S';
import { StandInPage } from '../business_manager/StandInPage';

export interface CommentItemDetailProps {
  readonly comment: Comment;
  readonly article: Article;
  /** Told the id of a comment or reply the reader liked here. */
  readonly onPraise?: (commentId: number) => void;
  /** Told that the reader deleted the comment itself. */
  readonly onMainDeleted?: () => void;
  /** Told each reply the reader deleted. */
  readonly onReplyDeleted?: (reply: Comment) => void;
  /** A tap on the article line closes this page and the one below it. */
  readonly popTwice?: boolean;
}

/** One comment with its replies; a stand-in until the replies page lands. */
export default function CommentItemDetail({
  comment,
  article,
  popTwice = false,
}: CommentItemDetailProps) {
  return (
    <StandInPage
      target={{ page: 'CommentItemDetail', title: S.current.commentDetail }}
      inputs={{ article, extra: { commentId: comment.id, popTwice } }}
      ownAppBar
    />
  );
}
