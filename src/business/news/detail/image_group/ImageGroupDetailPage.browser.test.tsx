/*
 * Runs the picture gallery page in a real browser, since caption wrapping, scrolling, computed
 * styles and pointer gestures need actual layout. `open` pushes the page over a first page and
 * waits for its load, then `drag`, `tap` and `swipeTo` drive it with pointer events. The stubs set
 * up before each test record view reports in `views` and requests in `requests`, and take the
 * article's content from `detail`. A test that wants another reply therefore has to replace
 * `detail` before it calls `open`.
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
import { Article } from '../../../../core/model/Article';
import { http } from '../../../../core/network/http';
import { userModel } from '../../../../core/view_model/UserModel';
import { submitEvent } from '../../../../core/view_model/submitEvent';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import { Navigator } from '../../../../router/Navigator';
import { NavigatorState } from '../../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../../router/Route';
import { AppColor } from '../../../../utils/design/AppColor';
import { toastUtil } from '../../../../utils/ToastUtil';
import ImageGroupDetailPage from './ImageGroupDetailPage';
import { aMember } from '../../../../core/model/records.testing';

vi.mock('../../../../core/view_model/submitEvent');

const PIC = `${location.origin}/src/assets/images/default_image.png`;
/**
 * Repeated three times so that the caption exceeds its line limit and has to scroll.
 */
const LONG =
  '湖心岛的落日，远处的城市天际线与近处的芦苇在晚风中摇曳，水面映出一层层金色的波光。'.repeat(3);
const SUMMARIES = [
  '清晨的芦苇荡',
  LONG,
  '木栈道上的&lt;b&gt;游人&lt;/b&gt; &amp; 小舟',
  '白鹭起飞',
  '夜色',
];

/**
 * The query string gives each picture its own URL while they all load the same local image, so a
 * check can tell which picture was used.
 */
const picture = (n: number, summary?: string) => ({ imageUrl: `${PIC}?n=${n}`, summary });
const gallery = (fields: Record<string, unknown>) => ({
  fileId: 1005,
  articleType: 1,
  title: '图集：初夏的湿地公园',
  ...fields,
});
/**
 * All five pictures sit in one group. The related entries carry a publish time and a read count on
 * purpose, so that a test can check the cards leave them out.
 */
const FIVE = gallery({
  images: [{ imagearray: SUMMARIES.map((summary, i) => picture(i + 1, summary)) }],
  related: [
    { fileId: 1105, articleType: 1, title: '图集：春日花海' },
    { fileId: 1106, articleType: 0, title: '秋天的银杏大道', publishtime: '2024-05-20 10:00:00' },
    {
      fileId: 1107,
      articleType: 2,
      title: '视频：候鸟归来',
      bigPic: 1,
      picBig: PIC,
      countClick: 99,
    },
  ],
  shareClosed: 1,
});

let views: string[];
let requests: Array<[string, Record<string, unknown>]>;
/**
 * Called at the moment of the request, so each test can swap in its own reply.
 */
let detail: () => unknown;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 5 });
  userModel.user = aMember({ id: 7, uid: 9, nickname: '读者' });
  views = [];
  requests = [];
  detail = () => FIVE;
  vi.mocked(submitEvent).mockResolvedValue(true);
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);
  vi.spyOn(MediaStatisticsManager, 'exitArticleDetail').mockResolvedValue(true);
  // Starts and ends of a view go into the same array, which lets a test check their order as well
  // as their number.
  vi.spyOn(statisticsSensorsDataApi, 'articleView').mockImplementation(
    (a) => void views.push(`ArticleView ${a.fileId}`),
  );
  vi.spyOn(statisticsSensorsDataApi, 'articleViewEnd').mockImplementation(
    (a) => void views.push(`ArticleViewEnd ${a.fileId}`),
  );
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    // The query is copied, so later changes to the caller's object do not alter what was recorded.
    requests.push([path, { ...options?.query }]);
    if (path === 'getArticleContent') return detail();
    if (path === 'discussCount') return 3;
    // Answering `hasFav` with 'false' makes the article start as not collected, so a click on the
    // collect button adds it and sends `fav`.
    return { result: path === 'hasFav' ? 'false' : 'true' };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The gallery opened from a list row, over a first page; resolves once it has loaded. */
async function open(
  row: Record<string, unknown> = { fileId: 1005, articleType: 1, title: '图集' },
) {
  // The first page below the gallery makes two routes the normal depth; the tests read a third
  // route as the related articles having opened.
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  void navigator.push(
    new NoAnimRouteBuilder(<ImageGroupDetailPage article={Article.fromJson(row)} />),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  // The busy view also disappears after a failed load, so this helper serves the failure test too.
  await waitFor(() => expect(screen.queryByTestId('view-state-busy')).toBeNull());
  return navigator;
}

/**
 * These look the elements up anew on every call, so an assertion after a re-render does not read a
 * detached node.
 */
const viewer = () => screen.getByTestId('group-images-viewer');
const counter = () => screen.getByTestId('gallery-counter').textContent;
const caption = () => screen.getByTestId('caption-panel');
const summary = () => screen.getByTestId('caption-summary');

/**
 * React listens at its root, so the event has to bubble. The shared pointer id makes separate
 * down, move and up events count as one gesture.
 */
function pointer(type: string, x: number, y = 300) {
  viewer().dispatchEvent(
    new PointerEvent(type, {
      pointerId: 1,
      clientX: x,
      clientY: y,
      bubbles: true,
      isPrimary: true,
    }),
  );
}

async function drag(from: number, to: number) {
  await act(async () => {
    pointer('pointerdown', from);
    // Four equal steps: a drag from 300 to 100 moves through 250, 200, 150 and 100, and the
    // release happens where the last move ended.
    for (let i = 1; i <= 4; i++) pointer('pointermove', from + ((to - from) * i) / 4);
    pointer('pointerup', to);
  });
}

async function tap() {
  // Down and up at the same point with no move between them, which sets a tap apart from a drag.
  await act(async () => {
    pointer('pointerdown', 200);
    pointer('pointerup', 200);
  });
}

async function swipeTo(count: number) {
  // Each swipe runs 200 pixels to the left, and the next begins after the previous gesture has
  // been handled.
  for (let i = 0; i < count; i++) await drag(300, 100);
}

describe('the picture gallery in Chromium', () => {
  it('counts the third of five in primary, shows its summary from the top, and toggles the caption', async () => {
    await open();
    expect(counter()).toBe('1/5');
    await swipeTo(1);
    await waitFor(() => expect(counter()).toBe('2/5'));
    caption().scrollTop = 1000;
    // The browser clamps 1000 to the furthest scroll position. Being above zero proves that this
    // caption scrolled, without which the later check for a return to 0 would pass without testing
    // anything.
    expect(caption().scrollTop).toBeGreaterThan(0);
    await swipeTo(1);
    await waitFor(() => expect(counter()).toBe('3/5'));
    // Both sides go through the browser's computed form, because the palette's notation may differ
    // from what `getComputedStyle` returns.
    expect(getComputedStyle(screen.getByTestId('gallery-current')).color).toBe(
      computedColor(AppColor.primary.css('light')),
    );
    // The escaped angle brackets become characters while `&amp;` stays as written. Reading
    // `textContent` with the tags visible shows that they are text and not markup.
    expect(summary().textContent).toBe('木栈道上的<b>游人</b> &amp; 小舟');
    expect(caption().scrollTop).toBe(0);

    await tap();
    await waitFor(() => expect(getComputedStyle(caption()).visibility).toBe('hidden'));
    await tap();
    await waitFor(() => expect(getComputedStyle(caption()).visibility).toBe('visible'));
    expect(counter()).toBe('3/5');
  });

  it('caps the caption of a long summary and lets it scroll, counting lines as the page wraps them', async () => {
    await open();
    for (let i = 0; i < 5; i++) {
      // The lines counted from the fonts' metrics are those the browser draws.
      const lineHeight = parseFloat(getComputedStyle(summary()).lineHeight);
      const drawn = Math.round(summary().getBoundingClientRect().height / lineHeight);
      // The panel's count stays within 1 to 6: a summary drawn on eight lines must be reported as
      // 6, and an empty one as 1.
      expect(Number(caption().dataset.summaryLines)).toBe(Math.max(1, Math.min(6, drawn)));
      if (i === 1) {
        // The title's and summary's lines together pass five, the point beyond which the panel is
        // capped; the next check shows that its text really overflows.
        expect(Number(caption().dataset.titleLines) + drawn).toBeGreaterThan(5);
        expect(caption().scrollHeight).toBeGreaterThan(caption().clientHeight);
      }
      // No swipe follows the fifth picture, as a drag there would open the related articles.
      if (i < 4) {
        await swipeTo(1);
        await waitFor(() => expect(counter()).toBe(`${i + 2}/5`));
      }
    }
  });

  it('opens the related articles for a drag of 11 past the last picture, not 10, and reports the view on return', async () => {
    const navigator = await open();
    await swipeTo(4);
    await waitFor(() => expect(counter()).toBe('5/5'));
    // Drops the reports made while opening. Emptying the array in place keeps the one the stubs
    // push to.
    views.length = 0;
    // The ten pixels fall one short of the threshold, so the depth stays at two; the drag of
    // eleven below adds the third route.
    await drag(200, 190);
    expect(navigator.routes).toHaveLength(2);
    await drag(200, 189);
    await screen.findByTestId('images-recommended-page');
    expect(navigator.routes).toHaveLength(3);
    const cards = screen.getAllByTestId('recommended-card');
    expect(cards.map((card) => card.querySelector('[data-testid="row-divider"]') !== null)).toEqual(
      [false, true, true],
    );
    // The cards show neither publish time nor read count.
    expect(screen.getByTestId('images-recommended-page').textContent).not.toMatch(/05-20|99/);
    // Covering the gallery with another page ends its view, and popping back starts a new one.
    expect(views).toEqual(['ArticleViewEnd 1005']);
    await act(async () => void navigator.pop());
    await waitFor(() => expect(views).toEqual(['ArticleViewEnd 1005', 'ArticleView 1005']));
    // The gallery stayed mounted beneath the related articles, so it is still on the picture the
    // reader left.
    expect(counter()).toBe('5/5');
  });

  it('only bounces past the last picture of a gallery without related articles', async () => {
    detail = () => gallery({ fileId: 1007, images: [{ imagearray: [picture(1, '一张')] }] });
    const navigator = await open({ fileId: 1007, articleType: 1, title: '图集' });
    expect(counter()).toBe('1/1');
    // A hundred pixels is far past the threshold of 11, so the missing related articles are what
    // keeps the page in place.
    await drag(200, 100);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('images-recommended-page')).toBeNull();
  });

  it('shows "暂无内容" and 0/0 for a gallery without pictures, and no caption', async () => {
    detail = () => gallery({ images: [] });
    await open();
    expect(screen.getByTestId('gallery-empty').textContent).toBe('暂无内容');
    expect(counter()).toBe('0/0');
    expect(screen.queryByTestId('caption-panel')).toBeNull();
  });

  it('shows the pictures of the record it was opened with when the load fails', async () => {
    // The reply is an error envelope without pictures, so the one picture counted below can come
    // from nowhere but the opening record.
    detail = () => ({ status: 1004, message: '稿件不存在' });
    await open({ ...gallery({ images: [{ imagearray: [picture(1, '列表里的图')] }] }) });
    expect(counter()).toBe('1/1');
    expect(summary().textContent).toBe('列表里的图');
  });

  it('keeps the first picture of the first group as the favourite, and shares without targets when closed', async () => {
    await open();
    const collect = document.querySelector<HTMLElement>('[data-comment-bar="collect"]')!;
    await act(async () => collect.click());
    // The request follows the click asynchronously, hence the wait. The URL ending in `n=1`
    // identifies the first picture.
    await waitFor(() =>
      expect(requests.find(([path]) => path === 'fav')?.[1].imgUrl).toBe(`${PIC}?n=1`),
    );

    await act(async () => screen.getByRole('button', { name: '更多' }).click());
    // `shareClosed` 1 in the record removes the share platforms, while the sheet still opens with
    // its tools.
    const sheet = within(await screen.findByTestId('share-tool-dialog'));
    expect(sheet.queryByTestId('share-platforms')).toBeNull();
    expect(sheet.getByTestId('share-tools')).toBeTruthy();
  });
});

/** A CSS colour as the browser computes it. */
function computedColor(css: string): string {
  // The probe has to be in the document, since a detached element has no computed colour. The
  // value is read before removal because the computed style is live.
  const probe = document.createElement('i');
  probe.style.color = css;
  document.body.append(probe);
  const rgb = getComputedStyle(probe).color;
  probe.remove();
  return rgb;
}
