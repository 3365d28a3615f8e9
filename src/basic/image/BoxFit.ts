import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * The CSS object-fit of a box fit. CSS has no fit that matches one side only: "fitWidth" and
 * "fitHeight" fill the box and crop the other side, as they do whenever the picture is the
 * longer one on that side.
 */
export function objectFitOf(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
      return 'contain';
    case 'cover':
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'scale-down';
  }
}
