import type { CommentType } from '../../core/constant/CommentType';

/** What a draft belongs to: the content commented on and the comment answered (0 for none). */
export interface DraftPlace {
  readonly commentType: CommentType;
  readonly rootId: number;
  readonly commentId: number;
}

const drafts = new Map<string, string>();

const keyOf = ({ commentType, rootId, commentId }: DraftPlace) =>
  `${commentType.code}/${rootId}/${commentId}`;

/**
 * The texts of comments the service refused, for this run: the next comment sheet opened for the
 * same content and comment starts with the text, so the reader's words are not lost.
 */
export const commentDrafts = {
  get(place: DraftPlace): string {
    return drafts.get(keyOf(place)) ?? '';
  },
  keep(place: DraftPlace, text: string): void {
    drafts.set(keyOf(place), text);
  },
  drop(place: DraftPlace): void {
    drafts.delete(keyOf(place));
  },
};
