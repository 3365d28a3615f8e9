import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import { isTrustedPageOrigin } from '../../../core/widgets/webViewBridgeForms';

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

/** The origin of the share template's address; null when it has none or it does not parse. */
function templateOrigin(): string | null {
  try {
    return new URL(ArticleExt.templateBase()).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a page may be handed the reader's id: the share template's own origin, or one that
 * may receive the reader's data in any web page (the customer's domain, a trusted origin). A
 * page whose origin is unknown gets nothing.
 */
export function mayReceiveReaderData(sourceOrigin: string | null): boolean {
  if (sourceOrigin === null) return false;
  return sourceOrigin === templateOrigin() || isTrustedPageOrigin(sourceOrigin);
}
