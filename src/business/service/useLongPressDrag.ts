import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { useLatest } from '../../platform/useLatest';

/** How long a press holds still before it picks a tile up. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far before the press is long is scrolling, not pressing. */
const SLOP = 8;

export interface DragCallbacks {
  /** The press on cell `index` became a drag. */
  onStart(index: number, grab: { x: number; y: number; left: number; top: number }): void;
  /** The dragged tile moved to (x, y); `cell` is the cell under it, or null outside them all. */
  onMove(x: number, y: number, cell: number | null): void;
  /** The drag ended over `cell` (null: outside every cell, or the press was cancelled). */
  onEnd(cell: number | null): void;
}

interface Press {
  readonly pointerId: number;
  readonly index: number;
  readonly element: HTMLElement;
  readonly startX: number;
  readonly startY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  dragging: boolean;
  /** The cells' boxes, read once when the drag starts: the grid does not move during it. */
  cells: readonly DOMRect[];
}

/**
 * A long press (500 ms held still) on one of a grid's cells that then drags the cell's tile over
 * the others with the pointer captured, as a finger does on a phone. `cells` gives the cell
 * elements at the moment the drag starts; `clickAfter` tells a tap from the end of a drag.
 */
export function useLongPressDrag(
  cells: () => readonly HTMLElement[],
  callbacks: DragCallbacks,
): {
  onPointerDown(index: number, event: ReactPointerEvent<HTMLElement>): void;
  /** Whether the click that follows a pointer-up belongs to a drag and must be ignored. */
  swallowClick(): boolean;
} {
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const latest = useLatest({ cells, callbacks });

  useEffect(() => {
    const cellAt = (current: Press, x: number, y: number): number | null => {
      const found = current.cells.findIndex(
        (r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom,
      );
      return found < 0 ? null : found;
    };
    const finish = (event: PointerEvent, dropped: boolean) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      clearTimeout(current.timer);
      press.current = null;
      if (!current.dragging) return;
      if (current.element.hasPointerCapture?.(event.pointerId)) {
        current.element.releasePointerCapture(event.pointerId);
      }
      latest.current.callbacks.onEnd(
        dropped ? cellAt(current, event.clientX, event.clientY) : null,
      );
    };
    const move = (event: PointerEvent) => {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.dragging) {
        const far = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
        if (far > SLOP) {
          clearTimeout(current.timer);
          press.current = null;
        }
        return;
      }
      event.preventDefault();
      const cell = cellAt(current, event.clientX, event.clientY);
      latest.current.callbacks.onMove(event.clientX, event.clientY, cell);
    };
    const up = (event: PointerEvent) => finish(event, true);
    const cancel = (event: PointerEvent) => finish(event, false);
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      clearTimeout(press.current?.timer);
      press.current = null;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [latest]);

  return {
    onPointerDown(index, event) {
      if (press.current) return;
      dragged.current = false;
      const element = event.currentTarget;
      const current: Press = {
        pointerId: event.pointerId,
        index,
        element,
        startX: event.clientX,
        startY: event.clientY,
        timer: undefined,
        dragging: false,
        cells: [],
      };
      current.timer = setTimeout(() => {
        current.dragging = true;
        dragged.current = true;
        current.cells = latest.current.cells().map((cell) => cell.getBoundingClientRect());
        const box = element.getBoundingClientRect();
        try {
          element.setPointerCapture?.(current.pointerId);
        } catch {
          // The pointer went away as the press became long; its end comes as pointerup.
        }
        latest.current.callbacks.onStart(index, {
          x: current.startX,
          y: current.startY,
          left: box.left,
          top: box.top,
        });
      }, LONG_PRESS_MS);
      press.current = current;
    },
    swallowClick() {
      const was = dragged.current;
      dragged.current = false;
      return was;
    },
  };
}
