import { appConfig } from '../../core/app_config/AppConfig';
import { http } from '../../core/network/http';
import { contentData } from '../../core/view_model/contentReply';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';

/** What a broadcast column asks "getArticles" for. */
export interface ColumnArticlesQuery {
  readonly columnId: number;
  readonly lastFileId: number;
  readonly page: number;
  /** The signed-in reader's id; 0 when nobody is signed in. */
  readonly userId: number;
}

/** One page of a broadcast column's "getArticles" reply data; a reply without an object fails. */
export async function fetchColumnArticles(query: ColumnArticlesQuery): Promise<JsonMap> {
  const reply = await http.get('getArticles', {
    query: {
      columnId: query.columnId,
      lastFileId: query.lastFileId,
      page: query.page,
      siteId: appConfig.app.siteId ?? 0,
      userId: query.userId,
    },
  });
  const data = contentData(reply) ?? {};
  if (!isJsonMap(data)) throw new TypeError('getArticles: the reply holds no object');
  return data;
}
