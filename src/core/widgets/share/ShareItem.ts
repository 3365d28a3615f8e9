import { ShareItemType } from '../../constant/ShareItemType';
import { S } from '../../../generated/S';
import type { FixedMessageKey } from '../../../generated/intl/messageTable';

export type ShareItemTypeMember = (typeof ShareItemType.values)[number];

interface ItemLook {
  readonly label: FixedMessageKey;
  readonly icon: string | null;
}

// By the position of the item's type: the label's message key and the tile's picture.
const LOOKS: readonly ItemLook[] = [
  { label: 'wechat', icon: 'assets/images/share_tool_wechat.png' },
  { label: 'wechatTimeline', icon: 'assets/images/share_tool_wechat_moment.png' },
  { label: 'qq', icon: 'assets/images/share_tool_qq.png' },
  { label: 'qZone', icon: 'assets/images/share_tool_q_zone.png' },
  { label: 'weibo', icon: 'assets/images/share_tool_weibo.png' },
  { label: 'dingding', icon: 'assets/images/share_tool_ding.png' },
  { label: 'generatePaper', icon: 'assets/images/share_tool_poster.png' },
  { label: 'openInBrowser', icon: null },
  { label: 'copyLink', icon: 'assets/images/share_tool_copy.png' },
  { label: 'generateDesktopIcon', icon: null },
  { label: 'fontSize', icon: 'assets/images/share_tool_font.png' },
  { label: 'darkMode', icon: null },
  { label: 'tipOff', icon: 'assets/images/share_tool_report.png' },
  { label: 'favorite', icon: 'assets/images/share_collect.png' },
  { label: 'cancleFavorite', icon: 'assets/images/share_collect_cancle.png' },
];

/** One tile of the share sheet: its type, with the label and picture of that type. */
export class ShareItem {
  constructor(readonly type: ShareItemTypeMember) {}

  /** The label in the current locale. */
  get label(): string {
    return S.current[LOOKS[this.type.index].label];
  }

  get icon(): string | null {
    return LOOKS[this.type.index].icon;
  }
}

function once(type: ShareItemTypeMember): () => ShareItem {
  let item: ShareItem | undefined;
  return () => (item ??= new ShareItem(type));
}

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
