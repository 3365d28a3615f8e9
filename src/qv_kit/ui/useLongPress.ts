/*
 * Turns raw pointer events into one of two callbacks. Pressing starts a timer whose expiry reports
 * a long press; a release before that reports a tap, and moving too far or a pointer cancel drops
 * both. A ref holds the running press, so null means there is nothing left to decide.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { useLatest } from '../../platform/useLatest';

const LONG_PRESS_MS = 500;
const SLOP = 8;

/**
 * Pointer handlers that tell a tap from a long press (held 500 ms without moving). The timer goes
 * with the element.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const fired = useRef(false);
  const handlers = useLatest({ onTap, onLongPress });
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      fired.current = false;
      press.current = {
        x: event.clientX,
        y: event.clientY,
        timer: setTimeout(() => {
          press.current = null;
          fired.current = true;
          handlers.current.onLongPress();
        }, LONG_PRESS_MS),
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const start = press.current;
      // From (100, 100), a move to (104, 104) is about 5.7 px and keeps the press, while (106,
      // 106) is about 8.5 px and ends it.
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) cancel();
    },
    onPointerUp: () => {
      // Read before cancel() clears the ref; afterwards a tap would look the same as a dropped
      // press.
      const wasPressed = press.current !== null;
      cancel();
      if (wasPressed && !fired.current) handlers.current.onTap();
    },
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
