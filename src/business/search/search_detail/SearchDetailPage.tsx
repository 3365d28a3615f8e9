/*
 * Shows the results of one key as a paged list. One SearchDetailModel is created per mounted page;
 * ProviderWidget starts its first load, and the builder draws rows or a placeholder from its
 * results. Pull-to-refresh, loading more and retry all go back to that same model. The card style
 * comes from the page config, with the picture and title order taken from the app config. Tapping
 * a row marks its article as read and then opens it.
 */
import { memo, useMemo, useReducer, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import type { Article } from '../../../core/model/Article';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../../platform/unawaited';
import { ImageText } from '../../../qv_ui/module/image_text/ImageText';
import {
  ImageTextConfig,
  type ImageTextConfig as ImageTextStyle,
} from '../../../qv_ui/module/image_text/ImageTextConfig';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { audioArticles } from '../../../business_kit/feed/feedRows';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { refreshList } from '../../../business_kit/feed/refreshTime';
import { SEARCH_COLUMN } from '../searchColumn';
import { SearchDetailConfig } from './SearchDetailConfig';
import { SearchDetailModel } from './SearchDetailModel';

/** Preference: the last completed pull-to-refresh of a search result list. */
export const SearchColumnRefresh = 'SearchColumnRefresh';

const PAGE = new BasePage('SearchDetailPage', { defaultConfig: SearchDetailConfig.defaultConfig });

/** The card order of the app's list style: the title first under style 1, else the picture. */
function cardItems(): string {
  // Any other value, or a missing global config, puts the picture first.
  return appConfig.app.appGlobalConf?.newsListStyle === 1 ? 'tagText,image' : 'image,tagText';
}

interface ResultRowProps {
  readonly article: Article;
  readonly searchKey: string;
  readonly style: ImageTextStyle;
  /**
   * Drawn from the whole result list, not from this row, and passed on to the article page when
   * the row is tapped.
   */
  readonly audioList: readonly Article[];
}

/**
 * One result: the image-text card with the search word marked in its title and the date of its
 * publication. A tap opens the article; an unread one counts the click and shows as read.
 */
const ResultRow = memo(function ResultRow({
  article,
  searchKey,
  style,
  audioList,
}: ResultRowProps) {
  const navigator = useNavigator();
  // `open` changes `read` on the same article object, so the props stay equal and memo would skip
  // the row; this counter forces the redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const model = ArticleExt.imageTextModel(article, searchKey, true, false, {
    searhFlag: true,
    showTag: false,
  });
  // The record is marked read before the page is handed it, so the page's record stays as given.
  const open = () => {
    // Must be taken before `read` is set below, or the redraw at the end would never run.
    const firstOpening = !article.read;
    if (firstOpening) {
      // Runs on the first opening only: a second tap finds `read` set, leaves the count alone and
      // just opens the article.
      article.countClick += 1;
      article.read = true;
      userRecordManager.addRead(article);
    }
    unawaited(
      DetailHelper.pushDetail(navigator, article, { columnModel: SEARCH_COLUMN, audioList }),
    );
    // Later openings change nothing the row shows, so they need no redraw.
    if (firstOpening) rebuild();
  };
  return (
    <div
      role="link"
      data-testid="search-result"
      data-file-id={article.fileId}
      onClick={open}
      style={{ cursor: 'pointer' }}
    >
      <ImageText
        key={article.fileId}
        config={style}
        model={model}
        placeholder={PlaceholderWidget.normal}
      />
    </div>
  );
});

/**
 * SearchPage passes either a column or a group, never both: a group is searched in column 0, and a
 * column without a group.
 */
export interface SearchDetailPageProps {
  readonly searchKey: string;
  /** The column searched in; none is 0. */
  readonly columnId?: number | null;
  /** The group searched in; none is -1. */
  readonly group?: number | null;
}

/** The results of one search key in one column or group: a paged list with pull-to-refresh. */
export default function SearchDetailPage({
  searchKey,
  columnId = null,
  group = null,
}: SearchDetailPageProps): ReactNode {
  const page = useBasePageState(PAGE);
  const theme = useTheme();
  // Built once, from the props of the first render. A null column becomes 0 and a null group -1,
  // which keeps `type` out of the request.
  const [model] = useState(() => new SearchDetailModel(columnId ?? 0, searchKey, group ?? -1));
  const pageConfig = page.getPageConfig();
  const items = cardItems();
  // Kept between renders so that memoized rows receive the same style object. `items` is a string
  // and compares by value, so only a real change of order rebuilds the style.
  const style = useMemo(() => {
    const map = SearchDetailConfig.fromJson(pageConfig).imageText;
    // `items` comes after the spread, so it replaces the order in the map whatever the page config
    // says there.
    return ImageTextConfig.fromJson(map === null ? null : { ...map, items });
  }, [pageConfig, items]);
  return (
    <div
      data-testid="search-detail-page"
      style={{ height: '100%', background: AppColor.background.css(theme) }}
    >
      <ProviderWidget
        model={model}
        onModelInit={(search) => unawaited(search.initData())}
        builder={(search) => {
          // Read inside the builder and not outside it, because loadData may replace the array
          // when a first page arrives.
          const results = search.results;
          // Decides between rows and placeholder. The list's key follows it, so the first results
          // mount a fresh list instead of reusing the placeholder's. While nothing is shown,
          // loading more is switched off, but pull-to-refresh and the retry tap still work.
          const shown = results.length > 0;
          // Computed anew on each build, so it covers the pages loaded so far.
          const audioList = audioArticles([], results);
          return (
            <FeedList
              key={shown ? 'rows' : 'placeholder'}
              count={shown ? results.length : 0}
              itemKey={(i) => `${results[i]?.fileId ?? 0}-${i}`}
              renderItem={(i) =>
                results[i] ? (
                  <>
                    {i > 0 && <GroupDivider height={6} />}
                    <ResultRow
                      article={results[i]}
                      searchKey={searchKey}
                      style={style}
                      audioList={audioList}
                    />
                  </>
                ) : null
              }
              top={
                shown ? null : (
                  <ZkViewStatePlaceholder
                    model={search}
                    onTapRetry={() => unawaited(search.initData())}
                  />
                )
              }
              controller={search.pullController}
              onRefresh={() => refreshList(search, SearchColumnRefresh)}
              onLoadMore={shown ? () => search.loadMore() : null}
              refreshHeader={(state) => (
                <RefreshHeader state={state} timeKey={SearchColumnRefresh} />
              )}
            />
          );
        }}
      />
    </div>
  );
}
