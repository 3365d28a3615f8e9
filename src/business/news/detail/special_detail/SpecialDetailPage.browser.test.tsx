/*
 * Renders the special topic page and its full-section page in a browser, inside a navigator, with
 * the network and the statistics calls replaced by stubs. The `http.get` stub answers from the
 * shared variables `column`, `subNames` and `lengths`, which it reads at the time of the request,
 * so a test may change them between two loads. `open` fills two of them before rendering and waits
 * for content. The stubs write to `requests` and `views`, and the tests check those records
 * together with measured boxes and the DOM. `beforeEach` sets all of this up anew.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { App } from '../../../../core/app_config/App';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../../../core/global/MediaStatisticsManager';
import { score } from '../../../../core/global/Score';
import { statisticsSensorsDataApi } from '../../../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../../../core/global/UserRecordManager';
import { ArticleType } from '../../../../core/constant/ArticleType';
import { http } from '../../../../core/network/http';
import { submitEvent } from '../../../../core/view_model/submitEvent';
import { AppEvent } from '../../../../event_bus/AppEvent';
import { bus } from '../../../../event_bus/eventBus';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import { Navigator } from '../../../../router/Navigator';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../../../router/Route';
import { routeSettings } from '../../../../router/RouteSettings';
import { ZkNavigatorObserver } from '../../../../core/global/ZkNavigatorObserver';
import { SpecialDetailMorePage } from './SpecialDetailMorePage';
import SpecialDetailPage from './SpecialDetailPage';
import { aColumn, anArticle } from '../../../../core/model/records.testing';

// Without a factory, Vitest replaces the module's functions with mocks that return undefined;
// `beforeEach` then gives `submitEvent` its resolved value.
vi.mock('../../../../core/view_model/submitEvent');

type Json = Record<string, unknown>;
/**
 * The record that `getColumn` answers with. A test that needs another image or row count replaces
 * it before calling `open`, since the page asks for it on mounting.
 */
let column: Json;
let subNames: string[];
/** The article counts of the sub-columns (or of the special itself without sub-columns). */
let lengths: number[];
/**
 * The path of each `http.get` call in order, including paths the stub has no data for.
 */
let requests: string[];
/**
 * Entry and view reports in one list, as "enter 88" or "ArticleView 88", so that their relative
 * order can be checked.
 */
let views: string[];

/**
 * File ids are built from the column id: column 701 with three articles gives 70100, 70101 and
 * 70102. Ids of different sections therefore don't collide as long as a count stays below 100.
 */
const articles = (columnId: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    fileId: columnId * 100 + i,
    articleType: 0,
    title: `栏目${columnId}的第${i + 1}篇文章：城市更新行动最新进展`,
  }));

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The app state is reset first, because the assignments after it set values on shared objects that
// must hold when the page mounts.
beforeEach(() => {
  resetAppState();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 5 });
  appConfig.isEnterSpecialDetail = false;
  column = { columnId: 700, columnName: '专题', listCount: 3, topIcon: '', description: '' };
  subNames = [];
  lengths = [];
  requests = [];
  views = [];
  vi.mocked(submitEvent).mockResolvedValue(true);
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockImplementation(async (a) => {
    views.push(`enter ${a.fileId}`);
    return true;
  });
  vi.spyOn(MediaStatisticsManager, 'exitArticleDetail').mockResolvedValue(true);
  vi.spyOn(statisticsSensorsDataApi, 'articleView').mockImplementation(
    (a) => void views.push(`ArticleView ${a.fileId}`),
  );
  vi.spyOn(statisticsSensorsDataApi, 'articleViewEnd').mockImplementation(() => {});
  // Serves the three paths the pages load from and gives an empty object for the rest.
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    const query = options?.query ?? {};
    requests.push(path);
    if (path === 'getColumn') return column;
    if (path === 'getColumns') {
      // Sub-columns are numbered from 701 in the order of their names, so three names become 701,
      // 702 and 703.
      return { columns: subNames.map((columnName, i) => ({ columnId: 701 + i, columnName })) };
    }
    if (path === 'getArticles') {
      // Page 0 is the only one with articles. A pull-up therefore receives an empty page, which
      // ends the list.
      if (Number(query.page) > 0) return { list: [] };
      const id = Number(query.columnId);
      // Column 700 is the special itself and uses `lengths[0]`; sub-column 702 uses `lengths[702 -
      // 701]`, the second count. A missing count means no articles.
      return { list: articles(id, lengths[id === 700 ? 0 : id - 701] ?? 0) };
    }
    return {};
  });
});

afterEach(() => {
  // Unmounting comes before restoring the mocks, so the page's closing reports still reach the
  // stubs.
  cleanup();
  vi.restoreAllMocks();
});

const special = anArticle({
  fileId: 88,
  articleType: ArticleType.special,
  title: '城市更新专题',
  linkID: 700,
});

/** The special on top of a first page, as the dispatcher opens it; resolves once it shows. */
async function open(subs: readonly string[], counts: readonly number[]) {
  // The answers must be in place before `render`, because the page starts loading as soon as it
  // mounts.
  subNames = [...subs];
  lengths = [...counts];
  const navigator = new NavigatorState({ observers: [new ZkNavigatorObserver()] });
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  void navigator.push(
    new PageRoute({
      settings: routeSettings('specialDetail', {}),
      transition: 'fade',
      // The id -1 matches no stubbed column. The page does not read this prop and loads its column
      // through the article's `linkID`.
      builder: () => <SpecialDetailPage article={special} column={aColumn({ columnId: -1 })} />,
    }),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  await screen.findByTestId('special-head');
  // The head appears with the column, before the articles. Rows or section boxes are awaited
  // separately, and not for counts of zero, where a single list would never show a row and the
  // wait would time out.
  if (counts.some((n) => n > 0)) {
    await waitFor(() =>
      expect(
        rows().length + document.querySelectorAll('[data-special-section]').length,
      ).toBeGreaterThan(0),
    );
  }
  return navigator;
}

/** The article rows on the page: each ends with its divider line. */
const rows = () => document.querySelectorAll('[data-testid="special-detail-page"] hr');
const chips = () => screen.queryAllByTestId('special-chip').map((chip) => chip.textContent);
const headers = () => screen.queryAllByTestId('section-header');
const scroller = () => document.querySelector<HTMLElement>('[data-feed-scroller]')!;
/**
 * Matches the element that carries both attributes, which is the box of a section whose articles
 * have come; before that there is no match.
 */
const section = (i: number) =>
  document.querySelector<HTMLElement>(`[data-index="${i}"][data-special-section]`)!;
const sectionRows = (i: number) => section(i).querySelectorAll('hr').length;
const width = () => document.documentElement.clientWidth;

/** A finger drawn 200 down from the top of a list, one event a frame. */
async function pull(list: HTMLElement) {
  // From 100 to 300 in two moves, 200 pixels in total.
  for (const [type, y] of [
    ['pointerdown', 100],
    ['pointermove', 160],
    ['pointermove', 300],
    ['pointerup', 300],
  ] as const) {
    // Each event has its own `act`, so React has applied the state of one before the next arrives.
    await act(async () =>
      list.dispatchEvent(
        new PointerEvent(type, { pointerId: 1, clientY: y, bubbles: true, isPrimary: true }),
      ),
    );
  }
}

async function tapChip(index: number) {
  await act(async () => screen.getAllByTestId('special-chip')[index].click());
}

describe('the special topic page in Chromium', () => {
  // An `iconScale` of 1 gives a height of 0.5625 of the width; other values give a third. At a
  // width of 390 that is 219.375, measured as 219, and 130.
  it.each([
    [1, 0.5625],
    [0, 1 / 3],
  ])('draws the head image of iconScale %s at its share of the width', async (iconScale, share) => {
    column = {
      ...column,
      topIcon: `${location.origin}/src/assets/images/default_image.png`,
      iconScale,
    };
    await open([], [2]);
    const box = screen.getByTestId('special-head-image').firstElementChild!.getBoundingClientRect();
    expect(box.height).toBe(Math.floor(width() * share));
  });

  it('folds seven chips to five and "展开更多", opens them with "收起", and cuts long names', async () => {
    await open(
      ['要闻', '代表声音', '图解', '现场', '评论', '一二三四五六七', '视频'],
      [1, 1, 1, 1, 1, 1, 1],
    );
    // Seven names fold to the first five and the toggle, so index 5 is the toggle here and not the
    // sixth sub-column.
    expect(chips()).toEqual(['要闻', '代表声音', '图解', '现场', '评论', '展开更多']);
    const chip = screen.getAllByTestId('special-chip')[0].getBoundingClientRect();
    // The 46 pixels are two insets of 15 and two gaps of 8. At a width of 390, 344 / 3 is floored
    // to 114.
    expect([chip.width, chip.height]).toEqual([Math.floor((width() - 46) / 3), 35]);
    await tapChip(5);
    expect(chips()).toEqual([
      '要闻',
      '代表声音',
      '图解',
      '现场',
      '评论',
      '一二三四五六',
      '视频',
      '收起',
    ]);
  });

  it('shows six chips whole, cuts each section to the row count with "更多", and opens it in full without asking', async () => {
    // With a row count of 3, the lengths 5, 3, 1, 0, 4 and 2 show 3, 3, 1, 0, 3 and 2 rows.
    await open(['一', '二', '三', '四', '五', '六'], [5, 3, 1, 0, 4, 2]);
    expect(chips()).toHaveLength(6);
    await waitFor(() => expect(headers()).toHaveLength(6));
    expect([0, 1, 2, 3, 4, 5].map(sectionRows)).toEqual([3, 3, 1, 0, 3, 2]);
    // Only the sections of 5 and 4 articles exceed the row count. The section with exactly 3 shows
    // them all and has no "更多".
    expect(headers().map((h) => within(h).queryByTestId('section-more') !== null)).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(headers()[1].textContent).toContain('2/6');
    // Taken after the sections have loaded, so that the comparison at the end covers just the
    // opening of the section and the pull.
    const asked = requests.length;
    await act(async () => within(headers()[0]).getByTestId('section-more').click());
    const more = await screen.findByTestId('special-more-page');
    // All five articles arrive, two more than the section showed, because the page hands over the
    // uncut list.
    await waitFor(() => expect(more.querySelectorAll('hr')).toHaveLength(5));
    // Its list is the section's: a pull down does not ask for it again.
    await pull(within(more).getByTestId('feed-list'));
    expect(within(more).getByTestId('feed-list').dataset.pullState).toBe('idle');
    expect(requests).toHaveLength(asked);
  });

  it('gives headers with "更多" and no rows without a row count', async () => {
    // Without `listCount` the row count becomes 0, so any section with at least one article is cut
    // to nothing and still offers "更多".
    column = { ...column, listCount: undefined };
    await open(['一', '二', '三'], [4, 2, 1]);
    await waitFor(() => expect(headers()).toHaveLength(3));
    expect([0, 1, 2].map(sectionRows)).toEqual([0, 0, 0]);
    expect(screen.getAllByTestId('section-more')).toHaveLength(3);
  });

  it('shows one sub-column uncut under its bar, with pull-up', async () => {
    await open(['唯一栏目'], [8]);
    expect(chips()).toEqual([]);
    expect(headers()[0].textContent).toBe('唯一栏目');
    // The row count of 3 does not apply to a single list, so all eight rows show.
    await waitFor(() => expect(rows().length).toBe(8));
    // The first request is page 0 from the load, the second is page 1 from the pull-up. The second
    // comes back empty.
    await waitFor(() => expect(requests.filter((p) => p === 'getArticles')).toHaveLength(2));
  });

  it('scrolls a middle section to the top, the last to the end, and after a refresh still to its header', async () => {
    const names = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
    // The last section has one row, too little below its header to let that header reach the top
    // of the view.
    await open(names, [3, 3, 3, 3, 3, 3, 3, 3, 3, 1]);
    const view = scroller();
    const headerTop = (i: number) =>
      section(i).getBoundingClientRect().top - view.getBoundingClientRect().top;
    await tapChip(2);
    // A precision of 0 accepts a difference below half a pixel.
    await waitFor(() => expect(headerTop(2)).toBeCloseTo(0, 0));
    expect(getComputedStyle(screen.getAllByTestId('special-chip')[2]).color).not.toBe(
      getComputedStyle(screen.getAllByTestId('special-chip')[0]).color,
    );

    // Ten sub-columns are folded, so chip 5 is the toggle. Chip 9 exists only after this tap.
    await tapChip(5);
    expect(chips().at(-1)).toBe('收起');
    await tapChip(9);
    // The largest offset the scroller allows is its content height less its visible height.
    await waitFor(() =>
      expect(view.scrollTop).toBeCloseTo(view.scrollHeight - view.clientHeight, 0),
    );
    expect(headerTop(9)).toBeGreaterThan(0);

    // A pull-down that brings other lengths moves every section after the first.
    lengths = [1, 3, 3, 3, 3, 3, 3, 3, 3, 3];
    // The pull has to start from the top of the list, and the taps before left it at the end.
    await act(async () => view.scrollTo({ top: 0 }));
    await pull(screen.getByTestId('feed-list'));
    // One row in the first section and three in the last prove that the new lengths are drawn.
    // Tapping earlier would measure the old layout.
    await waitFor(() => expect(sectionRows(0)).toBe(1));
    await waitFor(() => expect(sectionRows(9)).toBe(3));
    await tapChip(3);
    await waitFor(() => expect(headerTop(3)).toBeCloseTo(0, 0));
  });

  it('leaves content that fits the view where it is', async () => {
    await open(['一', '二'], [1, 1]);
    await tapChip(1);
    // Two animation frames give a scroll the chance to start, so that an offset of 0 means none
    // took place.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(scroller().scrollTop).toBe(0);
  });
});

describe("the special topic page's events", () => {
  it('reports entry again on "kSpecialDetailResumed", the view a second after a pop back, and the favourite in the sheet', async () => {
    const navigator = await open([], [2]);
    // On mounting, the entry is reported before the view.
    expect(views).toEqual(['enter 88', 'ArticleView 88']);
    expect(appConfig.isEnterSpecialDetail).toBe(true);
    act(() => bus.emit(AppEvent.kSpecialDetailResumed, null));
    // The last record was a view until now, so this can only be a second entry.
    expect(views.at(-1)).toBe('enter 88');
    expect(appConfig.isEnterSpecialDetail).toBe(false);

    void navigator.push(new NoAnimRouteBuilder(<p>文章</p>, routeSettings('newsDetail', {})));
    await act(async () => void navigator.pop());
    // The last record was an entry, so the condition holds only once a new view has been reported
    // after the delay.
    await waitFor(() => expect(views.at(-1)).toBe('ArticleView 88'));

    // The favourite is announced on the bus before the sheet opens, and the sheet then offers to
    // cancel it.
    act(() => bus.emit(AppEvent.kArticleCollect, true));
    await act(async () => screen.getByRole('button', { name: '更多' }).click());
    const sheet = await screen.findByTestId('share-tool-dialog');
    expect(sheet.querySelector('[data-share-item="cancleFavorite"]')).not.toBeNull();
  });

  it('reports the view after a pop only on the special the pop uncovered', async () => {
    const navigator = await open([], [2]);
    const other = anArticle({
      fileId: 99,
      articleType: ArticleType.special,
      title: '另一个专题',
      linkID: 700,
    });
    // Both specials are pushed under the same route name, so the name alone can't tell which of
    // them the pop uncovers.
    void navigator.push(
      new PageRoute({
        settings: routeSettings('specialDetail', {}),
        transition: 'fade',
        builder: () => <SpecialDetailPage article={other} column={aColumn({ columnId: -1 })} />,
      }),
    );
    await waitFor(() => expect(views).toContain('ArticleView 99'));
    // Emptied once the second special has reported, so that only reports made after this point are
    // counted.
    views.length = 0;
    void navigator.push(new NoAnimRouteBuilder(<p>文章</p>, routeSettings('newsDetail', {})));
    await act(async () => void navigator.pop());
    await waitFor(() => expect(views).toContain('ArticleView 99'));
    // A timer of the covered special, armed by the same pop, would be due by now.
    await new Promise((done) => setTimeout(done, 0));
    // Entry reports are filtered out; the check concerns views alone.
    expect(views.filter((view) => view.startsWith('ArticleView'))).toEqual(['ArticleView 99']);
  });

  it('shows the placeholder for an empty section list', async () => {
    const navigator = new NavigatorState();
    void navigator.push(
      new NoAnimRouteBuilder(
        <SpecialDetailMorePage column={aColumn({ columnId: 1 })} articles={[]} />,
      ),
    );
    render(<Navigator navigator={navigator} bindHistory={false} />);
    await screen.findByTestId('special-more-page');
    expect(screen.queryByTestId('feed-list')).toBeNull();
    // The full-section page asks for nothing on opening, even when it was given no articles.
    expect(requests).toEqual([]);
  });
});
