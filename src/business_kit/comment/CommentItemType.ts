/** The variants of a comment row, by where it is shown. */
export class CommentItemType {
  /** A row of a comment list, with its top replies. */
  static readonly commentAllPage = new CommentItemType('commentAllPage');
  /** The comment at the top of its replies page. */
  static readonly commentDetailMain = new CommentItemType('commentDetailMain');
  /** One reply on the replies page. */
  static readonly commentDetailSub = new CommentItemType('commentDetailSub');
  /** A comment of a live chat room. */
  static readonly liveDeatil = new CommentItemType('liveDeatil');
  /** A row of the short-video comment sheet, on its dark colours. */
  static readonly videoCardDetail = new CommentItemType('videoCardDetail');

  private constructor(readonly name: string) {}

  toString(): string {
    return `CommentItemType.${this.name}`;
  }
}
