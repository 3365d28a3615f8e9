import { useEffect, useRef } from 'react';

/** How long a first tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * A transparent layer over a list player that tells a tap from a double tap, so that a single tap
 * shows the player's controls and a double tap plays or pauses.
 */
export function PlayerTouchArea({
  onTap,
  onDoubleTap,
}: {
  onTap: () => void;
  onDoubleTap: () => void;
}) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );
  const click = () => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      onTap();
    }, DOUBLE_TAP_MS);
  };
  return (
    <div data-player-touch-area="" style={{ position: 'absolute', inset: 0 }} onClick={click} />
  );
}
