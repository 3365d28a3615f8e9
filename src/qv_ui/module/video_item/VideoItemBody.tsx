import type { ReactNode } from 'react';
import { QVButton } from '../../atom/QVButton';
import { alignedOverlay, QVStack } from '../../atom/QVStack';
import { QVTag } from '../../atom/QVTag';
import type { VideoItemBodyConfig } from './VideoItemConfig';
import type { VideoItemBodyModel } from './VideoItemModel';

export interface VideoItemBodyProps {
  readonly model: VideoItemBodyModel;
  readonly config: VideoItemBodyConfig;
  /** Shown while the cover loads. */
  readonly placeholder?: ReactNode;
  /** A tap on the cover or its play button. */
  readonly onTap?: () => void;
  /** The cover's width. */
  readonly width: number;
}

/**
 * The cover of a video row with the overlays its "aligns" name: the duration tag ("time") when
 * there is one and the play button ("play") when it has content. The whole cover takes the tap.
 */
export function VideoItemBody({ model, config, placeholder, onTap, width }: VideoItemBodyProps) {
  const overlays = alignedOverlay(config.aligns, (name) => {
    if (name === 'time') {
      return model.time?.isNotEmpty ? <QVTag model={model.time} config={config.time} /> : null;
    }
    if (name === 'play') {
      // The button's tap is the cover's: it goes no further.
      return model.play.isNotEmpty ? (
        <span onClick={(event) => event.stopPropagation()}>
          <QVButton
            model={model.play}
            config={config.play}
            selected={false}
            label="播放"
            onTap={onTap}
          />
        </span>
      ) : null;
    }
    return null;
  });
  return (
    <div
      data-video-item-body=""
      onClick={(event) => {
        // The row around takes no part in a tap on its cover.
        event.stopPropagation();
        onTap?.();
      }}
      style={{ cursor: 'pointer' }}
    >
      <QVStack
        image={{
          config: config.image.copyWith({ width }),
          imageUrl: model.imageUrl,
          placeholder,
        }}
        padding={config.padding}
      >
        {overlays}
      </QVStack>
    </div>
  );
}
