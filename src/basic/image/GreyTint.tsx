import type { ReactNode } from 'react';
import { Palette } from '../../utils/design/FixedColors';
import { styled } from '../../utils/design/styleClass';

/** A length in pixels, or the whole of the box around. */
export type Dimension = number | '100%';

/** The grey of the tint: the material grey 0xFF9E9E9E. */
export const GREY_TINT = Palette.grey;

/**
 * Draws its child grey: a grey layer in the "color" blend mode keeps each pixel's luminosity and
 * drops its hue and saturation. Transparent areas of the child turn grey as well.
 */
export function GreyTint({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width?: Dimension;
  height?: Dimension;
}) {
  return (
    <span
      data-grey-tint=""
      {...styled(undefined, {
        position: 'relative',
        display: 'inline-block',
        isolation: 'isolate',
        lineHeight: 0,
        width,
        height,
      })}
    >
      {children}
      <span
        aria-hidden="true"
        {...styled(undefined, {
          position: 'absolute',
          inset: 0,
          background: GREY_TINT,
          mixBlendMode: 'color',
          pointerEvents: 'none',
        })}
      />
    </span>
  );
}
