/*
 * Exercises the article modules through RecommentList, so that the choice of view from module and
 * column is tested along with the view itself. A helper mounts the list in a real navigator and
 * records the routes generated by name; detail pages are checked through a spy on pushDetail
 * instead. Window size, grey mode, app configuration and timers are shared between tests, so the
 * hooks at the top set or restore them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/app_config/AppConfig';
import { App } from '../../core/app_config/App';
import { ArticleType } from '../../core/constant/ArticleType';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnStyle } from '../../core/model/ColumnStyle';
import { QXModule } from '../../core/model/QXModule';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { fixedWindowMetrics } from '../../platform/device/WindowMetrics';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { AppColor } from '../../utils/design/AppColor';
import { setGreyMode } from '../../utils/design/GreyMode';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { RecommentList } from './RecommentList';
import { TICKER_MOVE_MS, TICKER_ROWS, TICKER_STEP_MS } from './ScrollAcrticleList';
import { aColumn, anArticle } from '../../core/model/records.testing';

// At this width one design unit comes out as one pixel, which is why the tests can expect plain
// values such as 280px or a step of 150.
beforeAll(() =>
  fixedWindowMetrics.set({
    width: 360,
    height: 640,
    devicePixelRatio: 1,
    paddingTop: 0,
    paddingBottom: 0,
  }),
);
afterAll(() => fixedWindowMetrics.reset());

// Grey mode and the app configuration live outside the components and would carry over into the
// next test, as would fake timers and spies.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setGreyMode(false);
  appConfig.app = new App({});
});

/**
 * Shared by many tests, so a variant is made by spreading it into a new column, not by changing
 * it.
 */
const page = aColumn({ columnId: 10, columnName: '推荐', columnStyle: 101 });

/**
 * Ids count up from 100, so the article at index 1 is 101. The given fields are assigned last and
 * equally to all: passing a fileId with n above 1 would give duplicates.
 */
function articles(n: number, fields: Partial<Article> = {}): Article[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(anArticle(), {
      fileId: 100 + i,
      title: `文章${i}`,
      articleType: ArticleType.news,
      picSmall: `https://pics.test/${i}.png`,
      publishtime: '2026-12-01 08:00:00',
      countClick: 120,
      ...fields,
    }),
  );
}

/**
 * Returns a live array that fills as routes are generated. The host page is pushed as a finished
 * route and does not pass through onGenerateRoute, so pushed[0] is the first route the view itself
 * opens.
 */
function mount(view: React.ReactNode): RouteSettings[] {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  void navigator.push(new NoAnimRouteBuilder(<div style={{ width: 360 }}>{view}</div>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return pushed;
}

const row = () => screen.getByTestId('auto-scroll-row');

describe('when the rows move by themselves', () => {
  // The threshold depends on the card size: small cards need 3 articles to move, large ones (style
  // 2) already move with 2.
  it.each([
    ['article row, switch absent', { type: 3 }, 3, false],
    ['article row, switch 0', { type: 3, autoSlide: 0 }, 5, false],
    ['article row, 3 small cards', { type: 3, autoSlide: 1 }, 3, true],
    ['article row, 2 small cards', { type: 3, autoSlide: 1 }, 2, false],
    ['article row, 2 large cards', { type: 3, style: 2, autoSlide: 1 }, 2, true],
    ['special row, 3 topics', { type: 2, autoSlide: 1 }, 3, true],
    ['special row, 2 topics', { type: 2, autoSlide: 1 }, 2, false],
    ['video row, 3 videos', { type: 6, autoSlide: 1 }, 3, true],
    ['video row, 2 videos', { type: 6, autoSlide: 1 }, 2, false],
  ])('%s', (_, json, count, moves) => {
    // Parsing from JSON lets the first case cover a switch that is absent from the data, not just
    // one set to 0.
    const module = QXModule.fromJson({
      module: 7,
      ...json,
      articles: articles(count).map((a) => a.toJson()),
    } as never);
    mount(<RecommentList module={module} column={page} />);
    expect(row().dataset.auto).toBe(String(moves));
    // A moving row reports 1000 items whatever its content, a still one its real count.
    expect(row().dataset.itemCount).toBe(moves ? '1000' : String(count));
    // Checked for still rows only, since a moving row builds just the items around its scroll
    // offset.
    if (!moves) expect(row().querySelectorAll('[data-item]').length).toBe(count);
  });
});

describe('SpecialRecommend', () => {
  const special = (columns: ColumnModel[] = [], list = articles(2)) =>
    new QXModule({ module: 3, type: 2, articles: list, columns });

  it('reads "120阅读" and hides the count or the time as the column says', () => {
    mount(<RecommentList module={special()} column={page} />);
    expect(screen.getAllByTestId('special-count')[0].textContent).toBe('120阅读');
    expect(screen.getAllByTestId('special-time')[0].textContent).not.toBe('');
  });

  it.each([
    ['countClickConfig 1', { countClickConfig: 1 }, ['time', 'gap']],
    ['publishTimeConfig 1', { publishTimeConfig: 1 }, ['gap', 'count']],
  ])('%s keeps the other text on its side', (_, fields, pieces) => {
    // The override comes after the spread page, so it wins over the page's own setting.
    mount(<RecommentList module={special()} column={aColumn({ ...page, ...fields })} />);
    const info = screen.getAllByTestId('special-info')[0];
    // The spacer has no test id and is read as 'gap'. Its place in the sequence shows the side: a
    // gap before the count means the count stays on the right.
    const shown = [...info.children].map((child) =>
      child.getAttribute('data-testid') === 'special-time'
        ? 'time'
        : child.getAttribute('data-testid') === 'special-count'
          ? 'count'
          : 'gap',
    );
    expect(shown).toEqual(pieces);
  });

  it('opens a topic of a TV page of tvStyle 2 with the module column in the page style', () => {
    const open = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    const tv = aColumn({
      columnId: 5,
      columnStyle: 228,
      style: new ColumnStyle(228, 0),
      tvStyle: 2,
    });
    const first = aColumn({ columnId: 303, columnName: '专题', columnType: 7 });
    // Page and module column differ on purpose: id, name and type must come from the module's
    // column, columnStyle and tvStyle from the page.
    mount(<RecommentList module={special([first])} column={tv} />);
    fireEvent.click(screen.getAllByTestId('special-card')[1]);
    const column = open.mock.calls[0][2]?.columnModel;
    expect(open.mock.calls[0][1].fileId).toBe(101);
    expect(column).toMatchObject({
      columnId: 303,
      columnName: '专题',
      columnType: 7,
      columnStyle: 228,
      tvStyle: 2,
    });
    expect(column?.style.pageName).toBe('television');
  });

  it('opens a topic elsewhere with the module column, or a blank one without', () => {
    const open = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    const first = aColumn({ columnId: 303 });
    mount(<RecommentList module={special([first])} column={page} />);
    fireEvent.click(screen.getAllByTestId('special-card')[0]);
    // toBe compares identity, so on an ordinary page the module's own column object must arrive,
    // not a copy of it.
    expect(open.mock.calls[0][2]?.columnModel).toBe(first);
  });

  it('shows the default picture without a small picture, even with other pictures', () => {
    // The middle picture is filled in so that a fallback to it would show up in the markup.
    const list = articles(1, { picSmall: '', picMiddle: 'https://pics.test/m.png' });
    mount(<RecommentList module={special([], list)} column={page} />);
    const card = screen.getByTestId('special-card');
    expect(card.innerHTML).not.toContain('pics.test/m.png');
    // Looks for a picture nested inside the failed one, which is the default picture standing in
    // for it.
    expect(card.querySelector('[data-image-state="failed"] [data-image-state]')).not.toBeNull();
  });
});

describe('VideoRecommend', () => {
  const videos = (n: number, fields: Record<string, unknown> = {}) =>
    QXModule.fromJson({
      module: 9,
      type: 6,
      ...fields,
      articles: articles(n, { articleType: ArticleType.video }).map((a) => a.toJson()),
    } as never);

  it('opens the pager at the tapped video with all videos', () => {
    // Two videos are below the threshold of 3, so the row stays still despite its switch and index
    // 1 is the second video.
    const pushed = mount(<RecommentList module={videos(2, { autoSlide: 1 })} column={page} />);
    fireEvent.click(screen.getAllByTestId('video-card')[1]);
    expect(pushed[0].name).toBe('videoCardDetail');
    const args = pushed[0].arguments as Record<string, unknown>;
    expect(args.index).toBe(1);
    expect((args.articleList as Article[]).map((a) => a.fileId)).toEqual([100, 101]);
    expect(args.column).toMatchObject({ columnId: 10 });
  });

  it('opens item 7 of a moving row of five at index 2 of the five', () => {
    const pushed = mount(<RecommentList module={videos(5, { autoSlide: 1 })} column={page} />);
    const scroller = row();
    scroller.scrollLeft = 7 * 150; // jsdom has no layout: the row builds from this offset
    fireEvent.scroll(scroller);
    // Item 7 of a row repeating five videos is entry 7 mod 5 = 2, the article with id 102.
    const item = scroller.querySelector('[data-item="7"]');
    expect(item?.getAttribute('data-entry')).toBe('2');
    fireEvent.click(item!.querySelector('[data-testid="video-card"]')!);
    const args = pushed[0].arguments as Record<string, unknown>;
    expect([args.index, (args.articleList as Article[]).length]).toEqual([2, 5]);
    expect((args.article as { fileId: number }).fileId).toBe(102);
  });

  it('adds a top margin of 15 in a 280 box when there is no header', () => {
    mount(<RecommentList module={videos(2, { markType: 2 })} column={page} />);
    expect(screen.getByTestId('recommend-box').style.height).toBe('280px');
    expect(screen.getByTestId('video-recommend').style.padding).toMatch(/^15px /);
  });
});

describe('SearchArticles', () => {
  // This column style makes the list show a type 3 module as search cards; on the page of style
  // 101 the same type becomes an article row.
  const search = aColumn({ columnId: 2, columnStyle: 313 });

  it('leaves the right half empty with one article', () => {
    const module = new QXModule({ module: 4, type: 3, articles: articles(1) });
    mount(<RecommentList module={module} column={search} />);
    const halves = screen.getAllByTestId('search-articles-half');
    // Counting children proves that the right half itself is still there, just without a card.
    expect(halves.map((half) => half.childElementCount)).toEqual([1, 0]);
  });

  it('colours both titles text3 in grey mode', () => {
    setGreyMode(true);
    const module = new QXModule({ module: 4, type: 3, articles: articles(2) });
    mount(<RecommentList module={module} column={search} />);
    const colours = screen.getAllByTestId('search-article-title').map((t) => t.style.color);
    // The expected colour is written to an element and read back, so both sides have passed
    // through the same style parsing. The last check rules out a match of two empty strings.
    const probe = document.createElement('span');
    probe.style.color = AppColor.text3.css(ThemeHelper.theme);
    expect(colours).toEqual([probe.style.color, probe.style.color]);
    expect(probe.style.color).not.toBe('');
  });

  it('opens article 0 with a blank column and the module audio list', () => {
    const open = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    // The audio article comes third, beyond the two cards, so finding it in the options shows that
    // the list is drawn from the whole module.
    const list = [...articles(2), ...articles(1, { articleType: ArticleType.audio, fileId: 900 })];
    const module = new QXModule({ module: 4, type: 3, articles: list });
    mount(<RecommentList module={module} column={search} />);
    fireEvent.click(screen.getAllByTestId('search-article-card')[0]);
    const [, article, options] = open.mock.calls[0];
    expect(article.fileId).toBe(100);
    // The blank column is created at the tap, so it is compared by content and not by identity.
    expect(options?.columnModel?.toJson()).toEqual(aColumn().toJson());
    expect(options?.audioList?.map((a) => a.fileId)).toEqual([900]);
  });
});

describe('ScrollAcrticleList', () => {
  const ticker = (n: number) =>
    new QXModule({ module: 5, type: 3, style: 3, articles: articles(n) });
  const track = () => screen.getByTestId('ticker-track');

  // The box grows by 30 per article on top of 10: 10 + 30 = 40 and 10 + 60 = 70.
  it.each([
    [1, '40px'],
    [2, '70px'],
  ])('with %i articles shows them in a %s box and never moves', (n, height) => {
    // Fake timers must be in place before mounting, or the ticker would start on real ones and
    // ignore the advanced time.
    vi.useFakeTimers();
    mount(<RecommentList module={ticker(n)} column={page} />);
    expect(screen.getByTestId('recommend-box').style.height).toBe(height);
    act(() => vi.advanceTimersByTime(4 * TICKER_STEP_MS));
    expect(track().dataset.offset).toBe('0');
  });

  it('steps one row every 3 s, holds while paused and starts again after 1000 steps', () => {
    vi.useFakeTimers();
    mount(<RecommentList module={ticker(3)} column={page} />);
    // Stops one millisecond short of the first step, so the next advance pins the step to the
    // exact moment.
    act(() => vi.advanceTimersByTime(TICKER_STEP_MS - 1));
    expect(track().dataset.index).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(track().dataset.offset).toBe('30');
    // The value 1 pauses the ticker and 0 resumes it. The pause falls right on a step, so three
    // further intervals must leave the index at 1.
    act(() => bus.emit(AppEvent.appActive, [1]));
    act(() => vi.advanceTimersByTime(3 * TICKER_STEP_MS));
    expect(track().dataset.index).toBe('1');
    act(() => bus.emit(AppEvent.appActive, [0]));
    // One step was made before the pause, so TICKER_ROWS - 1 more bring the index to TICKER_ROWS.
    act(() => vi.advanceTimersByTime((TICKER_ROWS - 1) * TICKER_STEP_MS));
    expect(track().dataset.index).toBe(String(TICKER_ROWS));
    // The return to 0 comes only after the last move has had its time, and without a transition,
    // so the track does not visibly run back through all the rows.
    act(() => vi.advanceTimersByTime(TICKER_MOVE_MS));
    expect(track().dataset.index).toBe('0');
    expect(track().style.transition).toBe('none');
  });
});
