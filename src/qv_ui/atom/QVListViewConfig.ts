import type { JsonMap } from '../../utils/design/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { textOf } from '../../utils/ext/NumberText';
import {
  toAxis,
  toDouble,
  toScrollPhysics,
  type Axis,
  type ScrollPhysics,
} from '../../utils/ext/StringExt';

/** The style of the kit's item lists; the lists that use it draw it. */
export interface QVListViewConfig {
  /** Inside the scrolling area. */
  readonly padding: EdgeInsets;
  /** Around it. */
  readonly margin: EdgeInsets;
  /** The list takes the length of its content instead of all the room given. */
  readonly shrinkWrap: boolean;
  /** The scroll direction. */
  readonly direction: Axis;
  /** Null: the platform's default scrolling. */
  readonly physics: ScrollPhysics | null;
  /** The fixed length of every item along the scroll direction, when set. */
  readonly itemExtent: number | null;
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  padding: '0,0,0,0',
  physics: 'never',
  shrinkWrap: true,
});

export const QVListViewConfig = {
  ...defineConfig({
    name: 'QVListViewConfig',
    onNull: { defaultMap: DEFAULT_MAP },
    read: (r): QVListViewConfig => {
      const extent = r.value('itemExtent');
      return {
        padding: r.padding('padding'),
        margin: r.padding('margin'),
        shrinkWrap: r.bool('shrinkWrap'),
        direction: r.word('direction', toAxis, 'vertical'),
        physics: r.value('physics') == null ? null : r.word('physics', toScrollPhysics),
        itemExtent: extent === null || extent === undefined ? null : toDouble(textOf(extent)),
      };
    },
  }),
  /** The class's default map. */
  defaultConfig: DEFAULT_MAP,
};
