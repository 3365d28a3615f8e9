import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { AttachType, type Attachment } from '../../core/model/TopicCommentModel';
import type { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { openMediaImagesBrowser } from '../../core/widgets/MediaImagesBrowser';
import { unawaited } from '../../platform/unawaited';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { pressKey } from '../../utils/design/pressKey';
import {
  attachmentLabel,
  NinePalaceGrid,
  NinePalaceGridConfig,
} from '../../business_kit/widgets/NinePalaceGrid';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const GAP = 8;
const PLAY_ICON = 'assets/images/video_play.png';
/** A list row shows at most this many attachments. */
export const LIST_MEDIA_LIMIT = 3;

const GRID = NinePalaceGridConfig.fromJson({
  crossAxisCount: 3,
  mainAxisSpacing: 10,
  crossAxisSpacing: 10,
  image: { aspectRatio: 1, cornerRadius: 3, boxFit: 'cover', autoFit: false },
});

/** The picture config of a tile of one size; made once per size. */
function tileConfig(width: number, height: number): QVImageConfig {
  return QVImageConfig.fromJson({
    width,
    height,
    cornerRadius: 3,
    boxFit: 'cover',
    autoFit: false,
  });
}

/** A tapped attachment: a video plays on its page, a picture opens the browser at it. */
function openAttachment(
  navigator: NavigatorState,
  answer: TopicCommentModel,
  attachment: Attachment,
  index: number,
): void {
  if (attachment.type === AttachType.attachVideoType) {
    unawaited(openRoute(navigator, appRoutes.videoPage, { url: attachment.videoUrl ?? '' }));
  } else {
    // Pictures come first among the attachments, so the index is the picture's own.
    unawaited(openMediaImagesBrowser(navigator, answer.imgUrl, index));
  }
}

function Tile({
  attachment,
  config,
  style,
  onTap,
}: {
  attachment: Attachment;
  config: QVImageConfig;
  style?: CSSProperties;
  onTap: () => void;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={attachmentLabel(attachment)}
      data-testid="join-item-tile"
      onClick={(event) => {
        // The row's own tap opens the answer; a tile opens its medium only.
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        event.stopPropagation();
        pressKey(onTap)(event);
      }}
      style={{
        position: 'relative',
        width: config.width ?? undefined,
        height: config.height ?? undefined,
        ...style,
      }}
    >
      <QVImage config={config} imageUrl={attachment.url} />
      {attachment.type === AttachType.attachVideoType && (
        <div
          data-testid="play-icon"
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <ImageView provider={ImageHelper.assetImage(PLAY_ICON)} width={48} height={48} />
        </div>
      )}
    </div>
  );
}

/**
 * The pictures and video of an answer, `width` wide: one tile, two side by side, and three or
 * more as a collage of the first three in a list row, or as a grid of all in detail.
 */
export function JoinItemMedia({
  answer,
  detail,
  width,
}: {
  answer: TopicCommentModel;
  detail: boolean;
  width: number;
}): ReactNode {
  const navigator = useNavigator();
  const height = (width * 9) / 16;
  const half = (width - GAP) / 2;
  const configs = useMemo(
    () => ({
      whole: tileConfig(width, height),
      column: tileConfig(half, height),
      quarter: tileConfig(half, (height - GAP) / 2),
    }),
    [width, height, half],
  );
  const all = answer.attachments;
  const shown = detail ? all : all.slice(0, LIST_MEDIA_LIMIT);
  const tap = (index: number) => () => openAttachment(navigator, answer, shown[index], index);
  if (shown.length === 0) return null;
  if (shown.length === 1) {
    return <Tile attachment={shown[0]} config={configs.whole} onTap={tap(0)} />;
  }
  if (shown.length === 2) {
    return (
      <div style={{ display: 'flex', gap: GAP }}>
        <Tile attachment={shown[0]} config={configs.column} onTap={tap(0)} />
        <Tile attachment={shown[1]} config={configs.column} onTap={tap(1)} />
      </div>
    );
  }
  if (detail) {
    return (
      <div onClick={(event) => event.stopPropagation()}>
        <NinePalaceGrid
          model={{ attachments: shown }}
          config={GRID}
          onTap={(index, attachment) => openAttachment(navigator, answer, attachment, index)}
        />
      </div>
    );
  }
  return (
    <div data-testid="join-item-collage" style={{ position: 'relative', width, height }}>
      <Tile
        attachment={shown[0]}
        config={configs.column}
        onTap={tap(0)}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <Tile
        attachment={shown[1]}
        config={configs.quarter}
        onTap={tap(1)}
        style={{ position: 'absolute', right: 0, top: 0 }}
      />
      <Tile
        attachment={shown[2]}
        config={configs.quarter}
        onTap={tap(2)}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
      />
    </div>
  );
}
