import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../platform/useLatest';

/**
 * Seconds left of a countdown that starts at `seconds` and, while `running`, ticks once a second:
 * above 1 it counts down, at 1 or below it calls `onEnd` once and stops. The timer stops when the
 * view goes away.
 */
export function useCountdown(seconds: number, running: boolean, onEnd: () => void): number {
  const [remaining, setRemaining] = useState(seconds);
  const left = useRef(seconds);
  const end = useLatest(onEnd);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        clearInterval(timer);
        end.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [running, end]);
  return remaining;
}
