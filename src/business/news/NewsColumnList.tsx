import { memo, useEffect, useState, type ReactNode } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { GroupDivider } from '../../core/widgets/GroupDivider';
import { appConfig } from '../../core/app_config/AppConfig';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { useBusListener } from '../../event_bus/useBusListener';
import { ViewState } from '../../basic/view_state/ViewState';
import { unawaited } from '../../platform/unawaited';
import { AppColor } from '../../utils/design/AppColor';
import { appComponents } from '../../utils/design/AppComponents';
import { useTheme } from '../../utils/design/ThemeProvider';
import { FeedList } from '../../business_kit/feed/FeedList';
import { rowKey, separatorAbove, type RowSeparator } from '../../business_kit/feed/feedRows';
import { RowSeparatorView } from '../../business_kit/feed/FeedSeparators';
import { HeadCarouselView } from '../../business_kit/feed/HeadCarouselView';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { useAudioList } from '../../business_kit/feed/useAudioList';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import type { NewsConfig } from '../../business_kit/column/NewsConfig';
import { NewsArticleRow, usePreparedRows } from '../../business_kit/column/NewsArticleRow';
import { useRowStyles, type RowStyles } from '../../business_kit/column/rowStyles';
import { toastFailure } from './failureToast';
import { NewsModel } from '../../business_kit/column/NewsModel';
import { NEWS_SEARCH_BAR_HEIGHT, NewsSearchBar } from './NewsSearchBar';
import { RankSubscribeSearchResultModel } from '../../business_kit/rank/RankSubscribeSearchResultModel';
import {
  holdsRankModule,
  readSelectTime,
  refreshRankColumns,
  replaceRankModule,
  startRankRefresher,
} from '../../business_kit/rank/rankRows';
import { ModuleRow } from '../../business_kit/recommend/ModuleRow';
import { styled } from '../../utils/design/styleClass';

interface ArticleFeedRowProps {
  readonly article: Article;
  readonly separator: RowSeparator;
  readonly background: string;
  readonly column: ColumnModel;
  readonly styles: RowStyles;
  readonly audioList: readonly Article[];
}

/**
 * An article of the column's body under its separator. The virtual list asks for every row on
 * screen again as it scrolls; an article row whose props are the same is not drawn again (the
 * card itself draws again when it is read or the template changes).
 */
const ArticleFeedRow = memo(function ArticleFeedRow({
  article,
  separator,
  background,
  column,
  styles,
  audioList,
}: ArticleFeedRowProps) {
  // A row's layout stays inside it: one entering or leaving the list lays itself out, not the
  // rows around it. Its paint is not contained, so that a focused card's ring still shows over
  // the row above.
  return (
    <div {...styled(undefined, { background, contain: 'layout style' })}>
      <RowSeparatorView kind={separator} />
      <NewsArticleRow article={article} column={column} styles={styles} audioList={audioList} />
    </div>
  );
});

/**
 * The rows the first channel's list draws with its first frame: its first card is the start's
 * first, painted as soon as the list is, the rest of the screen once the list has measured itself.
 */
const FIRST_CHANNEL_FIRST_FRAME_ROWS = 2;

/** Whether the first home column shows its own search bar (server "topSyle" 2). */
function showsSearchBar(isFirstIndex: boolean): boolean {
  return isFirstIndex && appConfig.app.appUIConf?.topStyle === 2;
}

/** Loads page 0 again outside the pull-to-refresh and shows it; a failure keeps the rows. */
async function reloadFirstPage(model: NewsModel): Promise<void> {
  try {
    await model.loadData({ pageNum: 0 });
    model.notifyListeners();
  } catch {
    // The reader sees the rows loaded before; the next pull tells a lasting failure.
  }
}

interface ColumnBodyProps {
  readonly model: NewsModel;
  readonly column: ColumnModel;
  readonly config: NewsConfig;
  readonly isFirstIndex: boolean;
  readonly onPull?: () => Promise<void>;
}

function ColumnBody({ model, column, config, isFirstIndex, onPull }: ColumnBodyProps) {
  const theme = useTheme();
  const styles = useRowStyles(config);
  const rankShown = holdsRankModule(model);
  useEffect(() => {
    // The refresher starts its period at its first use and runs for the whole session.
    if (rankShown) startRankRefresher();
  }, [rankShown]);
  const background = AppColor.background.css(theme);
  const searchBar = showsSearchBar(isFirstIndex);
  const hasContent = model.articleList.length > 0 || model.tops.length > 0;
  const audioList = useAudioList(model.tops, model.articleList);
  usePreparedRows(model.articleList, column, styles);

  // Until the first page is in (nothing stored, the first load not yet answered) the column shows
  // its loading view alone: the virtual list is built once, with the rows it opens with, rather
  // than for the loading view and again for the rows.
  const firstLoad =
    !hasContent && model.list.length === 0 && (model.busy || model.viewState === ViewState.idle);
  if (firstLoad) {
    return (
      <div data-testid="feed-loading" style={{ background, height: '100%' }}>
        <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />
      </div>
    );
  }

  let top: ReactNode;
  if (hasContent) {
    const modules = model.topModules;
    top = (
      <div style={{ background }}>
        {searchBar && <NewsSearchBar hotWords={model.hotWords} />}
        {modules.map((module, i) => (
          <div key={`${module.module}-${i}`}>
            {i > 0 && <GroupDivider height={6} />}
            <ModuleRow module={module} column={model.column} config={config} />
            {i === modules.length - 1 && <GroupDivider height={6} />}
          </div>
        ))}
        {model.tops.length > 0 && (
          <>
            <HeadCarouselView
              tops={model.tops}
              column={model.column}
              config={config}
              audioList={audioList}
            />
            {appComponents.scrollPictureTemplate === 1 && <GroupDivider height={6} />}
          </>
        )}
      </div>
    );
  } else {
    top = (
      <div style={{ background, minHeight: '100%' }}>
        {model.list.length === 0 && (
          <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />
        )}
      </div>
    );
  }

  const entries = model.articleList;
  // Made again with each change of the model, so that every row on screen follows it; an
  // unchanged article row is not drawn again.
  const renderItem = (index: number) => {
    const entry: Article | undefined = entries[index];
    if (!entry) return null;
    const separator = separatorAbove(entries, index);
    // A module row follows its module's changes in place, so it is drawn with the list.
    if (entry.module) {
      return (
        <div style={{ background }}>
          <RowSeparatorView kind={separator} />
          <ModuleRow module={entry.module} column={column} config={config} />
        </div>
      );
    }
    return (
      <ArticleFeedRow
        article={entry}
        separator={separator}
        background={background}
        column={column}
        styles={styles}
        audioList={audioList}
      />
    );
  };

  return (
    <FeedList
      key={hasContent ? 'rows' : 'placeholder'}
      count={hasContent ? entries.length : 0}
      itemKey={(index) => (entries[index] ? rowKey(entries[index], index) : index)}
      renderItem={renderItem}
      top={top}
      controller={model.pullController}
      onRefresh={() => {
        if (onPull) unawaited(onPull());
        return refreshList(model, kColumnRefresh);
      }}
      onLoadMore={entries.length > 0 ? () => model.loadMore() : null}
      refreshHeader={(state) => (
        <RefreshHeader state={state} timeKey={kColumnRefresh} newCount={model.newCount} />
      )}
      initialOffset={searchBar ? NEWS_SEARCH_BAR_HEIGHT : 0}
      firstFrameRows={isFirstIndex ? FIRST_CHANNEL_FIRST_FRAME_ROWS : 0}
      onScroll={(offset) => bus.emit(AppEvent.kRecomandScroll, offset < 0 ? 0 : offset)}
    />
  );
}

export interface NewsColumnListProps {
  readonly column: ColumnModel;
  readonly config: NewsConfig;
  readonly isFirstIndex: boolean;
  /** Runs with every pull beside the list's own refresh (the page's stored children retried). */
  readonly onPull?: () => Promise<void>;
}

/**
 * The list of a column without children: search bar, top modules, head carousel, then articles
 * and modules, with pull-to-refresh and load-more. It drops reported articles, reloads after a
 * login and keeps its ranking modules fresh; every listener is this list's own and goes with it.
 */
export function NewsColumnList({ column, config, isFirstIndex, onPull }: NewsColumnListProps) {
  const [model] = useState(() => new NewsModel(userModel, column, { isFirst: isFirstIndex }));
  const [rank] = useState(() => new RankSubscribeSearchResultModel());

  useBusListener(AppEvent.applogin, () => unawaited(reloadFirstPage(model)));
  useBusListener(AppEvent.articleListReport, (fileId) => {
    if (typeof fileId === 'number') model.reportArticle(fileId);
  });
  useBusListener(AppEvent.subscribeSelectTime, (payload) => {
    const select = readSelectTime(payload);
    if (!select || select.columnId !== column.columnId) return;
    const done = rank
      .refreshankSubscribeList(select.module, select.period, select.firstRssType)
      .then((module) => {
        // The page may have gone while the ranking loaded.
        if (model.disposed) return;
        replaceRankModule(model, module);
        model.notifyListeners();
      });
    unawaited(done);
  });
  useBusListener(AppEvent.subscribeRankRefresh, () => {
    refreshRankColumns(model);
    model.notifyListeners();
  });

  return (
    <ProviderWidget
      model={model}
      onModelInit={(feed) => {
        // The stored first page stays on screen when the first load fails; the toast tells why.
        const stored = feed.tops.length > 0 || feed.articleList.length > 0;
        unawaited(feed.initData().then(() => stored && toastFailure(feed)));
      }}
      builder={(feed) => (
        <ColumnBody
          model={feed}
          column={column}
          config={config}
          isFirstIndex={isFirstIndex}
          onPull={onPull}
        />
      )}
    />
  );
}
