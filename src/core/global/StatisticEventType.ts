/** The event code of a statistics record. One constant per code, compared by identity. */
export class StatisticEventType {
  static readonly appInit = new StatisticEventType(0);
  static readonly appClose = new StatisticEventType(1);
  static readonly columnClick = new StatisticEventType(2);
  static readonly articleClick = new StatisticEventType(3);
  static readonly articleView = new StatisticEventType(4);
  static readonly articleComment = new StatisticEventType(5);
  static readonly articleShare = new StatisticEventType(6);
  static readonly articleFavorite = new StatisticEventType(7);
  static readonly articleReturn = new StatisticEventType(8);
  static readonly articleLike = new StatisticEventType(9);
  static readonly articleSearch = new StatisticEventType(10);
  static readonly mediaPlay = new StatisticEventType(11);
  /** A code the app never sends. */
  static readonly reserved = new StatisticEventType(12);
  static readonly nofavArticle = new StatisticEventType(13);
  /** Any code outside 0 to 13 read back from a stored record. */
  static readonly unknown = new StatisticEventType(999);

  static readonly values: readonly StatisticEventType[] = [
    StatisticEventType.appInit,
    StatisticEventType.appClose,
    StatisticEventType.columnClick,
    StatisticEventType.articleClick,
    StatisticEventType.articleView,
    StatisticEventType.articleComment,
    StatisticEventType.articleShare,
    StatisticEventType.articleFavorite,
    StatisticEventType.articleReturn,
    StatisticEventType.articleLike,
    StatisticEventType.articleSearch,
    StatisticEventType.mediaPlay,
    StatisticEventType.reserved,
    StatisticEventType.nofavArticle,
    StatisticEventType.unknown,
  ];

  private constructor(readonly statisticEventType: number) {}

  /** The constant of a code; `unknown` for a code outside 0 to 13. */
  static of(code: number): StatisticEventType {
    return (
      StatisticEventType.values.find((type) => type.statisticEventType === code) ??
      StatisticEventType.unknown
    );
  }

  toString(): string {
    return `StatisticEventType(${this.statisticEventType})`;
  }
}
