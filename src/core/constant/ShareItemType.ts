/** The items of the share sheet. */
export class ShareItemType {
  static readonly wechat = new ShareItemType('wechat');
  static readonly friends = new ShareItemType('friends');
  static readonly qq = new ShareItemType('qq');
  static readonly qqZone = new ShareItemType('qqZone');
  static readonly weibo = new ShareItemType('weibo');
  static readonly ding = new ShareItemType('ding');
  static readonly poster = new ShareItemType('poster');
  static readonly browser = new ShareItemType('browser');
  static readonly copy = new ShareItemType('copy');
  static readonly homeIcon = new ShareItemType('homeIcon');
  static readonly font = new ShareItemType('font');
  static readonly night = new ShareItemType('night');
  static readonly report = new ShareItemType('report');
  static readonly favorite = new ShareItemType('favorite');
  /**
   * The spelling is part of the value: `name` and `toString` both carry it, and constants.test.ts
   * expects "ShareItemType.cancleFavorite", so field, text and test have to change together.
   */
  static readonly cancleFavorite = new ShareItemType('cancleFavorite');

  /**
   * Private, so no item exists besides the static ones and `===` identifies an item.
   */
  private constructor(readonly name: string) {}

  /**
   * The prefix tells `ShareItemType.like`-named texts of the sibling classes apart, for example
   * "ShareItemType.poster" from "DetailPageEventType.poster".
   */
  toString(): string {
    return `ShareItemType.${this.name}`;
  }
}
