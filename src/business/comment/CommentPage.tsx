import type { CommentType } from '../../core/constant/CommentType';
import type { Article } from '../../core/model/Article';
import { S } from '../../generated/S';
import { StandInPage } from '../business_manager/StandInPage';

export interface CommentPageProps {
  readonly article: Article;
  /** Where the thread lives; its code goes out as the "source" of the requests. */
  readonly commentType: CommentType;
}

/** Every comment of an article for one comment source; a stand-in until the list lands. */
export default function CommentPage({ article, commentType }: CommentPageProps) {
  return (
    <StandInPage
      target={{ page: 'CommentPage', title: S.current.allComments }}
      inputs={{ article, extra: { commentType: commentType.name } }}
      ownAppBar
    />
  );
}
