import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import {
  cannotMove,
  dragPreview,
  indexAfterDrop,
  type CellGeometry,
  type ColumnPageModel,
} from './columnEditing';
import type { ChannelDrag, ChannelDragView } from './ColumnPageView';

const LONG_PRESS_MS = 500;
const PRESS_SLOP = 8;

interface Drag extends ChannelDrag {
  readonly pointerId: number;
  x: number;
  y: number;
  hoverIndex: number;
  isMoving: boolean;
}

interface Press {
  readonly pointerId: number;
  readonly index: number;
  readonly startX: number;
  readonly startY: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

export interface ChannelDragging extends ChannelDragView {
  /** The grid of the reader's own channels, which takes the finger during a drag. */
  readonly mineGrid: RefObject<HTMLDivElement | null>;
  /** True once for the click that ends a long press: that click is no tap. */
  swallowClick(): boolean;
}

/**
 * The long press that picks up one of the reader's movable channels and the drag that follows:
 * the other channels make room under the finger, a drop keeps the new order (the selected channel
 * followed to its new place) and a cancelled pointer puts the order back. `onStart` runs as a
 * drag starts; every move draws again through `rebuild`.
 */
export function useChannelDrag(
  model: ColumnPageModel,
  cells: CellGeometry,
  onStart: () => void,
  rebuild: () => void,
): ChannelDragging {
  const [selectedName] = useState(() => model.myColumns[model.currentIndex]?.columnName ?? '');
  const drag = useRef<Drag | null>(null);
  const press = useRef<Press | null>(null);
  const swallow = useRef(false);
  const mineGrid = useRef<HTMLDivElement>(null);

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const startDrag = (index: number, pointerId: number, x: number, y: number) => {
    const grid = mineGrid.current;
    if (!grid) return;
    const box = grid.getBoundingClientRect();
    const cell = cells.at(index);
    try {
      grid.setPointerCapture(pointerId);
    } catch {
      // The finger is already gone; the drag ends with its pointer-up.
    }
    drag.current = {
      pointerId,
      from: index,
      backup: [...model.myColumns],
      grabX: x - box.left - cell.left,
      grabY: y - box.top - cell.top,
      x,
      y,
      hoverIndex: -1,
      isMoving: false,
    };
    swallow.current = true;
    onStart();
    rebuild();
  };

  const onPointerDown = (index: number) => (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const column = model.myColumns[index];
    if (!column || cannotMove(column) || drag.current) return;
    cancelPress();
    const { pointerId, clientX, clientY } = event;
    press.current = {
      pointerId,
      index,
      startX: clientX,
      startY: clientY,
      timer: setTimeout(() => {
        press.current = null;
        startDrag(index, pointerId, clientX, clientY);
      }, LONG_PRESS_MS),
    };
  };

  const hoverTo = (current: Drag, target: number) => {
    if (target === current.hoverIndex) return;
    if (current.hoverIndex >= 0) {
      current.hoverIndex = -1;
      current.isMoving = false;
      model.myColumns = [...current.backup];
    }
    if (target >= 0) {
      current.hoverIndex = target;
      current.isMoving = true;
      model.myColumns = dragPreview(current.backup, current.from, target);
    }
  };

  const onGridMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) {
      const moved = Math.hypot(event.clientX - pending.startX, event.clientY - pending.startY);
      if (moved > PRESS_SLOP) cancelPress();
      return;
    }
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.x = event.clientX;
    current.y = event.clientY;
    const box = event.currentTarget.getBoundingClientRect();
    const slot = cells.indexAt(
      event.clientX - box.left,
      event.clientY - box.top,
      model.myColumns.length,
    );
    const accepts = slot >= 0 && slot !== current.from && !cannotMove(model.myColumns[slot]);
    hoverTo(current, accepts ? slot : -1);
    rebuild();
  };

  const onGridUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const pending = press.current;
    if (pending && pending.pointerId === event.pointerId) cancelPress();
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (event.type === 'pointerup' && current.hoverIndex >= 0) {
      model.currentIndex = indexAfterDrop(model.myColumns, selectedName, model.currentIndex);
    } else {
      model.myColumns = [...current.backup];
    }
    rebuild();
  };

  return {
    current: drag.current,
    mineGrid,
    onPointerDown,
    onGridMove,
    onGridUp,
    swallowClick() {
      if (!swallow.current) return false;
      swallow.current = false;
      return true;
    },
  };
}
