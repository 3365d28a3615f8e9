import { isJsonMap } from '../../json/JsonMap';
import { appConfig } from '../app_config/AppConfig';
import { ColumnModel } from '../model/ColumnModel';
import { contentData, contentDataOrNone } from './contentReply';
import { http } from './http';

/**
 * The column tree and the content modules of the content API. Each call gives the reply as the
 * client hands it over (the envelope's data, or the whole envelope when it carries none); the
 * caller reads it by its own rule for a refusal.
 */

/** One column's record ("getColumn"); a column not known yet (null) is asked for without id. */
export function getColumn(columnId: number | null): Promise<unknown> {
  return http.get('getColumn', { query: { columnId } });
}

/** A column's record; a refused request or a reply that holds no column fails. */
export async function getColumnRecord(columnId: number | null): Promise<ColumnModel> {
  const data = contentData(await getColumn(columnId));
  if (!isJsonMap(data)) throw new TypeError('getColumn: the reply holds no column');
  return ColumnModel.fromJson(data);
}

/** A column's record, or null when the server refused it or sent none; a failed request fails. */
export async function getColumnRecordOrNone(columnId: number | null): Promise<ColumnModel | null> {
  const data = contentDataOrNone(await getColumn(columnId));
  return isJsonMap(data) ? ColumnModel.fromJson(data) : null;
}

/** What a special topic's sub-column request adds to the parent: every version and type. */
export interface AllColumnKinds {
  readonly version: 0;
  readonly columnType: -1;
}

/** The child columns of a column ("getColumns"); the top level is parent 0. */
export function getColumns(
  parentColumnId: number | null,
  kinds?: AllColumnKinds,
): Promise<unknown> {
  return http.get('getColumns', { query: { parentColumnId, ...kinds } });
}

/** The site's search modules and hot words ("col/modules" of column type 1). */
export function getSearchModules(): Promise<unknown> {
  return http.get('col/modules', { query: { siteId: appConfig.app.siteId ?? 0, colType: 1 } });
}

/** A module's content for a reader; a paged one names its page and page size. */
export interface ModuleQuery {
  readonly id: number;
  readonly userID: number;
  readonly page?: number;
  readonly count?: number;
}

/** One content module ("moduleView"), the keys sent in the order given. */
export function getModule(query: ModuleQuery): Promise<unknown> {
  return http.get('moduleView', { query: { ...query } });
}
