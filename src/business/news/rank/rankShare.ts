import { AppConfig } from '../../../core/app_config/AppConfig';
import { ArticleExt } from '../../../core/helper/ArticleExt';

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
    text: AppConfig.app.appDescription ?? '',
    picture: AppConfig.app.appIcon ?? '',
  };
}

/**
 * Whether a page may be handed the reader's id: the share template's own origin or one of the
 * trusted origins of the build settings. A page whose origin is unknown gets nothing.
 */
export function mayReceiveReaderData(sourceOrigin: string | null): boolean {
  if (sourceOrigin === null) return false;
  const trusted = new Set(AppConfig.webView.trustedOrigins);
  try {
    const template = ArticleExt.templateBase();
    if (template) trusted.add(new URL(template).origin);
  } catch {
    // A template address that does not parse trusts nobody.
  }
  return trusted.has(sourceOrigin);
}
