/*
 * Renders RecommentList in a real browser with column grid modules and with a rolling article
 * module, then checks paging, measured sizes, taps and timed movement. A test builds its module
 * with `grid` or `rolling`, passes the list to `mount`, and reads either element boxes or the
 * route settings that a tap pushed. Expected page sizes follow the arithmetic of two rows per
 * page. The operating system override, the fake timers and the spies outlive a single render, so
 * they are undone after a test along with the mounted tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnStyle } from '../../core/model/ColumnStyle';
import { QXModule } from '../../core/model/QXModule';
import { platform } from '../../platform/Platform';
import { ZidadoRadovPlugin } from '../../plugins/zidado_radov_plugin/ZidadoRadovPlugin';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { stubRoute } from '../routeStubs.testing';
import { RecommentList } from './RecommentList';
import { ROLLING_DELAY_MS } from './RollingArticles';
import { aColumn, anArticle } from '../../core/model/records.testing';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

// The pixel expectations below are worked out for a screen 360 wide, so the viewport is fixed
// before anything renders.
beforeAll(async () => {
  installPageFactory();
  await page.viewport(360, 640);
});

// Clearing the override and the timers matters as much as unmounting: an Android override or a
// faked setInterval left behind would change how the next test's taps and carousels behave.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  platform.setOs(undefined);
});

const host = aColumn({ columnId: 10, columnName: '推荐', columnStyle: 101 });

/**
 * The style number goes in twice, as `columnStyle` and inside the ColumnStyle, because the tap
 * code reads both: the number picks the newspaper and catalogue cases, the style's `pageName` the
 * others.
 */
function column(id: number, columnStyle = 201, name = `栏目${id}`): ColumnModel {
  return aColumn({
    columnId: id,
    columnName: name,
    columnStyle,
    style: new ColumnStyle(columnStyle, 0),
  });
}

/**
 * By default a column's id equals its index in the module, so a test can tell from an id which
 * cell was tapped.
 */
function grid(showType: number, count: number, columnOf = (i: number) => column(i)): QXModule {
  return new QXModule({
    module: 60 + showType,
    type: 4,
    showType,
    columns: Array.from({ length: count }, (_, i) => columnOf(i)),
  });
}

/**
 * Shows the view as the first route of a fresh navigator, in a box 360 wide. Named routes opened
 * later are recorded in `pushed` and drawn by a stub, so a tap can be checked without loading the
 * real page.
 */
function mount(view: React.ReactNode): { pushed: RouteSettings[]; navigator: NavigatorState } {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return stubRoute(settings);
    },
  });
  // This route is handed over ready-made and does not pass through `onGenerateRoute`, so `pushed`
  // starts empty and the tests can compare its whole content.
  void navigator.push(new NoAnimRouteBuilder(<div style={{ width: 360 }}>{view}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return { pushed, navigator };
}

/**
 * These are functions rather than values because the DOM has to be queried after the test's own
 * `mount`.
 */
const pages = () => screen.getAllByTestId('column-grid-page');
const indicator = () => screen.queryByTestId('column-page-indicator');
const cellsOn = (n: number) => pages()[n].querySelectorAll('[data-column-index]').length;

describe('column grid modules in Chromium', () => {
  it('one banner: no dots, a bottom margin of 15', () => {
    mount(<RecommentList module={grid(1, 1)} column={host} />);
    expect(indicator()).toBeNull();
    expect(getComputedStyle(screen.getByTestId('one-column-recommend')).paddingBottom).toBe('15px');
  });

  // Three columns give ceil(3 / 2) = 2 pages. The missing partner of the last tile is still drawn
  // as an empty element, which keeps the single tile at half width. Two dots measure 2 × 11 + 5 =
  // 27.
  it('two per page: 3 columns make 2 pages, the second with one tile and an empty half', () => {
    mount(<RecommentList module={grid(2, 3)} column={host} />);
    expect(pages()).toHaveLength(2);
    const second = pages()[1];
    expect(second.querySelectorAll('[data-testid="column-tile"]')).toHaveLength(1);
    const empty = second.querySelector<HTMLElement>('[data-testid="column-tile-empty"]')!;
    expect(empty.getBoundingClientRect().width).toBeCloseTo(160, 0);
    expect(indicator()!.getBoundingClientRect().width).toBeCloseTo(2 * 11 + 5, 0);
  });

  // A full page holds two rows, so 14 columns at 3 across make ceil(14 / 6) = 3 pages with 14 − 12
  // = 2 cells on the last, and 17 at 4 across leave 17 − 16 = 1. Twelve is the exact multiple that
  // must not produce an empty third page.
  it.each([
    [3, 14, [6, 6, 2]],
    [3, 12, [6, 6]],
    [3, 6, [6]],
    [4, 17, [8, 8, 1]],
  ])('%i across with %i columns: pages of %j', (showType, count, sizes) => {
    mount(<RecommentList module={grid(showType, count)} column={host} />);
    expect(pages().map((_, n) => cellsOn(n))).toEqual(sizes);
    // A single page has nothing to page through and shows no dots; three pages give an indicator
    // of 3 × 11 + 5 = 38.
    if (sizes.length === 1) expect(indicator()).toBeNull();
    else expect(indicator()!.getBoundingClientRect().width).toBeCloseTo(sizes.length * 11 + 5, 0);
  });

  it('4 across: cells 1.2 wide to high, rows 8 apart, names cut to 4 characters', () => {
    mount(
      <RecommentList
        module={grid(4, 8, (i) => column(i, 201, i === 0 ? '城市之声交通' : '文旅'))}
        column={host}
      />,
    );
    // Cell 4 is the first of the second row at 4 across, so its top minus the bottom of cell 0 is
    // the row gap.
    const cells = [...pages()[0].querySelectorAll<HTMLElement>('[data-testid="column-cell"]')];
    const first = cells[0].getBoundingClientRect();
    expect(first.width / first.height).toBeCloseTo(1.2, 1);
    expect(cells[4].getBoundingClientRect().top - first.bottom).toBeCloseTo(8, 0);
    expect(screen.getAllByTestId('column-cell-name')[0].textContent).toBe('城市之声');
  });

  // With 3 across a page holds s = 6 cells, so the third cell of the second page is column 6 + 2 =
  // 8. Only that column gets the style under test; a tap that lost the page offset would open
  // column 2 instead.
  it.each([
    ['an ordinary column', 201, 'columnPage'],
    ['the account catalogue', 214, 'moreSubscribe'],
    ['a search column', 313, 'search'],
    ['a user-centre column', 218, 'userCenter'],
  ])('the third cell of the second page opens column 2 × s + 2: %s', (_, style, route) => {
    const { pushed, navigator } = mount(
      <RecommentList module={grid(3, 14, (i) => column(i, i === 8 ? style : 201))} column={host} />,
    );
    const cell = pages()[1].querySelectorAll<HTMLElement>('[data-testid="column-cell"]')[2];
    act(() => fireEvent.click(cell));
    expect(pushed.map((settings) => settings.name)).toEqual([route]);
    const args = pushed[0].arguments as Record<string, unknown>;
    expect(args.column).toMatchObject({ columnId: 8 });
    // The first route plus one more: the tap opened exactly one page.
    expect(navigator.routes).toHaveLength(2);
    if (route === 'columnPage') {
      expect(screen.getByTestId('column-page').dataset.columnId).toBe('8');
    }
  });

  // The spy resolves, so on Android the tap ends with the plugin call and no route is pushed. The
  // override is set before each mount, and the first tree is removed in between because
  // `getByTestId` fails on two banners.
  it('a newspaper column (341) opens the native list on Android and its route on iOS', () => {
    const jump = vi.spyOn(ZidadoRadovPlugin, 'jumpList').mockResolvedValue(null);
    const module = grid(1, 1, () => column(5, 341, '人民日报'));
    platform.setOs('android');
    const android = mount(<RecommentList module={module} column={host} />);
    act(() => fireEvent.click(screen.getByTestId('column-banner')));
    expect(jump).toHaveBeenCalledWith('', '人民日报');
    expect(android.pushed).toEqual([]);
    cleanup();
    platform.setOs('ios');
    const ios = mount(<RecommentList module={module} column={host} />);
    act(() => fireEvent.click(screen.getByTestId('column-banner')));
    expect(ios.pushed.map((route) => route.name)).toEqual(['zidadoRadov']);
    // Still the one call from the Android half, so the iOS tap went to the route alone.
    expect(jump).toHaveBeenCalledTimes(1);
  });
});

describe('RollingArticles in Chromium', () => {
  const rolling = (n: number) =>
    new QXModule({
      module: 40,
      type: 3,
      style: 1,
      articles: Array.from({ length: n }, (_, i) =>
        Object.assign(anArticle(), { fileId: i, title: `滚动${i}` }),
      ),
    });

  /** The title whose page sits in the carousel's viewport. */
  function shown(): string {
    // Picks the title whose top edge is nearest the viewport's, which gives an answer even while a
    // page is still sliding.
    const viewport = screen.getByTestId('rolling-articles').querySelector('[data-carousel]')!;
    const top = viewport.getBoundingClientRect().top;
    const titles = screen.getAllByTestId('rolling-title');
    const distance = (node: HTMLElement) => Math.abs(node.getBoundingClientRect().top - top);
    return titles.reduce((best, node) => (distance(node) < distance(best) ? node : best))
      .textContent!;
  }

  it('keeps a single article still', () => {
    // Only setInterval is faked: the test steps the ticks by hand while animation frames and other
    // timers keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    mount(<RecommentList module={rolling(1)} column={host} />);
    act(() => vi.advanceTimersByTime(3 * ROLLING_DELAY_MS));
    expect(shown()).toBe('滚动0');
  });

  it('moves every 3 s and wraps from the last to the first', async () => {
    vi.useFakeTimers({ toFake: ['setInterval'] });
    mount(<RecommentList module={rolling(3)} column={host} />);
    const seen: string[] = [shown()];
    for (let step = 0; step < 3; step++) {
      act(() => vi.advanceTimersByTime(ROLLING_DELAY_MS));
      const before = seen[seen.length - 1];
      // The tick starts the move but the slide takes real time, so the title is polled until it
      // differs from the last one seen.
      await expect.poll(shown).not.toBe(before);
      seen.push(shown());
    }
    expect(seen).toEqual(['滚动0', '滚动1', '滚动2', '滚动0']);
  });
});
