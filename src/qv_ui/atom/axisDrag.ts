import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { Axis } from '../../utils/ext/StringExt';

export interface AxisDragHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerMove(event: ReactPointerEvent): void;
}

/**
 * Keeps a finger's moves along `axis` from the page views around a carousel that follows them,
 * so that only the innermost view that can take a drag moves; moves across the axis still reach
 * them. Off (`enabled` false) it lets every move through.
 */
export function useAxisDragGuard(axis: Axis, enabled: boolean): AxisDragHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown(event) {
      start.current = enabled ? { x: event.clientX, y: event.clientY } : null;
    },
    onPointerMove(event) {
      const from = start.current;
      if (!from) return;
      const dx = Math.abs(event.clientX - from.x);
      const dy = Math.abs(event.clientY - from.y);
      if (axis === 'horizontal' ? dx >= dy : dy >= dx) event.stopPropagation();
    },
  };
}
