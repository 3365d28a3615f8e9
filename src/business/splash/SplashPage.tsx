/*
 * Fills its box with the theme's background and one of two views over it: the ad view if the app
 * configuration offers a splash when the page first renders, otherwise a bundled picture scaled to
 * cover.
 */
import { useState, type ReactNode } from 'react';
import { ImageView } from '../../basic/image/ImageView';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { appConfig } from '../../core/app_config/AppConfig';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { SplashOpen } from './SplashOpen';
import { SPLASH_BACKGROUND } from './SplashImage';

/**
 * The route "splash": the launch ad while one is in its window, else the launch screen's own
 * picture, which stays.
 */
export default function SplashPage(): ReactNode {
  const theme = useTheme();
  // Asked once, in the state initializer, so a later render cannot swap the ad for the picture
  // when the ad's window closes meanwhile.
  const [hasAd] = useState(() => appConfig.app.getShowSplash() !== undefined);
  return (
    <div
      data-testid="splash-page"
      style={{ width: '100%', height: '100%', background: AppColor.background.css(theme) }}
    >
      {hasAd ? (
        <SplashOpen />
      ) : (
        <ImageView
          provider={ImageHelper.assetImage(SPLASH_BACKGROUND)}
          width="100%"
          height="100%"
          fit="cover"
        />
      )}
    </div>
  );
}
