import type { ColumnModel } from '../../core/model/ColumnModel';

/** The lists the editor works on and the channel shown as selected; the editor's own copies. */
export class ColumnPageModel {
  myColumns: ColumnModel[];
  otherColumns: ColumnModel[];
  currentIndex: number;

  constructor(
    myColumns: readonly ColumnModel[],
    otherColumns: readonly ColumnModel[],
    currentIndex: number,
  ) {
    this.myColumns = [...myColumns];
    this.otherColumns = [...otherColumns];
    this.currentIndex = currentIndex;
  }
}

/** Fixed for removing, dragging and the close badge: any `appFixed` but 0. */
export const cannotMove = (column: ColumnModel) => column.appFixed !== 0;

/** Moves own channel `index` to the end of the others; the last own channel stays. */
export function removeColumn(model: ColumnPageModel, index: number): void {
  if (model.myColumns.length <= 1) return;
  const [removed] = model.myColumns.splice(index, 1);
  model.otherColumns.push(removed);
  if (model.currentIndex >= model.myColumns.length) model.currentIndex = 0;
}

/** Moves other channel `index` to the end of the own channels. */
export function addColumn(model: ColumnPageModel, index: number): void {
  const [added] = model.otherColumns.splice(index, 1);
  if (added) model.myColumns.push(added);
}

/** The order shown while channel `from` is dragged over slot `to`, always from the order at drag start. */
export function dragPreview<T>(atStart: readonly T[], from: number, to: number): T[] {
  const order = [...atStart];
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved);
  return order;
}

/** The selected index after a drop: where the channel selected on opening went, if anywhere. */
export function indexAfterDrop(
  columns: readonly ColumnModel[],
  selectedName: string,
  currentIndex: number,
): number {
  const at = columns.findIndex((column) => column.columnName === selectedName);
  return at >= 0 ? at : currentIndex;
}

/** The editor grids' sizes in pixels, for a screen `width` wide. */
export interface GridMetrics {
  readonly itemWidth: number;
  readonly itemHeight: number;
  /** Half the close badge: how far the badge reaches past the item. */
  readonly overhang: number;
  height(count: number): number;
}

/**
 * Four items a row: the width less three column gaps and the two margins, a quarter of that less
 * half the close badge; the height by the aspect ratio. A grid is its rows of items plus one pixel
 * and the badge overhang each, with the row gaps between.
 */
export function gridMetrics(
  width: number,
  sizes: {
    readonly space: number;
    readonly crossAxisSpacing: number;
    readonly mainAxisSpacing: number;
    readonly closeButtonSize: number;
    readonly aspectRatio: number;
  },
): GridMetrics {
  const overhang = sizes.closeButtonSize / 2;
  const itemWidth = (width - 3 * sizes.crossAxisSpacing - 2 * sizes.space) / 4 - overhang;
  const itemHeight = itemWidth / sizes.aspectRatio;
  return {
    itemWidth,
    itemHeight,
    overhang,
    height(count) {
      const rows = Math.ceil(count / 4);
      if (rows === 0) return 0;
      return (itemHeight + 1 + overhang) * rows + (rows - 1) * sizes.mainAxisSpacing;
    },
  };
}

/** Where the cells of a grid lie, in pixels from its top-left corner. */
export interface CellGeometry {
  /** The grid's right margin: the page margin less the badge overhang. */
  readonly right: number;
  at(index: number): { readonly left: number; readonly top: number };
  /** The cell under a point, or -1 between cells and outside. */
  indexAt(x: number, y: number, count: number): number;
}

/** The cells of a grid `width` wide with `metrics`, a margin of `space` and the two gaps. */
export function cellGeometry(
  metrics: GridMetrics,
  width: number,
  space: number,
  cross: number,
  main: number,
): CellGeometry {
  const right = Math.max(0, space - metrics.overhang);
  const cellWidth = (width - space - right - 3 * cross) / 4;
  const outerWidth = metrics.itemWidth + metrics.overhang;
  const outerHeight = metrics.itemHeight + metrics.overhang;
  const cellHeight = (cellWidth * outerHeight) / outerWidth;
  return {
    right,
    at: (index) => ({
      left: (index % 4) * (cellWidth + cross),
      top: Math.floor(index / 4) * (cellHeight + main),
    }),
    indexAt(x, y, count) {
      const column = Math.floor(x / (cellWidth + cross));
      const row = Math.floor(y / (cellHeight + main));
      if (column < 0 || column > 3 || row < 0) return -1;
      if (x - column * (cellWidth + cross) > cellWidth) return -1;
      if (y - row * (cellHeight + main) > cellHeight) return -1;
      const index = row * 4 + column;
      return index < count ? index : -1;
    },
  };
}
