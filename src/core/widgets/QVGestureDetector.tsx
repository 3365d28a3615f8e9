import { useState, type ReactNode } from 'react';
import { Translucent } from '../../utils/design/FixedColors';
import { styled } from '../../utils/design/styleClass';

/** Fully transparent white: a filled box that shows nothing and still takes every tap. */
export const TRANSPARENT_WHITE = Translucent.white0;

export interface QVGestureDetectorProps {
  children: ReactNode;
  onTap?: () => void;
  /** CSS colour of the box, read once when the view is first drawn. */
  backgroundColor?: string;
}

/** A tap area the size of its child, gaps between the child's parts included. */
export function QVGestureDetector({
  children,
  onTap,
  backgroundColor = TRANSPARENT_WHITE,
}: QVGestureDetectorProps): ReactNode {
  const [background] = useState(backgroundColor);
  return (
    <div
      onClick={onTap}
      {...styled(undefined, { background, cursor: onTap ? 'pointer' : undefined })}
    >
      {children}
    </div>
  );
}
