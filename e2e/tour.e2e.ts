import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './axeTest';
import { contentVersionFor } from '../dev/sample-server/contentVersion';
import { FEED_COLUMNS } from '../dev/sample-server/feed/feedColumns';
import { expectPicturesShown } from './flowSteps';
import { resetService } from './sampleService';

// A reader's tour of everything the first screens offer, against the sample service: every home
// channel, every bottom tab, both app-bar buttons, one card of every article kind and a media
// account; every entry of the service channel, of the 服务 tab's hall and of 我的; and the service's
// comment counts against its lists. Each tap must show real content, a "页面建设中" stand-in or a
// Chinese error text, and every page over the tab frame a way back; the console stays free of
// missing files throughout, and every screen passes axe-core's checks, contrast among them.

test.beforeEach(({ request }) => resetService(request));

/** The kinds of the sample feed's cards, by the article's serial number modulo 12. */
const CARD_KINDS = [
  '一张图的新闻',
  '三张图的新闻',
  '图集',
  '大图新闻',
  '视频',
  '无图新闻',
  '外链',
  '专题',
  '直播',
  '活动',
  '音频',
  '问政',
];

/** The page on top: the last route layer of the root navigator that is not covered. */
function topLayer(page: Page): Locator {
  return page.locator('[data-route-layer]:not([aria-hidden="true"])').last();
}

/**
 * What a reader may meet on a page: text in Chinese (digits and punctuation beside it), never
 * an English word, an address or a JSON line, and never nothing.
 */
async function expectReadable(where: string, text: string): Promise<void> {
  const shown = text.replace(/\s+/g, ' ').trim();
  expect(shown, `${where}: a blank page`).not.toBe('');
  expect(shown, `${where}: no Chinese text`).toMatch(/[\u4e00-\u9fff]/);
  expect(shown, `${where}: an English word`).not.toMatch(/[A-Za-z]{2,}/);
  expect(shown, `${where}: an address`).not.toMatch(/https?:|:\/\/|www\./i);
  expect(shown, `${where}: JSON`).not.toMatch(/[{}[\]]|":/);
}

/**
 * The top page's text, read once it has drawn some or its web page has come: a page whose text
 * is all in its web page (a question's article page, under a bar of icons) is read there.
 */
async function topText(page: Page, where = 'the top page'): Promise<string> {
  const layer = topLayer(page);
  await expect(layer).toBeVisible();
  await expect
    .poll(
      async () =>
        (await layer.innerText()).trim().length > 0 || (await layer.locator('iframe').count()) > 0,
      { message: `${where}: nothing drawn` },
    )
    .toBe(true);
  return layer.innerText();
}

/**
 * The text of a web page the app frames, once it has loaded; the sample template's list of test
 * commands (a developer's test list, with the commands' own names) is left out.
 */
async function frameText(frame: FrameLocator): Promise<string> {
  const body = frame.locator('body');
  await expect(body.locator('#heading')).toBeVisible();
  return body.evaluate((element) => {
    const commands = element.querySelector<HTMLElement>('#commands');
    const display = commands?.style.display ?? '';
    if (commands) commands.style.display = 'none';
    const text = (element as HTMLElement).innerText;
    if (commands) commands.style.display = display;
    return text;
  });
}

/** The page over the tab frame has a way back on screen (the search page's 取消), and it leads back. */
async function leaveByBack(page: Page, where: string): Promise<void> {
  const layers = page.locator('[data-route-layer]');
  const before = await layers.count();
  const back = topLayer(page).getByRole('button', { name: /^(返回|关闭|取消)$/ });
  await expect(back.first(), `${where}: no way back on screen`).toBeVisible();
  await back.first().click();
  await expect(layers).toHaveCount(before - 1);
}

/**
 * Taps `target`, checks the page it opens, and goes back by the page's own back button. With
 * `standsFor`, the text of the card tapped, a web page it opens carries the card's headline.
 */
async function openAndReturn(
  page: Page,
  where: string,
  target: Locator,
  standsFor?: string,
): Promise<void> {
  const layers = page.locator('[data-route-layer]');
  const before = await layers.count();
  await target.click();
  await expect(layers, `${where}: no page opened`).toHaveCount(before + 1);
  const frames = topLayer(page).locator('iframe');
  const text = await topText(page);
  if (text.trim() !== '' || (await frames.count()) === 0) await expectReadable(where, text);
  if ((await frames.count()) > 0) {
    const frame = topLayer(page).frameLocator('iframe').first();
    await expectReadable(`${where} (web page)`, await frameText(frame));
    if (standsFor !== undefined) {
      const heading = (await frame.locator('#heading').innerText()).trim();
      expect(standsFor, `${where}: the page's headline "${heading}" is not the card's`).toContain(
        heading,
      );
    }
  }
  await leaveByBack(page, where);
}

/** The header of the single-subscription module, the feed scrolled until it is drawn. */
async function mediaAccount(page: Page): Promise<Locator> {
  const account = feed(page).getByTestId('recommend-top-item').filter({ hasText: '城市之声' });
  await expect
    .poll(async () => {
      if ((await account.count()) > 0) return true;
      await feed(page)
        .locator('[data-feed-scroller]')
        .evaluate((element) => element.scrollBy(0, 500));
      return false;
    })
    .toBe(true);
  return account.first();
}

/**
 * Opens `target`'s page, which shows `shows`, reloads the app on the address the page gave, and
 * finds the same page over the home page again, with its way back.
 */
async function reloadComesBack(
  page: Page,
  where: string,
  target: Locator,
  shows: string,
): Promise<void> {
  const layers = page.locator('[data-route-layer]');
  const before = await layers.count();
  await target.click();
  await expect(layers, `${where}: no page opened`).toHaveCount(before + 1);
  await expect
    .poll(() => new URL(page.url()).searchParams.get('page'), { message: `${where}: no address` })
    .not.toBeNull();
  const address = page.url();
  // The page may show its loading view before its own text.
  await expect(topLayer(page)).toContainText(shows);
  await page.reload();
  await expect(layers, `${where}: not back after a reload`).toHaveCount(before + 1, {
    timeout: 15_000,
  });
  expect(page.url()).toBe(address);
  await expect(topLayer(page)).toContainText(shows);
  await leaveByBack(page, where);
}

const feed = (page: Page) => page.locator('[data-testid="feed-list"]:visible').first();
const channelBar = (page: Page) => page.getByTestId('home-tab-bar');

/** Scrolls the channel's list until a row whose article serial passes `wanted` is drawn. */
async function rowWhere(
  page: Page,
  label: string,
  wanted: (serial: number) => boolean,
): Promise<Locator> {
  const list = feed(page);
  const scroller = list.locator('[data-feed-scroller]');
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  for (let screen = 0; screen < 60; screen++) {
    // The list draws the rows of the new place a frame or two after the scroll.
    await scroller.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const ids = await list
      .locator('[data-article-row]')
      .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-article-row'))));
    const id = ids.find((fileId) => wanted(fileId % 10000));
    if (id !== undefined) {
      const row = list.locator(`[data-article-row="${id}"]`);
      try {
        await row.scrollIntoViewIfNeeded({ timeout: 2000 });
        return row;
      } catch {
        // Drawn away again by the list; look further on.
      }
    }
    await scroller.evaluate((element) => element.scrollBy(0, 500));
  }
  throw new Error(`no ${label} card in the channel`);
}

test('every channel, tab, app-bar button, card kind and a media account leads somewhere readable', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const missing: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/AssetNotFoundError|ERR_FILE_NOT_FOUND/.test(text)) missing.push(text);
  });
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (failure.includes('ERR_FILE_NOT_FOUND')) missing.push(`${failure} ${request.url()}`);
  });

  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await expect(feed(page)).toBeVisible({ timeout: 15_000 });

  // The home app bar's two buttons: search and the user centre.
  for (const name of ['搜索', '个人中心']) {
    await openAndReturn(page, `app-bar button ${name}`, page.getByRole('button', { name }).first());
  }

  // One card of every kind in the first channel.
  for (let kind = 0; kind < CARD_KINDS.length; kind++) {
    const row = await rowWhere(page, CARD_KINDS[kind], (serial) => serial % 12 === kind);
    await expectPicturesShown(row);
    await openAndReturn(page, `card ${CARD_KINDS[kind]}`, row);
  }
  // A link card whose page is on an outside site: a partner's copy of the card's article.
  const outside = await rowWhere(page, '外站外链', (serial) => serial % 24 === 18);
  await openAndReturn(page, 'card 外站外链', outside, await outside.innerText());

  // A media account: the header of the single-subscription module.
  await openAndReturn(page, 'media account', await mediaAccount(page));

  // Every home channel.
  const channels = await channelBar(page).getByRole('tab').allTextContents();
  expect(channels.length).toBeGreaterThanOrEqual(7);
  for (const name of channels) {
    const layers = page.locator('[data-route-layer]');
    const before = await layers.count();
    const tab = channelBar(page).getByRole('tab', { name });
    await tab.click();
    const body = page.locator(
      `[data-testid="home-pager"] > div > [data-page-index="${channels.indexOf(name)}"]`,
    );
    // A channel that opens a page of its own (an outside link full screen) shows in the pager
    // first, until the pager has settled on it: wait for the page, not for the pager.
    const ownPage = FEED_COLUMNS.some(
      (column) => column.columnName === name && column.link?.linkStyle === 1,
    );
    if (ownPage) {
      await expect(layers, `channel ${name}: its page did not open`).toHaveCount(before + 1);
      await expectReadable(`channel ${name}`, await topText(page));
      const frame = topLayer(page).frameLocator('iframe').first();
      await expectReadable(`channel ${name} (web page)`, await frameText(frame));
      await leaveByBack(page, `channel ${name}`);
      continue;
    }
    // Any other channel shows in the pager, or says it cannot open (a mini program).
    const toast = page.locator('[data-toast]');
    const shown = async () =>
      (await tab.evaluateAll((tabs) =>
        tabs.some((element) => element.getAttribute('aria-selected') === 'true'),
      )) &&
      (await body.evaluateAll((elements) =>
        elements.some(
          (element) =>
            element.querySelector('iframe') !== null ||
            (element as HTMLElement).innerText.trim().length > 0,
        ),
      ));
    await expect
      .poll(async () => (await toast.count()) > 0 || (await shown()), {
        message: `channel ${name}: nothing shown`,
      })
      .toBe(true);
    if ((await toast.count()) > 0) {
      // A channel the browser cannot open (a mini program) says so.
      await expectReadable(`channel ${name} (toast)`, await toast.first().innerText());
      await expect(toast).toHaveCount(0);
      continue;
    }
    const frames = body.locator('iframe');
    if ((await frames.count()) > 0) {
      await expectReadable(
        `channel ${name} (web page)`,
        await frameText(body.frameLocator('iframe').first()),
      );
    } else {
      await expectReadable(`channel ${name}`, await body.innerText());
    }
  }

  // Every bottom tab.
  const cells = page.locator('[data-tab-cell]');
  const count = await cells.count();
  expect(count).toBe(4);
  for (let index = count - 1; index >= 0; index--) {
    await cells.nth(index).click();
    const shown = page.locator(`[data-page-index="${index}"]`).first();
    await expect(shown).toBeVisible();
    const frames = shown.locator('iframe');
    await page.waitForLoadState('networkidle');
    if ((await frames.count()) > 0) {
      await expectReadable(`tab ${index}`, await frameText(shown.frameLocator('iframe').first()));
    } else {
      await expect.poll(async () => (await shown.innerText()).trim().length > 0).toBe(true);
      await expectReadable(`tab ${index}`, await shown.innerText());
    }
  }

  expect(
    missing,
    'files missing during the tour (blob: pictures that were released before they were drawn?)',
  ).toEqual([]);
});

/** Waits for a toast to show and go, and checks its text. */
async function readToast(page: Page, where: string): Promise<void> {
  const toast = page.locator('[data-toast]');
  await expectReadable(`${where} (toast)`, await toast.first().innerText());
  await expect(toast).toHaveCount(0);
}

/**
 * Taps `target`, which opens a page (read, then left by its own back button) or tells the reader
 * by a toast why nothing opens (a mini program the browser cannot open).
 */
async function openOrTell(page: Page, where: string, target: Locator): Promise<void> {
  const layers = page.locator('[data-route-layer]');
  const toast = page.locator('[data-toast]');
  const before = await layers.count();
  await target.click();
  await expect
    .poll(async () => (await layers.count()) > before || (await toast.count()) > 0, {
      message: `${where}: nothing shown`,
    })
    .toBe(true);
  if ((await layers.count()) === before) return readToast(page, where);
  const text = await topText(page, where);
  const frames = topLayer(page).locator('iframe');
  if ((await frames.count()) > 0) {
    await expectReadable(
      `${where} (web page)`,
      await frameText(topLayer(page).frameLocator('iframe').first()),
    );
  } else {
    await expectReadable(where, text);
  }
  await leaveByBack(page, where);
}

test('a deep page has an address of its own: a reload there comes back to it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  await expect(feed(page)).toBeVisible({ timeout: 15_000 });
  await reloadComesBack(page, 'media account', await mediaAccount(page), '城市之声的官方账号');
});

test('every entry of the service channel, of the 服务 tab’s hall and of 我的 opens a page with a way back', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  // The public-affairs channels in front: 服务 lists the services.
  const front = await request.post('/__test/affairs/homeChannels', { data: { on: true } });
  expect(front.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('agreement-dialog').getByRole('button', { name: '同意' }).click();
  const services = page.getByTestId('service-page').getByTestId('category-service-cell');
  // The channel bar is drawn again when the channels of the first load arrive: a tap on the tab
  // before that selects the old bar's tab, so it is tapped until its page shows.
  await expect(async () => {
    await channelBar(page).getByRole('tab', { name: '服务', exact: true }).click();
    await expect(services.first()).toBeVisible({ timeout: 3000 });
  }).toPass();
  const count = await services.count();
  expect(count).toBeGreaterThanOrEqual(9);
  for (let index = 0; index < count; index++) {
    const tile = services.nth(index);
    const name = await tile.getByTestId('service-name').innerText();
    await openOrTell(page, `service ${name}`, tile.getByTestId('service-tile'));
  }

  // The 服务 tab's web hall: each service shows in its place with its own way back to the hall.
  const cells = page.locator('[data-tab-cell]');
  await cells.nth(2).click();
  const tab = page.locator('[data-page-index="2"]').first();
  const hall = tab.frameLocator('iframe').first();
  await expect(hall.locator('#heading')).toHaveText('便民服务');
  const entries = await hall.locator('.grid a').allInnerTexts();
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) {
    // A link followed before its page has loaded replaces that page in the history, and the
    // entry's way back would then leave the hall: each link is followed once the hall has loaded.
    await expect
      .poll(() => hall.locator('body').evaluate(() => document.readyState))
      .toBe('complete');
    await hall.locator('.grid a', { hasText: entry }).click();
    await expect(hall.locator('#heading')).toHaveText(entry);
    await expectReadable(`hall ${entry}`, await frameText(hall));
    await hall.getByRole('link', { name: '‹ 返回' }).click();
    await expect(hall.locator('#heading')).toHaveText('便民服务');
  }

  // Every entry of 我的, signed out: its pages, or the login that guards them.
  await cells.nth(3).click();
  const centre = page.getByTestId('user-center-page').last();
  await expect(centre).toBeVisible();
  for (const name of ['评论', '收藏', '历史']) {
    await openOrTell(page, `我的 ${name}`, centre.getByRole('button', { name }));
  }
  const rows = centre.getByTestId('user-center-row');
  const names = await rows.allInnerTexts();
  for (const [index, name] of names.entries()) {
    // 扫一扫 asks for the camera, which the test browser has none of.
    if (name.includes('扫一扫')) continue;
    await openOrTell(page, `我的 ${name.split('\n')[0]}`, rows.nth(index));
  }
});

test('the sample service’s comment counts agree with its comment lists', async ({ request }) => {
  /** The comments and their replies the list gives, page after page. */
  const listed = async (id: number) => {
    let total = 0;
    let last = 0;
    for (let page = 0; ; page++) {
      const reply = await request.get(
        `/${contentVersionFor('allDiscuss')}/allDiscuss?id=${id}&page=${page}&lastFileId=${last}`,
      );
      const { data } = (await reply.json()) as {
        data: { list: { id: number; countDiscuss: number }[]; hasMore?: boolean };
      };
      for (const main of data.list) total += 1 + main.countDiscuss;
      if (!data.hasMore || data.list.length === 0) return total;
      last = data.list[data.list.length - 1].id;
    }
  };
  const counted = async (id: number) =>
    (
      (await (
        await request.get(`/${contentVersionFor('discussCount')}/discussCount?id=${id}&source=0`)
      ).json()) as { data: number }
    ).data;
  // Articles with threads, the 推荐 feed, the videos and the short videos.
  const ids = [501, 502, 100037, 100001, 100012, 20001, 20002, 310001, 310010];
  for (const id of ids) expect(await counted(id), `article ${id}`).toBe(await listed(id));
  const shortVideos = (await (
    await request.get(`/${contentVersionFor('getArticles')}/getArticles?columnId=31&page=0`)
  ).json()) as { data: { list: { fileId: number; countDiscuss: number }[] } };
  for (const video of shortVideos.data.list.slice(0, 10))
    expect(video.countDiscuss, `short video ${video.fileId}`).toBe(await listed(video.fileId));
});
