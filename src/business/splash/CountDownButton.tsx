import type { ReactNode } from 'react';
import { useCountdown } from '../../business_kit/widgets/useCountdown';
import { Palette, Translucent } from '../../utils/design/FixedColors';

export interface CountDownButtonProps {
  /** The ad's display time in seconds. */
  readonly pageTime: number;
  readonly onSkip: () => void;
  /** A video ad: no timer, the video's end leaves the splash. */
  readonly isVideo: boolean;
}

/**
 * The launch ad's skip button. It counts the display time down once a second ("跳过 3", "跳过 2",
 * ...) and skips at the end, so a time of 0 or less leaves after a second; a video ad shows
 * "跳过" alone and waits. Hidden for a time of 0, except on a video.
 */
export function CountDownButton({ pageTime, onSkip, isVideo }: CountDownButtonProps): ReactNode {
  const remaining = useCountdown(pageTime, !isVideo, onSkip);
  if (pageTime === 0 && !isVideo) return null;
  const label = remaining !== 0 && !isVideo ? `跳过 ${remaining}` : '跳过';
  return (
    <button
      type="button"
      data-testid="splash-skip"
      onClick={(event) => {
        event.stopPropagation();
        onSkip();
      }}
      style={{
        padding: '6px 14px',
        border: 0,
        borderRadius: 6,
        background: Translucent.black19_6,
        color: Palette.white,
        fontSize: 14,
        lineHeight: 1.2,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
