/*
 * Shows the article list of one section on a page of its own, starting from rows that the caller
 * passes in, so opening it makes no request. The page creates a model once from the `column` and
 * `articles` props and from then on draws the model's growing list. Scrolling sets `scrolled`,
 * which hands the list its pull-up callback; that callback asks the model for a further page, and
 * the model appends the result to the same array.
 */
import { useMemo, useState } from 'react';
import { BasePage } from '../../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../../basic/provider/ProviderWidget';
import { ViewStateModel } from '../../../../basic/view_state/ViewStateModel';
import { ViewState } from '../../../../basic/view_state/ViewState';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import type { Article } from '../../../../core/model/Article';
import type { ColumnModel } from '../../../../core/model/ColumnModel';
import { ZkViewStatePlaceholder } from '../../../../core/widgets/ZkViewStatePlaceholder';
import { Scaffold } from '../../../../router/Scaffold';
import { FeedList } from '../../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../../business_kit/feed/RefreshHeader';
import { gloableColumnRefresh } from '../../../../business_kit/feed/refreshTime';
import { useRowStyles } from '../../../../business_kit/column/rowStyles';
import { DetailArticleRow, RowDivider } from '../../../../business_kit/column/DetailArticleRow';
import { SPECIAL_DETAIL_DEFAULT_CONFIG, SpecialDetailConfig } from './SpecialDetailConfig';
import { SpecialDetailMoreModel } from './SpecialDetailMoreModel';

const SPECIAL_DETAIL_MORE_PAGE = new BasePage('SpecialDetailMorePage', {
  defaultConfig: SPECIAL_DETAIL_DEFAULT_CONFIG,
});

export interface SpecialDetailMorePageProps {
  readonly column: ColumnModel;
  /** The section's whole list as the special page holds it: page 0 of the sub-column. */
  readonly articles: readonly Article[];
}

/** One section of a special topic in full, with the sub-column's further pages on pull-up. */
export function SpecialDetailMorePage({ column, articles }: SpecialDetailMorePageProps) {
  const page = useBasePageState(SPECIAL_DETAIL_MORE_PAGE);
  const pageConfig = page.getPageConfig();
  // The config is parsed again when `pageConfig` changes identity, not on each scroll or load
  // redraw.
  const config = useMemo(() => SpecialDetailConfig.fromJson(pageConfig), [pageConfig]);
  const styles = useRowStyles(config);
  // The initializer runs on the first render alone, so the model and its appended pages survive
  // redraws, and a later change of the `articles` or `column` prop does not replace them. The
  // model copies the array, which keeps the special page's own list at its first page.
  const [model] = useState(() => new SpecialDetailMoreModel(articles, column));
  const [empty] = useState(() => new ViewStateModel(ViewState.empty));
  // The rows came with the page: the next page is asked only once the reader scrolls on.
  const [scrolled, setScrolled] = useState(false);
  return (
    <Scaffold data-testid="special-more-page" style={{ height: '100dvh' }} appBar={<ZkAppBar />}>
      <ProviderWidget
        model={model}
        builder={(more) => {
          // Rows come from the model and not from the `articles` prop, because pages loaded later
          // are appended only there.
          const rows = more.articles;
          // An empty section gets the placeholder in place of a list. Without a list there is no
          // scroll event, so `scrolled` stays false and no page is asked for.
          if (rows.length === 0) return <ZkViewStatePlaceholder model={empty} />;
          return (
            <FeedList
              count={rows.length}
              itemKey={(i) => `${rows[i]?.fileId ?? 0}-${i}`}
              renderItem={(i) =>
                rows[i] ? (
                  <div>
                    <DetailArticleRow article={rows[i]} styles={styles} column={column} />
                    <RowDivider />
                  </div>
                ) : null
              }
              controller={more.pullController}
              // The list is the one the special page loaded: it is not pulled down again.
              pullDown={false}
              onRefresh={async () => undefined}
              onLoadMore={scrolled ? () => more.loadMore() : null}
              onScroll={(offset) => {
                // Offset 0 does not count as scrolling. Once set, the flag stays true, so going
                // back to the top does not take pull-up away again.
                if (offset > 0) setScrolled(true);
              }}
              refreshHeader={(state) => (
                <RefreshHeader state={state} timeKey={gloableColumnRefresh} />
              )}
            />
          );
        }}
      />
    </Scaffold>
  );
}
