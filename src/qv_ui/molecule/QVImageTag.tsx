import type { ReactNode } from 'react';
import { QVImage } from '../atom/QVImage';
import { QVImageConfig } from '../atom/QVImageConfig';
import { readSlotContainer, SlotBox, type SlotContainer } from '../atom/QVItemsSlot';
import { QVPositioned } from '../atom/QVPositioned';
import { QVTagConfig } from '../atom/QVTag';
import { topClip, type Clip } from '../atom/QVCard';
import { AppPosition } from '../../utils/design/AppPosition';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { Alignment } from '../../utils/ext/Geometry';
import { toAlignment } from '../../utils/ext/StringExt';

/** A picture placed at a configured position inside a fixed box. */
export interface QVImageTagConfig extends SlotContainer {
  /** Slot name to position map, in map order; none gives an empty box. */
  readonly positions: Readonly<Record<string, AppPosition>> | null;
  readonly clipBehavior: Clip;
  readonly alignment: Alignment;
  readonly image: QVImageConfig;
  /** Parsed and kept; the record carries no tag. */
  readonly tag: QVTagConfig;
}

const DEFAULT_CONFIG = deepFreeze({
  padding: '0,0,0,0',
  width: 64,
  height: 64,
  positions: { image: { left: 0, top: 0 }, tag: { bottom: 0, right: 0 } },
  image: { width: 62, height: 62, cornerRadius: 31 },
});

export const QVImageTagConfig = {
  ...defineConfig({
    name: 'QVImageTagConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): QVImageTagConfig => {
      const positions = r.map('positions');
      let parsed: Record<string, AppPosition> | null = null;
      if (positions) {
        parsed = {};
        for (const [name, value] of Object.entries(positions as JsonMap)) {
          if (!isJsonMap(value)) return r.fail(`positions.${name}`, 'must be a map');
          parsed[name] = AppPosition.fromJson(value);
        }
      }
      return {
        ...readSlotContainer(r),
        positions: parsed,
        clipBehavior: r.word('clipBehavior', topClip, 'hardEdge'),
        alignment: r.word('alignment', toAlignment),
        image: r.sub('image', QVImageConfig),
        tag: r.sub('tag', QVTagConfig),
      };
    },
  }),
  defaultConfig: DEFAULT_CONFIG,
};

/** Display record of an image tag: the picture's address (an empty one still builds the picture). */
export interface QVImageTagModel {
  readonly imageUrl?: string | null;
}

/** The picture at its position in the box; the other positions add nothing. */
export function QVImageTag({
  model,
  config,
  placeholder,
}: {
  model: QVImageTagModel;
  config: QVImageTagConfig;
  placeholder?: ReactNode;
}) {
  if (!config.positions) return <div data-image-tag="empty" />;
  const children: ReactNode[] = [];
  for (const [name, position] of Object.entries(config.positions)) {
    if (name === 'image' && model.imageUrl !== null && model.imageUrl !== undefined) {
      children.push(
        <QVPositioned key={name} position={position}>
          <QVImage config={config.image} imageUrl={model.imageUrl} placeholder={placeholder} />
        </QVPositioned>,
      );
    }
  }
  return (
    // Without a size of its own the box takes the room it is given, as its parts are all placed.
    <div data-image-tag="" style={{ display: 'grid', height: '100%' }}>
      <SlotBox container={config} clip={config.clipBehavior !== 'none'}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
      </SlotBox>
    </div>
  );
}
