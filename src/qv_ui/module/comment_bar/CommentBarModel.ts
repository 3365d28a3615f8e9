import type { QVCommentInputModel } from '../../molecule/QVCommentInput';
import type { QVTagBadgeModel } from '../../molecule/QVTagBadge';

/** What the comment bar shows; an absent entry hides its slot. */
export interface CommentBarModel {
  readonly commentInput?: QVCommentInputModel | null;
  readonly like?: QVTagBadgeModel | null;
  readonly collect?: QVTagBadgeModel | null;
  readonly comments?: QVTagBadgeModel | null;
  readonly share?: QVTagBadgeModel | null;
}
