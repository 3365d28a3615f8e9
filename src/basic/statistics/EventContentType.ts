/** The kind of content of a share or a content event; the code goes on the wire. */
export class EventContentType {
  static readonly article = new EventContentType(0, 'article');
  static readonly comment = new EventContentType(1, 'comment');
  static readonly live = new EventContentType(3, 'live');
  static readonly activity = new EventContentType(4, 'activity');
  static readonly topic = new EventContentType(8, 'topic');

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `EventContentType.${this.name}`;
  }
}
