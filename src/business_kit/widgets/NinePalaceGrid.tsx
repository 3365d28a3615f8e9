import { pressKey } from '../../utils/design/pressKey';
import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import { AttachType, type Attachment } from '../../core/model/TopicCommentModel';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';

const PLAY_ICON = 'assets/images/video_play.png';

/** What the grid shows: attachments in display order. */
/** What a tap on an attachment's tile does, as a screen reader says it. */
export function attachmentLabel(attachment: Attachment): string {
  return attachment.type === AttachType.attachVideoType ? '播放视频' : '查看图片';
}

export interface NinePalaceGridModel {
  readonly attachments: readonly Attachment[];
}

/** The look of the grid; a config built in code may leave `image` out (square cells). */
export interface NinePalaceGridConfig {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly padding: EdgeInsets;
  readonly image: QVImageConfig | null;
}

/** `NinePalaceGridConfig.fromJson`: a null map reads as an empty one (3 columns, no spacing). */
export const NinePalaceGridConfig = defineConfig({
  name: 'NinePalaceGridConfig',
  onNull: { emptyMap: true },
  read: (r): NinePalaceGridConfig => ({
    padding: r.padding('padding'),
    // A count below one would leave no column to lay a cell in.
    crossAxisCount: Math.max(1, r.int('crossAxisCount') ?? 3),
    crossAxisSpacing: r.strictNumber('crossAxisSpacing', 0),
    mainAxisSpacing: r.strictNumber('mainAxisSpacing', 0),
    image: QVImageConfig.fromJson(r.map('image')),
  }),
});

/** The picture look of a grid without its own: cover at 1.77, no corners or border. */
const FALLBACK_IMAGE = QVImageConfig.fromJson(null);

/**
 * The attachments of a published item as a grid of pictures that does not scroll by itself; video
 * covers carry the play icon; a tap on a cell reports its position and attachment.
 */
export function NinePalaceGrid({
  model,
  config,
  placeholder,
  onTap,
}: {
  model: NinePalaceGridModel;
  config: NinePalaceGridConfig;
  placeholder?: ReactNode;
  onTap: (position: number, attachment: Attachment) => void;
}) {
  if (model.attachments.length === 0) return null;
  const ratio = config.image ? config.image.aspectRatio : 1;
  const { top, right, bottom, left } = config.padding;
  return (
    <div
      data-testid="nine-palace-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${config.crossAxisCount}, minmax(0, 1fr))`,
        rowGap: config.mainAxisSpacing,
        columnGap: config.crossAxisSpacing,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      {model.attachments.map((attachment, position) => (
        <div
          key={position}
          role="button"
          tabIndex={0}
          aria-label={attachmentLabel(attachment)}
          data-cell={position}
          // The cell's tap is its own: a row around the grid that opens on a tap too must not
          // take it a second time.
          onClick={(event) => {
            event.stopPropagation();
            onTap(position, attachment);
          }}
          onKeyDown={pressKey(() => onTap(position, attachment))}
          style={{
            position: 'relative',
            aspectRatio: String(ratio),
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <QVImage
              config={config.image ?? FALLBACK_IMAGE}
              imageUrl={attachment.url}
              placeholder={placeholder}
            />
          </div>
          {attachment.type === AttachType.attachVideoType && (
            <div data-testid="play-icon" style={{ position: 'relative', width: 15, height: 15 }}>
              <ImageView provider={ImageHelper.assetImage(PLAY_ICON)} width={15} height={15} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
