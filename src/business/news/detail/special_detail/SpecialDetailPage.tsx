/*
 * Loads and shows a special topic, and reports when the reader enters, views and leaves it. A
 * `SpecialDetailModel` created once per page holds the loaded data, and the page draws a
 * placeholder until that model has its column. With at most one sub-column the articles are the
 * rows of one list with pull-up; with more, each list item is a section drawn by `renderSection`.
 * Chips find those sections through a shared DOM attribute and scroll to them. Scroll animations
 * and delayed reports are kept in refs so that closing the page can stop them.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../../basic/base_page/BasePage';
import { DEFAULT_IMAGE, ImageHelper } from '../../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../../basic/provider/ProviderWidget';
import { usePageVisibility } from '../../../../basic/visibility/usePageVisibility';
import { ZkAppBar } from '../../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import type { Article } from '../../../../core/model/Article';
import type { ColumnModel } from '../../../../core/model/ColumnModel';
import { userModel } from '../../../../core/view_model/UserModel';
import { useDetailBasePageState } from '../../../../core/widgets/DetailBasePage';
import { ExpandText } from '../../../../core/widgets/ExpandText';
import { GroupDivider } from '../../../../core/widgets/GroupDivider';
import { ensurePolicyConsent } from '../../../../core/widgets/policyConsent';
import { ShareToolDialog } from '../../../../core/widgets/share/ShareToolDialog';
import { ZkViewStatePlaceholder } from '../../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { useBusListener } from '../../../../event_bus/useBusListener';
import { unawaited } from '../../../../platform/unawaited';
import { QVImage } from '../../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../../qv_ui/atom/QVImageConfig';
import type { NavigatorState } from '../../../../router/NavigatorState';
import { PageRoute } from '../../../../router/Route';
import { useNavigator, useRoute } from '../../../../router/routeContext';
import { Scaffold } from '../../../../router/Scaffold';
import { AppColor } from '../../../../utils/design/AppColor';
import { textStyleCss } from '../../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../../utils/design/ThemeHelper';
import { useTheme } from '../../../../utils/design/ThemeProvider';
import { useScreen } from '../../../../utils/ScreenUtil';
import { FeedList } from '../../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../../business_kit/feed/RefreshHeader';
import { gloableColumnRefresh } from '../../../../business_kit/feed/refreshTime';
import { useRowStyles, type RowStyles } from '../../../../business_kit/column/rowStyles';
import { DetailArticleRow, RowDivider, type DetailArticleRowProps } from '../../../../business_kit/column/DetailArticleRow';
import { SPECIAL_DETAIL_DEFAULT_CONFIG, SpecialDetailConfig } from './SpecialDetailConfig';
import { SpecialDetailModel } from './SpecialDetailModel';
import { SpecialDetailMorePage } from './SpecialDetailMorePage';
import { SpecialSectionHeader } from './SpecialSectionHeader';
import { animateScroll, sectionPlace, sectionScrollTarget } from './sectionScroll';
import { chipName, subColumnChips } from './subColumnChips';

const SPECIAL_DETAIL_PAGE = new BasePage('SpecialDetailPage', {
  defaultConfig: SPECIAL_DETAIL_DEFAULT_CONFIG,
});

/** The route name the page is opened under; a pop back to it reports the view again. */
const ROUTE_NAME = 'specialDetail';
/** The delay before a view is reported again after the reader came back. */
const BACK_VIEW_DELAY_MS = 1000;
/** Pixels kept built per section, so that every section has its box when a chip is tapped. */
const SECTION_OVERSCAN = 300 * 20;
/**
 * Shared by the chip strip's styles and the chip width, which must subtract the same insets and
 * gaps for three chips to fit in a row.
 */
const CHIP = { height: 35, gap: 8, rowGap: 15, inset: 15 } as const;
/**
 * Written by `renderSection` and looked up by `scrollToSection`; both must use the same name, or
 * no section is found.
 */
const SECTION_ATTRIBUTE = 'data-special-section';

export interface SpecialDetailPageProps {
  readonly article: Article;
  /** The column the special was opened from; the page shows its own. */
  readonly column: ColumnModel;
}

/** The share sheet of the special topic once the reader has agreed to the privacy policy. */
async function share(navigator: NavigatorState, model: SpecialDetailModel): Promise<void> {
  // Nothing opens without consent. `hasFav` is read after this wait, so a change made meanwhile
  // reaches the sheet.
  if (!(await ensurePolicyConsent(navigator))) return;
  await ShareToolDialog.showArticleShare(navigator, model.article, true, {
    reportSourceId: model.article.fileId,
    hasFav: model.hasFav,
  });
}

/**
 * The divider belongs to the row, so the last row of a list has one too.
 */
function Row(props: DetailArticleRowProps) {
  return (
    <div>
      <DetailArticleRow {...props} />
      <RowDivider />
    </div>
  );
}

interface HeadProps {
  readonly model: SpecialDetailModel;
  readonly column: ColumnModel;
  readonly expanded: boolean;
  /**
   * The index of the tapped chip, null until the first tap. The toggle comes last, so the chips
   * before it have the same indexes as their sections.
   */
  readonly chosen: number | null;
  readonly onSummaryToggled: () => void;
  readonly onChipsToggled: () => void;
  readonly onChip: (index: number) => void;
}

/** The head image, the summary and the chip strip of the sub-columns. */
function SpecialHead({ model, column, expanded, chosen, ...on }: HeadProps) {
  const theme = useTheme();
  const width = useScreen().width;
  // A missing icon is treated like an empty one, and the image block is left out.
  const topIcon = column.topIcon ?? '';
  const description = column.description;
  // Three chips share a row. At a width of 390, (390 - 30 - 16) / 3 is 114.67, floored to 114;
  // three of them and two gaps take 358 of the 360 pixels available. Rounding up could push the
  // third chip onto the next row.
  const chipWidth = Math.floor((width - 2 * CHIP.inset - 2 * CHIP.gap) / 3);
  // `chips` already includes the toggle when `foldable` is true, and it is empty for a single
  // sub-column, which leaves the strip out.
  const { chips, foldable } = subColumnChips(model.subColumns, expanded);
  const bodyText = { ...ThemeHelper.bodyText2(theme), height: 1.6 };
  return (
    <div data-testid="special-head">
      {topIcon !== '' && (
        <div data-testid="special-head-image" style={{ padding: '15px 15px 0' }}>
          <QVImage
            config={QVImageConfig.fromJson({
              width: width - 30,
              height: column.iconScale === 1 ? width * 0.5625 : width / 3,
              cornerRadius: 3,
              boxFit: 'cover',
              autoFit: false,
              borderWidth: 0,
            })}
            imageUrl={topIcon}
            placeholder={ImageHelper.loadNetImg('', 'cover', { placeHolder: DEFAULT_IMAGE })}
          />
        </div>
      )}
      {description !== '' ? (
        <div
          data-testid="special-summary"
          style={{
            margin: 15,
            paddingLeft: 8,
            borderLeft: `2px solid ${AppColor.primary.css(theme)}`,
          }}
        >
          <ExpandText
            text={description}
            maxLines={3}
            style={bodyText}
            onTap={on.onSummaryToggled}
          />
        </div>
      ) : (
        <div style={{ paddingTop: 15 }}>{topIcon !== '' && <GroupDivider height={6} />}</div>
      )}
      {chips.length > 0 && (
        <div
          data-testid="special-chips"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: CHIP.gap,
            rowGap: CHIP.rowGap,
            padding: `0 ${CHIP.inset}px`,
            marginBottom: 20,
          }}
        >
          {chips.map((chip, i) => {
            // The toggle's place moves with the state: with seven sub-columns it is chip 5 when
            // folded and chip 7 when open. It is told apart by position, and its fixed key keeps
            // it the same button across the change.
            const toggle = foldable && i === chips.length - 1;
            return (
              <button
                key={toggle ? 'toggle' : `${chip.columnId}-${i}`}
                type="button"
                data-testid="special-chip"
                onClick={() => (toggle ? on.onChipsToggled() : on.onChip(i))}
                style={{
                  ...textStyleCss(ThemeHelper.subtitle2(theme)),
                  width: chipWidth,
                  height: CHIP.height,
                  padding: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  background: 'none',
                  color: (chosen === i ? AppColor.primary : AppColor.text1).css(theme),
                  border: `0.5px solid ${AppColor.border.css(theme)}`,
                  borderRadius: 3,
                }}
              >
                {chipName(chip.columnName)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * A special topic: its head image and summary, chips that scroll to its sections, and the
 * sections of its sub-columns, each cut to the column's row count with "更多" for the rest. With
 * at most one sub-column its single list pages on pull-up.
 */
export default function SpecialDetailPage({ article }: SpecialDetailPageProps) {
  const navigator = useNavigator();
  // Kept to compare with the navigator's current route after a pop, since several specials can be
  // open under one route name.
  const route = useRoute()?.route ?? null;
  const theme = useTheme();
  const page = useDetailBasePageState(SPECIAL_DETAIL_PAGE);
  const pageConfig = page.getPageConfig();
  const config = useMemo(() => SpecialDetailConfig.fromJson(pageConfig), [pageConfig]);
  const styles = useRowStyles(config);
  // Created on the first render alone; redraws keep the loaded data.
  const [model] = useState(() => new SpecialDetailModel(article));
  // The count itself is never read. Raising it renders the page again when the summary is folded
  // or unfolded.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  // Sits on the head, inside the list, so the list's scroller can be found by walking up from it.
  const content = useRef<HTMLDivElement>(null);
  // Stops the latest scroll animation; null before the first one.
  const stopScroll = useRef<(() => void) | null>(null);
  // A set, because a second pop within the delay arms another timer while the first is still
  // pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Held in a variable so that the cleanup clears the same set that the pop listener fills.
    const pending = timers.current;
    // Entry is reported first, then the view; the cleanup below ends the view.
    unawaited(MediaStatisticsManager.enterArticleDetail(article));
    statisticsSensorsDataApi.articleView(article);
    appConfig.isEnterSpecialDetail = true;
    return () => {
      // An animation or a timer that outlived the page would go on scrolling its list or report a
      // view of a closed special.
      stopScroll.current?.();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // Closing the special ends its return reports: nothing comes back to it any more.
      appConfig.isEnterSpecialDetail = false;
      statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article]);

  usePageVisibility({
    appear: () => {
      appConfig.isEnterSpecialDetail = true;
    },
    // Exit is reported when the page is hidden, which is separate from the end of the view: that
    // one is reported on closing the page or opening an article.
    disappear: () => unawaited(MediaStatisticsManager.exitArticleDetail(article)),
  });
  useBusListener(AppEvent.kArticleCollect, (collected) => {
    // The state is updated before the listeners are told, so that the redraw already sees the new
    // favourite state.
    model.syncCollectStatus(collected);
    model.notifyListeners();
  });
  useBusListener(AppEvent.kSpecialDetailResumed, () => {
    // The flag goes down here and is raised again the next time the page appears.
    appConfig.isEnterSpecialDetail = false;
    unawaited(MediaStatisticsManager.enterArticleDetail(article));
  });
  useBusListener(AppEvent.kRoutePoped, (change) => {
    // Only the special page that the pop uncovered reports its view again.
    if (change.previousRouteName !== ROUTE_NAME || navigator.currentRoute !== route) return;
    // The view is reported only if the page stays mounted for the whole delay. A timer that has
    // fired takes itself out of the set, which therefore holds just the pending ones.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      statisticsSensorsDataApi.articleView(article);
    }, BACK_VIEW_DELAY_MS);
    timers.current.add(timer);
  });

  // Opening an article from a row ends the view of the special; the pop listener reports a new
  // view once the reader is back.
  const onArticleOpened = () => statisticsSensorsDataApi.articleViewEnd(article);

  /** Scrolls to section `index` from the sections' boxes as they lie at the tap. */
  const scrollToSection = (index: number) => {
    // The chip is marked before the checks below, so it takes the chosen colour even when there is
    // nothing to scroll to.
    setChosen(index);
    const scroller = content.current?.closest<HTMLElement>('[data-feed-scroller]');
    if (!scroller) return;
    // Sorted by number so that position `index` holds section `index`. Compared as text, "10"
    // would come before "2".
    const sections = [...scroller.querySelectorAll<HTMLElement>(`[${SECTION_ATTRIBUTE}]`)].sort(
      (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
    );
    // A section without its box yet (its articles have not come) leaves no place to go to.
    if (sections.length !== model.subColumns.length) return;
    // Places are measured at the tap and not stored, because a refresh or an unfolded summary
    // moves the sections.
    const place = sectionPlace(scroller, sections, index);
    const target = place && sectionScrollTarget(place);
    // Compared with null and undefined explicitly, since 0 is a valid target: the top of the list.
    if (target === null || target === undefined) return;
    // The running animation is stopped before the next one starts; otherwise two of them would set
    // the offset of the same scroller.
    stopScroll.current?.();
    stopScroll.current = animateScroll(scroller, target);
  };

  const openMore = (column: ColumnModel, articles: readonly Article[]) =>
    unawaited(
      navigator.push(
        new PageRoute({
          // The new page gets the section's uncut list as it was at the tap, which is why it needs
          // no request of its own to start.
          builder: () => <SpecialDetailMorePage column={column} articles={articles} />,
        }),
      ),
    );

  return (
    <Scaffold
      data-testid="special-detail-page"
      backgroundColor={AppColor.background.css(theme)}
      style={{ height: '100dvh' }}
      appBar={
        <ZkAppBar
          titleSpacing={0}
          title={
            <div
              style={{
                ...textStyleCss(ThemeHelper.subtitle1(theme)),
                textAlign: 'left',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {article.title}
            </div>
          }
          showMore
          onMoreTap={() => unawaited(share(navigator, model))}
        />
      }
    >
      <ProviderWidget
        model={model}
        onModelInit={(special) => {
          // The favourite state is asked for after the first load, and only for a signed-in user,
          // because the request needs the user's id.
          const load = async () => {
            await special.initData();
            const user = userModel.getCurrentUser(navigator);
            if (user) await special.fetchHasFav(user.uid, String(article.fileId));
          };
          unawaited(load());
        }}
        builder={(special) => {
          const column = special.specialColumn;
          // The model sets its column only after a successful request, so the placeholder covers
          // the first load and its failure. After that the column stays, and a failed refresh
          // leaves the content on screen.
          if (!column) {
            return (
              <ZkViewStatePlaceholder
                model={special}
                onTapRetry={() => unawaited(special.initData())}
              />
            );
          }
          const subColumns = special.subColumns;
          const head = (
            <div ref={content}>
              <SpecialHead
                model={special}
                column={column}
                expanded={expanded}
                chosen={chosen}
                onSummaryToggled={redraw}
                onChipsToggled={() => setExpanded((open) => !open)}
                onChip={scrollToSection}
              />
            </div>
          );
          // Common to both list forms, so pulling down reloads the special in either.
          const listProps = {
            controller: special.refreshController,
            onRefresh: () => special.refresh(),
            refreshHeader: (state: Parameters<typeof RefreshHeader>[0]['state']) => (
              <RefreshHeader state={state} timeKey={gloableColumnRefresh} />
            ),
          };
          // The same limit decides what the model can page: `loadMoreArticles` extends the first
          // section only, so pull-up is offered just where that section is the whole list.
          if (subColumns.length <= 1) {
            const rows = special.sectionArticles[0] ?? [];
            // Without sub-columns the articles belong to the special column itself. The model
            // makes the same choice when it asks for the next page.
            const rowColumn = subColumns[0] ?? column;
            return (
              <FeedList
                {...listProps}
                count={rows.length}
                itemKey={(i) => `${rows[i]?.fileId ?? 0}-${i}`}
                renderItem={(i) =>
                  rows[i] ? (
                    <Row
                      article={rows[i]}
                      column={rowColumn}
                      styles={styles}
                      onOpen={onArticleOpened}
                    />
                  ) : null
                }
                top={
                  <>
                    {head}
                    <SpecialSectionHeader index={0} subColumns={subColumns} onMore={null} />
                  </>
                }
                onLoadMore={() => special.loadMoreArticles()}
              />
            );
          }
          // The overscan grows with the number of sections: ten of them keep 60,000 pixels built.
          // That lets distant sections have their boxes, without which `scrollToSection` returns
          // early. Pull-up is off because further pages of a section are read on its own page.
          return (
            <FeedList
              {...listProps}
              count={subColumns.length}
              itemKey={(i) => special.headerKeys[i] ?? String(i)}
              overscan={subColumns.length * SECTION_OVERSCAN}
              renderItem={(i) => renderSection(i, special, styles, onArticleOpened, openMore)}
              top={head}
              onLoadMore={null}
            />
          );
        }}
      />
    </Scaffold>
  );
}

/** Section `index` of a special with several sub-columns: its header and its first rows. */
function renderSection(
  index: number,
  model: SpecialDetailModel,
  styles: RowStyles,
  onOpen: () => void,
  openMore: (column: ColumnModel, articles: readonly Article[]) => void,
): ReactNode {
  const sub = model.subColumns[index];
  // Before the first pages have come, and for a sub-column whose page did not come, the
  // section is empty.
  if (model.sectionArticles.length === 0 || !sub) return <div style={{ minHeight: 1 }} />;
  // A section without a list is drawn as a header with no rows.
  const articles = model.sectionArticles[index] ?? [];
  // Strictly greater: with a row count of 3, three articles show whole and four are cut. A row
  // count of 0 cuts any section that has articles, leaving the header with "更多".
  const cut = articles.length > model.sectionSize;
  // `slice` copies, so the model's list stays whole for `openMore`.
  const shown = cut ? articles.slice(0, model.sectionSize) : articles;
  // The attribute marks a section whose articles have come. The empty box above lacks it, so
  // `scrollToSection` counts too few sections and does not scroll to a place that would still
  // move.
  return (
    <div {...{ [SECTION_ATTRIBUTE]: model.headerKeys[index] ?? '' }} data-index={index}>
      <SpecialSectionHeader
        index={index}
        subColumns={model.subColumns}
        onMore={cut ? () => openMore(sub, articles) : null}
      />
      {shown.map((article, i) => (
        <Row
          key={`${article.fileId}-${i}`}
          article={article}
          column={sub}
          styles={styles}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
