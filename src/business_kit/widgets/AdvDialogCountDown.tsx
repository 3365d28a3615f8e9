import type { ReactNode } from 'react';
import { adaptFromWidth } from '../../utils/ScreenUtil';
import { useCountdown } from './useCountdown';
import { Palette, Translucent } from '../../utils/design/FixedColors';

export interface AdvDialogCountDownProps {
  /** Seconds until the card closes by itself; 0 or less: no timer. */
  readonly pageTime: number;
  readonly onEnd: () => void;
}

/** The pop-up ad's countdown: " 3s", " 2s", " 1s", then the end action; hidden for a time of 0. */
export function AdvDialogCountDown({ pageTime, onEnd }: AdvDialogCountDownProps): ReactNode {
  const remaining = useCountdown(pageTime, pageTime > 0, onEnd);
  if (pageTime === 0) return null;
  const w = adaptFromWidth;
  return (
    <span
      data-testid="adv-dialog-count-down"
      style={{
        display: 'inline-block',
        padding: `${w(5)}px ${w(7)}px`,
        borderRadius: w(2),
        background: Translucent.black7_8,
        color: Palette.white,
        fontSize: w(11),
        lineHeight: 1.2,
        whiteSpace: 'pre',
      }}
    >
      {remaining === 0 ? ' s' : ` ${remaining}s`}
    </span>
  );
}
