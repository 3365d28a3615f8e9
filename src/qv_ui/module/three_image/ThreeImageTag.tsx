import type { ReactNode } from 'react';
import { EdgeInsets, Alignment } from '../../../utils/ext/Geometry';
import { useScreen } from '../../../utils/ScreenUtil';
import { useElementWidth } from '../../../utils/useElementSize';
import { QVAlign } from '../../atom/QVAlign';
import { QVStack } from '../../atom/QVStack';
import { QVTag } from '../../atom/QVTag';
import type { ThreeImageTagModel } from '../ThreeImageModel';
import type { ThreeImageTagConfig } from './ThreeImageTagConfig';
import { styled } from '../../../utils/design/styleClass';

/** At most this many pictures stand in the row. */
export const MAX_PICTURES = 3;

/** The inset of the count tag from the last picture's edges. */
const TAG_INSET = EdgeInsets.all(6);

/**
 * The width of each of `count` pictures sharing `width` with `spacing` between them: the gaps and
 * one more unit come off first, so rounding never pushes the last picture onto a new line.
 */
export function pictureWidth(width: number, count: number, spacing: number): number {
  return Math.max(0, (width - (count - 1) * spacing - 1) / count);
}

export interface ThreeImageTagProps {
  readonly config: ThreeImageTagConfig;
  readonly model: ThreeImageTagModel;
  readonly placeholder?: ReactNode;
  /** The width the row is taken to have until it is measured; the screen's width by default. */
  readonly assumedWidth?: number;
}

/**
 * Up to three pictures side by side at one height, sharing the width the row is offered; the
 * model's tag (a gallery's picture count) sits at the bottom right of the last one.
 */
export function ThreeImageTag({ config, model, placeholder, assumedWidth }: ThreeImageTagProps) {
  const screen = useScreen();
  // Until the row is measured it is taken to be as wide as assumed; only a change of width draws
  // the pictures again (their height follows from it).
  const [measure, width] = useElementWidth<HTMLDivElement>(assumedWidth ?? screen.width);
  const urls = model.images.slice(0, MAX_PICTURES);
  if (urls.length === 0) return <div data-three-image="empty" />;
  const image = config.image.copyWith({ width: pictureWidth(width, urls.length, config.spacing) });
  const tag = model.tag && model.tag.isNotEmpty ? model.tag : null;
  return (
    <div
      ref={measure}
      data-three-image=""
      {...styled(undefined, {
        display: 'flex',
        flexWrap: 'wrap',
        gap: config.spacing,
        minWidth: 0,
      })}
    >
      {urls.map((url, index) => {
        const last = index === urls.length - 1;
        return (
          <div key={index} data-picture={index} {...styled(undefined, { flex: 'none' })}>
            <QVStack
              image={{ config: image, imageUrl: url, placeholder }}
              padding={last ? TAG_INSET : undefined}
            >
              {last && tag
                ? [
                    <QVAlign key="tag" alignment={Alignment.bottomRight}>
                      <div data-slot="imageTag">
                        <QVTag model={tag} config={config.imageTag} />
                      </div>
                    </QVAlign>,
                  ]
                : []}
            </QVStack>
          </div>
        );
      })}
    </div>
  );
}
