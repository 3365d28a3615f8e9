import type { ReactNode } from 'react';
import { appConfig } from '../app_config/AppConfig';
import { useS } from '../../generated/useS';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { CenteredBlock } from '../../basic_widgets/view_state/CenteredBlock';
import { Palette, Translucent } from '../../utils/design/FixedColors';

/**
 * Whether the reader has let videos play on mobile data. It starts off and, once turned on by a
 * continue-playing action, stays on while the process runs; players read it when they are built.
 */
export let allowUse4gPlay = false;

/** The reader's continue-playing choice: videos play on mobile data from now on. */
export function allowMobileDataPlay(): void {
  allowUse4gPlay = true;
}

/**
 * The dark overlay over a video player on mobile data: the cost warning and a continue-playing
 * button. Only the button takes taps; the caller turns the switch on and draws its player.
 */
export function NoWifiView({ onContinue }: { onContinue: () => void }): ReactNode {
  const theme = useTheme();
  const texts = useS();
  return (
    <CenteredBlock
      column
      testId="no-wifi-view"
      style={{ width: '100%', background: Translucent.black56_5, gap: 16 }}
    >
      <span style={{ color: Palette.white, fontSize: 15, textAlign: 'center' }}>
        {texts.noWifiTip}
      </span>
      <button
        type="button"
        onClick={onContinue}
        style={{
          width: 89,
          height: 28,
          padding: 0,
          border: 0,
          borderRadius: 14,
          background: AppColor.primary.css(theme),
          color: Palette.white,
          fontSize: 15,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {texts.continuePlay}
      </button>
    </CenteredBlock>
  );
}

/** What a video player is told of the mobile-data rule. */
export interface MobileDataGate {
  readonly isWifi: boolean;
  readonly allowUse4gPlay: boolean;
  readonly placeholderBuilder: () => ReactNode;
}

/**
 * A player is built on Wi-Fi, or once the reader let videos play on mobile data; until then it
 * shows the warning, whose button turns the switch on and has the player's owner draw again.
 */
export function mobileDataGate(rebuild: () => void): MobileDataGate {
  return {
    isWifi: appConfig.connectivityResult === 'wifi',
    allowUse4gPlay,
    placeholderBuilder: () => (
      <NoWifiView
        onContinue={() => {
          allowMobileDataPlay();
          rebuild();
        }}
      />
    ),
  };
}
