/*
 * Draws a live column from one `LiveModel`, made on the first render and kept while the page is
 * mounted. `LivePage` turns the page's style into a `LiveConfig` and hands the model to a
 * provider, whose builder draws `LiveBody` from the current lists. The body puts the carousel and
 * the ticker into the list's `top` slot above the cards, or a placeholder when there is neither a
 * card nor an announced live. Refreshing and paging go back to the same model.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { GroupDivider } from '../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { FeedList } from '../../business_kit/feed/FeedList';
import { PageHeadCarousel } from '../../business_kit/feed/HeadCarouselView';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import { useAudioList } from '../../business_kit/feed/useAudioList';
import { itemLive as ItemLive } from './itemLive';
import { LiveConfig } from './LiveConfig';
import { LiveModel } from './LiveModel';
import { NoticeLive } from './notice/NoticeLive';
import type { NoticeModel } from './notice/NoticeModel';

/**
 * Made once for the module, so the live columns share one page name and one set of defaults.
 */
const LIVE_PAGE = new BasePage('LivePage', {
  pageName: 'live',
  defaultConfig: LiveConfig.defaultConfig,
});
const COMING_IMAGE = 'assets/images/live_coming_image.png';
/**
 * A constant rather than a literal in the call, so `useAudioList` receives the same array on each
 * render.
 */
const NO_BODY: readonly Article[] = [];

/** The head carousel of the column's first lives, in the view its template picks. */
function HeadLives({
  tops,
  column,
  config,
}: {
  tops: readonly Article[];
  column: ColumnModel;
  config: LiveConfig;
}) {
  // Only the head lives go into this audio list; the cards below are not part of it.
  const audioList = useAudioList(tops, NO_BODY);
  return (
    <PageHeadCarousel
      tops={tops}
      column={column}
      scrollPicture={config.scrollPicture}
      audioList={audioList}
    />
  );
}

/** What the ticker shows: the count of announced lives and the first of them. */
function noticeModel(model: LiveModel): NoticeModel {
  // With three announced lives the text and the highlight both carry 3, while `titles` holds just
  // the first. The strings come from `S.current` at each call, so a redraw picks up the language
  // then in use.
  const count = model.comingList.length;
  return {
    titles: model.comingList.slice(0, 1),
    image: COMING_IMAGE,
    text: S.current.liveBeginNumber(count),
    highlight: String(count),
    moreText: S.current.more,
  };
}

/**
 * Reads the model's lists afresh on each render. A page-0 load replaces `liveList`, but later
 * pages push into the same array, so a memo keyed on the array would miss the added cards.
 */
function LiveBody({
  model,
  column,
  config,
}: {
  model: LiveModel;
  column: ColumnModel;
  config: LiveConfig;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const lives = model.liveList;
  const coming = model.comingList;
  const showHead = column.topCount > 0 && model.topList.length > 0;
  // Head lives do not count here. With two lives, both in the carousel, and none announced, this
  // is false and the placeholder is shown without the carousel.
  const showBody = lives.length > 0 || coming.length > 0;

  // Stays null when there are only cards, so the divider that closes the head is not drawn either.
  let top: ReactNode = null;
  if (!showBody) {
    top = <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />;
  } else if (showHead || coming.length > 0) {
    top = (
      <div style={{ background: AppColor.background.css(theme) }}>
        {showHead && <HeadLives tops={model.topList} column={column} config={config} />}
        {coming.length > 0 && (
          <NoticeLive
            model={noticeModel(model)}
            config={config.notice}
            // Every part of the ticker opens the whole list as it stands now.
            onTap={() =>
              unawaited(openRoute(navigator, appRoutes.liveNotices, { lives: [...coming] }))
            }
          />
        )}
        <GroupDivider height={8} />
      </div>
    );
  }

  // The key differs between lives and placeholder, so React mounts a new list when the page
  // switches from one to the other. Item keys join `fileId` and index, which keeps them distinct
  // even if a live arrives on two pages. Loading more is off while there is no card, even if the
  // ticker is shown. The ticker's tap passes a copy of the announced lives, so the opened page
  // does not share the model's array.
  return (
    <div data-testid="live-page" style={{ height: '100%' }}>
      <FeedList
        key={showBody ? 'lives' : 'placeholder'}
        count={showBody ? lives.length : 0}
        itemKey={(index) => `${lives[index]?.fileId ?? 0}-${index}`}
        renderItem={(index) => {
          const article = lives[index];
          // An index without a live draws nothing instead of failing on a missing article.
          if (!article) return null;
          return (
            <div style={{ background: AppColor.background.css(theme) }}>
              {index > 0 && (
                <div style={{ height: 0.5, background: AppColor.divider.css(theme) }} />
              )}
              <div
                data-testid="live-card"
                onClick={() => unawaited(DetailHelper.pushDetail(navigator, article))}
                style={{ cursor: 'pointer' }}
              >
                <ItemLive article={article} config={config} placeholder={PlaceholderWidget.large} />
              </div>
            </div>
          );
        }}
        top={top}
        controller={model.pullController}
        onRefresh={() => refreshList(model, kColumnRefresh)}
        onLoadMore={lives.length > 0 ? () => model.loadMore() : null}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
      />
    </div>
  );
}

export interface LivePageProps {
  readonly column: ColumnModel;
}

/**
 * A live column: the head carousel of its first lives, the ticker of upcoming lives and a
 * picture card per live, under pull-to-refresh and paged on.
 */
export default function LivePage({ column }: LivePageProps) {
  const page = useBasePageState(LIVE_PAGE);
  const style = page.getPageConfig();
  // Parsed again only when `style` is another object, so redraws with the same style keep one
  // `LiveConfig`.
  const config = useMemo(() => LiveConfig.fromJson(style), [style]);
  // The initializer runs on the first render only. A later change of `column` does not reach this
  // model, so another column needs a mount of its own.
  const [model] = useState(() => new LiveModel(userModel, column.columnId, column));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.initData())}
      builder={(m) => <LiveBody model={m} column={column} config={config} />}
    />
  );
}
