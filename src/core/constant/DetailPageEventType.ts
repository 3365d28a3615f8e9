/** The actions the detail pages report to statistics. */
export class DetailPageEventType {
  static readonly wechat = new DetailPageEventType('wechat');
  static readonly friends = new DetailPageEventType('friends');
  static readonly qq = new DetailPageEventType('qq');
  static readonly qqZone = new DetailPageEventType('qqZone');
  static readonly weibo = new DetailPageEventType('weibo');
  static readonly ding = new DetailPageEventType('ding');
  static readonly poster = new DetailPageEventType('poster');
  static readonly like = new DetailPageEventType('like');
  static readonly relatedNews = new DetailPageEventType('relatedNews');
  static readonly commentLike = new DetailPageEventType('commentLike');
  static readonly commentReply = new DetailPageEventType('commentReply');
  static readonly card = new DetailPageEventType('card');

  /**
   * Called only by the static fields, so an action has one instance. `ShareItemType` has members
   * of the same names, such as `wechat`, but they are other objects: across the two classes
   * compare `name`, as `===` is false.
   */
  private constructor(readonly name: string) {}

  /**
   * Puts the class name in front, as in "DetailPageEventType.qqZone"; the bare action text is in
   * `name`.
   */
  toString(): string {
    return `DetailPageEventType.${this.name}`;
  }
}
