import { ColumnModel } from '../../../core/model/ColumnModel';
import { ColumnStyle } from '../../../core/model/ColumnStyle';
import type { QXModule } from '../../../core/model/QXModule';

const TV_STYLES: readonly number[] = [228, 229];

/**
 * The column a module's article rows carry: the module's first column (a blank one when it has
 * none); on a TV or radio page of `tvStyle` 2, that column's id, name and type with the page's
 * style and TV style, so that its videos open in the page's card form.
 */
export function moduleRowColumn(page: ColumnModel, module: QXModule): ColumnModel {
  const first = module.columns[0];
  if (TV_STYLES.includes(page.columnStyle) && page.tvStyle === 2) {
    const columnType = first?.columnType ?? 0;
    return new ColumnModel({
      columnId: first?.columnId ?? 0,
      columnName: first?.columnName ?? '',
      columnType,
      columnStyle: page.columnStyle,
      style: new ColumnStyle(page.columnStyle, columnType),
      tvStyle: page.tvStyle,
    });
  }
  return first ?? new ColumnModel();
}
