import { ArticleType } from '../constant/ArticleType';
import { Article } from '../model/Article';

/**
 * The article an address names by its id, kind and linked record, as a list would have handed
 * it to its page: its full record ("getArticleContent"), loaded first, so that what the page
 * shows from the record (an activity's dates and state, counts, titles) is the article's own. A
 * question's list hands its page the ids alone, and so does its address. When the record cannot
 * be loaded, or is another article's, the page opens on the ids and its own load tells the reader.
 */
export async function addressedArticle(
  fileId: number,
  articleType: ArticleType | null,
  linkID: number,
): Promise<Article> {
  const standIn = new Article({ fileId, articleType, linkID });
  if (articleType === ArticleType.askGov) return standIn;
  try {
    // The article client loads with the first page that asks for an article, not with the table.
    const { getArticleContent } = await import('../network/articlesClient');
    const article = await getArticleContent(fileId);
    if (article?.fileId !== fileId) return standIn;
    article.articleType ??= articleType;
    if (!article.linkID) article.linkID = linkID;
    return article;
  } catch {
    return standIn;
  }
}
