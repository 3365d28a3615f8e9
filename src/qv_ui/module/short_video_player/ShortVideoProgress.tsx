import { useEffect, useRef, useState } from 'react';
import { logUtil } from '../../../platform/log/LogUtil';
import { toDuration } from '../../../utils/ext/IntExt';
import { QVSlider, QVSliderModel, type QVSliderConfig } from '../../atom/QVSlider';
import { QVText, type QVTextConfig } from '../../atom/QVText';
import type { PlaybackController } from './PlaybackController';

/** The look of the short-video seek bar: its slider and its two time labels. */
export interface ShortVideoProgressConfig {
  readonly slider: QVSliderConfig;
  readonly positionText: QVTextConfig;
  readonly durationText: QVTextConfig;
}

/** A play time from milliseconds: "01:05", and "1:02:05" from one hour on. */
export function timeLabel(milliseconds: number): string {
  return toDuration(Math.floor(Math.max(milliseconds, 0) / 1000));
}

export interface ShortVideoProgressProps {
  readonly controller: PlaybackController;
  readonly config: ShortVideoProgressConfig;
}

/**
 * The seek bar of the short-video pager: it follows playback, and a drag shows the target and
 * total time above it and seeks when it ends. Nothing moves or seeks before the duration is known.
 */
export function ShortVideoProgress({ controller, config }: ShortVideoProgressProps) {
  const [shown, setShown] = useState({ position: 0, dragging: false });
  const duration = useRef(0);
  const dragging = useRef(false);
  const [slider, setSlider] = useState(() => new QVSliderModel(0));

  useEffect(() => {
    const follow = () => {
      duration.current = Math.trunc(controller.duration);
      if (duration.current > 0 && !dragging.current) {
        const position = controller.position;
        const progress = position / duration.current;
        setShown({ position, dragging: false });
        setSlider((model) => (model.value === progress ? model : new QVSliderModel(progress)));
      }
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  const changed = (value: number) => {
    dragging.current = true;
    setShown((current) => ({
      position: duration.current > 0 ? value * duration.current : current.position,
      dragging: true,
    }));
  };
  const ended = (value: number) => {
    // The next playback notification redraws the bar.
    dragging.current = false;
    logUtil.d(`onPanEnd:${value}`);
    if (duration.current > 0) controller.seekTo(Math.trunc(value * duration.current));
  };

  return (
    <div
      data-short-video-progress=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div
        data-time-labels=""
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: 10,
          visibility: shown.dragging ? 'visible' : 'hidden',
        }}
      >
        <QVText text={timeLabel(Math.trunc(shown.position))} config={config.positionText} />
        <QVText text="/" config={config.positionText} />
        <QVText text={timeLabel(controller.duration)} config={config.durationText} />
      </div>
      <QVSlider
        label="播放进度"
        model={slider}
        config={config.slider}
        onChanged={changed}
        onChangeEnd={ended}
      />
    </div>
  );
}
