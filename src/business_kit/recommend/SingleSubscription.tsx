/*
 * Maps a module's articles to the shared article row, using row styles derived from the news
 * configuration. Two columns are involved: the one resolved from module and page goes into each
 * row as its column model, while the page's own column decides whether publish time and read count
 * show.
 */
import { Fragment, type ReactNode } from 'react';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { NewsConfig } from '../column/NewsConfig';
import { useRowStyles } from '../column/rowStyles';
import { moduleColumnFor } from './moduleColumn';
import { useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';

/**
 * The articles of one media account as ordinary article rows, with a thin divider between rows;
 * the header above it opens the account.
 */
export function SingleSubscription({ module, column, newsConfig }: RecommendViewProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  // Without a news configuration the styles come from one parsed from null. This hook has to run
  // before the empty check below, or the hook order would change once articles arrive.
  const styles = useRowStyles(newsConfig ?? NewsConfig.fromJson(null));
  // An empty module renders nothing at all, not even the wrapper.
  if (module.articles.length === 0) return null;
  const rowColumn = moduleColumnFor(module, column);
  // The key joins fileId and index, so an article listed twice still gets two distinct keys.
  // Dividers precede every row but the first: 3 rows have 2.
  return (
    <div data-testid="single-subscription">
      {module.articles.map((article, index) => (
        <Fragment key={`${article.fileId}-${index}`}>
          {index > 0 && (
            <div
              data-testid="single-subscription-divider"
              style={{
                height: 0.5,
                margin: `0 ${unit(15)}px`,
                background: AppColor.divider.css(theme),
              }}
            />
          )}
          <ArticleItem
            article={article}
            imageTextConfig={styles.imageText}
            bigImageConfig={styles.bigImage}
            videoBigImageConfig={styles.videoBigImage}
            threeImageConfig={styles.threeImages}
            columnModel={rowColumn}
            showPublishTime={column.showPublishTimeStatus}
            showReadCount={column.showReadCountStatus}
          />
        </Fragment>
      ))}
    </div>
  );
}
