import { Comment } from '../../core/model/Comment';

// The list steps every owner of comment rows shares: marking replies that answer a reply, and
// keeping the rows in step with a like, a hiding or a deletion made elsewhere. Each changes the
// records in place; the owner notifies.

/**
 * Whether `reply`, under the main comment `mainId`, answers another reply: it names a parent that
 * is neither none (0) nor the main comment. A reply without parent facts answers the main one.
 */
export function answersAReply(reply: Comment, mainId: number): boolean {
  const parent = reply.info?.parentId ?? 0;
  return reply.info !== null && parent !== 0 && parent !== mainId;
}

/** Sets `isReplyToReply` on the top replies of every comment of `comments`. */
export function markTopReplies(comments: readonly Comment[]): void {
  for (const comment of comments) {
    for (const reply of comment.topDiscuss?.list ?? []) {
      reply.isReplyToReply = answersAReply(reply, comment.id);
    }
  }
}

/** Adds a like to the comment `id`, or else to its top replies of that id, in `comments`. */
export function countCommentPraise(comments: readonly Comment[], id: number): void {
  for (const comment of comments) {
    if (comment.id === id) {
      comment.countPraise += 1;
      continue;
    }
    for (const reply of comment.topDiscuss?.list ?? []) {
      if (reply.id === id) reply.countPraise += 1;
    }
  }
}

/**
 * Takes the reply of `reply`'s id out of the top replies of the comment `main` (matched by id) in
 * `comments`. Each listed record loses only that reply and keeps the others it holds: the hot and
 * the newest list hold separate records of one comment, which may show different replies.
 */
export function dropTopReply(comments: readonly Comment[], main: Comment, reply: Comment): void {
  for (const comment of comments) {
    if (comment.id !== main.id || !comment.topDiscuss) continue;
    comment.topDiscuss.list = comment.topDiscuss.list.filter((item) => item.id !== reply.id);
  }
}
