import type { ReactNode } from 'react';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { AppPosition } from '../../utils/design/AppPosition';
import type { Alignment } from '../../utils/ext/Geometry';
import { toAlignment } from '../../utils/ext/StringExt';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { QVCard, QVCardConfig, topClip, type Clip } from '../atom/QVCard';
import { gridPlacement } from '../atom/flexCss';
import { QVPositioned } from '../atom/QVPositioned';
import { styled } from '../../utils/design/styleClass';

/** The parts of a stacked card: where each sits, how the stack clips, how it aligns. */
export interface PositionedStackConfig {
  readonly card: QVCardConfig | null;
  /** Part name to its offsets map, in map order, held as given; none shows nothing. */
  readonly positions: JsonMap | null;
  readonly clipBehavior: Clip;
  readonly alignment: Alignment;
}

/** "card", "positions", "clipBehavior" (hard edge when absent) and "alignment" (centre). */
export function readPositionedStack(r: StyleReader): PositionedStackConfig {
  return {
    card: r.sub('card', QVCardConfig),
    positions: r.map('positions'),
    clipBehavior: r.word('clipBehavior', topClip, 'hardEdge'),
    alignment: r.word('alignment', toAlignment),
  };
}

/**
 * One part per entry of "positions", in map order (later entries drawn over earlier ones), each
 * at the entry's offsets; names `build` gives nothing for are left out. Without positions, an
 * empty box. In the card, with its picture, when there is one.
 */
export function PositionedStack({
  config,
  build,
  image,
}: {
  config: PositionedStackConfig;
  build: (name: string) => ReactNode | null | undefined;
  image?: ImageProvider | null;
}) {
  if (!config.positions) return <div data-stack="empty" />;
  const parts: ReactNode[] = [];
  for (const [name, value] of Object.entries(config.positions)) {
    const content = build(name);
    if (content === null || content === undefined) continue;
    parts.push(
      <QVPositioned key={name} position={AppPosition.fromJson(isJsonMap(value) ? value : null)}>
        <div data-part={name} {...styled(undefined, { width: '100%', height: '100%' })}>
          {content}
        </div>
      </QVPositioned>,
    );
  }
  const stack = (
    <div
      data-stack=""
      {...styled(undefined, {
        position: 'relative',
        display: 'grid',
        ...gridPlacement(config.alignment),
        width: '100%',
        height: '100%',
        overflow: config.clipBehavior === 'none' ? undefined : 'hidden',
      })}
    >
      {parts}
    </div>
  );
  return config.card ? (
    <QVCard config={config.card} image={image} fill>
      {stack}
    </QVCard>
  ) : (
    stack
  );
}
