import { useRef, useState, type PointerEvent } from 'react';
import type { Point } from '../../widget/DashedDecoration';

/**
 * A layer dragged by its copy: while a pointer drags it, `at` is the copy's top-left (the
 * layer's own place stays empty), `onStart` hears of its first step and `onMove` of each step; letting go after a move calls `onDrop` with where the copy was left.
 */
export function useDragCopy(
  origin: () => Point,
  {
    onStart,
    onMove,
    onDrop,
  }: {
    onStart?: () => void;
    onMove?: (at: Point) => void;
    onDrop: (at: Point) => void;
  },
) {
  const grab = useRef<Point | null>(null);
  const moved = useRef(false);
  const [at, setAt] = useState<Point | null>(null);
  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // A press on a button inside stays the button's, so its tap still reaches it.
      if (!(event.target instanceof Element && event.target.closest('button')))
        event.currentTarget.setPointerCapture?.(event.pointerId);
      moved.current = false;
      const start = origin();
      grab.current = { x: event.clientX - start.x, y: event.clientY - start.y };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const offset = grab.current;
      if (!offset) return;
      const at = { x: event.clientX - offset.x, y: event.clientY - offset.y };
      if (!moved.current) onStart?.();
      moved.current = true;
      setAt(at);
      onMove?.(at);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const offset = grab.current;
      grab.current = null;
      if (!offset || !moved.current) return;
      moved.current = false;
      setAt(null);
      onDrop({ x: event.clientX - offset.x, y: event.clientY - offset.y });
    },
  };
  return { at, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}
