import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { toScrollPhysics, type Axis, type ScrollPhysics } from '../../utils/ext/StringExt';
import { axisOr, numberOr } from './QVGridViewConfig';

/** The shared configuration of the kit's item lists. */
export interface QVListViewConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  /** The list takes the length of its content instead of all the room given. */
  readonly shrinkWrap: boolean;
  readonly direction: Axis;
  /** None: the platform's default scrolling. */
  readonly physics: ScrollPhysics | null;
  /** The fixed length of every item along the scroll direction, or none. */
  readonly itemExtent: number | null;
}

const defaultConfig = deepFreeze({ padding: '0,0,0,0', physics: 'never', shrinkWrap: true });

/** `QVListViewConfig.fromJson`: a null map is a shrink-wrapped list that does not scroll. */
export const QVListViewConfig = {
  ...defineConfig({
    name: 'QVListViewConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): QVListViewConfig => ({
      padding: r.padding('padding'),
      margin: r.padding('margin'),
      shrinkWrap: r.bool('shrinkWrap'),
      direction: axisOr(r, 'direction', 'vertical'),
      physics: r.word('physics', toScrollPhysics, null),
      itemExtent: numberOr(r, 'itemExtent', null, 0),
    }),
  }),
  defaultConfig,
};
