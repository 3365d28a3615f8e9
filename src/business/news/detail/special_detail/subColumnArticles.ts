import { appConfig } from '../../../../core/app_config/AppConfig';
import { Article } from '../../../../core/model/Article';
import { http } from '../../../../core/network/http';
import { contentData } from '../../../../core/view_model/contentReply';
import { isJsonMap } from '../../../../json/JsonMap';
import { mapList } from '../../../../json/jsonReaders';

/**
 * One page of a special topic's column: the articles after `lastFileId`. A reply without a list
 * is an empty page; a refused request or a reply that is no record fails.
 */
export async function getSubColumnArticles(
  columnId: number,
  lastFileId: number,
  page: number,
): Promise<Article[]> {
  const reply = await http.get('getArticles', {
    query: { columnId, lastFileId, page, adv: 1, appID: appConfig.appId ?? 0 },
  });
  const data = contentData(reply) ?? {};
  if (!isJsonMap(data)) throw new TypeError('getArticles: the reply holds no record');
  return mapList(data, 'list', Article.fromJson);
}
