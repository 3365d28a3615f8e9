/** The lines of a video article's text block, in the order the page stacks them. */
export class DetailContentType {
  static readonly leadTitle = new DetailContentType('leadTitle');
  static readonly title = new DetailContentType('title');
  static readonly subtitle = new DetailContentType('subtitle');
  static readonly time = new DetailContentType('time');
  static readonly author = new DetailContentType('author');
  static readonly source = new DetailContentType('source');
  static readonly content = new DetailContentType('content');
  static readonly reporter = new DetailContentType('reporter');
  static readonly editor = new DetailContentType('editor');
  static readonly liability = new DetailContentType('liability');

  /**
   * Must stay below the instances, since static fields are initialised from top to bottom and an
   * earlier list would hold undefined. A new instance has to be entered here as well, or code that
   * walks this list will skip it.
   */
  static readonly values: readonly DetailContentType[] = [
    DetailContentType.leadTitle,
    DetailContentType.title,
    DetailContentType.subtitle,
    DetailContentType.time,
    DetailContentType.author,
    DetailContentType.source,
    DetailContentType.content,
    DetailContentType.reporter,
    DetailContentType.editor,
    DetailContentType.liability,
  ];

  /**
   * Being private, it leaves the instances above as the whole set, so they can be compared by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `DetailContentType.${this.name}`;
  }
}
