import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { toAxis, toScrollPhysics, type Axis, type ScrollPhysics } from '../../utils/ext/StringExt';

/**
 * A number read through its text with two fallbacks: one for an absent key, one for a value that
 * is no number.
 */
export function numberOr<A extends number | null>(
  r: StyleReader,
  key: string,
  whenAbsent: A,
  whenNotNumber: number,
): number | A {
  const value = r.value(key);
  return value === null || value === undefined ? whenAbsent : r.number(key, whenNotNumber);
}

/** An axis word; an absent key gives `whenAbsent`, any other word the horizontal axis. */
export function axisOr(r: StyleReader, key: string, whenAbsent: Axis): Axis {
  return r.word(key, toAxis, whenAbsent);
}

/** A grid with a fixed number of cells across its scroll direction. */
export interface QVGridViewConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly mainAxisSpacing: number;
  /** At least 1. */
  readonly crossAxisCount: number;
  readonly crossAxisSpacing: number;
  /** Cell width over cell height; always above 0. */
  readonly childAspectRatio: number;
  /** The scroll direction. */
  readonly direction: Axis;
  /** None: free, or computed by the grid when it may scroll vertically. */
  readonly height: number | null;
  /** None: the platform's default scrolling. */
  readonly physics: ScrollPhysics | null;
}

const defaultConfig = deepFreeze({
  padding: '15,15,15,15',
  mainAxisSpacing: 15,
  crossAxisCount: 2,
  crossAxisSpacing: 15,
  childAspectRatio: 1,
  physics: 'never',
});

const ASPECT_RATIO_FALLBACK = 4;

/** `QVGridViewConfig.fromJson`: a null map reads the default map (two square columns, no scrolling). */
export const QVGridViewConfig = {
  ...defineConfig({
    name: 'QVGridViewConfig',
    onNull: { defaultMap: defaultConfig },
    read: (r): QVGridViewConfig => {
      const padding = r.value('padding');
      const ratio = numberOr(r, 'childAspectRatio', ASPECT_RATIO_FALLBACK, 0);
      return {
        padding:
          padding === null || padding === undefined ? EdgeInsets.all(15) : r.padding('padding'),
        margin: r.padding('margin'),
        mainAxisSpacing: numberOr(r, 'mainAxisSpacing', 15, 0),
        // A count below one would leave no column to lay a cell in.
        crossAxisCount: Math.max(1, r.int('crossAxisCount') ?? 2),
        crossAxisSpacing: numberOr(r, 'crossAxisSpacing', 15, 0),
        // A ratio of 0 or less has no cell height; it reads as a map without the key.
        childAspectRatio: ratio > 0 ? ratio : ASPECT_RATIO_FALLBACK,
        direction: axisOr(r, 'direction', 'vertical'),
        height: numberOr(r, 'height', null, 0),
        physics: r.word('physics', toScrollPhysics, null),
      };
    },
  }),
  defaultConfig,
};
