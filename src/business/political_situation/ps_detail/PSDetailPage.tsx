/*
 * Draws one leader's page: a head with the person's details, a strip of two tabs, and a list
 * holding either the paged news or the résumé. The page component makes one model and one tab
 * controller and passes both down; the model supplies the leader and the articles, and the
 * controller's index decides which rows the body builds. Head and strip scroll as the top of the
 * list, so a second strip is laid over the list once the head is gone. The scroll offset lives
 * outside the list, because a change of tab replaces the list.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { TabController } from '../../../basic/visibility/TabController';
import { TitledPage } from '../../../basic_widgets/TitledPage';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import type { Article } from '../../../core/model/Article';
import { userModel } from '../../../core/view_model/UserModel';
import { ArticleItem } from '../../../core/widgets/ArticleItem';
import { GroupDivider } from '../../../core/widgets/GroupDivider';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../qv_ui/atom/QVImageConfig';
import { QVBadgeTagText } from '../../../qv_ui/molecule/QVBadgeTagText';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import type { Leaders } from '../../../core/model/Leaders';
import { PSDetailConfig } from './PSDetailConfig';
import { PSDetailModel } from './PSDetailModel';

const PS_DETAIL_PAGE = new BasePage('PSDetailPage', {
  defaultConfig: PSDetailConfig.defaultConfig,
});

const TAB_STRIP_HEIGHT = 40;
const TAB_TITLES: readonly string[] = ['相关新闻', '履历介绍'];
/** A duty up to this long fits one line under the photo row; a longer one takes two. */
const ONE_LINE_DUTY = 24;
/**
 * The height is the width over a ratio of 0.82, about 91.5. With 10 of padding above it the photo
 * ends near 101.5, inside the smallest head of 120.
 */
const PHOTO = QVImageConfig.fromJson({ width: 75, height: 75 / 0.82, cornerRadius: 3 });

/** The head's height: 120 without a duty, 155 for a duty of one line, 170 for a longer one. */
export function headHeight(duty: string | null | undefined): number {
  // Null and an empty duty both count as 0. The length is a count of characters, not a measured
  // width, so the head's height is known before anything is laid out; the scroll handling needs it
  // as a plain number.
  const length = duty?.length ?? 0;
  if (length === 0) return 120;
  return length <= ONE_LINE_DUTY ? 155 : 170;
}

/**
 * Redraws the caller when the controller's index changes. The subscribe function is kept between
 * renders, since React would drop and renew the subscription each time it got a new one.
 */
function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.index);
}

/** The photo, name and description, the duty under a dot, and a band to the head's foot. */
function PersonBlock({ leader, config }: { leader: Leaders; config: PSDetailConfig }) {
  const theme = useTheme();
  // Null becomes an empty string here, and the duty line is then left out. That agrees with the
  // head height, which gives both cases 120.
  const duty = leader.duty ?? '';
  // The block fills the fixed height of the head, and the band at its foot takes whatever the rows
  // above leave over.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', gap: 12, padding: '10px 15px 0' }}>
        <QVImage
          config={PHOTO}
          imageUrl={leader.icon ?? ''}
          placeholder={PlaceholderWidget.normal}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
          }}
        >
          <div
            data-testid="leader-name"
            style={{
              fontSize: 18,
              lineHeight: 1.3,
              color: AppColor.text1.css(theme),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {leader.name ?? ''}
          </div>
          <div
            style={{
              fontSize: 13,
              lineHeight: 1.3,
              color: AppColor.text3.css(theme),
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {leader.description ?? ''}
          </div>
        </div>
      </div>
      {duty !== '' && (
        <div data-testid="leader-duty" style={{ marginTop: 5, padding: '0 15px' }}>
          <QVBadgeTagText
            model={{ badge: { text: '' }, tagText: new QVTagTextModel(null, duty) }}
            config={config.badgeTagText}
          />
        </div>
      )}
      <div style={{ marginTop: 8, flex: 1, background: AppColor.divider.css(theme) }} />
    </div>
  );
}

/**
 * Holds no selection of its own. Two strips can be on screen at once, one in the list and one laid
 * over it, and they agree because both read and move the same controller.
 */
function TabStrip({
  titles,
  controller,
}: {
  titles: readonly string[];
  controller: TabController;
}) {
  const theme = useTheme();
  const selected = useTabIndex(controller);
  return (
    <div
      role="tablist"
      style={{
        height: TAB_STRIP_HEIGHT,
        display: 'flex',
        background: AppColor.background.css(theme),
      }}
    >
      {titles.map((title, i) => {
        const current = i === selected;
        // Titles serve as keys, so they must differ. An unselected tab keeps a transparent
        // underline of the same 2 pixels, so its label does not shift when it is selected.
        return (
          <div
            key={title}
            role="tab"
            aria-selected={current}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                position: 'relative',
                fontSize: 15,
                lineHeight: `${TAB_STRIP_HEIGHT - 4}px`,
                color: (current ? AppColor.primary : AppColor.text2).css(theme),
                borderBottom: `2px solid ${current ? AppColor.primary.css(theme) : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </div>
        );
      })}
    </div>
  );
}

function DetailBody({
  model,
  config,
  controller,
}: {
  model: PSDetailModel;
  config: PSDetailConfig;
  controller: TabController;
}) {
  const theme = useTheme();
  const tab = useTabIndex(controller);
  // The tab whose list has scrolled its head away, and how far the list went.
  const [stuckOn, setStuckOn] = useState<number | null>(null);
  // A ref rather than state: it changes with every scroll report and must not cause a redraw. Its
  // value matters when the next list is created.
  const offset = useRef(0);
  const { articles, leader } = model;
  // Runs the whole first load again, so both the leader's record and the first page of news are
  // asked for.
  const retry = () => unawaited(model.initData());
  const newsPlaceholder = (
    <ZkViewStatePlaceholder model={model} title={S.current.psemptycontent} onTapRetry={retry} />
  );

  // The placeholder takes the whole page only when neither part has arrived. With just one of them
  // the head and tabs are drawn as usual. The hooks are all above this return, so their order is
  // the same in both cases.
  if (articles.length === 0 && leader === null) {
    return <div style={{ height: '100%' }}>{newsPlaceholder}</div>;
  }

  // This one number sets the height of the head's box, the offset at which the second strip
  // appears, and the furthest a new tab may open scrolled. The three must stay equal. News without
  // a leader gets an empty head of 120.
  const head = leader === null ? 120 : headHeight(leader.duty);
  // The head scrolls away with the list; the tab strip stays under the bar once it reaches it.
  const top = (
    <div style={{ background: AppColor.background.css(theme) }}>
      <div data-testid="ps-detail-head" style={{ height: head, overflow: 'hidden' }}>
        {leader && <PersonBlock leader={leader} config={config} />}
      </div>
      <TabStrip titles={TAB_TITLES} controller={controller} />
    </div>
  );

  let count: number;
  let renderItem: (index: number) => ReactNode;
  if (tab === 0) {
    // Without articles there is still one row, which carries the placeholder, so the message
    // appears below the head and the tabs.
    count = Math.max(articles.length, 1);
    renderItem = (index) => {
      if (articles.length === 0) return newsPlaceholder;
      const article: Article | undefined = articles[index];
      // An article without a title keeps its row at zero height, so row indexes still match
      // positions in the article list.
      if (!article || (article.title ?? '') === '') return <div style={{ height: 0 }} />;
      return (
        <div style={{ background: AppColor.background.css(theme) }}>
          {index === 0 ? (
            <GroupDivider height={1} />
          ) : (
            <div
              style={{ height: 0.5, margin: '0 15px', background: AppColor.divider.css(theme) }}
            />
          )}
          <ArticleItem
            article={article}
            imageTextConfig={config.imageText}
            bigImageConfig={config.bigImage}
            videoBigImageConfig={config.videoBigImage}
            threeImageConfig={config.threeImages}
          />
        </div>
      );
    };
  } else {
    // The résumé is a single row, replaced by a placeholder when there is no text. Line breaks in
    // the text are kept, and it is cut after 100 lines.
    count = 1;
    const details = leader?.details ?? '';
    renderItem = () =>
      details !== '' ? (
        <div
          data-testid="leader-details"
          style={{
            padding: 15,
            fontSize: 15,
            lineHeight: 1.3,
            color: AppColor.text2.css(theme),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 100,
            WebkitBoxOrient: 'vertical',
            whiteSpace: 'pre-wrap',
          }}
        >
          {details}
        </div>
      ) : (
        <ZkViewStatePlaceholder model={model} title={S.current.noresume} onTapRetry={retry} />
      );
  }

  // The tab is the list's key, so a change of tab mounts a new list and the initial offset is
  // applied again. More pages are asked for only on the news tab, and only once it has articles.
  // The outer box is positioned so that the overlaid strip is placed against it.
  return (
    <div data-testid="ps-detail" style={{ position: 'relative', height: '100%' }}>
      <FeedList
        key={tab}
        count={count}
        itemKey={(index) => (tab === 0 ? (articles[index]?.fileId ?? index) : 'details')}
        renderItem={renderItem}
        top={top}
        controller={model.pullController}
        onRefresh={() => refreshList(model, kColumnRefresh)}
        onLoadMore={tab === 0 && articles.length > 0 ? () => model.loadMore() : null}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
        // A tab opens with the head as far scrolled away as the tab before left it.
        initialOffset={Math.min(offset.current, head)}
        onScroll={(scrolled) => {
          // With a head of 155, news scrolled to 600 makes the résumé open at 155, its own strip
          // just at the top; news scrolled to 60 makes it open at 60.
          offset.current = scrolled;
          // Stores the tab rather than a yes or no, so a mark left by one list does not show the
          // overlaid strip on the other. Reports that leave the value unchanged cost no redraw.
          setStuckOn(scrolled >= head ? tab : null);
        }}
      />
      {stuckOn === tab && (
        <div
          data-testid="ps-detail-sticky-tabs"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
        >
          <TabStrip titles={TAB_TITLES} controller={controller} />
        </div>
      )}
    </div>
  );
}

export interface PSDetailPageProps {
  /** The leader's id. */
  readonly id: number;
}

/**
 * One leader: the photo, name, description and duty over two tabs, the news of the leader's own
 * column (paged) and the résumé.
 */
export default function PSDetailPage({ id }: PSDetailPageProps) {
  const page = useBasePageState(PS_DETAIL_PAGE);
  const config = PSDetailConfig.fromJson(page.getPageConfig());
  // Created once per mounted page, so the model and its articles outlast redraws. The id is read
  // only then; showing another leader takes a new mount.
  const [model] = useState(() => new PSDetailModel(userModel, id));
  // The count must match the number of tab titles.
  const [controller] = useState(() => new TabController(2));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <TitledPage title={S.current.polisutation}>
      <ProviderWidget
        model={model}
        onModelInit={(m) => unawaited(m.initData())}
        builder={(m) => <DetailBody model={m} config={config} controller={controller} />}
      />
    </TitledPage>
  );
}
