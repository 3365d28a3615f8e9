/** The kind of an article, by the content API's article-type code. */
export class ArticleType {
  static readonly news = new ArticleType(0);
  static readonly imageGroup = new ArticleType(1);
  static readonly video = new ArticleType(2);
  static readonly special = new ArticleType(3);
  static readonly link = new ArticleType(4);
  static readonly live = new ArticleType(6);
  static readonly activity = new ArticleType(7);
  static readonly topic = new ArticleType(10);
  static readonly vote = new ArticleType(14);
  static readonly audio = new ArticleType(15);
  static readonly askGov = new ArticleType(101);

  private static readonly byCode: ReadonlyMap<number, ArticleType> = new Map([
    ...[
      ArticleType.news,
      ArticleType.imageGroup,
      ArticleType.video,
      ArticleType.special,
      ArticleType.link,
      ArticleType.live,
      ArticleType.activity,
      ArticleType.topic,
      ArticleType.vote,
      ArticleType.audio,
      ArticleType.askGov,
    ].map((type) => [type.value, type] as const),
    [102, ArticleType.activity],
    [103, ArticleType.topic],
  ]);

  private constructor(readonly value: number) {}

  /** The type of a code: 102 is an activity, 103 a topic, and every unknown code a news article. */
  static fromCode(code: number): ArticleType {
    return ArticleType.byCode.get(code) ?? ArticleType.news;
  }

  /** Types are equal exactly when their codes are (there is one instance per code anyway). */
  equals(other: ArticleType | null | undefined): boolean {
    return other?.value === this.value;
  }

  toString(): string {
    return `ArticleType(${this.value})`;
  }
}
