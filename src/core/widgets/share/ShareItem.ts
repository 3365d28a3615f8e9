/*
 * Supplies the tiles of the share sheet. A tile holds only its type; its message key and picture
 * path come from the LOOKS table whenever label or icon is read, so there is no copied state to
 * keep up to date. ShareItems hands the tiles out, building one on demand and keeping it, so that
 * callers may compare tiles by identity.
 */
import { ShareItemType } from '../../constant/ShareItemType';
import { S } from '../../../generated/S';
import type { FixedMessageKey } from '../../../generated/intl/messageTable';

interface ItemLook {
  /**
   * A message key, not the text itself: it is resolved only when the label is read.
   */
  readonly label: FixedMessageKey;
  /**
   * Null means there is no picture; ShareTile then leaves its 52 by 52 box empty and still shows
   * the label.
   */
  readonly icon: string | null;
}

// The label's message key and the tile's picture of each type.
const LOOKS: ReadonlyMap<ShareItemType, ItemLook> = new Map([
  [ShareItemType.wechat, { label: 'wechat', icon: 'assets/images/share_tool_wechat.png' }],
  [
    ShareItemType.friends,
    { label: 'wechatTimeline', icon: 'assets/images/share_tool_wechat_moment.png' },
  ],
  [ShareItemType.qq, { label: 'qq', icon: 'assets/images/share_tool_qq.png' }],
  [ShareItemType.qqZone, { label: 'qZone', icon: 'assets/images/share_tool_q_zone.png' }],
  [ShareItemType.weibo, { label: 'weibo', icon: 'assets/images/share_tool_weibo.png' }],
  [ShareItemType.ding, { label: 'dingding', icon: 'assets/images/share_tool_ding.png' }],
  [ShareItemType.poster, { label: 'generatePaper', icon: 'assets/images/share_tool_poster.png' }],
  [ShareItemType.browser, { label: 'openInBrowser', icon: null }],
  [ShareItemType.copy, { label: 'copyLink', icon: 'assets/images/share_tool_copy.png' }],
  [ShareItemType.homeIcon, { label: 'generateDesktopIcon', icon: null }],
  [ShareItemType.font, { label: 'fontSize', icon: 'assets/images/share_tool_font.png' }],
  [ShareItemType.night, { label: 'darkMode', icon: null }],
  [ShareItemType.report, { label: 'tipOff', icon: 'assets/images/share_tool_report.png' }],
  [ShareItemType.favorite, { label: 'favorite', icon: 'assets/images/share_collect.png' }],
  [
    ShareItemType.cancleFavorite,
    { label: 'cancleFavorite', icon: 'assets/images/share_collect_cancle.png' },
  ],
]);

/** One tile of the share sheet: its type, with the label and picture of that type. */
export class ShareItem {
  constructor(readonly type: ShareItemType) {}

  private get look(): ItemLook {
    // The assertion holds only while LOOKS has an entry for the type; a type added without one
    // would make label and icon throw.
    return LOOKS.get(this.type)!;
  }

  /** The label in the current locale. */
  get label(): string {
    // Looked up on every read, so a kept tile shows the new language once S.current changes.
    return S.current[this.look.label];
  }

  get icon(): string | null {
    return this.look.icon;
  }
}

/**
 * The closure keeps the item: the first call builds it and later calls return that same object, so
 * a sheet result can be matched with === against ShareItems.weibo.
 */
function once(type: ShareItemType): () => ShareItem {
  let item: ShareItem | undefined;
  return () => (item ??= new ShareItem(type));
}

/**
 * These are functions, not tiles; no item is built while the module loads.
 */
const poster = once(ShareItemType.poster);
const friends = once(ShareItemType.friends);
const wechat = once(ShareItemType.wechat);
const weibo = once(ShareItemType.weibo);
const qq = once(ShareItemType.qq);
const qqZone = once(ShareItemType.qqZone);
const ding = once(ShareItemType.ding);
const copy = once(ShareItemType.copy);
const favoriteIcon = once(ShareItemType.favorite);
const cancleFavoriteIcon = once(ShareItemType.cancleFavorite);
const font = once(ShareItemType.font);
const report = once(ShareItemType.report);

/** The sheet's tiles, each made once on first use; results compare with these very objects. */
export const ShareItems = {
  get poster() {
    return poster();
  },
  get friends() {
    return friends();
  },
  get wechat() {
    return wechat();
  },
  get weibo() {
    return weibo();
  },
  get qq() {
    return qq();
  },
  get qqZone() {
    return qqZone();
  },
  get ding() {
    return ding();
  },
  get copy() {
    return copy();
  },
  get favoriteIcon() {
    return favoriteIcon();
  },
  get cancleFavoriteIcon() {
    return cancleFavoriteIcon();
  },
  get font() {
    return font();
  },
  get report() {
    return report();
  },
};
