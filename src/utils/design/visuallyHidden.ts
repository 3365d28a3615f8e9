import type { CSSProperties } from 'react';

/**
 * Text a screen reader reads and the screen does not show: the word that names an icon-only
 * control, placed before whatever count or state the control draws, so that its name says what it
 * does and still contains the text on screen.
 */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
