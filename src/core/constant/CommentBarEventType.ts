/** The taps of the detail pages' comment bar. */
export class CommentBarEventType {
  static readonly comment = new CommentBarEventType('comment');
  static readonly activity = new CommentBarEventType('activity');
  static readonly fav = new CommentBarEventType('fav');
  static readonly like = new CommentBarEventType('like');
  static readonly share = new CommentBarEventType('share');
  static readonly comments = new CommentBarEventType('comments');
  static readonly unFav = new CommentBarEventType('unFav');

  /**
   * Private, so the static members above are the only instances and a tap can be compared with
   * `===`.
   */
  private constructor(readonly name: string) {}

  /**
   * Without this, `String(CommentBarEventType.fav)` would give "[object Object]" instead of
   * "CommentBarEventType.fav".
   */
  toString(): string {
    return `CommentBarEventType.${this.name}`;
  }
}
