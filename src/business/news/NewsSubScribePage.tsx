/*
 * Draws the articles of one column as a scrolling list that can be pulled to refresh and extended
 * at its end. The component creates a NewsModel on mounting, ProviderWidget starts its first load,
 * and the builder derives the rows from the model's lists each time it runs. The refresh,
 * load-more and retry callbacks all act on that same model, so the rows, the placeholder and the
 * header's count come from one feed.
 */
import { useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { unawaited } from '../../platform/unawaited';
import { FeedList } from '../../business_kit/feed/FeedList';
import { audioArticles, rowKey } from '../../business_kit/feed/feedRows';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import { NewsArticleRow } from '../../business_kit/column/NewsArticleRow';
import { useRowStyles } from '../../business_kit/column/rowStyles';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from '../../business_kit/column/NewsConfig';
import { NewsModel } from '../../business_kit/column/NewsModel';

const NEWS_SUBSCRIBE_PAGE = new BasePage('NewsSubScribePage', {
  defaultConfig: NEWS_DEFAULT_CONFIG,
});

/**
 * The rows of a subscription column: its head articles first, as ordinary rows, then its body;
 * module placeholders and articles without a title are left out.
 */
export function subscribeRows(model: NewsModel): Article[] {
  // Spreading into a new array leaves the model's own lists untouched. With tops [A] and a body of
  // [B, a module entry, an untitled C] the result is [A, B]. Nothing is de-duplicated: an article
  // present in both lists gives two rows.
  return [...model.tops, ...model.articleList].filter(
    (entry) => entry.module === null && entry.title !== '',
  );
}

/** The plain article list of one column of a media account, with pull-to-refresh and load-more. */
export default function NewsSubScribePage({ column }: { column: ColumnModel }) {
  const page = useBasePageState(NEWS_SUBSCRIBE_PAGE);
  const config = NewsConfig.fromJson(page.getPageConfig());
  const styles = useRowStyles(config);
  // The initializer runs on mounting and not on later renders, so the feed survives them. A
  // changed `column` prop alone therefore keeps the old model; showing another column needs a
  // remount, for instance through a different key.
  const [model] = useState(() => new NewsModel(userModel, column, { isSubscribe: true }));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(feed) => unawaited(feed.initData())}
      builder={(feed) => {
        const rows = subscribeRows(feed);
        const audioList = audioArticles([], feed.articleList);
        // The list's key changes when the rows go from none to some or back, which makes React
        // mount a fresh list instead of reusing the placeholder's. The placeholder needs both
        // `rows` and `feed.list` to be empty, so a feed whose entries were all filtered out does
        // not show it. Load-more is switched off while there are no rows.
        return (
          <div data-testid="news-subscribe-page" style={{ height: '100%' }}>
            <FeedList
              key={rows.length > 0 ? 'rows' : 'placeholder'}
              count={rows.length}
              itemKey={(i) => (rows[i] ? rowKey(rows[i], i) : i)}
              renderItem={(i) =>
                rows[i] ? (
                  <NewsArticleRow
                    article={rows[i]}
                    column={column}
                    styles={styles}
                    audioList={audioList}
                  />
                ) : null
              }
              top={
                rows.length === 0 && feed.list.length === 0 ? (
                  <ZkViewStatePlaceholder
                    model={feed}
                    onTapRetry={() => unawaited(feed.initData())}
                  />
                ) : null
              }
              controller={feed.pullController}
              onRefresh={() => refreshList(feed, kColumnRefresh)}
              onLoadMore={rows.length > 0 ? () => feed.loadMore() : null}
              refreshHeader={(state) => (
                <RefreshHeader state={state} timeKey={kColumnRefresh} newCount={feed.newCount} />
              )}
            />
          </div>
        );
      }}
    />
  );
}
