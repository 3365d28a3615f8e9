import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import type { RowStyles } from './rowStyles';

export interface NewsArticleRowProps {
  readonly article: Article;
  readonly column: ColumnModel;
  /** The page's own card maps, shared by all its rows. */
  readonly styles: RowStyles;
  readonly audioList: readonly Article[];
}

/** One article of a column list: the standard article card with the page's card styles. */
export function NewsArticleRow({ article, column, styles, audioList }: NewsArticleRowProps) {
  return (
    <ArticleItem
      article={article}
      imageTextConfig={styles.imageText}
      bigImageConfig={styles.bigImage}
      videoBigImageConfig={styles.videoBigImage}
      threeImageConfig={styles.threeImages}
      columnModel={column}
      showPublishTime={column.showPublishTimeStatus}
      showReadCount={column.showReadCountStatus}
      audioList={audioList}
    />
  );
}
