/*
 * Lays out the leaders of a column: category chips, a head carousel and a paged list drawn as rows
 * or as a grid. The page component creates one model per mount and starts its load; the body is
 * drawn again on each notification and takes its choices from the model's tvStyle and linkStyle. A
 * tapped chip goes back to the model, which replaces the list, while refresh and load-more reach
 * it through the feed list. In the grid one list item stands for up to three leaders, so list
 * indexes and leader indexes differ there.
 */
import { memo, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ViewState } from '../../basic/view_state/ViewState';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../platform/unawaited';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { QVTagModel } from '../../qv_ui/atom/QVTagModel';
import { QVScrollTags, QVScrollTagsConfig } from '../../qv_ui/molecule/QVScrollTags';
import { QVStateTagModel, QVTagStatus } from '../../qv_ui/molecule/QVStateTagModel';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { FeedList } from '../../business_kit/feed/FeedList';
import { PageHeadCarousel } from '../../business_kit/feed/HeadCarouselView';
import { RefreshHeader } from '../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../business_kit/feed/refreshTime';
import { useAudioList } from '../../business_kit/feed/useAudioList';
import type { Leaders } from '../../core/model/Leaders';
import { PoliticalSituationConfig } from './PoliticalSituationConfig';
import { PoliticalSituationModel } from './PoliticalSituationModel';

const POLITICAL_SITUATION_PAGE = new BasePage('PoliticalSituationPage', {
  defaultConfig: PoliticalSituationConfig.defaultConfig,
});

/** Photos are 0.82 as wide as they are high. */
const PHOTO_RATIO = 0.82;
/**
 * Also the height of the text column beside the photo, which keeps the name level with its top and
 * the link with its bottom. At the ratio 0.82 the photo is 80.36 wide.
 */
const ROW_PHOTO_HEIGHT = 98;
/**
 * Used for the grid's tracks, the photo width, the number of list items and the slice each one
 * shows, which must all agree.
 */
const GRID_COLUMNS = 3;
/**
 * Two gaps of 20 and two side paddings of 15 make the 70 subtracted in gridPhotoWidth; a change
 * here needs a change there.
 */
const GRID_GAP = 20;
/** A grid cell is 0.48 as wide as it is high. */
const GRID_CELL_RATIO = 0.48;
/**
 * One shared array, so that a missing list is the same object on each render and does not look
 * like a change to hooks that compare references.
 */
const EMPTY: readonly never[] = [];

/**
 * The size does not depend on the screen, so all rows share this one object.
 */
const ROW_PHOTO = QVImageConfig.fromJson({
  width: ROW_PHOTO_HEIGHT * PHOTO_RATIO,
  height: ROW_PHOTO_HEIGHT,
  cornerRadius: 3,
});

/** The width of a grid photo on a screen `width` wide: a third of it less the gaps and margins. */
export function gridPhotoWidth(width: number): number {
  // On a screen 375 wide this gives 305 / 3, about 101.7. A width of 70 or less would give zero or
  // a negative size.
  return (width - 70) / GRID_COLUMNS;
}

function openLeader(navigator: NavigatorState, leader: Leaders): void {
  // A leader without an id has no detail page to open, so the tap does nothing; an id of 0 still
  // opens one.
  if (leader.id !== null) unawaited(DetailHelper.pushPoliticalSituation(navigator, leader.id));
}

/** A leader as a row: photo, name, duty and the link to the related news. */
const LeaderRow = memo(function LeaderRow({
  leader,
  divider,
}: {
  leader: Leaders;
  divider: boolean;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The divider belongs to the row below it: a strip 1 high with a line of 0.5, inset by the same
  // 15 as the row's content.
  return (
    <div style={{ background: AppColor.background.css(theme) }}>
      {divider && (
        <div
          style={{ height: 1, display: 'flex', alignItems: 'center', padding: '0 15px' }}
          aria-hidden
        >
          <div style={{ flex: 1, height: 0.5, background: AppColor.divider.css(theme) }} />
        </div>
      )}
      <div
        data-testid="leader-row"
        onClick={() => openLeader(navigator, leader)}
        style={{ display: 'flex', gap: 15, padding: '12px 15px', cursor: 'pointer' }}
      >
        <QVImage
          config={ROW_PHOTO}
          imageUrl={leader.icon ?? ''}
          placeholder={PlaceholderWidget.normal}
        />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: ROW_PHOTO_HEIGHT,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={oneLine(18, AppColor.text1.css(theme))}>{leader.name ?? ''}</div>
          <div style={twoLines(13, AppColor.text3.css(theme))}>{leader.duty ?? ''}</div>
          <div
            style={{
              alignSelf: 'flex-end',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              fontSize: 12,
              color: AppColor.text4.css(theme),
              whiteSpace: 'nowrap',
            }}
          >
            查看相关新闻
            {ImageHelper.assetGray('assets/images/img_ps_list_more.png', { width: 10, height: 10 })}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The ellipsis needs the hidden overflow and the ban on wrapping together. An undefined line
 * height sets no style, so rows keep the inherited one. The const assertion keeps the literal
 * types that the style property asks for.
 */
function oneLine(fontSize: number, color: string, lineHeight?: number) {
  return {
    fontSize,
    color,
    lineHeight,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as const;
}

/**
 * The clamp to two lines works only together with the box display, the vertical orientation and
 * the hidden overflow; without one of them, long duties would run on.
 */
function twoLines(fontSize: number, color: string, lineHeight?: number) {
  return {
    fontSize,
    color,
    lineHeight,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  } as const;
}

/** A row of the grid: up to three photo cards. */
const LeaderGridRow = memo(function LeaderGridRow({
  leaders,
  width,
}: {
  leaders: readonly Leaders[];
  width: number;
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  // For a screen 375 wide the photo is about 101.7 by 124 and the cell about 211.8 high. The 88
  // left hold the two margins, one line of name and two lines of duty, about 67 in all.
  const photoWidth = gridPhotoWidth(width);
  const photo = QVImageConfig.fromJson({
    width: photoWidth,
    height: photoWidth / PHOTO_RATIO,
    cornerRadius: 3,
  });
  // The tracks have a fixed width, so a last row with one or two leaders leaves the rest blank
  // instead of stretching its cards. A leader without an id is keyed by its place in the row.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${photoWidth}px)`,
        columnGap: GRID_GAP,
        padding: '0 15px',
        background: AppColor.background.css(theme),
      }}
    >
      {leaders.map((leader, i) => (
        <div
          key={leader.id ?? `at-${i}`}
          data-testid="leader-card"
          onClick={() => openLeader(navigator, leader)}
          style={{ height: photoWidth / GRID_CELL_RATIO, minWidth: 0, cursor: 'pointer' }}
        >
          <div data-testid="leader-photo" style={{ width: photoWidth }}>
            <QVImage
              config={photo}
              imageUrl={leader.icon ?? ''}
              placeholder={PlaceholderWidget.normal}
            />
          </div>
          <div style={{ marginTop: 5, ...oneLine(18, AppColor.text1.css(theme), 1.3) }}>
            {leader.name ?? ''}
          </div>
          <div style={{ marginTop: 5, ...twoLines(13, AppColor.text3.css(theme), 1.3) }}>
            {leader.duty ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Reads the model anew on each render. A category change empties and refills the same list array,
 * so comparing that array by reference would miss the change.
 */
function LeadersBody({
  model,
  column,
  config,
}: {
  model: PoliticalSituationModel;
  column: ColumnModel;
  config: PoliticalSituationConfig;
}) {
  const theme = useTheme();
  const screen = useScreen();
  const width = ScreenUtil.getScreenW(screen);
  const tops = model.topArticles ?? EMPTY;
  // Stands above the early return because hooks must run in the same order on each render, also
  // while the placeholder shows.
  const audioList = useAudioList(tops, EMPTY);

  // The placeholder takes the whole page only when the model is not idle and holds nothing. After
  // a failed refresh the content held stays, and a category without leaders keeps its chips, so
  // that another can be chosen.
  if (model.viewState !== ViewState.idle && !model.dataIsNotEmpty()) {
    return (
      <div style={{ height: '100%', background: AppColor.background.css(theme) }}>
        <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />
      </div>
    );
  }

  const cats = model.cats ?? EMPTY;
  // A tvStyle of 1 binds the page to one group and null offers no choice, so only 0 shows chips,
  // and only once categories have arrived.
  const chips = cats.length > 0 && model.tvStyle === 0;
  const leaders = model.list;
  // Only a linkStyle of exactly 0 gives rows; null and other values give the grid.
  const rows = model.linkStyle === 0;
  // Rounded up so that a partly filled last row counts: 20 leaders give 7 grid rows, the last with
  // two cards.
  const count = rows ? leaders.length : Math.ceil(leaders.length / GRID_COLUMNS);

  // Stays null without head articles, so the list starts with the leaders.
  let top: ReactNode = null;
  if (tops.length > 0) {
    top = (
      <div style={{ background: AppColor.background.css(theme) }}>
        <PageHeadCarousel
          tops={tops}
          column={column}
          scrollPicture={config.scrollPicture}
          audioList={audioList}
        />
      </div>
    );
  }

  const renderItem = (index: number) => {
    if (rows) {
      // An index past the end of the list draws nothing instead of failing on a missing leader.
      const leader = leaders[index];
      return leader ? <LeaderRow leader={leader} divider={index > 0} /> : null;
    }
    // Grid row 6 takes leaders 18 to 20; of 20 leaders slice returns just the two that exist.
    const slice = leaders.slice(index * GRID_COLUMNS, (index + 1) * GRID_COLUMNS);
    return <LeaderGridRow leaders={slice} width={width} />;
  };

  // The chips keep their height and the list takes the rest; its minimum height of 0 lets it
  // shrink and scroll inside the page. A category without an id is passed as 0, for which the
  // model lists the first category. Grid keys include the chosen chip, so rows of different
  // categories are not taken for the same one.
  return (
    <div
      data-testid="political-situation-page"
      data-layout={rows ? 'rows' : 'grid'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {chips && (
        <div data-testid="leader-cats" style={{ flex: 'none' }}>
          <QVScrollTags
            items={cats.map(
              (cat, i) =>
                new QVStateTagModel(
                  new QVTagModel({ text: cat.catName ?? '' }),
                  i === model.selectedIndex ? QVTagStatus.highlight : QVTagStatus.normal,
                ),
            )}
            config={QVScrollTagsConfig.fromJson(config.scrollTags)}
            onTap={(i) => unawaited(model.updateThird(i, cats[i].catID ?? 0))}
          />
          <div style={{ height: 0.5, background: AppColor.divider.css(theme) }} />
        </div>
      )}
      {(tops.length > 0 || leaders.length > 0) && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <FeedList
            count={count}
            itemKey={(index) =>
              rows ? `leader-${leaders[index]?.id ?? index}` : `row-${model.selectedIndex}-${index}`
            }
            renderItem={renderItem}
            top={top}
            controller={model.pullController}
            onRefresh={() => refreshList(model, kColumnRefresh)}
            onLoadMore={() => model.loadMore()}
            refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
          />
        </div>
      )}
    </div>
  );
}

export interface PoliticalSituationPageProps {
  readonly column: ColumnModel;
}

/**
 * The leaders of a public-affairs column: the optional row of leader categories, the column's
 * head articles as a carousel and the leaders of the chosen category, as rows or as a grid.
 */
export default function PoliticalSituationPage({ column }: PoliticalSituationPageProps) {
  const page = useBasePageState(POLITICAL_SITUATION_PAGE);
  const config = PoliticalSituationConfig.fromJson(page.getPageConfig());
  // The column id is read on the first render only; later renders keep this model with its pages
  // and its chosen category.
  const [model] = useState(() => new PoliticalSituationModel(column.columnId));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(m) => unawaited(m.initData())}
      builder={(m) => <LeadersBody model={m} column={column} config={config} />}
    />
  );
}
