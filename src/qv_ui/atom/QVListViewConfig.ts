import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { toAxis, toScrollPhysics, type Axis, type ScrollPhysics } from '../../utils/ext/StringExt';

/** The shared style of the kit's item lists. */
export interface QVListViewConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly shrinkWrap: boolean;
  readonly direction: Axis;
  /** None: the platform's default scrolling. */
  readonly physics: ScrollPhysics | null;
  readonly itemExtent: number | null;
}

const DEFAULT_CONFIG = deepFreeze({ padding: '0,0,0,0', physics: 'never', shrinkWrap: true });

export const QVListViewConfig = {
  ...defineConfig({
    name: 'QVListViewConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    read: (r): QVListViewConfig => ({
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      shrinkWrap: r.bool('shrinkWrap'),
      direction: r.word('direction', toAxis, 'vertical'),
      physics: r.word('physics', toScrollPhysics, null),
      itemExtent: r.value('itemExtent') == null ? null : r.number('itemExtent', 0),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};
