/*
 * Shows a full-height failure screen with a picture at the top and a retry button at the bottom.
 * It holds no state of its own: theme, screen insets and grey mode come from outside and redraw
 * it, and the tap goes straight to the caller.
 */
import { useSyncExternalStore } from 'react';
import { assetProvider } from '../../basic/image/assetProvider';
import { ImageView } from '../../basic/image/ImageView';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { Palette } from '../../utils/design/FixedColors';

const PICTURE = 'assets/images/first_launch_no_network.png';

/**
 * The whole screen when the start-up configuration could not be loaded: the no-network picture
 * and one button, whose tap calls `onTap` (the root view loads the configuration again).
 */
export function FirstLaunchFailPage({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const screen = useScreen();
  // Subscribing, rather than reading the flag once, redraws the picture's tint if grey mode
  // changes while the screen is up.
  const grey = useSyncExternalStore(
    ThemeHelper.subscribeGreyMode,
    () => ThemeHelper.greyMode,
    () => ThemeHelper.greyMode,
  );
  // The bar heights are added to the paddings, so a 24 px status bar puts the picture 174 px down;
  // border-box keeps these paddings inside the 100% height. The empty block between picture and
  // button asks for a 100 px gap, and the remaining height is shared out around it.
  return (
    <div
      data-testid="first-launch-fail-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: ScreenUtil.getStatusBarH(screen) + 150,
        paddingBottom: ScreenUtil.getBottomBarH(screen) + 100,
        background: AppColor.background.css(theme),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <ImageView provider={assetProvider(PICTURE)} tinted={grey} />
      <div style={{ height: 100 }} />
      <button
        type="button"
        onClick={onTap}
        style={{
          width: 150,
          height: 40,
          boxSizing: 'border-box',
          padding: '4px 8px',
          margin: 0,
          border: 0,
          borderRadius: 3,
          background: Palette.launchBlue,
          color: Palette.white,
          fontSize: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        点我 即刻开启
      </button>
    </div>
  );
}
