import { ColumnModel } from '../../../../core/model/ColumnModel';

/** Sub-columns a strip shows whole; with more it folds to `FOLDED_CHIPS` and a toggle chip. */
export const MOST_UNFOLDED = 6;
const FOLDED_CHIPS = 5;
export const EXPAND_TEXT = '展开更多';
export const COLLAPSE_TEXT = '收起';
/** The longest chip name; longer names are cut, without an ellipsis. */
const NAME_LENGTH = 6;

export interface SubColumnChips {
  /** The chips in order; a foldable strip ends with its toggle chip (id 0). */
  readonly chips: readonly ColumnModel[];
  /** Whether the last chip folds or unfolds the strip. */
  readonly foldable: boolean;
}

/** The chips of a special topic's sub-columns, folded or not; none for fewer than two. */
export function subColumnChips(
  subColumns: readonly ColumnModel[],
  expanded: boolean,
): SubColumnChips {
  if (subColumns.length < 2) return { chips: [], foldable: false };
  if (subColumns.length <= MOST_UNFOLDED) return { chips: subColumns, foldable: false };
  const toggle = new ColumnModel({
    columnId: 0,
    columnName: expanded ? COLLAPSE_TEXT : EXPAND_TEXT,
  });
  const shown = expanded ? subColumns : subColumns.slice(0, FOLDED_CHIPS);
  return { chips: [...shown, toggle], foldable: true };
}

/** A chip's text: the column name, cut to its first six characters. */
export function chipName(name: string): string {
  const characters = [...name];
  return characters.length > NAME_LENGTH ? characters.slice(0, NAME_LENGTH).join('') : name;
}
