import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../platform/useLatest';
import { logUtil } from '../../../platform/log/LogUtil';
import { platform } from '../../../platform/Platform';
import { QVAlign } from '../../../qv_ui/atom/QVAlign';
import { QVFlex } from '../../../qv_ui/atom/QVFlex';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVText } from '../../../qv_ui/atom/QVText';
import { QVActionsBar, type QVActionsBarButtonType } from '../../../qv_ui/molecule/QVActionsBar';
import { VideoItemBody } from '../../../qv_ui/module/video_item/VideoItemBody';
import type { VideoItemConfig } from '../../../qv_ui/module/video_item/VideoItemConfig';
import type { VideoItemModel } from '../../../qv_ui/module/video_item/VideoItemModel';
import {
  QvPlayerCallbackType,
  QvPlayerLoadedType,
  QvPlayerType,
} from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { QvVideoPlayerView } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import { AppColor } from '../../../utils/design/AppColor';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { screenUtil, useScreen } from '../../../utils/ScreenUtil';

export interface VideoItemProps {
  readonly config: VideoItemConfig;
  readonly model: VideoItemModel;
  /** Shown while the cover loads. */
  readonly placeholder?: ReactNode;
  /** A tap on the cover or its play button. */
  readonly onTapPlay?: () => void;
  readonly onTapAction?: (type: QVActionsBarButtonType) => void;
  /** The inline player played to the end. */
  readonly onPlayEnd?: () => void;
  /** A tap elsewhere on the row. */
  readonly onTap?: () => void;
  /** Every event of the inline player. */
  readonly playerCallback?: (type: QvPlayerCallbackType) => void;
  readonly onPlayerCreated?: (controller: QvVideoPlayerController) => void;
  /** This row shows the inline player in place of its cover. */
  readonly isPlaying: boolean;
  readonly isWifi: boolean;
  /** The reader allowed playing on mobile data. */
  readonly allowUse4gPlay: boolean;
  /** What the player shows when video must not play (the mobile-data notice). */
  readonly playerPlaceholderBuilder?: () => ReactNode;
}

/**
 * The media area's aspect ratio: the cover style's own, or its plain ratio where the style has
 * no size to take it from (the built-in cover style has neither width nor height).
 */
function mediaAspectRatio(image: VideoItemConfig['body']['image']): number {
  const ratio = image.trueAspectRatio;
  if (Number.isFinite(ratio) && ratio > 0) return ratio;
  return image.aspectRatio > 0 ? image.aspectRatio : 1.77;
}

const stopTaps = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * A row of a video column: the cover with its play button and duration, the title and the
 * actions bar, laid out by the row's style. The row its owner marks as playing shows the inline
 * player in place of the cover; the owner gets the player's controller and events.
 */
export function VideoItem(props: VideoItemProps) {
  const { config, model, isPlaying, isWifi, allowUse4gPlay } = props;
  const screen = useScreen();
  const [playerHeight] = useState(() => {
    const width = screenUtil.screenWidth - config.padding.left - config.padding.right;
    return width / mediaAspectRatio(config.body.image);
  });
  // Android never draws the cover over the player; iOS keeps it until the player is playable.
  const [coverHidden, setCoverHidden] = useState(() => platform.isAndroid);
  if (platform.isIOS && !isPlaying && coverHidden) setCoverHidden(false);
  const controller = useRef<QvVideoPlayerController | null>(null);
  const latest = useLatest(props);
  useEffect(
    () => () => {
      // A player that has already gone has nothing left to stop.
      controller.current?.stop().catch((error: unknown) => logUtil.d(`stop: ${String(error)}`));
    },
    [],
  );

  const bodyWidth = screen.width - config.padding.left - config.padding.right;
  const showNoWifi = !isWifi && !allowUse4gPlay;
  const media = isPlaying ? (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <QvVideoPlayerView
        url={model.body.videoUrl}
        playerType={QvPlayerType.listVideo}
        title={model.title}
        isWifi={isWifi}
        allowUse4gPlay={allowUse4gPlay}
        showReplayOnEnd={false}
        exitFullScreenOnEnd
        primaryColor={AppColor.primary.lightValue}
        placeholderBuilder={props.playerPlaceholderBuilder}
        playerCallback={(type) => {
          if (type === QvPlayerCallbackType.playDidEnd) latest.current.onPlayEnd?.();
          latest.current.playerCallback?.(type);
        }}
        onPlayerCreated={(made) => {
          controller.current = made;
          latest.current.onPlayerCreated?.(made);
        }}
        loadedCallback={(stage) => {
          if (stage === QvPlayerLoadedType.playable) setCoverHidden(true);
        }}
      />
      {!coverHidden && !showNoWifi && (
        <div data-video-cover="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <QVImage config={config.body.image} imageUrl={model.body.imageUrl} />
        </div>
      )}
    </div>
  ) : (
    <VideoItemBody
      model={model.body}
      config={config.body}
      placeholder={props.placeholder}
      onTap={props.onTapPlay}
      width={bodyWidth}
    />
  );
  const mediaArea = (key: string) => (
    <div
      key={key}
      data-video-media=""
      style={{ position: 'relative', width: '100%', height: playerHeight }}
    >
      {media}
      {config.template !== 0 && !isPlaying && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <QVAlign alignment={{ x: -1, y: config.template === 1 ? -1 : 1 }}>
            <QVText text={model.title} config={config.title} />
          </QVAlign>
        </div>
      )}
    </div>
  );
  const title = <QVText text={model.title} config={config.title} />;
  const actionsBar = (
    <div onClick={stopTaps}>
      <QVActionsBar model={model.actionsBar} config={config.actionsBar} onTap={props.onTapAction} />
    </div>
  );

  let children: ReactNode[];
  if (config.template !== 0) {
    children = [mediaArea('media'), <div key="actionsBar">{actionsBar}</div>];
  } else {
    children = [];
    config.items.split(',').forEach((name, index) => {
      if (name === 'title') children.push(<div key={`t${index}`}>{title}</div>);
      else if (name === 'body') children.push(mediaArea(`b${index}`));
      else if (name === 'actionsBar') children.push(<div key={`a${index}`}>{actionsBar}</div>);
    });
  }
  return (
    <div
      data-video-item=""
      onClick={() => props.onTap?.()}
      style={{ padding: EdgeInsets.css(config.padding), background: 'transparent' }}
    >
      <QVFlex
        direction="vertical"
        spacing={config.spacing}
        crossAxisAlignment="start"
        mainAxisSize="min"
      >
        {children}
      </QVFlex>
    </div>
  );
}
