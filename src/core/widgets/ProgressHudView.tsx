/*
 * Draws a fixed 100 by 100 dark box with a white spinner and optional white text. It keeps no
 * state, so whoever renders it decides how long it shows.
 */
import type { ReactNode } from 'react';
import { CircularProgress } from './CircularProgress';
import { Palette, Translucent } from '../../utils/design/FixedColors';

/** The HUD's box: the spinner, and the text under it when there is one. */
export default function ProgressHudView({ text }: { text: string }): ReactNode {
  // With an empty text the span is left out, so the 15 pixel gap goes too and the spinner sits in
  // the exact centre.
  return (
    <div
      aria-busy="true"
      data-testid="progress-hud"
      style={{
        width: 100,
        height: 100,
        borderRadius: 10,
        background: Translucent.black54,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
      }}
    >
      <CircularProgress size={36} strokeWidth={2} color={Palette.white} />
      {text !== '' && (
        <span style={{ color: Palette.white, fontSize: 16, lineHeight: 1, whiteSpace: 'nowrap' }}>
          {text}
        </span>
      )}
    </div>
  );
}
