import { Comment } from '../../core/model/Comment';

/** A comment record `id` holding the top replies `replies` (by id), as a list reply carries it. */
export function commentWithReplies(id: number, replies: readonly number[] = []): Comment {
  const json = (of: number) => ({
    id: of,
    userID: 1,
    articleID: 301,
    sourceType: 0,
    parentID: 0,
    parentUserID: 0,
    countPraise: 0,
    countDiscuss: 0,
  });
  return Comment.fromJson({
    ...json(id),
    topDiscuss: { totalCount: replies.length, list: replies.map(json) },
  });
}

/** The ids of a comment's top replies. */
export const replyIds = (main: Comment): number[] =>
  (main.topDiscuss?.list ?? []).map((reply) => reply.id);
