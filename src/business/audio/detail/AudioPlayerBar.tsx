import { useEffect, useState, type ReactNode } from 'react';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { QVSlider, QVSliderModel, type QVSliderConfig } from '../../../qv_ui/atom/QVSlider';
import { AppColor } from '../../../utils/design/AppColor';
import { toDuration } from '../../../utils/ext/IntExt';

/** After a new track the first position is taken a second later, once the old one has gone. */
export const FIRST_POSITION_DELAY_MS = 1000;
/** A track whose content gives no length asks the player for it this long after the start. */
export const LENGTH_QUERY_DELAY_MS = 6000;

const thumb = { width: 8, height: 8, cornerRadius: 4 };
const SLIDER: QVSliderConfig = {
  backgroundColor: null,
  progressColor: AppColor.from('#ffcccccc'),
  trackColor: AppColor.from('#ff7e7e7e'),
  thumbStyle: thumb,
  draggingThumbStyle: thumb,
  trackHeight: 2,
  draggingTrackHeight: 2,
};

const TIME_STYLE = {
  fontSize: 12,
  color: '#7d7d7d',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
} as const;

/** A time of the bar, never beyond the track's length; hours show from one hour on. */
export function formatTime(milliseconds: number, total: number): string {
  return toDuration(Math.floor(Math.max(Math.min(milliseconds, total), 0) / 1000));
}

export interface AudioPlayerBarProps {
  /** The current audio's address; a new one starts the bar over. */
  readonly url: string;
  /** The track's length as its content gives it, milliseconds; 0 when it gives none. */
  readonly duration: number;
}

/**
 * The seek bar of the audio page: the elapsed time, a slider and the total time of the shared
 * audio player's track. It follows the player's positions and seeks it when the finger lifts.
 */
export function AudioPlayerBar({ url, duration }: AudioPlayerBarProps): ReactNode {
  const [track, setTrack] = useState({ url, duration });
  const [total, setTotal] = useState(duration);
  const [position, setPosition] = useState(0);
  if (track.url !== url || track.duration !== duration) {
    setTrack({ url, duration });
    setTotal(duration);
    setPosition(0);
  }

  useEffect(() => {
    // The player's next state report tells the truth again.
    audioPlayerHelper.state = 'stopped';
    let unsubscribe: (() => void) | null = null;
    const follow = setTimeout(() => {
      const player = audioPlayerHelper.player;
      if (player) unsubscribe = player.onAudioPositionChanged.listen((ms) => setPosition(ms));
    }, FIRST_POSITION_DELAY_MS);
    const lengthQuery =
      duration === 0
        ? setTimeout(() => {
            const player = audioPlayerHelper.player;
            if (player) unawaited(player.getDuration().then((ms) => setTotal(ms)));
          }, LENGTH_QUERY_DELAY_MS)
        : null;
    return () => {
      clearTimeout(follow);
      if (lengthQuery !== null) clearTimeout(lengthQuery);
      unsubscribe?.();
    };
  }, [url, duration]);

  const seek = (fraction: number) => {
    const player = audioPlayerHelper.player;
    if (!player || total <= 0) return;
    const target = Math.round(fraction * total);
    setPosition(target);
    unawaited(
      player.seek(target).then((result) => {
        logUtil.d(result === 1 ? 'go to success' : 'go to failed');
      }),
    );
  };

  const shown = Math.min(position, total);
  return (
    <div
      data-testid="audio-player-bar"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <div style={{ height: 15, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <QVSlider
            label="播放进度"
            model={new QVSliderModel(total > 0 ? shown / total : 0)}
            config={SLIDER}
            onChanged={(fraction) => total > 0 && setPosition(fraction * total)}
            onChangeEnd={seek}
          />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: '0 5px' }}>
        <span data-testid="audio-elapsed" style={TIME_STYLE}>
          {formatTime(position, total)}
        </span>
        <span data-testid="audio-total" style={TIME_STYLE}>
          {formatTime(total, total)}
        </span>
      </div>
    </div>
  );
}
