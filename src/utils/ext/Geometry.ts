/** Layout values in design units, as the style parsers produce them. */

/** Insets of a box, in the order style sheets write them. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Circular radii of the four corners, clockwise from the top left. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A point in a box: x from the left edge (-1) to the right edge (1), y from the top (-1) to the bottom (1). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  /** Whether every side is 0. */
  isZero({ top, right, bottom, left }: EdgeInsets): boolean {
    return top === 0 && right === 0 && bottom === 0 && left === 0;
  },
  /** CSS `padding`/`margin` text, each side multiplied by `scale` (design units to pixels). */
  css(insets: EdgeInsets, scale = 1): string {
    const { top, right, bottom, left } = insets;
    return `${top * scale}px ${right * scale}px ${bottom * scale}px ${left * scale}px`;
  },
};

export const BorderRadius = {
  zero: Object.freeze({ topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 }) as BorderRadius,
  circular(radius: number): BorderRadius {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  },
  /** CSS `border-radius` text (same corner order), each radius multiplied by `scale`. */
  css(radius: BorderRadius, scale = 1): string {
    const { topLeft, topRight, bottomRight, bottomLeft } = radius;
    return `${topLeft * scale}px ${topRight * scale}px ${bottomRight * scale}px ${bottomLeft * scale}px`;
  },
};

export const Size = { zero: Object.freeze({ width: 0, height: 0 }) as Size };
export const Offset = { zero: Object.freeze({ x: 0, y: 0 }) as Offset };
export const Rect = { zero: Object.freeze({ left: 0, top: 0, width: 0, height: 0 }) as Rect };

const alignment = (x: number, y: number): Alignment => Object.freeze({ x, y });

export const Alignment = {
  topLeft: alignment(-1, -1),
  topCenter: alignment(0, -1),
  topRight: alignment(1, -1),
  centerLeft: alignment(-1, 0),
  center: alignment(0, 0),
  centerRight: alignment(1, 0),
  bottomLeft: alignment(-1, 1),
  bottomCenter: alignment(0, 1),
  bottomRight: alignment(1, 1),
  /** The point as CSS percentages from the top left, for `background-position` and gradients. */
  css(value: Alignment): string {
    return `${((value.x + 1) / 2) * 100}% ${((value.y + 1) / 2) * 100}%`;
  },
};
