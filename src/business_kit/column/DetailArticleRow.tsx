import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { RowStyles } from './rowStyles';

/** The thin line between two rows, 15 in from both sides. */
export function RowDivider() {
  const theme = useTheme();
  return (
    <hr
      data-testid="row-divider"
      style={{ height: 0.5, margin: '0 15px', border: 0, background: AppColor.divider.css(theme) }}
    />
  );
}

export interface DetailArticleRowProps {
  readonly article: Article;
  readonly styles: RowStyles;
  /** The column the row belongs to; its switches show the publish time and the read count. */
  readonly column: ColumnModel | null;
  /** Called before the article opens. */
  readonly onOpen?: () => void;
}

/**
 * One article of a detail page's list (a special topic's section, the related pictures): the
 * standard card with the page's styles. Without a column it shows neither time nor read count.
 */
export function DetailArticleRow({ article, styles, column, onOpen }: DetailArticleRowProps) {
  return (
    <ArticleItem
      article={article}
      imageTextConfig={styles.imageText}
      bigImageConfig={styles.bigImage}
      videoBigImageConfig={styles.videoBigImage}
      threeImageConfig={styles.threeImages}
      columnModel={column}
      showPublishTime={column?.showPublishTimeStatus ?? false}
      showReadCount={column?.showReadCountStatus ?? false}
      clickCallBack={onOpen}
    />
  );
}
