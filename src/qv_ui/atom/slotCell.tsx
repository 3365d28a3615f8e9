import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { inHandedBox, type HandedBox } from '../../utils/design/handedBox';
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
function cellBox(cell: SlotCell, children: ReactNode): ReactNode {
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

/**
 * A slot's content in its cell. A fixed slot's cell is handed to a view that takes it (a chip with
 * no box of its own is as wide as its content as the cell's child or as the cell itself); any
 * other content is put in a cell element.
 */
export function inSlotCell(key: string, cell: SlotCell, content: ReactNode): ReactNode {
  if (cell.wrap !== undefined) return <Fragment key={key}>{cellBox(cell, content)}</Fragment>;
  const box: HandedBox = {
    className: cell.share,
    style: cell.style,
    attributes: { 'data-slot': cell.name },
    around: (children) => cellBox(cell, children),
  };
  return inHandedBox(content, box, key);
}
