import { getArticles } from '../../../../core/network/articlesClient';
import { Article } from '../../../../core/model/Article';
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
  const data = await getArticles(
    { columnId, lastFileId, page, withAdverts: true },
    { refused: 'fails', noData: 'empty' },
  );
  return mapList(data, 'list', Article.fromJson);
}
