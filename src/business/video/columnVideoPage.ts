import { getArticles } from '../../core/network/articlesClient';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Article } from '../../core/model/Article';
import { isJsonMap } from '../../json/JsonMap';

/** One page of a video column: its videos and the id the next page starts after (0 when empty). */
export interface ColumnVideoPage {
  readonly videos: Article[];
  readonly lastFileId: number;
}

/**
 * Asks for page `pageNum` of a video column; every page after the first names the last video of
 * the page before. A reply without a data map, a refused one among them, is an empty page; each
 * video carries its read flag.
 */
export async function fetchColumnVideoPage(
  columnId: number,
  pageNum: number,
  lastFileId: number,
): Promise<ColumnVideoPage> {
  const data = await getArticles(
    {
      columnId,
      lastFileId: pageNum === 0 ? 0 : lastFileId,
      page: pageNum,
      userId: 0,
      siteIdWhenAbsent: 'omitted',
    },
    { refused: 'empty' },
  );
  const list = Array.isArray(data.list) ? data.list.filter(isJsonMap) : [];
  const videos = list.map((json) => {
    const article = Article.fromJson(json);
    article.read = userRecordManager.isRead(article.fileId);
    return article;
  });
  return { videos, lastFileId: videos.at(-1)?.fileId ?? 0 };
}
