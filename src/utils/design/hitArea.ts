import type { CSSProperties } from 'react';

/** The least width and height, in CSS pixels, of the area a finger can hit. */
export const MIN_HIT_SIZE = 44;

/**
 * The style of a control drawn `width` × `height` whose hit area is at least 44 × 44 around the
 * same drawing, centred on it: clear padding makes up the difference, and negative margins of
 * the same amount keep the layout as the drawing alone would have it. Positioned, so the grown
 * area lies over the neighbours it reaches into.
 */
export function hitAreaStyle(width: number, height: number = width): CSSProperties {
  // Whole pixels of growth, so a drawing of a fractional size still reaches 44 once laid out.
  const x = Math.max(0, Math.ceil(MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, Math.ceil(MIN_HIT_SIZE - height) / 2);
  return {
    position: 'relative',
    boxSizing: 'content-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width,
    height,
    padding: `${y}px ${x}px`,
    margin: `${-y}px ${-x}px`,
  };
}

/**
 * A clear square of 44 × 44 centred on its positioned host: laid inside a control drawn smaller,
 * it takes the taps around the drawing for the control without moving or growing anything. A tap
 * on it reaches the host, as it is the host's child; screen readers skip it (`aria-hidden`).
 */
export const hitAreaOverlayStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: MIN_HIT_SIZE,
  height: MIN_HIT_SIZE,
  transform: 'translate(-50%, -50%)',
};
