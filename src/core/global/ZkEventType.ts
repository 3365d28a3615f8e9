/** General app events handed to the media statistics. */
export class ZkEventType {
  static readonly search = new ZkEventType('search');
  static readonly appResumed = new ZkEventType('appResumed');
  static readonly appPaused = new ZkEventType('appPaused');
  static readonly noFavArticle = new ZkEventType('noFavArticle');
  static readonly tabNavigatorClick = new ZkEventType('tabNavigatorClick');
  static readonly service = new ZkEventType('service');
  static readonly deleteComment = new ZkEventType('deleteComment');
  static readonly startApp = new ZkEventType('startApp');
  static readonly ad = new ZkEventType('ad');

  /**
   * Private, so other TypeScript code cannot create further instances and the constants above can
   * be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // Prefixes the class name, giving "ZkEventType.search" for instance, while `name` holds the
    // bare "search".
    return `ZkEventType.${this.name}`;
  }
}
