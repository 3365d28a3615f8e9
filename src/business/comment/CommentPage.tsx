import type { CommentType } from '../../core/constant/CommentType';
import type { Article } from '../../core/model/Article';
import { S } from '../../generated/S';
import { StandInPage } from '../business_manager/StandInPage';

/** Every comment of an article for one comment source; a stand-in until the comment lists land. */
export function CommentPage({
  article,
  commentType,
}: {
  article: Article;
  commentType: CommentType;
}) {
  return (
    <StandInPage
      target={{ page: 'CommentPage', title: S.current.allComments }}
      inputs={{ article, extra: { commentType: commentType.name } }}
      ownAppBar
    />
  );
}
