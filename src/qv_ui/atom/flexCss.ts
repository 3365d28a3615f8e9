import type { CSSProperties } from 'react';
import type { Alignment } from '../../utils/ext/Geometry';
import type { Axis, CrossAxisAlignment, MainAxisAlignment } from '../../utils/ext/StringExt';

const MAIN: Readonly<Record<MainAxisAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Readonly<Record<CrossAxisAlignment, CSSProperties['alignItems']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export const justifyOf = (alignment: MainAxisAlignment) => MAIN[alignment];
export const alignItemsOf = (alignment: CrossAxisAlignment) => CROSS[alignment];
export const flexDirectionOf = (axis: Axis): CSSProperties['flexDirection'] =>
  axis === 'vertical' ? 'column' : 'row';

/** Start, centre or end of one coordinate of an alignment (-1, 0, 1). */
function place(value: number): 'start' | 'center' | 'end' {
  if (value < 0) return 'start';
  return value > 0 ? 'end' : 'center';
}

/** Grid placement of a single child at an alignment of its box. */
export function gridPlacement(alignment: Alignment): CSSProperties {
  return { justifyItems: place(alignment.x), alignItems: place(alignment.y) };
}

/** Scales a design size by screen width / 360 when `autoFit` is on and the width is known. */
export function fitToScreen(size: number, autoFit: boolean, screenWidth: number): number {
  return autoFit && screenWidth !== 0 ? (size * screenWidth) / 360 : size;
}
