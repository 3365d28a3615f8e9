import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleExt } from '../../core/helper/ArticleExt';

/** The ranking page's address: the share template with the ranking's data block. */
export function rankPageUrl(
  isShare: number,
  title: string,
  period: number,
  moduleId: number,
): string {
  return `${ArticleExt.templateBase()}?data=${ArticleExt.getSubscribeRankUrl(isShare, title, period, moduleId)}`;
}

/** The module's share text or picture when it has one, else `fallback`. */
export function rankShareValue(own: string | null | undefined, fallback: string): string {
  return own ? own : fallback;
}

/** The app's description and icon, the share text and picture of a ranking without its own. */
export function appShareDefaults(): { text: string; picture: string } {
  return {
    text: appConfig.app.appDescription ?? '',
    picture: appConfig.app.appIcon ?? '',
  };
}
