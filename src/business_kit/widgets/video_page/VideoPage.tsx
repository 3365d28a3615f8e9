import { useReducer, type ReactNode } from 'react';
import { ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { mobileDataGate } from '../../../core/widgets/NoWifiView';
import { QvPlayerType } from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import { QvVideoPlayerView } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import { AppColor } from '../../../utils/design/AppColor';
import { Palette } from '../../../utils/design/FixedColors';

const WHITE = 0xffffffff;

export interface VideoPageProps {
  /** The video address as the caller has it. */
  readonly url: string;
}

/**
 * One video full-page on black with nothing but a back button. The player keeps its own end,
 * error and full-screen behaviour; it goes with the page.
 */
export function VideoPage({ url }: VideoPageProps): ReactNode {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <div
      data-testid="video-page"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: Palette.black,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <QvVideoPlayerView
          url={url}
          playerType={QvPlayerType.video}
          {...mobileDataGate(rebuild)}
          exitFullScreenOnEnd
          showReplayOnEnd
          primaryColor={AppColor.primary.lightColor}
          lockLand
          playerCallback={() => {}}
        />
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <ZkBackButton color={WHITE} />
        </div>
      </div>
    </div>
  );
}
