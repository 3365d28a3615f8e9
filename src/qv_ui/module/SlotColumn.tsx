import type { ReactNode } from 'react';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { QVCard, type QVCardConfig } from '../atom/QVCard';
import { QVItemsSlot, type ItemsSlotConfig } from '../atom/QVItemsSlot';
import { styled } from '../../utils/design/styleClass';

/**
 * The slots of a TV or radio block top to bottom, in its card (with the card's picture) when it
 * has one. Every part these blocks hold (a carousel, a strip, a bar with a part that fills it, a
 * stack) takes the whole width whatever the cross-axis alignment, so the column stretches them.
 */
export function SlotColumn({
  config,
  card,
  build,
  image,
}: {
  config: ItemsSlotConfig;
  card: QVCardConfig | null;
  build: (name: string) => ReactNode | null | undefined;
  image?: ImageProvider | null;
}) {
  const column = (
    <div
      data-slot-column=""
      {...styled(undefined, { display: 'grid', width: '100%', height: '100%' })}
    >
      <QVItemsSlot
        config={{ ...config, crossAxisAlignment: 'stretch' }}
        direction="vertical"
        build={build}
      />
    </div>
  );
  return card ? (
    <QVCard config={card} image={image} fill>
      {column}
    </QVCard>
  ) : (
    column
  );
}
