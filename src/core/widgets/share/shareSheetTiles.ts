import { appConfig } from '../../app_config/AppConfig';
import { ArticleType } from '../../constant/ArticleType';
import { ShareItemType } from '../../constant/ShareItemType';
import { SharePlatform } from '../../global/OutsideSdks';
import type { Article } from '../../model/Article';
import { ShareItems, type ShareItem } from './ShareItem';

/** What one share sheet shares and which of its tiles exist. */
export interface ShareSheetSettings {
  /** The shared object's id (an article's fileId); 0 when unknown. */
  readonly id: number;
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly showPlatforms: boolean;
  readonly enableCopy: boolean;
  readonly article?: Article;
  readonly enableChangeFontSize: boolean;
  readonly enablePoster: boolean;
  readonly hasFav: boolean;
  readonly isFromBottom: boolean;
  readonly onTapShareCallback?: (type: ShareItemType) => void;
  readonly reportSourceId?: number;
}

/** The sheet's height before scaling, without the bottom inset. */
export function sheetBaseHeight(settings: ShareSheetSettings): number {
  return settings.showPlatforms && !settings.isFromBottom ? 282 : 150;
}

/** The platform row: empty when the sheet shows no platforms. */
export function platformTiles(settings: ShareSheetSettings): ShareItem[] {
  if (!settings.showPlatforms) return [];
  return [
    ...(settings.enablePoster ? [ShareItems.poster] : []),
    ShareItems.friends,
    ShareItems.wechat,
    ShareItems.weibo,
    ShareItems.qq,
    ShareItems.qqZone,
    ...(appConfig.dingShareEnable ? [ShareItems.ding] : []),
  ];
}

function showsReport(settings: ShareSheetSettings): boolean {
  const { article, reportSourceId } = settings;
  if (reportSourceId === undefined || !article) return false;
  if (appConfig.app.appGlobalConf?.showOperationExpose !== 1) return false;
  return !ArticleType.askGov.equals(article.articleType);
}

/** The tool row: empty when the sheet was opened from a detail page's bottom bar. */
export function toolTiles(settings: ShareSheetSettings): ShareItem[] {
  if (settings.isFromBottom) return [];
  const tiles: ShareItem[] = [];
  if (settings.enableCopy) tiles.push(ShareItems.copy);
  if (settings.article) {
    tiles.push(settings.hasFav ? ShareItems.cancleFavoriteIcon : ShareItems.favoriteIcon);
  }
  if (settings.enableChangeFontSize) tiles.push(ShareItems.font);
  if (showsReport(settings)) tiles.push(ShareItems.report);
  return tiles;
}

const PLATFORMS: ReadonlyMap<ShareItemType, SharePlatform> = new Map<ShareItemType, SharePlatform>([
  [ShareItemType.wechat, SharePlatform.wechatSession],
  [ShareItemType.friends, SharePlatform.wechatTimeline],
  [ShareItemType.qq, SharePlatform.qq],
  [ShareItemType.qqZone, SharePlatform.qZone],
  [ShareItemType.weibo, SharePlatform.sina],
  [ShareItemType.ding, SharePlatform.dingding],
]);

/** The share platform of a platform tile; undefined for the other tiles. */
export function platformOf(type: ShareItemType): SharePlatform | undefined {
  return PLATFORMS.get(type);
}
