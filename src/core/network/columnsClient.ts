import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { appConfig } from '../app_config/AppConfig';
import { ColumnModel } from '../model/ColumnModel';
import { contentData, contentDataOrNone, contentMapOrNone } from './contentReply';
import { http } from './http';

/**
 * The column tree and the content modules of the content API. A refused request fails with the
 * server's `NotSuccessException` unless a call says otherwise; a reply that does not read fails
 * with a `TypeError`. The replies that the shared column and module readers take whole give
 * their data object.
 */

function fetchColumn(columnId: number | null): Promise<unknown> {
  return http.get('getColumn', { query: { columnId } });
}

/**
 * One column's data object ("getColumn"), for the callers that read its layout fields; null when
 * the envelope carried none. A column not known yet (null) is asked for without id.
 */
export async function getColumn(columnId: number | null): Promise<JsonMap | null> {
  return contentMapOrNone(await fetchColumn(columnId), 'getColumn');
}

/** A column's record; a refused request or a reply that holds no column fails. */
export async function getColumnRecord(columnId: number | null): Promise<ColumnModel> {
  const data = contentData(await fetchColumn(columnId));
  if (!isJsonMap(data)) throw new TypeError('getColumn: the reply holds no column');
  return ColumnModel.fromJson(data);
}

/** A column's record, or null when the server refused it or sent none; a failed request fails. */
export async function getColumnRecordOrNone(columnId: number | null): Promise<ColumnModel | null> {
  const data = contentDataOrNone(await fetchColumn(columnId));
  return isJsonMap(data) ? ColumnModel.fromJson(data) : null;
}

/** The child columns of a reply as sent, beside the data object that holds them. */
export interface ColumnsPage {
  readonly data: JsonMap;
  readonly columns: readonly unknown[];
}

/**
 * The child columns of a "getColumns" data object, the reply's or a stored copy of it; anything
 * without a "columns" list is a `TypeError`.
 */
export function columnsPageOf(data: unknown): ColumnsPage {
  const columns = isJsonMap(data) ? data.columns : undefined;
  if (!isJsonMap(data) || !Array.isArray(columns)) {
    throw new TypeError('getColumns: the reply holds no "columns" list');
  }
  return { data, columns };
}

/** The child columns of a column ("getColumns"); the top level is parent 0. */
export async function getColumns(parentColumnId: number | null): Promise<ColumnsPage> {
  const reply = await http.get('getColumns', { query: { parentColumnId } });
  return columnsPageOf(contentData(reply));
}

/**
 * A special topic's sub-columns ("getColumns" of every version and type); a reply without data or
 * without a "columns" list has none.
 */
export async function getSpecialSubColumns(parentColumnId: number | null): Promise<ColumnModel[]> {
  const reply = await http.get('getColumns', {
    query: { parentColumnId, version: 0, columnType: -1 },
  });
  const data = contentData(reply) ?? {};
  if (!isJsonMap(data)) throw new TypeError('getColumns: the reply holds no record');
  return mapList(data, 'columns', ColumnModel.fromJson);
}

/**
 * The site's search modules and hot words ("col/modules" of column type 1): the data object the
 * module readers take; null when the envelope carried none.
 */
export async function getSearchModules(): Promise<JsonMap | null> {
  const reply = await http.get('col/modules', {
    query: { siteId: appConfig.app.siteId ?? 0, colType: 1 },
  });
  return contentMapOrNone(reply, 'col/modules');
}

/** A module's content for a reader; a paged one names its page and page size. */
export interface ModuleQuery {
  readonly id: number;
  readonly userID: number;
  readonly page?: number;
  readonly count?: number;
}

/**
 * One content module ("moduleView"), the keys sent in the order given: the data object the
 * module readers take, null when the reply holds none. A refusal fails (`refused: 'fails'`) or
 * reads as none (`'none'`).
 */
export async function getModule(
  query: ModuleQuery,
  refused: 'fails' | 'none',
): Promise<JsonMap | null> {
  const reply = await http.get('moduleView', { query: { ...query } });
  const data = refused === 'fails' ? contentData(reply) : contentDataOrNone(reply);
  return isJsonMap(data) ? data : null;
}
