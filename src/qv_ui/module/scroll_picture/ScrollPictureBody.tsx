import type { ReactNode } from 'react';
import { QVImageMaskConfig } from '../../atom/QVImageConfig';
import { alignedOverlay, QVStack } from '../../atom/QVStack';
import { QVTag } from '../../atom/QVTag';
import type { ScrollPictureBodyModel } from '../ScrollPictureModel';
import type { ScrollPictureBodyConfig } from './ScrollPictureConfig';

export interface ScrollPictureBodyProps {
  readonly model: ScrollPictureBodyModel;
  readonly config: ScrollPictureBodyConfig;
  readonly placeholder?: ReactNode;
  /** A page without a title shows its picture without the mask. */
  readonly hasTitle: boolean;
}

/**
 * One carousel page: the picture in the body's image style and its overlays at the body's
 * "aligns", inset by the body's padding. Only "label" shows, when the page carries a label.
 */
export function ScrollPictureBody({
  model,
  config,
  placeholder,
  hasTitle,
}: ScrollPictureBodyProps) {
  const mask = config.image.mask;
  const image =
    hasTitle || !mask
      ? config.image
      : config.image.copyWith({ mask: QVImageMaskConfig.copyWith(mask) });
  const overlays = alignedOverlay(config.aligns, (name) =>
    name === 'label' && model.tag?.isNotEmpty ? (
      <QVTag model={model.tag} config={config.label} />
    ) : null,
  );
  return (
    <QVStack
      image={{ config: image, imageUrl: model.imageUrl, placeholder }}
      padding={config.padding}
    >
      {overlays}
    </QVStack>
  );
}
