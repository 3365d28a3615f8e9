/** The kind of content a comment belongs to; the code goes out as the "source" of comment calls. */
export class CommentType {
  static readonly article = new CommentType(0, 'article');
  static readonly live = new CommentType(1, 'live');
  static readonly unknown = new CommentType(2, 'unknown');
  static readonly digitalPaper = new CommentType(3, 'digitalPaper');
  static readonly topic = new CommentType(4, 'topic');
  static readonly askAnswer = new CommentType(5, 'askAnswer');
  static readonly activity = new CommentType(6, 'activity');
  static readonly paipai = new CommentType(7, 'paipai');
  static readonly special = new CommentType(8, 'special');

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `CommentType.${this.name}`;
  }
}
