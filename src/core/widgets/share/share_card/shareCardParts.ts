import { S } from '../../../../generated/S';
import type { AppUIConfig, SharePicBean } from '../../../app_config/AppUIConfig';

export const POSTER_APP_ICON = 'assets/images/app_icon.png';

/** Which parts the poster's card shows, and with what. */
export interface ShareCardParts {
  /** The top logo's address; null hides it. */
  readonly topLogo: string | null;
  readonly titleImage: boolean;
  readonly title: boolean;
  readonly content: boolean;
  /** The bottom logo's address or the app icon asset; null hides it. */
  readonly bottomLogo: string | null;
  /** The guide text under the QR code; null hides it. */
  readonly guide: string | null;
}

function own(item: SharePicBean): string {
  return item.style === 1 ? (item.value ?? '') : '';
}

/**
 * The card's parts by the server's poster block. Without a block the card shows the picture,
 * title, summary, default guide and the app icon, and no top logo.
 */
export function shareCardParts(ui: AppUIConfig | undefined): ShareCardParts {
  const block = ui?.shareImage;
  const defaultGuide = S.current.longPressQRViewFullText;
  if (!block) {
    return {
      topLogo: null,
      titleImage: true,
      title: true,
      content: true,
      bottomLogo: POSTER_APP_ICON,
      guide: defaultGuide,
    };
  }
  const { topLogo, titleImage, titleSource, contentSource, bottomLogo, guideWord } = block;
  const topLogoUrl = topLogo.style === 1 ? (topLogo.value ?? '') : (ui?.logo ?? '');
  const bottomLogoUrl = own(bottomLogo);
  const guideText = own(guideWord);
  return {
    topLogo: topLogo.checked && topLogoUrl !== '' ? topLogoUrl : null,
    titleImage: titleImage.checked,
    title: titleSource.checked,
    content: contentSource.checked,
    bottomLogo: bottomLogo.checked ? bottomLogoUrl || POSTER_APP_ICON : null,
    guide: guideWord.checked ? guideText || defaultGuide : null,
  };
}

/** The card's content width for a screen W × H. */
export function shareCardContentWidth(width: number, height: number): number {
  const inset = width === 0 || height === 0 ? 36 : (Math.min(width, height) * 36) / 360;
  return 0.85 * width - inset;
}

/** The card's outer width for a screen W wide. */
export function shareCardWidth(width: number): number {
  return Math.max(0.85 * width, (239 * width) / 360);
}
