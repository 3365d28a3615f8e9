import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';

/** Small readings of articles shared by the carousels and module views. */
export const ArticleUtils = {
  /** The cover picture: the small, else the middle, else the big picture; "" without any. */
  getArticleImage(article: Article): string {
    return (
      [article.picSmall ?? '', article.picMiddle, article.picBig].find((url) => url !== '') ?? ''
    );
  },

  /** The list title when there is one, else the title. */
  getArticleTitle(article: Article): string {
    return article.listTitle || article.title || '';
  },

  /** The audio articles of a list, in order. */
  getAudioArticleList(articles: readonly Article[] | null | undefined): Article[] {
    return (articles ?? []).filter((article) => article.articleType === ArticleType.audio);
  },
};
