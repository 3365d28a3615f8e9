import type { ReactNode } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { appConfig } from '../../core/app_config/AppConfig';
import type { Article } from '../../core/model/Article';
import { userModel } from '../../core/view_model/UserModel';
import { ArticleItem } from '../../core/widgets/ArticleItem';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { appComponents } from '../../utils/design/AppComponents';
import { FeedList } from '../feed/FeedList';
import { RefreshHeader } from '../feed/RefreshHeader';
import { gloableColumnRefresh } from '../feed/refreshTime';
import { RowDivider } from '../column/DetailArticleRow';
import { useRowStyles, type RowStyles } from '../column/rowStyles';
import type { ReaderPagedListModel } from './readerPages';

export interface ReaderListProps<T> {
  readonly model: ReaderPagedListModel<T>;
  readonly testId: string;
  /** Replaces the placeholder's own text of its empty and error views. */
  readonly emptyTitle?: string;
  readonly rowKey: (item: T) => string | number;
  readonly renderRow: (item: T) => ReactNode;
}

/**
 * A list of the reader's own records: the placeholder while it holds none, else the rows under
 * pull-down and pull-up. Each first load and each retry is for the reader signed in then.
 */
export function ReaderList<T>({
  model,
  testId,
  emptyTitle,
  rowKey,
  renderRow,
}: ReaderListProps<T>) {
  const navigator = useNavigator();
  const start = (list: ReaderPagedListModel<T>) => {
    const user = userModel.getCurrentUser(navigator);
    if (user) list.userID = user.id;
    unawaited(list.initData());
  };
  return (
    <ProviderWidget
      model={model}
      onModelInit={start}
      builder={(list) => {
        const rows = list.list;
        if (rows.length === 0) {
          return (
            <ZkViewStatePlaceholder
              model={list}
              title={emptyTitle}
              onTapRetry={() => start(list)}
            />
          );
        }
        return (
          <div data-testid={testId} style={{ height: '100%' }}>
            <FeedList
              count={rows.length}
              itemKey={(i) => `${rows[i] === undefined ? i : rowKey(rows[i])}`}
              renderItem={(i) =>
                rows[i] === undefined ? null : (
                  <div>
                    {i > 0 && <RowDivider />}
                    {renderRow(rows[i])}
                  </div>
                )
              }
              controller={list.pullController}
              // Rows already shown stay when a pull fails: the pull refreshes without the busy
              // state of a first load.
              onRefresh={() => list.refresh()}
              onLoadMore={() => list.loadMore()}
              refreshHeader={(state) => (
                <RefreshHeader state={state} timeKey={gloableColumnRefresh} />
              )}
            />
          </div>
        );
      }}
    />
  );
}

/** The app's card styles, copied once for a page's rows. */
export function useReaderRowStyles(): RowStyles {
  return useRowStyles({
    imageText: appComponents.imageText,
    bigImage: appComponents.bigImage,
    videoBigImage: appComponents.bigImage,
    threeImages: appComponents.threeImages,
  });
}

/** The standard card of an article of the reader's lists. */
export function ReaderArticleRow({ article, styles }: { article: Article; styles: RowStyles }) {
  const globalConf = appConfig.app.appGlobalConf;
  return (
    <ArticleItem
      article={article}
      imageTextConfig={styles.imageText}
      bigImageConfig={styles.bigImage}
      videoBigImageConfig={styles.videoBigImage}
      threeImageConfig={styles.threeImages}
      showPublishTime={globalConf?.showPubTime !== 0}
      showReadCount={globalConf?.showCountClick !== 0}
    />
  );
}
