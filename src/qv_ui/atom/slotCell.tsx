import {
  cloneElement,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { styled } from '../../utils/design/styleClass';
import { atomClass } from './atomClasses';

/** The grid cell an items slot puts a slot's content in: its name, share of the main axis, style. */
export interface SlotCell {
  readonly name: string;
  /** `data-wrap`: how the cell shares the main axis, when it is not a fixed one. */
  readonly wrap?: 'flexible' | 'expanded';
  /** The cell's classes besides `cell`: its share of the main axis. */
  readonly share: string;
  readonly style?: CSSProperties;
}

/** The cell as an element of its own around `children`. */
export function SlotCellBox({ cell, children }: { cell: SlotCell; children: ReactNode }) {
  return (
    <div
      data-slot={cell.name}
      data-wrap={cell.wrap}
      {...styled(cell.share ? `${atomClass.cell} ${cell.share}` : atomClass.cell, cell.style)}
    >
      {children}
    </div>
  );
}

/** Views that can be a fixed slot's cell themselves, given it as their `cell` prop. */
const cellOwners = new WeakSet<object>();

/**
 * Marks `component` as one that, given a `cell`, either is that cell itself (its root takes the
 * cell's name, share and style, where its box lays out as the cell's would) or draws the cell
 * around itself.
 */
export function ownsSlotCell<C extends object>(component: C): C {
  cellOwners.add(component);
  return component;
}

/**
 * A fixed slot's content in its cell: a view that owns its cell is handed it, anything else is
 * put in a cell element.
 */
export function inSlotCell(key: string, cell: SlotCell, content: ReactNode): ReactNode {
  if (cell.wrap === undefined && isValidElement(content) && cellOwners.has(content.type as object))
    return cloneElement(content as ReactElement<{ cell?: SlotCell }>, { key, cell });
  return (
    <SlotCellBox key={key} cell={cell}>
      {content}
    </SlotCellBox>
  );
}
