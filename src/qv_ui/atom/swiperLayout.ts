import type { Offset } from '../../utils/ext/Geometry';

/** How a carousel arranges its pages. */
export class SwiperLayout {
  static readonly DEFAULT = new SwiperLayout('default');
  static readonly STACK = new SwiperLayout('stack');
  static readonly TINDER = new SwiperLayout('tinder');
  static readonly CUSTOM = new SwiperLayout('custom');

  private constructor(readonly name: string) {}

  /** "stack", "tinder" and "custom" name those layouts; every other text is the default one. */
  static fromName(text: string): SwiperLayout {
    return (
      [SwiperLayout.STACK, SwiperLayout.TINDER, SwiperLayout.CUSTOM].find(
        (layout) => layout.name === text,
      ) ?? SwiperLayout.DEFAULT
    );
  }
}

/**
 * The cards of the custom layout: from `startIndex` (relative to the current page) `stateCount`
 * cards, each with its rotation (degrees), translation and scale.
 */
export interface CustomLayoutOption {
  readonly startIndex: number;
  readonly stateCount: number;
  readonly rotations: readonly number[];
  readonly translations: readonly Offset[];
  readonly scales: readonly number[];
}

/** The previous, the current and the next page side by side, the side ones 220 off at 0.8. */
export const THREE_CARD_LAYOUT: CustomLayoutOption = Object.freeze({
  startIndex: -1,
  stateCount: 3,
  rotations: [0, 0, 0],
  translations: [
    { x: -220, y: 0 },
    { x: 0, y: 0 },
    { x: 220, y: 0 },
  ],
  scales: [0.8, 1.0, 0.8],
});

/** Where one page is drawn, relative to the viewport's centre, and whether it shows. */
export interface PagePlacement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A page `distance` pages after the current one (negative before it, fractional while the
 * carousel moves) in the custom layout: the states' values blended between the two states the
 * distance falls between; outside the states the page does not show.
 */
export function customPlacement(option: CustomLayoutOption, distance: number): PagePlacement {
  const state = distance - option.startIndex;
  const last = option.stateCount - 1;
  if (state < 0 || state > last) {
    return { x: 0, y: 0, scale: 1, rotation: 0, zIndex: 0, visible: false };
  }
  const from = Math.min(Math.floor(state), last);
  const to = Math.min(from + 1, last);
  const t = state - from;
  return {
    x: lerp(option.translations[from].x, option.translations[to].x, t),
    y: lerp(option.translations[from].y, option.translations[to].y, t),
    scale: lerp(option.scales[from], option.scales[to], t),
    rotation: lerp(option.rotations[from], option.rotations[to], t),
    zIndex: Math.round(100 - Math.abs(distance) * 10),
    visible: true,
  };
}

/** Pages behind the current one in the stack and tinder layouts. */
const STACKED = 3;

/**
 * A page in the stack layout: the pages after the current one wait behind it, each peeking 20
 * further to the side and 8 % smaller; the pages before it slide out with the swipe.
 */
export function stackPlacement(distance: number, pageWidth: number): PagePlacement {
  if (distance < 0) {
    return {
      x: distance * pageWidth,
      y: 0,
      scale: 1,
      rotation: 0,
      zIndex: 100,
      visible: distance > -1,
    };
  }
  return {
    x: distance * 20,
    y: 0,
    scale: 1 - 0.08 * distance,
    rotation: 0,
    zIndex: Math.round(100 - distance * 10),
    visible: distance <= STACKED,
  };
}

/**
 * A page in the tinder layout: the pages after the current one wait behind it, each 12 lower and
 * 8 % smaller; the current page swings out to the side as it is swiped away.
 */
export function tinderPlacement(distance: number, pageWidth: number): PagePlacement {
  if (distance < 0) {
    return {
      x: distance * pageWidth,
      y: 0,
      scale: 1,
      rotation: distance * 20,
      zIndex: 100,
      visible: distance > -1,
    };
  }
  return {
    x: 0,
    y: distance * 12,
    scale: 1 - 0.08 * distance,
    rotation: 0,
    zIndex: Math.round(100 - distance * 10),
    visible: distance <= STACKED,
  };
}

/** The scale of a page of the default layout: `scale` at one page off the current one and beyond. */
export function sideScale(scale: number, distance: number): number {
  return lerp(1, scale, Math.min(Math.abs(distance), 1));
}
