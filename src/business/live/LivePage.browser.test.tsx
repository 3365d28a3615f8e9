/*
 * Mounts the live column page under a navigator in a browser viewport and checks what it draws:
 * carousel, cards, ticker, the list of announced lives and the placeholder. A mocked `http.get`
 * answers from `coming` and `pages`, which it reads at the moment of each request. A test
 * therefore assigns them before `mount`, or between two loads to give a refresh other data. A head
 * style goes to `appComponents.init` before mounting, and `afterEach` drops it again. Since the
 * first replies arrive asynchronously, the checks poll before they read sizes or titles.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import {
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { http } from '../../core/network/http';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import { appComponents } from '../../utils/design/AppComponents';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { BusinessManager, LiveDetailPage } from '../business_manager/BusinessManager';
import LivePage from './LivePage';
import { aColumn } from '../../core/model/records.testing';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

type Json = Record<string, unknown>;

/** The app-wide head carousel of template 0: pictures with their titles over them, dots at the right. */
const HEAD_STYLE = {
  template: 0,
  style: 4,
  aligns: { indicator: 'bottomRight' },
  body: { image: { aspectRatio: 1.78 } },
  tagText: { padding: '1,1,1,1', maxLines: 1, text: { maxLines: 1, textStyle: 'headline6' } },
  indicator: { spacing: 3, activeSize: '12,4' },
};

/**
 * The start times differ in form on purpose of the checks below: two carry seconds, which the page
 * cuts off, and the third is a bare date, which stays as it is. Types 1 and 3 read as 视频直播 on the
 * list page, type 0 as 图文直播.
 */
const COMING = [
  { fileId: 302, title: '跨年晚会即将开始', startTime: '2024-05-01 19:30:00', type: 1 },
  { fileId: 306, title: '春运首日', startTime: '2024-05-02 08:30:00', type: 0 },
  { fileId: 301, title: '江城马拉松', startTime: '2024-05-03', type: 3 },
];

let get: MockInstance<typeof http.get>;
let coming: Json;
let pages: Json[][];

/**
 * Live 1 gets `fileId` 1001 and `linkID` 301, so the two ids differ in each record. `articleType`
 * 6 is what makes the model keep the entry.
 */
const live = (n: number): Json => ({
  fileId: 1000 + n,
  articleType: 6,
  linkID: 300 + n,
  title: `直播${n}`,
  info: { live_status: 1, live_type: 1, allCount: n },
});
/**
 * The model skips these entries, but they still count towards a full page and their `fileId` still
 * moves its paging cursor.
 */
const news = (n: number): Json => ({ fileId: 2000 + n, articleType: 0, title: `资讯${n}` });
/** 20 articles, lives 1 to 9 among them, and 3 more lives on page 1. */
const FIRST = Array.from({ length: 20 }, (_, i) =>
  i % 2 === 0 && i < 18 ? live(i / 2 + 1) : news(i),
);
/**
 * `FIRST` is a full page with 9 lives, below the model's limit of 10, so this page is requested
 * without a pull-up. Its own three entries do not fill a page, so no further load follows.
 */
const SECOND = [live(10), live(11), live(12)];

/**
 * Later routes are built by the business manager, so a tap in a test can open the real target
 * page. `topCount` is how many lives of page 0 go to the carousel.
 */
function mount(topCount = 2) {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) =>
      new PageRoute({
        builder: () =>
          BusinessManager.generatePage(settings.name ?? '', settings.arguments as Json | null),
        settings,
        transition: 'fade',
      }),
  });
  // The refresh test emits this same column id, 32, on the bus.
  const column = aColumn({ columnId: 32, columnName: '直播', topCount });
  void navigator.push(new NoAnimRouteBuilder(<LivePage column={column} />));
  // A column page takes the screen's height, as the home pager gives it.
  render(
    <div style={{ height: HEIGHT }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </div>,
  );
  return navigator;
}

/**
 * Card titles in document order, without the carousel's lives. It gives an empty array while no
 * card is drawn, so it can be polled.
 */
const cards = () =>
  screen
    .queryAllByTestId('live-item')
    .map((card) => within(card).getByTestId('live-item-title').textContent);
const carousel = () => screen.queryByTestId('head-carousel');
/** Waits for what the page draws; a loaded machine takes its time over the first replies. */
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 10_000 });
/**
 * The `expect` inside throws while the carousel is absent, which makes `waitFor` try again.
 */
const headCarousel = () =>
  until(() => {
    const head = carousel();
    expect(head).not.toBeNull();
    return head!;
  });

// Tall enough for every card of the two pages at once: the list draws only the rows in view.
const WIDTH = 390;
/**
 * Ten pictures of 360 / 1.77 ≈ 203 pixels take about 2034, which leaves some 1160 for the
 * carousel, the ticker and the margins.
 */
const HEIGHT = 3200;

beforeAll(async () => {
  installPageFactory();
  await page.viewport(WIDTH, HEIGHT);
  // The tests compare drawn Chinese text, so the strings must be loaded before the first mount.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 1 });
  // Bundled structured files read as an empty object, so their contents have no part in the
  // measurements.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
  coming = { list: COMING };
  pages = [FIRST, SECOND];
  // A page number beyond `pages` gets an empty list, which ends the paging, and other paths get an
  // empty object.
  get = vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    if (path === 'liveComing') return coming;
    if (path === 'getArticles') return { list: pages[Number((options?.query as Json).page)] ?? [] };
    return {};
  });
});

// The page is unmounted before the mocks are restored, so a mounted page does not reach the real
// `http.get`.
afterEach(() => {
  cleanup();
  appComponents.init(null);
  vi.restoreAllMocks();
});

describe('the live column page in Chromium', () => {
  it('shows L1 and L2 in the carousel, L3 to L9 then page 1 as cards', async () => {
    appComponents.init({ scrollPicture: HEAD_STYLE });
    mount();
    await until(() => expect(cards()).toHaveLength(10));
    // Page 0 brings lives 1 to 9; the first two go to the carousel and seven stay. Page 1 adds
    // three, hence ten cards.
    expect(cards()).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `直播${n}`));
    const head = within(carousel()!);
    // The check accepts a title that is drawn more than once and asks only that both are there.
    expect(head.getAllByText(/直播[12]$/).map((title) => title.textContent)).toEqual(
      expect.arrayContaining(['直播1', '直播2']),
    );
    expect(head.queryByText('直播3')).toBeNull();
    // A card: the picture inside the margin, the tags along its top, the title band at its foot.
    const first = screen.getAllByTestId('live-item')[0];
    const picture = first.querySelector('[data-qv-image]')!.getBoundingClientRect();
    // A precision of 0 digits accepts a difference of less than half a pixel. The expected size is
    // 360 by about 203.4.
    expect([picture.width, picture.height]).toEqual([
      expect.closeTo(WIDTH - 30, 0),
      expect.closeTo((WIDTH - 30) / 1.77, 0),
    ]);
    expect(within(first).getByTestId('live-item-tags').getBoundingClientRect().top).toBeCloseTo(
      picture.top,
      0,
    );
    const band = within(first).getByTestId('live-item-title').getBoundingClientRect();
    expect([band.bottom, band.width]).toEqual([
      expect.closeTo(picture.bottom, 0),
      expect.closeTo(WIDTH - 30, 0),
    ]);
  });

  it('reads the ticker: the count highlighted, the first title and its time to the minute', async () => {
    mount();
    const ticker = await screen.findByTestId('notice-live');
    expect(within(ticker).getByTestId('notice-introduce').textContent).toBe('3场直播即将开始');
    expect(ticker.querySelector('[data-highlight]')?.textContent).toBe('3');
    const entries = within(ticker).getAllByTestId('notice-entry');
    // One entry only, though three lives are announced, and 19:30:00 is shown without its seconds.
    expect(entries.map((entry) => entry.textContent)).toEqual(['跨年晚会即将开始2024-05-01 19:30']);
    expect(getComputedStyle(ticker).height).toBe('80px');
  });

  it.each(['notice-more', 'notice-introduce', 'notice-entry'])(
    'a tap on %s opens "直播预告" with every announced live; a row opens the live',
    async (part) => {
      mount();
      const ticker = await screen.findByTestId('notice-live');
      await act(async () => {
        fireEvent.click(within(ticker).getAllByTestId(part)[0]);
      });
      const page = await screen.findByTestId('live-notice-page');
      expect(screen.getByText('直播预告')).toBeTruthy();
      const rows = within(page).getAllByTestId('live-notice-row');
      expect(rows.map((row) => within(row).getByTestId('live-notice-time').textContent)).toEqual([
        '2024-05-01 19:30',
        '2024-05-02 08:30',
        '2024-05-03',
      ]);
      expect(rows.map((row) => within(row).getByTestId('live-notice-kind').textContent)).toEqual([
        '视频直播',
        '图文直播',
        '视频直播',
      ]);
      // The list page is the same whichever part opened it, so the row's tap is followed in one of
      // the three runs.
      if (part !== 'notice-entry') return;
      get.mockClear();
      await act(async () => {
        fireEvent.click(within(rows[0]).getByTestId('live-notice-title'));
      });
      // The live page's code loads on its first opening, which takes a loaded machine its time;
      // once it is there the page asks for the live.
      await act(() => LiveDetailPage.preload());
      // The requested id is 302, the `fileId` of the first announced live.
      await until(() =>
        expect(get).toHaveBeenCalledWith('liveView/', {
          query: { id: 302, start: 0, page: 0, lastFileId: 0, asc: 0 },
        }),
      );
    },
  );

  it('keeps the ticker through a refresh whose "liveComing" is empty', async () => {
    mount();
    await screen.findByTestId('notice-live');
    // Both replies are replaced before the event goes out, because the refresh reads them.
    coming = { list: [] };
    pages = [[live(1), live(2), live(5)]];
    get.mockClear();
    act(() => bus.emit(AppEvent.kRefreshColumn, 32));
    // Lives 1 and 2 go to the carousel again, which leaves live 5 as the only card.
    await until(() => expect(cards()).toEqual(['直播5']));
    // The announced lives are awaited before the articles, which fixes the order. Three entries
    // are not a full page, so no second article request follows.
    expect(get.mock.calls.map((call) => call[0])).toEqual(['liveComing', 'getArticles']);
    expect(screen.getByTestId('notice-introduce').textContent).toBe('3场直播即将开始');
  });

  // With no card and no announced live the placeholder replaces the whole top, the carousel
  // included, although the model holds two head lives.
  it('shows the empty placeholder when every live went to the carousel and none is announced', async () => {
    coming = { list: [] };
    pages = [[live(1), live(2)]];
    mount();
    expect(await screen.findByText('内容为空')).toBeTruthy();
    expect(carousel()).toBeNull();
    expect(screen.queryByTestId('notice-live')).toBeNull();
  });

  it('sizes template 6 with one head live (W − 30) / a', async () => {
    appComponents.init({ scrollPicture: { template: 6, body: { image: { aspectRatio: 2 } } } });
    pages = [[live(1)]];
    mount(1);
    const six = await headCarousel();
    expect(six.dataset.kind).toBe('six');
    // (390 − 30) / 2 gives 180 pixels.
    expect(parseFloat(getComputedStyle(six).height)).toBeCloseTo((WIDTH - 30) / 2);
  });

  it('keeps the head titles of template 0 clear of the dots: padding "15,R,10,15"', async () => {
    appComponents.init({ scrollPicture: HEAD_STYLE });
    mount(2);
    const head = await headCarousel();
    // With the spacing of 3, the active width of 12 and two head lives, the right padding is 6 +
    // 24 + 20 = 50.
    const title = head.querySelector<HTMLElement>('[data-tag-text]')!;
    // 2 × 3 × (2 − 1) + 12 × 2 + 20
    expect(getComputedStyle(title).padding).toBe('15px 50px 10px 15px');
  });
});
