import type { StyleReader, SubParser } from '../../../utils/ext/StyleReader';
import { QVGridViewConfig } from '../../atom/QVGridViewConfig';
import { readContainer, type ContainerFields } from '../moduleKeys';

/** A strip or grid of like cards: the module's box, the grid, and the style of every cell. */
export interface CardGridFields<I> extends ContainerFields {
  readonly gridView: QVGridViewConfig;
  readonly item: I;
}

/**
 * The box keys, "gridView" and "item" of a card grid. A missing grid or item map gives that
 * record's own default, never the entry of the grid's default map.
 */
export function readCardGrid<I>(r: StyleReader, item: SubParser<I>): CardGridFields<I> {
  return {
    ...readContainer(r),
    gridView: r.sub('gridView', QVGridViewConfig),
    item: r.sub('item', item),
  };
}
