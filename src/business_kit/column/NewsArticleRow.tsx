import { useEffect, useRef } from 'react';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import { prepareArticleRows, type ArticleRowInputs } from '../../core/widgets/articleRowData';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import type { RowStyles } from './rowStyles';

export interface NewsArticleRowProps {
  readonly article: Article;
  readonly column: ColumnModel;
  /** The page's own card maps, shared by all its rows. */
  readonly styles: RowStyles;
  readonly audioList: readonly Article[];
}

/** What every article row of a column is drawn with besides its article. */
function rowInputs(column: ColumnModel, styles: RowStyles): ArticleRowInputs {
  return {
    imageTextConfig: styles.imageText,
    bigImageConfig: styles.bigImage,
    videoBigImageConfig: styles.videoBigImage,
    threeImageConfig: styles.threeImages,
    showPublishTime: column.showPublishTimeStatus,
    showReadCount: column.showReadCountStatus,
  };
}

/** One article of a column list: the standard article card with the page's card styles. */
export function NewsArticleRow({ article, column, styles, audioList }: NewsArticleRowProps) {
  return (
    <ArticleItem
      article={article}
      {...rowInputs(column, styles)}
      columnModel={column}
      audioList={audioList}
    />
  );
}

/**
 * Derives the article rows of a column's list as its pages arrive, once each, after the commit
 * that shows them: a row entering the screen then only draws. The rows are as wide as the screen;
 * module rows are left to their modules. A list's later pages are added to the same array, so
 * only the articles past the last derived one are new, until the list or how it is drawn changes.
 */
export function usePreparedRows(
  entries: readonly Article[],
  column: ColumnModel,
  styles: RowStyles,
): void {
  const theme = useTheme();
  const width = useScreen().width;
  const prepared = useRef<{ readonly key: readonly unknown[]; readonly count: number } | null>(
    null,
  );
  const count = entries.length;
  useEffect(() => {
    const key = [entries, column, styles, theme, width];
    const last = prepared.current;
    const from = last && last.key.every((part, at) => part === key[at]) ? last.count : 0;
    const articles = entries.slice(from).filter((entry) => !entry.module);
    prepareArticleRows(articles, rowInputs(column, styles), theme, width);
    prepared.current = { key, count };
  }, [entries, count, column, styles, theme, width]);
}
