import { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnStyle } from '../../core/model/ColumnStyle';
import type { QXModule } from '../../core/model/QXModule';

/** The column styles of the television and radio pages. */
const TV_PAGE_STYLES: ReadonlySet<number> = new Set([228, 229]);

/**
 * The column an article of a module opens with. On a television or radio page of `tvStyle` 2 it
 * is the module's first column dressed in the page's style and `tvStyle`, so that the detail
 * router opens its videos as cards; elsewhere the module's first column, or a blank one.
 */
export function moduleColumnFor(module: QXModule, host: ColumnModel): ColumnModel {
  const first = module.columns[0];
  if (TV_PAGE_STYLES.has(host.columnStyle) && host.tvStyle === 2) {
    const columnType = first?.columnType ?? 0;
    return new ColumnModel({
      columnId: first?.columnId ?? 0,
      columnName: first?.columnName ?? '',
      columnType,
      columnStyle: host.columnStyle,
      style: new ColumnStyle(host.columnStyle, columnType),
      tvStyle: host.tvStyle,
    });
  }
  return first ?? new ColumnModel({ columnId: 0, columnStyle: 0, columnType: 0 });
}
