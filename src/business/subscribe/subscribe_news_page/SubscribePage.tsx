/*
 * Draws one column's subscription feed and keeps it up to date. The page component reads the
 * page's config, holds one model for as long as it is mounted and gives it to `ProviderWidget`,
 * whose builder draws `FeedBody` from the model's current rows. Each row becomes either an account
 * card or a module, below a header that is present even when there are no rows. A pull goes
 * through `refreshList`, follow and login events through `refreshData`, and the placeholder's
 * retry through `initData`. Account cards are memoized, while module rows are drawn again with the
 * list.
 */
import { memo, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import type { QXModule } from '../../../core/model/QXModule';
import { userModel } from '../../../core/view_model/UserModel';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { useS } from '../../../generated/useS';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { audioArticles } from '../../../business_kit/feed/feedRows';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import { ModuleRow } from '../../../business_kit/recommend/ModuleRow';
import { NewsConfig } from '../../../business_kit/column/NewsConfig';
import { NewsArticleRow } from '../../../business_kit/column/NewsArticleRow';
import { openSubscribeDetail } from '../../../business_kit/column/openSubscribeDetail';
import { useRowStyles, type RowStyles } from '../../../business_kit/column/rowStyles';
import type { Subscribe } from '../../../core/model/Subscribe';
import { ThinDivider } from '../model/ThinDivider';
import { useRankRows } from '../../../business_kit/rank/useRankRows';
import { SubscribeNewsConfig } from './SubscribeNewsConfig';
import { SUBSCRIBE_ROWS, SubscribeNewsModel } from './SubscribeNewsModel';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('SubscribePage', { defaultConfig: SubscribeNewsConfig.defaultConfig });

const DEFAULT_IMAGE = 'assets/images/default_image.png';

/** "我的订阅" and "订阅更多", side by side. */
function FeedHeader({ column }: { column: ColumnModel }): ReactNode {
  const texts = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  // Builds one tappable half. Both halves have `flex: 1`, so they share equally the width left by
  // the 1 px divider. `open` runs on the tap, and its promise is not waited for.
  const half = (testId: string, icon: string, text: string, open: () => Promise<unknown>) => (
    <div
      role="button"
      data-testid={testId}
      onClick={() => unawaited(open())}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        cursor: 'pointer',
        fontSize: 15,
        color: AppColor.text1.css(theme),
      }}
    >
      {ImageHelper.assetGray(icon, { width: 20, height: 20 })}
      <span>{text}</span>
    </div>
  );
  return (
    <div
      data-testid="subscribe-header"
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        background: AppColor.background.css(theme),
      }}
    >
      {half('my-subscriptions', 'assets/images/icon_mysubscribe.png', texts.mySubscribed, () =>
        openRoute(navigator, appRoutes.mySubscriptions, { column }),
      )}
      {ImageHelper.assetGray('assets/images/icon_subscribe_divider.png', { width: 1, height: 20 })}
      {half('more-subscriptions', 'assets/images/icon_addsubscribe.png', texts.subscribeMore, () =>
        openRoute(navigator, appRoutes.moreSubscribe, { columnId: column.columnId }),
      )}
    </div>
  );
}

/** The account's icon, name and arrow; a tap opens the account's page. */
function AccountHeader({ account }: { account: ColumnModel }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  // The name takes the width left by the icon and the arrow and ends in an ellipsis when it is too
  // long, so the arrow stays at the right edge. A missing icon address is passed on as an empty
  // string.
  return (
    <div
      role="button"
      data-testid="subscribe-account"
      data-column={account.columnId}
      onClick={() => openSubscribeDetail(navigator, account.columnId)}
      style={{
        height: 40,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      {ImageHelper.loadRRectNetImg(
        account.phoneIcon ?? '',
        DEFAULT_IMAGE,
        'cover',
        DEFAULT_IMAGE,
        3,
        {
          width: 20,
          height: 20,
        },
      )}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontWeight: 'bold',
          fontSize: 15,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: AppColor.text1.css(theme),
        }}
      >
        {account.columnName}
      </span>
      {ImageHelper.assetGray('assets/images/icon_more_subscribe.png', { width: 15, height: 15 })}
    </div>
  );
}

/**
 * `memo` compares these props by identity: a change made inside a row object does not redraw its
 * card, a new object does. A reload parses new `Subscribe` objects, and that is how fresh articles
 * get drawn.
 */
interface AccountRowProps {
  readonly row: Subscribe;
  readonly column: ColumnModel;
  /**
   * Has to be the same object from one render to the next, since a new one would redraw every
   * account card on screen.
   */
  readonly styles: RowStyles;
}

/**
 * A followed account under its separator, with its latest articles. The list asks for every row
 * on screen again as it scrolls; an unchanged row is not drawn again.
 */
const AccountRow = memo(function AccountRow({ row, column, styles }: AccountRowProps) {
  const theme = useTheme();
  // `list` is null when the reply had none for this account; the card then consists of its header
  // alone.
  const articles = row.list ?? [];
  // Built from this account's articles only, before the untitled ones are skipped below, and
  // shared by all its article rows.
  const audioList = audioArticles([], articles);
  // An article with an empty title draws nothing, not even its divider. The key joins file id and
  // index, so an article listed twice still gets two keys, for example 50-0 and 50-2.
  return (
    <div style={{ background: AppColor.background.css(theme) }}>
      <GroupDivider height={6} />
      <AccountHeader account={row.column} />
      {articles.map((article: Article, i) =>
        article.title === '' ? null : (
          <div key={`${article.fileId}-${i}`}>
            <ThinDivider />
            <NewsArticleRow
              article={article}
              column={column}
              styles={styles}
              audioList={audioList}
            />
          </div>
        ),
      )}
    </div>
  );
});

/** A module under its separator; drawn with the list, since a ranking changes in place. */
function ModuleFeedRow({
  module,
  column,
  newsConfig,
}: {
  module: QXModule;
  column: ColumnModel;
  newsConfig: NewsConfig;
}): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ background: AppColor.background.css(theme) }}>
      <GroupDivider height={6} />
      <ModuleRow module={module} column={column} config={newsConfig} />
    </div>
  );
}

function rowKey(row: Subscribe, index: number): string {
  // The prefix keeps module 5 and account 5 apart, and the index keeps repeated ids apart. The key
  // therefore changes when a row moves: account 5 is `a5-0` at the top and `a5-1` once a module
  // stands above it.
  return row.module ? `m${row.module.module}-${index}` : `a${row.column.columnId}-${index}`;
}

function FeedBody({
  model,
  column,
  styles,
  newsConfig,
}: {
  model: SubscribeNewsModel;
  column: ColumnModel;
  styles: RowStyles;
  newsConfig: NewsConfig;
}): ReactNode {
  // Read from the model on each render and not kept in state, because the model replaces the whole
  // array on a load or a module placement.
  const rows = model.subscribeList;
  const empty = rows.length === 0;
  // Only the setter matters: the counter exists to force a render when nothing React compares has
  // changed.
  const [, redraw] = useState(0);
  // A ranking is altered inside its module object, so neither the array nor the row shows a
  // difference. `changed` is the signal that gets the new ranking drawn, and `SUBSCRIBE_ROWS`
  // tells the hook where a row holds its module.
  useRankRows(column.columnId, {
    rows,
    kind: SUBSCRIBE_ROWS,
    disposed: model.disposed,
    // The updater form needs no captured count, so an older callback still produces a new value.
    changed: () => redraw((n) => n + 1),
  });
  // The placeholder depends on the number of rows, not on the view state. After a failed pull the
  // model is in its error state but keeps its rows, so the reader goes on seeing them.
  const top = (
    <>
      <FeedHeader column={column} />
      {empty && (
        <>
          <GroupDivider height={6} />
          <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />
        </>
      )}
    </>
  );
  // The list's key changes between empty and filled, so React mounts a new list at that switch and
  // drops the inner state of the old one. There is no load-more callback because the feed is a
  // single page.
  return (
    <div
      data-testid="subscribe-rows"
      data-rows={rows
        .map((row) => (row.module ? `M${row.module.module}` : `A${row.column.columnId}`))
        .join(' ')}
      style={{ height: '100%' }}
    >
      <FeedList
        key={empty ? 'placeholder' : 'rows'}
        count={rows.length}
        itemKey={(i) => (rows[i] ? rowKey(rows[i], i) : i)}
        renderItem={(i) => {
          // An index beyond the current rows draws nothing, which covers a request made for a
          // longer, earlier list.
          const row: Subscribe | undefined = rows[i];
          if (!row) return null;
          // Tested first, because a row without a module is taken for an account, here as in
          // `rowKey`.
          if (row.module) {
            return <ModuleFeedRow module={row.module} column={column} newsConfig={newsConfig} />;
          }
          return <AccountRow row={row} column={column} styles={styles} />;
        }}
        top={top}
        controller={model.pullController}
        onRefresh={() => refreshList(model, kColumnRefresh)}
        onLoadMore={null}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
      />
    </div>
  );
}

/**
 * The subscription feed of a column: a header leading to the reader's own subscriptions and to
 * the catalogue, then each followed media account with its latest articles, and the column's
 * recommendation modules among them. It reloads after a login or any follow, without the busy
 * view; every listener is the page's own and goes with it.
 */
export default function SubscribePage({ column }: { column: ColumnModel }): ReactNode {
  const page = useBasePageState(PAGE);
  const config = SubscribeNewsConfig.fromJson(page.getPageConfig());
  // The same page map is read twice: `SubscribeNewsConfig` supplies the article cards' styles,
  // `NewsConfig` goes to the module rows.
  const newsConfig = NewsConfig.fromJson(page.getPageConfig());
  const styles = useRowStyles(config);
  // The initializer runs once per mount, so rows and listeners keep working on one model. It stays
  // bound to the column id of the first render.
  const [model] = useState(() => new SubscribeNewsModel(userModel, column.columnId));
  // May fire while another load is under way; the model lets only the latest started load write,
  // so no guard is needed here.
  useBusListener(AppEvent.kSubscribeChanged, () => model.refreshData());
  useBusListener(AppEvent.applogin, () => model.refreshData());
  // `onModelInit` starts the first load, and the builder receives the same model that the
  // listeners above refresh.
  return (
    <div data-testid="subscribe-page" style={{ height: '100%' }}>
      <ProviderWidget
        model={model}
        onModelInit={(feed) => unawaited(feed.initData())}
        builder={(feed) => (
          <FeedBody model={feed} column={column} styles={styles} newsConfig={newsConfig} />
        )}
      />
    </div>
  );
}
