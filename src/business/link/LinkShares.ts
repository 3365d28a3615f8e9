import { EventContentType } from '../../basic/statistics/EventContentType';
import { ShareParams } from '../../basic/statistics/ShareParams';
import { appConfig } from '../../core/app_config/AppConfig';
import { SharePlatform } from '../../core/global/OutsideSdks';
import { Share } from '../../core/widgets/share/Share';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import {
  platformShareValues,
  shareSheetValues,
  sharePlatformWord,
  type SharePlatformWord,
} from './externalLinkCommands';

/** The share platform of each word of a platform share command. */
const PLATFORMS: Readonly<Record<SharePlatformWord, SharePlatform>> = {
  wechat: SharePlatform.wechatSession,
  friends: SharePlatform.wechatTimeline,
  qq: SharePlatform.qq,
  qqZone: SharePlatform.qZone,
  weibo: SharePlatform.sina,
};

/** The share title of a link page whose command names none. */
export const LINK_SHARE_TITLE = '链接栏目';

/**
 * What a link page shares: a title, a text and a picture that its commands change for the
 * page's lifetime, and the address of the page it shows.
 */
export class LinkShares {
  title: string;
  text: string;
  readonly image: string;
  /** The page shown, as its address was written. */
  pageAddress: string;

  constructor(columnName: string, link: string) {
    this.title = columnName;
    this.text = appConfig.app.appDescription ?? '';
    this.image = appConfig.app.appIcon ?? '';
    this.pageAddress = link;
  }

  /**
   * A share-sheet command: its "title" and "content" become the page's share values (the
   * defaults where a key is absent), shared with the current page address. Null for a command
   * whose text is no JSON object.
   */
  sheetParams(command: string): ShareParams | null {
    const values = shareSheetValues(command);
    if (!values) return null;
    this.title = values.title ?? LINK_SHARE_TITLE;
    this.text = values.content ?? '';
    return new ShareParams({
      title: this.title,
      content: this.text,
      imageUrl: this.image,
      url: this.pageAddress,
      contentType: EventContentType.article,
    });
  }

  /**
   * A platform share command: its platform and what it shares (its own title and link, the
   * page's text, which takes the title while it is empty). Null for a command without the
   * three key words or for an unknown platform.
   */
  platformParams(command: string): { platform: SharePlatform; params: ShareParams } | null {
    const values = platformShareValues(command);
    if (!values) return null;
    if (this.text === '') this.text = values.title;
    const word = sharePlatformWord(values.word);
    if (!word) return null;
    const params = new ShareParams({
      title: values.title,
      content: this.text,
      imageUrl: this.image,
      url: values.link,
      contentType: EventContentType.article,
    });
    return { platform: PLATFORMS[word], params };
  }

  /** Opens the share sheet of a share-sheet command, copying allowed. */
  showSheet(navigator: NavigatorState, command: string): void {
    const params = this.sheetParams(command);
    if (params) ShareToolDialog.showToolDialog(navigator, params, { enableCopy: true });
  }

  /** Shares a platform share command to its platform (after the consent, when missing). */
  toPlatform(navigator: NavigatorState, command: string): void {
    const share = this.platformParams(command);
    if (share) unawaited(Share.toPlatform(navigator, share.platform, share.params));
  }
}
