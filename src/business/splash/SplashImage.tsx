import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useScreen } from '../../utils/ScreenUtil';

/** The launch screen's own picture, shown while a picture loads and where none is. */
export const SPLASH_BACKGROUND = 'assets/images/splashbg.png';

/** One launch-ad picture over the whole screen, cut to fill it. */
export function SplashImage({ url }: { url: string }): ReactNode {
  const screen = useScreen();
  return ImageHelper.loadNetImg(url, 'cover', {
    width: screen.width,
    height: screen.height,
    placeHolder: SPLASH_BACKGROUND,
    errorHolder: SPLASH_BACKGROUND,
  });
}
