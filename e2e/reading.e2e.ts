import type { Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { scrollFeedToEnd } from './feedScroll';
import { samplePictureCorner } from '../dev/sample-server/png';
import { FIRST_CARD_DEADLINE_MS } from '../src/core/global/FirstCardGate';
import { dialog, feed, firstLaunch, firstRow, rows, scroller, toTop } from './readerSteps';
import {
  clearFault,
  injectFault,
  requestLog,
  resetService,
  type LoggedRequest,
} from './sampleService';

// The reader's way through the app itself, as `npm start` serves it on the sample service: the
// first launch, reading an article and coming back, paging a channel to its end and pulling it to
// refresh, and the 2,000-article channel scrolled from top to end.

test.beforeEach(({ request }) => resetService(request));

/** The first channel of the home tab: the sample channel with head articles and every module. */
const FIRST_CHANNEL = 10;
const LONG_CHANNEL = 30;

/** A finger drawn down from the list's top; `release` false keeps it on the screen. */
async function pull(page: Page, distance: number, release = true): Promise<void> {
  const box = (await feed(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (distance * step) / 10);
  if (release) await page.mouse.up();
}

/** The card layouts met while the feed is scrolled down to `depth`, in name order. */
async function layoutsDownTo(page: Page, depth: number): Promise<string[]> {
  const seen = new Set<string>();
  for (let top = 0; top <= depth; top += 300) {
    await scroller(page).evaluate((element, top) => element.scrollTo(0, top), top);
    await page.waitForTimeout(50);
    const layouts = await rows(page).evaluateAll((cards) =>
      cards.flatMap((card) =>
        [...card.querySelectorAll('[data-module]')].map((m) => m.getAttribute('data-module')!),
      ),
    );
    for (const layout of layouts) seen.add(layout);
  }
  return [...seen].sort();
}

/** The "getArticles" requests of one channel, in the order they came. */
async function articlePages(page: Page, columnId: number): Promise<Record<string, string>[]> {
  return (await requestLog(page.request, 'getArticles'))
    .map((entry) => entry.query)
    .filter((query) => query.columnId === String(columnId));
}

/** The service's log of the app's own requests (no pages, pictures or files), oldest first. */
async function apiLog(page: Page): Promise<LoggedRequest[]> {
  return (await requestLog(page.request)).filter((entry) => !entry.path.startsWith('/'));
}

/** The index of the first entry after `from` that `matches`; -1 when there is none. */
function indexAfter(log: readonly LoggedRequest[], from: number, matches: Match): number {
  return log.findIndex((entry, at) => at > from && matches(entry));
}

type Match = (entry: LoggedRequest) => boolean;

function request(path: string, query: Record<string, string> = {}): Match {
  return (entry) =>
    entry.path === path &&
    Object.entries(query).every(([key, value]) => entry.query[key] === value);
}

const card = (page: Page) => page.getByTestId('adv-image-dialog');
const skip = (page: Page) => page.getByTestId('splash-skip');

test('the reader’s way: first launch, reading, paging, pulls and later launches', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The advert set `npm start` serves: a launch ad of 3 s and a pop-up card shown once.
  const ads = await page.request.post('/__test/ads', { data: { variant: 'launch' } });
  expect(ads.ok()).toBe(true);

  await test.step('first launch: the tabs under the privacy dialog, the pop-up card, the home feed', async () => {
    await page.goto('/');
    await expect(dialog(page).getByText('用户协议和隐私政策概要')).toBeVisible();
    await expect(page.getByTestId('tab-navigator-bar').getByText('首页')).toBeAttached();
    await expect(card(page)).toHaveCount(0);
    await expect.poll(async () => (await requestLog(page.request, 'moduleView')).length).toBe(10);
    const beforeConsent = (await apiLog(page)).length;
    await dialog(page).getByRole('button', { name: '同意' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page)).toBeVisible();

    // The start's requests in order; agreeing adds the second "getConfig" before the card.
    const log = await apiLog(page);
    const steps: Array<[string, Match]> = [
      ['getConfig', request('getConfig')],
      ['authInfo', request('authInfo')],
      ['the points rules', request('vesk/api/event/scoreRuleList')],
      ['getColumns 0', request('getColumns', { parentColumnId: '0' })],
      ['getColumns of the home column', request('getColumns', { parentColumnId: '1' })],
      ['getColumns of its first channel', request('getColumns', { parentColumnId: '10' })],
    ];
    let at = -1;
    for (const [name, matches] of steps) {
      const next = indexAfter(log, at, matches);
      expect(next, `${name} after ${log[at]?.path ?? 'the start'}`).toBeGreaterThan(at);
      at = next;
    }
    // The channel's record and its first page need only its id: they go out together, in
    // either order, once its children are known.
    const pageRequests = [
      request('getColumn', { columnId: '10' }),
      request('getArticles', { columnId: '10', lastFileId: '0', page: '0', userId: '0' }),
    ].map((matches) => indexAfter(log, at, matches));
    for (const index of pageRequests) expect(index).toBeGreaterThan(at);
    at = Math.max(...pageRequests);
    expect(log[0].headers.authtoken).toBeUndefined();
    const modules = log.slice(at).filter(request('moduleView'));
    expect(new Set(modules.map((entry) => entry.query.id)).size).toBe(10);
    expect(indexAfter(log, at, request('col/modules'))).toBeGreaterThan(at);
    expect(indexAfter(log, beforeConsent - 1, request('getConfig'))).toBeGreaterThanOrEqual(
      beforeConsent,
    );
    expect(log.filter(request('getArticles')).every((entry) => entry.query.columnId === '10')).toBe(
      true,
    );
    expect(log.filter(request('MobileApp/'))).toHaveLength(0);

    await page.getByTestId('adv-dialog-close').click();
    await expect(card(page)).toHaveCount(0);
    // "topSyle" 1: the centred logo between the two button columns.
    await expect(page.getByTestId('tab-app-bar')).toHaveAttribute('data-layout', 'logo');
    const channels = page.getByTestId('home-tab-bar');
    await expect(channels.getByRole('tab').first()).toHaveText('推荐');
    await expect(channels.getByTestId('home-tab-more')).toBeVisible();
    // A module above the head carousel, module rows under their headers, then cards of every
    // layout further down.
    const chip = feed(page).getByTestId('hot-word-chip').first();
    await expect(chip).toBeVisible();
    const carousel = feed(page).getByTestId('head-carousel');
    await expect(carousel).toBeVisible();
    expect((await chip.boundingBox())!.y).toBeLessThan((await carousel.boundingBox())!.y);
    await expect(feed(page).getByText('今日推荐')).toBeVisible();
    expect(await layoutsDownTo(page, 3000)).toEqual(['bigImage', 'imageText', 'threeImage']);
    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
  });

  await test.step('reading: a card opens its detail page, and back returns to it, read', async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, 900));
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(900);
    const viewport = page.viewportSize()!;
    // The first card wholly on screen below the top bars, once the list has drawn the rows of
    // its new place (a frame or two after the scroll).
    let cards: { id: string; top: number; bottom: number }[] = [];
    await expect
      .poll(async () => {
        cards = await rows(page).evaluateAll(
          (elements, height) =>
            elements
              .map((element) => ({
                id: element.getAttribute('data-article-row')!,
                top: element.getBoundingClientRect().top,
                bottom: element.getBoundingClientRect().bottom,
              }))
              .filter((card) => card.top > 200 && card.bottom < height - 100),
          viewport.height,
        );
        return cards.length;
      })
      .toBeGreaterThan(0);
    const card = feed(page).locator(`[data-article-row="${cards[0].id}"]`);
    const rowHeight = cards[0].bottom - cards[0].top;
    const cardText = (await card.textContent()) ?? '';
    await expect(card).not.toHaveAttribute('data-read');
    // The route stack keeps the address and stamps each history entry with its place.
    const entry = await page.evaluate(() => JSON.stringify(history.state));

    await card.click();
    const detail = page.getByTestId('article-detail-page');
    await expect(detail).toBeVisible();
    // The article's template page, on the customer's origin, shows the title it loaded.
    const heading = detail.frameLocator('iframe[data-testid="web-view"]').locator('#heading');
    await expect(heading).not.toHaveText('');
    const title = (await heading.textContent()) ?? '';
    expect(cardText).toContain(title);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toBe(entry);

    await page.goBack();
    await expect(detail).toHaveCount(0);
    expect(await page.evaluate(() => JSON.stringify(history.state))).toBe(entry);
    await expect(card).toHaveAttribute('data-read', '');
    const offset = await scroller(page).evaluate((element) => element.scrollTop);
    expect(Math.abs(offset - 900)).toBeLessThanOrEqual(rowHeight);
  });

  await test.step('paging to the end asks every page once, chained by the last fileId', async () => {
    const scroll = await scrollFeedToEnd(page, { step: 300, timeoutMs: 60_000 });
    expect(scroll.reachedEnd).toBe(true);
    await expect(feed(page).getByTestId('feed-footer')).toHaveText('没有更多了');
    const pages = await articlePages(page, FIRST_CHANNEL);
    // 45 articles: pages of 20, 20 and 5, then the empty page.
    expect(pages.map((query) => query.page)).toEqual(['0', '1', '2', '3']);
    expect(pages[0].lastFileId).toBe('0');
    const lastIds = pages.slice(1).map((query) => query.lastFileId);
    expect(new Set(lastIds).size).toBe(3);
    expect(lastIds.every((id) => id !== '0')).toBe(true);

    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(500);
    expect(await articlePages(page, FIRST_CHANNEL)).toHaveLength(4);
  });

  await test.step('a pull shows "松开刷新", the spinner and "刷新完成"', async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, 0));
    await injectFault(page.request, { path: 'getArticles', kind: 'delay', ms: 800, times: 1 });
    await pull(page, 200, false);
    await expect(feed(page)).toHaveAttribute('data-pull-state', 'canRefresh');
    await expect(feed(page).getByTestId('refresh-status')).toHaveText('松开刷新');
    await page.mouse.up();
    await expect(feed(page).getByTestId('refresh-spinner')).toBeVisible();
    await expect(feed(page).getByTestId('refresh-status')).toHaveText('刷新完成');
    const pages = await articlePages(page, FIRST_CHANNEL);
    expect(pages.at(-1)).toMatchObject({ page: '0', lastFileId: '0' });
  });

  await test.step('a later launch: the launch ad counts down, then the tabs without the card', async () => {
    await page.reload();
    const texts: string[] = [];
    await expect(skip(page)).toBeVisible();
    const started = Date.now();
    while (texts.length < 3 && Date.now() - started < 8000) {
      const text = await skip(page)
        .textContent({ timeout: 500 })
        .catch(() => null);
      if (text && texts.at(-1) !== text) texts.push(text);
      await page.waitForTimeout(100);
    }
    expect(texts).toEqual(['跳过 3', '跳过 2', '跳过 1']);
    await expect(page.getByTestId('tab-navigator-bar')).toBeVisible();
    await firstRow(page);
    await page.waitForTimeout(1500);
    await expect(card(page)).toHaveCount(0);
    // The update check goes out once the first card is painted, or at the first card's deadline
    // when a loaded machine's paint report comes late.
    await expect
      .poll(async () => (await apiLog(page)).filter(request('MobileApp/')).length, {
        timeout: FIRST_CARD_DEADLINE_MS + 5000,
      })
      .toBeGreaterThan(0);
  });

  await test.step('later launches show the cached tabs and first channel before their replies', async () => {
    const answered: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/\/(getColumns|getArticles)$/.test(path)) answered.push(path.replace(/^.*\//, ''));
    });
    // The tabs, the channel bar and the first channel's children come from the store, so its
    // rows show while every "getColumns" reply is still held back.
    await injectFault(page.request, { path: 'getColumns', kind: 'delay', ms: 8000, times: 3 });
    await page.reload();
    await skip(page).click();
    await expect(page.locator('[data-tab-cell]')).toHaveCount(4);
    await expect(page.getByTestId('home-tab-bar').getByRole('tab').first()).toHaveText('推荐');
    // The stored first page asks for its fresh copy at once; only "getColumns" is held back.
    expect(answered).not.toContain('getColumns');
    await firstRow(page, 15_000);
    expect(answered).not.toContain('getColumns');

    // The first card comes from the store before its page is answered (the reply is held long
    // enough for a slow machine to draw the card and scroll to it first).
    answered.length = 0;
    await injectFault(page.request, { path: 'getArticles', kind: 'delay', ms: 8000, times: 4 });
    await page.reload();
    await skip(page).click();
    await firstRow(page);
    expect(answered).not.toContain('getArticles');
    await expect.poll(() => answered, { timeout: 15_000 }).toContain('getArticles');
    await expect(card(page)).toHaveCount(0);
  });
});

test('a refused pull ends on "加载出错" with the rows kept, and a reload still shows them', async ({
  page,
}) => {
  await firstLaunch(page);
  const first = await (await firstRow(page)).getAttribute('data-article-row');
  await toTop(page);
  await injectFault(page.request, { path: 'getArticles', kind: 'status', status: 1 });
  await pull(page, 200, false);
  await page.mouse.up();
  await expect(feed(page).getByTestId('refresh-status')).toHaveText('加载出错');
  await expect(await firstRow(page)).toHaveAttribute('data-article-row', first!);

  await page.reload();
  await skip(page).click();
  await expect(await firstRow(page)).toHaveAttribute('data-article-row', first!);
  await clearFault(page.request, 'getArticles');
});

test('the more-articles page, opened and closed with back, leaves pull and load-more working', async ({
  page,
}) => {
  await firstLaunch(page);
  await feed(page).getByText('今日推荐').click();
  await expect(page.getByTestId('more-articles-title')).toHaveText('今日推荐');
  // One bar, the page's own, with the module's name.
  await expect(
    page.locator('[data-route-layer][data-route-name="moreArticles"] header'),
  ).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('more-articles-title')).toHaveCount(0);

  await pull(page, 200);
  await expect(feed(page).getByTestId('refresh-status')).toHaveText('刷新完成');
  const before = (await articlePages(page, FIRST_CHANNEL)).length;
  const scroll = await scrollFeedToEnd(page, { step: 300, timeoutMs: 60_000 });
  expect(scroll.reachedEnd).toBe(true);
  expect((await articlePages(page, FIRST_CHANNEL)).length).toBe(before + 3);
});

test('the 2,000-article channel, scrolled from top to end, never holds more than 40 rows', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const lead = await page.request.post('/__test/feed/leadChannel', {
    data: { columnId: LONG_CHANNEL },
  });
  expect(lead.ok()).toBe(true);
  // Counted as they go out: the service's log keeps only the latest requests, pictures included.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/getArticles') && url.searchParams.get('columnId') === '30') {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  await firstLaunch(page);
  await expect(rows(page).first()).toHaveAttribute('data-article-row', /^30/);
  const scroll = await scrollFeedToEnd(page, { step: 400, timeoutMs: 240_000 });
  expect(scroll.reachedEnd).toBe(true);
  expect(scroll.mostRows).toBeGreaterThan(0);
  expect(scroll.mostRows).toBeLessThanOrEqual(40);
  expect(pages).toEqual([...Array(21).keys()]);
});

test('rows scrolled past and back each show their own article: title, pictures, read mark, focus', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const lead = await page.request.post('/__test/feed/leadChannel', {
    data: { columnId: LONG_CHANNEL },
  });
  expect(lead.ok()).toBe(true);
  // What each article of the channel's replies shows: its title and its pictures' corner colours.
  const articles: Record<string, { title: string; corners: number[][] }> = {};
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (typeof record.fileId === 'number' && typeof record.title === 'string') {
        const addresses = [record.picSmall, record.picMiddle, record.picBig, record.images].flat();
        const names = addresses.flatMap((address) =>
          typeof address === 'string' && address !== ''
            ? [new URL(address).pathname.replace(/^.*\//, '').replace(/\.png$/, '')]
            : [],
        );
        articles[record.fileId] = {
          title: record.title,
          corners: names.map((name) => samplePictureCorner(name)),
        };
      }
      Object.values(record).forEach(collect);
    }
  };
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.endsWith('/getArticles')) collect(await response.json());
  });
  await firstLaunch(page);
  await expect(rows(page).first()).toHaveAttribute('data-article-row', /^30/);

  const opened = await firstRow(page);
  const openedId = (await opened.getAttribute('data-article-row'))!;
  const entry = await page.evaluate(() => JSON.stringify(history.state));
  await opened.click();
  // Whatever its kind, the article's detail page comes in with a history entry of its own.
  await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).not.toBe(entry);
  await page.goBack();
  await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toBe(entry);
  await expect(opened).toHaveAttribute('data-read', '');
  await opened.focus();
  /** What the rows on screen show that is not their own article's. */
  const wrongRows = () =>
    scroller(page).evaluate(
      (element, { articles, openedId }) => {
        const view = element.getBoundingClientRect();
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 1;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        const faults: string[] = [];
        let onScreen = 0;
        for (const row of element.querySelectorAll<HTMLElement>('[data-article-row]')) {
          const box = row.getBoundingClientRect();
          if (box.bottom <= view.top || box.top >= view.bottom) continue;
          onScreen++;
          const id = row.dataset.articleRow!;
          const article = articles[id];
          if (!article) {
            faults.push(`${id}: not in the replies`);
            continue;
          }
          if (!row.textContent!.includes(article.title)) faults.push(`${id}: another title`);
          if ((row.dataset.read !== undefined) !== (id === openedId))
            faults.push(`${id}: read mark ${row.dataset.read !== undefined}`);
          if (id !== openedId && row.contains(document.activeElement))
            faults.push(`${id}: holds the focus`);
          const pictures = row.querySelectorAll<HTMLImageElement>(
            '[data-image-state] img:not([data-image-placeholder] img)',
          );
          if (article.corners.length > 0 && pictures.length === 0) faults.push(`${id}: no picture`);
          for (const picture of pictures) {
            if (!picture.complete || picture.naturalWidth === 0) {
              faults.push(`${id}: a picture loading`);
              continue;
            }
            context.drawImage(picture, 0, 0, 1, 1, 0, 0, 1, 1);
            const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
            const own = article.corners.some(
              (corner) =>
                Math.abs(corner[0] - r) + Math.abs(corner[1] - g) + Math.abs(corner[2] - b) < 24,
            );
            if (!own) faults.push(`${id}: another picture (${r}, ${g}, ${b})`);
          }
        }
        if (onScreen === 0) faults.push('no row on screen');
        return faults;
      },
      { articles, openedId },
    );

  /** The network pictures' boxes of each row that show their picture, by their order. */
  const drawnPictures = () =>
    scroller(page).evaluate((element) =>
      Object.fromEntries(
        [...element.querySelectorAll<HTMLElement>('[data-article-row]')].map((row) => [
          row.dataset.articleRow!,
          [...row.querySelectorAll('[data-image-state]')]
            .filter((box) => !box.closest('[data-image-placeholder]'))
            .flatMap((box, at) =>
              box.getAttribute('data-image-state') === 'loaded' &&
              box.querySelector('img:not([data-image-placeholder] img)')
                ? [at]
                : [],
            ),
        ]),
      ),
    );
  let drawnAt2400: Record<string, number[]> = {};
  for (const offset of [2400, 4800, 0]) {
    await scroller(page).evaluate((element, offset) => element.scrollTo(0, offset), offset);
    await expect.poll(wrongRows, { message: `rows at ${offset} px` }).toEqual([]);
    if (offset === 2400) drawnAt2400 = await drawnPictures();
  }
  await expect(opened).toHaveAttribute('data-read', '');

  // Back at 2400 px, each picture drawn there before is there again in the frame its row enters,
  // whole, over its placeholder: checked in every frame until no row comes in any more.
  const lateRows = await scroller(page).evaluate(
    (element, drawnBefore) =>
      new Promise<string[]>((resolve) => {
        const seen = new Set<string>();
        const late: string[] = [];
        let still = 0;
        element.scrollTo(0, 2400);
        const frame = () => {
          let entered = 0;
          for (const row of element.querySelectorAll<HTMLElement>('[data-article-row]')) {
            const id = row.dataset.articleRow!;
            if (seen.has(id)) continue;
            seen.add(id);
            entered++;
            const boxes = [...row.querySelectorAll('[data-image-state]')].filter(
              (box) => !box.closest('[data-image-placeholder]'),
            );
            const missing = (drawnBefore[id] ?? []).filter((at) => {
              const picture = boxes[at]?.querySelector<HTMLImageElement>(
                'img:not([data-image-placeholder] img)',
              );
              return !picture?.complete || picture.naturalWidth === 0;
            });
            if (missing.length > 0) late.push(`${id}: pictures ${missing.join(', ')}`);
          }
          still = entered === 0 ? still + 1 : 0;
          if (still === 10) resolve(late);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    drawnAt2400,
  );
  expect(Object.keys(drawnAt2400).length).toBeGreaterThan(0);
  expect(lateRows).toEqual([]);
});
