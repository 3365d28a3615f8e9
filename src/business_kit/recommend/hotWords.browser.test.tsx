/*
 * Checks three hot-word views in a real browser: the numbered ranking, the chips and the vertical
 * ticker. `words` supplies numbered entries and `mount` puts a view on a navigator that records
 * the routes it opens. The assertions then read computed colours, element boxes and, for the
 * ticker, what stands in the window as real time passes. Grey mode is shared state outside the
 * components, so it is switched off after a test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { QXModule } from '../../core/model/QXModule';
import { Top } from '../../core/model/Top';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { AppColor } from '../../utils/design/AppColor';
import { setGreyMode } from '../../utils/design/GreyMode';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { hotWordChipText } from './hotWords';
import { searchRankHeight } from './recommendBox';
import { SearchHotWordsRecommend } from './SearchHotWordsRecommend';
import { SearchRankRecommend } from './SearchRankRecommend';
import { TICKER_INTERVAL_MS, TopHotWordsSwiper } from './TopHotWordsSwiper';

// Row counts and the host height are checked for a width of 360, the same number passed to
// `searchRankHeight`.
beforeAll(async () => {
  await page.viewport(360, 640);
});

// Grey mode left on would turn the ranks of a later test grey, and the interval spies would go on
// recording.
afterEach(() => {
  cleanup();
  setGreyMode(false);
  vi.restoreAllMocks();
});

const words = (n: number) => Array.from({ length: n }, (_, i) => new Top(`热词${i + 1}`));

/**
 * The view's own route is pushed as an object and so is not recorded; `pushed` holds just the
 * named routes that a tap asks for, each drawn as a paragraph with its name.
 */
function mount(page: React.ReactNode): RouteSettings[] {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  void navigator.push(new NoAnimRouteBuilder(<div style={{ width: 360 }}>{page}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return pushed;
}

function rankColors(): string[] {
  return screen.getAllByTestId('search-rank-number').map((node) => getComputedStyle(node).color);
}

describe('SearchRankRecommend in Chromium', () => {
  it('numbers eleven words in six rows of two within its host height, the eleventh red', () => {
    const module = new QXModule({ type: 5, topStyle: 2, tops: words(11) });
    mount(<SearchRankRecommend module={module} />);
    const cells = screen.getAllByTestId('search-rank-cell');
    // Cells in one row share a top edge, so the number of distinct rounded tops is the number of
    // rows: 11 words in twos give 6.
    const rows = new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(rows.size).toBe(6);
    expect(screen.getAllByTestId('search-rank-number').map((n) => n.textContent)).toEqual(
      Array.from({ length: 11 }, (_, i) => String(i + 1)),
    );
    const colors = rankColors();
    // Index 10 is past the five colour pairs and falls back to the first colour, the one index 0
    // has. Indexes 2 to 9 map to floor(index / 2) = 1 to 4, so red must not appear among them.
    expect(colors[10]).toBe('rgb(227, 36, 22)');
    expect(colors[0]).toBe(colors[10]);
    expect(colors.slice(2, 10)).not.toContain('rgb(227, 36, 22)');
    const grid = screen.getByTestId('search-rank-recommend').getBoundingClientRect();
    // The host box counts the grid and its bottom margin, but no column gap.
    expect(grid.height + 10).toBeLessThanOrEqual(searchRankHeight(module, 360));
  });

  it('greys every rank in grey mode and keeps the words in their token colour', () => {
    const module = new QXModule({ type: 5, topStyle: 2, tops: words(4) });
    mount(<SearchRankRecommend module={module} />);
    const word = screen.getByText('热词1');
    // Switched on after the first render, so the test also shows that a mounted ranking repaints.
    act(() => setGreyMode(true));
    expect(new Set(rankColors())).toEqual(new Set(['rgb(158, 158, 158)']));
    // The browser reports computed colours in its own notation, so the token colour is put on a
    // throwaway element and read back the same way before comparing.
    const probe = document.createElement('span');
    probe.style.color = AppColor.text2.css(ThemeHelper.theme);
    document.body.append(probe);
    expect(getComputedStyle(word).color).toBe(getComputedStyle(probe).color);
    probe.remove();
  });
});

describe('SearchHotWordsRecommend in Chromium', () => {
  // The limit counts characters: ten fit whole, while eleven become the first nine plus three
  // dots.
  it('keeps a ten-character word whole and cuts an eleven-character one to nine and "..."', () => {
    const ten = '一二三四五六七八九十';
    const eleven = `${ten}壹`;
    expect(hotWordChipText(ten)).toBe(ten);
    expect(hotWordChipText(eleven)).toBe('一二三四五六七八九...');
    expect(hotWordChipText('')).toBe('');
    mount(
      <SearchHotWordsRecommend module={new QXModule({ tops: [new Top(ten), new Top(eleven)] })} />,
    );
    const chips = screen.getAllByTestId('hot-word-chip');
    expect(chips.map((chip) => chip.textContent)).toEqual([ten, '一二三四五六七八九...']);
    // A scroll width above the client width would mean that the text overflows its chip.
    for (const chip of chips) expect(chip.scrollWidth).toBeLessThanOrEqual(chip.clientWidth);
    expect(chips[1].getBoundingClientRect().top).toBe(chips[0].getBoundingClientRect().top);
  });
});

describe('TopHotWordsSwiper in Chromium', () => {
  it('moves to the next word every three seconds and opens the search with the tapped word', async () => {
    const list = words(3);
    const pushed = mount(<TopHotWordsSwiper hotWords={list} />);
    const swiper = screen.getByTestId('top-hot-words-swiper');
    // Finds the page whose top lies within 2 pixels of the swiper's. In the middle of a slide
    // there may be none, and the result is then undefined, so callers wait for a value instead of
    // reading once.
    const shown = () => {
      const box = swiper.getBoundingClientRect();
      return screen
        .getAllByTestId('hot-word-page')
        .find((page) => Math.abs(page.getBoundingClientRect().top - box.top) < 2)?.textContent;
    };
    await vi.waitFor(() => expect(shown()).toBe('热词1'), { timeout: 10_000 });
    // Real timers run here: the wait covers one interval plus 1.5 s for the slide to settle.
    await vi.waitFor(() => expect(shown()).toBe('热词2'), { timeout: TICKER_INTERVAL_MS + 1500 });
    act(() => screen.getByText('热词2').click());
    // The route carries the tapped word in its JSON form, and the list shows that exactly one page
    // was opened.
    expect(pushed).toEqual([{ name: 'search', arguments: { top: list[1].toJson() } }]);
  }, 10_000);

  it('keeps its timer running with a single word', async () => {
    // The spies are set before mounting so that they catch the ticker's start; they pass calls on
    // to the real functions. Other code may start intervals too, so the ticker's is recognised by
    // its delay.
    const setInterval = vi.spyOn(window, 'setInterval');
    const clearInterval = vi.spyOn(window, 'clearInterval');
    mount(<TopHotWordsSwiper hotWords={words(1)} />);
    await vi.waitFor(
      () => expect(setInterval.mock.calls.some(([, ms]) => ms === TICKER_INTERVAL_MS)).toBe(true),
      { timeout: 10_000 },
    );
    // Call and result lists run in parallel, so the index of the matching call gives the id its
    // setInterval returned.
    const started = setInterval.mock.results.find(
      (_, i) => setInterval.mock.calls[i][1] === TICKER_INTERVAL_MS,
    )?.value as number;
    // Unmounting has to clear that very id, otherwise the interval would outlive the view.
    cleanup();
    expect(clearInterval).toHaveBeenCalledWith(started);
  });
});
