import { type Comment, TopDiscuss } from '../../core/model/Comment';
import { aComment } from '../../core/model/records.testing';

/** A comment record `id` by reader 1 on article 301, holding the top replies `replies` (by id). */
export function commentWithReplies(id: number, replies: readonly number[] = []): Comment {
  const comment = (of: number) => aComment({ id: of, userID: 1, articleID: 301 });
  return aComment({
    ...comment(id),
    topDiscuss: new TopDiscuss(replies.map(comment), replies.length),
  });
}

/** The ids of a comment's top replies. */
export const replyIds = (main: Comment): number[] =>
  (main.topDiscuss?.list ?? []).map((reply) => reply.id);
