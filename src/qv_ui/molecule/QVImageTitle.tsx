import type { ReactNode } from 'react';
import { QVImage } from '../atom/QVImage';
import { QVImageConfig } from '../atom/QVImageConfig';
import { QVItemsSlot, readSlotFlex, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { QVText, QVTextConfig } from '../atom/QVText';
import { defineConfig } from '../../utils/ext/defineConfig';
import { slotsOf } from '../atom/slotTable';

/** A small picture and a title in one row, without a container of its own. */
export interface QVImageTitleConfig extends ItemsSlotConfig {
  readonly image: QVImageConfig;
  readonly title: QVTextConfig;
}

export const QVImageTitleConfig = defineConfig({
  name: 'QVImageTitleConfig',
  onNull: { emptyMap: true },
  read: (r): QVImageTitleConfig => ({
    ...readSlotFlex(r, { items: 'image,title', direction: 'horizontal' }),
    image: r.sub('image', QVImageConfig),
    title: r.sub('title', QVTextConfig),
  }),
});

export interface QVImageTitleModel {
  /** An empty title shows none. */
  readonly title: string;
}

/** The caller's picture in a box of the image style, then the title. */
export function QVImageTitle({
  model,
  config,
  image,
}: {
  model: QVImageTitleModel;
  config: QVImageTitleConfig;
  image: ReactNode;
}) {
  return (
    <QVItemsSlot
      config={config}
      build={slotsOf({
        image: () => <QVImage config={config.image} imageUrl="" placeholder={image} />,
        title: () =>
          model.title !== '' ? <QVText text={model.title} config={config.title} /> : null,
      })}
    />
  );
}
