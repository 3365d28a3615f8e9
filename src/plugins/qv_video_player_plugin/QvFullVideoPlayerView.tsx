import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { useNavigator, usePopOwnRoute } from '../../router/routeContext';
import { QvPlayerCallbackType, QvPlayerType } from './QvPlayerTypes';
import { QvVideoPlayerView } from './QvVideoPlayerView';
import { Palette } from '../../utils/design/FixedColors';

const BACK_IMAGE = 'assets/images/app_bar_back.png';

export interface QvFullVideoPlayerViewProps {
  readonly url: string;
  /** Kept but not shown. */
  readonly title: string;
  /** The player is built when this or `allowUse4gPlay` is true. */
  readonly isWifi: boolean;
  readonly allowUse4gPlay: boolean;
  /** What shows when the player is not built. */
  readonly placeholderBuilder: () => ReactNode;
}

/**
 * A page that plays one address with the full-screen player type, filling the screen; the
 * player's close button leaves it. When video must not play the owner's placeholder shows,
 * with a back button.
 */
export function QvFullVideoPlayerView({
  url,
  isWifi,
  allowUse4gPlay,
  placeholderBuilder,
}: QvFullVideoPlayerViewProps) {
  const navigator = useNavigator();
  const popPage = usePopOwnRoute();
  if (isWifi || allowUse4gPlay) {
    return (
      <div
        data-full-video-page=""
        style={{ width: '100vw', height: '100dvh', background: Palette.black }}
      >
        <QvVideoPlayerView
          url={url}
          playerType={QvPlayerType.fullScreenVideo}
          playerCallback={(type) => {
            if (type === QvPlayerCallbackType.close) popPage();
          }}
          isWifi
          allowUse4gPlay={false}
          exitFullScreenOnEnd={false}
          showReplayOnEnd
          primaryColor={0xfff44336}
          lockLand
        />
      </div>
    );
  }
  return (
    <div
      data-full-video-page="placeholder"
      style={{ position: 'relative', width: '100vw', height: '100dvh', background: Palette.black }}
    >
      <div style={{ position: 'absolute', inset: 0, background: Palette.black }}>
        {placeholderBuilder() ?? <div style={{ width: 0, height: 0 }} />}
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => void navigator.maybePop()}
        style={{
          position: 'absolute',
          left: 8,
          top: 'env(safe-area-inset-top, 0px)',
          width: 44,
          height: 44,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ImageView provider={ImageHelper.assetImage(BACK_IMAGE)} width={44} height={44} />
      </button>
    </div>
  );
}
