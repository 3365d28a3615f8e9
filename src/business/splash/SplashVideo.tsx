import { useEffect, useRef, type ReactNode } from 'react';
import { unawaited } from '../../platform/unawaited';
import {
  QvPlayerCallbackType,
  QvPlayerScaleMode,
  QvPlayerType,
} from '../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QvVideoPlayerView } from '../../plugins/qv_video_player_plugin/QvVideoPlayerView';

/** What the launch page may ask of the video. */
export type SplashVideoController = Pick<QvVideoPlayerController, 'pause'>;

export interface SplashVideoProps {
  readonly url: string;
  readonly onCreated: (controller: SplashVideoController) => void;
  /** The video has played to its end. */
  readonly onEnd: () => void;
}

const RED = 0xffff0000;

/**
 * The launch video over the whole screen: played once and silent (created muted, and muted again
 * as soon as it plays), stopped when the view goes away.
 */
export default function SplashVideo({ url, onCreated, onEnd }: SplashVideoProps): ReactNode {
  const controller = useRef<QvVideoPlayerController | null>(null);
  useEffect(
    () => () => {
      const player = controller.current;
      if (player) unawaited(player.stop());
    },
    [],
  );
  return (
    <div data-testid="splash-video" style={{ width: '100%', height: '100%' }}>
      <QvVideoPlayerView
        filePath={url}
        url=""
        playerType={QvPlayerType.normal}
        scaleMode={QvPlayerScaleMode.aspectFill}
        title=""
        primaryColor={RED}
        looping={false}
        lockLand
        speedEnable
        danmakuEnable={false}
        isDanmakuCycle={false}
        // Starts muted: a browser plays a video with sound only after the reader's first touch.
        mute
        isWifi
        allowUse4gPlay
        onPlayerCreated={(created) => {
          controller.current = created;
          onCreated(created);
        }}
        playerCallback={(type) => {
          const player = controller.current;
          if (type === QvPlayerCallbackType.playing) {
            if (player) unawaited(player.mute());
          } else if (type === QvPlayerCallbackType.playDidEnd) onEnd();
        }}
      />
    </div>
  );
}
