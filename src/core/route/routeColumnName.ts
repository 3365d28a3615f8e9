import { isJsonMap } from '../../json/JsonMap';
import { ColumnModel } from '../model/ColumnModel';

/** The name of a route's column, given as the record itself or as its JSON map. */
export function routeColumnName(column: unknown): string {
  if (column instanceof ColumnModel) return column.columnName;
  if (!isJsonMap(column)) throw new TypeError('"column" must be a map');
  return ColumnModel.fromJson(column).columnName;
}
