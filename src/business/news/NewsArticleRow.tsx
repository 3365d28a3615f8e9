/*
 * Shows one article's title as a tappable row; a tap records the article as read, then opens its
 * detail page with the column and the audio list.
 */
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { UserRecordManager } from '../../core/global/UserRecordManager';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import type { NewsConfig } from './NewsConfig';

export interface NewsArticleRowProps {
  readonly article: Article;
  readonly column: ColumnModel;
  readonly config: NewsConfig;
  readonly audioList: readonly Article[];
}

export function NewsArticleRow({ article, column, audioList }: NewsArticleRowProps) {
  const navigator = useNavigator();
  const open = () => {
    UserRecordManager.addRead(article);
    // The navigation is not awaited, so the click handler returns at once, with the read record
    // already made by the line above.
    unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column, audioList }));
  };
  return (
    <div
      data-testid="article-row"
      data-file-id={article.fileId}
      onClick={open}
      style={{ padding: 15 }}
    >
      {article.title}
    </div>
  );
}
